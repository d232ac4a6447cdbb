/*
 * Runs the manual deposit screen against a local stub server, with the clipboard, gallery, toasts,
 * vibration and link opening replaced by mocks. A test sets the stub's settings or arms a failure,
 * opens the screen, works its controls, then checks both what the user sees and which requests the
 * stub received. The stub and the module mocks are shared by all the tests, so the hooks put them
 * back between tests. Settings and load failures must be in place before the screen opens, because
 * it loads its data on opening.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { copyText } from '../platform/clipboard';
import { saveImage } from '../platform/gallery';
import { openUrl } from '../platform/links';
import { showShortToast } from '../platform/shortToast';
import { showToast } from '../platform/toast';
import { vibrate } from '../platform/vibration';
import { appLog } from '../testing/appLog';
import { shortenRequestTimeout } from '../testing/requestTimeout';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import { openAfterSession } from '../testing/testGate';
import ManualPayment, { POINT_REQUEST_UNANSWERED } from './ManualPayment';

// A test that holds a reply back for good shortens the client's time-out.
jest.mock('../api/client', () => require('../testing/requestTimeout').clientWithTimeoutSeam());
// Jest moves these calls above the imports, so the copyText imported by this test and the one the
// screen uses are the same mock. It succeeds unless a test queues a rejection.
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../platform/gallery', () => ({ saveImage: jest.fn(async () => undefined) }));
// The factory replaces the whole module, so showLongToast needs an entry as well, although no test
// here checks it.
jest.mock('../platform/shortToast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
// Just openUrl is replaced. The link builders stay real, so the WhatsApp test also covers how the
// address is put together from the support number.
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openUrl: jest.fn(async () => undefined) }));

const RECORD = {
  IsShowQR: true,
  QRCodeURL: 'https://cdn.example.com/qr/pay.png',
  IsShowUPIId: true,
  UPIId1: 'shop@upi',
  UPIId2: '',
  UPIId3: 'shop.pay@okbank',
  IsShowBank: true,
  AcHolderName: 'Tarnel Services',
  AcNumber: '000123456789',
  IFSC: 'EXMP0001234',
  BankName: 'Example Bank',
};
/**
 * Title and message in the shape alertCalls returns. The ₹100 in the text is the minimum the
 * stub's settings give by default, the same value the amount field is pre-filled with.
 */
const MIN = ['⚠️ Minimum Deposit Limit', 'The minimum deposit amount is ₹100.\n\nPlease enter a higher amount and try again.'];
const DIGITS = ['Valid Amount', 'Please enter the amount in digits only, such as 500 or 150.50, without commas, spaces or letters.'];

let stub: StubServer;
let alerts: jest.SpyInstance;

/**
 * Leaving out the settings gives RECORD; prepare is the place to arm failures that must already
 * hold when the screen loads. The helper returns once the screen is there and exactly one
 * AdminData request has been seen, so tests start after that request has gone out.
 */
async function open(manualSettings: unknown = RECORD, prepare?: () => void) {
  stub.state.manualSettings = manualSettings;
  const utils = await openAfterSession(stub, { manualDeposite: ManualPayment }, 'manualDeposite', { prepare });
  await screen.findByTestId('manual.screen');
  await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  await screen.findByTestId('manual.screen');
  return utils;
}

/**
 * Keeps title and message and drops later arguments such as buttons, so whole lists of alerts can
 * be compared with toEqual.
 */
const alertCalls = () => alerts.mock.calls.map((call) => call.slice(0, 2));
/**
 * Throws when the tile is not on screen, so a missing tile has to be checked with queryByTestId
 * instead.
 */
const selected = (mode: string) => screen.getByTestId(`manual.mode.${mode}`).props.accessibilityState.selected;

beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
beforeEach(async () => {
  // Tests change the stub's state and arm failures, so it is reset here; otherwise one test's
  // minimum or held path would carry over to the next.
  stub.reset({ reseed: true });
  // Has to be stored before the screen opens: the 101 expected as UserId in the request bodies and
  // the name in the wallet heading come from this user.
  await AsyncStorage.setItem('userdata', JSON.stringify({ Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }));
  // Spied anew for each test because the cleanup restores the real Alert. The empty implementation
  // records the call without showing anything.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Lifts the shortened time-out, so the 300 set by one case does not cut off the requests of the
  // next test.
  shortenRequestTimeout(null);
  jest.restoreAllMocks();
  // The module mocks live as long as the file; clearing their recorded calls lets counts such as
  // toHaveBeenCalledTimes(1) start from zero.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the payee modes', () => {
  // With no tile pressed the first enabled mode, QR, is chosen. Pressing another tile removes the
  // previous card, not just hides it.
  test('one record as Data: all three tiles, QR first, and each mode its card', async () => {
    await open(RECORD);
    expect(bodiesFor(stub, 'ApplicationManualSetting')).toEqual([{ UserId: 101, AdminId: '1' }]);
    expect(selected('qr')).toBe(true);
    screen.getByTestId('manual.qr.0');
    screen.getByText('Ravi Kumar WALLET');
    fireEvent.press(screen.getByTestId('manual.mode.upi'));
    expect(screen.queryByTestId('manual.qr.0')).toBeNull();
    expect(screen.getByTestId('manual.upi.0.UPIId1')).toHaveTextContent('📌 shop@upi');
    expect(screen.getByTestId('manual.upi.0.UPIId2').props.children).toBe('📌     no upi id Found');
    fireEvent.press(screen.getByTestId('manual.mode.bank'));
    screen.getByText('Banck Name');
    screen.getByText('000123456789');
    screen.getByTestId('manual.form');
  });

  // The tiles come from the first record alone: the second one enables the bank, yet no bank tile
  // appears. The cards come from each record that enables the chosen mode, numbered 0 and 1 in
  // list order.
  test('a list: the first record decides, every record that enables the mode gets a card', async () => {
    await open([
      { IsShowUPIId: true, UPIId1: 'first@upi' },
      { IsShowUPIId: true, IsShowBank: true, UPIId1: 'second@upi', AcNumber: '999' },
    ]);
    expect(screen.queryByTestId('manual.mode.qr')).toBeNull();
    expect(screen.queryByTestId('manual.mode.bank')).toBeNull();
    expect(selected('upi')).toBe(true);
    expect(screen.getByTestId('manual.upi.0.UPIId1')).toHaveTextContent('📌 first@upi');
    expect(screen.getByTestId('manual.upi.1.UPIId1')).toHaveTextContent('📌 second@upi');
  });

  test('only the bank: one tile, chosen, with the form', async () => {
    // The flag is the number 1 here, not true, and must count as on.
    await open({ IsShowBank: 1, AcNumber: '555' });
    expect(selected('bank')).toBe(true);
    expect(screen.queryByTestId('manual.mode.upi')).toBeNull();
    screen.getByTestId('manual.bank.0');
    screen.getByTestId('manual.form');
  });

  // The flags false, 0 and '' all count as off. The two load failures use the full RECORD, so the
  // missing tiles can come only from the failed load and not from the settings. The load fails
  // without an alert, and the support number is still shown because it does not depend on the
  // payee settings.
  test.each([
    ['no mode at all', { IsShowQR: false, IsShowUPIId: 0, IsShowBank: '' }, undefined],
    ['a failed load', RECORD, () => stub.setFailure({ path: 'ApplicationManualSetting', mode: 'http500' })],
    ['a refused load', RECORD, () => stub.setFailure({ path: 'ApplicationManualSetting', mode: 'statusFalse' })],
  ])('%s: no tiles, no cards, no form, the support card still shows', async (_name, settings, prepare) => {
    await open(settings, prepare);
    expect(screen.queryByTestId('manual.mode.qr')).toBeNull();
    expect(screen.queryByTestId('manual.form')).toBeNull();
    expect(screen.queryByTestId('manual.qr.0')).toBeNull();
    expect(screen.getByTestId('manual.whatsapp')).toHaveTextContent('919800000001');
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('copy and save', () => {
  test('a value copies with a buzz and a toast; an empty one does nothing; a failure says so', async () => {
    await open();
    fireEvent.press(screen.getByTestId('manual.mode.upi'));
    fireEvent.press(screen.getByTestId('manual.upi.0.UPIId1.copy'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Copied Successfully', text2: 'shop@upi' }));
    expect(copyText).toHaveBeenCalledWith('shop@upi');
    expect(vibrate).toHaveBeenCalledWith(70);

    fireEvent.press(screen.getByTestId('manual.upi.0.UPIId2.copy'));
    // Queued after the empty copy and good for one call, so it is the IFSC copy that fails.
    (copyText as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    fireEvent.press(screen.getByTestId('manual.mode.bank'));
    fireEvent.press(screen.getByTestId('manual.bank.0.IFSC.copy'));
    await waitFor(() => expect(showShortToast).toHaveBeenCalledWith('Copy Failed'));
    // The exact list proves that the empty UPIId2 never reached the clipboard; the toast count
    // after it proves that the failed copy showed no success message.
    expect((copyText as jest.Mock).mock.calls).toEqual([['shop@upi'], ['EXMP0001234']]);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('Download QR Code saves the record’s image and says how it went', async () => {
    await open();
    fireEvent.press(screen.getByTestId('manual.qr.0.download'));
    await waitFor(() => expect(alertCalls()).toEqual([['Success', 'QR Code saved to Gallery']]));
    expect(saveImage).toHaveBeenCalledWith('https://cdn.example.com/qr/pay.png');
    // The reason given in the error must not reach the user, who gets the general message as a
    // second alert after the first success.
    (saveImage as jest.Mock).mockRejectedValueOnce(new Error('Image address must be https'));
    fireEvent.press(screen.getByTestId('manual.qr.0.download'));
    await waitFor(() => expect(alertCalls()[1]).toEqual(['Error', 'Failed to save image']));
  });

  test('the WhatsApp box opens a chat with the support number', async () => {
    await open();
    fireEvent.press(screen.getByTestId('manual.whatsapp'));
    expect(openUrl).toHaveBeenCalledWith('https://wa.me/919800000001');
  });
});

describe('the point request', () => {
  // The transaction id goes out with its outer spaces, and the amount as the string from the
  // field, not as a number.
  test('goes with the pre-filled amount, the mode and the transaction id as typed', async () => {
    await open();
    expect(screen.getByTestId('manual.amount').props.value).toBe('100');
    fireEvent.press(screen.getByTestId('manual.mode.upi'));
    fireEvent.changeText(screen.getByTestId('manual.transaction'), ' UTR 42 ');
    fireEvent.press(screen.getByTestId('manual.submit'));
    await waitFor(() => expect(alertCalls()).toEqual([['Success', 'Your point request has been submitted']]));
    expect(bodiesFor(stub, 'SavePointRequest')).toEqual([{ Point: '100', Paymode: 'upi', TransNo: ' UTR 42 ', UserId: 101, AgentId: 1 }]);
    // A total of one means that opening the screen fetched no balance and the accepted request
    // fetched it once.
    await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(1));
    // Nothing is reset.
    expect(screen.getByTestId('manual.transaction').props.value).toBe(' UTR 42 ');
  });

  // A cleared field counts as below the minimum, and 99.99 fails by a hundredth. Number would
  // accept '1e21' and ' 500 ', the latter as 500, so the digits rule has to look at the text as
  // typed before any conversion. The transaction id is filled in so that the amount is the sole
  // reason for refusal.
  test.each([
    ['', MIN],
    ['99', MIN],
    ['99.99', MIN],
    ['1,000', DIGITS],
    ['1e21', DIGITS],
    [' 500 ', DIGITS],
  ])('an amount of %p is refused for its own reason', async (amount, alert) => {
    await open();
    fireEvent.changeText(screen.getByTestId('manual.amount'), amount);
    fireEvent.changeText(screen.getByTestId('manual.transaction'), 'UTR1');
    fireEvent.press(screen.getByTestId('manual.submit'));
    expect(alertCalls()).toEqual([alert]);
    expect(stub.requests('SavePointRequest')).toHaveLength(0);
  });

  // 150.50 passes as 150.5 against 100, but the body keeps the typed text with its last zero.
  // Paymode is qr because no tile was pressed.
  test.each(['150.50', '500.75'])('a decimal amount of %p is compared as a number and sent as typed', async (amount) => {
    await open();
    fireEvent.changeText(screen.getByTestId('manual.amount'), amount);
    fireEvent.changeText(screen.getByTestId('manual.transaction'), 'UTR7');
    fireEvent.press(screen.getByTestId('manual.submit'));
    await waitFor(() => expect(alertCalls()).toEqual([['Success', 'Your point request has been submitted']]));
    expect(bodiesFor(stub, 'SavePointRequest')).toEqual([{ Point: amount, Paymode: 'qr', TransNo: 'UTR7', UserId: 101, AgentId: 1 }]);
  });

  // Equal to the minimum is enough: "100.00" is compared as 100 against 100. The field and the
  // request keep the minimum's own spelling.
  test('a minimum written "100.00" pre-fills an amount that passes it', async () => {
    stub.state.adminSettings = { ...stub.state.adminSettings, MinAddPoint: '100.00' };
    await open();
    await waitFor(() => expect(screen.getByTestId('manual.amount').props.value).toBe('100.00'));
    fireEvent.changeText(screen.getByTestId('manual.transaction'), 'UTR8');
    fireEvent.press(screen.getByTestId('manual.submit'));
    await waitFor(() => expect(alertCalls()).toEqual([['Success', 'Your point request has been submitted']]));
    expect(bodiesFor(stub, 'SavePointRequest')).toEqual([{ Point: '100.00', Paymode: 'qr', TransNo: 'UTR8', UserId: 101, AgentId: 1 }]);
  });

  // Without AdminData there is no minimum to pre-fill, so the field was never set and asks for an
  // amount, unlike a cleared field, which gets the minimum alert. The two presses show the order
  // of the checks: one alert per press, the amount before the transaction id.
  test('an amount never set asks for one; then the transaction id', async () => {
    await open(RECORD, () => stub.setFailure({ path: 'AdminData', mode: 'http500' }));
    fireEvent.press(screen.getByTestId('manual.submit'));
    fireEvent.changeText(screen.getByTestId('manual.amount'), '100');
    fireEvent.press(screen.getByTestId('manual.submit'));
    expect(alertCalls()).toEqual([
      ['Ammount Required', 'please enter ammount'],
      ['Transaction Id Required', 'please enter transaction id'],
    ]);
  });

  test('the minimum arriving late never replaces a typed amount', async () => {
    stub.state.manualSettings = RECORD;
    await openAfterSession(stub, { manualDeposite: ManualPayment }, 'manualDeposite', {
      prepare: () => stub.setFailure({ path: 'AdminData', mode: 'hold' }),
    });
    // The payee settings are in first and hide the loader; the minimum is still out.
    fireEvent.changeText(await screen.findByTestId('manual.amount'), '700');
    // Waits until the stub is really holding the request; released too early, there would be
    // nothing to let go.
    await waitFor(() => expect(stub.heldCount('AdminData')).toBe(1));
    stub.releaseHeld('AdminData');
    // The screen has read the minimum's reply.
    await waitFor(() => expect(appLog().mock.calls.some((call: unknown[]) => call[0] === 'WALLET SETTINGS =>')).toBe(true));
    // Lets state updates still pending after the log entry finish, so a late overwrite of the
    // field would show in the check below.
    await act(async () => undefined);
    expect(stub.requests('AdminData')).toHaveLength(1);
    expect(screen.getByTestId('manual.amount').props.value).toBe('700');
  });

  // Both presses happen before any reply, so the second has to be stopped while the first is still
  // under way. The hold keeps the busy state on screen long enough to check it.
  test('a request on its way shows as busy, and a double tap sends one request', async () => {
    await open(RECORD, () => stub.setFailure({ path: 'SavePointRequest', mode: 'hold' }));
    fireEvent.changeText(screen.getByTestId('manual.transaction'), 'UTR7');
    fireEvent.press(screen.getByTestId('manual.submit'));
    fireEvent.press(screen.getByTestId('manual.submit'));
    expect(screen.getByTestId('manual.submit.busy')).toBeTruthy();
    expect(screen.getByTestId('manual.submit').props.accessibilityState).toMatchObject({ busy: true });
    await waitFor(() => expect(stub.heldCount('SavePointRequest')).toBe(1));
    // The failure is cleared before the held request is released, so the path is no longer set to
    // hold when the reply goes out.
    stub.clearFailure('SavePointRequest');
    stub.releaseHeld('SavePointRequest');
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(stub.requests('SavePointRequest')).toHaveLength(1);
  });

  // filed is the number of requests the stub has stored: with drop it stored one and then lost the
  // reply, with hold it stored none. The screen cannot tell these apart, so both must give the
  // same careful message and refresh the balance, which shows the user where things stand.
  test.each([
    ['the reply is cut off after the request was filed', 'drop', 1],
    ['no reply comes within the time-out', 'hold', 0],
  ] as const)('%s: one request, "may have been sent", balance refreshed, inputs kept', async (_case, mode, filed) => {
    await open(RECORD, () => stub.setFailure({ path: 'SavePointRequest', mode }));
    // Shortened after the screen has opened, so its first loads keep the normal time-out. The drop
    // case needs no such help, as the broken connection ends the request by itself.
    if (mode === 'hold') shortenRequestTimeout(300);
    fireEvent.changeText(screen.getByTestId('manual.transaction'), 'UTR9');
    fireEvent.press(screen.getByTestId('manual.submit'));
    await waitFor(() => expect(alertCalls()).toEqual([['Point Request', POINT_REQUEST_UNANSWERED]]));
    expect(screen.queryByTestId('manual.submit.busy')).toBeNull();
    expect(stub.requests('SavePointRequest')).toHaveLength(1);
    expect(((stub.state.pointRequests ?? []) as unknown[]).length).toBe(filed);
    await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(1));
    expect(screen.getByTestId('manual.amount').props.value).toBe('100');
    expect(screen.getByTestId('manual.transaction').props.value).toBe('UTR9');
  });

  // A refusal shows the server's own message, while a 500 and an unreadable reply share the
  // general one. Here the balance is not fetched, in contrast to the unanswered cases, and the
  // inputs stay for another try.
  test.each([
    ['refused', { mode: 'statusFalse', message: 'Transaction id already used' }, ['Submit Information', 'Transaction id already used']],
    ['failed', { mode: 'http500' }, ['Network Error', 'Something went Wrong']],
    ['unreadable', { mode: 'notjson' }, ['Network Error', 'Something went Wrong']],
  ] as const)('a %s request shows its alert and keeps the inputs', async (_name, failure, alert) => {
    await open(RECORD, () => stub.setFailure({ path: 'SavePointRequest', ...failure }));
    fireEvent.changeText(screen.getByTestId('manual.transaction'), 'UTR8');
    fireEvent.press(screen.getByTestId('manual.submit'));
    await waitFor(() => expect(alertCalls()).toEqual([alert]));
    expect(screen.getByTestId('manual.amount').props.value).toBe('100');
    expect(stub.requests('FetchingBalance')).toHaveLength(0);
  });
});
