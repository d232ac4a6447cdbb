/*
 * Checks the panna and red-bracket tables, the grids drawn from them and the typing suggestions.
 * `allPannas` builds the full set of 220 once into `ALL`; the tests filter it by number of
 * distinct digits and by ank, sort it, and move the few odd placements by hand to get the expected
 * order. Contents and order are tested apart, so a failure tells whether a panna is wrong or
 * merely out of place. `ankOf` serves both as a helper here and as a subject, with fixed sums of
 * its own to pin it down.
 */
import {
  ANK_SINGLE_PANNAS,
  DOUBLE_PANNAS,
  DOUBLE_PANNA_ANK_GROUPS,
  PANNA_DIGIT_ORDER,
  RED_BRACKET_JODIS,
  SINGLE_PANNAS,
  TRIPLE_PANNAS,
  TRIPLE_PANNA_GRID,
  ankOf,
  tableSuggestions,
} from './pannaTables';

// Expected contents are generated from the rules here, not copied from the tables.
const rank = (digit: string) => PANNA_DIGIT_ORDER.indexOf(digit);
/**
 * The tables list ank 0 last, so this differs from the grids, whose keys run "0" to "9".
 */
const ANK_RUN_ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** Every unordered choice of three digits, written in the panna form. */
function allPannas(): string[] {
  // Each inner loop starts at the outer index, so repeats are allowed but no choice comes out
  // twice: "111" is first, "120" appears and "210" never does, and "000" is last because 0 sits at
  // the end of the digit order.
  const out: string[] = [];
  const digits = PANNA_DIGIT_ORDER.split('');
  for (let a = 0; a < 10; a += 1)
    for (let b = a; b < 10; b += 1)
      for (let c = b; c < 10; c += 1) out.push(digits[a] + digits[b] + digits[c]);
  return out;
}
/**
 * Tells the kinds apart: "128" gives 3 (single), "100" gives 2 (double), "000" gives 1 (triple).
 */
const distinctDigits = (p: string) => new Set(p).size;
const ALL = allPannas();
/**
 * Sorts by plain number, where 0 is the lowest digit, so "120" comes before "123". The list is
 * copied first because `sort` works in place.
 */
const numeric = (list: string[]) => [...list].sort((x, y) => Number(x) - Number(y));
/**
 * Returns a new list and leaves the given one alone. The item need not be in the list beforehand,
 * which the double-panna test relies on. `after` must be there: when it is not found the index is
 * -1 and the item lands at the front.
 */
const moveAfter = (list: string[], item: string, after: string) => {
  const rest = list.filter((x) => x !== item);
  rest.splice(rest.indexOf(after) + 1, 0, item);
  return rest;
};
const byAnk = (list: readonly string[], ank: number) => list.filter((p) => ankOf(p) === ank);

describe('panna form', () => {
  test('there are 220 pannas: 120 single, 90 double, 10 triple', () => {
    expect(ALL).toHaveLength(220);
    expect(ALL.filter((p) => distinctDigits(p) === 3)).toHaveLength(120);
    expect(ALL.filter((p) => distinctDigits(p) === 2)).toHaveLength(90);
    expect(ALL.filter((p) => distinctDigits(p) === 1)).toHaveLength(10);
  });

  test.each([
    ['SINGLE_PANNAS', SINGLE_PANNAS, 3, 120],
    ['DOUBLE_PANNAS', DOUBLE_PANNAS, 2, 90],
    ['TRIPLE_PANNAS', TRIPLE_PANNAS, 1, 10],
  ] as const)('%s holds exactly its kind, each written ascending with 0 last, once', (_n, table, kinds, size) => {
    // Length, distinct size and set equality are needed together: the sets alone ignore order and
    // would not notice a panna listed twice.
    expect(table).toHaveLength(size);
    expect(new Set(table).size).toBe(size);
    for (const p of table) {
      expect(p).toMatch(/^\d{3}$/);
      // Equal ranks must pass, since doubles and triples repeat a digit. "100" has ranks 0, 9, 9
      // and is accepted, while "010" has 9, 0, 9 and is not.
      expect(rank(p[0]) <= rank(p[1]) && rank(p[1]) <= rank(p[2])).toBe(true);
    }
    expect(new Set(table)).toEqual(new Set(ALL.filter((p) => distinctDigits(p) === kinds)));
  });

  test('the three tables together hold all 220 pannas, none twice', () => {
    const joined = [...SINGLE_PANNAS, ...DOUBLE_PANNAS, ...TRIPLE_PANNAS];
    expect(joined).toHaveLength(220);
    expect(new Set(joined)).toEqual(new Set(ALL));
  });

  // The digits 0, 1 and 2 have six arrangements, and only "120" is the written form.
  test.each([
    ['012', false], ['021', false], ['102', false], ['201', false], ['210', false], ['120', true],
  ])('%s is in a table: %s', (text, expected) => {
    const inAny = [SINGLE_PANNAS, DOUBLE_PANNAS, TRIPLE_PANNAS].some((t) => t.includes(text));
    expect(inAny).toBe(expected);
  });

  // Worked sums: 1+2+8 = 11 gives 1, 5+5+0 = 10 gives 0, and 9+9+9 = 27 gives 7.
  test.each([
    ['128', 1], ['550', 0], ['000', 0], ['999', 7],
  ])('ank of %s is %i', (panna, ank) => expect(ankOf(panna)).toBe(ank));

  test('100 is a double panna; 000 is the first triple panna, of ank 0', () => {
    expect(DOUBLE_PANNAS).toContain('100');
    expect(TRIPLE_PANNAS[0]).toBe('000');
    expect(ankOf(TRIPLE_PANNAS[0])).toBe(0);
  });
});

describe('table orders', () => {
  const singles = ALL.filter((p) => distinctDigits(p) === 3);

  test('SINGLE_PANNAS: runs of 12 by ank 1 to 9 then 0, ascending but for 278 and 468', () => {
    const expected = ANK_RUN_ORDER.flatMap((ank) => {
      let run = numeric(byAnk(singles, ank));
      // Plain ascending order would put 278 between 269 and 340; the table has it right after 160,
      // ahead of 179.
      if (ank === 7) run = moveAfter(run, '278', '160');
      if (ank === 8) run = moveAfter(run, '468', '369'); // stands before 378
      return run;
    });
    expect(SINGLE_PANNAS).toEqual(expected);
    // Six runs of twelve fill indexes 0 to 71, so the run of ank 7 starts at 72 and its third
    // entry is 74.
    expect(SINGLE_PANNAS[74]).toBe('278'); // third in the run of ank 7
  });

  test('ANK_SINGLE_PANNAS: keys 0 to 9 in order, each the ank run ascending, 278 last in group 7', () => {
    expect(Object.keys(ANK_SINGLE_PANNAS)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    for (const [key, group] of Object.entries(ANK_SINGLE_PANNAS)) {
      const ascending = numeric(byAnk(singles, Number(key)));
      const expected = key === '7' ? [...ascending.filter((p) => p !== '278'), '278'] : ascending;
      expect(group).toEqual(expected);
      // Compared as sets because the two tables place 278 and 468 differently: 278 is third in the
      // run but last in group 7, and 468 stands before 378 in the run but after 459 in group 8.
      expect(new Set(group)).toEqual(new Set(byAnk(SINGLE_PANNAS, Number(key))));
      for (const p of group) expect(ankOf(p)).toBe(Number(key));
    }
    expect(ANK_SINGLE_PANNAS['1'].at(-1)).toBe('678');
    expect(ANK_SINGLE_PANNAS['3'].at(-1)).toBe('689');
  });

  test('DOUBLE_PANNAS: ank runs ascending, with 336 after 335, 366 after 255 and 600 leading ank 6', () => {
    const doubles = ALL.filter((p) => distinctDigits(p) === 2);
    // Taken out before the runs are built, then put back one by one. 336 (ank 2) goes into the run
    // of ank 1 and 366 (ank 5) into the run of ank 2, so sorting within a run could not place
    // them.
    const strays = ['336', '366', '600'];
    let expected = ANK_RUN_ORDER.flatMap((ank) =>
      numeric(byAnk(doubles, ank).filter((p) => !strays.includes(p))),
    );
    expected = moveAfter(expected, '336', '335');
    expected = moveAfter(expected, '366', '255');
    // Finds the lowest double of ank 6 other than 600, which is 114, and inserts 600 in front of
    // it.
    expected.splice(expected.indexOf(numeric(byAnk(doubles, 6).filter((p) => p !== '600'))[0]), 0, '600');
    expect(DOUBLE_PANNAS).toEqual(expected);
  });

  // The leaders follow from the table order: 336 and 366 stand in earlier runs, so the grouping
  // meets them before the rest of their own ank. Moving them in `DOUBLE_PANNAS` changes the grid
  // too.
  test('double-panna grid: ten groups of nine by ank in table order; 336 leads 2, 366 leads 5, 600 leads 6', () => {
    expect(Object.keys(DOUBLE_PANNA_ANK_GROUPS)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    for (const [key, group] of Object.entries(DOUBLE_PANNA_ANK_GROUPS)) {
      expect(group).toHaveLength(9);
      expect(group).toEqual(DOUBLE_PANNAS.filter((p) => ankOf(p) === Number(key)));
    }
    expect(DOUBLE_PANNA_ANK_GROUPS['1']).toEqual(['100', '119', '155', '227', '335', '344', '399', '588', '669']);
    expect(DOUBLE_PANNA_ANK_GROUPS['2'][0]).toBe('336');
    expect(DOUBLE_PANNA_ANK_GROUPS['5'][0]).toBe('366');
    expect(DOUBLE_PANNA_ANK_GROUPS['6'][0]).toBe('600');
  });

  test('TRIPLE_PANNAS: d written three times for d = 0 to 9; its grid is one group "0"', () => {
    // Here "000" comes first, unlike in `ALL`, where 0 counts as the highest digit.
    expect(TRIPLE_PANNAS).toEqual(Array.from({ length: 10 }, (_, d) => String(d).repeat(3)));
    expect(TRIPLE_PANNA_GRID).toEqual({ '0': TRIPLE_PANNAS });
  });

  test('RED_BRACKET_JODIS: the ten doubles, then d d+5 and its reverse for d = 0 to 4', () => {
    const doubles = Array.from({ length: 10 }, (_, d) => `${d}${d}`);
    const pairs = [0, 1, 2, 3, 4].flatMap((d) => [`${d}${d + 5}`, `${d + 5}${d}`]);
    expect(RED_BRACKET_JODIS).toEqual([...doubles, ...pairs]);
    expect(new Set(RED_BRACKET_JODIS).size).toBe(20);
  });
});

describe('tableSuggestions', () => {
  // Matches follow the table, not the number: for "12" the list opens with 128, 129, 120, of anks
  // 1, 2 and 3. A typed "0" finds no single or double panna, because 0 is written last in those,
  // yet it does find "000" and the jodis "00" and "05".
  test.each([
    ['single, 12', SINGLE_PANNAS, '12', ['128', '129', '120', '123', '124', '125', '126', '127']],
    ['double, 9', DOUBLE_PANNAS, '9', ['990', '900']],
    ['double, 36', DOUBLE_PANNAS, '36', ['366']],
    ['double, 11', DOUBLE_PANNAS, '11', ['119', '110', '112', '113', '114', '115', '116', '117', '118']],
    ['triple, 1', TRIPLE_PANNAS, '1', ['111']],
    ['triple, 0', TRIPLE_PANNAS, '0', ['000']],
    ['single, 0', SINGLE_PANNAS, '0', []],
    ['double, 0', DOUBLE_PANNAS, '0', []],
    ['single, complete 128', SINGLE_PANNAS, '128', []],
    ['single, not a panna 210', SINGLE_PANNAS, '210', []],
    ['single, nothing typed', SINGLE_PANNAS, '', []],
    ['red bracket, 0', RED_BRACKET_JODIS, '0', ['00', '05']],
    ['red bracket, 5', RED_BRACKET_JODIS, '5', ['55', '50']],
    ['red bracket, 1', RED_BRACKET_JODIS, '1', ['11', '16']],
    ['red bracket, complete 16', RED_BRACKET_JODIS, '16', []],
  ] as const)('%s', (_name, table, typed, expected) => {
    expect(tableSuggestions(table, typed)).toEqual(expected);
  });

  // 1 is the lowest digit, so every single panna containing it begins with it; choosing the other
  // two from nine digits gives 36.
  test('typing 1 on the single-panna board suggests 36, in table order', () => {
    const got = tableSuggestions(SINGLE_PANNAS, '1');
    expect(got).toHaveLength(36);
    expect(got).toEqual(SINGLE_PANNAS.filter((p) => p.startsWith('1')));
  });
});
