// The one reading of points and stake limits. Every limit check goes through
// `readPoints`, so "0x64", "1e3", "-5" or a blank never pass as a stake.
import type { BetLine, SessionReply, StakeLimits } from './types';

export const DEFAULT_LEAST_STAKE = 10;
export const DEFAULT_MOST_STAKE = 10000;

const DIGITS = /^[0-9]+$/;

/**
 * Points as a whole number, or null when the value is not one: a text counts
 * only when it is decimal digits and nothing else; a number only when it is a
 * safe, non-negative integer.
 */
export function readPoints(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !DIGITS.test(value)) return null;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** Keeps the digits 0-9 of a typed text: pasting "1,000" gives "1000". */
export function digitsOnly(text: unknown): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

const DECIMAL = /^[0-9]+(\.[0-9]+)?$/;

/**
 * A limit as the API sends it: a number or a decimal text ("20.00", 12.5).
 * Anything else (blank, "1e3", negative) is null; so is 0, which means "not set".
 */
export function readLimit(value: unknown): number | null {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? parsed : null;
}

/** Digits (or a whole number) beyond the exact range: certainly above any stake limit. */
export function tooLargeForPoints(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value > Number.MAX_SAFE_INTEGER;
  return typeof value === 'string' && DIGITS.test(value) && !Number.isSafeInteger(Number(value));
}

/** `MinBidAmount` and `MaxBidAmount` of the lookup reply; missing, zero or unreadable fall back to 10 and 10000. */
export function stakeLimits(minmaxbid: SessionReply | null | undefined): StakeLimits {
  const least = readLimit(minmaxbid?.MinBidAmount);
  const most = readLimit(minmaxbid?.MaxBidAmount);
  return {
    least: least ? least : DEFAULT_LEAST_STAKE,
    most: most ? most : DEFAULT_MOST_STAKE,
  };
}

/** True when the points read as a whole number within the limits. */
export function withinStake(value: unknown, limits: StakeLimits): boolean {
  const points = readPoints(value);
  return points !== null && points >= limits.least && points <= limits.most;
}

/** True when the points read as a whole number of at least the least stake, or are too large to read. */
export function reachesLeast(value: unknown, limits: StakeLimits): boolean {
  if (tooLargeForPoints(value)) return true;
  const points = readPoints(value);
  return points !== null && points >= limits.least;
}

/** True when the points read as a whole number above the most stake, or are too large to read. */
export function exceedsMost(value: unknown, limits: StakeLimits): boolean {
  if (tooLargeForPoints(value)) return true;
  const points = readPoints(value);
  return points !== null && points > limits.most;
}

/** Sum of the lines' points; a line whose points do not read counts 0. */
export function totalPoints(lines: readonly BetLine[]): number {
  let total = 0;
  for (const line of lines) total += readPoints(line.points) ?? 0;
  return total;
}

/** Sum of a SPECIAL grid's typed values: every cell counts, also those below the least stake; an empty cell counts 0. */
export function gridSum(values: Readonly<Record<string, string>>): number {
  let sum = 0;
  for (const value of Object.values(values)) sum += readPoints(value) ?? 0;
  return sum;
}
