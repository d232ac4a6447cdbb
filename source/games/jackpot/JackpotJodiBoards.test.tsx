// The jackpot jodi and jodi bulk boards: game type 12, "Open", "Jackpot-" before the market.
import { screen } from '@testing-library/react-native';
import { alertsOf, boardOpener, boardStub, confirmBid, disabled, lineTexts, pickerParams, press, spyAlerts, type } from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import RovikJackPotJodiDigit from './RovikJackPotJodiDigit';
import RovikJackpotJodiDigitBulk from './RovikJackpotJodiDigitBulk';

const stub = boardStub();
// The bids' resets wait on the test's clock, so none runs after its test.
testClock();
const openBoard = boardOpener(stub, { jodi: RovikJackPotJodiDigit, bulk: RovikJackpotJodiDigitBulk });

test('jodi: 07 at 100 is sent as "07" under 12 and "Jackpot-KALYAN"; one digit keeps ADD off; the two-blank maximum', async () => {
  // The lookup offers only "Close", so the "Open" expected in the bid shows that the board's fixed
  // session wins.
  stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
  const spy = spyAlerts();
  await openBoard('jodi', pickerParams('Jodi Digits'));
  type('entry.jodi', '0');
  type('entry.points', '100');
  // The points are already valid at this step, so the single digit alone is what keeps ADD off.
  expect(disabled('entry.add')).toBe(true);
  type('entry.jodi', '07');
  type('entry.points', '10001');
  // ADD is enabled even above the most, because the button looks only at the least. The press
  // raises the alert and adds no line, which is why a single line is listed later.
  press('entry.add');
  expect(alertsOf(spy)).toEqual([['Maximum Bet Amount is  10000', undefined]]);
  type('entry.points', '100');
  press('entry.add');
  expect(lineTexts()).toEqual(['07 ₹ 100']);
  expect(screen.getByTestId('board.footer.label')).toHaveTextContent('1 BIDS TOTAL');
  const body = await confirmBid(stub);
  // The number travels as text from field to bid, so the leading zero of "07" survives.
  expect(body).toMatchObject({ GameName: 'Jackpot-KALYAN', GameSession: 'Open', bid: [{ BidNumber: '07', Amount: '100', GameTypeName: 'Jodi Digits', GameTypeId: '12' }] });
});

test('bulk: taps on 05, 42, 01 and 17 at 20 list 17, 42, 05, 01; "4 JODIS SELECTED"; total 80', async () => {
  await openBoard('bulk', pickerParams('Jodi Digits Bulk'));
  expect(screen.getByTestId('entry.points').props.placeholder).toBe('POINTS');
  // Points come before the taps because each tap adds its jodi at the stake entered by then.
  type('entry.points', '20');
  ['05', '42', '01', '17'].forEach((jodi) => press(`tile.${jodi}`));
  expect(screen.getByTestId('board.footer.label')).toHaveTextContent('4 JODIS SELECTED');
  const body = await confirmBid(stub);
  // The order sent is neither that of the taps (05, 42, 01, 17) nor ascending, so it is spelled
  // out in full.
  expect(body.bid.map((e: any) => [e.BidNumber, e.Amount, e.GameTypeId])).toEqual([['17', '20', '12'], ['42', '20', '12'], ['05', '20', '12'], ['01', '20', '12']]);
  expect(body).toMatchObject({ GameName: 'Jackpot-KALYAN', GameSession: 'Open', TotalAmount: '80' });
});

test('bulk: a tap without points, then one above the most (two blanks before the number)', async () => {
  const spy = spyAlerts();
  await openBoard('bulk', pickerParams('Jodi Digits Bulk'));
  press('tile.42');
  type('entry.points', '10001');
  press('tile.42');
  expect(alertsOf(spy)).toEqual([['Points Required', 'Minimum points should be 10.'], ['Maximum Bet Amount is  10000', undefined]]);
  // PLACE BID staying off shows that neither of the two refused taps left a bet behind.
  expect(disabled('board.place')).toBe(true);
});

test.each(['jodi', 'bulk'] as const)('%s: opened without a market name, GameName is "Jackpot-" alone', async (board) => {
  // The rest pattern leaves gamename out of the parameters altogether, which differs from passing
  // an empty name.
  const { gamename: _none, ...params } = pickerParams(board === 'jodi' ? 'Jodi Digits' : 'Jodi Digits Bulk');
  await openBoard(board, params);
  // The jodi board needs a press on ADD, while on the bulk board the tap itself places the stake,
  // so its points are typed first.
  if (board === 'jodi') {
    type('entry.jodi', '00');
    type('entry.points', '10');
    press('entry.add');
  } else {
    type('entry.points', '10');
    press('tile.00');
  }
  const body = await confirmBid(stub);
  expect(body.GameName).toBe('Jackpot-');
  expect(body.bid[0]).toMatchObject({ BidNumber: '00', GameTypeId: '12' });
});
