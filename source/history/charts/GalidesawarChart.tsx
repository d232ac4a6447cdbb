// The monthly Gali/Desawar chart tab: one row per day, one column per market,
// for the month and year the customer picks.
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../platform/modal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST } from '../../api/client';
import { logLine } from '../../api/log';
import { HomeHeader } from '../../drawer/HomeHeader';
import { SideDrawer } from '../../drawer/SideDrawer';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import {
  cellText,
  chartFromReply,
  columnWidthPercent,
  EMPTY_CHART,
  isPendingCell,
  MONTH_NAMES,
  rowKey,
  yearList,
  type Chart,
  type ChartRow,
} from './chart';
import { createLatestGuard } from '../shared/latestReply';

// Fixed when the app starts.
const START = new Date();
const YEARS = yearList(START.getFullYear());
const CLOSE_GREY = '#6B7280';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /** Handed in by the tab view; this tab keeps the bar as it is. */
  setHideTabBar?: (hidden: boolean) => void;
};

type Picker = 'none' | 'month' | 'year';

export default function GalidesawarChart({ navigation }: Props): React.JSX.Element {
  const [monthIndex, setMonthIndex] = useState(START.getMonth());
  const [year, setYear] = useState(START.getFullYear());
  const [picker, setPicker] = useState<Picker>('none');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [chart, setChart] = useState<Chart>(EMPTY_CHART);
  const [guard] = useState(createLatestGuard);

  const marketchart = useCallback(
    async (month: number, forYear: number) => {
      const isLatest = guard.begin();
      setLoading(true);
      const payload = { Month: month + 1, Year: forYear };
      logLine('payload', payload);
      try {
        const reply = await POST('MonthlyGamesResultHistory', payload);
        logLine('response from marketchart', reply);
        if (isLatest()) setChart(chartFromReply(reply));
      } catch (error) {
        logLine('error from marketchart', error instanceof Error ? error.message : error);
        if (isLatest()) setChart(EMPTY_CHART);
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [guard],
  );

  useFocusEffect(
    useCallback(() => {
      // Every return to the tab shows the current month again.
      const now = new Date();
      setMonthIndex(now.getMonth());
      setYear(now.getFullYear());
      void marketchart(now.getMonth(), now.getFullYear());
    }, [marketchart]),
  );

  const chooseMonth = (index: number) => {
    setMonthIndex(index);
    setPicker('none');
    void marketchart(index, year);
  };
  const chooseYear = (chosen: number) => {
    setYear(chosen);
    setPicker('none');
    void marketchart(monthIndex, chosen);
  };

  const tableWidth = wp(`${chart.Columns.reduce((sum, _title, index) => sum + columnWidthPercent(index), 0)}%`);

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
          <ScrollView horizontal showsHorizontalScrollIndicator persistentScrollbar testID="chart.table">
            <FlatList
              style={{ width: tableWidth }}
              data={chart.Data}
              keyExtractor={rowKey}
              stickyHeaderIndices={[0]}
              ListHeaderComponent={<HeaderRow columns={chart.Columns} />}
              renderItem={({ item, index }) => <DayRow row={item} index={index} columns={chart.Columns} />}
            />
          </ScrollView>
        )}
      </View>

      <PickerDialog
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

function HeaderRow({ columns }: { columns: string[] }) {
  return (
    <View style={styles.headerRow}>
      {columns.map((title, index) => (
        <View key={`${title}-${index}`} style={[styles.cell, { width: wp(`${columnWidthPercent(index)}%`) }]}>
          <Text style={styles.headerText} numberOfLines={2}>
            {title}
          </Text>
        </View>
      ))}
    </View>
  );
}

function DayRow({ row, index, columns }: { row: ChartRow; index: number; columns: string[] }) {
  return (
    <View style={[styles.dataRow, index % 2 === 0 && { backgroundColor: COLORS.midrow }]} testID={`chart.row.${index}`}>
      {columns.map((title, column) => {
        const text = cellText(row, title);
        const pending = column > 0 && isPendingCell(text);
        return (
          <View key={`${title}-${column}`} style={[styles.cell, { width: wp(`${columnWidthPercent(column)}%`) }]}>
            <Text
              style={column === 0 ? styles.dayText : [styles.resultText, pending && styles.pendingText]}
              testID={`chart.cell.${index}.${column}`}
            >
              {text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function PickerDialog({
  picker,
  monthIndex,
  year,
  onClose,
  onMonth,
  onYear,
}: {
  picker: Picker;
  monthIndex: number;
  year: number;
  onClose: () => void;
  onMonth: (index: number) => void;
  onYear: (year: number) => void;
}) {
  const options =
    picker === 'year'
      ? YEARS.map((value) => ({ key: String(value), label: String(value), chosen: value === year, choose: () => onYear(value) }))
      : MONTH_NAMES.map((name, index) => ({ key: name, label: name, chosen: index === monthIndex, choose: () => onMonth(index) }));
  return (
    <AppModal visible={picker !== 'none'} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.dialog} testID="chart.picker">
          <View style={styles.dialogHeader}>
            <Text style={styles.dialogTitle}>{`Select ${picker === 'year' ? 'Year' : 'Month'}`}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="chart.picker.close">
              <Ionicons name="close" size={wp('6%')} color={CLOSE_GREY} />
            </Pressable>
          </View>
          <ScrollView style={{ maxHeight: 380 }}>
            {options.map((option) => (
              <Pressable
                key={option.key}
                style={[styles.option, option.chosen && styles.optionChosen]}
                onPress={option.choose}
                accessibilityRole="button"
                accessibilityState={{ selected: option.chosen }}
                testID={`chart.option.${option.key}`}
              >
                <Text style={[styles.optionText, option.chosen && styles.optionTextChosen]}>{option.label}</Text>
                {option.chosen ? <Ionicons name="checkmark-circle" size={wp('5%')} color={COLORS.primary} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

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
  headerRow: { flexDirection: 'row', height: 56, backgroundColor: COLORS.primary },
  dataRow: { flexDirection: 'row', height: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D1D5DB' },
  cell: { justifyContent: 'center', alignItems: 'center', borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#E5E7EB', paddingHorizontal: 4 },
  headerText: { fontFamily: FONTS.bold, fontSize: wp('3.2%'), color: COLORS.white, textAlign: 'center' },
  dayText: { fontFamily: FONTS.bold, fontSize: wp('3.2%'), color: COLORS.text },
  resultText: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.primary },
  pendingText: { color: COLORS.textLight },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: wp('8%') },
  dialog: { backgroundColor: COLORS.white, borderRadius: 18, padding: wp('4%') },
  dialogHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: wp('3%') },
  dialogTitle: { fontFamily: FONTS.bold, fontSize: wp('4.4%'), color: COLORS.text },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp('3%'),
    paddingHorizontal: wp('3%'),
    borderRadius: 10,
  },
  optionChosen: { backgroundColor: COLORS.midrow },
  optionText: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.text },
  optionTextChosen: { fontFamily: FONTS.bold, color: COLORS.primary },
});
