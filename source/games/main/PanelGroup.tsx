// Panel group board, route "PanelGroup".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MAIN_PANEL_GROUP, PanelGroupBoard } from './PanelGroupBoard';

/**
 * Renders the panel group board with the main market's configuration, handing the screen props on
 * unchanged.
 */
export default function PanelGroup(props: BoardScreenProps): React.JSX.Element {
  return <PanelGroupBoard config={MAIN_PANEL_GROUP} {...props} />;
}
