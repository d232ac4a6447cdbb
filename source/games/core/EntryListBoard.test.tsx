// The entry board's channel: a starline configuration asks the starline lookup
// and sends StarlineId; a GameName prefix goes before the market title.
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { SINGLE_DIGIT } from '../main/singleDigitConfig';
import { addEntry, bodiesFor, boardStub, press, settle } from '../../testing/boardTest';
import { renderWithApp } from '../../testing/renderWithApp';
import { testClock } from '../../testing/testClock';
import type { BoardScreenProps, KitChannel } from './boardParams';
import { EntryListBoard } from './EntryListBoard';

const stub = boardStub();
// The bids' resets wait on the test's clock, so none runs after its test.
testClock();

/**
 * Makes a board from the single digit configuration with some settings replaced. The spread order
 * matters: `channel` overrides the base settings, and `gameTypeId` comes last and wins over both.
 * The rest of the configuration, such as the card and the checks, stays shared with
 * `SINGLE_DIGIT`.
 */
function boardOn(channel: KitChannel, gameTypeId: number) {
  const config = { ...SINGLE_DIGIT, settings: { ...SINGLE_DIGIT.settings, ...channel, gameTypeId } };
  return function ChannelBoard(props: BoardScreenProps) {
    return <EntryListBoard config={config} {...props} />;
  };
}

/**
 * Plays one whole bid: open the board, wait for its single lookup, add 7 for 10 points, place,
 * confirm. It returns right after the last press without waiting for the save, so each test has to
 * wait for the request body itself.
 */
async function placeSeven(Board: React.ComponentType<any>, params: Record<string, unknown>, lookup: string) {
  renderWithApp({ board: Board }, { initialParams: params });
  await waitFor(() => expect(stub.requests(lookup)).toHaveLength(1));
  await settle();
  addEntry('entry.digit', '7', '10');
  press('board.place');
  press('confirm.submit');
}

test('starline: CheckGameStatus_Starline with the three values, then SaveBid_StarlineMarket with StarlineId', async () => {
  // Set before the board is rendered, because the lookup goes out as the board opens.
  stub.state.markets.starline[0].GameRunning = true;
  const params = { title: 'Single Digit', headerTittle: 'STARLINE - Single Digit', Gameid: 41, gamesesssionid: 7001, gamename: 'STARLINE' };
  await placeSeven(boardOn({ variant: 'starline' }, 8), params, 'CheckGameStatus_Starline');
  expect(stub.requests('CheckGameStatus_Starline')[0].body).toEqual({ GameResultId: 7001, Gameid: 41, gameTypeId: 8 });
  await waitFor(() => expect(bodiesFor(stub, 'SaveBid_StarlineMarket')).toHaveLength(1));
  const [body] = bodiesFor(stub, 'SaveBid_StarlineMarket') as any[];
  // Compares the field order too, which `toMatchObject` below would not notice.
  expect(Object.keys(body)).toEqual(['UserId', 'AdminId', 'bid', 'GameId', 'StarlineId', 'GameName', 'GameSession', 'TotalAmount']);
  expect(body).toMatchObject({ StarlineId: 7001, GameId: '41', GameName: 'STARLINE', bid: [{ BidNumber: '7', GameTypeId: '8' }] });
  // Shows the bid went to the starline endpoint instead of the main one, not to both.
  expect(stub.requests('SaveBid_MainMarket')).toHaveLength(0);
});

// The route carries no title here, so the expected name is the bare prefix. The fixed session
// arrives as `GameSession`, and the numeric type 12 is sent as the text '12'.
test('a GameName prefix: "Jackpot-" and the title, or "Jackpot-" alone, never "undefined"', async () => {
  await placeSeven(boardOn({ gameNamePrefix: 'Jackpot-', fixedSession: 'Open' }, 12), { Gameid: 61, gamesesssionid: 8001 }, 'CheckGameSession');
  await waitFor(() => expect(bodiesFor(stub, 'SaveBid_MainMarket')).toHaveLength(1));
  expect(bodiesFor(stub, 'SaveBid_MainMarket')[0]).toMatchObject({ GameName: 'Jackpot-', GameSession: 'Open', bid: [{ GameTypeName: 'SINGLE DIGIT', GameTypeId: '12' }] });
  expect(screen.getAllByText('SINGLE DIGIT').length).toBeGreaterThan(0);
});
