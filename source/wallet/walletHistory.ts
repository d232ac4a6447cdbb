// How the wallet histories read their records: blanks and fallbacks, the
// status looks, and the deposit card's transaction id.
import { isEmptyField, nonEmptyText, text } from '../api/replyRead';

/** A value as the card shows it: the fallback for a blank or for what is no text or number, otherwise as sent. */
export function shown(value: unknown, fallback = ''): string {
  return isEmptyField(value) ? fallback : text(value) || fallback;
}

export type StatusLook = { text: string; color: string; tint: string };

export function depositStatus(entryType: unknown): StatusLook {
  if (entryType === 'CREDIT') return { text: 'Successful', color: '#16a34a', tint: '#f0fdf4' };
  if (entryType === 'DEBIT') return { text: 'Pending', color: '#f59e0b', tint: '#fffbeb' };
  return { text: 'Failed', color: '#dc2626', tint: '#fef2f2' };
}

export function withdrawalStatus(requestStatus: unknown): StatusLook {
  const written = shown(requestStatus);
  if (requestStatus === 'Complete') return { text: written, color: '#10b981', tint: '#ecfdf5' };
  if (requestStatus === 'Pending') return { text: written, color: '#f59e0b', tint: '#fffbeb' };
  return { text: written, color: '#ef4444', tint: '#fef2f2' };
}

export type PointLook = StatusLook & { icon: 'checkmark-circle' | 'time-outline' | 'close-circle' };

export function pointRequestStatus(entryType: unknown): PointLook {
  const written = shown(entryType);
  if (entryType === 'Complete') return { text: written, color: '#16a34a', tint: '#dcfce7', icon: 'checkmark-circle' };
  if (entryType === 'Pending') return { text: written, color: '#f59e0b', tint: '#fef3c7', icon: 'time-outline' };
  return { text: written, color: '#dc2626', tint: '#fee2e2', icon: 'close-circle' };
}

/**
 * `PaymentId`, else `TransactionId`, else a placeholder drawn afresh at every
 * build of the card ("TRX-" and six digits); it is never kept or sent.
 */
export function depositTransactionId(record: { PaymentId?: unknown; TransactionId?: unknown }, random: () => number = Math.random): string {
  return shown(record.PaymentId) || shown(record.TransactionId) || `TRX-${100000 + Math.floor(random() * 900000)}`;
}

/** The point request's remark section shows only for a non-empty text. */
export function remarkOf(value: unknown): string | null {
  return nonEmptyText(value) ? value : null;
}
