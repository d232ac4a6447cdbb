// Panel group board: one panna and one stake become its whole panel group
// (the pannas of the same cut pairs), each line under its own class's game type.
import React from 'react';
import { showAlert } from '../../platform/alert';
import type { BoardConfig } from '../core/boardConfig';
import type { BoardScreenProps } from '../core/boardParams';
import { SuggestedEntryField } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { ListBoard } from '../core/ListBoard';
import { getGameTypeId, getPannaGroupFromJSON, panelSuggestions } from '../core/pannaGenerators';
import { asText } from '../../api/replyRead';
import { reachesLeast } from '../core/points';
import type { BetLine } from '../core/types';
import { useListBoard } from '../core/useListBoard';
import { useSuggestedEntry } from '../core/useSuggestedEntry';

export type PanelGroupConfig = BoardConfig<'session'> & {
  /** A panna's game-type id by its class (main market 3, 4, 5). */
  idOf: (panna: string) => number | undefined;
  headerFallback: string;
  placeholder: string;
  pointsLabel: string;
  /** ADD is enabled from these points on, whatever the least stake (the add then names the least); none: from the least stake. */
  addFloor?: number;
};

const isPanna = (text: string) => getPannaGroupFromJSON(text).length > 0;

export const MAIN_PANEL_GROUP: PanelGroupConfig = {
  idOf: getGameTypeId,
  headerFallback: 'PANNEL GROUP',
  session: { label: 'SELECT SESSION :', icon: 'layers-outline', upperCaseOptions: true },
  placeholder: 'DIGIT',
  pointsLabel: 'ENTER POINTS',
};
const cells = (line: BetLine) => [asText(line.digitValue), asText(line.type), `${RUPEE} ${asText(line.points)}`];
const TABLE = { heads: ['DIGIT', 'TYPE', 'POINTS'], cells } as const;

export function PanelGroupBoard({ config, navigation, route }: BoardScreenProps & { config: PanelGroupConfig }): React.JSX.Element {
  const board = useListBoard({ ...config.channel, route, headerFallback: config.headerFallback, clearEntry: () => entry.setText('') });
  const entry = useSuggestedEntry(isPanna, panelSuggestions, board.pointsInput);
  const { limits, points } = board;
  const panna = entry.text;
  const group = getPannaGroupFromJSON(panna);
  const valid = group.length > 0;
  const canAdd = valid && board.pointsReady(config.addFloor);

  const addBet = () => {
    if (panna === '' || !reachesLeast(points, limits)) {
      return showAlert('Info', `Please enter a valid Panna and a minimum of ${limits.least} points.`);
    }
    if (board.refuseAboveMost(points)) return;
    if (!valid) return showAlert('Invalid Panna', 'The entered Panna could not be found in our records.');
    const session = board.session.gameType;
    board.add(() => group.map((member) => ({ id: newRandomLineId(), digitValue: member, points, type: session, gameTypeId: config.idOf(member) })));
    entry.hide();
  };

  return (
    <ListBoard
      board={board}
      // The entry card and the lines scroll as one page.
      layout={{ scroll: 'page' }}
      navigation={navigation}
      session={config.session ?? undefined}
      entry={
        <SuggestedEntryField entry={entry} label="ENTER PANEL :" placeholder={config.placeholder} maxLength={3} invalid={panna.length === 3 && !valid} besideRows />
      }
      points={{ label: config.pointsLabel, onFocus: entry.hide }}
      add={{ text: 'ADD PANEL GROUP', enabled: canAdd, onPress: addBet }}
      table={TABLE}
      overlay={config.overlay}
      footer={{ countIcon: 'grid-outline' }}
    />
  );
}

