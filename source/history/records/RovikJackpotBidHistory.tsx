// Jackpot bid history, route "rovikjackpotbidhistory"; its total counts up.
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { COLORS } from '../../theme/colors';
import { HistoryRecordsFrame, type HistoryScreenConfig } from './HistoryRecordsFrame';
import { STATUS_COLORS } from './HistoryCard';

/**
 * The Loss tab takes `lost` and `loss`; a `lose` record shows only under All. The badge needs the
 * exact `Win`, so a `win` record passes the Win tab but is drawn red. Rows are keyed by `Id`, so a
 * card keeps its identity when a tab changes its position.
 */
const CONFIG: HistoryScreenConfig = {
  id: 'jackpotbids',
  titleKey: 'bid_history',
  endpoint: Endpoints.UserBidHistory_Delhi,
  gameType: 'M',
  logRequests: true,
  filter: true,
  loader: 'over',
  blinkLow: 0.3,
  look: {
    heading: 'titleOverType',
    status: { kind: 'exactWin', win: STATUS_COLORS.green, other: STATUS_COLORS.red },
    labels: { session: 'Session', number: 'Bid No', points: 'Bid Points' },
    stake: 'debit',
    winAmount: false,
  },
  empty: { iconColor: COLORS.textLight, line: 'Bid history is not available' },
  outcomes: { lossWords: ['lost', 'loss'], countUp: true },
  keyBy: 'id',
};

/**
 * Passes the same object on each render, which keeps the frame's memos valid.
 */
export default function RovikJackpotBidHistory(): React.JSX.Element {
  return <HistoryRecordsFrame config={CONFIG} />;
}
