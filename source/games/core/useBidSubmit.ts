// The submission the confirm sheet runs: post the board's lines, then drive the
// board's message dialog, success overlay, wallet refresh and timed reset
// through the setters the board handed over.
//
// A submission runs at most once at a time: while one is in flight (from the
// confirm until its failure is shown or its reset has run) a second confirm
// does nothing, so a double tap sends one request and charges once.
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, Platform } from 'react-native';
import { logLine } from '../../api/log';
import { trueLike, asText } from '../../api/replyRead';
import { after } from '../../platform/clock';
import { showAlert } from '../../platform/alert';
import { useAuth } from '../../session/AuthContext';
import { UNKNOWN_OUTCOME_TYPE } from './CustomMessageModal';
import { useLatest } from './useLatest';
import { FALLBACK_FAILURE, submitBid, submitBidStarLine } from './submitBid';
import type { BetLine, BidReply } from './types';
import type { KitVariant } from './variants';

export const RESET_DELAY_MS = 2000;
/** How long the overlay waits for the balance refresh before it moves on; the refresh itself goes on. */
export const BALANCE_WAIT_MS = 3000;
export const OVERLAY_REST_SCALE = 0.7;
export const SUCCESS_FALLBACK = 'Bet Placed Successfully!';
/** Heads the dialog of a bid that went out unanswered: it may stand on the server. */
export const UNANSWERED_NOTE = 'The bid may have been placed. Please check My Bids before placing it again.';

export type GridValues = Record<string, string>;

export type BidSubmitArgs = {
  bets: readonly BetLine[];
  Gameid: unknown;
  gameName: unknown;
  gameTypeName: unknown;
  /** The session code sent as `GameSession`. */
  gameType: unknown;
  totalAmount: number;
  gameTypeId?: unknown;
  setConfirmVisible: (visible: boolean) => void;
  setSuccessMessage: (text: string) => void;
  setSuccessModal: (visible: boolean) => void;
  setModalType: (type: string) => void;
  setModalMessage: (text: string) => void;
  setMessageModal: (visible: boolean) => void;
  /** Called with an updater that removes exactly the submitted lines. */
  setBets: Dispatch<SetStateAction<BetLine[]>>;
  setDigit?: (text: string) => void;
  setPoints?: (text: string) => void;
  /** Called with an updater; cells typed into after the confirm keep their values. */
  setSpecialBets?: Dispatch<SetStateAction<GridValues>>;
  /** The grid values being submitted, so the reset can spare cells changed meanwhile. */
  specialBets?: GridValues;
  scaleAnim: Animated.Value;
};

export type BidSubmit = {
  handleSubmit: () => void;
  /** True from the confirm until its failure is shown or its reset has run. */
  submitting: boolean;
  /** The same, read at once (a tap may come before the next redraw). */
  isSubmitting: () => boolean;
};

/** The reset's filter: a line goes when it is one that was sent (same object, or same id and points). */
export function submittedLineFilter(submitted: readonly BetLine[]): (line: BetLine) => boolean {
  const sent = new Set<BetLine>(submitted);
  const keys = new Set(submitted.filter((line) => line.id !== undefined && line.id !== null).map((line) => `${line.id}|${asText(line.points)}`));
  return (line) => !sent.has(line) && !(line.id !== undefined && line.id !== null && keys.has(`${line.id}|${asText(line.points)}`));
}

/** Grid values without the cells that still hold what was submitted. */
export function withoutSubmittedCells(current: GridValues, submitted: GridValues | undefined): GridValues {
  if (!submitted) return {};
  const next: GridValues = {};
  for (const [key, value] of Object.entries(current)) {
    if (submitted[key] !== value) next[key] = value;
  }
  return next;
}

/** Waits for the task, but no longer than `ms`; the task itself is not stopped. */
export async function waitAtMost(task: Promise<unknown>, ms: number): Promise<void> {
  let cancel: (() => void) | undefined;
  const bound = new Promise<void>((resolve) => {
    cancel = after(ms, resolve);
  });
  try {
    await Promise.race([task.then(() => undefined, () => undefined), bound]);
  } finally {
    cancel?.();
  }
}

/** Either channel; boards call `useBidSubmit` or `useBidSubmitStarline`, the board frame this. */
export function useBidSubmission(variant: KitVariant, args: BidSubmitArgs & { StarlineId?: unknown }): BidSubmit {
  const { user, fetchWalletBalance } = useAuth();
  const latest = useLatest(args);
  const session = useLatest({ user, fetchWalletBalance });
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const release = useCallback(() => {
    inFlight.current = false;
    setSubmitting(false);
  }, []);

  const handleSubmit = useCallback(async () => {
    if (inFlight.current) return;
    const a = latest.current;
    if (!a.bets || a.bets.length === 0) {
      showAlert('No Bets', 'Please add atleast one bid');
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    try {
      a.setConfirmVisible(false);
      const submitted = a.bets.slice();
      const submittedCells = a.specialBets ? { ...a.specialBets } : undefined;
      const input = {
        userId: session.current.user?.Id,
        bets: submitted,
        gameId: a.Gameid,
        gameName: a.gameName,
        gameTypeName: a.gameTypeName,
        gameSession: a.gameType,
        totalAmount: a.totalAmount,
        gameTypeId: a.gameTypeId,
      };
      const reply: BidReply | undefined =
        variant === 'starline' ? await submitBidStarLine({ ...input, StarlineId: a.StarlineId }) : await submitBid(input);

      if (!reply || !trueLike(reply.Status)) {
        const text = asText(reply?.Message) || FALLBACK_FAILURE;
        // Sent without an answer: what is known comes first, why no answer came after it.
        a.setModalType(reply?.sentUnanswered ? UNKNOWN_OUTCOME_TYPE : 'error');
        a.setModalMessage(reply?.sentUnanswered ? `${UNANSWERED_NOTE}\n\n${text}` : text);
        a.setMessageModal(true);
        // A bid that may have been taken may also have been charged.
        if (reply?.sentUnanswered) void session.current.fetchWalletBalance();
        release();
        return;
      }

      a.setSuccessMessage(asText(reply.Message) || SUCCESS_FALLBACK);
      a.setSuccessModal(true);
      await waitAtMost(session.current.fetchWalletBalance(), BALANCE_WAIT_MS);
      Animated.spring(a.scaleAnim, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
      after(RESET_DELAY_MS, () => {
        const now = latest.current;
        now.setSuccessModal(false);
        now.setBets((current) => current.filter(submittedLineFilter(submitted)));
        now.setDigit?.('');
        now.setPoints?.('');
        now.setSpecialBets?.((current) => withoutSubmittedCells(current, submittedCells));
        now.scaleAnim.setValue(OVERLAY_REST_SCALE);
        release();
      });
    } catch (error) {
      logLine('HANDLE SUBMIT ERROR', error instanceof Error ? error.message : error);
      showAlert('Error', FALLBACK_FAILURE);
      release();
    }
  }, [latest, release, session, variant]);

  const isSubmitting = useCallback(() => inFlight.current, []);
  return { handleSubmit: handleSubmit as () => void, submitting, isSubmitting };
}

/** Main market, jackpot and Gali/Desawar boards: posts `SaveBid_MainMarket`. */
export function useBidSubmit(args: BidSubmitArgs): BidSubmit {
  return useBidSubmission('main', args);
}

/** Starline boards: posts `SaveBid_StarlineMarket` with `StarlineId`. */
export function useBidSubmitStarline(args: BidSubmitArgs & { StarlineId: unknown }): BidSubmit {
  return useBidSubmission('starline', args);
}
