// Starline SP motor board (game type 9).
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MotorBoard, SP_MOTOR, type MotorConfig } from '../main/MotorBoard';
import { STARLINE_HEADER, STARLINE_OPEN } from './starlineBoards';

/**
 * SP_MOTOR is spread first, so the keys after it win. Its placeholder and success text stay as
 * they are, where the DP motor board replaces both.
 */
const CONFIG: MotorConfig = { ...SP_MOTOR, channel: STARLINE_OPEN, gameTypeId: 9, headerFallback: STARLINE_HEADER, session: null, overlay: { fade: false } };

export default function RovikStarLineSpMoter(props: BoardScreenProps): React.JSX.Element {
  return <MotorBoard config={CONFIG} {...props} />;
}
