// Red-bracket jodi board (game type 2): only the 20 red-bracket jodis, with
// suggestions while the jodi is typed. No session row: the bid goes as "Open".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryListBoard, type EntryListConfig } from '../core/EntryListBoard';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { RED_BRACKET_JODIS } from '../core/pannaTables';
import { asText } from '../../api/replyRead';
import type { BetLine } from '../core/types';

/** The picker always passes both texts; these stand in when it does not. */
const FALLBACK = 'RED BRACKET JODI';
/** Below this grid total PLACE BET stays disabled, whatever the least stake. */
const GRID_PLACE_FLOOR = 10;

export const RED_BRACKET: EntryListConfig = {
  settings: { gameTypeId: 2, headerFallback: FALLBACK, nameFallback: FALLBACK, numberLength: 2, table: RED_BRACKET_JODIS, fixedSession: 'Open' },
  card: {
    numberLabel: 'ENTER JODI :',
    numberPlaceholder: 'JODI',
    numberTestID: 'entry.jodi',
    pointsLabel: 'ENTER POINTS :',
    pointsPlaceholder: 'POINTS',
    addText: 'ADD JODI TO LIST',
  },
  // A jodi outside the table or points below the least keep ADD disabled.
  checks: { aboveMost: (most) => [`Maximum Bet Amount is ${most}`] },
  makeLine: (id, jodi, points) => ({ id, digitValue: jodi, points, type: 'JODI' }),
  newId: newRandomLineId,
  list: { heads: ['JODI NO.', 'POINTS'], cells: (line: BetLine) => [asText(line.digitValue), `${RUPEE}${asText(line.points)}`], shaded: true },
  special: {
    grid: { '0': RED_BRACKET_JODIS },
    sessionPill: false,
    // A cell holding 0 is left out of these checks.
    place: {
      refusals: {
        belowLeast: ({ least }) => ['Invalid Entry', `Each bid must be at least ${least} points.`],
        aboveMost: ({ most }) => ['Limit Exceeded', `Maximum bet amount is ${most} points per bid.`],
      },
    },
  },
  specialPlaceOff: (board) => board.gridTotal < GRID_PLACE_FLOOR,
  footer: ({ board, count, placeOff }) => ({ countText: `${board.easy ? count : 0} Total Bids`, disabled: placeOff }),
};

export default function RedBracketJodi(props: BoardScreenProps): React.JSX.Element {
  return <EntryListBoard config={RED_BRACKET} {...props} />;
}
