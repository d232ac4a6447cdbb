// DP motor board (game type 4), route "dpmoter".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { DP_MOTOR, MotorBoard } from './MotorBoard';

export default function DpMoter(props: BoardScreenProps): React.JSX.Element {
  return <MotorBoard config={DP_MOTOR} {...props} />;
}
