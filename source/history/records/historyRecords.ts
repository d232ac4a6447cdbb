// The bid and winning histories' records: what a card shows, the outcome tabs,
// the staked total and the jackpot total's count-up.
import { exactSum } from '../../api/replyAmounts';
import { text } from '../../api/replyRead';

export type HistoryRecord = {
  Id?: unknown;
  Date?: unknown;
  Title?: unknown;
  SubTitle?: unknown;
  GameType?: unknown;
  Session?: unknown;
  Panna?: unknown;
  Amount?: unknown;
  WinAmount?: unknown;
  ResultStatus?: unknown;
  BeforeBalance?: unknown;
  UpdatedBalance?: unknown;
  [field: string]: unknown;
};

/** "TITLE-SUBTITLE [GAMETYPE]"; a record without a subtitle drops its hyphen. */
export function starlineHeading(record: HistoryRecord): string {
  const subtitle = text(record.SubTitle);
  return `${text(record.Title)}${subtitle ? `-${subtitle}` : ''} [${text(record.GameType)}]`.toUpperCase();
}

export type OutcomeTab = 'ALL' | 'WIN' | 'BID';

/** Win takes "win" in any case; Loss takes the screen's own loss words, also in any case. */
export function passesTab(record: HistoryRecord, tab: OutcomeTab, lossWords: readonly string[]): boolean {
  if (tab === 'ALL') return true;
  const status = text(record.ResultStatus).toLowerCase();
  return tab === 'WIN' ? status === 'win' : lossWords.includes(status);
}

/** Every record counts, also those the tab hides; an amount that is no number adds 0. */
export function stakedTotal(records: readonly HistoryRecord[]): number {
  return exactSum(records.map((record) => record.Amount));
}

export const COUNT_UP_TICK_MS = 16;

/**
 * The numbers the jackpot total shows, one per tick: whole numbers on the way
 * up, the exact total at the end (a total of 0 or less at the first tick).
 */
export function countUpFrames(total: number): number[] {
  const step = total / 62.5;
  const frames: number[] = [];
  let sum = 0;
  for (;;) {
    sum += step;
    if (sum >= total || step <= 0) {
      frames.push(total);
      return frames;
    }
    frames.push(Math.floor(sum));
  }
}
