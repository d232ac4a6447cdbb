// The two reads the splash decision waits for (the stored customer record and
// the device id). In the browser the entry begins them before the first draw, so
// that they are done when the session provider asks. Each read begun ahead is
// handed out once; without one, the provider reads afresh.
import { getDeviceId } from '../platform/device';
import { storage } from '../platform/storage';

export const USER_KEY = 'userdata';

export type StartReads = { storedUser: Promise<string | null>; deviceId: Promise<string> };

let ahead: Partial<StartReads> = {};
let current: StartReads | null = null;

/** Begins both reads, unless reads begun earlier are still unclaimed: then those. */
export function beginStartReads(): StartReads {
  if (!current || (!ahead.storedUser && !ahead.deviceId)) {
    current = { storedUser: storage.getItem(USER_KEY), deviceId: getDeviceId() };
    // Their takers handle a failure; it must not also surface as unhandled.
    current.storedUser.catch(() => undefined);
    current.deviceId.catch(() => undefined);
    ahead = { ...current };
  }
  return current;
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
