// The jodi and red-bracket boards, against a real api-stub.
import { screen, waitFor, within } from '@testing-library/react-native';
import {
  addEntry, alertsOf, bidEntry, bodiesFor, boardOpener, boardStub, disabled, pickerParams, placedBid, press, spyAlerts, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import { RESET_DELAY_MS } from '../core/useBidSubmit';
import JodiDigits from './JodiDigits';
import RedBracketJodi from './RedBracketJodi';

/**
 * Checks two boards that share an EASY entry form and a SPECIAL grid but differ in their rules and
 * texts. EASY tests enter a jodi and points, then look at the alert or the line list; SPECIAL
 * tests write straight into grid cells named by jodi. The placing tests go on through the confirm
 * sheet and compare the body the stub received, then follow the delayed reset on the test clock.
 * Limits come from the stub's lookup state, so it is set before a board opens.
 */
const stub = boardStub();
const clock = testClock();

const BOARDS = { jodi: JodiDigits, red: RedBracketJodi };
type Board = keyof typeof BOARDS;
const PICKER = pickerParams('Jodi Digits');
const openBoard = boardOpener(stub, BOARDS);
/**
 * Fills both fields and adds in one step; a refused entry can be followed by another call, which
 * types over it.
 */
const addLine = (jodi: string, points: string) => addEntry('entry.jodi', jodi, points);

describe('EASY entry', () => {
  // Each row breaks one rule: an incomplete jodi, points under 10, no points at all, and points
  // one above 10000. Empty points are answered like points that are too low.
  test.each<[string, string, string, string | undefined]>([
    ['7', '50', 'Invalid Jodi', 'Please enter a 2-digit Jodi (00-99).'],
    ['07', '5', 'Invalid Points', 'Minimum points should be 10.'],
    ['07', '', 'Invalid Points', 'Minimum points should be 10.'],
    ['07', '10001', 'Maximum Bet Amount', 'Maximum Bet Amount is 10000'],
  ])('jodi board: %p with %p points: %p / %p', async (jodi, points, title, text) => {
    const spy = spyAlerts();
    await openBoard('jodi');
    addLine(jodi, points);
    expect(alertsOf(spy)).toEqual([[title, text]]);
    // The list is not drawn while it has no lines, so its absence shows that the refused entry was
    // not added.
    expect(screen.queryByTestId('board.lines')).toBeNull();
  });

  test('jodi board: 07 with 50 goes first in the list and empties both inputs', async () => {
    await openBoard('jodi');
    addLine('45', '20');
    addLine('07', '50');
    // 07 was added second and stands at index 0, so new lines go on top.
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/07.*₹ 50/);
    expect(screen.getByTestId('board.footer.label')).toHaveTextContent('2 BIDS TOTAL');
    expect(screen.getByTestId('entry.jodi').props.value).toBe('');
    expect(screen.getByTestId('entry.points').props.value).toBe('');
  });

  test('red bracket: 1 suggests 11 then 16; 12 turns red and keeps the add button off; 16 hides the list', async () => {
    // Cuts the 11 characters of "suggestion." off each testID, which leaves the jodi in the order
    // shown.
    const suggestions = () => screen.queryAllByTestId(/^suggestion\./).map((row) => String(row.props.testID).slice(11));
    await openBoard('red');
    type('entry.jodi', '1');
    expect(suggestions()).toEqual(['11', '16']);
    type('entry.jodi', '12');
    type('entry.points', '50');
    expect(disabled('entry.add')).toBe(true);
    // The press on the disabled button must do nothing: 12 is no red bracket jodi, even though its
    // points are valid.
    press('entry.add');
    expect(screen.queryByTestId('board.lines')).toBeNull();
    type('entry.jodi', '16');
    expect(suggestions()).toEqual([]);
    expect(disabled('entry.add')).toBe(false);
  });

  test('red bracket: points above the most stake give the bare title; a table jodi goes in as JODI', async () => {
    const spy = spyAlerts();
    await openBoard('red');
    addLine('05', '10001');
    // The second value is undefined because this board puts the whole message in the title, unlike
    // the jodi board with its separate title and text.
    expect(alertsOf(spy)).toEqual([['Maximum Bet Amount is 10000', undefined]]);
    addLine('05', '40');
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/05.*₹40/);
    expect(screen.getByTestId('board.footer.count')).toHaveTextContent('1 Total Bids');
  });
});

describe('SPECIAL', () => {
  test('jodi board: 23 at 50 and 45 at 0 total 50 and are refused; 23 alone opens the sheet with one line', async () => {
    const spy = spyAlerts();
    await openBoard('jodi');
    // Leaves a half-typed jodi behind, so that the last check can show that changing the mode
    // empties it on this board.
    type('entry.jodi', '4');
    press('mode.special');
    type('grid.cell.0-23', '50');
    type('grid.cell.0-45', '0');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 50');
    // The button looks only at the grid total: 50 reaches the least stake of 10. The 0 in cell 45
    // is found on the press, when each cell is checked by itself.
    expect(disabled('board.place')).toBe(false);
    press('board.place');
    expect(alertsOf(spy)).toEqual([['Invalid Entry', 'Each bid must be at least 10 points.']]);
    // An empty cell is no bid, while a cell holding 0 counts as one on this board; clearing it
    // leaves 23 alone.
    type('grid.cell.0-45', '');
    press('board.place');
    expect(within(screen.getByTestId('confirm.row.0')).getByText('23')).toBeTruthy();
    expect(screen.queryByTestId('confirm.row.1')).toBeNull();
    press('confirm.edit');
    press('mode.easy');
    expect(screen.getByTestId('entry.jodi').props.value).toBe('');
  });

  test.each<[Board, string, string]>([
    ['jodi', 'Maximum Limit Exceeded', 'Each bid cannot exceed 10000 points.'],
    ['red', 'Limit Exceeded', 'Maximum bet amount is 10000 points per bid.'],
  ])('%s board: a cell above the most stake: %p', async (board, title, text) => {
    const spy = spyAlerts();
    await openBoard(board);
    press('mode.special');
    // 10001 is one above the limit. Both boards refuse it on PLACE, each in its own words.
    type('grid.cell.0-99', '10001');
    press('board.place');
    expect(alertsOf(spy)).toEqual([[title, text]]);
  });

  test('red bracket: 05 at 50 and 50 at 0 give one line 05; a grid total of 5 keeps PLACE BET off; typed text stays across a switch', async () => {
    await openBoard('red');
    type('entry.jodi', '9');
    press('mode.special');
    type('grid.cell.0-05', '5');
    expect(disabled('board.place')).toBe(true);
    type('grid.cell.0-05', '50');
    // Here a 0 is skipped without an alert, where the jodi board refuses it, so only 05 reaches
    // the sheet.
    type('grid.cell.0-50', '0');
    press('board.place');
    expect(within(screen.getByTestId('confirm.row.0')).getByText('05')).toBeTruthy();
    expect(screen.queryByTestId('confirm.row.1')).toBeNull();
    press('confirm.edit');
    press('mode.easy');
    // The red bracket board keeps its entry across mode changes; the jodi board empties it.
    expect(screen.getByTestId('entry.jodi').props.value).toBe('9');
  });
});

describe('placing', () => {
  test('jodi board, SPECIAL: 94 then 00 are sent in that order as "Open", whatever the lookup lists; the grid empties after', async () => {
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('jodi', PICKER);
    press('mode.special');
    type('grid.cell.0-94', '20');
    type('grid.cell.0-00', '30');
    press('board.place');
    // The sheet shows the session from the lookup in capitals, while the body sent below carries
    // the fixed "Open".
    expect(screen.getByTestId('confirm.row.0')).toHaveTextContent(/94.*CLOSE/);
    press('confirm.submit');
    await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
    // Comparing whole arrays checks that exactly one request went out and that 94 stays ahead of
    // 00, although 00 is the lower number.
    expect(bodiesFor(stub, 'SaveBid_MainMarket')).toEqual([
      placedBid({
        bid: [bidEntry('94', '20', 'Jodi Digits', '2'), bidEntry('00', '30', 'Jodi Digits', '2')],
        GameId: '31',
        GameName: 'KALYAN',
        GameSession: 'Open',
        TotalAmount: '50',
      }),
    ]);
    // The reset timer starts only after the reply is handled. Moving the clock before it is
    // pending would pass the time with nothing to fire.
    await waitFor(() => expect(clock.pending()).toEqual([RESET_DELAY_MS]));
    await clock.advance(RESET_DELAY_MS - 1);
    // The cells keep their values until the last millisecond of the delay, then empty together.
    expect(screen.getByTestId('grid.cell.0-94').props.value).toBe('20');
    await clock.advance(1);
    expect(screen.getByTestId('grid.cell.0-94').props.value).toBe('');
    expect(screen.getByTestId('grid.cell.0-00').props.value).toBe('');
  });

  test('red bracket, EASY: the jodi goes as BidNumber, the stake as typed, session "Open"; without a title the board names itself', async () => {
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    // With both titles missing, the board's own name must appear in the header and also as
    // GameTypeName in the body.
    await openBoard('red', { ...PICKER, title: undefined, headerTittle: undefined });
    expect(screen.getAllByText('RED BRACKET JODI').length).toBeGreaterThan(0);
    addLine('49', '050');
    press('board.place');
    expect(screen.getByTestId('confirm.row.0')).toHaveTextContent(/49.*JODI/);
    press('confirm.submit');
    await waitFor(() => expect(bodiesFor(stub, 'SaveBid_MainMarket')).toHaveLength(1));
    // The Amount keeps the leading zero of "050" because it is sent as text; the total is summed
    // as a number and gives 50.
    expect(bodiesFor(stub, 'SaveBid_MainMarket')[0]).toMatchObject({
      bid: [{ BidNumber: '49', Amount: '050', GameTypeName: 'RED BRACKET JODI', GameTypeId: '2' }],
      GameSession: 'Open',
      TotalAmount: '50',
    });
  });
});
