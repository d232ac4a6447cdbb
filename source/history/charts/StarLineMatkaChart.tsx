// Starline chart list, route "StarLinegamechart": panel charts only.
import React from 'react';
import { ChartListFrame, type ChartListConfig } from './ChartListFrame';

/**
 * setsStatusBar is false here and true in the main-market list; the object is module-level, so its
 * identity is the same on every render.
 */
const CONFIG: ChartListConfig = {
  id: 'starlinechart',
  path: 'StarlineGames',
  titleKey: 'starline_result',
  badgeKey: 'starline_chart',
  buttons: ['Panel'],
  setsStatusBar: false,
};

export default function StarLineMatkaChart(): React.JSX.Element {
  return <ChartListFrame config={CONFIG} />;
}
