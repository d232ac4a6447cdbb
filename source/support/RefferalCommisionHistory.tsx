// The referral dashboard: commission credits and referred users, one server
// page of ten at a time, with the page bar under the list.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { OfflineError, POST } from '../api/client';
import { logLine } from '../api/log';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { TabRow, type TabItem } from '../theme/TabRow';
import {
  amountText,
  commissionRow,
  commissionSum,
  pageBody,
  pageButtons,
  pageCount,
  pageFromReply,
  recordKey,
  referralRow,
  showingLine,
  type CommissionRecord,
  type ReferralList,
  type ReferredUserRecord,
} from './referralPages';
import { TitleBar } from './TitleBar';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const LISTS: Record<ReferralList, { path: 'ReferralCommissionHistory' | 'MyReferral'; failure: string }> = {
  commission: { path: 'ReferralCommissionHistory', failure: 'Failed to fetch commission history:' },
  referral: { path: 'MyReferral', failure: 'Failed to fetch my referrals:' },
};

const SWITCH: readonly TabItem<ReferralList>[] = [
  { key: 'commission', label: 'Commission History', icon: 'cash-outline' },
  { key: 'referral', label: 'My Referral History', icon: 'people-outline' },
];

const EMPTY: Record<ReferralList, { icon: IconName; title: string; line: string }> = {
  commission: { icon: 'receipt-outline', title: 'No Commission History', line: 'Your referral earnings will show up here.' },
  referral: { icon: 'people-outline', title: 'No Referrals Found', line: 'Users who join using your link will appear here.' },
};

type Held = { commission: CommissionRecord[]; referral: ReferredUserRecord[] };

export default function RefferalCommisionHistory(): React.JSX.Element {
  const { user } = useAuth();
  const userId = user?.Id;
  const [active, setActive] = useState<ReferralList>('commission');
  const [records, setRecords] = useState<Held>({ commission: [], referral: [] });
  const [counts, setCounts] = useState<Record<ReferralList, number>>({ commission: 0, referral: 0 });
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Loads may overlap (a page press during a pull, a switch back and forth): a
  // list takes only the reply of its latest load, and only the latest load of
  // all ends the spinner.
  const latest = useRef({ commission: 0, referral: 0, any: 0 });
  const activeRef = useRef<ReferralList>('commission');

  const loadPage = useCallback(
    async (list: ReferralList, pageNumber = 1, quiet = false) => {
      const ticket = ++latest.current.any;
      latest.current[list] = ticket;
      if (!quiet) setLoading(true);
      let page: { records: any[]; count: number } | null = null;
      let failed = false;
      try {
        const reply = await POST(LISTS[list].path, pageBody(pageNumber, userId));
        if (list === 'commission') logLine('response', reply);
        page = pageFromReply(reply);
      } catch (error) {
        logLine(LISTS[list].failure, error instanceof Error ? error.message : error);
        // Offline, the client's toast has said so already.
        failed = !(error instanceof OfflineError);
      }
      if (latest.current[list] === ticket) {
        setRecords((held) => ({ ...held, [list]: page?.records ?? [] }));
        setCounts((held) => ({ ...held, [list]: page?.count ?? 0 }));
        // The empty list left behind must not read as "nothing earned".
        if (failed) showAlert('Error', 'Something went wrong');
      }
      if (latest.current.any === ticket) {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [userId],
  );

  useEffect(() => {
    // A new customer starts again on page 1 of the list shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPage(1);
    void loadPage(activeRef.current, 1);
  }, [loadPage]);

  const selectList = (list: ReferralList) => {
    if (list === active) return;
    activeRef.current = list;
    setActive(list);
    setPage(1);
    void loadPage(list, 1);
  };

  const count = counts[active];
  const pages = pageCount(count);
  const shown: (CommissionRecord | ReferredUserRecord)[] = records[active];

  const changePage = (next: number) => {
    if (next < 1 || next > pages || next === page) return;
    setPage(next);
    void loadPage(active, next);
  };

  const refresh = () => {
    setRefreshing(true);
    setPage(1);
    void loadPage(active, 1, true);
  };

  return (
    <View style={styles.screen} testID="dashboard.screen">
      <TitleBar title="Referral Dashboard" testID="dashboard.header" />

      <View style={styles.totalCard}>
        <View style={styles.totalIcon}>
          <Ionicons name="wallet-outline" size={wp('6%')} color={COLORS.primary} />
        </View>
        <View>
          <Text style={styles.totalLabel}>Total Commission Earned</Text>
          <Text style={styles.totalAmount} testID="dashboard.total">
            {amountText(commissionSum(records.commission))}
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
            keyExtractor={recordKey}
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

function PageBar({ page, pages, count, onChange }: { page: number; pages: number; count: number; onChange: (page: number) => void }) {
  const arrow = (name: IconName, target: number, disabled: boolean, id: string) => (
    <Pressable
      onPress={() => onChange(target)}
      disabled={disabled}
      style={[styles.pageArrow, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`dashboard.page.${id}`}
    >
      <Ionicons name={name} size={wp('4.5%')} color={COLORS.primary} />
    </Pressable>
  );
  return (
    <View style={styles.pageBar}>
      <Text style={styles.showing} testID="dashboard.showing">
        {showingLine(page, count)}
      </Text>
      <View style={styles.pageRow}>
        {arrow('chevron-back', page - 1, page <= 1, 'previous')}
        {pageButtons(page, pages).map((number) => {
          const current = number === page;
          return (
            <Pressable
              key={number}
              onPress={() => onChange(number)}
              style={[styles.pageButton, current && styles.pageCurrent]}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`dashboard.page.${number}`}
            >
              <Text style={[styles.pageNumber, current && styles.pageNumberCurrent]}>{number}</Text>
            </Pressable>
          );
        })}
        {arrow('chevron-forward', page + 1, page >= pages, 'next')}
      </View>
    </View>
  );
}

function RowCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowStripe} />
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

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
  lines: number;
  right: string;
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

export function renderCommissionItem(record: CommissionRecord): React.JSX.Element {
  const row = commissionRow(record);
  return (
    <RowCard testID="dashboard.row">
      <RowTop badge={row.badge} title={row.title} line={row.line} lines={2} right={row.amount} rightStyle={styles.amount} />
      <RowFoot left={row.date} leftIcon="calendar-outline" right={row.receipt} rightIcon="receipt-outline" />
    </RowCard>
  );
}

export function renderReferralItem(record: ReferredUserRecord): React.JSX.Element {
  const row = referralRow(record);
  return (
    <RowCard testID="dashboard.row">
      <RowTop badge={row.badge} title={row.title} line={row.line} lines={1} right={row.status} rightStyle={styles.status} />
      <RowFoot left={row.joined} leftIcon="calendar-outline" right={row.phone} rightIcon="person-outline" />
    </RowCard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  totalCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    margin: wp('4%'),
    padding: wp('4%'),
    borderRadius: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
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
  pageBar: { paddingHorizontal: wp('4%'), paddingVertical: wp('3%'), backgroundColor: COLORS.white, gap: wp('2%') },
  showing: { fontFamily: FONTS.medium, fontSize: wp('3.3%'), color: COLORS.textLight, textAlign: 'center' },
  pageRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: wp('2%') },
  pageArrow: { padding: wp('2%') },
  disabled: { opacity: 0.4 },
  pageButton: {
    minWidth: wp('9%'),
    height: wp('9%'),
    borderRadius: wp('4.5%'),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  pageCurrent: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  pageNumber: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  pageNumberCurrent: { color: COLORS.white },
});
