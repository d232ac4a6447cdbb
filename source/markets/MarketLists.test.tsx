/*
 * Drives the starline and jackpot lists against a stubbed service with a user signed in: each case
 * opens a list, taps cards and checks the posted bodies, alerts, sounds and route parameters that
 * follow. A case steers the status checks through two shared variables, which must be set before
 * the tap and are put back to null before each case. Sound, vibration and alerts are mocks, so
 * they are judged by their calls. The two lists are tested apart because they differ in when they
 * load, how they send the admin id and which status replies open a picker.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { homeHandlers } from '../../api-stub/handlers/home';
import { screenStub } from '../testing/screenStub';
import { bodiesFor } from '../testing/stub';
import RovikJackPot from './RovikJackPot';
import RovikStarLine from './RovikStarLine';
import { openAfterSession, quietAnimationActWarnings } from '../testing/testGate';
import { requestsSettled } from '../testing/requestsSettled';

// Jest hoists these calls above the imports, so the screens already load the mocks.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));
/**
 * The same mock functions the screens call, fetched here so that their calls can be checked and
 * cleared.
 */
const { vibrate } = jest.requireMock('../platform/vibration') as { vibrate: jest.Mock };
const { playSound } = jest.requireMock('../theme/sounds') as { playSound: jest.Mock };

const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' };

// Status replies the stub gives instead of its own; null: its own.
let starlineStatus: Record<string, unknown> | null = null;
let jackpotStatus: Record<string, unknown> | null = null;

const stub = screenStub({
  user: RAVI,
  handlers: {
    // Read at each request, so a case can set its reply after the stub is built. Only null falls
    // through to the stub's own handler; a reply with Status false is sent as it stands.
    CheckGameStatus_Starline: (body, ctx) => starlineStatus ?? homeHandlers.CheckGameStatus_Starline(body, ctx),
    CheckGameStatus: (body, ctx) => jackpotStatus ?? homeHandlers.CheckGameStatus(body, ctx),
  },
});

let alert: jest.SpyInstance;
beforeEach(() => {
  starlineStatus = null;
  jackpotStatus = null;
  vibrate.mockClear();
  playSound.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  quietAnimationActWarnings();
});
// Requests settle while the alert spy is still in place, so an alert raised by a late reply
// reaches the spy and not the real Alert.
afterEach(async () => {
  await requestsSettled();
  alert.mockRestore();
});

/**
 * Routes the cases recognise by the text `route:<name>`. The picker 'RovikJackPot' and the jackpot
 * list 'RovikJAckPot' differ only in the case of one letter.
 */
const MARKERS = ['RovikStarLinegames', 'RovikJackPot'];

describe('starline list', () => {
  const open = (options: { params?: object; prepare?: () => void } = {}) =>
    openAfterSession(stub, { RovikStarLine }, 'RovikStarLine', { markers: MARKERS, ...options });

  test('loads on focus with the admin id as text and shows each draw; without a title the fallback heads it', async () => {
    await open();
    expect((await screen.findAllByText('ROVIK STARLINE')).length).toBeGreaterThan(0);
    // The whole array is compared, so this also proves that opening posts once, where the jackpot
    // list posts twice.
    expect(bodiesFor(stub, 'TodayGames_Starline')).toEqual([{ AdminId: '1', UserId: 101 }]);
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    // getByText fails on a second match, so exactly one draw is closed; with the two running ones
    // below, three draws are shown.
    expect(screen.getByText('Closed for Today')).toBeTruthy();
    expect(screen.getAllByText('Running Now')).toHaveLength(2);
    expect(screen.getByTestId('starline.market.1')).toHaveTextContent(/\*\*\*/);
    expect(screen.getByTestId('starline.market.0')).toHaveTextContent(/CLOSED/);
    // The `$` makes the balance end there: "₹ 1500.00" would fail.
    expect(screen.getByTestId('game.header.wallet')).toHaveTextContent(/₹ 1500$/);
  });

  test('a closed draw opens the dialog with its times and posts nothing', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('starline.market.0'));
    const dialog = await screen.findByTestId('list.closed.dialog');
    expect(dialog).toHaveTextContent(/Bidding Closed For Today.*STARLINE.*10:00 AM.*Result Time.*10:00 AM.*Bid Last Time.*09:50 AM/);
    // A closed draw is settled from the list's own record, without asking the service.
    expect(stub.requests('CheckGameStatus_Starline')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('list.closed.ok'));
    await waitFor(() => expect(screen.queryByTestId('list.closed.dialog')).toBeNull());
  });

  test("a running draw: click and vibration, then the status check, then the picker with the reply's record", async () => {
    const { navigation } = await open();
    fireEvent.press(await screen.findByTestId('starline.market.1.play'));
    expect(playSound).toHaveBeenCalledWith('click5.mp3', 0.7);
    expect(vibrate).toHaveBeenCalledWith(60);
    await screen.findByText('route:RovikStarLinegames');
    // One body for one tap: the play control lies inside the card and both take the same `press`,
    // so handling the tap twice would show here as a second check.
    expect(bodiesFor(stub, 'CheckGameStatus_Starline')).toEqual([{ GameResultId: 7002 }]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      gameName: 'STARLINE',
      currentSession: 'Open',
      sessionData: stub.state.markets.starline[1],
    });
    // Back on the list: it reloads.
    act(() => navigation.goBack());
    // The first request came from opening, the second from regaining focus.
    await waitFor(() => expect(stub.requests('TodayGames_Starline')).toHaveLength(2));
  });

  // Only the boolean true opens a starline draw. The text 'true' is refused although a session is
  // named.
  test.each([
    ['Status false', { Status: false, CurrentSession: 'Open', Data: { Id: 7002 } }],
    ['Status as text', { Status: 'true', CurrentSession: 'Open' }],
  ])('%s: "Game Closed" / "Please Refresh page" and the list stays', async (_label, reply) => {
    starlineStatus = reply;
    const { navigation } = await open();
    fireEvent.press(await screen.findByTestId('starline.market.1'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Game Closed', 'Please Refresh page', undefined, undefined));
    expect(navigation.getCurrentRoute()?.name).toBe('RovikStarLine');
    // A refusal does not reload the list by itself; the alert leaves that to the user.
    expect(stub.requests('TodayGames_Starline')).toHaveLength(1);
    expect(await screen.findByTestId('starline.market.1')).toBeTruthy();
  });

  test('Status true without Data opens the picker with no game name or record', async () => {
    starlineStatus = { Status: true, CurrentSession: 'Close' };
    const { navigation } = await open();
    fireEvent.press(await screen.findByTestId('starline.market.1'));
    await screen.findByText('route:RovikStarLinegames');
    // toEqual treats a key holding undefined like a missing one, so this holds whether gameName
    // and sessionData are left out or passed as undefined.
    expect(navigation.getCurrentRoute()?.params).toEqual({ currentSession: 'Close' });
  });

  test('a list reply without Status true: "Networ Error" / "Something went wrong"; a failed one only logged', async () => {
    // Fails one list request only, which is the one made on opening.
    await open({ prepare: () => stub.setFailure({ path: 'TodayGames_Starline', mode: 'statusFalse', times: 1 }) });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Networ Error', 'Something went wrong', undefined, undefined));
    expect(screen.queryByTestId('starline.market.0')).toBeNull();
  });

  test('a draw without GameRunning counts as running and is checked', async () => {
    // Only an exact false in GameRunning closes a draw. The body below also shows that the check
    // sends Id (7009), not GameId (41).
    stub.state.markets.starline = [{ Id: 7009, GameId: 41, Title: 'STARLINE', SubTitle: '01:00 PM' }];
    await open();
    fireEvent.press(await screen.findByTestId('starline.market.0'));
    await waitFor(() => expect(bodiesFor(stub, 'CheckGameStatus_Starline')).toEqual([{ GameResultId: 7009 }]));
  });

  test('the header back control goes back', async () => {
    const { navigation } = await open({ params: { tittle: 'Rovik Starline' } });
    expect((await screen.findAllByText('ROVIK STARLINE')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('game.header.back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('gate'));
  });
});

describe('jackpot list', () => {
  const open = (options: { params?: object; prepare?: () => void } = {}) =>
    openAfterSession(stub, { RovikJAckPot: RovikJackPot }, 'RovikJAckPot', { markers: MARKERS, ...options });

  // Two bodies because the user effect and the focus effect both load on opening. This screen
  // reads `title`, so a `tittle` has no effect on the heading.
  test('opening posts the list twice with the admin id as a number; Home\'s `tittle` leaves the fallback title', async () => {
    await open({ params: { tittle: 'Rovik Jackpot' } });
    expect((await screen.findAllByText('ROVIK JACKPOT')).length).toBeGreaterThan(0);
    await waitFor(() => expect(bodiesFor(stub, 'TodayGames_Delhi_N')).toEqual([{ AdminId: 1, UserId: 101 }, { AdminId: 1, UserId: 101 }]));
    expect(await screen.findByTestId('jackpot.market.0')).toHaveTextContent(/JACKPOT.*35.*Declared.*CLOSED/);
    expect(screen.getByTestId('jackpot.market.1')).toHaveTextContent(/JACKPOT.*\*\*\*.*Running.*Play Game/);
  });

  test('a `title` parameter heads the list', async () => {
    await open({ params: { title: 'Night Jackpot' } });
    expect((await screen.findAllByText('NIGHT JACKPOT')).length).toBeGreaterThan(0);
  });

  test('the swipe sound plays for each new list while focused, and on a return with markets', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(stub.requests('TodayGames_Delhi_N')).toHaveLength(2));
    await waitFor(() => expect(playSound.mock.calls.filter(([file]) => file === 'swipe3.mp3').length).toBeGreaterThanOrEqual(1));
    fireEvent.press(await screen.findByTestId('jackpot.market.1'));
    await screen.findByText('route:RovikJackPot');
    // Forgets the sounds of the opening, so that the exact list below covers the return alone.
    playSound.mockClear();
    act(() => navigation.goBack());
    // Only the focus effect loads on a return, since the user has not changed: two requests from
    // opening plus one.
    await waitFor(() => expect(stub.requests('TodayGames_Delhi_N')).toHaveLength(3));
    // One on regaining focus, one when the reload's list arrives.
    await waitFor(() => expect(playSound.mock.calls).toEqual([['swipe3.mp3', 0.7], ['swipe3.mp3', 0.7]]));
  });

  // The jackpot goes by CurrentSession, not Status: false with 'Close' opens the picker, true with
  // an empty session is refused.
  test.each([
    ['Status false with a current session opens the picker', { Status: false, CurrentSession: 'Close', Data: { Id: 8002, Title: 'JACKPOT' } }, true],
    ['Status true without a session does not', { Status: true, CurrentSession: '', Data: { Id: 8002 } }, false],
  ])('%s', async (_label, reply, opens) => {
    jackpotStatus = reply;
    const { navigation } = await open();
    // Both opening loads are under way before the tap, because the frame swaps the cards for the
    // loader while a load runs.
    await waitFor(() => expect(stub.requests('TodayGames_Delhi_N')).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('jackpot.market.1.play'));
    await waitFor(() => expect(bodiesFor(stub, 'CheckGameStatus')).toEqual([{ GameResultId: 8002 }]));
    if (opens) {
      await screen.findByText('route:RovikJackPot');
      expect(navigation.getCurrentRoute()?.params).toEqual({ gameName: 'JACKPOT', currentSession: 'Close', sessionData: reply.Data });
    } else {
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Game Closed', 'Please Refresh page', undefined, undefined));
      expect(navigation.getCurrentRoute()?.name).toBe('RovikJAckPot');
    }
    // No click, no vibration on this list.
    expect(playSound).not.toHaveBeenCalledWith('click5.mp3', expect.anything());
    expect(vibrate).not.toHaveBeenCalled();
  });
});
