// The phone's clock as the withdrawal window reads it. One seam, so tests can
// set the time without touching the global Date.
let read: () => Date = () => new Date();

export function now(): Date {
  return read();
}

/** Tests only: a fixed or moving time; null goes back to the real clock. */
export function setClock(source: (() => Date) | null): void {
  read = source ?? (() => new Date());
}
