// Starline panel group board: each panna under its starline class (9, 10, 11);
// ADD from 10 points, the least stake named when a press falls short of it.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { PanelGroupBoard, type PanelGroupConfig } from '../main/PanelGroupBoard';
import { STARLINE_HEADER, STARLINE_OPEN, starlinePannaTypeId } from './starlineBoards';

const CONFIG: PanelGroupConfig = {
  channel: STARLINE_OPEN,
  idOf: starlinePannaTypeId,
  headerFallback: STARLINE_HEADER,
  session: null,
  placeholder: 'PANEL',
  pointsLabel: 'ENTER POINTS :',
  addFloor: 10,
  overlay: { fade: false },
};

export default function RovikStarLinePannelGroup(props: BoardScreenProps): React.JSX.Element {
  return <PanelGroupBoard config={CONFIG} {...props} />;
}
