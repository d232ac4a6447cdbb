// My Bids: grouped bid records, the outcome tabs, their totals and the detail dialog's lines.
import { COLORS } from '../../theme/colors';
import { exactSum } from '../../api/replyAmounts';
import { recordsShowing, text } from '../../api/replyRead';

export type BidHistoryLine = {
  BidingId?: unknown;
  GameTypeName?: unknown;
  BidNumber?: unknown;
  Amount?: unknown;
  [field: string]: unknown;
};

export type BidHistoryRecord = {
  Id?: unknown;
  Title?: unknown;
  Date?: unknown;
  Amount?: unknown;
  ResultStatus?: unknown;
  BeforeBalance?: unknown;
  UpdatedBalance?: unknown;
  BidHistory?: unknown;
  [field: string]: unknown;
};

/** What a row of My Bids shows: a record with none of these is no row. */
export const BID_ROW_FIELDS = ['Title', 'Date', 'Amount', 'ResultStatus'] as const;
/** What a line of the detail dialog shows. */
export const BID_LINE_FIELDS = ['GameTypeName', 'BidNumber', 'Amount'] as const;

export type BidTab = 'ALL' | 'WIN' | 'LOSS';

export const PENDING_COLOR = '#D97706';

/** A value as shown: "—" when there is none, or none that reads as text. */
export function value(raw: unknown): string {
  return text(raw) === '' ? '—' : text(raw);
}

function statusText(status: unknown): string {
  return text(status).toLowerCase();
}

export function statusColor(status: unknown): string {
  const lowered = statusText(status);
  if (lowered === 'win') return COLORS.success;
  if (lowered === 'pending') return PENDING_COLOR;
  return COLORS.danger;
}

export function shownRecords(records: readonly BidHistoryRecord[], tab: BidTab): BidHistoryRecord[] {
  if (tab === 'ALL') return [...records];
  const wanted = tab === 'WIN' ? ['win'] : ['lost', 'loss'];
  return records.filter((record) => wanted.includes(statusText(record.ResultStatus)));
}

export function bidTotals(records: readonly BidHistoryRecord[]): { total: number; count: number } {
  return { total: exactSum(records.map((record) => record.Amount)), count: records.length };
}

export function detailLines(record: BidHistoryRecord | null | undefined): BidHistoryLine[] {
  return recordsShowing<BidHistoryLine>(record?.BidHistory, BID_LINE_FIELDS);
}

/** Summed from the lines themselves, which can differ from the record's own amount. */
export function detailTotal(record: BidHistoryRecord | null | undefined): number {
  return exactSum(detailLines(record).map((line) => line.Amount));
}

export function recordKey(record: BidHistoryRecord, index: number): string {
  return `${record.Id === undefined || record.Id === null ? 'bid' : String(record.Id)}-${index}`;
}
