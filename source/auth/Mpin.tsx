// Route "mpin": the MPIN (checked against the one kept on the phone) or a
// fingerprint opens Home.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { onHardwareBack } from '../platform/backButton';
import { authenticate, hasBiometricSensor } from '../platform/biometric';
import { vibrate } from '../platform/vibration';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { characterCount, firstCharacters } from './characters';
import { readMpin } from './mpinStore';
import { PIN_LENGTH, renderBoxes } from './PinBoxes';
import { useLater } from './useLater';
import { useOneAtATime } from './useOneAtATime';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Typing goes into an invisible TextInput while the boxes merely draw its value. Each change
 * passes through onChangeEntry, which cuts the text and starts verifyMpin at the fourth character;
 * the VERIFY button calls the same function. The fingerprint is a separate way to the same
 * replace('home').
 */
export default function Mpin(): React.JSX.Element {
  const t = useText();
  const navigation = useNavigation<Nav>();
  const [entry, setEntry] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const oneAtATime = useOneAtATime();
  const later = useLater();

  // Closes the keyboard, then after 120 ms blurs and focuses the hidden input. The blur matters
  // because focusing an input that already has focus may not bring the keyboard up again. The
  // optional calls do nothing if the input is gone by then. useCallback keeps the function's
  // identity while later stays the same, so the effect below does not subscribe again on each
  // render.
  const focusInput = useCallback(() => {
    Keyboard.dismiss();
    later(120, () => {
      input.current?.blur();
      input.current?.focus();
    });
  }, [later]);

  // What onHardwareBack returns is passed to React as the effect's cleanup, run on unmount or
  // before subscribing again.
  useEffect(
    () =>
      onHardwareBack(() => {
        later(200, focusInput);
        // Under React Native's back handler convention, false means the press was not consumed
        // here; this listener only schedules a refocus.
        return false;
      }),
    [focusInput, later],
  );

  // Takes the value as an argument because onChangeEntry calls it right after setEntry, when entry
  // in this render still holds the previous text. With '258' shown and '2580' arriving, reading
  // entry would test three characters.
  const verifyMpin = (value: string) =>
    oneAtATime(async () => {
      vibrate(80);
      // Characters are counted, not string length: two emoji have length 4 and would otherwise
      // pass as a full MPIN.
      if (characterCount(value) < PIN_LENGTH) return showAlert('Invalid MPIN', 'Please enter 4 digit MPIN');
      try {
        const stored = await readMpin();
        // A strict comparison, so a missing stored value matches no entry and is reported as a
        // wrong MPIN.
        if (stored !== value) {
          showAlert('Wrong MPIN', 'Please enter correct MPIN');
          // Empties the boxes so the next attempt starts afresh, then asks for the keyboard after
          // 200 ms. With the 120 ms inside focusInput, the input regains focus about 320 ms after
          // the failure.
          setEntry('');
          later(200, focusInput);
          return;
        }
        // replace takes this screen off the stack, so going back from home does not land on the
        // MPIN entry again.
        navigation.replace('home');
      } catch (error) {
        logLine('verify mpin error', error instanceof Error ? error.message : 'failed');
        showAlert('Error', 'Something went wrong');
      }
    });

  // The first four characters of whatever is typed or pasted, an emoji counting one.
  const onChangeEntry = (text: string) => {
    const next = firstCharacters(text, PIN_LENGTH);
    // Compares the cut text with what is already shown. With '2580' entered, a fifth digit gives
    // '25805', which is cut back to '2580': nothing changed, so the same MPIN is not checked a
    // second time.
    const changed = next !== entry;
    setEntry(next);
    if (changed && characterCount(next) === PIN_LENGTH) void verifyMpin(next);
  };

  // Asks about the sensor first and opens the prompt only if there is one. A result other than
  // 'success' is shown as cancelled, while a rejection from either await goes to the catch and its
  // own alert. The typed entry is not touched on any of these paths.
  const handleFingerprint = async () => {
    try {
      if (!(await hasBiometricSensor())) {
        showAlert('Fingerprint', 'Fingerprint is not available on this device.');
        return;
      }
      const result = await authenticate({ promptMessage: 'Verify your identity', cancelLabel: 'Cancel' });
      if (result === 'success') navigation.replace('home');
      else showAlert('Cancelled', 'Fingerprint verification cancelled.');
    } catch (error) {
      logLine('FINGERPRINT ERROR =>', error instanceof Error ? error.message : 'failed');
      showAlert('Error', 'Fingerprint authentication failed.');
    }
  };

  return (
    <View style={styles.screen}>
      <Ionicons name="shield-checkmark" size={wp(22)} color={COLORS.primary} />
      <Text style={styles.title}>{t('enter_mpin')}</Text>
      <Text style={styles.subtitle}>{t('secure_login_msg')}</Text>

      <Pressable testID="mpin.boxes" accessibilityRole="button" onPress={focusInput} style={styles.boxes}>
        {renderBoxes(entry, focused, { cursor: true, testID: 'mpin.box' })}
      </Pressable>
      <TextInput
        ref={input}
        testID="mpin.input"
        style={styles.hiddenInput}
        keyboardType="number-pad"
        // The field's own limit counts UTF-16 units: room for four characters of two, cut to four above.
        maxLength={PIN_LENGTH * 2}
        caretHidden
        value={entry}
        onChangeText={onChangeEntry}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />

      <Pressable testID="mpin.verify" accessibilityRole="button" onPress={() => void verifyMpin(entry)} style={styles.verify}>
        <Ionicons name="log-in-outline" size={wp(5.5)} color={COLORS.white} />
        <Text style={styles.verifyText}>{` ${t('verify')}`}</Text>
      </Pressable>

      <Pressable testID="mpin.forgot" accessibilityRole="link" onPress={() => navigation.navigate('setmpin')} style={styles.forgot}>
        <Ionicons name="refresh" size={wp(4.5)} color={COLORS.primary} />
        <Text style={styles.forgotText}>{`${t('forgot_mpin')}?`}</Text>
      </Pressable>

      <Pressable testID="mpin.fingerprint" accessibilityRole="button" onPress={() => void handleFingerprint()} style={styles.fingerprint}>
        <Ionicons name="finger-print" size={wp(12)} color={COLORS.primary} />
        <Text style={styles.fingerprintText}>{t('login_with_fingerprint')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * hiddenInput is one point square and fully transparent instead of being left out, because it must
 * stay mounted to take focus and receive the typing. Its absolute position keeps it from shifting
 * the column of boxes and buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, alignItems: 'center', justifyContent: 'center', padding: wp(6) },
  title: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: wp(6), marginTop: hp(2) },
  subtitle: { color: COLORS.textLight, fontFamily: FONTS.regular, fontSize: wp(3.6), marginTop: hp(0.5) },
  boxes: { marginTop: hp(4) },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  verify: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(4),
    width: '100%',
    height: hp(6.2),
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  verifyText: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: wp(4.2) },
  forgot: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), marginTop: hp(2.5) },
  forgotText: { color: COLORS.primary, fontFamily: FONTS.medium, fontSize: wp(3.8) },
  fingerprint: { alignItems: 'center', marginTop: hp(6) },
  fingerprintText: { color: COLORS.text, fontFamily: FONTS.medium, fontSize: wp(3.6), marginTop: hp(1) },
});
