// The chart lists: one card per market with buttons that open its chart
// pages in the chart web view. Each list is a configuration of this frame.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { postDirect } from '../../api/client';
import type { ApiPath } from '../../api/endpoints';
import type { LookupKey } from '../../i18n/catalogue';
import { useText } from '../../i18n/I18nProvider';
import { StatusBarStyle } from '../../platform/statusBar';
import { useAuth } from '../../session/AuthContext';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { LoadingOverlay } from '../../theme/LoadingOverlay';
import { ScreenBar } from '../../theme/ScreenBar';
import { recordsShowing, text } from '../../api/replyRead';
import { utcDay } from '../shared/utcDay';
import { useLoadOnce } from '../shared/useLoadOnce';

/**
 * Every field is unknown because the reply is not checked against this shape. The name goes
 * through text() before it is shown, while Jodi and Panel are handed on untouched, so the chart
 * page has to decide whether they can be opened.
 */
export type ChartLinkRecord = { GameName?: unknown; Jodi?: unknown; Panel?: unknown; [field: string]: unknown };

/**
 * What one list differs in from another. The buttons also decide which records count as cards, so
 * adding a button here widens the filter as well as the card.
 */
export type ChartListConfig = {
  /**
   * Prefix of the testIDs on this screen: with id "mainchart" the first card's Jodi button is
   * "mainchart.card.0.Jodi". Changing it breaks the lookups in the tests.
   */
  id: string;
  path: ApiPath;
  titleKey: LookupKey;
  badgeKey: LookupKey;
  /** The card's buttons, in order: each opens the record's address of that name. */
  buttons: readonly ('Jodi' | 'Panel')[];
  /** Set the status bar on this screen, or leave it as the previous screen set it. */
  setsStatusBar: boolean;
};

/**
 * Loads the list through useLoadOnce, keeps the records that have something to show, and draws the
 * list only once loading is over. An empty result leaves the area under the bar blank, as there is
 * no message for it.
 */
export function ChartListFrame({ config }: { config: ChartListConfig }): React.JSX.Element {
  const t = useText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { adminID } = useAuth();
  // The initializer runs on the first render only, so the date is the moment the screen was
  // mounted and later renders do not shift it.
  const [chartDate] = useState(() => new Date());
  const [list, setList] = useState<ChartLinkRecord[]>([]);
  const { path, id } = config;

  // The reply can arrive after the screen has gone, so isAlive is asked after the await, right
  // before the state is set. If the request throws, setList is never reached and the list stays
  // empty.
  const loading = useLoadOnce(async function handleMarketResult(isAlive) {
    // The day is taken in UTC: at 03:00 on 2 May in India (UTC+5:30) it is still 1 May, and that
    // is the day asked for.
    const response = await postDirect(path, { AdminId: adminID, FromDate: utcDay(chartDate) });
    // Only Data is read. The reply's Status has no say, and a null body gives undefined rather
    // than an error.
    const data = (response.data as { Data?: unknown } | null)?.Data;
    // A card shows the market's name and its buttons' addresses; one with none of them is no card.
    if (isAlive()) setList(recordsShowing<ChartLinkRecord>(data, ['GameName', ...config.buttons]));
  }, `error from ${path}`);

  // The index can serve as the key because the list is set in one go and never reordered here.
  // Every card gets all the configured buttons, even where the record lacks that address; the
  // press then passes undefined as url.
  return (
    <View style={styles.screen} testID={`${id}.screen`}>
      {config.setsStatusBar ? <StatusBarStyle color={COLORS.statusbar} content="dark-content" /> : null}
      <ScreenBar title={t(config.titleKey)} testID={`${id}.header`} />
      <View style={styles.hidden} testID={`${id}.badge`}>
        <Text>{t(config.badgeKey)}</Text>
      </View>
      {loading ? null : (
        <FlatList
          data={list}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          testID={`${id}.list`}
          renderItem={({ item, index }) => (
            <View style={styles.card} testID={`${id}.card.${index}`}>
              <Text style={styles.name} numberOfLines={2}>
                {text(item.GameName)}
              </Text>
              <View style={styles.buttons}>
                {config.buttons.map((button) => (
                  <Pressable
                    key={button}
                    accessibilityRole="button"
                    onPress={() => navigation.navigate('MarketChartWebview', { url: item[button] })}
                    testID={`${id}.card.${index}.${button}`}
                  >
                    <LinearGradient colors={[...THEME.buttongamesunder]} style={styles.button}>
                      <Text style={styles.buttonText}>{button}</Text>
                    </LinearGradient>
                  </Pressable>
                ))}
              </View>
            </View>
          )}
        />
      )}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * wp() sizes are percentages of the screen width, so wp('4%') is 16 on a screen 400 wide. The name
 * takes the free width and wraps to two lines, which keeps the buttons in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  hidden: { display: 'none' },
  list: { padding: wp('4%'), gap: wp('3%') },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: 14,
    padding: wp('3.5%'),
  },
  name: { flex: 1, fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text },
  buttons: { flexDirection: 'row', gap: wp('2%') },
  button: { borderRadius: 20, paddingHorizontal: wp('4%'), paddingVertical: wp('1.8%') },
  buttonText: { fontFamily: FONTS.bold, fontSize: wp('3.3%'), color: COLORS.white },
});
