// The starline panna, single-digit and bulk boards: their main twins on the
// starline channel (StarlineId unconverted, "Open" or the lookup session, the starline ids).
import { screen, waitFor, within } from '@testing-library/react-native';
import {
  addEntry, alertsOf, boardOpener, boardStub, confirmBid, disabled, lineNumbers, press, settle, spyAlerts, starlineParams, suggestionItems, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import RovikSingleDegitBulk from './RovikSingleDegitBulk';
import RovikStarLineDoublePannaBulk from './RovikStarLineDoublePannaBulk';
import RovikStarLineSingleDegit from './RovikStarLineSingleDegit';
import RovikStarLineSinglePanna from './RovikStarLineSinglePanna';
import RovikStarLineSinglePannaBulk from './RovikStarLineSinglePannaBulk';
import RovikStarLineTriplePanna from './RovikStarLineTriplePanna';

const stub = boardStub();
// The bids' resets wait on the test's clock, so none runs after its test.
testClock();
// With GameRunning false the lookup is refused and the board goes home, so each test here needs
// the first starline market running before it opens a board.
beforeEach(() => {
  stub.state.markets.starline[0].GameRunning = true;
});
const openBoard = boardOpener(stub, {
  single: RovikStarLineSinglePanna,
  triple: RovikStarLineTriplePanna,
  digit: RovikStarLineSingleDegit,
  digitBulk: RovikSingleDegitBulk,
  spBulk: RovikStarLineSinglePannaBulk,
  dpBulk: RovikStarLineDoublePannaBulk,
});
const params = starlineParams;
/**
 * Resolves to the body posted to the starline save endpoint, so the tests compare what the server
 * receives and not only what the board shows.
 */
const starlineBid = () => confirmBid(stub, 'SaveBid_StarlineMarket');

describe('panna boards', () => {
  test('single: 12 suggests in table order; no session row; 128 at 20 goes as 9 with "Open" and StarlineId 7001', async () => {
    // "Close" differs from the channel's "Open", so the test can tell the two sources apart: the
    // line shows the lookup's session, the bid carries the channel's.
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('single', params('Single Panna'));
    expect(stub.requests('CheckGameStatus_Starline')[0].body).toEqual({ GameResultId: 7001, Gameid: 41, gameTypeId: 9 });
    expect(screen.queryByTestId('session.row')).toBeNull();
    type('entry.panna', '12');
    // Table order follows the last digit of the digit sum, from 1 to 9 and then 0: 128 adds up to
    // 11 (1), 129 to 12 (2), 120 to 3, and 127 to 10 (0) comes last. 121 and 122 repeat a digit,
    // so they are no single pannas.
    expect(suggestionItems()).toEqual(['128', '129', '120', '123', '124', '125', '126', '127']);
    addEntry('entry.panna', '128', '20');
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/128.*Close.*₹ 20/);
    const body = await starlineBid();
    // StarlineId stays a number, while Amount and GameTypeId inside each bid are strings.
    expect(body).toMatchObject({ StarlineId: 7001, GameSession: 'Open', bid: [{ BidNumber: '128', Amount: '20', GameTypeName: 'Single Panna', GameTypeId: '9' }] });
  });

  test('single, SPECIAL: "5" and "20000" give "Invalid Entry" with one blank; EASY with no lines: "Error" / "No bets added."', async () => {
    const spy = spyAlerts();
    await openBoard('single');
    // This board takes the press in EASY with no lines and answers with an alert; the triple panna
    // board keeps the button off instead.
    press('board.place');
    press('mode.special');
    // One cell is under the least of 10 and the other over the most of 10000. Only the first is
    // reported, so the check for the least comes first and ends the press.
    type('grid.cell.1-128', '5');
    type('grid.cell.1-137', '20000');
    press('board.place');
    expect(alertsOf(spy)).toEqual([['Error', 'No bets added.'], ['Invalid Entry', 'Each bid must be at least 10 points.']]);
  });

  test('triple: 1 suggests 111 alone; PLACE BET is off with no lines; the grid goes as 11', async () => {
    await openBoard('triple', params('Triple Panna'));
    type('entry.panna', '1');
    // A triple panna repeats one digit, so the first digit already settles which one it is.
    expect(suggestionItems()).toEqual(['111']);
    expect(disabled('board.place')).toBe(true);
    press('mode.special');
    // The grid drops the leading zero: "010" is sent as "10". The cell is keyed under 0 although
    // 777 adds up to 21, so this grid does not group by digit sum as the single panna grid does.
    type('grid.cell.0-777', '010');
    press('board.place');
    const body = await starlineBid();
    expect(body.bid).toEqual([{ BidNumber: '777', BidSNumber: '', Amount: '10', GameTypeName: 'Triple Panna', GameTypeId: '11' }]);
  });
});

describe('triple panna board, SPECIAL', () => {
  test('PLACE BET takes a press whatever the grid holds, so its checks speak: "No Bets Added", then "Invalid Entry"', async () => {
    const spy = spyAlerts();
    await openBoard('triple', params('Triple Panna'));
    press('mode.special');
    expect(disabled('board.place')).toBe(false);
    press('board.place');
    // "00" is worth nothing, so it gets the same alert as the empty grid. "5" is above 0 and
    // counts as a bid, and only then is it measured against the least of 10.
    type('grid.cell.0-777', '00');
    press('board.place');
    type('grid.cell.0-777', '5');
    press('board.place');
    expect(alertsOf(spy)).toEqual([
      ['No Bets Added', 'Please enter at least one valid bid.'],
      ['No Bets Added', 'Please enter at least one valid bid.'],
      ['Invalid Entry', 'Each bid must be at least 10 points.'],
    ]);
    // None of the three presses got past the checks to the server.
    expect(stub.requests('SaveBid_StarlineMarket')).toHaveLength(0);
    // EASY keeps its rule: no lines, no press.
    press('mode.easy');
    expect(disabled('board.place')).toBe(true);
  });
});

describe('single digit boards', () => {
  test('EASY: 0 at 0050 goes as 8 with "Open"; an empty digit: only "Missing Info"', async () => {
    const spy = spyAlerts();
    await openBoard('digit', params('Single Digit'));
    expect(screen.getByTestId('entry.digit').props.placeholder).toBe('Digit');
    // Digit and points are both empty here, yet only the digit's alert appears: the digit is
    // checked first and the points are not reached.
    press('entry.add');
    expect(alertsOf(spy)).toEqual([['Missing Info', 'Please enter a Single Digit (0-9).']]);
    addEntry('entry.digit', '0', '0050');
    const body = await starlineBid();
    // Amount keeps the text as typed, "0050", while TotalAmount is a computed number written out
    // as "50".
    expect(body).toMatchObject({ StarlineId: 7001, GameSession: 'Open', TotalAmount: '50', bid: [{ BidNumber: '0', Amount: '0050', GameTypeName: 'Single Digit', GameTypeId: '8' }] });
  });

  test('bulk: points 20, tile 3 twice and 1 once give 1 with 20 and 3 with 40, total 60', async () => {
    await openBoard('digitBulk', params('Single Digit Bulk'));
    expect(screen.queryByTestId('session.row')).toBeNull();
    type('entry.points', '20');
    // Each tap adds the current points to its tile: 3 gets 20 + 20 = 40 and 1 gets 20, which makes
    // 60.
    ['3', '3', '1'].forEach((digit) => press(`tile.${digit}`));
    expect(screen.getByTestId('board.footer.total')).toHaveTextContent('₹ 60');
    // Place and submit are pressed one by one here, so the confirm rows can be read between them.
    // They run in digit order: 1 comes first although 3 was tapped first.
    press('board.place');
    expect(within(screen.getByTestId('confirm.row.0')).getByText('1')).toBeTruthy();
    press('confirm.submit');
    await waitFor(() => expect(stub.requests('SaveBid_StarlineMarket')).toHaveLength(1));
    const body = stub.requests('SaveBid_StarlineMarket')[0].body as any;
    expect(body.bid.map((e: any) => [e.BidNumber, e.Amount, e.GameTypeId])).toEqual([['1', '20', '8'], ['3', '40', '8']]);
    expect(body).toMatchObject({ GameSession: 'Open', StarlineId: 7001, TotalAmount: '60' });
  });
});

describe('bulk panna boards', () => {
  test('single: REPEAT on three lines gives six; sent as 9 with "Open"', async () => {
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('spBulk', params('Single Panna Bulk'));
    type('entry.points', '10');
    press('bulk.digit.1');
    // The pannas for the digit come from the server, so the lines appear some time after the tap.
    await waitFor(() => expect(lineNumbers()).toHaveLength(12));
    const three = lineNumbers().slice(0, 3);
    // Each delete moves the later lines up, so index 3 is pressed every time: 12 lines less 9
    // leaves the first three.
    for (let n = 0; n < 9; n += 1) press('board.line.3.delete');
    expect(lineNumbers()).toEqual(three);
    press('bulk.repeat');
    // REPEAT appends a copy of the list in the same order and keeps the duplicates; six lines at
    // 10 points give the total of 60.
    expect(lineNumbers()).toEqual([...three, ...three]);
    const body = await starlineBid();
    expect(body).toMatchObject({ GameSession: 'Open', StarlineId: 7001, TotalAmount: '60' });
    expect(new Set(body.bid.map((e: any) => e.GameTypeId))).toEqual(new Set(['9']));
  });

  test('double: the lookup session is sent, under 10', async () => {
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('dpBulk', params('Double Panna Bulk'));
    type('entry.points', '10');
    press('bulk.digit.1');
    await waitFor(() => expect(lineNumbers().length).toBeGreaterThan(0));
    await settle();
    const body = await starlineBid();
    // The same lookup as in the single panna bulk test, but here its "Close" reaches the bid in
    // place of "Open".
    expect(body.GameSession).toBe('Close');
    expect(new Set(body.bid.map((e: any) => e.GameTypeId))).toEqual(new Set(['10']));
  });
});
