/*
 * Checks the plain helpers behind the bid history, the monthly chart and the history filter, with
 * no screen drawn and no request sent. Values shaped like server replies go in and the results are
 * compared whole, so odd input such as nulls, texts in place of lists and missing fields is pinned
 * down with the normal cases. Some tests chain helpers the way data flows: toggled choices go into
 * the request body, and the records left by a tab go into the totals. No state is shared between
 * tests.
 */
import { bidTotals, detailLines, detailTotal, recordKey, shownRecords, statusColor, value, PENDING_COLOR, type BidHistoryRecord } from './bids/bidHistory';
import { cellText, chartFromReply, isPendingCell, rowKey, yearList } from './charts/chart';
import { historyFilterBody, listFromReply, toggleChoice } from './filter/historyFilter';
import { COLORS } from '../theme/colors';

describe('filter body', () => {
  test('games and sessions go out in the order chosen; a second press removes a choice', () => {
    let games: unknown[] = [];
    games = toggleChoice(games, 7);
    games = toggleChoice(games, 3);
    let sessions: string[] = [];
    sessions = toggleChoice(sessions, 'Close');
    sessions = toggleChoice(sessions, 'Open');
    // Ids are joined with commas in the order they were pressed, so 7 then 3 gives '7,3' and is
    // not sorted.
    expect(historyFilterBody(101, '1', games, sessions)).toEqual({
      UserId: 101,
      AdminId: '1',
      MultiGameId: '7,3',
      MultiSession: 'Close,Open',
    });
    // A second press on 7 takes it out of [7, 3], leaving '3' to be sent.
    expect(historyFilterBody(101, '1', toggleChoice(games, 7), sessions).MultiGameId).toBe('3');
  });

  test.each([
    ['nothing chosen', [], [], '', ''],
    ['text ids stay as they are', ['12', 4], ['Open'], '12,4', 'Open'],
  ])('%s', (_label, games, sessions, multiGame, multiSession) => {
    const body = historyFilterBody('101', '1', games, sessions);
    // The key list is compared separately because toMatchObject would let an extra key pass. All
    // four keys are present even when nothing is chosen.
    expect(Object.keys(body)).toEqual(['UserId', 'AdminId', 'MultiGameId', 'MultiSession']);
    expect(body).toMatchObject({ UserId: '101', MultiGameId: multiGame, MultiSession: multiSession });
  });

  test('every occurrence of a chosen id goes, by strict equality', () => {
    // Removal takes out both 7s, not just the first. The text '7' does not equal the number 7, so
    // it counts as a new choice and is added.
    expect(toggleChoice([7, 3, 7], 7)).toEqual([3]);
    expect(toggleChoice<unknown>([7], '7')).toEqual([7, '7']);
  });

  // The result null differs from an empty list: a reader that gives null to runLoad leaves the
  // shown records alone, while [] replaces them with nothing.
  test.each([
    ['true with a list', { Status: true, Data: [{ Id: 1 }] }, [{ Id: 1 }]],
    ['true-like with a list', { Status: 1, Data: [{ Id: 1 }, null] }, [{ Id: 1 }]],
    ['true without Data', { Status: true }, []],
    ['true with Data that is no list', { Status: true, Data: { Id: 1 } }, []],
    ['false', { Status: false, Data: [{ Id: 1 }] }, null],
    ['no body', undefined, null],
  ])('list reply %s', (_label, body, expected) => {
    // The second argument names the fields a row must show, which is why the null entry beside {
    // Id: 1 } is dropped.
    expect(listFromReply(body, ['Id'])).toEqual(expected);
  });
});

describe('My Bids', () => {
  const record = (status: unknown, amount: unknown): BidHistoryRecord => ({ ResultStatus: status, Amount: amount });

  test('tabs filter by outcome and the totals follow the tab', () => {
    // Case is ignored and both 'Lost' and 'LOSS' count as losses: 3 x 100 + 2 x 50 = 400 in all.
    const records = [record('Win', 100), record('WIN', 100), record('win', 100), record('Lost', 50), record('LOSS', 50)];
    expect(bidTotals(shownRecords(records, 'ALL'))).toEqual({ total: 400, count: 5 });
    expect(bidTotals(shownRecords(records, 'WIN'))).toEqual({ total: 300, count: 3 });
    expect(bidTotals(shownRecords(records, 'LOSS'))).toEqual({ total: 100, count: 2 });
  });

  test.each([
    ['Pending', ['ALL']],
    ['loss', ['ALL', 'LOSS']],
    ['lose', ['ALL']],
    [undefined, ['ALL']],
    [null, ['ALL']],
  ])('status %j is listed under %j', (status, tabs) => {
    // Each tab filters a list of one record, so a length of 1 means the tab lists it.
    const under = (['ALL', 'WIN', 'LOSS'] as const).filter((tab) => shownRecords([record(status, 1)], tab).length === 1);
    expect(under).toEqual(tabs);
  });

  // A missing status takes the same danger colour as a loss, although only the ALL tab lists it.
  test.each([
    ['win', COLORS.success],
    ['WIN', COLORS.success],
    ['Pending', PENDING_COLOR],
    ['Lost', COLORS.danger],
    [undefined, COLORS.danger],
  ])('status %j is drawn in %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  test('totals add decimal stakes exactly', () => {
    // Plain floating-point addition gives 0.30000000000000004, which toBe would refuse.
    expect(bidTotals([record('Win', 0.1), record('Win', 0.2)]).total).toBe(0.3);
  });

  test.each([
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    [0, '0'],
    ['Gali', 'Gali'],
  ])('value(%j) is %j', (raw, text) => {
    expect(value(raw)).toBe(text);
  });

  test('the detail total comes from the lines, not the record', () => {
    // The text 'x' still counts as a line but adds nothing, and null is no line: 3 lines, 10 +
    // 15.5 = 25.5.
    const detail = { Amount: 999, BidHistory: [{ Amount: 10 }, { Amount: '15.5' }, { Amount: 'x' }, null] };
    expect(detailLines(detail)).toHaveLength(3);
    expect(detailTotal(detail)).toBe(25.5);
    expect(detailTotal({ BidHistory: 'none' })).toBe(0);
    expect(detailTotal(null)).toBe(0);
  });

  test('row keys use the id or "bid", with the position', () => {
    // The position keeps keys apart when ids repeat or are missing.
    expect(recordKey({ Id: 9 }, 2)).toBe('9-2');
    expect(recordKey({}, 0)).toBe('bid-0');
  });
});

describe('monthly chart', () => {
  test('the year list holds the start year and the ten before it', () => {
    const years = yearList(2026);
    expect(years).toHaveLength(11);
    expect([years[0], years[10]]).toEqual([2026, 2016]);
  });

  // Zero is a real result and must not turn into the pending mark.
  test.each([
    ['absent', {}, 'XX'],
    ['null', { GALI: null }, 'XX'],
    ['empty text', { GALI: '' }, ''],
    ['zero', { GALI: 0 }, '0'],
    ['a result', { GALI: '47' }, '47'],
  ])('a cell that is %s shows %j', (_label, row, text) => {
    expect(cellText(row, 'GALI')).toBe(text);
  });

  test.each([
    ['XX', true],
    [' xx ', true],
    ['Xx', true],
    ['47', false],
    ['', false],
  ])('%j is pending: %j', (text, pending) => {
    expect(isPendingCell(text)).toBe(pending);
  });

  // A bad half does not spoil the good one. Rows that are no records become {} and are not
  // dropped, so the row count stays the same.
  test.each([
    ['both lists', { Columns: ['Date', 'GALI'], Data: [{ Date: '01', GALI: '12' }] }, { Columns: ['Date', 'GALI'], Data: [{ Date: '01', GALI: '12' }] }],
    ['Columns that are no list', { Columns: 'Date', Data: [{ Date: '01' }] }, { Columns: [], Data: [{ Date: '01' }] }],
    ['rows that are no records', { Columns: ['Date'], Data: [null, 'x'] }, { Columns: ['Date'], Data: [{}, {}] }],
    ['no reply', undefined, { Columns: [], Data: [] }],
  ])('reply with %s', (_label, body, chart) => {
    expect(chartFromReply(body)).toEqual(chart);
  });

  test('row keys use the date with the position', () => {
    expect(rowKey({ Date: '01-05' }, 0)).toBe('01-05-0');
    expect(rowKey({}, 3)).toBe('day-3');
  });
});
