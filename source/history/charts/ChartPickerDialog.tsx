// The month or year list the monthly chart opens over itself.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { AppModal } from '../../platform/modal';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { MONTH_NAMES, yearList } from './chart';
import { START, type Picker } from './useMonthlyChart';

/**
 * Worked out once when the module loads and shared by every opening of the dialog. It runs from
 * the start year backwards: a start in 2025 gives 2025 down to 2015, eleven entries.
 */
const YEARS = yearList(START.getFullYear());
const CLOSE_GREY = '#6B7280';

/**
 * Holds no state of its own: what is open, what is chosen and what a press does all come from the
 * props. A press on an option only reports the choice, so the owner has to set picker back to
 * 'none' to close the dialog.
 */
export function ChartPickerDialog({
  picker,
  monthIndex,
  year,
  onClose,
  onMonth,
  onYear,
}: {
  /**
   * 'none' hides the dialog, 'year' lists the years, and any other value lists the months.
   */
  picker: Picker;
  /**
   * Zero-based position in MONTH_NAMES, so December is 11. The number sent to the server is one
   * higher.
   */
  monthIndex: number;
  year: number;
  /**
   * Called from the close icon and from the modal's own close request, so both ways out end in the
   * same state.
   */
  onClose: () => void;
  onMonth: (index: number) => void;
  onYear: (year: number) => void;
}): React.JSX.Element {
  // Both lists are brought to one shape, so the rendering below needs no case for month or year.
  // The key doubles as the end of the testID: "chart.option.December" or "chart.option.2024". With
  // year 2024 only the 2024 entry is chosen and gets the highlight and the checkmark.
  const options =
    picker === 'year'
      ? YEARS.map((value) => ({ key: String(value), label: String(value), chosen: value === year, choose: () => onYear(value) }))
      : MONTH_NAMES.map((name, index) => ({ key: name, label: name, chosen: index === monthIndex, choose: () => onMonth(index) }));
  return (
    <AppModal visible={picker !== 'none'} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.dialog} testID="chart.picker">
          <View style={styles.dialogHeader}>
            <Text style={styles.dialogTitle}>{`Select ${picker === 'year' ? 'Year' : 'Month'}`}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="chart.picker.close">
              <Ionicons name="close" size={wp('6%')} color={CLOSE_GREY} />
            </Pressable>
          </View>
          <ScrollView style={{ maxHeight: 380 }}>
            {options.map((option) => (
              <Pressable
                key={option.key}
                style={[styles.option, option.chosen && styles.optionChosen]}
                onPress={option.choose}
                accessibilityRole="button"
                accessibilityState={{ selected: option.chosen }}
                testID={`chart.option.${option.key}`}
              >
                <Text style={[styles.optionText, option.chosen && styles.optionTextChosen]}>{option.label}</Text>
                {option.chosen ? <Ionicons name="checkmark-circle" size={wp('5%')} color={COLORS.primary} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Later entries in a style array win, so optionTextChosen replaces the font and colour of
 * optionText but keeps its size.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: wp('8%') },
  dialog: { backgroundColor: COLORS.white, borderRadius: 18, padding: wp('4%') },
  dialogHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: wp('3%') },
  dialogTitle: { fontFamily: FONTS.bold, fontSize: wp('4.4%'), color: COLORS.text },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp('3%'),
    paddingHorizontal: wp('3%'),
    borderRadius: 10,
  },
  optionChosen: { backgroundColor: COLORS.midrow },
  optionText: { fontFamily: FONTS.medium, fontSize: wp('3.8%'), color: COLORS.text },
  optionTextChosen: { fontFamily: FONTS.bold, color: COLORS.primary },
});
