// Double panna bulk board (game type 4): a digit key adds that digit's double pannas.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { PannaBulkBoard, type PannaBulkConfig } from './PannaBulkBoard';

const CONFIG: PannaBulkConfig = {
  gameTypeId: 4,
  flag: 'isDP',
  headerFallback: 'Double PANNA',
  session: { label: 'GAME TYPE', upperCaseOptions: true },
  pointsLabel: 'POINTS',
  pointsIcon: 'flash',
  digitPrompt: 'SELECT DIGIT TO ADD PANNA',
  maxTitle: (most) => `Maximum Bet Amount is ${most}`,
  sideBySide: true,
  replies: { log: true },
};

export default function DoublePannaBulk(props: BoardScreenProps): React.JSX.Element {
  return <PannaBulkBoard config={CONFIG} {...props} />;
}
