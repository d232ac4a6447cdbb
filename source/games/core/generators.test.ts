/*
 * Checks the generators that turn typed digits into pannas and jodis, and the tables they draw on.
 * Small cases are compared with blocks written out in full, and because toEqual compares arrays
 * position by position, the order of the lines is fixed as well. Large sets are checked by length,
 * through a Set, or after sorting both sides. The motor blocks are built from digits alone, so
 * comparing them with ALL_PANNAS tests the loops and the tables against each other.
 */
import { familyJodis, groupJodis } from './jodiGenerators';
import { ODD_EVEN_DIGITS } from './digitSets';
import { sangamSuggestions, isSangamPanna, SANGAM_PANNAS } from './pannaTables';
import {
  ALL_PANNAS,
  dpMotorPannas,
  getGameTypeId,
  getPannaGroupFromJSON,
  motorEntryChange,
  PANEL_GROUPS,
  panelSuggestions,
  spMotorPannas,
  TWO_DIGIT_NUMBERS,
  twoDigitPanelPannas,
  twoDigitSuggestions,
} from './pannaGenerators';

/**
 * Both ends are included and nothing is padded, so jodis below 10 need padStart or have to be
 * written out.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => String(from + n));

describe('motor entry', () => {
  // Only the last character decides a refusal: "312" ends in 2, which "12" already holds, so the
  // new 3 is dropped too. A shorter text skips that check, otherwise "123" to "13" would be
  // refused for its 3.
  test.each([
    ['12', '121', '12'], // a repeated keystroke is refused
    ['12', '312', '12'], // so is a digit typed before the end
    ['12', '13', '13'], // the last digit replaced
    ['123', '13', '13'], // a deletion stands
    ['', '1123', '123'], // a paste keeps the first of each
    ['', '9a8-7', '987'],
    ['', '12345678901', '1234567890'],
  ])('%j then %j gives %j', (current, text, entry) => expect(motorEntryChange(current, text)).toBe(entry));
});

describe('motor blocks', () => {
  // 0 ranks after 9, so "3012" is first put in the order 1, 2, 3, 0. That is why 1 and 0 give
  // "110" and "100", never "011".
  test('3,0,1,2 in panna order, 0 last', () => {
    expect(spMotorPannas('3012')).toEqual(['123', '120', '130', '230']);
    expect(dpMotorPannas('3012')).toEqual(['112', '122', '113', '133', '110', '100', '223', '233', '220', '200', '330', '300']);
  });

  // The counts are n(n-1)(n-2)/6 single pannas, one for each choice of three digits, and n(n-1)
  // double ones, two for each pair. Five digits give 10 and 20.
  test.each([
    [4, 4, 12], [5, 10, 20], [6, 20, 30], [7, 35, 42], [8, 56, 56], [9, 84, 72], [10, 120, 90],
  ])('%i digits give %i single and %i double pannas', (n, sp, dp) => {
    const digits = '1234567890'.slice(0, n);
    expect(spMotorPannas(digits)).toHaveLength(sp);
    expect(dpMotorPannas(digits)).toHaveLength(dp);
  });

  test('all ten digits give every single and every double panna once', () => {
    // Sorting both sides leaves membership and repeats to compare, as the tables need not list
    // pannas in the generator's order.
    expect([...spMotorPannas('0987654321')].sort()).toEqual(ALL_PANNAS.filter((p) => getGameTypeId(p) === 3).sort());
    expect([...dpMotorPannas('1234567890')].sort()).toEqual(ALL_PANNAS.filter((p) => getGameTypeId(p) === 4).sort());
  });

  // Without the reduction to distinct digits, "1123" would give "112" as a single panna.
  test('a repeated digit never makes a double panna under SP or a line twice', () => {
    expect(spMotorPannas('1123')).toEqual(['123']);
    expect(dpMotorPannas('1123')).toEqual(['112', '122', '113', '133', '223', '233']);
  });
});

describe('jodi blocks', () => {
  // For "12" the cuts are 6 and 7, and the eight pairings all differ. In "16" each digit is the
  // cut of the other, so the pairings collapse to four, kept in order of first appearance.
  test.each([
    ['12', ['12', '21', '62', '17', '67', '26', '71', '76']],
    ['21', ['21', '12', '71', '26', '76', '17', '62', '67']],
    ['11', ['11', '61', '16', '66']],
    ['16', ['16', '61', '66', '11']],
    ['05', ['05', '50', '55', '00']],
    ['00', ['00', '50', '05', '55']],
  ])('group jodi %s', (jodi, block) => expect(groupJodis(jodi)).toEqual(block));

  // Ten jodis have equal digits and ten pair a digit with its cut, such as "05" and "50".
  test('exactly the 20 jodis of equal or cut digits give 4 lines, the rest 8', () => {
    const jodis = range(0, 99).map((n) => n.padStart(2, '0'));
    const four = jodis.filter((jodi) => groupJodis(jodi).length === 4);
    expect(four).toEqual(['00', '05', '11', '16', '22', '27', '33', '38', '44', '49', '50', '55', '61', '66', '72', '77', '83', '88', '94', '99']);
    expect(jodis.every((jodi) => [4, 8].includes(groupJodis(jodi).length))).toBe(true);
  });

  // The two runs of ten share one jodi, the entry itself, which stays in the first run: "12" is
  // missing between "02" and "22", leaving 19.
  test.each([
    ['1', '2', [...range(10, 19), '02', '22', '32', '42', '52', '62', '72', '82', '92']],
    ['9', '0', [...range(90, 99), '00', '10', '20', '30', '40', '50', '60', '70', '80']],
    ['3', '3', [...range(30, 39), '03', '13', '23', '43', '53', '63', '73', '83', '93']],
    ['5', '5', [...range(50, 59), '05', '15', '25', '35', '45', '65', '75', '85', '95']],
  ])('digit-based jodi (%s, %s)', (first, second, block) => expect(familyJodis(first, second)).toEqual(block));

  test('odd and even digits in their order', () => {
    expect(ODD_EVEN_DIGITS).toEqual({ ODD: ['1', '3', '5', '7', '9'], EVEN: ['0', '2', '4', '6', '8'] });
  });
});

describe('panel groups', () => {
  // Three different cut pairs give 2 x 2 x 2 = 8 pannas in each of 10 rows, a pair used twice
  // gives 6 in 20 rows, and one pair alone gives 4 in 5 rows: 80 + 120 + 20 = 220.
  test('35 rows holding the 220 pannas once, 10 of 8, 20 of 6 and 5 of 4', () => {
    expect(PANEL_GROUPS).toHaveLength(35);
    const members = PANEL_GROUPS.flat();
    expect(members).toHaveLength(220);
    expect(new Set(members).size).toBe(220);
    const sizes = PANEL_GROUPS.map((row) => row.length);
    expect([8, 6, 4].map((size) => sizes.filter((s) => s === size).length)).toEqual([10, 20, 5]);
  });

  // The pair 0-5 ranks last, so row 4 has the ranks 1, 1, 5 and row 34 has 5, 5, 5. Within a row
  // the order is numeric, which puts "000" first.
  test.each([
    [0, '111 116 166 666'],
    [1, '112 117 126 167 266 667'],
    [4, '110 115 156 160 566 660'],
    [6, '123 128 137 178 236 268 367 678'],
    [14, '100 150 155 556 560 600'],
    [21, '230 235 258 280 357 370 578 780'],
    [32, '440 445 459 490 599 990'],
    [34, '000 500 550 555'],
  ])('row %i is %s', (index, members) => expect(PANEL_GROUPS[index].join(' ')).toBe(members));

  // A group can mix classes, so each member needs its own id: "500" brings two triples and two
  // doubles. "121" and "210" find no group because their digits are not in panna order.
  test.each([
    ['128', ['123', '128', '137', '178', '236', '268', '367', '678'], [3, 3, 3, 3, 3, 3, 3, 3]],
    ['500', ['000', '500', '550', '555'], [5, 4, 4, 5]],
    ['112', ['112', '117', '126', '167', '266', '667'], [4, 4, 3, 3, 4, 4]],
    ['121', [], []],
    ['210', [], []],
    ['12', [], []],
  ])('the group of %s', (entry, group, ids) => {
    expect(getPannaGroupFromJSON(entry)).toEqual(group);
    expect(group.map(getGameTypeId)).toEqual(ids);
  });

  // Counting distinct digits alone would class "121" as double and the empty text as triple, so
  // membership is tested first.
  test('no game type for a text that is no panna', () => {
    expect(['121', '', '1000', '12'].map(getGameTypeId)).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Matches follow the rows of PANEL_GROUPS, not their numeric value, hence "126" before "122".
  // Only "000" begins with 0, as 0 comes last in any other panna.
  test('suggestions in table order', () => {
    const one = panelSuggestions('1');
    expect(one).toHaveLength(55);
    expect(one.slice(0, 7)).toEqual(['111', '116', '166', '112', '117', '126', '167']);
    expect(panelSuggestions('12')).toEqual(['126', '122', '127', '123', '128', '124', '129', '120', '125']);
    expect(panelSuggestions('0')).toEqual(['000']);
    expect(panelSuggestions('9')).toEqual(['999', '990', '900']);
    expect(panelSuggestions('')).toEqual([]);
    expect(panelSuggestions('128')).toEqual([]);
  });
});

describe('two-digit panels', () => {
  test('the 90 panels and their suggestions', () => {
    expect(TWO_DIGIT_NUMBERS).toEqual(range(10, 99));
    expect(twoDigitSuggestions('5')).toEqual(range(50, 59));
    expect(twoDigitSuggestions('0')).toEqual([]);
    expect(twoDigitSuggestions('')).toEqual([]);
    expect(twoDigitSuggestions('37')).toEqual([]);
  });

  // The third digit is free, which gives ten pannas, including "337" and "377". For "11" both 1s
  // must be present, so a panna with a single 1 does not count.
  test.each([
    ['37', ['137', '237', '337', '347', '357', '367', '370', '377', '378', '379']],
    ['11', ['110', '111', '112', '113', '114', '115', '116', '117', '118', '119']],
    ['05', [], ],
  ])('panel %s', (panel, pannas) => {
    expect(twoDigitPanelPannas(panel)).toEqual(pannas);
  });
});

// These run over plain numbers: "321" passes although it is not in ALL_PANNAS, while the panna
// "000" fails. A hundred entries begin with 1, yet only the first 30 are expected.
describe('sangam pannas', () => {
  test('100 to 999, suggestions of one or two digits', () => {
    expect(SANGAM_PANNAS).toHaveLength(900);
    expect(sangamSuggestions('1')).toEqual(range(100, 129));
    expect(sangamSuggestions('12')).toEqual(range(120, 129));
    expect(sangamSuggestions('99')).toEqual(range(990, 999));
    expect(sangamSuggestions('0')).toEqual([]);
    expect(sangamSuggestions('128')).toEqual([]);
    expect(['321', '112', '999'].every(isSangamPanna)).toBe(true);
    expect(['000', '012', '099', '12'].some(isSangamPanna)).toBe(false);
  });
});
