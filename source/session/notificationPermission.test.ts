/*
 * Checks how the answer about notifications follows from the API level, the runtime prompt and the
 * messaging permission, with the push platform module mocked. Each test sets the answers it
 * depends on, calls the function once, and looks at the boolean or at the order of the calls.
 */
import * as push from '../platform/push';
import { requestNotificationPermission } from './notificationPermission';

jest.mock('../platform/push', () => ({
  androidApiLevel: jest.fn(() => 34),
  requestPostPermission: jest.fn(async () => 'granted'),
  requestMessagingPermission: jest.fn(async () => 'authorized'),
  createChannel: jest.fn(async (s: { id: string }) => s.id),
}));

const mocked = push as jest.Mocked<typeof push>;

beforeEach(() => {
  // This clears recorded calls but keeps return values, so an answer set in one test lasts into
  // the next unless set again.
  jest.clearAllMocks();
});

describe('requestNotificationPermission', () => {
  // At level 34 both answers must allow it, and 'provisional' counts as allowed. At 30 the prompt
  // is skipped, so its 'denied' has no effect and the result is true.
  test.each([
    [34, 'granted', 'authorized', true, true],
    [34, 'denied', 'authorized', false, true],
    [34, 'granted', 'provisional', true, true],
    [34, 'granted', 'denied', false, true],
    [30, 'denied', 'authorized', true, false],
  ])('API %i, post %s, messaging %s gives %s', async (level, post, messaging, expected, asksRuntime) => {
    mocked.androidApiLevel.mockReturnValue(level);
    mocked.requestPostPermission.mockResolvedValue(post as 'granted');
    mocked.requestMessagingPermission.mockResolvedValue(messaging as 'authorized');
    expect(await requestNotificationPermission()).toBe(expected);
    expect(mocked.requestPostPermission).toHaveBeenCalledTimes(asksRuntime ? 1 : 0);
  });

  test('from API 33 the channel exists before the prompt, which Android shows only then', async () => {
    const order: string[] = [];
    mocked.androidApiLevel.mockReturnValue(33);
    mocked.createChannel.mockImplementationOnce(async (s) => {
      order.push(`channel ${s.id}`);
      return s.id;
    });
    mocked.requestPostPermission.mockImplementationOnce(async () => {
      order.push('prompt');
      return 'granted';
    });
    mocked.requestMessagingPermission.mockResolvedValue('authorized');
    expect(await requestNotificationPermission()).toBe(true);
    expect(order).toEqual(['channel important_channel_v2', 'prompt']);
  });

  test('a failure gives false', async () => {
    // Below 33 there is no prompt, so the rejection from messaging is what gives false.
    mocked.androidApiLevel.mockReturnValue(30);
    mocked.requestMessagingPermission.mockRejectedValue(new Error('no service'));
    expect(await requestNotificationPermission()).toBe(false);
  });
});
