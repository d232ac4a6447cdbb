// jest-expo swaps the global fetch for a stub that never reaches the network.
// Keep Node's own so that axios and fetch can talk to a real api-stub.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env');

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
}

module.exports = AppTestEnvironment;
