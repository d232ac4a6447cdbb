// The screen every board shares: header, the board's content, the footer, and
// the confirm sheet, message dialog and success overlay of the board frame.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../theme/colors';
import { ConfirmModal } from './ConfirmModal';
import { CustomMessageModal } from './CustomMessageModal';
import { GameHeader } from './GameHeader';
import { SuccessOverlay, type SuccessOverlayProps } from './SuccessOverlay';
import type { BoardFrameState } from './useBoardFrame';

export type BoardFrameProps = {
  frame: BoardFrameState;
  navigation: { goBack: () => void };
  title?: string;
  /** Usually a `BoardFooter`. */
  footer?: React.ReactNode;
  /** The look of the success overlay where a board differs. */
  overlay?: Pick<SuccessOverlayProps, 'backdrop' | 'icon' | 'iconSize' | 'fade'>;
  children: React.ReactNode;
};

export function BoardFrame({ frame, navigation, title, footer, overlay, children }: BoardFrameProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <GameHeader navigation={navigation} title={title} />
      <View style={styles.body}>{children}</View>
      {footer}
      <ConfirmModal
        visible={frame.confirm.visible}
        onClose={frame.confirm.close}
        onConfirm={frame.confirm.submit}
        bets={frame.confirm.lines}
        totalAmount={frame.confirm.total}
      />
      <CustomMessageModal
        visible={frame.message.visible}
        message={frame.message.text}
        type={frame.message.type}
        onClose={frame.message.close}
      />
      <SuccessOverlay visible={frame.success.visible} message={frame.success.text} scale={frame.success.scale} {...overlay} />
    </View>
  );
}

export default BoardFrame;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
});
