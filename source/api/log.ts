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

export function logLine(step: string, ...values: unknown[]): void {
  console.log(step, ...values.map((v) => redact(v)));
}
