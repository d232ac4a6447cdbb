// Jodis made from a short entry: the group jodi and the digit-based jodi family.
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
