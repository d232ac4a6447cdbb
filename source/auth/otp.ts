// One-time codes: what a code reply brings, how a typed code is compared, and
// the resend countdown. The service answers a code request with the code itself.
import { nonEmptyText } from '../api/replyRead';

export const RESEND_SECONDS = 30;

export type CodeReply =
  | { kind: 'code'; code: string | number }
  /** An empty text, 0, false or null: nothing is shown, the screen stays. */
  | { kind: 'none' }
  /** Anything else that is not a code (an envelope, a list, a text of other than digits): its message is shown. */
  | { kind: 'refused'; message: string };

export function readCodeReply(reply: unknown): CodeReply {
  if (reply === '' || reply === 0 || reply === false || reply === null || reply === undefined) return { kind: 'none' };
  if (typeof reply === 'number' && Number.isFinite(reply)) return { kind: 'code', code: reply };
  // A code as text is digits; any other text (an error page answered with 200) brings none.
  if (typeof reply === 'string') return /^\d+$/.test(reply) ? { kind: 'code', code: reply } : { kind: 'refused', message: 'Something went wrong' };
  const message = typeof reply === 'object' && !Array.isArray(reply) ? (reply as { Message?: unknown }).Message : undefined;
  return { kind: 'refused', message: nonEmptyText(message) ? message : 'Something went wrong' };
}

/**
 * A text code matches only the identical text; a number code matches the typed
 * digits read as a decimal number (leading zeros allowed).
 */
export function codeMatches(expected: string | number | null, typed: string): boolean {
  if (typeof expected === 'string') return expected !== '' && typed === expected;
  if (typeof expected === 'number') return /^\d+$/.test(typed) && Number(typed) === expected;
  return false;
}

export function resendLabel(secondsLeft: number): string {
  return secondsLeft > 0 ? `Resend OTP in ${secondsLeft}s` : 'Resend OTP';
}
