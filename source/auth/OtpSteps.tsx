// The one-time-code frame's later steps: typing the code (with the resend
// after the countdown), then typing the new secret twice.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { AuthField } from './AuthField';
import { GradientButton } from './GradientButton';
import { resendLabel } from './otp';
import type { OtpFrameProps } from './otpFrame';
import type { useOtpReset } from './useOtpReset';

/**
 * Derived from the hook's return type, so a field renamed or removed there fails to compile here.
 * The hook comes in through `import type` and is not called in this file: the steps must be handed
 * the frame's own instance, since a second call would have separate state.
 */
type OtpReset = ReturnType<typeof useOtpReset>;

/**
 * The resend control follows countdown alone. At 30 it is disabled, greyed and labelled "Resend
 * OTP in 30s"; at 0 it can be pressed and reads "Resend OTP". The verify button has no such
 * condition, so a short code can be submitted and handleVerifyOtp has to deal with it.
 */
export function OtpCodeStep({ frame, otp }: { frame: OtpFrameProps; otp: OtpReset }): React.JSX.Element {
  const { idPrefix, texts, gradient } = frame;
  const { countdown } = otp;
  return (
    <>
      <AuthField
        testID={`${idPrefix}.code`}
        icon="shield-checkmark-outline"
        placeholder={texts.codePlaceholder}
        keyboardType="number-pad"
        maxLength={4}
        value={otp.typedCode}
        onChangeText={otp.setTypedCode}
      />
      <GradientButton testID={`${idPrefix}.verify`} label={texts.verify} colors={gradient} onPress={() => void otp.handleVerifyOtp()} />
      <Pressable
        testID={`${idPrefix}.resend`}
        accessibilityRole="button"
        accessibilityState={{ disabled: countdown > 0 }}
        disabled={countdown > 0}
        onPress={() => void otp.handleResendOtp()}
        style={styles.resend}
      >
        <Text style={[styles.resendText, countdown > 0 && styles.resendWaiting]}>{resendLabel(countdown)}</Text>
      </Pressable>
    </>
  );
}

/**
 * Neither field checks its text or compares it with the other, and the save button is not tied to
 * what was typed. Both values live in the hook, so handleSave judges them when pressed.
 */
export function NewSecretStep({ frame, otp }: { frame: OtpFrameProps; otp: OtpReset }): React.JSX.Element {
  const { idPrefix, texts, gradient } = frame;
  return (
    <>
      <SecretField testID={`${idPrefix}.secret`} placeholder={texts.secretPlaceholder} frame={frame} value={otp.secret} onChangeText={otp.setSecret} />
      <SecretField
        testID={`${idPrefix}.confirm`}
        placeholder={texts.confirmPlaceholder}
        frame={frame}
        value={otp.confirmation}
        onChangeText={otp.setConfirmation}
      />
      <GradientButton testID={`${idPrefix}.save`} label={texts.save} colors={gradient} onPress={() => void otp.handleSave()} />
    </>
  );
}

/**
 * Both entries go through this one field, so they share the keyboard and the length limit from the
 * frame. A limit differing between them could make equal secrets impossible to type. Capitalising
 * and correction are off because the keyboard must not alter a secret the user can't see.
 */
function SecretField({
  testID,
  placeholder,
  frame,
  value,
  onChangeText,
}: {
  testID: string;
  placeholder: string;
  frame: OtpFrameProps;
  value: string;
  onChangeText: (text: string) => void;
}): React.JSX.Element {
  return (
    <AuthField
      testID={testID}
      icon="lock-closed-outline"
      placeholder={placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={frame.secretKeyboard}
      maxLength={frame.secretMaxLength}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/**
 * resendWaiting comes after resendText in the style array, so its colour wins while the countdown
 * runs; the `false` left there at 0 is ignored.
 */
const styles = StyleSheet.create({
  resend: { alignSelf: 'center', marginTop: hp(2) },
  resendText: { color: COLORS.primary, fontFamily: FONTS.semiBold, fontSize: wp(3.7) },
  resendWaiting: { color: COLORS.textLight },
});
