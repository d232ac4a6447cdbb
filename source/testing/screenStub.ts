// The set-up a screen test file shares: the stub of the file, a fresh store
// with the fixture customer signed in, and the device online.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { requestsSettled } from './requestsSettled';
import { startTestStub, type StubServer } from './stub';

export const FIXTURE_CUSTOMER = { Id: 101, Name: 'Ravi Kumar' };

export type ScreenStubOptions = Parameters<typeof startTestStub>[0] & {
  /** The customer stored before each test (the fixture customer 101 unless told); null stores none. */
  user?: Record<string, unknown> | null;
  /** false stores no customer (as `user: null`). */
  signedIn?: boolean;
};

/**
 * Call at the top of a test file. Starts the stub before the file's tests and
 * closes it after; before each test it reseeds the stub, drops its failures,
 * empties storage, signs the customer in and reports the device online; after
 * each it lets every request finish and restores every mock. What it gives stands for the running stub.
 */
export function screenStub(options: ScreenStubOptions = {}): StubServer {
  const { signedIn = true, user = FIXTURE_CUSTOMER, ...stubOptions } = options;
  const stored = signedIn ? user : null;
  let server: StubServer | null = null;
  beforeAll(async () => {
    server = await startTestStub(stubOptions);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    running().reset({ reseed: true });
    await AsyncStorage.clear();
    if (stored) await AsyncStorage.setItem('userdata', JSON.stringify(stored));
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  });
  // No request outlives its test: the test's failure rules go, its held replies
  // are let go, and every reply is awaited before the next test (or the file's end).
  afterEach(async () => {
    running().reset();
    await requestsSettled();
    jest.restoreAllMocks();
  });

  const running = (): StubServer => {
    if (!server) throw new Error('the stub runs only inside the tests of the file');
    return server;
  };
  return new Proxy({} as StubServer, {
    get: (_target, key) => {
      const value = Reflect.get(running(), key);
      return typeof value === 'function' ? value.bind(running()) : value;
    },
  });
}
