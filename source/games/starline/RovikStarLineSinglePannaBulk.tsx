// Starline single panna bulk board.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { PannaBulkBoard } from '../main/PannaBulkBoard';
import { STARLINE_SINGLE_PANNA_BULK } from './starlineBulkBoards';

/**
 * Bids carry "Open" under type 9 whatever session the lookup gives; the double panna bulk board
 * sends the lookup's own.
 */
export default function RovikStarLineSinglePannaBulk(props: BoardScreenProps): React.JSX.Element {
  return <PannaBulkBoard config={STARLINE_SINGLE_PANNA_BULK} {...props} />;
}
