// A board's list of collected lines: column heads, one row per line and a
// control that removes exactly that line (found by its id); optionally a
// clear-all control in the heads and a view for the empty list.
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
  /** Shade every second row (the second, fourth, ...). */
  shaded?: boolean;
  /** Shade the first, third, ... rows instead (the starline bulk panna boards). */
  shadeFirst?: boolean;
  /** The shade; `COLORS.tableindexrow` unless the board has its own. */
  shadeColor?: string;
  /** A bin ("Delete", the default) or a round cross ("Remove", the bulk panna boards). */
  deleteAs?: 'bin' | 'cross';
  /** Draws a clear-all control ("bulk.clear") in place of the last head. */
  onClear?: () => void;
  /** Shown instead of the list while it is empty; nothing unless given. */
  empty?: React.ReactNode;
};

const DELETE_LOOKS = {
  bin: { icon: 'trash-outline', size: '4.8%', label: 'Delete', color: COLORS.danger },
  cross: { icon: 'close-circle', size: '5%', label: 'Remove', color: COLORS.textLight },
} as const;

function BetLineListView({ heads, lines, cells, onDelete, shaded = false, shadeFirst = false, shadeColor = COLORS.tableindexrow, deleteAs = 'bin', onClear, empty = null }: BetLineListProps): React.JSX.Element | null {
  if (lines.length === 0) return <>{empty}</>;
  const look = DELETE_LOOKS[deleteAs];
  const shownHeads = onClear ? heads.slice(0, -1) : heads;
  return (
    <View style={styles.card} testID="board.lines">
      <View style={[styles.row, styles.heads]}>
        {shownHeads.map((head, index) => (
          <Text key={index} style={[styles.head, styles.col]}>{head}</Text>
        ))}
        {onClear ? (
          <Pressable onPress={onClear} style={styles.col} testID="bulk.clear" accessibilityRole="button" accessibilityLabel="Clear all">
            <Ionicons name="trash" size={wp('4.8%')} color={COLORS.danger} />
          </Pressable>
        ) : null}
      </View>
      {lines.map((line, index) => (
        <View key={String(line.id ?? index)} style={[styles.row, shaded && index % 2 === (shadeFirst ? 0 : 1) && { backgroundColor: shadeColor }]} testID={`board.line.${index}`}>
          {cells(line).map((text, column) => (
            <Text key={column} style={[styles.cell, styles.col]}>{text}</Text>
          ))}
          <Pressable
            onPress={() => onDelete(line.id)}
            style={[styles.col, deleteAs === 'bin' && styles.bin]}
            accessibilityRole="button"
            accessibilityLabel={look.label}
            testID={`board.line.${index}.delete`}
          >
            <Ionicons name={look.icon} size={wp(look.size)} color={look.color} />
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
});
