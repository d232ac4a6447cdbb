// The request builders: lines to payload, post, and the reply back. They never
// fail outward; a failed post comes back as { Status: false, Message }.
import { POST, sentWithoutReply } from '../../api/client';
import { logLine } from '../../api/log';
import { buildBidPayload, buildStarlinePayload, type PayloadInput } from './payload';
import type { BidReply } from './types';
import { VARIANTS, type KitVariant } from './variants';

/**
 * Used when what was thrown is not an `Error` or has an empty message, so a failed reply still has
 * a text to show.
 */
export const FALLBACK_FAILURE = 'Something went wrong';

export type SubmitBidInput = PayloadInput;

/**
 * The variant's settings choose the payload builder, the endpoint and the label for logged errors.
 */
async function post(variant: KitVariant, input: SubmitBidInput & { StarlineId?: unknown }): Promise<BidReply> {
  const settings = VARIANTS[variant];
  logLine('gametype', input.gameTypeName);
  const payload = settings.sendsStarlineId
    ? buildStarlinePayload({ ...input, StarlineId: input.StarlineId })
    : buildBidPayload(input);
  try {
    logLine('FINAL PAYLOAD =>', payload);
    // The `await` keeps a rejected request inside this `try`. A reply that arrives is handed back
    // as it is, its `Status` unread, so callers must check it.
    const reply = await POST<BidReply>(settings.submitEndpoint, payload);
    logLine('FINAL Response =>', reply);
    return reply;
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : FALLBACK_FAILURE;
    logLine(settings.submitErrorLabel, message);
    // `sentUnanswered` is present only when the request went out without an answer. The bid may
    // then have been recorded, so callers must not treat this like a plain refusal.
    return sentWithoutReply(error) ? { Status: false, Message: message, sentUnanswered: true } : { Status: false, Message: message };
  }
}

export function submitBid(input: SubmitBidInput): Promise<BidReply> {
  return post('main', input);
}

/**
 * `StarlineId` is required here, though optional in `post`, which the main market calls without
 * one.
 */
export function submitBidStarLine(input: SubmitBidInput & { StarlineId: unknown }): Promise<BidReply> {
  return post('starline', input);
}
