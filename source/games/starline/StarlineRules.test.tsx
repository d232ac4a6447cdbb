// What every starline board shares and where the single boards differ: the
// refused lookup, the routes the picker opens, the boards' own alert texts,
// the tab rules, the REPEAT bound and the overlay shown at once.
import { screen, waitFor } from '@testing-library/react-native';
import { registeredRoutes } from '../../app/routes';
import { JACKPOT_CARDS, STARLINE_CARDS } from '../../pickers/pickerCards';
import { pannaHandlers } from '../../../api-stub/handlers/panna';
import {
  addEntry, alertsOf, boardOpener, boardStub, confirmBid, lineNumbers, overlayAnimation, press, spyAlerts, starlineParams, type,
} from '../../testing/boardTest';
import { testClock } from '../../testing/testClock';
import RovikSingleDegitBulk from './RovikSingleDegitBulk';
import RovikStarLineDoublePanna from './RovikStarLineDoublePanna';
import RovikStarLineDoublePannaBulk from './RovikStarLineDoublePannaBulk';
import RovikStarLineDpMoter from './RovikStarLineDpMoter';
import RovikStarLineOddenven from './RovikStarLineOddenven';
import RovikStarLinePannelGroup from './RovikStarLinePannelGroup';
import RovikStarLineSingleDegit from './RovikStarLineSingleDegit';
import RovikStarLineSinglePanna from './RovikStarLineSinglePanna';
import RovikStarLineSinglePannaBulk from './RovikStarLineSinglePannaBulk';
import RovikStarLineSp_Dp_Tp from './RovikStarLineSp_Dp_Tp';
import RovikStarLineSpMoter from './RovikStarLineSpMoter';
import RovikStarLineTriplePanna from './RovikStarLineTriplePanna';
import RovikStarLineTwoDegitPannel from './RovikStarLineTwoDegitPannel';

// A list of a given length for the bound test; otherwise the stub's own pannas.
let pannaCount: number | null = null;
const stub = boardStub({
  handlers: {
    // pannaCount is read on each request, so a test can set it after the stub exists. With 500 the
    // rows run from "100" to "599", all marked SP; only their number matters, not whether each is
    // a real single panna.
    SPDPTP_Panna: (body, ctx) =>
      pannaCount === null
        ? pannaHandlers.SPDPTP_Panna(body, ctx)
        : { Status: true, Data: Array.from({ length: pannaCount }, (_, n) => ({ Panna: String(100 + n), PannaCategory: 'SP', GameTypeId: 9 })) },
  },
});
const clock = testClock();
// Clearing pannaCount gives later tests the stub's own pannas again after the REPEAT test has
// asked for 500.
beforeEach(() => {
  pannaCount = null;
  stub.state.markets.starline[0].GameRunning = true;
});

/**
 * The keys must equal the screen names in the route table, because the card test looks boards up
 * by them. They also name the cases of the refused-lookup test, so a board added here is covered
 * by both.
 */
const BOARDS = {
  RovikStarLineSingleDegit,
  RovikSingleDegitBulk,
  RovikStarLineSinglePanna,
  RovikStarLineSinglePannaBulk,
  RovikStarLineDoublePanna,
  RovikStarLineDoublePannaBulk,
  RovikStarLineTriplePanna,
  RovikStarLinePannelGroup,
  RovikStarLineSp_Dp_Tp,
  RovikStarLineSpMoter,
  RovikStarLineDpMoter,
  RovikStarLineOddenven,
  RovikStarLineTwoDegitPannel,
};
const openBoard = boardOpener(stub, BOARDS);
/** Texts matched blank for blank (the default matcher folds two blanks into one). */
const AS_WRITTEN = { normalizer: (text: string) => text };
const params = starlineParams;

test('every starline and jackpot card opens a registered route whose screen is that board', async () => {
  const rows = new Map(registeredRoutes().map((row) => [row.name, row]));
  const boards: Record<string, unknown> = BOARDS;
  for (const card of [...STARLINE_CARDS, ...JACKPOT_CARDS]) {
    const row = rows.get(card.route);
    expect(row).toBeDefined();
    const screenModule = await row!.load();
    // The comparison is made only for screens listed in BOARDS; for another screen the check is
    // that its route exists and its module loads.
    if (boards[row!.screen]) expect(screenModule.default).toBe(boards[row!.screen]);
  }
  // Equality of the two sets works both ways: a starline card that leads to an unlisted board
  // fails, and so does a listed board that no starline card opens.
  expect(new Set(STARLINE_CARDS.map((card) => rows.get(card.route)!.screen))).toEqual(new Set(Object.keys(BOARDS)));
});

test.each(Object.keys(BOARDS) as (keyof typeof BOARDS)[])('%s: a refused lookup says "Session TimeOut" / "Gmae Close For Today" and goes home', async (name) => {
  stub.state.markets.starline[0].GameRunning = false;
  const spy = spyAlerts();
  await openBoard(name, params('Any'));
  await waitFor(() => expect(screen.getByText('route:home')).toBeTruthy());
  expect(alertsOf(spy)).toEqual([['Session TimeOut', 'Gmae Close For Today']]);
  // A refusal is final: the board asks once and does not try again before going home.
  expect(stub.requests('CheckGameStatus_Starline')).toHaveLength(1);
});

test('double panna: 36 suggests 366 alone; the grid\'s group 5 reads 366 first, then in order; sent as 10', async () => {
  await openBoard('RovikStarLineDoublePanna', params('Double Panna'));
  type('entry.panna', '36');
  // After 3 and 6 a double panna must repeat one of them. Pannas are written in ascending order
  // with 0 last, so 336 does not begin with "36" and 366 alone is left.
  expect(screen.queryAllByTestId(/^suggestion\./).map((row) => row.props.testID)).toEqual(['suggestion.366']);
  press('mode.special');
  // Cutting off the test id's prefix leaves the panna, so the order of the cells can be compared.
  // All nine have a digit sum ending in 5, such as 366 with 15 and 799 with 25.
  const group5 = screen.queryAllByTestId(/^grid\.cell\.5-/).map((cell) => String(cell.props.testID).slice('grid.cell.5-'.length));
  expect(group5).toEqual(['366', '113', '122', '177', '339', '447', '500', '799', '889']);
  type('grid.cell.5-500', '25');
  const body = await confirmBid(stub, 'SaveBid_StarlineMarket');
  // Only the filled cell becomes a bid; the empty cells of the grid are left out.
  expect(body.bid).toEqual([{ BidNumber: '500', BidSNumber: '', Amount: '25', GameTypeName: 'Double Panna', GameTypeId: '10' }]);
  expect(body).toMatchObject({ StarlineId: 7001, GameSession: 'Open' });
});

describe('a tap on the tab already shown', () => {
  test('single digit: empties the list (choosing either tab empties it)', async () => {
    await openBoard('RovikStarLineSingleDegit', params('Single Digit'));
    addEntry('entry.digit', '4', '20');
    expect(lineNumbers()).toEqual(['4']);
    // EASY is already the tab shown. The single digit config turns on listOnActiveTab, which makes
    // this press empty the list as a real change of tab would.
    press('mode.easy');
    expect(lineNumbers()).toEqual([]);
  });

  test('single panna: changes nothing', async () => {
    await openBoard('RovikStarLineSinglePanna', params('Single Panna'));
    addEntry('entry.panna', '128', '20');
    // The same press on the panna board must leave the list alone, so a stray tap costs no entered
    // line.
    press('mode.easy');
    expect(lineNumbers()).toEqual(['128']);
  });
});

describe('the boards\' own alerts, word for word', () => {
  test('single digit EASY: points below the least, then above the most', async () => {
    const spy = spyAlerts();
    await openBoard('RovikStarLineSingleDegit', params('Single Digit'));
    expect(screen.getByText('Enter  Digit :', AS_WRITTEN)).toBeTruthy();
    // 9 and 10001 lie one step outside the allowed range of 10 to 10000. The alert for the most
    // has a title and no message, hence the undefined below.
    addEntry('entry.digit', '4', '9');
    addEntry('entry.digit', '4', '10001');
    expect(alertsOf(spy)).toEqual([['Invalid Points', 'Please enter at least 10 points.'], ['Maximum Bet Amount is 10000', undefined]]);
    expect(lineNumbers()).toEqual([]);
  });

  test('single digit bulk: a tap without points, then one above the most', async () => {
    const spy = spyAlerts();
    await openBoard('RovikSingleDegitBulk', params('Single Digit Bulk'));
    // No points have been typed yet, so the tap is refused and the alert names the least of 10.
    press('tile.3');
    type('entry.points', '10001');
    press('tile.3');
    expect(alertsOf(spy)).toEqual([['Invalid Points', 'Minimum bet amount is 10. Please enter points first.'], ['Maximum Bet Amount is 10000', undefined]]);
  });

  test('single panna SPECIAL: nothing above 0, then a cell above the most', async () => {
    const spy = spyAlerts();
    await openBoard('RovikStarLineSinglePanna', params('Single Panna'));
    press('mode.special');
    type('grid.cell.1-128', '00');
    press('board.place');
    // The "00" stays in its cell during this second press. It counts as nothing, so it does not
    // hold up the check that finds 20000 above the most.
    type('grid.cell.1-137', '20000');
    press('board.place');
    expect(alertsOf(spy)).toEqual([
      ['No Bets Added', 'Please enter at least one valid bid.'],
      ['Limit Exceeded', 'Maximum bet amount is 10000 points per bid.'],
    ]);
  });

  test('bulk panna: a tap without points or above the most asks nothing of the server', async () => {
    const spy = spyAlerts();
    await openBoard('RovikStarLineSinglePannaBulk', params('Single Panna Bulk'));
    expect(screen.getByText('ENTER  POINTS', AS_WRITTEN)).toBeTruthy();
    press('bulk.digit.1');
    type('entry.points', '10001');
    press('bulk.digit.1');
    expect(alertsOf(spy)).toEqual([['Points Required', 'Minimum 10 points are required.'], ['Maximum Bet Amount is 10000', undefined]]);
    // The points are checked before the pannas are asked for, so a refused tap costs no request.
    expect(stub.requests('SPDPTP_Panna')).toHaveLength(0);
  });

  test('panel group: one above the most names 10000', async () => {
    const spy = spyAlerts();
    await openBoard('RovikStarLinePannelGroup', params('Pannel Group'));
    type('entry.panel', '128');
    type('entry.points', '10001');
    press('entry.add');
    expect(alertsOf(spy)).toEqual([['Maximum Bet Amount is 10000', undefined]]);
  });
});

describe('REPEAT', () => {
  test('doubles up to 1000 lines and no further: "Too Many Bids", the list as it was', async () => {
    // 500 is half the bound, so one REPEAT lands on 1000 exactly and the next would need 2000. The
    // 30000 at the end of the test gives it 30 seconds, as it renders up to a thousand lines.
    pannaCount = 500;
    const spy = spyAlerts();
    await openBoard('RovikStarLineSinglePannaBulk', params('Single Panna Bulk'));
    // A function, so that each check looks the footer up again after the list has changed.
    const count = () => screen.getByTestId('board.footer.label');
    type('entry.points', '10');
    press('bulk.digit.1');
    await waitFor(() => expect(count()).toHaveTextContent('500 TOTAL BIDS'));
    press('bulk.repeat');
    expect(count()).toHaveTextContent('1000 TOTAL BIDS');
    press('bulk.repeat');
    // A REPEAT that would pass the bound is refused whole: no part of the copy is added. The
    // single alert below shows that reaching exactly 1000 is still allowed.
    expect(count()).toHaveTextContent('1000 TOTAL BIDS');
    expect(alertsOf(spy)).toEqual([['Too Many Bids', 'A bid list can hold at most 1000 bids. Place or clear some bids first.']]);
  }, 30000);

  test('on an empty list does nothing', async () => {
    await openBoard('RovikStarLineDoublePannaBulk', params('Double Panna Bulk'));
    // There is nothing to copy, so the empty notice has to stay in place.
    press('bulk.repeat');
    expect(screen.getByTestId('bulk.empty')).toBeTruthy();
  });
});

describe('the success overlay', () => {
  // "none" belongs to the boards whose overlay appears at once, as the odd-even config asks with
  // fade: false; the single panna board fades its overlay in.
  test.each([
    ['RovikStarLineSinglePannaBulk', 'none'],
    ['RovikStarLineOddenven', 'none'],
    ['RovikStarLineSinglePanna', 'fade'],
  ] as const)('%s: animation %s', async (name, animation) => {
    await openBoard(name, params('Any'));
    // The overlay comes only after a placed bid, so each board first gets a line in its own way: a
    // fetched list, a delayed ADD or a direct entry.
    if (name === 'RovikStarLineSinglePannaBulk') {
      type('entry.points', '10');
      press('bulk.digit.1');
      await waitFor(() => expect(lineNumbers().length).toBeGreaterThan(0));
    } else if (name === 'RovikStarLineOddenven') {
      type('entry.points', '10');
      press('entry.add');
      // The odd-even board makes its lines this long after ADD.
      await clock.advance(200);
    } else {
      addEntry('entry.panna', '128', '20');
    }
    await confirmBid(stub, 'SaveBid_StarlineMarket');
    await waitFor(() => expect(screen.getByTestId('success.overlay')).toBeTruthy());
    // Read only once the overlay is on screen, since the animation is a property of the overlay
    // shown.
    expect(overlayAnimation()).toBe(animation);
  });
});
