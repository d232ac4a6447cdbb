/*
 * Runs the same checks over the three wallet history screens against a stub server, driven by one
 * table that holds each screen's route, request body, sample record and expected texts. A test
 * puts its reply in `replies` before opening the screen; the stub's handlers look there on each
 * request and otherwise fall back to the stock funds handlers. `open` then brings up the screen
 * and waits for its request and title. `Probe` is mounted beside the screen so that a test can
 * change the signed-in customer from outside React. The stub, `replies` and `probe` are shared by
 * the whole suite, so the stub and `replies` are reset before each test.
 */
import React, { useEffect } from 'react';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fundsHandlers } from '../../api-stub/handlers/funds';
import type { Handler } from '../../api-stub/types';
import { useAuth, type AuthContextValue } from '../session/AuthContext';
import { renderWithApp } from '../testing/renderWithApp';
import { requestsSettled } from '../testing/requestsSettled';
import { startTestStub, type StubServer } from '../testing/stub';
import { openAfterSession } from '../testing/testGate';
import DepositeHistory from './DepositeHistory';
import FundWithdrawalHistory from './FundWithdrawalHistory';
import PointRequestHistory from './PointRequestHistory';

type Member = {
  name: string;
  route: string;
  screen: React.ComponentType<any>;
  path: 'UserPointHistory' | 'UserWithdrawRequest' | 'UserPointRequestHistory';
  /**
   * The whole request body as raw text, so the order of keys and the difference between "1" and 1
   * both count.
   */
  sent: string;
  title: string;
  record: Record<string, unknown>;
  /**
   * Ends in the place in the list for deposits and withdrawals, but in the record's `Id` for point
   * requests.
   */
  cardTestID: string;
  /**
   * Each text is looked for as a part of the card's joined text, not as an exact match.
   */
  cardShows: string[];
  /**
   * Texts shown when there are no records; an empty list means the test looks for none.
   */
  empty: string[];
};

/**
 * The bodies differ in one detail: the point-request screen passes the number 1 as its admin id,
 * while the other two send the text "1".
 */
const MEMBERS: Member[] = [
  {
    name: 'deposit history',
    route: 'depositehistory',
    screen: DepositeHistory,
    path: 'UserPointHistory',
    sent: '{"AdminId":"1","UserId":101}',
    title: 'Fund Deposit History',
    record: { CreateDate: '01-06-2026 10:00 AM', EntryType: 'CREDIT', Amount: 250, Paymode: 'GPay', PaymentId: 'TXN18', Remark: 'Deposit by UPI' },
    cardTestID: 'history.deposit.0',
    cardShows: ['01-06-2026 10:00 AM', 'Successful', '₹ 250', 'GPay', 'TXN18', 'Deposit by UPI'],
    empty: [],
  },
  {
    name: 'withdrawal history',
    route: 'fundwidrawelhistory',
    screen: FundWithdrawalHistory,
    path: 'UserWithdrawRequest',
    sent: '{"AdminId":"1","UserId":101}',
    title: 'Fund Withdraw History',
    record: {
      CreateDate: '02-06-2026', RequestStatus: 'Pending', Amount: '1200', BeforeBalance: 1500, UpdatedBalance: 300,
      PaymentId: '', WithdrawAccount: 'Bank - SBI XXXX9012', Remark: 'ignored', remark: '',
    },
    cardTestID: 'history.withdrawal.0',
    cardShows: ['02-06-2026', 'Pending', '- ₹1200', '₹1500', '₹300', '  - -', 'Bank - SBI XXXX9012', 'Your fund request has been submitted successfully.'],
    empty: ['No Record Found', 'Fund withdrawal history is not available.'],
  },
  {
    name: 'point-request history',
    route: 'pointrequesthistory',
    screen: PointRequestHistory,
    path: 'UserPointRequestHistory',
    sent: '{"AdminId":1,"UserId":101}',
    title: 'POINT REQUEST HISTORY',
    record: { Id: 7, CreateDate: '03-06-2026', EntryType: 'Rejected', Amount: '500', PaymentId: 'UTR42', Paymode: 'upi', Remark: 'Wrong UTR' },
    cardTestID: 'history.point.7',
    cardShows: ['Point Request', '03-06-2026', 'Rejected', '500', 'UTR42', 'upi', 'Wrong UTR'],
    empty: ['No history found'],
  },
];

let stub: StubServer;
/**
 * Emptied key by key between tests and never replaced, since the handlers hold on to this one
 * object.
 */
const replies: Record<string, unknown> = {};
/**
 * The lookup happens when a request arrives, not when the handler is made, so a reply set after
 * the server has started still counts. Without one, `??` passes the request to the stock handler.
 */
const answering =
  (path: string): Handler =>
  (body, ctx) =>
    (replies[path] as Record<string, unknown>) ?? fundsHandlers[path](body, ctx);
const probe: { auth?: AuthContextValue } = {};

/**
 * Draws nothing; it only copies the session context out to `probe`.
 */
function Probe() {
  const auth = useAuth();
  // There is no dependency list, so the effect runs after each render and `probe.auth` does not go
  // stale.
  useEffect(() => {
    probe.auth = auth;
  });
  return null;
}

/**
 * The frame shows only the loader while loading, so finding the title also means that the load has
 * ended and the cards or the empty content are drawn.
 */
async function open(member: Member, prepare?: () => void) {
  const Screen = member.screen;
  // Made once per `open` call, outside any render: a new component type on each render would make
  // React remount the screen and load again.
  const WithProbe = (props: object) => (
    <>
      <Probe />
      <Screen {...props} />
    </>
  );
  const utils = await openAfterSession(stub, { [member.route]: WithProbe }, member.route, { markers: ['elsewhere'], prepare });
  await waitFor(() => expect(stub.requests(member.path)).toHaveLength(1));
  await screen.findByText(member.title);
  return utils;
}

beforeAll(async () => {
  stub = await startTestStub({
    handlers: Object.fromEntries(MEMBERS.map(({ path }) => [path, answering(path)])),
  });
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.reset({ reseed: true });
  // A reply left over from the previous test would otherwise answer this one.
  for (const key of Object.keys(replies)) delete replies[key];
  // Signs in customer 101, the `UserId` that the expected bodies carry.
  await AsyncStorage.setItem('userdata', JSON.stringify({ Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }));
  // Has to be set again for each test, because `restoreAllMocks` takes the spy away afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe.each(MEMBERS)('the $name', (member) => {
  test('loads the customer’s records with its own body and draws a card for each', async () => {
    // The second record gets `Id` 8, so the point-request cards have separate test ids.
    replies[member.path] = { Status: true, Data: [member.record, { ...member.record, Id: 8 }] };
    await open(member);
    expect(stub.requests(member.path)[0].bodyText).toBe(member.sent);
    const card = screen.getAllByTestId(member.cardTestID)[0];
    for (const text of member.cardShows) expect(card).toHaveTextContent(text, { exact: false });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Only a real boolean true counts as success: the text 'true' is handled just like false.
  test.each([
    ['Status false', { Status: false, Message: 'nope', Data: [] }],
    ['Status as text', { Status: 'true', Data: [] }],
  ])('%s: the Networ Error alert, then the empty content', async (_name, reply) => {
    replies[member.path] = reply;
    await open(member);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Networ Error', 'Something went wrong', undefined, undefined));
    // `getByText` throws when the text is missing, so the bare call is itself the check.
    for (const text of member.empty) screen.getByText(text);
  });

  // Unlike a reply with a bad Status, an HTTP 500 is silent on these screens. The failure is set
  // through `prepare`, as `open` itself waits for the request.
  test('a failed request: no alert, the empty content', async () => {
    await open(member, () => stub.setFailure({ path: member.path, mode: 'http500' }));
    await screen.findByText(member.title);
    expect(Alert.alert).not.toHaveBeenCalled();
    for (const text of member.empty) screen.getByText(text);
    expect(screen.queryByTestId(member.cardTestID)).toBeNull();
  });

  test('loads again for another customer, not when it comes back into view', async () => {
    replies[member.path] = { Status: true, Data: [member.record] };
    const utils = await open(member);
    act(() => utils.navigation.navigate('elsewhere'));
    await screen.findByText('route:elsewhere');
    act(() => utils.navigation.goBack());
    await screen.findByText(member.title);
    // Gives a late reload time to show up; counting at once could pass too early.
    await requestsSettled();
    expect(stub.requests(member.path)).toHaveLength(1);
    // A new customer id is what triggers the second load, and its body must carry 102.
    act(() => probe.auth?.setUser({ Id: 102, Name: 'Asha', MobileNo: '9800000002' } as never));
    await waitFor(() => expect(stub.requests(member.path)).toHaveLength(2));
    expect(stub.requests(member.path)[1].body).toMatchObject({ UserId: 102 });
  });
});

describe.each(MEMBERS)('the $name with odd records in its list', (member) => {
  test('nulls, numbers, texts and lists are left out; each real record still gets its card', async () => {
    // Of the six entries only the fifth is a record. Its deposit card is still number 0, so places
    // are counted after the odd entries have been dropped. The nested list matters because an
    // array is an object too.
    replies[member.path] = { Status: true, Data: [null, 7, 'x', [member.record], member.record, null] };
    await open(member);
    const cards = await screen.findAllByTestId(member.cardTestID);
    expect(cards).toHaveLength(1);
    for (const text of member.cardShows) expect(cards[0]).toHaveTextContent(text, { exact: false });
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('ids the server repeats', () => {
  // React compares keys as text, so 7 and "7" clash just as 7 and 7 do; the row keys must come out
  // different while all three cards keep the same test id.
  test('point requests with Ids 7, 7 and "7" draw one card each, and React sees no two rows alike', async () => {
    const member = MEMBERS[2];
    // Set before the screen opens, as React reports repeated keys while rendering.
    const errors = jest.spyOn(console, 'error');
    replies[member.path] = { Status: true, Data: [member.record, { ...member.record, PaymentId: 'UTR43' }, { ...member.record, Id: '7', PaymentId: 'UTR44' }] };
    await open(member);
    await waitFor(() => expect(screen.getAllByTestId('history.point.7')).toHaveLength(3));
    for (const utr of ['UTR42', 'UTR43', 'UTR44']) expect(screen.getByText(utr, { exact: false })).toBeTruthy();
    // Other console errors are let through; each argument is searched because the wording may sit
    // in any of them.
    const keyWarnings = errors.mock.calls.filter((call) => call.some((part) => typeof part === 'string' && part.includes('same key')));
    expect(keyWarnings).toEqual([]);
  });
});

describe('card details', () => {
  // The match on the entry type is case-sensitive: 'CREDIT' is Successful in the table above,
  // while 'credit' here is Failed. A zero amount prints as 0.00, and an empty `PaymentId` with a
  // null `TransactionId` leads to a made-up id.
  test('a deposit without ids, method or remark shows the placeholder id and the fallbacks', async () => {
    replies.UserPointHistory = { Status: true, Data: [{ EntryType: 'credit', Amount: 0, PaymentId: '', TransactionId: null }, { EntryType: 'DEBIT', TransactionId: 'T-9' }] };
    await open(MEMBERS[0]);
    const first = screen.getByTestId('history.deposit.0');
    for (const text of ['Date N/A', 'Failed', '₹ 0.00', 'Direct', 'No remarks provided']) expect(first).toHaveTextContent(text, { exact: false });
    // Six digits with no leading zero, so from 100000 to 999999.
    expect(screen.getByTestId('history.deposit.0.id').props.children).toMatch(/^TRX-[1-9]\d{5}$/);
    expect(screen.getByTestId('history.deposit.1')).toHaveTextContent('Pending', { exact: false });
    expect(screen.getByTestId('history.deposit.1.id').props.children).toBe('T-9');
  });

  test('a point request without a text remark has no remark section', async () => {
    replies.UserPointRequestHistory = { Status: true, Data: [{ Id: 1, EntryType: 'Complete', Remark: null }, { Id: 2, EntryType: 'Pending', Remark: 5 }] };
    await open(MEMBERS[2]);
    // Proves that the cards are drawn, so the absences checked next mean something.
    screen.getByTestId('history.point.1');
    expect(screen.queryByTestId('history.point.1.remark')).toBeNull();
    expect(screen.queryByTestId('history.point.2.remark')).toBeNull();
    expect(screen.queryByText('Remark')).toBeNull();
  });

  test('the deposit history of nobody signed in sends nothing and shows an empty column', async () => {
    // Removes the customer stored by the setup. The screen is then rendered directly, because
    // `open` would wait for a request that is not sent.
    await AsyncStorage.clear();
    renderWithApp({ depositehistory: DepositeHistory });
    await screen.findByText('Fund Deposit History');
    await requestsSettled();
    expect(stub.requests('UserPointHistory')).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
