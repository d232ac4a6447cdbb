// Reading what the hub sends: frames as objects, its error answers, and the
// negotiate reply's timings.
const DEFAULT_CONNECTION_TIMEOUT_MS = 110000;
// A poll may be held by the hub for its ConnectionTimeout; this much more before it counts as lost.
const POLL_MARGIN_MS = 10000;

export type Negotiated = {
  token: string;
  keepAliveMs: number;
  connectTimeoutMs: number;
  pollTimeoutMs: number;
  longPollDelayMs: number;
  tryWebSockets: boolean;
};

/** The hub's own error answer to a call (named 'HubError'): the call was received and refused. */
export function hubError(text: string): Error {
  const error = new Error(text);
  error.name = 'HubError';
  return error;
}

export const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));
export const message = (error: unknown): string => toError(error).message;

/** A frame as an object, or null for anything else (an empty body, a list, text that is not JSON). */
export function parseFrame(text: string): Record<string, unknown> | null {
  if (text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const seconds = (value: unknown, fallbackMs: number): number =>
  typeof value === 'number' && value > 0 ? value * 1000 : fallbackMs;

/** The negotiate reply; throws when it names no connection. */
export function readNegotiation(text: string, stepTimeout: number): Negotiated {
  const info = parseFrame(text);
  if (!info || typeof info.ConnectionToken !== 'string' || info.ConnectionToken === '') {
    throw new Error('negotiate gave no connection token');
  }
  const connectionTimeoutMs = seconds(info.ConnectionTimeout, DEFAULT_CONNECTION_TIMEOUT_MS);
  return {
    token: info.ConnectionToken,
    keepAliveMs: seconds(info.KeepAliveTimeout, 0),
    connectTimeoutMs: seconds(info.TransportConnectTimeout, stepTimeout),
    pollTimeoutMs: connectionTimeoutMs + POLL_MARGIN_MS,
    longPollDelayMs: seconds(info.LongPollDelay, 0),
    tryWebSockets: info.TryWebSockets !== false,
  };
}
