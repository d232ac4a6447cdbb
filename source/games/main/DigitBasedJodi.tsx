// Digit-based jodi board (game type 2), route "Digitbasedjodi".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MAIN_DIGIT_BASED_JODI, DigitBasedJodiBoard } from './DigitBasedJodiBoard';

/**
 * Only the config separates this screen from its jackpot counterpart: type 2, no name prefix and a
 * set success text.
 */
export default function DigitBasedJodi(props: BoardScreenProps): React.JSX.Element {
  return <DigitBasedJodiBoard config={MAIN_DIGIT_BASED_JODI} {...props} />;
}
