// What every board's configuration says, whatever its family: where its bids go,
// its session control and how its success overlay shows. A family's config type
// adds its own fields to this one; the starline and jackpot twins differ from the
// main-market boards mostly here.
import type { KitChannel } from './boardParams';
import type { SessionRowProps } from './SessionRow';

/** The session dropdown of a board: the row's looks; the kit gives it the session and its open state. */
export type ListBoardSession = Omit<SessionRowProps, 'session' | 'open' | 'setOpen'>;

/** How the success overlay shows; by default it fades in and out with a double check mark. */
export type BoardOverlay = {
  /** false: shown and hidden at once, without the fade (the starline and jackpot twins). */
  fade?: boolean;
  /** A single check mark in place of the double one (the jackpot twins). */
  icon?: 'checkmark-circle';
};

export type BoardConfigBase = {
  /** Where the bid goes; the main market by default. */
  channel?: KitChannel;
  /** The session dropdown; null on boards without one (they send the channel's fixed session). */
  session?: ListBoardSession | null;
  overlay?: BoardOverlay;
};

/** The base with the named fields required (a family whose boards must say them). */
export type BoardConfig<Says extends keyof BoardConfigBase = never> = BoardConfigBase & Required<Pick<BoardConfigBase, Says>>;

/** A family whose boards never show a session control (the channel or the lookup's current session goes). */
export type SessionlessBoardConfig<Says extends 'channel' | 'overlay' = never> = Omit<BoardConfig<Says>, 'session'>;
