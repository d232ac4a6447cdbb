/*
 * Drives the MPIN screen through a real navigation stack and checks what the user would see:
 * alerts, boxes, the input's value and the route names left on the stack. Vibration and biometrics
 * are mocked, while the stored MPIN is written through SecureStore before the screen opens. Each
 * test starts from the state rebuilt in beforeEach, changes what it needs, then calls openMpin and
 * acts. That order matters where a test changes the stored MPIN, the sensor's answer or the
 * language.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { changeLanguage } from '../i18n';
import hi from '../i18n/locales/hi.json';
import * as biometric from '../platform/biometric';
import { vibrate } from '../platform/vibration';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { startTestStub, type StubServer } from '../testing/stub';
import { testClock } from '../testing/testClock';
import { alertTexts, captureAlerts, type ShownAlert } from '../testing/alerts';
import Mpin from './Mpin';

// Jest lifts these mock calls above the imports, so the screen and this file receive the same fake
// functions.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../platform/biometric', () => ({
  hasBiometricSensor: jest.fn(async () => true),
  authenticate: jest.fn(async () => 'success'),
}));

/**
 * The cast only changes the type, giving access to mockResolvedValue and the like on the functions
 * mocked above.
 */
const bio = biometric as jest.Mocked<typeof biometric>;
let stub: StubServer;
let alerts: ShownAlert[];
const clock = testClock();

// The stub server is started once for the file and reset before each test, which avoids a restart
// every time.
beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
beforeEach(async () => {
  // Clears recorded calls but keeps implementations. That is why both biometric answers are set
  // again below: a false or a rejection left by one fingerprint case would otherwise carry over
  // into the next test.
  jest.clearAllMocks();
  stub.reset({ reseed: true });
  await AsyncStorage.clear();
  // The MPIN that most tests type; a test needing another value overwrites or deletes it before
  // opening the screen.
  await SecureStore.setItemAsync('user_mpin', '2580');
  await changeLanguage('en');
  alerts = captureAlerts();
  bio.hasBiometricSensor.mockResolvedValue(true);
  bio.authenticate.mockResolvedValue('success');
});

/** "mpin" opened above another screen, so "replaced" can be told from "pushed". */
async function openMpin() {
  const app = renderWithApp(
    { start: routeMarker('start'), mpin: Mpin, home: routeMarker('home'), setmpin: routeMarker('setmpin') },
    { initialRoute: 'start' },
  );
  // "start" stays underneath, so a replace gives start, home, while a push would give start, mpin,
  // home.
  act(() => app.navigation.navigate('mpin'));
  await screen.findByTestId('mpin.input');
  return app;
}

const stackNames = (app: Awaited<ReturnType<typeof openMpin>>) => app.navigation.getRootState()?.routes.map((r) => r.name);
/**
 * Hands over the whole new text, not one keystroke: '258' followed by '2580' stands for typing a
 * fourth digit.
 */
const typeEntry = (text: string) => fireEvent.changeText(screen.getByTestId('mpin.input'), text);

test('the fourth digit checks the MPIN at once; the right one replaces "mpin" with "home"', async () => {
  const app = await openMpin();
  typeEntry('258');
  expect(screen.getAllByText('•')).toHaveLength(3);
  // Three digits must not start a check, so home is still absent here and VERIFY is never pressed
  // in this test.
  expect(screen.queryByText('route:home')).toBeNull();
  typeEntry('2580');
  await screen.findByText('route:home');
  expect(stackNames(app)).toEqual(['start', 'home']);
  expect(vibrate).toHaveBeenCalledWith(80);
  expect(alerts).toEqual([]);
});

test('a wrong MPIN: "Wrong MPIN", every box empties, the keyboard is asked for again 200 ms later', async () => {
  await openMpin();
  // Spied on only after the screen is open, so calls made while opening are not counted.
  // Keyboard.dismiss is the first thing focusInput does, which makes it the sign that refocusing
  // has begun.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  typeEntry('1111');
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Wrong MPIN', 'Please enter correct MPIN']]));
  expect(screen.getByTestId('mpin.input').props.value).toBe('');
  expect(screen.queryAllByText('•')).toHaveLength(0);
  expect(dismiss).not.toHaveBeenCalled();
  // Exactly one timer is waiting. Advancing by 199 and then 1 pins the delay to 200 ms: nothing at
  // 199, one call at 200.
  expect(clock.pending()).toEqual([200]);
  await clock.advance(199);
  expect(dismiss).not.toHaveBeenCalled();
  await clock.advance(1);
  expect(dismiss).toHaveBeenCalledTimes(1);
});

// The null row deletes the key, since "nothing stored" is a missing entry and not a value that
// could be written.
test.each([[null], ['']])('with %j stored every MPIN is wrong', async (stored) => {
  if (stored === null) await SecureStore.deleteItemAsync('user_mpin');
  else await SecureStore.setItemAsync('user_mpin', stored);
  await openMpin();
  typeEntry('0000');
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Wrong MPIN', 'Please enter correct MPIN']]));
});

test('VERIFY with 2 characters vibrates and shows "Invalid MPIN"', async () => {
  await openMpin();
  typeEntry('25');
  // Two characters do not trigger the automatic check, so the button is needed to reach the length
  // test. The vibration comes before that test, hence the 80 even for a refused entry.
  fireEvent.press(screen.getByTestId('mpin.verify'));
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Invalid MPIN', 'Please enter 4 digit MPIN']]));
  expect(vibrate).toHaveBeenCalledWith(80);
});

test('the entry keeps the first four characters and removes nothing else', async () => {
  await openMpin();
  typeEntry('2a');
  expect(screen.getByTestId('mpin.input').props.value).toBe('2a');
  // Five characters are cut to '2580', which is also the stored MPIN. Reaching home therefore
  // shows that the cut value, not the raw text, was checked.
  typeEntry('25805');
  expect(screen.getByTestId('mpin.input').props.value).toBe('2580');
  await screen.findByText('route:home');
});

test('an emoji counts one character: it is never split, and the entry is tested at four characters', async () => {
  await SecureStore.setItemAsync('user_mpin', '1😀😀😀');
  const app = await openMpin();
  // Two emoji have a string length of 4 but count as two characters. A check based on length would
  // fire here and raise an alert.
  typeEntry('😀😀');
  expect(screen.getByTestId('mpin.input').props.value).toBe('😀😀');
  expect(screen.getAllByText('•')).toHaveLength(2);
  // Lets promise callbacks already queued run first, so an unwanted check would have a chance to
  // show its alert before the list is found empty.
  await act(async () => undefined);
  expect(alerts).toEqual([]);
  fireEvent.press(screen.getByTestId('mpin.verify'));
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Invalid MPIN', 'Please enter 4 digit MPIN']]));
  // Five characters in nine UTF-16 units are cut to four characters in seven units, matching the
  // stored MPIN.
  typeEntry('1😀😀😀😀');
  expect(screen.getByTestId('mpin.input').props.value).toBe('1😀😀😀');
  await screen.findByText('route:home');
  expect(stackNames(app)).toEqual(['start', 'home']);
});

test('a store that cannot be read: "Error" / "Something went wrong"', async () => {
  // Only one read is made to fail; later reads fall back to the mock's usual behaviour.
  (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
  await openMpin();
  typeEntry('2580');
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Error', 'Something went wrong']]));
});

describe('fingerprint', () => {
  test('recognised: "home" replaces "mpin", with the prompt texts', async () => {
    const app = await openMpin();
    fireEvent.press(screen.getByTestId('mpin.fingerprint'));
    await screen.findByText('route:home');
    expect(bio.authenticate).toHaveBeenCalledWith({ promptMessage: 'Verify your identity', cancelLabel: 'Cancel' });
    expect(stackNames(app)).toEqual(['start', 'home']);
  });

  // Each row holds a name, a function that overrides one biometric answer, and the expected alert.
  // The functions run inside the test, after beforeEach has set the defaults, so the override
  // holds. The last two rows reject at different awaits but end in the same alert.
  test.each([
    ['no sensor', () => bio.hasBiometricSensor.mockResolvedValue(false), ['Fingerprint', 'Fingerprint is not available on this device.']],
    ['cancelled', () => bio.authenticate.mockResolvedValue('cancelled'), ['Cancelled', 'Fingerprint verification cancelled.']],
    ['prompt failed', () => bio.authenticate.mockRejectedValue(new Error('hw')), ['Error', 'Fingerprint authentication failed.']],
    ['sensor query failed', () => bio.hasBiometricSensor.mockRejectedValue(new Error('hw')), ['Error', 'Fingerprint authentication failed.']],
  ])('%s shows its alert and stays', async (_name, arrange, shown) => {
    arrange();
    await openMpin();
    fireEvent.press(screen.getByTestId('mpin.fingerprint'));
    await waitFor(() => expect(alertTexts(alerts)).toEqual([shown]));
    expect(screen.queryByText('route:home')).toBeNull();
  });
});

test('"Forgot MPIN?" opens the code-checked MPIN change above "mpin"', async () => {
  const app = await openMpin();
  fireEvent.press(screen.getByText('Forgot MPIN?'));
  await screen.findByText('route:setmpin');
  // "mpin" is still below "setmpin", so going back returns to the MPIN entry.
  expect(stackNames(app)).toEqual(['start', 'mpin', 'setmpin']);
});

test('texts are looked up; the forgot link adds "?"', async () => {
  // Set before the screen opens. The expected texts come from the Hindi locale file, so rewording
  // a translation does not break the test.
  await changeLanguage('hi');
  await openMpin();
  expect(screen.getByText(hi.enter_mpin)).toBeTruthy();
  expect(screen.getByText(`${hi.forgot_mpin}?`)).toBeTruthy();
  expect(screen.getByText(` ${hi.verify}`)).toBeTruthy();
  expect(screen.getByText(hi.login_with_fingerprint)).toBeTruthy();
});
