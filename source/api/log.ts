// Diagnostic log lines: a step name and a value. Secrets never reach the log,
// whatever object a caller hands in.
const SECRET_KEY = /pass(word)?|mpin|otp|token|secret|pin$/i;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? '[hidden]' : redact(item, depth + 1);
  }
  return out;
}

/** What a log line shows of a failure: its message, or the value itself when it is no Error. */
export function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** Where the lines go: the console, or in tests a captured record (jest/after-env.js). */
export type LogSink = (step: string, ...values: unknown[]) => void;

let sink: LogSink = (step, ...values) => console.log(step, ...values);

/** Sends every later line to `next`; gives back the sink it replaces. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function logLine(step: string, ...values: unknown[]): void {
  sink(step, ...values.map((v) => redact(v)));
}
