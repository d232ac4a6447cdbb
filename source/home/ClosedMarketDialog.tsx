// "Bidding Closed For Today": the tapped closed market's name and its four times.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { ClosedDialogFrame, ClosedDialogRow } from '../markets/ClosedDialogFrame';
import { text } from '../api/replyRead';
import type { MarketRecord } from '../markets/markets';

/**
 * `market` may be null, as it is in Home before the first tap, so the component must render
 * without a record. `visible` is separate from it: closing only lowers the flag, and the caller
 * may go on passing the last record.
 */
export type ClosedMarketDialogProps = {
  visible: boolean;
  market: MarketRecord | null;
  onClose: () => void;
};

/**
 * Rows appear in this order, and each label doubles as the React key, so labels must stay unique.
 * `keyof MarketRecord` makes the compiler refuse a field the record type lacks.
 */
const ROWS: [label: string, field: keyof MarketRecord][] = [
  ['Open Result Time', 'OpenTime'],
  ['Open Bid Last Time', 'OpenBidTime'],
  ['Close Result Time', 'CloseTime'],
  ['Close Bid Last Time', 'CloseBidTime'],
];

/**
 * Each value passes through text() first, because the record comes from a server reply and
 * toLocaleUpperCase needs a string. With a null `market`, `?.` hands text() undefined instead of
 * throwing.
 */
export function ClosedMarketDialog({ visible, market, onClose }: ClosedMarketDialogProps): React.JSX.Element {
  return (
    <ClosedDialogFrame
      visible={visible}
      onClose={onClose}
      testID="home.closed"
      cardStyle={styles.card}
      closeColor="rgba(255,255,255,0.25)"
      okStyle={styles.ok}
    >
      <View style={styles.band}>
        <Ionicons name="lock-closed" size={wp('6%')} color={COLORS.white} />
        <Text style={styles.heading}>Bidding Closed For Today</Text>
      </View>
      <Text style={styles.title}>{text(market?.Title).toLocaleUpperCase()}</Text>
      {ROWS.map(([label, field]) => (
        <ClosedDialogRow key={label} label={label} value={text(market?.[field])} style={styles.row} />
      ))}
    </ClosedDialogFrame>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured band to the card's rounded corners. Sizes follow the
 * screen width: 86% of a 400-wide screen is 344.
 */
const styles = StyleSheet.create({
  card: { width: wp('86%'), backgroundColor: COLORS.white, borderRadius: 20, overflow: 'hidden', paddingBottom: wp('5%') },
  band: { backgroundColor: COLORS.primary, alignItems: 'center', paddingVertical: wp('5%'), gap: 6 },
  heading: { fontFamily: FONTS.bold, fontSize: wp('4.5%'), color: COLORS.white },
  title: {
    fontFamily: FONTS.bold,
    fontSize: wp('4.5%'),
    color: COLORS.text,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: wp('4%'),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp('6%'), paddingVertical: wp('1.8%') },
  ok: { marginHorizontal: wp('6%') },
});
