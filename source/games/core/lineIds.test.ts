/*
 * Checks that line ids stay distinct when the clock or the random source repeats; both makers keep
 * module state, so earlier calls affect later ones.
 */
import { newRandomLineId, newTimeLineId } from './lineIds';

test('time ids made within one millisecond still differ; the first one is the time itself', () => {
  const ids = [newTimeLineId(5_000_000), newTimeLineId(5_000_000), newTimeLineId(5_000_000), newTimeLineId(5_000_001)];
  expect(ids[0]).toBe('5000000');
  expect(ids[3]).toBe('5000001');
  expect(new Set(ids).size).toBe(4);
});

test('a random id already issued is drawn again', () => {
  const draws = [0.5, 0.5, 0.25];
  const random = () => draws.shift() ?? 0.125;
  const first = newRandomLineId(random);
  const second = newRandomLineId(random);
  expect(first).toMatch(/^[0-9a-z]{1,9}$/);
  expect(second).not.toBe(first);
});

// 0.75 is "r" in base 36; after five refused draws the attempt number is appended, giving "r5",
// "r6" and "r7".
test('a random source stuck on one value still gives distinct ids', () => {
  const ids = Array.from({ length: 4 }, () => newRandomLineId(() => 0.75));
  expect(new Set(ids).size).toBe(4);
});
