// Group jodi board (game type 2): one jodi and one stake become its group, the
// jodi, its reverse and their cut forms, 150 ms after ADD. The bid goes as "Open".
import React, { useState } from 'react';
import type { BoardConfig } from '../core/boardConfig';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryField } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { ListBoard } from '../core/ListBoard';
import { groupJodis } from '../core/jodiGenerators';
import { asText } from '../../api/replyRead';
import { reachesLeast } from '../core/points';
import type { BetLine } from '../core/types';
import { useListBoard, type ListBoardSettings } from '../core/useListBoard';

export type JodiBlockConfig = BoardConfig<'channel'> & {
  gameTypeId: number;
  headerFallback: string;
  maxTitle?: (most: number) => string;
  /** A success text of the board's own, whatever the reply says. */
  successText?: string;
  /** The jodi and points fields side by side, each under its label (the jackpot twin). */
  sideBySide?: boolean;
};

/** What both jodi-block boards ask of the list board: their family's channel and game type, lines made after 150 ms. */
export function jodiBlockSettings(config: JodiBlockConfig, route: BoardScreenProps['route'], clearEntry: () => void): ListBoardSettings {
  return {
    ...config.channel,
    route,
    gameTypeId: config.gameTypeId,
    headerFallback: config.headerFallback,
    maxTitle: config.maxTitle,
    delayMs: 150,
    clearEntry,
  };
}

export const MAIN_GROUP_JODI: JodiBlockConfig = { channel: { fixedSession: 'Open' }, gameTypeId: 2, headerFallback: 'GROUP JODI' };
const cells = (line: BetLine) => [asText(line.digit), `${RUPEE}${asText(line.points)}`];
const TABLE = { heads: ['JODI DIGIT', 'POINTS'], cells, shaded: true, empty: { icon: 'layers-outline', text: 'No family group added yet' } } as const;

export function GroupJodiBoard({ config, navigation, route }: BoardScreenProps & { config: JodiBlockConfig }): React.JSX.Element {
  const [jodi, setJodi] = useState('');
  const board = useListBoard(jodiBlockSettings(config, route, () => setJodi('')));
  const canAdd = jodi.length === 2 && reachesLeast(board.points, board.limits);

  const changeJodi = (digits: string) => {
    setJodi(digits);
    if (digits.length === 2) board.pointsInput.current?.focus();
  };

  const addBet = () => {
    if (!canAdd) return;
    const { points } = board;
    board.add(() => groupJodis(jodi).map((digit) => ({ id: newRandomLineId(), digit, points, displayType: 'GROUP JODI' })));
  };

  const jodiField = (label: string) => (
    <EntryField label={label} value={jodi} placeholder="JODI" maxLength={2} invalid={jodi.length === 1} onChangeDigits={changeJodi} testID="entry.jodi" />
  );

  return (
    <ListBoard
      board={board}
      navigation={navigation}
      entry={config.sideBySide ? null : jodiField('ENTER JODI :')}
      points={config.sideBySide ? { label: 'ENTER POINTS', beside: jodiField('ENTER JODI') } : undefined}
      add={{ text: 'ADD GROUP JODI', enabled: canAdd, onPress: addBet }}
      table={TABLE}
      overlay={{ ...config.overlay, text: config.successText }}
    />
  );
}

