// The customer's MPIN lives only in the secure store, under `user_mpin`.
import { deleteSecure, getSecure, setSecure } from '../platform/secure';

export const MPIN_KEY = 'user_mpin';

export function readMpin(): Promise<string | null> {
  return getSecure(MPIN_KEY);
}

/** Stores the MPIN; a value that is not a text or a number removes the key instead. */
export async function storeMpin(value: unknown): Promise<void> {
  if (typeof value === 'string' || typeof value === 'number') await setSecure(MPIN_KEY, String(value));
  else await deleteSecure(MPIN_KEY);
}
