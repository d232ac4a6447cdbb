// Full sangam (game type 7): an open panna with a close panna, sent in the lookup's current session.
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { SangamBoard, sangamTable, type SangamConfig } from './SangamBoard';

const CONFIG: SangamConfig = {
  gameTypeId: 7,
  headerFallback: 'FULL SANGAM',
  open: { kind: 'panna', label: 'OPEN PANNA :', placeholder: 'Open Panna' },
  close: { kind: 'panna', label: 'CLOSE PANNA :', placeholder: 'Close Panna' },
  typeText: 'Full Sangam',
  table: sangamTable('OPEN-CLOSE', { icon: 'diamond-outline', text: 'Full Sangam Bids list is empty' }),
};

export default function FullSangam(props: BoardScreenProps): React.JSX.Element {
  return <SangamBoard config={CONFIG} {...props} />;
}
