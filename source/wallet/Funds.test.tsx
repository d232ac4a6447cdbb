/*
 * Runs the Funds tab inside the app's providers against a local stub server and checks what the
 * customer sees. A test either sets the shared answer to control the passbook reply or leaves it
 * null to get the stub's own data. Most of the later cases load once, change the answer or break
 * the server, then leave the tab and return, which makes the screen load again. Recorded request
 * bodies show when a load has reached the stub, so answers must be switched only after that point.
 * The setup before each test resets the server, the answer and the stored customer.
 */
import React, { useEffect } from 'react';
import { Alert, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tabsHandlers } from '../../api-stub/handlers/tabs';
import type { Handler } from '../../api-stub/types';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { requestsSettled } from '../testing/requestsSettled';
import { bodiesFor, startTestStub, type StubServer } from '../testing/stub';
import { useAuth, type AuthContextValue } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import Funds from './Funds';

// A test may answer the passbook itself: a reply body, or a promise it resolves later.
let answer: ((body: any) => unknown) | null = null;
/**
 * Looks at answer when a request arrives, not when the server starts, so a test can change the
 * next reply halfway through.
 */
const passthrough: Handler = (body, ctx) => (answer ? (answer(body) as any) : tabsHandlers.UserPassbook(body, ctx));

let stub: StubServer;
/**
 * Gives tests the live session, so they can log in another customer without any login screen.
 */
const probe: { auth?: AuthContextValue } = {};

function FundsTab(props: any) {
  const auth = useAuth();
  // Without a dependency list the effect runs after each render, so the probe does not keep an
  // outdated session value.
  useEffect(() => {
    probe.auth = auth;
  });
  return <Funds {...props} />;
}

/**
 * Chosen to separate similar types: only CREDIT counts as a deposit and only WIN as winning.
 * Counting ADD too would give 550 instead of 500, and counting WINNING would give 1,900 instead of
 * 1,800.
 */
const WORKED = [
  { EntryType: 'CREDIT', Amount: 500, UpdatedBalance: 500, CreateDate: '01-05-2026 10:00 AM' },
  { EntryType: 'WIN', Amount: 1800, UpdatedBalance: 2300 },
  { EntryType: 'WINNING', Amount: 100, UpdatedBalance: 2400 },
  { EntryType: 'BID', Amount: 200, Remark: 'Kalyan Open', UpdatedBalance: 2200 },
  { EntryType: 'ADD', Amount: 50, UpdatedBalance: 2250 },
];

/**
 * Merges nested style arrays into one object, and falls back to an empty one so that a missing
 * style fails the comparison instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

/**
 * The marker names must equal the routes the tab navigates to. The extra route exists only to give
 * refocus somewhere to go.
 */
function open() {
  return renderWithApp({
    funds: FundsTab,
    addfund: routeMarker('addfund'),
    widrawelrequests: routeMarker('widrawelrequests'),
    elsewhere: routeMarker('elsewhere'),
  });
}

/** Leaves the tab and comes back, as the customer does between tabs. */
async function refocus(utils: ReturnType<typeof open>) {
  // The other route has to be on screen before going back; otherwise the tab might never lose
  // focus and no second load would start.
  act(() => utils.navigation.navigate('elsewhere'));
  await screen.findByText('route:elsewhere');
  act(() => utils.navigation.goBack());
}

beforeAll(async () => {
  stub = await startTestStub({ handlers: { UserPassbook: passthrough } });
});
afterAll(() => stub.close());
// The customer is stored before any screen opens, and the expected request body relies on that Id
// of 101.
beforeEach(async () => {
  stub.reset();
  stub.clearFailure();
  answer = null;
  await AsyncStorage.setItem('userdata', JSON.stringify({ Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Clearing the storage keeps a customer logged in by one test from reaching the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('Funds tab', () => {
  test('the worked example: totals, row titles, signs, colours and order, with the balance as the session holds it', async () => {
    answer = () => ({ Status: true, Data: WORKED });
    open();
    expect(await screen.findByText('+ ₹1,800')).toBeTruthy();
    expect(screen.getByTestId('funds.deposit')).toHaveTextContent('₹500');
    expect(screen.getByTestId('funds.winning')).toHaveTextContent('₹1,800');
    // Comparing the whole list also proves that opening the tab sends exactly one request.
    expect(bodiesFor(stub, 'UserPassbook')).toEqual([{ UserId: 101, AdminId: '1' }]);
    // The figure comes from the session, not from the last row's 2250, and it carries no thousands
    // comma, unlike the totals. It may arrive after the rows, hence the wait.
    await waitFor(() => expect(screen.getByTestId('funds.balance')).toHaveTextContent('₹1500'));
    expect(screen.getByText('TOTAL  BALANCE')).toBeTruthy();

    // Title, amount, text colour and badge colour, in the order of the reply, which the screen
    // must keep.
    const expected = [
      ['CREDIT', '+ ₹500', '#16A34A', '#DCFCE7'],
      ['WIN', '+ ₹1,800', '#16A34A', '#DCFCE7'],
      ['WINNING', '+ ₹100', '#16A34A', '#DCFCE7'],
      ['BID (Kalyan Open)', '- ₹200', '#DC2626', '#FEE2E2'],
      ['ADD', '+ ₹50', '#16A34A', '#DCFCE7'],
    ];
    expected.forEach(([title, amount, color, background], index) => {
      expect(screen.getByTestId(`funds.row.${index}.title`)).toHaveTextContent(title);
      const figure = screen.getByTestId(`funds.row.${index}.amount`);
      expect(figure).toHaveTextContent(amount);
      expect(flat(figure).color).toBe(color);
      expect(flat(screen.getByTestId(`funds.row.${index}.sign`)).backgroundColor).toBe(background);
    });
    // The remark is a text of its own inside the title, leading space included, so its colour can
    // be checked separately.
    expect(flat(screen.getByText(' (Kalyan Open)')).color).toBe(COLORS.danger);
    // The dashes of 01-05-2026 are shown as spaces.
    expect(screen.getByText('01 05 2026 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Bal: ₹2,250')).toBeTruthy();
  });

  test('the seeded passbook from the shared state, and the two buttons', async () => {
    open();
    expect(await screen.findByText('BID (DESAWAR Open)')).toBeTruthy();
    expect(screen.getByTestId('funds.deposit')).toHaveTextContent('₹1,000');
    expect(screen.getByTestId('funds.winning')).toHaveTextContent('₹900');
    fireEvent.press(screen.getByTestId('funds.add'));
    expect(await screen.findByText('route:addfund')).toBeTruthy();
  });

  test('totals show no float residue', async () => {
    // Plain addition gives 0.30000000000000004 here, so the total has to be rounded before it is
    // shown.
    answer = () => ({ Data: [{ EntryType: 'CREDIT', Amount: 0.1 }, { EntryType: 'CREDIT', Amount: 0.2 }] });
    open();
    await waitFor(() => expect(screen.getByTestId('funds.deposit')).toHaveTextContent('₹0.3'));
  });

  test.each([
    ['an HTTP error', () => stub.setFailure({ path: 'UserPassbook', mode: 'http500' })],
    ['a reply without Data', () => (answer = () => ({ Status: true }))],
    ['a body that is not JSON', () => stub.setFailure({ path: 'UserPassbook', mode: 'notjson' })],
  ])('%s: "Network Error" and the earlier rows stay', async (_label, breakIt) => {
    answer = () => ({ Status: true, Data: WORKED });
    const utils = open();
    await screen.findByText('+ ₹1,800');
    // Must come before breakIt, because the case without Data installs its own answer, which this
    // line would otherwise wipe out.
    answer = null;
    breakIt();
    await refocus(utils);
    // The two trailing undefined values count in the match, as the alert is called with four
    // arguments.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Network Error', 'Something went wrong', undefined, undefined));
    expect(screen.getByText('+ ₹1,800')).toBeTruthy();
  });

  test('a first load that fails leaves the empty statement', async () => {
    stub.setFailure({ path: 'UserPassbook', mode: 'http500' });
    open();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Network Error', 'Something went wrong', undefined, undefined));
    expect(screen.getByText('No Transactions Found')).toBeTruthy();
    expect(screen.getByTestId('funds.deposit')).toHaveTextContent('₹0');
  });

  test('an empty list keeps the rows, and so does Data that is not a list', async () => {
    // Status is false yet the rows appear, so the screen goes by Data and not by Status.
    answer = () => ({ Status: false, Data: WORKED });
    const utils = open();
    await screen.findByText('+ ₹1,800');
    answer = () => ({ Status: true, Data: [] });
    await refocus(utils);
    // Waits for the request first: before it starts there may be no loading mark either, and the
    // next check would pass too early.
    await waitFor(() => expect(bodiesFor(stub, 'UserPassbook')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('funds.loading')).toBeNull());
    expect(screen.getByText('+ ₹1,800')).toBeTruthy();

    answer = () => ({ Status: true, Data: { EntryType: 'CREDIT', Amount: 5 } });
    await refocus(utils);
    await waitFor(() => expect(bodiesFor(stub, 'UserPassbook')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('funds.loading')).toBeNull());
    expect(screen.getByText('+ ₹1,800')).toBeTruthy();
    expect(screen.queryByText('No Transactions Found')).toBeNull();
    // Neither an empty list nor a single object counts as a failure, so no alert is raised.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('overlapping loads: a slow earlier reply never replaces the later one', async () => {
    // The promise runs its callback at once, so releaseFirst holds the real resolver by the time
    // the stub uses the promise.
    let releaseFirst: (body: unknown) => void = () => undefined;
    const first = new Promise((resolve) => (releaseFirst = resolve));
    answer = () => first;
    const utils = open();
    await waitFor(() => expect(bodiesFor(stub, 'UserPassbook')).toHaveLength(1));
    answer = () => ({ Data: [{ EntryType: 'WIN', Amount: 70 }] });
    await refocus(utils);
    expect(await screen.findByText('+ ₹70')).toBeTruthy();
    act(() => releaseFirst({ Data: [{ EntryType: 'CREDIT', Amount: 999 }] }));
    // Lets the late reply be processed before checking that it is absent; without this the check
    // could pass merely because nothing had arrived yet.
    await requestsSettled();
    expect(screen.queryByText('+ ₹999')).toBeNull();
    expect(screen.getByText('+ ₹70')).toBeTruthy();
  });

  test('after a change of customer the previous one\u2019s rows are gone, even from a reply still on its way', async () => {
    const utils = open();
    await screen.findByText('BID (DESAWAR Open)');
    let releaseOld: (body: unknown) => void = () => undefined;
    // The resolver is stored only when the stub asks for an answer, so the test waits for the
    // second request before it relies on it.
    answer = () => new Promise((resolve) => (releaseOld = resolve));
    await refocus(utils);
    await waitFor(() => expect(bodiesFor(stub, 'UserPassbook')).toHaveLength(2));
    answer = null;
    await act(async () => {
      await probe.auth?.login({ Id: 202, Name: 'Asha' });
    });
    // Checked without waiting: the old rows must vanish with the change of customer, not when the
    // next reply arrives.
    expect(screen.queryByText('BID (DESAWAR Open)')).toBeNull();
    await waitFor(() => expect(bodiesFor(stub, 'UserPassbook').at(-1)).toEqual({ UserId: 202, AdminId: '1' }));
    act(() => releaseOld({ Data: [{ EntryType: 'CREDIT', Amount: 4321 }] }));
    await requestsSettled();
    expect(screen.getByText('No Transactions Found')).toBeTruthy();
    expect(screen.queryByText('+ ₹4,321')).toBeNull();
  });

  test('the header menu opens the side drawer', async () => {
    open();
    await screen.findByText('BID (DESAWAR Open)');
    // A closed drawer is not in the tree at all, which makes finding it later proof that the press
    // opened it.
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('header.menu'));
    expect(await screen.findByTestId('drawer')).toBeTruthy();
    // Closing the screen stops the slide, so none of its frames land after the test.
    screen.unmount();
  });
});
