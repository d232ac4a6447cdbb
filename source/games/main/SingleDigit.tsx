// Single digit board (game type 1): EASY collects one digit and its points at
// a time; SPECIAL takes points for each of the ten digits.
import React from 'react';
import { showAlert } from '../../platform/alert';
import { EntryCard } from '../core/EntryField';
import { BetLineList } from '../core/BetLineList';
import { BoardFooter } from '../core/BoardFooter';
import { RUPEE } from '../core/kitStyles';
import { newTimeLineId } from '../core/lineIds';
import { asText } from '../core/payload';
import { exceedsMost, reachesLeast, totalPoints } from '../core/points';
import { TwoModeBoard } from '../core/TwoModeBoard';
import type { BetLine } from '../core/types';
import { useEntryBoard } from '../core/useEntryBoard';
import { gridLinesOf } from '../core/useTwoModeBoard';
import type { BoardScreenProps } from '../core/boardParams';

const FALLBACK = 'SINGLE DIGIT';
const GRID = { '0': ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] } as const;
const LIST_HEADS = ['DIGIT', 'POINTS', 'SESSION', ''];
const listCells = (line: BetLine) => [asText(line.digit), `${RUPEE} ${asText(line.points)}`, asText(line.gameType)];

export default function SingleDigit({ navigation, route }: BoardScreenProps): React.JSX.Element {
  const board = useEntryBoard({
    route,
    gameTypeId: 1,
    headerFallback: FALLBACK,
    nameFallback: FALLBACK,
    numberLength: 1,
    resetEmptiesNumber: true,
  });
  const { limits, session, number: digit, points, bets } = board;
  const total = totalPoints(bets);

  const addBet = () => {
    if (!digit) return showAlert('Missing Info', 'Please enter a Single Digit (0-9).');
    if (!reachesLeast(points, limits)) return showAlert('Invalid Points', `Please enter at least ${limits.least} points.`);
    if (exceedsMost(points, limits)) return showAlert(`Maximum Bet Amount is ${limits.most}`);
    board.addLine({ id: newTimeLineId(), digit, points, gameType: session.gameType });
  };

  const gridReady = Object.values(board.gridValues).some((value) => reachesLeast(value, limits));
  const placeBet = () => {
    if (board.easy) return void board.openConfirm(bets, total);
    const stamp = newTimeLineId();
    const lines = gridLinesOf(board.gridValues, limits.least, (label, value, key) => ({
      id: `${stamp}${key}`,
      digit: label,
      points: value,
      gameType: session.gameType,
    }));
    if (board.openConfirm(lines, totalPoints(lines))) board.setBets(lines);
  };

  const list = <BetLineList heads={LIST_HEADS} lines={bets} cells={listCells} onDelete={board.deleteBet} />;

  return (
    <TwoModeBoard
      board={board}
      navigation={navigation}
      title={board.title}
      gridData={GRID}
      gridMaxLength={4}
      belowGrid={list}
      footer={<BoardFooter total={total} disabled={board.easy ? bets.length === 0 : !gridReady} onPress={placeBet} />}
      easy={
        <>
          <EntryCard
            entry={board}
            sessionLabel="Select Session :"
            numberLabel="Enter  Digit :"
            numberPlaceholder="DIGIT"
            numberTestID="entry.digit"
            pointsLabel="Enter Points :"
            pointsPlaceholder="Points"
            addText="ADD TO BID LIST"
            onAdd={addBet}
          />
          {list}
        </>
      }
    />
  );
}
