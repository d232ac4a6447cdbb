// The footer fixed to a board's bottom edge: the total, an optional count and
// the board's place button (drawn at half opacity while dimmed).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { kitStyles, RUPEE } from './kitStyles';

export type BoardFooterProps = {
  total: number;
  /** The total as drawn; "₹ " and the total unless a board says otherwise (the bulk panna boards: no blank). */
  totalText?: string;
  /** The line above the total; "TOTAL BID AMOUNT" unless a board says otherwise. */
  label?: string;
  /** A line under the total, such as the count of lines; none unless given. */
  countText?: string;
  /** An icon before the count (the combination boards' chip). */
  countIcon?: React.ComponentProps<typeof Ionicons>['name'];
  buttonText?: string;
  /** Leading icon; null for none. */
  buttonIcon?: React.ComponentProps<typeof Ionicons>['name'] | null;
  /** Trailing icon after the text (the Gali board's forward arrow). */
  trailingIcon?: React.ComponentProps<typeof Ionicons>['name'];
  disabled?: boolean;
  /** Half opacity; the same as `disabled` unless a board says otherwise. */
  dimmed?: boolean;
  onPress: () => void;
  /** Controls drawn before the place button (the Gali board's clear button). */
  extra?: React.ReactNode;
  /** A control at the left edge, before the total (the bulk panna boards' REPEAT). */
  leading?: React.ReactNode;
};

function BoardFooterView({
  total,
  totalText,
  label = 'TOTAL BID AMOUNT',
  countText,
  countIcon,
  buttonText = 'PLACE BET',
  buttonIcon = 'checkmark-circle',
  trailingIcon,
  disabled = false,
  dimmed,
  onPress,
  extra,
  leading,
}: BoardFooterProps): React.JSX.Element {
  const faded = dimmed ?? disabled;
  return (
    <View style={styles.footer} testID="board.footer">
      {leading}
      <View style={{ flex: 1 }}>
        <Text style={styles.label} testID="board.footer.label">{label}</Text>
        <Text style={styles.total} testID="board.footer.total">{totalText ?? `${RUPEE} ${total}`}</Text>
        {countText !== undefined ? (
          <View style={[kitStyles.row, styles.chip]}>
            {countIcon ? <Ionicons name={countIcon} size={wp('3.4%')} color={COLORS.primary} /> : null}
            <Text style={styles.count} testID="board.footer.count">{countText}</Text>
          </View>
        ) : null}
      </View>
      {extra}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[styles.button, faded && kitStyles.disabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="board.place"
      >
        <LinearGradient colors={[...THEME.buttongamesunder]} style={[kitStyles.row, styles.fill]}>
          {buttonIcon ? <Ionicons name={buttonIcon} size={wp('4.5%')} color={THEME.butoonlables} /> : null}
          <Text style={[kitStyles.buttonText, { color: THEME.butoonlables }]}>{buttonText}</Text>
          {trailingIcon ? <Ionicons name={trailingIcon} size={wp('4.5%')} color={THEME.butoonlables} /> : null}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

// Drawn again only when its own props change, not on every keystroke of the board.
export const BoardFooter = memo(BoardFooterView);

export default BoardFooter;

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    backgroundColor: COLORS.white,
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('3%'),
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
  },
  label: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.textLight },
  total: { fontFamily: FONTS.bold, fontSize: wp('5%'), color: COLORS.text },
  chip: { gap: 4 },
  count: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.primary },
  button: { borderRadius: 12, overflow: 'hidden' },
  fill: { gap: 6, paddingHorizontal: wp('5%'), paddingVertical: wp('3%') },
});

/** Room the scrolling content leaves at its end, so the footer covers nothing. */
export const FOOTER_ROOM = wp('30%');

/** About the footer's own height: the part of the space under a fixed entry card that the footer covers. */
export const FOOTER_HEIGHT = wp('18%');
