// The state every board shares, wired to the kit: the session lookup and stake
// limits, the confirm sheet, the message dialog, the success overlay with its
// scale, and the submission. A board adds its entry and calls `openConfirm`
// with the lines to submit once its own check has passed.
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated } from 'react-native';
import { stakeLimits } from './points';
import { OVERLAY_REST_SCALE, useBidSubmission, type GridValues } from './useBidSubmit';
import { useSessionLookup, type GameSession } from './useGameSession';
import type { BetLine, StakeLimits } from './types';
import type { KitVariant } from './variants';

export type BoardFrameSettings = {
  /** "main" (main market, jackpot, Gali/Desawar) or "starline". */
  variant?: KitVariant;
  /** The session lookup's three arguments: market-result id, game id, game-type id (leave out what the board has not). */
  lookup: readonly [GameResultId: unknown, Gameid?: unknown, gameTypeId?: unknown];
  /** Sent as `GameId`. */
  Gameid: unknown;
  /** Sent as `GameName`. */
  gameName: unknown;
  /** Sent as `GameTypeName` for lines that carry none. */
  gameTypeName: unknown;
  /** Sent as `GameTypeId` for lines that carry none; none on boards whose lines carry their own. */
  gameTypeId?: unknown;
  /** Starline boards: sent as `StarlineId`, unchanged. */
  StarlineId?: unknown;
  /** Boards without a session row send this session ("Open"); others send the lookup's current one. */
  fixedSession?: string;
  /** What the reset empties: the line list, and those inputs the board has. */
  setBets: Dispatch<SetStateAction<BetLine[]>>;
  setDigit?: (text: string) => void;
  setPoints?: (text: string) => void;
  setSpecialBets?: Dispatch<SetStateAction<GridValues>>;
  specialBets?: GridValues;
};

export type BoardFrameState = {
  session: GameSession;
  limits: StakeLimits;
  /** The session a submission sends now. */
  sessionSent: string;
  /** True while a submission is in flight: PLACE BET and confirm do nothing. */
  submitting: boolean;
  /** Opens the confirm sheet with these lines and total; does nothing while a submission is in flight. */
  openConfirm: (lines: readonly BetLine[], total: number) => boolean;
  /** The message dialog as a failure with this text. */
  showError: (text: string) => void;
  confirm: { visible: boolean; lines: readonly BetLine[]; total: number; close: () => void; submit: () => void };
  message: { visible: boolean; text: string; type: string; close: () => void };
  success: { visible: boolean; text: string; scale: Animated.Value };
};

export function useBoardFrame(settings: BoardFrameSettings): BoardFrameState {
  const variant = settings.variant ?? 'main';
  const [GameResultId, lookupGameid, lookupTypeId] = settings.lookup;
  const session = useSessionLookup(variant, GameResultId, lookupGameid, lookupTypeId);
  const limits = useMemo(() => stakeLimits(session.minmaxbid), [session.minmaxbid]);
  const sessionSent = settings.fixedSession ?? session.gameType;

  const [confirmVisible, setConfirmVisible] = useState(false);
  const [confirmLines, setConfirmLines] = useState<readonly BetLine[]>([]);
  const [confirmTotal, setConfirmTotal] = useState(0);
  const [successModal, setSuccessModal] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  const [messageModal, setMessageModal] = useState(false);
  const [modalMessage, setModalMessage] = useState('');
  const [modalType, setModalType] = useState('success');
  const [scaleAnim] = useState(() => new Animated.Value(OVERLAY_REST_SCALE));

  const submitArgs = {
    bets: confirmLines,
    Gameid: settings.Gameid,
    gameName: settings.gameName,
    gameTypeName: settings.gameTypeName,
    gameType: sessionSent,
    totalAmount: confirmTotal,
    gameTypeId: settings.gameTypeId,
    setConfirmVisible,
    setSuccessMessage,
    setSuccessModal,
    setModalType,
    setModalMessage,
    setMessageModal,
    setBets: settings.setBets,
    setDigit: settings.setDigit,
    setPoints: settings.setPoints,
    setSpecialBets: settings.setSpecialBets,
    specialBets: settings.specialBets,
    scaleAnim,
  };
  const { handleSubmit, submitting, isSubmitting } = useBidSubmission(variant, { ...submitArgs, StarlineId: settings.StarlineId });

  const openConfirm = useCallback((lines: readonly BetLine[], total: number) => {
    if (isSubmitting()) return false;
    setConfirmLines(lines);
    setConfirmTotal(total);
    setConfirmVisible(true);
    return true;
  }, [isSubmitting]);

  const showError = useCallback((text: string) => {
    setModalType('error');
    setModalMessage(text);
    setMessageModal(true);
  }, []);

  const closeConfirm = useCallback(() => setConfirmVisible(false), []);
  const closeMessage = useCallback(() => setMessageModal(false), []);

  return {
    session,
    limits,
    sessionSent,
    submitting,
    openConfirm,
    showError,
    confirm: { visible: confirmVisible, lines: confirmLines, total: confirmTotal, close: closeConfirm, submit: handleSubmit },
    message: { visible: messageModal, text: modalMessage, type: modalType, close: closeMessage },
    success: { visible: successModal, text: successMessage, scale: scaleAnim },
  };
}
