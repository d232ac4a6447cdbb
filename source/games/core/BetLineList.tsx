// A board's list of collected lines: column heads, one row per line and a bin
// that removes exactly that line (found by its id).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { BetLine } from './types';

export type BetLineListProps = {
  /** Column heads, the delete column's head last ("" when it has none). */
  heads: readonly string[];
  lines: readonly BetLine[];
  /** The texts of one row, one per head but the last. */
  cells: (line: BetLine) => readonly string[];
  onDelete: (id: BetLine['id']) => void;
  /** Shade every second row. */
  shaded?: boolean;
};

function BetLineListView({ heads, lines, cells, onDelete, shaded = false }: BetLineListProps): React.JSX.Element | null {
  if (lines.length === 0) return null;
  return (
    <View style={styles.card} testID="board.lines">
      <View style={[styles.row, styles.heads]}>
        {heads.map((head, index) => (
          <Text key={index} style={[styles.head, styles.col]}>{head}</Text>
        ))}
      </View>
      {lines.map((line, index) => (
        <View key={String(line.id ?? index)} style={[styles.row, shaded && index % 2 === 1 && styles.shade]} testID={`board.line.${index}`}>
          {cells(line).map((text, column) => (
            <Text key={column} style={[styles.cell, styles.col]}>{text}</Text>
          ))}
          <Pressable
            onPress={() => onDelete(line.id)}
            style={[styles.col, styles.bin]}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID={`board.line.${index}.delete`}
          >
            <Ionicons name="trash-outline" size={wp('4.8%')} color={COLORS.danger} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export const BetLineList = memo(BetLineListView);

export default BetLineList;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp('3%'),
    marginTop: wp('3%'),
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp('2.3%') },
  heads: { backgroundColor: COLORS.bidlistcardheader },
  head: { fontFamily: FONTS.bold, fontSize: wp('3.2%'), color: COLORS.white, textAlign: 'center' },
  col: { flex: 1, alignItems: 'center' },
  cell: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text, textAlign: 'center' },
  bin: { paddingVertical: 2 },
  shade: { backgroundColor: COLORS.tableindexrow },
});
