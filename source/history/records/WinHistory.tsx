// Main-market winning history, route "Winninghistory".
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { HistoryRecordsFrame, EMPTY_AMBER, type HistoryScreenConfig } from './HistoryRecordsFrame';
import { WIN_CARD } from './winCards';

/**
 * Has no `outcomes`, so there are no tabs and no total, and each record received is listed. Rows
 * are keyed by position, so repeated or missing `Id`s do not matter.
 */
const CONFIG: HistoryScreenConfig = {
  id: 'winhistory',
  titleKey: 'winning_bid_history',
  endpoint: Endpoints.UserWinHistory,
  gameType: 'M',
  filter: true,
  loader: 'over',
  blinkLow: 0.3,
  look: WIN_CARD,
  empty: { iconColor: EMPTY_AMBER, line: 'Winning history is not available' },
  keyBy: 'position',
};

/**
 * Only the configuration sets this screen apart; behaviour changes belong in the frame.
 */
export default function WinHistory(): React.JSX.Element {
  return <HistoryRecordsFrame config={CONFIG} />;
}
