// The two reads the splash decision waits for (the stored customer record and
// the device id). In the browser the entry begins them before the first draw, so
// that they are done when the session provider asks, or before it is even drawn.
// Each read begun ahead is handed out once; without one, the provider reads afresh.
import { getDeviceId } from '../platform/device';
import { storage } from '../platform/storage';

export const USER_KEY = 'userdata';

export type StartReads = { storedUser: Promise<string | null>; deviceId: Promise<string> };

/** How a read ended. */
export type Ended<T> = { ok: true; value: T } | { ok: false; error: unknown };
export type EndedStartReads = { storedUser: Ended<string | null>; deviceId: Ended<string> };

let ahead: Partial<StartReads> = {};
let current: StartReads | null = null;
let ended: Partial<EndedStartReads> = {};

/** Begins both reads, unless reads begun earlier are still unclaimed: then those. */
export function beginStartReads(): StartReads {
  if (!current || (!ahead.storedUser && !ahead.deviceId)) {
    const made: StartReads = { storedUser: storage.getItem(USER_KEY), deviceId: getDeviceId() };
    current = made;
    ahead = { ...made };
    ended = {};
    // Noting the outcome also keeps a failure from surfacing as unhandled; the
    // takers handle it.
    const note = <K extends keyof StartReads>(key: K): void => {
      made[key].then(
        (value) => {
          if (current === made) ended[key] = { ok: true, value } as EndedStartReads[K];
        },
        (error: unknown) => {
          if (current === made) ended[key] = { ok: false, error };
        },
      );
    };
    note('storedUser');
    note('deviceId');
  }
  return current;
}

/**
 * Both reads begun ahead, once both have ended and neither has been taken: how
 * they ended, and they count as taken. Otherwise null, and nothing is taken.
 * The session provider drawn after them starts with their values at once.
 */
export function takeEndedStartReads(): EndedStartReads | null {
  const { storedUser, deviceId } = ended;
  if (!ahead.storedUser || !ahead.deviceId || !storedUser || !deviceId) return null;
  ahead = {};
  return { storedUser, deviceId };
}

function take<K extends keyof StartReads>(key: K, fresh: () => StartReads[K]): StartReads[K] {
  const early = ahead[key];
  ahead[key] = undefined;
  return early ?? fresh();
}

/** The stored record's text: the read begun ahead if unclaimed, else a new read. */
export function readStoredUser(): Promise<string | null> {
  return take('storedUser', () => storage.getItem(USER_KEY));
}

/** The device id: the read begun ahead if unclaimed, else a new read. */
export function readDeviceId(): Promise<string> {
  return take('deviceId', getDeviceId);
}
