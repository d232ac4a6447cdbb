// The bulk panna boards' list: heads with a clear-all icon, one row per line
// with its own remove icon, and an empty state.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { RUPEE } from '../core/kitStyles';
import { asText } from '../core/payload';
import type { BetLine } from '../core/types';

/**
 * Draws the lines it is given and reports presses back, holding no state of its own. An empty list
 * gives a placeholder; otherwise a head row and one row per line are drawn. Removal is left to the
 * owner: a row's icon passes its line's id to onRemove, the head's icon calls onClear, and the
 * list changes when new lines arrive as props.
 */
type Props = {
  lines: readonly BetLine[];
  onRemove: (id: BetLine['id']) => void;
  onClear: () => void;
};

function PannaBlockListView({ lines, onRemove, onClear }: Props): React.JSX.Element {
  // Returning here also leaves out the head row, so the clear-all icon exists only while there is
  // something to clear.
  if (lines.length === 0) {
    return (
      <View style={styles.empty} testID="bulk.empty">
        <Ionicons name="layers-outline" size={wp('12%')} color={COLORS.textLight} />
        <Text style={styles.emptyText}>No Bids Added Yet</Text>
      </View>
    );
  }
  // Rows are keyed by line id but their test ids go by position: once row 0 is removed, the former
  // row 1 answers to board.line.0. Ids must therefore be unique within the list. Head and rows
  // both use four equal columns, which keeps them aligned.
  return (
    <View style={styles.card} testID="board.lines">
      <View style={[styles.row, styles.heads]}>
        {['PANNA', 'TYPE', 'POINTS'].map((head) => (
          <Text key={head} style={[styles.head, styles.col]}>{head}</Text>
        ))}
        <Pressable onPress={onClear} style={styles.col} testID="bulk.clear" accessibilityRole="button" accessibilityLabel="Clear all">
          <Ionicons name="trash-outline" size={wp('4.8%')} color={COLORS.white} />
        </Pressable>
      </View>
      {lines.map((line, index) => (
        <View key={String(line.id)} style={styles.row} testID={`board.line.${index}`}>
          <Text style={[styles.cell, styles.col]}>{asText(line.panna)}</Text>
          <Text style={[styles.cell, styles.col]}>{asText(line.type)}</Text>
          <Text style={[styles.cell, styles.col]}>{`${RUPEE}${asText(line.points)}`}</Text>
          <Pressable
            onPress={() => onRemove(line.id)}
            style={styles.col}
            testID={`board.line.${index}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
          >
            <Ionicons name="close-circle" size={wp('5%')} color={COLORS.danger} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly. The owner must pass a new array when lines change, since one
 * altered in place would not redraw, and needs stable callbacks for a render to be skipped.
 */
export const PannaBlockList = memo(PannaBlockListView);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: wp('10%'), gap: 8 },
  emptyText: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.textLight },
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
});
