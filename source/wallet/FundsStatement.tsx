// The Funds tab's passbook: the recent statement lines, or the spinner or the empty note in their place.
import React, { memo } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { BoundedList } from '../theme/BoundedList';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { CREDIT_LOOK, DEBIT_LOOK, type StatementRow } from './passbook';

/**
 * Loading wins over rows: with loading true and 40 rows held, the spinner shows and the lines are
 * hidden until loading turns false. With loading false, an empty array gives the note and one row
 * or more gives the list. The two boxes share the testID funds.statement, the height limit and
 * nestedScrollEnabled, which lets the box scroll inside an outer scroll view on Android, so a
 * change to one box belongs in the other too.
 */
export function FundsStatement({ loading, rows }: { loading: boolean; rows: StatementRow[] }): React.JSX.Element {
  return (
    <View style={styles.statement}>
      <View style={styles.headingRow}>
        <Ionicons name="receipt-outline" size={wp('5%')} color={COLORS.primary} />
        <Text style={styles.heading}>RECENT STATEMENTS</Text>
      </View>
      <View style={styles.accent} />
      {!loading && rows.length > 0 ? (
        // A long passbook draws the lines in view, not all of them at once.
        <BoundedList>
          <FlatList
            data={rows}
            keyExtractor={statementKey}
            renderItem={renderStatement}
            initialNumToRender={STATEMENT_FIRST_LINES}
            style={styles.statementBox}
            nestedScrollEnabled
            testID="funds.statement"
          />
        </BoundedList>
      ) : (
        <ScrollView style={styles.statementBox} nestedScrollEnabled testID="funds.statement">
          {loading ? (
            <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} testID="funds.loading" />
          ) : (
            <View style={styles.empty}>
              <Ionicons name="receipt-outline" size={wp('12%')} color={COLORS.textLight} />
              <Text style={styles.emptyText}>No Transactions Found</Text>
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/** About two boxes' worth of lines; the rest are drawn as the statement scrolls. */
const STATEMENT_FIRST_LINES = 12;
/**
 * The key must be unique within rows and stay with its line between loads, since React matches
 * lines by it and the line's testIDs are built from it.
 */
const statementKey = (row: StatementRow) => row.key;
/**
 * Kept outside the component so that its identity is the same on each render. A function made
 * inline would be a new prop each time and make the list draw its visible lines again.
 */
const renderStatement: ListRenderItem<StatementRow> = ({ item }) => <StatementLine row={item} />;

/**
 * memo compares the row by reference, so a line is redrawn when it is handed another row object;
 * changing a row in place would leave the old text on screen. The texts arrive ready made and
 * nothing is formatted here. A null remark leaves out the brackets, and the remark sits inside the
 * title's Text so that both are cut as one line.
 */
const StatementLine = memo(function StatementLine({ row }: { row: StatementRow }): React.JSX.Element {
  // The credit flag alone decides the look, not the sign in amountText. One look colours both the
  // arrow and the amount, so the two cannot disagree.
  const look = row.credit ? CREDIT_LOOK : DEBIT_LOOK;
  return (
    <View style={styles.row} testID={`funds.row.${row.key}`}>
      <View style={[styles.sign, { backgroundColor: look.background }]} testID={`funds.row.${row.key}.sign`}>
        <Ionicons name={row.credit ? 'arrow-down' : 'arrow-up'} size={wp('5%')} color={look.color} />
      </View>
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail" testID={`funds.row.${row.key}.title`}>
          {row.title}
          {row.remark !== null ? <Text style={{ color: COLORS.danger }}>{` (${row.remark})`}</Text> : null}
        </Text>
        <Text style={styles.rowDate} numberOfLines={1}>
          {row.date}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.rowAmount, { color: look.color }]} testID={`funds.row.${row.key}.amount`}>
          {row.amountText}
        </Text>
        <Text style={styles.rowBalance}>{row.balanceText}</Text>
      </View>
    </View>
  );
});

/**
 * The wp sizes are worked out once, when the module loads. The statement box grows with its lines
 * up to a height equal to the screen's width, so on a screen 400 wide it stops at 400 and scrolls.
 * rowMiddle takes the width left between the sign and the amounts, which makes a long title
 * shorten instead of pushing the amounts out.
 */
const styles = StyleSheet.create({
  statementBox: { maxHeight: wp('100%') },
  statement: { backgroundColor: COLORS.white, borderRadius: 16, padding: wp('4%'), borderWidth: 1, borderColor: COLORS.cardBorder },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text, letterSpacing: 0.5 },
  accent: { width: wp('12%'), height: 3, borderRadius: 2, backgroundColor: COLORS.primary, marginTop: 6, marginBottom: wp('3%') },
  spinner: { marginVertical: wp('10%') },
  empty: { alignItems: 'center', paddingVertical: wp('10%'), gap: 8 },
  emptyText: { fontFamily: FONTS.medium, fontSize: wp('3.6%'), color: COLORS.textLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp('3%'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cardBorder,
    gap: wp('3%'),
  },
  sign: { width: wp('10%'), height: wp('10%'), borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowMiddle: { flex: 1 },
  rowTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  rowDate: { fontFamily: FONTS.regular, fontSize: wp('3%'), color: COLORS.textLight, marginTop: 2 },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: { fontFamily: FONTS.bold, fontSize: wp('3.8%') },
  rowBalance: { fontFamily: FONTS.regular, fontSize: wp('2.9%'), color: COLORS.textLight, marginTop: 2 },
});
