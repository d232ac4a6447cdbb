// The two-mode list board: EASY (one number and its points at a time, into
// the line list) and SPECIAL (a grid with a points cell per number), over the
// board frame. A mode change empties the list and the grid and selects the
// first listed session again.
import { useCallback, useState } from 'react';
import { reachesLeast } from './points';
import { labelOfCellKey } from './SpecialBidGrid';
import { useLatest } from './useLatest';
import { useBoardFrame, type BoardFrameSettings, type BoardFrameState } from './useBoardFrame';
import type { BoardMode } from './ModeSwitcher';
import type { GridValues } from './useBidSubmit';
import type { BetLine } from './types';

export type TwoModeSettings = Omit<BoardFrameSettings, 'setSpecialBets' | 'specialBets'> & {
  /** Boards that also empty their inputs at a mode change. */
  onModeChange?: () => void;
};

export type TwoModeBoardState = BoardFrameState & {
  mode: BoardMode;
  setMode: (mode: BoardMode) => void;
  gridValues: GridValues;
  /** Stores one cell's digits; stable, so the grid's cells stay memoised. */
  setCell: (cellKey: string, text: string) => void;
  emptyGrid: () => void;
  /** Whether the session option list is open (one flag for the EASY row and the SPECIAL pill). */
  sessionOpen: boolean;
  setSessionOpen: (open: boolean) => void;
};

/**
 * The grid values that become lines: every cell whose value reads as at least
 * the least stake, in the order the cells were first typed into.
 */
export function gridLinesOf(
  values: GridValues,
  least: number,
  make: (label: string, value: string, cellKey: string) => BetLine,
): BetLine[] {
  const lines: BetLine[] = [];
  for (const [key, value] of Object.entries(values)) {
    if (reachesLeast(value, { least, most: Number.MAX_SAFE_INTEGER })) lines.push(make(labelOfCellKey(key), value, key));
  }
  return lines;
}

export function useTwoModeBoard(settings: TwoModeSettings): TwoModeBoardState {
  const [mode, setModeState] = useState<BoardMode>('EASY');
  const [gridValues, setGridValues] = useState<GridValues>({});
  const [sessionOpen, setSessionOpen] = useState(false);
  const frame = useBoardFrame({ ...settings, setSpecialBets: setGridValues, specialBets: gridValues });

  const setCell = useCallback((cellKey: string, text: string) => {
    setGridValues((current) => ({ ...current, [cellKey]: text }));
  }, []);
  const emptyGrid = useCallback(() => setGridValues({}), []);

  const latest = useLatest({ mode, settings, session: frame.session });

  const setMode = useCallback((next: BoardMode) => {
    const { mode: current, settings: now, session } = latest.current;
    if (next === current) return;
    setModeState(next);
    now.setBets([]);
    setGridValues({});
    now.onModeChange?.();
    const first = session.gameTypes[0];
    if (first) session.setGameType(String(first.Value ?? ''));
  }, [latest]);

  return { ...frame, mode, setMode, gridValues, setCell, emptyGrid, sessionOpen, setSessionOpen };
}
