// One grid card of the Jodi tab: title, how many cells hold a stake, and the
// cells ten to a row. Cells are memoised: typing redraws only the cell typed in.
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { readPoints } from '../core/points';
import type { StakeMap } from './galiBoard';

/**
 * Draws a card of stake inputs from a map of number to typed text. Text flows down from the map
 * into each cell, and an edit goes back up through onChange with the cell's number, so the owner
 * must store it and pass a new map for it to show. A stake counts once readPoints gives a value
 * above zero; the cell's highlight and the card's count both rest on that rule.
 */
type CellProps = {
  gridId: string;
  number: string;
  value: string;
  onChange: (number: string, text: string) => void;
};

/**
 * The memo compares props one by one. Three are strings, so in practice onChange decides: a new
 * function on each render would redraw all hundred jodi cells at every keystroke.
 */
const StakeCell = memo(function StakeCell({ gridId, number, value, onChange }: CellProps) {
  // Null means the text could not be read as points, and is kept apart from 0; neither marks the
  // cell. The range of 10 to 10000 is not looked at here, so a marked cell may still be refused at
  // PLACE BID.
  const points = readPoints(value);
  const marked = points !== null && points > 0;
  return (
    <View style={[styles.cell, marked && styles.marked]}>
      <Text style={styles.number}>{number}</Text>
      <TextInput
        style={[styles.input, marked && styles.markedInput]}
        value={value}
        placeholder="₹"
        placeholderTextColor={COLORS.textLight}
        keyboardType="number-pad"
        selectTextOnFocus
        onChangeText={(text) => onChange(number, text)}
        testID={`board.${gridId}.cell.${number}`}
      />
    </View>
  );
});

/**
 * Keys in values must be written just as in numbers, "05" and not "5". A number without a key
 * shows as an empty cell.
 */
export type StakeGridProps = {
  title: string;
  gridId: string;
  numbers: readonly string[];
  values: StakeMap;
  onChange: (number: string, text: string) => void;
};

function StakeGridView({ title, gridId, numbers, values, onChange }: StakeGridProps): React.JSX.Element {
  let selected = 0;
  // Counts over the map, not over the cells, by the same test StakeCell uses; change one and the
  // count no longer matches the marked cells. With 05 at "50" and 07 at "0" the card says 1
  // Selected, and a cell emptied to "" adds nothing.
  for (const value of Object.values(values)) {
    const points = readPoints(value);
    if (points !== null && points > 0) selected += 1;
  }
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.selected} testID={`board.${gridId}.selected`}>{`${selected} Selected`}</Text>
      </View>
      <View style={styles.cells}>
        {numbers.map((number) => (
          <StakeCell key={number} gridId={gridId} number={number} value={values[number] ?? ''} onChange={onChange} />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips a grid whose props are unchanged, so typing in JODI can leave ANDAR and BAHAR alone. This
 * compares values by reference: the map has to be replaced on an edit, since one changed in place
 * would not be redrawn.
 */
export const StakeGrid = memo(StakeGridView);

/**
 * A cell takes 9.2% plus a 0.4% margin on each side, 10% in all, which is what puts ten in a row.
 * Anything wider would wrap after nine and break the columns of the jodi grid.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 14,
    marginHorizontal: wp('2%'),
    marginTop: wp('3%'),
    padding: wp('2%'),
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6, paddingHorizontal: 4 },
  title: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.primary },
  selected: { fontFamily: FONTS.medium, fontSize: wp('3.2%'), color: COLORS.textLight },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '9.2%',
    marginHorizontal: '0.4%',
    marginVertical: 3,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.cardinput,
    paddingTop: 2,
  },
  marked: { borderColor: COLORS.primary },
  number: { fontFamily: FONTS.semiBold, fontSize: wp('2.8%'), color: COLORS.text },
  input: {
    width: '100%',
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: wp('2.8%'),
    color: COLORS.text,
    paddingVertical: 2,
    paddingHorizontal: 0,
    borderTopWidth: 1,
    borderTopColor: COLORS.cardBorder,
    backgroundColor: COLORS.white,
  },
  markedInput: { borderTopColor: COLORS.primary },
});
