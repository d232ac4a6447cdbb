// The one reading of rupee amounts in the wallet. Each place names the rule it
// reads by, since they differ on purpose: an amount typed to be sent is digits
// with or without decimals, the withdrawal minimum check allows blanks around
// them, and the operator's minimum counts only above 0.
import { readLimit, readPoints } from '../games/core/points';

export type RupeeRule =
  /** Digits and nothing else, or a safe non-negative whole number: the bid kit's points. */
  | { whole: true }
  /** Digits with decimals and nothing else, or a finite number of 0 or more: an amount as typed to be sent. */
  | { whole: false; typed: true }
  /** Digits with decimals and spaces around them, or any finite number as it is (0 and below too). */
  | { whole: false; spaces: true }
  /** Digits with decimals and nothing else, or a number; none unless above 0: the bid kit's stake limits. */
  | { whole: false; aboveZero: true };

const DECIMAL = /^\d+(\.\d+)?$/;
const PADDED_DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** The amount a value reads as under `rule`, or null when it is none. */
export function readRupees(value: unknown, rule: RupeeRule): number | null {
  if (rule.whole) return readPoints(value);
  if ('aboveZero' in rule) return readLimit(value);
  if ('typed' in rule) {
    if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
    return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : null;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && PADDED_DECIMAL.test(value) ? Number(value) : null;
}
