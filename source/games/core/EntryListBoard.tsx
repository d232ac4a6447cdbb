// The two-mode board with one entry card, as a configuration: EASY adds one
// number and its points at a time after the board's checks; SPECIAL is the
// grid, placed either through the board's refusals or as the line list.
import React, { useMemo } from 'react';
import { showAlert } from '../../platform/alert';
import { BetLineList } from './BetLineList';
import { BoardFooter, type BoardFooterProps } from './BoardFooter';
import type { BoardScreenProps } from './boardParams';
import { EntryCard, type EntryCardProps } from './EntryField';
import { newTimeLineId } from './lineIds';
import { exceedsMost, reachesLeast, totalPoints } from './points';
import type { GridData } from './SpecialBidGrid';
import { TwoModeBoard } from './TwoModeBoard';
import type { BetLine } from './types';
import { useEntryBoard, type EntryBoardSettings, type EntryBoardState } from './useEntryBoard';
import { gridLinesOf, type GridRefusals } from './useTwoModeBoard';

type Alert = readonly [title: string, text?: string];

export type EntryListConfig = {
  settings: Omit<EntryBoardSettings, 'route'>;
  card: Omit<EntryCardProps, 'entry' | 'onAdd' | 'addDisabled'>;
  /**
   * ADD's checks, in order. A check without an alert keeps ADD disabled while
   * it fails instead (an incomplete number: not full, or not in the table).
   */
  checks: {
    incomplete?: Alert;
    belowLeast?: (least: number) => Alert;
    aboveMost: (most: number) => Alert;
  };
  /** The EASY line of a number, its points and the session at the tap. */
  makeLine: (id: string, number: string, points: string, session: string) => BetLine;
  newId?: () => string;
  list: { heads: readonly string[]; cells: (line: BetLine) => readonly string[]; shaded?: boolean };
  special: {
    grid: GridData;
    maxLength?: number;
    /** Boards of a fixed session show no pill. */
    sessionPill?: boolean;
    /**
     * PLACE BET in SPECIAL: the board's refusals, then the sheet with the grid
     * lines; or `asList`: the grid becomes the line list (shown under the grid).
     */
    place: { refusals: GridRefusals; zeroCounts?: boolean } | 'asList';
  };
  /** EASY PLACE BET with an empty list: this alert (boards whose button stays pressable), else nothing. */
  emptyEasyAlert?: Alert;
  footer: (state: { board: EntryBoardState; total: number; count: number; placeOff: boolean }) => Omit<BoardFooterProps, 'total' | 'onPress'>;
  /** When PLACE BET is off in SPECIAL; a grid value reaching the least stake otherwise. */
  specialPlaceOff?: (board: EntryBoardState) => boolean;
};

export function EntryListBoard({ config, navigation, route }: BoardScreenProps & { config: EntryListConfig }): React.JSX.Element {
  const board = useEntryBoard({ ...config.settings, route });
  const { limits, session, number, points, bets, easy, gridTotal } = board;
  const { checks } = config;
  const asList = config.special.place === 'asList';
  // The same heads between renders: typing draws no line again.
  const heads = useMemo(() => [...config.list.heads, ''], [config.list.heads]);
  const total = easy || asList ? totalPoints(bets) : gridTotal;
  const complete = number.length === config.settings.numberLength && (!board.table || board.inTable);
  const addOff = (!checks.incomplete && !complete) || (!checks.belowLeast && !reachesLeast(points, limits));
  const gridReady = Object.values(board.gridValues).some((value) => reachesLeast(value, limits));
  const placeOff = easy ? bets.length === 0 : config.specialPlaceOff ? config.specialPlaceOff(board) : !gridReady;

  const addBet = () => {
    if (!complete) return checks.incomplete ? showAlert(...checks.incomplete) : undefined;
    if (!reachesLeast(points, limits)) return checks.belowLeast ? showAlert(...checks.belowLeast(limits.least)) : undefined;
    if (exceedsMost(points, limits)) return showAlert(...checks.aboveMost(limits.most));
    board.addLine(config.makeLine((config.newId ?? newTimeLineId)(), number, points, session.gameType));
  };

  const placeBet = () => {
    if (easy) {
      if (bets.length === 0) return config.emptyEasyAlert ? showAlert(...config.emptyEasyAlert) : undefined;
      return void board.openConfirm(bets, total);
    }
    const { place } = config.special;
    if (place !== 'asList') return board.placeGrid(place.refusals, total, place.zeroCounts);
    const stamp = newTimeLineId();
    const lines = gridLinesOf(board.gridValues, limits.least, (label, value, key) => config.makeLine(`${stamp}${key}`, label, value, session.gameType));
    if (board.openConfirm(lines, totalPoints(lines))) board.setBets(lines);
  };

  const list = <BetLineList heads={heads} lines={bets} cells={config.list.cells} onDelete={board.deleteBet} shaded={config.list.shaded} />;

  return (
    <TwoModeBoard
      board={board}
      navigation={navigation}
      title={board.title}
      gridData={config.special.grid}
      gridMaxLength={config.special.maxLength}
      sessionPill={config.special.sessionPill}
      belowGrid={asList ? list : undefined}
      footer={<BoardFooter total={total} onPress={placeBet} {...config.footer({ board, total, count: bets.length, placeOff })} />}
      easy={
        <>
          <EntryCard entry={board} {...config.card} onAdd={addBet} addDisabled={addOff} />
          {list}
        </>
      }
    />
  );
}
