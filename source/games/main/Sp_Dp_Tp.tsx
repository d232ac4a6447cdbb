// SP/DP/TP board of the main market (route "spdptp").
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MAIN_SP_DP_TP, SpDpTpBoard } from './SpDpTpBoard';

export default function Sp_Dp_Tp(props: BoardScreenProps): React.JSX.Element {
  return <SpDpTpBoard config={MAIN_SP_DP_TP} {...props} />;
}
