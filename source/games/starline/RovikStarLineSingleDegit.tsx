// Starline single digit board (game type 8): the main single digit board on the
// starline channel, without a session row or pill; "Open" is sent.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { EntryListBoard, type EntryListConfig } from '../core/EntryListBoard';
import { SINGLE_DIGIT } from '../main/singleDigitConfig';
import { STARLINE_OPEN } from './starlineBoards';

const CONFIG: EntryListConfig = {
  ...SINGLE_DIGIT,
  // Choosing either tab, the one shown included, empties the list and the grid.
  settings: { ...SINGLE_DIGIT.settings, ...STARLINE_OPEN, gameTypeId: 8, empties: { ...SINGLE_DIGIT.settings.empties, listOnActiveTab: true } },
  card: { ...SINGLE_DIGIT.card, sessionLabel: undefined, numberPlaceholder: 'Digit' },
  special: { ...SINGLE_DIGIT.special, sessionPill: false },
};

export default function RovikStarLineSingleDegit(props: BoardScreenProps): React.JSX.Element {
  return <EntryListBoard config={CONFIG} {...props} />;
}
