// The motor boards: a set of different digits and one stake expand into every
// single (SP) or double (DP) panna of those digits, 150 ms after ADD.
import React, { useState } from 'react';
import type { BoardConfigBase, ListBoardSession } from '../core/boardConfig';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryField } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { ListBoard } from '../core/ListBoard';
import { dpMotorPannas, motorEntryChange, MOTOR_DIGITS_MAX, spMotorPannas } from '../core/pannaGenerators';
import { asText } from '../../api/replyRead';
import { reachesLeast } from '../core/points';
import type { BetLine } from '../core/types';
import { SUCCESS_FALLBACK } from '../core/useBidSubmit';
import { useListBoard } from '../core/useListBoard';

export type MotorConfig = BoardConfigBase & {
  gameTypeId: number;
  headerFallback: string;
  /** The pannas of the typed digits, in block order. */
  pannas: (digits: string) => string[];
  /** "SP MOTOR" or "DP MOTOR", before the session in the TYPE column. */
  typeWord: string;
  /** A success text of the board's own, whatever the reply says. */
  successText?: string;
  placeholder?: string;
};

/** SP motor (game type 3): every single panna of the typed digits. */
export const SP_MOTOR: MotorConfig = { gameTypeId: 3, headerFallback: 'PANNEL GROUP', pannas: spMotorPannas, typeWord: 'SP MOTOR' };

/** DP motor (game type 4): every double panna of the typed digits; its own success text. */
export const DP_MOTOR: MotorConfig = {
  gameTypeId: 4,
  headerFallback: 'PANNEL GROUP',
  pannas: dpMotorPannas,
  typeWord: 'DP MOTOR',
  successText: SUCCESS_FALLBACK,
};

const SESSION_DROPDOWN: ListBoardSession = { label: 'GAME SESSION :', upperCaseOptions: true };

const MOTOR_MIN_DIGITS = 4;
const cells = (line: BetLine) => [asText(line.digit), asText(line.displayType), `${RUPEE}${asText(line.points)}`];
const TABLE = { heads: ['PANNA', 'TYPE', 'POINTS'], cells, shaded: true, empty: { icon: 'receipt-outline', text: 'No bids added yet' } } as const;

export function MotorBoard({ config, navigation, route }: BoardScreenProps & { config: MotorConfig }): React.JSX.Element {
  const [digits, setDigits] = useState('');
  const board = useListBoard({
    ...config.channel,
    route,
    gameTypeId: config.gameTypeId,
    headerFallback: config.headerFallback,
    delayMs: 150,
    clearEntry: () => setDigits(''),
  });
  const complete = digits.length >= MOTOR_MIN_DIGITS;
  const canAdd = complete && reachesLeast(board.points, board.limits);
  const session = board.session.gameType;

  const addBet = () => {
    if (!canAdd) return;
    const { points } = board;
    board.add(() =>
      config.pannas(digits).map((panna) => ({ id: newRandomLineId(), digit: panna, points, displayType: `${config.typeWord} (${session})` })),
    );
  };

  return (
    <ListBoard
      board={board}
      navigation={navigation}
      session={config.session === null ? undefined : (config.session ?? SESSION_DROPDOWN)}
      entry={
        <EntryField
          label="ENTER PANNA :"
          value={digits}
          placeholder={config.placeholder ?? 'PANNA'}
          maxLength={MOTOR_DIGITS_MAX}
          invalid={digits.length > 0 && !complete}
          onChangeDigits={(text) => setDigits((current) => motorEntryChange(current, text))}
          testID="entry.digits"
        />
      }
      add={{ text: 'ADD BID', enabled: canAdd, onPress: addBet }}
      table={TABLE}
      overlay={{ ...config.overlay, text: config.successText }}
    />
  );
}
