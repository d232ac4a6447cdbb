// The header band of the payout screens: a round back button, the title and
// one thing at the right (the wallet chip or a badge).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { StatusBarStyle } from '../platform/statusBar';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { GLOBAL_STYLES } from '../theme/styles';

type Props = {
  title: string;
  onBack: () => void;
  /**
   * Drawn inside a plain View at its natural width; null leaves that side empty.
   */
  right: React.ReactNode;
  /**
   * Also the stem of the back button's id: a header with the id "payout" has a button with the id
   * "payout.back".
   */
  testID: string;
};

/**
 * Does no navigation itself: where the back button leads is up to onBack. The gradient gets a
 * fresh copy of the theme's colours, not the shared array.
 */
export function PayoutHeader({ title, onBack, right, testID }: Props): React.JSX.Element {
  return (
    <LinearGradient colors={[...THEME.headerGradient]} style={styles.band} testID={testID}>
      <StatusBarStyle color={COLORS.statusbar} content="light-content" />
      <Pressable style={GLOBAL_STYLES.iconCircle} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID={`${testID}.back`}>
        <Ionicons name="chevron-back" size={wp('5.5%')} color={COLORS.primary} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View>{right}</View>
    </LinearGradient>
  );
}

/** The header's wallet chip: the session's balance after "₹". */
export function WalletChip({ balance, testID }: { balance: unknown; testID: string }): React.JSX.Element {
  // Only null and undefined become an empty text, so a missing balance shows "₹" alone while a
  // balance of 0 still shows "₹0". No grouping or decimals are added: 1600 reads "₹1600".
  return (
    <View style={[GLOBAL_STYLES.wallet, styles.chip]} testID={testID}>
      <Ionicons name="wallet" size={wp('4.5%')} color={COLORS.primary} />
      <Text style={GLOBAL_STYLES.walletText} numberOfLines={1}>{`₹${String(balance ?? '')}`}</Text>
    </View>
  );
}

/**
 * The title's flex takes the width left between the button and the right side, so a long title is
 * cut to one line instead of pushing the chip off the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('3%'),
    gap: wp('3%'),
  },
  title: {
    flex: 1,
    color: THEME.headerlables,
    fontFamily: FONTS.bold,
    fontSize: wp('4.6%'),
  },
  chip: {
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('1.5%'),
    gap: wp('1.5%'),
  },
});
