/**
 * @jest-environment node
 */
import { handlerTest } from './handlerTest';
import { accountHandlers } from './account';

/**
 * `state` is the object the handlers write to, which lets the switch test read the stored choice
 * directly.
 */
const { state, ask } = handlerTest(accountHandlers);

test('commission pages: ten at a time with the full count, only the customer own records', () => {
  const first = ask('ReferralCommissionHistory', { Start: 0, Length: 10, UserId: '101' });
  expect(first).toMatchObject({ success: true, RecordsTotal: 25, RecordsFiltered: 25 });
  expect(first.Data).toHaveLength(10);
  expect(first.Data[0]).not.toHaveProperty('ReferrerId');
  // Starting at 20 of 25 records leaves 5 on the page. The id is a number here and text above, so
  // both forms must match.
  expect(ask('ReferralCommissionHistory', { Start: 20, Length: 10, UserId: 101 }).Data).toHaveLength(5);
  expect(ask('ReferralCommissionHistory', { Start: 0, Length: 10, UserId: 202 })).toMatchObject({ Data: [], RecordsTotal: 0 });
});

test('notices go to the customer; an unknown customer is refused', () => {
  expect(ask('Notification', { AdminId: '1', UserId: 101 }).Data.map((n: any) => n.Id)).toEqual([301, 302]);
  expect(ask('Notification', { AdminId: '1', UserId: 999 }).Status).toBe(false);
});

test('the switch keeps the last boolean choice and refuses anything else', () => {
  expect(ask('UnSubcribeNotification', { UserId: 101, TokenValue: 't', Status: false }).Status).toBe(true);
  // The key is text although the request sent a number, because the handler stores under
  // `String(body.UserId)`.
  expect(state.notificationChoices).toEqual({ '101': false });
  // The text 'false' is refused, since the handler accepts only real booleans.
  expect(ask('UnSubcribeNotification', { UserId: 101, TokenValue: '', Status: 'false' }).Status).toBe(false);
});
