// A row of four boxes for an MPIN being typed: a dot per character, the next
// place (or the last, when full) drawn active while the row is active.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { characterCount } from './characters';

export const PIN_LENGTH = 4;

/** Index (0-3) of the active box, or -1 when the row is not active. */
export function activeBox(length: number, rowActive: boolean): number {
  if (!rowActive) return -1;
  return Math.min(length, PIN_LENGTH - 1);
}

export function renderBoxes(value: string, rowActive: boolean, options: { cursor: boolean; testID: string }): React.JSX.Element {
  const filledCount = characterCount(value);
  const active = activeBox(filledCount, rowActive);
  return (
    <View style={styles.row} testID={options.testID}>
      {Array.from({ length: PIN_LENGTH }, (_unused, index) => {
        const filled = index < filledCount;
        const isActive = index === active;
        return (
          <View
            key={index}
            testID={`${options.testID}.${index}`}
            accessibilityState={{ selected: isActive }}
            style={[styles.box, filled && styles.filled, isActive && styles.active]}
          >
            {filled ? <Text style={styles.dot}>•</Text> : isActive && options.cursor ? <View style={styles.cursor} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: wp(4) },
  box: {
    width: wp(14),
    height: wp(14),
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: COLORS.primary, backgroundColor: COLORS.midrow },
  active: { borderColor: COLORS.primaryDarkbutton, borderWidth: 2 },
  dot: { color: COLORS.primaryDark, fontFamily: FONTS.bold, fontSize: wp(7) },
  cursor: { width: 2, height: wp(6), backgroundColor: COLORS.primary },
});
