// One way to send a request that moves money and read what became of it. The
// request has the shared client's time-out (a direct post has none), and a
// request that left without a reply coming back is told apart from one that
// failed: the server may have acted on it, so it must not look like a failure
// the customer should simply repeat.
import { postDirect, REQUEST_TIMEOUT_MS, sentWithoutReply } from '../api/client';
import type { ApiPath } from '../api/endpoints';
import { errorText, logLine } from '../api/log';
import { onlyText, record } from '../api/replyRead';

export type MoneyOutcome =
  /** The server answered with a reply envelope. */
  | { kind: 'answered'; reply: Record<string, unknown> }
  /** An answer that is no reply envelope: a proxy's page, an empty body. */
  | { kind: 'unreadable' }
  /** Sent, but no reply came (time-out, connection lost, reply cut off). */
  | { kind: 'unknown' }
  /** Not sent, or answered with an error status. */
  | { kind: 'failed' };

export async function postMoney(path: ApiPath, body: object, label: string): Promise<MoneyOutcome> {
  try {
    const response = await postDirect(path, body, { timeout: REQUEST_TIMEOUT_MS });
    const envelope = record(response.data);
    if (!envelope) {
      logLine(`${label} => unreadable reply`);
      return { kind: 'unreadable' };
    }
    logLine(`${label} =>`, envelope.Status, envelope.Message);
    return { kind: 'answered', reply: envelope };
  } catch (error) {
    logLine(`${label} ERROR =>`, errorText(error));
    return { kind: sentWithoutReply(error) ? 'unknown' : 'failed' };
  }
}

/** The reply's `Message` when it is text. */
export function messageOf(reply: Record<string, unknown>): string {
  return onlyText(reply.Message);
}
