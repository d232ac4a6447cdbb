// The bottom sheet of the withdrawal screen: the customer's payout accounts,
// or a way to add one when there are none.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../platform/modal';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { getAccountUI } from './withdrawal';

/**
 * Both fields are unknown because the rows are not checked beforehand: the sheet narrows `Text`
 * before showing it, does not read `Value`, and hands the whole option back.
 */
export type PayoutAccountOption = { Text?: unknown; Value?: unknown };

type Props = {
  visible: boolean;
  options: readonly PayoutAccountOption[];
  /**
   * Gets the very object from `options`. The sheet does not hide itself after a pick, so the
   * parent has to change `visible`.
   */
  onPick: (option: PayoutAccountOption) => void;
  /**
   * Runs for a tap on the shade or on a blank part of the sheet, and is also the modal's close
   * request handler.
   */
  onClose: () => void;
  /**
   * Reachable only while `options` is empty, since the button is not drawn otherwise.
   */
  onAddAccount: () => void;
};

/**
 * Keeps no state of its own; the parent decides when it shows. The pressables are nested, and
 * React Native gives a touch to the innermost one, so a tap on a row calls `onPick` without also
 * calling `onClose`.
 */
export function AccountSheet({ visible, options, onPick, onClose, onAddAccount }: Props): React.JSX.Element {
  const empty = options.length === 0;
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* A tap anywhere but a row or the button closes the sheet. */}
      <Pressable style={styles.shade} onPress={onClose} testID="withdraw.sheet.shade">
        <Pressable style={styles.sheet} onPress={onClose} testID="withdraw.sheet">
          <View style={styles.grip} />
          <Text style={styles.title}>{empty ? 'Please add bank account details' : 'Choose Account'}</Text>
          {empty ? (
            <Pressable onPress={onAddAccount} accessibilityRole="button" testID="withdraw.sheet.add">
              <LinearGradient colors={[...THEME.buttongamesunder]} style={styles.addButton}>
                <Text style={styles.addText}>Add Bank Detail</Text>
              </LinearGradient>
            </Pressable>
          ) : null}
          <ScrollView>
            {options.map((option, index) => {
              // `getAccountUI` gets the raw `Text`, whatever its type. The label is stricter: the
              // number 12345 shows as "12345", while null or an object leaves a blank row that can
              // still be picked. Keys and test ids use the position, so two options with equal
              // contents do not clash.
              const look = getAccountUI(option.Text);
              return (
                <Pressable
                  key={index}
                  style={styles.row}
                  onPress={() => onPick(option)}
                  accessibilityRole="button"
                  testID={`withdraw.sheet.row.${index}`}
                >
                  <LinearGradient colors={look.colors} style={styles.tile}>
                    <Ionicons name={look.icon} size={wp('5.5%')} color={COLORS.black} testID={`withdraw.sheet.row.${index}.${look.icon}`} />
                  </LinearGradient>
                  <Text style={styles.rowText} numberOfLines={2}>
                    {typeof option.Text === 'string' || typeof option.Text === 'number' ? String(option.Text) : ''}
                  </Text>
                  <Ionicons name="chevron-forward" size={wp('5%')} color={COLORS.textLight} />
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom of the shade. It grows with its rows up to 60% of the
 * screen height, after which the list scrolls inside it. The tile is twice the size of its icon:
 * 44 and 22 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: hp('60%'),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: wp('4%'),
    paddingBottom: wp('8%'),
  },
  grip: { alignSelf: 'center', width: wp('12%'), height: 5, borderRadius: 3, backgroundColor: '#D1D5DB', marginBottom: wp('3%') },
  title: { fontFamily: FONTS.bold, fontSize: wp('4.2%'), color: COLORS.text, marginBottom: wp('3%') },
  addButton: { borderRadius: 12, paddingVertical: wp('3%'), alignItems: 'center', marginBottom: wp('3%') },
  addText: { color: THEME.butoonlables, fontFamily: FONTS.bold, fontSize: wp('3.8%') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    paddingVertical: wp('3%'),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.midrow,
  },
  tile: { width: wp('11%'), height: wp('11%'), borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  // minWidth 0: one long UPI id must not push the chevron off the sheet.
  rowText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: wp('3.7%'), color: COLORS.text },
});
