// "Bidding Closed For Today": the tapped closed market's name and its four times.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { textOf, type MarketRecord } from './markets';

export type ClosedMarketDialogProps = {
  visible: boolean;
  market: MarketRecord | null;
  onClose: () => void;
};

const ROWS: [label: string, field: keyof MarketRecord][] = [
  ['Open Result Time', 'OpenTime'],
  ['Open Bid Last Time', 'OpenBidTime'],
  ['Close Result Time', 'CloseTime'],
  ['Close Bid Last Time', 'CloseBidTime'],
];

export function ClosedMarketDialog({ visible, market, onClose }: ClosedMarketDialogProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.card} testID="home.closed.dialog">
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="home.closed.close">
            <Ionicons name="close" size={wp('5%')} color={COLORS.white} />
          </Pressable>
          <View style={styles.band}>
            <Ionicons name="lock-closed" size={wp('6%')} color={COLORS.white} />
            <Text style={styles.heading}>Bidding Closed For Today</Text>
          </View>
          <Text style={styles.title}>{textOf(market?.Title).toLocaleUpperCase()}</Text>
          {ROWS.map(([label, field]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{textOf(market?.[field])}</Text>
            </View>
          ))}
          <Pressable onPress={onClose} style={styles.ok} accessibilityRole="button" testID="home.closed.ok">
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: wp('86%'), backgroundColor: COLORS.white, borderRadius: 20, overflow: 'hidden', paddingBottom: wp('5%') },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 2,
    width: wp('8%'),
    height: wp('8%'),
    borderRadius: wp('4%'),
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  label: { fontFamily: FONTS.medium, fontSize: wp('3.5%'), color: COLORS.textLight },
  value: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text },
  ok: {
    marginTop: wp('4%'),
    marginHorizontal: wp('6%'),
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: wp('3%'),
    alignItems: 'center',
  },
  okText: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.white },
});
