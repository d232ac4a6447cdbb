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
}

module.exports = AppTestEnvironment;
