// Replies a broken server sends to a save or a send. A reply that is not the
// plain JSON `Status: true` never shows the success text and never clears or
// leaves the form the customer filled in.
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsSettled } from './requestsSettled';
import { screenStub } from './screenStub';
import { openAfterSession, quietAnimationActWarnings } from './testGate';
import { clearOdd, oddHandlers, type OddReply, SEND_FAILURES } from './oddReplies';
import { SAVED_PAYOUT_RECORD } from './payoutAccount';
import { setClock } from '../wallet/clock';
import AddBankDetails from '../wallet/AddBankDetails';
import ManualPayment from '../wallet/ManualPayment';
import WithdrawRequests from '../wallet/WithdrawRequests';

jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const FAILED = SEND_FAILURES;

type Row = {
  name: string;
  path: string;
  /** Opens the screen with its form filled in, ready to send. */
  fill: () => Promise<void>;
  /**
   * Only triggers the send. Waiting for the reply is left to sendAndSettle, so that all rows wait
   * in the same way.
   */
  send: () => void;
  /** What the success shows: an alert's text, or the route it opens. */
  success: RegExp;
  /** The form as the customer left it. */
  kept: () => void;
};

/**
 * UPI_1 is the value that matters: the payout row waits for "ravi@ybl" to appear in the form
 * before it types over it.
 */
const STORED_BANK = { BankName: 'HDFC Bank', BranchName: 'Koramangala', AccountNumber: '5010012345', IFSC_Code: 'HDFC0000123', AccountHolderName: 'Ravi Kumar', UPI_1: 'ravi@ybl', UPI_2: '', UPI_3: '', UPI_4: '' };
const MARKERS = ['home', 'addfund', 'AddBankDetails', 'widrawelrequests', 'fundwidrawelhistory', 'pointrequesthistory'];

/**
 * Returns once the loading overlay is gone, so a `fill` can touch the form straight away. The
 * screen's own route is taken out of the markers, so that it opens the real screen.
 */
async function open(route: string, Screen: React.ComponentType<any>, params?: object) {
  await openAfterSession(stub, { [route]: Screen }, route, { params, markers: MARKERS.filter((name) => name !== route) });
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
}

/**
 * Stands before `stub`, which reads the paths from it while being built. The fills can still name
 * `stub`, because they run inside tests, after the whole module has loaded.
 */
const ROWS: Row[] = [
  {
    name: 'withdrawal request',
    path: 'SendWithdrawRequest',
    fill: async () => {
      // Months count from 0, so this is 3 June 2026 at noon: a Wednesday, inside the 10:00 to
      // 18:00 window set below. With the real clock the outcome would depend on when the tests
      // run.
      setClock(() => new Date(2026, 5, 3, 12, 0));
      Object.assign(stub.state.adminSettings, { WithdrawOpenTime: '10:00', WithdrawCloseTime: '18:00', WithdrawalLimit: '500', IsSundayOpen_Withdraw: false });
      stub.state.payoutAccounts = [{ UserId: 101, ...SAVED_PAYOUT_RECORD }];
      await open('widrawelrequests', WithdrawRequests);
      // Shows that the settings above have arrived and been read; "18:00" appears as "6:00 PM".
      // Sending before that would not test against these hours.
      await waitFor(() => expect(screen.getByTestId('withdraw.times')).toHaveTextContent('10:00 AM - 6:00 PM'));
      fireEvent.press(screen.getByTestId('withdraw.account'));
      fireEvent.press(await screen.findByText(/^Bank - /));
      fireEvent.changeText(screen.getByTestId('withdraw.amount'), '800');
    },
    send: () => fireEvent.press(screen.getByTestId('withdraw.send')),
    success: /submitted successfully/,
    kept: () => expect(screen.getByTestId('withdraw.amount').props.value).toBe('800'),
  },
  {
    name: 'point request',
    path: 'SavePointRequest',
    // Settings are put into the stub before the screen opens, since that is when it loads them.
    // UPI is the one way to pay switched on, and so the mode pressed below.
    fill: async () => {
      stub.state.manualSettings = [{ IsShowUPIId: true, UPIId1: 'shop@upi', IsShowBank: false, IsShowQR: false }];
      await open('manualDeposite', ManualPayment);
      await screen.findByTestId('manual.screen');
      fireEvent.press(screen.getByTestId('manual.mode.upi'));
      fireEvent.changeText(screen.getByTestId('manual.transaction'), 'UTR42');
    },
    send: () => fireEvent.press(screen.getByTestId('manual.submit')),
    success: /has been submitted|^Success/,
    kept: () => expect(screen.getByTestId('manual.transaction').props.value).toBe('UTR42'),
  },
  {
    name: 'payout account save',
    path: 'SaveUserBankInfo',
    fill: async () => {
      stub.state.payoutAccounts = [{ UserId: 101, ...STORED_BANK }];
      await open('AddBankDetails', AddBankDetails, { bank: false });
      await screen.findByTestId('payout.save');
      // The stored value has to be in the field before the new one is typed, or a late load could
      // overwrite "ravi.k@ybl" and `kept` would fail for the wrong reason.
      await waitFor(() => expect(screen.getByTestId('payout.field.phonepe').props.value).toBe('ravi@ybl'));
      fireEvent.changeText(screen.getByTestId('payout.field.phonepe'), 'ravi.k@ybl');
    },
    send: () => fireEvent.press(screen.getByTestId('payout.save')),
    success: /saved successfully|route:widrawelrequests/,
    kept: () => expect(screen.getByTestId('payout.field.phonepe').props.value).toBe('ravi.k@ybl'),
  },
];

const odd: OddReply = {};
const stub = screenStub({
  user: { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' },
  handlers: oddHandlers(
    ROWS.map((row) => row.path),
    odd,
  ),
});

let alerts: jest.SpyInstance;
beforeEach(() => {
  clearOdd(odd);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  quietAnimationActWarnings();
});
// The withdrawal row fixes the clock for the whole module, so it is reset after each test to keep
// noon in June from reaching the other rows.
afterEach(() => setClock(null));

/**
 * Title and text are joined so that one pattern can match either. The title comes first, which
 * lets /^Success/ match a title; an alert without a text ends in "undefined".
 */
const shownTexts = () => alerts.mock.calls.map((call) => `${String(call[0])} ${String(call[1])}`);

/** Sends the filled form and waits until its reply is in and read. */
async function sendAndSettle(row: Row) {
  row.send();
  // Exactly one request: a send that goes out twice fails here as well.
  await waitFor(() => expect(stub.requests(row.path)).toHaveLength(1));
  await requestsSettled();
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
}

describe.each(ROWS)('$name ($path)', (row) => {
  // The control for the tests below: it proves that `success` matches what the screen really
  // shows. If a wording changed, the "no success" checks would pass without testing anything, and
  // this test would fail first. No shape is set, so the stub's own reply goes out.
  test('the real reply shows the success (what the rows below must never show)', async () => {
    await row.fill();
    await sendAndSettle(row);
    // Success may be an alert or a move to another route, which shows up as a "route:" text, so
    // both kinds are gathered and one match is enough.
    await waitFor(() => expect([...shownTexts(), ...screen.queryAllByText(/^route:/).map((node) => String(node.props.children))].some((shown) => row.success.test(shown))).toBe(true));
  });

  test.each(FAILED)('$name: no throw, no success, the form kept', async (shape) => {
    odd.path = row.path;
    odd.shape = shape;
    await row.fill();
    // Armed after the form is filled and before the send, so the failure is in place for the save
    // itself.
    if (shape.html) stub.setFailure({ path: row.path, mode: 'notjson' });
    await sendAndSettle(row);
    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(shownTexts().filter((shown) => row.success.test(shown))).toEqual([]);
    // shownTexts covers alerts only, so leaving the form for this route needs a check of its own.
    expect(screen.queryByText('route:widrawelrequests')).toBeNull();
    // Last, once the reply has been read: a form that is cleared in answer to the reply would
    // still look full before that.
    row.kept();
  });
});
