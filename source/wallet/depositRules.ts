// The rules both deposit screens apply before money moves: the minimum check
// (on the bid kit's strict reading of points), the payment reference, and how
// a payment app's answer is read.
import { readRupees } from './rupees';

export const MIN_DEPOSIT_TITLE = '\u26A0\uFE0F Minimum Deposit Limit';

/** The minimum as the operator sent it, for the alert; "0" when there is none. */
export function minimumShown(minimum: unknown): string {
  return typeof minimum === 'number' || (typeof minimum === 'string' && minimum !== '') ? String(minimum) : '0';
}

export function minimumMessage(minimum: unknown): string {
  return `The minimum deposit amount is ₹${minimumShown(minimum)}.\n\nPlease enter a higher amount and try again.`;
}

/**
 * True when the amount must be refused: below the minimum, or not a whole
 * number of points at all ("1,000", "abc", "0x64", "1e3"). An empty amount
 * reads as 0. The operator's minimum may come as a decimal ("100.00"); a
 * missing or unreadable one is no minimum.
 */
export function belowMinimum(amount: string, minimum: unknown): boolean {
  const rupees = amount === '' ? 0 : readRupees(amount, { whole: true });
  if (rupees === null) return true;
  return rupees < (readRupees(minimum, { whole: false, aboveZero: true }) ?? 0);
}

/** An amount that is no whole number of rupees gets this alert, not the minimum's. */
export const WHOLE_RUPEES_ALERT: readonly [string, string] = ['Valid Amount', 'Please enter the amount in whole rupees.'];

/** Why the amount cannot go: not whole rupees, or below the minimum; null when it can. */
export function depositRefusal(amount: string, minimum: unknown): readonly [string, string] | null {
  if (amount !== '' && readRupees(amount, { whole: true }) === null) return WHOLE_RUPEES_ALERT;
  if (belowMinimum(amount, minimum)) return [MIN_DEPOSIT_TITLE, minimumMessage(minimum)];
  return null;
}

let lastStamp = 0;

/** "TXN" and the time in milliseconds; never the same text twice in one run. */
export function transactionReference(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `TXN${lastStamp}`;
}

/** The screen's reading of a payment's result: a response text that mentions success. */
export function paymentMade(result: unknown): boolean {
  const response = (result as { response?: unknown } | null | undefined)?.response;
  return typeof response === 'string' && response !== '' && response.toLowerCase().includes('success');
}

/** A flag the operator may send as true, 1 or "1". */
export function looselyTrue(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** The quick-amount chips: the minimum first (when there is one), then the fixed amounts. */
export function quickAmounts(minimum: unknown): string[] {
  const first = typeof minimum === 'number' || (typeof minimum === 'string' && minimum !== '') ? [String(minimum)] : [];
  return [...first, '200', '300', '500', '1000', '5000'];
}
