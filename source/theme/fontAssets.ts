// The Poppins files that ship with the app, under the family names the screens use.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { FONTS } from './fonts';

export const FONT_ASSETS = {
  [FONTS.regular]: Poppins_400Regular,
  [FONTS.medium]: Poppins_500Medium,
  [FONTS.semiBold]: Poppins_600SemiBold,
  [FONTS.bold]: Poppins_700Bold,
  [FONTS.extraBold]: Poppins_800ExtraBold,
  [FONTS.black]: Poppins_900Black,
};
