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
