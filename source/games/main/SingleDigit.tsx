// Single digit board (game type 1): EASY collects one digit and its points at
// a time; SPECIAL takes points for each of the ten digits.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryListBoard } from '../core/EntryListBoard';
import { SINGLE_DIGIT } from './singleDigitConfig';

export default function SingleDigit(props: BoardScreenProps): React.JSX.Element {
  return <EntryListBoard config={SINGLE_DIGIT} {...props} />;
}
