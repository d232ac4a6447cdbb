// Sums over a SPECIAL grid's typed values.
import { readPoints } from '../core/points';

/** Every cell counts, also those below the least stake; an empty cell counts 0. */
export function gridSum(values: Readonly<Record<string, string>>): number {
  let sum = 0;
  for (const value of Object.values(values)) sum += readPoints(value) ?? 0;
  return sum;
}
