// Money in: the gateway link, recorded UPI deposits, the manual deposit's
// payee settings and point requests, and the three wallet histories. A
// recorded deposit or an approved point request credits the balance and adds
// a CREDIT line to the passbook; withdrawal requests are read from the list
// the withdrawal handlers append to.
import { fail, ok } from '../envelope';
import { findCustomer, sameId, withdrawRequestsOf, type Customer, type StubState } from '../state';
import type { HandlerTable } from '../types';
import { serverDate, type PassbookLine } from './tabs';

/** A deposit as `UserPointHistory` lists it, with its customer and time. */
export interface DepositRecord {
  UserId: unknown;
  /**
   * A number here, while a point request keeps the amount as the text that was sent.
   */
  Amount: number;
  Paymode: string;
  PaymentId: string;
  /**
   * May be absent; the history then shows an empty text.
   */
  TransactionId?: string;
  Remark: string;
  EntryType: string;
  time: string;
}

/** A manual deposit waiting for the operator (`EntryType` "Pending", then "Complete"). */
export interface PointRequest {
  Id: number;
  UserId: unknown;
  Point: string;
  Paymode: string;
  TransNo: string;
  EntryType: string;
  Remark?: string;
  /**
   * An ISO time: newestFirst sorts by it, and the histories show it through serverDate.
   */
  time: string;
}

/**
 * Returns the live array held in the state, created on first use, so callers can push into it. The
 * element type is the caller's word; nothing checks it at run time.
 */
const listOf = <T>(state: StubState, member: string): T[] => {
  if (!Array.isArray(state[member])) state[member] = [];
  return state[member] as T[];
};
const depositsOf = (state: StubState) => listOf<DepositRecord>(state, 'deposits');
const pointRequestsOf = (state: StubState) => listOf<PointRequest>(state, 'pointRequests');

/**
 * Sorts a copy, so the stored order is untouched. A missing or unreadable time counts as 0 and
 * goes last; equal times keep their stored order.
 */
const newestFirst = <T extends { time?: string }>(items: T[]) =>
  [...items].sort((a, b) => (Date.parse(b.time ?? '') || 0) - (Date.parse(a.time ?? '') || 0));

/** A positive amount in rupees with at most two decimals, as text or number; otherwise null. */
function amountOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // No sign, exponent or bare decimal point: "12.50" gives 12.5, while "-5", "1e3" and ".5" give
  // null. Numbers are turned into text first and meet the same rule.
  if (!/^[0-9]+(\.[0-9]{1,2})?$/.test(text)) return null;
  const amount = Number(text);
  return amount > 0 ? amount : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Moves the balance and writes its passbook line together, so the two agree. The caller must have
 * checked the amount, and adds the deposit record itself with the same time.
 */
function credit(state: StubState, customer: Customer, amount: number, particular: string, time: string): void {
  const before = Number(customer.Balance) || 0;
  // Rounded to two decimals, since sums of fractions drift: 0.1 + 0.2 would otherwise be stored as
  // 0.30000000000000004.
  const after = Math.round((before + amount) * 100) / 100;
  customer.Balance = after;
  listOf<PassbookLine>(state, 'passbook').push({
    UserId: customer.Id,
    amount,
    balanceBefore: before,
    balanceAfter: after,
    particular,
    time,
    EntryType: 'CREDIT',
  });
}

/** The operator's approval of a pending point request: credits the customer; the error text otherwise. */
export function approvePointRequest(state: StubState, id: unknown): PointRequest | string {
  const request = pointRequestsOf(state).find((item) => sameId(item.Id, id));
  if (!request) return `no point request ${String(id)}`;
  // Only a pending request gets past here, which is what keeps a second approval from crediting
  // again.
  if (request.EntryType !== 'Pending') return `point request ${String(id)} is ${request.EntryType}`;
  const customer = findCustomer(state, request.UserId);
  if (!customer) return 'User not found';
  const time = new Date().toISOString();
  const amount = amountOf(request.Point) ?? 0;
  // Changed only after the customer is found, so a failed approval leaves the request pending and
  // it can be tried again.
  request.EntryType = 'Complete';
  request.Remark = 'Approved by admin';
  credit(state, customer, amount, `Manual deposit (${request.Paymode})`, time);
  // This record puts the approved request into UserPointHistory. Its TransNo becomes the
  // PaymentId, so SaveDeposit checks new payments against it too.
  depositsOf(state).push({
    UserId: customer.Id,
    Amount: amount,
    Paymode: request.Paymode,
    PaymentId: request.TransNo,
    Remark: 'Manual deposit approved',
    EntryType: 'CREDIT',
    time,
  });
  return request;
}

/**
 * Belongs to the module, not the state: replacing the state does not restart it, and servers in
 * one process share the count.
 */
let orders = 0;

export const fundsHandlers: HandlerTable = {
  GeneratePayment: (body, { state }) => {
    if (!findCustomer(state, body?.UserId)) return fail('User not found');
    const amount = amountOf(body?.Amount);
    if (amount === null) return fail('Please enter a valid amount');
    orders += 1;
    // Only a link is handed out; the balance and the deposits stay as they are.
    return ok(null, { Message: 'Payment link created', PaymentURL: `https://pay.example.invalid/checkout/ORD${orders}?amount=${amount}` });
  },

  SaveDeposit: (body, { state }) => {
    const customer = findCustomer(state, body?.UserId);
    if (!customer) return fail('User not found');
    const amount = amountOf(body?.Amount);
    if (amount === null) return fail('Invalid amount');
    // Trimmed before the comparison, so the same id with spaces around it still counts as a
    // repeat.
    const paymentId = text(body?.PaymentId).trim();
    if (paymentId === '') return fail('Payment id required');
    // Compared with the deposits of every customer, not just this one. It is the last check, so
    // nothing is refused once the balance has moved.
    if (depositsOf(state).some((deposit) => deposit.PaymentId === paymentId)) return fail('This payment is already recorded');
    const time = new Date().toISOString();
    credit(state, customer, amount, `Deposit by ${text(body?.Paymode) || 'UPI'}`, time);
    depositsOf(state).push({
      UserId: customer.Id,
      Amount: amount,
      Paymode: text(body?.Paymode),
      PaymentId: paymentId,
      Remark: 'Deposit by UPI',
      EntryType: 'CREDIT',
      time,
    });
    return ok(null, { Message: 'Amount added successfully', Balance: customer.Balance });
  },

  ApplicationManualSetting: (body, { state }) => {
    if (!findCustomer(state, body?.UserId)) return fail('User not found');
    return ok(state.manualSettings ?? []);
  },

  SavePointRequest: (body, { state }) => {
    const customer = findCustomer(state, body?.UserId);
    if (!customer) return fail('User not found');
    // The amount is only checked here. The request stores the text, and approvePointRequest parses
    // it again when it credits.
    if (amountOf(body?.Point) === null) return fail('Please enter valid points');
    const transNo = text(body?.TransNo);
    if (transNo.trim() === '') return fail('Transaction id required');
    const requests = pointRequestsOf(state);
    // Completed requests count as well, so a transaction id cannot be used again after its
    // approval.
    if (requests.some((request) => request.TransNo === transNo)) return fail('This transaction id is already submitted');
    // The id is one above the highest in the list, so it stays unique next to seeded requests: ids
    // 1, 2 and 7 give 8, and an empty list gives 1.
    requests.push({
      Id: requests.reduce((most, request) => Math.max(most, Number(request.Id) || 0), 0) + 1,
      UserId: customer.Id,
      Point: text(body?.Point),
      Paymode: text(body?.Paymode),
      TransNo: transNo,
      EntryType: 'Pending',
      time: new Date().toISOString(),
    });
    return ok(null, { Message: 'Your point request has been submitted' });
  },

  UserPointHistory: (body, { state }) => {
    if (!findCustomer(state, body?.UserId)) return fail('User not found');
    return ok(
      newestFirst(depositsOf(state).filter((deposit) => sameId(deposit.UserId, body.UserId))).map((deposit) => ({
        CreateDate: serverDate(deposit.time),
        EntryType: deposit.EntryType,
        Amount: deposit.Amount,
        Paymode: deposit.Paymode,
        PaymentId: deposit.PaymentId,
        TransactionId: deposit.TransactionId ?? '',
        Remark: deposit.Remark,
      })),
    );
  },

  UserWithdrawRequest: (body, { state }) => {
    if (!findCustomer(state, body?.UserId)) return fail('User not found');
    // Takes the stub's own fields out of each request and passes on the rest, so a field added to
    // the stored request will appear in the reply unless it is named here.
    return ok(
      newestFirst(withdrawRequestsOf(state).filter((request) => sameId(request.UserId, body.UserId))).map(
        ({ UserId: _user, AccountId: _account, time: _time, ...shown }) => shown,
      ),
    );
  },

  UserPointRequestHistory: (body, { state }) => {
    if (!findCustomer(state, body?.UserId)) return fail('User not found');
    // Lists pending and completed requests alike, with EntryType telling them apart. Amount is the
    // text the customer sent, not a number.
    return ok(
      newestFirst(pointRequestsOf(state).filter((request) => sameId(request.UserId, body.UserId))).map((request) => ({
        Id: request.Id,
        CreateDate: serverDate(request.time),
        EntryType: request.EntryType,
        Amount: request.Point,
        PaymentId: request.TransNo,
        Paymode: request.Paymode,
        Remark: request.Remark ?? '',
      })),
    );
  },
};
