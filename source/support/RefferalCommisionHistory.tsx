// The referral dashboard: commission credits and referred users, one server
// page of ten at a time, with the page bar under the list.
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { GLOBAL_STYLES } from '../theme/styles';
import { FONTS } from '../theme/fonts';
import { TabRow, type TabItem } from '../theme/TabRow';
import { rowKeys } from '../api/replyRead';
import { amountText, commissionSum, type CommissionRecord, type ReferralList, type ReferredUserRecord } from './referralPages';
import { PageBar } from './ReferralPageBar';
import { renderCommissionItem, renderReferralItem } from './ReferralRows';
import { TitleBar } from './TitleBar';
import { useReferralPages } from './useReferralPages';

/**
 * Taken from the component's own props, so a misspelled icon name in the table of empty states is
 * a type error instead of a missing glyph.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Each key is a ReferralList value: the row marks the tab whose key equals the active list and
 * hands the pressed key to selectList. The keys also end up in the test ids, as in
 * dashboard.switch.referral, so renaming one affects the hook's list type and the tests together.
 */
const SWITCH: readonly TabItem<ReferralList>[] = [
  { key: 'commission', label: 'Commission History', icon: 'cash-outline' },
  { key: 'referral', label: 'My Referral History', icon: 'people-outline' },
];

/**
 * Being a Record over ReferralList, this table needs an entry for each list, and a new list will
 * not compile until its empty state is written. The same texts appear after a failed or refused
 * load, because the list is just as empty then; telling the user about a failure is left to an
 * alert.
 */
const EMPTY: Record<ReferralList, { icon: IconName; title: string; line: string }> = {
  commission: { icon: 'receipt-outline', title: 'No Commission History', line: 'Your referral earnings will show up here.' },
  referral: { icon: 'people-outline', title: 'No Referrals Found', line: 'Users who join using your link will appear here.' },
};

/**
 * Holds no state of its own: the hook owns the lists, the page and the loading flags, and presses
 * go back to it through selectList, changePage and refresh. The component only decides which view
 * and which row renderer fit the current values.
 */
export default function RefferalCommisionHistory(): React.JSX.Element {
  // Commissions and shown are separate on purpose. The total is summed from commissions, so it
  // keeps its value while shown holds the referred users. Shown is a single page of the active
  // list, whereas count covers all its pages: on page 3 of 25 records, shown has 5 entries and
  // count is 25.
  const { active, commissions, shown, count, page, pages, loading, refreshing, selectList, changePage, refresh } = useReferralPages();
  // Keys are worked out for the whole page at once and then looked up by row index, so they must
  // come from the same array the list gets as data. The memo recomputes them only when shown
  // changes, not when a loading flag flips. Id is read as unknown because the two record types
  // share this one path.
  const keys = useMemo(() => rowKeys(shown, (record) => (record as { Id?: unknown }).Id), [shown]);

  // The full loading view replaces both the list and the page bar, but only when the load is not a
  // refresh. During pull-to-refresh the list stays mounted with its old rows and its own spinner.
  // The row renderer is picked by the active list and the casts check nothing at run time, so
  // shown must always hold records of the active list; a switch that changed one without the other
  // would feed rows to the wrong renderer.
  return (
    <View style={styles.screen} testID="dashboard.screen">
      <TitleBar title="Referral Dashboard" testID="dashboard.header" />

      <View style={[GLOBAL_STYLES.summaryCard, styles.totalCard]}>
        <View style={styles.totalIcon}>
          <Ionicons name="wallet-outline" size={wp('6%')} color={COLORS.primary} />
        </View>
        <View>
          <Text style={styles.totalLabel}>Total Commission Earned</Text>
          <Text style={styles.totalAmount} testID="dashboard.total">
            {amountText(commissionSum(commissions))}
          </Text>
        </View>
      </View>

      <TabRow
        tabs={SWITCH}
        selected={active}
        onSelect={selectList}
        testID="dashboard.switch"
        iconSize={wp('4.5%')}
        style={styles.switchRow}
        tabStyle={styles.switchButton}
        textStyle={styles.switchText}
      />

      <View style={styles.heading}>
        <View>
          <Text style={styles.headingTitle}>{active === 'commission' ? 'Commission Logs' : 'Referred Users'}</Text>
          <Text style={styles.headingLine} testID="dashboard.held">{`${shown.length} total records`}</Text>
        </View>
        <View style={styles.headingBadge}>
          <Ionicons name="list-outline" size={wp('4%')} color={COLORS.primary} />
          <Text style={styles.headingBadgeText}>{shown.length}</Text>
        </View>
      </View>

      {loading && !refreshing ? (
        <View style={styles.loading} testID="dashboard.loading">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>Loading data...</Text>
        </View>
      ) : (
        <>
          <FlatList<CommissionRecord | ReferredUserRecord>
            testID="dashboard.list"
            data={shown}
            keyExtractor={(_record, index) => keys[index]}
            renderItem={({ item }) =>
              active === 'commission' ? renderCommissionItem(item as CommissionRecord) : renderReferralItem(item as ReferredUserRecord)
            }
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listBody}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLORS.primary]} tintColor={COLORS.primary} />
            }
            ListEmptyComponent={
              <View style={styles.empty}>
                <Ionicons name={EMPTY[active].icon} size={wp('14%')} color={COLORS.textLight} />
                <Text style={styles.emptyTitle}>{EMPTY[active].title}</Text>
                <Text style={styles.emptyLine}>{EMPTY[active].line}</Text>
              </View>
            }
          />
          <PageBar page={page} pages={pages} count={count} onChange={changePage} />
        </>
      )}
    </View>
  );
}

/**
 * The flexGrow on listBody lets the content fill the viewport, which gives the empty view's flex
 * something to centre in; without it the message would sit at the top. Longer lists still scroll,
 * since flexGrow only stretches. The wp sizes are percentages of the screen width, worked out once
 * when this module loads. The icon's radius of 5.5% is half its 11% width, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  totalCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
  },
  totalIcon: {
    width: wp('11%'),
    height: wp('11%'),
    borderRadius: wp('5.5%'),
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalLabel: { fontFamily: FONTS.medium, fontSize: wp('3.3%'), color: COLORS.textLight },
  totalAmount: { fontFamily: FONTS.bold, fontSize: wp('6%'), color: COLORS.text },
  switchRow: { paddingHorizontal: 0, paddingTop: 0, marginHorizontal: wp('4%') },
  switchButton: { paddingVertical: wp('2.8%') },
  switchText: { fontSize: wp('3.3%') },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp('4%'),
    marginTop: wp('4%'),
  },
  headingTitle: { fontFamily: FONTS.semiBold, fontSize: wp('4.2%'), color: COLORS.text },
  headingLine: { fontFamily: FONTS.regular, fontSize: wp('3.2%'), color: COLORS.textLight },
  headingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: wp('3%'),
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.iconbaground,
  },
  headingBadgeText: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.primary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: wp('3%') },
  loadingText: { fontFamily: FONTS.medium, fontSize: wp('3.6%'), color: COLORS.textLight },
  listBody: { padding: wp('4%'), gap: wp('3%'), flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: wp('12%') },
  emptyTitle: { fontFamily: FONTS.semiBold, fontSize: wp('4.2%'), color: COLORS.text },
  emptyLine: { fontFamily: FONTS.regular, fontSize: wp('3.4%'), color: COLORS.textLight, textAlign: 'center' },
});
