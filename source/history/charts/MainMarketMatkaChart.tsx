// Main-market chart list, route "mainmarketmatkaChart".
import React from 'react';
import { ChartListFrame, type ChartListConfig } from './ChartListFrame';

/**
 * Kept at module level, so every render hands ChartListFrame the same object; unlike the starline
 * list, this one offers two buttons.
 */
const CONFIG: ChartListConfig = {
  id: 'mainchart',
  path: 'MainGames',
  titleKey: 'market_result',
  badgeKey: 'matka_chart',
  buttons: ['Jodi', 'Panel'],
  setsStatusBar: true,
};

export default function MainMarketMatkaChart(): React.JSX.Element {
  return <ChartListFrame config={CONFIG} />;
}
