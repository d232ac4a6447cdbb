// Single panna bulk board (game type 3): a digit key adds that digit's single pannas.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { PannaBulkBoard, type PannaBulkConfig } from './PannaBulkBoard';

const CONFIG: PannaBulkConfig = {
  gameTypeId: 3,
  flag: 'isSP',
  headerFallback: 'SINGLE PANNA',
  session: { label: 'GAME TYPE :', upperCaseOptions: false },
  pointsLabel: 'ENTER  POINTS :',
  digitPrompt: 'SELECT DIGIT TO ADD PANNA :',
  maxTitle: (most) => `Maximum Bet Amount is ${most}.`,
  sideBySide: false,
};

export default function SinglePannaBulk(props: BoardScreenProps): React.JSX.Element {
  return <PannaBulkBoard config={CONFIG} {...props} />;
}
