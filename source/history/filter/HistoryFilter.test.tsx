/*
 * Drives useHistoryFilterFlow and HistoryFilterSheet together through a small member screen, and
 * checks both the request bodies sent and what the customer sees. Requests reach a stub whose two
 * handlers consult the variables games and history on every call, so a test can change an answer
 * midway. Most checks wait for the first pair of loads to finish, then press the sheet's controls
 * by testID. The screen prints the flow's flags and titles as text, which is what the waits and
 * assertions read.
 */
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tabsHandlers } from '../../../api-stub/handlers/tabs';
import type { Handler } from '../../../api-stub/types';
import { renderWithApp } from '../../testing/renderWithApp';
import { screenStub } from '../../testing/screenStub';
import { bodiesFor } from '../../testing/stub';
import { HistoryFilterSheet } from './HistoryFilterSheet';
import { useHistoryFilterFlow } from './useHistoryFilter';
import { requestsSettled } from '../../testing/requestsSettled';

// Tests answer the two endpoints themselves when they set these.
let games: ((body: any) => unknown) | null = null;
/**
 * While this is null the stub's default handler answers, which is where the titles DESAWAR and
 * GALI come from.
 */
let history: ((body: any) => unknown) | null = null;
/**
 * The variable is read inside the function, so a value assigned after the stub was set up still
 * takes effect.
 */
const answerGames: Handler = (body, ctx) => (games ? (games(body) as any) : tabsHandlers.AllGames(body, ctx));
const answerHistory: Handler = (body, ctx) => (history ? (history(body) as any) : tabsHandlers.UserBidHistory_Delhi(body, ctx));

/**
 * A constant outside the component: fields is a dependency of the flow's list loader, and a new
 * array per render would rebuild that callback and sheetProps each time.
 */
const TITLE_ONLY = ['Title'];

/** A member screen reduced to what the flow gives it. */
function Member() {
  // Game type 'M' is what the first test expects back in the AllGames body.
  const flow = useHistoryFilterFlow<{ Title?: string }>({ endpoint: 'UserBidHistory_Delhi', gameType: 'M', fields: TITLE_ONLY });
  return (
    <>
      <Pressable onPress={() => flow.setSheetVisible(true)} testID="open">
        <Text>Filter</Text>
      </Pressable>
      <Text testID="state">{`${flow.firstLoadPending ? 'pending' : 'ready'} ${flow.loading ? 'loading' : 'idle'}`}</Text>
      <Text testID="titles">{flow.list.map((item) => item.Title).join('|')}</Text>
      <HistoryFilterSheet {...flow.sheetProps} />
    </>
  );
}

/**
 * 'ready' appears once both first loads have ended, whether they succeeded or failed, and 'idle'
 * once the list loader rests. Searching earlier would mix the first requests into the counts.
 */
async function start() {
  renderWithApp({ member: Member });
  await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ready idle'));
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

/**
 * Returns the body that this search sent. The sheet must be open, because the Search button is
 * inside it.
 */
async function search(): Promise<unknown> {
  // Counting first lets the wait tell the new request from the first load's: with one body
  // recorded, it waits for two.
  const before = bodiesFor(stub, 'UserBidHistory_Delhi').length;
  press('filter.search');
  await waitFor(() => expect(bodiesFor(stub, 'UserBidHistory_Delhi')).toHaveLength(before + 1));
  // The request is recorded before its reply is handled, so waiting for idle keeps the caller from
  // reading the old list.
  await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(/idle/));
  return bodiesFor(stub, 'UserBidHistory_Delhi').at(-1);
}

const stub = screenStub({ user: { Id: 101 }, handlers: { AllGames: answerGames, UserBidHistory_Delhi: answerHistory } });
beforeEach(async () => {
  // SEVEN is listed before THREE, and the Ids are not in ascending order, so sorted output would
  // differ from pressed order.
  games = () => ({ Status: true, Data: [{ Id: 7, Title: 'SEVEN' }, { Id: 3, Title: 'THREE' }] });
  history = null;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('history filter flow', () => {
  test('the first pair: the unfiltered list and the game list with its game type', async () => {
    await start();
    // Empty strings stand for no filter: all games and both sessions.
    expect(bodiesFor(stub, 'UserBidHistory_Delhi')).toEqual([{ UserId: 101, AdminId: '1', MultiGameId: '', MultiSession: '' }]);
    expect(bodiesFor(stub, 'AllGames')).toEqual([{ GameType: 'M' }]);
    expect(screen.getByTestId('titles')).toHaveTextContent('DESAWAR|GALI');
  });

  test('choices go out in order; a second press removes one; Cancel keeps them for the next search', async () => {
    await start();
    press('open');
    press('filter.game.7');
    press('filter.game.3');
    press('filter.session.Close');
    press('filter.session.Open');
    // '7,3' and 'Close,Open' follow the order of the presses; for sessions that is the reverse of
    // the order the sheet offers.
    expect(await search()).toEqual({ UserId: 101, AdminId: '1', MultiGameId: '7,3', MultiSession: 'Close,Open' });
    expect(screen.queryByTestId('filter.sheet')).toBeNull();

    press('open');
    // The search closed the sheet, yet the ticks remain, because the choices are held by the flow
    // and not by the sheet.
    expect([checked('filter.game.7'), checked('filter.game.3'), checked('filter.session.Open')]).toEqual([true, true, true]);
    press('filter.game.7');
    press('filter.cancel');
    await waitFor(() => expect(screen.queryByTestId('filter.sheet')).toBeNull());
    // Two requests are the first load and the one search; Cancel added none.
    expect(bodiesFor(stub, 'UserBidHistory_Delhi')).toHaveLength(2);
    press('open');
    expect(checked('filter.game.7')).toBe(false);
    // Pressing 7 again before Cancel removed it from [7, 3], so only '3' goes out, while the
    // sessions are unchanged.
    expect(await search()).toMatchObject({ MultiGameId: '3', MultiSession: 'Close,Open' });
  });

  test('a game list refused by Status leaves "Games" empty without a word; sessions still offered', async () => {
    // Data is filled on purpose: it shows that Status alone decides whether the list is taken.
    games = () => ({ Status: false, Data: [{ Id: 7, Title: 'SEVEN' }] });
    await start();
    press('open');
    expect(screen.queryByTestId('filter.game.7')).toBeNull();
    expect(screen.getByTestId('filter.session.Open')).toBeTruthy();
    expect(screen.getByTestId('filter.session.Close')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test.each([
    ['the game list', 'AllGames', 'Something went wrong', 'Network error'],
    ['the first list', 'UserBidHistory_Delhi', 'Network Error', 'Something went wrong'],
  ])('a failure of %s is told with its own alert', async (_label, path, title, message) => {
    stub.setFailure({ path, mode: 'http500' });
    await start();
    // The title and message differ between the two loads, so each row pins which one spoke.
    expect(Alert.alert).toHaveBeenCalledWith(title, message, undefined, undefined);
  });

  test('search replies: a failure alerts "Error" and keeps the list; Status false keeps it; true without Data empties it', async () => {
    await start();
    press('open');
    // One failure only, so the searches further down get real answers again.
    stub.setFailure({ path: 'UserBidHistory_Delhi', mode: 'http500', times: 1 });
    await search();
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong', undefined, undefined);
    expect(screen.getByTestId('titles')).toHaveTextContent('DESAWAR|GALI');

    // A false Status makes listFromReply return null, which leaves the shown list as it was, even
    // though Data holds a record.
    history = () => ({ Status: false, Data: [{ Title: 'OTHER' }] });
    press('open');
    await search();
    expect(screen.getByTestId('titles')).toHaveTextContent('DESAWAR|GALI');

    // A true Status without Data reads as an empty list, not as null, so the old titles disappear.
    history = () => ({ Status: true });
    press('open');
    await search();
    expect(screen.getByTestId('titles')).toHaveTextContent(/^$/);
  });

  test('without a signed-in customer nothing is asked', async () => {
    // Clearing the storage removes the signed-in customer the stub set up, so it has to come
    // before rendering.
    await AsyncStorage.clear();
    renderWithApp({ member: Member });
    // The session's own start requests come back; none for the member follows.
    await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
    await requestsSettled();
    expect(stub.requests().map((r) => r.path).filter((p) => p !== 'AdminData')).toEqual([]);
    // The flow's effect returns before starting its loads, so the first load stays pending.
    expect(screen.getByTestId('state')).toHaveTextContent(/pending/);
  });
});
