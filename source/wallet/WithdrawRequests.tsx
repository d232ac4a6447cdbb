// The withdrawal screen: the operator's daily window and, while it is open,
// the request form (payout-account links, amount, account sheet, send).
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { AccountSheet } from './AccountSheet';
import { HiddenSupportCard } from './HiddenSupportCard';
import { now } from './clock';
import { useWithdrawal } from './useWithdrawal';
import { BalanceChip, WalletHeader } from './WalletHeader';
import { WithdrawForm } from './WithdrawForm';
import { isWindowOpen } from './withdrawal';
import { WithdrawWindow } from './WithdrawWindow';

export { WITHDRAW_UNANSWERED, WITHDRAW_UNKNOWN_TITLE } from './useWithdrawal';

type Props = {
  navigation: { goBack: () => void; navigate: (route: string, params?: object, options?: { pop?: boolean }) => void };
  /** `accountsSaved` is set by the payout-account screen when it comes back here after a save. */
  route?: { params?: { accountsSaved?: unknown } };
};

/**
 * Data and sending live in useWithdrawal; this component keeps just the sheet's visibility and
 * wires callbacks. A tap on the form's account field opens AccountSheet, the chosen option goes
 * back through setPicked, and the form then shows its label.
 */
export default function WithdrawRequests({ navigation, route }: Props): React.JSX.Element {
  const t = useText();
  const { user } = useAuth();
  // The route param is handed to the hook, so a save made on the payout-account screen can reach
  // the withdrawal state. It is undefined when the screen is opened without params.
  const { settings, options, ownBalance, amount, setAmount, picked, setPicked, loading, sendwidrawelRequests } = useWithdrawal(
    route?.params?.accountsSaved,
  );
  const [sheetShown, setSheetShown] = useState(false);

  // Worked out again on each render from the settings and the phone's clock. The one result feeds
  // both the badge and the form's presence, so the card can't say closed while the form is
  // showing.
  const open = isWindowOpen(settings, now());

  // AccountSheet and the overlay sit outside the ScrollView, so they don't scroll with the form,
  // and the overlay comes last so that it is drawn over its siblings.
  // keyboardShouldPersistTaps="handled" lets a button take its tap while the keyboard is up,
  // instead of the tap merely closing the keyboard.
  return (
    <View style={styles.screen} testID="withdraw.screen">
      <WalletHeader navigation={navigation} title={t('withdraw_fund')} right={<BalanceChip />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.hidden}>
          <Text>{user?.Name ?? ''}</Text>
          <Text>{`+91 ${user?.MobileNo ?? ''}`}</Text>
          <Text>{t('available_balance')}</Text>
          <Text>{`₹ ${String(ownBalance ?? '')}`}</Text>
          <Text>{t('fast_secure_withdrawals')}</Text>
          <Pressable onPress={() => navigation.navigate('addfund', undefined, { pop: true })}>
            <Text>Add Fund</Text>
          </Pressable>
        </View>

        <WithdrawWindow settings={settings} open={open} />

        {open ? (
          <WithdrawForm
            onAddAccount={(params) => navigation.navigate('AddBankDetails', params)}
            amount={amount}
            onAmount={setAmount}
            accountLabel={picked.label}
            onPickAccount={() => setSheetShown(true)}
            onSend={() => void sendwidrawelRequests()}
          />
        ) : null}

        <HiddenSupportCard />
      </ScrollView>

      <AccountSheet
        visible={sheetShown}
        options={options}
        onClose={() => setSheetShown(false)}
        onPick={(option) => {
          // The label is for display and ends in a space: a Text of "Savings" becomes "Savings ",
          // and a missing Text leaves just the space. The id keeps option.Value unconverted.
          setPicked({ label: `${String(option.Text ?? '')} `, id: option.Value });
          setSheetShown(false);
        }}
        onAddAccount={() => {
          // The sheet would otherwise float over the next screen.
          setSheetShown(false);
          // No params go along from the sheet, whereas the form's own link passes on whatever
          // params it supplies.
          navigation.navigate('AddBankDetails');
        }}
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * display 'none' takes the block out of the layout, yet its children stay mounted and their texts
 * are still computed on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), paddingBottom: wp('10%'), gap: wp('4%') },
  hidden: { display: 'none' },
});
