// Add money: an installed UPI app, the payment gateway, or the manual deposit,
// as the operator's settings allow; the balance refreshes after a recorded
// deposit and whenever the customer comes back from another app.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { useText } from '../i18n/I18nProvider';
import { COLORS, GRADIENTS } from '../theme/colors';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { AddFundAmountCard } from './AddFundAmountCard';
import { DepositBenefits, DepositNotice, ManualDepositLink, PaymentOpening, PendingDepositNotes } from './AddFundCards';
import { HiddenUserCard } from './AddFundHiddenCards';
import { HiddenSupportCard } from './HiddenSupportCard';
import { UpiAppSheet } from './UpiAppSheet';
import { useAddFund } from './useAddFund';
import { BalanceChip, WalletHeader } from './WalletHeader';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * The hooks run before the early return below, which keeps their order the same in the loading and
 * the loaded render. All deposit state sits in `useAddFund`; this component only spreads it over
 * the cards and the sheet.
 */
export default function AddFund({ navigation }: Props): React.JSX.Element {
  const t = useText();
  const deposit = useAddFund();
  const { screenSettings, amount } = deposit;

  // The loading view has its own test id, so `addfund.screen` appears only once loading has ended.
  if (deposit.screenLoading) {
    return (
      <View style={styles.screen} testID="addfund.loading">
        <LoadingOverlay />
      </View>
    );
  }

  // Only a literal true opens the card: IsUPIEnabled 1 with the gateway off gives false, while 1
  // with the gateway true gives true. Settings that are still null after a failed load also give
  // false.
  const amountCard = screenSettings?.IsUPIEnabled === true || screenSettings?.IsGatewayEnabled === true;

  // The manual link has its own strict check outside the card, so it can appear when both other
  // roads are closed. Cancelling the sheet changes its visibility and nothing else, so this screen
  // does not clear the chosen app. The sheet and the opening notice stand outside the ScrollView
  // and therefore do not scroll with the cards.
  return (
    <View style={styles.screen} testID="addfund.screen">
      <WalletHeader
        navigation={navigation}
        colors={GRADIENTS.header}
        title={t('deposit_fund')}
        subtitle={t('auto_deposit_available')}
        right={<BalanceChip />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <HiddenUserCard navigation={navigation} />
        <PendingDepositNotes waiting={deposit.waiting} userId={deposit.userId} />
        <DepositNotice minimum={deposit.minimum} />

        {amountCard ? (
          <AddFundAmountCard
            settings={screenSettings}
            amount={amount}
            onAmount={deposit.chooseAmount}
            onUpi={deposit.pressUpi}
            onGateway={() => void deposit.handleCreatePayment()}
          />
        ) : null}

        {screenSettings?.IsManualEnabled === true ? <ManualDepositLink onPress={() => navigation.navigate('manualDeposite')} /> : null}
        <HiddenSupportCard />

        <DepositBenefits />
      </ScrollView>

      <UpiAppSheet
        visible={deposit.appSheetVisible}
        apps={deposit.upiApps}
        selected={deposit.selectedApp}
        onSelect={deposit.setSelectedApp}
        onCancel={() => deposit.setAppSheetVisible(false)}
        onPay={() => void deposit.startPayment()}
        cancelText={t('cancel')}
        payText={t('pay_now')}
      />
      <PaymentOpening visible={deposit.paymentBusy} />
    </View>
  );
}

/**
 * `gap` spaces the cards evenly, so a card that is not rendered leaves no double space behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), gap: wp('4%'), paddingBottom: wp('10%') },
});
