// The submission against a real api-stub: what is sent, what the board shows,
// the timed reset, and the guards against a second send.
import React, { useState } from 'react';
import { Alert, Animated, Pressable, Text, View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { renderWithApp } from '../../testing/renderWithApp';
import { testClock } from '../../testing/testClock';
import { bodiesFor, boardStub, DESAWAR_BID, settle } from '../../testing/boardTest';
import { handlers } from '../../../api-stub/handlers';
import { useAuth } from '../../session/AuthContext';
import { totalPoints } from './points';
import type { BetLine, BidReply } from './types';
import { BALANCE_WAIT_MS, RESET_DELAY_MS, useBidSubmit, useBidSubmitStarline, type BidSubmitArgs, type GridValues } from './useBidSubmit';

/** A reply of the test's own for the next bids; null = the stub's real handler. */
let bidReply: BidReply | null = null;

/**
 * The two wrappers read `bidReply` when a request arrives, not when the stub is built, so a test
 * may set its reply at any point before it presses confirm.
 */
const stub = boardStub({
  handlers: {
    SaveBid_MainMarket: (body, ctx) => bidReply ?? handlers.SaveBid_MainMarket(body, ctx),
    SaveBid_StarlineMarket: (body, ctx) => bidReply ?? handlers.SaveBid_StarlineMarket(body, ctx),
  },
});
const clock = testClock();
// `bidReply` lives at module level; without this a canned reply, such as the starline test's `{
// Status: 'true' }`, would also answer the bids of the tests that follow.
beforeEach(() => {
  bidReply = null;
});

/**
 * The points add up to 50 + 20 = 70, which is why the balance goes from 1500 to 1430 wherever a
 * bid is charged once.
 */
const LINES: BetLine[] = [
  { id: 'j-05', digit: '05', points: 50, gameType: 'Open', gameTypeId: 12, gameTypeName: 'Jodi' },
  { id: 'a-3', digit: '3', points: 20, gameType: 'Open', gameTypeId: 13, gameTypeName: 'Andar' },
];

type ProbeParams = { lines?: BetLine[]; cells?: GridValues };

/**
 * Holds real React state in place of a board, so the updaters the hook passes to `setBets` and
 * `setSpecialBets` run against whatever the state is at that moment. A plain mock setter would
 * record the updater without showing which lines and cells survive it.
 */
function useProbeState(params: ProbeParams) {
  const [bets, setBets] = useState<BetLine[]>(params.lines ?? LINES);
  const [cells, setCells] = useState<GridValues>(params.cells ?? {});
  const [points, setPoints] = useState('75');
  // Starts open, so that `confirm:false` can only come from the hook closing the sheet, and
  // `confirm:true` shows that it left the sheet alone.
  const [confirm, setConfirm] = useState(true);
  const [successModal, setSuccessModal] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  const [messageModal, setMessageModal] = useState(false);
  const [modalMessage, setModalMessage] = useState('');
  const [modalType, setModalType] = useState('success');
  // The lazy initializer keeps one `Animated.Value` across redraws; the hook springs it to 1 and
  // later puts it back to the rest scale.
  const [scale] = useState(() => new Animated.Value(0.7));
  const { walletBalance } = useAuth();
  // Built anew on each render. The hook reads it through `useLatest`, so the reset uses the
  // setters of the latest render, while the lines and cells it removes are those copied at the
  // confirm. `setDigit` is left out, which the hook allows.
  const args: BidSubmitArgs = {
    bets,
    Gameid: 21,
    gameName: 'DESAWAR',
    gameTypeName: 'Jodi',
    gameType: 'Open',
    totalAmount: totalPoints(bets),
    gameTypeId: 12,
    setConfirmVisible: setConfirm,
    setSuccessMessage,
    setSuccessModal,
    setModalType,
    setModalMessage,
    setMessageModal,
    setBets,
    setPoints,
    setSpecialBets: setCells,
    specialBets: cells,
    scaleAnim: scale,
  };
  // Prints each piece of state as `name:value` text, so the tests can match exact strings. The add
  // button puts a line in front of the list; retype changes cell `0-1`, creates `0-9` and leaves
  // the other cells as they are.
  const view = (handleSubmit: () => void) => (
    <View>
      <Text>{`lines:${bets.map((line) => line.digit).join(',')}`}</Text>
      <Text>{`cells:${JSON.stringify(cells)}`}</Text>
      <Text>{`points:${points}`}</Text>
      <Text>{`confirm:${confirm}`}</Text>
      <Text>{`success:${successModal}:${successMessage}`}</Text>
      <Text>{`message:${messageModal}:${modalType}:${modalMessage}`}</Text>
      <Text>{`balance:${String(walletBalance)}`}</Text>
      <Pressable onPress={handleSubmit}><Text>confirm</Text></Pressable>
      <Pressable onPress={() => setBets((current) => [{ id: 'later', digit: '99', points: 10 }, ...current])}><Text>add</Text></Pressable>
      <Pressable onPress={() => setCells((current) => ({ ...current, '0-1': '30', '0-9': '40' }))}><Text>retype</Text></Pressable>
    </View>
  );
  return { args, view };
}

function MainProbe({ route }: { route: { params?: ProbeParams } }) {
  const { args, view } = useProbeState(route.params ?? {});
  return view(useBidSubmit(args).handleSubmit);
}

function StarlineProbe({ route }: { route: { params?: ProbeParams } }) {
  const { args, view } = useProbeState(route.params ?? {});
  return view(useBidSubmitStarline({ ...args, StarlineId: 7002 }).handleSubmit);
}

/**
 * Waits until the balance shows a number starting with 1 to 9, so the confirm is not pressed
 * before the wallet has loaded. Failures meant only for the bid or for the later refresh are
 * therefore set after this call, or they could hit the first load.
 */
async function open(Probe: React.ComponentType<any> = MainProbe, params: ProbeParams = {}) {
  const utils = renderWithApp({ probe: Probe }, { initialParams: params });
  await waitFor(() => expect(screen.getByText(/^balance:[1-9]/)).toBeTruthy());
  return utils;
}

const bidRequests = () => stub.requests('SaveBid_MainMarket');

describe('a placed bid', () => {
  test('sends the payload, shows the server text, refreshes the balance, and resets 2000 ms after the refresh', async () => {
    await open();
    fireEvent.press(screen.getByText('confirm'));
    // The overlay opens as soon as the reply is accepted, before the refresh, so the success text
    // is awaited first and the new balance separately.
    await waitFor(() => expect(screen.getByText('success:true:Your bid has been placed')).toBeTruthy());
    expect(screen.getByText('confirm:false')).toBeTruthy();
    expect(bodiesFor(stub, 'SaveBid_MainMarket')).toEqual([DESAWAR_BID]);
    await waitFor(() => expect(screen.getByText('balance:1430')).toBeTruthy());
    // The reset is set once the refresh is in, and runs no sooner than its delay.
    await waitFor(() => expect(clock.pending()).toEqual([RESET_DELAY_MS]));
    // At 1999 ms nothing may have changed; the one remaining millisecond below fires the reset.
    await clock.advance(RESET_DELAY_MS - 1);
    expect(screen.getByText('success:true:Your bid has been placed')).toBeTruthy();
    expect(screen.getByText('lines:05,3')).toBeTruthy();
    await clock.advance(1);
    // The reset hides the overlay but does not clear its message, so the text is still there next
    // to `false`.
    expect(screen.getByText('success:false:Your bid has been placed')).toBeTruthy();
    expect(screen.getByText('lines:')).toBeTruthy();
    expect(screen.getByText('points:')).toBeTruthy();
    expect(screen.getByText('cells:{}')).toBeTruthy();
  });

  test('starline: StarlineId goes unconverted after GameId to SaveBid_StarlineMarket', async () => {
    // Covers two rules at once: the text "true" counts as success, and a reply without a `Message`
    // shows the fallback text.
    bidReply = { Status: 'true' };
    await open(StarlineProbe);
    fireEvent.press(screen.getByText('confirm'));
    await waitFor(() => expect(screen.getByText('success:true:Bet Placed Successfully!')).toBeTruthy());
    const [body] = bodiesFor(stub, 'SaveBid_StarlineMarket') as Record<string, unknown>[];
    // `Object.keys` follows insertion order, so this pins the order of the fields as well as their
    // names; `toEqual` on the body itself would ignore the order.
    expect(Object.keys(body)).toEqual(['UserId', 'AdminId', 'bid', 'GameId', 'StarlineId', 'GameName', 'GameSession', 'TotalAmount']);
    expect(body.StarlineId).toBe(7002);
    expect(bidRequests()).toHaveLength(0);
  });
});

describe('a double tap', () => {
  test('two rapid confirms send one request and charge the wallet once', async () => {
    await open();
    fireEvent.press(screen.getByText('confirm'));
    // The first press sets the `inFlight` ref before its first await, so this press finds it set
    // and returns without waiting for a redraw.
    fireEvent.press(screen.getByText('confirm'));
    await waitFor(() => expect(screen.getByText('success:true:Your bid has been placed')).toBeTruthy());
    // The guard outlasts the reply: it is released only when the reset runs, so a press while the
    // overlay is up is ignored too.
    fireEvent.press(screen.getByText('confirm'));
    await waitFor(() => expect(screen.getByText('balance:1430')).toBeTruthy());
    expect(bidRequests()).toHaveLength(1);
    // Read from the stub rather than the screen: a second charge of 70 would leave 1360 here.
    expect(stub.state.customers[0].Balance).toBe(1430);
    expect((stub.state.bids as unknown[]).length).toBe(3);
  });
});

describe('the reset spares what was added while the bid was in flight', () => {
  test('a line added and a cell retyped during the request stay; the sent ones go', async () => {
    stub.setFailure({ path: 'SaveBid_MainMarket', mode: 'hold' });
    await open(MainProbe, { cells: { '0-1': '50', '0-2': '60' } });
    fireEvent.press(screen.getByText('confirm'));
    // Makes sure the request is out and unanswered before the board is edited, so both edits fall
    // between the confirm and the reply.
    await waitFor(() => expect(stub.heldCount('SaveBid_MainMarket')).toBe(1));
    fireEvent.press(screen.getByText('add'));
    fireEvent.press(screen.getByText('retype'));
    stub.releaseHeld();
    await waitFor(() => expect(screen.getByText('success:true:Your bid has been placed')).toBeTruthy());
    await clock.runWhenSet(RESET_DELAY_MS);
    expect(screen.getByText('success:false:Your bid has been placed')).toBeTruthy();
    expect(screen.getByText('lines:99')).toBeTruthy();
    // Cell `0-1` was sent as 50 and now holds 30, so it stays; `0-2` still holds the 60 that was
    // sent, so it goes; `0-9` was not among the sent cells, so it stays.
    expect(screen.getByText('cells:{"0-1":"30","0-9":"40"}')).toBeTruthy();
  });
});

describe('the balance refresh after a bid', () => {
  test('a slow refresh holds the overlay no longer than the bound; the balance still arrives', async () => {
    await open();
    stub.setFailure({ path: 'FetchingBalance', mode: 'hold' });
    fireEvent.press(screen.getByText('confirm'));
    await waitFor(() => expect(screen.getByText('success:true:Your bid has been placed')).toBeTruthy());
    await waitFor(() => expect(stub.heldCount('FetchingBalance')).toBe(1));
    // The overlay waits for the refresh up to its bound, then the reset's own delay.
    expect(clock.pending()).toEqual([BALANCE_WAIT_MS]);
    // One millisecond short of the bound, the reset timer must not exist yet: the two waits run
    // one after the other, 3000 ms and then 2000 ms.
    await clock.advance(BALANCE_WAIT_MS - 1);
    expect(clock.pending()).toEqual([BALANCE_WAIT_MS]);
    await clock.advance(1);
    await waitFor(() => expect(clock.pending()).toEqual([RESET_DELAY_MS]));
    await clock.advance(RESET_DELAY_MS);
    expect(screen.getByText('success:false:Your bid has been placed')).toBeTruthy();
    // The overlay has closed and the lines are gone while the refresh is still held, so the old
    // balance is the right one to see here.
    expect(screen.getByText('balance:1500')).toBeTruthy();
    expect(screen.getByText('lines:')).toBeTruthy();
    // The refresh itself goes on and lands.
    stub.releaseHeld('FetchingBalance');
    await waitFor(() => expect(screen.getByText('balance:1430')).toBeTruthy());
  });

  // `waitAtMost` treats a rejected task like a finished one and cancels its own timer, so a
  // refresh that fails cannot keep the guard set or leave the overlay open.
  test('a failed refresh still closes the overlay and resets', async () => {
    await open();
    stub.setFailure({ path: 'FetchingBalance', mode: 'http500' });
    fireEvent.press(screen.getByText('confirm'));
    await waitFor(() => expect(screen.getByText('success:true:Your bid has been placed')).toBeTruthy());
    await clock.runWhenSet(RESET_DELAY_MS);
    expect(screen.getByText('success:false:Your bid has been placed')).toBeTruthy();
    expect(screen.getByText('lines:')).toBeTruthy();
  });
});

describe('a refused or failed bid shows the message dialog and keeps everything', () => {
  // Each row gives a name, a setup step and the expected dialog text. The text statuses matter
  // because "false", " false" and "0 " are all truthy in JavaScript, so a plain truth test would
  // report these refused bids as placed. An empty `Message` falls back just like an absent one.
  test.each<[string, () => void, string]>([
    ['Status false with a Message', () => (bidReply = { Status: false, Message: 'Insufficient Balance' }), 'Insufficient Balance'],
    ['Status false without a Message', () => (bidReply = { Status: false }), 'Something went wrong'],
    ['Status 0', () => (bidReply = { Status: 0, Message: '' }), 'Something went wrong'],
    ['Status as the text "false"', () => (bidReply = { Status: 'false', Message: 'Market closed' }), 'Market closed'],
    ['Status " false" (padded)', () => (bidReply = { Status: ' false', Message: 'Market closed' }), 'Market closed'],
    ['Status "0 " (padded)', () => (bidReply = { Status: '0 ', Message: 'Market closed' }), 'Market closed'],
    ['HTTP 500', () => stub.setFailure({ path: 'SaveBid_MainMarket', mode: 'http500' }), 'Request failed with status code 500'],
    ['the stub refusing a bet above the balance', () => (stub.state.customers[0].Balance = 60), 'Insufficient Balance'],
  ])('%s', async (_name, arrange, text) => {
    // Runs before the board opens, so in the last row the wallet already loads as 60, below the
    // total of 70.
    arrange();
    await open(MainProbe);
    fireEvent.press(screen.getByText('confirm'));
    await waitFor(() => expect(screen.getByText(`message:true:error:${text}`)).toBeTruthy());
    // The failure path sets no reset timer, so the lines and the typed points stay for another
    // try.
    expect(screen.getByText('lines:05,3')).toBeTruthy();
    expect(screen.getByText('points:75')).toBeTruthy();
  });

  test('connection lost after sending: an outcome not known, headed by the My Bids warning above the client text; the balance refreshed, lines kept', async () => {
    await open();
    stub.setFailure({ path: 'SaveBid_MainMarket', mode: 'drop', times: 1 });
    fireEvent.press(screen.getByText('confirm'));
    const dialog = await screen.findByText(/^message:true:/);
    // The type cannot contain a colon, but the text may, and it spans several lines; `[\s\S]`
    // matches the line breaks that a dot would stop at.
    const [, type, text] = /^message:true:([^:]*):([\s\S]*)$/.exec(String(dialog.props.children)) ?? [];
    expect(type).toBe('unknown');
    const [note, clientText] = text.split('\n\n');
    expect(note).toBe('The bid may have been placed. Please check My Bids before placing it again.');
    // The wording comes from the HTTP client, so only its presence is checked.
    expect(clientText.length).toBeGreaterThan(0);
    // The stub took the bid: the refreshed balance shows the charge.
    await waitFor(() => expect(screen.getByText('balance:1430')).toBeTruthy());
    expect(screen.getByText('lines:05,3')).toBeTruthy();
  });

  test('offline: the connectivity toast, then "No Internet Connection"; nothing sent, lines kept, a retry goes through', async () => {
    await open();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    fireEvent.press(screen.getByText('confirm'));
    await waitFor(() => expect(screen.getByText('message:true:error:No Internet Connection')).toBeTruthy());
    expect(screen.getByText('Please check your network and try again')).toBeTruthy();
    expect(screen.getByText('lines:05,3')).toBeTruthy();
    expect(bidRequests()).toHaveLength(0);
    // Back online before the retry. The second confirm also proves that the failed attempt
    // released the guard, and the count of 1 below is the retry alone.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    fireEvent.press(screen.getByText('confirm'));
    await waitFor(() => expect(bidRequests()).toHaveLength(1));
  });

  test('no lines: "No Bets" alert, nothing sent, the sheet stays open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(MainProbe, { lines: [] });
    fireEvent.press(screen.getByText('confirm'));
    // `showAlert` was given two arguments, yet `Alert.alert` receives four, the last two
    // undefined.
    expect(alert).toHaveBeenCalledWith('No Bets', 'Please add atleast one bid', undefined, undefined);
    // Gives a request that should not have started time to show up, so the zero count below means
    // something.
    await settle();
    expect(screen.getByText('confirm:true')).toBeTruthy();
    expect(bidRequests()).toHaveLength(0);
  });
});
