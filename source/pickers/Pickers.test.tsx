/*
 * Renders the three pickers inside a navigator whose boards are replaced by markers, then presses
 * cards and reads the route and parameters that result. Vibration and sound are mocked, so the
 * tests can tell which of them a tap set off, and in what order. The main picker is also tested
 * with a closed session, where marked cards lead to the dialog instead of a board.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, routeMarker, type TestScreens } from '../testing/renderWithApp';
import OpenRunning from './OpenRunning';
import { JACKPOT_CARDS, MAIN_CARDS, STARLINE_CARDS, type PickerCard } from './pickerCards';
import RovikjackPotOpenGames from './RovikjackPotOpenGames';
import RovikStarLinegame from './RovikStarLinegame';

// Jest hoists these mocks above the imports, so the pickers load with them already in place.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));
/**
 * requireMock hands back the very functions the pickers call, which lets the tests inspect them.
 */
const { vibrate } = jest.requireMock('../platform/vibration') as { vibrate: jest.Mock };
const { playSound } = jest.requireMock('../theme/sounds') as { playSound: jest.Mock };

// mockClear forgets the recorded calls but keeps the implementations. Without it, a "not called"
// check could fail because of an earlier test's tap.
beforeEach(() => {
  vibrate.mockClear();
  playSound.mockClear();
});

/**
 * Id and GameId differ on purpose of the checks below: 5001 has to arrive as gamesesssionid and 21
 * as Gameid, so a swap would show.
 */
const MARKET = {
  Id: 5001,
  GameId: 21,
  Title: 'KALYAN',
  OpenTime: '10:00 AM',
  OpenBidTime: '09:45 AM',
  CloseTime: '12:00 PM',
  CloseBidTime: '11:45 AM',
};

/**
 * Registers a marker screen under the route of each card, so a press has somewhere to land and
 * shows "route:" with the route's name.
 */
function open(route: string, Picker: React.ComponentType<any>, cards: readonly PickerCard[], params?: Record<string, unknown>) {
  const screens: TestScreens = { [route]: Picker };
  for (const card of cards) screens[card.route] = routeMarker(card.route);
  return renderWithApp(screens, { initialRoute: route, initialParams: params });
}

/**
 * By default the text queries trim and collapse whitespace. The identity normalizer keeps it, so
 * the ticker's trailing spaces are compared too: three for main, four for starline, none for
 * jackpot.
 */
const exact = { normalizer: (text: string) => text };

describe('main picker', () => {
  test('without parameters: default name in the ticker, nothing frozen, "Single Digit" opens its board with the default name', async () => {
    const { navigation } = open('openrunningsgame', OpenRunning, MAIN_CARDS);
    // At least one match is enough, so the check holds however many copies of its text the ticker
    // draws.
    expect(screen.getAllByText('RIZEZA VAD OPEN RUNNING   ', exact).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/\.frozen$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Single Digit'));
    await screen.findByText('route:Singledigit');
    // With no record there are no ids to pass on, and the default name goes into both gamename and
    // headerTittle.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'Single Digit',
      gamename: 'RIZEZA VAD',
      headerTittle: 'RIZEZA VAD - Single Digit',
    });
    expect(vibrate).toHaveBeenCalledWith(60);
    expect(playSound).toHaveBeenCalledWith('click5.mp3', 0.7);
  });

  test('session "Close": the eight marked cards are greyed and show the market dialog, with no sound and no route', async () => {
    const { navigation } = open('openrunningsgame', OpenRunning, MAIN_CARDS, {
      gameName: 'kalyan',
      currentSession: 'Close',
      sessionData: MARKET,
    });
    // The ticker shows the name in capitals, while the parameters checked further down keep
    // 'kalyan' as it was received.
    expect(screen.getAllByText('KALYAN OPEN RUNNING   ', exact).length).toBeGreaterThan(0);
    // Numbers are attached before filtering, so each marked card keeps its place in the whole
    // grid: one standing third is still picker.card.3 after unmarked cards are dropped.
    const frozen = MAIN_CARDS.map((card, index) => [card, index + 1] as const).filter(([card]) => card.freezeInClose);
    expect(screen.queryAllByTestId(/\.frozen$/).map((node) => node.props.testID)).toEqual(
      frozen.map(([, number]) => `picker.card.${number}.frozen`),
    );
    fireEvent.press(screen.getByText('Half Sangam A'));
    const dialog = await screen.findByTestId('picker.closed.dialog');
    // A single pattern over the whole dialog also checks the order, each label followed by its own
    // time.
    expect(dialog).toHaveTextContent(
      /Bidding Closed For Today.*KALYAN.*Open Result Time.*10:00 AM.*Open Bid Last Time.*09:45 AM.*Close Result Time.*12:00 PM.*Close Bid Last Time.*11:45 AM/,
    );
    expect(vibrate).toHaveBeenCalledWith(60);
    expect(playSound).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('openrunningsgame');
    fireEvent.press(screen.getByTestId('picker.closed.ok'));
    await waitFor(() => expect(screen.queryByTestId('picker.closed.dialog')).toBeNull());

    // A card without the mark still opens its board while the session is "Close".
    fireEvent.press(screen.getByText('Single Panna'));
    await screen.findByText('route:singlepanna');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'Single Panna',
      Gameid: 21,
      gamesesssionid: 5001,
      gamename: 'kalyan',
      headerTittle: 'kalyan - Single Panna',
    });
  });

  // The match is exact: other spellings of "close", and an empty session, leave the grid open.
  test.each(['close', 'CLOSE', 'Open', ''])('session %p freezes nothing', (currentSession) => {
    open('openrunningsgame', OpenRunning, MAIN_CARDS, { currentSession, sessionData: MARKET });
    expect(screen.queryAllByTestId(/\.frozen$/)).toHaveLength(0);
  });
});

// The session is 'Open', so that the main picker's marked cards open their boards here as well.
test.each([
  ['openrunningsgame', OpenRunning, MAIN_CARDS],
  ['RovikStarLinegames', RovikStarLinegame, STARLINE_CARDS],
  ['RovikJackPot', RovikjackPotOpenGames, JACKPOT_CARDS],
] as const)('%s: every card, in order, opens its own board with the five parameters', async (route, Picker, cards) => {
  const { navigation } = open(route, Picker, cards, { gameName: 'Night', currentSession: 'Open', sessionData: MARKET });
  for (const [index, card] of cards.entries()) {
    // Anchored at both ends, so the card must hold its title and no other text.
    expect(screen.getByTestId(`picker.card.${index + 1}`)).toHaveTextContent(new RegExp(`^${card.title}$`));
    fireEvent.press(screen.getByTestId(`picker.card.${index + 1}`));
    await screen.findByText(`route:${card.route}`);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: card.title,
      Gameid: 21,
      gamesesssionid: 5001,
      gamename: 'Night',
      headerTittle: `Night - ${card.title}`,
    });
    // goBack is called outside a press event, so act() applies its updates; the next card is
    // pressed only once the grid is found again.
    act(() => navigation.goBack());
    await screen.findByTestId('picker.card.1');
  }
  // The number after the last card is absent, so the picker shows no card beyond its list.
  expect(screen.queryByTestId(`picker.card.${cards.length + 1}`)).toBeNull();
});

describe('starline and jackpot pickers', () => {
  test('starline: "Close" freezes nothing; the click sound comes before the vibration', async () => {
    const order: string[] = [];
    // An async function runs at once up to its first await, so the push happens during the call
    // and the array shows the true call order.
    playSound.mockImplementation(async () => void order.push('sound'));
    vibrate.mockImplementation(() => void order.push('vibrate'));
    open('RovikStarLinegames', RovikStarLinegame, STARLINE_CARDS, { currentSession: 'Close' });
    expect(screen.getAllByText('STARLINE OPEN RUNNING    ', exact).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/\.frozen$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Triple Panna'));
    await screen.findByText('route:RovikstarlineTripalPanna');
    expect(order).toEqual(['sound', 'vibrate']);
    expect(playSound).toHaveBeenCalledWith('click5.mp3', 0.7);
  });

  // No default name is involved: 'jackpot one' stays in lower case and gains no trailing spaces.
  test('jackpot: ticker as received, no sound on a tap', async () => {
    open('RovikJackPot', RovikjackPotOpenGames, JACKPOT_CARDS, { gameName: 'jackpot one', currentSession: 'Close' });
    expect(screen.getAllByText('jackpot one OPEN RUNNING', exact).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/\.frozen$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Group Jodi'));
    await screen.findByText('route:RovikJackPotGroupJodi');
    expect(vibrate).toHaveBeenCalledWith(60);
    expect(playSound).not.toHaveBeenCalled();
  });
});
