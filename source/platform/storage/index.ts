// The phone's key-value store of strings, and the whole-store clear.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteSecure } from '../secure';

export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** Secure-store keys that leave with the customer when the whole store is cleared. */
export const SECURE_KEYS_CLEARED_WITH_STORE = ['user_mpin', 'fcm_token'] as const;

/**
 * Ends the customer's presence on the phone: every key of the key-value store
 * goes, and so do the secrets kept in the secure store.
 */
export async function clearWholeStore(): Promise<void> {
  await AsyncStorage.clear();
  for (const key of SECURE_KEYS_CLEARED_WITH_STORE) {
    await deleteSecure(key);
  }
}
