/*
 * Checks the arithmetic and the line order of tap amounts on plain maps, with no board rendered.
 * Maps are built by repeated addTap calls and read back through the ordering, line and total
 * functions, so the order of the keys in a test is the tap order.
 */
import { ALL_JODIS } from '../core/pannaTables';
import { addTap, DIGIT_TILES, orderedTapKeys, tapLines, tapTotal, type AmountMap } from './bulkTaps';

const tapAll = (keys: string[], stake = 10): AmountMap =>
  keys.reduce<AmountMap>((map, key) => addTap(map, key, stake), {});

describe('tap amounts', () => {
  test('taps add up per number; a new stake is added by later taps', () => {
    let map = tapAll(['5', '5', '5'], 50);
    expect(map).toEqual({ '5': 150 });
    // The new stake adds to what is there: 50 + 20 = 70, and 5000 on 7 then makes the total 5070.
    map = addTap(tapAll(['5'], 50), '5', 20);
    expect(map['5']).toBe(70);
    expect(tapTotal(addTap(map, '7', 5000))).toBe(5070);
  });

  test('addTap leaves the map it was given alone', () => {
    const before = tapAll(['1']);
    addTap(before, '1', 10);
    expect(before).toEqual({ '1': 10 });
  });

  // In the last case 05 is tapped twice but keeps its first place, ahead of 01; 10 and 99 are
  // sorted in front.
  test.each([
    ['single digits 9, 3, 0', ['9', '3', '0'], ['0', '3', '9']],
    ['jodis 07, 42, 00', ['07', '42', '00'], ['42', '07', '00']],
    ['jodis 99, 05, 10, 01, 05', ['99', '05', '10', '01', '05'], ['10', '99', '05', '01']],
  ])('line order of %s', (_name, taps, order) => {
    expect(orderedTapKeys(tapAll(taps))).toEqual(order);
  });

  test('lines carry the number, its amount and the given session', () => {
    expect(tapLines(tapAll(['42', '07', '42'], 25), 'Close')).toEqual([
      { digit: '42', points: 50, gameType: 'Close' },
      { digit: '07', points: 25, gameType: 'Close' },
    ]);
  });

  test('tiles: 1 to 9 then 0; jodis 00 to 99 with two digits', () => {
    expect(DIGIT_TILES.join('')).toBe('1234567890');
    expect(ALL_JODIS).toHaveLength(100);
    expect([ALL_JODIS[0], ALL_JODIS[7], ALL_JODIS[99]]).toEqual(['00', '07', '99']);
  });
});
