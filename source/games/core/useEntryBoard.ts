// The two-mode board with one entry card: in EASY a number and its points go
// into the line list one at a time, newest first; SPECIAL is the grid. A board
// gives its game type, its fallbacks, how long a number is and, where the
// entry suggests from a table, that table; it keeps its own checks and texts.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { showAlert } from '../../platform/alert';
import type { Emptying } from './boardBehaviours';
import { boardParams, pickerFrame, type BoardScreenProps, type KitChannel } from './boardParams';
import { tableSuggestions } from './pannaTables';
import { readPoints } from './points';
import type { BetLine } from './types';
import {
  gridLinesOf, gridRefusal, useTwoModeBoard, type GridRefusals, type TwoModeBoardState,
} from './useTwoModeBoard';

/** The channel (variant with `StarlineId`, fixed session, `GameName` rule) and the board's own settings. */
export type EntryBoardSettings = KitChannel & {
  route: BoardScreenProps['route'];
  gameTypeId: number;
  /** The header when the picker gives none. */
  headerFallback: string;
  /** `GameTypeName` when the picker gives no title; without it the title goes as it is. */
  nameFallback?: string;
  /** Digits of a number: a full number moves the cursor to the points. */
  numberLength: number;
  /**
   * The valid numbers, in suggestion order. With a table, typing shows its
   * suggestions, the cursor moves on only for a number of the table, and
   * adding a line also closes the list and the keyboard.
   */
  table?: readonly string[];
  empties?: Emptying;
};

export type EntryBoardState = TwoModeBoardState & {
  /** The picker's header, or the fallback. */
  title: string;
  easy: boolean;
  number: string;
  /** Stores the typed number and moves on as the settings say. */
  changeNumber: (digits: string) => void;
  numberLength: number;
  table?: readonly string[];
  /** The number is one of the table's. */
  inTable: boolean;
  points: string;
  setPoints: (text: string) => void;
  pointsInput: RefObject<TextInput | null>;
  suggesting: boolean;
  setSuggesting: (open: boolean) => void;
  /** The table entries shown under the number: none while the list is closed. */
  suggestions: string[];
  /** A tapped suggestion becomes the number. */
  pick: (item: string) => void;
  bets: BetLine[];
  setBets: (lines: BetLine[]) => void;
  /** Puts the line first and empties the number and the points. */
  addLine: (line: BetLine) => void;
  /** Removes the line with that id; stable. */
  deleteBet: (id: BetLine['id']) => void;
  /**
   * The grid as the jodi and panna boards send it: every cell of at least the
   * least stake, its number as `digit` and `jodi`, its points as a number, the current session.
   */
  gridBetLines: () => BetLine[];
  /**
   * SPECIAL's PLACE BET: the alert of the first fault the board refuses
   * (see `gridRefusal`), else the confirm sheet with `gridBetLines()` and `total`.
   */
  placeGrid: (refusals: GridRefusals, total: number, zeroCounts?: boolean) => void;
};

export function useEntryBoard(settings: EntryBoardSettings): EntryBoardState {
  const p = boardParams(settings.route);
  const { table, numberLength } = settings;
  const [number, setNumber] = useState('');
  const [points, setPoints] = useState('');
  const [bets, setBets] = useState<BetLine[]>([]);
  const [suggesting, setSuggesting] = useState(false);
  const pointsInput = useRef<TextInput>(null);
  const board = useTwoModeBoard({
    ...pickerFrame(p, settings.gameTypeId, settings.nameFallback, settings),
    setBets,
    setDigit: settings.empties?.numberOnReset ? setNumber : undefined,
    setPoints,
    activeTabEmpties: settings.empties?.listOnActiveTab,
    onModeChange: settings.empties?.entryOnModeChange
      ? () => {
          setNumber('');
          setPoints('');
        }
      : undefined,
  });

  const focusPoints = () => pointsInput.current?.focus();
  const changeNumber = (digits: string) => {
    setNumber(digits);
    if (!table) {
      if (digits.length === numberLength) focusPoints();
      return;
    }
    setSuggesting(true);
    if (digits.length === numberLength && table.includes(digits)) {
      setSuggesting(false);
      focusPoints();
    }
  };

  const pick = (item: string) => {
    setNumber(item);
    setSuggesting(false);
    focusPoints();
  };

  const addLine = (line: BetLine) => {
    setBets((current) => [line, ...current]);
    setNumber('');
    setPoints('');
    if (table) {
      setSuggesting(false);
      Keyboard.dismiss();
    }
  };

  const deleteBet = useCallback((id: BetLine['id']) => setBets((current) => current.filter((line) => line.id !== id)), [setBets]);

  const gridBetLines = () =>
    gridLinesOf(board.gridValues, board.limits.least, (label, value) => ({
      digit: label,
      jodi: label,
      points: readPoints(value) ?? 0,
      gameType: board.session.gameType,
    }));

  const placeGrid = (refusals: GridRefusals, total: number, zeroCounts = false) => {
    const refusal = gridRefusal(board.gridValues, board.limits, refusals, zeroCounts);
    if (refusal) return showAlert(...refusal);
    board.openConfirm(gridBetLines(), total);
  };

  return {
    ...board,
    title: p.headerTittle || settings.headerFallback,
    easy: board.mode === 'EASY',
    number,
    changeNumber,
    numberLength,
    table,
    inTable: table ? table.includes(number) : false,
    points,
    setPoints,
    pointsInput,
    suggesting,
    setSuggesting,
    suggestions: suggesting && table ? tableSuggestions(table, number) : [],
    pick,
    bets,
    setBets,
    addLine,
    deleteBet,
    gridBetLines,
    placeGrid,
  };
}
