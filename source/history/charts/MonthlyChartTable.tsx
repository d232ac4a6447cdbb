// The monthly chart's table: a sticky row of market names over one row a day.
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { cellText, columnWidthPercent, isPendingCell, rowKey, type Chart, type ChartRow } from './chart';

/**
 * The vertical FlatList sits inside a horizontal ScrollView, so header and rows slide sideways
 * together while the days scroll beneath the header. With EMPTY_CHART there are no columns and no
 * rows, and the width comes to 0%.
 */
export function MonthlyChartTable({ chart }: { chart: Chart }): React.JSX.Element {
  // Adds up the same per-column shares the cells use: a day column and three markets give 19 + 3 ×
  // 29 = 106% of the window, slightly wider than the screen, hence the sideways scroll.
  const tableWidth = wp(`${chart.Columns.reduce((sum, _title, index) => sum + columnWidthPercent(index), 0)}%`);
  return (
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
  );
}

/**
 * As the list's header this is child 0, the index stickyHeaderIndices pins.
 */
function HeaderRow({ columns }: { columns: string[] }) {
  // The index is part of each key because two columns may carry the same title.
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

/**
 * Cells follow the order of columns, not of the record's own fields, so each value lands under its
 * title.
 */
function DayRow({ row, index, columns }: { row: ChartRow; index: number; columns: string[] }) {
  return (
    <View style={[styles.dataRow, index % 2 === 0 && { backgroundColor: COLORS.midrow }]} testID={`chart.row.${index}`}>
      {columns.map((title, column) => {
        // The lookup is by title; a row without that field gives 'XX'.
        const text = cellText(row, title);
        // Column 0 holds the day, so a missing day still shows in the day style, not as a pending
        // result.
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

/**
 * pendingText sets only a colour and comes after resultText in the style array, so font and size
 * stay.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', height: 56, backgroundColor: COLORS.primary },
  dataRow: { flexDirection: 'row', height: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D1D5DB' },
  cell: { justifyContent: 'center', alignItems: 'center', borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#E5E7EB', paddingHorizontal: 4 },
  headerText: { fontFamily: FONTS.bold, fontSize: wp('3.2%'), color: COLORS.white, textAlign: 'center' },
  dayText: { fontFamily: FONTS.bold, fontSize: wp('3.2%'), color: COLORS.text },
  resultText: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.primary },
  pendingText: { color: COLORS.textLight },
});
