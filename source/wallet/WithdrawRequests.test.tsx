/*
 * Checks the withdrawal screen from end to end against a stub server: when the window counts as
 * open, what is checked before a request goes out, how each kind of reply is reported, and how the
 * account sheet lists its options. The clock, the admin settings and the saved customer are set
 * before each test, so the default is a Wednesday noon inside a 10:00 to 18:00 window with a
 * minimum of 500. A test changes these, or `optionsAnswer` and `sendAnswer`, before it opens the
 * screen. It then acts through `pick` and the form, and reads the result from the captured alerts,
 * the recorded request bodies and the stub's own state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { payoutHandlers } from '../../api-stub/handlers/payout';
import { withdrawRequestsOf } from '../../api-stub/state';
import type { Handler } from '../../api-stub/types';
import { alertTexts, captureAlerts, type ShownAlert } from '../testing/alerts';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { shortenRequestTimeout } from '../testing/requestTimeout';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import { setClock } from './clock';
import WithdrawRequests, { WITHDRAW_UNANSWERED } from './WithdrawRequests';
import { SAVED_PAYOUT_RECORD as RECORD } from '../testing/payoutAccount';

// A test that holds a reply back for good shortens the client's time-out.
jest.mock('../api/client', () => require('../testing/requestTimeout').clientWithTimeoutSeam());

// A test may answer the option form or the send itself.
let optionsAnswer: unknown = null;
/**
 * Null leaves the send to the stock handler.
 */
let sendAnswer: unknown = null;
/**
 * `LoadUserBankInfo` is asked with more than one kind of body; only the one with an `AgentId` is
 * the option form, so the others still get the stock reply.
 */
const options: Handler = (body, ctx) => (optionsAnswer && 'AgentId' in body ? (optionsAnswer as any) : payoutHandlers.LoadUserBankInfo(body, ctx));
/**
 * A canned answer skips the stock handler, so nothing is filed in the stub and its balance stays
 * as it was.
 */
const send: Handler = (body, ctx) => (sendAnswer ? (sendAnswer as any) : payoutHandlers.SendWithdrawRequest(body, ctx));

let stub: StubServer;
/**
 * Replaced by a fresh list before each test.
 */
let alerts: ShownAlert[];

// Wednesday 3 June 2026 and Sunday 7 June 2026, local time.
const wednesday = (h: number, m: number, s = 0) => new Date(2026, 5, 3, h, m, s);
/**
 * Months count from 0 in JavaScript dates, so 5 is June.
 */
const sunday = (h: number, m: number) => new Date(2026, 5, 7, h, m);

/**
 * A value of undefined means "this setting is missing". `Object.assign` alone would leave the key
 * in place holding undefined, so the loop then deletes it.
 */
function settings(patch: Record<string, unknown>) {
  Object.assign(stub.state.adminSettings, patch);
  for (const [key, value] of Object.entries(patch)) if (value === undefined) delete stub.state.adminSettings[key];
}

/**
 * The two other routes are markers that only show their name, enough to see where the screen
 * navigated.
 */
function open() {
  return renderWithApp({
    widrawelrequests: WithdrawRequests,
    AddBankDetails: routeMarker('AddBankDetails'),
    addfund: routeMarker('addfund'),
  });
}

/** Opens the screen and waits until the settings have drawn the window card. */
async function openLoaded(times = '10:00 AM - 6:00 PM') {
  // The default times match the window set before each test; a test with other times has to pass
  // its own text.
  const utils = open();
  await waitFor(() => expect(screen.getByTestId('withdraw.times')).toHaveTextContent(times));
  // The account options load too, so drawn times alone do not mean that the form can be used.
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
  return utils;
}

/**
 * Reads the raw string, because a text matcher tidies blanks and the " - " shown before the
 * settings arrive would lose its own.
 */
const timesLine = () => screen.getByTestId('withdraw.times').props.children;

/**
 * Opens the account sheet and taps a row. A pattern suits labels that carry account details after
 * the name; a plain string must match the whole label.
 */
async function pick(text: RegExp | string) {
  fireEvent.press(screen.getByTestId('withdraw.account'));
  fireEvent.press(await screen.findByText(text));
}

beforeAll(async () => {
  stub = await startTestStub({ handlers: { LoadUserBankInfo: options, SendWithdrawRequest: send } });
});
afterAll(() => stub.close());
beforeEach(async () => {
  // Has to come before `settings`, as reseeding would overwrite the values set there.
  stub.reset({ reseed: true });
  optionsAnswer = null;
  sendAnswer = null;
  // Noon on Wednesday lies inside the default window, so the form is drawn unless a test moves the
  // clock.
  setClock(() => wednesday(12, 0));
  settings({ WithdrawOpenTime: '10:00', WithdrawCloseTime: '18:00', WithdrawalLimit: '500', IsSundayOpen_Withdraw: false });
  await AsyncStorage.setItem('userdata', JSON.stringify({ Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }));
  alerts = captureAlerts();
});
// Null puts back the normal time-out and the real clock, so a test that changed them does not
// affect the next.
afterEach(async () => {
  shortenRequestTimeout(null);
  jest.restoreAllMocks();
  setClock(null);
  await AsyncStorage.clear();
});

describe('withdrawal window', () => {
  // Both ends count by the minute: with a close of 18:00, 18:00:59 is still open and 18:01 is not.
  // For the same reason 12:00 to 12:00 is open for one minute. A window whose close is earlier
  // than its open, such as 22:00 to 02:00, is closed on both sides of midnight.
  test.each([
    ['09:59 is before the open', '10:00', '18:00', wednesday(9, 59), false],
    ['the open minute itself', '10:00', '18:00', wednesday(10, 0), true],
    ['the close minute, to its last second', '10:00', '18:00', wednesday(18, 0, 59), true],
    ['18:01 is after the close', '10:00', '18:00', wednesday(18, 1), false],
    ['a window across midnight, before midnight', '22:00', '02:00', wednesday(23, 0), false],
    ['a window across midnight, after midnight', '22:00', '02:00', wednesday(1, 0), false],
    ['a one-minute window', '12:00', '12:00', wednesday(12, 0, 30), true],
    ['a Sunday when Sundays are closed', '10:00', '18:00', sunday(12, 0), false],
  ])('%s', async (_case, openAt, closeAt, at, isOpen) => {
    settings({ WithdrawOpenTime: openAt, WithdrawCloseTime: closeAt });
    setClock(() => at);
    const utils = open();
    // The screen also says closed before its settings arrive, so without this wait the closed
    // cases would pass without testing the times.
    await waitFor(() => expect(timesLine()).not.toBe(' - '));
    expect(screen.getByTestId('withdraw.badge')).toHaveTextContent(isOpen ? '● OPEN NOW' : '● CLOSED NOW');
    // The form is present exactly when the window is open, and the closed notice exactly when it
    // is not.
    expect(screen.queryByTestId('withdraw.form') !== null).toBe(isOpen);
    expect(screen.queryByText('Withdrawal service is currently closed due to time restrictions.') === null).toBe(isOpen);
    utils.unmount();
  });

  test('a Sunday with the flag true or missing is decided by the times', async () => {
    setClock(() => sunday(12, 0));
    // Noon on the same Sunday is closed when the flag is false, so only an explicit false shuts
    // the day.
    settings({ IsSundayOpen_Withdraw: undefined });
    await openLoaded();
    expect(screen.getByTestId('withdraw.form')).toBeTruthy();
  });

  test('before the settings arrive: " - ", closed, no form; then the times decide', async () => {
    // The session asks for the settings too: hold both replies back.
    stub.setFailure({ path: 'AdminData', mode: 'hold' });
    open();
    // Two held requests, one from the session and one from the screen; waiting for both makes sure
    // that neither has slipped through with an answer.
    await waitFor(() => expect(stub.heldCount('AdminData')).toBe(2));
    // The loader goes away although the settings are still held, so the closed state is really on
    // view.
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    expect(timesLine()).toBe(' - ');
    expect(screen.getByTestId('withdraw.badge')).toHaveTextContent('● CLOSED NOW');
    expect(screen.getByText('Withdrawal service is currently closed due to time restrictions.')).toBeTruthy();
    expect(screen.queryByTestId('withdraw.form')).toBeNull();
    // The hold is lifted before the held replies are released, so a further request would not get
    // stuck.
    stub.clearFailure('AdminData');
    stub.releaseHeld('AdminData');
    expect(await screen.findByTestId('withdraw.form')).toBeTruthy();
    expect(screen.getByTestId('withdraw.times')).toHaveTextContent('10:00 AM - 6:00 PM');
  });
});

describe('sending a request', () => {
  // No account is picked in any of these rows, so the first two show that the minimum is checked
  // before the account. 500 equals the minimum and passes, which brings up the account message.
  // The texts are compared exactly, leading blank included.
  test.each([
    ['an empty amount', '', ' Minimum widrawel ammount is Rs500'],
    ['499', '499', ' Minimum widrawel ammount is Rs500'],
    ['500 with no account picked', '500', 'Please select an account'],
  ])('the checks in order: %s', async (_case, amount, message) => {
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), amount);
    fireEvent.press(screen.getByTestId('withdraw.send'));
    expect(alerts.at(-1)?.message).toBe(message);
    expect(bodiesFor(stub, 'SendWithdrawRequest')).toEqual([]);
  });

  // The minimum is removed and an account is picked, so the amount check is the only one left to
  // stop the send. Plain number conversion would read '1e3' as 1000, yet it is refused; the two
  // zeros are refused because an amount must be above zero.
  test.each(['', '1e3', '-5', 'abc', '0', '0.00', '1,000'])('without a minimum, %j is not an amount to send', async (amount) => {
    settings({ WithdrawalLimit: undefined });
    // Stored before the screen opens, since the options are loaded from it then.
    stub.state.payoutAccounts = [{ UserId: 101, ...RECORD }];
    await openLoaded();
    await pick(/^Google Pay/);
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), amount);
    fireEvent.press(screen.getByTestId('withdraw.send'));
    expect(alertTexts(alerts)).toEqual([['Valid Amount', 'Please enter a valid amount']]);
    expect(bodiesFor(stub, 'SendWithdrawRequest')).toEqual([]);
  });

  test.each(['1000.50', '12.5'])('a decimal amount of %j is read as one and sent as typed', async (amount) => {
    // Lowered from 500 so that 12.5 gets past the minimum.
    settings({ WithdrawalLimit: '10' });
    stub.state.payoutAccounts = [{ UserId: 101, ...RECORD }];
    await openLoaded();
    await pick(/^Google Pay/);
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), amount);
    fireEvent.press(screen.getByTestId('withdraw.send'));
    await waitFor(() => expect(bodiesFor(stub, 'SendWithdrawRequest')).toHaveLength(1));
    // The body keeps the typed text: as a number, 1000.50 would lose its last zero.
    expect(bodiesFor(stub, 'SendWithdrawRequest')).toEqual([expect.objectContaining({ Amount: amount })]);
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Success', 'Withdrawal request submitted successfully']]));
  });

  // The option text has no blank at the end, but the label and the request body both carry 'Google
  // Pay ' with one. Success empties the amount and leaves the account picked, ready for another
  // request.
  test('a picked "Google Pay" goes with its blank; success clears the amount, keeps the account and refreshes both balances', async () => {
    optionsAnswer = { Status: true, Data: [{ Text: 'Bank - SBI', Value: 1011 }, { Text: 'Google Pay', Value: 1013 }] };
    stub.state.payoutAccounts = [{ UserId: 101, ...RECORD }];
    await openLoaded();
    expect(screen.getByTestId('wallet.header.balance')).toHaveTextContent(/₹1500$/);
    await pick('Google Pay');
    // Reads the raw children, since a text matcher would ignore the closing blank.
    expect(screen.getByTestId('withdraw.account.label').props.children).toBe('Google Pay ');
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), '1200');
    // Opening the screen asks for the balance as well, so only the rise after the send is
    // compared.
    const balanceAsksBefore = bodiesFor(stub, 'FetchingBalance').length;
    fireEvent.press(screen.getByTestId('withdraw.send'));
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Success', 'Withdrawal request submitted successfully']]));
    // The whole body is compared, so an added, missing or retyped field fails here: the amount is
    // text while the ids are numbers.
    expect(bodiesFor(stub, 'SendWithdrawRequest')).toEqual([
      { Amount: '1200', AccountId: 1013, WithdrawAccount: 'Google Pay ', UserId: 101, AgentId: 1 },
    ]);
    await waitFor(() => expect(screen.getByTestId('withdraw.amount').props.value).toBe(''));
    // One send leads to two balance requests.
    expect(bodiesFor(stub, 'FetchingBalance').length).toBe(balanceAsksBefore + 2);
    // 1500 less the 1200 withdrawn.
    expect(screen.getByTestId('wallet.header.balance')).toHaveTextContent(/₹300$/);
    expect(screen.getByTestId('withdraw.account.label').props.children).toBe('Google Pay ');
    expect(withdrawRequestsOf(stub.state)).toHaveLength(1);
  });

  // A Status of false is a clear refusal and shows the server's own message. Anything that is
  // neither true nor false leaves the outcome open, so the customer is sent to the history and the
  // server's 'ok' is not shown. Either way the amount stays in the field.
  test.each([
    ['Status false', { Status: false, Message: 'Insufficient balance' }, ['Submit Information', 'Insufficient balance']],
    [
      'a Status neither true nor false',
      { Status: 'queued', Message: 'ok' },
      ['Withdrawal Request', 'We could not confirm your request. Please check your withdrawal history before sending it again.'],
    ],
  ])('%s keeps the amount', async (_case, reply, alert) => {
    sendAnswer = reply;
    stub.state.payoutAccounts = [{ UserId: 101, ...RECORD }];
    await openLoaded();
    await pick(/^Bank - /);
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), '800');
    fireEvent.press(screen.getByTestId('withdraw.send'));
    await waitFor(() => expect(alertTexts(alerts)).toEqual([alert]));
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('800');
  });

  test('a failed send says so; a double tap sends once', async () => {
    stub.state.payoutAccounts = [{ UserId: 101, ...RECORD }];
    stub.setFailure({ path: 'SendWithdrawRequest', mode: 'http500' });
    await openLoaded();
    await pick(/^Bank - /);
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), '800');
    fireEvent.press(screen.getByTestId('withdraw.send'));
    // Pressed before the first send has ended; the count at the end shows that it was ignored.
    fireEvent.press(screen.getByTestId('withdraw.send'));
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Network Error', 'Something went Wrong']]));
    expect(bodiesFor(stub, 'SendWithdrawRequest')).toHaveLength(1);
  });
});

describe('a send whose outcome is unknown', () => {
  // Sends 800 with a bank account picked and returns the number of balance requests made before
  // the send, so that the caller can count the new ones.
  async function sendEight() {
    stub.state.payoutAccounts = [{ UserId: 101, ...RECORD }];
    await openLoaded();
    await pick(/^Bank - /);
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), '800');
    const balanceAsksBefore = bodiesFor(stub, 'FetchingBalance').length;
    fireEvent.press(screen.getByTestId('withdraw.send'));
    // Busy from the tap: the loader covers the form until the send has ended.
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // A second tap while the loader is up; the callers expect a single request all the same.
    fireEvent.press(screen.getByTestId('withdraw.send'));
    return balanceAsksBefore;
  }

  // To the app both cases look alike, but the stub knows the truth. When the reply is cut off the
  // request has been filed and the balance is 1500 - 800 = 700; when it is held nothing is filed
  // and 1500 remains. That is why the alert says "may have been sent" and the balances are asked
  // for again.
  test.each([
    ['the reply is cut off after the request was filed', 'drop', 1, /₹700$/],
    ['no reply comes within the time-out', 'hold', 0, /₹1500$/],
  ] as const)('%s: one request, "may have been sent", balances refreshed, amount kept', async (_case, mode, filed, balance) => {
    stub.setFailure({ path: 'SendWithdrawRequest', mode });
    // Only the held reply has to run into the time-out; a dropped one ends by itself. It must be
    // set before the send starts.
    if (mode === 'hold') shortenRequestTimeout(300);
    const balanceAsksBefore = await sendEight();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Withdrawal Request', WITHDRAW_UNANSWERED]]));
    // The counts below are read once, so they have to wait until the send has fully ended.
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    expect(bodiesFor(stub, 'SendWithdrawRequest')).toHaveLength(1);
    expect(withdrawRequestsOf(stub.state)).toHaveLength(filed);
    expect(bodiesFor(stub, 'FetchingBalance').length).toBe(balanceAsksBefore + 2);
    expect(screen.getByTestId('wallet.header.balance')).toHaveTextContent(balance);
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('800');
  });

  // Here a reply did come back, though a useless one, so the plain network alert is shown in place
  // of the "may have been sent" text.
  test.each([
    ['a reply that is not JSON', 'notjson'],
    ['an error status', 'http500'],
  ] as const)('%s is a plain failure', async (_case, mode) => {
    stub.setFailure({ path: 'SendWithdrawRequest', mode });
    await sendEight();
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Network Error', 'Something went Wrong']]));
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('800');
    expect(bodiesFor(stub, 'SendWithdrawRequest')).toHaveLength(1);
  });
});

describe('account sheet', () => {
  // 'Paytm Bank' names two kinds and gets the wallet tile, so Paytm is tried before Bank. 'BANK
  // ONLY' does not match 'Bank' because of its capitals and gets the same plain card tile as
  // 'Savings', which names no kind.
  test('each row gets the tile of the first kind its label names, case-sensitive', async () => {
    const texts = ['Phone Pay - a@ybl', 'Google Pay', 'Paytm Bank', 'Other UPI - c@upi', 'Bank - SBI', 'BANK ONLY', 'Savings'];
    // The values run from 1 to 7; the tile depends on the label alone.
    optionsAnswer = { Status: true, Data: texts.map((Text, i) => ({ Text, Value: i + 1 })) };
    await openLoaded();
    fireEvent.press(screen.getByTestId('withdraw.account'));
    expect(await screen.findByText('Choose Account')).toBeTruthy();
    const icons = ['phone-portrait', 'logo-google', 'wallet', 'qr-code', 'business', 'card', 'card'];
    icons.forEach((icon, i) => expect(screen.getByTestId(`withdraw.sheet.row.${i}.${icon}`)).toBeTruthy());
  });

  test('with no accounts the sheet offers "Add Bank Detail", which opens the UPI form', async () => {
    const utils = await openLoaded();
    fireEvent.press(screen.getByTestId('withdraw.account'));
    expect(await screen.findByText('Please add bank account details')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Bank Detail'));
    expect(await screen.findByText('route:AddBankDetails')).toBeTruthy();
    // No params means the UPI form; the bank form is asked for with `{ bank: true }`.
    expect(utils.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  // The alert comes from opening the screen, before anything is tapped, and the window card still
  // loads.
  test('a failed options request says so', async () => {
    stub.setFailure({ path: 'LoadUserBankInfo', mode: 'http500' });
    await openLoaded();
    expect(alertTexts(alerts)).toEqual([['Network Error', 'Something went Wrong']]);
  });
});

describe('odd option records', () => {
  test('nulls, numbers, texts and lists in the options are left out; the real accounts are offered and can be picked', async () => {
    // Only the fifth entry is a usable option. The nested list holds an object with a `Text`, so
    // it shows that a list is dropped whole and not searched for accounts.
    optionsAnswer = { Status: true, Data: [null, 7, 'x', [{ Text: 'nested' }], { Text: 'Bank - SBI', Value: 3 }, null] };
    await openLoaded();
    fireEvent.press(screen.getByTestId('withdraw.account'));
    expect(await screen.findByText('Choose Account')).toBeTruthy();
    // The account is row 0 although it was fifth in the reply, so rows are numbered after the odd
    // entries are gone.
    expect(screen.getByTestId('withdraw.sheet.row.0.business')).toBeTruthy();
    expect(screen.queryByTestId('withdraw.sheet.row.1')).toBeNull();
    fireEvent.press(screen.getByText('Bank - SBI'));
    // The tapped label has reached the form, so dropping entries did not shift which account a row
    // stands for.
    expect(screen.getByTestId('withdraw.account')).toHaveTextContent(/Bank - SBI/);
  });
});
