// Jodi bulk board (game type 2), route "JodiDigitBulk".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MAIN_JODI_BULK, JodiBulkBoard } from './JodiBulkBoard';

export default function JodiBulk(props: BoardScreenProps): React.JSX.Element {
  return <JodiBulkBoard config={MAIN_JODI_BULK} {...props} />;
}
