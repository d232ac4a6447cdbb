// The one-time-code frame shared by the password reset and the MPIN change:
// have a code sent, type it (or have it sent again after the countdown), then
// type the new secret twice. The code is compared on the phone; it never
// reaches the log.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { showAlert } from '../platform/alert';
import { after } from '../platform/clock';
import { StatusBarStyle } from '../platform/statusBar';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { LoadingOverlay } from '../theme/LoadingOverlay';
import { AuthField } from './AuthField';
import { GradientButton } from './GradientButton';
import { codeMatches, readCodeReply, resendLabel, RESEND_SECONDS } from './otp';
import { useOneAtATime } from './useOneAtATime';

export type OtpTexts = {
  header: string;
  title: string;
  subtitle: string;
  numberPlaceholder: string;
  send: string;
  codePlaceholder: string;
  verify: string;
  secretPlaceholder: string;
  confirmPlaceholder: string;
  save: string;
};

export type OtpFrameProps = {
  /** Test ids start with it ("forget", "setmpin"). */
  idPrefix: string;
  texts: OtpTexts;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  gradient: readonly [string, string, ...string[]];
  /** The number as shown (a read-only number follows it); `sentNumber` is what the code request carries. */
  initialNumber: string;
  sentNumber?: (typed: string) => unknown;
  /** The number may be typed (until a code arrives). */
  numberEditable: boolean;
  /** Checks the number before sending; false stops the send. */
  checkNumber?: (typed: string) => boolean;
  /** Title of the alert for a code that is not 4 characters long. */
  codeLengthTitle: string;
  /** After a resend: every reply gets "OTP Resent", or only a code gets "OTP Sent Successfully". */
  resendAlert: 'every reply' | 'code only';
  secretKeyboard?: KeyboardTypeOptions;
  secretMaxLength?: number;
  /** Shows the loading overlay while a request runs. */
  overlay: boolean;
  /** Saves the new secret; true when the screen may close. */
  onSave: (secret: string, confirmation: string, number: string, setWaiting: (on: boolean) => void) => Promise<boolean>;
};

export function OtpResetFrame(props: OtpFrameProps): React.JSX.Element {
  const { texts, idPrefix } = props;
  const navigation = useNavigation();
  const [typedNumber, setNumber] = useState(props.initialNumber);
  const number = props.numberEditable ? typedNumber : props.initialNumber;
  const [codeSent, setCodeSent] = useState(false);
  const [expectedCode, setExpectedCode] = useState<string | number | null>(null);
  const [typedCode, setTypedCode] = useState('');
  const [verified, setVerified] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  // Bumped by each send or resend, so the one-second timer starts again from 30.
  const [countdownRun, setCountdownRun] = useState(0);
  const [secret, setSecret] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [waiting, setWaitingState] = useState(false);
  const oneAtATime = useOneAtATime();
  const setWaiting = (on: boolean) => {
    if (props.overlay) setWaitingState(on);
  };

  // One tick a second while a code is out and the countdown is above 0; it goes on
  // unseen in the new-secret step and stops when the screen closes.
  useEffect(() => {
    if (!codeSent || countdown <= 0) return undefined;
    return after(1000, () => setCountdown((seconds) => Math.max(0, seconds - 1)));
  }, [codeSent, countdown, countdownRun]);

  const restartCountdown = () => {
    setCountdown(RESEND_SECONDS);
    setCountdownRun((run) => run + 1);
  };

  const requestCode = () =>
    POST<unknown>(Endpoints.SendOTP, { SendType: 'M', MobileNo: props.sentNumber ? props.sentNumber(number) : number });

  const handleSendOtp = () =>
    oneAtATime(async () => {
      if (props.checkNumber && !props.checkNumber(number)) return;
      setWaiting(true);
      try {
        const reply = readCodeReply(await requestCode());
        if (reply.kind === 'code') {
          setCodeSent(true);
          setExpectedCode(reply.code);
          restartCountdown();
          showAlert('Success', 'OTP Sent Successfully');
        } else if (reply.kind === 'refused') {
          showAlert('Error', reply.message);
        }
      } catch (error) {
        logLine('SEND OTP ERROR =>', error instanceof Error ? error.message : 'failed');
        showAlert('Error', 'Something went wrong');
      } finally {
        setWaiting(false);
      }
    });

  const handleResendOtp = () =>
    oneAtATime(async () => {
      setWaiting(true);
      try {
        const reply = readCodeReply(await requestCode());
        restartCountdown();
        if (reply.kind === 'code') setExpectedCode(reply.code);
        // A refusal is never reported as a code sent.
        if (reply.kind === 'refused') showAlert('Error', reply.message);
        else if (props.resendAlert === 'every reply') showAlert('Success', 'OTP Resent');
        else if (reply.kind === 'code') showAlert('Success', 'OTP Sent Successfully');
      } catch (error) {
        logLine('RESEND OTP ERROR =>', error instanceof Error ? error.message : 'failed');
        showAlert('Error', 'Something went wrong');
      } finally {
        setWaiting(false);
      }
    });

  const handleVerifyOtp = () =>
    oneAtATime(async () => {
      if (typedCode.length !== 4) return showAlert(props.codeLengthTitle, 'Enter 4 digit OTP');
      if (!codeMatches(expectedCode, typedCode)) return showAlert('Invalid', 'Invalid otp Please enter correct Otp');
      setVerified(true);
      showAlert('Success', 'OTP Verified');
    });

  const handleSave = () =>
    oneAtATime(async () => {
      if (await props.onSave(secret, confirmation, number, setWaiting)) navigation.goBack();
    });

  const numberStep = !codeSent;
  const codeStep = codeSent && !verified;

  return (
    <View style={styles.screen}>
      <StatusBarStyle color={props.gradient[0]} content="light-content" />
      <LinearGradient colors={props.gradient} style={styles.header}>
        <Pressable testID={`${idPrefix}.back`} accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} hitSlop={10}>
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
          value={number}
          onChangeText={setNumber}
          editable={props.numberEditable && !codeSent}
        />

        {numberStep ? (
          <GradientButton testID={`${idPrefix}.send`} label={texts.send} colors={props.gradient} onPress={() => void handleSendOtp()} />
        ) : null}

        {codeStep ? (
          <>
            <AuthField
              testID={`${idPrefix}.code`}
              icon="shield-checkmark-outline"
              placeholder={texts.codePlaceholder}
              keyboardType="number-pad"
              maxLength={4}
              value={typedCode}
              onChangeText={setTypedCode}
            />
            <GradientButton testID={`${idPrefix}.verify`} label={texts.verify} colors={props.gradient} onPress={() => void handleVerifyOtp()} />
            <Pressable
              testID={`${idPrefix}.resend`}
              accessibilityRole="button"
              accessibilityState={{ disabled: countdown > 0 }}
              disabled={countdown > 0}
              onPress={() => void handleResendOtp()}
              style={styles.resend}
            >
              <Text style={[styles.resendText, countdown > 0 && styles.resendWaiting]}>{resendLabel(countdown)}</Text>
            </Pressable>
          </>
        ) : null}

        {verified ? (
          <>
            <AuthField
              testID={`${idPrefix}.secret`}
              icon="lock-closed-outline"
              placeholder={texts.secretPlaceholder}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={props.secretKeyboard}
              maxLength={props.secretMaxLength}
              value={secret}
              onChangeText={setSecret}
            />
            <AuthField
              testID={`${idPrefix}.confirm`}
              icon="lock-closed-outline"
              placeholder={texts.confirmPlaceholder}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={props.secretKeyboard}
              maxLength={props.secretMaxLength}
              value={confirmation}
              onChangeText={setConfirmation}
            />
            <GradientButton testID={`${idPrefix}.save`} label={texts.save} colors={props.gradient} onPress={() => void handleSave()} />
          </>
        ) : null}
      </ScrollView>

      {waiting ? <LoadingOverlay shade="dark" /> : null}
    </View>
  );
}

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
  resend: { alignSelf: 'center', marginTop: hp(2) },
  resendText: { color: COLORS.primary, fontFamily: FONTS.semiBold, fontSize: wp(3.7) },
  resendWaiting: { color: COLORS.textLight },
});
