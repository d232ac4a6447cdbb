// The single, double and triple panna boards are one design over three tables:
// EASY takes one panna (with suggestions from the table) and its points at a
// time; SPECIAL has a points cell for every panna of the table, grouped by ank.
import React, { useCallback } from 'react';
import { showAlert } from '../../platform/alert';
import { BetLineList } from '../core/BetLineList';
import { BoardFooter } from '../core/BoardFooter';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryCard } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newTimeLineId } from '../core/lineIds';
import { asText } from '../core/payload';
import { exceedsMost, reachesLeast, totalPoints } from '../core/points';
import type { GridData } from '../core/SpecialBidGrid';
import { TwoModeBoard } from '../core/TwoModeBoard';
import type { BetLine } from '../core/types';
import { useEntryBoard } from '../core/useEntryBoard';
import type { GridRefusals } from '../core/useTwoModeBoard';

export type PannaBoardConfig = {
  gameTypeId: 3 | 4 | 5;
  /** Valid entries and the suggestion source, in table order. */
  table: readonly string[];
  grid: GridData;
  headerFallback: string;
  /** The EASY line: the single board keeps the panna in `digit` too and the session in `gameType`. */
  makeLine: (id: string, panna: string, points: string, session: string) => BetLine;
  /** The stored session of an EASY line, for the list. */
  lineSession: (line: BetLine) => string;
  maxTitle: (most: number) => string;
  invalidEntryText: (least: number) => string;
  /** " Bid" or " Total Bid" after the count. */
  countWord: string;
  /** The single board still takes a press on its dimmed PLACE BET. */
  placePressableWhenDimmed: boolean;
  highlight?: string;
};

const LIST_HEADS = ['PANNA', 'TYPE', 'POINTS', ''];
/** Below this grid total PLACE BET is dimmed, whatever the least stake. */
const GRID_PLACE_FLOOR = 10;

/** SPECIAL check: the cells that hold a number above 0, tested against the limits. */
function gridRefusals(invalidEntryText: (least: number) => string): GridRefusals {
  return {
    empty: () => ['No Bets Added', 'Please enter at least one valid bid.'],
    belowLeast: ({ least }) => ['Invalid Entry', invalidEntryText(least)],
    aboveMost: ({ most }) => ['Limit Exceeded', `Maximum bet amount is ${most} points per bid.`],
  };
}

export function PannaBoard({ config, navigation, route }: BoardScreenProps & { config: PannaBoardConfig }): React.JSX.Element {
  const board = useEntryBoard({
    route,
    gameTypeId: config.gameTypeId,
    headerFallback: config.headerFallback,
    numberLength: 3,
    table: config.table,
  });
  const { limits, session, number: panna, points, bets, easy, gridTotal } = board;
  const total = easy ? totalPoints(bets) : gridTotal;
  const placeFlag = easy ? bets.length === 0 : gridTotal < GRID_PLACE_FLOOR;

  const addBet = () => {
    if (!board.inTable || panna.length !== 3 || points === '' || !reachesLeast(points, limits)) return;
    if (exceedsMost(points, limits)) return showAlert(config.maxTitle(limits.most));
    board.addLine(config.makeLine(newTimeLineId(), panna, points, session.gameType));
  };

  const placeBet = () => {
    if (easy) {
      if (bets.length === 0) return showAlert('Error', 'No bets added.');
      return void board.openConfirm(bets, total);
    }
    board.placeGrid(gridRefusals(config.invalidEntryText), total);
  };

  const listCells = useCallback(
    (line: BetLine) => [asText(line.panna), config.lineSession(line), `${RUPEE} ${asText(line.points)}`],
    [config],
  );
  const count = bets.length;

  return (
    <TwoModeBoard
      board={board}
      navigation={navigation}
      title={board.title}
      gridData={config.grid}
      footer={
        <BoardFooter
          total={total}
          countText={`${count}${config.countWord}${count > 1 ? 's' : ''}`}
          disabled={placeFlag && !config.placePressableWhenDimmed}
          dimmed={placeFlag}
          onPress={placeBet}
        />
      }
      easy={
        <>
          <EntryCard
            entry={board}
            sessionLabel="SELECT SESSION :"
            sessionHighlight={config.highlight}
            numberLabel="ENTER PANNA :"
            numberPlaceholder="PANNA"
            numberTestID="entry.panna"
            pointsLabel="ENTER POINTS :"
            pointsPlaceholder="POINTS"
            addText="ADD BID"
            onAdd={addBet}
            addDisabled={!board.inTable || !reachesLeast(points, limits)}
          />
          <BetLineList heads={LIST_HEADS} lines={bets} cells={listCells} onDelete={board.deleteBet} />
        </>
      }
    />
  );
}
