import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';
import { POST, postDirect, OfflineError, sentWithoutReply } from './client';
import { Endpoints } from './endpoints';
import { startTestStub, type StubServer } from '../testing/stub';
import { appLog } from '../testing/appLog';

let stub: StubServer;
const fetchNet = NetInfo.fetch as jest.Mock;

beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.reset();
  stub.clearFailure();
  fetchNet.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('POST (style A)', () => {
  test('gives the reply body and sends an empty object when no body is given', async () => {
    const reply = await POST(Endpoints.AdminData);
    expect(reply.Status).toBe(true);
    expect(stub.requests('AdminData')[0].body).toEqual({});
  });

  test.each([
    ['offline', { isConnected: false }],
    ['unknown', { isConnected: null }],
  ])('%s: refused before sending, with the toast', async (_label, state) => {
    fetchNet.mockResolvedValue(state);
    await expect(POST(Endpoints.AdminData, { AdminId: 1 })).rejects.toEqual(expect.any(OfflineError));
    await expect(POST(Endpoints.AdminData)).rejects.toThrow('No Internet Connection');
    expect(stub.requests()).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'No Internet Connection',
      text2: 'Please check your network and try again',
      position: 'top',
      visibilityTime: 3000,
    });
  });

  test('HTTP 500 with a JSON body is a failure that carries the reply', async () => {
    stub.setFailure({ path: 'AdminData', mode: 'http500' });
    const failure = await POST(Endpoints.AdminData).catch((e: unknown) => e);
    expect((failure as { response?: { status: number; data: unknown } }).response?.status).toBe(500);
    await expect(postDirect(Endpoints.FetchingBalance, { UserId: 101 })).resolves.toBeDefined();
    stub.setFailure({ path: 'FetchingBalance', mode: 'http500' });
    await expect(postDirect(Endpoints.FetchingBalance, { UserId: 101 })).rejects.toMatchObject({ response: { status: 500 } });
  });

  test('paths that differ from their constants go out as the API names them', async () => {
    await POST(Endpoints.Notifications, {});
    await POST(Endpoints.TodayGames_Delhi, {});
    expect(stub.requests().map((r) => r.path)).toEqual(['Notification', 'TodayGames_Delhi_N']);
  });
});

describe('time-out', () => {
  test('style A gives up at 10 s while style B waits for the reply', async () => {
    stub.setFailure({ path: 'AdminData', mode: 'delay', ms: 10600 });
    stub.setFailure({ path: 'FetchingBalance', mode: 'delay', ms: 10600 });
    const started = Date.now();
    const [a, b] = await Promise.allSettled([POST(Endpoints.AdminData), postDirect(Endpoints.FetchingBalance, { UserId: 101, AdminId: '1' })]);
    expect(a.status).toBe('rejected');
    expect(String((a as PromiseRejectedResult).reason?.code)).toBe('ECONNABORTED');
    // The request went out: it may have taken effect.
    expect(sentWithoutReply((a as PromiseRejectedResult).reason)).toBe(true);
    expect(b.status).toBe('fulfilled');
    expect((b as PromiseFulfilledResult<{ data: { Status: boolean } }>).value.data.Status).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(10500);
  }, 20000);
});

describe('a failure after sending', () => {
  test.each<[string, () => void, boolean]>([
    ['connection lost after the request took effect: uncertain', () => stub.setFailure({ path: 'AdminData', mode: 'drop' }), true],
    ['HTTP 500: the server answered, so not uncertain', () => stub.setFailure({ path: 'AdminData', mode: 'http500' }), false],
    ['offline: nothing was sent, so not uncertain', () => fetchNet.mockResolvedValue({ isConnected: false }), false],
  ])('%s', async (_label, arrange, uncertain) => {
    arrange();
    const failure = await POST(Endpoints.AdminData).then(() => null, (e: unknown) => e);
    expect(failure).not.toBeNull();
    expect(sentWithoutReply(failure)).toBe(uncertain);
  });

  test('anything that is not a request failure is not one', () => {
    expect(sentWithoutReply(new Error('boom'))).toBe(false);
    expect(sentWithoutReply(undefined)).toBe(false);
  });
});

describe('style B', () => {
  test('TodayGames goes with no body at all, and offline is not checked', async () => {
    fetchNet.mockResolvedValue({ isConnected: false });
    await postDirect(Endpoints.TodayGames);
    const [request] = stub.requests('TodayGames');
    expect(request.bodyText).toBe('');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  test('no request body or secret reaches the log', async () => {
    const log = appLog();
    stub.setFailure({ path: 'Login', mode: 'http500' });
    await POST('Login' as never, { MobileNo: '9876543210', Password: 'hunter22secret', MPin: '4321', TokenValue: 'tok-xyz' }).catch(() => undefined);
    const text = JSON.stringify(log.mock.calls);
    for (const secret of ['hunter22secret', '4321', 'tok-xyz']) expect(text).not.toContain(secret);
    expect(text).toContain('API ERROR => ');
  });
});
