// POINT REQUEST HISTORY: the manual deposits the customer reported (route "pointrequesthistory").
import React from 'react';
import { Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { Endpoints } from '../api/endpoints';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { HistoryCard, type PointRequestRecord } from './HistoryCards';
import { WalletHistoryFrame } from './WalletHistoryFrame';

const card = (record: PointRequestRecord, index: number) => <HistoryCard key={String(record.Id ?? index)} record={record} />;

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
      adminId={1}
      card={card}
      empty={empty}
      testID="history.points"
    />
  );
}
