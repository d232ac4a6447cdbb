// Single digit bulk board (game type 1), route "SingledigitBulk".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MAIN_SINGLE_DIGIT_BULK, SingleDigitBulkBoard } from './SingleDigitBulkBoard';

export default function SingleDigitBulk(props: BoardScreenProps): React.JSX.Element {
  return <SingleDigitBulkBoard config={MAIN_SINGLE_DIGIT_BULK} {...props} />;
}
