/* global jest, beforeEach, afterEach, afterAll */
// Put Node's fetch back (jest-expo installs a stub that never reaches the network).
const saved = globalThis.__nodeFetch;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    if (value) globalThis[name] = value;
  }
}

// A test cut off by its time-out goes on running (jest/environment.js keeps its
// run). The hooks after it (the screen's clean-up, the stub's wait for replies)
// run only once it has ended: run beside it, their act() scopes and its own
// would close out of order and leave React inside an act that never ends, so
// that nothing drawn afterwards is ever committed and every later test of the
// file fails. Registered before Testing Library's own clean-up, so it runs first.
const LINGER_MS = 30000;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
afterEach(async () => {
  const last = globalThis.__lastTestRun;
  globalThis.__lastTestRun = undefined;
  if (!last || last.done) return;
  let timer;
  const bound = new Promise((resolve) => {
    timer = realSetTimeout(resolve, LINGER_MS);
  });
  await Promise.race([last.promise, bound]);
  realClearTimeout(timer);
  // Its own clean-up may never have come.
  jest.useRealTimers();
}, LINGER_MS + 5000);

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
