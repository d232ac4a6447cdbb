/*
 * Checks both ways of posting against a local stub server: POST, which goes through the shared
 * client, and postDirect, which bypasses it. The stub records what arrives and can be told to
 * fail, drop or hold a path, while the mocked NetInfo decides whether the phone counts as online.
 * One server and one shared client serve the whole run, so stub state is cleared before each test,
 * and a test that changes the client has to put it back.
 */
import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';
import { getApiClient, POST, postDirect, OfflineError, REQUEST_TIMEOUT_MS, sentWithoutReply } from './client';
import { Endpoints } from './endpoints';
import { startTestStub, type StubServer } from '../testing/stub';
import { appLog } from '../testing/appLog';

/**
 * Assigned in beforeAll, so it may be used only inside hooks, tests and callbacks that run later.
 */
let stub: StubServer;
const fetchNet = NetInfo.fetch as jest.Mock;

beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
// Each test starts online, with no recorded requests and no failure set. The toast is silenced but
// its calls can still be checked.
beforeEach(() => {
  stub.reset();
  stub.clearFailure();
  fetchNet.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Yields to the event loop between checks so the request can arrive. It has no limit of its own;
 * the test's time-out ends it if nothing comes.
 */
async function waitForHeld(path: string): Promise<void> {
  while (stub.heldCount(path) === 0) await new Promise((resolve) => setImmediate(resolve));
}

describe('POST (style A)', () => {
  test('gives the reply body and sends an empty object when no body is given', async () => {
    const reply = await POST(Endpoints.AdminData);
    expect(reply.Status).toBe(true);
    expect(stub.requests('AdminData')[0].body).toEqual({});
  });

  // A connection state of null counts as offline, the same as false.
  test.each([
    ['offline', { isConnected: false }],
    ['unknown', { isConnected: null }],
  ])('%s: refused before sending, with the toast', async (_label, state) => {
    fetchNet.mockResolvedValue(state);
    // The first call checks the error's class and the second its message. Both are refused in the
    // request interceptor, so the stub sees nothing.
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

  // Both styles reject on a 500 and keep the reply on the error. The failure is set per path, so
  // FetchingBalance still succeeds until it gets one of its own.
  test('HTTP 500 with a JSON body is a failure that carries the reply', async () => {
    stub.setFailure({ path: 'AdminData', mode: 'http500' });
    const failure = await POST(Endpoints.AdminData).catch((e: unknown) => e);
    expect((failure as { response?: { status: number; data: unknown } }).response?.status).toBe(500);
    await expect(postDirect(Endpoints.FetchingBalance, { UserId: 101 })).resolves.toBeDefined();
    stub.setFailure({ path: 'FetchingBalance', mode: 'http500' });
    await expect(postDirect(Endpoints.FetchingBalance, { UserId: 101 })).rejects.toMatchObject({ response: { status: 500 } });
  });

  // The constant's name is not always the path: Notifications goes out as Notification, and
  // TodayGames_Delhi as TodayGames_Delhi_N.
  test('paths that differ from their constants go out as the API names them', async () => {
    await POST(Endpoints.Notifications, {});
    await POST(Endpoints.TodayGames_Delhi, {});
    expect(stub.requests().map((r) => r.path)).toEqual(['Notification', 'TodayGames_Delhi_N']);
  });
});

describe('time-out', () => {
  test('style A gives up after the client\'s bound while style B waits for the reply', async () => {
    const client = getApiClient();
    expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
    stub.setFailure({ path: 'AdminData', mode: 'hold' });
    stub.setFailure({ path: 'FetchingBalance', mode: 'hold' });
    // The bound runs out while both replies are held for good, whatever the machine's speed.
    client.defaults.timeout = 50;
    // Declared outside the try block because it is awaited only after the bound has been restored.
    let b: Promise<{ data: { Status: boolean } }> | undefined;
    try {
      // Started first and not awaited, so it is in flight while style A runs out its 50 ms. It
      // does not use the shared client, so the shortened bound does not reach it.
      b = postDirect(Endpoints.FetchingBalance, { UserId: 101, AdminId: '1' });
      // A success would give null here, and the code check below would then fail.
      const a = await POST(Endpoints.AdminData).then(
        () => null,
        (error: unknown) => error,
      );
      expect(String((a as { code?: string })?.code)).toBe('ECONNABORTED');
      // The request went out: it may have taken effect.
      expect(sentWithoutReply(a)).toBe(true);
    } finally {
      // The client is shared, so the bound is restored even when an expectation above throws;
      // otherwise later tests would run with 50 ms.
      client.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
    // The stub must be holding the request before the release, or the release could come too early
    // for it.
    await waitForHeld('FetchingBalance');
    stub.releaseHeld();
    expect((await b).data.Status).toBe(true);
  });
});

describe('a failure after sending', () => {
  // The arrange steps are functions because the table is built before beforeAll has started the
  // stub.
  test.each<[string, () => void, boolean]>([
    ['connection lost after the request took effect: uncertain', () => stub.setFailure({ path: 'AdminData', mode: 'drop' }), true],
    ['HTTP 500: the server answered, so not uncertain', () => stub.setFailure({ path: 'AdminData', mode: 'http500' }), false],
    ['offline: nothing was sent, so not uncertain', () => fetchNet.mockResolvedValue({ isConnected: false }), false],
  ])('%s', async (_label, arrange, uncertain) => {
    arrange();
    const failure = await POST(Endpoints.AdminData).then(() => null, (e: unknown) => e);
    // Needed because sentWithoutReply(null) is false, so a call that wrongly succeeded would pass
    // the two "not uncertain" rows.
    expect(failure).not.toBeNull();
    expect(sentWithoutReply(failure)).toBe(uncertain);
  });

  test('anything that is not a request failure is not one', () => {
    expect(sentWithoutReply(new Error('boom'))).toBe(false);
    expect(sentWithoutReply(undefined)).toBe(false);
  });
});

describe('style B', () => {
  // With no body argument postDirect sends none, whereas POST would send {}. The request arrives
  // even though NetInfo reports offline.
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
    // The cast gets a plain string past the path type. The 500 makes the call reject, which is
    // swallowed because only the log matters here.
    await POST('Login' as never, { MobileNo: '9876543210', Password: 'hunter22secret', MPin: '4321', TokenValue: 'tok-xyz' }).catch(() => undefined);
    const text = JSON.stringify(log.mock.calls);
    for (const secret of ['hunter22secret', '4321', 'tok-xyz']) expect(text).not.toContain(secret);
    // Shows that the failure was logged, so the missing secrets are not just the result of an
    // empty log.
    expect(text).toContain('API ERROR => ');
  });
});
