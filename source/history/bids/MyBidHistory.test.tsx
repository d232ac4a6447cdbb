/*
 * Mounts the bid history screen inside the app with a stubbed server, then checks the requests it
 * sends and what it draws. Replies to the bids request pass through one handler that uses a test's
 * own answer when one is set and the recorded reply otherwise. That answer is shared by the tests
 * and cleared before each of them. Leaving the screen and returning makes it load again, which is
 * how the reload, overlap and change of customer cases are driven. Replies held open as promises
 * let a test choose the order in which they arrive.
 */
import React, { useEffect } from 'react';
import { Alert, FlatList, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { tabsHandlers } from '../../../api-stub/handlers/tabs';
import type { Handler } from '../../../api-stub/types';
import { renderWithApp, routeMarker } from '../../testing/renderWithApp';
import { screenStub } from '../../testing/screenStub';
import { bodiesFor } from '../../testing/stub';
import { requestsSettled } from '../../testing/requestsSettled';
import { useAuth, type AuthContextValue } from '../../session/AuthContext';
import { COLORS } from '../../theme/colors';
import MyBidHistory from './MyBidHistory';

/**
 * Null means the recorded reply. A function gets the request body and may return a promise, which
 * keeps that request open until the test resolves it.
 */
let answer: ((body: any) => unknown) | null = null;
/**
 * Looks at answer when a request arrives, so a test can swap it between two loads without mounting
 * again; a request already held keeps its old promise.
 */
const passthrough: Handler = (body, ctx) => (answer ? (answer(body) as any) : tabsHandlers.UserBidHistory_Delhi(body, ctx));

const probe: { auth?: AuthContextValue } = {};

/**
 * Stands in for the screen under the "mybids" route so that a test can reach the session, which is
 * available only to components inside the app's providers.
 */
function BidsTab(props: any) {
  const auth = useAuth();
  // No dependency list: the effect runs after every render of this wrapper, so probe.auth holds
  // the latest context value and not the one from the first render.
  useEffect(() => {
    probe.auth = auth;
  });
  return <MyBidHistory {...props} />;
}

/**
 * Merges a style array into one object, later entries winning, so a colour can be read whichever
 * entry set it.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};
/**
 * extra is spread last, so it can add fields such as BidHistory or replace the title "GALI".
 */
const record = (ResultStatus: unknown, Amount: unknown, extra: Record<string, unknown> = {}) => ({
  Title: 'GALI',
  Date: '02-05-2026',
  ResultStatus,
  Amount,
  ...extra,
});

function open() {
  return renderWithApp({ mybids: BidsTab, elsewhere: routeMarker('elsewhere') });
}

/**
 * Waits for the other route to appear before going back, so that the screen has really lost focus
 * and gains it anew. It does not wait for the reload; the caller has to.
 */
async function refocus(utils: ReturnType<typeof open>) {
  act(() => utils.navigation.navigate('elsewhere'));
  await screen.findByText('route:elsewhere');
  act(() => utils.navigation.goBack());
}

/** The list redraws its cells on a timer of its own after a tab change; gone with the screen, it never lands after the test. */
const flushList = () => screen.unmount();
/**
 * Passes at once if the loading layer is not up yet, so call it after something has shown that the
 * load began.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('bids.refreshing')).toBeNull());

const stub = screenStub({ handlers: { UserBidHistory_Delhi: passthrough } });
// Clears what the previous test left in answer, and replaces the system alert with a mock whose
// calls can be checked.
beforeEach(async () => {
  answer = null;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('My Bids', () => {
  test('the recorded bids with an unfiltered body; the tabs filter without a request and the totals follow', async () => {
    open();
    expect(await screen.findByText('DESAWAR')).toBeTruthy();
    await settled();
    // Comparing the whole list also proves that a single request was sent.
    expect(bodiesFor(stub, 'UserBidHistory_Delhi')).toEqual([{ UserId: 101, AdminId: '1', MultiGameId: '', MultiSession: '' }]);
    // 450 is the won 200 and the lost 250 that the two tabs show separately below.
    expect(screen.getByTestId('bids.total')).toHaveTextContent('₹450');
    expect(screen.getByTestId('bids.entries')).toHaveTextContent('2 Entries');
    expect(screen.getByText('2 Records')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bids.tab.WIN'));
    expect(screen.getByTestId('bids.total')).toHaveTextContent('₹200');
    expect(screen.getByTestId('bids.entries')).toHaveTextContent('1 Entries');
    expect(screen.queryByText('DESAWAR')).toBeNull();
    fireEvent.press(screen.getByTestId('bids.tab.LOSS'));
    expect(screen.getByTestId('bids.total')).toHaveTextContent('₹250');
    // Still the one request from opening: the tabs work on the rows already loaded.
    expect(bodiesFor(stub, 'UserBidHistory_Delhi')).toHaveLength(1);
    await flushList();
  });

  test('tab totals and counts: 3 wins of 100 and 2 losses of 50', async () => {
    // Mixed spellings must land in the same tab: Win, WIN and win are wins, Lost and LOSS are
    // losses. The amount '100' must be added as a number. All gives 3 × 100 + 2 × 50 + 0.5 =
    // 400.5; the pending bid counts there and in neither other tab.
    answer = () => ({
      Status: true,
      Data: [record('Win', 100), record('WIN', 100), record('win', '100'), record('Lost', 50), record('LOSS', 50), record('Pending', 0.5)],
    });
    open();
    await waitFor(() => expect(screen.getByTestId('bids.entries')).toHaveTextContent('6 Entries'));
    expect(screen.getByTestId('bids.total')).toHaveTextContent('₹400.5');
    fireEvent.press(screen.getByTestId('bids.tab.WIN'));
    expect(screen.getByTestId('bids.total')).toHaveTextContent('₹300');
    expect(screen.getByTestId('bids.entries')).toHaveTextContent('3 Entries');
    fireEvent.press(screen.getByTestId('bids.tab.LOSS'));
    expect(screen.getByTestId('bids.total')).toHaveTextContent('₹100');
    expect(screen.getByTestId('bids.entries')).toHaveTextContent('2 Entries');
    await flushList();
  });

  test('the list draws 15 rows at first and 15 a batch', async () => {
    // 40 records are more than one batch, so the list cannot pass by drawing everything at first;
    // row 14 is the fifteenth, the last of the first batch.
    answer = () => ({ Status: true, Data: Array.from({ length: 40 }, (_u, i) => record('Pending', i + 1, { Id: i })) });
    open();
    await waitFor(() => expect(screen.getByTestId('bids.entries')).toHaveTextContent('40 Entries'));
    const list = screen.UNSAFE_getByType(FlatList);
    expect([list.props.initialNumToRender, list.props.maxToRenderPerBatch]).toEqual([15, 15]);
    expect(screen.getByTestId('bids.row.14')).toBeTruthy();
    await flushList();
  });

  test('statuses: colours, "—" for none; amounts in en-IN with two decimals', async () => {
    // 100000.5 shows the Indian grouping with no padded zero, 1500.456 the rounding to two
    // decimals, and the missing amount a plain zero.
    answer = () => ({ Status: true, Data: [record('Pending', 100000.5), record(undefined, undefined), record('win', 1500.456)] });
    open();
    expect(await screen.findByText('₹1,00,000.5')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('₹1,500.46')).toBeTruthy();
    expect(flat(screen.getByTestId('bids.row.0.status')).color).toBe('#D97706');
    expect(screen.getByTestId('bids.row.1.status')).toHaveTextContent('—');
    // A missing status takes the danger colour, the same as an outcome that is neither a win nor
    // pending would need to be told apart by its text.
    expect(flat(screen.getByTestId('bids.row.1.status')).color).toBe(COLORS.danger);
    expect(flat(screen.getByTestId('bids.row.2.status')).color).toBe(COLORS.success);
  });

  test('the detail dialog lists the lines, the balances and the lines\u2019 own total', async () => {
    // The record's 999 differs on purpose from its lines' 150 + 50.25 = 200.25, so the total shows
    // which of the two it was taken from.
    answer = () => ({
      Status: true,
      Data: [
        record('Win', 999, {
          BeforeBalance: 1000,
          UpdatedBalance: '800',
          BidHistory: [
            { BidingId: 1, GameTypeName: 'Jodi', BidNumber: '83', Amount: 150 },
            { BidingId: 2, GameTypeName: 'Andar', BidNumber: '8', Amount: '50.25' },
          ],
        }),
        record('Lost', 10, { Title: 'EMPTY' }),
      ],
    });
    open();
    await screen.findByText('EMPTY');
    fireEvent.press(screen.getByTestId('bids.row.0.eye'));
    const dialog = await screen.findByTestId('bids.detail');
    expect(within(dialog).getByText('83')).toBeTruthy();
    expect(within(dialog).getAllByText('Win')).toHaveLength(2);
    expect(flat(screen.getByTestId('bids.detail.line.1')).backgroundColor).toBe('#EEF2FF');
    expect(flat(screen.getByTestId('bids.detail.line.0')).backgroundColor).toBeUndefined();
    expect(within(dialog).getByText('₹1,000')).toBeTruthy();
    expect(within(dialog).getByText('₹800')).toBeTruthy();
    expect(screen.getByTestId('bids.detail.total')).toHaveTextContent('₹200.25');
    fireEvent.press(screen.getByTestId('bids.detail.close'));
    await waitFor(() => expect(screen.queryByTestId('bids.detail')).toBeNull());

    // This record has no BidHistory at all: the table head remains and the total is zero.
    fireEvent.press(screen.getByTestId('bids.row.1.eye'));
    await screen.findByTestId('bids.detail');
    expect(screen.queryByTestId('bids.detail.line.0')).toBeNull();
    expect(screen.getByText('Type')).toBeTruthy();
    expect(screen.getByTestId('bids.detail.total')).toHaveTextContent('₹0');
  });

  test('a failed reload keeps the rows with the alert; Status false or a Data that is no list empties them', async () => {
    const utils = open();
    await screen.findByText('DESAWAR');
    // Fails one request only, so the reloads further down get normal replies again.
    stub.setFailure({ path: 'UserBidHistory_Delhi', mode: 'http500', times: 1 });
    await refocus(utils);
    // The two undefined values are the buttons and options arguments of Alert.alert.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Unable to load bid history.', undefined, undefined));
    await settled();
    expect(screen.getByText('DESAWAR')).toBeTruthy();

    // The first reply carries a row, so an empty list proves that Status decides. Between the
    // passes the recorded reply brings the rows back; otherwise the second pass could succeed on
    // the emptiness left by the first.
    for (const reply of [{ Status: false, Data: [record('Win', 1)] }, { Status: true, Data: 'nothing' }]) {
      answer = () => reply;
      await refocus(utils);
      expect(await screen.findByText('No Bid History Found')).toBeTruthy();
      answer = null;
      await refocus(utils);
      await screen.findByText('DESAWAR');
    }
  });

  test('coming back reloads and keeps the chosen tab', async () => {
    const utils = open();
    await screen.findByText('DESAWAR');
    fireEvent.press(screen.getByTestId('bids.tab.LOSS'));
    await refocus(utils);
    await waitFor(() => expect(bodiesFor(stub, 'UserBidHistory_Delhi')).toHaveLength(2));
    await settled();
    expect(screen.getByTestId('bids.tab.LOSS')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('DESAWAR')).toBeTruthy();
    expect(screen.queryByText('GALI')).toBeNull();
  });

  test('overlapping loads: only the latest reply lands', async () => {
    // Filled in when the handler runs, not here; until then calling it does nothing.
    let releaseFirst: (body: unknown) => void = () => undefined;
    answer = () => new Promise((resolve) => (releaseFirst = resolve));
    const utils = open();
    // The first request must have reached the handler before answer is swapped, or it would
    // receive the later reply.
    await waitFor(() => expect(bodiesFor(stub, 'UserBidHistory_Delhi')).toHaveLength(1));
    answer = () => ({ Status: true, Data: [record('Win', 5, { Title: 'LATEST' })] });
    await refocus(utils);
    expect(await screen.findByText('LATEST')).toBeTruthy();
    releaseFirst({ Status: true, Data: [record('Win', 5, { Title: 'STALE' })] });
    // Gives the late reply time to be handled; checking straight away would pass even if it were
    // about to be drawn.
    await requestsSettled();
    expect(screen.queryByText('STALE')).toBeNull();
    expect(screen.getByText('LATEST')).toBeTruthy();
  });

  test('after a change of customer the previous one\u2019s bids never show', async () => {
    const utils = open();
    await screen.findByText('DESAWAR');
    let releaseOld: (body: unknown) => void = () => undefined;
    answer = () => new Promise((resolve) => (releaseOld = resolve));
    await refocus(utils);
    await waitFor(() => expect(bodiesFor(stub, 'UserBidHistory_Delhi')).toHaveLength(2));
    // The old customer's request is already held, so this affects only the one that follows the
    // login.
    answer = null;
    await act(async () => {
      await probe.auth?.login({ Id: 202, Name: 'Asha' });
    });
    // Checked before the new customer's reply is awaited: the change of customer itself has to
    // remove the old rows.
    expect(screen.queryByText('DESAWAR')).toBeNull();
    await waitFor(() => expect(bodiesFor(stub, 'UserBidHistory_Delhi').at(-1)).toMatchObject({ UserId: 202 }));
    releaseOld({ Status: true, Data: [record('Win', 5, { Title: 'OLD CUSTOMER' })] });
    await requestsSettled();
    expect(await screen.findByText('No Bid History Found')).toBeTruthy();
    expect(screen.queryByText('OLD CUSTOMER')).toBeNull();
  });

  test('without a signed-in customer nothing is asked', async () => {
    // Storage is emptied before the app mounts, so the session finds no customer to restore.
    await AsyncStorage.clear();
    open();
    // The session's own start requests come back; none for the bids follows.
    await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
    await requestsSettled();
    expect(bodiesFor(stub, 'UserBidHistory_Delhi')).toEqual([]);
    expect(screen.queryByText('No Bid History Found')).toBeNull();
  });
});
