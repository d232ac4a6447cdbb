// DP motor board (game type 4): every double panna of the typed digits.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { dpMotorPannas } from '../core/pannaGenerators';
import { SUCCESS_FALLBACK } from '../core/useBidSubmit';
import { MotorBoard, type MotorConfig } from './MotorBoard';

export const DP_MOTOR: MotorConfig = {
  gameTypeId: 4,
  headerFallback: 'PANNEL GROUP',
  pannas: dpMotorPannas,
  typeWord: 'DP MOTOR',
  successText: SUCCESS_FALLBACK,
};

export default function DpMoter(props: BoardScreenProps): React.JSX.Element {
  return <MotorBoard config={DP_MOTOR} {...props} />;
}
