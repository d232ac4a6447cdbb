// The "Filter" control in the right-hand slot of the history screens' bar.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

/** The header's "Filter" button. */
export function FilterButton({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  // Holds no state: the press goes straight to the owner, which decides what opens. The testID
  // comes from outside too, so each screen can name its own button.
  return (
    <Pressable onPress={onPress} style={styles.filter} accessibilityRole="button" testID={testID}>
      <Ionicons name="options-outline" size={wp('4.5%')} color={COLORS.white} />
      <Text style={styles.filterText}>Filter</Text>
    </Pressable>
  );
}

/**
 * The background is white at 18% opacity, so the bar's colour shows through. The wp sizes are
 * worked out once, when the module loads, not on every render.
 */
const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: wp('2.5%'),
    paddingVertical: wp('1.5%'),
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  filterText: { fontFamily: FONTS.semiBold, fontSize: wp('3.4%'), color: COLORS.white },
});
