/*
 * Drives the registration screen through real navigation against a stub server, then checks what
 * the customer sees and what is left behind: alerts, request bodies, the route stack and stored
 * values. The server is started once and shared, while its data, the storage and the mocks are put
 * back before each test. A test opens the screen, fills the form and presses the button through
 * small helpers, then waits for an alert or the home marker. Failures and held replies have to be
 * set on the stub before the press they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { changeLanguage } from '../i18n';
import hi from '../i18n/locales/hi.json';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { authHandlers } from '../../api-stub/handlers/auth';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import { appLogText } from '../testing/appLog';
import { alertTexts, captureAlerts, type ShownAlert } from '../testing/alerts';
import Register from './Register';
import { requestsSettled } from '../testing/requestsSettled';

// Jest lifts this call above the imports, so the screen loads with the replacement already in
// place. A null push token is a normal case here: the exact-body test expects `TokenValue: null`.
jest.mock('../platform/push', () => ({
  androidApiLevel: () => 0,
  requestPostPermission: jest.fn(async () => 'granted'),
  requestMessagingPermission: jest.fn(async () => 'denied'),
  getPushToken: jest.fn(async () => null),
}));

let stub: StubServer;
let alerts: ShownAlert[];
/** When set, the registration reply carries this Status instead of the stub's own. */
let statusOverride: { value: unknown } | null = null;

beforeAll(async () => {
  stub = await startTestStub({
    handlers: {
      // Runs the stub's own handler first, so the account is handled as usual and just Status is
      // replaced in the reply. The override is read at request time, which lets a test set it
      // after the server has started. It is wrapped in an object so that null can mean "no
      // override" whatever the value inside.
      RegisterWithoutOTP: async (body, ctx) => {
        const reply = (await authHandlers.RegisterWithoutOTP(body, ctx)) as Record<string, unknown>;
        return statusOverride ? { ...reply, Status: statusOverride.value } : reply;
      },
    },
  });
});
afterAll(() => stub.close());
// Undoes what earlier tests leave behind. The language goes back to English after the Hindi test,
// and NetInfo is set online again because the offline test's mockResolvedValue would otherwise
// last.
beforeEach(async () => {
  statusOverride = null;
  stub.reset({ reseed: true });
  stub.clearFailure();
  await AsyncStorage.clear();
  // AsyncStorage.clear does not reach the secure store, so the MPIN is removed by its key. Without
  // this, an empty MPIN left by one test could pass for one written by the next.
  await SecureStore.deleteItemAsync('user_mpin');
  await changeLanguage('en');
  alerts = captureAlerts();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  (Application.getAndroidId as jest.Mock).mockReturnValue('test-android-id');
});

/**
 * A number the stub has no account for, so registering it succeeds; 9876543210 is the one that
 * gets refused below.
 */
const NEW_NUMBER = '9123456789';

/** Opens registration the way sign-in does: "login" beneath, the number as `mobile`. */
async function openRegister(params: Record<string, unknown> | null = { mobile: NEW_NUMBER }) {
  // "login" is the initial route, so Register has a screen beneath it as the stack assertions
  // expect.
  const app = renderWithApp({ login: routeMarker('login'), Register, home: routeMarker('home') }, { initialRoute: 'login' });
  // Null stands for "no parameters", because passing undefined would bring in the default with
  // NEW_NUMBER.
  act(() => app.navigation.navigate('Register', params ?? undefined));
  await screen.findByTestId('register.submit');
  // Lets the opening request go out before a test changes the network or counts requests.
  await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  await requestsSettled();
  return app;
}

/**
 * The mobile number is left out because its field is read-only and filled from the route. Leaving
 * out referral keeps that field untouched.
 */
function fill(name: string, password: string, referral?: string) {
  fireEvent.changeText(screen.getByTestId('register.name'), name);
  fireEvent.changeText(screen.getByTestId('register.password'), password);
  if (referral !== undefined) fireEvent.changeText(screen.getByTestId('register.referral'), referral);
}

const submit = () => fireEvent.press(screen.getByTestId('register.submit'));
/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = (app: Awaited<ReturnType<typeof openRegister>>) =>
  app.navigation.getRootState()?.routes.map((route) => route.name);

// The language is changed before rendering. The last two texts are fixed in the screen, so they
// stay English even in Hindi.
test('the number from sign-in shows and cannot be edited; placeholders and button are looked up', async () => {
  await changeLanguage('hi');
  await openRegister();
  const mobile = screen.getByTestId('register.mobile');
  expect(mobile.props.value).toBe(NEW_NUMBER);
  expect(mobile.props.editable).toBe(false);
  expect(screen.getByPlaceholderText(hi.username)).toBeTruthy();
  expect(screen.getByPlaceholderText(hi.enter_login_password)).toBeTruthy();
  expect(screen.getByText(hi.register)).toBeTruthy();
  expect(screen.getByPlaceholderText('Refferal Code (optional)')).toBeTruthy();
  expect(screen.getByText(' CREATE ACCOUNT!')).toBeTruthy();
});

// ' ab ' is four characters long but still too short, so the minimum of 3 applies to the trimmed
// name, here 2. '12345' is one short of the password minimum of 6.
test.each([
  ['  ', 'secret', 'Username Required', 'Please enter username'],
  [' ab ', 'secret', 'Invalid Username', 'Username must be minimum 3 characters'],
  ['Asha', '', 'Password Required', 'Please enter password'],
  ['Asha', '12345', 'Weak Password', 'Password must be minimum 6 characters'],
])('name %j, password %j: "%s" / "%s", nothing sent', async (name, password, title, message) => {
  await openRegister();
  fill(name, password);
  submit();
  await waitFor(() => expect(alertTexts(alerts)).toEqual([[title, message]]));
  expect(stub.requests('RegisterWithoutOTP')).toEqual([]);
});

// The name and password are both valid here, so the missing number is the one thing left to
// refuse.
test('opened without a number: "Mobile Number Required" once the name passes', async () => {
  await openRegister(null);
  fill('Asha', 'secret');
  submit();
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Mobile Number Required', 'Please enter mobile number']]));
  expect(stub.requests('RegisterWithoutOTP')).toEqual([]);
});

// The name goes out with its outer spaces: trimming matters to the check, not to what is sent or
// stored.
test('a registration: exact body, the success alert over Home, login and Register beneath, empty MPIN kept', async () => {
  const app = await openRegister();
  fill(' Asha ', 'secret');
  submit();
  await screen.findByText('route:home');
  expect(bodiesFor(stub, 'RegisterWithoutOTP')).toEqual([
    {
      Name: ' Asha ',
      AgentId: 1,
      MobileNo: NEW_NUMBER,
      Password: 'secret',
      Mpin: '',
      TokenValue: null,
      AndroidDeviceID: 'test-android-id',
      ReferralCode: '',
    },
  ]);
  expect(alertTexts(alerts)).toEqual([['User Registerd Successfully', 'Registration completed']]);
  expect(stackNames(app)).toEqual(['login', 'Register', 'home']);
  expect(JSON.parse((await AsyncStorage.getItem('userdata')) ?? '{}')).toMatchObject({ MobileNo: NEW_NUMBER, Name: ' Asha ' });
  // An empty string, not null, shows that the key was written: beforeEach deleted it, and a
  // missing key reads as null.
  expect(await SecureStore.getItemAsync('user_mpin')).toBe('');
  // The balance of the new customer is asked for at once.
  await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(1));
});

test('the referral code goes out as typed', async () => {
  await openRegister();
  fill('Asha', 'secret', 'RAVI101');
  submit();
  await screen.findByText('route:home');
  expect(bodiesFor(stub, 'RegisterWithoutOTP')).toEqual([expect.objectContaining({ ReferralCode: 'RAVI101' })]);
});

// No `userdata` in storage shows that the refusal stopped before sign-in.
test('a refusal: "Oops" with the message, the form kept', async () => {
  await openRegister({ mobile: '9876543210' });
  fill('Asha', 'secret');
  submit();
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Oops', 'Mobile number already registered']]));
  expect(screen.getByTestId('register.name').props.value).toBe('Asha');
  expect(await AsyncStorage.getItem('userdata')).toBeNull();
});

// The number 1 and the text '1' pass, the text 'true' does not. In that last row the stub has
// still produced its success message, which is why "Oops" appears with "Registration completed".
test.each([
  [1, true],
  ['1', true],
  ['true', false],
])('Status %j counts as registered: %p', async (status, registered) => {
  statusOverride = { value: status };
  await openRegister();
  fill('Asha', 'secret');
  submit();
  if (registered) await screen.findByText('route:home');
  else await waitFor(() => expect(alertTexts(alerts)).toEqual([['Oops', 'Registration completed']]));
});

test.each([['http500'], ['notjson']] as const)('a failed request (%s): "Network Server Error"', async (mode) => {
  stub.setFailure({ path: 'RegisterWithoutOTP', mode });
  await openRegister();
  fill('Asha', 'secret');
  submit();
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Network Server Error', 'Something went wrong']]));
});

// The rejection is armed after the screen opens and lasts for one call, so it hits the write made
// during sign-in. By then the success alert is already out, hence toContainEqual instead of an
// exact list.
test('an MPIN the secure store cannot keep: "Network Server Error" after the success alert, nobody signed in', async () => {
  await openRegister();
  (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
  fill('Asha', 'secret');
  submit();
  await waitFor(() => expect(alertTexts(alerts)).toContainEqual(['Network Server Error', 'Something went wrong']));
  expect(screen.queryByText('route:home')).toBeNull();
  expect(await AsyncStorage.getItem('userdata')).toBeNull();
});

// The forced http500 gives the attempt a definite end, and the count of one request shows that it
// left despite NetInfo reporting no connection.
test('offline it tries anyway, without the connection toast', async () => {
  await openRegister();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  stub.setFailure({ path: 'RegisterWithoutOTP', mode: 'http500' });
  fill('Asha', 'secret');
  submit();
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Network Server Error', 'Something went wrong']]));
  expect(stub.requests('RegisterWithoutOTP')).toHaveLength(1);
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});

// Holding the reply keeps the first registration running. Two presses come back to back and a
// third once the request is known to be held, so both an immediate and a late repeat are covered.
test('a double REGISTER creates one account; the password never reaches the log', async () => {
  stub.setFailure({ path: 'RegisterWithoutOTP', mode: 'hold' });
  await openRegister();
  fill('Asha', 'pass-XYZ-77');
  submit();
  submit();
  await waitFor(() => expect(stub.heldCount('RegisterWithoutOTP')).toBe(1));
  submit();
  stub.releaseHeld('RegisterWithoutOTP');
  await screen.findByText('route:home');
  expect(stub.requests('RegisterWithoutOTP')).toHaveLength(1);
  const written = appLogText();
  // The password is an unusual string, so finding it in the log could not be a chance match.
  expect(written).not.toContain('pass-XYZ-77');
});

describe('a Home already on the stack', () => {
  test('a registration goes back to it instead of opening a second one', async () => {
    // Renders its own stack instead of using openRegister because home must be at the bottom. From
    // home, login, Register the expected result is home alone.
    const app = renderWithApp({ home: routeMarker('home'), login: routeMarker('login'), Register }, { initialRoute: 'home' });
    act(() => app.navigation.navigate('login'));
    act(() => app.navigation.navigate('Register', { mobile: NEW_NUMBER }));
    await screen.findByTestId('register.submit');
    await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
    fill('Asha', 'secret');
    submit();
    await waitFor(() => expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['home']));
    expect(bodiesFor(stub, 'RegisterWithoutOTP')).toHaveLength(1);
  });
});
