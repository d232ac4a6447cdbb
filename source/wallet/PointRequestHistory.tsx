// POINT REQUEST HISTORY: the manual deposits the customer reported (route "pointrequesthistory").
import React from 'react';
import { Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { Endpoints } from '../api/endpoints';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { HistoryCard, POINT_REQUEST_FIELDS, type PointRequestRecord } from './HistoryCards';
import { WalletHistoryFrame } from './WalletHistoryFrame';

// The frame keys each card by the record's `Id` through the shared key maker.
const card = (record: PointRequestRecord) => <HistoryCard record={record} />;

const empty = (
  <Text style={{ textAlign: 'center', fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.textLight, marginTop: wp('10%') }}>
    No history found
  </Text>
);

export default function PointRequestHistory({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  // This endpoint takes the admin id as the number.
  return (
    <WalletHistoryFrame
      navigation={navigation}
      titleKey="point_request_history"
      endpoint={Endpoints.UserPointRequestHistory}
      fields={POINT_REQUEST_FIELDS}
      adminId={1}
      card={card}
      empty={empty}
      testID="history.points"
    />
  );
}
