/**
 * @jest-environment node
 */
import http from 'node:http';

import { createStubServer, type StubServer } from '../server';
import { loadFixtures, type StubState } from '../state';
import type { HandlerContext } from '../types';
import { historyHandlers, settleBid } from './history';

let state: StubState;
/**
 * Calls a handler without a server. The context holds just the state and the Host header, which
 * the chart links are built from.
 */
const ask = (path: keyof typeof historyHandlers, body: unknown, host = '127.0.0.1:9000') =>
  historyHandlers[path](body, { state, headers: { host } } as unknown as HandlerContext) as Record<string, any>;
/**
 * Empty game and session filters mean no narrowing.
 */
const ALL = { UserId: 101, AdminId: '1', MultiGameId: '', MultiSession: '' };

/**
 * It has no ResultStatus, so it counts as unsettled, and its channel alone makes it a starline
 * bid.
 */
const starlineBid = {
  UserId: '101',
  GameId: '41',
  GameName: 'STARLINE',
  GameSession: 'Open',
  StarlineId: '7002',
  TotalAmount: '20',
  bid: [{ BidNumber: '5', BidSNumber: '', Amount: '20', GameTypeName: 'Single Digit', GameTypeId: '1' }],
  time: '2026-06-01T05:00:00.000Z',
  channel: 'starline',
};

beforeEach(() => {
  state = loadFixtures();
});

describe('settling a bid and the winning histories', () => {
  test('the newest unsettled bid is won: balance credited, a passbook line, and the win listed with its credit', () => {
    // A copy, because settling writes the result into the pushed object and the HTTP test below
    // uses the same constant again.
    (state.bids as unknown[]).push({ ...starlineBid });
    expect(ask('UserWinHistory_Starline', ALL).Data).toEqual([]);
    // No bid is named, so the newest unsettled one is taken, which is the one just pushed to the
    // end of the list.
    const settled = settleBid(state, { UserId: 101, WinAmount: 95 });
    expect(settled).toMatchObject({ ok: true, bid: { ResultStatus: 'Win', WinAmount: 95 } });
    expect(state.customers[0].Balance).toBe(1595);

    const [win] = ask('UserWinHistory_Starline', ALL).Data;
    // SubTitle is looked up from the market that StarlineId names. The balances are those around
    // the win, 1500 + 95 = 1595, read from its passbook line.
    expect(win).toMatchObject({ Title: 'STARLINE', SubTitle: '11:00 AM', GameType: 'Single Digit', Panna: '5', Amount: '20', WinAmount: 95, ResultStatus: 'Win', BeforeBalance: 1500, UpdatedBalance: 1595 });
    // The bid history leaves settled bids in, so the won bid shows in both lists.
    expect(ask('UserBidHistory_Starline', ALL).Data).toHaveLength(1);
    // The seeded Delhi-game win is the jackpot history's; nothing of the main market has won.
    expect(ask('UserWinHistory_jackpot', ALL).Data.map((record: { Title: string }) => record.Title)).toEqual(['GALI']);
    expect(ask('UserWinHistory', ALL).Data).toEqual([]);
    // The list's length is the Id of its last bid, as Ids count from 1. That bid has already won,
    // so it cannot be credited twice.
    expect(settleBid(state, { UserId: 101, WinAmount: 95, bid: (state.bids as unknown[]).length })).toMatchObject({ ok: false });
  });

  // The cases fail at successive checks: the customer, then the amount as zero and as text that is
  // no number, then a bid number beyond the end of the list.
  test.each([
    [{ UserId: 999, WinAmount: 10 }, /customer/],
    [{ UserId: 101, WinAmount: 0 }, /WinAmount/],
    [{ UserId: 101, WinAmount: 'lots' }, /WinAmount/],
    [{ UserId: 101, WinAmount: 10, bid: 99 }, /no such bid/],
  ])('settling %p is refused', (input, error) => {
    expect(settleBid(state, input)).toEqual({ ok: false, error: expect.stringMatching(error) });
  });

  test('the filter narrows by game and session', () => {
    // The seeded win belongs to game 24, so asking for 21 alone finds nothing, while "21,24" with
    // its session finds it.
    expect(ask('UserWinHistory_jackpot', { ...ALL, MultiGameId: '21' }).Data).toEqual([]);
    expect(ask('UserWinHistory_jackpot', { ...ALL, MultiGameId: '21,24', MultiSession: 'Open' }).Data).toHaveLength(1);
  });
});

describe('results by date and chart lists', () => {
  test('a day in the past has a result per market; a future day has none; a bad day is refused', () => {
    const main = ask('GameResult_MainMarket', { AdminId: '1', FromDate: '2026-01-10' }).Data;
    expect(main).toHaveLength(state.markets.today.length);
    // A past day shows both halves: the open panna, the two digits, and the close panna.
    expect(main[0].Result).toMatch(/^\d{3}-\d{2}-\d{3}$/);
    // Asked again, the same day gives the same results, as they are computed from the market and
    // the date and not drawn at random.
    expect(ask('GameResult_MainMarket', { AdminId: '1', FromDate: '2026-01-10' }).Data).toEqual(main);
    expect(ask('GameResult_Starline', { AdminId: '1', FromDate: '2026-01-10' }).Data[0]).toMatchObject({ SubTitle: '10:00 AM', Result: expect.stringMatching(/^\d{3}-\d$/) });
    expect(ask('GameResult_Delhi', { AdminId: 1, FromDate: '2026-01-10' }).Data[0].Result).toMatch(/^\d{2}$/);
    // A future day is a success with an empty list; only a date in the wrong form is a refusal.
    expect(ask('GameResult_Delhi', { AdminId: 1, FromDate: '2999-01-01' }).Data).toEqual([]);
    expect(ask('GameResult_Delhi', { AdminId: 1, FromDate: '10/01/2026' }).Status).toBe(false);
  });

  test('chart links point at the stub itself, by the address the app used', () => {
    const [first] = ask('MainGames', { AdminId: '1', FromDate: '2026-01-10' }, '127.0.0.1:4321').Data;
    expect(first).toEqual({ GameName: 'DESAWAR', Jodi: 'http://127.0.0.1:4321/charts/jodi/desawar', Panel: 'http://127.0.0.1:4321/charts/panel/desawar' });
    // The starline markets share one title, so they make a single entry, and it has no Jodi link.
    expect(ask('StarlineGames', { AdminId: '1', FromDate: '2026-01-10' }).Data).toEqual([{ GameName: 'STARLINE', Panel: 'http://127.0.0.1:9000/charts/panel/starline' }]);
    expect(ask('MainGames', { AdminId: '1', FromDate: '2026-01-10' }, 'evil.example/<x>').Data[0].Jodi).toMatch(/^http:\/\/127\.0\.0\.1\/charts\//);
  });
});

describe('over HTTP', () => {
  let stub: StubServer;
  // node:http, whichever fetch jest left in place.
  const call = (path: string, body?: unknown) =>
    new Promise<{ status: number; text: string }>((resolve, reject) => {
      // Without a body the call is a GET, for the chart pages; with one it is a POST of its JSON.
      const req = http.request(new URL(path, stub.url), { method: body === undefined ? 'GET' : 'POST' }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      });
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  beforeAll(async () => {
    stub = await createStubServer({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => stub.close());

  test('a chart page has the site header and footer around the chart; an unknown one is not found', async () => {
    const page = await call('charts/jodi/gali');
    expect(page.status).toBe(200);
    expect(page.text).toMatch(/<header[^>]*>[\s\S]*GALI Jodi Chart[\s\S]*<footer/);
    expect((await call('charts/jodi/nowhere')).status).toBe(404);
    // The market exists, but "file" is no kind of chart.
    expect((await call('charts/file/gali')).status).toBe(404);
  });

  test('POST /__stub/settle-bid settles, and says why when it cannot', async () => {
    const post = (body: unknown) => call('__stub/settle-bid', body);
    // The server has a state of its own, so the bid goes into that one and not into the state the
    // direct tests use.
    (stub.state.bids as unknown[]).push({ ...starlineBid });
    const settled = await post({ UserId: 101, WinAmount: 50 });
    expect(settled.status).toBe(200);
    expect(JSON.parse(settled.text)).toMatchObject({ ok: true, bid: { WinAmount: 50 } });
    // The amount is checked before a bid is looked for, so this is refused for the -1 and not
    // because the only pushed bid is already settled.
    const refused = await post({ UserId: 101, WinAmount: -1 });
    expect(refused.status).toBe(400);
  });
});
