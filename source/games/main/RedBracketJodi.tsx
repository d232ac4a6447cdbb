// Red-bracket jodi board (game type 2): only the 20 red-bracket jodis, with
// suggestions while the jodi is typed. No session row: the bid goes as "Open".
import React from 'react';
import { showAlert } from '../../platform/alert';
import { BetLineList } from '../core/BetLineList';
import { BoardFooter } from '../core/BoardFooter';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryCard } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { RED_BRACKET_JODIS } from '../core/pannaTables';
import { asText } from '../core/payload';
import { exceedsMost, reachesLeast, totalPoints } from '../core/points';
import { TwoModeBoard } from '../core/TwoModeBoard';
import type { BetLine } from '../core/types';
import { useEntryBoard } from '../core/useEntryBoard';
import type { GridRefusals } from '../core/useTwoModeBoard';

/** The picker always passes both texts; these stand in when it does not. */
const FALLBACK = 'RED BRACKET JODI';
const GRID = { '0': RED_BRACKET_JODIS };
const LIST_HEADS = ['JODI NO.', 'POINTS', ''];
const listCells = (line: BetLine) => [asText(line.digitValue), `${RUPEE}${asText(line.points)}`];
/** Below this grid total PLACE BET stays disabled, whatever the least stake. */
const GRID_PLACE_FLOOR = 10;
// A cell holding 0 is left out of these checks.
const GRID_REFUSALS: GridRefusals = {
  belowLeast: ({ least }) => ['Invalid Entry', `Each bid must be at least ${least} points.`],
  aboveMost: ({ most }) => ['Limit Exceeded', `Maximum bet amount is ${most} points per bid.`],
};

export default function RedBracketJodi({ navigation, route }: BoardScreenProps): React.JSX.Element {
  const board = useEntryBoard({
    route,
    gameTypeId: 2,
    headerFallback: FALLBACK,
    nameFallback: FALLBACK,
    numberLength: 2,
    table: RED_BRACKET_JODIS,
    fixedSession: 'Open',
  });
  const { limits, number: jodi, points, bets, easy, gridTotal } = board;
  const total = easy ? totalPoints(bets) : gridTotal;
  // Empty points count as 0, which never reaches the least stake.
  const canAdd = board.inTable && reachesLeast(points, limits);

  const addBet = () => {
    if (!canAdd) return;
    if (exceedsMost(points, limits)) return showAlert(`Maximum Bet Amount is ${limits.most}`);
    board.addLine({ id: newRandomLineId(), digitValue: jodi, points, type: 'JODI' });
  };

  const handleFinalSubmit = () => (easy ? void board.openConfirm(bets, total) : board.placeGrid(GRID_REFUSALS, total));

  return (
    <TwoModeBoard
      board={board}
      navigation={navigation}
      title={board.title}
      gridData={GRID}
      sessionPill={false}
      footer={
        <BoardFooter
          total={total}
          countText={`${easy ? bets.length : 0} Total Bids`}
          disabled={easy ? bets.length === 0 : gridTotal < GRID_PLACE_FLOOR}
          onPress={handleFinalSubmit}
        />
      }
      easy={
        <>
          <EntryCard
            entry={board}
            numberLabel="ENTER JODI :"
            numberPlaceholder="JODI"
            numberTestID="entry.jodi"
            pointsLabel="ENTER POINTS :"
            pointsPlaceholder="POINTS"
            addText="ADD JODI TO LIST"
            onAdd={addBet}
            addDisabled={!canAdd}
          />
          <BetLineList heads={LIST_HEADS} lines={bets} cells={listCells} onDelete={board.deleteBet} shaded />
        </>
      }
    />
  );
}
