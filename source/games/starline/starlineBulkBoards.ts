// The starline single and double panna bulk boards: the main bulk boards on the
// starline channel, without a session row. The single board sends "Open", the
// double board the lookup's current session.
import type { PannaBulkConfig } from '../main/PannaBulkBoard';
import { STARLINE_HEADER, STARLINE_OPEN } from './starlineBoards';

const SHARED = {
  headerFallback: STARLINE_HEADER,
  session: null,
  pointsLabel: 'ENTER  POINTS',
  pointsIcon: 'flash',
  digitPrompt: 'SELECT DIGIT TO ADD PANNA',
  maxTitle: (most: number) => `Maximum Bet Amount is ${most}`,
  sideBySide: false,
  overlay: { fade: false },
  lines: { card: true, shadeFirst: true },
} as const;

export const STARLINE_SINGLE_PANNA_BULK: PannaBulkConfig = { ...SHARED, gameTypeId: 9, flag: 'isSP', channel: STARLINE_OPEN };
export const STARLINE_DOUBLE_PANNA_BULK: PannaBulkConfig = { ...SHARED, gameTypeId: 10, flag: 'isDP', channel: { variant: 'starline' } };
