// The referral dashboard's two server-paged lists: the request, which replies
// count, the page bar and the texts of one row.
import { commissionText } from './referral';
import { flag, isRecord, number, present, recordsShowing } from '../api/replyRead';

export const PAGE_SIZE = 10;

export type ReferralList = 'commission' | 'referral';

export type CommissionRecord = {
  Id?: unknown;
  Type?: unknown;
  Remark?: unknown;
  Amount?: unknown;
  CreateDate?: unknown;
  PaymentId?: unknown;
};

// What each row shows (the commission receipt names the `Id`): a record holding none of them is no row.
export const COMMISSION_FIELDS = ['Id', 'Type', 'Remark', 'Amount', 'CreateDate', 'PaymentId'] as const;
export const REFERRED_USER_FIELDS = ['Name', 'UserName', 'Mobile', 'MobileNo', 'TotalIncome', 'Status', 'JoinedDate', 'CreateDate'] as const;

export type ReferredUserRecord = {
  Id?: unknown;
  Name?: unknown;
  UserName?: unknown;
  Mobile?: unknown;
  MobileNo?: unknown;
  TotalIncome?: unknown;
  Status?: unknown;
  JoinedDate?: unknown;
  CreateDate?: unknown;
};

export function pageBody(page: number, userId: unknown) {
  return { Start: (page - 1) * PAGE_SIZE, Length: PAGE_SIZE, UserId: userId };
}

/**
 * One page of a reply: accepted on a true `success`, a `Status` of exactly
 * true, or a `Data` list; null when refused. Its records are those that show
 * one of `fields`.
 */
export function pageFromReply<T extends object>(reply: unknown, fields: readonly string[]): { records: T[]; count: number } | null {
  if (!isRecord(reply)) return null;
  const listed = Array.isArray(reply.Data);
  if (!reply.success && !flag(reply.Status) && !listed) return null;
  const total = number(reply.RecordsTotal) || number(reply.RecordsFiltered) || 0;
  return { records: recordsShowing<T>(reply.Data, fields), count: total };
}

export function pageCount(count: number): number {
  return Math.max(1, Math.ceil(count / PAGE_SIZE));
}

/** Up to five page numbers, the current one second while there is room on both sides. */
export function pageButtons(page: number, pages: number): number[] {
  const first = Math.max(1, Math.min(page - 1, pages - 4));
  return Array.from({ length: Math.min(5, pages) }, (_unused, index) => first + index);
}

export function showingLine(page: number, count: number): string {
  const first = count > 0 ? (page - 1) * PAGE_SIZE + 1 : 0;
  const last = Math.min(page * PAGE_SIZE, count);
  return `Showing ${first}-${last} of ${count}`;
}


/** "₹" and the value as a number in en-IN (an empty value is 0). */
export function amountText(value: unknown): string {
  return commissionText(present(value) ? Number(value) : 0);
}

export function commissionSum(records: readonly CommissionRecord[]): number {
  return records.reduce((sum, record) => sum + (present(record.Amount) ? Number(record.Amount) || 0 : 0), 0);
}

const DATE = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** "12 Apr 2026" in the phone's time zone; a text that does not parse is shown as sent. */
export function dateText(value: unknown): string {
  if (!present(value)) return 'N/A';
  const ms = Date.parse(String(value));
  return Number.isNaN(ms) ? String(value) : DATE.format(new Date(ms));
}

const initial = (value: unknown, fallback: string) => (present(value) ? String(value).charAt(0).toUpperCase() : fallback);

export function commissionRow(record: CommissionRecord) {
  return {
    badge: initial(record.Type, 'R'),
    title: present(record.Type) ? String(record.Type) : 'Referral Commission',
    line: present(record.Remark) ? String(record.Remark) : 'Commission credit',
    amount: `+${amountText(record.Amount)}`,
    date: dateText(record.CreateDate),
    receipt: present(record.PaymentId) ? String(record.PaymentId) : `REF-${present(record.Id) ? record.Id : ''}`,
  };
}

export function referralRow(record: ReferredUserRecord) {
  const title = present(record.Name) ? record.Name : present(record.UserName) ? record.UserName : 'Referred User';
  const income = present(record.TotalIncome) && Number(record.TotalIncome) !== 0 ? String(record.TotalIncome) : 'N/A';
  return {
    badge: initial(record.Name, 'U'),
    title: String(title),
    line: present(record.Mobile) ? `Phone: ${record.Mobile}` : `Earned: #${income}`,
    status: present(record.Status) ? String(record.Status) : 'Active',
    joined: `Joined: ${dateText(present(record.JoinedDate) ? record.JoinedDate : record.CreateDate)}`,
    phone: `Phone: ${present(record.MobileNo) ? record.MobileNo : 'N/A'}`,
  };
}
