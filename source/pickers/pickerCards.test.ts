/*
 * Pins the pure helpers behind the pickers with literal values: list lengths, the freeze rule, the
 * fallbacks for game name and session, the parameters a tap hands on, and ticker texts down to
 * their trailing blanks. Nothing is rendered. The frozen cards' routes are written out in order,
 * so renaming, reordering or unmarking one of them fails here.
 */
import {
  boardParams,
  isFrozen,
  JACKPOT_CARDS,
  jackpotTickerText,
  MAIN_CARDS,
  mainTickerText,
  pickerGameName,
  pickerSession,
  STARLINE_CARDS,
  starlineTickerText,
} from './pickerCards';

test('card counts and the eight main cards that freeze on "Close"', () => {
  expect(MAIN_CARDS).toHaveLength(21);
  expect(STARLINE_CARDS).toHaveLength(13);
  expect(JACKPOT_CARDS).toHaveLength(4);
  expect(MAIN_CARDS.filter((card) => isFrozen(card, 'Close')).map((card) => card.route)).toEqual([
    'JodiDigits',
    'JodiDigitBulk',
    'RedBraketJodi',
    'groupjodi',
    'Digitbasedjodi',
    'HalfSangamA',
    'HalfSangamB',
    'Fullsangam',
  ]);
  // Starline and jackpot cards carry no mark, so even a "Close" session leaves them open.
  expect([...STARLINE_CARDS, ...JACKPOT_CARDS].some((card) => isFrozen(card, 'Close'))).toBe(false);
});

test.each([
  ['Close', true],
  ['close', false],
  ['CLOSE', false],
  ['Open', false],
])('session %p freezes a marked card: %p', (session, frozen) => {
  // MAIN_CARDS[2] is the marked card Jodi Digits, so the rows vary the session alone and show that
  // the match is case-sensitive.
  expect(isFrozen(MAIN_CARDS[2], session)).toBe(frozen);
});

test.each([
  [undefined, 'RIZEZA VAD', 'Open'],
  [{ gameName: '', currentSession: '' }, 'RIZEZA VAD', 'Open'],
  [{ gameName: 'kalyan', currentSession: 'Close' }, 'kalyan', 'Close'],
  [{ gameName: 42, currentSession: 7 }, 'RIZEZA VAD', 'Open'],
])('route parameters %p: game name %p, session %p', (params, name, session) => {
  expect(pickerGameName(params, 'RIZEZA VAD')).toBe(name);
  expect(pickerSession(params)).toBe(session);
});

describe('board parameters', () => {
  test('a market record gives both ids; the name is passed as received', () => {
    expect(boardParams(MAIN_CARDS[0], 'kalyan', { Id: 5001, GameId: '21', Title: 'KALYAN' })).toEqual({
      title: 'Single Digit',
      Gameid: '21',
      gamesesssionid: 5001,
      gamename: 'kalyan',
      headerTittle: 'kalyan - Single Digit',
    });
  });

  test('without a record the ids are absent, not undefined-valued', () => {
    const params = boardParams(MAIN_CARDS[0], 'RIZEZA VAD', undefined);
    expect(params).toEqual({ title: 'Single Digit', gamename: 'RIZEZA VAD', headerTittle: 'RIZEZA VAD - Single Digit' });
    // toEqual treats an undefined-valued key as equal to a missing one, so only the key list
    // proves that the ids were never set.
    expect(Object.keys(params)).not.toContain('Gameid');
    expect(Object.keys(params)).not.toContain('gamesesssionid');
  });
});

test.each([
  [mainTickerText, 'kalyan', 'KALYAN OPEN RUNNING   '],
  [starlineTickerText, 'StarLine', 'STARLINE OPEN RUNNING    '],
  [jackpotTickerText, 'jackpot one', 'jackpot one OPEN RUNNING'],
])('ticker text %#', (make, name, text) => {
  expect(make(name)).toBe(text);
});
