// How the wallet screens write an operator's or customer's value on screen.

/**
 * A value as String writes it; only undefined and null read as empty. Unlike
 * the reply readers' `text`, a true shows "true" and NaN "NaN": what these
 * screens have always shown, kept as it is.
 */
export function written(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
