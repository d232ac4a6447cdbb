/*
 * Tests how stakes and limits are read and compared. Points must be plain digits forming an exact
 * whole number, while limits may also be decimals, so the two readers get separate tables of
 * accepted and refused forms. The comparisons are then tried at the edges of 10 to 10000 and with
 * numbers too large to hold exactly.
 */
import { exceedsMost, readPoints, reachesLeast, stakeLimits, totalPoints, withinStake, digitsOnly } from './points';

describe('readPoints: digits only, safe whole numbers', () => {
  test.each([
    ['50', 50],
    ['007', 7],
    ['0', 0],
    [50, 50],
    [0, 0],
    ['9007199254740991', 9007199254740991],
  ])('%p reads as %p', (value, expected) => {
    expect(readPoints(value)).toBe(expected);
  });

  // "9007199254740993" is all digits, but parsing rounds it to 9007199254740992, one past the
  // largest safe integer, so it is refused rather than read as another number.
  test.each([['0x64'], ['1e3'], [''], [' '], ['-5'], [' 50'], ['50 '], ['5.0'], ['+5'], ['1,000'], ['9007199254740993'], [-5], [2.5], [NaN], [Infinity], [null], [undefined], [{}]])(
    '%p is not points',
    (value) => {
      expect(readPoints(value)).toBeNull();
    },
  );
});

describe('stake limits from the lookup reply', () => {
  // Each limit falls back separately, to 10 or to 10000. A zero in any form, including "0.00",
  // counts as not set.
  test.each([
    [null, 10, 10000],
    [{}, 10, 10000],
    [{ MinBidAmount: 0, MaxBidAmount: 0 }, 10, 10000],
    [{ MinBidAmount: 20, MaxBidAmount: 5000 }, 20, 5000],
    [{ MinBidAmount: '25', MaxBidAmount: '900' }, 25, 900],
    [{ MinBidAmount: '1e3', MaxBidAmount: '0x64' }, 10, 10000],
    [{ MinBidAmount: 'abc', MaxBidAmount: -4 }, 10, 10000],
    // The API's own decimal forms are limits too.
    [{ MinBidAmount: '20.00', MaxBidAmount: '5000.50' }, 20, 5000.5],
    [{ MinBidAmount: 12.5, MaxBidAmount: 99.9 }, 12.5, 99.9],
    [{ MinBidAmount: '0.00', MaxBidAmount: '' }, 10, 10000],
  ])('%j gives least %p and most %p', (reply, least, most) => {
    expect(stakeLimits(reply as never)).toEqual({ least, most });
  });

  // Both ends are included: 10 and 10000 pass, 9 and 10001 do not.
  test.each([
    ['10', true],
    ['10000', true],
    ['9', false],
    ['10001', false],
    ['0x64', false],
    ['1e3', false],
    ['', false],
    ['-5', false],
  ])('%p within 10..10000: %p', (value, expected) => {
    expect(withinStake(value, { least: 10, most: 10000 })).toBe(expected);
  });
});

test('points too large for an exact number reach the least and exceed the most, never fit', () => {
  const limits = { least: 10, most: 10000 };
  // These read as null, so without the separate size check they would look like a stake below the
  // least. "1e3" is no digit text, so it neither reaches the least nor exceeds the most.
  for (const huge of ['99999999999999999999', '9007199254740993', 1e21]) {
    expect(reachesLeast(huge, limits)).toBe(true);
    expect(exceedsMost(huge, limits)).toBe(true);
    expect(withinStake(huge, limits)).toBe(false);
  }
  expect(reachesLeast('1e3', limits)).toBe(false);
  expect(exceedsMost('1e3', limits)).toBe(false);
});

test('the total counts unreadable points as 0 and the input filter keeps digits only', () => {
  // 50 + 20, with "1e3", the blank and the missing points each adding 0.
  expect(totalPoints([{ points: '50' }, { points: 20 }, { points: '1e3' }, { points: '' }, {}])).toBe(70);
  // The minus sign is dropped, not obeyed: "1000" and "5" join to "10005".
  expect(digitsOnly('1,000a-5')).toBe('10005');
});
