// The sheet that shows the lines and their total before they are sent.
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../platform/modal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { dimLayer, kitStyles, RUPEE } from './kitStyles';
import { confirmNumberOf, confirmTypeOf } from './payload';
import { asText } from '../../api/replyRead';
import type { BetLine } from './types';

/**
 * The sheet keeps no state: what it shows comes in through these props, and each tap goes back out
 * through one of the two callbacks. `BoardFrame` fills them from `frame.confirm`, so the lines,
 * the total and the open state change there and not here.
 */
export type ConfirmModalProps = {
  visible: boolean;
  /**
   * Four ways out share this callback: the modal's close request, a tap outside the sheet, the
   * cross and EDIT BIDS. The handler gets no hint which one was used, so it has to suit them all.
   */
  onClose: () => void;
  /**
   * Runs from CONFIRM & SUBMIT alone. The sheet does not hide itself afterwards: it stays up until
   * `visible` turns false, so closing it is up to the owner of that value.
   */
  onConfirm: () => void;
  /**
   * Drawn in the order given, one row a line, with no merging: two lines of the same number make
   * two rows and count as two bids. Pass a new array when the lines change, since the memo
   * compares references and an array altered in place looks unchanged to it.
   */
  bets: readonly BetLine[];
  /**
   * Printed as given and never summed from the rows. Lines of 10 and 20 points show a grand total
   * of 30 only if the caller passes 30; with the prop left out the sheet shows 0 above the same
   * two rows. Caller and rows must therefore use the same lines, as `EntryListBoard` does when it
   * opens the sheet with `lines` and `totalPoints(lines)`.
   */
  totalAmount?: number;
};

/**
 * Turns each line into three cells: `confirmNumberOf` gives the digit, `confirmTypeOf` the type,
 * and the points go through `asText` behind the rupee sign. The bid count is the number of lines,
 * while the total comes from its own prop.
 */
function ConfirmModalView({ visible, onClose, onConfirm, bets, totalAmount }: ConfirmModalProps): React.JSX.Element {
  // The type rules out a missing list, but the fallback keeps `length` and `map` below from
  // throwing if one arrives anyway. It then looks like an empty list: the "No bets added yet."
  // text and a count of 0.
  const lines = bets ?? [];
  // The outside area is a sibling of the sheet and not its parent, so a tap on the sheet's own
  // surface does not close it. The rows scroll within 35% of the screen height, which keeps a long
  // list from pushing the summary and the buttons off the screen. Rows are keyed by index, which
  // is enough because they hold no state of their own.
  return (
    <AppModal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.outside} onPress={onClose} testID="confirm.outside" accessibilityLabel="Close" />
        <View style={styles.sheet} testID="confirm.sheet">
          <View style={kitStyles.row}>
            <View style={{ flex: 1 }}>
              <Text style={styles.heading}>Ready to Submit?</Text>
              <Text style={styles.subline}>Please confirm your bid information before continuing.</Text>
            </View>
            <Pressable onPress={onClose} style={styles.cross} testID="confirm.close" accessibilityRole="button" accessibilityLabel="Close">
              <Ionicons name="close" size={wp('5.5%')} color={COLORS.text} />
            </Pressable>
          </View>

          <View style={styles.table}>
            <View style={[kitStyles.row, styles.heads]}>
              <Text style={[styles.head, styles.col]}>DIGIT</Text>
              <Text style={[styles.head, styles.col]}>TYPE</Text>
              <Text style={[styles.head, styles.col]}>POINTS</Text>
            </View>
            <ScrollView style={{ maxHeight: hp('35%') }}>
              {lines.length === 0 ? (
                <Text style={styles.empty}>No bets added yet.</Text>
              ) : (
                lines.map((line, index) => (
                  <View key={index} style={[kitStyles.row, styles.line]} testID={`confirm.row.${index}`}>
                    <Text style={[styles.cell, styles.col]}>{confirmNumberOf(line)}</Text>
                    <View style={styles.col}>
                      <Text style={styles.badge}>{confirmTypeOf(line)}</Text>
                    </View>
                    <Text style={[styles.cell, styles.col]}>{`${RUPEE}${asText(line.points)}`}</Text>
                  </View>
                ))
              )}
            </ScrollView>
          </View>

          <View style={styles.summary}>
            <View style={[kitStyles.row, styles.between]}>
              <Text style={styles.summaryLabel}>Total Number of Bids</Text>
              <Text style={styles.summaryValue} testID="confirm.count">{String(lines.length)}</Text>
            </View>
            <View style={styles.rule} />
            <View style={[kitStyles.row, styles.between]}>
              <Text style={styles.summaryLabel}>Grand Total Amount</Text>
              <Text style={styles.summaryValue} testID="confirm.total">{`${RUPEE}${totalAmount ?? 0}`}</Text>
            </View>
          </View>

          <View style={[kitStyles.row, styles.buttons]}>
            <Pressable onPress={onClose} style={[styles.button, styles.edit]} testID="confirm.edit" accessibilityRole="button">
              <Text style={[kitStyles.buttonText, { color: COLORS.primary }]}>EDIT BIDS</Text>
            </Pressable>
            <Pressable onPress={onConfirm} style={styles.button} testID="confirm.submit" accessibilityRole="button">
              <LinearGradient colors={[...THEME.buttongamesunder]} style={[kitStyles.row, styles.fill]}>
                <Ionicons name="checkmark-circle" size={wp('4.5%')} color={THEME.butoonlables} />
                <Text style={[kitStyles.buttonText, { color: THEME.butoonlables }]}>CONFIRM & SUBMIT</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

// Drawn again only when its own props change, not on every keystroke of the board.
export const ConfirmModal = memo(ConfirmModalView);

/**
 * The same memoised component as the named export, so both ways of importing it skip the same
 * redraws.
 */
export default ConfirmModal;

/**
 * `outside` takes all the height the sheet leaves, which is what holds the sheet at the bottom.
 * Heads and cells share `col`, so the three columns line up; a width set on one of them alone
 * would break that. `overflow: 'hidden'` on `button` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: dimLayer(0.75) },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: wp('5%'),
  },
  heading: { fontFamily: FONTS.bold, fontSize: wp('5%'), color: COLORS.text },
  subline: { fontFamily: FONTS.regular, fontSize: wp('3.3%'), color: COLORS.textLight, marginTop: 2 },
  cross: { padding: 6, borderRadius: 20, backgroundColor: COLORS.iconbaground },
  table: { marginTop: wp('4%'), borderRadius: 12, borderWidth: 1, borderColor: COLORS.cardBorder, overflow: 'hidden' },
  heads: { backgroundColor: COLORS.bidlistcardheader, paddingVertical: 8 },
  head: { fontFamily: FONTS.bold, fontSize: wp('3.3%'), color: COLORS.white, textAlign: 'center' },
  col: { flex: 1, alignItems: 'center' },
  line: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.cardBorder },
  cell: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%'), color: COLORS.text, textAlign: 'center' },
  badge: {
    fontFamily: FONTS.semiBold,
    fontSize: wp('3%'),
    color: COLORS.primary,
    backgroundColor: COLORS.iconbaground,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  empty: { fontFamily: FONTS.regular, fontSize: wp('3.5%'), color: COLORS.textLight, textAlign: 'center', padding: 16 },
  summary: { marginTop: wp('4%'), backgroundColor: COLORS.betcard, borderRadius: 12, padding: wp('3.5%') },
  between: { justifyContent: 'space-between' },
  summaryLabel: { fontFamily: FONTS.medium, fontSize: wp('3.5%'), color: COLORS.text },
  summaryValue: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.primary },
  rule: { height: 1, backgroundColor: COLORS.cardBorder, marginVertical: 8 },
  buttons: { marginTop: wp('4%'), gap: wp('3%') },
  button: { flex: 1, borderRadius: 12, overflow: 'hidden', minHeight: wp('12%'), justifyContent: 'center' },
  edit: { borderWidth: 1.5, borderColor: COLORS.primary, alignItems: 'center' },
  fill: { flex: 1, justifyContent: 'center', gap: 6, paddingVertical: wp('3%') },
});
