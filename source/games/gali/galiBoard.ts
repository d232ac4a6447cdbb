// The Gali/Desawar board's rules, apart from the screen: grids, crossing,
// copy-paste, the swipe between tabs, and the lines each tab submits.
import { digitsOnly, readPoints, tooLargeForPoints, withinStake } from '../core/points';
import type { BetLine, StakeLimits } from '../core/types';

export const TABS = ['Jodi', 'Crossing', 'Copy Paste'] as const;
export type TabName = (typeof TABS)[number];

export const DIGITS: readonly string[] = Array.from({ length: 10 }, (_, n) => String(n));

/** A grid's typed stakes, by the cell's number; a cell with nothing typed has no entry. */
export type StakeMap = Readonly<Record<string, string>>;

export type GaliSource = 'Jodi' | 'Andar' | 'Bahar' | 'Crossing' | 'With Palti' | 'Without Palti';

export type GaliRow = BetLine & { id: string | number; digit: string; points: number; source: GaliSource };

export const numbersOnly = digitsOnly;

/** Stores one cell: its digits under the number, or no entry when none are left. */
export function updateValue(map: StakeMap, number: string, text: string): StakeMap {
  const digits = numbersOnly(text);
  if (digits) return { ...map, [number]: digits };
  if (!(number in map)) return map;
  const { [number]: _gone, ...rest } = map;
  return rest;
}

/**
 * The (number, value) pairs whose value reads as a number above 0, by the number's text.
 * A value too large to read exactly stays in (as an inexact number), so PLACE BID refuses it
 * rather than leaving the cell out.
 */
export function entries(map: StakeMap): [string, number][] {
  const pairs: [string, number][] = [];
  for (const [number, value] of Object.entries(map)) {
    const points = tooLargeForPoints(value) ? Number(value) : readPoints(value);
    if (points !== null && points > 0) pairs.push([number, points]);
  }
  return pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

const GRID_KINDS = [
  { prefix: 'j-', source: 'Jodi', gameTypeId: 12 },
  { prefix: 'a-', source: 'Andar', gameTypeId: 13 },
  { prefix: 'b-', source: 'Bahar', gameTypeId: 14 },
] as const;

/** The Jodi tab's lines: JODI, then ANDAR, then BAHAR, each ascending. */
export function gridLines(jodi: StakeMap, andar: StakeMap, bahar: StakeMap): GaliRow[] {
  return [jodi, andar, bahar].flatMap((map, index) => {
    const kind = GRID_KINDS[index];
    return entries(map).map(([number, points]) => ({
      id: `${kind.prefix}${number}`,
      digit: number,
      points,
      source: kind.source,
      gameTypeId: kind.gameTypeId,
    }));
  });
}

/** Which grid and cell a Jodi-tab line id names ("a-3" is ANDAR 3). */
export function cellOfGridId(id: unknown): { grid: 0 | 1 | 2; number: string } | null {
  const text = String(id ?? '');
  const index = GRID_KINDS.findIndex((kind) => text.startsWith(kind.prefix));
  return index < 0 ? null : { grid: index as 0 | 1 | 2, number: text.slice(2) };
}

/** Every ordered pair of the entered digits, in entry order; doubles and repeats kept. */
export function crossingJodis(digits: string): string[] {
  const list = numbersOnly(digits).split('');
  return list.flatMap((first) => list.map((second) => first + second));
}

/** Consecutive two-digit pairs, each followed by its reverse With Palti; null for an empty, short or odd-length number. */
export function copyPastePairs(number: string, palti: boolean): string[] | null {
  const digits = numbersOnly(number);
  if (digits.length < 2 || digits.length % 2 !== 0) return null;
  const pairs: string[] = [];
  for (let at = 0; at < digits.length; at += 2) {
    const pair = digits.slice(at, at + 2);
    pairs.push(pair);
    if (palti) pairs.push(pair[1] + pair[0]);
  }
  return pairs;
}

/** The stake test of SAVE BET and PLACE BID: whole points within the limits. */
export function validPoint(value: unknown, limits: StakeLimits): boolean {
  return withinStake(value, limits);
}

/** What the confirm sheet and the submission get for an active line. */
export function submittedLine(row: GaliRow, tab: TabName, session: string): BetLine {
  const special = row.source === 'Andar' || row.source === 'Bahar';
  return {
    id: row.id,
    digit: row.digit,
    points: row.points,
    gameType: session,
    gameTypeId: row.source === 'Andar' ? 13 : row.source === 'Bahar' ? 14 : 12,
    gameTypeName: special ? row.source : tab,
  };
}

export const SWIPE_TAKE = 55;
export const SWIPE_TURN = 75;

/** A move is the board's once it is mostly sideways and longer than 55. */
export function takesSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_TAKE && Math.abs(dx) > 2 * Math.abs(dy);
}

/** The tab a released swipe leads to, or null when it changes nothing (short, or past either end). */
export function swipeTarget(current: number, dx: number): number | null {
  if (Math.abs(dx) <= SWIPE_TURN) return null;
  const next = dx < 0 ? current + 1 : current - 1;
  return next >= 0 && next < TABS.length ? next : null;
}
