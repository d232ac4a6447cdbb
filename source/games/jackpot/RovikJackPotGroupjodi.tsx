// Jackpot group jodi board: the lookup's current session is sent; the maximum alert has two blanks.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { GroupJodiBoard, type JodiBlockConfig } from '../main/GroupJodiBoard';
import { JACKPOT_GAME_TYPE, JACKPOT_HEADER, JACKPOT_NAME_PREFIX } from './jackpotBoards';

const CONFIG: JodiBlockConfig = {
  channel: { gameNamePrefix: JACKPOT_NAME_PREFIX },
  gameTypeId: JACKPOT_GAME_TYPE,
  headerFallback: JACKPOT_HEADER,
  overlay: { fade: false, icon: 'checkmark-circle' },
  sideBySide: true,
  maxTitle: (most) => `Maximum Bet Amount is  ${most}`,
};

export default function RovikJackPotGroupjodi(props: BoardScreenProps): React.JSX.Element {
  return <GroupJodiBoard config={CONFIG} {...props} />;
}
