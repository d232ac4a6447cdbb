// Jackpot jodi bulk board (game type 12): every tap on a jodi adds the stake.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { JodiBulkBoard, type JodiBulkConfig } from '../main/JodiBulkBoard';
import { JACKPOT_GAME_TYPE, JACKPOT_NAME_PREFIX } from './jackpotBoards';

const CONFIG: JodiBulkConfig = {
  gameTypeId: JACKPOT_GAME_TYPE,
  channel: { gameNamePrefix: JACKPOT_NAME_PREFIX, fixedSession: 'Open' },
  maxTitle: (most) => `Maximum Bet Amount is  ${most}`,
  pointsPlaceholder: 'POINTS',
  headingIcon: true,
};

export default function RovikJackpotJodiDigitBulk(props: BoardScreenProps): React.JSX.Element {
  return <JodiBulkBoard config={CONFIG} {...props} />;
}
