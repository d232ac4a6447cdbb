// The device's push token: asked for afresh each time and never logged. Sign-in
// and registration send it as `TokenValue` and keep it nowhere; Home also keeps
// it, in the secure store (never the plain key-value store), for the profile
// screen's unsubscribe.
import { logLine } from '../api/log';
import { getPushToken, requestMessagingPermission } from '../platform/push';
import { getSecure, setSecure } from '../platform/secure';

/** Secure-store key of the kept token (the whole-store clear removes it too). */
export const PUSH_TOKEN_KEY = 'fcm_token';

export type PushTokenOptions = {
  /**
   * Keep the token under `fcm_token` before giving it back, when this says yes
   * right before storing (a caller whose customer has just been signed out says no).
   */
  store?: () => boolean;
};

/** A fresh push token, or null when there is none or anything fails. */
export async function getFcmToken(options: PushTokenOptions = {}): Promise<string | null> {
  let token: string | null;
  try {
    // Asking for the device token also registers the app for remote messages.
    const permission = await requestMessagingPermission();
    if (permission !== 'authorized' && permission !== 'provisional') {
      logLine('Permission not granted');
      return null;
    }
    token = (await getPushToken()) ?? null;
  } catch (error) {
    logLine('FCM TOKEN ERROR =>', error instanceof Error ? error.message : 'failed');
    return null;
  }
  if (!token || !options.store) return token;
  try {
    if (options.store()) await setSecure(PUSH_TOKEN_KEY, token);
    return token;
  } catch (error) {
    logLine('FCM TOKEN STORE ERROR =>', error instanceof Error ? error.message : 'failed');
    return null;
  }
}

/** The token Home kept last (the profile screen needs it to unsubscribe); null when none. */
export async function storedPushToken(): Promise<string | null> {
  try {
    return await getSecure(PUSH_TOKEN_KEY);
  } catch (error) {
    logLine('STORED TOKEN READ ERROR =>', error instanceof Error ? error.message : 'failed');
    return null;
  }
}
