// The manual deposit's reading of the operator's payee settings and the checks
// a point request passes before it is sent.
import { AMOUNT_DIGITS_ALERT, belowMinimum, MIN_DEPOSIT_TITLE, minimumMessage, typedAmount } from './depositRules';
import { asText } from '../api/replyRead';

/** One record of `ApplicationManualSetting`: the operator's QR code, UPI ids and bank account. */
export type ManualDepositSettings = {
  IsShowQR?: unknown;
  QRCodeURL?: unknown;
  IsShowUPIId?: unknown;
  UPIId1?: unknown;
  UPIId2?: unknown;
  UPIId3?: unknown;
  IsShowBank?: unknown;
  AcHolderName?: unknown;
  AcNumber?: unknown;
  IFSC?: unknown;
  BankName?: unknown;
  [field: string]: unknown;
};

export type Paymode = 'qr' | 'upi' | 'bank' | '';

export const MODES: readonly { mode: Exclude<Paymode, ''>; flag: keyof ManualDepositSettings; label: string }[] = [
  { mode: 'qr', flag: 'IsShowQR', label: 'QR Code' },
  { mode: 'upi', flag: 'IsShowUPIId', label: 'UPI IDs' },
  { mode: 'bank', flag: 'IsShowBank', label: 'Bank' },
];

/** The settings list of a reply's `Data`: a list as it is, one record as a list of one. */
export function settingsList(data: unknown): ManualDepositSettings[] {
  if (Array.isArray(data)) return data.filter((item) => item && typeof item === 'object');
  return data && typeof data === 'object' ? [data as ManualDepositSettings] : [];
}

export function enables(record: ManualDepositSettings | undefined, mode: Exclude<Paymode, ''>): boolean {
  const entry = MODES.find((item) => item.mode === mode);
  return !!record && !!entry && !!record[entry.flag];
}

/** The modes the first record offers, in tile order. */
export function offeredModes(list: readonly ManualDepositSettings[]): Exclude<Paymode, ''>[] {
  return MODES.filter(({ mode }) => enables(list[0], mode)).map(({ mode }) => mode);
}

/** The mode chosen when the settings arrive: the first the first record offers, or none. */
export function preselectedMode(list: readonly ManualDepositSettings[]): Paymode {
  return offeredModes(list)[0] ?? '';
}

/** An empty or missing value, which a copy button leaves alone. */
export function copyable(value: unknown): string | null {
  const text = asText(value);
  return text === '' ? null : text;
}

/**
 * The alert that stops a point request, or null when it may go: an amount not
 * written in digits, the minimum (compared as numbers; an amount never set skips
 * it), then the amount, then the transaction id (sent as typed, blanks and all).
 * The amount goes as typed, decimals and all.
 */
export function pointRequestRefusal(
  amount: string | undefined,
  transNo: string | undefined,
  minimum: unknown,
): [string, string] | null {
  if (amount !== undefined && amount !== '' && typedAmount(amount) === null) return [...AMOUNT_DIGITS_ALERT];
  if (amount !== undefined && belowMinimum(amount, minimum)) return [MIN_DEPOSIT_TITLE, minimumMessage(minimum)];
  if (amount === undefined || amount === '') return ['Ammount Required', 'please enter ammount'];
  if (transNo === undefined || transNo === '') return ['Transaction Id Required', 'please enter transaction id'];
  return null;
}
