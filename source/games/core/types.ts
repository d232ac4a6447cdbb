// The bid records every board and the kit share. Replies are read defensively.

/** One session a market accepts, as the session lookup lists it. */
export type SessionOption = {
  Text?: string;
  Value?: string;
  [field: string]: unknown;
};

/** The session lookup's reply, held whole as `minmaxbid`. */
export type SessionReply = {
  Status?: unknown;
  Message?: unknown;
  Data?: SessionOption[] | null;
  MinBidAmount?: unknown;
  MaxBidAmount?: unknown;
  [field: string]: unknown;
};

/**
 * One number a customer bids on, kept by the board until submission. Boards put
 * different fields on their lines; the kit reads only the ones named here and
 * ignores the rest (`source`, `category`, ...).
 */
export type BetLine = {
  /** The board's own key for listing and deleting; never sent. */
  id?: string | number;
  BidNumber?: string | number;
  digit?: string | number;
  jodi?: string | number;
  panna?: string | number;
  digitValue?: string | number;
  BidSNumber?: string | number;
  points?: string | number;
  type?: string;
  displayType?: string;
  gameType?: string;
  gameTypeName?: string;
  gameTypeId?: string | number;
  [field: string]: unknown;
};

/** One element of the payload's `bid` list; every value text, in this order. */
export type BidEntry = {
  BidNumber: string;
  BidSNumber: string;
  Amount: string;
  GameTypeName: string;
  GameTypeId: string;
};

/** The body of `SaveBid_MainMarket`; the starline body adds `StarlineId` after `GameId`. */
export type BidPayload = {
  UserId: string;
  AdminId: string;
  bid: BidEntry[];
  GameId: string;
  StarlineId?: unknown;
  GameName: string;
  GameSession: string;
  TotalAmount: string;
};

/** What a submission hands back: the reply body, or a failure in the same shape. */
export type BidReply = {
  Status?: unknown;
  Message?: unknown;
  /** Set by the kit, never by the API: the request went out and no reply came (time-out, lost connection). */
  sentUnanswered?: boolean;
  [field: string]: unknown;
};

/** The least and the most points one bet line may carry. */
export type StakeLimits = { least: number; most: number };
