/*
 * Pins down what goes on the wire for a bid and what the confirm sheet shows for the same line.
 * The cases follow a `BetLine` through `bidEntryOf`, then whole inputs through the main-market and
 * starline builders, and last the two confirm readers. The entry and the sheet look through
 * different fields in different orders, so one line can give two different numbers. Key order is
 * checked through `Object.keys`, since `toEqual` does not look at it.
 */
import { bidEntryOf, buildBidPayload, buildStarlinePayload, confirmNumberOf, confirmTypeOf } from './payload';
import type { BetLine } from './types';
import { DESAWAR_BID } from '../../testing/bidPayload';

/**
 * Stands in for the board's defaults; the numeric id 12 must come out as the text "12" when a line
 * has no id of its own.
 */
const board = { gameTypeName: 'Jodi', gameTypeId: 12 };

describe('one bet line to a BidEntry', () => {
  // A number 0 counts as an empty field and the text "0" as a filled one. So `digit: 0` falls
  // through to `panna`, while `digit: '0'` is sent as "0". Each case lists only the fields it is
  // about, and `toMatchObject` ignores the others.
  test.each<[string, BetLine, Partial<ReturnType<typeof bidEntryOf>>]>([
    ['digit line', { digit: '7', points: '50' }, { BidNumber: '7', BidSNumber: '', Amount: '50', GameTypeName: 'Jodi', GameTypeId: '12' }],
    ['the text "0" is a number', { digit: '0', points: 10 }, { BidNumber: '0', Amount: '10' }],
    ['points of 0 send the empty text', { digit: '5', points: 0 }, { Amount: '' }],
    ['BidNumber before digit', { BidNumber: '123', digit: '123-45', BidSNumber: '45', points: '10' }, { BidNumber: '123', BidSNumber: '45' }],
    ['jodi when digit is empty', { digit: '', jodi: '05', points: '10' }, { BidNumber: '05' }],
    ['panna when digit and jodi are 0 or missing', { digit: 0, panna: '128', points: '10' }, { BidNumber: '128' }],
    ['digitValue last', { digitValue: '16', points: '10' }, { BidNumber: '16' }],
    ['no number at all', { points: '10' }, { BidNumber: '' }],
    ['the line overrides the board', { digit: '3', points: 20, gameTypeName: 'Andar', gameTypeId: 13 }, { GameTypeName: 'Andar', GameTypeId: '13' }],
  ])('%s', (_name, line, expected) => {
    expect(bidEntryOf(line, board)).toMatchObject(expected);
  });

  test('entry fields come in the wire order', () => {
    expect(Object.keys(bidEntryOf({ digit: '1', points: '10' }, board))).toEqual(['BidNumber', 'BidSNumber', 'Amount', 'GameTypeName', 'GameTypeId']);
  });
});

describe('the payload', () => {
  const input = {
    userId: 101,
    bets: [{ digit: '05', points: 50, gameTypeName: 'Jodi', gameTypeId: 12 }, { digit: '3', points: 20, gameTypeName: 'Andar', gameTypeId: 13 }],
    gameId: 21,
    gameName: 'DESAWAR',
    gameTypeName: 'Jodi',
    gameSession: 'Open',
    totalAmount: 70,
    gameTypeId: 12,
  };

  // The board's game type has no key at the top level; it serves only as the default for lines
  // without their own.
  test('main market: every top-level value text, fields in order', () => {
    const payload = buildBidPayload(input);
    expect(Object.keys(payload)).toEqual(['UserId', 'AdminId', 'bid', 'GameId', 'GameName', 'GameSession', 'TotalAmount']);
    expect(payload).toEqual(DESAWAR_BID);
  });

  // `toBe` tells 7002 from "7002", so turning the id into text would fail here, while `GameId` 21
  // does become "21".
  test.each([[7002], ['7002'], [null]])('starline: StarlineId %p goes unconverted, after GameId', (StarlineId) => {
    const payload = buildStarlinePayload({ ...input, StarlineId });
    expect(Object.keys(payload)).toEqual(['UserId', 'AdminId', 'bid', 'GameId', 'StarlineId', 'GameName', 'GameSession', 'TotalAmount']);
    expect(payload.StarlineId).toBe(StarlineId);
    expect(payload.GameId).toBe('21');
  });

  // A total of 0 is sent as "0", unlike points of 0 on a line, because the total does not pass
  // through `firstFilled`.
  test('no lines give an empty bid list; missing values become the empty text', () => {
    expect(buildBidPayload({ userId: undefined, gameId: undefined, gameName: undefined, gameSession: 'Open', totalAmount: 0 })).toMatchObject({
      UserId: '',
      bid: [],
      GameId: '',
      GameName: '',
      TotalAmount: '0',
    });
  });
});

// For a half sangam the sheet shows the whole "123-45", as `BidNumber` is not among the fields it
// reads. An empty `type` is passed over, so "Close" is taken from `gameType` and upper-cased.
describe('what the confirm sheet shows for a line', () => {
  test.each<[BetLine, string, string]>([
    [{ panna: '128', digit: '128', gameType: 'Open' }, '128', 'OPEN'],
    [{ digitValue: '16', digit: '99', type: 'JODI' }, '16', 'JODI'],
    [{ digit: '123-45', BidNumber: '123', type: 'Half Sangam' }, '123-45', 'HALF SANGAM'],
    [{ digit: '7', displayType: 'GROUP JODI', gameType: 'Open' }, '7', 'GROUP JODI'],
    [{ digit: '7', type: '', gameType: 'Close' }, '7', 'CLOSE'],
    [{}, '', ''],
  ])('%j shows %p / %p', (line, number, type) => {
    expect(confirmNumberOf(line)).toBe(number);
    expect(confirmTypeOf(line)).toBe(type);
  });
});
