// Route "updatescreen": the forced update. Downloads the package whose link
// the last forced-update push message left under `AdminLink`, and installs it.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { updateAnimation } from '../gallery/animations/sources';
import { LoopingAnimation } from '../platform/animation';
import { storage } from '../platform/storage';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { ADMIN_LINK_KEY, downloadAndInstallUpdate, type UpdateProgress } from './updateRoutine';
import { useOneAtATime } from './useOneAtATime';

/**
 * `as const` keeps this a tuple of three colours; a plain string[] would not tell the type checker
 * how many there are.
 */
const RED_GRADIENT = ['#dc2626', '#b91c1c', '#7f1d1d'] as const;

export default function Updatescreen(): React.JSX.Element {
  const [downloading, setDownloading] = useState(false);
  // A number is the share downloaded so far; null means that the total size is unknown. Zero is a
  // real value, so test for null and not for falsiness.
  const [percent, setPercent] = useState<UpdateProgress>(0);
  const oneAtATime = useOneAtATime();

  // The steps run in order: reset the progress, show the busy state, read the link, then download
  // and install. A failed read leaves early and gives the button back itself.
  const handleUpdate = () =>
    oneAtATime(async () => {
      // Without the reset, a second try would open with the figure at which the last one stopped,
      // for example 60%.
      setPercent(0);
      setDownloading(true);
      let link: string | null;
      try {
        // Gives null when nothing is stored under the key. That is not handled here but passed on
        // to the routine, which reports it as a failed download.
        link = await storage.getItem(ADMIN_LINK_KEY);
      } catch (error) {
        // A failed read is only logged; no alert is shown. The button is enabled again so that the
        // customer can retry.
        logLine('UPDATE LINK READ ERROR =>', error instanceof Error ? error.message : error);
        setDownloading(false);
        return;
      }
      // `setPercent` is handed over as the progress callback, so each report goes straight to the
      // bar. The line after this one runs only if the promise resolves, so the routine has to deal
      // with its own failures instead of throwing them. On success, `clearForcedUpdate` goes with
      // the removal of the stored link and the change of the forced-update flag.
      await downloadAndInstallUpdate(link, setPercent, { clearForcedUpdate: true });
      setDownloading(false);
    });

  // While the size is unknown the bar runs without a number.
  const known = percent !== null;
  // When idle the label is 'Update Now'. During a download, 25 gives 'Downloading 25%', 0 gives
  // 'Downloading 0%' and null gives 'Downloading...'.
  const buttonLabel = downloading ? (known ? `Downloading ${percent}%` : 'Downloading...') : 'Update Now';

  // The bar's width is held between 0% and 100%, so an out-of-range figure cannot give a negative
  // or overlong bar. The button takes both `disabled` and its accessibility state from
  // `downloading`; keep them together so that screen readers announce what a press will do.
  return (
    <View style={styles.screen}>
      <LinearGradient colors={RED_GRADIENT} style={styles.band}>
        <LoopingAnimation source={updateAnimation} style={styles.animation} testID="update.animation" />
      </LinearGradient>

      <View style={styles.card}>
        <Text style={styles.title}>Update Required</Text>
        <Text style={styles.text}>
          A new version of the app is available. Update now to continue using all features and enjoy better performance.
        </Text>
        {downloading ? (
          <View testID="update.progress">
            <View style={styles.track}>
              {known ? (
                <View testID="update.bar" style={[styles.fill, { width: `${Math.min(100, Math.max(0, percent))}%` }]} />
              ) : (
                <ActivityIndicator testID="update.indeterminate" size="small" color={COLORS.danger} />
              )}
            </View>
            {known ? <Text style={styles.percent}>{`${percent}%`}</Text> : null}
          </View>
        ) : null}
      </View>

      <Pressable
        testID="update.button"
        accessibilityRole="button"
        accessibilityState={{ disabled: downloading }}
        disabled={downloading}
        onPress={() => void handleUpdate()}
        style={[styles.button, downloading && styles.buttonBusy]}
      >
        <Text style={styles.buttonText}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes from `hp` and `wp` are worked out once, when the module loads. The card's negative top
 * margin pulls it up over the gradient band, which is drawn before it. The track hides its
 * overflow so that the square-ended fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  band: {
    height: hp(40),
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: wp(60), height: wp(60) },
  card: {
    marginTop: -hp(5),
    marginHorizontal: wp(6),
    padding: wp(6),
    borderRadius: 20,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  title: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: wp(6), textAlign: 'center' },
  text: {
    color: COLORS.textLight,
    fontFamily: FONTS.regular,
    fontSize: wp(3.7),
    textAlign: 'center',
    marginTop: hp(1.5),
    lineHeight: wp(5.8),
  },
  track: {
    height: hp(1.4),
    borderRadius: hp(0.7),
    backgroundColor: COLORS.midrow,
    overflow: 'hidden',
    marginTop: hp(3),
    justifyContent: 'center',
  },
  fill: { height: '100%', backgroundColor: COLORS.danger },
  percent: { color: COLORS.text, fontFamily: FONTS.semiBold, fontSize: wp(3.8), textAlign: 'center', marginTop: hp(1) },
  button: {
    marginHorizontal: wp(6),
    marginTop: hp(4),
    height: hp(6.5),
    borderRadius: 14,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: wp(4.3) },
});
