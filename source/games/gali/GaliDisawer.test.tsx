// The Gali/Desawar board end to end against a real api-stub.
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { testClock } from '../../testing/testClock';
import { alertsOf, bodiesFor, boardStub, DESAWAR_BID, doubleTap, press, spyAlerts, type } from '../../testing/boardTest';
import { useAuth } from '../../session/AuthContext';
import { RESET_DELAY_MS } from '../core/useBidSubmit';
import GaliDisawer from './GaliDisawer';

/**
 * Mounts the board through renderWithApp over a stubbed service and a hand-driven clock, works it
 * by testID as a player would, and compares what is drawn with the requests the stub recorded. The
 * stub and the clock are shared by the whole file, so a test that needs a special balance or a
 * held reply sets it on the stub before opening the board. Each test then awaits openBoard, acts,
 * and reads the screen, the alerts or the request bodies. Timed steps move when the clock is
 * advanced, which lets a test look at both sides of a delay.
 */
const stub = boardStub();
const clock = testClock();

/**
 * Title does not reach the header: the board takes its title from the gameName parameter, so
 * passing this session alone still shows GALI DESAWAR.
 */
const DESAWAR = { Id: 5001, GameId: 21, Title: 'DESAWAR', GameRunning: true };

/**
 * Puts the session's balance on screen as text, so that a test can wait for it to load and read it
 * after a bid. It has to be drawn inside the app's providers, because useAuth reads from context.
 */
function Balance() {
  return <Text>{`wallet:${String(useAuth().walletBalance)}`}</Text>;
}
function Board(props: React.ComponentProps<typeof GaliDisawer>) {
  return (
    <>
      <GaliDisawer {...props} />
      <Balance />
    </>
  );
}

/**
 * The wait ends at a wallet text starting with 1 to 9, so a balance that is still unset or is 0
 * does not pass; a test that sets its own balance must keep it above zero. Params passed in
 * replace the default object whole, they are not merged: giving sessionData alone leaves gameName
 * out.
 */
async function openBoard(params: Record<string, unknown> = { gameName: 'DESAWAR', sessionData: DESAWAR }) {
  const utils = renderWithApp({ galidisawer: Board }, { initialParams: params });
  await waitFor(() => expect(screen.getByText(/^wallet:[1-9]/)).toBeTruthy());
  return utils;
}

/**
 * Both helpers are functions so that each call looks again at the current tree and the current
 * request log; a value kept from before a press could be stale. The footer is searched on its own
 * because the table and the confirm sheet show counts and totals too.
 */
const footer = () => within(screen.getByTestId('board.footer'));
const bids = () => stub.requests('SaveBid_MainMarket');

describe("Home's road", () => {
  test('no session lookup without currentSession; the header falls back to GALI DESAWAR', async () => {
    await openBoard({ sessionData: DESAWAR });
    expect(screen.getAllByText('GALI DESAWAR').length).toBeGreaterThan(0);
    // Checked after the wallet has loaded, so the board has had its first requests' time to run by
    // then.
    expect(stub.requests('CheckGameSession')).toHaveLength(0);
  });

  test('jodi 05 at 50 and andar 3 at 20 confirm as two lines and are placed as the payload the service expects', async () => {
    await openBoard();
    type('board.jodi.cell.05', '50');
    type('board.andar.cell.3', '20');
    expect(footer().getByText('2 BETS')).toBeTruthy();
    expect(footer().getByText('₹ 70')).toBeTruthy();
    expect(screen.getByTestId('board.jodi.selected')).toHaveTextContent('1 Selected');

    press('board.place');
    const sheet = within(screen.getByTestId('confirm.sheet'));
    // Rows follow the grids' order, jodi before andar, and the number stays a string: 05 keeps its
    // leading zero.
    expect(within(screen.getByTestId('confirm.row.0')).getByText('05')).toBeTruthy();
    expect(within(screen.getByTestId('confirm.row.0')).getByText('OPEN')).toBeTruthy();
    expect(within(screen.getByTestId('confirm.row.1')).getByText('3')).toBeTruthy();
    // The sheet writes the sum without a space (₹70) while the footer writes it with one (₹ 70),
    // so the two texts cannot be swapped.
    expect(sheet.getByText('₹70')).toBeTruthy();

    // A double tap: both presses land before the sheet is redrawn closed.
    doubleTap('confirm.submit');
    await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
    // The whole list of bodies is compared, so a second bid sent by the double tap would fail here
    // even if it were identical to the first.
    expect(bodiesFor(stub, 'SaveBid_MainMarket')).toEqual([DESAWAR_BID]);
    await waitFor(() => expect(screen.getByText('wallet:1430')).toBeTruthy());
    // The line before reads the balance the app shows, this one the stub's own record; both must
    // have come down to the same 1430.
    expect(stub.state.customers[0].Balance).toBe(1430);
    // With the balance in, the reset is set; the overlay stays until its delay is up.
    await waitFor(() => expect(clock.pending()).toEqual([RESET_DELAY_MS]));
    // Stopping one millisecond short and then advancing by one pins the delay exactly: until then
    // the overlay and both stakes stay, and at the full delay they go together.
    await clock.advance(RESET_DELAY_MS - 1);
    expect(screen.getByTestId('success.overlay')).toBeTruthy();
    expect(footer().getByText('2 BETS')).toBeTruthy();
    await clock.advance(1);
    expect(screen.queryByTestId('success.overlay')).toBeNull();
    expect(screen.getByTestId('board.jodi.cell.05').props.value).toBe('');
    expect(screen.getByTestId('board.andar.cell.3').props.value).toBe('');
    expect(footer().getByText('0 BETS')).toBeTruthy();
  });
});

describe('crossing, copy paste and clearing', () => {
  test('crossing 123 at 20 adds the nine jodis after the rows already there; clearing Crossing leaves the grids', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openBoard();
    // This stake on tab 0 is a control: it must stay out of the Crossing table and total, and must
    // outlive the clearing of Crossing.
    type('board.jodi.cell.42', '30');
    press('board.tab.1');
    type('board.crossing.digits', '5');
    type('board.crossing.points', '10');
    press('board.crossing.save');
    // Seven digits go in and six stay. The next call replaces the field's text rather than adding
    // to it.
    type('board.crossing.digits', '1234567');
    expect(screen.getByTestId('board.crossing.digits').props.value).toBe('123456');
    type('board.crossing.digits', '123');
    type('board.crossing.points', '20');
    press('board.crossing.save');
    const table = within(screen.getByTestId('board.table'));
    expect(table.getByText('10 Bets')).toBeTruthy();
    // The anchored pattern matches a bare two-digit text, so a row's points, drawn as "₹ 20", are
    // passed over. A missing row makes getByTestId throw, which means all ten must be there.
    const numbers = Array.from({ length: 10 }, (_, index) => within(screen.getByTestId(`board.table.row.${index}`)).getAllByText(/^\d\d$/)[0].props.children);
    // Each digit is taken in turn as the first and paired with every digit, itself included: 3 x 3
    // = 9 lines, after the 55 already saved.
    expect(numbers).toEqual(['55', '11', '12', '13', '21', '22', '23', '31', '32', '33']);
    // One line at 10 and nine at 20 make 10 + 180 = 190; the 30 on jodi 42 is not in it.
    expect(screen.getByTestId('board.table.total')).toHaveTextContent('₹ 190');
    expect(footer().getByText('10 BETS')).toBeTruthy();
    expect(screen.getByTestId('board.crossing.digits').props.value).toBe('');

    press('board.clear');
    const [, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect(alert.mock.calls[alert.mock.calls.length - 1].slice(0, 2)).toEqual(['Clear Bets', 'Do you want to remove all bets from this tab?']);
    // The alert's buttons are not part of the rendered tree, so the handler is taken from the
    // recorded call and run inside act to flush its state change. Were there no Clear button,
    // nothing would run and the table check below would fail.
    act(() => buttons?.find((button) => button.text === 'Clear')?.onPress?.());
    expect(screen.queryByTestId('board.table')).toBeNull();
    press('board.tab.0');
    expect(screen.getByTestId('board.jodi.cell.42').props.value).toBe('30');
    expect(footer().getByText('1 BETS')).toBeTruthy();
  });

  // With Palti each pair is followed at once by its reverse, so 1234 gives 12, 21, 34, 43; without
  // it the digits are just cut in twos, 12 and 34. The expected order matters because pairs are
  // matched to rows by index.
  test.each([
    ['1234', true, ['12', '21', '34', '43'], 'With Palti'],
    ['1234', false, ['12', '34'], 'Without Palti'],
  ])('copy paste %p (palti %p)', async (number, palti, pairs, source) => {
    await openBoard();
    press('board.tab.2');
    // With Palti is the state the tab opens in, so just the other choice needs a press.
    if (!palti) press('board.copypaste.nopalti');
    type('board.copypaste.number', number);
    type('board.copypaste.amount', '15');
    press('board.copypaste.save');
    pairs.forEach((pair, index) => {
      const row = within(screen.getByTestId(`board.table.row.${index}`));
      expect(row.getByText(pair)).toBeTruthy();
      expect(row.getByText(source)).toBeTruthy();
    });
    expect(screen.getByTestId('board.copypaste.number').props.value).toBe('');
  });

  // Each case carries its own steps as a function, run after the board is open, so it must pick
  // its tab itself; the two grid cases stay on tab 0. The last one shows that a single bad cell
  // holds back the whole bid: the 50 on 05 is not offered for confirming by itself.
  test.each<[string, () => void, string]>([
    ['crossing without digits', () => { press('board.tab.1'); type('board.crossing.points', '20'); press('board.crossing.save'); }, 'Please enter 1 to 6 digits.'],
    ['crossing points below the least', () => { press('board.tab.1'); type('board.crossing.digits', '12'); type('board.crossing.points', '5'); press('board.crossing.save'); }, 'Points must be between 10 and 10000.'],
    ['crossing without points', () => { press('board.tab.1'); type('board.crossing.digits', '12'); press('board.crossing.save'); }, 'Points must be between 10 and 10000.'],
    ['copy paste of odd length', () => { press('board.tab.2'); type('board.copypaste.number', '123'); type('board.copypaste.amount', '20'); press('board.copypaste.save'); }, 'Please enter an even number of digits.'],
    ['a grid cell of 007 at PLACE BID', () => { type('board.jodi.cell.07', '007'); press('board.place'); }, 'Each bet must be between 10 and 10000 points.'],
    ['a grid cell too large for an exact number beside a sound one', () => { type('board.jodi.cell.05', '50'); type('board.jodi.cell.07', '99999999999999999999'); press('board.place'); }, 'Each bet must be between 10 and 10000 points.'],
  ])('%s: the failure dialog, nothing added', async (_name, act_, text) => {
    await openBoard();
    act_();
    expect(within(screen.getByTestId('message.dialog')).getByText('Failed')).toBeTruthy();
    expect(screen.getByTestId('message.text')).toHaveTextContent(text);
    expect(screen.queryByTestId('board.table')).toBeNull();
    expect(screen.queryByText('Ready to Submit?')).toBeNull();
  });

  // The counterpart of a successful save, which empties the inputs: 5 is below the least of 10, so
  // both texts stay for correcting.
  test('SAVE BET refused keeps both inputs', async () => {
    await openBoard();
    press('board.tab.1');
    type('board.crossing.digits', '12');
    type('board.crossing.points', '5');
    press('board.crossing.save');
    expect(screen.getByTestId('board.crossing.digits').props.value).toBe('12');
    expect(screen.getByTestId('board.crossing.points').props.value).toBe('5');
  });
});

describe('the bound of a list', () => {
  const TOO_MANY = ['Too Many Bids', 'A bid list can hold at most 1000 bids. Place or clear some bids first.'];
  // Fills and saves in one go. The caller must already be on tab 2 and have chosen the palti
  // setting, which decides whether a pair makes one line or two.
  const paste = (number: string) => {
    type('board.copypaste.number', number);
    type('board.copypaste.amount', '10');
    press('board.copypaste.save');
  };

  test('a pasted number of 1002 lines With Palti says so and adds nothing; the inputs stay', async () => {
    const spy = spyAlerts();
    await openBoard();
    press('board.tab.2');
    // 501 pairs with their reverses are 1002 lines, two over the bound. The paste is refused as a
    // whole; it is not cut down to the first 1000.
    paste('12'.repeat(501));
    expect(alertsOf(spy)).toEqual([TOO_MANY]);
    expect(screen.queryByTestId('board.table')).toBeNull();
    expect(screen.getByTestId('board.copypaste.number').props.value).toHaveLength(1002);
    expect(screen.getByTestId('board.copypaste.amount').props.value).toBe('10');
  });

  test('SAVE BET again and again fills the list to exactly 1000, then says so and adds nothing', async () => {
    const spy = spyAlerts();
    await openBoard();
    press('board.tab.2');
    press('board.copypaste.nopalti');
    // Without Palti a pair is one line, so two pastes of 500 pairs land exactly on 1000, which is
    // still allowed. The same pair repeated stays as separate lines; merging them would leave far
    // fewer.
    paste('34'.repeat(500));
    paste('56'.repeat(500));
    expect(within(screen.getByTestId('board.table')).getByText('1000 Bets')).toBeTruthy();
    expect(alertsOf(spy)).toEqual([]);
    // One more pair would make 1001, so it is refused and stays in the input.
    paste('12');
    expect(alertsOf(spy)).toEqual([TOO_MANY]);
    expect(within(screen.getByTestId('board.table')).getByText('1000 Bets')).toBeTruthy();
    expect(screen.getByTestId('board.copypaste.number').props.value).toBe('12');
    expect(footer().getByText('1000 BETS')).toBeTruthy();
  });
});

describe('a bid from one tab', () => {
  test('Crossing lines go as "Crossing" with id 12; the reset clears only Crossing; PLACE BID in flight does nothing', async () => {
    // Hold keeps the request unanswered until releaseHeld, which gives the test a steady moment
    // with the bid in flight. It must be set before the bid is sent.
    stub.setFailure({ path: 'SaveBid_MainMarket', mode: 'hold' });
    await openBoard();
    type('board.jodi.cell.11', '25');
    press('board.tab.1');
    type('board.crossing.digits', '12');
    type('board.crossing.points', '10');
    press('board.crossing.save');
    press('board.place');
    press('confirm.submit');
    // Pressed straight after submit, before the stub is known to have the request; the press
    // further down repeats this once the request is held.
    press('board.place');
    expect(screen.queryByText('Ready to Submit?')).toBeNull();
    // Still nothing while the server holds the bid.
    await waitFor(() => expect(stub.heldCount('SaveBid_MainMarket')).toBe(1));
    press('board.place');
    expect(screen.queryByText('Ready to Submit?')).toBeNull();
    expect(screen.queryByTestId('success.overlay')).toBeNull();
    stub.releaseHeld('SaveBid_MainMarket');
    await waitFor(() => expect(screen.getByTestId('success.overlay')).toBeTruthy());
    // Counted after the reply, so it covers both extra presses.
    expect(bids()).toHaveLength(1);
    const body = bids()[0].body as { bid: { BidNumber: string; GameTypeName: string; GameTypeId: string }[]; TotalAmount: string };
    expect(body.bid.map((entry) => [entry.BidNumber, entry.GameTypeName, entry.GameTypeId])).toEqual([
      ['11', 'Crossing', '12'],
      ['12', 'Crossing', '12'],
      ['21', 'Crossing', '12'],
      ['22', 'Crossing', '12'],
    ]);
    // Four lines at 10 make 40, sent as a string. The 25 on jodi 11 belongs to another tab and is
    // neither listed nor summed.
    expect(body.TotalAmount).toBe('40');
    await clock.runWhenSet(RESET_DELAY_MS);
    expect(screen.queryByTestId('success.overlay')).toBeNull();
    expect(screen.queryByTestId('board.table')).toBeNull();
    press('board.tab.0');
    expect(screen.getByTestId('board.jodi.cell.11').props.value).toBe('25');
  });

  test('a refused bid keeps the bets; PLACE BID is disabled with no active line', async () => {
    // Set before the board opens, so the wallet loads as 30: enough to end openBoard's wait, too
    // little for the bid of 40.
    stub.state.customers[0].Balance = 30;
    await openBoard();
    expect(screen.getByTestId('board.place').props.accessibilityState.disabled).toBe(true);
    type('board.bahar.cell.9', '40');
    press('board.place');
    press('confirm.submit');
    await waitFor(() => expect(screen.getByTestId('message.text')).toHaveTextContent('Insufficient Balance'));
    // No reset follows a refusal, so the stake is still in its cell and can be changed or sent
    // again.
    expect(screen.getByTestId('board.bahar.cell.9').props.value).toBe('40');
    expect(stub.state.customers[0].Balance).toBe(30);
  });
});
