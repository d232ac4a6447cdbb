/*
 * Walks the change-MPIN screen through its steps against a stub server: sending the code, typing
 * or resending it, and saving a new MPIN. The shared setup supplies the stub, the list of alerts
 * and `codeReply`, which decides the code the server answers with and so must be set before a
 * send. Tests of the last step start from a helper that has already passed the earlier ones.
 * Results are read from alerts, request bodies, the secure store and the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { bodiesFor } from '../testing/stub';
import { alertTexts } from '../testing/alerts';
import SetMpin from './SetMpin';
import { setUpOtpScreenTests } from '../testing/otpScreenTest';
import { testClock } from '../testing/testClock';

/**
 * The callback stores 1234 as the existing MPIN. Tests of refused input read it back to show that
 * nothing was overwritten.
 */
const env = setUpOtpScreenTests(() => SecureStore.setItemAsync('user_mpin', '1234'));
const clock = testClock();

const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' };

/** Opened on top of "mpin" (its forgot-MPIN link), with or without a signed-in customer. */
async function openChange(user: object | null = RAVI) {
  // Stored before rendering so the screen finds the customer when it loads. Null skips the write
  // and stands for nobody signed in.
  if (user) await AsyncStorage.setItem('userdata', JSON.stringify(user));
  const app = renderWithApp({ mpin: routeMarker('mpin'), setmpin: SetMpin }, { initialRoute: 'mpin' });
  act(() => app.navigation.navigate('setmpin'));
  await screen.findByTestId('setmpin.send');
  await waitFor(() => expect(env.stub.requests('AdminData')).toHaveLength(1));
  return app;
}

/**
 * Both helpers add the screen's id prefix, so `press('send')` presses `setmpin.send`.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`setmpin.${id}`));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`setmpin.${id}`), text);

/**
 * Goes through the earlier steps by the same controls a customer uses. The server's code is the
 * number 5150 and the typed one is the text '5150', so the match has to hold across the two types.
 */
async function toNewMpinStep() {
  env.codeReply = { body: 5150 };
  const app = await openChange();
  // The number is loaded from storage asynchronously; pressing send sooner could post without it.
  await waitFor(() => expect(screen.getByTestId('setmpin.number').props.value).toBe('9876543210'));
  press('send');
  await screen.findByTestId('setmpin.code');
  type('code', '5150');
  press('verify');
  await screen.findByTestId('setmpin.secret');
  // Emptied in place, so the same array goes on collecting and the "OTP Sent" alert doesn't appear
  // in later exact comparisons.
  env.alerts.length = 0;
  return app;
}

// This record holds MobileNo as a number. The field shows it as text, yet the request carries the
// number unchanged.
test('fixed English texts; the record number shows read-only and goes out as the record holds it', async () => {
  await openChange({ ...RAVI, MobileNo: 9876543210 });
  expect(screen.getByText('Change MPIN')).toBeTruthy();
  expect(screen.getByText('Secure Your Account')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('setmpin.number').props.value).toBe('9876543210'));
  expect(screen.getByTestId('setmpin.number').props.editable).toBe(false);
  press('send');
  await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Success', 'OTP Sent Successfully']]));
  expect(bodiesFor(env.stub, 'SendOTP')).toEqual([{ SendType: 'M', MobileNo: 9876543210 }]);
});

// The request is still sent, without a MobileNo key, and the refusal is then shown as an alert.
test('nobody signed in: the field is empty and the request carries no MobileNo', async () => {
  await openChange(null);
  expect(screen.getByTestId('setmpin.number').props.value).toBe('');
  press('send');
  await waitFor(() => expect(env.stub.requests('SendOTP')).toHaveLength(1));
  expect(bodiesFor(env.stub, 'SendOTP')).toEqual([{ SendType: 'M' }]);
  await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Error', 'Mobile number is not registered']]));
});

// The held reply keeps the first send running: one repeat comes at once, the other after the
// request has reached the stub. The count is taken after release, so a queued repeat would show up
// too.
test('a second SEND OTP while the first runs sends nothing more', async () => {
  env.stub.setFailure({ path: 'SendOTP', mode: 'hold' });
  await openChange();
  await waitFor(() => expect(screen.getByTestId('setmpin.number').props.value).toBe('9876543210'));
  press('send');
  press('send');
  await waitFor(() => expect(env.stub.heldCount('SendOTP')).toBe(1));
  press('send');
  env.stub.releaseHeld('SendOTP');
  await screen.findByTestId('setmpin.code');
  expect(env.stub.requests('SendOTP')).toHaveLength(1);
});

// '😀35' has a string length of 4 but holds 3 characters, so a check on `length` would let it
// through.
test.each(['515', '😀35'])('a code of 3 characters (%j): "Invalid OTP" / "Enter 4 digit OTP"', async (code) => {
  env.codeReply = { body: 5150 };
  await openChange();
  await waitFor(() => expect(screen.getByTestId('setmpin.number').props.value).toBe('9876543210'));
  press('send');
  await screen.findByTestId('setmpin.code');
  env.alerts.length = 0;
  type('code', code);
  press('verify');
  await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Invalid OTP', 'Enter 4 digit OTP']]));
});

// A usable reply replaces the code: after 7001, that is what matches. An empty reply gives no
// alert and keeps the earlier 5150 valid.
test.each([
  [7001, [['Success', 'OTP Sent Successfully']], '7001'],
  ['', [], '5150'],
])('a resend answered %j: alerts %j, the matching code is %s', async (reply, shown, matching) => {
  env.codeReply = { body: 5150 };
  await openChange();
  await waitFor(() => expect(screen.getByTestId('setmpin.number').props.value).toBe('9876543210'));
  press('send');
  await screen.findByTestId('setmpin.code');
  // Thirty steps of one second bring the countdown from 30 to 0, which enables the resend button;
  // a press before that would do nothing.
  for (let i = 0; i < 30; i += 1) await clock.advance(1000);
  expect(screen.getByText('Resend OTP')).toBeTruthy();
  env.codeReply = { body: reply };
  env.alerts.length = 0;
  press('resend');
  await waitFor(() => expect(env.stub.requests('SendOTP')).toHaveLength(2));
  // The label is back at 30s in both rows, so the countdown restarts even when the reply held no
  // code.
  await screen.findByText('Resend OTP in 30s');
  expect(alertTexts(env.alerts)).toEqual(shown);
  type('code', matching);
  press('verify');
  await screen.findByTestId('setmpin.secret');
});

describe('new MPIN', () => {
  // Four characters are not enough: letters, spaces and Arabic-Indic digits are refused, so the
  // digits have to be 0 to 9. '😀😀' has length 4 but two characters. The last row has two valid
  // MPINs and so reaches the comparison.
  test.each([
    ['123', '123', 'Invalid MPIN', 'MPIN must be 4 digits'],
    ['', '', 'Invalid MPIN', 'MPIN must be 4 digits'],
    ['abcd', 'abcd', 'Invalid MPIN', 'MPIN must be 4 digits'],
    ['12a4', '12a4', 'Invalid MPIN', 'MPIN must be 4 digits'],
    ['    ', '    ', 'Invalid MPIN', 'MPIN must be 4 digits'],
    ['😀😀', '😀😀', 'Invalid MPIN', 'MPIN must be 4 digits'],
    ['١٢٣٤', '١٢٣٤', 'Invalid MPIN', 'MPIN must be 4 digits'],
    ['4321', '4322', 'Mismatch', 'MPIN does not match'],
  ])('%j / %j: "%s" / "%s", the MPIN unchanged', async (mpin, confirmation, title, message) => {
    await toNewMpinStep();
    type('secret', mpin);
    type('confirm', confirmation);
    press('save');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([[title, message]]));
    expect(await SecureStore.getItemAsync('user_mpin')).toBe('1234');
  });

  test('two equal MPINs are written under user_mpin, nothing is sent, and the screen pops', async () => {
    const app = await toNewMpinStep();
    // Requests made on the way here are cut off by this count. Balance fetches are filtered out
    // below because they are not part of saving.
    const before = env.stub.requests().length;
    type('secret', '4321');
    type('confirm', '4321');
    press('save');
    await screen.findByText('route:mpin');
    expect(await SecureStore.getItemAsync('user_mpin')).toBe('4321');
    expect(alertTexts(env.alerts)).toEqual([['Success', 'MPIN Updated Successfully']]);
    expect(env.stub.requests().slice(before).filter((r) => r.path !== 'FetchingBalance')).toEqual([]);
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['mpin']);
  });

  // The rejection is armed once the last step is open, so the save is the write that takes it.
  test('a failed write: "Error" / "Something went wrong", the screen stays', async () => {
    await toNewMpinStep();
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    type('secret', '4321');
    type('confirm', '4321');
    press('save');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Error', 'Something went wrong']]));
    expect(screen.getByTestId('setmpin.secret')).toBeTruthy();
  });
});

// The connection is cut after opening, so the screen loads normally and just the send meets it.
// The empty request list shows that the connection is checked before anything is posted.
test('offline: the connection toast and "Error"; nothing sent', async () => {
  await openChange();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  env.alerts.length = 0;
  press('send');
  await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Error', 'Something went wrong']]));
  expect(env.stub.requests('SendOTP')).toEqual([]);
});
