/*
 * Runs one table of inputs through readRupees under all four rules at once, so a change to one
 * rule shows beside the three it should leave alone. The same amount can differ by type: the
 * number -5 passes under the spaces rule alone, while the text '-5' passes under none, because
 * neither pattern takes a sign.
 */
import { readRupees, type RupeeRule } from './rupees';

const WHOLE: RupeeRule = { whole: true };
const TYPED: RupeeRule = { whole: false, typed: true };
const SPACES: RupeeRule = { whole: false, spaces: true };
const ABOVE_ZERO: RupeeRule = { whole: false, aboveZero: true };

describe('readRupees: each rule accepts and refuses what its screen always has', () => {
  test.each<[unknown, number | null, number | null, number | null, number | null]>([
    // value, whole, typed, decimals with spaces, decimals above zero
    ['500', 500, 500, 500, 500],
    ['0', 0, 0, 0, null],
    ['100.50', null, 100.5, 100.5, 100.5],
    ['1000.50', null, 1000.5, 1000.5, 1000.5],
    [' 100 ', null, null, 100, null],
    ['1,000', null, null, null, null],
    ['1e3', null, null, null, null],
    ['1e21', null, null, null, null],
    ['0x64', null, null, null, null],
    ['-5', null, null, null, null],
    ['.5', null, null, null, null],
    ['', null, null, null, null],
    [250, 250, 250, 250, 250],
    [12.5, null, 12.5, 12.5, 12.5],
    [-5, null, null, -5, null],
    [Number.NaN, null, null, null, null],
    [null, null, null, null, null],
    [undefined, null, null, null, null],
  ])('%p', (value, whole, typed, spaces, aboveZero) => {
    // The array order must match the table's columns: whole, typed, spaces, aboveZero. Swapping
    // two would pair a rule with another's expected value.
    expect([readRupees(value, WHOLE), readRupees(value, TYPED), readRupees(value, SPACES), readRupees(value, ABOVE_ZERO)]).toEqual([
      whole,
      typed,
      spaces,
      aboveZero,
    ]);
  });
});
