// The frame of the bid and winning histories: header with the filter, the
// outcome tabs and total (bid histories), the cards, the empty state, the
// loader and the filter sheet. Each screen is a configuration of it.
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { ApiPath } from '../../api/endpoints';
import { rowKeys } from '../../api/replyRead';
import type { LookupKey } from '../../i18n/catalogue';
import { useText } from '../../i18n/I18nProvider';
import { COLORS } from '../../theme/colors';
import { GLOBAL_STYLES } from '../../theme/styles';
import { FONTS } from '../../theme/fonts';
import { LoadingOverlay } from '../../theme/LoadingOverlay';
import { after, type Cancel } from '../../platform/clock';
import { listWindow } from '../../theme/listWindow';
import { ScreenBar } from '../../theme/ScreenBar';
import { TabRow, type TabItem } from '../../theme/TabRow';
import { cardFields, HistoryCard, STATUS_COLORS, type CardLook } from './HistoryCard';
import { FilterButton } from '../filter/FilterButton';
import { HistoryFilterSheet } from '../filter/HistoryFilterSheet';
import { COUNT_UP_TICK_MS, countUpFrames, passesTab, stakedTotal, type HistoryRecord, type OutcomeTab } from './historyRecords';
import { useBlink } from './useBlink';
import { useHistoryFilterFlow } from '../filter/useHistoryFilter';

/**
 * Define a configuration once at module level, as the screens do. `look` and `outcomes` are
 * dependencies of the frame's memos, so an object built anew on every render would make them
 * recompute each time.
 */
export type HistoryScreenConfig = {
  /** Prefix of the screen's test ids. */
  id: string;
  titleKey: LookupKey;
  endpoint: ApiPath;
  /**
   * Sent as `GameType` when the filter's game list is requested.
   */
  gameType: 'S' | 'M';
  logRequests?: boolean;
  /** A "Filter" button in the header; without it a spacer keeps the title centred and the sheet never opens. */
  filter: boolean;
  /** `over`: the loader lies over the screen; `replace`: it takes the screen's place, header included. */
  loader: 'over' | 'replace';
  /**
   * Lowest opacity of a blinking status; it fades from 1 to this value and back, 700 ms each way.
   */
  blinkLow: number;
  /**
   * Besides the drawing, this decides the `fields` handed to the request flow, through
   * `cardFields`.
   */
  look: CardLook;
  empty: { iconColor: string; line: string };
  /** Bid histories: the All / Win / Loss tabs and the total card. */
  outcomes?: { lossWords: readonly string[]; countUp: boolean };
  /** Row identity: the record's `Id` (else the position), or the position alone. */
  keyBy: 'id' | 'position';
};

/**
 * `text` holds a translation key, because the translation hook can only run inside a component;
 * the label is filled in at render. The loss tab's key is `BID`, and that key also reaches
 * `passesTab`.
 */
const TABS: readonly (Omit<TabItem<OutcomeTab>, 'label'> & { text: LookupKey })[] = [
  { key: 'ALL', text: 'all', icon: 'grid-outline', iconColor: COLORS.primary, fill: COLORS.primaryDarkbutton },
  { key: 'WIN', text: 'win', icon: 'arrow-up-circle-outline', iconColor: STATUS_COLORS.green, fill: STATUS_COLORS.green },
  { key: 'BID', text: 'loss', icon: 'arrow-down-circle-outline', iconColor: STATUS_COLORS.red, fill: STATUS_COLORS.red },
];

const LIST_BATCH = 10;

/** The number the total card shows: the total at once, or counted up from 0 on each new total. */
function useShownTotal(total: number, countUp: boolean): number {
  // Without `countUp` this state is ignored and the total is returned directly, so no outdated
  // number can show.
  const [shownTotal, setShownTotal] = useState(countUp ? 0 : total);
  useEffect(() => {
    if (!countUp) return;
    // There is at least one frame, so `frames[0]` exists even for a total of 0. A total of 40
    // rises by 0.64 a tick: 0, 1, 1, 2 and so on, reaching 40 at the 63rd tick, about a second
    // later.
    const frames = countUpFrames(total);
    let tick = 0;
    let cancel: Cancel;
    const step = () => {
      setShownTotal(frames[tick]);
      tick += 1;
      // Each tick schedules the next one and the last schedules none, so a finished count leaves
      // no timer behind.
      if (tick < frames.length) cancel = after(COUNT_UP_TICK_MS, step);
    };
    cancel = after(COUNT_UP_TICK_MS, step);
    // `cancel` is read at cleanup time and so stops the latest timer, not the first. Without this,
    // an old count would go on writing numbers between those of a new total.
    return () => cancel();
  }, [total, countUp]);
  return countUp ? shownTotal : total;
}

/**
 * Records flow from the request hook through the tab filter to the cards, while the total branches
 * off before the filter.
 */
export function HistoryRecordsFrame({ config }: { config: HistoryScreenConfig }): React.JSX.Element {
  const t = useText();
  const fields = useMemo(() => cardFields(config.look), [config.look]);
  const flow = useHistoryFilterFlow<HistoryRecord>({ endpoint: config.endpoint, gameType: config.gameType, logRequests: config.logRequests, fields });
  const blink = useBlink(config.blinkLow);
  // Kept here and not in the tab row, so the chosen tab survives the `replace` loader, which
  // unmounts the row.
  const [tab, setTab] = useState<OutcomeTab>('ALL');
  const { outcomes, id } = config;
  const records = flow.list;
  const list = useMemo(
    () => (outcomes ? records.filter((record) => passesTab(record, tab, outcomes.lossWords)) : records),
    [records, tab, outcomes],
  );
  // Built from the filtered list, so that `keys[index]` matches the index `FlatList` passes.
  // Repeated `Id`s still get distinct keys, without which React could draw rows twice or drop
  // them.
  const keys = useMemo(() => rowKeys(list, (record) => (record as HistoryRecord).Id), [list]);
  // Sums all records and not the visible ones, so switching tabs neither changes the total nor
  // restarts its count-up.
  const total = useMemo(() => stakedTotal(records), [records]);
  // Called on winning histories too, since a hook must not be conditional; there `countUp` falls
  // back to false.
  const shownTotal = useShownTotal(total, outcomes?.countUp ?? false);

  // Has to stay below the hooks, because React needs the same hooks to run on each render. The
  // header, tabs and filter sheet are gone while this shows.
  if (flow.loading && config.loader === 'replace') {
    return (
      <View style={styles.screen} testID={`${id}.screen`}>
        <LoadingOverlay />
      </View>
    );
  }

  // Holds the message back during a load and before the first one is through, so it does not flash
  // up early. `list` is already filtered, so a tab without matches shows it as well.
  const showEmpty = !flow.loading && !flow.firstLoadPending && list.length === 0;

  return (
    <View style={styles.screen} testID={`${id}.screen`}>
      <ScreenBar
        title={t(config.titleKey)}
        testID={`${id}.header`}
        right={config.filter ? <FilterButton onPress={() => flow.setSheetVisible(true)} testID={`${id}.filter`} /> : undefined}
      />

      {outcomes ? (
        <>
          <TabRow
            tabs={TABS.map(({ text, ...item }) => ({ ...item, label: t(text) }))}
            selected={tab}
            onSelect={setTab}
            testID={`${id}.tab`}
            idleColor={COLORS.primaryDarkbutton}
          />
          <View style={[GLOBAL_STYLES.summaryCard, styles.totalCard]}>
            <Text style={styles.totalLabel}>Total Bid Amount</Text>
            <Text style={styles.totalValue} testID={`${id}.total`}>{`₹${shownTotal}`}</Text>
          </View>
        </>
      ) : null}

      <FlatList
        testID={`${id}.list`}
        data={list}
        keyExtractor={(_record, index) => (config.keyBy === 'id' ? keys[index] : String(index))}
        renderItem={({ item, index }) => <HistoryCard record={item} look={config.look} blink={blink} testID={`${id}.card.${index}`} />}
        {...listWindow(LIST_BATCH, LIST_BATCH)}
        removeClippedSubviews
        contentContainerStyle={styles.listBody}
        ListEmptyComponent={
          showEmpty ? (
            <View style={styles.empty} testID={`${id}.empty`}>
              <Ionicons name="document-text-outline" size={wp('14%')} color={config.empty.iconColor} />
              <Text style={styles.emptyTitle}>{t('no_data_found')}</Text>
              <Text style={styles.emptyLine}>{config.empty.line}</Text>
            </View>
          ) : null
        }
      />

      {config.filter ? <HistoryFilterSheet {...flow.sheetProps} /> : null}

      {flow.loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Icon colour shared by the main-market and jackpot winning histories.
 */
export const EMPTY_AMBER = '#f59e0b';

/**
 * `flexGrow: 1` in `listBody` stretches the content to the list's height when there are no cards,
 * which gives the `flex: 1` empty box room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  totalCard: {
    alignItems: 'center',
  },
  totalLabel: { fontFamily: FONTS.medium, fontSize: wp('3.4%'), color: COLORS.textLight },
  totalValue: { fontFamily: FONTS.bold, fontSize: wp('6%'), color: STATUS_COLORS.red },
  listBody: { padding: wp('4%'), gap: wp('3%'), flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: wp('16%'), gap: 6 },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.text },
  emptyLine: { fontFamily: FONTS.regular, fontSize: wp('3.4%'), color: COLORS.textLight },
});
