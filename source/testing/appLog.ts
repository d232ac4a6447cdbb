// The app's log lines of the running test. In tests they go to this record
// instead of the console (jest/after-env.js), so a passing run prints none; a
// test that wants them reads them here, and a failing test shows them.

/** Every `logLine(step, ...values)` of the running test, as a mock's calls (values already redacted). */
export function appLog(): jest.Mock {
  const record = (globalThis as { __appLog?: jest.Mock }).__appLog;
  if (!record) throw new Error('the app log is captured only under jest (jest/after-env.js)');
  return record;
}

/** The lines as text, one a line, objects as JSON: for "never logged" checks. */
export function appLogText(): string {
  return appLog()
    .mock.calls.map((call: unknown[]) => call.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '))
    .join('\n');
}
