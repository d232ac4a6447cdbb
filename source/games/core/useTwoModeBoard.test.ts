/*
 * Runs `gridFaults` on small grids against stakes of 10 to 10000; the overlong value is read as
 * Infinity, so it is reported as `aboveMost` instead of being left out.
 */
import { gridFaults } from './useTwoModeBoard';

const LIMITS = { least: 10, most: 10000 };

test.each<[string, Record<string, string>, boolean, string[]]>([
  ['a sound grid', { '0-1': '50' }, false, []],
  ['a cell too large for an exact number', { '0-1': '50', '0-2': '99999999999999999999' }, false, ['aboveMost']],
  ['the same where 0 counts', { '0-2': '99999999999999999999' }, true, ['aboveMost']],
  ['a cell below the least', { '0-1': '5' }, false, ['belowLeast']],
  ['nothing filled', {}, false, ['empty']],
])('%s', (_label, values, zeroCounts, faults) => {
  expect(gridFaults(values, LIMITS, zeroCounts)).toEqual(faults);
});
