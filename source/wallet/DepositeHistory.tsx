// Fund Deposit History: the customer's deposits (route "depositehistory").
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Endpoints } from '../api/endpoints';
import { DepositCard, DEPOSIT_FIELDS, type DepositHistoryRecord } from './HistoryCards';
import { WalletHistoryFrame } from './WalletHistoryFrame';

/**
 * Kept at module level so the frame receives the same function on each render of the screen.
 */
const card = (record: DepositHistoryRecord, index: number) => <DepositCard record={record} index={index} />;

/**
 * Supplies only what is particular to deposits. The fields and the card must describe the same
 * record type, and null means this screen adds no content of its own for an empty list.
 */
export default function DepositeHistory({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return (
    <WalletHistoryFrame
      navigation={navigation}
      titleKey="fund_deposit_history"
      endpoint={Endpoints.UserPointHistory}
      fields={DEPOSIT_FIELDS}
      card={card}
      empty={null}
      testID="history.deposits"
    />
  );
}
