// What every starline board shares: the starline lookup and submission (with
// StarlineId), no session control and the session "Open" sent with every bid,
// and the header fallback the starline boards show.
import type { KitChannel } from '../core/boardParams';
import { getGameTypeId } from '../core/pannaGenerators';
import type { PannaClass } from '../core/pannaRecords';

export const STARLINE_OPEN: KitChannel = { variant: 'starline', fixedSession: 'Open' };
export const STARLINE_HEADER = 'SINGLE PANNA Bulk';

/** The starline game type of a panna by its class: 9 single, 10 double, 11 triple. */
export function starlinePannaTypeId(panna: string): number | undefined {
  const id = getGameTypeId(panna);
  return id === undefined ? undefined : id + 6;
}

/** The two-digit panel's class as the starline board reads it: exactly "SP" or "DP", anything else triple. */
export const strictClassOf = (category: unknown): PannaClass => (category === 'SP' ? 'SP' : category === 'DP' ? 'DP' : 'TP');
