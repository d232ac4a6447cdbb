// The phone double goes first: it installs the native doubles the library picks up when it loads.
import { phone, receiveRemote, resetPhone, setLife, settleAll, type AppLife, type RemoteMessage } from './phoneDouble';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requireNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';
import { handleBackgroundMessage, handleForegroundMessage, requestNotificationPermission } from '../../app/pushMessages';
import { getPushToken, onForegroundMessage, setBackgroundMessageHandler } from './index';

const LINK = 'https://example.test/app-v2.apk';
const CHANNEL = 'important_channel_v2';

// Wired as the process entry and the root composition wire them.
setBackgroundMessageHandler(handleBackgroundMessage);
let unsubscribe: () => void = () => undefined;
const subscribe = () => {
  unsubscribe = onForegroundMessage(handleForegroundMessage);
};

beforeEach(async () => {
  resetPhone();
  await AsyncStorage.clear();
  subscribe();
  // The app has been opened once: sign-in or Home asked for the permission and made the channel.
  await requestNotificationPermission();
  phone.events.length = 0;
  phone.permission = 'undetermined';
});
afterEach(() => unsubscribe());

/** The two forms a message can take, carrying `title` and `body` as the README asks the operator to send them. */
const FORMS: [string, (title: string, body: string) => RemoteMessage][] = [
  ['data only', (title, body) => ({ data: { title, body, message: body, channelId: CHANNEL } })],
  ['with a notification part', (title, body) => ({ notification: { title, body }, data: {} })],
];
const LIVES: AppLife[] = ['front', 'behind', 'closed'];
const CASES = LIVES.flatMap((life) => FORMS.map(([form, make]) => [life, form, make] as const));

/** The message arrives while the app is in `life`; then the customer opens the app. */
async function arriveWhile(life: AppLife, message: RemoteMessage): Promise<void> {
  if (life === 'closed') unsubscribe(); // no screen, so no foreground subscriber
  await setLife(life);
  await receiveRemote(message);
  if (life !== 'front') {
    await setLife('front');
    if (life === 'closed') subscribe();
  }
  await settleAll();
}

describe('each message, in each state of the app', () => {
  test.each(CASES)('%s, %s: one notification, on the important channel with its sound, title and body', async (life, _form, make) => {
    await arriveWhile(life, make('Result', 'Kalyan 123-45-678'));
    expect(phone.shown).toEqual([
      { title: 'Result', text: 'Kalyan 123-45-678', channelId: CHANNEL, sound: 'notification.wav', by: expect.any(String) },
    ]);
  });

  test.each(CASES)('%s, %s: a forced update is shown once and its link kept', async (life, _form, make) => {
    await arriveWhile(life, make('UPDATE2026', LINK));
    expect(phone.shown).toEqual([expect.objectContaining({ title: 'UPDATE2026', text: LINK, channelId: CHANNEL })]);
    expect(await AsyncStorage.getItem('exist')).toBe('true');
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
  });
});

describe('a message that arrives while the app is in front', () => {
  test('the notification the app posts does not come back in as a new message', async () => {
    await receiveRemote({ data: { title: 'Notice', body: 'Market opens at 10' } });
    await settleAll();
    expect(phone.scheduled).toBe(1);
    expect(phone.shown).toEqual([expect.objectContaining({ title: 'Notice', text: 'Market opens at 10', by: 'app' })]);
  });

  test('with no foreground subscriber the message still shows as it came', async () => {
    unsubscribe();
    await receiveRemote({ notification: { title: 'Hello', body: 'there' } });
    await settleAll();
    expect(phone.shown).toEqual([expect.objectContaining({ title: 'Hello', text: 'there', by: 'library' })]);
    expect(phone.scheduled).toBe(0);
  });
});

describe('a message that arrives while the app is behind', () => {
  test('a data message with nothing to show is posted by the app itself', async () => {
    await setLife('behind');
    await receiveRemote({ data: { body: 'Market opens at 10' } });
    expect(phone.taskRuns).toBe(1);
    expect(phone.shown).toEqual([expect.objectContaining({ title: null, text: 'Market opens at 10', channelId: CHANNEL, by: 'app' })]);
  });

  test('a forced update taken from the tray is taken once in a run', async () => {
    await arriveWhile('behind', { notification: { title: 'UPDATE2026', body: LINK } });
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
    // The update screen downloads it and removes the link; the tray still shows the message.
    await AsyncStorage.removeItem('AdminLink');
    await setLife('behind');
    await setLife('front');
    expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
  });

  test('what the app posted itself is never taken back from the tray as a message', async () => {
    await arriveWhile('front', { data: { title: 'UPDATE2026', body: LINK } });
    await AsyncStorage.clear();
    await setLife('behind');
    await setLife('front');
    expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
    expect(phone.shown).toHaveLength(1);
  });

  test('a press on an action button reaching the task is not a message', async () => {
    await setLife('behind');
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
    expect(phone.events).not.toContain('prompt');
  });

  test('on every Android version the channel is made before any message can need it', async () => {
    setApiLevel(26);
    phone.channels.clear();
    await requestNotificationPermission();
    expect(phone.channels.get(CHANNEL)).toEqual(expect.objectContaining({ name: 'Important Notifications', sound: 'notification.wav' }));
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
