// The SPECIAL grid: one stake input per number, grouped under headings.
// Cells are memoised, so typing in one redraws that cell alone.
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { digitsOnly } from './points';

export type GridData = Readonly<Record<string, readonly string[]>>;

export type SpecialBidGridProps = {
  data?: GridData;
  values: Readonly<Record<string, string>>;
  onChange: (cellKey: string, text: string) => void;
  /** Characters a cell takes; 6 unless a board says otherwise. */
  maxLength?: number;
};

/** The key a cell's value is kept under: group key, a hyphen, the label ("0-5"). */
export function cellKeyOf(group: string, label: string): string {
  return `${group}-${label}`;
}

/** The number of a grid value, read back from its key: the part after the first hyphen. */
export function labelOfCellKey(key: string): string {
  const at = key.indexOf('-');
  return at < 0 ? key : key.slice(at + 1);
}

type CellProps = {
  cellKey: string;
  label: string;
  value: string;
  maxLength: number;
  onChange: (cellKey: string, text: string) => void;
};

const GridCell = memo(function GridCell({ cellKey, label, value, maxLength, onChange }: CellProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.labelBlock}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <TextInput
        style={styles.input}
        value={value}
        placeholder="0"
        placeholderTextColor={COLORS.textLight}
        keyboardType="number-pad"
        maxLength={maxLength}
        onChangeText={(text) => onChange(cellKey, digitsOnly(text))}
        testID={`grid.cell.${cellKey}`}
      />
    </View>
  );
});

function SpecialBidGridView({ data, values, onChange, maxLength = 6 }: SpecialBidGridProps): React.JSX.Element | null {
  if (!data) return null;
  const groups = Object.entries(data);
  const headless = groups.length === 1 && groups[0][0] === '0';
  return (
    <View style={styles.grid}>
      {groups.map(([group, labels]) => (
        <View key={group}>
          {headless ? null : (
            <View style={styles.heading}>
              <Text style={styles.headingText}>{group}</Text>
            </View>
          )}
          <View style={styles.cells}>
            {labels.map((label) => {
              const key = cellKeyOf(group, label);
              return (
                <GridCell key={key} cellKey={key} label={label} value={values[key] ?? ''} maxLength={maxLength} onChange={onChange} />
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/** Redrawn only when `data`, `values` or `onChange` is replaced. */
export const SpecialBidGrid = memo(SpecialBidGridView);

export default SpecialBidGrid;

const styles = StyleSheet.create({
  grid: { paddingHorizontal: wp('3%'), paddingBottom: wp('3%') },
  // The group's key in a circle.
  heading: {
    width: wp('8%'),
    height: wp('8%'),
    borderRadius: wp('4%'),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.activetabcolors,
    marginTop: wp('3%'),
    marginBottom: 6,
  },
  headingText: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.white },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    marginTop: wp('2%'),
    overflow: 'hidden',
  },
  labelBlock: {
    backgroundColor: THEME.activetabcolors,
    paddingVertical: wp('2.5%'),
    width: wp('14%'),
    alignItems: 'center',
  },
  label: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.white },
  input: { flex: 1, paddingHorizontal: wp('2%'), fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.text, textAlign: 'center' },
});
