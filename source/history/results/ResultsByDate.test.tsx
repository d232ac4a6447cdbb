import React from 'react';
import { Alert, Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Handler } from '../../../api-stub/types';
import { indiaMoment } from '../../testing/indiaTime';
import { renderWithApp } from '../../testing/renderWithApp';
import { screenStub } from '../../testing/screenStub';
import { bodiesFor } from '../../testing/stub';
import { requestsSettled } from '../../testing/requestsSettled';
import MarketResultHistory from './MarketResultHistory';
import RovikJackpotResultHistory from './RovikJackpotResultHistory';
import RovikStarlineResultHistory from './RovikStarlineResultHistory';

// The picker stands in as two buttons: pick the date the test sets, or dismiss.
const mockPicker: { next: Date } = { next: new Date() };
// Jest lifts this call above the imports, so the factory requires react-native itself and reaches
// outside only through a name starting with `mock`. `mockPicker.next` is read at the press, long
// after it has been set.
jest.mock('../../platform/datePicker', () => {
  const { Pressable, Text } = require('react-native');
  return {
    DatePicker: ({ onReport }: { onReport: (date?: Date) => void }) => (
      <>
        <Pressable testID="fake.pick" onPress={() => onReport(mockPicker.next)}>
          <Text>pick</Text>
        </Pressable>
        <Pressable testID="fake.dismiss" onPress={() => onReport(undefined)}>
          <Text>dismiss</Text>
        </Pressable>
      </>
    ),
  };
});

const PATHS = ['GameResult_MainMarket', 'GameResult_Starline', 'GameResult_Delhi'];
let answer: (body: any) => unknown = () => ({ Status: true, Data: [] });
/**
 * Looks `answer` up at each request instead of binding it once, so a test can swap the reply while
 * the screen is up.
 */
const answering: Handler = (body) => answer(body) as any;

const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Waits in order: the request went out, the loader went away, the date box is there. A screen
 * whose loader takes its place has no date box until the load ends.
 */
async function open(Screen: React.ComponentType, path: string, id: string) {
  renderWithApp({ screen: Screen });
  await waitFor(() => expect(bodiesFor(stub, path).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
  await waitFor(() => expect(screen.getByTestId(`${id}.date`)).toBeTruthy());
}

/**
 * The date is set before the press because the button reports whatever `next` holds then. It does
 * not wait for the load it starts; callers do that.
 */
async function pick(id: string, date: Date) {
  mockPicker.next = date;
  fireEvent.press(screen.getByTestId(`${id}.date`));
  fireEvent.press(screen.getByTestId('fake.pick'));
}

const stub = screenStub({ user: { Id: 101 }, handlers: Object.fromEntries(PATHS.map((path) => [path, answering])) });
beforeEach(async () => {
  // MILAN has no Result, which brings out the missing pieces, and a false Status comes with a
  // usable list to show that only Data counts.
  answer = () => ({ Status: false, Data: [{ Title: 'KALYAN', SubTitle: '10:00 AM', Result: '123-45-678' }, { Title: 'MILAN' }] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('results by date', () => {
  test('the three cards: split in three, in two (no close), or whole; missing pieces read as X\'s; Status is not read', async () => {
    await open(MarketResultHistory, 'GameResult_MainMarket', 'marketresults');
    expect(screen.getByText('Selected Date')).toBeTruthy();
    expect(['open', 'jodi', 'close'].map((part) => text(`marketresults.card.0.${part}`))).toEqual(['123', '45', '678']);
    expect(['open', 'jodi', 'close'].map((part) => text(`marketresults.card.1.${part}`))).toEqual(['XXX', 'XX', 'XXX']);
    // An opening load asks for the UTC day, hence the slice of the ISO text, and here the admin id
    // goes out as text.
    expect(bodiesFor(stub, 'GameResult_MainMarket')[0]).toEqual({ AdminId: '1', FromDate: new Date().toISOString().slice(0, 10) });
    screen.unmount();

    await open(RovikStarlineResultHistory, 'GameResult_Starline', 'starlineresults');
    expect(screen.getByText(' Rovik Starline Result History')).toBeTruthy();
    expect(screen.getByText('KALYAN[10:00 AM]')).toBeTruthy();
    expect([text('starlineresults.card.0.open'), text('starlineresults.card.0.jodi')]).toEqual(['123', '45']);
    expect(screen.queryByTestId('starlineresults.card.0.close')).toBeNull();
    screen.unmount();

    await open(RovikJackpotResultHistory, 'GameResult_Delhi', 'delhiresults');
    expect(text('delhiresults.card.0.result')).toBe('123-45-678');
    // The Delhi card draws the result uncut, so a missing one is blank rather than X's.
    expect(text('delhiresults.card.1.result')).toBe('');
    expect((bodiesFor(stub, 'GameResult_Delhi')[0] as { AdminId: unknown }).AdminId).toBe(1);
  });

  test('dismissing asks nothing; on the phone every picker closes after a report', async () => {
    expect(Platform.OS).toBe('android');
    await open(MarketResultHistory, 'GameResult_MainMarket', 'marketresults');
    fireEvent.press(screen.getByTestId('marketresults.date'));
    fireEvent.press(screen.getByTestId('fake.dismiss'));
    expect(screen.queryByTestId('fake.pick')).toBeNull();
    // `onReport(undefined)` closes the picker but leaves the selection alone, so the frame's
    // effect does not run again. Settling first lets a stray request reach the count, which must
    // stay at the opening one.
    await requestsSettled();
    expect(bodiesFor(stub, 'GameResult_MainMarket')).toHaveLength(1);
    screen.unmount();

    await open(RovikJackpotResultHistory, 'GameResult_Delhi', 'delhiresults');
    fireEvent.press(screen.getByTestId('delhiresults.calendar'));
    fireEvent.press(screen.getByTestId('fake.dismiss'));
    expect(screen.queryByTestId('fake.pick')).toBeNull();
  });

  test('on iOS only the starline and Delhi pickers stay up after a report', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      await open(MarketResultHistory, 'GameResult_MainMarket', 'marketresults');
      fireEvent.press(screen.getByTestId('marketresults.date'));
      fireEvent.press(screen.getByTestId('fake.dismiss'));
      expect(screen.queryByTestId('fake.pick')).toBeNull();
      screen.unmount();

      await open(RovikJackpotResultHistory, 'GameResult_Delhi', 'delhiresults');
      fireEvent.press(screen.getByTestId('delhiresults.calendar'));
      fireEvent.press(screen.getByTestId('fake.dismiss'));
      expect(screen.getByTestId('fake.pick')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit iOS.
      os.restore();
    }
  });

  test('a picked day is asked for as the local day picked, also before 05:30 India time; the same day again asks again', async () => {
    await open(MarketResultHistory, 'GameResult_MainMarket', 'marketresults');
    // 03:00 in India is still the day before in UTC.
    await pick('marketresults', indiaMoment('2026-12-05T03:00:00+05:30'));
    await waitFor(() => expect(bodiesFor(stub, 'GameResult_MainMarket')).toHaveLength(2));
    // The moment picked is 21:30 UTC on 4 December; `picked: true` makes `fromDateOf` take the
    // local date, the 5th.
    expect(bodiesFor(stub, 'GameResult_MainMarket')[1]).toEqual({ AdminId: '1', FromDate: '2026-12-05' });
    await waitFor(() => expect(text('marketresults.date.text')).toBe('Sat Dec 05 2026'));
    // Each pick stores a new object, so the effect sees a change even when the date is equal.
    await pick('marketresults', indiaMoment('2026-12-05T03:00:00+05:30'));
    await waitFor(() => expect(bodiesFor(stub, 'GameResult_MainMarket')).toHaveLength(3));
  });

  test('when two days overlap, only the newer day\'s reply lands', async () => {
    answer = (body) => ({ Data: [{ Title: `DAY ${body.FromDate}`, Result: '1-2-3' }] });
    // Set before the render so that the single hold catches the opening request. `open` cannot be
    // used here, as it waits for the loader to go, and that stays up while the reply is held.
    stub.setFailure({ path: 'GameResult_MainMarket', mode: 'hold', times: 1 });
    renderWithApp({ screen: MarketResultHistory });
    await waitFor(() => expect(stub.heldCount('GameResult_MainMarket')).toBe(1));
    await pick('marketresults', new Date(2026, 10, 20, 12));
    await screen.findByText('DAY 2026-11-20');
    // The older day's reply comes last.
    expect(stub.releaseHeld('GameResult_MainMarket')).toBe(1);
    await requestsSettled();
    expect(screen.getByText('DAY 2026-11-20')).toBeTruthy();
    // The lookahead matches a card for any day but the picked one, so an older reply that landed
    // would be found.
    expect(screen.queryByText(/DAY (?!2026-11-20)/)).toBeNull();
  });

  test('a Data that is not a list empties the results; Delhi then says "No record Found"', async () => {
    await open(RovikJackpotResultHistory, 'GameResult_Delhi', 'delhiresults');
    expect(screen.getByTestId('delhiresults.card.0')).toBeTruthy();
    answer = () => ({ Status: true, Data: { Title: 'odd' } });
    await pick('delhiresults', new Date(2026, 10, 20, 12));
    await screen.findByText('No record Found');
    expect(screen.queryByTestId('delhiresults.card.0')).toBeNull();
  });

  test.each([
    ['main market: logged only', MarketResultHistory, 'GameResult_MainMarket', 'marketresults', false],
    ['starline: the alert', RovikStarlineResultHistory, 'GameResult_Starline', 'starlineresults', true],
  ])('a failed load keeps the list, %s', async (_label, Screen, path, id, alerts) => {
    await open(Screen, path, id);
    // Set once the opening load has filled the list, so the one failure hits the picked day.
    stub.setFailure({ path, mode: 'http500', times: 1 });
    await pick(id, new Date(2026, 10, 20, 12));
    await waitFor(() => expect(bodiesFor(stub, path)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    // A failure leaves `results` untouched, so the old cards are drawn again once a replacing
    // loader is gone.
    await waitFor(() => expect(screen.getByTestId(`${id}.card.0`)).toBeTruthy());
    if (alerts) await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Network Error', 'Something went wrong', undefined, undefined));
    else expect(Alert.alert).not.toHaveBeenCalled();
  });
});
