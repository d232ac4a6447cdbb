// The withdrawal screen's rules: the daily window, its times line, the
// operator's minimum, the amount check and the account row's look.
import type { AdminSettings } from '../session/types';
import { readRupees } from './rupees';

/** "HH:MM" as minutes of the day; null when it is not text or a piece does not read. */
function minutesOf(time: unknown): number | null {
  if (typeof time !== 'string' || time === '') return null;
  const [hours, minutes] = time.split(':');
  const read = (piece: string | undefined) => (piece !== undefined && /^\s*\d+\s*$/.test(piece) ? Number(piece) : null);
  const h = read(hours);
  const m = read(minutes);
  return h === null || m === null ? null : h * 60 + m;
}

/**
 * Open between the two times of the operator's settings, both ends included and
 * seconds ignored; never past midnight; closed on Sundays when the settings
 * say so, and closed until the settings have arrived.
 */
export function isWindowOpen(settings: AdminSettings | null | undefined, at: Date): boolean {
  if (!settings) return false;
  if (at.getDay() === 0 && settings.IsSundayOpen_Withdraw === false) return false;
  const open = minutesOf(settings.WithdrawOpenTime);
  const close = minutesOf(settings.WithdrawCloseTime);
  if (open === null || close === null) return false;
  const current = at.getHours() * 60 + at.getMinutes();
  return open <= current && current <= close;
}

/** "18:45" -> "6:45 PM"; the minutes stay as written. */
export function formatTime(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const [first, second] = time.split(':');
  const hour = parseInt(first, 10);
  if (Number.isNaN(hour)) return time;
  const suffix = hour >= 12 ? 'PM' : 'AM';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${second ?? ''} ${suffix}`;
}

/** True when the typed amount is below the operator's minimum (empty counts 0; no readable limit, no minimum). */
export function belowMinimum(amount: string, limit: unknown): boolean {
  const least = readRupees(limit, { whole: false, spaces: true });
  if (least === null) return false;
  const typed = amount === '' ? 0 : readRupees(amount, { whole: false, spaces: true });
  return typed !== null && typed < least;
}

/** Only an amount above zero written in digits, with decimals or without, is sent. */
export function isSendableAmount(amount: string): boolean {
  const rupees = readRupees(amount, { whole: false, typed: true });
  return rupees !== null && rupees > 0;
}

export type AccountLook = { icon: 'phone-portrait' | 'logo-google' | 'wallet' | 'qr-code' | 'business' | 'card'; colors: [string, string] };

const LOOKS: [string, AccountLook][] = [
  ['Phone Pay', { icon: 'phone-portrait', colors: ['#fab028', '#fab028'] }],
  ['Google Pay', { icon: 'logo-google', colors: ['#fab028', '#fab028'] }],
  ['Paytm', { icon: 'wallet', colors: ['#fab028', '#fab028'] }],
  ['Other UPI', { icon: 'qr-code', colors: ['#14B8A6', '#5EEAD4'] }],
  ['Bank', { icon: 'business', colors: ['#22C55E', '#86EFAC'] }],
];

const OTHER_LOOK: AccountLook = { icon: 'card', colors: ['#94A3B8', '#CBD5E1'] };

/** The row's tile, chosen by the first kind the label names (case-sensitive). */
export function getAccountUI(text: unknown): AccountLook {
  if (typeof text !== 'string') return OTHER_LOOK;
  return LOOKS.find(([word]) => text.includes(word))?.[1] ?? OTHER_LOOK;
}

/** No account is picked while the id is missing, empty or 0. */
export function isPicked(accountId: unknown): boolean {
  return accountId !== undefined && accountId !== null && accountId !== '' && accountId !== 0;
}
