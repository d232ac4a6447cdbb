// The starline single, double and triple panna boards: the main panna boards on
// the starline channel, without a session control, their lines typed by the lookup's session.
import { asText } from '../../api/replyRead';
import { DOUBLE_PANNA_ANK_GROUPS, DOUBLE_PANNAS, ANK_SINGLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNA_GRID, TRIPLE_PANNAS } from '../core/pannaTables';
import type { PannaBoardConfig } from '../main/PannaBoard';
import { STARLINE_HEADER, STARLINE_OPEN } from './starlineBoards';

/**
 * The boards below spread this object first, so a key written again in one board would win over
 * the shared one there.
 */
const SHARED = {
  channel: STARLINE_OPEN,
  session: null,
  narrowSuggestions: true,
  // The session handed in is kept as the line's type, so an "Open" line stays "Open" until it is
  // read back by lineSession.
  makeLine: (id: string, panna: string, points: string, session: string) => ({ id, panna, points, type: session }),
  // Must read the same field makeLine writes; type is optional here, so it goes through asText.
  lineSession: (line: { type?: string }) => asText(line.type),
  maxTitle: (most: number) => `Maximum Bet Amount is ${most}`,
  invalidEntryText: (least: number) => `Each bid must be at least ${least} points.`,
} as const;

export const STARLINE_SINGLE_PANNA: PannaBoardConfig = {
  ...SHARED,
  gameTypeId: 9,
  table: SINGLE_PANNAS,
  grid: ANK_SINGLE_PANNAS,
  headerFallback: 'SINGLE PANNA',
  countWord: ' Bid',
  dimmedPlace: 'always',
};

export const STARLINE_DOUBLE_PANNA: PannaBoardConfig = {
  ...SHARED,
  gameTypeId: 10,
  table: DOUBLE_PANNAS,
  grid: DOUBLE_PANNA_ANK_GROUPS,
  headerFallback: STARLINE_HEADER,
  countWord: ' Total Bid',
  dimmedPlace: 'always',
};

/**
 * The ids 9, 10 and 11 of these three boards match what starlinePannaTypeId gives for the three
 * classes; change both together.
 */
export const STARLINE_TRIPLE_PANNA: PannaBoardConfig = {
  ...SHARED,
  gameTypeId: 11,
  table: TRIPLE_PANNAS,
  grid: TRIPLE_PANNA_GRID,
  headerFallback: STARLINE_HEADER,
  countWord: ' Total Bid',
  dimmedPlace: 'inSpecial',
};
