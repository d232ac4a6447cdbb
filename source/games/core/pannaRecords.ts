// Reading the panna lists the API sends (`SPDPTP_Panna`, `TwoDigitPanelPanna`).
// A reply is read defensively: only `Status` true with a list counts, a record
// of no known class is skipped, and one without `GameTypeId` takes its class's id.
import { flag, records } from '../../api/replyRead';

export type PannaClass = 'SP' | 'DP' | 'TP';

/** One usable record: the panna, its class and the game-type id it is bid under. */
export type PannaRecordRead = { panna: string; category: PannaClass; gameTypeId: string | number };

/** The game-type id of each class on the main market. */
export const MAIN_CLASS_IDS: Readonly<Record<PannaClass, number>> = { SP: 3, DP: 4, TP: 5 };

/** " dp " and "Dp" are DP; anything else, a missing class included, is none. */
export function pannaClassOf(category: unknown): PannaClass | null {
  const name = typeof category === 'string' ? category.trim().toUpperCase() : '';
  return name === 'SP' || name === 'DP' || name === 'TP' ? name : null;
}

export type PannaReading = {
  /** How a record's `PannaCategory` names its class (none: the record is skipped). */
  classOf?: (category: unknown) => PannaClass | null;
  /** Every line takes its class's id, whatever id the record carries (the starline boards). */
  idFromClass?: boolean;
};

/** The records of a reply in its order; none unless `Status` is true and `Data` a list. */
export function pannaRecordsOf(
  reply: unknown,
  classIds: Readonly<Record<PannaClass, number>> = MAIN_CLASS_IDS,
  reading: PannaReading = {},
): PannaRecordRead[] {
  const classOf = reading.classOf ?? pannaClassOf;
  const body = reply as { Status?: unknown; Data?: unknown } | null | undefined;
  if (!flag(body?.Status)) return [];
  const read: PannaRecordRead[] = [];
  for (const record of records(body?.Data)) {
    const category = classOf(record.PannaCategory);
    const panna = record.Panna;
    // Not `present`: any number is a panna here, written out as it is.
    if (!category || (typeof panna !== 'string' && typeof panna !== 'number') || String(panna) === '') continue;
    const id = record.GameTypeId;
    // Not `present`: an id of blanks is none, and takes its class's id.
    const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
    read.push({ panna: String(panna), category, gameTypeId: hasId && !reading.idFromClass ? id : classIds[category] });
  }
  return read;
}

/** The starline panna classes: 9 single, 10 double, 11 triple. */
export const STARLINE_CLASS_IDS: Readonly<Record<PannaClass, number>> = { SP: 9, DP: 10, TP: 11 };
