// The stub's endpoint table: the refusing defaults, overridden by each feature's handler file.
import type { HandlerTable } from '../types';
import { defaultHandlers } from './defaults';
import { sessionHandlers } from './session';
import { pannaHandlers } from './panna';
import { tabsHandlers } from './tabs';
import { authHandlers } from './auth';
import { bidHandlers } from './bids';
import { homeHandlers } from './home';
import { fundsHandlers } from './funds';
import { historyHandlers } from './history';
import { payoutHandlers } from './payout';
import { accountHandlers } from './account';
import { chatHandlers } from './chat';

/**
 * A path found in several tables is answered by the last one spread, so the defaults must stay
 * first or they would hide the features' handlers. Home's `CheckGameStatus_Starline`, which wraps
 * the bid handlers' session form, likewise replaces any entry spread before it.
 */
export const handlers: HandlerTable = {
  ...defaultHandlers,
  ...sessionHandlers,
  ...pannaHandlers,
  ...tabsHandlers,
  ...authHandlers,
  ...bidHandlers,
  ...homeHandlers,
  ...fundsHandlers,
  ...historyHandlers,
  ...payoutHandlers,
  ...accountHandlers,
  ...chatHandlers,
};
