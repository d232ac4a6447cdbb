// The account side: the referral commission pages, the operator's notices and
// the push-notification switch.
import { fail, ok } from '../envelope';
import { findCustomer, sameId, type StubState } from '../state';
import type { HandlerTable } from '../types';

interface Owned {
  /** The customer a record belongs to; a notice without one goes to everybody. */
  ReferrerId?: unknown;
  UserId?: unknown;
  [field: string]: unknown;
}

const listOf = (state: StubState, member: string) => (Array.isArray(state[member]) ? (state[member] as Owned[]) : []);

export const accountHandlers: HandlerTable = {
  // Paged like the service's list endpoints: Start/Length in, the page and both counts out.
  ReferralCommissionHistory: (body, { state }) => {
    const start = Math.max(0, Number(body?.Start) || 0);
    const length = Math.max(1, Number(body?.Length) || 10);
    const mine = listOf(state, 'commissions').filter((record) => sameId(record.ReferrerId, body?.UserId));
    const page = mine.slice(start, start + length).map(({ ReferrerId: _owner, ...record }) => record);
    return { Status: true, success: true, Message: 'Success', Data: page, RecordsTotal: mine.length, RecordsFiltered: mine.length };
  },

  Notification: (body, { state }) => {
    if (!findCustomer(state, body?.UserId)) return fail('User not found');
    const notices = listOf(state, 'notices')
      .filter((notice) => notice.UserId === undefined || sameId(notice.UserId, body?.UserId))
      .map(({ UserId: _owner, ...notice }) => notice);
    return ok(notices);
  },

  // Remembers the last choice per customer, so a test can see what the server was told.
  UnSubcribeNotification: (body, { state }) => {
    if (!findCustomer(state, body?.UserId)) return fail('User not found');
    if (typeof body?.Status !== 'boolean') return fail('Status must be true or false');
    const choices = (state.notificationChoices ?? {}) as Record<string, unknown>;
    choices[String(body.UserId)] = body.Status;
    state.notificationChoices = choices;
    return ok(null, { Message: body.Status ? 'Subscribed' : 'Unsubscribed' });
  },
};
