// Starline DP motor board (game type 10): the reply's success text, unlike the main twin.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { DP_MOTOR, MotorBoard, type MotorConfig } from '../main/MotorBoard';
import { STARLINE_HEADER, STARLINE_OPEN } from './starlineBoards';

const CONFIG: MotorConfig = {
  ...DP_MOTOR,
  channel: STARLINE_OPEN,
  gameTypeId: 10,
  headerFallback: STARLINE_HEADER,
  session: null,
  placeholder: 'DIGITS',
  successText: undefined,
  overlay: { fade: false },
};

export default function RovikStarLineDpMoter(props: BoardScreenProps): React.JSX.Element {
  return <MotorBoard config={CONFIG} {...props} />;
}
