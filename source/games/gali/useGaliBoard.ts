// The Gali/Desawar board's data: each tab's bets (the three grids, the
// crossing list and the copy-paste list), the tab swipe, and the kit's frame
// that confirms and sends the current tab's bets and resets the tab they came from.
import { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';
import { PanResponder } from 'react-native';
import { asText } from '../../api/replyRead';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/keyboard';
import type { BetLine } from '../core/types';
import { useBoardFrame } from '../core/useBoardFrame';
import { appendBlock, showBoundAlert } from '../core/lineBound';
import { useLatest } from '../core/useLatest';
import { useLineList } from '../core/useLineList';
import {
  cellOfGridId, copyPastePairs, crossingJodis, gridLines, swipeTarget, submittedLine, TABS, takesSwipe,
  updateValue, validPoint, type GaliRow, type GaliSource, type StakeMap,
} from './galiBoard';

/**
 * The fields are unknown because nothing has checked them yet: gameName goes through asText, the
 * others are handed to the frame as they come. sessionData may be null or absent.
 */
export type GaliParams = { gameName?: unknown; currentSession?: unknown; sessionData?: { Id?: unknown; GameId?: unknown } | null };

/**
 * The frame expects a setPoints, but stakes here live in the grid cells and in two separate
 * fields, so there is no single value for it to set.
 */
const noop = () => undefined;

/**
 * Bets are held in two shapes: the Jodi tab keeps maps of typed text and derives its lines from
 * them, while the other two tabs keep the lines themselves. Clearing and resetting therefore have
 * to branch on the tab.
 */
export function useGaliBoard({ gameName, currentSession, sessionData }: GaliParams) {
  const [tab, setTab] = useState(0);
  const [jodi, setJodi] = useState<StakeMap>({});
  const [andar, setAndar] = useState<StakeMap>({});
  const [bahar, setBahar] = useState<StakeMap>({});
  const [crossRows, setCrossRows, crossRef] = useLineList<GaliRow>();
  const [copyRows, setCopyRows, copyRef] = useLineList<GaliRow>();
  const [crossDigits, setCrossDigits] = useState('');
  const [crossPoints, setCrossPoints] = useState('');
  const [pasteNumber, setPasteNumber] = useState('');
  const [pasteAmount, setPasteAmount] = useState('');
  const [palti, setPalti] = useState(true);
  // One count serves both lists, so a number is not given out again after its row is removed. Grid
  // ids are strings such as "j-05" and can't clash with it.
  const counter = useRef(0);
  // The tab a bid was confirmed from: the reset clears that tab's bets, wherever the customer is by then.
  const confirmedTab = useRef(0);

  const grid = useMemo(() => gridLines(jodi, andar, bahar), [jodi, andar, bahar]);
  const active = tab === 0 ? grid : tab === 1 ? crossRows : copyRows;
  const total = useMemo(() => active.reduce((sum, row) => sum + row.points, 0), [active]);
  const latest = useLatest({ grid, crossRows, copyRows });

  /** The kit's reset: removes from the confirmed tab exactly the lines the updater drops. */
  const setActiveBets = useCallback((update: SetStateAction<BetLine[]>) => {
    // Membership in the Set goes by object identity: a row stays only if the update hands back
    // that same object, as a filter does. A copy of the row would count as dropped.
    const keepOf = (rows: GaliRow[]) => {
      const kept = typeof update === 'function' ? update(rows) : update;
      return new Set(kept);
    };
    if (confirmedTab.current === 0) {
      const kept = keepOf(latest.current.grid);
      const gone: [string[], string[], string[]] = [[], [], []];
      for (const row of latest.current.grid) {
        // A dropped "a-3" gives grid 1 and number "3", so "3" joins the ANDAR list. The line is
        // derived, so it disappears only when its cell is emptied.
        const cell = kept.has(row) ? null : cellOfGridId(row.id);
        if (cell) gone[cell.grid].push(cell.number);
      }
      // Works on the map as it stands when the update runs, so stakes in other cells survive. With
      // no numbers, reduce returns the same map and nothing changes.
      const drop = (numbers: string[]) => (map: StakeMap) => numbers.reduce((next, number) => updateValue(next, number, ''), map);
      setJodi(drop(gone[0]));
      setAndar(drop(gone[1]));
      setBahar(drop(gone[2]));
    } else {
      const setRows = confirmedTab.current === 1 ? setCrossRows : setCopyRows;
      setRows((rows) => {
        const kept = keepOf(rows);
        return rows.filter((row) => kept.has(row));
      });
    }
  }, [latest, setCrossRows, setCopyRows]);

  const frame = useBoardFrame({
    lookup: [currentSession, sessionData?.Id, 12],
    Gameid: sessionData?.GameId,
    gameName: asText(gameName),
    gameTypeName: TABS[tab],
    gameTypeId: 12,
    fixedSession: 'Open',
    setBets: setActiveBets,
    setPoints: noop,
  });
  const { limits } = frame;

  const changeTab = useCallback((index: number) => {
    if (index < 0 || index >= TABS.length) return;
    dismissKeyboard();
    setTab(index);
  }, []);
  // The responder below is created once, so its handlers would otherwise keep the first render's
  // tab, and a swipe from tab 2 would be worked out from 0.
  const tabNow = useLatest(tab);
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, move) => takesSwipe(move.dx, move.dy),
      onPanResponderRelease: (_event, move) => {
        const next = swipeTarget(tabNow.current, move.dx);
        if (next !== null) changeTab(next);
      },
    }),
  );

  const showError = frame.showError;
  /** Adds the rows after the list's own; false (inputs kept) when the points are out of limits or the list would pass the bound. */
  const addRows = (
    numbers: string[],
    points: string,
    [listRef, setList]: [{ current: GaliRow[] }, (rows: GaliRow[]) => void],
    source: GaliSource,
  ) => {
    // Points are still text here. Passing this test means they are whole digits, so Number(points)
    // below can't give NaN.
    if (!validPoint(points, limits)) {
      showError(`Points must be between ${limits.least} and ${limits.most}.`);
      return false;
    }
    const rows = numbers.map((digit) => ({ id: (counter.current += 1), digit, points: Number(points), source }));
    // The block goes in whole or not at all. It is measured against the ref's rows, and a refusal
    // returns before setList, so the list stays as it was; only the ids already counted are used
    // up.
    const grown = appendBlock(listRef.current, rows);
    if (grown.refused) {
      showBoundAlert();
      return false;
    }
    setList(grown.lines);
    dismissKeyboard();
    return true;
  };

  const saveCrossing = () => {
    if (!crossDigits) return showError('Please enter 1 to 6 digits.');
    // Each jodi carries the full points: six digits at 10 make 36 rows and 360 points. The fields
    // are emptied only after the rows went in, so a refused entry can be corrected.
    if (addRows(crossingJodis(crossDigits), crossPoints, [crossRef, setCrossRows], 'Crossing')) {
      setCrossDigits('');
      setCrossPoints('');
    }
  };

  const saveCopyPaste = () => {
    // "1234" at 20 with palti on becomes 12, 21, 34 and 43, 80 points in all.
    const pairs = copyPastePairs(pasteNumber, palti);
    if (!pairs) return showError('Please enter an even number of digits.');
    if (addRows(pairs, pasteAmount, [copyRef, setCopyRows], palti ? 'With Palti' : 'Without Palti')) {
      setPasteNumber('');
      setPasteAmount('');
    }
  };

  const removeRow = (id: GaliRow['id']) => {
    // For the two list tabs: whatever tab is not 1 filters the copy-paste list.
    const setRows = tab === 1 ? setCrossRows : setCopyRows;
    setRows((rows) => rows.filter((row) => row.id !== id));
  };

  const clearBets = () =>
    showAlert('Clear Bets', 'Do you want to remove all bets from this tab?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        // The handler keeps the tab of the render that opened the alert, so the tab the question
        // was about is the one emptied.
        onPress: () => {
          if (tab === 0) {
            setJodi({});
            setAndar({});
            setBahar({});
          } else if (tab === 1) setCrossRows([]);
          else setCopyRows([]);
        },
      },
    ]);

  const placeBid = () => {
    // Grid cells are not held to the limits while typing, so a 5 in a cell is first caught here.
    // One such line holds back the whole bid.
    if (active.some((row) => !validPoint(row.points, limits))) {
      return showError(`Each bet must be between ${limits.least} and ${limits.most} points.`);
    }
    dismissKeyboard();
    const lines = active.map((row) => submittedLine(row, TABS[tab], frame.session.gameType));
    // The tab is noted only when openConfirm accepts the lines, so an attempt it turns down leaves
    // the earlier value for a reset still to come.
    if (frame.openConfirm(lines, total)) confirmedTab.current = tab;
  };

  const onJodi = useCallback((number: string, text: string) => setJodi((map) => updateValue(map, number, text)), []);
  const onAndar = useCallback((number: string, text: string) => setAndar((map) => updateValue(map, number, text)), []);
  const onBahar = useCallback((number: string, text: string) => setBahar((map) => updateValue(map, number, text)), []);

  return {
    frame,
    tab,
    changeTab,
    swipe,
    active,
    total,
    jodi,
    andar,
    bahar,
    onJodi,
    onAndar,
    onBahar,
    crossRows,
    copyRows,
    crossDigits,
    setCrossDigits,
    crossPoints,
    setCrossPoints,
    pasteNumber,
    setPasteNumber,
    pasteAmount,
    setPasteAmount,
    palti,
    setPalti,
    saveCrossing,
    saveCopyPaste,
    removeRow,
    clearBets,
    placeBid,
  };
}
