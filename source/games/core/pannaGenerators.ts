// Pannas made from what a customer types: the motor blocks, the panel groups
// and the two-digit panels. Everything is derived from the panna tables, so a
// panna is never written down twice.
import { DOUBLE_PANNAS, PANNA_DIGIT_ORDER, SINGLE_PANNAS, TRIPLE_PANNAS } from './pannaTables';
import { digitsOnly } from './points';

/** All 220 pannas: the single, then the double, then the triple ones. */
export const ALL_PANNAS: readonly string[] = [...SINGLE_PANNAS, ...DOUBLE_PANNAS, ...TRIPLE_PANNAS];

const PANNA_SET = new Set(ALL_PANNAS);

/** The digits in panna order: ascending, 0 counting after 9. */
export function pannaDigitOrder(digits: string): string[] {
  return [...digitsOnly(digits)].sort((a, b) => PANNA_DIGIT_ORDER.indexOf(a) - PANNA_DIGIT_ORDER.indexOf(b));
}

/** Each digit once, the first of equal ones kept. */
export function distinctDigits(text: string): string {
  return [...new Set(digitsOnly(text))].join('');
}

/** The most digits a motor entry holds: all ten, each once. */
export const MOTOR_DIGITS_MAX = 10;

/**
 * A motor entry's change: a deletion stands; a keystroke whose digit is already
 * there is refused; otherwise the digits of the new text, each once. A paste
 * such as "1123" therefore gives "123", never a repeated digit.
 */
export function motorEntryChange(current: string, text: string): string {
  if (text.length < current.length) return distinctDigits(text);
  if (current.includes(text.slice(-1))) return current;
  return distinctDigits(text).slice(0, MOTOR_DIGITS_MAX);
}

/** Every single panna of the digits: each choice of three positions in order. */
export function spMotorPannas(digits: string): string[] {
  const d = pannaDigitOrder(distinctDigits(digits));
  const out: string[] = [];
  for (let i = 0; i < d.length; i += 1)
    for (let j = i + 1; j < d.length; j += 1)
      for (let k = j + 1; k < d.length; k += 1) out.push(d[i] + d[j] + d[k]);
  return out;
}

/** Every double panna of the digits: for each pair in order, "aab" then "abb". */
export function dpMotorPannas(digits: string): string[] {
  const d = pannaDigitOrder(distinctDigits(digits));
  const out: string[] = [];
  for (let i = 0; i < d.length; i += 1)
    for (let j = i + 1; j < d.length; j += 1) out.push(d[i] + d[i] + d[j], d[i] + d[j] + d[j]);
  return [...new Set(out)];
}

/** Game-type id of a panna by its class: 3 single, 4 double, 5 triple; undefined for a text that is no panna. */
export function getGameTypeId(panna: string): 3 | 4 | 5 | undefined {
  if (!PANNA_SET.has(panna)) return undefined;
  const distinct = new Set(panna).size;
  return distinct === 3 ? 3 : distinct === 2 ? 4 : 5;
}

/** The cut of a digit: the digit plus 5, modulo 10. */
export function cutOf(digit: number): number {
  return (digit + 5) % 10;
}

// Cut pairs ranked 1-6, 2-7, 3-8, 4-9, 0-5: a digit's rank is that of its pair.
const pairRank = (digit: string) => (Number(digit) % 5 === 0 ? 5 : Number(digit) % 5);

/**
 * The 35 panel groups: the pannas of the same three cut pairs. Rows ordered by
 * their pairs' ranks, members ascending; together they hold each panna once.
 */
export const PANEL_GROUPS: readonly (readonly string[])[] = (() => {
  const rows = new Map<string, string[]>();
  for (const panna of ALL_PANNAS) {
    const key = [...panna].map(pairRank).sort((a, b) => a - b).join('');
    rows.set(key, [...(rows.get(key) ?? []), panna]);
  }
  return [...rows.keys()].sort().map((key) => rows.get(key)!.sort((a, b) => Number(a) - Number(b)));
})();

/** The members of the panel group that holds the text, in row order; none for a text that is no panna. */
export function getPannaGroupFromJSON(text: string): string[] {
  const row = PANEL_GROUPS.find((members) => members.includes(text));
  return row ? [...row] : [];
}

/** What the panel entry suggests: the members that begin with the entry, in table order, the entry itself left out. */
export function panelSuggestions(entry: string): string[] {
  if (entry === '') return [];
  return PANEL_GROUPS.flat().filter((panna) => panna !== entry && panna.startsWith(entry));
}

/** The 90 two-digit panels "10" to "99". */
export const TWO_DIGIT_NUMBERS: readonly string[] = Array.from({ length: 90 }, (_, n) => String(n + 10));

/** One typed character suggests the panels that begin with it; nothing otherwise. */
export function twoDigitSuggestions(entry: string): string[] {
  if (entry.length !== 1) return [];
  return TWO_DIGIT_NUMBERS.filter((number) => number.startsWith(entry));
}

/**
 * The pannas of a two-digit panel: every panna that holds both digits ("11":
 * the pannas with two or three 1s), in ascending order. None for a text that is no panel.
 */
export function twoDigitPanelPannas(panel: string): string[] {
  if (!TWO_DIGIT_NUMBERS.includes(panel)) return [];
  const holds = (panna: string) => {
    const rest = [...panna];
    for (const digit of panel) {
      const at = rest.indexOf(digit);
      if (at < 0) return false;
      rest.splice(at, 1);
    }
    return true;
  };
  return ALL_PANNAS.filter(holds).sort((a, b) => Number(a) - Number(b));
}
