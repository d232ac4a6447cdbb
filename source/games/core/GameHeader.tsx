// The band across the top of a board or a market list: back, a scrolling
// title and the wallet balance from the session.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import TextTicker from 'react-native-text-ticker';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useAuth } from '../../session/AuthContext';
import { StatusBarStyle } from '../../platform/statusBar';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

export const DEFAULT_HEADER_TITLE = 'GaliDeswar ';

export type GameHeaderProps = {
  navigation: { goBack: () => void };
  title?: string;
  /** Accepted for the boards that pass it; the pill always shows the session's balance. */
  balance?: unknown;
};

/** The ticker's text: the given title, or the default, in capitals. */
export function headerText(title: string | undefined | null): string {
  return (title ?? DEFAULT_HEADER_TITLE).toUpperCase();
}

function GameHeaderView({ navigation, title }: GameHeaderProps): React.JSX.Element {
  const { walletBalance } = useAuth();
  return (
    <LinearGradient colors={[...THEME.headerGradient]} style={styles.band} testID="game.header">
      <StatusBarStyle color={COLORS.statusbar} content="light-content" />
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="game.header.back"
      >
        <Ionicons name="chevron-back" size={wp('5.5%')} color={COLORS.primary} />
      </Pressable>
      <View style={styles.middle}>
        <TextTicker
          style={styles.title}
          duration={5000}
          loop
          bounce={false}
          repeatSpacer={50}
          marqueeDelay={1000}
          testID="game.header.title"
        >
          {headerText(title)}
        </TextTicker>
      </View>
      <Pressable
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="game.header.wallet"
      >
        <Ionicons name="wallet" size={wp('4.5%')} color={COLORS.primary} />
        <Text style={styles.balance} numberOfLines={1}>{`₹ ${String(walletBalance ?? '')}`}</Text>
      </Pressable>
    </LinearGradient>
  );
}

// Drawn again only when its own props change, not on every keystroke of the board.
export const GameHeader = memo(GameHeaderView);

export default GameHeader;

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('2.5%'),
  },
  back: {
    width: wp('9%'),
    height: wp('9%'),
    borderRadius: wp('4.5%'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: wp('3%'), overflow: 'hidden' },
  title: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: THEME.headerlables },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 20,
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('1.5%'),
    gap: 6,
  },
  pressed: { opacity: 0.7 },
  balance: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text },
});
