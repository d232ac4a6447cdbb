// Styles the history screens share: the outcome tab row and its buttons.
import { StyleSheet } from 'react-native';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * The `wp` sizes are shares of the screen width worked out once, when the module loads, so a later
 * width change does not reach them. `flex: 1` keeps the buttons equally wide, however many the row
 * holds.
 */
export const TAB_STYLES = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: wp('2%'), paddingHorizontal: wp('4%'), paddingTop: wp('4%') },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: wp('2.6%'),
    borderRadius: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  tabText: { fontFamily: FONTS.semiBold, fontSize: wp('3.5%') },
});
