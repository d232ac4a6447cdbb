// A clock for the app's own delays that only moves when the test moves it.
// Requests, the stub and Testing Library's waits keep real time; what the app
// schedules through source/platform/clock waits until `advance` or `runWhenSet`.
import { act, waitFor } from '@testing-library/react-native';
import { useClockForTests, type Clock } from '../platform/clock';

type Pending = { at: number; ms: number; seq: number; run: () => void };

export type TestClock = {
  /** The delays still pending, as scheduled (not what is left of them), soonest first. */
  pending(): number[];
  /** Moves the clock on by `ms`, running what falls due in order, each inside act. */
  advance(ms: number): Promise<void>;
  /** Waits (real time, for replies to come) until a delay of `ms` is pending, then moves the clock on to it. */
  runWhenSet(ms: number): Promise<void>;
  /** Moves the clock on past every pending delay, and those they schedule, up to `limit` rounds. */
  runAll(limit?: number): Promise<void>;
};

/** Call at the top of a test file: every test of the file runs on its own stepped clock. */
export function testClock(): TestClock {
  let now = 0;
  let seq = 0;
  let queue: Pending[] = [];

  const clock: Clock = {
    after(ms, run) {
      const entry: Pending = { at: now + Math.max(0, ms), ms, seq: seq++, run };
      queue.push(entry);
      return () => {
        queue = queue.filter((item) => item !== entry);
      };
    },
  };

  beforeEach(() => {
    now = 0;
    queue = [];
    useClockForTests(clock);
  });
  afterEach(() => {
    queue = [];
    useClockForTests(null);
  });

  const ordered = () => [...queue].sort((a, b) => a.at - b.at || a.seq - b.seq);

  const advance = async (ms: number) => {
    const until = now + ms;
    for (;;) {
      const next = ordered()[0];
      if (!next || next.at > until) break;
      queue = queue.filter((item) => item !== next);
      now = next.at;
      await act(async () => {
        next.run();
        // Let what the step starts (a state update, a follow-up promise) settle.
        await Promise.resolve();
      });
    }
    now = until;
  };

  return {
    pending: () => ordered().map((item) => item.ms),
    advance,
    async runWhenSet(ms) {
      await waitFor(() => expect(queue.some((item) => item.ms === ms)).toBe(true));
      const entry = ordered().find((item) => item.ms === ms)!;
      await advance(entry.at - now);
    },
    async runAll(limit = 50) {
      for (let round = 0; round < limit && queue.length > 0; round += 1) {
        const last = ordered()[queue.length - 1];
        await advance(last.at - now);
      }
    },
  };
}
