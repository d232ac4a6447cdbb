// Starline bid history, route "starlinebidhistory".
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { COLORS } from '../../theme/colors';
import { HistoryRecordsFrame, type HistoryScreenConfig } from './HistoryRecordsFrame';

/**
 * The Loss tab takes `lost` and `lose`; a `loss` record shows only under All. With `replace`, the
 * header and tabs disappear while a Search loads. The total appears at once, because `countUp` is
 * off.
 */
const CONFIG: HistoryScreenConfig = {
  id: 'starlinebids',
  titleKey: 'starline_bid_history',
  endpoint: Endpoints.UserBidHistory_Starline,
  gameType: 'S',
  logRequests: true,
  filter: true,
  loader: 'replace',
  blinkLow: 0.2,
  look: {
    heading: 'starline',
    status: { kind: 'exactLost' },
    labels: { session: 'SESSION', number: 'BID NO', points: 'BID POINTS' },
    stake: 'plain',
    winAmount: false,
  },
  empty: { iconColor: COLORS.textLight, line: 'Bid history is not available' },
  outcomes: { lossWords: ['lost', 'lose'], countUp: false },
  keyBy: 'position',
};

/**
 * The tab and the records live in the frame, so leaving the screen drops both.
 */
export default function RovikStarLineBidHistory(): React.JSX.Element {
  return <HistoryRecordsFrame config={CONFIG} />;
}
