// How the history screens write a reply's field: as the reply gives it, so a
// number, a flag or a text all show; only a missing one is blank.

/** A field as the reply gives it; a missing one is blank. */
export function shown(raw: unknown): string {
  return raw === undefined || raw === null ? '' : String(raw);
}
