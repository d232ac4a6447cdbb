// The result cards of the results-by-date screens.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { text } from '../../api/replyRead';
import { splitResult, type ResultRecord } from './resultsByDate';

/**
 * Columns share the row equally through `flex: 1`: halves on a starline card, thirds on a
 * main-market one. `round` swaps the outlined box for the filled badge. The test id sits on the
 * inner text, so a test reads the value without the label.
 */
function Column({ label, value, round, testID }: { label: string; value: string; round?: boolean; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={round ? styles.badge : styles.framed}>
        <Text style={[styles.value, round && styles.badgeValue]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * `kind` selects the layout: `delhi` is a single row with one badge, while the other two share a
 * card with split results. Texts go through `text`, because record fields are not known to be
 * strings.
 */
export function ResultCard({ kind, record, testID }: { kind: 'main' | 'starline' | 'delhi'; record: ResultRecord; testID: string }): React.JSX.Element {
  // Returns before the split, since this card prints its result whole in one badge.
  if (kind === 'delhi') {
    return (
      <View style={[styles.card, styles.delhi]} testID={testID}>
        <View style={styles.delhiTitle}>
          <Ionicons name="trophy" size={wp('4.5%')} color={COLORS.primary} />
          <Text style={styles.title}>{text(record.Title)}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={[styles.value, styles.badgeValue]} testID={`${testID}.result`}>
            {text(record.Result)}
          </Text>
        </View>
      </View>
    );
  }
  // The parts come in the order open, jodi, close. A starline card shows only the first two, so a
  // close part would go undrawn there.
  const [open, jodi, close] = splitResult(record.Result);
  return (
    <View style={styles.card} testID={testID}>
      {kind === 'starline' ? (
        <View style={styles.heading}>
          <Ionicons name="time-outline" size={wp('4%')} color={COLORS.primary} />
          <Text style={styles.title}>{`${text(record.Title)}[${text(record.SubTitle)}]`}</Text>
          <View style={styles.dot} />
        </View>
      ) : (
        <Text style={[styles.title, styles.centred]}>{text(record.Title)}</Text>
      )}
      <View style={styles.rule} />
      <View style={styles.row}>
        <Column label="OPEN" value={open} testID={`${testID}.open`} />
        <Column label="JODI" value={jodi} round testID={`${testID}.jodi`} />
        {kind === 'main' ? <Column label="CLOSE" value={close} testID={`${testID}.close`} /> : null}
      </View>
    </View>
  );
}

/**
 * `value` and the fill of `badge` are both the primary colour, so text on a badge needs
 * `badgeValue` after `value` in its style array; without it, or in the reverse order, the result
 * would be invisible. In `delhiTitle`, `flex: 1` takes the spare width, which keeps the badge at
 * the right edge beside a long title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 16, borderWidth: 1, borderColor: COLORS.cardBorder, padding: wp('3.5%'), gap: wp('2.5%') },
  delhi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delhiTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.text },
  centred: { textAlign: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.success },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.cardBorder },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  label: { fontFamily: FONTS.medium, fontSize: wp('3%'), color: COLORS.textLight },
  framed: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 8, paddingHorizontal: wp('3%'), paddingVertical: wp('1%') },
  // As tall as a filled badge also when the result is empty.
  badge: { backgroundColor: COLORS.primary, borderRadius: 20, paddingHorizontal: wp('4%'), paddingVertical: wp('1.2%'), minWidth: wp('12%'), minHeight: wp('8.2%'), justifyContent: 'center' },
  value: { fontFamily: FONTS.bold, fontSize: wp('4%'), color: COLORS.primary, textAlign: 'center' },
  badgeValue: { color: COLORS.white },
});
