/**
 * @jest-environment node
 */
import { loadFixtures, type StubState } from '../state';
import type { HandlerContext } from '../types';
import { bidHandlers, withStarlineSessionForm } from './bids';

/**
 * Replaced before each test, so anything that needs the state must read this variable at the time
 * of use and not keep a copy.
 */
let state: StubState;
/**
 * A function, so that each call picks up the current `state`; a context built once would hold the
 * value from before the fixtures were loaded.
 */
const ctx = () => ({ state }) as unknown as HandlerContext;
const call = (path: string, body: unknown) => bidHandlers[path](body, ctx()) as Record<string, any>;

// Bids charge the balance and add records, so every test starts again from fresh fixtures, with
// 1500 points for the first customer.
beforeEach(() => {
  state = loadFixtures();
});

/**
 * `Amount` is text on purpose: `placeBid` accepts only strings of digits and would refuse the
 * number 50.
 */
const entry = (BidNumber: string, Amount: string, GameTypeName = 'Jodi', GameTypeId = '12') => ({ BidNumber, BidSNumber: '', Amount, GameTypeName, GameTypeId });
/**
 * The two stakes add up to the total, 50 + 20 = 70. A test that overrides `bid` has to override
 * `TotalAmount` too, or it may be refused for the sum instead.
 */
const mainBid = (overrides: Record<string, unknown> = {}) => ({
  UserId: '101',
  AdminId: '1',
  bid: [entry('05', '50'), entry('3', '20', 'Andar', '13')],
  GameId: '21',
  GameName: 'DESAWAR',
  GameSession: 'Open',
  TotalAmount: '70',
  ...overrides,
});

describe('SaveBid_MainMarket', () => {
  test('charges the balance, records the bid and a passbook line', () => {
    const before = (state.bids as unknown[]).length;
    // 1500 - 70 leaves 1430, which the reply, the customer and the passbook line must all show.
    expect(call('SaveBid_MainMarket', mainBid())).toMatchObject({ Status: true, Balance: 1430 });
    expect(state.customers[0].Balance).toBe(1430);
    expect((state.bids as unknown[]).length).toBe(before + 1);
    expect((state.bids as any[]).at(-1)).toMatchObject({ UserId: '101', GameId: '21', GameName: 'DESAWAR', GameSession: 'Open', TotalAmount: '70', channel: 'main' });
    expect((state.passbook as any[]).at(-1)).toMatchObject({ UserId: '101', amount: 70, balanceBefore: 1500, balanceAfter: 1430, particular: 'DESAWAR Open' });
  });

  // The handler stops at the first failed check, so each row passes the ones before its own. '1e3'
  // would convert to 1000, within the limits, and fails only because it is not all digits. 2000 is
  // an allowed stake with a matching total, but more than the 1500 held.
  test.each<[string, Record<string, unknown>, string]>([
    ['an unknown customer', { UserId: '999' }, 'User not found'],
    ['no bids', { bid: [] }, 'Please add atleast one bid'],
    ['a stake below the least', { bid: [entry('05', '5')], TotalAmount: '5' }, 'Each bid must be between 10 and 10000 points'],
    ['a stake above the most', { bid: [entry('05', '10001')], TotalAmount: '10001' }, 'Each bid must be between 10 and 10000 points'],
    ['a stake that is not digits', { bid: [entry('05', '1e3')], TotalAmount: '1000' }, 'Each bid must be between 10 and 10000 points'],
    ['a total that is not the sum', { TotalAmount: '60' }, 'Total amount does not match the bids'],
    ['more than the balance', { bid: [entry('05', '2000')], TotalAmount: '2000' }, 'Insufficient Balance'],
    ['a closed market', { GameId: '23' }, 'Bidding Closed For Today'],
  ])('refuses %s and charges nothing', (_name, overrides, message) => {
    expect(call('SaveBid_MainMarket', mainBid(overrides))).toMatchObject({ Status: false, Message: message });
    // The balance is changed only after every check has passed, so a refusal leaves it whole.
    expect(state.customers[0].Balance).toBe(1500);
  });

  test('limits set on a market apply to its bids', () => {
    // A limit on the market record wins over the general one, while the missing maximum still
    // falls back to 10000. This needs the first market of today to be the one `mainBid` bids on;
    // its first stake of 50 is then below 100.
    state.markets.today[0].MinBidAmount = 100;
    expect(call('SaveBid_MainMarket', mainBid())).toMatchObject({ Status: false, Message: 'Each bid must be between 100 and 10000 points' });
  });
});

describe('SaveBid_StarlineMarket', () => {
  test('needs a running starline market by StarlineId and records it on the starline channel', () => {
    // The starline market is found by `StarlineId`; `GameId` is only recorded with the bid.
    const body = mainBid({ GameId: '41', StarlineId: 7002, GameName: 'STARLINE', bid: [entry('128', '30', 'Single Panna', '9')], TotalAmount: '30' });
    expect(call('SaveBid_StarlineMarket', body)).toMatchObject({ Status: true });
    expect((state.bids as any[]).at(-1)).toMatchObject({ StarlineId: 7002, channel: 'starline' });
    // 7001 exists but is not running, while the id 1 on the next line matches no market. The
    // starline channel refuses both, whereas the main channel lets a market without a record
    // through.
    expect(call('SaveBid_StarlineMarket', { ...body, StarlineId: 7001 })).toMatchObject({ Status: false, Message: 'Bidding Closed For Today' });
    expect(call('SaveBid_StarlineMarket', { ...body, StarlineId: 1 })).toMatchObject({ Status: false });
  });
});

describe('session lookups', () => {
  test('CheckGameSession lists the sessions and the limits; a closed market or no id is refused', () => {
    expect(call('CheckGameSession', { GameResultId: 9001, Gameid: 31, gameTypeId: 1 })).toMatchObject({
      Status: true,
      Data: [{ Text: 'Open', Value: 'Open' }, { Text: 'Close', Value: 'Close' }],
      MinBidAmount: 10,
      MaxBidAmount: 10000,
    });
    // This market has a record that is not running; the empty body on the next line is refused
    // earlier, for lack of `GameResultId`.
    expect(call('CheckGameSession', { GameResultId: 5003 })).toMatchObject({ Status: false });
    expect(call('CheckGameSession', {})).toMatchObject({ Status: false });
  });

  test('CheckGameStatus_Starline answers its session form here and hands the status form on', () => {
    // The mock answers Status true, so the false expected for 7001 can only come from the session
    // form.
    const statusForm = jest.fn(() => ({ Status: true, CurrentSession: 'Open' }));
    const handler = withStarlineSessionForm(statusForm);
    expect(handler({ GameResultId: 7002, Gameid: 41, gameTypeId: 8 }, ctx())).toMatchObject({ Status: true, MinBidAmount: 10 });
    expect(handler({ GameResultId: 7001, Gameid: 41, gameTypeId: 8 }, ctx())).toMatchObject({ Status: false });
    // Without `Gameid` and `gameTypeId` the body counts as the status form and goes to the mock,
    // whose reply comes back unchanged.
    expect(handler({ GameResultId: 7002 }, ctx())).toEqual({ Status: true, CurrentSession: 'Open' });
    // One call in all shows that the two session-form requests never reached the mock.
    expect(statusForm).toHaveBeenCalledTimes(1);
  });
});
