// The single digit board's configuration (game type 1), shared with its starline twin.
import type { EntryListConfig } from '../core/EntryListBoard';
import { RUPEE } from '../core/kitStyles';
import { asText } from '../../api/replyRead';
import type { BetLine } from '../core/types';

/**
 * Stands in for both the header and the game name, so the two fallbacks cannot drift apart.
 */
const FALLBACK = 'SINGLE DIGIT';

export const SINGLE_DIGIT: EntryListConfig = {
  settings: { gameTypeId: 1, headerFallback: FALLBACK, nameFallback: FALLBACK, numberLength: 1, empties: { numberOnReset: true } },
  card: {
    sessionLabel: 'Select Session :',
    numberLabel: 'Enter  Digit :',
    numberPlaceholder: 'DIGIT',
    numberTestID: 'entry.digit',
    pointsLabel: 'Enter Points :',
    pointsPlaceholder: 'Points',
    addText: 'ADD TO BID LIST',
  },
  checks: {
    incomplete: ['Missing Info', 'Please enter a Single Digit (0-9).'],
    // Each check gives the alert's title and then its text; the one for the maximum has a title
    // alone.
    belowLeast: (least) => ['Invalid Points', `Please enter at least ${least} points.`],
    aboveMost: (most) => [`Maximum Bet Amount is ${most}`],
  },
  // The session is stored as gameType, the field the SESSION column reads, so a rename has to
  // cover both places.
  makeLine: (id, digit, points, session) => ({ id, digit, points, gameType: session }),
  list: {
    heads: ['DIGIT', 'POINTS', 'SESSION'],
    // The cells follow the order of heads: digit, points, session.
    cells: (line: BetLine) => [asText(line.digit), `${RUPEE} ${asText(line.points)}`, asText(line.gameType)],
  },
  // The grid's lines replace the list at PLACE BET and stay listed under it.
  special: { grid: { '0': ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] }, maxLength: 4, place: 'asList' },
  // PLACE BET is disabled exactly when the board reports placeOff; this configuration adds no
  // condition.
  footer: ({ placeOff }) => ({ disabled: placeOff }),
};
