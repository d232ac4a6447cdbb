// Route "Register": creates the account for the number the sign-in screen
// found without one (route parameter `mobile`), then signs the customer in.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { postDirect, type ReplyEnvelope } from '../api/client';
import { nonEmptyText, record, textOrNone, trueOrOne } from '../api/replyRead';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { requestNotificationPermission } from '../session/notificationPermission';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import type { UserRecord } from '../session/types';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { AccountFormFrame } from './AccountFormFrame';
import { AuthField } from './AuthField';
import { getFcmToken } from '../session/pushToken';
import { GradientButton } from './GradientButton';
import { signInKeepingMpin } from './mpinStore';
import { useOneAtATime } from './useOneAtATime';
import { checkRegistration } from './validation';

/**
 * Names the fields for focus tracking; one value, or null, says which is highlighted.
 */
type Field = 'name' | 'mobile' | 'password' | 'referral' | 'mpin';
type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;
type Params = { Register: { mobile?: string } | undefined };

/**
 * Submitting runs in a fixed order: check the form, get the push token, post, read the reply, show
 * the success alert, sign in, go to home. Whatever throws after the form check lands in one catch
 * with one general alert, while a refusal by the server shows the server's own message.
 */
export default function Register(): React.JSX.Element {
  const t = useText();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<Params, 'Register'>>();
  const routeMobile = route.params?.mobile;
  const session = useAuth();
  const { deviceId } = session;
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  // The MPIN field is not displayed, so its text stays empty and registration sends "".
  const [mpin, setMpin] = useState('');
  const [referral, setReferral] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [focused, setFocused] = useState<Field | null>(null);
  const oneAtATime = useOneAtATime();

  // Asks once, on mount. The result is not awaited or used, so registering does not depend on the
  // answer.
  useEffect(() => {
    void requestNotificationPermission();
  }, []);

  // An empty or missing parameter leaves the current text alone, so without a number the field
  // stays '' and checkRegistration refuses the form.
  useEffect(() => {
    // The number comes from the route; a later parameter replaces it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (nonEmptyText(routeMobile)) setMobile(routeMobile);
  }, [routeMobile]);

  // Wrapped so that a press during a running registration starts no second one; otherwise a double
  // tap could post the form twice.
  const handleregister = () =>
    oneAtATime(async () => {
      // Checked before waiting is set and outside the try, so an invalid form gives its alert
      // without the button changing state.
      const invalid = checkRegistration({ name, mobile, password });
      if (invalid) return showAlert(invalid.title, invalid.message);
      setWaiting(true);
      try {
        const token = await getFcmToken();
        // The fields go out as typed: ' Asha ' keeps its spaces although the check accepts it by
        // its trimmed length. A null token is sent as null and doesn't stop the registration.
        const response = await postDirect<ReplyEnvelope>(Endpoints.RegisterWithoutOTP, {
          Name: name,
          AgentId: 1,
          MobileNo: mobile,
          Password: password,
          Mpin: mpin,
          TokenValue: token,
          AndroidDeviceID: deviceId,
          ReferralCode: referral,
        });
        const reply = record(response.data);
        if (!reply) throw new Error('registration reply is not an object');
        // Accepts 1 and '1' but not the text 'true'. The return leaves the typed form as it was,
        // and the finally below still ends the waiting state.
        if (!trueOrOne(reply.Status)) {
          showAlert('Oops', textOrNone(reply.Message));
          return;
        }
        // An accepted status without a user record can't be signed in, so it goes to the catch
        // like a failed request.
        const user = record<UserRecord>(reply.Data);
        if (!user) throw new Error('registration reply without a user record');
        // Shown before sign-in because the account exists from this point. If storing the MPIN
        // then fails, the customer sees this alert followed by the network one.
        showAlert('User Registerd Successfully', textOrNone(reply.Message));
        // Awaited before navigating, so a failed sign-in goes to the catch and the customer stays
        // on this screen.
        await signInKeepingMpin(session, user, mpin);
        // `pop` goes back to a home already on the stack: home, login, Register becomes home. With
        // none there, login, Register becomes login, Register, home.
        navigation.navigate('home', undefined, { pop: true });
      } catch (error) {
        // Logs the error's message and leaves out the request body, which holds the password.
        logLine('REGISTER ERROR =>', error instanceof Error ? error.message : 'failed');
        showAlert('Network Server Error', 'Something went wrong');
      } finally {
        setWaiting(false);
      }
    });

  // The blur handler clears the highlight just when its own field still has it. Moving from name
  // to password may report the new focus first; name's late blur then finds 'password' and leaves
  // it.
  const focus = (field: Field) => ({
    onFocus: () => setFocused(field),
    onBlur: () => setFocused((current) => (current === field ? null : current)),
    highlighted: focused === field,
  });

  // The number field has no onChangeText and is not editable, so the route is its one source. The
  // MPIN field stays mounted inside a `display: 'none'` view, which takes up no space in the card.
  return (
    <AccountFormFrame hiddenLines={['CREATE ACCOUNT', 'ENTER YOUR DETAILS']} logoStyle={styles.logo} cardStyle={styles.card}>
      <Text style={styles.title}> CREATE ACCOUNT!</Text>
      <AuthField
        testID="register.name"
        icon="person-outline"
        roundIcon
        placeholder={t('username')}
        value={name}
        onChangeText={setName}
        {...focus('name')}
      />
      <AuthField
        testID="register.mobile"
        icon="call-outline"
        roundIcon
        placeholder="Mobile Number"
        keyboardType="number-pad"
        maxLength={10}
        value={mobile}
        editable={false}
        {...focus('mobile')}
      />
      <AuthField
        testID="register.password"
        icon="lock-closed-outline"
        roundIcon
        placeholder={t('enter_login_password')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        value={password}
        onChangeText={setPassword}
        {...focus('password')}
      />
      <AuthField
        testID="register.referral"
        icon="gift-outline"
        roundIcon
        placeholder="Refferal Code (optional)"
        keyboardType="number-pad"
        value={referral}
        onChangeText={setReferral}
        {...focus('referral')}
      />
      <View style={styles.hidden}>
        <AuthField
          testID="register.mpin"
          icon="keypad-outline"
          roundIcon
          placeholder="MPIN"
          keyboardType="number-pad"
          secureTextEntry
          maxLength={4}
          value={mpin}
          onChangeText={setMpin}
          {...focus('mpin')}
        />
      </View>

      <GradientButton testID="register.submit" label={t('register')} waiting={waiting} onPress={() => void handleregister()} />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  logo: { height: hp(14), marginTop: hp(4) },
  card: { marginTop: hp(2.5) },
  title: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: wp(5.5), alignSelf: 'center' },
});
