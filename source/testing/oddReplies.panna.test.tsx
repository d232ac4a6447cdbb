// Replies a broken server sends to the panna lists the boards ask for: none may
// throw, and the real pannas of a list with junk in front of them still become lines.
import { screen, waitFor, within } from '@testing-library/react-native';
import { boardStub, openBoard, pickerParams, press, settle, type } from './boardTest';
import { testClock } from './testClock';
import { quietAnimationActWarnings } from './testGate';
import { records } from '../api/replyRead';
import { SHAPES, clearOdd, oddHandlers, type OddReply, type Reply, type Shape } from './oddReplies';
import SinglePannaBulk from '../games/main/SinglePannaBulk';
import Sp_Dp_Tp from '../games/main/Sp_Dp_Tp';
import TwoDigitPannel from '../games/main/TwoDigitPannel';

jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

/**
 * Replies that are wrong as a whole, added to the shared shapes. None sets keepsRecords, so no
 * panna has to be listed for them. For null and for the text, the ceiling at the end of the test
 * works out at 0 lines; for Status "true" the list is still there and its records may be drawn.
 */
const MORE: Shape[] = [
  { name: 'Status the text "true"', make: (real) => ({ ...real, Status: 'true' }) },
  { name: 'null', make: () => null },
  { name: 'a text', make: () => 'Success' },
];

/** The panna of every listed line: the first text of its row. */
const listed = () => screen.queryAllByTestId(/^board\.line\.\d+$/).map((row) => String(within(row).getAllByText(/./)[0].props.children));

type Row = { name: string; path: string; Board: React.ComponentType<any>; route: string; ask: () => Promise<void> };

const ROWS: Row[] = [
  {
    name: 'single panna bulk',
    path: 'SPDPTP_Panna',
    Board: SinglePannaBulk,
    route: 'SinglePannaBulk',
    // Points go in before the digit, because pressing the digit is the last step here: there is no
    // separate add button to press.
    ask: async () => {
      type('entry.points', '20');
      press('bulk.digit.1');
      await settle();
    },
  },
  {
    name: 'SP/DP/TP',
    path: 'SPDPTP_Panna',
    Board: Sp_Dp_Tp,
    route: 'spdptp',
    // The digit alone sends the request, so its reply is awaited before points are entered and add
    // is pressed. Pressing add earlier would test the board without the odd reply.
    ask: async () => {
      type('entry.digit', '1');
      await waitFor(() => expect(stub.requests('SPDPTP_Panna')).toHaveLength(1));
      await settle();
      type('entry.points', '20');
      press('entry.add');
      await settle();
    },
  },
  {
    name: 'two-digit panel',
    path: 'TwoDigitPanelPanna',
    Board: TwoDigitPannel,
    route: 'TwoDigitPannel',
    // Here the request follows the press on add, so the wait comes last, the reverse of the
    // SP/DP/TP order.
    ask: async () => {
      type('entry.panel', '37');
      type('entry.points', '20');
      press('entry.add');
      await waitFor(() => expect(stub.requests('TwoDigitPanelPanna')).toHaveLength(1));
      await settle();
    },
  },
];

const odd: OddReply = {};
/**
 * Two of the three boards ask for SPDPTP_Panna, so it is named once here; odd.path selects the
 * path for the running test.
 */
const stub = boardStub({ handlers: oddHandlers(['SPDPTP_Panna', 'TwoDigitPanelPanna'], odd) });
testClock();
beforeEach(() => {
  clearOdd(odd);
  quietAnimationActWarnings();
});

describe.each(ROWS)('$name ($path)', (row) => {
  test.each([...SHAPES, ...MORE])('$name: no throw, the real pannas still listed', async (shape) => {
    odd.path = row.path;
    odd.shape = shape;
    // Set before the board opens, so that the first request for the path already meets it.
    if (shape.html) stub.setFailure({ path: row.path, mode: 'notjson' });
    await openBoard(stub, row.Board, pickerParams(row.name), row.route);
    await row.ask();
    expect(screen.queryByTestId('screen.error')).toBeNull();
    if (shape.keepsRecords) {
      // Taken from the untouched reply. The length check keeps an empty list from turning the next
      // comparison into a search for undefined.
      const real = (odd.real?.Data as { Panna: string }[]).map((record) => record.Panna);
      expect(real.length).toBeGreaterThan(0);
      // Asks for the first real panna anywhere among the lines; their order and the other pannas
      // are left open.
      expect(listed()).toEqual(expect.arrayContaining([real[0]]));
    }
    // A line per record of a true reply's list at most: null, numbers, texts and lists in it make none.
    const reply = shape.html ? undefined : (shape.make(odd.real as Reply) as Reply | null);
    // Runs the shape a second time on the stored reply to learn what was sent, which works as long
    // as `make` gives the same result each time and doesn't alter its input. A null, a text or a
    // Data that is no list counts as 0 records, and so does the HTML page.
    const recordsSent = reply && typeof reply === 'object' && Array.isArray(reply.Data) ? records(reply.Data).length : 0;
    expect(listed().length).toBeLessThanOrEqual(recordsSent);
  });
});
