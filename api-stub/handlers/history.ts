// Winning and starline bid histories, results by date, game rates and the
// chart lists. The histories read the bids the bid handlers record; a bid is
// settled as a win through POST /__stub/settle-bid (settleBid below).
import { fail, ok } from '../envelope';
import { findCustomer, sameId, type MarketRecord, type StubState } from '../state';
import type { HandlerContext, HandlerTable } from '../types';
import { bidRecord, bidsOf, DELHI_GAME_TYPES, listParam, passbookOf, type StoredBid } from './tabs';

/** A bid once settled: what it won and when. */
export interface SettledBid extends StoredBid {
  WinAmount?: number;
  /**
   * Also the exact time of the win's passbook line; historyList finds the credit by this equality.
   */
  settledAt?: string;
}

type Kind = 'main' | 'starline' | 'jackpot';

/**
 * India is 330 minutes, or 5 hours 30 minutes, ahead of UTC.
 */
const IST_OFFSET_MS = 330 * 60 * 1000;
/**
 * Dates in this form sort as text in calendar order, which the comparison with today in
 * resultsList relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The channel decides first. Otherwise one line with a Delhi game type is enough for jackpot, and
 * a bid without lines counts as main.
 */
function kindOf(bid: StoredBid): Kind {
  if (bid.channel === 'starline') return 'starline';
  return (bid.bid ?? []).some((line) => DELHI_GAME_TYPES.has(String(line.GameTypeId))) ? 'jackpot' : 'main';
}

function historyList(state: StubState, body: any, kind: Kind, winsOnly: boolean) {
  // Only a missing id is refused; an id that matches no bids gets an empty list.
  if (body?.UserId === undefined) return fail('User not found');
  const games = listParam(body.MultiGameId);
  const sessions = listParam(body.MultiSession);
  // Ids are given before any filtering, so each stays the bid's place in state.bids, which
  // settleBid accepts as `bid`. Numbering after the filters would make it settle a different bid.
  // An empty filter list lets every bid through, and settled bids sort by when they were settled,
  // others by when they were placed.
  const records = (bidsOf(state) as SettledBid[])
    .map((bid, index) => ({ bid, id: index + 1 }))
    .filter(({ bid }) => sameId(bid.UserId, body.UserId) && kindOf(bid) === kind)
    .filter(({ bid }) => !winsOnly || bid.ResultStatus === 'Win')
    .filter(({ bid }) => games.length === 0 || games.some((game) => sameId(game, bid.GameId)))
    .filter(({ bid }) => sessions.length === 0 || sessions.includes(String(bid.GameSession)))
    .sort((a, b) => (Date.parse(b.bid.settledAt ?? b.bid.time ?? '') || 0) - (Date.parse(a.bid.settledAt ?? a.bid.time ?? '') || 0))
    .map(({ bid, id }) => {
      const { BidHistory: _lines, ...record } = bidRecord(state, bid, id);
      const starline = kind === 'starline' ? state.markets.starline.find((market) => sameId(market.Id, bid.StarlineId)) : undefined;
      // A win shows the balance around its credit, not around the stake.
      const credit = bid.settledAt ? passbookOf(state).find((line) => sameId(line.UserId, bid.UserId) && line.time === bid.settledAt) : undefined;
      // The order of the spreads matters: the later ones replace the record's own SubTitle and
      // balances where they apply.
      return {
        ...record,
        ...(starline ? { SubTitle: starline.SubTitle ?? '' } : {}),
        ...(winsOnly ? { WinAmount: bid.WinAmount ?? 0 } : {}),
        ...(credit ? { BeforeBalance: credit.balanceBefore, UpdatedBalance: credit.balanceAfter } : {}),
      };
    });
  return ok(records);
}

/**
 * Marks a customer's bid as won and credits the win. `bid` is the record's
 * `Id` in the histories (its place in state.bids, from 1); without it the
 * customer's newest unsettled bid is taken.
 */
export function settleBid(state: StubState, input: Record<string, unknown>): { ok: true; bid: SettledBid } | { ok: false; error: string } {
  const customer = findCustomer(state, input.UserId);
  if (!customer) return { ok: false, error: '"UserId" must name a customer' };
  const winAmount = Number(input.WinAmount);
  // Turns away text that is no number, infinity, zero and negative amounts before any bid is
  // looked at.
  if (!Number.isFinite(winAmount) || winAmount <= 0) return { ok: false, error: '"WinAmount" must be a positive number' };
  const bids = bidsOf(state) as SettledBid[];
  const own = bids.filter((bid) => sameId(bid.UserId, customer.Id));
  // A given number counts through the bids of all customers, so the owner is checked afterwards.
  // Without one, the last unsettled bid in list order is taken; a bid with no ResultStatus counts
  // as pending.
  const target =
    input.bid !== undefined
      ? bids[Number(input.bid) - 1]
      : [...own].reverse().find((bid) => bid.ResultStatus === undefined || bid.ResultStatus === 'Pending');
  if (!target || !sameId(target.UserId, customer.Id)) return { ok: false, error: 'no such bid of this customer' };
  // Without this check a repeated call would credit the same win again.
  if (target.ResultStatus === 'Win') return { ok: false, error: 'that bid is already settled' };
  const before = Number(customer.Balance) || 0;
  const after = before + winAmount;
  const settledAt = new Date().toISOString();
  // All refusals are behind this point, so a refused call changes nothing. The same settledAt goes
  // into the passbook line below; two separate times would leave the win listed without the
  // balances around its credit.
  Object.assign(target, { ResultStatus: 'Win', WinAmount: winAmount, settledAt });
  customer.Balance = after;
  passbookOf(state).push({
    UserId: customer.Id,
    amount: winAmount,
    balanceBefore: before,
    balanceAfter: after,
    particular: `${String(target.GameName ?? '')} ${String(target.GameSession ?? '')} Win`.trim(),
    time: settledAt,
    EntryType: 'WIN',
  });
  return { ok: true, bid: target };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The same text gives the same number on every run. The remainder keeps it below 1000003, so the
 * products stay exact integers. "A" gives 7 * 31 + 65 = 282.
 */
function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  return hash;
}

/** Three ascending digits, as a panna is written. */
function panna(seed: number): string {
  // Uses the last three digits of the seed: 472 gives 2, 7 and 4, sorted to "247".
  return [seed % 10, Math.floor(seed / 10) % 10, Math.floor(seed / 100) % 10].sort((a, b) => a - b).join('');
}

/**
 * The last digit of the digit sum: "247" adds up to 13 and gives "3".
 */
const digitOf = (pannaText: string) => String([...pannaText].reduce((sum, digit) => sum + Number(digit), 0) % 10);

/** Today in India time, YYYY-MM-DD. */
function todayInIndia(): string {
  // The clock is moved ahead and then read with the UTC getters, so the machine's own time zone
  // plays no part. At 20:00 UTC it is already 01:30 of the next day.
  const d = new Date(Date.now() + IST_OFFSET_MS);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** A stable declared result for a market on a day; today's main markets have declared their open half only. */
function resultOn(title: string, day: string, kind: Kind): string {
  // With seed 123472, open comes from 472 as "247" with digit 3, and close from 123 as "123" with
  // digit 6. That reads "36" for jackpot, "247-3" for starline and "247-36-123" for a main market
  // on a past day.
  const seed = hashOf(`${title}|${day}`);
  const open = panna(seed);
  const close = panna(Math.floor(seed / 1000));
  if (kind === 'jackpot') return `${digitOf(open)}${digitOf(close)}`;
  if (kind === 'starline') return `${open}-${digitOf(open)}`;
  return day === todayInIndia() ? `${open}-${digitOf(open)}` : `${open}-${digitOf(open)}${digitOf(close)}-${close}`;
}

function resultsList(state: StubState, body: any, kind: Kind) {
  const day = typeof body?.FromDate === 'string' ? body.FromDate : '';
  if (!DAY.test(day)) return fail('FromDate must be YYYY-MM-DD');
  // Nothing is declared ahead of time.
  if (day > todayInIndia()) return ok([]);
  // The jackpot list also carries the main markets after its own, with two-digit results like the
  // rest of that list.
  const markets: MarketRecord[] =
    kind === 'main' ? state.markets.today : kind === 'starline' ? state.markets.starline : [...state.markets.jackpot, ...state.markets.today];
  // The seed text includes SubTitle, so starline slots under one title each get a result from
  // their own text.
  return ok(
    markets.map((market) => ({
      Title: market.Title,
      ...(kind === 'starline' ? { SubTitle: market.SubTitle ?? '' } : {}),
      Result: resultOn(`${market.Title} ${market.SubTitle ?? ''}`, day, kind),
    })),
  );
}

/**
 * Chart links and chartMarket both use this, so a link leads back to its market. "Main Bazar
 * (Day)" becomes "main-bazar-day".
 */
const slugOf = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Where the stub serves its chart pages, on the address the app reached it by. */
function chartAddress(ctx: HandlerContext, kind: 'jodi' | 'panel', title: string): string {
  // The header comes from the request and ends up inside a link, so only a plain host name with an
  // optional port is taken over.
  const host = typeof ctx.headers.host === 'string' && /^[\w.-]+(:\d+)?$/.test(ctx.headers.host) ? ctx.headers.host : '127.0.0.1';
  return `http://${host}/charts/${kind}/${slugOf(title)}`;
}

function chartList(body: any, ctx: HandlerContext, markets: MarketRecord[], withJodi: boolean) {
  // The date must be well formed, but the list does not depend on it.
  if (typeof body?.FromDate !== 'string' || !DAY.test(body.FromDate)) return fail('FromDate must be YYYY-MM-DD');
  // Markets that share a title become one entry, in the order they first appear.
  const titles = [...new Set(markets.map((market) => market.Title))];
  return ok(
    titles.map((title) => ({
      GameName: title,
      ...(withJodi ? { Jodi: chartAddress(ctx, 'jodi', title) } : {}),
      Panel: chartAddress(ctx, 'panel', title),
    })),
  );
}

/** The market a chart page address names, for the page itself. */
export function chartMarket(state: StubState, slug: string): MarketRecord | undefined {
  const { today = [], starline = [], jackpot = [] } = state.markets ?? {};
  // When titles give the same slug the first match wins, with main markets before starline and
  // jackpot. No match gives undefined.
  return [...today, ...starline, ...jackpot].find((market) => slugOf(market.Title) === slug);
}

export const historyHandlers: HandlerTable = {
  UserWinHistory: (body, { state }) => historyList(state, body, 'main', true),
  UserWinHistory_Starline: (body, { state }) => historyList(state, body, 'starline', true),
  UserWinHistory_jackpot: (body, { state }) => historyList(state, body, 'jackpot', true),
  UserBidHistory_Starline: (body, { state }) => historyList(state, body, 'starline', false),

  GameResult_MainMarket: (body, { state }) => resultsList(state, body, 'main'),
  GameResult_Starline: (body, { state }) => resultsList(state, body, 'starline'),
  GameResult_Delhi: (body, { state }) => resultsList(state, body, 'jackpot'),

  StaticGameRates: (body, { state }) =>
    findCustomer(state, body?.UserId) ? ok(Array.isArray(state.gameRates) ? state.gameRates : []) : fail('User not found'),

  // The chart lists take the whole context, as their links need the request's Host header as well
  // as the state.
  MainGames: (body, ctx) => chartList(body, ctx, ctx.state.markets.today, true),
  StarlineGames: (body, ctx) => chartList(body, ctx, ctx.state.markets.starline, false),
};
