// Route "login": the number first (does it have an account?), then the
// password. A number without an account goes on to registration.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST, postDirect, type ReplyEnvelope } from '../api/client';
import { flag, isRecord, record, textOrNone } from '../api/replyRead';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { requestNotificationPermission } from '../session/notificationPermission';
import { showAlert } from '../platform/alert';
import { vibrate } from '../platform/vibration';
import { useAuth } from '../session/AuthContext';
import type { UserRecord } from '../session/types';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { playSound } from '../theme/sounds';
import { AccountFormFrame } from './AccountFormFrame';
import { AuthField } from './AuthField';
import { getFcmToken } from '../session/pushToken';
import { GradientButton } from './GradientButton';
import { signInKeepingMpin } from './mpinStore';
import { useOneAtATime } from './useOneAtATime';
import { checkLoginMobile, checkLoginPassword, digitsOnly, type AlertText } from './validation';

/**
 * The step picks the button's label and handler, whether the number can be edited, and whether the
 * password field is drawn.
 */
type Step = 'mobile' | 'password';
/**
 * The route map is keyed by plain string, so the compiler accepts whatever route name is passed to
 * navigate() or reset(). A misspelt one shows only at run time.
 */
type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Returns nothing, so a handler can write "return alertOf(...)" to show the alert and stop in one
 * statement.
 */
function alertOf(alert: AlertText): void {
  showAlert(alert.title, alert.message);
}

/**
 * Two handlers share one submit button. checkUser runs while step is 'mobile' and either moves to
 * 'password', leaves for Register or shows an alert; handleUserLogin runs on the password step and
 * ends at home. The number field is locked on the second step, so the number sent with the
 * password is the one that was checked.
 */
export default function LoginScreen(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const session = useAuth();
  const { adminID, deviceId } = session;
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [step, setStep] = useState<Step>('mobile');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // One wrapper serves both handlers, so the number check and the sign-in go through the same
  // guard, not one each.
  const oneAtATime = useOneAtATime();

  // The empty dependency list asks once per mount. The promise is not awaited, so the form can be
  // used before the question is answered.
  useEffect(() => {
    void requestNotificationPermission();
  }, []);

  const checkUser = () =>
    oneAtATime(async () => {
      // Checked before waiting is set: this early return is outside the try, so the finally below
      // would not clear the flag.
      const invalid = checkLoginMobile(mobile);
      if (invalid) return alertOf(invalid);
      setWaiting(true);
      try {
        const reply = await POST<ReplyEnvelope>(Endpoints.CheckMobileNo, { UserName: mobile, AndroidDeviceID: deviceId });
        // A reply that is not an object is thrown into the catch below and ends in the same
        // general alert as a failed request.
        if (!isRecord(reply)) throw new Error('number check reply is not an object');
        // Status is judged before UserExist, so a refused request never navigates. UserExist must
        // be exactly true: with a good Status, a missing value, 1 or 'true' all lead to Register,
        // which receives the typed number.
        if (!flag(reply.Status)) showAlert('Oops!', textOrNone(reply.Message));
        else if (reply.UserExist === true) setStep('password');
        else navigation.navigate('Register', { mobile });
      } catch (error) {
        logLine('CHECK MOBILE ERROR =>', error instanceof Error ? error.message : error);
        showAlert('Error', 'Something went wrong');
      } finally {
        // Runs after success, refusal and error alike, so the button does not stay in its waiting
        // state.
        setWaiting(false);
      }
    });

  // Order matters here: validate, fetch the push token, post the credentials, store the session,
  // and only then navigate. A failure at one step skips the later ones.
  const handleUserLogin = () =>
    oneAtATime(async () => {
      // Sound and vibration come before validation, so a rejected password gives the same feedback
      // as an accepted one. The sound is not awaited and does not delay the sign-in.
      void playSound('click5.mp3', 0.7);
      vibrate(60);
      const invalid = checkLoginPassword(password);
      if (invalid) return alertOf(invalid);
      setWaiting(true);
      try {
        // Awaited inside the try, so a rejected token request ends in the catch and the Login
        // request is not sent.
        const token = await getFcmToken();
        const response = await postDirect<ReplyEnvelope>(Endpoints.Login, {
          UserName: mobile,
          Password: password,
          AdminId: adminID,
          TokenValue: token,
          AndroidDeviceID: deviceId,
        });
        // postDirect resolves to a wrapper with the body under data, whereas POST in checkUser
        // yields the body itself.
        const reply = response.data;
        if (!isRecord(reply)) throw new Error('sign-in reply is not an object');
        if (flag(reply.Status)) {
          // A good Status is not enough. Without a usable Data record this throws, so nothing is
          // stored and the screen stays on the password step.
          const user = record<UserRecord>(reply.Data);
          if (!user) throw new Error('sign-in reply without a user record');
          const mpin = user.MPin;
          // A reply without an MPIN leaves no stale one behind.
          await signInKeepingMpin(session, user, mpin);
          // Runs only after the awaited sign-in has finished, so home does not open ahead of it.
          // The reset leaves home as the single route, and going back cannot return to this form.
          navigation.reset({ index: 0, routes: [{ name: 'home' }] });
        } else {
          // The fallback text is used only when textOrNone gives null or undefined; otherwise the
          // server's own message is shown.
          showAlert('Oops!', textOrNone(reply.Message) ?? 'Mobile number or password is incorrect');
        }
      } catch (error) {
        // Only the message text goes to the log, not the error object with whatever else it
        // carries.
        logLine('LOGIN ERROR =>', error instanceof Error ? error.message : 'failed');
        showAlert('Network Server Error', 'Something went wrong');
      } finally {
        setWaiting(false);
      }
    });

  // The typed password goes with the step, so it cannot be sent along with a different number. The
  // number itself stays in the field, ready for correction.
  const editNumber = () => {
    setStep('mobile');
    setPassword('');
  };

  return (
    <AccountFormFrame hiddenLines={['ENTER YOUR MOBILE', 'NUMBER']} logoStyle={styles.logo} cardStyle={styles.card}>
      <Text style={styles.title}>Welcome Back!</Text>
      <Text style={styles.subtitle}>Login to Continue</Text>

      <AuthField
        testID="login.mobile"
        icon="call-outline"
        placeholder="Enter your mobile number"
        keyboardType="number-pad"
        maxLength={10}
        value={mobile}
        onChangeText={(text) => setMobile(digitsOnly(text, 10))}
        editable={step === 'mobile'}
        end={
          step === 'password' ? (
            <Pressable testID="login.edit" accessibilityRole="button" accessibilityLabel="Change number" onPress={editNumber} hitSlop={10}>
              <Ionicons name="pencil" size={wp(5)} color={COLORS.primary} />
            </Pressable>
          ) : null
        }
      />

      {step === 'password' ? (
        <>
          <AuthField
            testID="login.password"
            icon="lock-closed-outline"
            placeholder="Enter password"
            secureTextEntry={!passwordVisible}
            autoCapitalize="none"
            autoCorrect={false}
            value={password}
            onChangeText={setPassword}
            end={
              <Pressable
                testID="login.eye"
                accessibilityRole="button"
                accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
                onPress={() => setPasswordVisible((visible) => !visible)}
                hitSlop={10}
              >
                <Ionicons name={passwordVisible ? 'eye-outline' : 'eye-off-outline'} size={wp(5.2)} color={COLORS.textLight} />
              </Pressable>
            }
          />
          <Pressable testID="login.forgot" accessibilityRole="link" onPress={() => navigation.navigate('forget')} style={styles.forgot}>
            <Text style={styles.forgotText}>Forgot Password?</Text>
          </Pressable>
        </>
      ) : null}

      <GradientButton
        testID="login.submit"
        label={step === 'mobile' ? 'NEXT' : 'LOGIN'}
        waiting={waiting}
        onPress={() => void (step === 'mobile' ? checkUser() : handleUserLogin())}
      />
    </AccountFormFrame>
  );
}

/**
 * wp and hp turn percentages of the screen's width and height into points: on a screen 400 wide,
 * wp(5.5) is 22. These values are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  logo: { height: hp(16), marginTop: hp(5) },
  card: { marginTop: hp(3) },
  title: {
    color: COLORS.text,
    fontFamily: FONTS.bold,
    fontSize: wp(5.5),
    textDecorationLine: 'underline',
    alignSelf: 'center',
  },
  subtitle: { color: COLORS.textLight, fontFamily: FONTS.regular, fontSize: wp(3.6), alignSelf: 'center', marginTop: hp(0.5) },
  forgot: { alignSelf: 'flex-end', marginTop: hp(1.2) },
  forgotText: { color: COLORS.primary, fontFamily: FONTS.medium, fontSize: wp(3.5) },
});
