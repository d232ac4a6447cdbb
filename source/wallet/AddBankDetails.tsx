// The payout-account screen: the bank-account form (with the IFSC lookup
// filling bank and branch) or the UPI-id form, both editing one stored record.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { KeyboardAwareScroll } from '../platform/keyboard';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { PayoutAccountActions, PayoutAccountForm } from './PayoutAccountForm';
import { usePayoutAccount } from './usePayoutAccount';
import { WalletHeader } from './WalletHeader';
import { BANK_FORM, UPI_FORM } from './payoutRecord';

export { IFSC_UNANSWERED, SAVE_UNANSWERED } from './usePayoutAccount';

/**
 * Typing `bank` as unknown lets a caller pass a flag, an id or a whole record, because the screen
 * looks only at whether it is truthy.
 */
type Props = {
  navigation: { goBack: () => void; navigate: (route: string, params?: object, options?: { pop?: boolean }) => void };
  route: { params?: { bank?: unknown } };
};

export default function AddBankDetails({ navigation, route }: Props): React.JSX.Element {
  const t = useText();
  // Missing params, undefined, 0 and an empty string all give false and so the UPI form; 1, an
  // object or even the text 'false' gives true and so the bank form.
  const bank = Boolean(route.params?.bank);
  // The hook receives the same flag that picks the form below. Keep both fed from this one value,
  // or the hook would work for one kind of payout while the customer fills in the fields of the
  // other.
  const { fields, focused, setFocused, loading, loadState, lookingUp, getUserBankInfo, setField, changeIfsc, AddBankDetail } =
    usePayoutAccount(navigation, bank);

  const form = bank ? BANK_FORM : UPI_FORM;

  // Fields, focus and lookup state live in the hook and are only passed through here, so the form
  // and the action buttons work on the same values. `void` merely drops the promises of reload and
  // save: a rejection is not caught on this screen. The overlay is the last child, after the
  // scroll view, so it is drawn later than the form while `loading` is true.
  return (
    <View style={styles.screen} testID="payout.screen">
      <WalletHeader
        navigation={navigation}
        title={t('add_kyc_details')}
        right={<Ionicons name="shield-checkmark" size={wp('6%')} color={COLORS.white} />}
      />
      <KeyboardAwareScroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" enableOnAndroid>
        <View style={styles.hidden}>
          <Text>Secure Payments</Text>
          <Text>Manage your payout methods</Text>
          <Text>BANK ACCOUNT VERIFICATION</Text>
        </View>

        <PayoutAccountForm
          form={form}
          fields={fields}
          focused={focused}
          setFocused={setFocused}
          lookingUp={lookingUp}
          changeIfsc={changeIfsc}
          setField={setField}
        />

        <View style={styles.notice}>
          <Ionicons name="information-circle" size={wp('5%')} color={COLORS.primary} />
          <Text style={styles.noticeText}>
            {t('kyc_msg')}
            <Text style={styles.bold}>{t('account_number')}</Text>.
          </Text>
        </View>

        <PayoutAccountActions loadState={loadState} onReload={() => void getUserBankInfo()} onSave={() => void AddBankDetail()} />
      </KeyboardAwareScroll>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Sizes are percentages of the screen width: on a screen 400 wide, wp('4%') gives 16 and wp('10%')
 * gives 40. `hidden` takes its three texts out of the layout while they stay mounted in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), paddingBottom: wp('10%') },
  hidden: { display: 'none' },
  notice: { flexDirection: 'row', gap: wp('2%'), marginVertical: wp('4%'), alignItems: 'flex-start' },
  noticeText: { flex: 1, fontFamily: FONTS.regular, fontSize: wp('3.3%'), color: COLORS.text },
  bold: { fontFamily: FONTS.bold },
});
