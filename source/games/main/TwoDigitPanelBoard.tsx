// Two-digit panel board: a number 10-99 and one stake become a line for every
// panna the API lists for that panel, each under the game type it gives.
// Each ADD's reply adds its own block, made from that tap's entry, points and
// session; a reply that comes once the board has closed adds nothing.
import React from 'react';
import { POST } from '../../api/client';
import { Endpoints } from '../../api/endpoints';
import { logLine } from '../../api/log';
import { showAlert } from '../../platform/alert';
import type { Naming } from '../core/boardBehaviours';
import type { BoardConfig } from '../core/boardConfig';
import type { BoardScreenProps } from '../core/boardParams';
import { SuggestedEntryField } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { ListBoard } from '../core/ListBoard';
import { TWO_DIGIT_NUMBERS, twoDigitSuggestions } from '../core/pannaGenerators';
import { MAIN_CLASS_IDS, pannaRecordsOf, type PannaClass, type PannaReading } from '../core/pannaRecords';
import { asText } from '../../api/replyRead';
import { reachesLeast } from '../core/points';
import type { BetLine } from '../core/types';
import { useListBoard } from '../core/useListBoard';
import { useSuggestedEntry } from '../core/useSuggestedEntry';

export type TwoDigitPanelConfig = BoardConfig<'session'> & {
  /** The game-type id of a record that carries none, by class. */
  classIds: Readonly<Record<PannaClass, number>>;
  reading?: PannaReading;
  /** The starline board's header comes from the parameters. */
  naming?: Pick<Naming, 'header'>;
  entryLabel: string;
  pointsLabel: string;
  /** ADD is enabled from these points on, whatever the least stake (a tap below the least then does nothing); none: from the least stake. */
  addFloor?: number;
};

export const TWO_DIGIT_PANEL_FALLBACK = 'TWO DIGIT PANEL';

export const MAIN_TWO_DIGIT_PANEL: TwoDigitPanelConfig = {
  classIds: MAIN_CLASS_IDS,
  session: { label: 'SELECT GAME TYPE', above: true, upperCaseOptions: true },
  entryLabel: 'ENTER DIGIT :',
  pointsLabel: 'ENTER POINTS :',
};

const NO_PANNA = 'No Panna found for this digit';
const isPanel = (text: string) => TWO_DIGIT_NUMBERS.includes(text);
const cells = (line: BetLine) => [asText(line.digit), asText(line.type), `${RUPEE} ${asText(line.points)}`];
const TABLE = { heads: ['DIGIT', 'TYPE', 'POINTS'], cells, empty: { icon: 'receipt-outline', text: 'No bids added yet' } } as const;

export function TwoDigitPanelBoard({ config, navigation, route }: BoardScreenProps & { config: TwoDigitPanelConfig }): React.JSX.Element {
  const board = useListBoard({ ...config.channel, route, headerFallback: TWO_DIGIT_PANEL_FALLBACK, header: config.naming?.header, clearEntry: () => panel.setText('') });
  const panel = useSuggestedEntry(isPanel, twoDigitSuggestions, board.pointsInput);
  const { limits, points } = board;
  const entry = panel.text;
  const complete = isPanel(entry);
  const canAdd = complete && board.pointsReady(config.addFloor);

  const addBid = async () => {
    if (!canAdd || !reachesLeast(points, limits) || board.refuseAboveMost(points)) return;
    const session = board.session.gameType;
    let reply: unknown;
    try {
      reply = await POST(Endpoints.TwoDigitPanelPanna, { Digit: entry });
    } catch (error) {
      logLine('TwoDigitPanelPanna Error', error instanceof Error ? error.message : error);
    }
    if (!board.replies.isOpen()) return;
    const records = pannaRecordsOf(reply, config.classIds, config.reading);
    if (records.length === 0) return showAlert(NO_PANNA);
    board.add(() =>
      records.map((record) => ({ id: newRandomLineId(), digit: record.panna, category: record.category, gameTypeId: record.gameTypeId, type: session, points })),
    );
    panel.hide();
  };

  return (
    <ListBoard
      board={board}
      navigation={navigation}
      session={config.session ?? undefined}
      entry={
        <SuggestedEntryField entry={panel} label={config.entryLabel} placeholder="DIGIT" maxLength={2} invalid={entry.length === 2 && !complete} />
      }
      points={{ label: config.pointsLabel, onFocus: panel.hide }}
      add={{ text: 'ADD BID', enabled: canAdd, onPress: () => void addBid() }}
      table={TABLE}
      overlay={config.overlay}
      footer={{ countIcon: 'grid-outline' }}
    />
  );
}

