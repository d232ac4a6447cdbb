// The cards of the three wallet histories: a deposit, a withdrawal request and
// a point request, each showing its record's values as the API sent them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { text } from '../api/replyRead';
import { depositStatus, depositTransactionId, pointRequestStatus, remarkOf, shown, withdrawalStatus } from './walletHistory';

// What each card shows (its status field included): a record holding none of them is no card.
export const DEPOSIT_FIELDS = ['CreateDate', 'EntryType', 'Amount', 'Paymode', 'PaymentId', 'TransactionId', 'Remark'] as const;
/**
 * The last name is remark in lower case, while the other two lists have Remark. Property names are
 * case-sensitive, so making them alike would miss the value in the withdrawal record.
 */
export const WITHDRAWAL_FIELDS = ['CreateDate', 'RequestStatus', 'Amount', 'BeforeBalance', 'UpdatedBalance', 'PaymentId', 'WithdrawAccount', 'remark'] as const;
/**
 * Id is left out although the record type has it: the card uses it for testIDs and never shows it,
 * so a record with nothing but an Id counts as having nothing to show.
 */
export const POINT_REQUEST_FIELDS = ['CreateDate', 'EntryType', 'Amount', 'PaymentId', 'Paymode', 'Remark'] as const;

/**
 * Fields are optional and unknown because the values are used as they arrive: an amount may be a
 * number, a string, null or missing. The card therefore passes them through shown, depositStatus
 * or depositTransactionId and never formats or calculates with them directly.
 */
export type DepositHistoryRecord = {
  CreateDate?: unknown;
  /**
   * Read by depositStatus. The point request has a field of the same name, but that one goes
   * through pointRequestStatus, so the two are not interchangeable.
   */
  EntryType?: unknown;
  Amount?: unknown;
  Paymode?: unknown;
  PaymentId?: unknown;
  /**
   * The card does not read this field itself; it hands the whole record to depositTransactionId,
   * which settles the text shown.
   */
  TransactionId?: unknown;
  Remark?: unknown;
};

/**
 * The balances are printed as sent and not worked out from the amount. If a record says before
 * 1000, amount 200 and after 750, the card shows just that.
 */
export type WithdrawalRequestRecord = {
  CreateDate?: unknown;
  RequestStatus?: unknown;
  Amount?: unknown;
  BeforeBalance?: unknown;
  UpdatedBalance?: unknown;
  PaymentId?: unknown;
  WithdrawAccount?: unknown;
  /**
   * Lower case, as in WITHDRAWAL_FIELDS; read under the other spelling, the card would show its
   * fallback sentence in place of the real remark.
   */
  remark?: unknown;
};

export type PointRequestRecord = {
  /**
   * Identifies the card in its testIDs; the other two cards use their list index for that.
   */
  Id?: unknown;
  CreateDate?: unknown;
  EntryType?: unknown;
  Amount?: unknown;
  PaymentId?: unknown;
  Paymode?: unknown;
  Remark?: unknown;
};

/**
 * The second argument of shown is the text that stands in for a missing value, so "₹ 0.00" or
 * "Direct" on screen can mean that the record had no amount or method. The index goes into the
 * testIDs alone, so a card's testID changes when its place in the list does.
 */
export function DepositCard({ record, index }: { record: DepositHistoryRecord; index: number }): React.JSX.Element {
  // One status supplies the wording and both colours. Here the tint covers the whole card and the
  // strong colour fills the stripe and the badge, hence the white badge text; the other two cards
  // put the tint in the badge and the strong colour in its text.
  const status = depositStatus(record.EntryType);
  // The stripe is positioned absolutely against the card's left edge, outside the padding, and
  // relies on the card's overflow hidden to follow the rounded corners.
  return (
    <View style={[styles.card, { backgroundColor: status.tint }]} testID={`history.deposit.${index}`}>
      <View style={[styles.stripe, { backgroundColor: status.color }]} />
      <View style={styles.rowBetween}>
        <Text style={styles.date}>{shown(record.CreateDate, 'Date N/A')}</Text>
        <View style={[styles.badge, { backgroundColor: status.color }]}>
          <Text style={[styles.badgeText, { color: COLORS.white }]}>{status.text}</Text>
        </View>
      </View>
      <Text style={styles.label}>Total Amount</Text>
      <Text style={styles.bigAmount}>{`₹ ${shown(record.Amount, '0.00')}`}</Text>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Method</Text>
          <Text style={styles.value}>{shown(record.Paymode, 'Direct')}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Transaction ID</Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={`history.deposit.${index}.id`}>
            {depositTransactionId(record)}
          </Text>
        </View>
      </View>
      <View style={styles.remarkBox}>
        <Ionicons name="information-circle-outline" size={wp('4.2%')} color={COLORS.textLight} />
        <Text style={styles.remarkItalic}>{shown(record.Remark, 'No remarks provided')}</Text>
      </View>
    </View>
  );
}

export function WithdrawalCard({ record, index }: { record: WithdrawalRequestRecord; index: number }): React.JSX.Element {
  const status = withdrawalStatus(record.RequestStatus);
  // The amount and the balances share a row that may wrap. The account is cut to one line, while
  // the reference beside it has no line limit and may take several.
  return (
    <View style={[styles.card, styles.white]} testID={`history.withdrawal.${index}`}>
      <View style={styles.rowBetween}>
        <Text style={styles.date}>{text(record.CreateDate)}</Text>
        <View style={[styles.badge, { backgroundColor: status.tint }]}>
          <Text style={[styles.badgeText, { color: status.color }]}>{status.text}</Text>
        </View>
      </View>
      <View style={[styles.rowBetween, styles.wraps]}>
        <View>
          <Text style={styles.label}>Withdrawal</Text>
          <Text style={[styles.bigAmount, { color: COLORS.danger }]}>{`- ₹${text(record.Amount)}`}</Text>
        </View>
        <View style={styles.balances}>
          <View>
            <Text style={styles.label}>Before</Text>
            <Text style={styles.value}>{`₹${text(record.BeforeBalance)}`}</Text>
          </View>
          <Ionicons name="arrow-forward" size={wp('4%')} color={COLORS.textLight} />
          <View>
            <Text style={styles.label}>After</Text>
            <Text style={styles.value}>{`₹${text(record.UpdatedBalance)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>REF No.</Text>
          <Text style={styles.value}>{shown(record.PaymentId, '  - -')}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>ACCOUNT</Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {text(record.WithdrawAccount)}
          </Text>
        </View>
      </View>
      <View style={styles.remarkBox}>
        <Ionicons name="information-circle-outline" size={wp('4.2%')} color={COLORS.textLight} />
        <Text style={styles.remark} numberOfLines={1} ellipsizeMode="tail">
          {shown(record.remark, 'Your fund request has been submitted successfully.')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Unlike the other two cards it takes no index, because its testIDs are built from the record's
 * Id; two records with the same Id would share them. The amount is in points and so has no rupee
 * sign.
 */
export function HistoryCard({ record }: { record: PointRequestRecord }): React.JSX.Element {
  // This status carries an icon besides the wording and colours, and the chip needs all four.
  const status = pointRequestStatus(record.EntryType);
  // Null means there is no remark to show. It is read once here because the same result decides
  // whether the section appears and fills it; null drops the rule, the heading and the text
  // together, so no empty heading is left behind.
  const remark = remarkOf(record.Remark);
  // The gradient gets a fresh copy of the theme's colours, not the theme's own array. Its texts
  // need the onPanel style, as the label and amount styles have colours meant for a light card.
  return (
    <View style={[styles.card, styles.white]} testID={`history.point.${text(record.Id)}`}>
      <View style={styles.rowBetween}>
        <View>
          <Text style={styles.cardTitle}>Point Request</Text>
          <Text style={styles.date}>{text(record.CreateDate)}</Text>
        </View>
        <View style={[styles.badge, styles.chip, { backgroundColor: status.tint }]}>
          <Ionicons name={status.icon} size={wp('3.8%')} color={status.color} />
          <Text style={[styles.badgeText, { color: status.color }]}>{status.text}</Text>
        </View>
      </View>
      <LinearGradient colors={[...THEME.buttongamesunder]} style={styles.pointsPanel}>
        <View style={styles.diamond}>
          <Ionicons name="diamond-outline" size={wp('5%')} color={COLORS.white} />
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, styles.onPanel]}>Requested Points</Text>
          <Text style={[styles.bigAmount, styles.onPanel]}>{text(record.Amount)}</Text>
        </View>
        <Ionicons name="wallet-outline" size={wp('6%')} color={COLORS.white} />
      </LinearGradient>
      <View style={[styles.columns, styles.infoBox]}>
        <View style={styles.column}>
          <Text style={[styles.label, styles.centredText]}>Reference No</Text>
          <Text style={[styles.value, styles.centredText]}>{text(record.PaymentId)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, styles.centredText]}>Payment Method</Text>
          <Text style={[styles.value, styles.centredText]}>{text(record.Paymode)}</Text>
        </View>
      </View>
      {remark !== null ? (
        <View>
          <View style={styles.rule} />
          <Text style={[styles.label, styles.centredText]}>Remark</Text>
          <Text style={[styles.value, styles.bold, styles.centredText]} numberOfLines={2} testID={`history.point.${text(record.Id)}.remark`}>
            {remark}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a style array the later entry wins: bigAmount has the normal text colour until COLORS.danger
 * or onPanel follows it, so the order in those arrays matters. card sets no background, which is
 * why each card adds either its status tint or white. diamond is a circle because its radius is
 * half its side: on a screen 400 wide, 40 by 40 with a radius of 20.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: wp('4%'), gap: wp('2%'), overflow: 'hidden', borderWidth: 1, borderColor: COLORS.cardBorder },
  white: { backgroundColor: COLORS.white },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Large amounts put the balances panel under the amount instead of past the card's edge.
  wraps: { flexWrap: 'wrap', gap: wp('2%') },
  date: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.textLight },
  badge: { borderRadius: 20, paddingHorizontal: wp('3%'), paddingVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: wp('3%') },
  cardTitle: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.text },
  label: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.textLight },
  bigAmount: { fontFamily: FONTS.bold, fontSize: wp('6%'), color: COLORS.text },
  value: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text },
  bold: { fontFamily: FONTS.bold },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.cardBorder, marginVertical: wp('1%') },
  columns: { flexDirection: 'row', gap: wp('3%') },
  // minWidth 0: a long reference wraps within its column.
  column: { flex: 1, minWidth: 0 },
  balances: { flexDirection: 'row', alignItems: 'center', gap: wp('2%'), backgroundColor: COLORS.betcard, borderRadius: 10, padding: wp('2%') },
  remarkBox: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 10, padding: wp('2%') },
  remark: { flex: 1, fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.text },
  remarkItalic: { flex: 1, fontFamily: FONTS.regular, fontStyle: 'italic', fontSize: wp('3.2%'), color: COLORS.text },
  pointsPanel: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), borderRadius: 14, padding: wp('4%') },
  diamond: { width: wp('10%'), height: wp('10%'), borderRadius: wp('5%'), backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  onPanel: { color: COLORS.white },
  infoBox: { backgroundColor: COLORS.betcard, borderRadius: 12, padding: wp('3%') },
  // Centred by the text, not the box, so a long reference wraps within its column.
  centredText: { textAlign: 'center' },
});
