// Starline double panna board.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { PannaBoard } from '../main/PannaBoard';
import { STARLINE_DOUBLE_PANNA } from './starlinePannaBoards';

/**
 * The config is a module constant, so its identity stays stable across renders; lines go out as
 * type 10.
 */
export default function RovikStarLineDoublePanna(props: BoardScreenProps): React.JSX.Element {
  return <PannaBoard config={STARLINE_DOUBLE_PANNA} {...props} />;
}
