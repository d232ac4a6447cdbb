// The one-time-code frame shared by the password reset and the MPIN change:
// have a code sent, type it (or have it sent again after the countdown), then
// type the new secret twice. The code is compared on the phone; it never
// reaches the log.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { StatusBarStyle } from '../platform/statusBar';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { AuthField } from './AuthField';
import { GradientButton } from './GradientButton';
import type { OtpFrameProps } from './otpFrame';
import { NewSecretStep, OtpCodeStep } from './OtpSteps';
import { useOtpReset } from './useOtpReset';

export type { OtpFrameProps, OtpTexts } from './otpFrame';

/**
 * Holds no state itself: useOtpReset receives the whole props object and returns the typed values,
 * the step flags and the handlers, and this component maps them to views. The header, the badge
 * and the number field stay on screen in each step; what changes is the block beneath them.
 */
export function OtpResetFrame(props: OtpFrameProps): React.JSX.Element {
  // idPrefix starts the testIDs, so with `setmpin` the number field is `setmpin.number` and the
  // first button `setmpin.send`. Tests find the controls by these ids.
  const { texts, idPrefix } = props;
  const otp = useOtpReset(props);

  // The step is worked out from two flags instead of being stored. With codeSent false the send
  // button shows; codeSent true and verified false gives the code step; verified true gives the
  // new-secret step. That last block tests verified alone, so codeSent has to stay true once
  // verified is set, or the send button would come back beside it.
  const numberStep = !otp.codeSent;
  const codeStep = otp.codeSent && !otp.verified;

  // The number locks as soon as a code is sent, even when props.numberEditable is true, so it
  // can't drift from the number the code went to. The overlay is the last child and sits outside
  // the ScrollView, which draws it above the content without scrolling.
  return (
    <View style={styles.screen}>
      <StatusBarStyle color={props.gradient[0]} content="light-content" />
      <LinearGradient colors={props.gradient} style={styles.header}>
        <Pressable testID={`${idPrefix}.back`} accessibilityRole="button" accessibilityLabel="Back" onPress={otp.goBack} hitSlop={10}>
          <Ionicons name="arrow-back" size={wp(6)} color={COLORS.white} />
        </Pressable>
        <Text style={styles.headerTitle}>{texts.header}</Text>
        <View style={styles.headerSpacer} />
      </LinearGradient>

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LinearGradient colors={props.gradient} style={styles.badge}>
          <Ionicons name={props.icon} size={wp(12)} color={COLORS.white} />
        </LinearGradient>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>

        <AuthField
          testID={`${idPrefix}.number`}
          icon="call-outline"
          placeholder={texts.numberPlaceholder}
          keyboardType="number-pad"
          maxLength={10}
          value={otp.number}
          onChangeText={otp.setNumber}
          editable={props.numberEditable && !otp.codeSent}
        />

        {numberStep ? (
          <GradientButton testID={`${idPrefix}.send`} label={texts.send} colors={props.gradient} onPress={() => void otp.handleSendOtp()} />
        ) : null}

        {codeStep ? <OtpCodeStep frame={props} otp={otp} /> : null}

        {otp.verified ? <NewSecretStep frame={props} otp={otp} /> : null}
      </ScrollView>

      {otp.waiting ? <LoadingOverlay shade="dark" /> : null}
    </View>
  );
}

/**
 * headerSpacer is as wide as the back icon, wp(6), so `space-between` leaves the title centred.
 * The badge is a circle because its radius, wp(13), is half its side, wp(26).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingTop: hp(2),
    paddingBottom: hp(2),
  },
  headerTitle: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: wp(4.6) },
  headerSpacer: { width: wp(6) },
  content: { padding: wp(6), paddingBottom: hp(6) },
  badge: {
    width: wp(26),
    height: wp(26),
    borderRadius: wp(13),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(2),
  },
  title: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: wp(5.4), alignSelf: 'center', marginTop: hp(2) },
  subtitle: {
    color: COLORS.textLight,
    fontFamily: FONTS.regular,
    fontSize: wp(3.6),
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: hp(0.5),
    marginBottom: hp(1),
  },
});
