/*
 * Runs the real Home screen against a stubbed server and checks its requests, dialogs, navigation
 * and back-button handling. Push, permission, hardware-back and update modules are mocked, while
 * storage and the session are exercised through their own functions. A test sets the server state
 * or `appStatusReply` first, then calls openHome, which waits for the session's start requests,
 * clears the request record and only then opens Home. That order matters, because the session and
 * Home call some of the same endpoints and the expected counts cover Home alone. Replies still
 * under way are drained after each test so they cannot leak into the next.
 */
import React from 'react';
import { Alert, Linking, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import TextTicker from 'react-native-text-ticker';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAuth } from '../session/AuthContext';
import { deleteSecure, getSecure, setSecure } from '../platform/secure';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { screenStub } from '../testing/screenStub';
import { bodiesFor } from '../testing/stub';
import { appLog } from '../testing/appLog';
import Home from './Home';
import { SLIDE_MS } from '../drawer/DrawerPanel';
import { testClock } from '../testing/testClock';
import { storedPushToken } from '../session/pushToken';
import { quietAnimationActWarnings } from '../testing/testGate';
import { requestsSettled } from '../testing/requestsSettled';

jest.mock('../session/notificationPermission', () => ({ requestNotificationPermission: jest.fn(async () => true) }));
// A fixed token lets the tests look for its exact text in request bodies, in storage and in the
// log.
jest.mock('../platform/push', () => ({
  requestMessagingPermission: jest.fn(async () => 'authorized'),
  getPushToken: jest.fn(async () => 'push-token-1'),
}));
/**
 * Holds the back handlers currently registered, so a test can press "back" by calling one
 * directly.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('../platform/backButton', () => ({
  onHardwareBack: jest.fn((handler: () => boolean) => {
    backHandlers.push(handler);
    // The returned function is the unsubscribe: it takes the handler out again, so the array's
    // length tells how many are active.
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  }),
  exitApp: jest.fn(),
}));

jest.mock('../auth/updateRoutine', () => ({ downloadAndInstallUpdate: jest.fn() }));
/**
 * requireMock returns the same mocked module that Home's code gets, so settings made on these
 * functions reach the screen.
 */
const { downloadAndInstallUpdate } = jest.requireMock('../auth/updateRoutine') as { downloadAndInstallUpdate: jest.Mock };
const { requestNotificationPermission } = jest.requireMock('../session/notificationPermission') as { requestNotificationPermission: jest.Mock };
const { getPushToken } = jest.requireMock('../platform/push') as { getPushToken: jest.Mock };
const { exitApp } = jest.requireMock('../platform/backButton') as { exitApp: jest.Mock };

/**
 * The signed-in customer. Id 101 comes back as UserId in the request bodies, and MobileNo appears
 * in the drawer with +91 in front.
 */
const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210', Self_ReferralCode: 'RAVI101' };

// What the stub's CheckAppStatus answers; null: its own answer.
let appStatusReply: Record<string, unknown> | null = null;

const stub = screenStub({
  user: RAVI,
  handlers: {
    // Read at request time, so a value set inside a test is used even though the stub was built
    // once for the whole file.
    CheckAppStatus: () => appStatusReply ?? { Status: true, UserExist: true, Message: 'Success' },
  },
});

const clock = testClock();
// Brings back what single tests change: the status reply, the push token, the mocks' call records
// and the stored keys.
beforeEach(async () => {
  appStatusReply = null;
  // Emptied in place, because the mock above keeps pushing into this same array.
  backHandlers.length = 0;
  await AsyncStorage.setItem('has_seen_onboarding', 'true');
  // Set again each time, since one test makes it answer null.
  getPushToken.mockResolvedValue('push-token-1');
  // mockClear forgets the calls but keeps the answer true; the mockReset on the next line also
  // drops any implementation a test installed, such as the pending download.
  requestNotificationPermission.mockClear();
  downloadAndInstallUpdate.mockReset();
  await deleteSecure('fcm_token');
  await deleteSecure('user_mpin');
  quietAnimationActWarnings();
});

// Let replies still on their way arrive before the next test (or the stub's close).
afterEach(() => requestsSettled());

/** Stands in for the splash route: Home opens once the stored customer has been read. */
function Gate({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { loading, deviceIdSettled } = useAuth();
  // Home must not mount earlier: its bodies carry the customer's id and the device id, and both
  // have to be read first.
  if (loading || !deviceIdSettled) return null;
  return (
    <Pressable onPress={() => navigation.navigate('index')}>
      <Text>open home</Text>
    </Pressable>
  );
}

/**
 * Routes Home can lead to, each replaced by a marker that the tests find as "route:" plus the
 * name. A new destination needs an entry here before a test can follow it.
 */
const MARKERS = [
  'galidisawer',
  'login',
  'addfund',
  'Notification',
  'Help',
  'widrawelrequests',
  'RovikStarLine',
  'RovikJAckPot',
  'home',
  'Profile',
  'language',
];

/** `prepare` runs once the record is cleared (fail rules set before would be cleared too). */
async function openHome(prepare?: () => void) {
  const screens: Record<string, React.ComponentType<any>> = { gate: Gate, index: Home };
  // Added after Home and the gate, so a marker with either of their names would replace the real
  // screen.
  for (const name of MARKERS) screens[name] = routeMarker(name);
  // Starting at the gate puts a route beneath Home, which lets tests leave Home with goBack and
  // still have a screen to land on.
  const utils = renderWithApp(screens, { initialRoute: 'gate' });
  await screen.findByText('open home');
  // The session's own start requests are done; count only Home's from here.
  await waitFor(() => {
    // Exactly one of each is the session's own share. Resetting before both were sent would count
    // them as Home's.
    expect(stub.requests('AdminData')).toHaveLength(1);
    expect(stub.requests('FetchingBalance')).toHaveLength(1);
  });
  stub.reset();
  // Runs between the reset and the press, so a fail rule is in force from Home's first request on.
  prepare?.();
  fireEvent.press(screen.getByText('open home'));
  return utils;
}

/**
 * Gives plain numbers per endpoint, so one toEqual compares all five and a failure shows the whole
 * picture.
 */
function counts() {
  const of = (path: string) => stub.requests(path).length;
  return {
    TodayGames: of('TodayGames'),
    FetchingBalance: of('FetchingBalance'),
    AdminData: of('AdminData'),
    CheckAppStatus: of('CheckAppStatus'),
    LoadBanners: of('LoadBanners'),
  };
}

/**
 * Checks twice on purpose. The first wait ends as soon as the numbers match, which a screen about
 * to send one request too many would also pass; the second check, after all replies are in,
 * catches that extra request.
 */
async function settled(expected: ReturnType<typeof counts>) {
  await waitFor(() => expect(counts()).toEqual(expected));
  // Every reply taken, and none of them started another request.
  await requestsSettled();
  expect(counts()).toEqual(expected);
}

/**
 * Home's admin request carries AppVersion as the number 1, while its status check sends the text
 * '1'. The bodies are compared exactly, so the two forms must stay distinct.
 */
const HOME_ADMIN_BODY = { AdminId: '1', AppVersion: 1 };
const USER_BODY = { UserId: 101, AdminId: '1' };

describe('loading', () => {
  // Opening costs more than a refresh. Later tests expect 1, 2, 1, 1 and 0 requests for a refresh
  // in the same order, so a first opening adds exactly one to each: 2, 3, 2, 2 and 1.
  test('the first opening sends each request as often as listed, with its body', async () => {
    await openHome();
    await settled({ TodayGames: 2, FetchingBalance: 3, AdminData: 2, CheckAppStatus: 2, LoadBanners: 1 });

    // The raw text is compared because this request is sent without any body.
    expect(stub.requests('TodayGames').map((r) => r.bodyText)).toEqual(['', '']);
    expect(bodiesFor(stub, 'FetchingBalance')).toEqual([USER_BODY, USER_BODY, USER_BODY]);
    expect(bodiesFor(stub, 'LoadBanners')).toEqual([USER_BODY]);
    expect(bodiesFor(stub, 'AdminData')).toEqual([HOME_ADMIN_BODY, HOME_ADMIN_BODY]);
    expect(bodiesFor(stub, 'CheckAppStatus')).toEqual([
      { UserId: 101, AdminId: '1', AppVersion: '1', TokenValue: 'push-token-1', AndroidDeviceID: 'test-android-id' },
      { UserId: 101, AdminId: '1', AppVersion: '1', TokenValue: 'push-token-1', AndroidDeviceID: 'test-android-id' },
    ]);
    // Home asks once, even though the status check that carries the token goes out twice.
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  test('the push token is kept in the secure store only, read back through one function, and never logged', async () => {
    await openHome();
    await settled({ TodayGames: 2, FetchingBalance: 3, AdminData: 2, CheckAppStatus: 2, LoadBanners: 1 });
    // Read through the session's own function, which proves that the token was stored where the
    // rest of the app looks for it.
    expect(await storedPushToken()).toBe('push-token-1');
    expect(await AsyncStorage.getItem('fcm_token')).toBeNull();
    // Every logged call is turned into text, so the token would be found even inside a nested
    // object.
    const logged = appLog().mock.calls.map((call) => JSON.stringify(call)).join('\n');
    expect(logged).not.toContain('push-token-1');
  });

  test('no token: TokenValue goes as null and nothing is stored', async () => {
    getPushToken.mockResolvedValue(null);
    await openHome();
    await waitFor(() => expect(stub.requests('CheckAppStatus')).toHaveLength(2));
    expect(bodiesFor(stub, 'CheckAppStatus').map((b: any) => b.TokenValue)).toEqual([null, null]);
    // JSON.stringify leaves out keys whose value is undefined. Looking at the raw text pins that
    // the key itself is sent, with null.
    expect(stub.requests('CheckAppStatus')[0].bodyText).toContain('"TokenValue":null');
    expect(await getSecure('fcm_token')).toBeNull();
  });

  test('a return from a screen above runs the refresh steps again, without banners', async () => {
    const { navigation } = await openHome();
    await settled({ TodayGames: 2, FetchingBalance: 3, AdminData: 2, CheckAppStatus: 2, LoadBanners: 1 });
    fireEvent.press(screen.getByTestId('home.addfund'));
    await screen.findByText('route:addfund');
    // Clears the opening's requests, so the counts below belong to the return alone.
    stub.reset();
    act(() => navigation.goBack());
    await settled({ TodayGames: 1, FetchingBalance: 2, AdminData: 1, CheckAppStatus: 1, LoadBanners: 0 });
  });

  test('pull-to-refresh runs the refresh steps', async () => {
    await openHome();
    await settled({ TodayGames: 2, FetchingBalance: 3, AdminData: 2, CheckAppStatus: 2, LoadBanners: 1 });
    stub.reset();
    const scroll = screen.getByTestId('home.scroll');
    // The pull gesture is replaced by calling the control's handler. Home's handler discards the
    // promise, so awaiting act does not wait for the refresh; the settled call below does.
    await act(() => scroll.props.refreshControl.props.onRefresh());
    await settled({ TodayGames: 1, FetchingBalance: 2, AdminData: 1, CheckAppStatus: 1, LoadBanners: 0 });
  });

  test('a failed TodayGames keeps the list and clears the placeholders', async () => {
    await openHome(() => stub.setFailure({ path: 'TodayGames', mode: 'http500' }));
    await waitFor(() => expect(stub.requests('TodayGames')).toHaveLength(2));
    // Placeholders must go on failure too, or the screen would look as if it were loading forever.
    await waitFor(() => expect(screen.queryAllByTestId('home.skeleton')).toHaveLength(0));
    expect(screen.getByText('LIVE GAMES')).toBeTruthy();
    // The list was empty before the failure, so keeping it means that no card appears under the
    // heading.
    expect(screen.queryByTestId('home.market.0')).toBeNull();
  });
});

describe('app-status check', () => {
  test('UserExist false with Status false: the whole store is cleared, "login" is the only route left, the admin settings are still asked for', async () => {
    // Written before Home opens, so that its later absence shows that the secure store was cleared
    // and not merely empty.
    await setSecure('user_mpin', '1234');
    appStatusReply = { Status: false, UserExist: false };
    const { navigation } = await openHome();
    await screen.findByText('route:login');
    // Checks the whole stack, not just the visible route: with Home or the gate left beneath, a
    // back press could return a signed-out user to them.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
    // The reads are retried because clearing may still be going on when the login route appears.
    await waitFor(async () => {
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(await getSecure('user_mpin')).toBeNull();
      expect(await getSecure('fcm_token')).toBeNull();
    });
    // Two from the opening, one more started by the Status false reply.
    await waitFor(() => expect(bodiesFor(stub, 'AdminData').filter((b) => JSON.stringify(b) === JSON.stringify(HOME_ADMIN_BODY)).length).toBeGreaterThanOrEqual(3));
  });

  test('Status false alone shows the update dialog, which no back press closes', async () => {
    appStatusReply = { Status: false, UserExist: true };
    await openHome();
    expect(await screen.findByText('Update Required')).toBeTruthy();
    expect(screen.getByText('A new version of the app is available. Please update to continue using all features.')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    // The stored customer survives: Status false on its own asks for an update and does not sign
    // out.
    expect(await AsyncStorage.getItem('userdata')).not.toBeNull();
    await waitFor(() => expect(stub.requests('AdminData').length).toBeGreaterThanOrEqual(3));
  });

  test('"Update Now" runs the update routine with Home\'s link, shows the progress, and is ready again afterwards', async () => {
    // Keeps the mocked download pending until the test resolves it, so that the running state can
    // be inspected.
    let finish: (outcome: string) => void = () => undefined;
    downloadAndInstallUpdate.mockImplementation((_link: string, onProgress: (p: number | null) => void) => {
      onProgress(50);
      // A null report after 50 must leave the last percentage standing: the text expected below is
      // still "Downloading 50%".
      onProgress(null);
      return new Promise((resolve) => {
        finish = resolve;
      });
    });
    appStatusReply = { Status: false, UserExist: true };
    await openHome();
    // Pressing before the admin reply is taken would hand over a link that has not been filled in
    // yet, the case the next test covers.
    await waitFor(() => expect(stub.requests('AdminData').length).toBeGreaterThanOrEqual(3));
    // The link comes with the admin settings' reply.
    await requestsSettled();
    fireEvent.press(await screen.findByText('Update Now'));
    expect(await screen.findByText('Downloading 50%')).toBeTruthy();
    expect(screen.getByTestId('home.update.progress')).toBeTruthy();
    // Disabled while it runs: a second tap starts nothing.
    fireEvent.press(screen.getByTestId('home.update.button'));
    expect(downloadAndInstallUpdate).toHaveBeenCalledTimes(1);
    // Home's own Playstore link; the forced-update keys are left alone.
    expect(downloadAndInstallUpdate.mock.calls[0][0]).toBe('https://example.invalid/download/app-v2.apk');
    expect(downloadAndInstallUpdate.mock.calls[0][2]).toBeUndefined();
    // A failed outcome must give the button back while the dialog stays, so the user can try
    // again.
    act(() => finish('failed'));
    expect(await screen.findByText('Update Now')).toBeTruthy();
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.queryByTestId('home.update.progress')).toBeNull();
  });

  test('"Update Now" before any admin settings of Home hands the routine an empty link', async () => {
    downloadAndInstallUpdate.mockResolvedValue('failed');
    appStatusReply = { Status: false, UserExist: true };
    // With AdminData failing from the first request, no reply can supply the link.
    await openHome(() => stub.setFailure({ path: 'AdminData', mode: 'http500' }));
    fireEvent.press(await screen.findByText('Update Now'));
    await waitFor(() => expect(downloadAndInstallUpdate).toHaveBeenCalledWith('', expect.any(Function)));
    expect(await screen.findByText('Update Now')).toBeTruthy();
  });

  // Only the boolean false counts. The text 'false' is truthy while 0 and a missing field are
  // falsy, so a loose check on UserExist would sign the customer out in two of these rows.
  test.each([
    ['both true', { Status: true, UserExist: true }],
    ['both missing', {}],
    ['texts instead of false', { Status: 'false', UserExist: 0 }],
  ])('%s: nothing happens', async (_label, reply) => {
    appStatusReply = reply;
    await openHome();
    await settled({ TodayGames: 2, FetchingBalance: 3, AdminData: 2, CheckAppStatus: 2, LoadBanners: 1 });
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(screen.queryByText('route:login')).toBeNull();
    expect(await AsyncStorage.getItem('userdata')).not.toBeNull();
  });

  test('a failed status check signs nobody out', async () => {
    await openHome(() => stub.setFailure({ path: 'CheckAppStatus', mode: 'http500' }));
    await waitFor(() => expect(stub.requests('CheckAppStatus')).toHaveLength(2));
    // Absence proves something only once the failed replies have been handled, hence the wait
    // before the two checks.
    await requestsSettled();
    expect(screen.queryByText('route:login')).toBeNull();
    expect(screen.queryByText('Update Required')).toBeNull();
  });
});

describe('leaving and signing out', () => {
  test('a status reply that comes after Home has gone changes nothing', async () => {
    appStatusReply = { Status: false, UserExist: false };
    // 'hold' keeps both replies back, so Home can be left while they are still on their way.
    const { navigation } = await openHome(() => stub.setFailure({ path: 'CheckAppStatus', mode: 'hold' }));
    await waitFor(() => expect(stub.heldCount('CheckAppStatus')).toBe(2));
    act(() => navigation.goBack());
    await screen.findByText('open home');
    expect(stub.releaseHeld('CheckAppStatus')).toBe(2);
    await requestsSettled();
    // Two log lines prove that the late replies were really processed. Without this, the checks
    // below would pass even if nothing had arrived.
    expect(appLog().mock.calls.filter(([step]) => step === 'APP STATUS =>')).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('gate');
    expect(await AsyncStorage.getItem('userdata')).not.toBeNull();
    expect(await AsyncStorage.getItem('has_seen_onboarding')).toBe('true');
  });
});

describe('notice ticker', () => {
  // Its loop runs on under every list opened over Home (My Bids, the histories, the chat):
  // while an animation counts as an interaction, such a list waits to draw its next rows,
  // and at the end of what it has drawn nothing else asks it again.
  test('shows the notice and does not count as an interaction', async () => {
    await openHome();
    // The ticker draws its text twice, for the seamless loop.
    await screen.findAllByText('welcome to tarnelapp. withdrawals are paid between 10:00 and 18:00.');
    // The prop is read from the element itself, since its effect on lists cannot be seen in the
    // rendered text.
    expect(screen.UNSAFE_getByType(TextTicker).props.isInteraction).toBe(false);
  });
});

describe('markets', () => {
  test('a running market opens the Gali/Desawar board with its title and record; a closed one the dialog with its times', async () => {
    const { navigation } = await openHome();
    // The stub's own record, kept for comparison with what the board receives.
    const running = stub.state.markets.today[0];
    expect(await screen.findByText('DESAWAR')).toBeTruthy();
    expect(screen.getAllByText('Running Now').length).toBe(2);
    expect(screen.getAllByText('Closed For Today').length).toBe(2);
    expect(screen.getByText('Holiday for today')).toBeTruthy();

    // Only the play control reacts.
    fireEvent.press(screen.getByText('FARIDABAD'));
    // A press on the card's name must not navigate; the play control is pressed next and does.
    expect(screen.queryByText('route:galidisawer')).toBeNull();

    fireEvent.press(screen.getByTestId('home.market.0.play'));
    await screen.findByText('route:galidisawer');
    // The board gets the full record along with the title, so it can start without asking for the
    // market again.
    expect(navigation.getCurrentRoute()?.params).toEqual({ gameName: 'DESAWAR', sessionData: running });
    act(() => navigation.goBack());

    // The third market in the stub's list is closed, so the same control must open the dialog
    // instead of a route.
    fireEvent.press(await screen.findByTestId('home.market.2.play'));
    const dialog = await screen.findByTestId('home.closed.dialog');
    expect(dialog).toBeTruthy();
    expect(screen.getByText('Bidding Closed For Today')).toBeTruthy();
    for (const [label, value] of [
      ['Open Result Time', '09:30 AM'],
      ['Open Bid Last Time', '09:00 AM'],
      ['Close Result Time', '09:30 AM'],
      ['Close Bid Last Time', '09:00 AM'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      // getAllByText is needed because two rows share each time: 09:30 AM for both results and
      // 09:00 AM for both last bids.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('home.closed.ok'));
    await waitFor(() => expect(screen.queryByTestId('home.closed.dialog')).toBeNull());
    // Closing the dialog leaves the user on Home; no route was pushed along the way.
    expect(navigation.getCurrentRoute()?.name).toBe('index');
  });

  test('the latest declared result and the "Latest Results" strip', async () => {
    await openHome();
    const block = await screen.findByTestId('home.live.results');
    // GALI (83) closes after GAZIABAD (47).
    expect(block).toHaveTextContent(/GALI.*Result Declared.*83.*RESULT/);
    const strip = screen.getByTestId('home.latest');
    // Order matters in this pattern: declared markets show their number, and one without a result
    // shows "--" and Pending.
    expect(strip).toHaveTextContent(/GAZIABAD.*47.*Declared.*GALI.*83.*Declared.*DELHI BAZAR.*--.*Pending/);
    // The anchored pattern counts only ids ending in a number, so home.latest.chart is not taken
    // for a card.
    expect(screen.getAllByTestId(/^home\.latest\.\d+$/)).toHaveLength(3);
  });

  test('a record with odd fields shows with its fallbacks and never breaks the list', async () => {
    // Three damaged records: one without title or id, one with a number as title and an object as
    // result, one without an id and with an unreadable date. `as never` gets them past the type
    // check, as a server reply would.
    stub.state.markets.today = [
      { Id: 1, GameRunning: true } as never,
      { Id: 2, Title: 42, Result: { x: 1 }, MarketCloseDateTime: null, GameRunning: false } as never,
      { Title: 'NO ID', Result: '11', MarketCloseDateTime: 'not a date', GameRunning: false } as never,
    ];
    await openHome();
    // One place fewer than NO ID below, because a result that is an object does not make this
    // market the latest declared one.
    expect((await screen.findAllByText('42')).length).toBe(2);
    // Its card, the live result and its strip card.
    expect(screen.getAllByText('NO ID').length).toBe(3);
    expect(screen.getByTestId('home.live.results')).toHaveTextContent(/NO ID.*11/);
  });
});

describe('balance, controls and back button', () => {
  test('the header chip shows the balance as held, the top card in Indian grouping with two decimals', async () => {
    // Changed before Home opens, so that the balance requests answer with it.
    stub.state.customers[0].Balance = 100000;
    await openHome();
    expect(await screen.findByText('₹100000')).toBeTruthy();
    expect(screen.getByTestId('home.top.balance')).toHaveTextContent('₹1,00,000.00');
  });

  // Each row gives the control pressed, the route expected and the params it must receive;
  // undefined means that none are passed.
  test.each([
    ['header.wallet', 'addfund', undefined],
    ['header.bell', 'Notification', undefined],
    ['home.top.addmoney', 'addfund', undefined],
    ['home.top.support', 'Help', undefined],
    ['home.withdrawal', 'widrawelrequests', undefined],
    ['home.starline', 'RovikStarLine', { tittle: 'Rovik Starline' }],
    ['home.jackpot', 'RovikJAckPot', { tittle: 'Rovik Jackpot' }],
    ['home.whatsapp', 'home', { screen: 'support' }],
    ['home.latest.chart', 'home', { screen: 'passbok' }],
  ])('%s opens %s', async (testID, route, params) => {
    const { navigation } = await openHome();
    // The starline, jackpot and whatsapp buttons sit in containers with display none, which a
    // plain query would skip.
    fireEvent.press(await screen.findByTestId(testID, { includeHiddenElements: true }));
    await screen.findByText(`route:${route}`);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  test('the STARLINE and JACKPOT buttons and the contact row are built but not shown', async () => {
    await openHome();
    await screen.findByText('DESAWAR');
    expect(screen.queryByText('STARLINE')).toBeNull();
    // The same text is found once hidden elements are included, so the button is mounted and only
    // kept out of sight.
    expect(screen.getByText('STARLINE', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('919800000001')).toBeNull();
    expect(screen.queryByText('XX-XX-XXX')).toBeNull();
  });

  test('the hidden call button dials the admin number as digits', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    // Both hidden contact buttons show this number, hence two matches. Waiting for them also
    // ensures that the admin settings, which hold the number to dial, have arrived.
    await waitFor(() => expect(screen.getAllByText('919800000001', { includeHiddenElements: true }).length).toBe(2));
    fireEvent.press(screen.getByTestId('home.call', { includeHiddenElements: true }));
    // The number dialled is not the label: the button shows 919800000001 but calls 9800000001,
    // because text and link come from different fields.
    expect(open).toHaveBeenCalledWith('tel:9800000001');
  });

  test('back: the drawer closes when open; otherwise the exit question, whose OK ends the app', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHome();
    // Exactly one handler may be active, or a single back press would be answered twice.
    await waitFor(() => expect(backHandlers).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header.menu'));
    expect(await screen.findByTestId('drawer.dim')).toBeTruthy();
    let handled = false;
    // Wrapped in act because the handler changes Home's state outside any rendered event.
    act(() => {
      handled = backHandlers[0]();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('drawer.dim')).toBeNull());
    // Closing the drawer uses up the press; the exit question must not appear as well.
    expect(alert).not.toHaveBeenCalled();

    act(() => {
      handled = backHandlers[0]();
    });
    expect(handled).toBe(true);
    expect(alert).toHaveBeenCalledWith('Exit App', 'Do you want to exit the app?', expect.any(Array), undefined);
    // Alert is replaced here, so its buttons are taken from the recorded call and OK is run by
    // hand.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    buttons[1].onPress?.();
    expect(exitApp).toHaveBeenCalled();
  });

  test("Home's drawer: entry 1 goes to the tab view, version 1.0, the dim layer flips it shut", async () => {
    const { navigation } = await openHome();
    fireEvent.press(screen.getByTestId('header.menu'));
    expect(await screen.findByText('Version 1.0')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.entry.1'));
    await screen.findByText('route:home');
    act(() => navigation.goBack());
    // Still open after the trip.
    fireEvent.press(await screen.findByTestId('drawer.dim'));
    // The panel leaves only after its slide, so the clock moves on by that length before its
    // absence is checked.
    await clock.advance(SLIDE_MS);
    expect(screen.queryByText('Version 1.0')).toBeNull();
  });
});
