// Starline two-digit panel board: each panna under its class's starline id, the
// class read exactly ("SP", "DP", else triple); the card title as the header.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { STARLINE_CLASS_IDS } from '../core/pannaRecords';
import { TWO_DIGIT_PANEL_FALLBACK, TwoDigitPanelBoard, type TwoDigitPanelConfig } from '../main/TwoDigitPanelBoard';
import { STARLINE_OPEN, strictClassOf } from './starlineBoards';

const CONFIG: TwoDigitPanelConfig = {
  channel: STARLINE_OPEN,
  classIds: STARLINE_CLASS_IDS,
  reading: { classOf: strictClassOf, idFromClass: true },
  naming: { header: (params, hasParams) => (hasParams ? params.title : TWO_DIGIT_PANEL_FALLBACK) },
  session: null,
  entryLabel: 'ENTER DIGIT',
  pointsLabel: 'ENTER POINTS',
  addFloor: 10,
  overlay: { fade: false },
};

export default function RovikStarLineTwoDegitPannel(props: BoardScreenProps): React.JSX.Element {
  return <TwoDigitPanelBoard config={CONFIG} {...props} />;
}
