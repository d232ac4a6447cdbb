// The route parameters a game-type picker opens a board with. Reading never
// fails, also when the route carries no parameters at all.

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

/** The frame settings every picker-opened board derives from its parameters and its game type. */
export type PickerFrameSettings = {
  lookup: readonly [unknown, unknown, number];
  Gameid: unknown;
  gameName: string | undefined;
  gameTypeName: string | undefined;
  gameTypeId: number;
};

/**
 * Lookup, `GameId`, `GameName`, `GameTypeName` and `GameTypeId` of a picker-opened board.
 * With `nameFallback` a missing or empty title goes as that name; without it the title goes as it is.
 */
export function pickerFrame(p: BoardParams, gameTypeId: number, nameFallback?: string): PickerFrameSettings {
  return {
    lookup: [p.gamesesssionid, p.Gameid, gameTypeId],
    Gameid: p.Gameid,
    gameName: p.gamename,
    gameTypeName: nameFallback === undefined ? p.title : p.title || nameFallback,
    gameTypeId,
  };
}
