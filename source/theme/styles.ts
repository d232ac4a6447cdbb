/*
 * Style blocks that screens share by name, sized mostly in percentages of the screen width. The
 * percentages are worked out once, when the module loads, so a later change of width does not
 * resize them.
 */
import { StyleSheet } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from './colors';
import { FONTS } from './fonts';

/**
 * `iconCircle` stays round because its radius is half its side: 44 and 22 on a screen 400 wide.
 */
export const GLOBAL_STYLES = StyleSheet.create({
  // The white card that heads a list with its total (My Bids, the bid and win histories, the commission pages).
  summaryCard: {
    margin: wp('4%'),
    padding: wp('4%'),
    borderRadius: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  iconCircle: {
    width: wp('11%'),
    height: wp('11%'),
    borderRadius: wp('5.5%'),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  wallet: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  walletText: {
    fontFamily: FONTS.semiBold,
    fontSize: wp('3.5%'),
    color: '#000000',
  },
});
