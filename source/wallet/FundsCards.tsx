// The Funds tab's cards: the balance with its add and withdraw buttons, and a deposit or winning total.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { formatEnIN } from '../api/replyAmounts';
import { COLORS, GRADIENTS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

const ADD_GREEN = '#16A34A';
const WITHDRAW_ORANGE = '#EA580C';

/** The balance exactly as the session holds it; only a value that is no figure at all reads 0. */
function balanceText(balance: unknown): string {
  // A number or text passes through without grouping or rounding: 1500 reads 1500 and '1500.50'
  // keeps its last zero. Null, undefined or an object reads 0.
  return typeof balance === 'number' || typeof balance === 'string' ? String(balance) : '0';
}

/**
 * Only displays and reports presses; where the two buttons lead is up to the parent.
 */
export function BalanceCard({
  balance,
  onAdd,
  onWithdraw,
}: {
  /**
   * Left as unknown because the session value may be a number, text or nothing yet; balanceText
   * sorts these out.
   */
  balance: unknown;
  onAdd: () => void;
  onWithdraw: () => void;
}): React.JSX.Element {
  // The gradient colours are spread into a new array, so the shared theme list itself is not
  // handed to the component.
  return (
    <LinearGradient colors={[...GRADIENTS.game]} style={styles.balanceCard}>
      <Text style={styles.balanceLabel}>TOTAL  BALANCE</Text>
      <Text style={styles.balance} testID="funds.balance">
        {`₹${balanceText(balance)}`}
      </Text>
      <View style={styles.buttons}>
        <FundsButton color={ADD_GREEN} icon="add-circle-outline" label="Add Money" onPress={onAdd} testID="funds.add" />
        <FundsButton color={WITHDRAW_ORANGE} icon="arrow-down-circle-outline" label="Withdrawal" onPress={onWithdraw} testID="funds.withdraw" />
      </View>
    </LinearGradient>
  );
}

/**
 * Being a function declaration it is hoisted, so BalanceCard above can use it. The background
 * colour is added after the shared style because it is the only part of the look that differs
 * between the buttons.
 */
function FundsButton({
  color,
  icon,
  label,
  onPress,
  testID,
}: {
  color: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable style={[styles.button, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Ionicons name={icon} size={wp('5%')} color={COLORS.white} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Expects a number already summed and rounded, and only formats it: 1800 shows as ₹1,800, unlike
 * the ungrouped balance. The test id sits on the figure alone, so a test reads the amount without
 * the label.
 */
export function TotalCard({ label, amount, testID }: { label: string; amount: number; testID: string }): React.JSX.Element {
  return (
    <View style={styles.totalCard}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalAmount} testID={testID}>{`₹${formatEnIN(amount)}`}</Text>
    </View>
  );
}

/**
 * Flex 1 on the buttons and on the total cards gives neighbours in a row equal widths, whatever
 * the length of their labels or amounts.
 */
const styles = StyleSheet.create({
  balanceCard: { borderRadius: 18, padding: wp('5%'), borderWidth: 1, borderColor: COLORS.cardBorder },
  balanceLabel: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%'), color: COLORS.textLight, letterSpacing: 1 },
  balance: { fontFamily: FONTS.bold, fontSize: wp('8%'), color: COLORS.text, marginVertical: wp('2%') },
  buttons: { flexDirection: 'row', gap: wp('3%'), marginTop: wp('2%') },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: wp('3%'),
  },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.white },
  totalCard: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderRadius: 14,
    padding: wp('4%'),
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  totalLabel: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.textLight },
  totalAmount: { fontFamily: FONTS.bold, fontSize: wp('5%'), color: COLORS.text, marginTop: 4 },
});
