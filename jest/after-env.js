/* global jest, beforeEach */
// Put Node's fetch back (jest-expo installs a stub that never reaches the network).
const saved = globalThis.__nodeFetch;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    if (value) globalThis[name] = value;
  }
}

const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 4000 });

// Diagnostic log lines are many; keep test output readable. Tests that read
// the log spy on console.log themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
