// The session lookup against a real api-stub, both variants.
import React, { useState } from 'react';
import { Alert, Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, routeMarker } from '../../testing/renderWithApp';
import { bodiesFor, boardStub, settle } from '../../testing/boardTest';
import { handlers } from '../../../api-stub/handlers';
import { stakeLimits } from './points';
import { useGameSession, useGameSessionStarline, type GameSession } from './useGameSession';

/** The lookup reply of the test; null = the stub's own handlers. */
let reply: Record<string, unknown> | null = null;

/**
 * Both lookup endpoints go through the same override. The handlers read `reply` when a request
 * arrives, not when the stub is built, so a test can set it in its body as long as it does so
 * before rendering. While it is null, the handlers from `api-stub/handlers` answer.
 */
const stub = boardStub({
  signedIn: false,
  handlers: {
    CheckGameSession: (body, ctx) => reply ?? handlers.CheckGameSession(body, ctx),
    CheckGameStatus_Starline: (body, ctx) => reply ?? handlers.CheckGameStatus_Starline(body, ctx),
  },
});
// `reply` is shared by the whole module, so without this reset one test's canned answer would also
// serve the tests after it.
beforeEach(() => {
  reply = null;
});

type Params = { id?: unknown; gameId?: unknown; typeId?: unknown };

/**
 * Prints the hook's state as plain texts for the tests to match. The limits go through
 * `stakeLimits`, so `minmaxbid` being null before the first accepted reply shows as 10 and 10000.
 */
function show(session: GameSession, changeId: () => void) {
  const { least, most } = stakeLimits(session.minmaxbid);
  return (
    <View>
      <Text>{`session:${session.gameType}`}</Text>
      <Text>{`options:${session.gameTypes.map((option) => option.Value).join(',')}`}</Text>
      <Text>{`limits:${least}-${most}`}</Text>
      <Text>{`loading:${session.loading}`}</Text>
      <Pressable onPress={() => session.setGameType('Close')}><Text>pick close</Text></Pressable>
      <Pressable onPress={changeId}><Text>change id</Text></Pressable>
      <Pressable onPress={() => void session.refreshSession()}><Text>refresh</Text></Pressable>
    </View>
  );
}

/**
 * Keeps both ids in state so that a press can change one of them while the probe stays mounted.
 * The id 'game' acts as a switch: with it "change id" sets the game id to 99, with any other id it
 * sets the market-result id to 5002.
 */
function MainProbe({ route }: { route: { params: Params } }) {
  const [id, setId] = useState(route.params.id);
  const [gameId, setGameId] = useState(route.params.gameId);
  const session = useGameSession(id, gameId, route.params.typeId);
  return show(session, () => (id === 'game' ? setGameId(99) : setId(5002)));
}

function StarlineProbe({ route }: { route: { params: Params } }) {
  return show(useGameSessionStarline(route.params.id, route.params.gameId, route.params.typeId), () => undefined);
}

describe('main-market lookup', () => {
  test('without a market-result id no lookup runs: "Open", no options, limits 10 and 10000', async () => {
    renderWithApp({ probe: MainProbe }, { initialParams: { gameId: 21, typeId: 1 } });
    // Proving that no request was sent needs a pause first; checked straight after the render, the
    // count would be 0 even if a lookup were about to start.
    await settle();
    expect(screen.getByText('session:Open')).toBeTruthy();
    expect(screen.getByText('limits:10-10000')).toBeTruthy();
    expect(stub.requests('CheckGameSession')).toHaveLength(0);
  });

  test('the body leaves out what the board did not give; the reply sets options, session and limits', async () => {
    // Only "Close" is offered, which differs from the initial "Open", so seeing `session:Close`
    // proves that the first option of the reply was selected.
    reply = { Status: true, Data: [{ Text: 'Close', Value: 'Close' }], MinBidAmount: 20, MaxBidAmount: 5000 };
    renderWithApp({ probe: MainProbe }, { initialParams: { id: 5001, typeId: 12 } });
    await waitFor(() => expect(screen.getByText('session:Close')).toBeTruthy());
    expect(screen.getByText('limits:20-5000')).toBeTruthy();
    expect(screen.getByText('options:Close')).toBeTruthy();
    expect(bodiesFor(stub, 'CheckGameSession')).toEqual([{ GameResultId: 5001, gameTypeId: 12 }]);
  });

  // Three replies that leave the session at "Open". The text "true" does not pass `flag`, so its
  // minimum of 50 is not taken over. In the last row the reply is accepted: without Data there are
  // no options and `setGameType` is skipped, but the reply is still stored, giving a most of 800
  // while the minimum of 0 shows as 10.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['Status as the text "true" is a refusal', { Status: 'true', Data: [{ Text: 'Close', Value: 'Close' }], MinBidAmount: 50 }, 'session:Open', 'limits:10-10000'],
    ['Status false changes nothing', { Status: false, Message: 'closed' }, 'session:Open', 'limits:10-10000'],
    ['Status true without Data keeps the session, takes the limits', { Status: true, MinBidAmount: 0, MaxBidAmount: 800 }, 'session:Open', 'limits:10-800'],
  ])('%s', async (_name, answer, session, limits) => {
    reply = answer;
    renderWithApp({ probe: MainProbe }, { initialParams: { id: 5001, gameId: 21, typeId: 1 } });
    await waitFor(() => expect(stub.requests('CheckGameSession')).toHaveLength(1));
    // The request is counted before its reply has been worked through. The expected texts are
    // mostly the initial ones, so without this wait they could match too early.
    await settle();
    expect(screen.getByText(session)).toBeTruthy();
    expect(screen.getByText(limits)).toBeTruthy();
    // The flag is cleared in the hook's `finally`, so accepted and refused replies both have to
    // end here.
    expect(screen.getByText('loading:false')).toBeTruthy();
  });

  test('a failed request is only logged; the board keeps "Open" and the default limits', async () => {
    // An HTTP 500 takes the hook's `catch` path, which sets neither options nor limits, so the
    // initial values must survive.
    stub.setFailure({ path: 'CheckGameSession', mode: 'http500' });
    renderWithApp({ probe: MainProbe }, { initialParams: { id: 5001, gameId: 21, typeId: 1 } });
    await waitFor(() => expect(stub.requests('CheckGameSession')).toHaveLength(1));
    await settle();
    expect(screen.getByText('session:Open')).toBeTruthy();
    expect(screen.getByText('limits:10-10000')).toBeTruthy();
  });

  test('a new market-result id runs it again and selects the first session again', async () => {
    renderWithApp({ probe: MainProbe }, { initialParams: { id: 5001, gameId: 21, typeId: 1 } });
    // The options have to be in before "Close" is picked, because a first reply arriving later
    // would select "Open" again and undo the pick.
    await waitFor(() => expect(screen.getByText('options:Open,Close')).toBeTruthy());
    fireEvent.press(screen.getByText('pick close'));
    expect(screen.getByText('session:Close')).toBeTruthy();
    fireEvent.press(screen.getByText('change id'));
    await waitFor(() => expect(stub.requests('CheckGameSession')).toHaveLength(2));
    // The second request being sent does not mean its reply is applied, hence a separate wait. The
    // reply lists "Open" first, and that replaces the "Close" picked by hand.
    await waitFor(() => expect(screen.getByText('session:Open')).toBeTruthy());
    expect(bodiesFor(stub, 'CheckGameSession')[1]).toEqual({ GameResultId: 5002, Gameid: 21, gameTypeId: 1 });
  });

  test('a new game id alone runs nothing', async () => {
    // 'game' is not an empty id, so the lookup runs once on opening. The press then changes only
    // the game id from 21 to 99, which is not among the effect's dependencies; a later lookup
    // would pick it up through `useLatest`.
    renderWithApp({ probe: MainProbe }, { initialParams: { id: 'game', gameId: 21 } });
    await waitFor(() => expect(stub.requests('CheckGameSession')).toHaveLength(1));
    fireEvent.press(screen.getByText('change id'));
    await settle();
    expect(stub.requests('CheckGameSession')).toHaveLength(1);
  });
});

describe('starline lookup', () => {
  test('posts CheckGameStatus_Starline with the three values and reads sessions and limits', async () => {
    renderWithApp({ probe: StarlineProbe, home: routeMarker('home') }, { initialParams: { id: 7002, gameId: 41, typeId: 8 } });
    await waitFor(() => expect(screen.getByText('options:Open,Close')).toBeTruthy());
    expect(bodiesFor(stub, 'CheckGameStatus_Starline')).toEqual([{ GameResultId: 7002, Gameid: 41, gameTypeId: 8 }]);
  });

  test('a refused lookup alerts "Session TimeOut" and leaves for home at once', async () => {
    // Replacing `Alert.alert` lets the test read the arguments that `showAlert` finally passes on.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The stub's own handler refuses 7001, whereas 7002 in the test above is accepted. The home
    // route is registered because the refusal navigates to it by name.
    const { currentRoute } = renderWithApp({ probe: StarlineProbe, home: routeMarker('home') }, { initialParams: { id: 7001, gameId: 41, typeId: 8 } });
    await waitFor(() => expect(currentRoute()).toBe('home'));
    // Title and text must equal the constants in `variants.ts` letter for letter, so a change of
    // wording there has to be made here too.
    expect(alert).toHaveBeenCalledWith('Session TimeOut', 'Gmae Close For Today', [{ text: 'OK' }], undefined);
  });

  // Only an answer without `Status` true counts as a refusal. A request that fails lands in
  // `catch`, which neither alerts nor navigates, so a network fault does not throw the player off
  // the board.
  test('a failed request shows no alert and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    stub.setFailure({ path: 'CheckGameStatus_Starline', mode: 'http500' });
    const { currentRoute } = renderWithApp({ probe: StarlineProbe, home: routeMarker('home') }, { initialParams: { id: 7002, gameId: 41, typeId: 8 } });
    await waitFor(() => expect(stub.requests('CheckGameStatus_Starline')).toHaveLength(1));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('probe');
  });
});

describe('leaving a refused starline board', () => {
  test('goes back to the Home under the market and its picker, leaving nothing of them on the stack', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderWithApp(
      {
        home: routeMarker('home'),
        RovikStarLine: routeMarker('RovikStarLine'),
        RovikStarLinegames: routeMarker('RovikStarLinegames'),
        probe: StarlineProbe,
      },
      { initialRoute: 'home' },
    );
    // Navigation starts only once the first screen is drawn. Each step below has its own `act`, so
    // the stack grows one screen at a time to home, market, picker, board.
    await screen.findByText('route:home');
    act(() => navigation.navigate('RovikStarLine'));
    act(() => navigation.navigate('RovikStarLinegames'));
    act(() => navigation.navigate('probe', { id: 7001, gameId: 41, typeId: 8 }));
    await waitFor(() => expect(stub.requests('CheckGameStatus_Starline')).toHaveLength(1));
    // The whole stack is compared, not just the current route: a second "home" pushed on top would
    // also look right on screen. `pop: true` in the hook is what returns to the existing one and
    // drops the three screens above it.
    await waitFor(() => expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['home']));
  });
});

describe('odd session lists', () => {
  test('nulls, numbers and texts among the sessions are left out; the first real one is chosen', async () => {
    // `records` drops null, 7 and 'x', leaving one option. Selection happens after that filtering,
    // so `options[0]` is the "Close" entry although it stands fourth in the reply.
    reply = { Status: true, Data: [null, 7, 'x', { Text: 'Close', Value: 'Close' }], MinBidAmount: 20, MaxBidAmount: 5000 };
    renderWithApp({ probe: MainProbe }, { initialParams: { id: 5001, typeId: 12 } });
    await waitFor(() => expect(screen.getByText('session:Close')).toBeTruthy());
    expect(screen.getByText('options:Close')).toBeTruthy();
  });
});
