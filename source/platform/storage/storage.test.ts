/*
 * Fills both stores, clears them with `clearWholeStore` and reads them back. `fcm_token` is
 * written to the key-value store and to the secure store, so its removal is checked on each side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearWholeStore, storage } from './index';
import { getSecure, setSecure } from '../secure';

test('the whole-store clear empties every key and the secrets of the secure store', async () => {
  for (const key of ['userdata', 'fcm_token', 'user_language', 'has_seen_onboarding', 'exist', 'AdminLink']) {
    await storage.setItem(key, 'x');
  }
  await setSecure('user_mpin', '1234');
  await setSecure('fcm_token', 'tok');
  await clearWholeStore();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await getSecure('user_mpin')).toBeNull();
  expect(await getSecure('fcm_token')).toBeNull();
});
