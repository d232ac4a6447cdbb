// Starline winning history, route "WinninghistoryStartLine".
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { COLORS } from '../../theme/colors';
import { HistoryRecordsFrame, type HistoryScreenConfig } from './HistoryRecordsFrame';

/**
 * `alwaysGreen` ignores the status word, so even a `Lost` record gets the green badge. Without
 * `outcomes` the frame draws neither tabs nor total and does not filter. The `replace` loader
 * hides the header during a load.
 */
const CONFIG: HistoryScreenConfig = {
  id: 'starlinewins',
  titleKey: 'starline_winning_history',
  endpoint: Endpoints.UserWinHistory_Starline,
  gameType: 'S',
  filter: true,
  loader: 'replace',
  blinkLow: 0.2,
  look: {
    heading: 'starline',
    status: { kind: 'alwaysGreen' },
    labels: { session: 'SESSION', number: 'BID NO', points: 'BID POINTS' },
    stake: 'plain',
    winAmount: true,
  },
  empty: { iconColor: COLORS.primaryDarkbutton, line: 'StarLine Winning history is not available' },
  keyBy: 'position',
};

/**
 * Hands over a constant, so re-rendering does not rebuild the card fields.
 */
export default function WininghistorystarLine(): React.JSX.Element {
  return <HistoryRecordsFrame config={CONFIG} />;
}
