/*
 * Runs the sign-in screen inside the app's navigation and session, against a stub service, and
 * checks what the customer sees, what is sent and what is kept on the phone. Push, vibration,
 * sound and link opening are mocked, while both storages are read back for real results. The
 * helpers form a chain: open the screen, wait for the session to settle, then pass the mobile
 * step. One stub server serves the whole file, so its data, failures and the stored values are
 * reset before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { changeLanguage } from '../i18n';
import hi from '../i18n/locales/hi.json';
import { openUrl } from '../platform/links';
import * as push from '../platform/push';
import { vibrate } from '../platform/vibration';
import { authHandlers } from '../../api-stub/handlers/auth';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import { appLogText } from '../testing/appLog';
import { playSound } from '../theme/sounds';
import { alertTexts, captureAlerts, type ShownAlert } from '../testing/alerts';
import LoginScreen from './LoginScreen';
import { requestsSettled } from '../testing/requestsSettled';

// Jest lifts these mock calls above the imports, so the screen gets the mocks when it loads. By
// default messaging permission is denied and there is no token, which gives a sign-in with a null
// TokenValue.
jest.mock('../platform/push', () => ({
  androidApiLevel: () => 0,
  requestPostPermission: jest.fn(async () => 'granted'),
  requestMessagingPermission: jest.fn(async () => 'denied'),
  getPushToken: jest.fn(async () => null),
}));
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
// Only the opening is replaced. The real link builders stay, so the WhatsApp test checks the
// address the app would really produce.
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openUrl: jest.fn(async () => undefined) }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

/**
 * The same module object under a mocked type, so single tests can change its answers.
 */
const pushMock = push as jest.Mocked<typeof push>;
let stub: StubServer;
let alerts: ShownAlert[];

/** When set, the sign-in reply is this body instead of the stub's own. */
let loginReply: Record<string, unknown> | null = null;

beforeAll(async () => {
  // The handler reads loginReply at each request, so a test can set it after the server has
  // started. Null falls through to the stub's normal sign-in.
  stub = await startTestStub({
    handlers: { Login: (body, ctx) => loginReply ?? authHandlers.Login(body, ctx) },
  });
});
afterAll(() => stub.close());
// Clearing mocks removes recorded calls but not the answers a test has set, so the defaults are
// set again further down. Without that, a granted permission or an offline phone would leak into
// the next test.
beforeEach(async () => {
  loginReply = null;
  jest.clearAllMocks();
  // Reseeding restores the customers and settings that some tests change directly.
  stub.reset({ reseed: true });
  stub.clearFailure();
  await AsyncStorage.clear();
  // The MPIN lives in the secure store, which clearing AsyncStorage does not touch.
  await SecureStore.deleteItemAsync('user_mpin');
  await changeLanguage('en');
  alerts = captureAlerts();
  pushMock.requestMessagingPermission.mockResolvedValue('denied');
  pushMock.getPushToken.mockResolvedValue(null);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  (Application.getAndroidId as jest.Mock).mockReturnValue('test-android-id');
});

/**
 * Prints the route parameters as text, so a test can check the number handed over by finding one
 * string.
 */
function RegisterProbe(): React.JSX.Element {
  const route = useRoute();
  return <Text>{`route:Register ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Registers probes and markers for the screens sign-in can lead to, so arriving there is visible
 * without loading the real ones.
 */
function openLogin() {
  return renderWithApp(
    { login: LoginScreen, Register: RegisterProbe, home: routeMarker('home'), forget: routeMarker('forget') },
    { initialRoute: 'login' },
  );
}

/**
 * Route names from the bottom of the stack to the top; they tell a screen opened on top of sign-in
 * from one that replaced it.
 */
const stackNames = (app: ReturnType<typeof openLogin>) => app.navigation.getRootState()?.routes.map((route) => route.name);
const submit = () => fireEvent.press(screen.getByTestId('login.submit'));

/** Session settled (device id read) before the customer types. */
async function ready() {
  // Requests sent before the device id is known could lack it, and the tests compare whole bodies.
  // Waiting for AdminData and then for all requests to settle rules that out.
  const app = openLogin();
  await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  await requestsSettled();
  return app;
}

/**
 * The button's label changes from NEXT to LOGIN when the number is accepted, so finding LOGIN
 * marks the step. The default number belongs to a customer the stub knows.
 */
async function toPasswordStep(mobile = '9876543210') {
  const app = await ready();
  fireEvent.changeText(screen.getByTestId('login.mobile'), mobile);
  submit();
  await screen.findByText('LOGIN');
  return app;
}

describe('mobile step', () => {
  // Non-digits are dropped first and the rest is cut to ten: 98765432109 loses its last digit,
  // while +91-98765 keeps its 91, since no country code is removed.
  test.each([
    ['98765 43210', '9876543210'],
    ['+91-98765', '9198765'],
    ['98765432109', '9876543210'],
    ['abc', ''],
  ])('typing or pasting %j leaves %j', async (typed, kept) => {
    await ready();
    fireEvent.changeText(screen.getByTestId('login.mobile'), typed);
    expect(screen.getByTestId('login.mobile').props.value).toBe(kept);
  });

  // An empty number and a short one have different titles, so emptiness has to be checked before
  // length.
  test.each([
    ['', 'Mobile Number Required', 'Please enter mobile number'],
    ['987654321', 'Invalid Mobile Number', 'Please enter valid mobile number'],
  ])('NEXT with %j: "%s" / "%s", nothing sent', async (mobile, title, message) => {
    await ready();
    fireEvent.changeText(screen.getByTestId('login.mobile'), mobile);
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([[title, message]]));
    expect(stub.requests('CheckMobileNo')).toEqual([]);
  });

  // Covers the round trip between the steps: the number is locked in the password step, and the
  // pencil unlocks it and keeps its value.
  test('a known number opens the password step; the pencil goes back with an empty password', async () => {
    await toPasswordStep();
    expect(bodiesFor(stub, 'CheckMobileNo')).toEqual([{ UserName: '9876543210', AndroidDeviceID: 'test-android-id' }]);
    expect(screen.getByTestId('login.mobile').props.editable).toBe(false);
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login.password'), 'typed');
    fireEvent.press(screen.getByTestId('login.edit'));
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.queryByTestId('login.password')).toBeNull();
    expect(screen.getByTestId('login.mobile').props.value).toBe('9876543210');
    // Passing the number step again proves that the password was really cleared and not just
    // hidden with its field.
    submit();
    await screen.findByText('LOGIN');
    expect(screen.getByTestId('login.password').props.value).toBe('');
  });

  // An unknown number is not an error here: no alert is expected, and the typed number travels
  // along so it need not be entered again.
  test('an unknown number opens "Register" with the number; sign-in stays beneath', async () => {
    const app = await ready();
    fireEvent.changeText(screen.getByTestId('login.mobile'), '9000000001');
    submit();
    await screen.findByText('route:Register {"mobile":"9000000001"}');
    expect(stackNames(app)).toEqual(['login', 'Register']);
  });

  // The service answered and refused, so its own message is shown; the failures tested next have
  // no such message to show.
  test('a refused check shows "Oops!" with its message', async () => {
    stub.setFailure({ path: 'CheckMobileNo', mode: 'statusFalse', message: 'Number is suspended' });
    await ready();
    fireEvent.changeText(screen.getByTestId('login.mobile'), '9876543210');
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Oops!', 'Number is suspended']]));
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  // A server error and a reply that is not JSON must look the same to the customer.
  test.each([['http500'], ['notjson']] as const)('a failed check (%s): "Error" / "Something went wrong"', async (mode) => {
    stub.setFailure({ path: 'CheckMobileNo', mode });
    await ready();
    fireEvent.changeText(screen.getByTestId('login.mobile'), '9876543210');
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Error', 'Something went wrong']]));
  });

  test('offline: the connection toast, then "Error"; nothing sent', async () => {
    await ready();
    // Switched off only after the session has settled, because ready() waits for an AdminData
    // request that has to go out first.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    fireEvent.changeText(screen.getByTestId('login.mobile'), '9876543210');
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Error', 'Something went wrong']]));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(stub.requests('CheckMobileNo')).toEqual([]);
  });

  // Presses twice at once and a third time while the stub holds the request, so both a quick
  // double tap and a late tap are covered.
  test('a second NEXT while the check runs sends nothing more', async () => {
    stub.setFailure({ path: 'CheckMobileNo', mode: 'hold' });
    await ready();
    fireEvent.changeText(screen.getByTestId('login.mobile'), '9876543210');
    submit();
    submit();
    await waitFor(() => expect(stub.heldCount('CheckMobileNo')).toBe(1));
    submit();
    stub.releaseHeld('CheckMobileNo');
    await screen.findByText('LOGIN');
    expect(stub.requests('CheckMobileNo')).toHaveLength(1);
  });
});

describe('password step', () => {
  // The click and the vibration answer the press itself, so they come even when the check then
  // refuses it.
  test('an empty password still clicks and vibrates, then "Password Required"; nothing sent', async () => {
    await toPasswordStep();
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Password Required', 'Please enter password']]));
    expect(playSound).toHaveBeenCalledWith('click5.mp3', 0.7);
    expect(vibrate).toHaveBeenCalledWith(60);
    expect(stub.requests('Login')).toEqual([]);
  });

  // The main success case: the request body, the navigation stack and both stores are checked
  // after one sign-in.
  test('a sign-in: exact body, MPIN in the secure store only, the stack is just "home"', async () => {
    const app = await toPasswordStep();
    fireEvent.changeText(screen.getByTestId('login.password'), 'ravi@1234');
    submit();
    await screen.findByText('route:home');
    expect(bodiesFor(stub, 'Login')).toEqual([
      { UserName: '9876543210', Password: 'ravi@1234', AdminId: '1', TokenValue: null, AndroidDeviceID: 'test-android-id' },
    ]);
    // Sign-in is no longer in the stack, so going back from "home" cannot return to it.
    expect(stackNames(app)).toEqual(['home']);
    // A missing record becomes an empty object, which then fails the match below with a readable
    // difference.
    const stored = JSON.parse((await AsyncStorage.getItem('userdata')) ?? '{}');
    expect(stored).toMatchObject({ Id: 101, MobileNo: '9876543210' });
    // The MPIN comes in the same reply as the user record and has to be taken out before the
    // record goes to ordinary storage.
    expect(stored).not.toHaveProperty('MPin');
    expect(await SecureStore.getItemAsync('user_mpin')).toBe('1234');
    expect(alerts).toEqual([]);
  });

  // Both mocks are needed: the permission must be granted and a token must exist for TokenValue to
  // be filled.
  test('the push token goes out as TokenValue when permission is granted', async () => {
    pushMock.requestMessagingPermission.mockResolvedValue('authorized');
    pushMock.getPushToken.mockResolvedValue('push-token-abc');
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId('login.password'), 'ravi@1234');
    submit();
    await screen.findByText('route:home');
    expect(bodiesFor(stub, 'Login')).toEqual([expect.objectContaining({ TokenValue: 'push-token-abc' })]);
  });

  test('a reply without MPin removes a stale MPIN and still signs in', async () => {
    // Stands for an MPIN left by an earlier sign-in on this phone; it must not go on working for
    // whoever signs in now.
    await SecureStore.setItemAsync('user_mpin', '9999');
    // An undefined property is left out of JSON, so the reply has no MPin key at all.
    stub.state.customers[0].MPin = undefined as unknown as string;
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId('login.password'), 'ravi@1234');
    submit();
    await screen.findByText('route:home');
    expect(await SecureStore.getItemAsync('user_mpin')).toBeNull();
  });

  test.each([
    ['the stub refusing', undefined, 'Invalid password'],
    ['no message', '', 'Mobile number or password is incorrect'],
  ])('a wrong password (%s): "Oops!" with the right message, the password stays', async (_name, message, shown) => {
    // Compares with undefined because the empty string is a case of its own: a refusal without a
    // message, for which the screen supplies its own sentence.
    if (message !== undefined) stub.setFailure({ path: 'Login', mode: 'statusFalse', message });
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId('login.password'), 'wrong-one');
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Oops!', shown]]));
    // The typed password stays so that it can be corrected, unlike after the pencil, which empties
    // it.
    expect(screen.getByTestId('login.password').props.value).toBe('wrong-one');
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
  });

  test.each([['http500'], ['notjson']] as const)('a failed sign-in (%s): "Network Server Error"', async (mode) => {
    // Limited to the Login path, so the number check on the way to the password step still
    // succeeds.
    stub.setFailure({ path: 'Login', mode });
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId('login.password'), 'ravi@1234');
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Network Server Error', 'Something went wrong']]));
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
  });

  // A true status alone is not enough: one reply has no Data and the other has text where the user
  // record should be. Neither may reach "home" or leave a record behind.
  test.each([
    [{ Status: true, Message: 'ok' }],
    [{ Status: true, Data: 'not a record' }],
  ])('a success without a user record (%j) is no sign-in: "Network Server Error"', async (reply) => {
    loginReply = reply;
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId('login.password'), 'ravi@1234');
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Network Server Error', 'Something went wrong']]));
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
  });

  test('a store that cannot keep the record: "Network Server Error", no Home', async () => {
    await toPasswordStep();
    // Rejects only the next write. It is set after the password step, so no earlier write can use
    // it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.changeText(screen.getByTestId('login.password'), 'ravi@1234');
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Network Server Error', 'Something went wrong']]));
    expect(screen.queryByText('route:home')).toBeNull();
  });

  // A half-finished sign-in must not remain: when the MPIN cannot be stored, no user record may be
  // found in storage either, or the next start could find a signed-in user without an MPIN.
  test('an MPIN the secure store cannot keep: "Network Server Error", nobody signed in', async () => {
    await toPasswordStep();
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.changeText(screen.getByTestId('login.password'), 'ravi@1234');
    submit();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Network Server Error', 'Something went wrong']]));
    expect(screen.queryByText('route:home')).toBeNull();
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
  });

  test('a double LOGIN sends one sign-in', async () => {
    await toPasswordStep();
    // Set after the number check, just before the presses it is meant for.
    stub.setFailure({ path: 'Login', mode: 'hold' });
    fireEvent.changeText(screen.getByTestId('login.password'), 'ravi@1234');
    submit();
    submit();
    await waitFor(() => expect(stub.heldCount('Login')).toBe(1));
    submit();
    stub.releaseHeld('Login');
    await screen.findByText('route:home');
    expect(stub.requests('Login')).toHaveLength(1);
  });

  // The password step is part of the sign-in screen and not a route, so the stack shows "login"
  // beneath "forget".
  test('"Forgot Password?" opens "forget" on top of the password step', async () => {
    const app = await toPasswordStep();
    fireEvent.press(screen.getByText('Forgot Password?'));
    await screen.findByText('route:forget');
    expect(stackNames(app)).toEqual(['login', 'forget']);
  });

  test('no password, MPIN or push token reaches the log over a whole sign-in', async () => {
    const port = String(process.env.TEST_STUB_PORT);
    // Log lines may contain the stub's port, and an MPIN that happened to occur in it would fail
    // the test for no reason. A port has at most five digits and so at most two different
    // four-digit runs, which leaves at least one of the three candidates free.
    const mpin = ['7391', '8264', '5072'].find((candidate) => !port.includes(candidate)) as string;
    stub.state.customers[0].MPin = mpin;
    pushMock.requestMessagingPermission.mockResolvedValue('authorized');
    pushMock.getPushToken.mockResolvedValue('push-token-SECRET-42');
    await toPasswordStep();
    fireEvent.changeText(screen.getByTestId('login.password'), 'ravi@1234');
    submit();
    await screen.findByText('route:home');
    const written = appLogText();
    // An empty log would satisfy the checks below without proving anything.
    expect(written).not.toBe('');
    for (const secret of ['ravi@1234', mpin, 'push-token-SECRET-42']) expect(written).not.toContain(secret);
  });
});

describe('help and texts', () => {
  test('the WhatsApp button opens a chat with the digits of the number and the encoded message', async () => {
    // The setting is changed before the screen opens, because AdminData is fetched at the start.
    // The tail after the number checks that text from the settings cannot add a parameter to the
    // link: only the digits survive.
    stub.state.adminSettings.WhatsappNo = '+91 98000-00001&text=x';
    openLogin();
    await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
    await requestsSettled();
    fireEvent.press(screen.getByTestId('auth.whatsapp'));
    // The message arrives percent-encoded, with its comma, spaces and slash replaced, so it stays
    // one parameter.
    expect(openUrl).toHaveBeenCalledWith(
      'https://wa.me/919800000001?text=Hello%2C%20I%20need%20help%20with%20registration%20%2F%20Bruvel.',
    );
  });

  // The greeting and the chat button are fixed English text; of the three texts checked here, only
  // the divider is translated.
  test('only the divider follows the language', async () => {
    await changeLanguage('hi');
    await ready();
    expect(screen.getByText(hi.contact_with_us)).toBeTruthy();
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.getByText('Chat with Us')).toBeTruthy();
  });
});
