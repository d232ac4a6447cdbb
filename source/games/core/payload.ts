// Bet lines to the bid payload, and the confirm sheet's reading of a line.
// The field orders below are the wire's: keep them.
import { asText, isEmptyField } from '../../api/replyRead';
import { config } from '../../config';
import type { BetLine, BidEntry, BidPayload } from './types';

/** The first of the named fields of a line that holds a value. */
export function firstFilled(line: BetLine, fields: readonly (keyof BetLine)[]): unknown {
  for (const field of fields) {
    const value = line[field];
    if (!isEmptyField(value)) return value;
  }
  return undefined;
}

export const BID_NUMBER_FIELDS = ['BidNumber', 'digit', 'jodi', 'panna', 'digitValue'] as const;
export const CONFIRM_NUMBER_FIELDS = ['digitValue', 'panna', 'digit'] as const;
export const CONFIRM_TYPE_FIELDS = ['type', 'displayType', 'gameType'] as const;

/** What the board itself gives for every line that carries none of its own. */
export type BoardGameType = { gameTypeName?: unknown; gameTypeId?: unknown };

export function bidEntryOf(line: BetLine, board: BoardGameType): BidEntry {
  return {
    BidNumber: asText(firstFilled(line, BID_NUMBER_FIELDS)),
    BidSNumber: asText(firstFilled(line, ['BidSNumber'])),
    Amount: asText(firstFilled(line, ['points'])),
    GameTypeName: asText(firstFilled(line, ['gameTypeName']) ?? board.gameTypeName),
    GameTypeId: asText(firstFilled(line, ['gameTypeId']) ?? board.gameTypeId),
  };
}

export type PayloadInput = BoardGameType & {
  userId: unknown;
  bets?: readonly BetLine[];
  gameId: unknown;
  gameName: unknown;
  gameSession: unknown;
  totalAmount: unknown;
};

export function buildBidPayload(input: PayloadInput): BidPayload {
  const board = { gameTypeName: input.gameTypeName, gameTypeId: input.gameTypeId };
  return {
    UserId: asText(input.userId),
    AdminId: config.adminId,
    bid: (input.bets ?? []).map((line) => bidEntryOf(line, board)),
    GameId: asText(input.gameId),
    GameName: asText(input.gameName),
    GameSession: asText(input.gameSession),
    TotalAmount: asText(input.totalAmount),
  };
}

/** The starline body: the same fields with `StarlineId` after `GameId`, sent as the board gave it. */
export function buildStarlinePayload(input: PayloadInput & { StarlineId: unknown }): BidPayload {
  const { UserId, AdminId, bid, GameId, GameName, GameSession, TotalAmount } = buildBidPayload(input);
  return { UserId, AdminId, bid, GameId, StarlineId: input.StarlineId, GameName, GameSession, TotalAmount };
}

/** The number the confirm sheet shows for a line. */
export function confirmNumberOf(line: BetLine): string {
  return asText(firstFilled(line, CONFIRM_NUMBER_FIELDS));
}

/** The type label the confirm sheet shows for a line, upper-cased. */
export function confirmTypeOf(line: BetLine): string {
  return asText(firstFilled(line, CONFIRM_TYPE_FIELDS)).toUpperCase();
}
