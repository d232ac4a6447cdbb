// The single-mode list board: one entry card whose ADD turns the entry and the
// points into a block of lines put first in the list, a table of the lines, the
// footer and the frame's sheets. A board gives its channel, game type and
// fallbacks, how long its lines take to make, and what its ADD makes.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useReplyGuard, type ReplyGuard } from '../../api/replyGuard';
import { showAlert } from '../../platform/alert';
import { after, type Cancel } from '../../platform/clock';
import type { Naming } from './boardBehaviours';
import { boardParams, pickerFrame, type BoardParams, type BoardScreenProps, type KitChannel } from './boardParams';
import { prependBlock, showBoundAlert } from './lineBound';
import { exceedsMost, reachesLeast, readPoints, totalPoints } from './points';
import type { BetLine } from './types';
import { useBoardFrame, type BoardFrameState } from './useBoardFrame';
import { useLineList } from './useLineList';

export type ListBoardSettings = KitChannel & {
  route: BoardScreenProps['route'];
  /**
   * The lookup's game-type id and the `GameTypeId` of lines that carry none;
   * none on boards whose lines carry their own (the lookup then goes without it).
   */
  gameTypeId?: number;
  /** The header when the picker gives none (an empty title counts as none). */
  headerFallback: string;
  /** A `GameTypeName` of the board's own; otherwise the route's title (or this when the picker gives none). */
  gameTypeName?: string;
  nameFallback?: string;
  /** The generation delay: lines are made this long after ADD, behind the busy flag; none: at the tap. */
  delayMs?: number;
  /** Empties the board's entry fields once a block is in. */
  clearEntry?: () => void;
  /** The title of the maximum alert, where a board words it otherwise. */
  maxTitle?: (most: number) => string;
  header?: Naming['header'];
};

export const maxBetTitle = (most: number) => `Maximum Bet Amount is ${most}`;

export type ListBoardState = BoardFrameState & {
  params: BoardParams;
  /** The header title. */
  title: string | undefined;
  bets: BetLine[];
  setBets: (lines: BetLine[] | ((current: BetLine[]) => BetLine[])) => void;
  total: number;
  points: string;
  setPoints: (text: string) => void;
  pointsInput: RefObject<TextInput | null>;
  /** True from ADD until the delayed block is in. */
  busy: boolean;
  sessionOpen: boolean;
  setSessionOpen: (open: boolean) => void;
  /**
   * Whether the points enable ADD: from the least stake, or from a fixed floor
   * where a board says so (the starline boards enable from 10 and name the least on the press).
   */
  pointsReady: (floor?: number) => boolean;
  /** Points above the most stake: the alert "Maximum Bet Amount is " and the limit, and true. */
  refuseAboveMost: (points: string) => boolean;
  /**
   * One ADD: refused above the most stake; otherwise `make` (a closure over the
   * entry, points and session of the tap) runs now or after the delay, its
   * block goes first, and the entry and points are emptied.
   */
  add: (make: () => BetLine[]) => void;
  /** Puts a block first, unless the list would pass its bound (then the bound alert and false). */
  putFirst: (block: BetLine[]) => boolean;
  /** After an add: empties the entry and the points and closes the keyboard. */
  finishAdd: () => void;
  deleteBet: (id: BetLine['id']) => void;
  /** PLACE BET: the confirm sheet with the list and its total. */
  place: () => void;
  /** The board's guard: closed with the board, so late replies and timers do nothing then. */
  replies: ReplyGuard;
};

export function useListBoard(settings: ListBoardSettings): ListBoardState {
  const params = boardParams(settings.route);
  const [bets, setBets, linesRef] = useLineList<BetLine>();
  const [points, setPoints] = useState('');
  const [busy, setBusy] = useState(false);
  const [sessionOpen, setSessionOpen] = useState(false);
  const pointsInput = useRef<TextInput>(null);
  const busyRef = useRef(false);
  const replies = useReplyGuard();
  const timer = useRef<Cancel | undefined>(undefined);

  const picked = pickerFrame(params, settings.gameTypeId, settings.nameFallback, settings);
  const frame = useBoardFrame({
    ...picked,
    gameTypeName: settings.gameTypeName ?? picked.gameTypeName,
    setBets,
    setPoints,
  });
  const { limits } = frame;

  // A step still waiting when the board closes never runs.
  useEffect(() => () => timer.current?.(), []);

  const refuseAboveMost = (text: string) => {
    if (!exceedsMost(text, limits)) return false;
    showAlert((settings.maxTitle ?? maxBetTitle)(limits.most));
    return true;
  };

  const putFirst = (block: BetLine[]) => {
    const grown = prependBlock(linesRef.current, block);
    if (grown.refused) {
      showBoundAlert();
      return false;
    }
    setBets(grown.lines);
    return true;
  };

  const finishAdd = () => {
    settings.clearEntry?.();
    setPoints('');
    Keyboard.dismiss();
  };

  const add = (make: () => BetLine[]) => {
    if (busyRef.current || refuseAboveMost(points)) return;
    const run = () => {
      timer.current = undefined;
      busyRef.current = false;
      if (!replies.isOpen()) return;
      setBusy(false);
      if (putFirst(make())) finishAdd();
    };
    if (!settings.delayMs) return run();
    busyRef.current = true;
    setBusy(true);
    Keyboard.dismiss();
    timer.current = after(settings.delayMs, run);
  };

  const deleteBet = useCallback((id: BetLine['id']) => setBets((current) => current.filter((line) => line.id !== id)), [setBets]);
  const total = useMemo(() => totalPoints(bets), [bets]);

  return {
    ...frame,
    params,
    title: settings.header ? settings.header(params, Object.keys(settings.route?.params ?? {}).length > 0) : params.headerTittle || settings.headerFallback,
    bets,
    setBets,
    total,
    points,
    setPoints,
    pointsInput,
    busy,
    sessionOpen,
    setSessionOpen,
    pointsReady: (floor) => (floor === undefined ? reachesLeast(points, limits) : (readPoints(points) ?? 0) >= floor),
    refuseAboveMost,
    add,
    putFirst,
    finishAdd,
    deleteBet,
    place: () => void frame.openConfirm(linesRef.current, totalPoints(linesRef.current)),
    replies,
  };
}
