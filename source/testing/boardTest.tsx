// The set-up and helpers the bid board tests share: the stub of the test file
// with a signed-in customer, opening a board as the picker does, typing and
// pressing by test id, the alerts raised, and the payload of a placed bid.
import React from 'react';
import { Alert, Modal } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithApp, routeMarker } from './renderWithApp';
import { requestsOpen, requestsSettled } from './requestsSettled';
import { screenStub, type ScreenStubOptions } from './screenStub';
import type { StubServer } from './stub';

export { bidEntry, DESAWAR_BID, placedBid } from './bidPayload';
export { bodiesFor } from './stub';
export type { ScreenStubOptions as BoardStubOptions };

/** The screen tests' set-up under the board tests' name. */
export const boardStub = screenStub;

/** The parameters a game-type picker opens a board with, on market 31 / session 9001. */
export function pickerParams(title: string, market = 'KALYAN') {
  return { title, headerTittle: `${market} - ${title}`, Gameid: 31, gamesesssionid: 9001, gamename: market };
}

/**
 * Waits until every request the app has sent has had its reply handled and
 * drawn, but for `held` that the test keeps waiting on purpose. No time passes
 * on the app's clock: its own delays stay pending.
 */
export async function settle({ held = 0 }: { held?: number } = {}) {
  if (held === 0) return requestsSettled();
  await waitFor(() => expect(requestsOpen()).toBe(held));
  // What the replies set is drawn.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Renders the board as route `name` with these parameters (and a "home" route
 * that a refused starline lookup goes back to); when they name a market, waits
 * for its one session lookup, and with a customer stored for the balance
 * request; then for every reply to land.
 */
export async function openBoard(
  stub: StubServer,
  Board: React.ComponentType<any>,
  params: Record<string, unknown> = {},
  name = 'board',
) {
  const utils = renderWithApp({ [name]: Board, home: routeMarker('home') }, { initialParams: params, initialRoute: name });
  // The main lookup, or the starline one (its session form).
  const lookups = () => stub.requests('CheckGameSession').length + stub.requests('CheckGameStatus_Starline').length;
  const signedIn = (await AsyncStorage.getItem('userdata')) !== null;
  await waitFor(() => {
    if (params.gamesesssionid) expect(lookups()).toBe(1);
    if (signedIn) expect(stub.requests('FetchingBalance').length).toBeGreaterThan(0);
  });
  await settle();
  return utils;
}

/** `openBoard` by a name of the file's table of boards. */
export function boardOpener<Boards extends Record<string, React.ComponentType<any>>>(stub: StubServer, boards: Boards) {
  return (board: keyof Boards, params: Record<string, unknown> = {}) => openBoard(stub, boards[board], params);
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

/** An entry board's EASY add: the number into `numberTestID`, the points, ADD. */
export function addEntry(numberTestID: string, number: string, points: string) {
  type(numberTestID, number);
  type('entry.points', points);
  press('entry.add');
}

/** Two presses that both land before the screen redraws, as a double tap does. */
export function doubleTap(testID: string) {
  const target = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/** Catches the alerts (nothing is drawn); read them with `alertsOf`. */
export const spyAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/** Title and text of every alert caught so far. */
export const alertsOf = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => [call[0], call[1]]);

const rowTexts = (row: ReturnType<typeof screen.getByTestId>) => within(row).getAllByText(/\w/).map((text) => String(text.props.children));
/** Each listed line as its texts joined by blanks (icons left out), top first. */
export const lineTexts = () => screen.queryAllByTestId(/^board\.line\.\d+$/).map((row) => rowTexts(row).join(' '));
/** The number (first column) of each listed line, top first. */
export const lineNumbers = () => screen.queryAllByTestId(/^board\.line\.\d+$/).map((row) => rowTexts(row)[0]);
/** The test ids' items of the suggestion list on screen. */
export const suggestionItems = () => screen.queryAllByTestId(/^suggestion\./).map((row) => String(row.props.testID).slice('suggestion.'.length));

/** PLACE BET, then CONFIRM & SUBMIT; resolves to the one bid body (`SaveBid_MainMarket` unless told). */
export async function confirmBid(stub: StubServer, path = 'SaveBid_MainMarket'): Promise<any> {
  press('board.place');
  press('confirm.submit');
  await waitFor(() => expect(stub.requests(path)).toHaveLength(1));
  return stub.requests(path)[0].body;
}

/** The parameters the starline picker opens a board with, on the seeded starline market 7001 (game 41). */
export function starlineParams(title: string) {
  return { title, headerTittle: `STARLINE - ${title}`, Gameid: 41, gamesesssionid: 7001, gamename: 'STARLINE' };
}

/** How the success overlay's modal shows: "fade", or "none" on the boards that show it at once. */
export const overlayAnimation = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByTestId('success.overlay'))?.props.animationType;
