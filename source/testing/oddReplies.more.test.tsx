// More screens that read a reply on opening, fed the replies a broken server
// sends: none may throw or show a failure as a success, and a list's real
// records still show behind the junk in front of them.
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsSettled } from './requestsSettled';
import { screenStub } from './screenStub';
import { openAfterSession, quietAnimationActWarnings } from './testGate';
import { SHAPES, bounded, clearOdd, expectOnlyRealRows, oddHandlers, sameKeyWarnings, showsNothingShape, type ListRows, type OddReply } from './oddReplies';
import MarketResultHistory from '../history/results/MarketResultHistory';
import RovikStarlineResultHistory from '../history/results/RovikStarlineResultHistory';
import RovikJackpotResultHistory from '../history/results/RovikJackpotResultHistory';
import WininghistorystarLine from '../history/records/WininghistorystarLine';
import WinningHistoryJackPot from '../history/records/WinningHistoryJackPot';
import StarLineMatkaChart from '../history/charts/StarLineMatkaChart';
import GalidesawarChart from '../history/charts/GalidesawarChart';
import RefferalCommisionHistory from '../support/RefferalCommisionHistory';
import Funds from '../wallet/Funds';
import Home from '../home/Home';
import ManualPayment from '../wallet/ManualPayment';
import WithdrawRequests from '../wallet/WithdrawRequests';
import AddBankDetails from '../wallet/AddBankDetails';

// Jest's Babel plugin lifts these jest.mock calls above the imports, so the screens already get
// the mocks when their own modules load. A factory that used an ordinary variable of this file
// would run before that variable is set.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));
jest.mock('../session/notificationPermission', () => ({ requestNotificationPermission: jest.fn(async () => true) }));
jest.mock('../platform/push', () => ({
  requestMessagingPermission: jest.fn(async () => 'authorized'),
  getPushToken: jest.fn(async () => 'push-token-1'),
}));
// The mock returns undefined and does nothing more, so an odd CheckAppStatus reply that led the
// home screen to the updater would start no download here.
jest.mock('../auth/updateRoutine', () => ({ downloadAndInstallUpdate: jest.fn() }));

type Row = {
  name: string;
  route: string;
  Screen: React.ComponentType<any>;
  path: string;
  /** The text one real record shows; none where the reply holds no list to show. */
  shown?: (record: Record<string, unknown>) => string | RegExp;
  /** Real records for a path the stub's seed leaves empty for the customer. */
  seed?: unknown;
  /** What the customer does on the screen before it asks for the path. */
  then?: () => void;
  /** The rows a list draws, and fields that alone still make a real record a row (with `shows` reading them). */
  rows?: ListRows;
};

/**
 * Both wins rows seed this one record. The shape test looks for its Title, "GALI"; for the row
 * test, starline wins keeps WinAmount ("1900") and jackpot wins keeps Title.
 */
const WIN = { Date: '02-05-2026 11:40 AM', Title: 'GALI', SubTitle: '10:00 am', GameType: 'Jodi', Session: 'Open', Panna: '83', Amount: '200', WinAmount: '1900', ResultStatus: 'Win' };
/**
 * Builds a reader for one field. String() lets a numeric field serve as search text, but a field
 * the record lacks becomes the word "undefined", so the search for it would fail instead of being
 * skipped.
 */
const field = (name: string) => (record: Record<string, unknown>) => String(record[name]);

/**
 * Each row gives one describe block. A row without `shown` is checked just for errors, false
 * success and key warnings, and a row without `rows` gets no second test. The numbered testID
 * patterns are anchored at both ends: home.market.3 counts as a row, while a longer id such as
 * home.market.3.name does not, so nodes inside a row can't inflate the count.
 */
const ROWS: Row[] = [
  {
    name: 'main-market results',
    route: 'marketresulthistory',
    Screen: MarketResultHistory,
    path: 'GameResult_MainMarket',
    shown: field('Title'),
    rows: { testID: /^marketresults\.card\.\d+$/, keep: ['Title'], shows: field('Title') },
  },
  {
    name: 'starline results',
    route: 'rovikstarlinehistory',
    Screen: RovikStarlineResultHistory,
    path: 'GameResult_Starline',
    shown: field('Title'),
    rows: { testID: /^starlineresults\.card\.\d+$/, keep: ['Title'], shows: field('Title') },
  },
  {
    name: 'jackpot results',
    route: 'rovikjackpotresulthistory',
    Screen: RovikJackpotResultHistory,
    path: 'GameResult_Delhi',
    shown: field('Title'),
    rows: { testID: /^delhiresults\.card\.\d+$/, keep: ['Title'], shows: field('Title') },
  },
  {
    name: 'starline wins',
    route: 'WinninghistoryStartLine',
    Screen: WininghistorystarLine,
    path: 'UserWinHistory_Starline',
    shown: field('Title'),
    seed: [WIN],
    rows: { testID: /^starlinewins\.card\.\d+$/, keep: ['WinAmount'], shows: field('WinAmount') },
  },
  {
    name: 'jackpot wins',
    route: 'Winninghistoryjackpot',
    Screen: WinningHistoryJackPot,
    path: 'UserWinHistory_jackpot',
    shown: field('Title'),
    seed: [WIN],
    rows: { testID: /^jackpotwins\.card\.\d+$/, keep: ['Title'], shows: field('Title') },
  },
  {
    name: 'starline chart list',
    route: 'StarLinegamechart',
    Screen: StarLineMatkaChart,
    path: 'StarlineGames',
    shown: field('GameName'),
    rows: { testID: /^starlinechart\.card\.\d+$/, keep: ['GameName'], shows: field('GameName') },
  },
  { name: 'monthly chart', route: 'passbok', Screen: GalidesawarChart, path: 'MonthlyGamesResultHistory', shown: field('Date') },
  {
    name: 'referral commissions',
    route: 'comissionhistory',
    Screen: RefferalCommisionHistory,
    path: 'ReferralCommissionHistory',
    // A record without a PaymentId is looked up by its Id: the seed below, with Id 3, gives
    // "REF-3".
    shown: (record) => (record.PaymentId ? String(record.PaymentId) : `REF-${String(record.Id)}`),
    seed: [{ Id: 3, Amount: 100 }],
    rows: { testID: /^dashboard\.row$/, keep: ['Remark'], shows: field('Remark') },
  },
  {
    name: 'referred customers',
    route: 'comissionhistory',
    Screen: RefferalCommisionHistory,
    path: 'MyReferral',
    shown: field('Name'),
    // Kept as a function because `screen` has something to press only once a test has rendered.
    // Both tests wait for this switch to appear before they call it.
    then: () => fireEvent.press(screen.getByTestId('dashboard.switch.referral')),
    rows: { testID: /^dashboard\.row$/, keep: ['UserName'], shows: field('UserName') },
  },
  {
    name: 'wallet passbook',
    route: 'funds',
    Screen: Funds,
    path: 'UserPassbook',
    // The g flag matters: the seed's "02-06-2026" must become "02 06 2026", and without it just
    // the first hyphen would go.
    shown: (record) => String(record.CreateDate).replace(/-/g, ' '),
    seed: [{ CreateDate: '02-06-2026', EntryType: 'CREDIT', Amount: 500, BeforeBalance: 1000, UpdatedBalance: 1500, Remark: 'Deposit by UPI' }],
    rows: { testID: /^funds\.row\.\d+$/, keep: ['EntryType'], shows: field('EntryType') },
  },
  {
    name: 'home markets',
    route: 'index',
    Screen: Home,
    path: 'TodayGames',
    shown: field('Title'),
    rows: { testID: /^home\.market\.\d+$/, keep: ['Title'], shows: (record) => String(record.Title).toUpperCase() },
  },
  { name: 'home banners', route: 'index', Screen: Home, path: 'LoadBanners' },
  { name: 'home app status', route: 'index', Screen: Home, path: 'CheckAppStatus' },
  { name: 'home settings', route: 'index', Screen: Home, path: 'AdminData' },
  { name: 'home balance', route: 'index', Screen: Home, path: 'FetchingBalance' },
  { name: 'manual payment settings', route: 'manualDeposite', Screen: ManualPayment, path: 'ApplicationManualSetting' },
  { name: 'withdrawal payout accounts', route: 'widrawelrequests', Screen: WithdrawRequests, path: 'LoadUserBankInfo' },
  { name: 'bank details form', route: 'AddBankDetails', Screen: AddBankDetails, path: 'LoadUserBankInfo' },
];

/**
 * Routes a screen may move to, given by name alone. Each test takes its own route out first, so
 * that a name is not both the screen under test and a marker: for the bank details form,
 * "AddBankDetails" drops out and six names stay.
 */
const MARKERS = ['home', 'login', 'addfund', 'widrawelrequests', 'AddBankDetails', 'updatescreen', 'userBlock'];

/**
 * One object shared by the handlers and the tests. The handlers receive it once, when the stub is
 * built, so tests must change its fields in place; a new object would never reach them.
 */
const odd: OddReply = {};
const stub = screenStub({
  user: { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' },
  handlers: oddHandlers(
    ROWS.map((row) => row.path),
    odd,
  ),
});

let alerts: jest.SpyInstance;
// Clearing comes first so that a path, shape or seed from the last test can't leak into this one.
// Alert.alert is replaced by a recorder, which is how the tests later read what the customer would
// have been told.
beforeEach(() => {
  clearOdd(odd);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  quietAnimationActWarnings();
});

// The `$name` here is the row's; in the test title below it is the shape's. Every row is run
// against every shape.
describe.each(ROWS)('$name ($path)', (row) => {
  test.each(SHAPES)('$name: no throw, no success shown, real records kept', async (shape) => {
    // The screens ask for their data on opening, so path, shape and seed must be in place before
    // openAfterSession; set later, the first reply would already have gone out.
    odd.path = row.path;
    odd.shape = shape;
    odd.seed = row.seed;
    await openAfterSession(stub, { [row.route]: bounded(row.Screen) }, row.route, {
      markers: MARKERS.filter((name) => name !== row.route),
      // A page that isn't JSON can't be expressed as a changed reply object, so for those shapes
      // the stub itself is told to answer this path with "notjson".
      prepare: () => (shape.html ? stub.setFailure({ path: row.path, mode: 'notjson' }) : undefined),
    });
    // Without this step the referral tab would not be opened and the wait for its request below
    // would time out.
    if (row.then) {
      await screen.findByTestId('dashboard.switch.referral');
      row.then();
    }
    // Proves that the odd reply was asked for at all; otherwise a screen that never sends the
    // request would pass the checks below. More than zero, not exactly one, leaves room for a
    // screen that asks again.
    await waitFor(() => expect(stub.requests(row.path).length).toBeGreaterThan(0));
    // The checks that follow look for things that must be absent, and they would pass too early if
    // the reply were still on its way. Hence both waits: first for the requests, then for the
    // loading overlay to go.
    await requestsSettled();
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());

    expect(screen.queryByTestId('screen.error')).toBeNull();
    // Looks at the alert's title alone, in upper or lower case. Comparing with an empty list makes
    // a failing run print the offending calls.
    expect(alerts.mock.calls.filter(([title]) => /success/i.test(String(title)))).toEqual([]);
    if (shape.keepsRecords && row.shown) {
      // odd.real holds the reply before the shape changed it, so this is the first true record and
      // not the junk in front of it. An empty list fails at toBeDefined, which is why paths that
      // the stub leaves empty need a seed.
      const first = (odd.real?.Data as Record<string, unknown>[] | undefined)?.[0];
      expect(first).toBeDefined();
      const text = row.shown(first as Record<string, unknown>);
      // With exact off, the text may be part of a longer one and case is ignored, so "GALI" is
      // found in "Gali Open". getAllByText allows several matches, as more than one record can
      // share a title.
      await waitFor(() => expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0));
    }
    // Repeated or mangled ids (every id "x") still give each row a key of its own.
    expect(sameKeyWarnings()).toEqual([]);
  });

  // Held in a const so that TypeScript still knows it is defined inside the async test callback; a
  // check on row.rows would not carry over into it.
  const rows = row.rows;
  if (rows) {
    test('a record that shows nothing is no row; a wrong-typed field shows as nothing and the rest still shows', async () => {
      odd.path = row.path;
      // Built for each row from its own `keep` fields, since which field alone still makes a
      // record worth drawing differs from list to list.
      odd.shape = showsNothingShape(rows.keep);
      odd.seed = row.seed;
      await openAfterSession(stub, { [row.route]: bounded(row.Screen) }, row.route, { markers: MARKERS.filter((name) => name !== row.route) });
      if (row.then) {
        await screen.findByTestId('dashboard.switch.referral');
        row.then();
      }
      await waitFor(() => expect(stub.requests(row.path).length).toBeGreaterThan(0));
      await requestsSettled();
      await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());

      // Must come after the waits above: it compares the drawn rows with odd, whose `real` is
      // known only once the path has been answered.
      await expectOnlyRealRows(rows, odd);
    });
  }
});
