// Reading text fields of replies and messages, which may be missing or of another type.

/** True for a text with at least one character. */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** True for an https address (blanks around it allowed); a link to download from must be one. */
export function isHttpsLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  try {
    return new URL(link.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}
