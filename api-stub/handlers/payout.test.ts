/**
 * @jest-environment node
 */
import axios from 'axios';

import { createStubServer, type StubServer } from '../server';
import { withdrawRequestsOf } from '../state';
import { handlerTest } from './handlerTest';
import { PAYOUT_FIELDS, payoutHandlers } from './payout';
import { SAVED_PAYOUT_RECORD as RECORD } from '../../source/testing/payoutAccount';
import { recordFromInfo, saveBody } from '../../source/wallet/payoutRecord';

/**
 * Accounts and withdrawals are tested by calling the handlers through `ask`, and their effects are
 * read back from `state`. The cases count on freshly seeded state: one leaves the balance at 300,
 * while the refusals after it expect 1500. The IFSC lookup is no entry of `payoutHandlers`, so it
 * is tested through a running stub server.
 */
const { state, ask } = handlerTest(payoutHandlers);

describe('payout accounts and withdrawal requests', () => {
  test('a saved record comes back whole in the record form and as options (filled accounts only) in the option form', () => {
    expect(ask('LoadUserBankInfo', { AdminId: 1, UserId: 101 }).Info).toBeNull();
    expect(ask('LoadUserBankInfo', { UserId: 101, AgentId: 1 }).Data).toEqual([]);
    expect(ask('SaveUserBankInfo', { UserId: 101, ...RECORD }).Status).toBe(true);
    expect(ask('LoadUserBankInfo', { AdminId: 1, UserId: '101' }).Info).toEqual(RECORD);
    // A Value is the customer id times ten plus a fixed slot number: 101 gives 1011 for the bank
    // account and 1013 for `UPI_2`. Slots left empty are skipped without renumbering the rest.
    expect(ask('LoadUserBankInfo', { UserId: 101, AgentId: 1 }).Data).toEqual([
      { Text: 'Bank - State Bank of India XXXX9012', Value: 1011 },
      { Text: 'Google Pay - ravi@okicici', Value: 1013 },
    ]);
  });

  test('a request holds the amount off the balance and is kept for the history', () => {
    // The account has to be saved first, since a request is accepted only for an `AccountId` among
    // the customer's options.
    ask('SaveUserBankInfo', { UserId: 101, ...RECORD });
    const reply = ask('SendWithdrawRequest', { Amount: '1200', AccountId: 1011, WithdrawAccount: 'Bank - x ', UserId: 101, AgentId: 1 });
    expect(reply.Status).toBe(true);
    expect(state.customers[0].Balance).toBe(300);
    expect(withdrawRequestsOf(state)).toEqual([
      expect.objectContaining({ UserId: 101, Amount: 1200, BeforeBalance: 1500, UpdatedBalance: 300, RequestStatus: 'Pending', WithdrawAccount: 'Bank - x ' }),
    ]);
  });

  // Each case passes the checks before the one it aims at: 1000 meets the limit exactly and so
  // reaches the account check, where 1012 fails because slot 2 is empty. '1e4' is refused as it is
  // not plain decimal notation, though `Number` would read it as 10000.
  test.each([
    ['below the limit', { Amount: '999', AccountId: 1011 }, 'Minimum withdrawal amount is Rs1000'],
    ['not an amount', { Amount: '1e4', AccountId: 1011 }, 'Please enter a valid amount'],
    ['more than the balance', { Amount: '1501', AccountId: 1011 }, 'Insufficient balance'],
    ['an account of nobody', { Amount: '1000', AccountId: 1012 }, 'Please select a valid account'],
  ])('refuses %s and holds nothing', (_case, fields, message) => {
    ask('SaveUserBankInfo', { UserId: 101, ...RECORD });
    expect(ask('SendWithdrawRequest', { ...fields, UserId: 101, AgentId: 1 })).toMatchObject({ Status: false, Message: message });
    expect(state.customers[0].Balance).toBe(1500);
    expect(withdrawRequestsOf(state)).toEqual([]);
  });
});

describe('the stub and the app agree on the payout record', () => {
  // Fills the UPI fields that the shared record leaves empty, each with a different id, so a lost
  // or swapped one shows.
  const FULL = { ...RECORD, UPI_1: 'ravi@ybl', UPI_3: 'ravi@paytm', UPI_4: 'ravi@upi' };

  test('the app saves the nine fields in the order the stub takes them, after UserId', () => {
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(saveBody(101, FULL))).toEqual(['UserId', ...PAYOUT_FIELDS]);
  });

  test('a record the app saves comes back to the app whole, field by field', () => {
    expect(ask('SaveUserBankInfo', saveBody(101, FULL)).Status).toBe(true);
    expect(recordFromInfo(ask('LoadUserBankInfo', { AdminId: 1, UserId: 101 }).Info)).toEqual(FULL);
  });
});

describe('IFSC route', () => {
  let stub: StubServer;
  beforeAll(async () => {
    stub = await createStubServer({ port: 0 });
  });
  afterAll(() => stub.close());

  // Accepting every status makes axios resolve on 404 and 500 instead of throwing.
  const get = (code: string) => axios.get(`${stub.url}ifsc/${code}`, { validateStatus: () => true });

  test('a known code gives BANK and BRANCH, others 404; lookups are recorded and fail rules apply', async () => {
    const known = await get('SBIN0001234');
    expect(known.status).toBe(200);
    expect(known.data).toMatchObject({ BANK: 'State Bank of India', BRANCH: 'Andheri East', IFSC: 'SBIN0001234' });
    expect((await get('ABCD0123456')).status).toBe(404);
    // The encoded slash decodes into the code itself, giving 'SBIN0001234/', which no branch has;
    // the request log below keeps the encoded form.
    expect((await get('SBIN0001234%2F')).status).toBe(404);
    expect(stub.requests().map((r) => r.path)).toEqual(['ifsc/SBIN0001234', 'ifsc/ABCD0123456', 'ifsc/SBIN0001234%2F']);
    // The rule is spent after one request, so the next lookup gets 500 and the one after it 200.
    stub.setFailure({ path: 'ifsc', mode: 'http500', times: 1 });
    expect((await get('SBIN0001234')).status).toBe(500);
    expect((await get('SBIN0001234')).status).toBe(200);
  });
});
