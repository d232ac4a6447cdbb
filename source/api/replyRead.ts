// Reading replies as a server may really send them: a field missing, of another
// type, or a list holding nulls, numbers, texts and arrays beside its records.
// Every screen reads through these, so one odd value never reaches a render.
import { money as moneyText, toAmount } from './replyAmounts';

export type ReplyRecord = Record<string, unknown>;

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

/** A field shown as text: a text as it is, a finite number written out, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** True for a text or number with something in it. */
export function present(value: unknown): value is string | number {
  return text(value) !== '';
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

/** A number, or a text that reads as one; undefined for anything else. */
export function number(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Only the JSON true counts: a text "false" or a 1 never turns a failure into a success. */
export function flag(value: unknown): boolean {
  return value === true;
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

/** An amount for sums: what is no number counts 0. */
export const amount = toAmount;

/** An amount written in the en-IN form with at most two decimals. */
export const money = moneyText;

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
