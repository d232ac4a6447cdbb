// jest-expo swaps the global fetch for a stub that never reaches the network.
// Keep Node's own so that axios and fetch can talk to a real api-stub.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

// A screen test file leaves its worker holding up to 2 GB that no collection
// has freed yet, and a process that size takes longer to end than jest waits
// for its workers at the end of a run (half a second): jest reports such a
// worker as force-exited. So the garbage of a file is collected, and the memory given
// back, when its environment is torn down (as jest's own leak detector gets
// at the collector).
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');
const COLLECT_ABOVE_BYTES = 300 * 1024 * 1024;

// A worker whose event loop is empty (no timer, socket or server of any test
// left open) has nothing more to do once jest ends it; left to itself it
// would still tear its whole heap down first, which for a worker of several
// hundred megabytes can outlast the half second jest waits. So it exits at
// that point. A handle left open still keeps the loop, and jest's report of
// it, alive. Only in a worker process: an in-band run ends as jest ends it.
if (typeof process.send === 'function' && !process.__exitsWhenIdle) {
  process.__exitsWhenIdle = true;
  process.once('beforeExit', (code) => process.exit(code));
}

const nodeFetch = {
  fetch: globalThis.fetch,
  Headers: globalThis.Headers,
  Request: globalThis.Request,
  Response: globalThis.Response,
  FormData: globalThis.FormData,
  Blob: globalThis.Blob,
  AbortController: globalThis.AbortController,
  TextEncoder: globalThis.TextEncoder,
  TextDecoder: globalThis.TextDecoder,
};

class AppTestEnvironment extends RNEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = nodeFetch;
  }

  // A failing test shows the app log lines it wrote (captured, see after-env.js).
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_fn_start') this.keepRun(event.test);
    if (event.name !== 'test_done' || event.test.errors.length === 0) return;
    const calls = this.global.__appLog?.mock?.calls ?? [];
    if (calls.length === 0) return;
    const text = (part) => {
      if (typeof part === 'string') return part;
      try {
        return JSON.stringify(part);
      } catch {
        return String(part);
      }
    };
    const lines = calls.map((call) => `  ${call.map(text).join(' ')}`).join('\n');
    process.stderr.write(`\nApp log of "${event.test.name}":\n${lines}\n`);
  }

  async teardown() {
    await super.teardown();
    // The first collection frees the file's objects, the second gives their pages back.
    if (process.memoryUsage().rss > COLLECT_ABOVE_BYTES) {
      collectGarbage();
      collectGarbage();
    }
  }

  // jest fails a test at its time-out but cannot stop it: it goes on running,
  // with whatever act() it was in still open. Its run is kept, so that the next
  // test waits for it to end (jest/after-env.js) instead of failing beside it.
  keepRun(test) {
    const run = test.fn;
    // A test that takes a done callback is left as it is (jest reads the callback from its length).
    if (typeof run !== 'function' || run.length > 0 || run.keptRun) return;
    const global = this.global;
    const kept = function () {
      let result;
      try {
        result = run.apply(this, arguments);
      } finally {
        const settled = { done: false };
        settled.promise = Promise.resolve(result).then(
          () => (settled.done = true),
          () => (settled.done = true),
        );
        global.__lastTestRun = settled;
      }
      return result;
    };
    kept.keptRun = true;
    test.fn = kept;
  }
}

module.exports = AppTestEnvironment;
