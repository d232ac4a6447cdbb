// The bid lines of one grouped record, with the balances around it and the lines' total.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../platform/modal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { money } from '../../api/replyAmounts';
import { detailLines, detailTotal, statusColor, value, type BidHistoryRecord } from './bidHistory';

/**
 * Background of the second, fourth and further even-placed lines; the screen's test compares this
 * exact value.
 */
const STRIPE = '#EEF2FF';

/**
 * Holds no state of its own: the caller decides both what is shown and whether it is shown.
 * Keeping visible apart from record lets the caller close the dialog and leave the record in
 * place, so the texts do not blank out while the modal fades.
 */
export function BidDetailDialog({
  visible,
  record,
  onClose,
}: {
  visible: boolean;
  /**
   * Null until a first record has been picked. The component still renders then, which is why the
   * reads below use optional chaining.
   */
  record: BidHistoryRecord | null;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The caller must answer by setting visible to false, or the dialog stays open.
   */
  onClose: () => void;
}): React.JSX.Element {
  // Runs on a null record as well. A record without bid lines gives no rows, and the table head
  // and balances are still drawn.
  const lines = detailLines(record);
  // The outcome belongs to the record, not to a line, so the same status and colour are repeated
  // on all its lines: a won record with two lines shows "Win" twice.
  const status = record?.ResultStatus;
  // The row key ends with the index, so lines with a repeated or absent BidingId still get
  // distinct keys: id 7 in first place gives "7-0", a line without an id in third place gives
  // "2-2". The footer adds up the lines instead of showing the record's own Amount: lines of 150
  // and 50.25 give ₹200.25 even if the record says 999. It stands outside the ScrollView, so the
  // total stays in sight while a long list scrolls.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.dialog} testID="bids.detail">
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text style={styles.title} numberOfLines={1}>
                {value(record?.Title)}
              </Text>
              <View style={styles.dateLine}>
                <Ionicons name="calendar-outline" size={wp('3.4%')} color={COLORS.textLight} />
                <Text style={styles.date}>{value(record?.Date)}</Text>
              </View>
            </View>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="bids.detail.close">
              <Ionicons name="close" size={wp('6%')} color={COLORS.text} />
            </Pressable>
          </View>

          <ScrollView contentContainerStyle={styles.body}>
            <View style={[styles.tableRow, styles.tableHead]}>
              <Text style={[styles.cell, styles.headText]}>Type</Text>
              <Text style={[styles.cell, styles.headText]}>Result</Text>
              <Text style={[styles.cell, styles.headText]}>Number</Text>
              <Text style={[styles.cell, styles.headText, styles.right]}>Amount</Text>
            </View>
            {lines.map((line, index) => (
              <View
                key={`${line.BidingId === undefined || line.BidingId === null ? index : String(line.BidingId)}-${index}`}
                style={[styles.tableRow, index % 2 === 1 && { backgroundColor: STRIPE }]}
                testID={`bids.detail.line.${index}`}
              >
                <Text style={styles.cell} numberOfLines={2}>
                  {value(line.GameTypeName)}
                </Text>
                <Text style={[styles.cell, styles.status, { color: statusColor(status) }]}>{value(status)}</Text>
                <Text style={styles.cell}>{value(line.BidNumber)}</Text>
                <Text style={[styles.cell, styles.right]}>{`₹${money(line.Amount)}`}</Text>
              </View>
            ))}
            <View style={styles.balanceRow}>
              <Text style={styles.balanceLabel}>Before Balance</Text>
              <Text style={styles.balanceValue}>{`₹${money(record?.BeforeBalance)}`}</Text>
            </View>
            <View style={styles.balanceRow}>
              <Text style={styles.balanceLabel}>Updated Balance</Text>
              <Text style={styles.balanceValue}>{`₹${money(record?.UpdatedBalance)}`}</Text>
            </View>
          </ScrollView>

          <View style={styles.footer}>
            <Text style={styles.footerLabel}>TOTAL AMOUNT</Text>
            <Text style={styles.footerValue} testID="bids.detail.total">{`₹${money(detailTotal(record))}`}</Text>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * maxHeight keeps a long record within 85% of the screen height and leaves the scrolling to the
 * body; overflow hidden clips the footer's colour to the rounded corners. The cells share flex 1,
 * which lines up the four columns of head and rows without fixed widths. headText and status must
 * follow cell in a style array, because the later entry wins for font and colour.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center', padding: wp('5%') },
  dialog: { maxHeight: hp('85%'), backgroundColor: COLORS.white, borderRadius: 18, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp('4%'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cardBorder,
  },
  headerTexts: { flex: 1 },
  title: { fontFamily: FONTS.bold, fontSize: wp('4.4%'), color: COLORS.text },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  date: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
  body: { padding: wp('4%') },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp('2.4%'), paddingHorizontal: wp('2%') },
  tableHead: { backgroundColor: COLORS.primary, borderRadius: 8 },
  headText: { color: COLORS.white, fontFamily: FONTS.semiBold },
  cell: { flex: 1, fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.text },
  status: { fontFamily: FONTS.semiBold },
  right: { textAlign: 'right' },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp('3%') },
  balanceLabel: { fontFamily: FONTS.medium, fontSize: wp('3.4%'), color: COLORS.textLight },
  balanceValue: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.text },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: wp('4%'),
    backgroundColor: COLORS.midrow,
  },
  footerLabel: { fontFamily: FONTS.bold, fontSize: wp('3.6%'), color: COLORS.text },
  footerValue: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.primary },
});
