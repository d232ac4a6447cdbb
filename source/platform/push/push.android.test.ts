// The phone double goes first: it installs the native doubles the library picks up when it loads.
import { LIBRARY_FALLBACK_CHANNEL, phone, receiveRemote, resetPhone, setLife, settleAll, tap, type AppLife, type RemoteMessage } from '../../testing/phoneDouble';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requireNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';
import { handleBackgroundMessage, handleForegroundMessage } from '../../app/pushMessages';
import { requestNotificationPermission } from '../../session/notificationPermission';
import { getPushToken, onForegroundMessage, setBackgroundMessageHandler } from './index';

const LINK = 'https://example.test/app-v2.apk';
const CHANNEL = 'important_channel_v2';
const APP_SOUND = 'notification.wav';

// Wired as the process entry and the root composition wire them.
setBackgroundMessageHandler(handleBackgroundMessage);
let unsubscribe: () => void = () => undefined;
const subscribe = () => {
  unsubscribe = onForegroundMessage(handleForegroundMessage);
};

/**
 * The app starts again in a new process, as the process entry starts it: its
 * memory is new, the phone's store and tray are what they were.
 */
async function startAgain(): Promise<void> {
  const store = AsyncStorage;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => store);
    const layer = require('./index') as typeof import('./index');
    const app = require('../../app/pushMessages') as typeof import('../../app/pushMessages');
    layer.setBackgroundMessageHandler(app.handleBackgroundMessage);
  });
  await settleAll();
}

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

/** The tray as the customer sees it. */
const tray = () => phone.tray.map((entry) => ({ title: entry.content.title ?? null, text: entry.content.body ?? null, channelId: entry.channelId }));
/** Every sound a notification made. */
const sounds = () => phone.shown.filter((item) => item.sound !== null).map(({ channelId, sound }) => ({ channelId, sound }));

/** The forms a message can take, carrying `title` and `body`, whatever else the operator puts in. */
const FORMS: [string, (title: string, body: string) => RemoteMessage][] = [
  ['the data-only form, title and body', (title, body) => ({ data: { title, body } })],
  ['data only, the text and channel repeated for the phone', (title, body) => ({ data: { title, body, message: body, channelId: CHANNEL } })],
  ['data only, the channel named without the text', (title, body) => ({ data: { title, body, channelId: CHANNEL } })],
  [
    'data only, with keys of its own (another text, a channel that does not exist, a sound, a tag)',
    (title, body) => ({ data: { title, body, message: 'Open the app', channelId: 'promotions', sound: 'default', tag: 'notice-7' } }),
  ],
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
  test.each(CASES)('%s, %s: one notification, with its title and body, on the important channel, sounding once with the app\u2019s sound', async (life, _form, make) => {
    await arriveWhile(life, make('Result', 'Kalyan 123-45-678'));
    expect(tray()).toEqual([{ title: 'Result', text: 'Kalyan 123-45-678', channelId: CHANNEL }]);
    expect(sounds()).toEqual([{ channelId: CHANNEL, sound: APP_SOUND }]);
  });

  test.each(CASES)('%s, %s: a forced update is shown once and its link kept', async (life, _form, make) => {
    await arriveWhile(life, make('UPDATE2026', LINK));
    expect(tray()).toEqual([{ title: 'UPDATE2026', text: LINK, channelId: CHANNEL }]);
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

  test('before the root composition subscribes, the app still posts it on its own channel', async () => {
    unsubscribe();
    await receiveRemote({ notification: { title: 'Hello', body: 'there' } });
    await settleAll();
    expect(tray()).toEqual([{ title: 'Hello', text: 'there', channelId: CHANNEL }]);
    expect(phone.shown).toEqual([expect.objectContaining({ by: 'app' })]);
  });
});

describe('a message that arrives while the app is behind', () => {
  test('a data message with nothing for the library to show is posted by the app itself', async () => {
    await setLife('behind');
    await receiveRemote({ data: { body: 'Market opens at 10' } });
    expect(phone.taskRuns).toBe(1);
    expect(phone.shown).toEqual([expect.objectContaining({ title: null, text: 'Market opens at 10', channelId: CHANNEL, sound: APP_SOUND, by: 'app' })]);
  });

  test('where the library already sounded on the important channel, the app\u2019s notification takes its place silently', async () => {
    await setLife('behind');
    await receiveRemote({ data: { title: 'Result', body: 'Kalyan 123-45-678', channelId: CHANNEL } });
    expect(phone.shown).toEqual([
      expect.objectContaining({ title: 'Result', text: null, sound: APP_SOUND, by: 'library' }),
      expect.objectContaining({ title: 'Result', text: 'Kalyan 123-45-678', sound: null, by: 'app' }),
    ]);
    expect(phone.tray).toHaveLength(1);
  });

  test('the library\u2019s fallback channel is kept off, so nothing lands there', async () => {
    expect(phone.channels.get(LIBRARY_FALLBACK_CHANNEL)).toEqual(expect.objectContaining({ importance: 2 }));
    await setLife('behind');
    await receiveRemote({ data: { title: 'Result', body: 'Kalyan 123-45-678' } });
    expect(phone.shown.map((item) => item.channelId)).toEqual([CHANNEL]);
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

describe('a forced-update notice the provider showed', () => {
  // A tap hands the app the message's data only, so the operator's message carries title and body there too.
  const NOTICE: RemoteMessage = { notification: { title: 'UPDATE2026', body: LINK }, data: { title: 'UPDATE2026', body: LINK } };
  /** The update screen has downloaded the package. */
  const updated = async () => {
    await AsyncStorage.setItem('exist', 'false');
    await AsyncStorage.removeItem('AdminLink');
  };

  test.each(['behind', 'closed'] as const)('tapped while the app is %s, keeps its link, and nothing more is posted', async (life) => {
    if (life === 'closed') unsubscribe();
    await setLife(life);
    await receiveRemote(NOTICE);
    await tap(phone.tray[0].identifier);
    if (life === 'closed') await startAgain();
    expect(await AsyncStorage.getItem('exist')).toBe('true');
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
    expect(phone.shown).toHaveLength(1);
    expect(phone.tray).toEqual([]);
  });

  test('read from the tray once, is not read again on a later start', async () => {
    await arriveWhile('behind', NOTICE);
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
    await updated();
    await startAgain();
    await setLife('behind');
    await setLife('front');
    expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
    expect(await AsyncStorage.getItem('exist')).toBe('false');
  });

  test('read from its tap once, is not read again when the app starts again', async () => {
    await setLife('behind');
    await receiveRemote(NOTICE);
    await tap(phone.tray[0].identifier);
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
    await updated();
    // The library still holds it as the last response.
    await startAgain();
    expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
  });

  test('read from the tray, then tapped, is not read again: the tap names it otherwise', async () => {
    await arriveWhile('behind', NOTICE);
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
    await updated();
    await setLife('behind');
    await tap(phone.tray[0].identifier);
    await settleAll();
    expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
    expect(await AsyncStorage.getItem('exist')).toBe('false');
  });

  test('a second notice with the same texts, tapped while the first is still in the tray, is read', async () => {
    await arriveWhile('behind', NOTICE);
    await updated();
    await setLife('behind');
    await receiveRemote(NOTICE);
    expect(phone.tray).toHaveLength(2);
    await tap(phone.tray[1].identifier);
    await settleAll();
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
    expect(await AsyncStorage.getItem('exist')).toBe('true');
  });

  test('a tap on the app\u2019s own notification reads nothing again', async () => {
    await receiveRemote({ data: { title: 'UPDATE2026', body: LINK } });
    await settleAll();
    await updated();
    await setLife('behind');
    await tap(phone.tray[0].identifier);
    await startAgain();
    expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
  });
});

describe('the notification permission', () => {
  const setApiLevel = (level: number) => Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)('on Android 13 the prompt follows the channels; answered %s it gives %s', async (answer, allowed) => {
    setApiLevel(33);
    phone.answer = answer;
    expect(await requestNotificationPermission()).toBe(allowed);
    expect(phone.events).toEqual([`channel ${CHANNEL}`, `channel ${LIBRARY_FALLBACK_CHANNEL}`, 'prompt']);
  });

  test('below Android 13 nothing is prompted and the answer is the standing permission', async () => {
    setApiLevel(31);
    phone.permission = 'granted';
    expect(await requestNotificationPermission()).toBe(true);
    expect(phone.events).not.toContain('prompt');
  });

  test('on every Android version the channels are made before any message can need them', async () => {
    setApiLevel(26);
    phone.channels.clear();
    await requestNotificationPermission();
    expect(phone.channels.get(CHANNEL)).toEqual(expect.objectContaining({ name: 'Important Notifications', sound: APP_SOUND }));
    expect(phone.channels.get(LIBRARY_FALLBACK_CHANNEL)).toEqual(expect.objectContaining({ importance: 2 }));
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
