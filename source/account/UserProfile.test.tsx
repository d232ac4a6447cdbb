/*
 * Drives the real profile screen against a stub server and checks what ends up in storage, in
 * request bodies, in the log and on the navigation stack. Most tests open the screen through
 * openProfile, which waits for the signed-in user to appear, and then press or flip by testID.
 * Alerts and link opening are mocked, so a test reads the mock's calls and runs an alert button's
 * handler itself. The stub and both mocks are shared by the tests, and the mocks are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAfterSession } from '../testing/testGate';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { screenStub } from '../testing/screenStub';
import { bodiesFor } from '../testing/stub';
import { appLog } from '../testing/appLog';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { deleteSecure, getSecure, setSecure } from '../platform/secure';
import UserProfile from './UserProfile';
import { requestsSettled } from '../testing/requestsSettled';
import { flipSwitch, switchIsOn } from '../testing/phoneSwitch';

// Jest lifts this above the imports, so the screen's code gets the mock too. AlertHost stays a
// component that draws nothing, for whatever renders it.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Only openUrl is replaced; the rest of the module stays real.
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openUrl: jest.fn() }));

const alert = showAlert as jest.Mock;
const open = openUrl as jest.Mock;
const TOKEN = 'push-token-secret-1';
const stub = screenStub({ user: { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' } });

// mockReset drops return values along with recorded calls, so open needs its resolved promise
// again. The token is deleted because some tests store one, and the empty TokenValue case depends
// on there being none.
beforeEach(async () => {
  alert.mockReset();
  open.mockReset().mockResolvedValue(undefined);
  await deleteSecure('fcm_token');
});

/**
 * The optional prepare step is passed on to openAfterSession, for a test that has to arrange a
 * server failure.
 */
async function openProfile(prepare?: () => void) {
  const utils = await openAfterSession(stub, { Profile: UserProfile }, 'Profile', { markers: ['login'], prepare });
  await screen.findByText('Ravi Kumar');
  expect(screen.getByText('+91 9876543210')).toBeTruthy();
  return utils;
}

/**
 * A function, so that each retry inside waitFor reads the switch as it is at that moment.
 */
const switchValue = () => switchIsOn(screen.getByTestId('profile.notifications'));

describe('notification switch', () => {
  // Null stands for nothing stored, which means on. Otherwise only the exact text "true" counts,
  // so 'TRUE' and 'yes' both show the switch off.
  test.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
  ])('stored %j shows the switch %s', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem('notificationsEnabled', stored);
    await openProfile();
    // The switch starts on and follows the stored value only after an asynchronous read, so the
    // "off" rows need the wait.
    await waitFor(() => expect(switchValue()).toBe(on));
  });

  test('off then on: stored each time, posted with the stored token, the body never logged', async () => {
    await setSecure('fcm_token', TOKEN);
    const log = appLog();
    await openProfile();
    // The push token is also read asynchronously after opening; a flip before it arrives would
    // post an empty TokenValue.
    await requestsSettled();
    flipSwitch(screen.getByTestId('profile.notifications'), false);
    await waitFor(() => expect(stub.requests('UnSubcribeNotification')).toHaveLength(1));
    // The choice is stored before the request goes out, so once the request is seen this read
    // needs no wait.
    expect(await AsyncStorage.getItem('notificationsEnabled')).toBe('false');
    expect(switchValue()).toBe(false);
    flipSwitch(screen.getByTestId('profile.notifications'), true);
    await waitFor(() => expect(stub.requests('UnSubcribeNotification')).toHaveLength(2));
    expect(await AsyncStorage.getItem('notificationsEnabled')).toBe('true');
    expect(bodiesFor(stub, 'UnSubcribeNotification')).toEqual([
      { UserId: 101, TokenValue: TOKEN, Status: false },
      { UserId: 101, TokenValue: TOKEN, Status: true },
    ]);
    // This line is logged only after the reply is handled, later than the request's arrival.
    // Waiting for it means the token check below covers the outcome line too.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Notification status updated on server successfully'));
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  test('without a stored token the request carries an empty TokenValue; a refusal changes nothing', async () => {
    await openProfile(() => stub.setFailure({ path: 'UnSubcribeNotification', mode: 'http500' }));
    flipSwitch(screen.getByTestId('profile.notifications'), false);
    await waitFor(() => expect(bodiesFor(stub, 'UnSubcribeNotification')).toEqual([{ UserId: 101, TokenValue: '', Status: false }]));
    // The choice is kept on the phone whatever the server answers: the failure is only logged and
    // the switch is not turned back.
    expect(switchValue()).toBe(false);
    expect(await AsyncStorage.getItem('notificationsEnabled')).toBe('false');
  });
});

describe('sign-out', () => {
  test('Logout clears every key, ends the session and leaves "login" alone on the stack', async () => {
    // Fills both the plain and the secure store, so that the checks for emptiness below have
    // something to prove.
    await AsyncStorage.setItem('user_language', 'hi');
    await setSecure('fcm_token', TOKEN);
    const utils = await openProfile();
    fireEvent.press(screen.getByTestId('profile.logout'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      ['Cancel', 'Logout'],
    ]);
    // The handler starts the sign-out without returning its promise, so the test then waits for
    // the login marker to appear.
    await act(async () => buttons[1].onPress());
    await screen.findByText('route:login');
    expect(utils.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
    expect(utils.navigation.canGoBack()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getSecure('fcm_token')).toBeNull();
    // Nothing is asked of the server on this way out.
    expect(stub.requests('DeviceLogout')).toHaveLength(0);
  });

  test('Cancel leaves everything as it was', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.logout'));
    // Cancel carries no onPress, hence the optional call.
    alert.mock.calls[0][2][0].onPress?.();
    expect(await AsyncStorage.getItem('userdata')).not.toBeNull();
    expect(screen.getByTestId('profile.screen')).toBeTruthy();
  });
});

describe('contact buttons', () => {
  // The call link keeps the plus and the WhatsApp link has digits only: '91-98000-00002 ' becomes
  // 919800000002. Values without a digit, such as 'n/a' or '+', open nothing.
  test.each([
    ['+91 (98000) 00001', '91-98000-00002 ', ['tel:+919800000001', 'https://wa.me/919800000002']],
    ['', undefined, []],
    ['n/a', '+', []],
  ])('MobileNo %j and WhatsappNo %j open %j', async (mobile, whatsapp, opened) => {
    Object.assign(stub.state.adminSettings, { MobileNo: mobile, WhatsappNo: whatsapp });
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.call'));
    fireEvent.press(screen.getByTestId('profile.whatsapp'));
    expect(open.mock.calls.map(([link]) => link)).toEqual(opened);
  });
});

describe('Game Chart', () => {
  // Rendered without openProfile, because a home route has to lie under the profile. The stack
  // goes from home, Profile back to home alone.
  test('goes back to the Home under the profile, on its chart tab, instead of opening a second Home', async () => {
    const { navigation } = renderWithApp({ home: routeMarker('home'), Profile: UserProfile }, { initialRoute: 'home' });
    await screen.findByText('route:home');
    act(() => navigation.navigate('Profile'));
    fireEvent.press(await screen.findByText('Game Chart'));
    await waitFor(() => expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['home']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'passbok' });
  });
});
