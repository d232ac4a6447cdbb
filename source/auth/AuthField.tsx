// One input row of the front-door screens: an icon, the field, and an optional
// control at its end (the pencil, the eye).
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

type Props = TextInputProps & {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /** Drawn highlighted (the field that has the focus). */
  highlighted?: boolean;
  /** The icon sits in a round badge (registration). */
  roundIcon?: boolean;
  end?: React.ReactNode;
};

export const AuthField = forwardRef<TextInput, Props>(function AuthField(
  { icon, highlighted = false, roundIcon = false, end, style, ...input },
  ref,
) {
  return (
    <View style={[styles.box, highlighted && styles.boxFocused]}>
      <View style={roundIcon ? styles.round : styles.plain}>
        <Ionicons name={icon} size={wp(5)} color={COLORS.primary} />
      </View>
      <TextInput
        ref={ref}
        placeholderTextColor={COLORS.textLight}
        style={[styles.input, input.editable === false && styles.readOnly, style]}
        {...input}
      />
      {end}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingHorizontal: wp(3),
    marginTop: hp(1.6),
    minHeight: hp(6.2),
  },
  boxFocused: { borderColor: COLORS.primaryDarkbutton, backgroundColor: COLORS.midrow },
  plain: { marginRight: wp(2.5) },
  round: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(2.5),
  },
  // minWidth 0 lets the field shrink in a browser, where an input has a wide intrinsic size.
  input: { flex: 1, minWidth: 0, color: COLORS.text, fontFamily: FONTS.regular, fontSize: wp(3.9), paddingVertical: hp(1.2) },
  readOnly: { color: COLORS.textLight },
});
