// Panel group board: one panna and one stake become its whole panel group
// (the pannas of the same cut pairs), each line under its own class's game type.
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import type { BoardScreenProps, KitChannel } from '../core/boardParams';
import { EntryField } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { ListBoard, type ListBoardSession } from '../core/ListBoard';
import { getGameTypeId, getPannaGroupFromJSON, panelSuggestions } from '../core/pannaGenerators';
import { asText } from '../core/payload';
import { reachesLeast, readPoints } from '../core/points';
import { SuggestionList } from '../core/SuggestionList';
import type { BetLine } from '../core/types';
import { useListBoard } from '../core/useListBoard';

export type PanelGroupConfig = {
  channel?: KitChannel;
  /** A panna's game-type id by its class (main market 3, 4, 5). */
  idOf: (panna: string) => number | undefined;
  headerFallback: string;
  /** The session dropdown; null on boards without one. */
  session: ListBoardSession | null;
  placeholder: string;
  pointsLabel: string;
  /** ADD is enabled from these points on, whatever the least stake (the add then names the least); none: from the least stake. */
  addFloor?: number;
};

const MAIN: PanelGroupConfig = {
  idOf: getGameTypeId,
  headerFallback: 'PANNEL GROUP',
  session: { label: 'SELECT SESSION :', icon: 'layers-outline', upperCaseOptions: true },
  placeholder: 'DIGIT',
  pointsLabel: 'ENTER POINTS',
};
const cells = (line: BetLine) => [asText(line.digitValue), asText(line.type), `${RUPEE} ${asText(line.points)}`];
const TABLE = { heads: ['DIGIT', 'TYPE', 'POINTS'], cells } as const;

export function PanelGroupBoard({ config, navigation, route }: BoardScreenProps & { config: PanelGroupConfig }): React.JSX.Element {
  const [panna, setPanna] = useState('');
  const [suggesting, setSuggesting] = useState(false);
  const board = useListBoard({ ...config.channel, route, headerFallback: config.headerFallback, clearEntry: () => setPanna('') });
  const { limits, points } = board;
  const group = getPannaGroupFromJSON(panna);
  const valid = group.length > 0;
  const canAdd = valid && (config.addFloor === undefined ? reachesLeast(points, limits) : (readPoints(points) ?? 0) >= config.addFloor);
  const suggestions = suggesting ? panelSuggestions(panna) : [];

  const changePanna = (digits: string) => {
    setPanna(digits);
    setSuggesting(true);
    if (getPannaGroupFromJSON(digits).length > 0) {
      setSuggesting(false);
      board.pointsInput.current?.focus();
    }
  };
  const pick = (item: string) => {
    setPanna(item);
    setSuggesting(false);
    board.pointsInput.current?.focus();
  };

  const addBet = () => {
    if (panna === '' || !reachesLeast(points, limits)) {
      return showAlert('Info', `Please enter a valid Panna and a minimum of ${limits.least} points.`);
    }
    if (board.refuseAboveMost(points)) return;
    if (!valid) return showAlert('Invalid Panna', 'The entered Panna could not be found in our records.');
    const session = board.session.gameType;
    board.add(() => group.map((member) => ({ id: newRandomLineId(), digitValue: member, points, type: session, gameTypeId: config.idOf(member) })));
    setSuggesting(false);
    Keyboard.dismiss();
  };

  return (
    <ListBoard
      board={board}
      navigation={navigation}
      session={config.session ?? undefined}
      entry={
        <View style={{ zIndex: 10 }}>
          <EntryField
            label="ENTER PANEL :"
            value={panna}
            placeholder={config.placeholder}
            maxLength={3}
            invalid={panna.length === 3 && !valid}
            onFocus={() => setSuggesting(true)}
            onChangeDigits={changePanna}
            testID="entry.panel"
          />
          <SuggestionList items={suggestions} onPick={pick} />
        </View>
      }
      pointsLabel={config.pointsLabel}
      onPointsFocus={() => setSuggesting(false)}
      addText="ADD PANEL GROUP"
      canAdd={canAdd}
      onAdd={addBet}
      table={TABLE}
      countIcon="grid-outline"
    />
  );
}

export default function PanelGroup(props: BoardScreenProps): React.JSX.Element {
  return <PanelGroupBoard config={MAIN} {...props} />;
}
