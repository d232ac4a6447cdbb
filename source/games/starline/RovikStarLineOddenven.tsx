// Starline odd-even board (game type 8): each line sent under its choice, in the lookup's session.
import React from 'react';
import { COLORS } from '../../theme/colors';
import type { BoardScreenProps } from '../core/boardParams';
import { OddEvenBoard, type OddEvenConfig } from '../main/OddEvenBoard';
import { STARLINE_HEADER } from './starlineBoards';

const CONFIG: OddEvenConfig = {
  channel: { variant: 'starline' },
  gameTypeId: 8,
  headerFallback: STARLINE_HEADER,
  session: null,
  naming: { choiceNamesLine: true },
  pointsLabel: 'ENTER POINTS',
  labels: 'above',
  // The starline rows' light shade is the screen background colour (#F8FAFC).
  shadeColor: COLORS.background,
  overlay: { fade: false },
};

export default function RovikStarLineOddenven(props: BoardScreenProps): React.JSX.Element {
  return <OddEvenBoard config={CONFIG} {...props} />;
}
