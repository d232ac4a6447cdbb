// Starline triple panna board.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { PannaBoard } from '../main/PannaBoard';
import { STARLINE_TRIPLE_PANNA } from './starlinePannaBoards';

/**
 * Bids go as type 11. PLACE BET needs a line in EASY but takes a press on an empty SPECIAL grid.
 */
export default function RovikStarLineTriplePanna(props: BoardScreenProps): React.JSX.Element {
  return <PannaBoard config={STARLINE_TRIPLE_PANNA} {...props} />;
}
