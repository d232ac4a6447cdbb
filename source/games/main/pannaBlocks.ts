// Bulk panna boards: one digit key adds the block of that digit's pannas
// (REPEAT and the bound of the list: core/lineBound.ts).

import { record, records, asText, trueLike } from '../../api/replyRead';

export type PannaFlag = 'isSP' | 'isDP';

/** Body of `SPDPTP_Panna`: the digit and the board's one flag; the other flags stay out. */
export function pannaRequestBody(digit: string, flag: PannaFlag): { Digit: string } & Partial<Record<PannaFlag, true>> {
  return { Digit: digit, [flag]: true };
}

export type PannaLine = {
  id: string;
  panna: string;
  points: string;
  type: string;
};

export type PannaReply =
  | { kind: 'pannas'; pannas: string[] }
  | { kind: 'none' } // refused or without Data: "No Panna found for this digit."
  | { kind: 'broken' }; // Data that is not a list: treated like a failed request

/**
 * A reply counts when its Status is true-like (the text "false" is a refusal) and it has Data;
 * every record makes one line, in reply order (what is not a record makes none).
 */
export function readPannaReply(reply: unknown): PannaReply {
  const body = record<{ Status?: unknown; Data?: unknown }>(reply);
  if (!body || !trueLike(body.Status) || !body.Data) return { kind: 'none' };
  if (!Array.isArray(body.Data)) return { kind: 'broken' };
  return { kind: 'pannas', pannas: records<{ Panna?: unknown }>(body.Data).map((item) => asText(item.Panna)) };
}

export function makeBlock(pannas: readonly string[], points: string, session: string, newId: () => string): PannaLine[] {
  return pannas.map((panna) => ({ id: newId(), panna, points, type: session }));
}
