// The starline motor, panel group, SP/DP/TP, odd-even and two-digit panel
// boards: the starline lookup, StarlineId unconverted, the starline game types.
import { screen, waitFor } from '@testing-library/react-native';
import {
  alertsOf, boardOpener, boardStub, confirmBid, disabled, lineNumbers, lineTexts, press, settle, spyAlerts, starlineParams, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import RovikStarLineDpMoter from './RovikStarLineDpMoter';
import RovikStarLineOddenven from './RovikStarLineOddenven';
import RovikStarLinePannelGroup from './RovikStarLinePannelGroup';
import RovikStarLineSp_Dp_Tp from './RovikStarLineSp_Dp_Tp';
import RovikStarLineSpMoter from './RovikStarLineSpMoter';
import RovikStarLineTwoDegitPannel from './RovikStarLineTwoDegitPannel';

/**
 * Builds a panna reply from short rows. The category is typed unknown so that a test can pass odd
 * spellings such as " dp", and a row may leave out its id.
 */
const records = (...rows: [string, unknown, number?][]) => ({
  Status: true,
  Data: rows.map(([Panna, PannaCategory, GameTypeId]) => ({ Panna, PannaCategory, GameTypeId })),
});
/**
 * The handlers call this through arrow functions, so a test can swap the reply after the stub is
 * built. Nothing resets it between tests, so a test that depends on the rows sets its own before
 * opening the board.
 */
let pannaReply: () => unknown = () => records();
const stub = boardStub({ handlers: { SPDPTP_Panna: () => pannaReply() as any, TwoDigitPanelPanna: () => pannaReply() as any } });
const clock = testClock();
// How long after ADD the motor and odd-even boards make their lines.
const MOTOR_MS = 150;
const ODD_EVEN_MS = 200;
// The refused-lookup test turns GameRunning off; turning it on again before each test keeps that
// from closing the boards opened later.
beforeEach(() => {
  stub.state.markets.starline[0].GameRunning = true;
});
const openBoard = boardOpener(stub, {
  sp: RovikStarLineSpMoter,
  dp: RovikStarLineDpMoter,
  panel: RovikStarLinePannelGroup,
  spdptp: RovikStarLineSp_Dp_Tp,
  oddEven: RovikStarLineOddenven,
  two: RovikStarLineTwoDegitPannel,
});
const params = starlineParams;
const starlineBid = () => confirmBid(stub, 'SaveBid_StarlineMarket');

describe('motor boards', () => {
  test('SP: the starline lookup with 9, no session row; the pannas go with StarlineId 7001 as a number, "Open" and 9', async () => {
    stub.state.bidLimits = { sessions: [{ Text: 'Close', Value: 'Close' }] };
    await openBoard('sp', params('SP Motor'));
    expect(stub.requests('CheckGameStatus_Starline')[0].body).toEqual({ GameResultId: 7001, Gameid: 41, gameTypeId: 9 });
    expect(screen.queryByTestId('session.row')).toBeNull();
    type('entry.digits', '1234');
    type('entry.points', '10');
    press('entry.add');
    // One millisecond short of the delay there must be no line yet; the next step lands on 150
    // exactly and brings them all.
    await clock.advance(MOTOR_MS - 1);
    expect(lineTexts()).toEqual([]);
    await clock.advance(1);
    // The line is labelled with the lookup's session, "Close", although the bid below goes out
    // with "Open".
    expect(lineTexts()[0]).toBe('123 SP MOTOR (Close) ₹10');
    const body = await starlineBid();
    // GameId is sent as the string "41", while the lookup sent the number 41. Four pannas at 10
    // points make the total of 40.
    expect(body).toMatchObject({ StarlineId: 7001, GameId: '41', GameName: 'STARLINE', GameSession: 'Open', TotalAmount: '40' });
    // The motor takes every set of three different digits out of 1234, which gives four pannas,
    // each with its digits ascending.
    expect(body.bid.map((e: any) => [e.BidNumber, e.GameTypeName, e.GameTypeId])).toEqual(
      ['123', '124', '134', '234'].map((panna) => [panna, 'SP Motor', '9']),
    );
    expect(stub.requests('SaveBid_MainMarket')).toHaveLength(0);
  });

  test('DP: twelve pannas under 10; the overlay shows the reply', async () => {
    await openBoard('dp', params('DP Motor'));
    expect(screen.getByTestId('entry.digits').props.placeholder).toBe('DIGITS');
    type('entry.digits', '3012');
    type('entry.points', '10');
    press('entry.add');
    await clock.advance(MOTOR_MS);
    // A double panna has one digit twice and another once: 4 choices for the pair times 3 for the
    // other digit gives 12.
    expect(lineNumbers()).toHaveLength(12);
    const body = await starlineBid();
    expect(new Set(body.bid.map((e: any) => e.GameTypeId))).toEqual(new Set(['10']));
    // The DP config sets successText to undefined, so the overlay falls back to the text of the
    // server's reply.
    await waitFor(() => expect(screen.getByText('Your bid has been placed')).toBeTruthy());
  });

  test('a refused lookup: "Session TimeOut" / "Gmae Close For Today" and back to home', async () => {
    // This must be set before the board opens, because the lookup is sent on opening.
    stub.state.markets.starline[0].GameRunning = false;
    const spy = spyAlerts();
    await openBoard('sp', params('SP Motor'));
    await waitFor(() => expect(screen.getByText('route:home')).toBeTruthy());
    expect(alertsOf(spy)).toEqual([['Session TimeOut', 'Gmae Close For Today']]);
  });
});

describe('panel group', () => {
  test('500 goes as 11, 10, 10, 11; with a least of 20, 15 points are pressable and name 20', async () => {
    stub.state.bidLimits = { MinBidAmount: 20 };
    const spy = spyAlerts();
    await openBoard('panel', params('Pannel Group'));
    // This lookup has no gameTypeId: the config names no single type, since each line takes its id
    // from its own panna.
    expect(stub.requests('CheckGameStatus_Starline')[0].body).toEqual({ GameResultId: 7001, Gameid: 41 });
    type('entry.panel', '500');
    // 15 is over the button's floor of 10, so ADD can be pressed, but it is under the server's
    // least of 20, so the press is refused with an alert that names 20.
    type('entry.points', '15');
    expect(disabled('entry.add')).toBe(false);
    press('entry.add');
    expect(alertsOf(spy)).toEqual([['Info', 'Please enter a valid Panna and a minimum of 20 points.']]);
    type('entry.points', '20');
    press('entry.add');
    const body = await starlineBid();
    // 500 brings in the pannas made by trading 0 and 5 for each other. 000 and 555 are triples and
    // go as 11; 500 and 550 hold a pair and go as 10.
    expect(body.bid.map((e: any) => [e.BidNumber, e.GameTypeId])).toEqual([['000', '11'], ['500', '10'], ['550', '10'], ['555', '11']]);
    expect(body).toMatchObject({ StarlineId: 7001, GameSession: 'Open' });
  });

  test('with a least of 5, 7 points keep ADD off (the floor is 10)', async () => {
    stub.state.bidLimits = { MinBidAmount: 5 };
    await openBoard('panel', params('Pannel Group'));
    type('entry.panel', '128');
    // 7 would satisfy the server's least of 5, so it is the board's own floor of 10 that keeps ADD
    // off.
    type('entry.points', '7');
    expect(disabled('entry.add')).toBe(true);
  });
});

describe('SP/DP/TP', () => {
  test('ids by class whatever the record says: TP 5 goes as 11; a least of 20 with 15 points: the Error alert', async () => {
    // The ids 3, 4 and 5 differ from the starline ones on purpose: the bids below must carry 9, 10
    // and 11, taken from the class and not from the record.
    pannaReply = () => records(['128', 'SP', 3], ['100', 'DP', 4], ['777', 'TP', 5]);
    stub.state.bidLimits = { MinBidAmount: 20 };
    const spy = spyAlerts();
    await openBoard('spdptp', params('SP DP TP'));
    expect(screen.getByTestId('entry.points').props.placeholder).toBe('points');
    press('chip.DP');
    press('chip.TP');
    type('entry.digit', '0');
    // Typing the digit is what sends the request; ADD has not been pressed yet.
    await waitFor(() => expect(stub.requests('SPDPTP_Panna').length).toBeGreaterThan(0));
    await settle();
    type('entry.points', '15');
    press('entry.add');
    expect(alertsOf(spy)).toEqual([['Error', 'Please enter valid digit and min 20 points.']]);
    type('entry.points', '20');
    press('entry.add');
    // The lines stand in the reverse of the reply's order, so the last record, 777, is on top and
    // is also first in the bid.
    expect(lineTexts()[0]).toBe('777 TP (Open) ₹20');
    const body = await starlineBid();
    expect(body.bid.map((e: any) => [e.BidNumber, e.GameTypeName, e.GameTypeId])).toEqual([['777', 'TP', '11'], ['100', 'DP', '10'], ['128', 'SP', '9']]);
  });
});

describe('odd-even and two-digit panel', () => {
  test('odd-even: EVEN then ODD go under their choices with 8, in the lookup session', async () => {
    await openBoard('oddEven', params('Odd Even'));
    press('choice.EVEN');
    type('entry.points', '20');
    press('entry.add');
    // As with the motor boards, the wait is checked on both sides: nothing at 199 ms, the five
    // digits at 200.
    await clock.advance(ODD_EVEN_MS - 1);
    expect(lineNumbers()).toEqual([]);
    await clock.advance(1);
    expect(lineNumbers()).toEqual(['0', '2', '4', '6', '8']);
    press('choice.ODD');
    type('entry.points', '50');
    press('entry.add');
    await clock.advance(ODD_EVEN_MS);
    const body = await starlineBid();
    // The newer batch goes ahead of the older one: the five ODD lines take places 0 to 4, so the
    // first EVEN line is at 5.
    expect(body.bid[0]).toEqual({ BidNumber: '1', BidSNumber: '', Amount: '50', GameTypeName: 'ODD', GameTypeId: '8' });
    expect(body.bid[5]).toEqual({ BidNumber: '0', BidSNumber: '', Amount: '20', GameTypeName: 'EVEN', GameTypeId: '8' });
    // This board's channel sets no session, so "Open" here is the value that came from the lookup.
    expect(body).toMatchObject({ GameSession: 'Open', StarlineId: 7001 });
  });

  test('two-digit: exactly SP and DP, anything else triple; the card title as the header', async () => {
    // The last row has a leading blank and small letters, so it is not exactly "DP" and counts as
    // triple: 377 goes as 11 despite its pair and its record id of 4.
    pannaReply = () => records(['137', 'SP', 3], ['337', 'DP', 4], ['777', 'TP'], ['377', ' dp', 4]);
    await openBoard('two', params('Two Digit Pannel'));
    // The title from the route's params is shown in capitals.
    expect(screen.getAllByText('TWO DIGIT PANNEL').length).toBeGreaterThan(0);
    type('entry.panel', '37');
    type('entry.points', '10');
    press('entry.add');
    // The lines keep the order of the reply here, where the SP/DP/TP board turns it round.
    await waitFor(() => expect(lineNumbers()).toEqual(['137', '337', '777', '377']));
    const body = await starlineBid();
    expect(body.bid.map((e: any) => e.GameTypeId)).toEqual(['9', '10', '11', '11']);
    // Each bid is named after the card title, so the class shows only in its GameTypeId.
    expect(body.bid.map((e: any) => e.GameTypeName)).toEqual(['Two Digit Pannel', 'Two Digit Pannel', 'Two Digit Pannel', 'Two Digit Pannel']);
    expect(body.GameSession).toBe('Open');
  });
});
