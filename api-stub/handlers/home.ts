// Home and the market lobby: today's lists, banners, the two status checks,
// the app-status check and the device logout.
import { fail, ok } from '../envelope';
import { findCustomer, sameId, type MarketRecord, type StubState } from '../state';
import type { Handler, HandlerTable } from '../types';
import { withStarlineSessionForm } from './bids';

function list(state: StubState, kind: 'today' | 'starline' | 'jackpot'): MarketRecord[] {
  return state.markets?.[kind] ?? [];
}

/** The running session of a market the stub knows; closed markets have none. */
function statusReply(market: MarketRecord | undefined) {
  if (!market) return fail('Game not found', { CurrentSession: '' });
  if (market.GameRunning === false) return fail('Game Closed For Today', { Data: market, CurrentSession: '' });
  return ok(market, { CurrentSession: typeof market.CurrentSession === 'string' ? market.CurrentSession : 'Open' });
}

const starlineStatusForm: Handler = (body, { state }) =>
  statusReply(list(state, 'starline').find((market) => sameId(market.Id, body?.GameResultId)));

export const homeHandlers: HandlerTable = {
  TodayGames: (_body, { state }) => ok(list(state, 'today')),

  TodayGames_Starline: (body, { state }) =>
    findCustomer(state, body?.UserId) ? ok(list(state, 'starline')) : fail('User not found'),

  TodayGames_Delhi_N: (body, { state }) =>
    findCustomer(state, body?.UserId) ? ok(list(state, 'jackpot')) : fail('User not found'),

  LoadBanners: (body, { state }) =>
    findCustomer(state, body?.UserId) ? ok(state.banners ?? []) : fail('User not found'),

  CheckGameStatus: (body, { state }) =>
    statusReply(list(state, 'jackpot').find((market) => sameId(market.Id, body?.GameResultId))),

  // The boards' session form stays with the bid handlers; the list's status form is answered here.
  CheckGameStatus_Starline: withStarlineSessionForm(starlineStatusForm),

  // UserExist: the customer is known; Status: the app's version is the current one.
  CheckAppStatus: (body, { state }) => {
    const current = String((state.appStatus as { AppVersion?: unknown } | undefined)?.AppVersion ?? '1');
    const upToDate = String(body?.AppVersion) === current;
    return {
      Status: upToDate,
      Message: upToDate ? 'Success' : 'Please update the app',
      UserExist: !!findCustomer(state, body?.UserId),
      Data: null,
    };
  },

  DeviceLogout: (body, { state }) =>
    findCustomer(state, body?.UserId) ? ok(null, { Message: 'Logged out' }) : fail('User not found'),
};
