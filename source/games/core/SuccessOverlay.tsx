// A board's success overlay: a dimmed layer and a card drawn at the overlay
// scale (0.7 at rest, springing to 1). Only the kit's reset closes it.
import React, { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../platform/modal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { dimLayer } from './kitStyles';

export type SuccessOverlayProps = {
  visible: boolean;
  message: string;
  scale: Animated.Value;
  /** How much the layer dims: 0.65 on the Gali board, 0.7 on the combination boards. */
  backdrop?: number;
  icon?: React.ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  /** Fades in and out (the frame's look); false: shows and hides at once. */
  fade?: boolean;
};

const keepOpen = () => undefined;

function SuccessOverlayView({ visible, message, scale, backdrop = 0.7, icon = 'checkmark-circle', iconSize = 75, fade = true }: SuccessOverlayProps): React.JSX.Element {
  return (
    <AppModal visible={visible} transparent animationType={fade ? 'fade' : 'none'} statusBarTranslucent onRequestClose={keepOpen}>
      <View style={[styles.layer, { backgroundColor: dimLayer(backdrop) }]}>
        <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID="success.overlay">
          <Ionicons name={icon} size={iconSize} color={COLORS.success} />
          <Text style={styles.text} testID="success.text">{message}</Text>
        </Animated.View>
      </View>
    </AppModal>
  );
}

// Drawn again only when its own props change, not on every keystroke of the board.
export const SuccessOverlay = memo(SuccessOverlayView);

export default SuccessOverlay;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: wp('78%'), backgroundColor: COLORS.white, borderRadius: 20, padding: wp('7%'), alignItems: 'center' },
  text: { fontFamily: FONTS.bold, fontSize: wp('4.5%'), color: COLORS.text, textAlign: 'center', marginTop: wp('3%') },
});
