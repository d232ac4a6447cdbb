// The gradient button of the front-door screens: a label, or a small white
// spinner while its request runs. It stays pressable; the screen decides what
// a press does meanwhile.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS, THEME } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * Only the label and the press handler are required. While waiting, the spinner takes the place of
 * both the children and the label.
 */
type Props = {
  label: string;
  onPress: () => void;
  waiting?: boolean;
  /**
   * The tuple type demands at least two colours, as the gradient does; they run from left to
   * right.
   */
  colors?: readonly [string, string, ...string[]];
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * The accessibility label is set on the outer Pressable, so a screen reader still has the button's
 * name when the spinner replaces the text. The spinner's test ID is derived from the button's:
 * "login.submit" gives "login.submit.spinner".
 */
export function GradientButton({ label, onPress, waiting = false, colors = THEME.buttongamesunder, testID, style, children }: Props): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.press, style]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        {waiting ? (
          <ActivityIndicator testID={testID ? `${testID}.spinner` : undefined} size="small" color={COLORS.white} />
        ) : (
          <>
            {children}
            <Text style={styles.label}>{label}</Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the gradient to the rounded corners. The fixed height keeps the button
 * from changing size when the spinner appears.
 */
const styles = StyleSheet.create({
  press: { borderRadius: 12, overflow: 'hidden', marginTop: hp(2.5) },
  fill: { height: hp(6.2), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: wp(2) },
  label: { color: THEME.buttonlables, fontFamily: FONTS.semiBold, fontSize: wp(4.2), letterSpacing: 0.5 },
});
