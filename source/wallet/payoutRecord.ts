// The customer's payout-account record: nine text fields, the two forms that
// edit them, the IFSC entry rules and the save body. api-stub's tests read it too,
// so it imports nothing but the reply readers (which import nothing).
import { text } from '../api/replyRead';

export type PayoutField =
  | 'AccountHolderName'
  | 'AccountNumber'
  | 'IFSC_Code'
  | 'BankName'
  | 'BranchName'
  | 'UPI_1'
  | 'UPI_2'
  | 'UPI_3'
  | 'UPI_4';

export type PayoutAccountRecord = Record<PayoutField, string>;

export type FieldSpec = {
  field: PayoutField;
  label: string;
  keyName: string;
  icon: string;
  keyboardType?: 'default' | 'numeric';
  editable?: boolean;
  maxLength?: number;
};

export const IFSC_LENGTH = 11;

export const BANK_FORM: readonly FieldSpec[] = [
  { field: 'AccountHolderName', label: 'Account Holder Name', keyName: 'holder', icon: 'account-outline' },
  { field: 'AccountNumber', label: 'Account Number', keyName: 'acc', icon: 'numeric', keyboardType: 'numeric' },
  { field: 'IFSC_Code', label: 'IFSC Code', keyName: 'ifsc', icon: 'barcode-scan', maxLength: IFSC_LENGTH },
  { field: 'BankName', label: 'Bank Name', keyName: 'bank', icon: 'bank-outline', editable: false },
  { field: 'BranchName', label: 'Branch Name', keyName: 'branch', icon: 'source-branch', editable: false },
];

export const UPI_FORM: readonly FieldSpec[] = [
  { field: 'UPI_1', label: 'PhonePe', keyName: 'phonepe', icon: 'cellphone' },
  { field: 'UPI_2', label: 'Google Pay', keyName: 'googlepay', icon: 'google' },
  { field: 'UPI_3', label: 'Paytm', keyName: 'paytm', icon: 'wallet-outline' },
  { field: 'UPI_4', label: 'Other UPI', keyName: 'otherupi', icon: 'qrcode-scan' },
];

/** Save order after `UserId`. Plain data, so api-stub keeps the same fields. */
export const SAVE_ORDER: readonly PayoutField[] = [
  'BankName',
  'BranchName',
  'AccountNumber',
  'IFSC_Code',
  'AccountHolderName',
  'UPI_1',
  'UPI_2',
  'UPI_3',
  'UPI_4',
];

export const EMPTY_RECORD: PayoutAccountRecord = Object.fromEntries(SAVE_ORDER.map((field) => [field, ''])) as PayoutAccountRecord;

/** The record form's `Info`: each field as stored, empty where it is missing. */
export function recordFromInfo(info: unknown): PayoutAccountRecord {
  const source = (info ?? {}) as Record<string, unknown>;
  return Object.fromEntries(SAVE_ORDER.map((field) => [field, text(source[field])])) as PayoutAccountRecord;
}

export function saveBody(userId: unknown, record: PayoutAccountRecord): Record<string, unknown> {
  return { UserId: userId, ...Object.fromEntries(SAVE_ORDER.map((field) => [field, record[field]])) };
}

/** Four letters, a zero, six letters or digits: only such a code goes into the lookup's address. */
export function isIfscForm(code: string): boolean {
  return /^[A-Z]{4}0[A-Z0-9]{6}$/.test(code);
}

/** A typed IFSC as the field keeps it: upper case, at most eleven characters. */
export function ifscAsTyped(text: string): string {
  return text.toUpperCase().slice(0, IFSC_LENGTH);
}

/** The bank form's first missing piece as the alert to show, or null when it may be saved. */
export function bankFormRefusal(record: PayoutAccountRecord): [string, string] | null {
  if (record.IFSC_Code === '') return ['IFSC Required', 'Please enter your IFSC code to proceed.'];
  if (record.BankName === '') return ['Invalid IFSC', 'Please enter a valid IFSC code to fetch Bank Name.'];
  if (record.BranchName === '') return ['Invalid IFSC', 'Please enter a valid IFSC code to fetch Branch Name.'];
  return null;
}
