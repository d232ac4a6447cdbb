// Two-digit panel board, route "TwoDigitPannel".
import React from 'react';
import type { BoardScreenProps } from '../core/boardParams';
import { MAIN_TWO_DIGIT_PANEL, TwoDigitPanelBoard } from './TwoDigitPanelBoard';

export default function TwoDigitPannel(props: BoardScreenProps): React.JSX.Element {
  // The spread hands the screen's own props on unchanged, beside the configuration that makes this
  // the main market's board.
  return <TwoDigitPanelBoard config={MAIN_TWO_DIGIT_PANEL} {...props} />;
}
