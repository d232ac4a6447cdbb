// Loads that overlap (a focus reload during a filter load, a month chosen while
// the last one still loads) must not let an older reply land after a newer one.

export type LatestGuard = {
  /** Starts a load; the returned check is true only while no later load has started. */
  begin(): () => boolean;
  /** Makes every load started so far stale (the signed-in customer changed). */
  invalidate(): void;
};

export function createLatestGuard(): LatestGuard {
  let current = 0;
  return {
    begin() {
      current += 1;
      const mine = current;
      return () => mine === current;
    },
    invalidate() {
      current += 1;
    },
  };
}
