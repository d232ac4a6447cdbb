// SP motor board (game type 3): every single panna of the typed digits.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { spMotorPannas } from '../core/pannaGenerators';
import { MotorBoard, type MotorConfig } from './MotorBoard';

export const SP_MOTOR: MotorConfig = { gameTypeId: 3, headerFallback: 'PANNEL GROUP', pannas: spMotorPannas, typeWord: 'SP MOTOR' };

export default function SpMoter(props: BoardScreenProps): React.JSX.Element {
  return <MotorBoard config={SP_MOTOR} {...props} />;
}
