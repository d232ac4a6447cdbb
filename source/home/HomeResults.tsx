// The results Home shows from its market list: the "Live Market Results"
// block with the latest declared result, and the "Latest Results" strip.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { stripMarkets, stripResult } from './homeLogic';
import { BlinkingResult } from '../markets/LiveStatus';
import { text } from '../api/replyRead';
import { marketKeys, type MarketRecord } from '../markets/markets';

/**
 * Shows the single market it is given and makes no choice itself. The LIVE badge and the words
 * "Result Declared" are fixed text that no field of the record controls, so the caller has to pass
 * a market whose result is already out. Title and Result go through text() before they are drawn.
 */
export function LiveMarketResults({ market }: { market: MarketRecord }): React.JSX.Element {
  return (
    <View style={styles.block} testID="home.live.results">
      <View style={styles.headingRow}>
        <Ionicons name="radio" size={wp('4.5%')} color={COLORS.primary} />
        <Text style={styles.heading}>Live Market Results</Text>
        <View style={styles.liveBadge}>
          <View style={styles.greenDot} />
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      </View>
      <View style={styles.resultCard}>
        <View style={{ flex: 1 }}>
          <Text style={styles.resultTitle} numberOfLines={1}>
            {text(market.Title)}
          </Text>
          <Text style={styles.declared}>Result Declared</Text>
        </View>
        <View style={styles.resultBox}>
          <Text style={styles.resultValue}>{text(market.Result)}</Text>
          <Text style={styles.resultLabel}>RESULT</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Gives a time field something visible to show. The test is made on what text() returns and not on
 * the raw value, so whatever text() reduces to an empty string ends up as '--', while "09:30 AM"
 * comes back unchanged. The return value is therefore never empty, and the two columns of a card
 * keep their second line.
 */
function orDash(value: unknown): string {
  const shown = text(value);
  // Only the exact empty string is replaced; a string holding just a space would be shown as it
  // is.
  return shown === '' ? '--' : shown;
}

/**
 * Narrows the list with stripMarkets, then draws one fixed-width card for each market left, in the
 * order stripMarkets returned them. Each card takes one of two forms, chosen by stripResult: the
 * result with "Declared", or the blinking placeholder with "Pending". The time row below is the
 * same for both.
 */
export function LatestResults({
  markets,
  navigation,
}: {
  /**
   * Read-only, because the array belongs to the caller; the strip works on what stripMarkets
   * returns and changes nothing in it.
   */
  markets: readonly MarketRecord[];
  /**
   * Used only by the chevron in the heading; the cards themselves don't react to taps.
   */
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element | null {
  // From here on only this narrowed list counts. The index in a card's testID is a position in it,
  // not in the markets prop: if the third market passed in is the first one kept, its card is
  // home.latest.0.
  const closed = stripMarkets(markets);
  // With nothing to show, the heading and its chart button go as well, not just the cards. The
  // component calls no hooks, so leaving early here is allowed.
  if (closed.length === 0) return null;
  // Keys are made for the whole list at once and then read by index, so they must come from the
  // same array that is mapped below. Filtering or sorting between the two steps would give cards
  // the keys of other markets.
  const keys = marketKeys(closed);
  return (
    <View style={styles.strip} testID="home.latest">
      <View style={styles.headingRow}>
        <Ionicons name="stats-chart" size={wp('4.5%')} color={COLORS.primary} />
        <Text style={styles.heading}>Latest Results</Text>
        <Pressable
          onPress={() => navigation.navigate('home', { screen: 'passbok' })}
          style={styles.chevron}
          accessibilityRole="button"
          accessibilityLabel="Open chart"
          testID="home.latest.chart"
        >
          <Ionicons name="chevron-forward" size={wp('5%')} color={COLORS.primary} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} decelerationRate="fast" contentContainerStyle={styles.row}>
        {closed.map((market, index) => {
          // The field named text is renamed to result because the imported text() is called for
          // the title a few lines down, and a local of that name would hide it. The result string
          // is drawn only when declared is true.
          const { text: result, declared } = stripResult(market);
          return (
            <View key={keys[index]} style={styles.small} testID={`home.latest.${index}`}>
              <View style={styles.smallHead}>
                <Ionicons name="trophy" size={wp('4%')} color="#F59E0B" />
                <Text style={styles.smallTitle} numberOfLines={1}>
                  {text(market.Title)}
                </Text>
              </View>
              <View style={styles.smallBox}>
                {declared ? (
                  <>
                    <Text style={styles.smallResult}>{result}</Text>
                    <View style={styles.stateRow}>
                      <Ionicons name="checkmark-circle" size={12} color={COLORS.success} />
                      <Text style={styles.stateText}>Declared</Text>
                    </View>
                  </>
                ) : (
                  <>
                    <BlinkingResult />
                    <View style={styles.stateRow}>
                      <View style={styles.amberDot} />
                      <Text style={styles.stateText}>Pending</Text>
                    </View>
                  </>
                )}
              </View>
              <View style={styles.divider} />
              <View style={styles.times}>
                <View>
                  <Text style={styles.timeLabel}>OPEN</Text>
                  <Text style={styles.timeValue}>{orDash(market.OpenBidTime)}</Text>
                </View>
                <View>
                  <Text style={styles.timeLabel}>RESULT TIME</Text>
                  <Text style={styles.timeValue}>{orDash(market.CloseBidTime)}</Text>
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, unlike the icon sizes above, which are
 * computed on each render. The strip's widths let the next card peek in: 4% padding, a 40% card, a
 * 3% gap, another 40% card and a 3% gap put the third card at 90% of the width, so about a tenth
 * of the screen hints that the row scrolls.
 */
const styles = StyleSheet.create({
  block: { marginTop: wp('4%') },
  strip: { marginTop: wp('2%'), marginBottom: wp('6%') },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: wp('4%'), marginBottom: wp('2%') },
  heading: { flex: 1, fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.text },
  liveBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#DCFCE7',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  greenDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.success },
  liveText: { fontFamily: FONTS.bold, fontSize: 10, color: '#15803D' },
  resultCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.betcard,
    borderRadius: 14,
    marginHorizontal: wp('4%'),
    padding: wp('3%'),
  },
  resultTitle: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.text },
  declared: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.success },
  resultBox: { backgroundColor: COLORS.white, borderRadius: 10, paddingHorizontal: wp('4%'), paddingVertical: 6, alignItems: 'center' },
  resultValue: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.primary },
  resultLabel: { fontFamily: FONTS.medium, fontSize: 10, color: COLORS.textLight },
  chevron: { padding: 4 },
  row: { paddingHorizontal: wp('4%'), gap: wp('3%') },
  small: { width: wp('40%'), backgroundColor: COLORS.white, borderRadius: 14, borderWidth: 1, borderColor: COLORS.cardBorder, padding: wp('3%') },
  smallHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallTitle: { flex: 1, fontFamily: FONTS.semiBold, fontSize: wp('3.3%'), color: COLORS.text },
  smallBox: { alignItems: 'center', marginVertical: wp('2%') },
  smallResult: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.primary },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stateText: { fontFamily: FONTS.medium, fontSize: 11, color: COLORS.textLight },
  amberDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#F59E0B' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.cardBorder, marginBottom: wp('2%') },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  timeLabel: { fontFamily: FONTS.medium, fontSize: 10, color: COLORS.textLight },
  timeValue: { fontFamily: FONTS.semiBold, fontSize: 11, color: COLORS.text },
});
