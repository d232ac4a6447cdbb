// Starline double panna bulk board.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { PannaBulkBoard } from '../main/PannaBulkBoard';
import { STARLINE_DOUBLE_PANNA_BULK } from './starlineBulkBoards';

/**
 * Unlike the single panna bulk board, its bids carry the session from the lookup, so "Close" there
 * is sent as "Close".
 */
export default function RovikStarLineDoublePannaBulk(props: BoardScreenProps): React.JSX.Element {
  return <PannaBulkBoard config={STARLINE_DOUBLE_PANNA_BULK} {...props} />;
}
