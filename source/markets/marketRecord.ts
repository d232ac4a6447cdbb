// One market of the day as the service reports it. Kept free of imports so
// that api-stub can describe its seeded markets with the same fields.

/** Any field may be missing; ids are passed on as the service sent them. */
export type MarketRecord = {
  Id?: string | number;
  GameId?: string | number;
  Title?: string;
  SubTitle?: string;
  Result?: string;
  OpenTime?: string;
  OpenBidTime?: string;
  CloseTime?: string;
  CloseBidTime?: string;
  GameRunning?: boolean;
  IsAvailable?: boolean;
  MarketCloseDateTime?: string;
  [field: string]: unknown;
};
