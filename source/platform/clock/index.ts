// The app's own delays (a board's reset after a bid, the overlay's wait for the
// balance, a generation delay, a retry back-off) are scheduled here rather than
// on setTimeout directly. The app always runs on the system clock; a screen test
// swaps in a clock it steps by hand (source/testing/testClock.ts), so that its
// requests still go to a real server in real time while the app's own waits
// happen exactly when the test says.

export type Cancel = () => void;

export type Clock = {
  /** Runs `run` once, `ms` from now; the answer cancels it (harmless once it has run). */
  after(ms: number, run: () => void): Cancel;
};

const systemClock: Clock = {
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

let current: Clock = systemClock;

/** Runs `run` once after `ms` on the app's clock. */
export function after(ms: number, run: () => void): Cancel {
  return current.after(ms, run);
}

/** Resolves after `ms` on the app's clock. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    after(ms, resolve);
  });
}

/** For tests: the clock the app's delays run on from now; null goes back to the system clock. */
export function useClockForTests(clock: Clock | null): void {
  current = clock ?? systemClock;
}
