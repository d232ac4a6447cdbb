// The header of the history, results and chart screens: back arrow, centred
// title, and a right-hand slot (a control, or a spacer that keeps the title centred).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * Width of the back button and of the default spacer, for example 40 on a screen 400 wide. It is
 * worked out once when the module loads, so a later rotation does not change it.
 */
export const HEADER_SIDE = wp('10%');

/**
 * The title sits in the middle only while both sides are equally wide, so a control given as right
 * should take HEADER_SIDE too.
 */
export function HistoryHeader({ title, right, testID }: { title: string; right?: React.ReactNode; testID: string }): React.JSX.Element {
  const navigation = useNavigation();
  // canGoBack is asked first, so with nothing to return to the press does nothing. The spacer
  // stands in for null and undefined alone: a right of false is kept, draws nothing and lets the
  // title drift to the right.
  return (
    <LinearGradient colors={[...THEME.headerGradient]} style={styles.header}>
      <Pressable
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={wp('6%')} color={COLORS.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
        {title}
      </Text>
      {right ?? <View style={styles.side} />}
    </LinearGradient>
  );
}

/** The header's "Filter" button. */
export function FilterButton({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  // No width is set, so the button grows with its label and shifts the title once it is wider than
  // HEADER_SIDE.
  return (
    <Pressable onPress={onPress} style={styles.filter} accessibilityRole="button" testID={testID}>
      <Ionicons name="options-outline" size={wp('4.5%')} color={COLORS.white} />
      <Text style={styles.filterText}>Filter</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp('4%'), paddingVertical: wp('4%') },
  side: { width: HEADER_SIDE },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.bold, fontSize: wp('4.6%'), color: COLORS.white },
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
