// The deposit screen's amount card: the field, the quick-amount chips and the
// buttons of the payment ways the operator allows.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import type { AdminSettings } from '../session/types';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { looselyTrue } from '../api/replyRead';
import { quickAmounts } from './depositRules';

/**
 * Metro resolves the image while bundling, so the path has to stay a plain string literal; a path
 * put together at run time would not be found.
 */
const addMoneyIcon = require('../gallery/icon/icon-add-m.png');

/** Empty slots that keep a short last row of chips at the width of the full rows. */
const chipSpacers = (count: number) => Array.from({ length: (3 - (count % 3)) % 3 }, (_, index) => `slot-${index}`);

/**
 * The card keeps no state of its own. The parent holds the amount, and typing and chip presses
 * both go back to it through onAmount.
 */
type Props = {
  /**
   * While this is null the minimum is undefined and the gateway button is not rendered, because
   * its test accepts nothing but a strict true.
   */
  settings: AdminSettings | null;
  /**
   * The field's text, not a number. An empty string means nothing is entered, and the first button
   * then leaves out the bracketed amount; with 500 entered its label ends in (500).
   */
  amount: string;
  /**
   * Receives the complete new text, never a difference. A chip hands over its own value despite
   * the plus sign on it: with 200 in the field, the 500 chip sends 500, not 700.
   */
  onAmount: (amount: string) => void;
  /**
   * Neither payment callback is given the amount, so the parent has to read it from its own state.
   */
  onUpi: () => void;
  onGateway: () => void;
};

export function AddFundAmountCard({ settings, amount, onAmount, onUpi, onGateway }: Props): React.JSX.Element {
  const t = useText();
  // Goes unchanged into quickAmounts twice, once for the chips and once to count the spacers. Both
  // calls must give lists of the same length or the last row loses its alignment.
  const minimum = settings?.MinAddPoint;
  return (
    <View style={styles.card} testID="addfund.amountcard">
      <Text style={styles.label}>{`✏️ ${t('enter_deposit_amount')}*`}</Text>
      <View style={styles.field}>
        <Image source={addMoneyIcon} style={styles.fieldIcon} />
        <TextInput
          value={amount}
          onChangeText={onAmount}
          placeholder={t('enter_points')}
          placeholderTextColor={COLORS.textLight}
          keyboardType="numeric"
          style={styles.input}
          testID="addfund.amount"
        />
      </View>
      <View style={styles.chips}>
        {quickAmounts(minimum).map((value, index) => {
          // Compared as text, so 500 marks the 500 chip while 0500 marks none. Typing a chip's
          // exact value marks it just as pressing it does.
          const marked = amount === value;
          return (
            <Pressable
              key={`${index}-${value}`}
              onPress={() => onAmount(value)}
              style={[styles.chip, marked && styles.chipMarked]}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              testID={`addfund.chip.${value}`}
            >
              <Text style={[styles.chipText, marked && styles.chipTextMarked]}>{`+₹${value}`}</Text>
            </Pressable>
          );
        })}
        {chipSpacers(quickAmounts(minimum).length).map((key) => (
          <View key={key} style={styles.chipSlot} />
        ))}
      </View>
      {looselyTrue(settings?.IsUPIEnabled) ? (
        <Pressable onPress={onUpi} style={styles.button} accessibilityRole="button" testID="addfund.upi">
          <Text style={styles.buttonText}>{`${t('Add Amount')} ${amount !== '' ? `(${amount})` : ''}`}</Text>
        </Pressable>
      ) : null}
      {settings?.IsGatewayEnabled === true ? (
        <Pressable onPress={onGateway} style={styles.button} accessibilityRole="button" testID="addfund.gateway">
          <Text style={styles.buttonText}>{` ${t('add_money')} `}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A 30% basis lets three chips share a row and grow into what is left, while a fourth wraps.
 * Growth would also stretch a lone chip across its row, which the empty slots prevent: 4 chips get
 * (3 - 1) % 3 = 2 slots, and 6 chips get (3 - 0) % 3 = 0.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder, gap: wp('3%') },
  label: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.cardinput,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: wp('3%'),
    gap: wp('2%'),
  },
  fieldIcon: { width: wp('7%'), height: wp('7%'), resizeMode: 'contain' },
  input: { flex: 1, minWidth: 0, fontFamily: FONTS.semiBold, fontSize: wp('4%'), color: COLORS.text, paddingVertical: wp('3%') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp('2%') },
  // Three to a row, filling it edge to edge.
  chipSlot: { flexBasis: '30%', flexGrow: 1 },
  chip: {
    flexBasis: '30%',
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: wp('2.4%'),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  chipMarked: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.primary },
  chipTextMarked: { color: COLORS.white },
  button: { backgroundColor: COLORS.primary, borderRadius: 12, paddingVertical: wp('3.4%'), alignItems: 'center' },
  buttonText: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.white },
});
