// Replies a broken or changed server can send, fed to the screens that read a
// list: none may throw, none may show a failure as a success, and the real
// records of a list that carries junk in front of them are still shown.
import React from 'react';
import { Alert } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { handlers } from '../../api-stub/handlers';
import type { Handler } from '../../api-stub/types';
import { requestsSettled } from './requestsSettled';
import { bounded, clearOdd, expectOnlyRealRows, sameKeyWarnings, showsNothingShape, wrongTypes, type ListRows, type Reply, type Shape } from './oddReplies';
import { screenStub } from './screenStub';
import { openAfterSession, quietAnimationActWarnings } from './testGate';
import GameRates from '../history/rates/GameRates';
import MainMarketMatkaChart from '../history/charts/MainMarketMatkaChart';
import MyBidHistory from '../history/bids/MyBidHistory';
import RovikStarLineBidHistory from '../history/records/RovikStarLineBidHistory';
import TimeTable from '../history/rates/TimeTable';
import WinHistory from '../history/records/WinHistory';
import RovikJackPot from '../markets/RovikJackPot';
import RovikStarLine from '../markets/RovikStarLine';
import NotificationScreen from '../support/NotificationScreen';
import FundWithdrawalHistory from '../wallet/FundWithdrawalHistory';
import PointRequestHistory from '../wallet/PointRequestHistory';
import DepositeHistory from '../wallet/DepositeHistory';

// These calls are lifted above the imports when Jest transforms the file, so the screens load with
// the mocks. playSound stays async, so code that awaits it or chains on it keeps working.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

/**
 * The shapes that build a reply spread `real` first and replace Data alone, so its Status stays as
 * it was: the screen is told that all went well and must cope with the bad list by itself. Data
 * that was no list to begin with becomes { Id: 1 } in the one-record shape and is left alone by
 * the wrong-type shape.
 */
const SHAPES: Shape[] = [
  { name: 'Data null', make: (real) => ({ ...real, Data: null }) },
  { name: 'Data one record', make: (real) => ({ ...real, Data: Array.isArray(real.Data) ? real.Data[0] : { Id: 1 } }) },
  { name: 'Data a text', make: (real) => ({ ...real, Data: 'none' }) },
  {
    name: 'null, 7, "x", a list and {} in front of the real records',
    // With two real records the list has seven entries and the first real one sits at index 5, so
    // a screen that judges the list by its first entry is caught. This is the one shape here that
    // sets keepsRecords, as it sends the real records unchanged.
    make: (real) => ({ ...real, Data: [null, 7, 'x', [1], {}, ...(Array.isArray(real.Data) ? real.Data : [])] }),
    keepsRecords: true,
  },
  { name: 'fields of the wrong type', make: (real) => ({ ...real, Data: Array.isArray(real.Data) ? real.Data.map(wrongTypes) : real.Data }) },
  { name: 'an HTML page with status 200', make: (real) => real, html: true },
];

type Row = {
  name: string;
  route: string;
  Screen: React.ComponentType<any>;
  path: string;
  /** The text one real record shows; read from the first real record. */
  shown: (record: Record<string, unknown>) => string | RegExp;
  /** Real records for a path the stub's seed leaves empty for the customer. */
  seed?: Record<string, unknown>[];
  /** The rows a list draws, and fields that alone still make a real record a row (with `shows` reading them). */
  rows?: ListRows;
};

/**
 * Seeds the winning history and the starline bid history. Both look for its Title in the shape
 * test and keep Panna, "83", in the row test.
 */
const BID = { Date: '02-05-2026 11:40 AM', Title: 'GALI', SubTitle: '10:00 am', GameType: 'Jodi', Session: 'Open', Panna: '83', Amount: '200', WinAmount: '1900', ResultStatus: 'Win' };

/**
 * For screens that draw the field in capitals: a Title "Gali" is looked up as "GALI".
 */
const upper = (field: string) => (record: Record<string, unknown>) => String(record[field]).toUpperCase();
const field = (name: string) => (record: Record<string, unknown>) => String(record[name]);

const ROWS: Row[] = [
  {
    name: 'starline markets',
    route: 'RovikStarLine',
    Screen: RovikStarLine,
    path: 'TodayGames_Starline',
    shown: field('OpenTime'),
    rows: { testID: /^starline\.market\.\d+$/, keep: ['SubTitle'], shows: field('SubTitle') },
  },
  {
    name: 'jackpot markets',
    route: 'RovikJAckPot',
    Screen: RovikJackPot,
    path: 'TodayGames_Delhi_N',
    shown: upper('Title'),
    rows: { testID: /^jackpot\.market\.\d+$/, keep: ['Title'], shows: field('Title') },
  },
  {
    name: 'time table',
    route: 'gametimetable',
    Screen: TimeTable,
    path: 'TodayGames',
    shown: field('Title'),
    rows: { testID: /^timetable\.row\.\d+$/, keep: ['Title'], shows: field('Title') },
  },
  {
    name: 'main-market chart list',
    route: 'mainmarketmatkaChart',
    Screen: MainMarketMatkaChart,
    path: 'MainGames',
    shown: field('GameName'),
    rows: { testID: /^mainchart\.card\.\d+$/, keep: ['GameName'], shows: field('GameName') },
  },
  {
    name: 'game rates',
    route: 'gamerates',
    Screen: GameRates,
    path: 'StaticGameRates',
    // The rate is drawn against a stake of 10, so a Rate of 95 is looked up as "10-95".
    shown: (record) => `10-${String(record.Rate)}`,
    rows: { testID: /^gamerates\.(main|starline|delhi)\.\d+$/, keep: ['Name', 'MarketType'], shows: field('Name') },
  },
  {
    name: 'My Bids',
    route: 'bidhistory',
    Screen: MyBidHistory,
    path: 'UserBidHistory_Delhi',
    shown: field('Title'),
    rows: { testID: /^bids\.row\.\d+$/, keep: ['Title'], shows: field('Title') },
  },
  {
    name: 'winning history',
    route: 'Winninghistory',
    Screen: WinHistory,
    path: 'UserWinHistory',
    shown: field('Title'),
    seed: [BID],
    rows: { testID: /^winhistory\.card\.\d+$/, keep: ['Panna'], shows: field('Panna') },
  },
  {
    name: 'starline bid history',
    route: 'starlinebidhistory',
    Screen: RovikStarLineBidHistory,
    path: 'UserBidHistory_Starline',
    shown: upper('Title'),
    seed: [BID],
    rows: { testID: /^starlinebids\.card\.\d+$/, keep: ['Panna'], shows: field('Panna') },
  },
  { name: 'winning history games (filter)', route: 'Winninghistory', Screen: WinHistory, path: 'AllGames', shown: () => /.*/ },
  {
    name: 'notifications',
    route: 'Notification',
    Screen: NotificationScreen,
    path: 'Notification',
    shown: field('Title'),
    rows: { testID: /^notifications\.card\.\d+$/, keep: ['Description'], shows: field('Description') },
  },
  {
    name: 'withdrawal history',
    route: 'fundwidrawelhistory',
    Screen: FundWithdrawalHistory,
    path: 'UserWithdrawRequest',
    shown: field('WithdrawAccount'),
    seed: [{ CreateDate: '02-06-2026', RequestStatus: 'Pending', Amount: '1200', BeforeBalance: 1500, UpdatedBalance: 300, WithdrawAccount: 'Bank - SBI XXXX9012' }],
    rows: { testID: /^history\.withdrawal\.\d+$/, keep: ['WithdrawAccount'], shows: field('WithdrawAccount') },
  },
  {
    name: 'deposit history',
    route: 'depositehistory',
    Screen: DepositeHistory,
    path: 'UserPointHistory',
    shown: field('CreateDate'),
    rows: { testID: /^history\.deposit\.\d+$/, keep: ['CreateDate'], shows: field('CreateDate') },
  },
  {
    name: 'point-request history',
    route: 'pointrequesthistory',
    Screen: PointRequestHistory,
    path: 'UserPointRequestHistory',
    shown: field('PaymentId'),
    seed: [{ Id: 7, CreateDate: '03-06-2026', EntryType: 'Rejected', Amount: '500', PaymentId: 'UTR42', Paymode: 'upi' }],
    rows: { testID: /^history\.point\.[^.]*$/, keep: ['PaymentId'], shows: field('PaymentId') },
  },
];

// What each path answers in the running test: the stub's own reply made odd.
const odd: { path?: string; shape?: Shape; real?: Reply; seed?: Record<string, unknown>[] } = {};
/**
 * Makes the handler for one path. It reads `odd` when a request comes in, not when the stub is
 * built, so one stub serves all tests and each test just sets the fields.
 */
const answering =
  (path: string): Handler =>
  async (body, ctx) => {
    // Runs the stub's usual handler first, with the same body and context, so the odd reply starts
    // from what the path would really have answered.
    const own = (await handlers[path](body, ctx)) as Reply;
    // The seed steps in only for the path under test and only where its list is empty: Data []
    // with the seed [BID] becomes [BID]. A list that already has records, or a Data that is no
    // list, stays as it is.
    const real = odd.path === path && odd.seed && Array.isArray(own.Data) && own.Data.length === 0 ? { ...own, Data: odd.seed } : own;
    // Other paths that the screen asks for get their normal reply, so a failure points at the one
    // path being tested. With no shape set, the tested path answers normally as well.
    if (odd.path !== path || !odd.shape) return real as never;
    // Stored before the shape is applied, and after seeding, so the test can look up the first
    // true record. If the path is asked for again, the later reply replaces the earlier one.
    odd.real = real;
    return odd.shape.make(real) as never;
  };

/**
 * The Set keeps one handler per path even if two rows come to share one. Building the list from
 * ROWS means that a new row needs no change here.
 */
const stub = screenStub({
  user: { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' },
  handlers: Object.fromEntries([...new Set(ROWS.map((row) => row.path))].map((path) => [path, answering(path)])),
});

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Empties the shared object in place; the handlers hold this same object, so it can't be swapped
  // for a new one.
  clearOdd(odd);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  quietAnimationActWarnings();
});

describe.each(ROWS)('$name ($path)', (row) => {
  test.each(SHAPES)('$name: no throw, no success shown, real records kept', async (shape) => {
    // All three fields are set before the screen opens, because its first request may go out at
    // once and the handler reads them at that moment.
    odd.path = row.path;
    odd.shape = shape;
    odd.seed = row.seed;
    await openAfterSession(stub, { [row.route]: bounded(row.Screen) }, row.route, {
      markers: ['RovikStarLinegames', 'RovikJackPot', 'home'],
      // For the HTML shape `make` returns the reply unchanged, so the bad answer comes from this
      // failure mode alone. Without it that case would test a healthy reply.
      prepare: () => (shape.html ? stub.setFailure({ path: row.path, mode: 'notjson' }) : undefined),
    });
    // Guards against an empty pass: a screen that never asked for this path would meet none of the
    // odd replies and still satisfy the checks below.
    await waitFor(() => expect(stub.requests(row.path).length).toBeGreaterThan(0));
    // The next checks are about absence, so the reply must have been read first; a screen still
    // loading shows neither an error nor a success.
    await requestsSettled();
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());

    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(alerts.mock.calls.filter(([title]) => /success/i.test(String(title)))).toEqual([]);
    if (shape.keepsRecords) {
      // Reads the list from before the junk was added; index 0 of what was sent would be null. If
      // the stub and the seed gave no record, the test stops at toBeDefined with a clear message
      // instead of failing inside `shown`.
      const first = (odd.real?.Data as Record<string, unknown>[] | undefined)?.[0];
      expect(first).toBeDefined();
      const text = row.shown(first as Record<string, unknown>);
      // Retries until the text is drawn, since rows may appear a little after the overlay goes. A
      // string matches as part of a longer text and regardless of case.
      await waitFor(() => expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0));
    }
    // Repeated or mangled ids (every id "x") still give each row a key of its own.
    expect(sameKeyWarnings()).toEqual([]);
  });

  // The filter row has no `rows`, so it gets no second test. The const keeps the type narrowed
  // inside the callback.
  const rows = row.rows;
  if (rows) {
    test('a record that shows nothing is no row; a wrong-typed field shows as nothing and the rest still shows', async () => {
      odd.path = row.path;
      // `keep` names the fields that must be enough on their own: for game rates both Name and
      // MarketType, for most other lists a single one.
      odd.shape = showsNothingShape(rows.keep);
      odd.seed = row.seed;
      await openAfterSession(stub, { [row.route]: bounded(row.Screen) }, row.route, { markers: ['RovikStarLinegames', 'RovikJackPot', 'home'] });
      await waitFor(() => expect(stub.requests(row.path).length).toBeGreaterThan(0));
      await requestsSettled();
      await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());

      // Gets `odd` itself and not a copy made earlier, because the real reply is stored in it only
      // while the screen loads.
      await expectOnlyRealRows(rows, odd);
    });
  }
});
