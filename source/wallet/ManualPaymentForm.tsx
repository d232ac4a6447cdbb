// The manual deposit's report form: the amount paid, the payment's
// transaction id and the submit button.
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * The path must stay a literal string, since the bundler resolves a required image at build time
 * and cannot follow a computed one.
 */
const addMoneyIcon = require('../gallery/icon/icon-add-m.png');

/**
 * Both values are kept as the text typed, not as numbers, and undefined stands for a field with
 * nothing entered yet.
 */
type Props = {
  point: string | undefined;
  onPoint: (value: string) => void;
  transNo: string | undefined;
  onTransNo: (value: string) => void;
  /**
   * Swaps the button's label for a spinner and sets its busy state; presses reach onSubmit either
   * way.
   */
  sending: boolean;
  onSubmit: () => void;
};

/**
 * Both inputs are controlled: each keystroke goes up through onPoint or onTransNo and shows again
 * when the parent passes the new value down. The fallback to '' matters, because an input given
 * undefined stops being controlled and could keep old text after the parent resets its value. The
 * numeric keyboard is only a hint to the phone, as pasted text can hold other characters, so
 * onPoint must accept any string.
 */
export function ManualPaymentForm({ point, onPoint, transNo, onTransNo, sending, onSubmit }: Props): React.JSX.Element {
  const t = useText();
  return (
    <View style={styles.card} testID="manual.form">
      <Text style={styles.label}>{t('deposit_amount')}</Text>
      <View style={styles.field}>
        <View style={styles.fieldTile}>
          <Image source={addMoneyIcon} style={styles.fieldIcon} />
        </View>
        <TextInput
          value={point ?? ''}
          onChangeText={onPoint}
          placeholder={t('enter_amount')}
          placeholderTextColor={COLORS.textLight}
          keyboardType="numeric"
          style={styles.input}
          testID="manual.amount"
        />
      </View>
      <Text style={styles.label}>{t('transaction_id')}</Text>
      <View style={styles.field}>
        <View style={styles.fieldTile}>
          <Ionicons name="receipt-outline" size={wp('5.5%')} color={COLORS.primary} />
        </View>
        <TextInput
          value={transNo ?? ''}
          onChangeText={onTransNo}
          placeholder={t('enter_transaction_id')}
          placeholderTextColor={COLORS.textLight}
          style={styles.input}
          testID="manual.transaction"
        />
      </View>
      <Pressable onPress={onSubmit} style={styles.submit} accessibilityRole="button" accessibilityState={{ busy: sending }} testID="manual.submit">
        {sending ? <ActivityIndicator color={COLORS.white} testID="manual.submit.busy" /> : <Text style={styles.submitText}>{t('submit_payment')}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * In each row the icon tile has a fixed square size and the input takes what is left. On a screen
 * 400 points wide the tile is 44 by 44 and the gap 8. The tile's size is set apart from the
 * icon's, so the image and the vector icon line up although they differ in size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder, gap: wp('2.5%') },
  label: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  field: { flexDirection: 'row', alignItems: 'center', gap: wp('2%') },
  fieldTile: {
    width: wp('11%'),
    height: wp('11%'),
    borderRadius: 10,
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldIcon: { width: wp('7%'), height: wp('7%'), resizeMode: 'contain' },
  // minWidth 0: a browser's input otherwise keeps its own width and runs past the card.
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.semiBold,
    fontSize: wp('3.8%'),
    color: COLORS.text,
    backgroundColor: COLORS.cardinput,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('2.8%'),
  },
  submit: { backgroundColor: COLORS.primary, borderRadius: 12, paddingVertical: wp('3.4%'), alignItems: 'center', marginTop: wp('2%') },
  submitText: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.white },
});
