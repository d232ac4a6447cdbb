// Jodi board (game type 2): EASY takes one jodi 00-99 and its points at a time;
// SPECIAL has a points cell for each of the hundred jodis. No session row:
// the bid always goes as "Open".
import React from 'react';
import { showAlert } from '../../platform/alert';
import { BetLineList } from '../core/BetLineList';
import { BoardFooter } from '../core/BoardFooter';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryCard } from '../core/EntryField';
import { RUPEE } from '../core/kitStyles';
import { newTimeLineId } from '../core/lineIds';
import { ALL_JODIS } from '../core/pannaTables';
import { asText } from '../core/payload';
import { exceedsMost, reachesLeast, totalPoints } from '../core/points';
import { TwoModeBoard } from '../core/TwoModeBoard';
import type { BetLine } from '../core/types';
import { useEntryBoard } from '../core/useEntryBoard';
import type { GridRefusals } from '../core/useTwoModeBoard';

const FALLBACK = 'JODI DIGITS';
const GRID = { '0': ALL_JODIS };
const LIST_HEADS = ['JODI', 'POINTS', ''];
const listCells = (line: BetLine) => [asText(line.jodi), `${RUPEE} ${asText(line.points)}`];
const GRID_REFUSALS: GridRefusals = {
  belowLeast: ({ least }) => ['Invalid Entry', `Each bid must be at least ${least} points.`],
  aboveMost: ({ most }) => ['Maximum Limit Exceeded', `Each bid cannot exceed ${most} points.`],
};

export default function JodiDigits({ navigation, route }: BoardScreenProps): React.JSX.Element {
  const board = useEntryBoard({
    route,
    gameTypeId: 2,
    headerFallback: FALLBACK,
    nameFallback: FALLBACK,
    numberLength: 2,
    fixedSession: 'Open',
    modeChangeEmptiesEntry: true,
  });
  const { limits, session, number: jodi, points, bets, easy } = board;
  const total = easy ? totalPoints(bets) : board.gridTotal;

  const addBet = () => {
    if (jodi.length < 2) return showAlert('Invalid Jodi', 'Please enter a 2-digit Jodi (00-99).');
    if (!reachesLeast(points, limits)) return showAlert('Invalid Points', `Minimum points should be ${limits.least}.`);
    if (exceedsMost(points, limits)) return showAlert('Maximum Bet Amount', `Maximum Bet Amount is ${limits.most}`);
    board.addLine({ id: newTimeLineId(), digit: jodi, jodi, points, gameType: session.gameType });
  };

  // A cell holding 0 counts in SPECIAL, and is refused as below the least stake.
  const handleFinalSubmit = () => (easy ? void board.openConfirm(bets, total) : board.placeGrid(GRID_REFUSALS, total, true));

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
          label={easy ? `${bets.length} BIDS TOTAL` : 'TOTAL AMOUNT'}
          buttonText="PLACE BID"
          buttonIcon="rocket"
          disabled={easy ? bets.length === 0 : total < limits.least}
          onPress={handleFinalSubmit}
        />
      }
      easy={
        <>
          <EntryCard
            entry={board}
            numberLabel="Enter Jodi :"
            numberPlaceholder="JODI"
            numberTestID="entry.jodi"
            pointsLabel="Enter Points :"
            pointsPlaceholder="POINT"
            addText="ADD TO BID LIST"
            onAdd={addBet}
          />
          <BetLineList heads={LIST_HEADS} lines={bets} cells={listCells} onDelete={board.deleteBet} />
        </>
      }
    />
  );
}
