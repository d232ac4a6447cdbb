// Payout accounts and withdrawal requests, plus the stand-in IFSC branch
// service. A saved record lists as options on the withdrawal sheet; a sent
// request holds its amount off the balance and is kept in
// state.withdrawRequests for the withdrawal history.
import { fail, ok } from '../envelope';
import { findCustomer, sameId, withdrawRequestsOf, type StubState } from '../state';
import { httpReply, type HandlerTable, type HttpReply } from '../types';
import { serverDate } from './tabs';

/** The record's nine fields, in the order `SaveUserBankInfo` takes them after `UserId`. */
export const PAYOUT_FIELDS = [
  'BankName',
  'BranchName',
  'AccountNumber',
  'IFSC_Code',
  'AccountHolderName',
  'UPI_1',
  'UPI_2',
  'UPI_3',
  'UPI_4',
] as const;

export type PayoutField = (typeof PAYOUT_FIELDS)[number];
export type PayoutRecord = { UserId: unknown } & Record<PayoutField, string>;

/** One account of the record as the option form lists it: the label's wording names the kind. */
const SLOTS: { slot: number; label: string; field: PayoutField }[] = [
  { slot: 1, label: 'Bank', field: 'AccountNumber' },
  { slot: 2, label: 'Phone Pay', field: 'UPI_1' },
  { slot: 3, label: 'Google Pay', field: 'UPI_2' },
  { slot: 4, label: 'Paytm', field: 'UPI_3' },
  { slot: 5, label: 'Other UPI', field: 'UPI_4' },
];

const recordsOf = (state: StubState): PayoutRecord[] => {
  if (!Array.isArray(state.payoutAccounts)) state.payoutAccounts = [];
  return state.payoutAccounts as PayoutRecord[];
};

const recordOf = (state: StubState, userId: unknown) => recordsOf(state).find((record) => sameId(record.UserId, userId));

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** The options of one customer: an account number and each UPI id that is filled in. */
export function accountOptions(state: StubState, userId: unknown): { Text: string; Value: number }[] {
  const record = recordOf(state, userId);
  if (!record) return [];
  const base = Number(userId) * 10;
  return SLOTS.filter(({ field }) => text(record[field]) !== '').map(({ slot, label, field }) => {
    const shown =
      field === 'AccountNumber'
        ? `${label} - ${text(record.BankName) || 'Account'} XXXX${text(record.AccountNumber).slice(-4)}`
        : `${label} - ${text(record[field])}`;
    return { Text: shown, Value: base + slot };
  });
}

/** A decimal amount as text or number; null when it is none. */
function amountOf(value: unknown): number | null {
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+(\.\d+)?$/.test(written) ? Number(written) : null;
}

export const payoutHandlers: HandlerTable = {
  // One path, two forms: the withdrawal sheet asks with AgentId for the options,
  // the payout-account screen with AdminId for the whole record.
  LoadUserBankInfo: (body, { state }) => {
    if (!findCustomer(state, body?.UserId)) return fail('User not found');
    if (body && 'AgentId' in body) return ok(accountOptions(state, body.UserId));
    const record = recordOf(state, body.UserId);
    if (!record) return ok(null, { Info: null, Message: 'No bank details found' });
    const { UserId: _owner, ...info } = record;
    return ok(null, { Info: info });
  },

  SaveUserBankInfo: (body, { state }) => {
    if (!findCustomer(state, body?.UserId)) return fail('User not found');
    const record = { UserId: body.UserId } as PayoutRecord;
    // The nine fields of the record; a field the body lacks is kept empty.
    for (const field of PAYOUT_FIELDS) record[field] = text(body[field]);
    const records = recordsOf(state);
    const at = records.findIndex((existing) => sameId(existing.UserId, body.UserId));
    if (at >= 0) records[at] = record;
    else records.push(record);
    return { Status: true, Message: 'Bank details saved successfully', Data: null };
  },

  SendWithdrawRequest: (body, { state }) => {
    const customer = findCustomer(state, body?.UserId);
    if (!customer) return fail('User not found');
    const amount = amountOf(body.Amount);
    if (amount === null || amount <= 0) return fail('Please enter a valid amount');
    const limit = amountOf(state.adminSettings.WithdrawalLimit);
    if (limit !== null && amount < limit) return fail(`Minimum withdrawal amount is Rs${limit}`);
    const option = accountOptions(state, body.UserId).find((candidate) => sameId(candidate.Value, body.AccountId));
    if (!option) return fail('Please select a valid account');
    const before = Number(customer.Balance) || 0;
    if (amount > before) return fail('Insufficient balance');
    customer.Balance = before - amount;
    const time = new Date().toISOString();
    withdrawRequestsOf(state).push({
      UserId: body.UserId,
      AccountId: body.AccountId,
      CreateDate: serverDate(time),
      RequestStatus: 'Pending',
      Amount: amount,
      BeforeBalance: before,
      UpdatedBalance: customer.Balance,
      PaymentId: '',
      WithdrawAccount: body.WithdrawAccount,
      remark: '',
      time,
    });
    return { Status: true, Message: 'Withdrawal request submitted successfully', Data: null };
  },
};

/** Seed of the IFSC service: code -> branch record (BANK, BRANCH, ...). */
type IfscBranches = Record<string, Record<string, unknown>>;

/** GET /ifsc/<code>: the branch record of a known code, 404 "Not Found" otherwise, as the public service answers. */
export function ifscReply(state: StubState, segment: string): HttpReply {
  let code: string;
  try {
    code = decodeURIComponent(segment);
  } catch {
    return httpReply({ status: 400, body: 'Bad Request' });
  }
  const branches = (state.ifscBranches ?? {}) as IfscBranches;
  const branch = Object.prototype.hasOwnProperty.call(branches, code) ? branches[code] : undefined;
  return branch ? httpReply({ status: 200, body: { IFSC: code, ...branch } }) : httpReply({ status: 404, body: 'Not Found' });
}
