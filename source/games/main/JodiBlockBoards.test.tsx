// The group jodi, digit-based jodi and odd-even boards, against a real api-stub.
import { screen, waitFor } from '@testing-library/react-native';
import {
  alertsOf, bidEntry, boardOpener, boardStub, confirmBid, disabled, lineNumbers, lineTexts, pickerParams, placedBid, press, spyAlerts, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import { COLORS } from '../../theme/colors';
import DigitBasedJodi from './DigitBasedJodi';
import GroupJodi from './GroupJodi';
import OddEven from './OddEven';

/**
 * Drives three boards that turn one entry into a whole block of lines after a short delay. The
 * tests fill the fields by testID, press ADD, move the test clock by the board's delay and read
 * the lines back from the screen. Where a bid is placed, placeAndSubmit returns the body that
 * reached the stub, which is compared with the lines shown before. The stub and the clock are
 * shared by all tests here, so a test sets bidLimits before it opens its board.
 */
const stub = boardStub();
const clock = testClock();
// How long after ADD each board makes its lines.
const JODI_BLOCK_MS = 150;
const ODD_EVEN_MS = 200;
const openBoard = boardOpener(stub, { group: GroupJodi, family: DigitBasedJodi, oddEven: OddEven });
const rowText = (index: number) => lineTexts()[index];
const placeAndSubmit = () => confirmBid(stub);

describe('group jodi', () => {
  test('12 at 50 adds its group of eight, sent as jodi lines in the session "Open" whatever the lookup lists', async () => {
    // The lookup offers only Close, so a board that took its session from the lookup would fail
    // the GameSession check below.
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('group', pickerParams('Group Jodi'));
    type('entry.jodi', '1');
    // A single digit is marked as an error while typing; the second digit completes the jodi.
    expect(screen.getByTestId('entry.jodi')).toHaveStyle({ borderColor: COLORS.danger });
    type('entry.jodi', '12');
    type('entry.points', '50');
    press('entry.add');
    // One millisecond short of the delay there must be no line yet; the next millisecond brings
    // the whole block.
    await clock.advance(JODI_BLOCK_MS - 1);
    expect(lineNumbers()).toEqual([]);
    await clock.advance(1);
    // A cut adds 5 to a digit and drops the tens: 1 becomes 6 and 2 becomes 7. Both orders of 12,
    // 62, 17 and 67 make eight jodis, and 8 x 50 gives the total of 400.
    expect(lineNumbers()).toEqual(['12', '21', '62', '17', '67', '26', '71', '76']);
    expect(rowText(0)).toBe('12 ₹50');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 400');
    const body = await placeAndSubmit();
    expect(body).toEqual(
      placedBid({
        bid: ['12', '21', '62', '17', '67', '26', '71', '76'].map((jodi) => bidEntry(jodi, '50', 'Group Jodi', '2')),
        GameId: '31',
        GameName: 'KALYAN',
        GameSession: 'Open',
        TotalAmount: '400',
      }),
    );
    await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
  });

  test('16 gives four; adding twice stacks the blocks; the maximum names the lookup limit', async () => {
    stub.state.bidLimits = { MaxBidAmount: 5000 };
    const spy = spyAlerts();
    await openBoard('group', pickerParams('Group Jodi'));
    type('entry.jodi', '16');
    type('entry.points', '5001');
    press('entry.add');
    // The alert is expected before the clock moves, so the maximum is checked on the press and not
    // when the delay ends.
    expect(alertsOf(spy)).toEqual([['Maximum Bet Amount is 5000', undefined]]);
    type('entry.points', '5000');
    press('entry.add');
    await clock.advance(JODI_BLOCK_MS);
    type('entry.jodi', '05');
    type('entry.points', '10');
    press('entry.add');
    await clock.advance(JODI_BLOCK_MS);
    // 1 and 6 are each other's cut, so the eight forms of 16 shrink to four without duplicates; 0
    // and 5 do the same. The later block stands on top.
    expect(lineNumbers()).toEqual(['05', '50', '55', '00', '16', '61', '66', '11']);
    expect(screen.getByTestId('board.footer.count')).toHaveTextContent('8 Total Bids');
  });
});

describe('digit-based jodi', () => {
  test('3 and 3 give 19 jodis; one digit alone keeps ADD off; the overlay says its own text', async () => {
    await openBoard('family', pickerParams('Digit Based Jodi'));
    type('entry.first', '3');
    type('entry.points', '10');
    // The points already reach the minimum here, so only the missing second digit can hold ADD
    // back.
    expect(disabled('entry.add')).toBe(true);
    type('entry.second', '3');
    press('entry.add');
    await clock.advance(JODI_BLOCK_MS);
    // Ten jodis start with 3 and ten end with 3, but 33 is in both sets and is listed once, which
    // leaves 19 lines and a total of 190.
    expect(lineNumbers()).toEqual(['30', '31', '32', '33', '34', '35', '36', '37', '38', '39', '03', '13', '23', '43', '53', '63', '73', '83', '93']);
    expect(screen.getByTestId('entry.first').props.value).toBe('');
    const body = await placeAndSubmit();
    // Index 10 is the first jodi of the second run, after the ten that start with 3.
    expect(body.bid[10]).toEqual(bidEntry('03', '10', 'Digit Based Jodi', '2'));
    expect(body).toMatchObject({ GameSession: 'Open', TotalAmount: '190' });
    await waitFor(() => expect(screen.getByText('Bet Placed Successfully!')).toBeTruthy());
  });
});

describe('odd-even', () => {
  test('EVEN then ODD at 20 stack 1,3,5,7,9 over 0,2,4,6,8; a switch during the delay keeps the tapped choice', async () => {
    await openBoard('oddEven', pickerParams('Odd Even'));
    press('choice.EVEN');
    type('entry.points', '20');
    press('entry.add');
    await clock.advance(ODD_EVEN_MS - 1);
    expect(lineNumbers()).toEqual([]);
    await clock.advance(1);
    expect(lineNumbers()).toEqual(['0', '2', '4', '6', '8']);
    press('choice.ODD');
    type('entry.points', '20');
    press('entry.add');
    // This switch falls between ADD and the end of the delay. The lines must still be odd, so the
    // choice has to be captured at the press.
    press('choice.EVEN');
    await clock.advance(ODD_EVEN_MS);
    expect(lineNumbers()).toEqual(['1', '3', '5', '7', '9', '0', '2', '4', '6', '8']);
    expect(rowText(0)).toBe('1 Open - ODD ₹20');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 200');
    const body = await placeAndSubmit();
    expect(body.bid.slice(0, 2)).toEqual([bidEntry('1', '20', 'Odd Even', '1'), bidEntry('3', '20', 'Odd Even', '1')]);
    expect(body.GameSession).toBe('Open');
  });

  test('points 9 keep ADD off, 10 turn it on; the session shows as the lookup wrote it', async () => {
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('oddEven', pickerParams('Odd Even'));
    expect(screen.getByTestId('session.row')).toHaveTextContent(/Close/);
    type('entry.points', '9');
    expect(disabled('entry.add')).toBe(true);
    // 10 is the least stake here and is itself accepted.
    type('entry.points', '10');
    expect(disabled('entry.add')).toBe(false);
  });
});
