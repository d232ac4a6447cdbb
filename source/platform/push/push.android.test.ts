// The phone double goes first: it installs the native doubles the library picks up when it loads.
import { phone, receiveRemote, resetPhone, setForeground, settleAll } from './phoneDouble';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requireNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';
import { handleBackgroundMessage, handleForegroundMessage, requestNotificationPermission } from '../../app/pushMessages';
import { getPushToken, onForegroundMessage, setBackgroundMessageHandler } from './index';

const LINK = 'https://example.test/app-v2.apk';

// Wired as the process entry and the root composition wire them.
setBackgroundMessageHandler(handleBackgroundMessage);
let unsubscribe: () => void = () => undefined;

beforeEach(async () => {
  resetPhone();
  await AsyncStorage.clear();
  unsubscribe = onForegroundMessage(handleForegroundMessage);
});
afterEach(() => unsubscribe());

describe('a message that arrives while the app is in front', () => {
  test('is shown once, as the app posts it on the important channel with its sound', async () => {
    await receiveRemote({ notification: { title: 'Result', body: 'Kalyan 123-45-678' } });
    await settleAll();
    expect(phone.shown).toEqual([
      expect.objectContaining({ title: 'Result', body: 'Kalyan 123-45-678', remote: false, sound: 'notification.wav' }),
    ]);
    expect(phone.channels.get('important_channel_v2')).toEqual(
      expect.objectContaining({ name: 'Important Notifications', sound: 'notification.wav' }),
    );
  });

  test('the notification the app posts does not come back in as a new message', async () => {
    await receiveRemote({ data: { title: 'Notice', body: 'Market opens at 10' } });
    await settleAll();
    expect(phone.scheduled).toBe(1);
    expect(phone.shown).toHaveLength(1);
    expect(phone.shown[0]).toEqual(expect.objectContaining({ title: 'Notice', body: 'Market opens at 10' }));
  });

  test('with no foreground subscriber the message still shows as it came', async () => {
    unsubscribe();
    await receiveRemote({ notification: { title: 'Hello', body: 'there' } });
    await settleAll();
    expect(phone.shown).toEqual([expect.objectContaining({ title: 'Hello', body: 'there', remote: true })]);
    expect(phone.scheduled).toBe(0);
  });
});

describe('a message that arrives while the app is behind', () => {
  test('the background handler shows it and remembers a forced update', async () => {
    setForeground(false);
    await receiveRemote({ data: { title: 'UPDATE2026', body: LINK } });
    await settleAll();
    expect(phone.shown).toEqual([expect.objectContaining({ title: 'UPDATE2026', body: LINK, remote: false })]);
    expect(await AsyncStorage.getItem('exist')).toBe('true');
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
  });

  test('a press on an action button reaching the task is not a message', async () => {
    setForeground(false);
    const { DeviceEventEmitter } = jest.requireActual<typeof import('react-native')>('react-native');
    DeviceEventEmitter.emit(requireNativeModule('ExpoTaskManager').EVENT_NAME, {
      data: { actionIdentifier: 'open', notification: { request: { content: { title: 'x' } } } },
      error: null,
      executionInfo: { eventId: 'tap-1', taskName: 'background-push-message' },
    });
    await settleAll();
    expect(phone.scheduled).toBe(0);
  });
});

describe('the notification permission', () => {
  const setApiLevel = (level: number) => Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)('on Android 13 the prompt follows the channel; answered %s it gives %s', async (answer, allowed) => {
    setApiLevel(33);
    phone.answer = answer;
    expect(await requestNotificationPermission()).toBe(allowed);
    expect(phone.events).toEqual(['channel important_channel_v2', 'prompt']);
  });

  test('below Android 13 nothing is prompted and the answer is the standing permission', async () => {
    setApiLevel(31);
    phone.permission = 'granted';
    expect(await requestNotificationPermission()).toBe(true);
    expect(phone.events).toEqual([]);
  });
});

describe('the push token', () => {
  test('is the provider token when the build carries the provider configuration', async () => {
    phone.token = async () => 'fcm-token-1';
    expect(await getPushToken()).toBe('fcm-token-1');
  });

  test('is empty, without a failure, when the build has no provider configuration', async () => {
    phone.token = async () => {
      throw new Error('Default FirebaseApp is not initialized in this process com.tarnelapp.');
    };
    expect(await getPushToken()).toBeNull();
  });
});
