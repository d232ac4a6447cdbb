// The two-mode list board: EASY (one number and its points at a time, into
// the line list) and SPECIAL (a grid with a points cell per number), over the
// board frame. A mode change empties the list and the grid and selects the
// first listed session again.
import { useCallback, useState } from 'react';
import { gridSum, readPoints, reachesLeast, tooLargeForPoints } from './points';
import { labelOfCellKey } from './SpecialBidGrid';
import { useLatest } from './useLatest';
import { useBoardFrame, type BoardFrameSettings, type BoardFrameState } from './useBoardFrame';
import type { BoardMode } from './ModeSwitcher';
import type { GridValues } from './useBidSubmit';
import type { BetLine, StakeLimits } from './types';

export type TwoModeSettings = Omit<BoardFrameSettings, 'setSpecialBets' | 'specialBets'> & {
  /** Boards that also empty their inputs at a mode change. */
  onModeChange?: () => void;
  /** A tap on the tab already shown empties the list and the grid too (the starline single digit board); otherwise it changes nothing. */
  activeTabEmpties?: boolean;
};

export type TwoModeBoardState = BoardFrameState & {
  mode: BoardMode;
  setMode: (mode: BoardMode) => void;
  gridValues: GridValues;
  /** `gridSum` of the grid values. */
  gridTotal: number;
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

/** What can be wrong with a SPECIAL grid at PLACE BET, in the order a board checks it. */
export type GridFault = 'empty' | 'belowLeast' | 'aboveMost';

/**
 * The grid's faults, in that order: no cell filled, a cell below the least
 * stake, a cell above the most. A cell holding 0 is left out, unless
 * `zeroCounts` (then every non-empty cell counts, one that does not read as points as 0).
 */
export function gridFaults(values: GridValues, limits: StakeLimits, zeroCounts = false): GridFault[] {
  // A value too large to read exactly is above any most stake, never left out.
  const read = (value: string) => (tooLargeForPoints(value) ? Infinity : readPoints(value));
  const filled = zeroCounts
    ? Object.values(values).filter((value) => value !== '').map((value) => read(value) ?? 0)
    : Object.values(values).map(read).filter((points): points is number => points !== null && points > 0);
  const faults: GridFault[] = [];
  if (filled.length === 0) faults.push('empty');
  if (filled.some((points) => points < limits.least)) faults.push('belowLeast');
  if (filled.some((points) => points > limits.most)) faults.push('aboveMost');
  return faults;
}

/** A board's alert (title, text) for each grid fault it refuses; the faults it has no texts for pass. */
export type GridRefusals = Partial<Record<GridFault, (limits: StakeLimits) => readonly [title: string, text: string]>>;

/** The alert for the first fault the board refuses, or null when the grid may go to the confirm sheet. */
export function gridRefusal(
  values: GridValues,
  limits: StakeLimits,
  refusals: GridRefusals,
  zeroCounts = false,
): readonly [title: string, text: string] | null {
  for (const fault of gridFaults(values, limits, zeroCounts)) {
    const texts = refusals[fault];
    if (texts) return texts(limits);
  }
  return null;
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
    if (next === current) {
      if (!now.activeTabEmpties) return;
      now.setBets([]);
      setGridValues({});
      return;
    }
    setModeState(next);
    now.setBets([]);
    setGridValues({});
    now.onModeChange?.();
    const first = session.gameTypes[0];
    if (first) session.setGameType(String(first.Value ?? ''));
  }, [latest]);

  return { ...frame, mode, setMode, gridValues, gridTotal: gridSum(gridValues), setCell, emptyGrid, sessionOpen, setSessionOpen };
}
