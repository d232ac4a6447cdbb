// Replies a broken server sends to the boards: to the session lookup a board
// opens with, and to the bid itself. A board never throws; a bid whose reply
// is not the plain JSON `Status: true` never shows the success overlay and
// keeps its lines.
import type React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { addEntry, boardStub, confirmBid, openBoard, pickerParams, settle, spyAlerts, starlineParams } from './boardTest';
import { testClock } from './testClock';
import { quietAnimationActWarnings } from './testGate';
import { SHAPES, clearOdd, oddHandlers, type OddReply, type Reply, type Shape, SEND_FAILURES } from './oddReplies';
import SingleDigit from '../games/main/SingleDigit';
import RovikStarLineSingleDegit from '../games/starline/RovikStarLineSingleDegit';

// Both boards go through the same tests, with the `BOARDS` table supplying the screen, its
// parameters and its two request names. A test stages one reply in `odd`, opens the board (which
// sends the lookup), adds a line of 20 on digit 7 and confirms it (which sends the bid). The
// outcome is read from the success overlay, the alerts and the line still standing on the board.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

// A bid's Status counts when true-like, so the text "true" and 1 are placed bids;
// the session lookup takes only the boolean true.
const TRUE_LIKE: Shape[] = [
  { name: 'Status the text "true"', make: (real) => ({ ...real, Status: 'true' }) },
  { name: 'Status 1', make: (real) => ({ ...real, Status: 1 }) },
];
// A bid counts a true-like Status, so "true" and 1 are no failures here.
const FAILED = SEND_FAILURES.filter((shape) => !['Status the text "true"', 'Status 1'].includes(shape.name));

/**
 * `bid` and `lookup` are request names, used both to stage a reply and to wait for the request.
 * `prepare` changes the stub's state and has to run before the board opens.
 */
type Board = { name: string; Board: React.ComponentType<any>; route: string; params: Record<string, unknown>; bid: string; lookup: string; prepare?: () => void };

const BOARDS: Board[] = [
  { name: 'main market', Board: SingleDigit, route: 'Singledigit', params: pickerParams('Single Digit'), bid: 'SaveBid_MainMarket', lookup: 'CheckGameSession' },
  {
    name: 'starline',
    Board: RovikStarLineSingleDegit,
    route: 'RovikStarLineSingleDegit',
    params: starlineParams('Single Digit'),
    bid: 'SaveBid_StarlineMarket',
    lookup: 'CheckGameStatus_Starline',
    // `stub` is built further down, from the paths in this very table, so it can be touched only
    // inside a function that a test calls later. Setting the state directly here would fail while
    // the file loads.
    prepare: () => {
      stub.state.markets.starline[0].GameRunning = true;
    },
  },
];

const odd: OddReply = {};
/**
 * The two boards give four paths, a bid and a lookup for each. All are registered once, and a test
 * picks one through `odd.path`.
 */
const stub = boardStub({ handlers: oddHandlers(BOARDS.flatMap((board) => [board.bid, board.lookup]), odd) });
testClock();

beforeEach(() => {
  clearOdd(odd);
  quietAnimationActWarnings();
});

describe.each(BOARDS)('$name board', (board) => {
  // These rows prove that the overlay can be found by its id at all; without them, its absence in
  // the failing rows would mean little.
  test.each([{ name: 'the real reply', make: (real: Reply) => real }, ...TRUE_LIKE])('$name shows the success overlay (what the rows below must never show)', async (shape) => {
    board.prepare?.();
    odd.path = board.bid;
    odd.shape = shape;
    await openBoard(stub, board.Board, board.params, board.route);
    addEntry('entry.digit', '7', '20');
    await confirmBid(stub, board.bid);
    await waitFor(() => expect(screen.getByTestId('success.overlay')).toBeTruthy());
  });

  test.each(FAILED)(`${board.bid} $name: no success, the line kept`, async (shape) => {
    const alerts = spyAlerts();
    odd.path = board.bid;
    odd.shape = shape;
    board.prepare?.();
    if (shape.html) stub.setFailure({ path: board.bid, mode: 'notjson' });
    await openBoard(stub, board.Board, board.params, board.route);
    addEntry('entry.digit', '7', '20');
    await confirmBid(stub, board.bid);
    // The absence checks need the reply to be handled first, or they would pass while the bid is
    // still under way.
    await settle();
    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(screen.queryByTestId('success.overlay')).toBeNull();
    // The overlay is not the only way to claim success, so title and text of every alert are
    // searched too. `String` turns a missing text into a harmless word for the pattern.
    expect(alerts.mock.calls.filter((call) => /success|placed/i.test(`${String(call[0])} ${String(call[1])}`))).toEqual([]);
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/20/);
  });

  test(`${board.bid} cut off after it was sent: the dialog says the bid may have been placed, not that it failed`, async () => {
    board.prepare?.();
    await openBoard(stub, board.Board, board.params, board.route);
    // The connection is dropped for one bid request, after the board has opened. The app cannot
    // know whether the server took the bid, which is why the line stays and the dialog must not
    // say "Failed".
    stub.setFailure({ path: board.bid, mode: 'drop', times: 1 });
    addEntry('entry.digit', '7', '20');
    await confirmBid(stub, board.bid);
    const dialog = await screen.findByTestId('message.dialog');
    expect(within(dialog).getByTestId('message.title')).toHaveTextContent('Bid Request');
    expect(within(dialog).queryByText('Failed')).toBeNull();
    // The pattern is tied to the start of the text only, so further words may follow.
    expect(within(dialog).getByTestId('message.text')).toHaveTextContent(/^The bid may have been placed\. Please check My Bids before placing it again\./);
    expect(screen.getByTestId('board.line.0')).toHaveTextContent(/20/);
  });

  // `FAILED` shapes whose names already occur in `SHAPES` are left out, so no lookup row runs
  // twice. The rows ask for no particular session state, just for a board without an error screen
  // or an overlay.
  test.each([...SHAPES, ...TRUE_LIKE, ...FAILED.filter((shape) => !SHAPES.some((own) => own.name === shape.name))])(`${board.lookup} $name: the board opens and does not throw`, async (shape) => {
    board.prepare?.();
    odd.path = board.lookup;
    odd.shape = shape;
    if (shape.html) stub.setFailure({ path: board.lookup, mode: 'notjson' });
    await openBoard(stub, board.Board, board.params, board.route);
    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(screen.queryByTestId('success.overlay')).toBeNull();
  });
});
