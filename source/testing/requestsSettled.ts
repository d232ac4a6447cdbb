// Tells a screen test when the app has no request on its way: each one is
// counted from the moment axios takes it until its reply (or failure) has been
// handed back. Waiting for that replaces a sleep "long enough for the replies",
// which a busy machine can always outlast.
import axios from 'axios';
import { act } from '@testing-library/react-native';
import { getApiClient } from '../api/client';

let open = 0;

for (const client of [axios, getApiClient()]) {
  // Added last, so it runs before the client's own request step: a request the
  // connectivity check refuses is counted and let go again.
  client.interceptors.request.use((request) => {
    open += 1;
    return request;
  });
  client.interceptors.response.use(
    (response) => {
      open -= 1;
      return response;
    },
    (error: unknown) => {
      open -= 1;
      return Promise.reject(error);
    },
  );
}

/** How many of the app's requests are on their way now. */
export function requestsOpen(): number {
  return open;
}

// Taken when the module loads, so a test that fakes the timers afterwards still waits on the real loop.
const realImmediate = setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realImmediate(resolve));

// A reply's follow-up request (after a storage read or two) starts within a
// few turns of the event loop; this many quiet turns in a row means none is coming.
const QUIET_TURNS = 3;
// Only the time with a request open counts: the bound is for replies to come,
// never a measure of how fast the machine runs the app.
const REPLY_BOUND_MS = 15000;

/**
 * Resolves once no request is on its way and none has started for a few turns
 * of the event loop, every reply having been applied inside act.
 */
export async function requestsSettled(): Promise<void> {
  let waited = 0;
  let quiet = 0;
  while (quiet < QUIET_TURNS) {
    const before = Date.now();
    const wasOpen = open > 0;
    await act(nextTurn);
    if (wasOpen) waited += Date.now() - before;
    quiet = open === 0 ? quiet + 1 : 0;
    if (waited > REPLY_BOUND_MS) {
      throw new Error(`${open} request(s) still on their way after ${REPLY_BOUND_MS} ms`);
    }
  }
}
