// The single-digit board on the two-mode list board, against a real api-stub.
import { screen, waitFor, within } from '@testing-library/react-native';
import { addEntry, bidEntry, bodiesFor, boardStub, doubleTap, openBoard as open, pickerParams, placedBid, press, spyAlerts, type } from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import { RESET_DELAY_MS } from '../core/useBidSubmit';
import SingleDigit from './SingleDigit';

/**
 * Holds the limits, sessions and customers that the tests set or read, and records the requests
 * they count.
 */
const stub = boardStub();
/**
 * Kept by name because the placing test has to run the delayed reset itself.
 */
const clock = testClock();

const PICKER = pickerParams('Single Digit', 'RIZEZA VAD');
/**
 * Passing {} opens the board without picker parameters: the default applies only when the argument
 * is left out. Such a board makes no lookup and works with the limits 10 and 10000.
 */
const openBoard = (params: Record<string, unknown> = PICKER) => open(stub, SingleDigit, params, 'Singledigit');
const addLine = (digit: string, points: string) => addEntry('entry.digit', digit, points);

describe('opening', () => {
  // The list is compared whole, so a second lookup on opening would fail the test as well.
  test('the picker title in the header; the lookup asks for game type 1 of the market', async () => {
    await openBoard();
    expect(screen.getAllByText('RIZEZA VAD - SINGLE DIGIT').length).toBeGreaterThan(0);
    expect(bodiesFor(stub, 'CheckGameSession')).toEqual([{ GameResultId: 9001, Gameid: 31, gameTypeId: 1 }]);
  });

  test('without parameters: the fallback title, no lookup, session OPEN', async () => {
    await openBoard({});
    expect(screen.getAllByText('SINGLE DIGIT').length).toBeGreaterThan(0);
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(stub.requests('CheckGameSession')).toHaveLength(0);
  });
});

describe('ADD TO BID LIST', () => {
  // 9 and 10001 lie just outside the limits 10 and 10000, and empty points are answered like
  // points that are too low. The twenty-digit stake is beyond what a number holds exactly and must
  // still count as above the most. An undefined message means the alert has a title only.
  test.each<[string, string, string, string | undefined]>([
    ['', '50', 'Missing Info', 'Please enter a Single Digit (0-9).'],
    ['7', '9', 'Invalid Points', 'Please enter at least 10 points.'],
    ['7', '', 'Invalid Points', 'Please enter at least 10 points.'],
    ['7', '10001', 'Maximum Bet Amount is 10000', undefined],
    ['7', '99999999999999999999', 'Maximum Bet Amount is 10000', undefined],
  ])('digit %p, points %p: %p', async (digit, points, title, message) => {
    const alert = spyAlerts();
    await openBoard({});
    addLine(digit, points);
    expect(alert).toHaveBeenCalledWith(title, message, undefined, undefined);
    expect(screen.queryByTestId('board.lines')).toBeNull();
  });

  // Both stakes would pass the default limits of 10 and 10000, so the alerts prove that the
  // reply's limits are in use. The decimal texts must also be shown as plain numbers, 20 and not
  // 20.00.
  test.each([
    ['numbers', 20, 5000],
    ['decimal texts', '20.00', '5000.00'],
  ])('limits of the lookup reply as %s: 15 fails naming 20, 5001 fails naming 5000', async (_form, MinBidAmount, MaxBidAmount) => {
    // Set before the board opens, because the lookup is made on opening.
    stub.state.bidLimits = { MinBidAmount, MaxBidAmount };
    const alert = spyAlerts();
    await openBoard();
    addLine('7', '15');
    addLine('7', '5001');
    expect(alert.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['Invalid Points', 'Please enter at least 20 points.'],
      ['Maximum Bet Amount is 5000', undefined],
    ]);
  });

  // With the clock frozen, an id made from the time alone would be the same for both lines, and
  // one delete could remove both. The newest line stands first: index 0 holds 20, and deleting it
  // leaves 10.
  test('adding 7 twice in the same millisecond gives two lines; deleting one leaves the other', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_736_920_000_000);
    await openBoard({});
    addLine('7', '10');
    addLine('7', '20');
    const lines = within(screen.getByTestId('board.lines'));
    expect(lines.getByText('₹ 20')).toBeTruthy();
    expect(within(screen.getByTestId('board.line.0')).getByText('Open')).toBeTruthy();
    press('board.line.0.delete');
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/₹ 10/);
    expect(screen.queryByTestId('board.line.1')).toBeNull();
  });
});

describe('placing', () => {
  // The session belongs to the whole request and not to a line. The line goes on showing Open, the
  // session it was added under, while the bid is sent as Close.
  test('lines added under Open are sent with the session chosen at confirmation; a double tap sends once', async () => {
    await openBoard();
    addLine('7', '10');
    press('session.row');
    press('session.option.1');
    expect(screen.getByText('CLOSE')).toBeTruthy();
    expect(within(screen.getByTestId('board.line.0')).getByText('Open')).toBeTruthy();
    expect(screen.getByTestId('board.place').props.accessibilityState.disabled).toBe(false);
    press('board.place');
    doubleTap('confirm.submit');
    await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
    // Comparing the whole list of saved bodies is what shows that the double tap sent just one.
    expect(bodiesFor(stub, 'SaveBid_MainMarket')).toEqual([
      placedBid({ bid: [bidEntry('7', '10', 'Single Digit', '1')], GameId: '31', GameName: 'RIZEZA VAD', GameSession: 'Close', TotalAmount: '10' }),
    ]);
    // One stake of 10 has been taken; a second would have left 1480.
    expect(stub.state.customers[0].Balance).toBe(1490);
    // The list is emptied only after a delay, so that delay is run before looking. The chosen
    // session outlives the reset.
    await clock.runWhenSet(RESET_DELAY_MS);
    expect(screen.queryByTestId('board.lines')).toBeNull();
    expect(screen.getByText('CLOSE')).toBeTruthy();
  });

  // The last number of a cell's id is its digit. The 5 under 3 is below the least stake of 10 and
  // is left out, so the total is 50 + 40 = 90 and not 95. Digit 1 is listed before 0, so the order
  // is not numeric.
  test('SPECIAL: 5 under 3, 50 under 1, 40 under 0 list 1 then 0, drop 3, total 90; a mode switch keeps the typed digit', async () => {
    await openBoard({});
    type('entry.digit', '4');
    press('mode.special');
    expect(screen.getByTestId('board.place').props.accessibilityState.disabled).toBe(true);
    type('grid.cell.0-3', '5');
    expect(screen.getByTestId('board.place').props.accessibilityState.disabled).toBe(true);
    type('grid.cell.0-1', '50');
    type('grid.cell.0-0', '40');
    // The cell is filled and then emptied again, so digit 9 must add neither a line nor anything
    // to the total.
    type('grid.cell.0-9', '12345');
    expect(screen.getByTestId('grid.cell.0-9').props.maxLength).toBe(4);
    type('grid.cell.0-9', '');
    press('board.place');
    expect(within(screen.getByTestId('confirm.row.0')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('confirm.row.1')).getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('confirm.row.2')).toBeNull();
    expect(screen.getByTestId('confirm.total')).toHaveTextContent('₹90');
    press('confirm.edit');
    expect(screen.getByTestId('board.line.1')).toHaveTextContent(/₹ 40/);

    // Switching the mode drops the listed lines and the grid amounts, but the digit 4 typed in
    // EASY before the first switch is still there.
    press('mode.easy');
    expect(screen.queryByTestId('board.lines')).toBeNull();
    expect(screen.getByTestId('entry.digit').props.value).toBe('4');
    press('mode.special');
    expect(screen.getByTestId('grid.cell.0-1').props.value).toBe('');
  });
});
