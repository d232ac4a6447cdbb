// The request body of every bid and winning history list, and the game and
// session choices of the filter sheet behind it.
import { recordsShowing, truthy } from '../../api/replyRead';

/** One game of the filter's list, from `AllGames`. */
export type GameRecord = { Id?: unknown; Title?: unknown; [field: string]: unknown };

export const SESSION_LIST = ['Open', 'Close'] as const;

export type HistoryFilterBody = {
  UserId: unknown;
  AdminId: string;
  MultiGameId: string;
  MultiSession: string;
};

/** Removes every occurrence of a chosen value, or appends it when it was not chosen. */
export function toggleChoice<T>(chosen: readonly T[], value: T): T[] {
  return chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];
}

/** Choices go out in the order they were made; nothing chosen means all games and both sessions. */
export function historyFilterBody(
  userId: unknown,
  adminId: string,
  games: readonly unknown[] = [],
  sessions: readonly string[] = [],
): HistoryFilterBody {
  return {
    UserId: userId,
    AdminId: adminId,
    MultiGameId: games.map((id) => String(id)).join(','),
    MultiSession: sessions.join(','),
  };
}

/**
 * A truthy `Status` gives the reply's records that show one of `fields` (no
 * list reads as none); any other reply changes nothing.
 */
export function listFromReply<T = Record<string, unknown>>(body: unknown, fields: readonly string[]): T[] | null {
  const reply = body as { Status?: unknown; Data?: unknown } | null | undefined;
  if (!truthy(reply?.Status)) return null;
  return recordsShowing<T & object>(reply?.Data, fields);
}
