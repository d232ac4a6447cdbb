// Jackpot winning history, route "Winninghistoryjackpot" (the drawer's "Winning History"):
// no filter button, so always the unfiltered list.
import React from 'react';
import { HistoryRecordsFrame, EMPTY_AMBER, type HistoryScreenConfig } from './HistoryRecordsFrame';
import { WIN_CARD } from './winCards';

const CONFIG: HistoryScreenConfig = {
  id: 'jackpotwins',
  titleKey: 'jackpot_winning_history',
  endpoint: 'UserWinHistory_jackpot',
  gameType: 'M',
  filter: false,
  loader: 'over',
  blinkLow: 0.3,
  look: { ...WIN_CARD, labels: { number: 'Bid No', points: 'Bid Points' } },
  empty: { iconColor: EMPTY_AMBER, line: 'Winning history is not available' },
  keyBy: 'position',
};

export default function WinningHistoryJackPot(): React.JSX.Element {
  return <HistoryRecordsFrame config={CONFIG} />;
}
