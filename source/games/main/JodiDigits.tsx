// Jodi board (game type 2): EASY takes one jodi 00-99 and its points at a time;
// SPECIAL has a points cell for each of the hundred jodis. No session row:
// the bid always goes as "Open".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryListBoard, type EntryListConfig } from '../core/EntryListBoard';
import { RUPEE } from '../core/kitStyles';
import { ALL_JODIS } from '../core/pannaTables';
import { asText } from '../../api/replyRead';
import type { BetLine } from '../core/types';

const FALLBACK = 'JODI DIGITS';

export const JODI_DIGITS: EntryListConfig = {
  settings: {
    gameTypeId: 2, headerFallback: FALLBACK, nameFallback: FALLBACK, numberLength: 2, fixedSession: 'Open', empties: { entryOnModeChange: true },
  },
  card: {
    numberLabel: 'Enter Jodi :',
    numberPlaceholder: 'JODI',
    numberTestID: 'entry.jodi',
    pointsLabel: 'Enter Points :',
    pointsPlaceholder: 'POINT',
    addText: 'ADD TO BID LIST',
  },
  checks: {
    incomplete: ['Invalid Jodi', 'Please enter a 2-digit Jodi (00-99).'],
    belowLeast: (least) => ['Invalid Points', `Minimum points should be ${least}.`],
    aboveMost: (most) => ['Maximum Bet Amount', `Maximum Bet Amount is ${most}`],
  },
  makeLine: (id, jodi, points, session) => ({ id, digit: jodi, jodi, points, gameType: session }),
  list: { heads: ['JODI', 'POINTS'], cells: (line: BetLine) => [asText(line.jodi), `${RUPEE} ${asText(line.points)}`] },
  special: {
    grid: { '0': ALL_JODIS },
    sessionPill: false,
    // A cell holding 0 counts in SPECIAL, and is refused as below the least stake.
    place: {
      refusals: {
        belowLeast: ({ least }) => ['Invalid Entry', `Each bid must be at least ${least} points.`],
        aboveMost: ({ most }) => ['Maximum Limit Exceeded', `Each bid cannot exceed ${most} points.`],
      },
      zeroCounts: true,
    },
  },
  specialPlaceOff: (board) => board.gridTotal < board.limits.least,
  footer: ({ board, count, placeOff }) => ({
    label: board.easy ? `${count} BIDS TOTAL` : 'TOTAL AMOUNT',
    buttonText: 'PLACE BID',
    buttonIcon: 'rocket',
    disabled: placeOff,
  }),
};

export default function JodiDigits(props: BoardScreenProps): React.JSX.Element {
  return <EntryListBoard config={JODI_DIGITS} {...props} />;
}
