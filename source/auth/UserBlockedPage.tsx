// Route "userBlock": the fixed page of a blacklisted device. No way forward.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { StatusBarStyle } from '../platform/statusBar';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

// Browsers have no native animation driver.
const NATIVE = Platform.OS !== 'web';

/** One value that goes to `to` and back to `back`, forever, starting from `from` each time. */
function useLoop(from: number, legs: [number, number][]): Animated.Value {
  // The initializer runs only on the first render, so the same value lasts as long as the page. A
  // new value on each render would also restart the effect below, which depends on it.
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    // The legs run one after another, and the loop has no iteration limit. For the title, 1 grows
    // to 1.08 in 900 ms and shrinks back to 1 in another 900 ms, so a pass takes 1.8 seconds and
    // ends where the next begins. `isInteraction: false` matters because an endless animation
    // counted as an interaction could hold back work queued with
    // `InteractionManager.runAfterInteractions`.
    const loop = Animated.loop(
      Animated.sequence(
        legs.map(([toValue, duration]) =>
          Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE, isInteraction: false }),
        ),
      ),
    );
    loop.start();
    // Without this the endless loop would go on running after the page has been unmounted.
    return () => loop.stop();
    // The legs are fixed for the page's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  // Callers bind the value to a transform of an Animated component, which then moves without
  // rendering the page again. The native driver supports transforms and opacity but not layout
  // properties such as height or top, so keep to those when adding an animation.
  return value;
}

export default function UserBlockedPage(): React.JSX.Element {
  // Used as a scale, so 1 is the normal size and 1.08 is 8% larger. Scaling happens after layout,
  // so the texts below do not shift.
  const titleScale = useLoop(1, [
    [1.08, 900],
    [1, 900],
  ]);
  // These numbers are vertical offsets: negative moves the badge up and positive moves it down, 10
  // units either way from its place in the layout.
  const badgeY = useLoop(0, [
    [-10, 1600],
    [10, 1600],
  ]);
  // The first circle rises 15 units and returns, taking 6 seconds for a pass.
  const topLeftY = useLoop(0, [
    [-15, 3000],
    [0, 3000],
  ]);
  // Moves the opposite way to the other two circles, down 20 units first, and takes 7 seconds for
  // a pass.
  const rightY = useLoop(0, [
    [20, 3500],
    [0, 3500],
  ]);
  // The slowest circle, at 8.4 seconds for a pass. With passes of 6, 7 and 8.4 seconds, the three
  // circles are back in step only after 42 seconds, so the background does not look like one
  // repeating movement.
  const bottomY = useLoop(0, [
    [-20, 4200],
    [0, 4200],
  ]);

  // The circles come first so that the badge, title and card are painted over them. Nothing here
  // takes a press or navigates, which is what makes the page a dead end; a button added here would
  // change that.
  return (
    <View style={styles.screen} testID="userBlock.page">
      <StatusBarStyle color={COLORS.primary} content="light-content" />
      <Animated.View style={[styles.circle, styles.topLeft, { transform: [{ translateY: topLeftY }] }]} />
      <Animated.View style={[styles.circle, styles.right, { transform: [{ translateY: rightY }] }]} />
      <Animated.View style={[styles.circle, styles.bottom, { transform: [{ translateY: bottomY }] }]} />

      <Animated.View style={{ transform: [{ translateY: badgeY }] }}>
        <LinearGradient colors={[COLORS.primary, COLORS.primaryDark, COLORS.primaryDark1]} style={styles.badge}>
          <Ionicons name="lock-closed" size={wp(14)} color={COLORS.white} />
        </LinearGradient>
      </Animated.View>

      <Animated.Text style={[styles.title, { transform: [{ scale: titleScale }] }]}>ACCOUNT BLOCKED</Animated.Text>
      <Text style={styles.subtitle}>Access Restricted</Text>

      <View style={styles.card}>
        <View style={styles.headingRow}>
          <Ionicons name="alert-circle" size={wp(6)} color={COLORS.danger} />
          <Text style={styles.heading}>Your Account Has Been Blocked</Text>
        </View>
        <Text style={styles.paragraph}>
          Your account has been permanently restricted due to violation of our platform policies or suspicious activity detected on
          your account.
        </Text>
        <View style={styles.divider} />
        <View style={styles.tinted}>
          <Ionicons name="shield-checkmark" size={wp(5.5)} color={COLORS.primary} />
          <Text style={styles.boxText}>For security reasons you can no longer access this application using this account.</Text>
        </View>
        <View style={styles.outlined}>
          <Ionicons name="information-circle-outline" size={wp(5.5)} color={COLORS.textLight} />
          <Text style={styles.boxText}>This restriction cannot be removed from within the application.</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * White at 8% opacity, so the circles only lighten the dark background slightly and overlapping
 * parts look a little brighter.
 */
const SOFT = 'rgba(255,255,255,0.08)';

/**
 * Each circle's radius is half its side, for example wp(32.5) for wp(65), and the badge follows
 * the same rule; change both numbers together. Negative offsets push the circles partly off the
 * screen: the first is wp(65) wide and starts at -wp(20), so wp(45) of its width shows. The
 * screen's hidden overflow cuts off the rest. Their absolute position keeps them out of the
 * centred column, so they take no room from the content.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.primaryDark1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(6),
    overflow: 'hidden',
  },
  circle: { position: 'absolute', backgroundColor: SOFT },
  topLeft: { width: wp(65), height: wp(65), borderRadius: wp(32.5), top: -wp(20), left: -wp(20) },
  right: { width: wp(48), height: wp(48), borderRadius: wp(24), top: hp(35), right: -wp(18) },
  bottom: { width: wp(75), height: wp(75), borderRadius: wp(37.5), bottom: -wp(30), left: wp(5) },
  badge: {
    width: wp(28),
    height: wp(28),
    borderRadius: wp(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  title: { color: COLORS.white, fontFamily: FONTS.extraBold, fontSize: wp(7), marginTop: hp(3), letterSpacing: 1 },
  subtitle: { color: COLORS.iconbaground, fontFamily: FONTS.medium, fontSize: wp(4), marginTop: hp(0.5) },
  card: { marginTop: hp(4), backgroundColor: COLORS.white, borderRadius: 20, padding: wp(5), width: '100%' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  heading: { flex: 1, color: COLORS.text, fontFamily: FONTS.bold, fontSize: wp(4.2) },
  paragraph: { color: COLORS.textLight, fontFamily: FONTS.regular, fontSize: wp(3.6), marginTop: hp(1.5), lineHeight: wp(5.6) },
  divider: { height: 1, backgroundColor: COLORS.cardBorder, marginVertical: hp(2) },
  tinted: { flexDirection: 'row', gap: wp(2.5), padding: wp(3.5), borderRadius: 12, backgroundColor: COLORS.midrow },
  outlined: {
    flexDirection: 'row',
    gap: wp(2.5),
    padding: wp(3.5),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    marginTop: hp(1.5),
  },
  boxText: { flex: 1, color: COLORS.text, fontFamily: FONTS.regular, fontSize: wp(3.4), lineHeight: wp(5.2) },
});
