// What the splash screen's decision rests on: the blacklist answer and, for a
// device that is not blacklisted, the first-run flag, read after it. In the
// browser the entry gathers them before the first draw, as soon as the stored
// record and the device id are read (what the splash waits for before it asks),
// so that the splash can decide in the commit that draws it. The same one
// request and the same one read either way; facts gathered early are used once.
import { POST, type ReplyEnvelope } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { errorText, logLine } from '../api/log';
import { flag } from '../api/replyRead';
import { clearWholeStore, storage } from '../platform/storage';
import { ONBOARDING_KEY } from '../i18n/languages';
import { beginStartReads } from '../session/startReads';

/** True when the device is blacklisted, after the whole store has been cleared. */
export async function deviceToken(deviceId: string): Promise<boolean> {
  try {
    const res = await POST<ReplyEnvelope>(Endpoints.CheckBlackList, { AndroidDeviceID: deviceId });
    logLine('res', res);
    if (!flag(res?.Status)) return false;
    await clearWholeStore();
    return true;
  } catch (error) {
    logLine('error from device token', errorText(error));
    return false;
  }
}

/** The first-run flag as stored; unreadable counts as a first run. */
export async function readOnboarding(): Promise<string | null> {
  try {
    return await storage.getItem(ONBOARDING_KEY);
  } catch (error) {
    // The language choice leads on to sign-in.
    logLine('onboarding flag read error', errorText(error));
    return null;
  }
}

/** `onboarding` is read only when the device is not blacklisted. */
export type SplashFacts = { blacklisted: boolean; onboarding: string | null };

/** The blacklist step, then (not blacklisted) the first-run flag. */
async function gatherFacts(deviceId: string): Promise<SplashFacts> {
  const blacklisted = await deviceToken(deviceId);
  return { blacklisted, onboarding: blacklisted ? null : await readOnboarding() };
}

type Early = {
  deviceId: Promise<string>;
  facts: Promise<SplashFacts>;
  /** Both, once the facts are in. */
  ended: { value: { deviceId: string; facts: SplashFacts } | null };
};

let early: Early | null = null;

/**
 * Begins the start reads and, once both have ended, gathers the facts; one at a
 * time. The promise settles when they are in.
 */
export function beginSplashCheck(): Promise<SplashFacts> {
  if (early) return early.facts;
  const reads = beginStartReads();
  // An unreadable device id is sent empty, as the splash does once the read has ended.
  const deviceId = reads.deviceId.catch(() => '');
  const ended: Early['ended'] = { value: null };
  const facts = reads.storedUser
    .catch(() => null)
    .then(() => deviceId)
    .then(async (id) => {
      const gathered = await gatherFacts(id);
      ended.value = { deviceId: id, facts: gathered };
      return gathered;
    });
  early = { deviceId, facts, ended };
  return facts;
}

/** The facts gathered ahead, if they are in, unclaimed and for `deviceId`; they are claimed. */
export function endedSplashFacts(deviceId: string): SplashFacts | null {
  const ended = early?.ended.value;
  if (!ended || ended.deviceId !== deviceId) return null;
  early = null;
  return ended.facts;
}

/** The facts for `deviceId`: those gathered ahead if unclaimed and for this id, else gathered now. */
export async function splashFacts(deviceId: string): Promise<SplashFacts> {
  const begun = early;
  if (begun && (await begun.deviceId) === deviceId && early === begun) {
    early = null;
    return begun.facts;
  }
  return gatherFacts(deviceId);
}
