// The band across the top of the wallet screens: the round white back button,
// a title (optionally over a subtitle) and whatever the screen puts at the right.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { StatusBarStyle } from '../platform/statusBar';
import { useAuth } from '../session/AuthContext';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { GLOBAL_STYLES } from '../theme/styles';

export type WalletHeaderProps = {
  navigation: { goBack: () => void };
  title: string;
  subtitle?: string;
  /** Drawn at the right end of the band (a balance chip, a badge). */
  right?: React.ReactNode;
  /** Colours of the band; the theme's header gradient by default. */
  colors?: readonly string[];
};

export function WalletHeader({ navigation, title, subtitle, right, colors = THEME.headerGradient }: WalletHeaderProps): React.JSX.Element {
  return (
    <LinearGradient colors={[...colors] as [string, string, ...string[]]} style={styles.band} testID="wallet.header">
      <StatusBarStyle color={COLORS.statusbar} content="light-content" />
      <Pressable
        onPress={() => navigation.goBack()}
        style={GLOBAL_STYLES.iconCircle}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="wallet.header.back"
      >
        <Ionicons name="chevron-back" size={wp('5.5%')} color={COLORS.primary} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {right}
    </LinearGradient>
  );
}

/** The white chip with a wallet sign and the session's balance. */
export function BalanceChip({ prefix = '₹' }: { prefix?: string }): React.JSX.Element {
  const { walletBalance } = useAuth();
  const shown = typeof walletBalance === 'number' || typeof walletBalance === 'string' ? String(walletBalance) : '0';
  return (
    <View style={[GLOBAL_STYLES.wallet, styles.chip]} testID="wallet.header.balance">
      <Ionicons name="wallet-outline" size={wp('4.5%')} color={COLORS.primary} />
      <Text style={GLOBAL_STYLES.walletText}>{`${prefix}${shown}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('3.5%'),
    gap: wp('3%'),
  },
  titles: { flex: 1 },
  title: { fontFamily: FONTS.bold, fontSize: wp('4.6%'), color: THEME.headerlables },
  subtitle: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: THEME.headerlables, opacity: 0.85, marginTop: 2 },
  chip: { paddingHorizontal: wp('3%'), paddingVertical: wp('1.8%'), gap: 6 },
});
