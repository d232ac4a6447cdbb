// The single and double panna bulk boards, against a real api-stub.
import NetInfo from '@react-native-community/netinfo';
import { screen, waitFor, within } from '@testing-library/react-native';
import { alertsOf, bodiesFor, boardOpener, boardStub, pickerParams, press, settle, spyAlerts, type } from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import { RESET_DELAY_MS } from '../core/useBidSubmit';
import { pannaHandlers } from '../../../api-stub/handlers/panna';
import type { Handler } from '../../../api-stub/types';
import DoublePannaBulk from './DoublePannaBulk';
import SinglePannaBulk from './SinglePannaBulk';

// Test knobs for the panna list: a reply of the test's own, or a long made-up list.
const knobs: { records: number | null; reply: unknown } = { records: null, reply: null };
/**
 * Read at each request, so a test may turn a knob after its board has opened. A reply of the
 * test's own wins over a record count, and with neither set the stub's usual handler answers.
 */
const pannaList: Handler = async (body, ctx) => {
  if (knobs.reply) return knobs.reply as Record<string, unknown>;
  // Compared with null because 0 is a real setting: it gives a successful reply with an empty
  // list.
  if (knobs.records !== null) {
    // Every record is the same panna, which is enough where just the number of lines matters.
    return { Status: true, Data: Array.from({ length: knobs.records }, () => ({ Panna: '128', PannaCategory: 'SP', GameTypeId: 3 })) };
  }
  return pannaHandlers.SPDPTP_Panna(body, ctx);
};

const stub = boardStub({ handlers: { SPDPTP_Panna: pannaList } });
const clock = testClock();
// Both knobs go back to null, or one test's reply would answer the next test's requests.
beforeEach(() => {
  knobs.records = null;
  knobs.reply = null;
});

const BOARDS = { single: SinglePannaBulk, double: DoublePannaBulk };
type Board = keyof typeof BOARDS;
const PICKER = pickerParams('Single Panna Bulk');
const openBoard = boardOpener(stub, BOARDS);

/**
 * Waits for the reply to be handled, so that a check for "nothing added" is not made too early.
 * Tests that hold a reply back press the key directly instead.
 */
const digitKey = async (digit: string) => {
  press(`bulk.digit.${digit}`);
  await settle();
};
/** The panna of every listed line: the first text of its row. */
const listed = () =>
  screen.queryAllByTestId(/^board\.line\.\d+$/).map((row) => String(within(row).getAllByText(/./)[0].props.children));

describe('digit keys', () => {
  // The digits of each expected panna add up to a number ending in the key: 1+2+8 is 11 and 6+7+8
  // is 21, both for key 1. That makes 12 lines on the single board and 9 on the double board.
  test.each<[Board, Record<string, unknown>, string[]]>([
    ['single', { Digit: '1', isSP: true }, ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678']],
    ['double', { Digit: '1', isDP: true }, ['100', '119', '155', '227', '335', '344', '399', '588', '669']],
  ])('%s board: stake 20 and key 1 send exactly %j and list the reply at 20 each, in reply order', async (board, body, pannas) => {
    await openBoard(board);
    expect(screen.getByTestId('bulk.empty')).toHaveTextContent(/No Bids Added Yet/);
    type('entry.points', '20');
    await digitKey('1');
    expect(bodiesFor(stub, 'SPDPTP_Panna')).toStrictEqual([body]);
    expect(listed()).toEqual(pannas);
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/Open.*₹20/);
    expect(screen.getByTestId('board.footer.label')).toHaveTextContent(`${pannas.length} TOTAL BIDS`);
  });

  // 9 and 10001 lie one outside the limits of 10 and 10000. The two maximum titles differ by a
  // full stop, and undefined means the alert has no body text.
  test.each<[Board, string, string, string | undefined]>([
    ['single', '', 'Points Required', 'Minimum 10 points are required.'],
    ['double', '9', 'Points Required', 'Minimum 10 points are required.'],
    ['single', '10001', 'Maximum Bet Amount is 10000.', undefined],
    ['double', '10001', 'Maximum Bet Amount is 10000', undefined],
  ])('%s board, stake %p: %p / %p and no request', async (board, stake, title, text) => {
    const spy = spyAlerts();
    await openBoard(board);
    type('entry.points', stake);
    await digitKey('3');
    expect(alertsOf(spy)).toEqual([[title, text]]);
    // No request at all shows that the stake is checked before the server is asked.
    expect(stub.requests('SPDPTP_Panna')).toHaveLength(0);
  });

  // null stands for no alert. The row with Status as the text "false" carries a usable record on
  // purpose: a plain truth test would accept that text and list the panna.
  test.each<[string, () => void, string | null]>([
    ['Status false', () => stub.setFailure({ path: 'SPDPTP_Panna', mode: 'statusFalse' }), 'No Panna found for this digit.'],
    ['HTTP 500', () => stub.setFailure({ path: 'SPDPTP_Panna', mode: 'http500' }), 'Failed to fetch data. Please try again.'],
    ['a body that is not JSON', () => stub.setFailure({ path: 'SPDPTP_Panna', mode: 'notjson' }), 'No Panna found for this digit.'],
    ['an empty list', () => (knobs.records = 0), null],
    ['Status as the text "false"', () => (knobs.reply = { Status: 'false', Data: [{ Panna: '128', PannaCategory: 'SP', GameTypeId: 3 }] }), 'No Panna found for this digit.'],
  ])('a reply with %s adds nothing', async (_name, arrange, text) => {
    const spy = spyAlerts();
    await openBoard('single');
    arrange();
    type('entry.points', '20');
    await digitKey('2');
    expect(alertsOf(spy)).toEqual(text ? [['Error', text]] : []);
    expect(listed()).toEqual([]);
  });

  test('the double board marks its POINTS field with the flash icon; the single board has none', async () => {
    await openBoard('double');
    expect(screen.getByTestId('entry.points.icon')).toBeTruthy();
    // The first board is taken down before the second opens, so the icon looked for next cannot be
    // its.
    screen.unmount();
    await openBoard('single');
    expect(screen.queryByTestId('entry.points.icon')).toBeNull();
  });

  test('offline: the connectivity toast, then "Failed to fetch data"', async () => {
    const spy = spyAlerts();
    await openBoard('single');
    // Set after the board has opened, so its own opening requests are not the ones that fail.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    type('entry.points', '20');
    await digitKey('2');
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(alertsOf(spy)).toEqual([['Error', 'Failed to fetch data. Please try again.']]);
    // The call fails before anything is sent, so the stub never sees it.
    expect(stub.requests('SPDPTP_Panna')).toHaveLength(0);
  });

  test('overlapping replies: each block is added once, in reply order, with the stake of its own tap', async () => {
    await openBoard('single');
    // Holds one request only: the first key's reply waits while the second key's passes, which
    // turns the reply order round.
    stub.setFailure({ path: 'SPDPTP_Panna', mode: 'hold', times: 1 });
    type('entry.points', '20');
    press('bulk.digit.1');
    // The first request must be held before the second key is pressed, or the second could use up
    // the single hold.
    await waitFor(() => expect(stub.heldCount('SPDPTP_Panna')).toBe(1));
    type('entry.points', '30');
    press('bulk.digit.2');
    // The reply for 2 lands while the one for 1 is still held.
    await waitFor(() => expect(listed()).toHaveLength(12));
    expect(listed()[0]).toBe('129');
    // Requests go out in the order of the taps, while the lines stand in the order of the replies.
    expect(bodiesFor(stub, 'SPDPTP_Panna')).toStrictEqual([{ Digit: '1', isSP: true }, { Digit: '2', isSP: true }]);
    stub.releaseHeld('SPDPTP_Panna');
    await settle();
    const rows = listed();
    expect(rows).toHaveLength(24);
    expect(rows.slice(0, 12)[0]).toBe('128'); // block of 1 arrived last, so it stands first
    expect(rows.slice(12)[0]).toBe('129');
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/₹20/);
    // Rows 0 to 11 are the block of key 1 at 20, so row 12 is the first of key 2, still at the 30
    // typed before its tap.
    expect(screen.getByTestId('board.line.12')).toHaveTextContent(/₹30/);
  });
});

describe('REPEAT and the list', () => {
  test('REPEAT doubles the list and its total; a row close removes one line; the clear icon empties all', async () => {
    await openBoard('double');
    // On an empty list REPEAT must change nothing.
    press('bulk.repeat');
    expect(listed()).toEqual([]);
    type('entry.points', '10');
    await digitKey('0');
    // The block is read from the screen, so the sums below hold for whatever length the stub
    // returns.
    const block = listed();
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent(`₹${block.length * 10}`);
    press('bulk.repeat');
    expect(listed()).toEqual([...block, ...block]);
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent(`₹${block.length * 20}`);
    expect(screen.getByTestId('board.footer.label')).toHaveTextContent(`${block.length * 2} TOTAL BIDS`);
    press('board.line.1.delete');
    // The deleted panna is still present in the second half: copies have ids of their own, so one
    // close removes one row.
    expect(listed()).toEqual([block[0], ...block.slice(2), ...block]);
    press('bulk.clear');
    expect(screen.getByTestId('bulk.empty')).toBeTruthy();
    // Clearing empties the list but keeps the typed stake.
    expect(screen.getByTestId('entry.points').props.value).toBe('10');
  });

  test('the list stops at 1000 lines: REPEAT or a block past it says so and adds nothing', async () => {
    const spy = spyAlerts();
    // 501 lines fit once, but doubled they make 1002, just past the bound of 1000. The REPEAT and
    // the second block are each refused, hence two alerts.
    knobs.records = 501;
    await openBoard('single');
    type('entry.points', '10');
    await digitKey('1');
    press('bulk.repeat');
    await digitKey('2');
    expect(listed()).toHaveLength(501);
    expect(alertsOf(spy)).toEqual([
      ['Too Many Bids', 'A bid list can hold at most 1000 bids. Place or clear some bids first.'],
      ['Too Many Bids', 'A bid list can hold at most 1000 bids. Place or clear some bids first.'],
    ]);
  });
});

describe('placing', () => {
  test('lines keep the session of their tap; the bid goes with the session at confirmation and stakes as typed', async () => {
    await openBoard('single', PICKER);
    // The leading zero must survive into the row and the Amount sent, while the total counts it as
    // a number: 12 lines at 50 make 600.
    type('entry.points', '050');
    await digitKey('5');
    // The session changes after the lines were added: the rows go on showing Open, yet the bid is
    // sent with Close.
    press('session.row');
    press('session.option.1');
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/140.*Open.*₹050/);
    press('board.place');
    press('confirm.submit');
    await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
    const body = bodiesFor(stub, 'SaveBid_MainMarket')[0] as any;
    expect(body.bid).toHaveLength(12);
    expect(body.bid[0]).toEqual({ BidNumber: '140', BidSNumber: '', Amount: '050', GameTypeName: 'Single Panna Bulk', GameTypeId: '3' });
    expect(body).toMatchObject({ GameId: '31', GameName: 'KALYAN', GameSession: 'Close', TotalAmount: '600' });
    await waitFor(() => expect(clock.pending()).toEqual([RESET_DELAY_MS]));
    // One millisecond before the delay ends the lines must still be listed; the next one empties
    // both list and stake.
    await clock.advance(RESET_DELAY_MS - 1);
    expect(screen.queryByTestId('bulk.empty')).toBeNull();
    await clock.advance(1);
    expect(screen.getByTestId('bulk.empty')).toBeTruthy();
    expect(screen.getByTestId('entry.points').props.value).toBe('');
  });
});
