// Shades and shared styles of the kit's views, built from the theme tables.
import { StyleSheet } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

/** Black layers under the sheets and dialogs, by how much they dim. */
export function dimLayer(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

export const RUPEE = '₹';

/** The entry card's inner padding (what floats over a card's edge reaches out by it). */
export const CARD_PADDING = wp('3.5%');

export const kitStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 14,
    padding: CARD_PADDING,
    marginHorizontal: wp('3%'),
    marginTop: wp('3%'),
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  label: { fontFamily: FONTS.semiBold, fontSize: wp('3.6%'), color: COLORS.text },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    backgroundColor: COLORS.cardinput,
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('2%'),
    fontFamily: FONTS.medium,
    fontSize: wp('3.8%'),
    color: COLORS.text,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: FONTS.bold, fontSize: wp('3.8%'), color: COLORS.white },
});
