// React's act warnings in screen tests come from replies and timers that land
// between the test's own steps; on a passing run they are noise. They go to
// the app log record instead (shown when a test fails).
//
// Every other console error is a fault until the test says otherwise: React
// prints its warnings there (two rows with one key, a prop of the wrong type,
// an update after unmount), and a test that passes while React complains hides
// a broken screen. The set-up (jest/after-env.js) fails the test that printed
// one; a test that means to cause one names it with `expectConsoleError`.
import { format } from 'node:util';

const ACT_WARNING = 'not wrapped in act(';

type ErrorTarget = { error: (...args: unknown[]) => void };

export function keepActWarningsOut(target: ErrorTarget, record: (...parts: unknown[]) => void): void {
  const print = target.error;
  target.error = (...args: unknown[]) => {
    const [format] = args;
    if (typeof format === 'string' && format.includes(ACT_WARNING)) {
      record('React act warning:', ...args);
      return;
    }
    print.apply(target, args);
  };
}

type Expectation = { pattern: RegExp; reason: string; seen: number };

export type ConsoleErrorCheck = {
  /** Names an error the running test causes on purpose; it must come at least once. */
  expect(pattern: RegExp, reason: string): void;
  /** The unexpected errors since the last check, and the expected ones that never came; then starts afresh. */
  take(): string[];
};

/**
 * Watches `target.error`: an expected error goes to `record`, any other is
 * printed by the `error` it replaces and kept for `take`. Install
 * keepActWarningsOut over it, so that act warnings never reach it.
 */
export function watchConsoleErrors(target: ErrorTarget, record: (...parts: unknown[]) => void): ConsoleErrorCheck {
  const print = target.error;
  let expected: Expectation[] = [];
  let unexpected: string[] = [];
  target.error = (...args: unknown[]) => {
    const text = format(...args);
    const match = expected.find(({ pattern }) => pattern.test(text));
    if (match) {
      match.seen += 1;
      record(`Expected console error (${match.reason}):`, ...args);
      return;
    }
    unexpected.push(text);
    print.apply(target, args);
  };
  return {
    expect(pattern, reason) {
      expected.push({ pattern, reason, seen: 0 });
    },
    take() {
      const missing = expected.filter(({ seen }) => seen === 0).map(({ pattern, reason }) => `expected console error ${pattern} (${reason}) never came`);
      const found = [...unexpected.map((text) => `unexpected console error: ${text}`), ...missing];
      expected = [];
      unexpected = [];
      return found;
    },
  };
}

function check(): ConsoleErrorCheck {
  const installed = (globalThis as { __consoleErrors?: ConsoleErrorCheck }).__consoleErrors;
  if (!installed) throw new Error('console errors are watched only under jest (jest/after-env.js)');
  return installed;
}

/**
 * The running test causes a console error on purpose (say why): it is kept in
 * the app log instead of failing the test, and the test fails if it never comes.
 */
export function expectConsoleError(pattern: RegExp, reason: string): void {
  check().expect(pattern, reason);
}
