// Tap-grid boards: every tap on a tile adds the stake to that number's amount.

/** Number text to accumulated points; a number never tapped has no entry. */
export type AmountMap = Readonly<Record<string, number>>;

/** Single-digit tiles: 1 to 9, then 0 alone in the last row. */
export const DIGIT_TILES: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** A copy of the map with `stake` added to `key` (absent counts 0). */
export function addTap(amounts: AmountMap, key: string, stake: number): AmountMap {
  return { ...amounts, [key]: (amounts[key] ?? 0) + stake };
}

/** The map less the sent lines' points; a number whose amount was all sent goes. */
export function withoutSentTaps(amounts: AmountMap, sent: readonly { digit?: unknown; points?: unknown }[]): AmountMap {
  const next: Record<string, number> = { ...amounts };
  for (const line of sent) {
    const key = String(line.digit);
    if (next[key] === undefined) continue;
    const left = next[key] - Number(line.points);
    if (left > 0) next[key] = left;
    else delete next[key];
  }
  return next;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Line order: keys written as plain whole numbers rising, then the rest
 * ("00" to "09") in first-tap order. Object keys keep insertion order for
 * non-integer keys, which is what carries the first-tap order here.
 */
export function orderedTapKeys(amounts: AmountMap): string[] {
  const keys = Object.keys(amounts);
  const plain = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...plain, ...keys.filter((k) => !WHOLE_NUMBER.test(k))];
}

export type TapLine = {
  digit: string;
  points: number;
  gameType: string;
};

export function tapLines(amounts: AmountMap, session: string): TapLine[] {
  return orderedTapKeys(amounts).map((digit) => ({ digit, points: amounts[digit], gameType: session }));
}

export function tapTotal(amounts: AmountMap): number {
  return Object.values(amounts).reduce((sum, amount) => sum + amount, 0);
}
