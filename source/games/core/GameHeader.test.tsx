/*
 * Checks the title text and the wallet pill of the game header. `headerText` is tested directly on
 * a table of titles, while the header itself is rendered in a small app with two routes, so that
 * going back has somewhere to land. Stub server, stored user and connection state are set up anew
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { GameHeader, headerText } from './GameHeader';
import { renderWithApp, routeMarker } from '../../testing/renderWithApp';
import { startTestStub, type StubServer } from '../../testing/stub';

let stub: StubServer;
beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
// Storage is cleared first and the user written after it; the other way round the user would be
// lost.
beforeEach(async () => {
  stub.reset({ reseed: true });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userdata', JSON.stringify({ Id: 101 }));
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

test.each([
  [undefined, 'GALIDESWAR '],
  [null, 'GALIDESWAR '],
  ['RIZEZA VAD - Single Digit', 'RIZEZA VAD - SINGLE DIGIT'],
  ['Rovik Starline', 'ROVIK STARLINE'],
])('title %p shows %p', (title, text) => {
  expect(headerText(title)).toBe(text);
});

// The passed 999 must lose to the session's 1500. The identity normalizer keeps the title's
// trailing space, which the default one would trim away. Pressing the pill must leave the route as
// it is.
test("the pill shows the session's balance, not a passed one; back pops the route", async () => {
  const Board = ({ navigation }: { navigation: { goBack: () => void } }) => <GameHeader navigation={navigation} balance={999} />;
  const { navigation } = renderWithApp({ before: routeMarker('before'), board: Board }, { initialRoute: 'before' });
  act(() => navigation.navigate('board'));
  await waitFor(() => expect(screen.getByTestId('game.header.wallet')).toHaveTextContent(/₹ 1500$/));
  expect(screen.getAllByText('GALIDESWAR ', { normalizer: (text) => text }).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('game.header.wallet'));
  expect(navigation.getCurrentRoute()?.name).toBe('board');
  fireEvent.press(screen.getByTestId('game.header.back'));
  await screen.findByText('route:before');
});
