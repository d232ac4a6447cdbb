// Bulk panna boards: one digit key adds the block of that digit's pannas, REPEAT copies the list.

/** Far above any real slip; stops REPEAT (which doubles) from freezing the phone. */
export const MAX_BOARD_LINES = 1000;
export const BOUND_TITLE = 'Too Many Bids';
export const BOUND_MESSAGE = `A bid list can hold at most ${MAX_BOARD_LINES} bids. Place or clear some bids first.`;

export type PannaFlag = 'isSP' | 'isDP';

/** Body of `SPDPTP_Panna`: the digit and the board's one flag; the other flags stay out. */
export function pannaRequestBody(digit: string, flag: PannaFlag): { Digit: string } & Partial<Record<PannaFlag, true>> {
  return { Digit: digit, [flag]: true };
}

export type PannaLine = {
  id: string;
  panna: string;
  points: string;
  type: string;
};

export type PannaReply =
  | { kind: 'pannas'; pannas: string[] }
  | { kind: 'none' } // refused or without Data: "No Panna found for this digit."
  | { kind: 'broken' }; // Data that is not a list: treated like a failed request

/** A reply counts when its Status is true-like and it has Data; records are used in reply order. */
export function readPannaReply(reply: any): PannaReply {
  if (!reply || !reply.Status || !reply.Data) return { kind: 'none' };
  if (!Array.isArray(reply.Data)) return { kind: 'broken' };
  const pannas = reply.Data.map((record: any) => record?.Panna)
    .filter((panna: unknown) => (typeof panna === 'string' && panna !== '') || typeof panna === 'number')
    .map(String);
  return { kind: 'pannas', pannas };
}

export function makeBlock(pannas: readonly string[], points: string, session: string, newId: () => string): PannaLine[] {
  return pannas.map((panna) => ({ id: newId(), panna, points, type: session }));
}

export type Grown<T> = { lines: T[]; refused: false } | { lines: T[]; refused: true };

/** Puts a block in front of the list, unless that would pass the bound. */
export function prependBlock<T>(lines: readonly T[], block: readonly T[], max = MAX_BOARD_LINES): Grown<T> {
  if (lines.length + block.length > max) return { lines: [...lines], refused: true };
  return { lines: [...block, ...lines], refused: false };
}

/** [A, B] becomes [A, B, A', B'], each copy with a fresh id; refused past the bound. */
export function repeatLines<T extends { id: string }>(
  lines: readonly T[],
  newId: () => string,
  max = MAX_BOARD_LINES,
): Grown<T> {
  if (lines.length * 2 > max) return { lines: [...lines], refused: true };
  return { lines: [...lines, ...lines.map((line) => ({ ...line, id: newId() }))], refused: false };
}
