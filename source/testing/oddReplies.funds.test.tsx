// Replies a broken server sends to the add-funds screen: its settings and
// balance on opening, the gateway link and the deposit record. None may throw;
// a gateway reply that is not `Status: true` with a link opens no payment app,
// and a deposit record whose `Status` is not true-like never says the amount was added.
import { Alert, NativeModules } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showShortToast } from '../platform/shortToast';
import { paymentApp } from './fakePaymentApp';
import { screenStub } from './screenStub';
import { openAfterSession, quietAnimationActWarnings } from './testGate';
import { SHAPES, clearOdd, oddHandlers, type OddReply, type Reply, type Shape, SEND_FAILURES } from './oddReplies';
import AddFund from '../wallet/AddFund';
import { forgetForTests } from '../wallet/pendingDeposit';

// A test stages a reply with `use`, opens the screen with `open`, and pays through the gateway or
// through an installed app. The fake payment app records each launch in `intents()`, which is how
// the gateway tests see whether a link was followed. The deposit tests read the toast and the
// alerts instead. The fake is loaded by `require` inside the factory because Jest lifts this call
// above the imports.
jest.mock('expo-intent-launcher', () => require('./fakePaymentApp').fakeIntentLauncher);
jest.mock('../platform/shortToast', () => ({ showShortToast: jest.fn(), showLongToast: jest.fn() }));

/**
 * The one app the phone reports as installed. Its package name is also part of the test id that
 * `payByApp` presses.
 */
const GPAY = { packageName: 'com.google.android.apps.nbu.paisa.user', appName: 'GPay', icon: 'iVBORw0KGgo=', activityName: 'com.google.pay.UpiActivity' };

const FAILED = SEND_FAILURES;
// A deposit record's Status counts when true-like, as a bid's does: the text "true" and 1 are recorded.
const TRUE_LIKE = ['Status the text "true"', 'Status 1'];
/**
 * This list and the next split `SEND_FAILURES` by the same names, so a shape falls into exactly
 * one of them and none is left untested.
 */
const DEPOSIT_FAILED = SEND_FAILURES.filter((shape) => !TRUE_LIKE.includes(shape.name));
const DEPOSIT_RECORDED = SEND_FAILURES.filter((shape) => TRUE_LIKE.includes(shape.name));

const odd: OddReply = {};
const PATHS = ['AdminData', 'FetchingBalance', 'GeneratePayment', 'SaveDeposit'];
const stub = screenStub({ user: { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }, handlers: oddHandlers(PATHS, odd) });

let alerts: jest.SpyInstance;
beforeEach(() => {
  clearOdd(odd);
  // The stored values, the pending deposit and the fake payment app outlive a test, so they are
  // put back here; a payment from one row must not be met by the next.
  (require('expo-secure-store').__values as Map<string, string>).clear();
  forgetForTests();
  (showShortToast as jest.Mock).mockClear();
  paymentApp.reset();
  // The native module does not exist under Jest. It is put in place before the screen opens and
  // taken away again after each test.
  (NativeModules as Record<string, unknown>).UPIApps = { getInstalledUPIApps: jest.fn(async () => [GPAY]) };
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  quietAnimationActWarnings();
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).UPIApps;
});

/**
 * Call this before `open`: the screen asks for its settings and balance while opening, and a shape
 * set later would miss them.
 */
function use(path: string, shape: Shape) {
  odd.path = path;
  odd.shape = shape;
}

async function open(prepare?: () => void) {
  await openAfterSession(stub, { addfund: AddFund }, 'addfund', { markers: ['manualDeposite'], prepare });
  await screen.findByTestId('addfund.screen');
}

describe.each(['AdminData', 'FetchingBalance'])('%s on opening', (path) => {
  // `slice(1)` drops the first failure by its position, so reordering `SEND_FAILURES` changes
  // which rows run here. The filter then removes names that `SHAPES` already brings.
  test.each([...SHAPES, ...FAILED.slice(1).filter((shape) => !SHAPES.some((own) => own.name === shape.name))])('$name: no throw', async (shape) => {
    use(path, shape);
    await open(() => (shape.html ? stub.setFailure({ path, mode: 'notjson' }) : undefined));
    await waitFor(() => expect(stub.requests(path).length).toBeGreaterThan(0));
    // The overlay must go away even after a broken reply; a screen that kept loading would fail
    // here, not just one that throws.
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(screen.getByTestId('addfund.screen')).toBeTruthy();
  });
});

async function payByGateway() {
  // The amount field reads 100 once the screen is ready. Pressing earlier could pay without an
  // amount.
  await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
  fireEvent.press(screen.getByTestId('addfund.gateway'));
  await waitFor(() => expect(stub.requests('GeneratePayment')).toHaveLength(1));
  // The vanished overlay marks the end of the payment attempt, so callers can check at once that
  // nothing was opened.
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
}

async function payByApp() {
  await waitFor(() => expect(screen.getByTestId('addfund.amount').props.value).toBe('100'));
  fireEvent.press(screen.getByTestId('addfund.upi'));
  await screen.findByTestId('upi.sheet');
  // The app is chosen first and paid with second. The deposit is saved after that, so the wait
  // below also covers the trip through the fake payment app.
  fireEvent.press(screen.getByTestId(`upi.app.${GPAY.packageName}`));
  fireEvent.press(screen.getByTestId('upi.pay'));
  await waitFor(() => expect(stub.requests('SaveDeposit')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
}

describe('GeneratePayment', () => {
  test('the real reply opens the payment app (what the rows below must never do)', async () => {
    await open();
    await payByGateway();
    await waitFor(() => expect(paymentApp.intents()).toHaveLength(1));
  });

  test.each([...FAILED, ...SHAPES.filter((shape) => !shape.html && shape.name !== 'every field of the reply of the wrong type')])(
    '$name: no throw; a payment app opens only for Status true with a link',
    async (shape) => {
      use('GeneratePayment', shape);
      await open(() => (shape.html ? stub.setFailure({ path: 'GeneratePayment', mode: 'notjson' }) : undefined));
      await payByGateway();
      expect(screen.queryByTestId('screen.error')).toBeNull();
      // The shape is applied to a sample reply with both needed fields, to see whether they
      // survive it. "Status 1" turns true into 1, so no app may open; a shape that leaves both
      // fields alone must still open one.
      const reply = shape.make({ Status: true, PaymentURL: 'https://pay.example.invalid/checkout/x' }) as Reply | null;
      // An html shape is ruled out first, because the page replaces whatever `make` returns.
      const linked = !shape.html && reply !== null && typeof reply === 'object' && !Array.isArray(reply) && reply.Status === true && typeof reply.PaymentURL === 'string';
      if (linked) await waitFor(() => expect(paymentApp.intents()).toHaveLength(1));
      else expect(paymentApp.intents()).toHaveLength(0);
    },
  );
});

describe('SaveDeposit', () => {
  // These rows show that the toast is worded as the failing rows expect. If the wording changed,
  // those rows alone would go on passing.
  test.each([{ name: 'the real reply', make: (real: Reply) => real }, ...DEPOSIT_RECORDED])(
    '$name says the amount was added (what the rows below must never say)',
    async (shape) => {
      use('SaveDeposit', shape);
      await open();
      await payByApp();
      await waitFor(() => expect(showShortToast).toHaveBeenCalledWith('Amount added successfully'));
      // The whole list of alert titles is compared, so a second alert beside "Payment Success"
      // fails too.
      expect(alerts.mock.calls.map((call) => call[0])).toEqual(['Payment Success']);
    },
  );

  test.each(DEPOSIT_FAILED)('$name: no throw, never "Amount added successfully"', async (shape) => {
    use('SaveDeposit', shape);
    await open(() => (shape.html ? stub.setFailure({ path: 'SaveDeposit', mode: 'notjson' }) : undefined));
    await payByApp();
    expect(screen.queryByTestId('screen.error')).toBeNull();
    // Another toast is allowed here; just this claim is not. The alerts are searched as well, in
    // title and text, since the same claim could be made there.
    expect(showShortToast).not.toHaveBeenCalledWith('Amount added successfully');
    expect(alerts.mock.calls.filter((call) => /added successfully/i.test(`${String(call[0])} ${String(call[1])}`))).toEqual([]);
  });
});
