import AsyncStorage from '@react-native-async-storage/async-storage';
import * as push from '../platform/push';
import { isHttpsLink } from '../api/replyRead';
import { handleBackgroundMessage, handleForegroundMessage } from './pushMessages';

jest.mock('../platform/push', () => ({
  androidApiLevel: jest.fn(() => 34),
  requestPostPermission: jest.fn(async () => 'granted'),
  requestMessagingPermission: jest.fn(async () => 'authorized'),
  createChannel: jest.fn(async (s: { id: string }) => s.id),
  displayNotification: jest.fn(async () => undefined),
}));

const mocked = push as jest.Mocked<typeof push>;
const TITLE = 'UPDATE2026';
const LINK = 'https://example.test/app-v2.apk';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('foreground messages', () => {
  test('title and body only in the data part are shown', async () => {
    await handleForegroundMessage({ data: { title: 'Result', body: 'Kalyan 123-45-678' } });
    expect(mocked.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'important_channel_v2', importance: 'high', sound: 'notification' }));
    expect(mocked.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Result', body: 'Kalyan 123-45-678', bigText: 'Kalyan 123-45-678', channelId: 'important_channel_v2', pressActionId: 'default' }),
    );
  });

  test('each field falls back to the data part when the notification part is empty', async () => {
    await handleForegroundMessage({ notification: { title: 'A', body: '' }, data: { title: 'B', body: 'from data' } });
    expect(mocked.displayNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 'A', body: 'from data' }));
  });

  test('the forced-update message stores the flag before the link, and still shows', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    await handleForegroundMessage({ notification: { title: TITLE, body: LINK } });
    expect(setItem.mock.calls).toEqual([
      ['exist', 'true'],
      ['AdminLink', LINK],
    ]);
    expect(mocked.displayNotification).toHaveBeenCalledWith(expect.objectContaining({ body: LINK }));
  });

  test.each([['update2026'], ['UPDATE2026 '], [' UPDATE2026']])('title %j sets nothing', async (title) => {
    await handleForegroundMessage({ notification: { title, body: LINK } });
    expect(await AsyncStorage.getItem('exist')).toBeNull();
    expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
  });

  test.each([['http://example.test/a.apk'], ['file:///sdcard/a.apk'], ['not a link']])(
    'an update link that is not https (%s) is not stored',
    async (link) => {
      await handleForegroundMessage({ notification: { title: TITLE, body: link } });
      expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
      expect(await AsyncStorage.getItem('exist')).toBeNull();
      expect(isHttpsLink(link)).toBe(false);
    },
  );
});

describe('background messages', () => {
  test('take both fields from the notification part, even when its body is missing', async () => {
    await handleBackgroundMessage({ notification: { title: 'Hello' }, data: { title: 'x', body: 'data body' } });
    expect(mocked.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Hello', body: undefined, pressActionId: 'important_channel_v2' }),
    );
  });

  test.each([
    [{ identifier: 'msg-1', alerted: true }, { identifier: 'msg-1', silent: true }],
    [{ identifier: 'msg-2', alerted: false }, { identifier: 'msg-2', silent: false }],
    [undefined, { identifier: undefined, silent: undefined }],
  ])('what the phone showed of it (%j) is replaced, silently when it sounded', async (replaces, expected) => {
    await handleBackgroundMessage({ data: { title: 'Result', body: 'Kalyan 123-45-678' }, replaces });
    expect(mocked.displayNotification).toHaveBeenCalledWith(expect.objectContaining({ title: 'Result', body: 'Kalyan 123-45-678', ...expected }));
  });

  test('a message the phone already shows as the app would is not posted again, its link still kept', async () => {
    await handleBackgroundMessage({ data: { title: TITLE, body: LINK }, shownByPhone: true });
    expect(mocked.displayNotification).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
  });

  test('create the channel before posting to it', async () => {
    const order: string[] = [];
    mocked.createChannel.mockImplementationOnce(async (s) => {
      order.push('channel');
      return s.id;
    });
    mocked.displayNotification.mockImplementationOnce(async () => {
      order.push('display');
    });
    await handleBackgroundMessage({ data: { title: TITLE, body: LINK } });
    expect(order).toEqual(['channel', 'display']);
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
  });
});
