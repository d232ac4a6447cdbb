// The lobby's list and status requests, and the picker parameters built from a
// status reply. Records are shown as received and passed on whole. Where each
// kind of market sends its session lookup and bids is the bid kit's two
// channels (games/core/variants.ts); the rates screen groups by kind itself.
import { POST, type ReplyEnvelope } from '../api/client';
import { Endpoints } from '../api/endpoints';
import type { MarketRecord } from './marketRecord';
import { flag, nonEmptyText, record, recordsShowing, rowKeys, text } from '../api/replyRead';

export type { MarketRecord };

export type StatusReply = ReplyEnvelope<MarketRecord> & { CurrentSession?: unknown };
export type ListReply = ReplyEnvelope<MarketRecord[]>;

/** Route parameters of a game-type picker opened from a market list. */
export type PickerParams = {
  gameName?: string;
  currentSession?: string;
  sessionData?: MarketRecord;
};

/** What the lists' cards and closed dialogs show of a market: a record holding none of these is no card. */
const MARKET_FIELDS = ['Title', 'SubTitle', 'Result', 'OpenTime', 'OpenBidTime', 'CloseTime', 'CloseBidTime'] as const;

/** The markets a successful list reply carries; anything but a list shows as none. */
export function listOf(reply: { Data?: unknown } | null | undefined): MarketRecord[] {
  return recordsShowing<MarketRecord>(reply?.Data, MARKET_FIELDS);
}

export function isListSuccess(reply: { Status?: unknown } | null | undefined): boolean {
  return flag(reply?.Status);
}

/** Starline list of the day; the admin id goes as text. */
export function fetchStarlineToday(userId: unknown, adminID: string): Promise<ListReply> {
  return POST<ListReply>(Endpoints.TodayGames_Starline, { AdminId: adminID, UserId: userId });
}

/** Jackpot list of the day; this endpoint takes the admin id as a number. */
export function fetchJackpotToday(userId: unknown): Promise<ListReply> {
  return POST<ListReply>(Endpoints.TodayGames_Delhi, { AdminId: 1, UserId: userId });
}

/** The jackpot list's status check. */
export function checkGameStatus(market: MarketRecord): Promise<StatusReply> {
  return POST<StatusReply>(Endpoints.CheckGameStatus, { GameResultId: market.Id });
}

/** The starline list's status check: `GameResultId` alone asks for the status form. */
export function checkStarlineStatus(market: MarketRecord): Promise<StatusReply> {
  return POST<StatusReply>(Endpoints.CheckGameStatus_Starline, { GameResultId: market.Id });
}

/** Jackpot: a reply naming a current session opens the picker, whatever its Status. */
export function jackpotStatusOpens(reply: StatusReply | null | undefined): boolean {
  return !!reply && nonEmptyText(reply.CurrentSession);
}

/** Starline: only Status exactly true opens the picker. */
export function starlineStatusOpens(reply: StatusReply | null | undefined): boolean {
  return flag(reply?.Status);
}

/** The picker parameters: the record of the reply, not the tapped list record. */
export function pickerParamsFrom(reply: StatusReply): PickerParams {
  const market = record<MarketRecord>(reply.Data);
  const params: PickerParams = {};
  if (market && market.Title !== undefined) params.gameName = market.Title;
  if (reply.CurrentSession !== undefined && reply.CurrentSession !== null) {
    params.currentSession = String(reply.CurrentSession);
  }
  if (market) params.sessionData = market;
  return params;
}

/** In the lobby lists a market is closed only when the service says so plainly. */
export function isClosedInList(market: MarketRecord): boolean {
  return market.GameRunning === false;
}

/** The lists' result: as received, "***" while empty. */
export function listResult(market: MarketRecord): string {
  const result = text(market.Result);
  return result === '' ? '***' : result;
}

/** The list's keys, one per market and never two alike, whatever ids the service repeats. */
export function marketKeys(markets: readonly MarketRecord[]): string[] {
  return rowKeys(markets, (market) => (market as MarketRecord).Id);
}
