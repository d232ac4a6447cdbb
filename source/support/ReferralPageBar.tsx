// The dashboard's page bar: where the shown page stands, the arrows and the page numbers.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { pageButtons, showingLine } from './referralPages';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Keeps no state of its own: the owner passes the current page, counted from 1, and must pass a
 * new one after onChange for the bar to move.
 */
export function PageBar({ page, pages, count, onChange }: { page: number; pages: number; count: number; onChange: (page: number) => void }) {
  // Builds either arrow. The target is not clamped; the disabled flag is what keeps it in range.
  // On page 1 of 3 the back arrow would ask for page 0 but is disabled, and the forward one asks
  // for 2. With no pages at all, 1 >= 0 disables forward too.
  const arrow = (name: IconName, target: number, disabled: boolean, id: string) => (
    <Pressable
      onPress={() => onChange(target)}
      disabled={disabled}
      style={[styles.pageArrow, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`dashboard.page.${id}`}
    >
      <Ionicons name={name} size={wp('4.5%')} color={COLORS.primary} />
    </Pressable>
  );
  return (
    <View style={styles.pageBar}>
      <Text style={styles.showing} testID="dashboard.showing">
        {showingLine(page, count)}
      </Text>
      <View style={styles.pageRow}>
        {arrow('chevron-back', page - 1, page <= 1, 'previous')}
        {pageButtons(page, pages).map((number) => {
          // Marks the shown page in colour and for screen readers. Its button stays active, so
          // pressing it calls onChange with the same page.
          const current = number === page;
          return (
            <Pressable
              key={number}
              onPress={() => onChange(number)}
              style={[styles.pageButton, current && styles.pageCurrent]}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`dashboard.page.${number}`}
            >
              <Text style={[styles.pageNumber, current && styles.pageNumberCurrent]}>{number}</Text>
            </Pressable>
          );
        })}
        {arrow('chevron-forward', page + 1, page >= pages, 'next')}
      </View>
    </View>
  );
}

/**
 * The radius is half the height, so a short number sits in a circle. minWidth rather than width
 * lets a longer number widen its button.
 */
const styles = StyleSheet.create({
  pageBar: { paddingHorizontal: wp('4%'), paddingVertical: wp('3%'), backgroundColor: COLORS.white, gap: wp('2%') },
  showing: { fontFamily: FONTS.medium, fontSize: wp('3.3%'), color: COLORS.textLight, textAlign: 'center' },
  pageRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: wp('2%') },
  pageArrow: { padding: wp('2%') },
  disabled: { opacity: 0.4 },
  pageButton: {
    minWidth: wp('9%'),
    height: wp('9%'),
    borderRadius: wp('4.5%'),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  pageCurrent: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  pageNumber: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  pageNumberCurrent: { color: COLORS.white },
});
