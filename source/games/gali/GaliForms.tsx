// The Crossing and Copy Paste forms and the bet details table under them.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { kitStyles, RUPEE } from '../core/kitStyles';
import { numbersOnly, type GaliRow } from './galiBoard';

/**
 * Draws the two entry forms and the list of saved bets as controlled views: none of them keeps
 * state, so values come in as props and every edit goes out through a setter. Typed text passes
 * through numbersOnly before it reaches a setter, so the owner's state holds the filtered text and
 * the field redraws from that. SAVE BET just calls onSave; ranges, pairing and the bound on the
 * list are left to the owner, which then hands back new rows. The table turns those rows into
 * lines and a total, and reports a deletion by the row's id.
 */
function Field({ label, value, onChange, testID }: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.field}>
      <Text style={kitStyles.label}>{label}</Text>
      <TextInput
        style={kitStyles.input}
        value={value}
        placeholder={label}
        placeholderTextColor={COLORS.textLight}
        keyboardType="number-pad"
        onChangeText={onChange}
        testID={testID}
      />
    </View>
  );
}

/**
 * Has no disabled state: it can be pressed with empty or bad inputs, and onSave has to answer for
 * them.
 */
function SaveButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.save} accessibilityRole="button" testID={testID}>
      <LinearGradient colors={[...THEME.buttongamesunder]} style={[kitStyles.row, styles.saveFill]}>
        <Ionicons name="save-outline" size={wp('4.5%')} color={THEME.butoonlables} />
        <Text style={kitStyles.buttonText}>SAVE BET</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Both values are kept as text, not numbers, so an empty field stays different from 0 and leading
 * zeros in the digits survive.
 */
export type CrossingFormProps = {
  digits: string;
  setDigits: (text: string) => void;
  points: string;
  setPoints: (text: string) => void;
  onSave: () => void;
};

/**
 * Filtering comes before the cut to six, so characters that are dropped do not use up places. Six
 * digits bound one save at 6 x 6 = 36 crossed lines. The points have no cut or range here, so a
 * value such as 5 reaches onSave as typed.
 */
export function CrossingForm({ digits, setDigits, points, setPoints, onSave }: CrossingFormProps): React.JSX.Element {
  return (
    <View style={kitStyles.card}>
      <Field label="Enter Digit" value={digits} onChange={(text) => setDigits(numbersOnly(text).slice(0, 6))} testID="board.crossing.digits" />
      <Field label="Enter Point" value={points} onChange={(text) => setPoints(numbersOnly(text))} testID="board.crossing.points" />
      <SaveButton onPress={onSave} testID="board.crossing.save" />
    </View>
  );
}

/**
 * The palti flag belongs to the owner like the texts do, and applies to the save about to be made;
 * rows already saved carry their own source label.
 */
export type CopyPasteFormProps = {
  number: string;
  setNumber: (text: string) => void;
  amount: string;
  setAmount: (text: string) => void;
  palti: boolean;
  setPalti: (palti: boolean) => void;
  onSave: () => void;
};

/**
 * Unlike the crossing digits, the number is not cut to a length, so one paste can ask for more
 * lines than a list may hold. onSave must check the count before adding.
 */
export function CopyPasteForm({ number, setNumber, amount, setAmount, palti, setPalti, onSave }: CopyPasteFormProps): React.JSX.Element {
  // A helper that returns elements, called twice below. Each choice compares its own value with
  // the one palti flag, so exactly one of the two is checked, and pressing the checked one again
  // sets the same value.
  const option = (label: string, value: boolean) => (
    <Pressable onPress={() => setPalti(value)} style={[kitStyles.row, styles.option]} accessibilityRole="radio" accessibilityState={{ checked: palti === value }} testID={`board.copypaste.${value ? 'palti' : 'nopalti'}`}>
      <Ionicons name={palti === value ? 'checkbox' : 'square-outline'} size={wp('5%')} color={COLORS.primary} />
      <Text style={kitStyles.label}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={kitStyles.card}>
      <Field label="Enter Number" value={number} onChange={(text) => setNumber(numbersOnly(text))} testID="board.copypaste.number" />
      <Field label="Enter Amount" value={amount} onChange={(text) => setAmount(numbersOnly(text))} testID="board.copypaste.amount" />
      <View style={[kitStyles.row, styles.palti]}>
        {option('With Palti', true)}
        {option('Without Palti', false)}
      </View>
      <SaveButton onPress={onSave} testID="board.copypaste.save" />
    </View>
  );
}

/**
 * Rows are drawn in the order given and are not changed. onRemove gets the row's id, because
 * positions shift after a deletion: delete row 0 and the old row 1 becomes board.table.row.0. The
 * ids must be unique within the list, as they also serve as React keys.
 */
export type BetTableProps = { rows: readonly GaliRow[]; showSource: boolean; onRemove: (id: GaliRow['id']) => void };

/**
 * Draws nothing at all for an empty list, heading and total included, so the table's absence is
 * the sign that no bets are saved.
 */
export function BetTable({ rows, showSource, onRemove }: BetTableProps): React.JSX.Element | null {
  if (rows.length === 0) return null;
  // Summed again on each render from the rows shown, so it cannot drift from them: one row of 10
  // and nine of 20 give 190.
  let total = 0;
  for (const row of rows) total += row.points;
  return (
    <View style={[kitStyles.card, styles.table]} testID="board.table">
      <View style={[kitStyles.row, styles.between]}>
        <Text style={styles.title}>BET DETAILS</Text>
        <Text style={styles.count}>{`${rows.length} Bets`}</Text>
      </View>
      <View style={[kitStyles.row, styles.heads]}>
        {['NUMBER', 'POINTS', 'ACTION'].map((head) => (
          <Text key={head} style={[styles.head, styles.col]}>{head}</Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={String(row.id)} style={[kitStyles.row, styles.line, index % 2 === 1 && styles.shade]} testID={`board.table.row.${index}`}>
          <View style={styles.col}>
            <Text style={styles.badge}>{row.digit}</Text>
            {showSource ? <Text style={styles.source}>{row.source}</Text> : null}
          </View>
          <Text style={[styles.cell, styles.col]}>{`${RUPEE} ${row.points}`}</Text>
          <Pressable onPress={() => onRemove(row.id)} style={styles.col} accessibilityRole="button" accessibilityLabel="Delete" testID={`board.table.row.${index}.delete`}>
            <Ionicons name="trash" size={wp('4.8%')} color={COLORS.danger} />
          </Pressable>
        </View>
      ))}
      <View style={[kitStyles.row, styles.line, styles.totalLine]}>
        <Text style={[styles.cell, styles.col]}>TOTAL</Text>
        <Text style={[styles.cell, styles.col]} testID="board.table.total">{`${RUPEE} ${total}`}</Text>
        <View style={styles.col} />
      </View>
    </View>
  );
}

/**
 * Every column, the empty one in the total line included, uses col with flex 1, which keeps heads,
 * rows and total in line as equal thirds. The table drops the card's padding so that the coloured
 * bands reach its edges. On save, overflow hidden clips the gradient to the button's rounded
 * corners.
 */
const styles = StyleSheet.create({
  field: { marginTop: wp('2%'), gap: 6 },
  palti: { marginTop: wp('3%'), gap: wp('5%') },
  option: { gap: 6 },
  save: { marginTop: wp('4%'), borderRadius: 12, overflow: 'hidden' },
  saveFill: { justifyContent: 'center', gap: 6, paddingVertical: wp('3%') },
  table: { padding: 0, overflow: 'hidden' },
  between: { justifyContent: 'space-between', padding: wp('3%') },
  title: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.primary },
  count: { fontFamily: FONTS.medium, fontSize: wp('3.3%'), color: COLORS.textLight },
  heads: { backgroundColor: COLORS.bidlistcardheader, paddingVertical: 8 },
  head: { fontFamily: FONTS.bold, fontSize: wp('3.2%'), color: COLORS.white, textAlign: 'center' },
  col: { flex: 1, alignItems: 'center' },
  line: { paddingVertical: 8 },
  shade: { backgroundColor: COLORS.tableindexrow },
  cell: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text, textAlign: 'center' },
  badge: {
    fontFamily: FONTS.bold,
    fontSize: wp('3.5%'),
    color: COLORS.white,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  source: { fontFamily: FONTS.regular, fontSize: wp('2.8%'), color: COLORS.textLight, marginTop: 2 },
  totalLine: { borderTopWidth: 1, borderTopColor: COLORS.cardBorder },
});
