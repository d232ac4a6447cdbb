// Route "language": the customer picks one of the seven languages. Opened by
// the splash screen on a first run, or from settings with {fromSettings: true}.
// Its own texts are fixed English, whatever language is in force.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { useReplyGuard } from '../api/replyGuard';
import { StatusBarStyle } from '../platform/statusBar';
import { storage } from '../platform/storage';
import { useAuth } from '../session/AuthContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { changeLanguage } from './index';
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, ONBOARDING_KEY, type LanguageCode } from './languages';

/**
 * One card is drawn per entry, in this order, which matches LANGUAGE_CODES. The type rejects a
 * code that is not a LanguageCode but does not demand that all of them appear, so a language added
 * there needs its own row here to be selectable. Codes must stay unique, since each one is also
 * the card's React key and part of its testID.
 */
export const LANGUAGE_OPTIONS: readonly { code: LanguageCode; label: string; native: string }[] = [
  { code: 'en', label: 'English', native: 'ENGLISH' },
  { code: 'hi', label: 'हिन्दी', native: 'HINDI' },
  { code: 'mr', label: 'मराठी', native: 'MARATHI' },
  { code: 'gu', label: 'ગુજરાતી', native: 'GUJARATI' },
  { code: 'te', label: 'తెలుగు', native: 'TELUGU' },
  { code: 'ta', label: 'தமிழ்', native: 'TAMIL' },
  { code: 'kn', label: 'ಕನ್ನಡ', native: 'KANNADA' },
];

/** The stored code, or null when nothing is stored or the read fails (not reported). */
async function loadCurrentLanguage(): Promise<string | null> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejected read
    // slip past the catch. An empty stored text becomes null here, the same as nothing stored.
    return (await storage.getItem(LANGUAGE_STORAGE_KEY)) || null;
  } catch {
    return null;
  }
}

/**
 * The params may be absent altogether, so the route can be opened without any; that case counts as
 * a first run.
 */
type Params = { language: { fromSettings?: boolean } | undefined };

const LOGO = require('../gallery/logo/logomatka.png');

/**
 * Tapping a card only marks it; nothing is applied or stored until Continue is pressed. The press
 * then switches the language, stores the code and leaves the screen, by going back to settings or
 * by moving on to home or login.
 */
export default function LanguageSelector(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute<RouteProp<Params, 'language'>>();
  const fromSettings = route.params?.fromSettings === true;
  const { user } = useAuth();

  // Any stored text is kept, even a code outside the table (then no card shows as chosen).
  const [selected, setSelected] = useState<string>(DEFAULT_LANGUAGE);
  // Only swaps the button's content for a spinner. The button stays pressable meanwhile, which is
  // why presses have to be queued.
  const [busy, setBusy] = useState(false);
  // A card tapped before the stored code arrives is the customer's choice: keep it.
  const tapped = useRef(false);
  const replies = useReplyGuard();

  // Preselects the stored language. The guard is taken before the read starts and asked again once
  // it ends, so a reply arriving after the guard has closed changes no state. With nothing stored,
  // or a failed read, the default stays selected.
  useEffect(() => {
    const isOpen = replies.current();
    void loadCurrentLanguage().then((stored) => {
      if (isOpen() && stored && !tapped.current) setSelected(stored);
    });
  }, [replies]);

  const choose = (code: string) => {
    tapped.current = true;
    setSelected(code);
  };

  // Presses queue up, so the language in force and the one stored end up the same.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Counts presses whose steps have not finished. It is a ref, so that handlers created in
  // different renders share one up-to-date number.
  const pending = useRef(0);

  // Carries out one press. Errors are caught and logged here, so the returned promise resolves
  // even when a step fails; a rejection would stay in the queue and make later presses skip their
  // steps.
  const runSteps = async (code: string) => {
    try {
      // Switching comes before storing, so a code whose switch fails is not written. A failure in
      // any step also skips the navigation below, leaving the customer on this screen, free to
      // press again.
      await changeLanguage(code);
      await storage.setItem(LANGUAGE_STORAGE_KEY, code);
      if (fromSettings) {
        // A later press must not pop the screen beneath too.
        if (navigation.isFocused()) navigation.goBack();
      } else {
        // The flag is written before leaving, so a first run whose write fails does not move on.
        await storage.setItem(ONBOARDING_KEY, 'true');
        // Using replace takes this screen off the stack, so going back from home or login does not
        // return to it. The user is the one known in the render where the button was pressed.
        if (navigation.isFocused()) navigation.replace(user ? 'home' : 'login');
      }
    } catch (error) {
      logLine('error from handlecontinue', error instanceof Error ? error.message : error);
    }
  };

  // Queues one press behind those still running. If Hindi is confirmed and then Tamil while the
  // first is still working, the steps run for "hi" and then for "ta", so both the language in
  // force and the stored code end as "ta".
  const handleContinue = async () => {
    const code = selected;
    pending.current += 1;
    setBusy(true);
    const run = queue.current.then(() => runSteps(code));
    // Must be set before the await: a press landing during the wait then chains behind this run
    // instead of beside it.
    queue.current = run;
    await run;
    pending.current -= 1;
    // With two presses the count goes 1, 2, then 1 when the first ends, which keeps the spinner,
    // and 0 when the second ends, which removes it.
    if (pending.current === 0) setBusy(false);
  };

  return (
    <View style={styles.screen}>
      <StatusBarStyle color={COLORS.statusbar} content="light-content" />
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>Choose Your Language</Text>
      <Text style={styles.subtitle}>Please select your preferred language to continue</Text>

      <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
        {LANGUAGE_OPTIONS.map((option) => {
          const active = option.code === selected;
          return (
            <Pressable
              key={option.code}
              testID={`language.card.${option.code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: active }}
              onPress={() => choose(option.code)}
              style={[styles.card, active && styles.cardActive]}
            >
              <View style={[styles.radio, active && styles.radioActive]}>
                {active ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={[styles.label, active && styles.labelActive]}>{option.label}</Text>
              <Text style={styles.native}>{option.native}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <View style={styles.footer}>
        <Pressable testID="language.continue" accessibilityRole="button" onPress={handleContinue} style={styles.button}>
          {busy ? (
            <ActivityIndicator testID="language.busy" size="large" color={COLORS.white} />
          ) : (
            <>
              <Text style={styles.buttonText}>Continue</Text>
              <Ionicons name="arrow-forward" size={wp(5.5)} color={COLORS.white} />
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const GREY_BORDER = '#E5E7EB';

/**
 * Sizes are percentages of the screen. Two cards of 43 and side padding of 5 each take 96 of the
 * width, so a row holds two, with the rest as the gap between them. The footer is about 11 of the
 * height (button 7, padding 2 above and below), which the grid's bottom padding of 16 clears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  logo: { width: wp(60), height: wp(20), alignSelf: 'center', marginTop: hp(3) },
  title: {
    fontFamily: FONTS.bold,
    fontSize: wp(6),
    color: COLORS.text,
    textAlign: 'center',
    marginTop: hp(2),
  },
  subtitle: {
    fontFamily: FONTS.regular,
    fontSize: wp(3.6),
    color: COLORS.textLight,
    textAlign: 'center',
    marginTop: hp(0.5),
    marginHorizontal: wp(8),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingTop: hp(3),
    // Room under the last row so the fixed footer never covers it.
    paddingBottom: hp(16),
  },
  card: {
    width: wp(43),
    marginBottom: wp(4),
    paddingVertical: hp(2),
    paddingHorizontal: wp(4),
    borderRadius: wp(3),
    borderWidth: 1.5,
    borderColor: GREY_BORDER,
    backgroundColor: COLORS.white,
  },
  cardActive: { borderColor: COLORS.primary, backgroundColor: COLORS.midrow },
  radio: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    borderWidth: 2,
    borderColor: GREY_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: hp(1),
  },
  radioActive: { borderColor: COLORS.primary },
  radioDot: { width: wp(2.4), height: wp(2.4), borderRadius: wp(1.2), backgroundColor: COLORS.primary },
  label: { fontFamily: FONTS.semiBold, fontSize: wp(5), color: COLORS.text },
  labelActive: { color: COLORS.primary },
  native: { fontFamily: FONTS.medium, fontSize: wp(3), color: COLORS.textLight, letterSpacing: 1, marginTop: hp(0.3) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: GREY_BORDER,
  },
  button: {
    height: hp(7),
    borderRadius: wp(3),
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
  },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: wp(4.5), color: COLORS.white },
});
