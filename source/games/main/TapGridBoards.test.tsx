// The single-digit and jodi bulk boards, against a real api-stub.
import { screen, waitFor, within } from '@testing-library/react-native';
import {
  alertsOf, bidEntry, bodiesFor, boardOpener, boardStub, disabled, doubleTap, pickerParams, placedBid, press, spyAlerts, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import { RESET_DELAY_MS } from '../core/useBidSubmit';
import JodiBulk from './JodiBulk';
import SingleDigitBulk from './SingleDigitBulk';

const stub = boardStub();
const clock = testClock();

/**
 * Its keys are the board names that openBoard and the case table accept, so a board added here can
 * be used in both at once.
 */
const BOARDS = { digit: SingleDigitBulk, jodi: JodiBulk };
type Board = keyof typeof BOARDS;
/**
 * Parameters for the tests that submit a bid; those that only tap open their board without any.
 */
const PICKER = pickerParams('Single Digit Bulk');
const openBoard = boardOpener(stub, BOARDS);
/**
 * Presses the tiles one by one in the order given: a repeated label is a repeated tap, and the
 * order is the first-tap order that keys such as "07" keep in the bid.
 */
const tap = (...labels: string[]) => labels.forEach((label) => press(`tile.${label}`));

describe('taps', () => {
  test('stake 50, three taps on 5 make 150; stake 20 and one more tap make 170; the stake bounds each tap, not the sum', async () => {
    await openBoard('digit');
    expect(disabled('board.place')).toBe(true);
    type('entry.points', '50');
    tap('5', '5', '5');
    expect(screen.getByTestId('tile.5.amount')).toHaveTextContent('₹150');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 150');
    type('entry.points', '20');
    tap('5');
    expect(screen.getByTestId('tile.5.amount')).toHaveTextContent('₹170');
    // 7 reaches 3 × 5000 = 15000 although a stake of 10001 is refused, because the limit is
    // checked against the stake text and not the accumulated amount.
    type('entry.points', '5000');
    tap('7', '7', '7');
    expect(screen.getByTestId('tile.7.amount')).toHaveTextContent('₹15000');
    expect(disabled('board.place')).toBe(false);
  });

  test.each<[Board, string, string, string | undefined]>([
    ['digit', '', 'Invalid Points', 'Minimum bet amount is 10. Please enter points first.'],
    ['digit', '9', 'Invalid Points', 'Minimum bet amount is 10. Please enter points first.'],
    ['digit', '10001', 'Maximum Bet Amount is 10000', undefined],
    ['jodi', '', 'Points Required', 'Minimum points should be 10.'],
    ['jodi', '10001', 'Maximum Bet Amount is 10000', undefined],
  ])('%s board, stake %p: %p / %p, nothing changes', async (board, stake, title, text) => {
    const spy = spyAlerts();
    await openBoard(board);
    type('entry.points', stake);
    tap(board === 'digit' ? '4' : '44');
    // Comparing the whole list also shows that one refused tap raises exactly one alert.
    expect(alertsOf(spy)).toEqual([[title, text]]);
    // A tile renders its badge only for an amount above 0, so a missing badge means the map gained
    // nothing.
    expect(screen.queryByTestId(board === 'digit' ? 'tile.4.amount' : 'tile.44.amount')).toBeNull();
    expect(disabled('board.place')).toBe(true);
  });

  test('the single-digit minimum alert has one OK and closes on a tap outside; 10 and 10000 are accepted', async () => {
    const spy = spyAlerts();
    await openBoard('digit');
    tap('1');
    // Alert arguments run title, text, buttons, options, so index 2 holds the buttons and index 3
    // the options.
    expect(spy.mock.calls[0][2]).toEqual([{ text: 'OK' }]);
    expect(spy.mock.calls[0][3]).toMatchObject({ cancelable: true });
    type('entry.points', '10');
    tap('1');
    type('entry.points', '10000');
    tap('2');
    // The one call is still that of the first tap with an empty stake; both limits passed, giving
    // 10 + 10000 = 10010.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 10010');
  });

  test('"RESET ALL BIDS" empties amounts and stake; the jodi reset icon keeps the stake', async () => {
    await openBoard('digit');
    type('entry.points', '30');
    tap('3');
    press('bulk.reset');
    expect(screen.queryByTestId('tile.3.amount')).toBeNull();
    expect(screen.getByTestId('entry.points').props.value).toBe('');
    expect(disabled('board.place')).toBe(true);
    // Both boards use the same test ids, such as entry.points and bulk.reset, so the first is
    // taken down before the second opens.
    screen.unmount();

    await openBoard('jodi');
    type('entry.points', '30');
    tap('33', '34');
    expect(screen.getByTestId('board.footer.label')).toHaveTextContent('2 JODIS SELECTED');
    press('bulk.reset');
    expect(screen.getByTestId('board.footer.label')).toHaveTextContent('0 JODIS SELECTED');
    expect(screen.getByTestId('entry.points').props.value).toBe('30');
  });
});

describe('placing', () => {
  test('single digit: taps on 9, 3, 0 go as 0, 3, 9 with the session chosen after the taps, once for a double tap; everything empties after', async () => {
    await openBoard('digit', PICKER);
    type('entry.points', '25');
    // The amounts become 9: 25, 3: 50 and 0: 25, a total of 100. Plain whole-number keys are
    // sorted, hence the rows 0, 3, 9.
    tap('9', '3', '0', '3');
    // Lines are rebuilt from the amounts whenever the session changes, so numbers tapped before
    // this choice also go under Close.
    press('session.row');
    press('session.option.1');
    press('board.place');
    expect(screen.getByTestId('confirm.row.0')).toHaveTextContent(/0.*CLOSE.*₹25/);
    expect(screen.getByTestId('confirm.row.1')).toHaveTextContent(/3.*CLOSE.*₹50/);
    doubleTap('confirm.submit');
    await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
    // The expected list holds a single body, which is what proves that the second press of the
    // double tap sent nothing.
    expect(bodiesFor(stub, 'SaveBid_MainMarket')).toEqual([
      placedBid({
        bid: [
          bidEntry('0', '25', 'Single Digit Bulk', '1'),
          bidEntry('3', '50', 'Single Digit Bulk', '1'),
          bidEntry('9', '25', 'Single Digit Bulk', '1'),
        ],
        GameId: '31',
        GameName: 'KALYAN',
        GameSession: 'Close',
        TotalAmount: '100',
      }),
    ]);
    // The board empties after a delay, so the clock has to run before the amounts and the stake
    // are checked.
    await clock.runWhenSet(RESET_DELAY_MS);
    expect(screen.queryByTestId('tile.3.amount')).toBeNull();
    expect(screen.getByTestId('entry.points').props.value).toBe('');
  });

  test('taps made while the bid is on its way stay after the reset; only the sent amounts go', async () => {
    // Holding the reply keeps the submission pending, which gives the later taps a moment to fall
    // into.
    stub.setFailure({ path: 'SaveBid_MainMarket', mode: 'hold' });
    await openBoard('digit', PICKER);
    type('entry.points', '50');
    tap('5');
    press('board.place');
    press('confirm.submit');
    // Waiting for the held request makes sure that the next taps come after sending and before the
    // reply.
    await waitFor(() => expect(stub.heldCount('SaveBid_MainMarket')).toBe(1));
    // 5 rises to 100 and 7 to 50. The reset takes off the 50 that was sent for 5, leaving 50 + 50
    // = 100.
    tap('5', '7');
    stub.releaseHeld('SaveBid_MainMarket');
    await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
    expect(bodiesFor(stub, 'SaveBid_MainMarket')).toHaveLength(1);
    expect((bodiesFor(stub, 'SaveBid_MainMarket')[0] as any).bid).toEqual([bidEntry('5', '50', 'Single Digit Bulk', '1')]);
    await clock.runWhenSet(RESET_DELAY_MS);
    expect(screen.queryByText('Your bid has been placed')).toBeNull();
    expect(screen.getByTestId('tile.5.amount')).toHaveTextContent('₹50');
    expect(screen.getByTestId('tile.7.amount')).toHaveTextContent('₹50');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 100');
  });

  test('jodi: taps on 07, 42, 00 go as 42, 07, 00 and always as "Open"; the sheet shows the lookup session', async () => {
    // The lookup says Close while the request must say Open; with two different values the test
    // can tell which one the sheet shows and which one is sent.
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('jodi', { ...PICKER, title: 'Jodi Digits Bulk' });
    type('entry.points', '15');
    // 42 is a plain whole number and goes first; 07 and 00 have a leading zero and follow in the
    // order they were tapped.
    tap('07', '42', '00');
    press('board.place');
    expect(within(screen.getByTestId('confirm.row.0')).getByText('42')).toBeTruthy();
    expect(screen.getByTestId('confirm.row.2')).toHaveTextContent(/00.*CLOSE/);
    press('confirm.submit');
    await waitFor(() => expect(bodiesFor(stub, 'SaveBid_MainMarket')).toHaveLength(1));
    const body = bodiesFor(stub, 'SaveBid_MainMarket')[0] as any;
    expect(body.bid.map((entry: any) => [entry.BidNumber, entry.Amount, entry.GameTypeId])).toEqual([
      ['42', '15', '2'],
      ['07', '15', '2'],
      ['00', '15', '2'],
    ]);
    expect(body).toMatchObject({ GameSession: 'Open', TotalAmount: '45' });
  });
});
