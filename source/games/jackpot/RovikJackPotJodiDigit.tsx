// Jackpot jodi board (game type 12): one jodi and its points at a time, sent as
// "Open" under "Jackpot-" and the market title.
import React, { useState } from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryField } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newTimeLineId } from '../core/lineIds';
import { ListBoard } from '../core/ListBoard';
import { asText } from '../../api/replyRead';
import { reachesLeast } from '../core/points';
import type { BetLine } from '../core/types';
import { useListBoard } from '../core/useListBoard';
import { JACKPOT_GAME_TYPE, JACKPOT_HEADER, JACKPOT_NAME_PREFIX } from './jackpotBoards';

/**
 * One text for each head in TABLE, in the same order: a line of 07 at 100 shows "07" and "₹ 100".
 */
const cells = (line: BetLine) => [asText(line.jodi), `${RUPEE} ${asText(line.points)}`];
const TABLE = { heads: ['JODI', 'POINTS'], cells } as const;

export default function RovikJackPotJodiDigit({ navigation, route }: BoardScreenProps): React.JSX.Element {
  const [jodi, setJodi] = useState('');
  const board = useListBoard({
    gameNamePrefix: JACKPOT_NAME_PREFIX,
    fixedSession: 'Open',
    route,
    gameTypeId: JACKPOT_GAME_TYPE,
    headerFallback: JACKPOT_HEADER,
    nameFallback: 'JODI DIGITS',
    maxTitle: (most) => `Maximum Bet Amount is  ${most}`,
    // The kit holds the points but this screen holds the jodi, so the kit needs this callback to
    // empty it.
    clearEntry: () => setJodi(''),
  });
  // The length is tested, not the value, so "00" and "07" count as complete. Only the least is
  // checked here; a stake above the most leaves ADD enabled and is answered by the maximum alert.
  const canAdd = jodi.length === 2 && reachesLeast(board.points, board.limits);
  const session = board.session.gameType;

  const addBet = () => {
    // Repeats the button's condition, so a call with an incomplete entry adds nothing.
    if (!canAdd) return;
    const { points } = board;
    // The number is stored twice: cells reads it from jodi, while digit holds the same text.
    board.add(() => [{ id: newTimeLineId(), digit: jodi, jodi, points, gameType: session }]);
  };

  return (
    <ListBoard
      board={board}
      // The entry card and the lines scroll as one page.
      layout={{ scroll: 'page' }}
      navigation={navigation}
      entry={
        <EntryField
          label="ENTER JODI"
          value={jodi}
          placeholder="JODI"
          maxLength={2}
          autoFocus
          onChangeDigits={(digits) => {
            setJodi(digits);
            // Focus moves on only at the second digit, so deleting back from "07" to "0" leaves
            // the cursor in this field.
            if (digits.length === 2) board.pointsInput.current?.focus();
          }}
          testID="entry.jodi"
        />
      }
      points={{ label: 'ENTER POINTS' }}
      add={{ text: 'ADD BID', enabled: canAdd, onPress: addBet }}
      table={TABLE}
      footer={{ label: `${board.bets.length} BIDS TOTAL`, countText: undefined, buttonText: 'PLACE BID', buttonIcon: 'rocket' }}
    />
  );
}
