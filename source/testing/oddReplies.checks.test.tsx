// Replies a broken server sends to the checks that decide where the app goes:
// the device blacklist on start and the market status checks of the starline
// and jackpot lists. None may throw, and only the reply each check reads as a
// yes opens the blocked page or a game-type picker.
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { renderWithApp, routeMarker } from './renderWithApp';
import { requestsSettled } from './requestsSettled';
import { screenStub } from './screenStub';
import { openAfterSession, quietAnimationActWarnings } from './testGate';
import { SHAPES, clearOdd, oddHandlers, type OddReply, type Reply, type Shape } from './oddReplies';
import Splash from '../auth/Splash';
import RovikJackPot from '../markets/RovikJackPot';
import RovikStarLine from '../markets/RovikStarLine';

// One list of shapes serves three checks that do not agree on what a yes looks like. Each test
// stages a shape, starts the app or taps a market, and then rebuilds the reply with `sent` to
// decide by the check's own rule which page is due. Both outcomes are waited for by something
// visible, a route marker or an alert, so a check that does nothing at all fails as well.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

/**
 * The row "Status true" forces a yes whatever the stub's usual reply says, so the block and the
 * starline picker are each reached at least once.
 */
const ODD: Shape[] = [
  ...SHAPES,
  { name: 'Status the text "true"', make: (real) => ({ ...real, Status: 'true' }) },
  { name: 'Status 1', make: (real) => ({ ...real, Status: 1 }) },
  { name: 'Status true', make: (real) => ({ ...real, Status: true }) },
  { name: 'no Status', make: ({ Status: _status, ...rest }: Reply) => rest },
  { name: 'null', make: () => null },
  { name: 'a text', make: () => 'Success' },
  { name: 'a list', make: (real) => [real] },
];

const odd: OddReply = {};
const stub = screenStub({
  user: { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' },
  handlers: oddHandlers(['CheckBlackList', 'CheckGameStatus', 'CheckGameStatus_Starline'], odd),
});

let alerts: jest.SpyInstance;
beforeEach(() => {
  clearOdd(odd);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (Application.getAndroidId as jest.Mock).mockReturnValue('test-android-id');
  quietAnimationActWarnings();
});

/** The reply the app got, or undefined for the HTML page. */
const sent = (shape: Shape): unknown => (shape.html ? undefined : shape.make(odd.real as Reply));
/**
 * Null, a text and a list have no readable field and give undefined. `{ Status: 1 }` gives 1,
 * which then fails the comparison with true, while `[real]` gives undefined even if the record
 * inside says true.
 */
const field = (reply: unknown, key: string): unknown =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>)[key] : undefined;

describe('CheckBlackList on start', () => {
  test.each(ODD)('$name: no throw; only Status true blocks', async (shape) => {
    odd.path = 'CheckBlackList';
    odd.shape = shape;
    // The app asks as soon as it starts, so the failure has to be in place before it is rendered.
    if (shape.html) stub.setFailure({ path: 'CheckBlackList', mode: 'notjson' });
    // With the onboarding seen and a customer signed in, an unblocked start should end at home.
    // The login and language markers give a wrong turn a route to land on.
    await AsyncStorage.setItem('has_seen_onboarding', 'true');
    renderWithApp(
      { splash: Splash, userBlock: routeMarker('userBlock'), home: routeMarker('home'), login: routeMarker('login'), language: routeMarker('language') },
      { initialRoute: 'splash' },
    );
    await waitFor(() => expect(stub.requests('CheckBlackList')).toHaveLength(1));
    await requestsSettled();
    // `sent` reads `odd.real`, so this line has to stay below the wait for the request.
    const blocked = field(sent(shape), 'Status') === true;
    await screen.findByText(blocked ? 'route:userBlock' : 'route:home');
    expect(screen.queryByTestId('screen.error')).toBeNull();
  });
});

/**
 * `tap` is the test id of the play button, `picker` the route a yes leads to, and `opens` the rule
 * by which that list reads its reply.
 */
const LISTS = [
  {
    name: 'starline list',
    path: 'CheckGameStatus_Starline',
    route: 'RovikStarLine',
    Screen: RovikStarLine,
    tap: 'starline.market.1.play',
    picker: 'RovikStarLinegames',
    // Only the boolean true opens the starline picker.
    opens: (reply: unknown) => field(reply, 'Status') === true,
  },
  {
    name: 'jackpot list',
    path: 'CheckGameStatus',
    route: 'RovikJAckPot',
    Screen: RovikJackPot,
    tap: 'jackpot.market.1.play',
    picker: 'RovikJackPot',
    // A current session named in text opens the jackpot picker, whatever the Status.
    opens: (reply: unknown) => {
      // A blank session is no session: '  ' trims to '' and keeps the picker shut. A named one
      // opens it even beside `Status: 1` or no `Status` at all.
      const session = field(reply, 'CurrentSession');
      return typeof session === 'string' && session.trim() !== '';
    },
  },
];

describe.each(LISTS)('$path from the $name', (list) => {
  test.each(ODD)('$name: no throw; the picker opens only for the reply the list reads as open', async (shape) => {
    odd.path = list.path;
    odd.shape = shape;
    // Route names are case-sensitive: RovikJAckPot is the jackpot list and RovikJackPot its
    // picker. The filter therefore removes neither marker for the two lists above.
    await openAfterSession(stub, { [list.route]: list.Screen }, list.route, {
      markers: ['RovikStarLinegames', 'RovikJackPot'].filter((name) => name !== list.route),
      prepare: () => (shape.html ? stub.setFailure({ path: list.path, mode: 'notjson' }) : undefined),
    });
    fireEvent.press(await screen.findByTestId(list.tap));
    await waitFor(() => expect(stub.requests(list.path)).toHaveLength(1));
    await requestsSettled();
    expect(screen.queryByTestId('screen.error')).toBeNull();
    if (list.opens(sent(shape))) {
      await screen.findByText(`route:${list.picker}`);
    } else {
      // The alert is waited for first, because it shows that the refusal has been handled; only
      // then does the missing picker prove anything.
      await waitFor(() => expect(alerts).toHaveBeenCalled());
      expect(screen.queryByText(`route:${list.picker}`)).toBeNull();
    }
  });
});
