// The passbook statement: classing entries, the two totals and the rows the Funds tab draws.
import { exactSum, formatEnIN, toAmount } from '../api/replyAmounts';
import { recordsShowing, text } from '../api/replyRead';

/** One entry of the `UserPassbook` reply; fields are read defensively. */
export type PassbookEntry = {
  CreateDate?: unknown;
  EntryType?: unknown;
  Amount?: unknown;
  BeforeBalance?: unknown;
  UpdatedBalance?: unknown;
  Remark?: unknown;
  [field: string]: unknown;
};

/** What a statement row shows: an entry holding none of these is no row. */
const ROW_FIELDS = ['EntryType', 'CreateDate', 'Amount', 'UpdatedBalance', 'Remark'] as const;

const CREDIT_TYPES = new Set(['CREDIT', 'WIN', 'WINNING', 'DEPOSIT', 'ADD']);

export const CREDIT_LOOK = { color: '#16A34A', background: '#DCFCE7' } as const;
export const DEBIT_LOOK = { color: '#DC2626', background: '#FEE2E2' } as const;


export function entryTypeOf(entry: PassbookEntry): string {
  return text(entry.EntryType).toUpperCase();
}

export function isCreditLike(entry: PassbookEntry): boolean {
  return CREDIT_TYPES.has(entryTypeOf(entry));
}

export type PassbookTotals = { deposit: number; winning: number };

/** Deposit = the "CREDIT" entries, Winning = the "WIN" entries; other credit types add to neither. */
export function passbookTotals(entries: readonly PassbookEntry[]): PassbookTotals {
  const of = (type: string) => exactSum(entries.filter((entry) => entryTypeOf(entry) === type).map((entry) => entry.Amount));
  return { deposit: of('CREDIT'), winning: of('WIN') };
}

export type StatementRow = {
  key: string;
  title: string;
  /** Shown after the title, in parentheses: only on entries sent as "BID" with a remark. */
  remark: string | null;
  date: string;
  credit: boolean;
  amountText: string;
  balanceText: string;
  entry: PassbookEntry;
};

export function statementRow(entry: PassbookEntry, index: number): StatementRow {
  const credit = isCreditLike(entry);
  const remark = text(entry.Remark);
  return {
    key: String(index),
    title: entryTypeOf(entry),
    remark: entry.EntryType === 'BID' && remark !== '' ? remark : null,
    date: text(entry.CreateDate).replace(/-/g, ' '),
    credit,
    amountText: `${credit ? '+' : '-'} ₹${formatEnIN(Math.abs(toAmount(entry.Amount)))}`,
    balanceText: `Bal: ₹${formatEnIN(toAmount(entry.UpdatedBalance))}`,
    entry,
  };
}

/**
 * What a passbook reply does to the list: `null` leaves the list as it is
 * (no record to show: an empty list, one of nothing a row shows, or `Data`
 * that is not a list), and
 * `'failed'` is a reply without `Data`. Only records replace the statement.
 */
export function passbookFromReply(body: unknown): PassbookEntry[] | null | 'failed' {
  const data = (body as { Data?: unknown } | null | undefined)?.Data;
  if (data === undefined || data === null) return 'failed';
  if (!Array.isArray(data)) return null;
  const records = recordsShowing<PassbookEntry>(data, ROW_FIELDS);
  return records.length === 0 ? null : records;
}
