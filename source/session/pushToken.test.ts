/*
 * Checks when a push token is handed out and when it is also kept. The push module and the secure
 * store are mocked, the store by an in-memory map, so a token written by one call can be read back
 * by the other. The store option decides about keeping: absent, answering yes, or answering no.
 */
import { getSecure, setSecure } from '../platform/secure';
import { getFcmToken, storedPushToken } from './pushToken';

jest.mock('../platform/push', () => ({
  requestMessagingPermission: jest.fn(),
  getPushToken: jest.fn(),
}));
jest.mock('../platform/secure', () => {
  // Created inside the factory because jest hoists the mock above the file's other declarations.
  const values = new Map<string, string>();
  return {
    getSecure: jest.fn(async (key: string) => values.get(key) ?? null),
    setSecure: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteSecure: jest.fn(async (key: string) => void values.delete(key)),
  };
});
const KEEP = { store: () => true };
const push = jest.requireMock('../platform/push') as { requestMessagingPermission: jest.Mock; getPushToken: jest.Mock };

beforeEach(async () => {
  // Clearing mocks empties neither the map nor the answers set earlier. The key is therefore
  // deleted and both answers are set again, or a rejection from one test would reach the next.
  jest.clearAllMocks();
  const { deleteSecure } = jest.requireMock('../platform/secure') as { deleteSecure: (key: string) => Promise<void> };
  await deleteSecure('fcm_token');
  push.requestMessagingPermission.mockResolvedValue('authorized');
  push.getPushToken.mockResolvedValue('tok-1');
});

// A refused permission ends the call before a token is requested, so nothing is stored either.
test.each([
  ['authorized', 'tok-1'],
  ['provisional', 'tok-1'],
  ['denied', null],
  ['not-determined', null],
])('permission %p gives %p', async (permission, token) => {
  push.requestMessagingPermission.mockResolvedValue(permission);
  expect(await getFcmToken(KEEP)).toBe(token);
  expect(await storedPushToken()).toBe(token);
});

test('Home\'s call keeps the token in the secure store under fcm_token before it is given back', async () => {
  expect(await getFcmToken(KEEP)).toBe('tok-1');
  expect(setSecure).toHaveBeenCalledWith('fcm_token', 'tok-1');
});

test('sign-in and registration get the token and keep it nowhere', async () => {
  expect(await getFcmToken()).toBe('tok-1');
  expect(setSecure).not.toHaveBeenCalled();
});

test.each([
  ['the token request fails', () => push.getPushToken.mockRejectedValue(new Error('no service'))],
  ['the permission request fails', () => push.requestMessagingPermission.mockRejectedValue(new Error('x'))],
  ['storing fails', () => (setSecure as jest.Mock).mockRejectedValueOnce(new Error('disk'))],
  ['there is no token', () => push.getPushToken.mockResolvedValue(null)],
])('null when %s', async (_label, arrange) => {
  arrange();
  expect(await getFcmToken(KEEP)).toBeNull();
});

test('a caller that may not store gets the token and nothing is written', async () => {
  // Unlike a failed write, a refusal to store still gives the token back.
  expect(await getFcmToken({ store: () => false })).toBe('tok-1');
  expect(setSecure).not.toHaveBeenCalled();
});

test('a failed read of the stored token gives null', async () => {
  (getSecure as jest.Mock).mockRejectedValueOnce(new Error('locked'));
  expect(await storedPushToken()).toBeNull();
});
