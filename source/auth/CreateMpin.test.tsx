import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import { vibrate } from '../platform/vibration';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import { appLogText } from '../testing/appLog';
import { testClock } from '../testing/testClock';
import { playSound } from '../theme/sounds';
import { alertTexts, captureAlerts, type ShownAlert } from '../testing/alerts';
import CreateMpin from './CreateMpin';

jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

let stub: StubServer;
let alerts: ShownAlert[];
const clock = testClock();

beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
beforeEach(async () => {
  jest.clearAllMocks();
  stub.reset({ reseed: true });
  stub.clearFailure();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('user_mpin');
  alerts = captureAlerts();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' };

async function openCreate(user: object | null = RAVI) {
  if (user) await AsyncStorage.setItem('userdata', JSON.stringify(user));
  const app = renderWithApp({ mpin: routeMarker('mpin'), creatempin: CreateMpin, home: routeMarker('home') }, { initialRoute: 'mpin' });
  act(() => app.navigation.navigate('creatempin'));
  await screen.findByTestId('creatempin.submit');
  await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  if (user) await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(1));
  return app;
}

const typeRow = (row: 'mpin' | 'confirm', text: string) => fireEvent.changeText(screen.getByTestId(`creatempin.${row}.input`), text);
const create = () => fireEvent.press(screen.getByTestId('creatempin.submit'));

test('both rows keep the digits 0-9 only, at most 4', async () => {
  await openCreate();
  typeRow('mpin', '1a2-345');
  typeRow('confirm', '٣9x');
  expect(screen.getByTestId('creatempin.mpin.input').props.value).toBe('1234');
  expect(screen.getByTestId('creatempin.confirm.input').props.value).toBe('9');
});

test('"MPIN not matched" shows only while a full confirmation differs', async () => {
  await openCreate();
  typeRow('mpin', '1234');
  typeRow('confirm', '123');
  expect(screen.queryByText('MPIN not matched')).toBeNull();
  typeRow('confirm', '1235');
  expect(screen.getByText('MPIN not matched')).toBeTruthy();
  typeRow('confirm', '123');
  expect(screen.queryByText('MPIN not matched')).toBeNull();
  typeRow('confirm', '1234');
  expect(screen.queryByText('MPIN not matched')).toBeNull();
});

test('the fourth MPIN digit makes the confirmation row active 200 ms later', async () => {
  await openCreate();
  fireEvent(screen.getByTestId('creatempin.mpin.input'), 'focus');
  expect(screen.getByTestId('creatempin.mpin.box.0').props.accessibilityState).toEqual({ selected: true });
  typeRow('mpin', '1234');
  expect(screen.getByTestId('creatempin.confirm.box.0').props.accessibilityState).toEqual({ selected: false });
  await clock.advance(199);
  expect(screen.getByTestId('creatempin.confirm.box.0').props.accessibilityState).toEqual({ selected: false });
  await clock.advance(1);
  expect(screen.getByTestId('creatempin.confirm.box.0').props.accessibilityState).toEqual({ selected: true });
});

test.each([
  ['123', '1234', 'Invalid MPIN', 'Please enter 4 digit MPIN'],
  ['1234', '123', 'Confirm MPIN', 'Please confirm your MPIN'],
  ['1234', '4321', 'MPIN Not Matched', 'Both MPIN must be same'],
])('%j / %j: click, vibrate, then "%s" / "%s"; nothing stored or sent', async (mpin, confirmation, title, message) => {
  await openCreate();
  typeRow('mpin', mpin);
  typeRow('confirm', confirmation);
  create();
  await waitFor(() => expect(alertTexts(alerts)).toEqual([[title, message]]));
  expect(playSound).toHaveBeenCalledWith('click5.mp3', 0.7);
  expect(vibrate).toHaveBeenCalledWith(60);
  expect(await SecureStore.getItemAsync('user_mpin')).toBeNull();
  expect(stub.requests('UpdateMPIN')).toEqual([]);
});

test('a new MPIN: stored, reported with the user id, "Success", then Home; one report for a double tap', async () => {
  stub.setFailure({ path: 'UpdateMPIN', mode: 'hold' });
  const app = await openCreate();
  typeRow('mpin', '4321');
  typeRow('confirm', '4321');
  create();
  create();
  await waitFor(() => expect(stub.heldCount('UpdateMPIN')).toBe(1));
  stub.releaseHeld('UpdateMPIN');
  await screen.findByText('route:home');
  expect(await SecureStore.getItemAsync('user_mpin')).toBe('4321');
  expect(bodiesFor(stub, 'UpdateMPIN')).toEqual([{ UserId: 101, Mpin: '4321' }]);
  expect(alertTexts(alerts)).toEqual([['Success', 'MPIN Created Successfully']]);
  expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['mpin', 'creatempin', 'home']);
});

test.each([
  ['the report fails', () => stub.setFailure({ path: 'UpdateMPIN', mode: 'http500' }), 1],
  ['the phone is offline', () => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false }), 0],
])('%s: Home all the same', async (_name, arrange, reports) => {
  await openCreate();
  arrange();
  typeRow('mpin', '4321');
  typeRow('confirm', '4321');
  create();
  await screen.findByText('route:home');
  expect(await SecureStore.getItemAsync('user_mpin')).toBe('4321');
  expect(stub.requests('UpdateMPIN')).toHaveLength(reports);
});

test('nobody signed in: stored, nothing reported, Home', async () => {
  await openCreate(null);
  typeRow('mpin', '4321');
  typeRow('confirm', '4321');
  create();
  await screen.findByText('route:home');
  expect(stub.requests('UpdateMPIN')).toEqual([]);
});

test('a failed write: "Error" / "Failed to save MPIN", the digits stay, nothing reported', async () => {
  await openCreate();
  (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
  typeRow('mpin', '4321');
  typeRow('confirm', '4321');
  create();
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Error', 'Failed to save MPIN']]));
  expect(screen.getByTestId('creatempin.mpin.input').props.value).toBe('4321');
  expect(stub.requests('UpdateMPIN')).toEqual([]);
});

test('the new MPIN never reaches the log', async () => {
  await openCreate();
  const port = String(process.env.TEST_STUB_PORT);
  const mpin = ['7391', '8264', '5072'].find((candidate) => !port.includes(candidate)) as string;
  typeRow('mpin', mpin);
  typeRow('confirm', mpin);
  create();
  await screen.findByText('route:home');
  const written = appLogText();
  expect(written).toContain('UPDATE MPIN');
  expect(written).not.toContain(mpin);
});

describe('a Home already on the stack', () => {
  test('a new MPIN goes back to it instead of opening a second one', async () => {
    await AsyncStorage.setItem('userdata', JSON.stringify(RAVI));
    const app = renderWithApp({ home: routeMarker('home'), mpin: routeMarker('mpin'), creatempin: CreateMpin }, { initialRoute: 'home' });
    act(() => app.navigation.navigate('mpin'));
    act(() => app.navigation.navigate('creatempin'));
    await screen.findByTestId('creatempin.submit');
    typeRow('mpin', '4321');
    typeRow('confirm', '4321');
    create();
    await waitFor(() => expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['home']));
    expect(await SecureStore.getItemAsync('user_mpin')).toBe('4321');
  });
});
