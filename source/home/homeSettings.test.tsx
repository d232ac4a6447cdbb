// Home reports the build's own version and admin id (the settings the session
// reads), each field in the type the service expects of it.
import { waitFor } from '@testing-library/react-native';
import { screenStub } from '../testing/screenStub';
import { bodiesFor } from '../testing/stub';
import { openAfterSession } from '../testing/testGate';
import Home from './Home';

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: { ...actual.config, appVersion: '7', adminId: '3' } };
});
jest.mock('../session/notificationPermission', () => ({ requestNotificationPermission: jest.fn(async () => true) }));
jest.mock('../platform/push', () => ({
  requestMessagingPermission: jest.fn(async () => 'authorized'),
  getPushToken: jest.fn(async () => 'push-token-1'),
}));

const stub = screenStub();

test('AdminData gets the version as a number, CheckAppStatus as text; both the configured admin id', async () => {
  await openAfterSession(stub, { index: Home }, 'index');
  await waitFor(() => expect(stub.requests('CheckAppStatus')).toHaveLength(1));
  await waitFor(() => expect(stub.requests('AdminData').length).toBeGreaterThanOrEqual(1));
  expect(bodiesFor(stub, 'AdminData')[0]).toEqual({ AdminId: '3', AppVersion: 7 });
  expect(bodiesFor(stub, 'CheckAppStatus')[0]).toMatchObject({ UserId: 101, AdminId: '3', AppVersion: '7' });
});
