// The route parameters a game-type picker opens a board with. Reading never
// fails, also when the route carries no parameters at all.
import type { KitVariant } from './variants';

export type BoardParams = {
  title?: string;
  headerTittle?: string;
  Gameid?: unknown;
  gamesesssionid?: unknown;
  gamename?: string;
};

export type BoardScreenProps = {
  navigation: { goBack: () => void; navigate: (...args: any[]) => void };
  route?: { params?: Record<string, unknown> };
};

/** Not the reply reader `text`: a missing parameter stays none, and any other value is written out. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : value === undefined || value === null ? undefined : String(value);
}

export function boardParams(route: BoardScreenProps['route']): BoardParams {
  const params = route?.params ?? {};
  return {
    title: text(params.title),
    headerTittle: text(params.headerTittle),
    Gameid: params.Gameid,
    gamesesssionid: params.gamesesssionid,
    gamename: text(params.gamename),
  };
}

/**
 * Where a board's bid goes: the main market or the starline (which also sends
 * `StarlineId`), a session fixed for every bid (boards without a session
 * control), and the `GameName` rule (jackpot boards put "Jackpot-" before the market title).
 */
export type KitChannel = {
  variant?: KitVariant;
  fixedSession?: string;
  gameNamePrefix?: string;
};

/** The frame settings every picker-opened board derives from its parameters and its game type. */
export type PickerFrameSettings = {
  lookup: readonly [unknown, unknown, number | undefined];
  Gameid: unknown;
  gameName: string | undefined;
  gameTypeName: string | undefined;
  gameTypeId: number | undefined;
  variant: KitVariant;
  /** The market record's id on starline boards; none on the main market. */
  StarlineId: unknown;
  fixedSession: string | undefined;
};

/** `GameName` of a board: the market title, after the channel's prefix; "" without a title, never "undefined". */
export function gameNameOf(p: BoardParams, channel: KitChannel = {}): string | undefined {
  if (!channel.gameNamePrefix) return p.gamename;
  return `${channel.gameNamePrefix}${p.gamename ?? ''}`;
}

/**
 * Lookup, `GameId`, `GameName`, `GameTypeName`, `GameTypeId` and channel of a picker-opened board.
 * With `nameFallback` a missing or empty title goes as that name; without it the title goes as it is.
 * Boards whose lines carry their own ids pass no `gameTypeId`.
 */
export function pickerFrame(p: BoardParams, gameTypeId: number | undefined, nameFallback?: string, channel: KitChannel = {}): PickerFrameSettings {
  const variant = channel.variant ?? 'main';
  return {
    lookup: [p.gamesesssionid, p.Gameid, gameTypeId],
    Gameid: p.Gameid,
    gameName: gameNameOf(p, channel),
    gameTypeName: nameFallback === undefined ? p.title : p.title || nameFallback,
    gameTypeId,
    variant,
    StarlineId: variant === 'starline' ? p.gamesesssionid : undefined,
    fixedSession: channel.fixedSession,
  };
}
