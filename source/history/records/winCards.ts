// The main-market winning card, which the jackpot winning history shares.
import { COLORS } from '../../theme/colors';
import type { CardLook } from './HistoryCard';

export const WIN_CARD: CardLook = {
  heading: 'titleType',
  status: { kind: 'exactWin', win: COLORS.success, other: COLORS.danger },
  labels: { session: 'Session', number: 'Bid No', points: 'Bid Points' },
  stake: 'debit',
  winAmount: true,
};
