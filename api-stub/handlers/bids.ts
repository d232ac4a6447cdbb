// The bid kit's endpoints: the session lookup (main and starline session form)
// and the two bid submissions. A bid is checked against the customer's
// balance and the market's stake limits, charged, and recorded in
// state.bids with a passbook line in state.passbook.
import { fail, ok } from '../envelope';
import { findCustomer, sameId, type MarketRecord, type StubState } from '../state';
import type { Handler, HandlerContext, HandlerTable } from '../types';
import { defaultHandlers } from './defaults';
import type { PassbookLine, StoredBid } from './tabs';

interface BidLimits {
  MinBidAmount: number;
  MaxBidAmount: number;
  sessions: { Text: string; Value: string }[];
}

const FALLBACK_LIMITS: BidLimits = {
  MinBidAmount: 10,
  MaxBidAmount: 10000,
  sessions: [
    { Text: 'Open', Value: 'Open' },
    { Text: 'Close', Value: 'Close' },
  ],
};

function limitsOf(state: StubState, market: MarketRecord | undefined): BidLimits {
  const base = { ...FALLBACK_LIMITS, ...((state.bidLimits as Partial<BidLimits> | undefined) ?? {}) };
  // A market record may carry its own limits (tests set them through /__stub/state).
  const min = Number(market?.MinBidAmount ?? base.MinBidAmount);
  const max = Number(market?.MaxBidAmount ?? base.MaxBidAmount);
  return { ...base, MinBidAmount: min, MaxBidAmount: max };
}

function allMarkets(state: StubState): MarketRecord[] {
  const { today = [], starline = [], jackpot = [] } = state.markets ?? {};
  return [...today, ...starline, ...jackpot];
}

const byId = (list: MarketRecord[], id: unknown) => list.find((market) => sameId(market.Id, id));
const byGameId = (list: MarketRecord[], id: unknown) => list.find((market) => sameId(market.GameId, id));

function sessionReply(state: StubState, market: MarketRecord | undefined) {
  const limits = limitsOf(state, market);
  // The limits go out as stored, so a test can give the API's text forms ("20.00").
  const base = (state.bidLimits as Partial<BidLimits> | undefined) ?? {};
  return ok(limits.sessions, {
    MinBidAmount: market?.MinBidAmount ?? base.MinBidAmount ?? limits.MinBidAmount,
    MaxBidAmount: market?.MaxBidAmount ?? base.MaxBidAmount ?? limits.MaxBidAmount,
  });
}

/** The main-market lookup: sessions and stake limits of the market (markets without a record get the defaults). */
const CheckGameSession: Handler = (body, { state }) => {
  if (body?.GameResultId === undefined || body.GameResultId === null || body.GameResultId === '') {
    return fail('GameResultId is required');
  }
  const market = byId(allMarkets(state), body.GameResultId);
  if (market && market.GameRunning === false) return fail('Bidding Closed For Today');
  return sessionReply(state, market);
};

/** The starline boards ask with `Gameid` and `gameTypeId` besides `GameResultId`; the starline list with `GameResultId` alone. */
export function isStarlineSessionForm(body: any): boolean {
  return body !== null && typeof body === 'object' && ('Gameid' in body || 'gameTypeId' in body);
}

/** The session form of `CheckGameStatus_Starline`. */
export const starlineSessionForm: Handler = (body, { state }) => {
  const market = byId(state.markets?.starline ?? [], body?.GameResultId);
  if (!market) return fail('Game not found');
  if (market.GameRunning === false) return fail('Game Closed For Today');
  return sessionReply(state, market);
};

/** One path, two forms: session-form bodies are answered here, the rest by the list's status form. */
export function withStarlineSessionForm(statusForm?: Handler): Handler {
  const other = statusForm ?? defaultHandlers.CheckGameStatus_Starline;
  return (body, ctx) => (isStarlineSessionForm(body) ? starlineSessionForm(body, ctx) : other(body, ctx));
}

const DIGITS = /^[0-9]+$/;

type Channel = 'main' | 'starline';

function placeBid(channel: Channel, body: any, { state }: HandlerContext) {
  const customer = findCustomer(state, body?.UserId);
  if (!customer) return fail('User not found');
  const entries: unknown[] = Array.isArray(body?.bid) ? body.bid : [];
  if (entries.length === 0) return fail('Please add atleast one bid');

  const market =
    channel === 'starline'
      ? byId(state.markets?.starline ?? [], body?.StarlineId)
      : byGameId([...(state.markets?.today ?? []), ...(state.markets?.jackpot ?? [])], body?.GameId);
  if (channel === 'starline' && !market) return fail('Game not found');
  if (market && market.GameRunning === false) return fail('Bidding Closed For Today');

  const limits = limitsOf(state, market);
  let total = 0;
  for (const entry of entries as Record<string, unknown>[]) {
    const amount = typeof entry?.Amount === 'string' && DIGITS.test(entry.Amount) ? Number(entry.Amount) : NaN;
    if (!Number.isSafeInteger(amount) || amount < limits.MinBidAmount || amount > limits.MaxBidAmount) {
      return fail(`Each bid must be between ${limits.MinBidAmount} and ${limits.MaxBidAmount} points`);
    }
    if (typeof entry?.BidNumber !== 'string' || !DIGITS.test(entry.BidNumber)) return fail('Invalid bid number');
    total += amount;
  }
  if (String(body?.TotalAmount) !== String(total)) return fail('Total amount does not match the bids');

  const before = Number(customer.Balance);
  if (!(before >= total)) return fail('Insufficient Balance');
  const after = before - total;
  customer.Balance = after;

  const time = new Date().toISOString();
  const record: StoredBid = {
    UserId: body.UserId,
    GameId: body.GameId,
    GameName: body.GameName,
    GameSession: body.GameSession,
    ...(channel === 'starline' ? { StarlineId: body.StarlineId } : {}),
    TotalAmount: body.TotalAmount,
    bid: entries as StoredBid['bid'],
    time,
    channel,
  };
  const line: PassbookLine = {
    UserId: body.UserId,
    amount: total,
    balanceBefore: before,
    balanceAfter: after,
    particular: `${String(body.GameName ?? '')} ${String(body.GameSession ?? '')}`.trim(),
    time,
  };
  if (!Array.isArray(state.bids)) state.bids = [];
  if (!Array.isArray(state.passbook)) state.passbook = [];
  (state.bids as StoredBid[]).push(record);
  (state.passbook as PassbookLine[]).push(line);
  return ok(null, { Message: 'Your bid has been placed', Balance: after });
}

export const bidHandlers: HandlerTable = {
  CheckGameSession,
  CheckGameStatus_Starline: withStarlineSessionForm(),
  SaveBid_MainMarket: (body, ctx) => placeBid('main', body, ctx),
  SaveBid_StarlineMarket: (body, ctx) => placeBid('starline', body, ctx),
};
