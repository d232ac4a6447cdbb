// The time table, route "gametimetable": today's markets with their open and close times.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { postDirect } from '../../api/client';
import { Endpoints } from '../../api/endpoints';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { LoadingOverlay } from '../../theme/LoadingOverlay';
import { ScreenBar } from '../../theme/ScreenBar';
import { flag, recordsShowing, text } from '../../api/replyRead';
import { useLoadOnce } from '../shared/useLoadOnce';

type MarketTimes = { Title?: unknown; OpenTime?: unknown; CloseTime?: unknown };

/**
 * A record needs just one of these to get a row: a market with a title and no close time is kept,
 * with that cell empty.
 */
const ROW_FIELDS = ['Title', 'OpenTime', 'CloseTime'] as const;

/**
 * Makes one load without using the session, so it can open before anyone is signed in. The markets
 * are set only from an accepted reply.
 */
export default function TimeTable(): React.JSX.Element {
  const [markets, setMarkets] = useState<MarketTimes[]>([]);

  const loading = useLoadOnce(async function HandleTodayGames(isAlive) {
    const response = await postDirect(Endpoints.TodayGames);
    // The cast checks nothing at run time, hence the optional access and the helpers that read
    // Status and Data below.
    const reply = response.data as { Status?: unknown; Data?: unknown } | null;
    // A refused reply raises no error: `markets` stays empty and only the heading row is drawn.
    // The text 'true' and the number 1 are both refused.
    if (isAlive() && flag(reply?.Status)) {
      // Data that is not a list gives no rows, so it needs no check of its own here.
      setMarkets(recordsShowing<MarketTimes>(reply?.Data, ROW_FIELDS));
    }
  }, 'error from TodayGames');

  // The loader stands under the same test id as the finished screen, so finding that id does not
  // mean the load is over.
  if (loading) {
    return (
      <View style={styles.screen} testID="timetable.screen">
        <LoadingOverlay shade="dark" />
      </View>
    );
  }

  // The heading row does not depend on the markets. Index keys are enough because the list is set
  // whole and never reordered.
  return (
    <View style={styles.screen} testID="timetable.screen">
      <ScreenBar title="Time Table" testID="timetable.header" />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={[styles.row, styles.headRow]}>
          <Text style={[styles.name, styles.headText]}>Game Name</Text>
          <Text style={[styles.time, styles.headText]}>Open Time</Text>
          <Text style={[styles.time, styles.headText]}>Close Time</Text>
        </View>
        {markets.map((market, index) => (
          <View key={index} style={[styles.row, styles.card]} testID={`timetable.row.${index}`}>
            <Text style={[styles.name, styles.cell]}>{text(market.Title)}</Text>
            <Text style={[styles.time, styles.cell]}>{text(market.OpenTime)}</Text>
            <Text style={[styles.time, styles.cell]}>{text(market.CloseTime)}</Text>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * Heading and market rows share `name` and `time`, which keeps the columns in line: widths of 1.4,
 * 1 and 1 give the name about 41% of the row. `end` leaves room below the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: wp('4%'), gap: wp('2.5%') },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp('3%'), paddingVertical: wp('3%'), borderRadius: 12 },
  headRow: { backgroundColor: COLORS.primaryDarkbutton },
  headText: { color: COLORS.white, fontFamily: FONTS.bold },
  card: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.cardBorder },
  name: { flex: 1.4, fontSize: wp('3.5%') },
  time: { flex: 1, textAlign: 'center', fontSize: wp('3.3%') },
  cell: { fontFamily: FONTS.medium, color: COLORS.text },
  end: { height: wp('6%') },
});
