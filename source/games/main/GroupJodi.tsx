// Group jodi board (game type 2), route "groupjodi".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MAIN_GROUP_JODI, GroupJodiBoard } from './GroupJodiBoard';

export default function GroupJodi(props: BoardScreenProps): React.JSX.Element {
  return <GroupJodiBoard config={MAIN_GROUP_JODI} {...props} />;
}
