/* global jest, beforeEach, afterEach, afterAll */
// Put Node's fetch back (jest-expo installs a stub that never reaches the network).
const saved = globalThis.__nodeFetch;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    if (value) globalThis[name] = value;
  }
}

const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 4000 });

// The app's log lines go to a record of the running test, not the console: a
// passing run prints none, a test reads them with appLog() (source/testing/appLog.ts),
// and a failing test shows them (jest/environment.js). React's act warnings join them.
const appLog = jest.fn();
globalThis.__appLog = appLog;
require('../source/api/log').setLogSink(appLog);
const { keepActWarningsOut, watchConsoleErrors } = require('../source/testing/quietConsole');

// Any other console error fails the test that printed it (React's warnings among
// them), unless the test named it with expectConsoleError. One printed between
// tests, or after the last, fails the next check.
const consoleErrors = watchConsoleErrors(console, appLog);
globalThis.__consoleErrors = consoleErrors;
keepActWarningsOut(console, appLog);
const checkConsole = () => {
  const found = consoleErrors.take();
  if (found.length > 0) throw new Error(found.join('\n\n'));
};
afterEach(checkConsole);
afterAll(checkConsole);

// Any other console.log stays quiet too.
beforeEach(() => {
  appLog.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
