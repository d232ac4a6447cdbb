// The public IFSC branch service: GET <root><code>, a JSON reply naming the
// bank and the branch. Made directly, with no time-out and no offline check.
import axios from 'axios';
import { config } from '../config';

export type IfscBranch = { bank: string; branch: string };

const root = config.ifscRoot.endsWith('/') ? config.ifscRoot : `${config.ifscRoot}/`;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Fails on an error status, a failed transport or a reply without a body: all mean the code is not known. */
export async function fetchIfscBranch(code: string): Promise<IfscBranch> {
  // One path segment, whatever the caller hands in.
  const response = await axios.get(root + encodeURIComponent(code));
  const data = response.data as unknown;
  if (typeof data !== 'object' || data === null) throw new Error('IFSC reply without a body');
  const { BANK, BRANCH } = data as Record<string, unknown>;
  return { bank: asText(BANK), branch: asText(BRANCH) };
}
