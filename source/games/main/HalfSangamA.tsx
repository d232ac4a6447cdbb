// Half sangam A (game type 6): an open digit with a close panna; the bid goes as "Open".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { SangamBoard, sangamTable, type SangamConfig } from './SangamBoard';

const CONFIG: SangamConfig = {
  channel: { fixedSession: 'Open' },
  gameTypeId: 6,
  gameTypeName: 'Open Ank Close Patti',
  headerFallback: 'HALF SANGAM',
  open: { kind: 'digit', label: 'ENTER OPEN DIGIT :', placeholder: 'OPEN DIGIT' },
  close: { kind: 'panna', label: 'ENTER CLOSE PANNA :', placeholder: 'CLOSE PANNA' },
  typeText: 'Half Sangam',
  table: sangamTable('DIGIT-PANNA', { icon: 'receipt-outline', text: 'No Bids Added Yet' }),
};

export default function HalfSangamA(props: BoardScreenProps): React.JSX.Element {
  return <SangamBoard config={CONFIG} {...props} />;
}
