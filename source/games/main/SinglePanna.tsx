// Single panna board (game type 3): the 120 single pannas, grid by ank.
import React from 'react';
import { COLORS } from '../../theme/colors';
import type { BoardScreenProps } from '../core/boardParams';
import { asText } from '../../api/replyRead';
import { ANK_SINGLE_PANNAS, SINGLE_PANNAS } from '../core/pannaTables';
import { PannaBoard, type PannaBoardConfig } from './PannaBoard';

const CONFIG: PannaBoardConfig = {
  gameTypeId: 3,
  table: SINGLE_PANNAS,
  grid: ANK_SINGLE_PANNAS,
  headerFallback: 'SINGLE PANNA',
  makeLine: (id, panna, points, session) => ({ id, digit: panna, panna, points, gameType: session }),
  lineSession: (line) => asText(line.gameType),
  maxTitle: (most) => `Maximum Bet Amount is ${most}`,
  // The board's own text: two blanks before the number.
  invalidEntryText: (least) => `Each bid must be at least  ${least} points.`,
  countWord: ' Bid',
  dimmedPlace: 'always',
  highlight: COLORS.primaryDarkbutton,
};

export default function SinglePanna(props: BoardScreenProps): React.JSX.Element {
  return <PannaBoard config={CONFIG} {...props} />;
}
