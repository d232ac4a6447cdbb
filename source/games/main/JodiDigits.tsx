// Jodi board (game type 2): EASY takes one jodi 00-99 and its points at a time;
// SPECIAL has a points cell for each of the hundred jodis. No session row:
// the bid always goes as "Open".
import React, { useCallback, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { BetLineList } from '../core/BetLineList';
import { BoardFooter } from '../core/BoardFooter';
import { boardParams, type BoardScreenProps } from '../core/boardParams';
import { AddButton, EntryField } from '../core/EntryField';
import { kitStyles, RUPEE } from '../core/kitStyles';
import { newTimeLineId } from '../core/lineIds';
import { asText } from '../core/payload';
import { exceedsMost, reachesLeast, readPoints, totalPoints } from '../core/points';
import { TwoModeBoard } from '../core/TwoModeBoard';
import type { BetLine } from '../core/types';
import { gridLinesOf, useTwoModeBoard } from '../core/useTwoModeBoard';
import { JODI_LIST } from './bulkTaps';
import { gridSum } from './gridValues';

const FALLBACK = 'JODI DIGITS';
const GRID = { '0': JODI_LIST };
const LIST_HEADS = ['JODI', 'POINTS', ''];
const listCells = (line: BetLine) => [asText(line.jodi), `${RUPEE} ${asText(line.points)}`];

export default function JodiDigits({ navigation, route }: BoardScreenProps): React.JSX.Element {
  const p = boardParams(route);
  const [jodi, setJodi] = useState('');
  const [points, setPoints] = useState('');
  const [bets, setBets] = useState<BetLine[]>([]);
  const pointsInput = useRef<TextInput>(null);
  const board = useTwoModeBoard({
    lookup: [p.gamesesssionid, p.Gameid, 2],
    Gameid: p.Gameid,
    gameName: p.gamename,
    gameTypeName: p.title || FALLBACK,
    gameTypeId: 2,
    fixedSession: 'Open',
    setBets,
    setPoints,
    onModeChange: () => {
      setJodi('');
      setPoints('');
    },
  });
  const { limits, session } = board;
  const easy = board.mode === 'EASY';
  const total = easy ? totalPoints(bets) : gridSum(board.gridValues);

  const addBet = () => {
    if (jodi.length < 2) return showAlert('Invalid Jodi', 'Please enter a 2-digit Jodi (00-99).');
    if (!reachesLeast(points, limits)) return showAlert('Invalid Points', `Minimum points should be ${limits.least}.`);
    if (exceedsMost(points, limits)) return showAlert('Maximum Bet Amount', `Maximum Bet Amount is ${limits.most}`);
    setBets((current) => [{ id: newTimeLineId(), digit: jodi, jodi, points, gameType: session.gameType }, ...current]);
    setJodi('');
    setPoints('');
  };

  const handleFinalSubmit = () => {
    if (easy) return void board.openConfirm(bets, total);
    // A cell holding 0 counts here, and is refused as below the least stake.
    const filled = Object.values(board.gridValues).filter((value) => value !== '').map((value) => readPoints(value) ?? 0);
    if (filled.some((value) => value < limits.least)) {
      return showAlert('Invalid Entry', `Each bid must be at least ${limits.least} points.`);
    }
    if (filled.some((value) => value > limits.most)) {
      return showAlert('Maximum Limit Exceeded', `Each bid cannot exceed ${limits.most} points.`);
    }
    const lines = gridLinesOf(board.gridValues, limits.least, (label, value) => ({
      digit: label,
      jodi: label,
      points: readPoints(value) ?? 0,
      gameType: session.gameType,
    }));
    board.openConfirm(lines, total);
  };

  const deleteBet = useCallback((id: BetLine['id']) => setBets((current) => current.filter((line) => line.id !== id)), []);

  return (
    <TwoModeBoard
      board={board}
      navigation={navigation}
      title={p.headerTittle || FALLBACK}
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
          <View style={kitStyles.card}>
            <EntryField
              label="Enter Jodi :"
              value={jodi}
              placeholder="JODI"
              maxLength={2}
              onChangeDigits={(next) => {
                setJodi(next);
                if (next.length === 2) pointsInput.current?.focus();
              }}
              testID="entry.jodi"
            />
            <EntryField label="Enter Points :" value={points} placeholder="POINT" onChangeDigits={setPoints} inputRef={pointsInput} testID="entry.points" />
            <AddButton text="ADD TO BID LIST" onPress={addBet} />
          </View>
          <BetLineList heads={LIST_HEADS} lines={bets} cells={listCells} onDelete={deleteBet} />
        </>
      }
    />
  );
}
