// The public IFSC branch service: GET <root><code>, a JSON reply naming the
// bank and the branch. Made directly, with no offline check, but with the
// client's time-out, so that a silent service ends in a word to the customer.
import axios from 'axios';
import { REQUEST_TIMEOUT_MS, sentWithoutReply } from '../api/client';
import { onlyText } from '../api/replyRead';
import { config } from '../config';

export type IfscBranch = { bank: string; branch: string };

const root = config.ifscRoot.endsWith('/') ? config.ifscRoot : `${config.ifscRoot}/`;

/** The lookup got no answer (time-out, no connection): the code may well be valid. */
export class IfscUnansweredError extends Error {
  constructor() {
    super('IFSC lookup got no answer');
    this.name = 'IfscUnansweredError';
  }
}

/**
 * Fails with IfscUnansweredError when no answer came; on an error status or a
 * reply without a body, which mean the code is not known, with another error.
 */
export async function fetchIfscBranch(code: string): Promise<IfscBranch> {
  let response;
  try {
    // One path segment, whatever the caller hands in.
    response = await axios.get(root + encodeURIComponent(code), { timeout: REQUEST_TIMEOUT_MS });
  } catch (error) {
    throw sentWithoutReply(error) ? new IfscUnansweredError() : error;
  }
  const data = response.data as unknown;
  if (typeof data !== 'object' || data === null) throw new Error('IFSC reply without a body');
  const { BANK, BRANCH } = data as Record<string, unknown>;
  // Only a text names a bank or branch: a number reads as none.
  return { bank: onlyText(BANK), branch: onlyText(BRANCH) };
}
