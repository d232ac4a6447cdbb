// One number tile of a tap-grid board: highlighted with an amount badge once tapped.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { RUPEE } from '../core/kitStyles';

type Props = {
  label: string;
  amount: number | undefined;
  /**
   * Receives the tile's own label, so one handler can serve a whole grid.
   */
  onPress: (label: string) => void;
  style?: ViewStyle;
};

/**
 * Style arrays merge from left to right, so the tapped colours win over both the base tile and the
 * caller's style.
 */
function TapTileView({ label, amount, onPress, style }: Props): React.JSX.Element {
  // Undefined and 0 both count as untapped: no highlight and no badge.
  const tapped = (amount ?? 0) > 0;
  return (
    <Pressable
      onPress={() => onPress(label)}
      style={[styles.tile, style, tapped && styles.tapped]}
      testID={`tile.${label}`}
      accessibilityRole="button"
    >
      <Text style={[styles.label, tapped && styles.tappedLabel]}>{label}</Text>
      {tapped ? <Text style={styles.badge} testID={`tile.${label}.amount`}>{`${RUPEE}${amount}`}</Text> : null}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a tile is skipped only while label, amount, handler and
 * style object are the same; a new function or style object renders it again.
 */
export const TapTile = memo(TapTileView);

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.white,
    paddingVertical: wp('3%'),
  },
  tapped: { backgroundColor: COLORS.cardinput, borderColor: COLORS.primaryDarkbutton },
  label: { fontFamily: FONTS.bold, fontSize: wp('5%'), color: COLORS.primary },
  tappedLabel: { color: COLORS.black },
  badge: { fontFamily: FONTS.semiBold, fontSize: wp('3%'), color: COLORS.primaryDarkbutton, marginTop: 2 },
});
