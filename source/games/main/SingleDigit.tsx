// Single digit board (game type 1): EASY collects one digit and its points at
// a time; SPECIAL takes points for each of the ten digits.
import React, { useCallback, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { AddButton, EntryField } from '../core/EntryField';
import { BetLineList } from '../core/BetLineList';
import { BoardFooter } from '../core/BoardFooter';
import { kitStyles, RUPEE } from '../core/kitStyles';
import { newTimeLineId } from '../core/lineIds';
import { asText } from '../core/payload';
import { exceedsMost, reachesLeast, totalPoints } from '../core/points';
import { SessionRow } from '../core/SessionRow';
import { TwoModeBoard } from '../core/TwoModeBoard';
import type { BetLine } from '../core/types';
import { gridLinesOf, useTwoModeBoard } from '../core/useTwoModeBoard';
import { boardParams, type BoardScreenProps } from '../core/boardParams';

const FALLBACK = 'SINGLE DIGIT';
const GRID = { '0': ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] } as const;
const LIST_HEADS = ['DIGIT', 'POINTS', 'SESSION', ''];
const listCells = (line: BetLine) => [asText(line.digit), `${RUPEE} ${asText(line.points)}`, asText(line.gameType)];

export default function SingleDigit({ navigation, route }: BoardScreenProps): React.JSX.Element {
  const p = boardParams(route);
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');
  const [bets, setBets] = useState<BetLine[]>([]);
  const pointsInput = useRef<TextInput>(null);
  const board = useTwoModeBoard({
    lookup: [p.gamesesssionid, p.Gameid, 1],
    Gameid: p.Gameid,
    gameName: p.gamename,
    gameTypeName: p.title || FALLBACK,
    gameTypeId: 1,
    setBets,
    setDigit,
    setPoints,
  });
  const { limits, session } = board;
  const total = totalPoints(bets);

  const addBet = () => {
    if (!digit) return showAlert('Missing Info', 'Please enter a Single Digit (0-9).');
    if (!reachesLeast(points, limits)) return showAlert('Invalid Points', `Please enter at least ${limits.least} points.`);
    if (exceedsMost(points, limits)) return showAlert(`Maximum Bet Amount is ${limits.most}`);
    setBets((current) => [{ id: newTimeLineId(), digit, points, gameType: session.gameType }, ...current]);
    setDigit('');
    setPoints('');
  };

  const gridReady = Object.values(board.gridValues).some((value) => reachesLeast(value, limits));
  const placeBet = () => {
    if (board.mode === 'EASY') return void board.openConfirm(bets, total);
    const stamp = newTimeLineId();
    const lines = gridLinesOf(board.gridValues, limits.least, (label, value, key) => ({
      id: `${stamp}${key}`,
      digit: label,
      points: value,
      gameType: session.gameType,
    }));
    if (board.openConfirm(lines, totalPoints(lines))) setBets(lines);
  };

  const deleteBet = useCallback((id: BetLine['id']) => setBets((current) => current.filter((line) => line.id !== id)), []);
  const list = <BetLineList heads={LIST_HEADS} lines={bets} cells={listCells} onDelete={deleteBet} />;

  return (
    <TwoModeBoard
      board={board}
      navigation={navigation}
      title={p.headerTittle || FALLBACK}
      gridData={GRID}
      gridMaxLength={4}
      belowGrid={list}
      footer={
        <BoardFooter
          total={total}
          disabled={board.mode === 'EASY' ? bets.length === 0 : !gridReady}
          onPress={placeBet}
        />
      }
      easy={
        <>
          <View style={kitStyles.card}>
            <SessionRow
              label="Select Session :"
              gameType={session.gameType}
              gameTypes={session.gameTypes}
              setGameType={session.setGameType}
              open={board.sessionOpen}
              setOpen={board.setSessionOpen}
            />
            <EntryField
              label="Enter  Digit :"
              value={digit}
              placeholder="DIGIT"
              maxLength={1}
              onChangeDigits={(next) => {
                setDigit(next);
                if (next.length === 1) pointsInput.current?.focus();
              }}
              testID="entry.digit"
            />
            <EntryField label="Enter Points :" value={points} placeholder="Points" onChangeDigits={setPoints} inputRef={pointsInput} testID="entry.points" />
            <AddButton text="ADD TO BID LIST" onPress={addBet} />
          </View>
          {list}
        </>
      }
    />
  );
}

