/*
 * Renders the rates screen and the time table inside the app wrapper against a stubbed server,
 * then checks what was requested and what is drawn. Each test first puts its reply into the shared
 * `answer`, which the stub's handler reads when a request arrives, and only then opens the screen.
 * The rates screen needs a signed-in customer, so it is reached by navigating from a small start
 * screen; the time table is rendered directly. Both groups also cover replies that must leave the
 * list empty.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import type { Handler } from '../../../api-stub/types';
import { renderWithApp } from '../../testing/renderWithApp';
import { useAuth } from '../../session/AuthContext';
import { screenStub } from '../../testing/screenStub';
import { bodiesFor } from '../../testing/stub';
import GameRates from './GameRates';
import TimeTable from './TimeTable';
import { requestsSettled } from '../../testing/requestsSettled';

/**
 * Shared by all tests here, so it must be set before the screen is rendered, or the previous
 * test's reply is served.
 */
let answer: (body: any) => unknown = () => ({});
/**
 * Looks up `answer` on each call. Handing `answer` itself to the stub would tie it to the first
 * function for good.
 */
const answering: Handler = (body) => answer(body) as any;

/** The rates screen opens from the drawer, once the customer is signed in. */
function SignedIn() {
  const { user } = useAuth();
  return <Text>{user ? 'signed in' : 'starting'}</Text>;
}

/**
 * The order matters: GameRates throws before sending when there is no user id, so navigation waits
 * for the sign-in. The last wait also covers the load, because the loader is drawn under a
 * different test id.
 */
async function openRates() {
  const utils = renderWithApp({ start: SignedIn, rates: GameRates });
  await screen.findByText('signed in');
  act(() => utils.navigation.navigate('rates'));
  await screen.findByTestId('gamerates.screen');
}

const rate = (Id: number, Name: string, Rate: unknown, MarketType: string) => ({ Id, Name, Rate, MarketType });

const stub = screenStub({ user: { Id: 101 }, handlers: { StaticGameRates: answering, TodayGames: answering } });

describe('game rates', () => {
  test('three sections in fixed order, rows in reply order, rates as sent, market types matched exactly', async () => {
    // Status is false on purpose: the rates are shown all the same. The market types are mixed so
    // that the order of sections and the order of rows are tested apart.
    answer = () => ({
      Status: false,
      Data: [
        rate(11, 'Jodi', 950, 'Delhi Games'),
        rate(1, 'Single Digit', '9.5', 'Main Market'),
        rate(8, 'Single Panna', 1500, 'Starline'),
        rate(2, 'Jodi Digit', 95, 'Main Market'),
        { Name: 'No Id', Rate: 10, MarketType: 'Main Market' },
        rate(9, 'Odd', 5, 'main market'),
        rate(10, 'Odd', 5, 'Starline '),
      ],
    });
    await openRates();
    expect(bodiesFor(stub, 'StaticGameRates')).toEqual([{ UserId: 101, AdminId: '1' }]);
    expect(screen.getByText('Game Rates')).toBeTruthy();
    // The session's balance, which this screen never fetches itself.
    expect(screen.getByTestId('gamerates.wallet')).toHaveTextContent('₹1500');
    expect(bodiesFor(stub, 'FetchingBalance').length).toBeLessThanOrEqual(1);
    ['Single Digit 10.00 ka 9.5', 'Jodi Digit 10.00 ka 95', 'No Id 10.00 ka 10'].forEach((line, index) =>
      expect(screen.getByTestId(`gamerates.main.${index}`)).toHaveTextContent(line),
    );
    // The name is followed by three blanks.
    const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The default normalizer trims and collapses blanks, which would hide the three that end the
    // name.
    expect(within(screen.getByTestId('gamerates.main.0')).getByText('Single Digit   ', raw)).toBeTruthy();
    // The 'main market' record would be the fourth row here if case were ignored.
    expect(screen.queryByTestId('gamerates.main.3')).toBeNull();
    expect(screen.getByTestId('gamerates.starline.0')).toHaveTextContent(/Single Panna\s*10-1500/);
    // The record with a blank after 'Starline' would be the second row if the text were trimmed.
    expect(screen.queryByTestId('gamerates.starline.1')).toBeNull();
    expect(screen.getByTestId('gamerates.delhi.0')).toHaveTextContent(/Jodi\s*10-950/);
    // The titles are read in the order they are drawn. The pattern has two halves because the
    // third title does not contain "WIN RATIO".
    const titles = screen.getAllByText(/WIN RATIO|GAME RATIO/).map((node) => node.props.children);
    expect(titles).toEqual(['MAIN MARKET WIN RATIO', 'STARLINE GAME WIN RATIO', 'VESTRANO GAME RATIO']);
    expect(screen.getByText('Starline Game Rates')).toBeTruthy();
    expect(screen.getByText('Vestrano Rates')).toBeTruthy();
  });

  test.each([
    ['an empty list', { Data: [] }],
    ['a Data that is not a list', { Status: true, Data: { Name: 'x' } }],
    ['a failure', null],
  ])('%s leaves the header alone', async (_label, reply) => {
    answer = () => reply ?? {};
    // With a failure set, the stub answers with a server error, so the {} above does not matter
    // for this case.
    if (reply === null) stub.setFailure({ path: 'StaticGameRates', mode: 'http500' });
    await openRates();
    expect(screen.getByText('Game Rates')).toBeTruthy();
    expect(screen.queryByText(/RATIO/)).toBeNull();
    // One request only: neither an unusable reply nor a failure is followed by a second try.
    expect(bodiesFor(stub, 'StaticGameRates')).toHaveLength(1);
  });
});

describe('time table', () => {
  test('one row per market in reply order, closed ones alike; a missing time is an empty cell', async () => {
    // GameRunning is sent but not read by the screen, so a closed market gets the same row as the
    // others.
    answer = () => ({
      Status: true,
      Data: [
        { Title: 'KALYAN', OpenTime: '03:45 PM', CloseTime: '05:45 PM', GameRunning: false },
        { Title: 'MILAN', OpenTime: '09:00 PM' },
      ],
    });
    renderWithApp({ times: TimeTable });
    await screen.findByTestId('timetable.row.1');
    expect(screen.getByText('Time Table')).toBeTruthy();
    expect(screen.getByText('Game Name')).toBeTruthy();
    expect(screen.getByTestId('timetable.row.0')).toHaveTextContent(/KALYAN\s*03:45 PM\s*05:45 PM/);
    // The anchors show that the missing close time adds no text of its own, not even a dash.
    expect(screen.getByTestId('timetable.row.1')).toHaveTextContent(/^MILAN\s*09:00 PM$/);
    expect(stub.requests('TodayGames')[0].bodyText).toBe('');
  });

  // Only a real true is accepted here, while the list reader of the histories also takes a Status
  // of 1.
  test.each([
    ['a Status that is the text "true"', { Status: 'true', Data: [{ Title: 'KALYAN' }] }],
    ['a Status of 1', { Status: 1, Data: [{ Title: 'KALYAN' }] }],
    ['a Data that is not a list', { Status: true, Data: 'KALYAN' }],
  ])('%s shows the header row alone', async (_label, reply) => {
    answer = () => reply;
    renderWithApp({ times: TimeTable });
    // The request must have arrived and settled before the rows are looked for; otherwise their
    // absence would prove nothing.
    await waitFor(() => expect(bodiesFor(stub, 'TodayGames')).toHaveLength(1));
    await requestsSettled();
    expect(screen.getByText('Open Time')).toBeTruthy();
    expect(screen.queryByTestId('timetable.row.0')).toBeNull();
  });
});
