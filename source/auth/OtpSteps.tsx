// The one-time-code frame's later steps: typing the code (with the resend
// after the countdown), then typing the new secret twice.
import React from 'react';
import { Pressable, StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { AuthField } from './AuthField';
import { GradientButton } from './GradientButton';
import { resendLabel } from './otp';

type Gradient = readonly [string, string, ...string[]];

export function OtpCodeStep({
  idPrefix,
  placeholder,
  verifyLabel,
  gradient,
  typedCode,
  setTypedCode,
  countdown,
  onVerify,
  onResend,
}: {
  idPrefix: string;
  placeholder: string;
  verifyLabel: string;
  gradient: Gradient;
  typedCode: string;
  setTypedCode: (code: string) => void;
  countdown: number;
  onVerify: () => void;
  onResend: () => void;
}): React.JSX.Element {
  return (
    <>
      <AuthField
        testID={`${idPrefix}.code`}
        icon="shield-checkmark-outline"
        placeholder={placeholder}
        keyboardType="number-pad"
        maxLength={4}
        value={typedCode}
        onChangeText={setTypedCode}
      />
      <GradientButton testID={`${idPrefix}.verify`} label={verifyLabel} colors={gradient} onPress={onVerify} />
      <Pressable
        testID={`${idPrefix}.resend`}
        accessibilityRole="button"
        accessibilityState={{ disabled: countdown > 0 }}
        disabled={countdown > 0}
        onPress={onResend}
        style={styles.resend}
      >
        <Text style={[styles.resendText, countdown > 0 && styles.resendWaiting]}>{resendLabel(countdown)}</Text>
      </Pressable>
    </>
  );
}

export function NewSecretStep({
  idPrefix,
  secretPlaceholder,
  confirmPlaceholder,
  saveLabel,
  gradient,
  keyboardType,
  maxLength,
  secret,
  setSecret,
  confirmation,
  setConfirmation,
  onSave,
}: {
  idPrefix: string;
  secretPlaceholder: string;
  confirmPlaceholder: string;
  saveLabel: string;
  gradient: Gradient;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secret: string;
  setSecret: (text: string) => void;
  confirmation: string;
  setConfirmation: (text: string) => void;
  onSave: () => void;
}): React.JSX.Element {
  return (
    <>
      <AuthField
        testID={`${idPrefix}.secret`}
        icon="lock-closed-outline"
        placeholder={secretPlaceholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        maxLength={maxLength}
        value={secret}
        onChangeText={setSecret}
      />
      <AuthField
        testID={`${idPrefix}.confirm`}
        icon="lock-closed-outline"
        placeholder={confirmPlaceholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        maxLength={maxLength}
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <GradientButton testID={`${idPrefix}.save`} label={saveLabel} colors={gradient} onPress={onSave} />
    </>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', marginTop: hp(2) },
  resendText: { color: COLORS.primary, fontFamily: FONTS.semiBold, fontSize: wp(3.7) },
  resendWaiting: { color: COLORS.textLight },
});
