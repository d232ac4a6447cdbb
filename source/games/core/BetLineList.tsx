// A board's list of collected lines: column heads, one row per line and a
// control that removes exactly that line (found by its id); optionally a
// clear-all control in the heads and a view for the empty list. Rows are
// memoised on their line, so typing elsewhere on the board draws none of them
// again; where the list scrolls on its own (`scroller`) it is virtualised and
// an ADD or a delete draws only the rows in view.
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { BoundedList } from '../../theme/BoundedList';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { LINES_SPACE } from './LinesArea';
import type { BetLine } from './types';

export type BetLineListProps = {
  /** Column heads, the delete column's head last ("" when it has none). */
  heads: readonly string[];
  lines: readonly BetLine[];
  /** The texts of one row, one per head but the last; module-level, so rows stay memoised. */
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
  /** The list is its own scroller in the space under the entry card (`LinesArea`), with this test id. */
  scroller?: string;
};

const DELETE_LOOKS = {
  bin: { icon: 'trash-outline', size: '4.8%', label: 'Delete', color: COLORS.danger },
  cross: { icon: 'close-circle', size: '5%', label: 'Remove', color: COLORS.textLight },
} as const;

type DeleteAs = keyof typeof DELETE_LOOKS;

/** Two screens and more of rows, so a new block shows whole at once; the rest are drawn as the list scrolls. */
const FIRST_ROWS = 30;
/** Rows kept drawn: the screen and two screens' worth on either side. */
const WINDOW_SCREENS = 5;

const lineKey = (line: BetLine, index: number) => String(line.id ?? index);

type RowProps = {
  line: BetLine;
  index: number;
  shade: string | undefined;
  cells: BetLineListProps['cells'];
  onDelete: BetLineListProps['onDelete'];
  deleteAs: DeleteAs;
  /** The row draws the card's side edges (the card in pieces of a scroller). */
  edged: boolean;
};

// A row's test id and shade follow its place, so a block put first changes them on every row; its
// texts and control follow the line alone, and stay drawn.
const BetLineRow = memo(function BetLineRow({ line, index, shade, cells, onDelete, deleteAs, edged }: RowProps) {
  return (
    <View style={[styles.row, edged && styles.sides, shade !== undefined && { backgroundColor: shade }]} testID={`board.line.${index}`}>
      <RowContent line={line} cells={cells} onDelete={onDelete} deleteAs={deleteAs} testID={`board.line.${index}.delete`} />
    </View>
  );
});

const RowContent = memo(function RowContent({ line, cells, onDelete, deleteAs, testID }: Omit<RowProps, 'index' | 'shade' | 'edged'> & { testID: string }) {
  const look = DELETE_LOOKS[deleteAs];
  return (
    <>
      {cells(line).map((text, column) => (
        <Text key={column} style={[styles.cell, styles.col]}>{text}</Text>
      ))}
      <Pressable
        onPress={() => onDelete(line.id)}
        style={[styles.col, deleteAs === 'bin' && styles.bin]}
        accessibilityRole="button"
        accessibilityLabel={look.label}
        testID={testID}
      >
        <Ionicons name={look.icon} size={wp(look.size)} color={look.color} />
      </Pressable>
    </>
  );
});

function Heads({ heads, onClear, rounded, testID }: { heads: readonly string[]; onClear?: () => void; rounded: boolean; testID?: string }) {
  const shownHeads = onClear ? heads.slice(0, -1) : heads;
  return (
    <View style={[styles.row, styles.heads, rounded && styles.top]} testID={testID}>
      {shownHeads.map((head, index) => (
        <Text key={index} style={[styles.head, styles.col]}>{head}</Text>
      ))}
      {onClear ? (
        <Pressable onPress={onClear} style={styles.col} testID="bulk.clear" accessibilityRole="button" accessibilityLabel="Clear all">
          <Ionicons name="trash" size={wp('4.8%')} color={COLORS.danger} />
        </Pressable>
      ) : null}
    </View>
  );
}

function BetLineListView({
  heads, lines, cells, onDelete, shaded = false, shadeFirst = false, shadeColor = COLORS.tableindexrow, deleteAs = 'bin', onClear, empty = null, scroller,
}: BetLineListProps): React.JSX.Element | null {
  const shadeOf = useCallback(
    (index: number) => (shaded && index % 2 === (shadeFirst ? 0 : 1) ? shadeColor : undefined),
    [shaded, shadeFirst, shadeColor],
  );
  const renderItem = useCallback<ListRenderItem<BetLine>>(
    ({ item, index }) => <BetLineRow line={item} index={index} shade={shadeOf(index)} cells={cells} onDelete={onDelete} deleteAs={deleteAs} edged />,
    [shadeOf, cells, onDelete, deleteAs],
  );
  if (lines.length === 0) return <>{empty}</>;
  if (scroller !== undefined) {
    return (
      <BoundedList>
        <FlatList
          data={lines}
          keyExtractor={lineKey}
          renderItem={renderItem}
          ListHeaderComponent={<Heads heads={heads} onClear={onClear} rounded testID="board.lines" />}
          ListFooterComponent={<View style={styles.bottom} />}
          initialNumToRender={FIRST_ROWS}
          windowSize={WINDOW_SCREENS}
          style={LINES_SPACE}
          contentContainerStyle={styles.scrollBody}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={scroller}
        />
      </BoundedList>
    );
  }
  return (
    <View style={styles.card} testID="board.lines">
      <Heads heads={heads} onClear={onClear} rounded={false} />
      {lines.map((line, index) => (
        <BetLineRow key={lineKey(line, index)} line={line} index={index} shade={shadeOf(index)} cells={cells} onDelete={onDelete} deleteAs={deleteAs} edged={false} />
      ))}
    </View>
  );
}

export const BetLineList = memo(BetLineListView);

export default BetLineList;

const RADIUS = 12;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp('3%'),
    marginTop: wp('3%'),
    backgroundColor: COLORS.white,
    borderRadius: RADIUS,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  // On its own scroller the card is drawn in pieces (heads, rows, a closing edge), so rows can come and go.
  scrollBody: { paddingHorizontal: wp('3%'), paddingTop: wp('3%'), paddingBottom: hp('15%') },
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, borderWidth: 1, borderBottomWidth: 0, borderColor: COLORS.cardBorder },
  sides: { backgroundColor: COLORS.white, borderLeftWidth: 1, borderRightWidth: 1, borderColor: COLORS.cardBorder },
  bottom: {
    height: RADIUS,
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.cardBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp('2.3%') },
  heads: { backgroundColor: COLORS.bidlistcardheader },
  head: { fontFamily: FONTS.bold, fontSize: wp('3.2%'), color: COLORS.white, textAlign: 'center' },
  col: { flex: 1, alignItems: 'center' },
  cell: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text, textAlign: 'center' },
  bin: { paddingVertical: 2 },
});
