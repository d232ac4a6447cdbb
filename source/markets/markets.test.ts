/*
 * Pins down how status and list replies are read, using plain objects and sending no request. The
 * first group shows starline and jackpot judging the same reply by different fields, and the
 * picker parameters being built from it. The second covers single list records and whole lists,
 * down to replies that are null or carry no list.
 */
import {
  isClosedInList,
  jackpotStatusOpens,
  listOf,
  listResult,
  pickerParamsFrom,
  starlineStatusOpens,
  type StatusReply,
} from './markets';

const RECORD = { Id: 7002, GameId: 41, Title: 'STARLINE', SubTitle: '11:00 AM' };

describe('status replies', () => {
  // The two booleans are the expected starline and jackpot answers. An empty session stops jackpot
  // alone, while Status "true" as text stops starline alone, because that check wants the boolean.
  test.each<[string, StatusReply | null, boolean, boolean]>([
    ['Status true with a session', { Status: true, CurrentSession: 'Open', Data: RECORD }, true, true],
    ['Status false with a session', { Status: false, CurrentSession: 'Close', Data: RECORD }, false, true],
    ['Status true without a session', { Status: true, CurrentSession: '', Data: RECORD }, true, false],
    ['Status true, session missing', { Status: true, Data: RECORD }, true, false],
    ['Status "true" as text', { Status: 'true', CurrentSession: 'Open' }, false, true],
    ['no reply', null, false, false],
  ])('%s: starline opens %p, jackpot opens %p', (_label, reply, starline, jackpot) => {
    expect(starlineStatusOpens(reply)).toBe(starline);
    expect(jackpotStatusOpens(reply)).toBe(jackpot);
  });

  test.each<[string, StatusReply, object]>([
    ['a full reply', { Status: true, CurrentSession: 'Close', Data: RECORD }, { gameName: 'STARLINE', currentSession: 'Close', sessionData: RECORD }],
    ['no Data', { Status: true, CurrentSession: 'Open' }, { currentSession: 'Open' }],
    ['a list where a record belongs', { Status: true, Data: [RECORD] as never }, {}],
    ['a record without Title', { Status: true, CurrentSession: 'Open', Data: { Id: 1 } }, { currentSession: 'Open', sessionData: { Id: 1 } }],
  ])('picker parameters from %s', (_label, reply, expected) => {
    // toEqual treats a key holding undefined as missing, so these rows fix the values, not whether
    // an absent key is left out.
    expect(pickerParamsFrom(reply)).toEqual(expected);
  });

  test('the record passed on is the reply\'s, not a copy', () => {
    const data = { ...RECORD };
    // toEqual would accept a copy too; toBe compares identity.
    expect(pickerParamsFrom({ Status: true, Data: data }).sessionData).toBe(data);
  });
});

describe('list records', () => {
  test.each([
    [false, true],
    [true, false],
    [undefined, false],
    ['false', false],
  ])('GameRunning %p: closed in the lists %p', (GameRunning, closed) => {
    // The cast lets undefined and the text 'false' past the type; both leave the market open,
    // since the comparison is with boolean false.
    expect(isClosedInList({ GameRunning: GameRunning as boolean })).toBe(closed);
  });

  test.each([
    [undefined, '***'],
    ['', '***'],
    ['***', '***'],
    ['140-5', '140-5'],
    [35, '35'],
  ])('result %p shows %p', (Result, shown) => {
    expect(listResult({ Result: Result as string })).toBe(shown);
  });

  test.each([
    [{ Data: [RECORD] }, [RECORD]],
    [{ Data: null }, []],
    [{}, []],
    [{ Data: RECORD }, []],
    [null, []],
    // A market that names nothing a card shows is no card: {} and one of objects only.
    [{ Data: [{}, { Title: { a: 1 }, Result: [1, 2], GameRunning: true }, RECORD] }, [RECORD]],
  ])('list of %p', (reply, expected) => {
    expect(listOf(reply)).toEqual(expected);
  });
});
