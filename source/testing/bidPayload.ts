// What a placed bid sends, as the board tests and the browser tests expect it.
// Plain data, no app imports: the browser tests read it too.

export type ExpectedBidEntry = { BidNumber: string; BidSNumber: string; Amount: string; GameTypeName: string; GameTypeId: string };

/** One element of the `bid` list of a board that sends no second number. */
export function bidEntry(BidNumber: string, Amount: string, GameTypeName: string, GameTypeId: string): ExpectedBidEntry {
  return { BidNumber, BidSNumber: '', Amount, GameTypeName, GameTypeId };
}

/** The `SaveBid_MainMarket` body of the fixture customer (101, admin "1"), fields in wire order. */
export function placedBid(fields: { bid: ExpectedBidEntry[]; GameId: string; GameName: string; GameSession: string; TotalAmount: string }) {
  const { bid, GameId, GameName, GameSession, TotalAmount } = fields;
  return { UserId: '101', AdminId: '1', bid, GameId, GameName, GameSession, TotalAmount };
}

/** The Desawar bid of the Gali/Desawar tests: jodi 05 at 50 and andar 3 at 20, session "Open". */
export const DESAWAR_BID = placedBid({
  bid: [bidEntry('05', '50', 'Jodi', '12'), bidEntry('3', '20', 'Andar', '13')],
  GameId: '21',
  GameName: 'DESAWAR',
  GameSession: 'Open',
  TotalAmount: '70',
});
