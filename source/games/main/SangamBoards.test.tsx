// The half sangam A and B and full sangam boards, against a real api-stub.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  alertsOf, bodiesFor, boardOpener, boardStub, confirmBid, disabled, lineTexts, pickerParams, placedBid, press, spyAlerts, suggestionItems, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import { COLORS } from '../../theme/colors';
import FullSangam from './FullSangam';
import HalfSangamA from './HalfSangamA';
import HalfSangamB from './HalfSangamB';

/**
 * The boards under test send their lookups and bids to this one stub. A test that needs other
 * limits or sessions sets them in stub.state before it opens the board.
 */
const stub = boardStub();
// The bids' resets wait on the test's clock, so none runs after its test.
testClock();
/**
 * The keys a, b and full are what each test passes to openBoard to choose its board.
 */
const openBoard = boardOpener(stub, { a: HalfSangamA, b: HalfSangamB, full: FullSangam });
/**
 * Both ends are included, hence the + 1: range(990, 999) gives ten items. They are texts, because
 * the suggestions are compared as texts.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => String(from + n));
const value = (testID: string) => screen.getByTestId(testID).props.value;
const submitted = () => confirmBid(stub);

describe('half sangam A', () => {
  // The lookup offers only Close, so an "Open" in the saved bid can't have come from it. Typing 5
  // fills the open digit and moves on to the close panna by itself, which is why suggestions show
  // without a focus event. One or two typed digits leave the panna field marked invalid. Picking
  // 128 completes the part and ends the entering, so the suggestions go.
  test('5 with 128 at 50 goes as BidNumber 5 / BidSNumber 128 in "Open" whatever the lookup lists', async () => {
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('a', pickerParams('Half Sangam A'));
    type('entry.open', '5');
    type('entry.close', '1');
    expect(suggestionItems()).toEqual(range(100, 129));
    expect(screen.getByTestId('entry.close')).toHaveStyle({ borderColor: COLORS.danger });
    type('entry.close', '12');
    press('suggestion.128');
    expect(value('entry.close')).toBe('128');
    expect(suggestionItems()).toEqual([]);
    type('entry.points', '50');
    press('entry.add');
    expect(lineTexts()).toEqual(['5-128 ₹ 50']);
    expect([value('entry.open'), value('entry.close'), value('entry.points')]).toEqual(['', '', '']);
    press('board.place');
    expect(screen.getByTestId('confirm.row.0')).toHaveTextContent(/5-128.*HALF SANGAM/);
    press('confirm.submit');
    await waitFor(() => expect(bodiesFor(stub, 'SaveBid_MainMarket')).toHaveLength(1));
    expect(bodiesFor(stub, 'SaveBid_MainMarket')[0]).toEqual(
      placedBid({
        bid: [{ BidNumber: '5', BidSNumber: '128', Amount: '50', GameTypeName: 'Open Ank Close Patti', GameTypeId: '6' }],
        GameId: '31',
        GameName: 'KALYAN',
        GameSession: 'Open',
        TotalAmount: '50',
      }),
    );
  });

  // 000 and 012 have the full three digits and are still refused as pannas, while 12 is merely too
  // short. The digit 0 and the stake 10 are good, as the next test adds a line with both, so the
  // panna alone keeps ADD off.
  test.each([['000'], ['012'], ['12']])('close panna %s keeps ADD off', async (panna) => {
    await openBoard('a');
    type('entry.open', '0');
    type('entry.close', panna);
    type('entry.points', '10');
    expect(disabled('entry.add')).toBe(true);
  });

  test('0 with 321 is accepted; the same pair twice stands twice; above the most stake: the bare alert', async () => {
    const spy = spyAlerts();
    await openBoard('a');
    // Each add empties the fields, so all three are typed again. Every line gets an id of its own
    // and equal pairs are not merged.
    for (let n = 0; n < 2; n += 1) {
      type('entry.open', '0');
      type('entry.close', '321');
      type('entry.points', '10');
      press('entry.add');
    }
    // 10001 reaches the least stake, so ADD is enabled and the refusal comes only on the press.
    // The refused entry stays in its fields to be corrected.
    type('entry.open', '0');
    type('entry.close', '321');
    type('entry.points', '10001');
    press('entry.add');
    expect(alertsOf(spy)).toEqual([['Maximum Bet Amount is 10000', undefined]]);
    expect(lineTexts()).toEqual(['0-321 ₹ 10', '0-321 ₹ 10']);
    expect(value('entry.close')).toBe('321');
    // Once the first line is gone the other moves up to index 0, so the same press deletes both.
    press('board.line.0.delete');
    press('board.line.0.delete');
    expect(screen.getByTestId('board.empty')).toHaveTextContent(/No Bids Added Yet/);
    expect(disabled('board.place')).toBe(true);
  });
});

describe('half sangam B and full sangam', () => {
  // A change event alone does not mark the open field as being entered, so 99 suggests nothing
  // until the focus event arrives. Two digits are also too few to move the focus on.
  test('B: open panna 99 suggests 990-999; a pick fills it; the pair reads panna-digit', async () => {
    await openBoard('b', pickerParams('Half Sangam B'));
    type('entry.open', '99');
    expect(suggestionItems()).toEqual([]);
    fireEvent(screen.getByTestId('entry.open'), 'focus');
    expect(suggestionItems()).toEqual(range(990, 999));
    press('suggestion.995');
    type('entry.close', '4');
    type('entry.points', '20');
    press('entry.add');
    expect(lineTexts()).toEqual(['995-4 ₹ 20']);
    const body = await submitted();
    expect(body.bid).toEqual([{ BidNumber: '995', BidSNumber: '4', Amount: '20', GameTypeName: 'Open Patti Close Ank', GameTypeId: '6' }]);
  });

  // The third digit of 128 moves the entering to the close panna, which is still empty and so
  // suggests nothing. A pick writes only to the part being entered, so 340 must leave 128 alone.
  // Unlike half sangam A, this board sends the session the lookup gave.
  test('full: a pick while the close panna is entered fills the close panna only; the lookup session goes', async () => {
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('full', pickerParams('Full Sangam'));
    type('entry.open', '128');
    expect(suggestionItems()).toEqual([]);
    type('entry.close', '34');
    press('suggestion.340');
    expect([value('entry.open'), value('entry.close')]).toEqual(['128', '340']);
    type('entry.points', '10');
    press('entry.add');
    expect(lineTexts()).toEqual(['128-340 ₹ 10']);
    const body = await submitted();
    expect(body.bid).toEqual([{ BidNumber: '128', BidSNumber: '340', Amount: '10', GameTypeName: 'Full Sangam', GameTypeId: '7' }]);
    expect(body.GameSession).toBe('Close');
  });
});
