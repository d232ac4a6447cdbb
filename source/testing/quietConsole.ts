// React's act warnings in screen tests come from replies and timers that land
// between the test's own steps; on a passing run they are noise. They go to
// the app log record instead (shown when a test fails); every other console
// error prints as before.

const ACT_WARNING = 'not wrapped in act(';

export function keepActWarningsOut(target: { error: (...args: unknown[]) => void }, record: (...parts: unknown[]) => void): void {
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
