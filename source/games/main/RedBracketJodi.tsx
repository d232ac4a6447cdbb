// Red-bracket jodi board (game type 2): only the 20 red-bracket jodis, with
// suggestions while the jodi is typed. No session row: the bid goes as "Open".
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { BetLineList } from '../core/BetLineList';
import { BoardFooter } from '../core/BoardFooter';
import { boardParams, type BoardScreenProps } from '../core/boardParams';
import { AddButton, EntryField } from '../core/EntryField';
import { kitStyles, RUPEE } from '../core/kitStyles';
import { newRandomLineId } from '../core/lineIds';
import { RED_BRACKET_JODIS, tableSuggestions } from '../core/pannaTables';
import { asText } from '../core/payload';
import { exceedsMost, reachesLeast, readPoints, totalPoints } from '../core/points';
import { TwoModeBoard } from '../core/TwoModeBoard';
import type { BetLine } from '../core/types';
import { gridLinesOf, useTwoModeBoard } from '../core/useTwoModeBoard';
import { gridSum } from './gridValues';
import { SuggestionList } from './SuggestionList';

/** The picker always passes both texts; these stand in when it does not. */
const FALLBACK = 'RED BRACKET JODI';
const GRID = { '0': RED_BRACKET_JODIS };
const LIST_HEADS = ['JODI NO.', 'POINTS', ''];
const listCells = (line: BetLine) => [asText(line.digitValue), `${RUPEE}${asText(line.points)}`];
/** Below this grid total PLACE BET stays disabled, whatever the least stake. */
const GRID_PLACE_FLOOR = 10;

export default function RedBracketJodi({ navigation, route }: BoardScreenProps): React.JSX.Element {
  const p = boardParams(route);
  const [jodi, setJodi] = useState('');
  const [points, setPoints] = useState('');
  const [bets, setBets] = useState<BetLine[]>([]);
  const [suggesting, setSuggesting] = useState(false);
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
  });
  const { limits, session } = board;
  const easy = board.mode === 'EASY';
  const gridTotal = gridSum(board.gridValues);
  const total = easy ? totalPoints(bets) : gridTotal;
  const valid = RED_BRACKET_JODIS.includes(jodi);
  // Empty points count as 0, which never reaches the least stake.
  const canAdd = valid && reachesLeast(points, limits);

  const changeJodi = (digits: string) => {
    setJodi(digits);
    setSuggesting(true);
    if (digits.length === 2 && RED_BRACKET_JODIS.includes(digits)) {
      setSuggesting(false);
      pointsInput.current?.focus();
    }
  };

  const pick = (item: string) => {
    setJodi(item);
    setSuggesting(false);
    pointsInput.current?.focus();
  };

  const addBet = () => {
    if (!canAdd) return;
    if (exceedsMost(points, limits)) return showAlert(`Maximum Bet Amount is ${limits.most}`);
    setBets((current) => [{ id: newRandomLineId(), digitValue: jodi, points, type: 'JODI' }, ...current]);
    setJodi('');
    setPoints('');
    setSuggesting(false);
    Keyboard.dismiss();
  };

  const deleteBet = useCallback((id: BetLine['id']) => setBets((current) => current.filter((line) => line.id !== id)), []);

  const handleFinalSubmit = () => {
    if (easy) return void board.openConfirm(bets, total);
    // A cell holding 0 is left out here.
    const filled = Object.values(board.gridValues)
      .map((value) => readPoints(value))
      .filter((value): value is number => value !== null && value > 0);
    if (filled.some((value) => value < limits.least)) {
      return showAlert('Invalid Entry', `Each bid must be at least ${limits.least} points.`);
    }
    if (filled.some((value) => value > limits.most)) {
      return showAlert('Limit Exceeded', `Maximum bet amount is ${limits.most} points per bid.`);
    }
    const lines = gridLinesOf(board.gridValues, limits.least, (label, value) => ({
      digit: label,
      jodi: label,
      points: readPoints(value) ?? 0,
      gameType: session.gameType,
    }));
    board.openConfirm(lines, total);
  };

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
          countText={`${easy ? bets.length : 0} Total Bids`}
          disabled={easy ? bets.length === 0 : gridTotal < GRID_PLACE_FLOOR}
          onPress={handleFinalSubmit}
        />
      }
      easy={
        <>
          <View style={[kitStyles.card, { zIndex: 10 }]}>
            <View style={{ zIndex: 10 }}>
              <EntryField
                label="ENTER JODI :"
                value={jodi}
                placeholder="JODI"
                maxLength={2}
                invalid={jodi.length === 2 && !valid}
                onFocus={() => setSuggesting(true)}
                onChangeDigits={changeJodi}
                testID="entry.jodi"
              />
              <EntryField
                label="ENTER POINTS :"
                value={points}
                placeholder="POINTS"
                inputRef={pointsInput}
                onFocus={() => setSuggesting(false)}
                onChangeDigits={setPoints}
                testID="entry.points"
              />
              {suggesting ? <SuggestionList items={tableSuggestions(RED_BRACKET_JODIS, jodi)} onPick={pick} /> : null}
            </View>
            <AddButton text="ADD JODI TO LIST" onPress={addBet} disabled={!canAdd} />
          </View>
          <BetLineList heads={LIST_HEADS} lines={bets} cells={listCells} onDelete={deleteBet} shaded />
        </>
      }
    />
  );
}
