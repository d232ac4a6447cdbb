// The shared client's time-out as the code under test reads it, set by the
// test: a test that holds a reply back for good shortens it, so that the
// time-out comes at once; every other request keeps the real bound, however
// slow the machine. In the test file:
//   jest.mock('../api/client', () => require('../testing/requestTimeout').clientWithTimeoutSeam());
let current: number | null = null;

export function clientWithTimeoutSeam(): object {
  const actual = jest.requireActual('../api/client');
  return Object.defineProperty({ ...actual }, 'REQUEST_TIMEOUT_MS', {
    enumerable: true,
    get: () => current ?? actual.REQUEST_TIMEOUT_MS,
  });
}

/** From now on in this test; `afterEach(() => shortenRequestTimeout(null))` goes back to the real one. */
export function shortenRequestTimeout(ms: number | null): void {
  current = ms;
}
