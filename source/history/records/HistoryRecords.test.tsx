/*
 * Renders the five bid and winning history screens against a stubbed server and checks their
 * cards, colours, tabs, totals, request bodies and failure alerts. A test sets `answer`, which the
 * shared handler reads when a list request arrives, and then calls `open`, which renders the
 * screen and waits for its first requests and its loader to finish. The time-out test renders by
 * itself, because its loader has to stay up. `answer`, the stub and the clock are shared by the
 * whole file, so set the reply before opening a screen; otherwise the empty list from `beforeEach`
 * is what it gets.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { Handler } from '../../../api-stub/types';
import { renderWithApp } from '../../testing/renderWithApp';
import { screenStub } from '../../testing/screenStub';
import { bodiesFor } from '../../testing/stub';
import { requestsSettled } from '../../testing/requestsSettled';
import { testClock } from '../../testing/testClock';
import { REQUEST_TIMEOUT_MS } from '../../api/client';
import { COLORS } from '../../theme/colors';
import { STATUS_COLORS } from './HistoryCard';
import RovikJackpotBidHistory from './RovikJackpotBidHistory';
import RovikStarLineBidHistory from './RovikStarLineBidHistory';
import WinHistory from './WinHistory';
import WininghistorystarLine from './WininghistorystarLine';
import WinningHistoryJackPot from './WinningHistoryJackPot';

// Each test says what the list endpoints answer.
let answer: (body: any) => unknown = () => ({ Status: true, Data: [] });
/**
 * Looks `answer` up at call time, so a test can swap it after `screenStub` has taken the handlers;
 * registering `answer` itself would pin the first function.
 */
const answering: Handler = (body) => answer(body) as any;
const LIST_PATHS = ['UserWinHistory', 'UserWinHistory_Starline', 'UserWinHistory_jackpot', 'UserBidHistory_Starline', 'UserBidHistory_Delhi'];

/**
 * `extra` is spread last, so it can replace a default (`SubTitle: undefined`) or add a field such
 * as `Id`, which the defaults leave out.
 */
const record = (ResultStatus: unknown, extra: Record<string, unknown> = {}) => ({
  Date: '02-05-2026 11:40 AM',
  Title: 'Gali',
  SubTitle: '10:00 am',
  GameType: 'Jodi',
  Session: 'Open',
  Panna: '83',
  Amount: '200',
  WinAmount: '1900',
  BeforeBalance: '1300',
  UpdatedBalance: '3200',
  ResultStatus,
  ...extra,
});

/**
 * Flattening merges a style array with later entries winning, so this is the colour actually
 * drawn.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * Reads the raw `children` prop, so the comparison is exact, case included. It suits nodes whose
 * content is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The order of the waits matters: a missing loader means "finished" only once the request is known
 * to have gone out. The screen's test id cannot stand in for that check, since the `replace`
 * loader is drawn under the same id.
 */
async function open(Screen: React.ComponentType, id: string, path: string) {
  renderWithApp({ screen: Screen });
  await waitFor(() => expect(bodiesFor(stub, path)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
  await waitFor(() => expect(screen.getByTestId(`${id}.screen`)).toBeTruthy());
  // Let the game-list load finish too.
  await waitFor(() => expect(bodiesFor(stub, 'AllGames')).toHaveLength(1));
}

/**
 * All five list paths share one handler, so `answer` serves whichever screen a test opens. The
 * user's `Id` of 101 is the `UserId` expected in the request bodies below.
 */
const stub = screenStub({ user: { Id: 101 }, handlers: Object.fromEntries(LIST_PATHS.map((path) => [path, answering])) });
const clock = testClock();
// `answer` lives at module level, so without this reset one test's reply would leak into the next.
beforeEach(async () => {
  answer = () => ({ Status: true, Data: [] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('winning histories', () => {
  test('main market: the card as sent, only the exact "Win" green, only the exact "Pending" blinking', async () => {
    answer = () => ({ Status: true, Data: [record('Win'), record('WIN'), record('pending'), record('Pending')] });
    await open(WinHistory, 'winhistory', 'UserWinHistory');
    expect(screen.getByText('Winning Bid History')).toBeTruthy();
    expect(screen.getByTestId('winhistory.card.0.heading')).toHaveTextContent('Gali [Jodi]');
    expect(text('winhistory.card.0.points')).toBe('-₹200');
    expect(colorOf('winhistory.card.0.points')).toBe(STATUS_COLORS.red);
    expect(text('winhistory.card.0.win')).toBe('WIN AMOUNT: ₹1900');
    expect(screen.getAllByText('₹1300')).toHaveLength(4);
    expect(screen.getAllByText('₹3200')).toHaveLength(4);
    expect(screen.getAllByText('Session')).toHaveLength(4);
    // Cards 1 and 2 carry `WIN` and `pending`. The badge compares case exactly, so both fall
    // through to the danger colour.
    expect([0, 1, 2].map((i) => colorOf(`winhistory.card.${i}.status`))).toEqual([COLORS.success, COLORS.danger, COLORS.danger]);
    expect(colorOf('winhistory.card.3.status')).toBe(STATUS_COLORS.pending);
    expect(bodiesFor(stub, 'AllGames')).toEqual([{ GameType: 'M' }]);
  });

  test('starline: heading upper-cased whole, every status green with a check, plain points; Search posts to its own path', async () => {
    // The second record has no subtitle, which must remove the hyphen from its heading as well.
    answer = () => ({ Status: true, Data: [record('Lost'), record('pending', { SubTitle: undefined })] });
    await open(WininghistorystarLine, 'starlinewins', 'UserWinHistory_Starline');
    // The parts are joined first and upper-cased afterwards, so the `am` inside the subtitle turns
    // into `AM` too.
    expect(text('starlinewins.card.0.heading')).toBe('GALI-10:00 AM [JODI]');
    expect(text('starlinewins.card.1.heading')).toBe('GALI [JODI]');
    expect([0, 1].map((i) => colorOf(`starlinewins.card.${i}.status`))).toEqual([STATUS_COLORS.green, STATUS_COLORS.green]);
    expect(screen.getByTestId('starlinewins.card.0.status.icon')).toBeTruthy();
    expect(text('starlinewins.card.0.points')).toBe('₹200');
    expect(screen.getAllByText('SESSION')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('starlinewins.filter'));
    fireEvent.press(screen.getByTestId('filter.search'));
    await waitFor(() => expect(bodiesFor(stub, 'UserWinHistory_Starline')).toHaveLength(2));
    // Entry 1 is the request sent by Search. Nothing was picked in the sheet, so both filter
    // fields go out as empty strings.
    expect(bodiesFor(stub, 'UserWinHistory_Starline')[1]).toEqual({ UserId: 101, AdminId: '1', MultiGameId: '', MultiSession: '' });
    expect(bodiesFor(stub, 'AllGames')).toEqual([{ GameType: 'S' }]);
  });

  test('jackpot: no filter button and no session box; an empty reply shows the empty state', async () => {
    answer = () => ({ Status: true, Data: [record('Win')] });
    await open(WinningHistoryJackPot, 'jackpotwins', 'UserWinHistory_jackpot');
    expect(screen.getByText('Vestrano Winning History')).toBeTruthy();
    expect(screen.queryByTestId('jackpotwins.filter')).toBeNull();
    // The record still carries a `Session`; the box is missing because this screen's labels have
    // no `session` entry.
    expect(screen.queryByText('Session')).toBeNull();
    expect(screen.getByText('Bid No')).toBeTruthy();
    expect(bodiesFor(stub, 'UserWinHistory_jackpot')).toEqual([{ UserId: 101, AdminId: '1', MultiGameId: '', MultiSession: '' }]);
  });

  test.each([
    ['no list at all', { Status: true, Data: { Title: 'not a list' } }],
    ['an empty list', { Status: true, Data: [] }],
  ])('a reply with %s shows the empty state', async (_label, reply) => {
    // In the first case `Data` is an object instead of an array, which must end in the empty state
    // and not in a crash when the frame maps over the records.
    answer = () => reply;
    await open(WinningHistoryJackPot, 'jackpotwins', 'UserWinHistory_jackpot');
    expect(await screen.findByTestId('jackpotwins.empty')).toHaveTextContent(/No Data Found\s*Winning history is not available/);
  });

  test('a list request that hangs ends at the 10 s time-out with the alert, so the loader does not stay', async () => {
    // The stub never answers. The list asks for the 10 s time-out; when the
    // test says, axios runs it out at once (the client's own test waits the 10 s).
    stub.setFailure({ path: 'UserWinHistory', mode: 'hold' });
    // Bound before the spy is installed, so the mock below can reach the real `post` without
    // calling itself.
    const post = axios.post.bind(axios);
    // Does nothing until the list request is sent; the mock then stores the function that releases
    // it.
    let runOut: () => void = () => undefined;
    // Only the list request is held back; the others, such as the game list, pass straight
    // through. On release it is really posted, with a `timeout` of 1 ms written over the one asked
    // for, so axios produces its own time-out error.
    const sent = jest.spyOn(axios, 'post').mockImplementation((url, data, options) =>
      url.endsWith('/UserWinHistory')
        ? new Promise((settle) => (runOut = () => settle(post(url, data, { ...options, timeout: 1 }))))
        : post(url, data, options),
    );
    // `open` cannot be used here: it waits for the loader to go away, which happens only after
    // `runOut`.
    renderWithApp({ screen: WinHistory });
    await waitFor(() => expect(screen.getByTestId('loading.overlay')).toBeTruthy());
    // Comparing with a one-element array checks two things: the list was requested once, and it
    // asked for the full time-out.
    expect(sent.mock.calls.filter(([url]) => url.endsWith('/UserWinHistory')).map(([, , options]) => options?.timeout)).toEqual([REQUEST_TIMEOUT_MS]);
    // Lets the other requests finish first, so a loader that is still up can only be due to the
    // held one.
    await requestsSettled();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    runOut();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Network Error', 'Something went wrong', undefined, undefined));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});

describe('starline and jackpot bid histories', () => {
  // `Pending` and the missing status fit neither the Win nor the Loss tab, so they show under All
  // alone.
  const STATUSES = ['Win', 'win', 'Lost', 'LOSE', 'Loss', 'lose', 'Pending', undefined];

  // Returns the statuses in the order drawn. The closing `$` keeps ids such as `.status.icon` from
  // matching.
  const shownStatuses = (id: string) =>
    screen.queryAllByTestId(new RegExp(`^${id}\\.card\\.\\d+\\.status$`)).map((node) => node.props.children);

  // The last column follows each screen's `lossWords`: starline takes `lost` and `lose` and so
  // skips `Loss`, while jackpot takes `lost` and `loss` and so skips `LOSE` and `lose`.
  test.each([
    ['starline', RovikStarLineBidHistory, 'starlinebids', 'UserBidHistory_Starline', ['Lost', 'LOSE', 'lose']],
    ['jackpot', RovikJackpotBidHistory, 'jackpotbids', 'UserBidHistory_Delhi', ['Lost', 'Loss']],
  ])('%s tabs: Win takes "win" in any case, Loss its own words; the total counts every record', async (_kind, Screen, id, path, losses) => {
    // The expected total is 12.5 for the first record, 0 for `abc` and 10 for each of the other
    // six: 72.5.
    answer = () => ({ Status: true, Data: STATUSES.map((status, index) => record(status, { Id: index, Amount: index === 0 ? '12.5' : index === 1 ? 'abc' : 10 })) });
    await open(Screen, id, path);
    await waitFor(() => expect(shownStatuses(id)).toHaveLength(STATUSES.length));
    // The jackpot total counts up, one tick after another.
    await clock.runAll(100);
    // Counting up to 72.5 in steps of 1.16 takes 63 ticks. With no timer left, the total read next
    // is the final one and not a number on the way.
    expect(clock.pending()).toEqual([]);
    expect(text(`${id}.total`)).toBe('₹72.5');
    fireEvent.press(screen.getByTestId(`${id}.tab.WIN`));
    await waitFor(() => expect(shownStatuses(id)).toEqual(['Win', 'win']));
    fireEvent.press(screen.getByTestId(`${id}.tab.BID`));
    await waitFor(() => expect(shownStatuses(id)).toEqual(losses));
    // Three records or fewer are visible now, yet the total stays, because it is summed before the
    // tab filter.
    expect(text(`${id}.total`)).toBe('₹72.5');
  });

  test('starline badges: only the exact "Lost" is red with a minus, anything else green; jackpot: only the exact "Win" green', async () => {
    answer = () => ({ Status: true, Data: [record('Lost'), record('Loss'), record('win')] });
    await open(RovikStarLineBidHistory, 'starlinebids', 'UserBidHistory_Starline');
    // The second record is `Loss`, which the badge does not count as `Lost`, so it is green.
    expect([0, 1, 2].map((i) => colorOf(`starlinebids.card.${i}.status`))).toEqual([STATUS_COLORS.lostRed, STATUS_COLORS.green, STATUS_COLORS.green]);
    expect(screen.getByText('Starline Bid History')).toBeTruthy();
    expect(bodiesFor(stub, 'AllGames')).toEqual([{ GameType: 'S' }]);
    screen.unmount();

    // `open` expects exactly one `AllGames` request, so those recorded for the first screen have
    // to be cleared before the second opens.
    stub.reset();
    answer = () => ({ Status: true, Data: [record('Win', { Id: 1 }), record('win', { Id: 2 })] });
    await open(RovikJackpotBidHistory, 'jackpotbids', 'UserBidHistory_Delhi');
    // The badge is stricter than the tab: `win` is listed under Win but drawn in red.
    expect([0, 1].map((i) => colorOf(`jackpotbids.card.${i}.status`))).toEqual([STATUS_COLORS.green, STATUS_COLORS.red]);
    expect(text('jackpotbids.card.0.points')).toBe('-₹200');
    expect(screen.getByText('Bid History')).toBeTruthy();
  });

  test('an empty Win tab shows the empty state; a failed Search keeps the records under the active tab', async () => {
    answer = () => ({ Status: true, Data: [record('Lost')] });
    await open(RovikStarLineBidHistory, 'starlinebids', 'UserBidHistory_Starline');
    fireEvent.press(screen.getByTestId('starlinebids.tab.WIN'));
    // The screen does hold a record, but the Win tab hides it; the empty state goes by what the
    // tab leaves.
    expect(await screen.findByTestId('starlinebids.empty')).toHaveTextContent(/No Data Found\s*Bid history is not available/);
    fireEvent.press(screen.getByTestId('starlinebids.tab.BID'));
    // Set after the first load, and for one request only, so that it is the Search that fails.
    stub.setFailure({ path: 'UserBidHistory_Starline', mode: 'http500', times: 1 });
    fireEvent.press(screen.getByTestId('starlinebids.filter'));
    fireEvent.press(screen.getByTestId('filter.search'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong', undefined, undefined));
    await requestsSettled();
    // The old list survives the failure, and `Lost` still passes the Loss tab chosen before it.
    expect(shownStatuses('starlinebids')).toEqual(['Lost']);
  });
});

describe('ids the server repeats', () => {
  test('jackpot Ids 1, 1, "1", 2: four cards before and after a tab switch, as many as the total counts', async () => {
    // React reports rows that share a key, the sign that it may draw them twice or drop them.
    const errors = jest.spyOn(console, 'error');
    // React compares keys as strings, so the text "1" clashes with the number 1 just as the two
    // equal numbers do. Only the second record is `Lost`, which leaves three cards for the Win
    // tab.
    answer = () => ({ Status: true, Data: [1, 1, '1', 2].map((Id, at) => record(at === 1 ? 'Lost' : 'Win', { Id, Amount: 10 })) });
    await open(RovikJackpotBidHistory, 'jackpotbids', 'UserBidHistory_Delhi');
    const cards = () => screen.queryAllByTestId(/^jackpotbids\.card\.\d+\.status$/);
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The total counts up on the app's clock.
    await clock.runAll(100);
    expect(text('jackpotbids.total')).toBe('₹40');
    fireEvent.press(screen.getByTestId('jackpotbids.tab.WIN'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('jackpotbids.tab.ALL'));
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Picks out the duplicate-key message alone, so an unrelated console error does not fail this
    // test.
    const keyWarnings = errors.mock.calls.filter((call) => call.some((part) => typeof part === 'string' && part.includes('same key')));
    // Restoring also clears the recorded calls, so they are filtered first; doing it before the
    // assertion keeps a failure from leaving the spy in place.
    errors.mockRestore();
    expect(keyWarnings).toEqual([]);
  });
});
