// Double panna board (game type 4): the 90 double pannas, grid by ank.
import React from 'react';
import { COLORS } from '../../theme/colors';
import type { BoardScreenProps } from '../core/boardParams';
import { asText } from '../../api/replyRead';
import { DOUBLE_PANNA_ANK_GROUPS, DOUBLE_PANNAS } from '../core/pannaTables';
import { PannaBoard, type PannaBoardConfig } from './PannaBoard';

/**
 * Supplies the shared PannaBoard with what is particular to double pannas: its number table, its
 * ank grid, its texts and the shape of a bid line. PannaBoard calls the functions kept here.
 * makeLine stores the session under type and lineSession reads it back from there, so the two must
 * change together.
 */
const CONFIG: PannaBoardConfig = {
  gameTypeId: 4,
  table: DOUBLE_PANNAS,
  grid: DOUBLE_PANNA_ANK_GROUPS,
  headerFallback: 'Double PANNA',
  makeLine: (id, panna, points, session) => ({ id, panna, points, type: session }),
  lineSession: (line) => asText(line.type),
  maxTitle: (most) => `Maximum Bet Amount is ${most}.`,
  invalidEntryText: (least) => `Each bid must be at least ${least} points.`,
  countWord: ' Total Bid',
  dimmedPlace: 'never',
  highlight: COLORS.primaryDarkbutton,
};

export default function DoublePanna(props: BoardScreenProps): React.JSX.Element {
  return <PannaBoard config={CONFIG} {...props} />;
}
