// SP motor board (game type 3), route "spmoter".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MotorBoard, SP_MOTOR } from './MotorBoard';

export default function SpMoter(props: BoardScreenProps): React.JSX.Element {
  return <MotorBoard config={SP_MOTOR} {...props} />;
}
