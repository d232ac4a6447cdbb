/**
 * @jest-environment node
 */
import axios from 'axios';

import { createStubServer, type StubServer } from '../server';
import { findCustomer, withdrawRequestsOf } from '../state';
import { approvePointRequest, fundsHandlers } from './funds';
import { handlerTest } from './handlerTest';
import { tabsHandlers } from './tabs';

/**
 * The tabs handlers are merged in because the passbook is read through them, while the deposits
 * that write to it are in the funds table.
 */
const { state, ask } = handlerTest({ ...fundsHandlers, ...tabsHandlers });
/**
 * A function, so each call reads the balance as it stands now; the state is also seeded anew
 * before each test, back to 1500.
 */
const balance = () => findCustomer(state, 101)?.Balance;

describe('money in', () => {
  test('a recorded deposit credits the balance once and shows in the deposit history and the passbook', () => {
    const deposit = { Amount: '250', Paymode: 'GPay', PaymentId: 'TXN1800000000000', UserId: 101, AgentId: '1' };
    expect(ask('SaveDeposit', deposit)).toMatchObject({ Status: true, Balance: 1750 });
    // The same PaymentId again is refused before anything is credited, so the balance stays at
    // 1500 + 250 = 1750.
    expect(ask('SaveDeposit', deposit)).toMatchObject({ Status: false, Message: 'This payment is already recorded' });
    expect(balance()).toBe(1750);
    expect(ask('UserPointHistory', { AdminId: '1', UserId: 101 }).Data[0]).toMatchObject({
      EntryType: 'CREDIT',
      Amount: 250,
      Paymode: 'GPay',
      PaymentId: 'TXN1800000000000',
    });
    expect(ask('UserPassbook', { UserId: 101 }).Data[0]).toMatchObject({ EntryType: 'CREDIT', Amount: 250, UpdatedBalance: 1750 });
  });

  // Number() would read "1e3" as 1000, but only plain digits are accepted. "10.505" has one
  // decimal too many, and "0" has the right form but is not positive.
  test.each([['abc'], ['0'], ['1e3'], [''], ['10.505']])('a deposit of %p is refused', (amount) => {
    expect(ask('SaveDeposit', { Amount: amount, PaymentId: 'TXN1', UserId: 101 }).Status).toBe(false);
    expect(balance()).toBe(1500);
  });

  test('a point request waits for approval; approval credits it once and completes it in the history', () => {
    const reply = ask('SavePointRequest', { Point: '500', Paymode: 'upi', TransNo: 'UTR123', UserId: '101', AgentId: 1 });
    expect(reply.Status).toBe(true);
    // The repeat sends UserId as a number instead of text; it is still refused, as a duplicate is
    // recognised by TransNo alone.
    expect(ask('SavePointRequest', { Point: '500', Paymode: 'upi', TransNo: 'UTR123', UserId: 101, AgentId: 1 }).Status).toBe(false);
    expect(balance()).toBe(1500);
    const [pending] = ask('UserPointRequestHistory', { AdminId: 1, UserId: 101 }).Data;
    expect(pending).toMatchObject({ Id: 1, EntryType: 'Pending', Amount: '500', PaymentId: 'UTR123', Paymode: 'upi' });

    // Approval is no endpoint of the app, so it is called directly on the state. It returns the
    // request when it succeeds and a text when it does not.
    const approve = (id: unknown) => approvePointRequest(state, id);
    expect(approve(1)).toMatchObject({ EntryType: 'Complete' });
    expect(approve(1)).toBe('point request 1 is Complete');
    // 1500 + 500 once; the second approval added nothing.
    expect(balance()).toBe(2000);
    expect(ask('UserPointRequestHistory', { AdminId: 1, UserId: 101 }).Data[0]).toMatchObject({ EntryType: 'Complete' });
    expect(ask('UserPointHistory', { AdminId: '1', UserId: 101 }).Data[0]).toMatchObject({ PaymentId: 'UTR123', Amount: 500 });
  });

  test('withdrawal history lists the customer’s requests without the stub’s own fields; the gateway gives an https link', () => {
    // Put straight into the state, since the handlers under test only read this list.
    withdrawRequestsOf(state).push({
      UserId: 101, AccountId: 1011, CreateDate: '01-06-2026 10:00 AM', RequestStatus: 'Pending', Amount: '1200',
      BeforeBalance: 1500, UpdatedBalance: 300, PaymentId: '', WithdrawAccount: 'Bank - SBI XXXX9012', remark: '', time: '2026-06-01T04:30:00Z',
    });
    // An exact comparison, so UserId, AccountId or time slipping into the reply would fail the
    // test.
    expect(ask('UserWithdrawRequest', { AdminId: '1', UserId: 101 }).Data).toEqual([
      { CreateDate: '01-06-2026 10:00 AM', RequestStatus: 'Pending', Amount: '1200', BeforeBalance: 1500, UpdatedBalance: 300, PaymentId: '', WithdrawAccount: 'Bank - SBI XXXX9012', remark: '' },
    ]);
    expect(ask('GeneratePayment', { UserId: 101, Amount: '500' }).PaymentURL).toMatch(/^https:\/\//);
    expect(ask('GeneratePayment', { UserId: 101, Amount: '' }).Status).toBe(false);
  });
});

describe('the approval control route', () => {
  let stub: StubServer;
  beforeAll(async () => {
    // This server has its own state, so the requests and credits of the tests above do not appear
    // in it: ids start at 1 and the balance at 1500.
    stub = await createStubServer({ port: 0 });
  });
  afterAll(() => stub.close());

  test('approves a pending request and refuses an unknown one', async () => {
    await axios.post(`${stub.apiUrl}SavePointRequest`, { Point: '300', Paymode: 'qr', TransNo: 'UTR9', UserId: 101, AgentId: 1 });
    const approved = await axios.post(`${stub.url}__stub/approve-point-request`, { Id: 1 });
    expect(approved.data).toMatchObject({ ok: true, request: { EntryType: 'Complete' } });
    expect(findCustomer(stub.state, 101)?.Balance).toBe(1800);
    // axios rejects on a 400 by default; accepting every status lets the test read it from the
    // response.
    const unknown = await axios.post(`${stub.url}__stub/approve-point-request`, { Id: 9 }, { validateStatus: () => true });
    expect(unknown.status).toBe(400);
  });
});
