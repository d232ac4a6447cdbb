// The single, double and triple panna boards, against a real api-stub.
import { screen, waitFor, within } from '@testing-library/react-native';
import {
  addEntry, bidEntry, bodiesFor, boardOpener, boardStub, disabled, pickerParams, placedBid, press, spyAlerts, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import { RESET_DELAY_MS } from '../core/useBidSubmit';
import DoublePanna from './DoublePanna';
import SinglePanna from './SinglePanna';
import TriplePanna from './TriplePanna';

/**
 * Runs the single, double and triple panna boards through the same cases, with tables holding the
 * values in which they differ. EASY entry types a panna and a stake and adds a line; SPECIAL fills
 * grid cells, which are checked only when the bet is placed. Both ways end in the confirmation
 * sheet and one save request, whose body is compared. The stub's state and the clock are shared,
 * so a case that needs another lookup answer sets it before opening its board.
 */
const stub = boardStub();
const clock = testClock();

const BOARDS = { single: SinglePanna, double: DoublePanna, triple: TriplePanna };
type Board = keyof typeof BOARDS;
const PICKER = pickerParams('Single Panna');
const openBoard = boardOpener(stub, BOARDS);
/**
 * The prefix "suggestion." is 11 characters long, so the slice leaves the panna: suggestion.120
 * gives 120. The query returns an empty list when nothing matches, which lets a case expect no
 * suggestions.
 */
const suggestionsShown = () => screen.queryAllByTestId(/^suggestion\./).map((row) => String(row.props.testID).slice(11));
const addLine = (panna: string, points: string) => addEntry('entry.panna', panna, points);

describe('EASY entry', () => {
  // The empty results cover three situations: no single panna starts with 0, 128 is already
  // complete, and 210 is not in panna order. Zero ranks last, so 120 is valid where 210 is not.
  test.each<[Board, string, string[]]>([
    ['single', '12', ['128', '129', '120', '123', '124', '125', '126', '127']],
    ['double', '11', ['119', '110', '112', '113', '114', '115', '116', '117', '118']],
    ['double', '9', ['990', '900']],
    ['triple', '0', ['000']],
    ['single', '0', []],
    ['single', '128', []],
    ['single', '210', []],
  ])('%s board, typing %p suggests %j in table order', async (board, typed, expected) => {
    await openBoard(board);
    type('entry.panna', typed);
    expect(suggestionsShown()).toEqual(expected);
  });

  test('a tapped suggestion becomes the panna; an unknown panna keeps ADD BID disabled and adds nothing', async () => {
    await openBoard('single');
    type('entry.panna', '12');
    press('suggestion.120');
    expect(screen.getByTestId('entry.panna').props.value).toBe('120');
    expect(suggestionsShown()).toEqual([]);
    // Each half isolates one condition: 210 with a good stake of 50 fails on the panna, then 128
    // with 9 fails on the stake.
    type('entry.panna', '210');
    type('entry.points', '50');
    expect(disabled('entry.add')).toBe(true);
    type('entry.panna', '128');
    type('entry.points', '9');
    expect(disabled('entry.add')).toBe(true);
    press('entry.add');
    expect(screen.queryByTestId('board.lines')).toBeNull();
  });

  // The stake of 10001 is one above the limit. Titles are compared exactly, and the double board's
  // ends in a full stop.
  test.each<[Board, string, string]>([
    ['single', '128', 'Maximum Bet Amount is 10000'],
    ['double', '100', 'Maximum Bet Amount is 10000.'],
    ['triple', '777', 'Maximum Bet Amount is 10000'],
  ])('%s board: points one above the most stake raise %p and add nothing', async (board, panna, title) => {
    const alert = spyAlerts();
    await openBoard(board);
    addLine(panna, '10001');
    expect(alert).toHaveBeenCalledWith(title, undefined, undefined, undefined);
    expect(screen.queryByTestId('board.lines')).toBeNull();
  });

  test('the same panna twice in one millisecond gives two lines, newest first; deleting one leaves the other', async () => {
    await openBoard('single');
    // Freezes the time so that ids built from the clock alone would be equal for both lines.
    // Deleting by id would then take away both, and the last two checks would fail.
    jest.spyOn(Date, 'now').mockReturnValue(1_736_920_000_000);
    addLine('128', '10');
    expect(screen.getByTestId('board.footer.count')).toHaveTextContent('1 Bid');
    addLine('128', '20');
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/128.*Open.*₹ 20/);
    expect(screen.getByTestId('board.footer.count')).toHaveTextContent('2 Bids');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 30');
    // Row 0 is the newer line, with 20, so the line with 10 moves up into its place.
    press('board.line.0.delete');
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/₹ 10/);
    expect(screen.queryByTestId('board.line.1')).toBeNull();
  });
});

describe('SPECIAL check', () => {
  // A cell's name is its block and its panna. For single and double pannas the block is the last
  // digit of the digit sum, as 1 + 3 + 9 = 13 puts 139 under 3; the triple cells used here are
  // under 0.
  test.each<[Board, [string, string], string]>([
    ['single', ['3-120', '3-139'], 'Each bid must be at least  10 points.'],
    ['double', ['1-100', '2-336'], 'Each bid must be at least 10 points.'],
    ['triple', ['0-111', '0-000'], 'Each bid must be at least 10 points.'],
  ])('%s board: cells of 5 and 50 total 55 and answer "Invalid Entry" / %p', async (board, [low, high], text) => {
    const alert = spyAlerts();
    await openBoard(board);
    press('mode.special');
    type(`grid.cell.${low}`, '5');
    type(`grid.cell.${high}`, '50');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 55');
    // The button stays on although 5 is below the least stake, because the total of 55 is above
    // zero. The stakes are judged one by one at the press, and the good 50 does not save the bet.
    expect(disabled('board.place')).toBe(false);
    press('board.place');
    expect(alert).toHaveBeenCalledWith('Invalid Entry', text, undefined, undefined);
    expect(screen.queryByTestId('confirm.sheet')).toBeNull();
  });

  // Both 0 and 00 count as nothing. The single board leaves the button pressable and answers with
  // an alert, while the double board disables it, so the press raises none.
  test.each<[Board, boolean]>([
    ['single', false],
    ['double', true],
  ])('%s board: only 0 and 00 cells total 0; PLACE BET dimmed, disabled: %p', async (board, isDisabled) => {
    const alert = spyAlerts();
    await openBoard(board);
    press('mode.special');
    type(board === 'single' ? 'grid.cell.1-128' : 'grid.cell.1-100', '0');
    type(board === 'single' ? 'grid.cell.2-129' : 'grid.cell.1-119', '00');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 0');
    expect(disabled('board.place')).toBe(isDisabled);
    press('board.place');
    expect(alert.mock.calls.map((call) => call[0])).toEqual(isDisabled ? [] : ['No Bets Added']);
  });

  // The grid accepts 10001 while it is typed; the upper limit is applied at placing, with a title
  // and message different from those of EASY entry.
  test('points above the most stake: "Limit Exceeded"', async () => {
    const alert = spyAlerts();
    await openBoard('double');
    press('mode.special');
    type('grid.cell.1-100', '10001');
    press('board.place');
    expect(alert).toHaveBeenCalledWith('Limit Exceeded', 'Maximum bet amount is 10000 points per bid.', undefined, undefined);
  });
});

describe('placing', () => {
  test('single board, SPECIAL: 20 for 140 then 30 for 128 are sent in that order with the lookup session; the grid empties after', async () => {
    // Close comes first in this answer, and the board opens on it. The state has to be set before
    // openBoard for the lookup to return it.
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }, { Text: 'Open', Value: 'Open' }] };
    await openBoard('single', PICKER);
    expect(screen.getByText('CLOSE')).toBeTruthy();
    press('mode.special');
    expect(screen.getByTestId('session.pill')).toHaveTextContent(/Close/);
    // Block 5 is filled before block 1 on purpose: the confirmation rows and the request must
    // follow the order of typing, not that of the grid.
    type('grid.cell.5-140', '20');
    type('grid.cell.1-128', '30');
    press('board.place');
    expect(within(screen.getByTestId('confirm.row.0')).getByText('140')).toBeTruthy();
    expect(within(screen.getByTestId('confirm.row.1')).getByText('128')).toBeTruthy();
    expect(screen.getByTestId('confirm.row.1')).toHaveTextContent(/CLOSE/);
    press('confirm.submit');
    await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
    expect(bodiesFor(stub, 'SaveBid_MainMarket')).toEqual([
      placedBid({
        bid: [bidEntry('140', '20', 'Single Panna', '3'), bidEntry('128', '30', 'Single Panna', '3')],
        GameId: '31',
        GameName: 'KALYAN',
        GameSession: 'Close',
        TotalAmount: '50',
      }),
    ]);
    // The cells are emptied by a timer after the success, so the clock has to run that delay
    // before they are read.
    await clock.runWhenSet(RESET_DELAY_MS);
    expect(screen.getByTestId('grid.cell.5-140').props.value).toBe('');
    expect(screen.getByTestId('grid.cell.1-128').props.value).toBe('');
  });

  // The line is added under Open and the session is then switched, so the request must carry
  // Close. The stake 050 goes out as typed, while TotalAmount is the number it stands for, 50.
  test.each<[Board, string, string]>([
    ['double', '100', '4'],
    ['triple', '000', '5'],
  ])('%s board, EASY: panna %s goes with its stake as typed, its game type and the session chosen at confirmation', async (board, panna, id) => {
    // Replaces the picker's title to show that GameTypeName comes from the route's title and not
    // from the board.
    await openBoard(board, { ...PICKER, title: 'Panna' });
    addLine(panna, '050');
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/Open.*₹ 050/);
    press('session.row');
    press('session.option.1');
    press('board.place');
    press('confirm.submit');
    await waitFor(() => expect(bodiesFor(stub, 'SaveBid_MainMarket')).toHaveLength(1));
    expect(bodiesFor(stub, 'SaveBid_MainMarket')[0]).toMatchObject({
      bid: [{ BidNumber: panna, Amount: '050', GameTypeName: 'Panna', GameTypeId: id }],
      GameSession: 'Close',
      TotalAmount: '50',
    });
  });
});
