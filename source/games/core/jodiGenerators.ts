// Jodis and digits made from a short entry: the group jodi, the digit-based
// jodi family, the odd and even digit sets, and the sangam pannas.
import { cutOf } from './pannaGenerators';

/** A jodi's group: ab, ba, a'b, ab', a'b', ba', b'a, b'a' (x' the cut of x), each once. */
export function groupJodis(jodi: string): string[] {
  const [a, b] = [Number(jodi[0]), Number(jodi[1])];
  const [ca, cb] = [cutOf(a), cutOf(b)];
  const pairs = [[a, b], [b, a], [ca, b], [a, cb], [ca, cb], [b, ca], [cb, a], [cb, ca]];
  return [...new Set(pairs.map(([x, y]) => `${x}${y}`))];
}

/** The 19 jodis of a digit-based family: F0 to F9, then 0S to 9S without FS again. */
export function familyJodis(first: string, second: string): string[] {
  const tens = Array.from({ length: 10 }, (_, n) => `${first}${n}`);
  const units = Array.from({ length: 10 }, (_, n) => `${n}${second}`);
  return [...new Set([...tens, ...units])];
}

export type OddEvenChoice = 'ODD' | 'EVEN';

/** The digits of each choice, in the order the lines are made. */
export const ODD_EVEN_DIGITS: Readonly<Record<OddEvenChoice, readonly string[]>> = {
  ODD: ['1', '3', '5', '7', '9'],
  EVEN: ['0', '2', '4', '6', '8'],
};

/** The sangam panna parts: "100" to "999", any order or repetition of digits. */
export const SANGAM_PANNAS: readonly string[] = Array.from({ length: 900 }, (_, n) => String(n + 100));

const SANGAM_SET = new Set(SANGAM_PANNAS);

export function isSangamPanna(text: string): boolean {
  return SANGAM_SET.has(text);
}

export const SANGAM_SUGGESTIONS_MAX = 30;

/** While one or two digits are typed: the first 30 sangam pannas that begin with them. */
export function sangamSuggestions(typed: string): string[] {
  if (typed.length < 1 || typed.length > 2) return [];
  return SANGAM_PANNAS.filter((panna) => panna.startsWith(typed)).slice(0, SANGAM_SUGGESTIONS_MAX);
}
