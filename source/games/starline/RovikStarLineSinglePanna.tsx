// Starline single panna board.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { PannaBoard } from '../main/PannaBoard';
import { STARLINE_SINGLE_PANNA } from './starlinePannaBoards';

/**
 * Bids go out as type 9 with "Open", even when the lookup's session, shown on the lines, is
 * "Close".
 */
export default function RovikStarLineSinglePanna(props: BoardScreenProps): React.JSX.Element {
  return <PannaBoard config={STARLINE_SINGLE_PANNA} {...props} />;
}
