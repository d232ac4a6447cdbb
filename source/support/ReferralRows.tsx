// The dashboard's rows: one card for a commission credit, one for a referred user.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { commissionRow, referralRow, type CommissionRecord, type ReferredUserRecord } from './referralPages';

/**
 * Lets the compiler reject an icon name that Ionicons does not have.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The shell both kinds of row share. The stripe has a width but no height: it stretches to the
 * height of the body beside it, and the card's hidden overflow trims it to the rounded corners.
 */
function RowCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowStripe} />
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/**
 * The upper part of a row: badge, two stacked texts and a value on the right. The texts take the
 * width left over by the badge and the value, and what does not fit is cut off rather than wrapped
 * further.
 */
function RowTop({
  badge,
  title,
  line,
  lines,
  right,
  rightStyle,
}: {
  badge: string;
  title: string;
  line: string;
  /**
   * How many lines the second text may take before it is cut: commission rows pass 2, referral
   * rows 1.
   */
  lines: number;
  right: string;
  /**
   * Applied after rowRight, so it sets the font and colour, but a maxWidth in it would override
   * the 40% cap.
   */
  rightStyle: object;
}) {
  return (
    <View style={styles.rowTop}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.rowLine} numberOfLines={lines}>
          {line}
        </Text>
      </View>
      {/* A long status must not squeeze the name away. */}
      <Text style={[styles.rowRight, rightStyle]} numberOfLines={1}>
        {right}
      </Text>
    </View>
  );
}

/**
 * Both texts have flex 1 and so share the free width equally, which keeps the right-hand icon at
 * the same place from card to card.
 */
function RowFoot({ left, leftIcon, right, rightIcon }: { left: string; leftIcon: IconName; right: string; rightIcon: IconName }) {
  return (
    <>
      <View style={styles.rowDivider} />
      <View style={styles.rowFoot}>
        <Ionicons name={leftIcon} size={wp('3.6%')} color={COLORS.textLight} />
        <Text style={styles.rowFootText}>{left}</Text>
        <Ionicons name={rightIcon} size={wp('3.6%')} color={COLORS.textLight} />
        <Text style={styles.rowFootText}>{right}</Text>
      </View>
    </>
  );
}

/**
 * Takes the record itself, not the list's item wrapper, so the caller has to unwrap it and provide
 * the key. commissionRow does all the formatting; the texts are drawn here as they come.
 */
export function renderCommissionItem(record: CommissionRecord): React.JSX.Element {
  const row = commissionRow(record);
  return (
    <RowCard testID="dashboard.row">
      <RowTop badge={row.badge} title={row.title} line={row.line} lines={2} right={row.amount} rightStyle={styles.amount} />
      <RowFoot left={row.date} leftIcon="calendar-outline" right={row.receipt} rightIcon="receipt-outline" />
    </RowCard>
  );
}

/**
 * The same layout with other contents: the status stands where the amount was, and the phone
 * replaces the receipt. Both kinds of row carry the same testID, so a test has to tell them apart
 * by their text.
 */
export function renderReferralItem(record: ReferredUserRecord): React.JSX.Element {
  const row = referralRow(record);
  return (
    <RowCard testID="dashboard.row">
      <RowTop badge={row.badge} title={row.title} line={row.line} lines={1} right={row.status} rightStyle={styles.status} />
      <RowFoot left={row.joined} leftIcon="calendar-outline" right={row.phone} rightIcon="person-outline" />
    </RowCard>
  );
}

/**
 * With rowRight capped at 40% of the row, a long status is shortened while rowTexts keeps the rest
 * of the width for the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  rowStripe: { width: 4, backgroundColor: COLORS.primary },
  rowBody: { flex: 1, padding: wp('3.5%') },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  badge: {
    width: wp('10%'),
    height: wp('10%'),
    borderRadius: wp('5%'),
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.primary },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.text },
  rowLine: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
  rowRight: { maxWidth: '40%' },
  amount: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.success },
  status: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.primary },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.cardBorder, marginVertical: wp('2.5%') },
  rowFoot: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowFootText: { flex: 1, fontFamily: FONTS.regular, fontSize: wp('3.1%'), color: COLORS.textLight },
});
