// The tabs beside Home: passbook, Delhi-game bid history, game list, monthly
// chart and referred users. They read the bids and passbook lines the bid
// handlers record, so a bid placed in the app shows up in both lists.
import { fail, ok } from '../envelope';
import { sameId, type StubState } from '../state';
import type { HandlerTable } from '../types';

/** A placed bid as the bid handlers record it (seeds may add `ResultStatus`). */
export interface StoredBid {
  UserId: unknown;
  GameId: unknown;
  GameName?: unknown;
  GameSession?: unknown;
  StarlineId?: unknown;
  TotalAmount?: unknown;
  bid?: { BidNumber?: unknown; BidSNumber?: unknown; Amount?: unknown; GameTypeName?: unknown; GameTypeId?: unknown }[];
  /**
   * A text `Date.parse` can read. It sets the order of the lists and, compared character for
   * character, links the bid to its passbook line.
   */
  time?: string;
  /**
   * Absent counts as 'main' in the Delhi history, so a bid recorded without a channel is still
   * listed.
   */
  channel?: 'main' | 'starline';
  ResultStatus?: string;
}

/** One wallet movement (seeds may name their `EntryType`; otherwise the balance decides). */
export interface PassbookLine {
  UserId: unknown;
  amount: unknown;
  balanceBefore: unknown;
  balanceAfter: unknown;
  particular?: unknown;
  time?: string;
  EntryType?: string;
}

interface ReferredUser {
  ReferrerId: unknown;
  /**
   * Every other field goes to the client as stored; `MyReferral` strips only `ReferrerId`.
   */
  [field: string]: unknown;
}

/**
 * Held as text: callers convert `GameTypeId` with `String`, so 12 and '12' both match.
 */
export const DELHI_GAME_TYPES = new Set(['12', '13', '14']);
const IST_OFFSET_MS = 330 * 60 * 1000;

/**
 * Hands back the state's own array, not a copy, so callers must not sort it in place. When there
 * is none, the empty list is a new one that is not attached to the state.
 */
export const bidsOf = (state: StubState) => (Array.isArray(state.bids) ? (state.bids as StoredBid[]) : []);
export const passbookOf = (state: StubState) => (Array.isArray(state.passbook) ? (state.passbook as PassbookLine[]) : []);

const two = (n: number) => String(n).padStart(2, '0');

/** The service writes dates in India time, as "28-05-2026 10:15 AM". */
export function serverDate(iso: string | undefined): string {
  const ms = Date.parse(iso ?? '');
  if (Number.isNaN(ms)) return '';
  // The shifted instant is read with the UTC getters, so the host's time zone plays no part: 04:45
  // UTC becomes 10:15 AM. Hours 0 and 12 both print as 12.
  const d = new Date(ms + IST_OFFSET_MS);
  const hours = d.getUTCHours();
  const clock = `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(d.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${clock}`;
}

/**
 * Sorts a copy, because the input may be the state's own array. A missing or unreadable time
 * counts as 0 and so falls behind present-day entries.
 */
const newestFirst = <T extends { time?: string }>(items: T[]) =>
  [...items].sort((a, b) => (Date.parse(b.time ?? '') || 0) - (Date.parse(a.time ?? '') || 0));

/**
 * "12, 13," gives ['12', '13']. Anything but a string gives an empty list, which the bid history
 * takes as no filter.
 */
export const listParam = (value: unknown) =>
  typeof value === 'string' ? value.split(',').map((item) => item.trim()).filter(Boolean) : [];

function passbookEntry(line: PassbookLine) {
  // Compared as numbers, since as text '900' would rank above '1000'. A balance that is not a
  // number makes the comparison false, and the entry reads CREDIT.
  const before = Number(line.balanceBefore);
  const after = Number(line.balanceAfter);
  return {
    CreateDate: serverDate(line.time),
    EntryType: line.EntryType ?? (after < before ? 'BID' : 'CREDIT'),
    Amount: Math.abs(Number(line.amount) || 0),
    BeforeBalance: line.balanceBefore,
    UpdatedBalance: line.balanceAfter,
    Remark: line.particular ?? '',
  };
}

export function bidRecord(state: StubState, bid: StoredBid, id: number) {
  // The balances come from the user's first passbook line with the identical `time` string, so a
  // bid and its movement must be recorded with the same one. Without a match both balances stay
  // undefined.
  const movement = passbookOf(state).find((line) => sameId(line.UserId, bid.UserId) && line.time === bid.time);
  const lines = Array.isArray(bid.bid) ? bid.bid : [];
  // `GameType` and `Panna` show the first line only; `BidHistory` carries them all, numbered from
  // 1, so bid 3 has "3-1", "3-2".
  return {
    Id: id,
    Date: serverDate(bid.time),
    Title: bid.GameName ?? '',
    Session: bid.GameSession ?? '',
    GameType: lines[0]?.GameTypeName ?? '',
    Panna: lines[0]?.BidNumber ?? '',
    Amount: bid.TotalAmount,
    ResultStatus: bid.ResultStatus ?? 'Pending',
    BeforeBalance: movement?.balanceBefore,
    UpdatedBalance: movement?.balanceAfter,
    BidHistory: lines.map((line, index) => ({
      BidingId: `${id}-${index + 1}`,
      GameTypeName: line.GameTypeName,
      BidNumber: line.BidNumber,
      Amount: line.Amount,
    })),
  };
}

/** A stable two-digit result for a past day, so the chart reads the same on every request. */
function pastResult(title: string, year: number, month: number, day: number): string {
  let hash = 7;
  // The remainder at each step keeps the product small enough for exact integer arithmetic. A
  // final hash of 282 gives "82", and one ending in 05 gives "05".
  for (const char of `${title}|${year}-${month}-${day}`) hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  return two(hash % 100);
}

export const tabsHandlers: HandlerTable = {
  UserPassbook: (body, { state }) => {
    if (body?.UserId === undefined) return fail('User not found');
    // Sorted before mapping, because `passbookEntry` replaces `time` with display text that does
    // not sort by date.
    return ok(newestFirst(passbookOf(state).filter((line) => sameId(line.UserId, body.UserId))).map(passbookEntry));
  },

  UserBidHistory_Delhi: (body, { state }) => {
    if (body?.UserId === undefined) return fail('User not found');
    const games = listParam(body.MultiGameId);
    const sessions = listParam(body.MultiSession);
    // The id is the bid's position in the whole stored list, taken before any filter, so it stays
    // the same whichever games or sessions are asked for. One line of a Delhi type is enough to
    // keep a bid.
    const records = bidsOf(state)
      .map((bid, index) => ({ bid, id: index + 1 }))
      .filter(({ bid }) => sameId(bid.UserId, body.UserId) && (bid.channel ?? 'main') === 'main')
      .filter(({ bid }) => (bid.bid ?? []).some((line) => DELHI_GAME_TYPES.has(String(line.GameTypeId))))
      .filter(({ bid }) => games.length === 0 || games.some((game) => sameId(game, bid.GameId)))
      .filter(({ bid }) => sessions.length === 0 || sessions.includes(String(bid.GameSession)))
      .sort((a, b) => (Date.parse(b.bid.time ?? '') || 0) - (Date.parse(a.bid.time ?? '') || 0))
      .map(({ bid, id }) => bidRecord(state, bid, id));
    return ok(records);
  },

  AllGames: (body, { state }) => {
    // Any `GameType` other than 'S', even a missing one, gets today's markets followed by the
    // jackpot ones.
    const markets = body?.GameType === 'S' ? state.markets.starline : [...state.markets.today, ...state.markets.jackpot];
    // One game may run several draws a day; the filter lists it once.
    const games = new Map<string, { Id: unknown; Title: string }>();
    for (const market of markets) {
      // The first market with a given id supplies the title, and the map keeps that order in the
      // reply.
      if (!games.has(String(market.GameId))) games.set(String(market.GameId), { Id: market.GameId, Title: market.Title });
    }
    return ok([...games.values()]);
  },

  MonthlyGamesResultHistory: (body, { state }) => {
    const month = Number(body?.Month);
    const year = Number(body?.Year);
    // A missing month or year turns into NaN and is refused here, before any date is worked out.
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return fail('Invalid month');
    const titles = state.markets.today.map((market) => market.Title);
    // The day changes at midnight in India, which is 18:30 UTC.
    const today = new Date(Date.now() + IST_OFFSET_MS);
    // Year, month and day packed into one number, such as 20260528, so that comparing keys
    // compares dates.
    const todayKey = today.getUTCFullYear() * 10000 + (today.getUTCMonth() + 1) * 100 + today.getUTCDate();
    // `Date.UTC` counts months from 0, so `month` points at the following one, and day 0 steps
    // back to the last day of the month asked for: 28 for February 2026.
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const rows = Array.from({ length: days }, (_unused, index) => {
      const day = index + 1;
      const key = year * 10000 + month * 100 + day;
      const row: Record<string, unknown> = { Date: `${two(day)}-${two(month)}` };
      for (const market of state.markets.today) {
        const declared = typeof market.Result === 'string' && /^\d+$/.test(market.Result) ? market.Result : null;
        // Past days get the computed result, today the declared one or null while it is not all
        // digits, and later days 'XX'.
        row[market.Title] = key < todayKey ? pastResult(market.Title, year, month, day) : key === todayKey ? declared : 'XX';
      }
      return row;
    });
    return { Status: true, Message: 'Success', Columns: ['Date', ...titles], Data: rows };
  },

  MyReferral: (body, { state }) => {
    const start = Math.max(0, Number(body?.Start) || 0);
    // A length of 0 or one that is not a number becomes 10, while a negative one becomes 1.
    const length = Math.max(1, Number(body?.Length) || 10);
    const users = (Array.isArray(state.referrals) ? (state.referrals as ReferredUser[]) : []).filter((user) =>
      sameId(user.ReferrerId, body?.UserId),
    );
    const page = users.slice(start, start + length).map(({ ReferrerId: _referrer, ...user }) => user);
    // Both totals count all the user's referrals, not the page: with 25 of them, `Start` 20 and
    // `Length` 10 return 5 rows and a total of 25.
    return { Status: true, success: true, Message: 'Success', Data: page, RecordsTotal: users.length, RecordsFiltered: users.length };
  },
};
