// Fund Withdraw History: the customer's withdrawal requests (route "fundwidrawelhistory").
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { Endpoints } from '../api/endpoints';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { WithdrawalCard, WITHDRAWAL_FIELDS, type WithdrawalRequestRecord } from './HistoryCards';
import { WalletHistoryFrame } from './WalletHistoryFrame';

/**
 * Declared outside the component, so its identity does not change from one render to the next.
 */
const card = (record: WithdrawalRequestRecord, index: number) => <WithdrawalCard record={record} index={index} />;

/**
 * Has to stand above the empty element: that element is built while the module loads and reads
 * these styles at once, so moving them below it would throw before the screen could open.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: wp('16%'), gap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: wp('4.4%'), color: COLORS.text },
  text: { fontFamily: FONTS.regular, fontSize: wp('3.4%'), color: COLORS.textLight },
});

/**
 * Built once and reused for each render, which works because it depends on no props or state.
 */
const empty = (
  <View style={styles.empty}>
    <Ionicons name="document-text-outline" size={wp('16%')} color={COLORS.textLight} />
    <Text style={styles.title}>No Record Found</Text>
    <Text style={styles.text}>Fund withdrawal history is not available.</Text>
  </View>
);

/**
 * The endpoint, fields and card belong together: the card draws records in the shape the fields
 * describe, so changing one means checking the other two.
 */
export default function FundWithdrawalHistory({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return (
    <WalletHistoryFrame
      navigation={navigation}
      titleKey="fund_withdraw_history"
      endpoint={Endpoints.UserWithdrawRequest}
      fields={WITHDRAWAL_FIELDS}
      card={card}
      empty={empty}
      testID="history.withdrawals"
    />
  );
}
