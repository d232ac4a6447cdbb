/*
 * Checks the board's rules through plain calls, with no screen rendered. Digit strings are
 * expanded into jodis, typed stakes are held against the limits, and grid maps are turned into
 * lines and then into their submitted form. The swipe tables treat its two steps apart: whether a
 * move is taken, and which tab its release leads to. No state passes from one case to another.
 */
import { copyPastePairs, crossingJodis, entries, gridLines, submittedLine, swipeTarget, takesSwipe, updateValue, validPoint } from './galiBoard';

/**
 * Both ends are inside the range: '10' and 10000 pass below, 7 and 10001 do not.
 */
const limits = { least: 10, most: 10000 };

describe('crossing: every ordered pair of the digits, in entry order', () => {
  // Repeated digits are not merged: '112' pairs three positions with three, so '11' comes four
  // times among nine jodis.
  test.each([
    ['123', ['11', '12', '13', '21', '22', '23', '31', '32', '33']],
    ['112', ['11', '11', '12', '11', '11', '12', '21', '21', '22']],
    ['5', ['55']],
    ['', []],
  ])('%p', (digits, jodis) => {
    expect(crossingJodis(digits)).toEqual(jodis);
  });

  test('six digits give 36 jodis', () => {
    expect(crossingJodis('123456')).toHaveLength(36);
  });
});

describe('copy paste: consecutive pairs, each followed by its reverse With Palti', () => {
  // null, not an empty list, marks a number that can't be split. A double is its own reverse, so
  // '1122' with palti lists '11' and '22' twice each.
  test.each<[string, boolean, string[] | null]>([
    ['1234', true, ['12', '21', '34', '43']],
    ['1234', false, ['12', '34']],
    ['123456', false, ['12', '34', '56']],
    ['1122', true, ['11', '11', '22', '22']],
    ['123', true, null],
    ['1', false, null],
    ['', true, null],
  ])('%p palti %p', (number, palti, pairs) => {
    expect(copyPastePairs(number, palti)).toEqual(pairs);
  });
});

describe('stake test of SAVE BET and PLACE BID', () => {
  // Number() would read '0x64' as 100 and '1e3' as 1000, both within the limits, so these rows
  // hold the test to plain digits.
  test.each([
    ['10', true],
    [10000, true],
    ['5', false],
    ['', false],
    [' ', false],
    ['0x64', false],
    ['1e3', false],
    ['-5', false],
    [10001, false],
    [7, false],
  ])('%p: %p', (value, expected) => {
    expect(validPoint(value, limits)).toBe(expected);
  });
});

describe('grid maps', () => {
  test('a cell keeps its digits; clearing it removes the entry', () => {
    const typed = updateValue({}, '05', '5a0');
    expect(typed).toEqual({ '05': '50' });
    expect(updateValue(typed, '05', '')).toEqual({});
  });

  test('cells of 0 are no lines; 007 is a line of 7; lines come JODI, ANDAR, BAHAR, each ascending', () => {
    // Object.entries puts the integer-like key '42' ahead of '05', so this order depends on the
    // sort in entries.
    expect(entries({ '42': '10', '05': '007', '07': '0', '08': '00' })).toEqual([['05', 7], ['42', 10]]);
    const lines = gridLines({ '42': '10', '05': '50' }, { '3': '20' }, { '0': '15' });
    expect(lines.map((line) => [line.id, line.digit, line.points, line.source, line.gameTypeId])).toEqual([
      ['j-05', '05', 50, 'Jodi', 12],
      ['j-42', '42', 10, 'Jodi', 12],
      ['a-3', '3', 20, 'Andar', 13],
      ['b-0', '0', 15, 'Bahar', 14],
    ]);
  });

  test('submitted lines carry the type id and name of their source, else of the tab', () => {
    const session = 'Open';
    expect(submittedLine({ id: 'a-3', digit: '3', points: 20, source: 'Andar', gameTypeId: 13 }, 'Jodi', session)).toMatchObject({ gameTypeId: 13, gameTypeName: 'Andar', gameType: 'Open' });
    expect(submittedLine({ id: 'b-1', digit: '1', points: 20, source: 'Bahar', gameTypeId: 14 }, 'Jodi', session)).toMatchObject({ gameTypeId: 14, gameTypeName: 'Bahar' });
    // The row has no gameTypeId; submittedLine works out 12 from the source.
    expect(submittedLine({ id: 4, digit: '12', points: 20, source: 'With Palti' }, 'Copy Paste', session)).toMatchObject({ gameTypeId: 12, gameTypeName: 'Copy Paste' });
    expect(submittedLine({ id: 5, digit: '33', points: 20, source: 'Crossing' }, 'Crossing', session)).toMatchObject({ gameTypeId: 12, gameTypeName: 'Crossing' });
  });
});

describe('swipe between tabs', () => {
  // At (-80, 50) the move fails because 80 is not above 2 × 50; at (120, 59) it passes because 120
  // is above 118.
  test.each([
    [-80, 10, true],
    [-60, 10, true],
    [-80, 50, false],
    [40, 0, false],
    [120, 59, true],
  ])('move (%p, %p) taken: %p', (dx, dy, taken) => {
    expect(takesSwipe(dx, dy)).toBe(taken);
  });

  // Leftward moves lead to the next tab. A release at -60 is too short to turn, though such a move
  // can be taken.
  test.each<[number, number, number | null]>([
    [0, -80, 1],
    [0, -60, null],
    [0, 80, null],
    [2, -80, null],
    [2, 80, 1],
    [1, -76, 2],
  ])('from tab %p a release at %p goes to %p', (current, dx, target) => {
    expect(swipeTarget(current, dx)).toBe(target);
  });
});
