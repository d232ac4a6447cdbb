// The tap-grid boards' state: the stake text and the amount map, wired to the board frame.
import { useCallback, useMemo, useRef, useState, type SetStateAction } from 'react';
import { exceedsMost, reachesLeast, readPoints } from '../core/points';
import type { BetLine } from '../core/types';
import { useBoardFrame, type BoardFrameSettings } from '../core/useBoardFrame';
import { addTap, tapLines, tapTotal, withoutSentTaps, type AmountMap, type TapLine } from './bulkTaps';

export type TapGridSettings = Omit<BoardFrameSettings, 'setBets' | 'setPoints' | 'setDigit' | 'setSpecialBets' | 'specialBets'> & {
  onBelowLeast: (least: number) => void;
  onAboveMost: (most: number) => void;
};

export function useTapGrid(settings: TapGridSettings) {
  const [stake, setStake] = useState('');
  const [amounts, setAmounts] = useState<AmountMap>({});
  // The lines last handed to the confirm sheet: what a submission sends.
  const sent = useRef<readonly TapLine[]>([]);
  // The kit's reset hands the line list an updater; here the lines are the map, and the
  // reset takes off only the sent amounts, so a tap made while the bid was on its way stays.
  const dropSent = useCallback((_lines: unknown) => setAmounts((current) => withoutSentTaps(current, sent.current)), []);
  const frame = useBoardFrame({ ...settings, setBets: dropSent as (value: SetStateAction<BetLine[]>) => void, setPoints: setStake });
  const { limits, session } = frame;

  const tap = (key: string) => {
    if (!reachesLeast(stake, limits)) return settings.onBelowLeast(limits.least);
    if (exceedsMost(stake, limits)) return settings.onAboveMost(limits.most);
    const value = readPoints(stake) ?? 0;
    setAmounts((current) => addTap(current, key, value));
  };

  // Lines carry the lookup's current session: the session row's choice where the board has one.
  const lines = useMemo(() => tapLines(amounts, session.gameType), [amounts, session.gameType]);
  const total = tapTotal(amounts);
  const place = () => {
    if (frame.openConfirm(lines, total)) sent.current = lines;
  };

  return { frame, stake, setStake, amounts, setAmounts, tap, lines, total, place };
}
