// Jackpot digit-based jodi board: "Open" is sent; the reply's success text shows.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { DigitBasedJodiBoard } from '../main/DigitBasedJodiBoard';
import type { JodiBlockConfig } from '../main/GroupJodiBoard';
import { JACKPOT_GAME_TYPE, JACKPOT_HEADER, JACKPOT_NAME_PREFIX } from './jackpotBoards';

/**
 * Without successText the overlay gets no fixed text from this config, and without maxTitle the
 * maximum alert keeps the kit's wording, with one blank before the number.
 */
const CONFIG: JodiBlockConfig = {
  channel: { gameNamePrefix: JACKPOT_NAME_PREFIX, fixedSession: 'Open' },
  gameTypeId: JACKPOT_GAME_TYPE,
  headerFallback: JACKPOT_HEADER,
  overlay: { fade: false, icon: 'checkmark-circle' },
};

export default function RovikJackPotDigitBasedJodi(props: BoardScreenProps): React.JSX.Element {
  return <DigitBasedJodiBoard config={CONFIG} {...props} />;
}
