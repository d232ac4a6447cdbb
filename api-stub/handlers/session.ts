// Admin settings and wallet balance: the two requests of the app's session context.
import { fail, ok } from '../envelope';
import { findCustomer } from '../state';
import type { HandlerTable } from '../types';

export const sessionHandlers: HandlerTable = {
  AdminData: (_body, { state }) => ok(state.adminSettings),

  FetchingBalance: (body, { state }) => {
    const customer = findCustomer(state, body?.UserId);
    if (!customer) return fail('User not found');
    return ok(null, { Balance: customer.Balance, TotalCommission: customer.TotalCommission });
  },
};
