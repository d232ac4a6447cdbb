// Route "creatempin": a new MPIN typed twice, kept on the phone and reported
// to the service, then Home.
import React, { forwardRef, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { POST } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { vibrate } from '../platform/vibration';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { playSound } from '../theme/sounds';
import { storeMpin } from './mpinStore';
import { PIN_LENGTH, renderBoxes } from './PinBoxes';
import { useLater } from './useLater';
import { useOneAtATime } from './useOneAtATime';
import { checkCreatedMpin, digitsOnly } from './validation';

/**
 * Names one of the two PIN rows. The value selects the matching input ref and highlighted row, and
 * it becomes part of that row's test IDs, so renaming one also changes the IDs tests look for.
 */
type Row = 'mpin' | 'confirm';
type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * The row keeps no state of its own: the screen owns the digits and the highlight, and the row
 * only reports taps, text and focus back.
 */
type PinRowProps = {
  row: Row;
  value: string;
  active: boolean;
  onTap: () => void;
  onChange: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
};

/** Four boxes over an almost invisible entry field of their own. */
const PinRow = forwardRef<TextInput, PinRowProps>(function PinRow({ row, value, active, onTap, onChange, onFocusChange }, ref) {
  // The boxes only draw the value. Typing goes to the TextInput beside them, which is controlled,
  // so a character the screen filters out of the state does not stay in the field.
  return (
    <>
      <Pressable testID={`creatempin.${row}.boxes`} accessibilityRole="button" onPress={onTap}>
        {renderBoxes(value, active, { cursor: false, testID: `creatempin.${row}.box` })}
      </Pressable>
      <TextInput
        ref={ref}
        testID={`creatempin.${row}.input`}
        style={styles.nearlyInvisible}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        value={value}
        onChangeText={onChange}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
    </>
  );
});

/**
 * Holds both entries and the row to highlight. Filling the first row moves focus to the second,
 * and the submit button checks the pair, stores the MPIN on the phone, reports it and then opens
 * "home".
 */
export default function CreateMpin(): React.JSX.Element {
  const t = useText();
  const navigation = useNavigation<Nav>();
  const { user } = useAuth();
  const [mpin, setMpin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Null while neither field has focus. Focus and blur events set it, and so do taps and the
  // automatic move to the second row, which mark the row without waiting for the focus event.
  const [activeRow, setActiveRow] = useState<Row | null>(null);
  const mpinInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  const oneAtATime = useOneAtATime();
  const later = useLater();

  const inputOf = (row: Row) => (row === 'mpin' ? mpinInput : confirmInput);

  // Blurring first makes the later focus() a real change, so the keyboard can come back even if it
  // was closed while the field still held focus. The 80 ms gap lets the blur event, which sets the
  // active row to null, arrive before the focus event sets it again.
  const tapRow = (row: Row) => {
    inputOf(row).current?.blur();
    setActiveRow(row);
    later(80, () => inputOf(row).current?.focus());
  };

  // The filtered text, not the raw text, decides whether the row is full. Any change that ends at
  // full length schedules the move to the confirmation row, also when the customer came back to
  // correct the first entry.
  const onChangeMpin = (text: string) => {
    const next = digitsOnly(text, PIN_LENGTH);
    setMpin(next);
    if (next.length === PIN_LENGTH) {
      // The short wait leaves the last filled box visible before the highlight moves on.
      later(200, () => {
        setActiveRow('confirm');
        confirmInput.current?.focus();
      });
    }
  };

  // Reporting is best effort: both a missing user and a failed request end in a log line and a
  // normal return, so the caller goes on to "home" either way. The test is for a falsy Id, so an
  // Id of 0 also counts as not signed in.
  const handleSaveMpin = async (value: string) => {
    if (!user?.Id) {
      logLine('UPDATE MPIN => no signed-in user, not reported');
      return;
    }
    try {
      await POST(Endpoints.UpdateMPIN, { UserId: user.Id, Mpin: value });
      logLine('UPDATE MPIN => reply received');
    } catch (error) {
      // Only the error's message is logged, not the request body, which holds the MPIN.
      logLine('UPDATE MPIN ERROR =>', error instanceof Error ? error.message : 'failed');
    }
  };

  // The order matters: check, store on the phone, announce, report, navigate. The whole sequence
  // runs inside oneAtATime, so the wait for the service is part of the guarded run.
  const handleCreateMpin = () =>
    oneAtATime(async () => {
      void playSound('click5.mp3', 0.7);
      vibrate(60);
      const invalid = checkCreatedMpin(mpin, confirmation);
      // Ends the run before anything is stored or sent; both entries stay as typed.
      if (invalid) return showAlert(invalid.title, invalid.message);
      const value = mpin;
      try {
        await storeMpin(value);
      } catch (error) {
        // A failed store stops here, so the service is not told about an MPIN this phone could not
        // keep.
        logLine('CREATE MPIN STORE ERROR =>', error instanceof Error ? error.message : 'failed');
        showAlert('Error', 'Failed to save MPIN');
        return;
      }
      // Success refers to the copy on the phone. It is shown before the report goes out, and a
      // failed report does not take it back.
      showAlert('Success', 'MPIN Created Successfully');
      await handleSaveMpin(value);
      // With pop, an existing "home" further down the stack is returned to, and the screens above
      // it are removed, instead of a second "home" being pushed.
      navigation.navigate('home', undefined, { pop: true });
    });

  // Stays quiet until the confirmation is full: 1234 against 12 shows nothing, 1234 against 1243
  // shows the message. Editing the first row afterwards can bring the message up too, since both
  // values are compared on each render.
  const mismatch = confirmation.length === PIN_LENGTH && confirmation !== mpin;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} style={styles.screen}>
      <View style={styles.badge}>
        <Ionicons name="shield-checkmark" size={wp(14)} color={COLORS.primary} />
      </View>
      <Text style={styles.title}>{t('create_mpin')}</Text>
      <Text style={styles.subtitle}>{t('secure_account_msg')}</Text>

      <Text style={styles.label}>{t('enter_mpin')}</Text>
      <PinRow
        ref={mpinInput}
        row="mpin"
        value={mpin}
        active={activeRow === 'mpin'}
        onTap={() => tapRow('mpin')}
        onChange={onChangeMpin}
        onFocusChange={(focused) => setActiveRow(focused ? 'mpin' : null)}
      />

      <Text style={styles.label}>{t('confirm_mpin')}</Text>
      <PinRow
        ref={confirmInput}
        row="confirm"
        value={confirmation}
        active={activeRow === 'confirm'}
        onTap={() => tapRow('confirm')}
        onChange={(text) => setConfirmation(digitsOnly(text, PIN_LENGTH))}
        onFocusChange={(focused) => setActiveRow(focused ? 'confirm' : null)}
      />

      {mismatch ? <Text style={styles.mismatch}>MPIN not matched</Text> : null}

      <Pressable testID="creatempin.submit" accessibilityRole="button" onPress={() => void handleCreateMpin()} style={styles.button}>
        <Ionicons name="checkmark-circle" size={wp(5.5)} color={COLORS.white} />
        <Text style={styles.buttonText}>{t('create_mpin_btn')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The entry fields are shrunk to one pixel and almost transparent rather than removed, because a
 * field must be mounted to take focus and open the keyboard. Absolute positioning keeps them from
 * shifting the boxes and labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: wp(6) },
  badge: {
    width: wp(26),
    height: wp(26),
    borderRadius: wp(13),
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: wp(6), marginTop: hp(2) },
  subtitle: { color: COLORS.textLight, fontFamily: FONTS.regular, fontSize: wp(3.6), marginTop: hp(0.5), textAlign: 'center' },
  label: { alignSelf: 'flex-start', color: COLORS.text, fontFamily: FONTS.medium, fontSize: wp(3.8), marginTop: hp(3), marginBottom: hp(1.2) },
  nearlyInvisible: { position: 'absolute', width: 1, height: 1, opacity: 0.01 },
  mismatch: { color: COLORS.danger, fontFamily: FONTS.medium, fontSize: wp(3.5), marginTop: hp(1.5) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    marginTop: hp(4),
    width: '100%',
    height: hp(6.2),
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: wp(4.2) },
});
