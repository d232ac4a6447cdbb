// The panel group, SP/DP/TP and two-digit panel boards, whose lines carry their
// own game types, against a real api-stub.
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  alertsOf, bidEntry, boardOpener, boardStub, confirmBid, disabled, lineNumbers, lineTexts, pickerParams, press, settle, spyAlerts, suggestionItems, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import { COLORS } from '../../theme/colors';
import PanelGroup from './PanelGroup';
import Sp_Dp_Tp from './Sp_Dp_Tp';
import TwoDigitPannel from './TwoDigitPannel';

/** Replies of the panna lists that a test holds back and lets go in its own order. */
const held: { body: any; release: (reply: unknown) => void }[] = [];
/**
 * While true, the wrapped handlers queue their requests in held instead of answering them.
 */
let holding = false;
/**
 * Decides afresh for each request. Held ones are stored in order of arrival, so held[0] is the
 * oldest, and each waits until its release is called with the reply it should get.
 */
const holdable = (real: (body: any) => unknown) => (body: any) =>
  holding ? new Promise<Record<string, unknown>>((resolve) => held.push({ body, release: (reply) => resolve(reply as Record<string, unknown>) })) : (real(body) as Record<string, unknown>);

/**
 * Builds a successful reply from short rows. A row without a third value leaves the GameTypeId key
 * out altogether, which is how a record without an id is tested.
 */
const records = (...rows: [string, string, number?][]) => ({
  Status: true,
  Data: rows.map(([Panna, PannaCategory, GameTypeId]) => ({ Panna, PannaCategory, ...(GameTypeId === undefined ? {} : { GameTypeId }) })),
});
/**
 * beforeEach does not put these two back, so a test that depends on a reply sets its own.
 */
let spdptpReply: (body: any) => unknown = () => records();
let panelReply: (body: any) => unknown = () => records();

// Replies still held go out at the end of each test (before the board set-up
// below waits for every request to end), so no request outlives its test.
afterEach(async () => {
  // Requests a test has already released are in the list too; releasing them again is harmless,
  // since a promise settles once.
  await act(async () => held.forEach((request) => request.release(records())));
});
/**
 * The arrow functions look the reply up when a request comes in. Passing spdptpReply itself would
 * fix the handler to its first value, and later assignments would have no effect.
 */
const stub = boardStub({
  handlers: {
    SPDPTP_Panna: holdable((body) => spdptpReply(body)),
    TwoDigitPanelPanna: holdable((body) => panelReply(body)),
  },
});
// The bids' resets wait on the test's clock, so none runs after its test.
testClock();
beforeEach(() => {
  holding = false;
  // Emptied in place because held is a constant that the handlers push into.
  held.length = 0;
});
const openBoard = boardOpener(stub, { panel: PanelGroup, spdptp: Sp_Dp_Tp, two: TwoDigitPannel });
const rowText = (index: number) => lineTexts()[index];
const submitted = () => confirmBid(stub);

describe('panel group', () => {
  test('12 suggests in table order; 128 closes the list and adds its group of single pannas', async () => {
    await openBoard('panel', pickerParams('Pannel Group'));
    type('entry.panel', '12');
    // The order is that of the table, not of the numbers: 122 comes between 126 and 127.
    expect(suggestionItems()).toEqual(['126', '122', '127', '123', '128', '124', '129', '120', '125']);
    expect(disabled('entry.add')).toBe(true);
    type('entry.panel', '128');
    expect(suggestionItems()).toEqual([]);
    type('entry.points', '10');
    press('entry.add');
    // The group comes from swapping each digit with the one five away: 1 or 6, 2 or 7, 8 or 3. Two
    // choices for each of three digits give 8 pannas, and at 10 each a total of 80.
    expect(lineNumbers()).toEqual(['123', '128', '137', '178', '236', '268', '367', '678']);
    expect(rowText(0)).toBe('123 Open ₹ 10');
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 80');
    expect(screen.getByTestId('board.footer.count')).toHaveTextContent('8 Total Bids');
  });

  test('500 and 112 send each panna under its class; the session at confirmation goes', async () => {
    await openBoard('panel', pickerParams('Pannel Group'));
    expect(stub.requests('CheckGameSession')[0].body).toEqual({ GameResultId: 9001, Gameid: 31 });
    type('entry.panel', '500');
    type('entry.points', '10');
    press('entry.add');
    type('entry.panel', '112');
    type('entry.points', '20');
    press('entry.add');
    // Changed after both groups were added, and still the whole bid goes out as Close.
    press('session.row');
    press('session.option.1');
    const body = await submitted();
    // The later group stands first. The id follows the digits: all different is 3, a pair is 4,
    // three alike is 5. Groups shrink when digits repeat: 112 gives 6 lines at 20 and 500 gives 4
    // at 10, together 160.
    expect(body.bid.map((e: any) => [e.BidNumber, e.GameTypeId])).toEqual([
      ['112', '4'], ['117', '4'], ['126', '3'], ['167', '3'], ['266', '4'], ['667', '4'],
      ['000', '5'], ['500', '4'], ['550', '4'], ['555', '5'],
    ]);
    expect(body.bid[0]).toEqual(bidEntry('112', '20', 'Pannel Group', '4'));
    expect(body).toMatchObject({ GameSession: 'Close', TotalAmount: '160' });
  });

  test('121 is no panna: red border, ADD off; above the most stake: the bare maximum alert', async () => {
    const spy = spyAlerts();
    await openBoard('panel');
    type('entry.panel', '121');
    // A full entry that is not in the table is marked at once, whereas 12 below is the start of
    // several pannas and stays unmarked.
    expect(screen.getByTestId('entry.panel')).toHaveStyle({ borderColor: COLORS.danger });
    type('entry.points', '50');
    expect(disabled('entry.add')).toBe(true);
    type('entry.panel', '12');
    expect(screen.getByTestId('entry.panel')).not.toHaveStyle({ borderColor: COLORS.danger });
    press('suggestion.123');
    type('entry.points', '10001');
    // Too high a stake leaves ADD pressable and answers with an alert, unlike a wrong panna, which
    // keeps ADD off.
    press('entry.add');
    expect(alertsOf(spy)).toEqual([['Maximum Bet Amount is 10000', undefined]]);
    expect(screen.queryByTestId('board.lines')).toBeNull();
    // This board shows neither a list nor an empty-list notice while it has no lines.
    expect(screen.queryByTestId('board.empty')).toBeNull();
  });
});

describe('SP/DP/TP', () => {
  test('each class goes in front: TP, DP, SP; a record without an id takes its class; an unknown class is skipped', async () => {
    // The class of 100 has small letters and blanks around it and no id, yet must count as DP with
    // id 4. The XX record has a valid id and is still left out.
    spdptpReply = () => records(['128', 'SP', 3], ['100', ' dp '], ['777', 'TP', 5], ['555', 'XX', 5], ['123', 'Sp', 3]);
    await openBoard('spdptp', pickerParams('SP DP TP'));
    expect(stub.requests('CheckGameSession')[0].body).toEqual({ GameResultId: 9001, Gameid: 31 });
    // SP is not pressed, but the request below carries isSP: it is switched on from the start.
    press('chip.DP');
    press('chip.TP');
    type('entry.digit', '0');
    // Typing the digit sends the request by itself. ADD uses the list already received, so the
    // reply must be in before it is pressed.
    await waitFor(() => expect(stub.requests('SPDPTP_Panna')).toHaveLength(1));
    expect(stub.requests('SPDPTP_Panna')[0].body).toEqual({ Digit: '0', isSP: true, isDP: true, isTP: true });
    await settle();
    type('entry.points', '0050');
    press('entry.add');
    // Classes come out as TP, DP, SP, while inside a class the reply's order stays: 128 before
    // 123.
    expect(lineNumbers()).toEqual(['777', '100', '128', '123']);
    expect(rowText(1)).toBe('100 DP (Open) ₹0050');
    // Four lines at 0050 count as 50 each, though the rows keep the zeros.
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 200');
    expect(screen.getByTestId('entry.digit').props.value).toBe('');
    const body = await submitted();
    expect(body.bid.map((e: any) => [e.BidNumber, e.GameTypeName, e.GameTypeId])).toEqual([
      ['777', 'TP', '5'], ['100', 'DP', '4'], ['128', 'SP', '3'], ['123', 'SP', '3'],
    ]);
  });

  test('only the latest reply counts, and only a list of the digit on screen is used', async () => {
    spdptpReply = (body) => records([`${body.Digit}00`, 'SP', 3]);
    holding = true;
    await openBoard('spdptp');
    type('entry.digit', '3');
    type('entry.digit', '5');
    // held[0] is the request for 3 and held[1] the first one for 5.
    await waitFor(() => expect(held).toHaveLength(2));
    type('entry.points', '10');
    press('entry.add'); // no list for 5 yet: nothing, and the fields empty
    expect(screen.queryByTestId('board.lines')).toBeNull();
    // The press on ADD emptied the digit, so typing 5 again sends a third request, held[2].
    type('entry.digit', '5');
    await waitFor(() => expect(held).toHaveLength(3));
    // The newest reply lands first and the old one for 3 after it. If the late reply were taken,
    // ADD would find no list for 5.
    await act(async () => held[2].release(records(['500', 'SP', 3])));
    await act(async () => held[0].release(records(['300', 'SP', 3])));
    // The first list for 5 is still out.
    await settle({ held: 1 });
    type('entry.points', '10');
    press('entry.add');
    expect(lineNumbers()).toEqual(['500']);
  });

  test('a Data that is not a list adds nothing, silently; the emptied digit turns ADD off', async () => {
    // Data is a single record instead of a list of records.
    spdptpReply = () => ({ Status: true, Data: { Panna: '128', PannaCategory: 'SP', GameTypeId: 3 } });
    const spy = spyAlerts();
    await openBoard('spdptp');
    type('entry.digit', '1');
    await waitFor(() => expect(stub.requests('SPDPTP_Panna')).toHaveLength(1));
    await settle();
    type('entry.points', '10');
    press('entry.add');
    expect(screen.queryByTestId('board.lines')).toBeNull();
    expect(alertsOf(spy)).toEqual([]);
    // ADD is off because the press emptied the digit, even though no line was added.
    expect(disabled('entry.add')).toBe(true);
  });
});

describe('two-digit panel', () => {
  test('5 suggests 50-59; 37 asks the panel and adds its pannas under their own ids', async () => {
    // 337 has no id and goes out as 4 from its class DP; the unknown class ZZ is dropped.
    panelReply = () => records(['137', 'SP', 3], ['337', 'DP'], ['777', 'ZZ', 5]);
    await openBoard('two', pickerParams('Two Digit Pannel'));
    type('entry.panel', '5');
    expect(suggestionItems()).toEqual(['50', '51', '52', '53', '54', '55', '56', '57', '58', '59']);
    // 05 has both its digits but is no valid entry, so it is marked instead of being sent.
    type('entry.panel', '05');
    expect(screen.getByTestId('entry.panel')).toHaveStyle({ borderColor: COLORS.danger });
    type('entry.panel', '37');
    expect(suggestionItems()).toEqual([]);
    type('entry.points', '25');
    press('entry.add');
    // Here the request goes out on ADD, not while typing, so the lines appear some time after the
    // press.
    await waitFor(() => expect(lineNumbers()).toEqual(['137', '337']));
    expect(stub.requests('TwoDigitPanelPanna')[0].body).toEqual({ Digit: '37' });
    expect(rowText(0)).toBe('137 Open ₹ 25');
    const body = await submitted();
    // The name sent is the board's for every line; the id alone tells the classes apart.
    expect(body.bid).toEqual([bidEntry('137', '25', 'Two Digit Pannel', '3'), bidEntry('337', '25', 'Two Digit Pannel', '4')]);
  });

  // The Status false row holds a usable record, so Status has to be looked at before the list.
  test.each<[string, () => unknown]>([
    ['an empty list', () => records()],
    ['Status false', () => ({ Status: false, Data: [{ Panna: '137', PannaCategory: 'SP', GameTypeId: 3 }] })],
    ['a Data that is not a list', () => ({ Status: true, Data: 'none' })],
  ])('%s: "No Panna found for this digit", entry and points kept', async (_name, reply) => {
    panelReply = reply;
    const spy = spyAlerts();
    await openBoard('two');
    type('entry.panel', '37');
    type('entry.points', '25');
    press('entry.add');
    await waitFor(() => expect(alertsOf(spy)).toEqual([['No Panna found for this digit', undefined]]));
    // Both fields stay filled, so the same entry can be tried again or corrected.
    expect(screen.getByTestId('entry.panel').props.value).toBe('37');
    expect(screen.getByTestId('entry.points').props.value).toBe('25');
  });

  test('two quick taps: each reply adds its own block, newest first; a reply after the board has closed does nothing', async () => {
    panelReply = () => records(['137', 'SP', 3]);
    holding = true;
    const spy = spyAlerts();
    const { unmount } = await openBoard('two');
    type('entry.panel', '37');
    type('entry.points', '10');
    press('entry.add');
    // The panna is not typed again: a tap whose reply is still out leaves the field as it was.
    type('entry.points', '20');
    press('entry.add');
    await waitFor(() => expect(held).toHaveLength(2));
    // The second tap's reply lands first. Each block keeps its own points, 20 here and 10 for the
    // other, and the last to arrive goes on top.
    await act(async () => held[1].release(records(['337', 'DP', 4])));
    await act(async () => held[0].release(records(['137', 'SP', 3])));
    await settle();
    expect(lineTexts()).toEqual(['137 Open ₹ 10', '337 Open ₹ 20']);
    type('entry.panel', '37');
    type('entry.points', '10');
    press('entry.add');
    await waitFor(() => expect(held).toHaveLength(3));
    unmount();
    // An empty list would raise the "No Panna found" alert on an open board, so no alert at the
    // end shows that the late reply was ignored.
    await act(async () => held[2].release(records()));
    await settle();
    expect(alertsOf(spy)).toEqual([]);
  });
});
