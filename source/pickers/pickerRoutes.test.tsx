// Every card of every picker against the app's route table: the card's label
// and route, the board that route shows, and the route a tap opens, written
// out here so that a misspelt route in the cards or the table fails.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registeredRoutes } from '../app/routes';
import { renderWithApp, routeMarker, type TestScreens } from '../testing/renderWithApp';
import OpenRunning from './OpenRunning';
import { JACKPOT_CARDS, MAIN_CARDS, STARLINE_CARDS, type PickerCard } from './pickerCards';
import RovikjackPotOpenGames from './RovikjackPotOpenGames';
import RovikStarLinegame from './RovikStarLinegame';

// Jest hoists these mocks above the imports, so the pickers load with the stubs in place and a
// press neither vibrates nor plays anything. The sound stub is async, so a caller that awaits or
// chains it still gets a promise.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

/** [label, route, board] of each card, in the picker's order. */
type Row = [string, string, string];

/**
 * Typed by hand rather than derived from MAIN_CARDS, since a derived table would repeat a
 * misspelling instead of catching it. Route and board often differ: 'JodiDigitBulk' shows
 * 'JodiBulk'.
 */
const MAIN: Row[] = [
  ['Single Digit', 'Singledigit', 'SingleDigit'],
  ['Single Digit Bulk', 'SingledigitBulk', 'SingleDigitBulk'],
  ['Jodi Digits', 'JodiDigits', 'JodiDigits'],
  ['Jodi Digits Bulk', 'JodiDigitBulk', 'JodiBulk'],
  ['Single Panna', 'singlepanna', 'SinglePanna'],
  ['Single Panna Bulk', 'SinglePannaBulk', 'SinglePannaBulk'],
  ['Double Panna', 'DoublePanna', 'DoublePanna'],
  ['Double Panna Bulk', 'DoublePannaBulk', 'DoublePannaBulk'],
  ['Triple Panna', 'TriplePanna', 'TriplePanna'],
  ['Pannel Group', 'PanelGroup', 'PanelGroup'],
  ['Red Braket', 'RedBraketJodi', 'RedBracketJodi'],
  ['SP DP TP', 'spdptp', 'Sp_Dp_Tp'],
  ['SP Motor', 'spmoter', 'SpMoter'],
  ['DP Motor', 'dpmoter', 'DpMoter'],
  ['Group Jodi', 'groupjodi', 'GroupJodi'],
  ['Digit Based Jodi', 'Digitbasedjodi', 'DigitBasedJodi'],
  ['Odd Even', 'OddEven', 'OddEven'],
  ['Two Digit Pannel', 'TwoDigitPannel', 'TwoDigitPannel'],
  ['Half Sangam A', 'HalfSangamA', 'HalfSangamA'],
  ['Half Sangam B', 'HalfSangamB', 'HalfSangamB'],
  ['Full Sangam', 'Fullsangam', 'FullSangam'],
];

/**
 * Many of these pairs differ only in capitals or a letter or two, such as
 * 'Rovikstarlinedoubleepanna' and 'RovikStarLineDoublePanna', so copy both columns exactly.
 */
const STARLINE: Row[] = [
  ['Single Digit', 'RovikStarLineSingleDegit', 'RovikStarLineSingleDegit'],
  ['Single Digit Bulk', 'RovikSingleDegitBulk', 'RovikSingleDegitBulk'],
  ['Single Panna', 'Rovikstarlinesinglepanna', 'RovikStarLineSinglePanna'],
  ['Single Panna Bulk', 'RovikstarlinesinglepannaBulk', 'RovikStarLineSinglePannaBulk'],
  ['Double Panna', 'Rovikstarlinedoubleepanna', 'RovikStarLineDoublePanna'],
  ['Double Panna Bulk', 'RovikstarlinedoubleepannaBulk', 'RovikStarLineDoublePannaBulk'],
  ['Triple Panna', 'RovikstarlineTripalPanna', 'RovikStarLineTriplePanna'],
  ['Pannel Group', 'RovikstarlinePannelGroup', 'RovikStarLinePannelGroup'],
  ['SP DP TP', 'RovikstarlineSP_DP_TP', 'RovikStarLineSp_Dp_Tp'],
  ['SP Motor', 'RovikstarlineSpMoter', 'RovikStarLineSpMoter'],
  ['DP Motor', 'RovikstarlineDpMoter', 'RovikStarLineDpMoter'],
  ['Odd Even', 'Rovikstarlineodddeven', 'RovikStarLineOddenven'],
  ['Two Digit Pannel', 'RovikstarlinetwoDegitpannel', 'RovikStarLineTwoDegitPannel'],
];

const JACKPOT: Row[] = [
  ['Jodi Digits', 'RovikJackPotJodiDigit', 'RovikJackPotJodiDigit'],
  ['Jodi Digits Bulk', 'RovikJackPotJodiDigitBulk', 'RovikJackpotJodiDigitBulk'],
  ['Group Jodi', 'RovikJackPotGroupJodi', 'RovikJackPotGroupjodi'],
  ['Digit Based Jodi', 'RovikJackPotDigitBasedJodi', 'RovikJackPotDigitBasedJodi'],
];

/**
 * Each entry holds the name used in the test title, the picker's own route, its component, the
 * cards it should offer and the table they are checked against.
 */
const PICKERS: [string, string, React.ComponentType<any>, readonly PickerCard[], Row[]][] = [
  ['main', 'openrunningsgame', OpenRunning, MAIN_CARDS, MAIN],
  ['starline', 'RovikStarLinegames', RovikStarLinegame, STARLINE_CARDS, STARLINE],
  ['jackpot', 'RovikJackPot', RovikjackPotOpenGames, JACKPOT_CARDS, JACKPOT],
];

describe.each(PICKERS)('%s picker', (_kind, pickerRoute, Picker, cards, table) => {
  test('its cards are the listed labels and routes, in order', () => {
    // Array equality covers length and order too, so a card without a row, or a row without a
    // card, fails.
    expect(cards.map((card) => [card.title, card.route])).toEqual(table.map(([label, route]) => [label, route]));
  });

  test('each card\'s route is registered and loads its board', async () => {
    // Keyed by route name for lookup; if a name were registered twice, the later row would win.
    const rows = new Map(registeredRoutes().map((row) => [row.name, row]));
    expect(rows.has(pickerRoute)).toBe(true);
    for (const [, route, board] of table) {
      const row = rows.get(route);
      // The route is part of both pairs so that a failure inside the loop names the card at fault.
      // An unregistered route gives undefined for the screen and fails here, before the non-null
      // assertion below is reached.
      expect([route, row?.screen]).toEqual([route, board]);
      const loaded = (await row!.load()) as { default: { name?: string } };
      // Compares the loaded component's function name, so a loader that points at the wrong module
      // fails even when the table's screen text is right. A board's default export must keep its
      // name for this to pass.
      expect([route, loaded.default.name]).toEqual([route, board]);
    }
  });

  test('a tap on each card opens the listed route', async () => {
    const screens: TestScreens = { [pickerRoute]: Picker };
    // Markers stand in for the real boards, so this test covers only the tap and the navigation;
    // loading the boards is covered above.
    for (const [, route] of table) screens[route] = routeMarker(route);
    const { navigation } = renderWithApp(screens, { initialRoute: pickerRoute });
    for (const [label, route] of table) {
      // A label may be found more than once on the screen, so the first match is pressed.
      fireEvent.press(screen.getAllByText(label)[0]);
      await screen.findByText(`route:${route}`);
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // Each round must end back on the picker, and the wait below confirms its labels are showing
      // before the next press.
      act(() => navigation.goBack());
      await screen.findAllByText(label);
    }
  });
});
