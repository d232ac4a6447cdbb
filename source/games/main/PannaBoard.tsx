// The single, double and triple panna boards are one design over three tables:
// EASY takes one panna (with suggestions from the table) and its points at a
// time; SPECIAL has a points cell for every panna of the table, grouped by ank.
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { BetLineList } from '../core/BetLineList';
import { BoardFooter } from '../core/BoardFooter';
import { boardParams, type BoardScreenProps } from '../core/boardParams';
import { AddButton, EntryField } from '../core/EntryField';
import { kitStyles, RUPEE } from '../core/kitStyles';
import { newTimeLineId } from '../core/lineIds';
import { tableSuggestions } from '../core/pannaTables';
import { asText } from '../core/payload';
import { exceedsMost, reachesLeast, readPoints, totalPoints } from '../core/points';
import { SessionRow } from '../core/SessionRow';
import type { GridData } from '../core/SpecialBidGrid';
import { TwoModeBoard } from '../core/TwoModeBoard';
import type { BetLine, StakeLimits } from '../core/types';
import { gridLinesOf, useTwoModeBoard } from '../core/useTwoModeBoard';
import { SuggestionList } from './SuggestionList';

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
export function specialCheck(
  values: Readonly<Record<string, string>>,
  limits: StakeLimits,
  invalidEntryText: (least: number) => string,
): { title: string; text: string } | null {
  const filled = Object.values(values)
    .map((value) => readPoints(value))
    .filter((points): points is number => points !== null && points > 0);
  if (filled.length === 0) return { title: 'No Bets Added', text: 'Please enter at least one valid bid.' };
  if (filled.some((points) => points < limits.least)) return { title: 'Invalid Entry', text: invalidEntryText(limits.least) };
  if (filled.some((points) => points > limits.most)) {
    return { title: 'Limit Exceeded', text: `Maximum bet amount is ${limits.most} points per bid.` };
  }
  return null;
}

export function PannaBoard({ config, navigation, route }: BoardScreenProps & { config: PannaBoardConfig }): React.JSX.Element {
  const p = boardParams(route);
  const [panna, setPanna] = useState('');
  const [points, setPoints] = useState('');
  const [bets, setBets] = useState<BetLine[]>([]);
  const [suggesting, setSuggesting] = useState(false);
  const pointsInput = useRef<TextInput>(null);
  const board = useTwoModeBoard({
    lookup: [p.gamesesssionid, p.Gameid, config.gameTypeId],
    Gameid: p.Gameid,
    gameName: p.gamename,
    gameTypeName: p.title,
    gameTypeId: config.gameTypeId,
    setBets,
    setPoints,
  });
  const { limits, session } = board;

  const valid = config.table.includes(panna);
  const gridTotal = Object.values(board.gridValues).reduce((sum, value) => sum + (readPoints(value) ?? 0), 0);
  const total = board.mode === 'EASY' ? totalPoints(bets) : gridTotal;
  const placeFlag = board.mode === 'EASY' ? bets.length === 0 : gridTotal < GRID_PLACE_FLOOR;
  const suggestions = suggesting ? tableSuggestions(config.table, panna) : [];

  const changePanna = (digits: string) => {
    setPanna(digits);
    setSuggesting(true);
    if (digits.length === 3 && config.table.includes(digits)) {
      setSuggesting(false);
      pointsInput.current?.focus();
    }
  };

  const pick = (item: string) => {
    setPanna(item);
    setSuggesting(false);
    pointsInput.current?.focus();
  };

  const addBet = () => {
    if (!valid || panna.length !== 3 || points === '' || !reachesLeast(points, limits)) return;
    if (exceedsMost(points, limits)) return showAlert(config.maxTitle(limits.most));
    setBets((current) => [config.makeLine(newTimeLineId(), panna, points, session.gameType), ...current]);
    setPanna('');
    setPoints('');
    setSuggesting(false);
    Keyboard.dismiss();
  };

  const placeBet = () => {
    if (board.mode === 'EASY') {
      if (bets.length === 0) return showAlert('Error', 'No bets added.');
      return void board.openConfirm(bets, total);
    }
    const refusal = specialCheck(board.gridValues, limits, config.invalidEntryText);
    if (refusal) return showAlert(refusal.title, refusal.text);
    const lines = gridLinesOf(board.gridValues, limits.least, (label, value) => ({
      digit: label,
      jodi: label,
      points: readPoints(value) ?? 0,
      gameType: session.gameType,
    }));
    board.openConfirm(lines, total);
  };

  const deleteBet = useCallback((id: BetLine['id']) => setBets((current) => current.filter((line) => line.id !== id)), []);
  const listCells = useCallback(
    (line: BetLine) => [asText(line.panna), config.lineSession(line), `${RUPEE} ${asText(line.points)}`],
    [config],
  );
  const count = bets.length;

  return (
    <TwoModeBoard
      board={board}
      navigation={navigation}
      title={p.headerTittle || config.headerFallback}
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
          <View style={[kitStyles.card, { zIndex: 10 }]}>
            <SessionRow
              label="SELECT SESSION :"
              gameType={session.gameType}
              gameTypes={session.gameTypes}
              setGameType={session.setGameType}
              open={board.sessionOpen}
              setOpen={board.setSessionOpen}
              highlight={config.highlight}
            />
            <View style={{ zIndex: 10 }}>
              <EntryField
                label="ENTER PANNA :"
                value={panna}
                placeholder="PANNA"
                maxLength={3}
                invalid={panna.length === 3 && !valid}
                onFocus={() => setSuggesting(true)}
                onChangeDigits={changePanna}
                testID="entry.panna"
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
              <SuggestionList items={suggestions} onPick={pick} />
            </View>
            <AddButton text="ADD BID" onPress={addBet} disabled={!valid || !reachesLeast(points, limits)} />
          </View>
          <BetLineList heads={LIST_HEADS} lines={bets} cells={listCells} onDelete={deleteBet} />
        </>
      }
    />
  );
}
