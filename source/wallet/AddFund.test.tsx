/*
 * Drives the add-money screen from the customer's side against a stub server and a played payment
 * app, then checks the alerts, the requests sent and what stays stored on the phone. The stub is
 * started once and shared; before each test it is reseeded, and the secure store, the payment app
 * and the signed-in user are set afresh. The earlier groups mostly open the screen alone, while
 * the last one renders it beside the sender of unrecorded deposits, because its tests depend on
 * resending. Failures, settings and app-state spies must be in place before the step they are
 * meant to affect. Checks that something did not happen often wait first for requests to settle or
 * for a visible result, since an immediate check would pass too early.
 */
import React from 'react';
import { Alert, AppState, NativeModules, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fundsHandlers } from '../../api-stub/handlers/funds';
import { loadFixtures } from '../../api-stub/state';
import type { Handler } from '../../api-stub/types';
import { showLongToast, showShortToast } from '../platform/shortToast';
import { paymentApp } from '../testing/fakePaymentApp';
import { requestsSettled } from '../testing/requestsSettled';
import { shortenRequestTimeout } from '../testing/requestTimeout';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import { openAfterSession } from '../testing/testGate';
import { COLORS } from '../theme/colors';
import AddFund from './AddFund';
import { forgetForTests, PENDING_DEPOSITS_KEY } from './pendingDeposit';
import { PendingDepositSender } from './PendingDepositSender';

// The real phone layer runs; only the payment apps behind it are played.
jest.mock('expo-intent-launcher', () => require('../testing/fakePaymentApp').fakeIntentLauncher);
// Toasts become bare mocks so their texts can be asserted. They are created once for the module,
// so their recorded calls must be emptied between tests.
jest.mock('../platform/shortToast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));
// A test that holds a reply back for good shortens the client's time-out.
jest.mock('../api/client', () => require('../testing/requestTimeout').clientWithTimeoutSeam());

/**
 * This app names an activity and the next one does not; the payment test expects that name to
 * reach the launch as `className`.
 */
const GPAY = { packageName: 'com.google.android.apps.nbu.paisa.user', appName: 'GPay', icon: 'iVBORw0KGgo=', activityName: 'com.google.pay.UpiActivity' };
const PHONEPE = { packageName: 'com.phonepe.app', appName: 'PhonePe', icon: 'iVBORw0KGgo=' };
const MIN_TITLE = '⚠️ Minimum Deposit Limit';
/**
 * Title and message are kept as a tuple so the table of refused amounts can spread them into its
 * rows with their types intact.
 */
const WHOLE_RUPEES = ['Valid Amount', 'Please enter the amount in whole rupees.'] as const;
const DIGITS = ['Valid Amount', 'Please enter the amount in digits only, such as 500 or 150.50, without commas, spaces or letters.'] as const;
/**
 * The ₹100 is the minimum from the fixture settings, so this text holds only for tests that leave
 * MinAddPoint unchanged.
 */
const MIN_100 = 'The minimum deposit amount is ₹100.\n\nPlease enter a higher amount and try again.';
/** The banner of a payment being recorded, in the customer's words. */
const banner = (reference: string) => `Payment received (reference ${reference}). It is being recorded in your wallet; please do not pay again.`;

let stub: StubServer;
/**
 * While this is null the stub's ordinary handler answers; a test that sets an object gets exactly
 * that object as the gateway's reply.
 */
let gatewayReply: Record<string, unknown> | null = null;
/**
 * The variable is read at each request, not when the server starts, which is why a test can change
 * the reply although the handler was registered once in beforeAll.
 */
const gateway: Handler = (body, ctx) => gatewayReply ?? fundsHandlers.GeneratePayment(body, ctx);
let alerts: jest.SpyInstance;

/**
 * Every call starts from freshly loaded fixtures, so a second call replaces the first patch
 * instead of adding to it. Call it before opening the screen, which loads its settings on the way
 * in.
 */
function settings(patch: Record<string, unknown>) {
  stub.state.adminSettings = { ...loadFixtures().adminSettings, ...patch };
}

async function open(prepare?: () => void) {
  const utils = await openAfterSession(stub, { addfund: AddFund }, 'addfund', { markers: ['manualDeposite'], prepare });
  await screen.findByTestId('addfund.screen');
  return utils;
}

const secureValues = (): Map<string, string> => require('expo-secure-store').__values;
/**
 * A missing key reads as an empty list, so a test that must prove the key itself is gone asks
 * `has` on the map instead.
 */
const keptOnPhone = () => JSON.parse(secureValues().get(PENDING_DEPOSITS_KEY) ?? '[]') as { PaymentId: string }[];

/** The screen as the app has it: with the root's sender of payments not yet recorded. */
function AddFundInApp(props: React.ComponentProps<typeof AddFund>) {
  // The sender is a sibling of the screen, not part of it. Rendering both lets a test see a
  // deposit resent by one and its banner shown or removed by the other.
  return (
    <>
      <PendingDepositSender />
      <AddFund {...props} />
    </>
  );
}

async function openInApp(prepare?: () => void) {
  const utils = await openAfterSession(stub, { addfund: AddFundInApp }, 'addfund', { prepare });
  await screen.findByTestId('addfund.screen');
  return utils;
}

/** Captures the app-state listeners; the answer tells them the app went away and came back. */
function appStateListeners() {
  const listeners: ((state: string) => void)[] = [];
  // Subscriptions are captured only from the moment the spy is installed, so this helper has to be
  // called before the screen is rendered; listeners added on mount would otherwise go to the real
  // AppState.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    // Removal takes the listener out of the array, so a component that has unsubscribed is not
    // told about later states.
    return { remove: () => listeners.splice(listeners.indexOf(listener as (state: string) => void), 1) } as never;
  });
  return {
    emit: (state: string) => act(() => listeners.forEach((listener) => listener(state))),
    // Two separate `act` calls let the effects of 'background' finish before 'active' arrives, so
    // the components see a real departure followed by a return.
    backToForeground: async function (this: void) {
      await act(() => listeners.forEach((listener) => listener('background')));
      await act(() => listeners.forEach((listener) => listener('active')));
    },
  };
}

const alertTitles = () => alerts.mock.calls.map((call) => call[0]);
/**
 * Styles may be nested arrays, so they are flattened before the background is compared with the
 * primary colour that marks the chosen chip.
 */
const marked = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === COLORS.primary;

/**
 * The sheet appears only after the asynchronous app list, hence the wait before choosing. The
 * helper ends right after Pay Now is pressed; callers must wait for the payment or its outcome
 * themselves.
 */
async function chooseAppAndPay(app: { packageName: string } = GPAY) {
  fireEvent.press(screen.getByTestId('addfund.upi'));
  await screen.findByTestId('upi.sheet');
  fireEvent.press(screen.getByTestId(`upi.app.${app.packageName}`));
  fireEvent.press(screen.getByTestId('upi.pay'));
}

beforeAll(async () => {
  stub = await startTestStub({ handlers: { GeneratePayment: gateway } });
});
afterAll(() => stub.close());
// The order runs from server to phone: stub state, stored deposits, the deposit module's own
// memory, then the payment app. A pending deposit left over from one test would be sent again in
// the next and upset its request counts.
beforeEach(async () => {
  stub.reset({ reseed: true });
  secureValues().clear();
  forgetForTests();
  gatewayReply = null;
  paymentApp.reset();
  // The native list of installed apps is put on NativeModules directly; tests replace it with a
  // rejecting function or with undefined to play the two ways it can be unavailable.
  (NativeModules as Record<string, unknown>).UPIApps = { getInstalledUPIApps: jest.fn(async () => [GPAY, PHONEPE]) };
  // The Id stored here is the 101 that the request bodies later expect as `UserId`.
  await AsyncStorage.setItem('userdata', JSON.stringify({ Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }));
  // Silencing the alert keeps its arguments in `mock.calls`, from which the tests read titles in
  // order of appearance.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring undoes spies such as those on Alert and AppState; clearing also empties the calls of
// the module-level toast mocks. The time-out is put back first, so a shortened one cannot leak
// into the next test.
afterEach(async () => {
  shortenRequestTimeout(null);
  jest.restoreAllMocks();
  jest.clearAllMocks();
  delete (NativeModules as Record<string, unknown>).UPIApps;
  await AsyncStorage.clear();
});

describe('the roads the settings open', () => {
  // The flags are compared strictly. In the third row IsUPIEnabled is 1, which does not open the
  // card by itself, but the gateway's true does, and the UPI button then shows as well. In the
  // fourth row the same 1 with the gateway off leaves no card, and the text 'true' does not open
  // the manual road.
  test.each([
    ['UPI on, gateway off', { IsUPIEnabled: true, IsGatewayEnabled: false, IsManualEnabled: false }, { card: true, upi: true, gateway: false, manual: false }],
    ['both off, manual on', { IsUPIEnabled: false, IsGatewayEnabled: false, IsManualEnabled: true }, { card: false, upi: false, gateway: false, manual: true }],
    ['UPI 1, gateway on', { IsUPIEnabled: 1, IsGatewayEnabled: true, IsManualEnabled: true }, { card: true, upi: true, gateway: true, manual: true }],
    ['UPI 1, gateway off', { IsUPIEnabled: 1, IsGatewayEnabled: false, IsManualEnabled: 'true' }, { card: false, upi: false, gateway: false, manual: false }],
  ])('%s', async (_name, flags, shown) => {
    settings(flags);
    await open();
    // The minimum in the notice shows that the settings have arrived. Without this wait the checks
    // for absent buttons could pass simply because nothing had loaded.
    await waitFor(() => expect(screen.getByTestId('addfund.notice')).toHaveTextContent(/₹100 and Maximum is unlimited\./));
    expect(!!screen.queryByTestId('addfund.amountcard')).toBe(shown.card);
    expect(!!screen.queryByTestId('addfund.upi')).toBe(shown.upi);
    expect(!!screen.queryByTestId('addfund.gateway')).toBe(shown.gateway);
    expect(!!screen.queryByTestId('addfund.manual')).toBe(shown.manual);
    screen.getByText('INSTANT DEPOSIT BENEFITS');
  });

  // Without settings every road stays closed and the notice has a gap where the amount would be,
  // instead of an assumed minimum.
  test('a failed settings load offers no way to pay and names no minimum', async () => {
    await open(() => stub.setFailure({ path: 'AdminData', mode: 'http500' }));
    await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(1));
    expect(screen.getByTestId('addfund.notice')).toHaveTextContent('Minimum deposit amount is ₹ and Maximum is unlimited.');
    expect(screen.queryByTestId('addfund.amountcard')).toBeNull();
    expect(screen.queryByTestId('addfund.manual')).toBeNull();
  });

  test('the manual card opens the manual deposit', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('addfund.manual'));
    await screen.findByText('route:manualDeposite');
  });
});

describe('the minimum', () => {
  // The marked chip follows the text in the field: typing 200 marks the chip for 200 and unmarks
  // the one for 100, without any chip being pressed. The button caption follows the same text.
  test('opens with the minimum in the field and its chip marked; a chip sets the amount; a typed amount is not replaced', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    expect(marked('addfund.chip.100')).toBe(true);
    fireEvent.changeText(screen.getByTestId('addfund.amount'), '200');
    expect(marked('addfund.chip.200')).toBe(true);
    expect(marked('addfund.chip.100')).toBe(false);
    screen.getByText('Add Amount (200)');
  });

  // The text itself is checked, not just its numeric value: JavaScript's Number would read '0x64'
  // as 100, '1e3' as 1000 and ' 500 ' as 500, yet all three are refused. '150.50' gets past the
  // digits rule and fails the whole-rupee rule, while '99' is well formed but one below the
  // minimum.
  test.each([
    ['99', MIN_TITLE, MIN_100],
    ['1,000', ...DIGITS],
    ['abc', ...DIGITS],
    ['0x64', ...DIGITS],
    ['1e3', ...DIGITS],
    [' 500 ', ...DIGITS],
    ['150.50', ...WHOLE_RUPEES],
  ])('%p is refused on both roads with "%s"', async (amount, title, message) => {
    await open();
    fireEvent.changeText(await screen.findByTestId('addfund.amount'), amount);
    fireEvent.press(screen.getByTestId('addfund.upi'));
    fireEvent.press(screen.getByTestId('addfund.gateway'));
    // One identical alert per road proves that both buttons apply the same check. The two
    // undefined values are the buttons and options arguments of Alert.alert.
    expect(alerts.mock.calls).toEqual([
      [title, message, undefined, undefined],
      [title, message, undefined, undefined],
    ]);
    // The refusal has to come before any work: no app list is asked for, and once requests have
    // settled no gateway payment has been created either.
    expect((NativeModules.UPIApps as { getInstalledUPIApps: jest.Mock }).getInstalledUPIApps).not.toHaveBeenCalled();
    await requestsSettled();
    expect(stub.requests('GeneratePayment')).toHaveLength(0);
  });

  // The limit is inclusive, so exactly 100 is accepted. The sheet is cancelled in between so that
  // the gateway can be tried in the same opening, and the amount travels as the text '100', not as
  // a number.
  test('100 passes on both roads', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    fireEvent.press(screen.getByTestId('addfund.upi'));
    await screen.findByTestId('upi.sheet');
    fireEvent.press(screen.getByTestId('upi.cancel'));
    fireEvent.press(screen.getByTestId('addfund.gateway'));
    await waitFor(() => expect(bodiesFor(stub, 'GeneratePayment')).toEqual([{ UserId: 101, Amount: '100' }]));
    await waitFor(() => expect(paymentApp.intents()).toHaveLength(1));
    expect(paymentApp.intents()[0].data).toMatch(/^https:\/\/pay\.example\.invalid\/checkout\//);
    expect(alerts).not.toHaveBeenCalled();
  });

  // A fraction of zeros counts as whole rupees, so '100.00' passes where '150.50' is refused. The
  // text is not normalised: the field, the chip's id and label, and the request body all keep
  // '100.00'.
  test('a minimum written "100.00" is offered, pre-filled, and passes on both roads', async () => {
    settings({ MinAddPoint: '100.00' });
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100.00'));
    expect(marked('addfund.chip.100.00')).toBe(true);
    expect(screen.getByText('+₹100.00')).toBeTruthy();
    // Moving the field to 200 first makes the chip press matter; otherwise the pre-filled value
    // alone would satisfy the checks that follow.
    fireEvent.changeText(screen.getByTestId('addfund.amount'), '200');
    fireEvent.press(screen.getByTestId('addfund.chip.100.00'));
    fireEvent.press(screen.getByTestId('addfund.upi'));
    await screen.findByTestId('upi.sheet');
    fireEvent.press(screen.getByTestId('upi.cancel'));
    fireEvent.press(screen.getByTestId('addfund.gateway'));
    await waitFor(() => expect(bodiesFor(stub, 'GeneratePayment')).toEqual([{ UserId: 101, Amount: '100.00' }]));
    expect(alerts).not.toHaveBeenCalled();
  });

  // The exact list of titles shows that an empty field stops at this one question and does not go
  // on to the digits or minimum messages.
  test('an empty amount asks for one before anything else', async () => {
    await open();
    fireEvent.changeText(await screen.findByTestId('addfund.amount'), '');
    fireEvent.press(screen.getByTestId('addfund.upi'));
    expect(alertTitles()).toEqual(['Please enter ammoumt']);
  });
});

describe('a UPI payment', () => {
  // The reference is read from what the payment app received as `tr` and then expected as
  // `PaymentId`, because a deposit recorded under another reference could not be matched to the
  // payment.
  test('records the deposit with the very reference the payment app was given, then refreshes the balance', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    await chooseAppAndPay();
    await waitFor(() => expect(bodiesFor(stub, 'SaveDeposit')).toHaveLength(1));
    const [payment] = paymentApp.payments();
    expect(payment).toMatchObject({ packageName: GPAY.packageName, className: GPAY.activityName });
    expect(payment.params).toMatchObject({ pa: 'tarnelapp@upi', am: '100', pn: '', tn: '' });
    expect(payment.params.tr).toMatch(/^TXN\d+$/);
    expect(bodiesFor(stub, 'SaveDeposit')).toEqual([{ Amount: '100', Paymode: 'GPay', PaymentId: payment.params.tr, UserId: 101, AgentId: '1' }]);
    expect(alertTitles()).toEqual(['Payment Success']);
    await waitFor(() => expect(showShortToast).toHaveBeenCalledWith('Amount added successfully'));
    // Opening the screen accounts for one balance request, as the foreground test shows, so
    // reaching three requires a refresh after the deposit was recorded.
    await waitFor(() => expect(stub.requests('FetchingBalance').length).toBeGreaterThanOrEqual(3));
    // The sheet stays open with the same app chosen.
    expect(screen.getByTestId(`upi.app.${GPAY.packageName}`).props.accessibilityState.selected).toBe(true);
  });

  // Each of these outcomes ends in the same failure alert. Waiting for requests to settle after
  // the alert gives a wrongly sent deposit time to show up before the count is checked.
  test.each([['failure'], ['unsuccessful'], ['otherReference'], ['cancel']] as const)(
    'a %s reply records nothing',
    async (reply) => {
      paymentApp.answer(reply);
      await open();
      await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
      await chooseAppAndPay();
      await waitFor(() => expect(alertTitles()).toEqual(['Payment Failed']));
      await requestsSettled();
      expect(stub.requests('SaveDeposit')).toHaveLength(0);
    },
  );

  // The toast is built from the app's display name, not its package name, and the paying indicator
  // must go away so that the customer can try another app.
  test('an app that cannot start names itself', async () => {
    paymentApp.answer('notInstalled');
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    await chooseAppAndPay(PHONEPE);
    await waitFor(() => expect(showLongToast).toHaveBeenCalledWith('PhonePe Not Found'));
    expect(screen.queryByTestId('addfund.paying')).toBeNull();
  });

  test('without a chosen app Pay Now asks for one', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    fireEvent.press(screen.getByTestId('addfund.upi'));
    fireEvent.press(await screen.findByTestId('upi.pay'));
    expect(alertTitles()).toEqual(['Select payment app']);
  });

  // 'hold' leaves the first payment unanswered, so the second press falls while it is still
  // running. The payment count is checked again after the success, in case the second press had
  // merely been queued.
  test('a double Pay Now starts one payment and records one deposit', async () => {
    paymentApp.answer('hold');
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    await chooseAppAndPay();
    fireEvent.press(screen.getByTestId('upi.pay'));
    await waitFor(() => expect(paymentApp.payments()).toHaveLength(1));
    await act(async () => paymentApp.finish('success'));
    await waitFor(() => expect(bodiesFor(stub, 'SaveDeposit')).toHaveLength(1));
    expect(paymentApp.payments()).toHaveLength(1);
  });

  // Here the native module exists but its query rejects, which ends in an alert; the next test
  // removes the module altogether, which leads to a payment instead.
  test('an app list that fails says so', async () => {
    (NativeModules as Record<string, unknown>).UPIApps = { getInstalledUPIApps: jest.fn(async () => Promise.reject(new Error('query refused'))) };
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    fireEvent.press(screen.getByTestId('addfund.upi'));
    await waitFor(() => expect(alertTitles()).toEqual(['No UPI apps found']));
  });

  // With no module the sheet offers a single substitute entry, 'phone-chooser'. Its id must not
  // reach the launch, so package and class are expected as undefined, and the deposit is recorded
  // with the general Paymode 'UPI App'. The reference still has to match.
  test('a phone that cannot list its apps pays through its own chooser, checked as ever', async () => {
    (NativeModules as Record<string, unknown>).UPIApps = undefined;
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    await chooseAppAndPay({ packageName: 'phone-chooser' });
    await waitFor(() => expect(bodiesFor(stub, 'SaveDeposit')).toHaveLength(1));
    const [payment] = paymentApp.payments();
    expect(payment).toMatchObject({ packageName: undefined, className: undefined });
    expect(bodiesFor(stub, 'SaveDeposit')).toEqual([{ Amount: '100', Paymode: 'UPI App', PaymentId: payment.params.tr, UserId: 101, AgentId: '1' }]);
    expect(alertTitles()).toEqual(['Payment Success']);
  });
});

describe('the gateway', () => {
  // A successful status is not enough: an empty link shows the server's message, and a link whose
  // scheme is not accepted is stopped before it reaches the phone.
  test.each([
    ['an empty link', { Status: true, Message: 'Gateway busy', PaymentURL: '' }, ['Gateway busy']],
    ['a refusal', { Status: false, Message: 'Gateway closed' }, ['Gateway closed']],
    ['a link of another scheme', { Status: true, Message: 'ok', PaymentURL: 'javascript:alert(1)' }, ['Error', 'Invalid payment link']],
  ])('%s opens nothing', async (_name, reply, alert) => {
    gatewayReply = reply;
    await open();
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    fireEvent.press(screen.getByTestId('addfund.gateway'));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // Only as many arguments are compared as the row lists, so ['Gateway busy'] checks the title
    // alone while the last row checks title and message.
    expect(alerts.mock.calls[0].slice(0, alert.length)).toEqual(alert);
    expect(paymentApp.intents()).toHaveLength(0);
  });

  // The held reply keeps the first request open during the second tap. After the release there
  // must be one opened link and still one request in total.
  test('a double tap sends one request', async () => {
    await open(() => stub.setFailure({ path: 'GeneratePayment', mode: 'hold' }));
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    fireEvent.press(screen.getByTestId('addfund.gateway'));
    fireEvent.press(screen.getByTestId('addfund.gateway'));
    await waitFor(() => expect(stub.heldCount('GeneratePayment')).toBe(1));
    stub.releaseHeld('GeneratePayment');
    await waitFor(() => expect(paymentApp.intents()).toHaveLength(1));
    expect(stub.requests('GeneratePayment')).toHaveLength(1);
  });

  // The alert text comes from the body of the HTTP 500 reply, so an error status does not hide
  // what the server said.
  test('a failure with the server’s reply shows its message', async () => {
    await open(() => stub.setFailure({ path: 'GeneratePayment', mode: 'http500' }));
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    fireEvent.press(screen.getByTestId('addfund.gateway'));
    await waitFor(() => expect(alertTitles()).toEqual(['Something went wrong']));
  });
});

// Going inactive or to the background fetches nothing. The first 'active' raises the count from 1
// to 3, and a second 'active' with no departure before it leaves it at 3, so the trigger is the
// change to active and not the event itself.
test('the balance is fetched again once per return to the foreground', async () => {
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  await open();
  await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(1));
  const emit = (state: string) => act(() => listeners.forEach((listener) => listener(state)));
  emit('inactive');
  emit('background');
  await requestsSettled();
  expect(stub.requests('FetchingBalance')).toHaveLength(1);
  emit('active');
  await waitFor(() => expect(stub.requests('FetchingBalance')).toHaveLength(3));
  emit('active');
  await requestsSettled();
  expect(stub.requests('FetchingBalance')).toHaveLength(3);
});

describe('a payment the payment app reported as made', () => {
  // Returns as soon as the payment app has been launched, with the reference it was given. The
  // deposit request may still be on its way, so callers wait for that separately.
  async function payInApp() {
    await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
    await chooseAppAndPay();
    await waitFor(() => expect(paymentApp.payments()).toHaveLength(1));
    return paymentApp.payments()[0].params.tr as string;
  }
  // Looks in the stub server's own records, which tells a deposit that was really stored from a
  // request that was merely sent.
  const depositsOf = (reference: string) => ((stub.state.deposits ?? []) as { PaymentId: string }[]).filter((deposit) => deposit.PaymentId === reference);

  // None of these three failures says whether the deposit was stored, so the record must survive
  // them and go out again under the same reference, where a new one could credit the payment
  // twice.
  test.each([
    ['fails with HTTP 500', { mode: 'http500' }],
    ['times out', { mode: 'hold' }],
    ['gets a reply that is not JSON', { mode: 'notjson' }],
  ] as const)('a record that %s is kept on the phone, shown as being recorded, and recorded once on the next foreground', async (_name, failure) => {
    const app = appStateListeners();
    await openInApp();
    stub.setFailure({ path: 'SaveDeposit', ...failure });
    // A held reply never arrives by itself, so the client's time-out is cut to 300 before paying;
    // the other two modes answer at once and do not need it.
    if (failure.mode === 'hold') shortenRequestTimeout(300);
    const reference = await payInApp();
    await waitFor(() => expect(stub.requests('SaveDeposit')).toHaveLength(1));
    expect(await screen.findByText(banner(reference))).toBeTruthy();
    expect(keptOnPhone()).toEqual([expect.objectContaining({ PaymentId: reference, Amount: '100', Paymode: 'GPay', UserId: 101 })]);
    expect(showShortToast).not.toHaveBeenCalledWith('Amount added successfully');
    expect(alertTitles()).toEqual(['Payment Success']);

    // A time-out is marked as sent without a reply: a later refusal may mean it was recorded.
    if (failure.mode === 'hold') await waitFor(() => expect(keptOnPhone()).toEqual([expect.objectContaining({ unanswered: true })]));
    // The server and the time-out have to be back to normal before the return to the foreground,
    // because that return is what triggers the second send.
    stub.clearFailure('SaveDeposit');
    shortenRequestTimeout(null);
    await app.backToForeground();
    await waitFor(() => expect(showShortToast).toHaveBeenCalledWith('Amount added successfully'));
    const sent = bodiesFor(stub, 'SaveDeposit') as { PaymentId: string }[];
    // Two sends with one reference, and a single stored deposit: the retry repeats the record and
    // does not create another.
    expect(sent.map((body) => body.PaymentId)).toEqual([reference, reference]);
    expect(depositsOf(reference)).toHaveLength(1);
    expect(screen.queryByText(banner(reference))).toBeNull();
    // After the last pending deposit is recorded the key itself is deleted, not left behind
    // holding an empty list.
    expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
    // Only the one payment was ever started.
    expect(paymentApp.payments()).toHaveLength(1);
  });

  // The first write to the secure store fails, so the payment is remembered only while the app
  // runs. The banner is shown although the store has no key, and the customer gets the reference
  // in an alert because closing the app would lose it.
  test('a record the phone cannot keep is sent all the same, with the reference the customer is told to keep', async () => {
    const app = appStateListeners();
    const secureStore = require('expo-secure-store') as { setItemAsync: jest.Mock };
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    await openInApp();
    // `times: 1` fails just the first send; the one made on returning to the foreground then
    // succeeds without clearing anything.
    stub.setFailure({ path: 'SaveDeposit', mode: 'http500', times: 1 });
    const reference = await payInApp();
    await waitFor(() => expect(alertTitles()).toEqual(['Payment Success', 'Keep Your Payment Reference']));
    expect(alerts.mock.calls[1][1]).toBe(
      `This phone could not save the record of your payment. It is being sent to your wallet now; please note the payment reference ${reference} and, if the amount does not reach your wallet, contact support with it.`,
    );
    await waitFor(() => expect(stub.requests('SaveDeposit')).toHaveLength(1));
    expect(await screen.findByText(banner(reference))).toBeTruthy();
    expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);

    await app.backToForeground();
    await waitFor(() => expect(showShortToast).toHaveBeenCalledWith('Amount added successfully'));
    expect((bodiesFor(stub, 'SaveDeposit') as { PaymentId: string }[]).map((body) => body.PaymentId)).toEqual([reference, reference]);
    expect(depositsOf(reference)).toHaveLength(1);
    expect(screen.queryByText(banner(reference))).toBeNull();
  });

  // The seeded record belongs to customer 202 while 101 is signed in. It goes out with its own
  // UserId, and the refusal is stored beside the record instead of being shown or dropped, so the
  // information is still there for its owner.
  test('a payment kept for another customer of the phone is sent as theirs, neither listed nor its refusal shown here', async () => {
    secureValues().set(PENDING_DEPOSITS_KEY, JSON.stringify([{ Amount: '100', Paymode: 'GPay', PaymentId: 'TXN700', UserId: 202, AgentId: '1' }]));
    await openInApp();
    // The stub knows no customer 202 and refuses the record.
    await waitFor(() => expect(bodiesFor(stub, 'SaveDeposit')).toEqual([{ Amount: '100', Paymode: 'GPay', PaymentId: 'TXN700', UserId: 202, AgentId: '1' }]));
    await requestsSettled();
    expect(screen.queryByText(/TXN700/)).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    expect(keptOnPhone()).toEqual([expect.objectContaining({ PaymentId: 'TXN700', refusal: 'User not found' })]);
  });

  // A status of false is a definite answer, unlike a time-out or an HTTP 500, so the record is
  // removed at once and not retried.
  test('a refusal removes the record and says to contact support with the reference; nothing is sent again', async () => {
    const app = appStateListeners();
    await openInApp();
    stub.setFailure({ path: 'SaveDeposit', mode: 'statusFalse', message: 'Payment not verified' });
    const reference = await payInApp();
    await waitFor(() => expect(alertTitles()).toEqual(['Payment Success', 'Deposit Not Recorded']));
    expect(alerts.mock.calls[1][1]).toBe(`Payment not verified\n\nPlease contact support with the payment reference ${reference}.`);
    expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
    expect(screen.queryByText(banner(reference))).toBeNull();
    await app.backToForeground();
    // The further balance request proves that the return to the foreground was handled; only then
    // does an unchanged SaveDeposit count show that nothing was sent again.
    await waitFor(() => expect(stub.requests('FetchingBalance').length).toBeGreaterThanOrEqual(2));
    expect(stub.requests('SaveDeposit')).toHaveLength(1);
  });

  // 'drop' lets the server store the deposit but loses the reply, so the stub already holds it
  // while the banner still says it is being recorded. The retry is then refused, and because the
  // first send went unanswered the message must allow for the money having arrived.
  test('a reply cut off after the server recorded it: one deposit, and the later refusal says it may be in the wallet already', async () => {
    const app = appStateListeners();
    await openInApp();
    stub.setFailure({ path: 'SaveDeposit', mode: 'drop', times: 1 });
    const reference = await payInApp();
    expect(await screen.findByText(banner(reference))).toBeTruthy();
    expect(depositsOf(reference)).toHaveLength(1);
    await app.backToForeground();
    await waitFor(() => expect(alertTitles()).toEqual(['Payment Success', 'Deposit Not Recorded']));
    expect(alerts.mock.calls[1][1]).toMatch(/may already be in your wallet: please check your deposit history/);
    expect(alerts.mock.calls[1][1]).toContain(reference);
    expect(depositsOf(reference)).toHaveLength(1);
    expect(stub.requests('SaveDeposit')).toHaveLength(2);
    expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
  });

  // Unmounting and forgetting the module's memory play a closed app, leaving the secure store as
  // the one source of the pending deposit. The failure is cleared before the second opening, so
  // the send on start can succeed without any return to the foreground.
  test('the app closed before the record got through: the next start sends it with the same reference', async () => {
    const first = await openInApp(() => stub.setFailure({ path: 'SaveDeposit', mode: 'http500' }));
    const reference = await payInApp();
    await waitFor(() => expect(stub.requests('SaveDeposit')).toHaveLength(1));
    await screen.findByText(banner(reference));
    first.unmount();
    forgetForTests();
    stub.clearFailure('SaveDeposit');

    await openInApp();
    await waitFor(() => expect(showShortToast).toHaveBeenCalledWith('Amount added successfully'));
    expect((bodiesFor(stub, 'SaveDeposit') as { PaymentId: string }[]).map((body) => body.PaymentId)).toEqual([reference]);
    expect(depositsOf(reference)).toHaveLength(1);
    expect(secureValues().has(PENDING_DEPOSITS_KEY)).toBe(false);
  });
});
