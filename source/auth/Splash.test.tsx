/*
 * Draws the splash among marker routes against a stub server, then checks which route took its
 * place, what was sent to CheckBlackList and what is left in storage. Stored keys, the Android ID,
 * the network state and the stub's Status are the inputs; they are put back before each test and
 * must be set before the check begins. The groups differ in when that is: started by the screen
 * itself, started just ahead of the render, or awaited to its end first. In the last group the
 * route can be asserted straight after the render, without waiting.
 */
import { screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { useAuth } from '../session/AuthContext';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import Splash from './Splash';
import { beginSplashCheck } from './splashCheck';

let stub: StubServer;
/**
 * The handler reads this variable when a request arrives, so a test can change the answer after
 * the server has started.
 */
let blacklistStatus: unknown = false;

beforeAll(async () => {
  stub = await startTestStub({ handlers: { CheckBlackList: () => ({ Status: blacklistStatus, Message: 'checked' }) } });
});
afterAll(() => stub.close());
beforeEach(async () => {
  blacklistStatus = false;
  stub.reset({ reseed: true });
  // Keeps a failure set with `setFailure` in one test from meeting the next test's request.
  stub.clearFailure();
  await AsyncStorage.clear();
  // The MPIN lives in SecureStore, which `AsyncStorage.clear()` does not touch, so it needs its
  // own delete.
  await SecureStore.deleteItemAsync('user_mpin');
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  (Application.getAndroidId as jest.Mock).mockReturnValue('test-android-id');
});

const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' };

function openSplash() {
  return renderWithApp(
    {
      splash: Splash,
      userBlock: routeMarker('userBlock'),
      home: routeMarker('home'),
      login: routeMarker('login'),
      language: routeMarker('language'),
    },
    { initialRoute: 'splash' },
  );
}

/**
 * A null argument leaves its key absent, which is a different case from a stored 'false'. Call it
 * before `beginSplashCheck` or `openSplash`, because the reads start there.
 */
async function seed(flag: string | null, user: object | null) {
  if (flag !== null) await AsyncStorage.setItem('has_seen_onboarding', flag);
  if (user) await AsyncStorage.setItem('userdata', JSON.stringify(user));
}

/**
 * Comparing the whole stack tells a replacement from a push: after a push the names would be
 * ['splash', 'home'], not ['home'].
 */
const stackNames = (app: ReturnType<typeof openSplash>) => app.navigation.getRootState()?.routes.map((route) => route.name);

describe('where the splash screen goes', () => {
  // Only the exact text 'true' counts as seen. 'yes', 'false' and a missing key lead to the
  // language choice, even when a customer is stored.
  test.each([
    ['true', RAVI, 'home'],
    ['true', null, 'login'],
    [null, RAVI, 'language'],
    ['false', null, 'language'],
    ['yes', RAVI, 'language'],
  ])('first-run flag %j, stored user %j: "%s", after exactly one CheckBlackList', async (flag, user, target) => {
    await seed(flag, user);
    const app = openSplash();
    await screen.findByText(`route:${target}`);
    expect(stackNames(app)).toEqual([target]);
    // Comparing the full list checks the count as well as the body, since a second request would
    // add a second entry.
    expect(bodiesFor(stub, 'CheckBlackList')).toEqual([{ AndroidDeviceID: 'test-android-id' }]);
  });

  test('a blacklisted device with a stored user: the whole store is emptied before "userBlock"', async () => {
    blacklistStatus = true;
    await seed('true', RAVI);
    // The splash decision does not use this key. It is here to show that the emptying reaches
    // beyond the flag and the customer.
    await AsyncStorage.setItem('user_language', 'hi');
    await SecureStore.setItemAsync('user_mpin', '1234');
    const app = openSplash();
    await screen.findByText('route:userBlock');
    expect(stackNames(app)).toEqual(['userBlock']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('user_mpin')).toBeNull();
  });

  // Only the boolean true blocks a device; the text 'true' and the number 1 do not. JSON has no
  // undefined, so in the last row a JSON reply carries no Status at all.
  test.each([['true'], [1], [null], [undefined]])('a blacklist Status of %j is not blacklisted', async (status) => {
    blacklistStatus = status;
    await seed('true', null);
    openSplash();
    await screen.findByText('route:login');
    // The surviving flag shows that the store was not emptied on the way to sign-in.
    expect(await AsyncStorage.getItem('has_seen_onboarding')).toBe('true');
  });

  // A server error and an unparsable body both count as not blacklisted, so the stored customer
  // still reaches Home.
  test.each([['http500'], ['notjson']] as const)('a failed blacklist request (%s) does not stop the start', async (mode) => {
    stub.setFailure({ path: 'CheckBlackList', mode });
    await seed('true', RAVI);
    openSplash();
    await screen.findByText('route:home');
  });

  test('offline on a first start: the connection toast, then the language choice; nothing sent', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    openSplash();
    await screen.findByText('route:language');
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(bodiesFor(stub, 'CheckBlackList')).toEqual([]);
  });

  test('an unreadable Android ID: the decision goes on with the empty id', async () => {
    // Null stands for an ID the platform could not give. The splash waits until the session marks
    // the id as settled, then sends it as an empty string.
    (Application.getAndroidId as jest.Mock).mockReturnValue(null);
    await seed('true', null);
    openSplash();
    await screen.findByText('route:login');
    expect(bodiesFor(stub, 'CheckBlackList')).toEqual([{ AndroidDeviceID: '' }]);
  });

  test('the splash image shows while the session is read', async () => {
    await seed('true', null);
    openSplash();
    // Checked with no await after the render, while the stored values are still being read. The
    // image goes away once the splash is replaced.
    expect(screen.getByTestId('splash.image')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('splash.image')).toBeNull());
  });
});

// The browser entry begins the reads and the blacklist check before the first
// draw; the splash must decide exactly as if it had asked itself.
describe('with the check begun before the first draw', () => {
  test.each([
    ['true', RAVI, 'home', 'test-android-id'],
    [null, RAVI, 'language', 'test-android-id'],
    ['true', null, 'login', null],
  ])('first-run flag %j, stored user %j: "%s", after exactly one CheckBlackList (Android ID %j)', async (flag, user, target, androidId) => {
    (Application.getAndroidId as jest.Mock).mockReturnValue(androidId);
    await seed(flag, user);
    // Deliberately not awaited, so the splash is drawn while the check is running. A single
    // CheckBlackList body then proves that the screen joined that check instead of starting its
    // own.
    beginSplashCheck();
    const app = openSplash();
    await screen.findByText(`route:${target}`);
    expect(stackNames(app)).toEqual([target]);
    expect(bodiesFor(stub, 'CheckBlackList')).toEqual([{ AndroidDeviceID: androidId ?? '' }]);
  });

  test.each([
    ['true', RAVI, 'home'],
    [null, null, 'language'],
  ])('reads ended before the first draw, flag %j, stored user %j: "%s", after exactly one CheckBlackList', async (flag, user, target) => {
    await seed(flag, user);
    beginSplashCheck();
    // A zero-delay timer lets the storage promises already queued settle before the draw. The
    // blacklist request itself may still be under way, which sets this case apart from awaiting
    // `beginSplashCheck`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const app = openSplash();
    await screen.findByText(`route:${target}`);
    expect(stackNames(app)).toEqual([target]);
    expect(bodiesFor(stub, 'CheckBlackList')).toEqual([{ AndroidDeviceID: 'test-android-id' }]);
  });

  test('a blacklisted device: the store is emptied, the session keeps the record it read, "userBlock" opens', async () => {
    blacklistStatus = true;
    await seed('true', RAVI);
    beginSplashCheck();
    let session: ReturnType<typeof useAuth> | null = null;
    // Takes the place of the blocked page and copies the session out at each render, so the test
    // can look at the user after the store is empty.
    function BlockedProbe() {
      session = useAuth();
      return null;
    }
    renderWithApp(
      { splash: Splash, userBlock: BlockedProbe, home: routeMarker('home'), login: routeMarker('login') },
      { initialRoute: 'splash' },
    );
    // Emptying the store does not sign the customer out in memory: the session still holds the
    // record read before the keys were removed.
    await waitFor(() => expect(session?.user).toEqual(RAVI));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(bodiesFor(stub, 'CheckBlackList')).toHaveLength(1);
  });

  test('offline: the connection toast still shows, then the language choice; nothing sent', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    beginSplashCheck();
    openSplash();
    await screen.findByText('route:language');
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(bodiesFor(stub, 'CheckBlackList')).toEqual([]);
  });
});

// With the facts in before the first draw (the browser entry waits for them), the
// next screen replaces the splash in the commit that draws it.
describe('with the facts gathered before the first draw', () => {
  // Counts reads of the first-run flag since the last `mockClear`, so where a test clears the mock
  // decides which reads are counted.
  const flagReads = () =>
    (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === 'has_seen_onboarding').length;

  test.each([
    [null, null, false, 'language'],
    ['true', RAVI, true, 'userBlock'],
  ])('flag %j, stored user %j, blacklisted %j: "%s" is in place as soon as the splash is drawn', async (flag, user, blacklisted, target) => {
    blacklistStatus = blacklisted;
    await seed(flag, user);
    await beginSplashCheck();
    // Cleared after the facts are in, so the expected 0 means that the render itself reads no
    // flag.
    (AsyncStorage.getItem as jest.Mock).mockClear();
    const app = openSplash();
    // No await comes before this line. It holds only because the splash asks for the replacement
    // in a layout effect, which has run by the time the render returns.
    expect(stackNames(app)).toEqual([target]);
    expect(flagReads()).toBe(0);
    expect(bodiesFor(stub, 'CheckBlackList')).toEqual([{ AndroidDeviceID: 'test-android-id' }]);
  });

  test('a returning customer: Home after the zero-delay timer, the flag read once in all', async () => {
    await seed('true', RAVI);
    // Cleared before the facts are gathered, unlike in the test above, so the count of 1 covers
    // the gathering and the render together.
    (AsyncStorage.getItem as jest.Mock).mockClear();
    await beginSplashCheck();
    const app = openSplash();
    // With the flag at 'true' the splash replaces itself from a zero-delay timer, so it is still
    // the only route at this point. Home follows on a later turn.
    expect(stackNames(app)).toEqual(['splash']);
    await screen.findByText('route:home');
    expect(stackNames(app)).toEqual(['home']);
    expect(flagReads()).toBe(1);
    expect(bodiesFor(stub, 'CheckBlackList')).toHaveLength(1);
  });
});

