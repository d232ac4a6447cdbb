// Replies a broken server sends to sign-in, registration, the MPIN and the
// reset code. A reply that is not the plain JSON `Status: true` (with the
// record a sign-in needs) never signs in, never shows a success, never moves on.
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { renderWithApp, routeMarker } from './renderWithApp';
import { requestsSettled } from './requestsSettled';
import { screenStub } from './screenStub';
import { testClock } from './testClock';
import { SHAPES, clearOdd, oddHandlers, type OddReply, type Shape, SEND_FAILURES } from './oddReplies';
import CreateMpin from '../auth/CreateMpin';
import ForgotPassword from '../auth/ForgotPassword';
import LoginScreen from '../auth/LoginScreen';
import Register from '../auth/Register';

jest.mock('../platform/push', () => ({
  androidApiLevel: () => 0,
  requestPostPermission: jest.fn(async () => 'granted'),
  requestMessagingPermission: jest.fn(async () => 'denied'),
  getPushToken: jest.fn(async () => null),
}));
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

const FAILED = SEND_FAILURES;
const but = (...names: string[]) => FAILED.filter((shape) => !names.includes(shape.name));
// A sign-in that says true but brings no customer record signs nobody in.
const NO_RECORD = SHAPES.filter((shape) => ['Data null', 'Data a text', 'null, 7, "x", a list and {} in front of the real records'].includes(shape.name));

const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' };
const MARKERS = { home: routeMarker('home'), login: routeMarker('login'), mpin: routeMarker('mpin') };

type Row = {
  name: string;
  path: string;
  fill: () => Promise<void>;
  send: () => void;
  /** True once the screen shows the success or has moved on. */
  succeeded: () => boolean;
  /** The replies that must not succeed. */
  failed: Shape[];
  /** The replies the screen takes as a success, or does not read: none may throw. */
  taken?: Shape[];
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const shown = (pattern: RegExp) => alerts.mock.calls.some((call) => pattern.test(`${String(call[0])} ${String(call[1])}`));
const on = (route: string) => screen.queryByText(`route:${route}`) !== null;

async function openOver(under: string, route: string, screens: Record<string, React.ComponentType<any>>, params?: object) {
  const app = renderWithApp({ ...MARKERS, ...screens }, { initialRoute: under });
  await waitFor(() => expect(stub.requests('AdminData').length).toBeGreaterThan(0));
  await requestsSettled();
  act(() => app.navigation.navigate(route, params));
}

const ROWS: Row[] = [
  {
    name: 'number check',
    path: 'CheckMobileNo',
    fill: async () => {
      await openOver('home', 'login', { login: LoginScreen, Register: routeMarker('Register') });
      type('login.mobile', '9876543210');
    },
    send: () => press('login.submit'),
    succeeded: () => screen.queryByTestId('login.password') !== null || on('Register'),
    failed: FAILED,
  },
  {
    name: 'sign-in',
    path: 'Login',
    fill: async () => {
      await openOver('mpin', 'login', { login: LoginScreen, Register: routeMarker('Register') });
      type('login.mobile', '9876543210');
      press('login.submit');
      await screen.findByTestId('login.password');
      type('login.password', 'ravi@1234');
    },
    send: () => press('login.submit'),
    succeeded: () => on('home'),
    failed: [...FAILED, ...NO_RECORD],
  },
  {
    name: 'registration',
    path: 'RegisterWithoutOTP',
    fill: async () => {
      await openOver('login', 'Register', { Register }, { mobile: '9123456789' });
      await screen.findByTestId('register.submit');
      type('register.name', 'Asha');
      type('register.password', 'secret');
    },
    send: () => press('register.submit'),
    succeeded: () => on('home') || shown(/success/i),
    // Registration counts the number 1 as true.
    failed: [...but('Status 1'), ...NO_RECORD],
    taken: [{ name: 'Status 1', make: (real) => ({ ...real, Status: 1 }) }],
  },
  {
    name: 'new MPIN',
    path: 'UpdateMPIN',
    fill: async () => {
      await AsyncStorage.setItem('userdata', JSON.stringify(RAVI));
      await openOver('mpin', 'creatempin', { creatempin: CreateMpin });
      await screen.findByTestId('creatempin.submit');
      type('creatempin.mpin.input', '4321');
      type('creatempin.confirm.input', '4321');
    },
    send: () => press('creatempin.submit'),
    succeeded: () => on('home') || shown(/success/i),
    // The MPIN is the phone's: the report's reply is not read and Home opens whatever it says.
    failed: [],
    taken: FAILED,
  },
  {
    name: 'reset code',
    path: 'SendOTP',
    fill: async () => {
      await openOver('login', 'forget', { forget: ForgotPassword });
      await screen.findByTestId('forget.send');
      type('forget.number', '9876543210');
    },
    send: () => press('forget.send'),
    succeeded: () => screen.queryByTestId('forget.code') !== null || shown(/success/i),
    // The reply is the code itself, a number or a text of digits; nothing, an
    // empty text, 0, false, a list, a record or any other text (an HTML page) bring none.
    failed: [
      { name: 'an HTML page with status 200', make: (real) => real, html: true },
      { name: 'null', make: () => null },
      { name: 'an empty text', make: () => '' },
      { name: '0', make: () => 0 },
      { name: 'false', make: () => false },
      { name: 'a list', make: (real) => [real] },
      { name: 'a record with Status the text "true"', make: (real) => ({ Status: 'true', Data: real }) },
      { name: 'a record with Data null', make: () => ({ Status: true, Data: null }) },
    ],
    taken: [
      { name: 'the code as a text', make: (real) => String(real) },
    ],
  },
  {
    name: 'new password',
    path: 'UpdatePassword',
    fill: async () => {
      await openOver('home', 'forget', { forget: ForgotPassword });
      await screen.findByTestId('forget.send');
      type('forget.number', '9876543210');
      press('forget.send');
      await screen.findByTestId('forget.code');
      type('forget.code', String((stub.state.sentCodes as Record<string, number>)['9876543210']));
      press('forget.verify');
      await screen.findByTestId('forget.secret');
      alerts.mockClear();
      type('forget.secret', 'Q1');
      type('forget.confirm', 'Q1');
    },
    send: () => press('forget.save'),
    succeeded: () => shown(/Password Updated/) || screen.queryByTestId('forget.secret') === null,
    // The save counts any true-like Status (a non-zero number, a non-empty text), but not the texts "false" and "0".
    failed: [
      // Every field of the wrong type makes the Status true the text "false".
      ...but('Status the text "true"', 'Status 1'),
      { name: 'Status the text "false"', make: (real) => ({ ...real, Status: 'false' }) },
      { name: 'Status the text "0"', make: (real) => ({ ...real, Status: '0' }) },
    ],
    taken: FAILED.filter((shape) => ['Status the text "true"', 'Status 1'].includes(shape.name)),
  },
];

const odd: OddReply = {};
const stub = screenStub({
  signedIn: false,
  handlers: oddHandlers(
    ROWS.map((row) => row.path),
    odd,
  ),
});
testClock();

let alerts: jest.SpyInstance;
beforeEach(async () => {
  clearOdd(odd);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await SecureStore.deleteItemAsync('user_mpin');
  (Application.getAndroidId as jest.Mock).mockReturnValue('test-android-id');
});

async function sendAndSettle(row: Row) {
  row.send();
  await waitFor(() => expect(stub.requests(row.path)).toHaveLength(1));
  await requestsSettled();
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

describe.each(ROWS)('$name ($path)', (row) => {
  test('the real reply succeeds (what the rows below must never show)', async () => {
    await row.fill();
    await sendAndSettle(row);
    await waitFor(() => expect(row.succeeded()).toBe(true));
  });

  if (row.failed.length > 0) {
  test.each(row.failed)('$name: no throw, no success, nothing moves on', async (shape) => {
    odd.path = row.path;
    odd.shape = shape;
    await row.fill();
    if (shape.html) stub.setFailure({ path: row.path, mode: 'notjson' });
    await sendAndSettle(row);
    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(row.succeeded()).toBe(false);
    if (row.path === 'Login') expect(await AsyncStorage.getItem('userdata')).toBeNull();
  });
  }

  if (row.taken) {
    test.each(row.taken)('$name: no throw, taken as the screen reads it', async (shape) => {
      odd.path = row.path;
      odd.shape = shape;
      await row.fill();
      if (shape.html) stub.setFailure({ path: row.path, mode: 'notjson' });
      await sendAndSettle(row);
      expect(screen.queryByTestId('screen.error')).toBeNull();
      await waitFor(() => expect(row.succeeded()).toBe(true));
    });
  }
});
