// The bulk tap grids: while the keyboard is up a tap on the grid only closes it.
// The scroll view that holds the tiles decides that (its keyboardShouldPersistTaps),
// so each board's tiles must sit in one that does not let the tap through.
import { screen } from '@testing-library/react-native';
import { boardOpener, boardStub } from '../../testing/boardTest';
import RovikJackpotJodiDigitBulk from '../jackpot/RovikJackpotJodiDigitBulk';
import RovikSingleDegitBulk from '../starline/RovikSingleDegitBulk';
import JodiBulk from './JodiBulk';
import SingleDigitBulk from './SingleDigitBulk';

type Node = ReturnType<typeof screen.getByTestId>;

const stub = boardStub();
const openBoard = boardOpener(stub, { single: SingleDigitBulk, starline: RovikSingleDegitBulk, jodi: JodiBulk, jackpot: RovikJackpotJodiDigitBulk });

/** How the nearest scroll view around `node` treats taps while the keyboard is up (its default: "never"). */
function tapsWhileKeyboardUp(node: Node): string {
  for (let at: Node | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && /ScrollView/.test(at.type)) return String(at.props.keyboardShouldPersistTaps ?? 'never');
  }
  throw new Error('the tile is in no scroll view');
}

describe('bulk tap grids', () => {
  test.each([
    ['single', '5'],
    ['starline', '0'],
    ['jodi', '37'],
    ['jackpot', '99'],
  ] as const)('%s: a tile tapped while the keyboard is up does not count', async (board, tile) => {
    await openBoard(board);
    expect(tapsWhileKeyboardUp(screen.getByTestId(`tile.${tile}`))).toBe('never');
  });
});
