// My Bids: the customer's Delhi-game bids as grouped records, with outcome tabs,
// the staked total and a detail dialog with the bid lines. Tab "mybids" and route "bidhistory".
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { postDirect } from '../../api/client';
import { Endpoints } from '../../api/endpoints';
import { COLORS, GRADIENTS } from '../../theme/colors';
import { GLOBAL_STYLES } from '../../theme/styles';
import { FONTS } from '../../theme/fonts';
import { listWindow } from '../../theme/listWindow';
import { ScreenBar } from '../../theme/ScreenBar';
import { TabRow, type TabItem } from '../../theme/TabRow';
import { money } from '../../api/replyAmounts';
import { BidDetailDialog } from './BidDetailDialog';
import { BID_ROW_FIELDS, bidTotals, recordKey, shownRecords, statusColor, value, type BidHistoryRecord, type BidTab } from './bidHistory';
import { HistoryFilterSheet } from '../filter/HistoryFilterSheet';
import { historyFilterBody, listFromReply, SESSION_LIST } from '../filter/historyFilter';
import { useFilterChoices } from '../filter/useHistoryFilter';
import { useRecordsLoad } from '../filter/useRecordsLoad';

/**
 * The keys are the values shownRecords filters by. Kept outside the component so that the row of
 * tabs gets the same array on each render.
 */
const TABS: readonly TabItem<BidTab>[] = [
  { key: 'ALL', label: 'All', icon: 'grid-outline' },
  { key: 'WIN', label: 'Win', icon: 'trophy-outline' },
  { key: 'LOSS', label: 'Loss', icon: 'trending-down-outline' },
];

/**
 * Rows drawn at first and rows added per batch: 40 records start with 15.
 */
export const LIST_BATCH = 15;
/**
 * One shared empty list, so the filter sheet is not handed a new array on each render; this screen
 * gives it no games to choose from.
 */
const NO_GAMES: never[] = [];

export default function MyBidHistory(): React.JSX.Element {
  // The hook holds the records and the loading flags; this screen supplies the request and how its
  // reply is read. Tabs then narrow the records locally, without going through the hook.
  const { userId, adminID, hasUser, list: records, loading: refreshing, loadedOnce, runLoad } = useRecordsLoad<BidHistoryRecord>();
  const [tab, setTab] = useState<BidTab>('ALL');
  // Kept apart from detailVisible: closing the dialog changes the flag alone, so the record is
  // still there while the dialog fades out.
  const [detail, setDetail] = useState<BidHistoryRecord | null>(null);
  const [detailVisible, setDetailVisible] = useState(false);
  const filter = useFilterChoices();

  // The choices come in as arguments and are not read from filter. Were they dependencies, ticking
  // a session would create a new load, and the focus effect below would send a request at each
  // tick.
  const load = useCallback(
    async (games: readonly unknown[] = [], sessions: readonly string[] = []) => {
      // Without a signed-in customer nothing is sent and loadedOnce stays unset, so the empty
      // message does not appear either.
      if (!hasUser) return;
      // owner ties the load to the customer it was started for, so that a reply arriving after
      // another customer has signed in is not shown. With overlapping loads the latest one counts,
      // and a failed load leaves the rows in place and raises the alert.
      await runLoad({
        owner: userId,
        // Passed as a function, so the request starts when runLoad calls it and not while this
        // object is being built.
        send: () => postDirect(Endpoints.UserBidHistory_Delhi, historyFilterBody(userId, adminID, games, sessions)),
        replyLabel: 'response',
        // Unlike the other histories, any reply replaces the list: Status false or no list empties it.
        read: (reply) => listFromReply<BidHistoryRecord>(reply, BID_ROW_FIELDS) ?? [],
        failure: { logLabel: 'BID HISTORY ERROR =>', title: 'Error', message: 'Unable to load bid history.' },
      });
    },
    [hasUser, userId, adminID, runLoad],
  );

  // The inner useCallback is required: a new function on each render would run the effect again
  // and again while the screen is focused. It runs on gaining focus and when load changes, which
  // includes a change of customer.
  useFocusEffect(
    useCallback(() => {
      // Sends no choices, unlike the search and the pull to refresh, so a load on focus is
      // unfiltered. The braces and void keep the promise from being returned, since the effect's
      // return value is taken as its cleanup.
      void load();
    }, [load]),
  );

  // Filters the records in memory, so a change of tab needs no request, and a reload keeps the
  // chosen tab.
  const shown = useMemo(() => shownRecords(records, tab), [records, tab]);
  // Counted from the shown rows, not from all records: a win of 200 and a loss of 250 give 450 and
  // 2 entries under All, 200 and 1 entry under Win.
  const { total, count } = useMemo(() => bidTotals(shown), [shown]);

  // Taken out singly so that the callback below depends on these values and not on the whole
  // filter object.
  const { chosenGames, chosenSessions, setSheetVisible } = filter;
  // Closes the sheet before loading, so the loading layer is not hidden behind it.
  const handleFilterSearch = useCallback(() => {
    setSheetVisible(false);
    void load(chosenGames, chosenSessions);
  }, [setSheetVisible, load, chosenGames, chosenSessions]);

  // Both updates land in one render, so the dialog does not open on the previous record. The empty
  // dependency list keeps the function the same for good; a new one per render would defeat the
  // memo of BidRow, which receives it as onOpen.
  const openDetail = useCallback((record: BidHistoryRecord) => {
    setDetail(record);
    setDetailVisible(true);
  }, []);

  // The empty message waits for a finished load: before the first one ends the list stays blank
  // instead of claiming there are no bids. renderItem is a new function on each render, which is
  // harmless because the memo on BidRow stops the redraw one level down. The loading layer comes
  // last so that it is drawn over the list.
  return (
    <View style={styles.screen} testID="bids.screen">
      <ScreenBar
        title="My Bid History"
        testID="bids"
        statusBar
        gradient={GRADIENTS.header}
        titleStyle={styles.headerTitle}
        sideStyle={styles.headerSide}
      />

      <TabRow tabs={TABS} selected={tab} onSelect={setTab} testID="bids.tab" />

      <View style={[GLOBAL_STYLES.summaryCard, styles.summary]}>
        <View>
          <Text style={styles.summaryLabel}>TOTAL BID AMOUNT</Text>
          <Text style={styles.summaryTotal} testID="bids.total">{`₹${money(total)}`}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="bids.entries">{`${count} Entries`}</Text>
        </View>
      </View>

      <View style={styles.listHeading}>
        <Text style={styles.listTitle}>Bid Records</Text>
        <Text style={styles.listCount}>{`${count} Records`}</Text>
      </View>

      <FlatList
        testID="bids.list"
        data={shown}
        keyExtractor={recordKey}
        renderItem={({ item, index }) => <BidRow record={item} index={index} onOpen={openDetail} />}
        {...listWindow(LIST_BATCH, 7)}
        contentContainerStyle={styles.listBody}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void load(chosenGames, chosenSessions)}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        ListEmptyComponent={
          !refreshing && loadedOnce ? (
            <View style={styles.empty}>
              <Ionicons name="document-text-outline" size={wp('14%')} color={COLORS.textLight} />
              <Text style={styles.emptyText}>No Bid History Found</Text>
            </View>
          ) : null
        }
      />

      <HistoryFilterSheet
        visible={filter.sheetVisible}
        onClose={filter.closeSheet}
        gameList={NO_GAMES}
        sessionList={SESSION_LIST}
        selectedGames={chosenGames}
        selectedSessions={chosenSessions}
        onToggleGame={filter.handleToggleGame}
        onToggleSession={filter.handleToggleSession}
        onSearch={handleFilterSearch}
      />

      <BidDetailDialog visible={detailVisible} record={detail} onClose={() => setDetailVisible(false)} />

      {refreshing ? (
        <View style={styles.refreshLayer} testID="bids.refreshing">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.refreshText}>Loading history...</Text>
        </View>
      ) : null}
    </View>
  );
}

// Memoised: a reply or a tab's redraw draws again only the rows whose record changed.
const BidRow = memo(function BidRow({ record, index, onOpen }: { record: BidHistoryRecord; index: number; onOpen: (record: BidHistoryRecord) => void }) {
  // index serves the test ids alone, yet it is a prop and so counts for the memo: a row that moves
  // to another place, as after a change of tab, is drawn again even with the same record. The eye
  // hands over the record itself, so opening the details needs no lookup by position.
  return (
    <View style={styles.row} testID={`bids.row.${index}`}>
      <View style={styles.rowIcon}>
        <Ionicons name="receipt-outline" size={wp('5%')} color={COLORS.primary} />
      </View>
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {value(record.Title)}
        </Text>
        <View style={styles.rowDateLine}>
          <Ionicons name="calendar-outline" size={wp('3.4%')} color={COLORS.textLight} />
          <Text style={styles.rowDate} numberOfLines={1}>
            {value(record.Date)}
          </Text>
        </View>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.rowAmount}>{`₹${money(record.Amount)}`}</Text>
        <Text style={[styles.rowStatus, { color: statusColor(record.ResultStatus) }]} testID={`bids.row.${index}.status`}>
          {value(record.ResultStatus)}
        </Text>
      </View>
      <Pressable
        style={styles.eye}
        onPress={() => onOpen(record)}
        accessibilityRole="button"
        accessibilityLabel="Details"
        testID={`bids.row.${index}.eye`}
      >
        <Ionicons name="eye-outline" size={wp('5%')} color={COLORS.primary} />
      </Pressable>
    </View>
  );
});

/**
 * flexGrow on listBody lets the content fill the list when there are no rows, which gives the
 * empty view height to centre itself in. rowMiddle takes the width left by the icon, amount and
 * eye, so a long title is cut there and does not push the amount out. refreshLayer covers the
 * whole screen and so also catches touches until the load ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  headerSide: { width: wp('8%') },
  headerTitle: { fontSize: wp('4.8%') },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summaryLabel: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.textLight, letterSpacing: 0.5 },
  summaryTotal: { fontFamily: FONTS.bold, fontSize: wp('6%'), color: COLORS.text, marginTop: 2 },
  badge: { backgroundColor: COLORS.iconbaground, borderRadius: 20, paddingHorizontal: wp('3%'), paddingVertical: wp('1.5%') },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%'), color: COLORS.primary },
  listHeading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp('4%'), marginBottom: wp('2%') },
  listTitle: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.text },
  listCount: { fontFamily: FONTS.medium, fontSize: wp('3.4%'), color: COLORS.textLight },
  listBody: { paddingHorizontal: wp('4%'), paddingBottom: wp('6%'), gap: wp('2.5%'), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    padding: wp('3.5%'),
    borderRadius: 14,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  rowIcon: {
    width: wp('10%'),
    height: wp('10%'),
    borderRadius: 10,
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowMiddle: { flex: 1 },
  rowTitle: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.text },
  rowDateLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  rowDate: { flex: 1, fontFamily: FONTS.regular, fontSize: wp('3%'), color: COLORS.textLight },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text },
  rowStatus: { fontFamily: FONTS.semiBold, fontSize: wp('3.2%'), marginTop: 2 },
  eye: { padding: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: wp('16%'), gap: 8 },
  emptyText: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.textLight },
  refreshLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  refreshText: { fontFamily: FONTS.medium, fontSize: wp('3.6%'), color: COLORS.primary },
});
