// Triple panna board (game type 5): the ten triple pannas in one headless group.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { asText } from '../../api/replyRead';
import { TRIPLE_PANNA_GRID, TRIPLE_PANNAS } from '../core/pannaTables';
import { PannaBoard, type PannaBoardConfig } from './PannaBoard';

/** This board marks the chosen session in amber. */
const AMBER = '#f59e0b';

const CONFIG: PannaBoardConfig = {
  gameTypeId: 5,
  table: TRIPLE_PANNAS,
  grid: TRIPLE_PANNA_GRID,
  headerFallback: 'TRIPAL PANNA',
  makeLine: (id, panna, points, session) => ({ id, panna, points, type: session }),
  lineSession: (line) => asText(line.type),
  maxTitle: (most) => `Maximum Bet Amount is ${most}`,
  invalidEntryText: (least) => `Each bid must be at least ${least} points.`,
  countWord: ' Total Bid',
  dimmedPlace: 'never',
  highlight: AMBER,
};

export default function TriplePanna(props: BoardScreenProps): React.JSX.Element {
  return <PannaBoard config={CONFIG} {...props} />;
}
