// Starline SP/DP/TP board: each line under its class's starline id (9, 10, 11),
// whatever id the record carries; ADD from 10 points.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { STARLINE_CLASS_IDS } from '../core/pannaRecords';
import { SpDpTpBoard, type SpDpTpConfig } from '../main/SpDpTpBoard';
import { STARLINE_HEADER, STARLINE_OPEN } from './starlineBoards';

const CONFIG: SpDpTpConfig = {
  channel: STARLINE_OPEN,
  classIds: STARLINE_CLASS_IDS,
  reading: { idFromClass: true },
  headerFallback: STARLINE_HEADER,
  session: null,
  pointsPlaceholder: 'points',
  addFloor: 10,
  overlay: { fade: false },
  tableHeight: '40%',
};

export default function RovikStarLineSp_Dp_Tp(props: BoardScreenProps): React.JSX.Element {
  return <SpDpTpBoard config={CONFIG} {...props} />;
}
