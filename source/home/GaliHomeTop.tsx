// Home's top card: name and tagline, the balance, the support row, the two
// money buttons, and the latest declared result when there is one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAuth } from '../session/AuthContext';
import { COLORS, GRADIENTS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { cardBalance } from './homeLogic';
import { LiveMarketResults } from './HomeResults';
import type { MarketRecord } from '../markets/markets';

/**
 * Only `navigation` is required. Home passes `latest` but no `appName`, so there the name line
 * shows its built-in fallback.
 */
export type GaliHomeTopProps = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Tested with `||`, so an empty string falls back just as undefined does.
   */
  appName?: string;
  /**
   * When undefined, the declared-result block is left out completely, with no empty frame in its
   * place.
   */
  latest?: MarketRecord;
};

/**
 * The balance is read from the session with useAuth rather than passed in, so a change in the auth
 * context redraws the card without Home handing anything down. cardBalance turns the held value
 * into display text: the Home test expects 100000 to appear as ₹1,00,000.00. "Add Money" in the
 * card and "Add Fund" below it both lead to 'addfund', under separate test ids. The route names
 * are plain strings which the compiler does not check against the navigator, so renaming a route
 * means changing it here as well.
 */
export function GaliHomeTop({ navigation, appName, latest }: GaliHomeTopProps): React.JSX.Element {
  const { walletBalance } = useAuth();
  return (
    <View>
      <LinearGradient colors={[...GRADIENTS.wallet]} style={styles.card} testID="home.top">
        <View style={styles.nameRow}>
          <Ionicons name="diamond" size={wp('7%')} color={COLORS.white} />
          <View style={{ flex: 1 }}>
            <Text style={styles.name}>{appName || 'VESTRANO'}</Text>
            <Text style={styles.tagline}>Play Smart • Stay Connected</Text>
          </View>
          <Pressable onPress={() => navigation.navigate('addfund')} style={styles.addMoney} accessibilityRole="button" testID="home.top.addmoney">
            <Text style={styles.addMoneyText}>Add Money</Text>
          </Pressable>
        </View>
        <View style={styles.balanceRow}>
          <View style={{ flex: 1 }}>
            <Text style={styles.balanceLabel}>Available Balance</Text>
            <Text style={styles.balance} testID="home.top.balance">
              {cardBalance(walletBalance)}
            </Text>
          </View>
          <Pressable style={styles.walletIcon} accessibilityRole="button">
            <Ionicons name="wallet" size={wp('6%')} color={COLORS.primary} />
          </Pressable>
        </View>
        <Pressable onPress={() => navigation.navigate('Help')} style={styles.support} accessibilityRole="button" testID="home.top.support">
          <Ionicons name="headset" size={wp('6%')} color={COLORS.white} />
          <View style={{ flex: 1 }}>
            <Text style={styles.supportTitle}>Customer Support</Text>
            <Text style={styles.supportText}>Need assistance? Our support team is here to help.</Text>
          </View>
          <Ionicons name="chevron-forward" size={wp('5%')} color={COLORS.white} />
        </Pressable>
      </LinearGradient>
      <View style={styles.buttons}>
        <Pressable onPress={() => navigation.navigate('addfund')} style={styles.button} accessibilityRole="button" testID="home.addfund">
          <Ionicons name="wallet-outline" size={wp('5%')} color={COLORS.white} />
          <Text style={styles.buttonText}>Add Fund</Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('widrawelrequests')}
          style={styles.button}
          accessibilityRole="button"
          testID="home.withdrawal"
        >
          <Ionicons name="cash-outline" size={wp('5%')} color={COLORS.white} />
          <Text style={styles.buttonText}>Withdrawal</Text>
        </Pressable>
      </View>
      {latest ? <LiveMarketResults market={latest} /> : null}
    </View>
  );
}

/**
 * The white text and icons in the card rely on the gradient behind them; the support row adds only
 * a 15% white veil, so the gradient still shows through. The wallet icon is a circle because its
 * radius, 5.5% of the screen width, is half its 11% side. Both money buttons use `flex: 1`, which
 * splits the row evenly whatever the length of their labels, and the texts beside icons sit in
 * `flex: 1` views so that they take the space left over. The card and the button row share the
 * same 4% side margin, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: wp('4%'), marginTop: wp('3%'), borderRadius: 20, padding: wp('4%'), gap: wp('3%') },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  name: { fontFamily: FONTS.bold, fontSize: wp('4.5%'), color: COLORS.white },
  tagline: { fontFamily: FONTS.regular, fontSize: wp('3%'), color: COLORS.white, opacity: 0.85 },
  addMoney: { backgroundColor: COLORS.white, borderRadius: 14, paddingHorizontal: wp('3%'), paddingVertical: wp('1.5%') },
  addMoneyText: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%'), color: COLORS.primary },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balanceLabel: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.white, opacity: 0.85 },
  balance: { fontFamily: FONTS.bold, fontSize: wp('6.5%'), color: COLORS.white },
  walletIcon: {
    width: wp('11%'),
    height: wp('11%'),
    borderRadius: wp('5.5%'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 14,
    padding: wp('3%'),
  },
  supportTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.white },
  supportText: { fontFamily: FONTS.regular, fontSize: wp('2.8%'), color: COLORS.white, opacity: 0.85 },
  buttons: { flexDirection: 'row', gap: wp('3%'), marginHorizontal: wp('4%'), marginTop: wp('3%') },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: wp('3%'),
  },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.white },
});
