// The behaviours a board may take beyond the kit's own, each named once here so
// that a board's configuration reads as what the board does. The kit README
// lists them with the boards that take them.
import type { BoardParams } from './boardParams';

/**
 * When a dimmed PLACE BET still takes a press, so that the board's checks can
 * speak: `'always'`, `'inSpecial'` (in SPECIAL only) or `'never'`.
 */
export type DimmedPlace = 'always' | 'inSpecial' | 'never';

/** Whether PLACE BET is off: dimmed, unless the board's `DimmedPlace` takes the press in this mode. */
export function placeDisabled(placeOff: boolean, dimmedPlace: DimmedPlace, easy: boolean): boolean {
  return placeOff && dimmedPlace !== 'always' && !(dimmedPlace === 'inSpecial' && !easy);
}

/** What an entry board empties beyond the kit's rule (the reset empties the list and the points). */
export type Emptying = {
  /** The timed reset empties the number too. */
  numberOnReset?: boolean;
  /** A mode change empties the number and the points. */
  entryOnModeChange?: boolean;
  /** A tap on the tab already shown empties the list and the grid (see `useTwoModeBoard`). */
  listOnActiveTab?: boolean;
};

/** What the header and the sent names say, where a board differs from the route's title. */
export type Naming = {
  /** The header from the parameters, where the board does not take `headerTittle`. */
  header?: (params: BoardParams, hasParams: boolean) => string | undefined;
  /** Each line is sent under its choice ("ODD", "EVEN") as its game-type name. */
  choiceNamesLine?: boolean;
};

/** How a bulk board's lines show. */
export type LinesLook = {
  /**
   * The lines in a scrolling card of their own under a fixed entry card, and the empty
   * state in the middle of that space; otherwise the whole page scrolls.
   */
  card?: boolean;
  /** Shades the first, third, ... rows; no shading otherwise. */
  shadeFirst?: boolean;
};

/** What a board does with the replies it reads, beside showing them. */
export type ReplyLog = {
  /** Every reply goes to the log. */
  log?: boolean;
};
