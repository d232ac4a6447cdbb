// The two channels of the bid kit. They are one design: only the endpoints,
// the log labels, the starline's extra `StarlineId` and its answer to a
// refused session lookup differ.
import { Endpoints } from '../../api/endpoints';

export type KitVariant = 'main' | 'starline';

export type VariantSettings = {
  sessionEndpoint: typeof Endpoints.CheckGameSession | typeof Endpoints.CheckGameStatus_Starline;
  submitEndpoint: typeof Endpoints.SaveBid_MainMarket | typeof Endpoints.SaveBid_StarlineMarket;
  /** Log label of the lookup body. */
  sessionLogLabel: string;
  /** Log label of a failed submission. */
  submitErrorLabel: string;
  /** A lookup answered without `Status` true: stay quietly, or alert and leave for "home". */
  refusedLookup: 'ignore' | 'leaveForHome';
  /** Whether the payload carries `StarlineId`. */
  sendsStarlineId: boolean;
};

export const VARIANTS: Record<KitVariant, VariantSettings> = {
  main: {
    sessionEndpoint: Endpoints.CheckGameSession,
    submitEndpoint: Endpoints.SaveBid_MainMarket,
    sessionLogLabel: 'payloadsession',
    submitErrorLabel: 'submitBid Error =>',
    refusedLookup: 'ignore',
    sendsStarlineId: false,
  },
  starline: {
    sessionEndpoint: Endpoints.CheckGameStatus_Starline,
    submitEndpoint: Endpoints.SaveBid_StarlineMarket,
    sessionLogLabel: 'gamesessionId',
    submitErrorLabel: 'submitBidStarLine Error =>',
    refusedLookup: 'leaveForHome',
    sendsStarlineId: true,
  },
};

export const SESSION_TIMEOUT_TITLE = 'Session TimeOut';
export const SESSION_TIMEOUT_MESSAGE = 'Gmae Close For Today';
