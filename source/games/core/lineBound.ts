// The bound of a board's line list: far above any real slip, it stops REPEAT
// (which doubles) and pasted numbers from growing a list until the phone
// freezes. Past it the board says so and adds nothing.
import { showAlert } from '../../platform/alert';

export const MAX_BOARD_LINES = 1000;
export const BOUND_TITLE = 'Too Many Bids';
export const BOUND_MESSAGE = `A bid list can hold at most ${MAX_BOARD_LINES} bids. Place or clear some bids first.`;

/** The list after a growth; when refused, the list as it was. */
export type Grown<T> = { lines: T[]; refused: boolean };

/** Puts a block in front of the list, unless that would pass the bound. */
export function prependBlock<T>(lines: readonly T[], block: readonly T[], max = MAX_BOARD_LINES): Grown<T> {
  if (lines.length + block.length > max) return { lines: [...lines], refused: true };
  return { lines: [...block, ...lines], refused: false };
}

/** Puts a block after the list, unless that would pass the bound. */
export function appendBlock<T>(lines: readonly T[], block: readonly T[], max = MAX_BOARD_LINES): Grown<T> {
  if (lines.length + block.length > max) return { lines: [...lines], refused: true };
  return { lines: [...lines, ...block], refused: false };
}

/** [A, B] becomes [A, B, A', B'], each copy with a fresh id; refused past the bound. */
export function repeatLines<T extends { id: string }>(lines: readonly T[], newId: () => string, max = MAX_BOARD_LINES): Grown<T> {
  if (lines.length * 2 > max) return { lines: [...lines], refused: true };
  return { lines: [...lines, ...lines.map((line) => ({ ...line, id: newId() }))], refused: false };
}

/** What a board shows when a growth was refused. */
export function showBoundAlert(): void {
  showAlert(BOUND_TITLE, BOUND_MESSAGE);
}
