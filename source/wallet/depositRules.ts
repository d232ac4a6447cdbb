// The rules both deposit screens apply before money moves: how a typed amount
// reads, the minimum check, Add Money's whole rupees, the payment reference, and
// how a payment app's answer is read.
import { readRupees } from './rupees';

export const MIN_DEPOSIT_TITLE = '\u26A0\uFE0F Minimum Deposit Limit';

/** The minimum as the operator sent it, for the alert; "0" when there is none. */
export function minimumShown(minimum: unknown): string {
  return typeof minimum === 'number' || (typeof minimum === 'string' && minimum !== '') ? String(minimum) : '0';
}

export function minimumMessage(minimum: unknown): string {
  return `The minimum deposit amount is ₹${minimumShown(minimum)}.\n\nPlease enter a higher amount and try again.`;
}

/** A typed amount as a number: digits, with decimals or without ("150.50"); "1,000", " 500 " or "1e21" are none. */
export function typedAmount(amount: string): number | null {
  return readRupees(amount, { whole: false, typed: true });
}

/** An amount that is not written in digits gets this alert, not the minimum's. */
export const AMOUNT_DIGITS_ALERT: readonly [string, string] = [
  'Valid Amount',
  'Please enter the amount in digits only, such as 500 or 150.50, without commas, spaces or letters.',
];

/**
 * True when the amount, compared as a number, is below the operator's minimum.
 * An empty amount reads as 0. The minimum may come as a decimal ("100.00"); a
 * missing, zero or unreadable one is no minimum, and so is an amount that does
 * not read (its own alert says why).
 */
export function belowMinimum(amount: string, minimum: unknown): boolean {
  const value = amount === '' ? 0 : typedAmount(amount);
  const least = readRupees(minimum, { whole: false, aboveZero: true });
  return value !== null && least !== null && value < least;
}

/** An amount of paise on Add Money gets this alert, not the minimum's. */
export const WHOLE_RUPEES_ALERT: readonly [string, string] = ['Valid Amount', 'Please enter the amount in whole rupees.'];

/** Whole rupees, also when written with paise of zero ("100.00"), as a payment app is handed them. */
const WHOLE_RUPEES = /^\d+(\.0{1,2})?$/;

/** The minimum as Add Money offers it (its pre-fill and first chip): it always passes. */
function offeredMinimum(amount: string, minimum: unknown): boolean {
  return amount !== '' && quickAmounts(minimum)[0] === amount && readRupees(minimum, { whole: false, aboveZero: true }) !== null;
}

/** Why Add Money cannot send the amount: not digits, paise, or below the minimum; null when it can. */
export function depositRefusal(amount: string, minimum: unknown): readonly [string, string] | null {
  if (amount !== '' && typedAmount(amount) === null) return AMOUNT_DIGITS_ALERT;
  if (offeredMinimum(amount, minimum)) return null;
  if (amount !== '' && !WHOLE_RUPEES.test(amount)) return WHOLE_RUPEES_ALERT;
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

/** The quick-amount chips: the minimum first (when there is one), then the fixed amounts. */
export function quickAmounts(minimum: unknown): string[] {
  const first = typeof minimum === 'number' || (typeof minimum === 'string' && minimum !== '') ? [String(minimum)] : [];
  return [...first, '200', '300', '500', '1000', '5000'];
}
