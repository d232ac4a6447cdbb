// Starline single digit bulk board (game type 8): no session row; "Open" is sent.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { SingleDigitBulkBoard, type SingleDigitBulkConfig } from '../main/SingleDigitBulkBoard';
import { STARLINE_OPEN } from './starlineBoards';

const CONFIG: SingleDigitBulkConfig = {
  gameTypeId: 8,
  channel: STARLINE_OPEN,
  headerFallback: 'SINGLE DIGIT BULK',
  session: null,
  pointsLabel: 'ENTER POINTS',
  pointsPlaceholder: 'Points',
};

export default function RovikSingleDegitBulk(props: BoardScreenProps): React.JSX.Element {
  return <SingleDigitBulkBoard config={CONFIG} {...props} />;
}
