// The withdrawal request form, shown while the window is open: links to the
// payout-account screen, the amount, the account picker and the send button.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * The three UPI cards open the account screen without params, and only Bank passes `{ bank: true
 * }`. The caption doubles as the React key and the end of the test id, so it must stay unique and
 * renaming one changes its test id. Each image has its own literal `require`, since the bundler
 * needs fixed paths to find the files.
 */
const PAYOUT_CARDS = [
  { caption: 'PhonePe', image: require('../gallery/icon/phonepe.png'), params: undefined },
  { caption: 'Paytm', image: require('../gallery/icon/paytm.png'), params: undefined },
  { caption: 'GPay', image: require('../gallery/icon/gpay.png'), params: undefined },
  { caption: 'Bank', image: require('../gallery/icon/icon-home.png'), params: { bank: true } },
] as const;

/**
 * Kept as text because they go straight to `onAmount`, which takes the same text as typing does.
 * Each is also its own React key, so no amount may appear twice.
 */
const QUICK_AMOUNTS = ['500', '1000', '2000', '5000'];

/**
 * The form is fully controlled: amount and account live in the parent, and the form only reports
 * taps and typing.
 */
type Props = {
  /**
   * Called with undefined for a UPI card and with `{ bank: true }` for Bank, so the receiver must
   * accept both.
   */
  onAddAccount: (params?: object) => void;
  /**
   * Text and not a number, so half-typed values such as "" or "12." stay in the field as entered.
   */
  amount: string;
  /**
   * Gets the raw field text. The numeric keyboard is only a hint and pasted text can hold
   * anything, so the value still has to be checked before it is sent.
   */
  onAmount: (amount: string) => void;
  /**
   * Drawn exactly as given and cut to one line, so the parent also supplies the wording for when
   * nothing is picked.
   */
  accountLabel: string;
  onPickAccount: () => void;
  /**
   * Carries no values and the form checks none: the parent validates the amount and account it
   * already holds.
   */
  onSend: () => void;
};

/**
 * Data runs one way round: a tap or a keystroke calls the parent, which passes back a new `amount`
 * or `accountLabel` to be drawn. Typing "500" calls `onAmount` with "5", "50" and "500", and if
 * the parent did not store each one the field would fall back to its old value.
 */
export function WithdrawForm({ onAddAccount, amount, onAmount, accountLabel, onPickAccount, onSend }: Props): React.JSX.Element {
  // Used for the add-account line, the amount label and the send button; the card captions are
  // fixed names and are not translated.
  const t = useText();
  return (
    <View testID="withdraw.form">
      <Text style={styles.addLine}>{t('add_bank_upi_msg')}</Text>
      <View style={styles.cards}>
        {PAYOUT_CARDS.map((card) => (
          <Pressable
            key={card.caption}
            style={styles.payoutCard}
            onPress={() => onAddAccount(card.params)}
            accessibilityRole="button"
            testID={`withdraw.card.${card.caption}`}
          >
            <Image source={card.image} style={styles.cardImage} />
            <Text style={styles.cardCaption}>{card.caption}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.card}>
        <Text style={styles.label}>{t('enter_withdraw_amount')}</Text>
        <View style={styles.amountRow}>
          <Image source={require('../gallery/icon/icon-add-m.png')} style={styles.amountImage} />
          <TextInput
            style={styles.amountInput}
            value={amount}
            onChangeText={onAmount}
            placeholder="0.00"
            placeholderTextColor={COLORS.textLight}
            keyboardType="numeric"
            testID="withdraw.amount"
          />
        </View>
        <View style={styles.hidden}>
          {QUICK_AMOUNTS.map((quick) => (
            <Pressable key={quick} onPress={() => onAmount(quick)}>
              <Text>{`₹${quick}`}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      <Pressable style={styles.selector} onPress={onPickAccount} accessibilityRole="button" testID="withdraw.account">
        <LinearGradient colors={[...THEME.headerGradient]} style={styles.selectorIcon}>
          <Ionicons name="card" size={wp('5%')} color={COLORS.white} />
        </LinearGradient>
        <Text style={styles.selectorText} numberOfLines={1} testID="withdraw.account.label">
          {accountLabel}
        </Text>
        <Ionicons name="chevron-down" size={wp('5%')} color={COLORS.textLight} />
      </Pressable>

      <Pressable onPress={onSend} accessibilityRole="button" testID="withdraw.send">
        <LinearGradient colors={[...THEME.buttongamesunder]} style={styles.send}>
          <Ionicons name="send" size={wp('4.5%')} color={THEME.butoonlables} />
          <Text style={styles.sendText}>{t('send_request')}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Most sizes are percentages of the screen width. The four payout cards take 4 × 21% = 84% of it,
 * and `space-between` shares out what is left in the row, so a fifth card or a wider one would not
 * fit. In the account selector the label has `flex: 1`, which pushes the chevron to the right edge
 * and makes a long label shorten instead of pushing it out.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder },
  addLine: { fontFamily: FONTS.medium, fontSize: wp('3.5%'), color: COLORS.text, marginBottom: wp('2.5%') },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: wp('4%') },
  payoutCard: {
    width: wp('21%'),
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: wp('3%'),
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    gap: wp('1.5%'),
  },
  cardImage: { width: wp('9%'), height: wp('9%'), resizeMode: 'contain' },
  cardCaption: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.text },
  label: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text, marginBottom: wp('2%') },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('2.5%'),
    borderWidth: 1.2,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: wp('3%'),
    backgroundColor: COLORS.cardinput,
  },
  amountImage: { width: wp('6.5%'), height: wp('6.5%'), resizeMode: 'contain' },
  // minWidth 0: a web text field's own width would run past the card.
  amountInput: { flex: 1, minWidth: 0, paddingVertical: wp('3%'), fontFamily: FONTS.semiBold, fontSize: wp('4.2%'), color: COLORS.text },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    backgroundColor: COLORS.white,
    borderRadius: 14,
    padding: wp('3%'),
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    marginVertical: wp('4%'),
  },
  selectorIcon: { width: wp('10%'), height: wp('10%'), borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selectorText: { flex: 1, fontFamily: FONTS.medium, fontSize: wp('3.7%'), color: COLORS.text },
  send: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: wp('2%'), borderRadius: 14, paddingVertical: wp('4%') },
  sendText: { color: THEME.butoonlables, fontFamily: FONTS.bold, fontSize: wp('4%') },
});
