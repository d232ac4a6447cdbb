// Home's push-token routine and the one reader of the stored token. The token
// is a secret of the device: it is kept in the secure store, never in the
// plain key-value store, and never logged.
import { logLine } from '../api/log';
import { getFcmToken as fetchPushToken } from '../auth/fcmToken';
import { getSecure, setSecure } from '../platform/secure';

/** Secure-store key of the token (the whole-store clear removes it too). */
export const PUSH_TOKEN_KEY = 'fcm_token';

/**
 * A fresh push token, stored before it is given back; null when there is none
 * or anything fails. `mayStore` is asked right before storing: a caller whose
 * customer has just been signed out keeps the token from coming back.
 */
export async function getFcmToken(mayStore: () => boolean = () => true): Promise<string | null> {
  const token = await fetchPushToken();
  if (!token) return null;
  try {
    if (mayStore()) await setSecure(PUSH_TOKEN_KEY, token);
    return token;
  } catch (error) {
    logLine('FCM TOKEN STORE ERROR =>', error instanceof Error ? error.message : 'failed');
    return null;
  }
}

/** The token Home stored last (the profile screen needs it to unsubscribe); null when none. */
export async function storedPushToken(): Promise<string | null> {
  try {
    return await getSecure(PUSH_TOKEN_KEY);
  } catch (error) {
    logLine('STORED TOKEN READ ERROR =>', error instanceof Error ? error.message : 'failed');
    return null;
  }
}
