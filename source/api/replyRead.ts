// Reading values as a server may really send them: a field missing, of another
// type, or a list holding nulls, numbers, texts and arrays beside its records.
// Every screen reads through these, one reader per rule; amounts and their
// sums through replyAmounts.ts.

export type ReplyRecord = Record<string, unknown>;

// Records and lists

/** A JSON object that is not a list. */
export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; anything else in it is dropped, and no list reads as none. */
export function records<T extends object = ReplyRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** One record, or undefined when the value is none. */
export function record<T extends object = ReplyRecord>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** True when the record holds at least one of `fields` as something to show (a text or a number with something in it). */
export function showsAny(item: ReplyRecord, fields: readonly string[]): boolean {
  return fields.some((field) => present(item[field]));
}

/**
 * The records of a list that a row can show: a record enters only when it holds
 * at least one of the fields its row shows, so a `{}` or a record of nothing but
 * objects is never drawn as a row (nor counted, nor summed).
 */
export function recordsShowing<T extends object = ReplyRecord>(value: unknown, fields: readonly string[]): T[] {
  return records(value).filter((item) => showsAny(item, fields)) as T[];
}

/**
 * Keys for rows of records, one per record and never two alike, whatever ids the
 * server sends: a repeated id (1, 1, "1") gets a suffix, a missing one the row's place.
 */
export function rowKeys(list: readonly unknown[], idOf: (item: unknown) => unknown): string[] {
  const used = new Set<string>();
  return list.map((item, index) => {
    const id = text(idOf(item));
    const base = id === '' ? `at:${index}` : `id:${id}`;
    let key = base;
    for (let n = 1; used.has(key); n += 1) key = `${base}#${n}`;
    used.add(key);
    return key;
  });
}

// Texts, and whether a field holds anything

/** A reply's field shown as text: a text as it is, a finite number written out, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** What `text` gives, or undefined where that is empty: a field shown only when it holds something, else a fallback. */
export function textOrNone(value: unknown): string | undefined {
  return present(value) ? text(value) : undefined;
}

/** A text as it is, anything else (a number among them) empty: where only a text may name a thing (a bank, a message). */
export function onlyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** True for a text or number with something in it (what `text` does not give as empty). */
export function present(value: unknown): value is string | number {
  return text(value) !== '';
}

/** True only for a text with at least one character: where a number is no text (push data, picker titles). */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Any value as String writes it (true "true", NaN "NaN"), only undefined and null
 * as empty: for request bodies, the lines a board built, and the screens that show
 * an operator's setting as sent. A reply's field on screen reads through `text`.
 */
export function asText(value: unknown): string {
  return given(value) ? String(value) : '';
}

/** Anything but undefined and null: a field the server sent at all, whatever it holds. */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An id that names someone: given and not the empty text (0 is an id). */
export function hasId(value: unknown): boolean {
  return given(value) && value !== '';
}

/** Missing, null, the empty text or the number 0: a field that holds no value (the text "0" holds one). */
export function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** True for an https address (blanks around it allowed); a link to download from must be one. */
export function isHttpsLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  try {
    return new URL(link.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

// Numbers

/** A number, or a text that reads as one; undefined for anything else. */
export function number(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

// Flags (a reply's `Status` among them): each screen's success test is one of these.

/** Only the JSON true counts: a text "true" or a 1 never turns a failure into a success. The rule unless a screen names another. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** Only the JSON false: a refusal said outright, where a missing or odd value leaves the outcome unknown. */
export function isFalse(value: unknown): boolean {
  return value === false;
}

/**
 * Where a Status counts when it is true-like (a non-zero number, a non-empty
 * text): the texts "false" and "0" still count as a refusal, so a refusal sent
 * as text never shows as a success.
 */
export function trueLike(value: unknown): boolean {
  if (typeof value === 'string' && ['false', '0'].includes(value.trim().toLowerCase())) return false;
  return Boolean(value);
}

/** Any truthy value counts, the text "false" among them: only where a screen takes a Status so (prefer `trueLike`). */
export function truthy(value: unknown): boolean {
  return Boolean(value);
}

/** True, 1 or the text "1" exactly: the registration reply's success. */
export function trueOrOne(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** True, 1 or a text that reads as 1 (" 1 ", "1.0"): a setting the operator may send as any of them. */
export function looselyTrue(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}
