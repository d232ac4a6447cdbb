// The screen of a two-mode list board: the frame, the mode tabs, the board's
// EASY content, and in SPECIAL mode the session pill over the grid.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { BoardFrame, type BoardFrameProps } from './BoardFrame';
import { FOOTER_ROOM } from './BoardFooter';
import { ModeSwitcher } from './ModeSwitcher';
import { SpecialBidGrid, type GridData } from './SpecialBidGrid';
import { SpecialSessionSelector } from './SpecialSessionSelector';
import type { TwoModeBoardState } from './useTwoModeBoard';

export type TwoModeBoardProps = Omit<BoardFrameProps, 'frame' | 'children'> & {
  board: TwoModeBoardState;
  /** The EASY content: session row, entry card, line list. */
  easy: React.ReactNode;
  gridData: GridData;
  /** Characters a grid cell takes (6 unless the board says otherwise). */
  gridMaxLength?: number;
  /** Boards that submit a fixed session show no pill. */
  sessionPill?: boolean;
  /** What a board shows under the grid (the single-digit board's line list). */
  belowGrid?: React.ReactNode;
};

export function TwoModeBoard({ board, easy, gridData, gridMaxLength, sessionPill = true, belowGrid, ...frameProps }: TwoModeBoardProps): React.JSX.Element {
  return (
    <BoardFrame frame={board} {...frameProps}>
      <ModeSwitcher
        mode={board.mode}
        setMode={board.setMode}
        easyChildren={
          <ScrollView keyboardShouldPersistTaps="handled">
            {easy}
            <View style={{ height: FOOTER_ROOM }} />
          </ScrollView>
        }
        specialChildren={
          <ScrollView keyboardShouldPersistTaps="handled">
            {sessionPill ? (
              <SpecialSessionSelector
                gameType={board.session.gameType}
                showType={board.sessionOpen}
                setShowType={board.setSessionOpen}
                gameTypes={board.session.gameTypes}
                setGameType={board.session.setGameType}
              />
            ) : null}
            <SpecialBidGrid data={gridData} values={board.gridValues} onChange={board.setCell} maxLength={gridMaxLength} />
            {belowGrid}
            <View style={{ height: FOOTER_ROOM }} />
          </ScrollView>
        }
      />
    </BoardFrame>
  );
}

export default TwoModeBoard;
