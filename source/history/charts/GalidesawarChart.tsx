// The monthly Gali/Desawar chart tab: one row per day, one column per market,
// for the month and year the customer picks.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { HomeHeader } from '../../drawer/HomeHeader';
import { SideDrawer } from '../../drawer/SideDrawer';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { MONTH_NAMES } from './chart';
import { ChartPickerDialog } from './ChartPickerDialog';
import { MonthlyChartTable } from './MonthlyChartTable';
import { useMonthlyChart } from './useMonthlyChart';

/**
 * Navigation arrives as a prop and is passed on to the header and the drawer.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  /** Handed in by the tab view; this tab keeps the bar as it is. */
  setHideTabBar?: (hidden: boolean) => void;
};

/**
 * Draws what useMonthlyChart holds and keeps only the drawer's state itself. A press on a box sets
 * picker, which opens the dialog; the dialog reports the choice to chooseMonth or chooseYear, and
 * the hook loads the chart for the new period with the other value kept. The new chart then comes
 * back through the same hook.
 */
export default function GalidesawarChart({ navigation }: Props): React.JSX.Element {
  // The day count below reads chart.Data.length even while loading, so the hook must supply a list
  // at all times, an empty one when a load fails. As picker is a single value, the month and year
  // lists cannot both be open. monthIndex is zero-based and indexes MONTH_NAMES directly.
  const { monthIndex, year, picker, setPicker, loading, chart, chooseMonth, chooseYear } = useMonthlyChart();
  // Separate from picker: the drawer and the month or year dialog open and close independently.
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Loading is tested before the empty case, so a chart that has not arrived yet is not reported
  // as "No results available". Only rows are tested, not columns: a reply with two rows and no
  // columns still goes to the table and reads "2 Days". That figure is the number of rows
  // received, not the length of the month. The drawer comes last because later siblings are drawn
  // over earlier ones.
  return (
    <View style={styles.screen} testID="chart.screen">
      <HomeHeader navigation={navigation} toggleDrawer={() => setDrawerOpen(true)} />

      <View style={styles.band}>
        <Pressable style={[styles.box, { flex: 1 }]} onPress={() => setPicker('month')} accessibilityRole="button" testID="chart.month">
          <View style={styles.boxTexts}>
            <Text style={styles.boxLabel}>SELECT MONTH</Text>
            <Text style={styles.boxValue}>{MONTH_NAMES[monthIndex]}</Text>
          </View>
          <Ionicons name="chevron-down" size={wp('4.5%')} color={COLORS.primary} />
        </Pressable>
        <Pressable style={[styles.box, { flex: 0.7 }]} onPress={() => setPicker('year')} accessibilityRole="button" testID="chart.year">
          <View style={styles.boxTexts}>
            <Text style={styles.boxLabel}>SELECT YEAR</Text>
            <Text style={styles.boxValue}>{String(year)}</Text>
          </View>
          <Ionicons name="chevron-down" size={wp('4.5%')} color={COLORS.primary} />
        </Pressable>
      </View>

      <View style={styles.info}>
        <View style={styles.infoLeft}>
          <Ionicons name="calendar-outline" size={wp('4.5%')} color={COLORS.primary} />
          <Text style={styles.infoText} testID="chart.period">{`${MONTH_NAMES[monthIndex]} ${year}`}</Text>
        </View>
        <Text style={styles.infoDays} testID="chart.days">{`${chart.Data.length} Days`}</Text>
      </View>

      <View style={styles.card}>
        {loading ? (
          <View style={styles.placeholder}>
            <Ionicons name="hourglass-outline" size={wp('10%')} color={COLORS.primary} />
            <Text style={styles.placeholderText}>Loading chart...</Text>
          </View>
        ) : chart.Data.length === 0 ? (
          <View style={styles.placeholder}>
            <Ionicons name="calendar-clear-outline" size={wp('10%')} color={COLORS.textLight} />
            <Text style={styles.placeholderText}>No results available</Text>
          </View>
        ) : (
          <MonthlyChartTable chart={chart} />
        )}
      </View>

      <ChartPickerDialog
        picker={picker}
        monthIndex={monthIndex}
        year={year}
        onClose={() => setPicker('none')}
        onMonth={chooseMonth}
        onYear={chooseYear}
      />
      <SideDrawer isOpen={drawerOpen} closeDrawer={() => setDrawerOpen(false)} navigation={navigation} />
    </View>
  );
}

/**
 * The card takes the height left under the boxes and the info line, and its hidden overflow clips
 * the table to the rounded corners. The two boxes set their flex inline, 1 to 0.7, so the month
 * gets about 59% of the shared width and the year about 41%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  band: { flexDirection: 'row', gap: wp('3%'), padding: wp('4%') },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    paddingHorizontal: wp('3.5%'),
    paddingVertical: wp('2.5%'),
  },
  boxTexts: { flex: 1 },
  boxLabel: { fontFamily: FONTS.medium, fontSize: wp('2.8%'), color: COLORS.textLight, letterSpacing: 0.5 },
  boxValue: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.text },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp('4%') },
  infoLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  infoDays: { fontFamily: FONTS.medium, fontSize: wp('3.4%'), color: COLORS.textLight },
  card: {
    flex: 1,
    margin: wp('4%'),
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    overflow: 'hidden',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: wp('8%') },
  placeholderText: { fontFamily: FONTS.medium, fontSize: wp('3.6%'), color: COLORS.textLight },
});
