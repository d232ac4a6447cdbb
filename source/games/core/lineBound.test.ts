/*
 * Checks that appendBlock keeps the order of list and block, and that a refused block leaves the
 * lines unchanged, with no part of it added.
 */
import { appendBlock, MAX_BOARD_LINES } from './lineBound';

describe('a block after the list', () => {
  test('goes after the lines already there, in its own order', () => {
    expect(appendBlock(['a', 'b'], ['c', 'd'])).toEqual({ lines: ['a', 'b', 'c', 'd'], refused: false });
  });

  // The bound itself is allowed: 990 + 10 = 1000 passes, 991 + 10 = 1001 is refused.
  test.each([
    ['to exactly the bound', MAX_BOARD_LINES - 10, 10, false],
    ['one past the bound', MAX_BOARD_LINES - 9, 10, true],
    ['a block alone past the bound', 0, MAX_BOARD_LINES + 1, true],
  ])('%s', (_name, size, blockSize, refused) => {
    const lines = Array.from({ length: size }, (_, index) => `line${index}`);
    const grown = appendBlock(lines, Array.from({ length: blockSize }, () => 'new'));
    expect(grown.refused).toBe(refused);
    expect(grown.lines).toEqual(refused ? lines : [...lines, ...Array(blockSize).fill('new')]);
  });
});
