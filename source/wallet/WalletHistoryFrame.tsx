// The frame of the three wallet histories: the loader while the list loads,
// otherwise the header and one scrolling column of cards (or the empty content).
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { ApiPath } from '../api/endpoints';
import { rowKeys } from '../api/replyRead';
import type { TextKey } from '../i18n/catalogue';
import { useText } from '../i18n/I18nProvider';
import { COLORS } from '../theme/colors';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { useAuth } from '../session/AuthContext';
import { useWalletHistory } from './useWalletHistory';
import { WalletHeader } from './WalletHeader';

export type WalletHistoryProps<T> = {
  navigation: NavigationProp<ParamListBase>;
  titleKey: TextKey;
  endpoint: ApiPath;
  /** Sent as `AdminId`; the session's admin id (the text "1") when not given. */
  adminId?: unknown;
  /** What a card shows: a record holding none of these is no card. */
  fields: readonly string[];
  /** One card; `index` is the record's place in the list. */
  card: (record: T, index: number) => React.ReactNode;
  empty: React.ReactNode;
  testID: string;
};

export function WalletHistoryFrame<T extends object>({ navigation, titleKey, endpoint, adminId, fields, card, empty, testID }: WalletHistoryProps<T>): React.JSX.Element {
  const t = useText();
  const { adminID } = useAuth();
  const { records, loading } = useWalletHistory<T>(endpoint, adminId === undefined ? adminID : adminId, fields);
  if (loading) {
    return (
      <View style={styles.screen} testID={`${testID}.loading`}>
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      <WalletHeader navigation={navigation} title={t(titleKey)} />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        {records.length === 0
          ? empty
          : rowKeys(records, (record) => (record as { Id?: unknown }).Id).map((key, index) => (
              <React.Fragment key={key}>{card(records[index], index)}</React.Fragment>
            ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  column: { padding: wp('4%'), gap: wp('3.5%'), paddingBottom: wp('10%') },
});
