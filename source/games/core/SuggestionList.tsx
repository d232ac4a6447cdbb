// The floating list of table entries that begin with what has been typed.
// Taps on a row are handled before the keyboard would close (the boards'
// scroll views keep taps), so picking a suggestion never needs two taps.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { CARD_PADDING } from './kitStyles';

export type SuggestionListProps = {
  items: readonly string[];
  onPick: (item: string) => void;
  /** Half the screen wide and at most 15 % of its height (the starline panna boards). */
  narrow?: boolean;
  /**
   * Beside the entry and points rows, over their labels, from the entry row down: half the
   * screen wide from the card's edge and at most about a quarter of its height (the panel group
   * boards). The inputs stay clear, so what is typed stays in view.
   */
  beside?: boolean;
};

export function SuggestionList({ items, onPick, narrow = false, beside = false }: SuggestionListProps): React.JSX.Element | null {
  if (items.length === 0) return null;
  return (
    <View style={[styles.float, narrow && styles.narrow, beside && styles.beside]} testID="suggestions">
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {items.map((item) => (
          <Pressable key={item} onPress={() => onPick(item)} style={styles.row} testID={`suggestion.${item}`} accessibilityRole="button">
            <Text style={styles.text}>{item}</Text>
            <Ionicons name="arrow-forward" size={wp('4%')} color={COLORS.primary} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default SuggestionList;

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: wp('55%'),
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    elevation: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    zIndex: 20,
  },
  narrow: { right: undefined, width: wp('50%'), maxHeight: hp('15%') },
  beside: { top: 0, left: -CARD_PADDING, right: undefined, width: wp('50%'), maxHeight: hp('25%') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp('3.5%'),
    paddingVertical: wp('2.6%'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  text: { fontFamily: FONTS.semiBold, fontSize: wp('3.8%'), color: COLORS.text },
});
