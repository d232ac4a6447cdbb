// Reading text fields of replies and messages, which may be missing or of another type.

/** True for a text with at least one character. */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
