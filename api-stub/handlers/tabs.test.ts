/**
 * @jest-environment node
 */
import { handlerTest } from './handlerTest';
import { serverDate, tabsHandlers } from './tabs';

/**
 * These cases call the tab handlers through `ask` and check how stored records are turned into the
 * rows of each list. Some push their own passbook lines or bids into `state` first, so the
 * expected lists mix those with the seeded ones. Ids are given now as text, now as numbers, and
 * must match either way.
 */
const { state, ask } = handlerTest(tabsHandlers);

// India is 5 hours 30 minutes ahead of UTC, so 18:45 becomes 00:15 on the next day, written as
// 12:15 AM. A missing time gives empty text.
test('dates are written in India time', () => {
  expect(serverDate('2026-05-02T06:10:00.000Z')).toBe('02-05-2026 11:40 AM');
  expect(serverDate('2026-05-02T18:45:00.000Z')).toBe('03-05-2026 12:15 AM');
  expect(serverDate(undefined)).toBe('');
});

describe('UserPassbook', () => {
  test('lists the customer lines newest first; a recorded bid reads as a BID debit with its remark', () => {
    // This line is later than the seeded ones, so it must come out first; its `particular` becomes
    // the `Remark`.
    (state.passbook as unknown[]).push({
      UserId: 101,
      amount: 30,
      balanceBefore: 1500,
      balanceAfter: 1470,
      particular: 'GALI Open',
      time: '2026-06-01T10:00:00.000Z',
    });
    const reply = ask('UserPassbook', { UserId: '101', AdminId: '1' });
    expect(reply.Data[0]).toEqual({
      CreateDate: '01-06-2026 03:30 PM',
      EntryType: 'BID',
      Amount: 30,
      BeforeBalance: 1500,
      UpdatedBalance: 1470,
      Remark: 'GALI Open',
    });
    expect(reply.Data.map((entry: any) => entry.EntryType)).toEqual(['BID', 'ADD', 'BID', 'WIN', 'BID', 'CREDIT']);
    // A customer without lines gets an empty list, while a body without `UserId` is refused.
    expect(ask('UserPassbook', { UserId: 202 }).Data).toEqual([]);
    expect(ask('UserPassbook', {}).Status).toBe(false);
  });
});

describe('UserBidHistory_Delhi', () => {
  // `extra` is spread last, so each case replaces just the fields it names.
  const placed = (extra: Record<string, unknown>) => ({
    UserId: '101',
    GameId: '22',
    GameName: 'FARIDABAD',
    GameSession: 'Open',
    TotalAmount: '20',
    bid: [{ BidNumber: '12', BidSNumber: '', Amount: '20', GameTypeName: 'Jodi', GameTypeId: '12' }],
    time: '2026-06-01T10:00:00.000Z',
    channel: 'main',
    ...extra,
  });

  test('a placed Delhi bid is listed first as Pending with its lines; other kinds and customers are not', () => {
    const bids = state.bids as unknown[];
    bids.push(placed({}));
    // This bid and the next two have later times than the first, so any of them let through would
    // show up ahead of FARIDABAD. They differ in game type, channel and customer respectively.
    bids.push(placed({ bid: [{ BidNumber: '5', Amount: '10', GameTypeId: '1' }], time: '2026-06-02T10:00:00.000Z' }));
    bids.push(placed({ channel: 'starline', time: '2026-06-03T10:00:00.000Z' }));
    bids.push(placed({ UserId: '202', time: '2026-06-04T10:00:00.000Z' }));
    const reply = ask('UserBidHistory_Delhi', { UserId: 101, AdminId: '1', MultiGameId: '', MultiSession: '' });
    expect(reply.Data.map((record: any) => record.Title)).toEqual(['FARIDABAD', 'DESAWAR', 'GALI']);
    // `BidingId` joins the record's Id and the line's position, so the first line of record 3 is
    // '3-1'.
    expect(reply.Data[0]).toMatchObject({
      Id: 3,
      Amount: '20',
      ResultStatus: 'Pending',
      BidHistory: [{ BidingId: '3-1', GameTypeName: 'Jodi', BidNumber: '12', Amount: '20' }],
    });
    expect(reply.Data[2]).toMatchObject({ ResultStatus: 'Win', BeforeBalance: 1000, UpdatedBalance: 800 });
  });

  // An empty filter lets everything through, and several game ids are separated by commas. Asking
  // for '24,21' still lists DESAWAR first, so the order of the ids does not affect the order of
  // the records.
  test.each([
    ['24', '', ['GALI']],
    ['24,21', '', ['DESAWAR', 'GALI']],
    ['', 'Close', []],
    ['21', 'Open', ['DESAWAR']],
  ])('games %j and sessions %j', (games, sessions, titles) => {
    const reply = ask('UserBidHistory_Delhi', { UserId: 101, MultiGameId: games, MultiSession: sessions });
    expect(reply.Data.map((record: any) => record.Title)).toEqual(titles);
  });
});

test('AllGames lists each game once, starline apart', () => {
  // Several markets can share a `GameId`; the Set keeps the first of each, which also fixes the
  // expected order.
  const ids = (list: { GameId: unknown }[]) => [...new Set(list.map((market) => market.GameId))];
  const starline = ask('AllGames', { GameType: 'S' }).Data;
  expect(starline.map((game: any) => game.Id)).toEqual(ids(state.markets.starline));
  expect(starline[0]).toEqual({ Id: state.markets.starline[0].GameId, Title: state.markets.starline[0].Title });
  const main = ask('AllGames', { GameType: 'M' }).Data;
  expect(main.map((game: any) => game.Id)).toEqual(ids([...state.markets.today, ...state.markets.jackpot]));
  expect(main.map((game: any) => game.Id)).toContain(24);
});

describe('MonthlyGamesResultHistory', () => {
  // Months count from 1, so month 2 has 28 rows in 2099 and 29 in the leap year 2024. The first
  // case relies on 2099 still lying ahead.
  test('one row per day, one column per market; days to come are XX', () => {
    const reply = ask('MonthlyGamesResultHistory', { Month: 2, Year: 2099 });
    expect(reply.Columns).toEqual(['Date', 'DESAWAR', 'FARIDABAD', 'GAZIABAD', 'GALI', 'DELHI BAZAR']);
    expect(reply.Data).toHaveLength(28);
    expect(reply.Data[0]).toMatchObject({ Date: '01-02', GALI: 'XX' });
    const past = ask('MonthlyGamesResultHistory', { Month: 2, Year: 2024 });
    expect(past.Data).toHaveLength(29);
    expect(past.Data[5].GALI).toMatch(/^\d\d$/);
    // Asking again must give the same results, so past numbers cannot be drawn afresh on each
    // call.
    expect(ask('MonthlyGamesResultHistory', { Month: 2, Year: 2024 }).Data).toEqual(past.Data);
  });

  test.each([[{ Month: 0, Year: 2026 }], [{ Month: 13, Year: 2026 }], [{ Month: '3' }], [undefined]])('refuses %j', (body) => {
    expect(ask('MonthlyGamesResultHistory', body).Status).toBe(false);
  });
});

// `RecordsTotal` counts both referred users although the page holds one. `ReferrerId` is left out
// of the rows, and a start beyond the end gives an empty page.
test('MyReferral pages the customer referred users with the count', () => {
  const reply = ask('MyReferral', { Start: 0, Length: 1, UserId: 101 });
  expect(reply).toMatchObject({ Status: true, success: true, RecordsTotal: 2 });
  expect(reply.Data).toEqual([expect.objectContaining({ Id: 9001, Name: 'Suresh Patil' })]);
  expect(reply.Data[0].ReferrerId).toBeUndefined();
  expect(ask('MyReferral', { Start: 10, Length: 10, UserId: 101 }).Data).toEqual([]);
});
