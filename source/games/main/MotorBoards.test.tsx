// The SP and DP motor boards, against a real api-stub.
import { screen, waitFor } from '@testing-library/react-native';
import {
  alertsOf, bidEntry, bodiesFor, boardOpener, boardStub, disabled, lineTexts, pickerParams, placedBid, press, spyAlerts, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import { COLORS } from '../../theme/colors';
import DpMoter from './DpMoter';
import SpMoter from './SpMoter';

/**
 * Drives both motor boards through the screen itself: digits and stake are typed, ADD is pressed,
 * the clock is moved on, and the rows, footer, alerts or request bodies are compared. The clock
 * and the stub are shared by all the cases. Lines appear only once the delay has been run, so a
 * case must advance the clock after ADD before it reads rows or places a bet. Placing takes two
 * presses, board.place and then confirm.submit, and the request is awaited before its body is
 * read.
 */
const stub = boardStub();
const clock = testClock();
// The motor boards make their lines this long after ADD.
const GENERATION_MS = 150;
const openBoard = boardOpener(stub, { sp: SpMoter, dp: DpMoter });
const PICKER = pickerParams('SP Motor');

/** Types the digits one keystroke at a time, as the number pad does. */
function typeDigits(digits: string) {
  // Sends growing prefixes, because the field receives its whole text at each change: 3012 arrives
  // as 3, 30, 301, 3012. Sending it at once would exercise the paste path instead.
  for (let n = 1; n <= digits.length; n += 1) type('entry.digits', digits.slice(0, n));
}
const entry = () => screen.getByTestId('entry.digits').props.value;

describe('entry', () => {
  // Starting from 12, the texts 121 and 312 are each one character longer and leave the entry as
  // it was. 1123 is two longer and counts as a paste, which drops the repeated 1 and gives 123.
  test('a digit already there is refused, a paste keeps the first of each, the border is red below 4 digits', async () => {
    await openBoard('sp');
    typeDigits('12');
    type('entry.digits', '121');
    expect(entry()).toBe('12');
    type('entry.digits', '312');
    expect(entry()).toBe('12');
    // A good stake goes in first, so that the three-digit minimum gap is the only thing holding
    // ADD off: 12 is too short, 1234 is enough.
    type('entry.points', '50');
    expect(disabled('entry.add')).toBe(true);
    expect(screen.getByTestId('entry.digits')).toHaveStyle({ borderColor: COLORS.danger });
    type('entry.digits', '1123');
    expect(entry()).toBe('123');
    type('entry.digits', '11234');
    expect(entry()).toBe('1234');
    expect(disabled('entry.add')).toBe(false);
    expect(screen.getByTestId('entry.digits')).not.toHaveStyle({ borderColor: COLORS.danger });
  });

  // Only the least stake switches ADD off. With 10001 the button still works, and the refusal
  // comes from the press as an alert with a title and no message; the digits stay so that the
  // stake can be corrected.
  test('points below the least stake keep ADD off; above the most stake: the bare maximum alert, entry kept', async () => {
    const spy = spyAlerts();
    await openBoard('sp');
    typeDigits('1234');
    type('entry.points', '9');
    expect(disabled('entry.add')).toBe(true);
    type('entry.points', '10001');
    press('entry.add');
    expect(alertsOf(spy)).toEqual([['Maximum Bet Amount is 10000', undefined]]);
    expect(entry()).toBe('1234');
    expect(screen.getByTestId('board.empty')).toHaveTextContent(/No bids added yet/);
  });
});

describe('generation', () => {
  // Four digits taken three at a time give 4 lines, so the total is 4 x 50 = 200. Zero ranks after
  // 9 within a panna, which is why 3, 0 and 1 become 130 and not 013.
  test('SP: 3,0,1,2 at 50 makes 123, 120, 130, 230 after the delay, behind the busy flag', async () => {
    await openBoard('sp', PICKER);
    typeDigits('3012');
    type('entry.points', '50');
    press('entry.add');
    expect(disabled('entry.add')).toBe(true);
    expect(screen.queryByTestId('board.lines')).toBeNull();
    press('entry.add');
    // The second ADD, behind the busy flag, sets nothing more.
    expect(clock.pending()).toEqual([GENERATION_MS]);
    // Stops one millisecond short, at 149, to show that neither the lines nor the button come back
    // early; the next single millisecond completes the delay.
    await clock.advance(GENERATION_MS - 1);
    expect(screen.queryByTestId('board.lines')).toBeNull();
    expect(disabled('entry.add')).toBe(true);
    await clock.advance(1);
    expect(lineTexts()).toEqual(['123 SP MOTOR (Open) ₹50', '120 SP MOTOR (Open) ₹50', '130 SP MOTOR (Open) ₹50', '230 SP MOTOR (Open) ₹50']);
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 200');
    expect(screen.getByTestId('board.footer.count')).toHaveTextContent('4 Total Bids');
    expect(entry()).toBe('');
    expect(screen.getByTestId('entry.points').props.value).toBe('');
  });

  // Each ordered pair of different digits gives one double panna, so 4 digits make 4 x 3 = 12. Two
  // adds give 24 rows and a total of 12 x 10 + 12 x 20 = 360.
  test('DP: the same digits make twelve, a second add goes on top; the overlay says its own text', async () => {
    await openBoard('dp', { ...PICKER, title: 'DP Motor' });
    typeDigits('12');
    type('entry.points', '10');
    typeDigits('1234');
    press('entry.add');
    await clock.advance(GENERATION_MS);
    typeDigits('3012');
    // The leading zero checks that a stake is kept as typed: 020 shows in the row and goes out in
    // the bid, yet counts as 20 in the total.
    type('entry.points', '020');
    press('entry.add');
    await clock.advance(GENERATION_MS);
    const rows = lineTexts();
    expect(rows).toHaveLength(24);
    expect(rows.slice(0, 12).map((row) => row.split(' ')[0])).toEqual(['112', '122', '113', '133', '110', '100', '223', '233', '220', '200', '330', '300']);
    expect(rows[0]).toBe('112 DP MOTOR (Open) ₹020');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 360');
    press('board.place');
    press('confirm.submit');
    await waitFor(() => expect(screen.getByText('Bet Placed Successfully!')).toBeTruthy());
    const [body] = bodiesFor(stub, 'SaveBid_MainMarket') as any[];
    expect(body.bid[0]).toEqual(bidEntry('112', '020', 'DP Motor', '4'));
    expect(body).toMatchObject({ GameSession: 'Open', TotalAmount: '360' });
  });

  test('SP: the session at the tap names the lines, the session at confirmation is sent', async () => {
    await openBoard('sp', PICKER);
    typeDigits('1234');
    type('entry.points', '10');
    press('entry.add');
    await clock.advance(GENERATION_MS);
    // The session changes after the lines exist. Their label was fixed at ADD and stays Open,
    // while GameSession in the request follows the later choice, Close.
    press('session.row');
    press('session.option.1');
    expect(screen.getByTestId('session.row')).toHaveTextContent(/CLOSE/);
    press('board.place');
    press('confirm.submit');
    await waitFor(() => expect(bodiesFor(stub, 'SaveBid_MainMarket')).toHaveLength(1));
    expect(bodiesFor(stub, 'SaveBid_MainMarket')[0]).toEqual(
      placedBid({
        bid: ['123', '124', '134', '234'].map((panna) => bidEntry(panna, '10', 'SP Motor', '3')),
        GameId: '31',
        GameName: 'KALYAN',
        GameSession: 'Close',
        TotalAmount: '40',
      }),
    );
    expect(lineTexts()[0]).toBe('123 SP MOTOR (Open) ₹10');
  });

  // Unmounting has to cancel the timer. Running the clock afterwards would bring out a generation
  // that had survived the board.
  test('closed during the delay: nothing is added and nothing fails', async () => {
    const spy = spyAlerts();
    const { unmount } = await openBoard('sp');
    typeDigits('1234');
    type('entry.points', '10');
    press('entry.add');
    expect(clock.pending()).toEqual([GENERATION_MS]);
    unmount();
    // Closing the board drops the pending generation.
    expect(clock.pending()).toEqual([]);
    await clock.runAll();
    expect(alertsOf(spy)).toEqual([]);
  });

  test('opened without parameters: no lookup, the header fallback, "" for title and market', async () => {
    await openBoard('sp', {});
    expect(stub.requests('CheckGameSession')).toHaveLength(0);
    expect(screen.getAllByText('PANNEL GROUP').length).toBeGreaterThan(0);
    expect(screen.getByTestId('session.row')).toHaveTextContent(/OPEN/);
    typeDigits('1234');
    type('entry.points', '10');
    press('entry.add');
    await clock.advance(GENERATION_MS);
    press('board.place');
    press('confirm.submit');
    await waitFor(() => expect(stub.requests('SaveBid_MainMarket')).toHaveLength(1));
    const [body] = bodiesFor(stub, 'SaveBid_MainMarket') as any[];
    expect(body).toMatchObject({ GameId: '', GameName: '', GameSession: 'Open' });
    // The header fallback is for display only: none of the four lines takes PANNEL GROUP as its
    // GameTypeName.
    expect(body.bid.map((entry: any) => entry.GameTypeName)).toEqual(['', '', '', '']);
  });
});
