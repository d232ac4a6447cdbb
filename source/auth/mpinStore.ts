// The customer's MPIN lives only in the secure store, under `user_mpin`.
import { deleteSecure, getSecure, setSecure } from '../platform/secure';
import type { AuthContextValue } from '../session/AuthContext';
import type { UserRecord } from '../session/types';

export const MPIN_KEY = 'user_mpin';

export function readMpin(): Promise<string | null> {
  return getSecure(MPIN_KEY);
}

/** Stores the MPIN; a value that is not a text or a number removes the key instead. */
export async function storeMpin(value: unknown): Promise<void> {
  if (typeof value === 'string' || typeof value === 'number') await setSecure(MPIN_KEY, String(value));
  else await deleteSecure(MPIN_KEY);
}

/**
 * Signs the customer in and keeps the MPIN beside the record. When the MPIN
 * cannot be kept, the sign-in is undone and the failure reaches the caller:
 * nobody is signed in while the screen reports the failure.
 */
export async function signInKeepingMpin(
  session: Pick<AuthContextValue, 'login' | 'logout'>,
  record: UserRecord,
  mpin: unknown,
): Promise<void> {
  await session.login(record);
  try {
    await storeMpin(mpin);
  } catch (error) {
    await session.logout().catch(() => undefined);
    throw error;
  }
}
