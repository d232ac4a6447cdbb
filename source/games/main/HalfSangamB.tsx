// Half sangam B (game type 6): an open panna with a close digit; the bid goes as "Open".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { SangamBoard, sangamTable, type SangamConfig } from './SangamBoard';

const CONFIG: SangamConfig = {
  channel: { fixedSession: 'Open' },
  gameTypeId: 6,
  gameTypeName: 'Open Patti Close Ank',
  headerFallback: 'HALF SANGAM B',
  open: { kind: 'panna', label: 'ENTER OPEN PANNA :', placeholder: 'OPEN PANNA' },
  close: { kind: 'digit', label: 'CLOSE DIGIT :', placeholder: 'CLOSE DIGIT' },
  typeText: 'Half Sangam B',
  table: sangamTable('PANNA-DIGIT', { icon: 'receipt-outline', text: 'No Bids Added Yet' }),
};

export default function HalfSangamB(props: BoardScreenProps): React.JSX.Element {
  return <SangamBoard config={CONFIG} {...props} />;
}
