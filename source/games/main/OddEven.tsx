// Odd-even board (game type 1), route "OddEven".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MAIN_ODD_EVEN, OddEvenBoard } from './OddEvenBoard';

/**
 * Renders the shared odd-even board with the main market's configuration, handing the screen props
 * on unchanged.
 */
export default function OddEven(props: BoardScreenProps): React.JSX.Element {
  return <OddEvenBoard config={MAIN_ODD_EVEN} {...props} />;
}
