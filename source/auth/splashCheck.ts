// The splash screen's blacklist step. In the browser the entry begins it before
// the first draw, as soon as the stored record and the device id are read (what
// the splash waits for before it asks), so the reply is in when the splash
// decides. The same one request either way; a check begun early is used once.
import { POST, type ReplyEnvelope } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { clearWholeStore } from '../platform/storage';
import { beginStartReads } from '../session/startReads';

/** True when the device is blacklisted, after the whole store has been cleared. */
export async function deviceToken(deviceId: string): Promise<boolean> {
  try {
    const res = await POST<ReplyEnvelope>(Endpoints.CheckBlackList, { AndroidDeviceID: deviceId });
    logLine('res', res);
    if (res?.Status !== true) return false;
    await clearWholeStore();
    return true;
  } catch (error) {
    logLine('error from device token', error instanceof Error ? error.message : error);
    return false;
  }
}

let early: { deviceId: Promise<string>; blacklisted: Promise<boolean> } | null = null;

/** Begins the start reads and, once both have ended, the blacklist check; one at a time. */
export function beginSplashCheck(): void {
  if (early) return;
  const reads = beginStartReads();
  // An unreadable device id is sent empty, as the splash does once the read has ended.
  const deviceId = reads.deviceId.catch(() => '');
  const blacklisted = reads.storedUser
    .catch(() => null)
    .then(() => deviceId)
    .then(deviceToken);
  early = { deviceId, blacklisted };
}

/** The blacklist answer for `deviceId`: the check begun ahead if unclaimed and for this id, else a new one. */
export async function checkBlacklist(deviceId: string): Promise<boolean> {
  const begun = early;
  if (begun && (await begun.deviceId) === deviceId && early === begun) {
    early = null;
    return begun.blacklisted;
  }
  return deviceToken(deviceId);
}
