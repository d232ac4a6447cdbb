// The tab view shown by the "home" route.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { logLine } from '../api/log';
import { useText } from '../i18n/I18nProvider';
import { loadSoundPlayer, type SoundPlayer } from '../platform/sound';
import { storage } from '../platform/storage';
import { vibrate } from '../platform/vibration';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { SOUNDS } from '../theme/sounds';
import { lazyScreen } from './lazyScreen';
import { TabBarButton } from './TabBarButton';
import { INITIAL_TAB, TABS, type TabRow } from './tabs';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and remount every tab.
 */
const Tab = createBottomTabNavigator();

const UNFOCUSED_LABEL = '#6B7280';

// The root composition's safe-area view already keeps every screen clear of
// the system bars (App.tsx). bottom-tabs reads the window's insets and would
// add the navigation bar's height a second time, as padding inside the bar's
// own 8 %, leaving no room for the icon and the label.
const INSIDE_SAFE_AREA = { top: 0, right: 0, bottom: 0, left: 0 };

export type BootomTabProps = { tabs?: readonly TabRow[] };

export default function BootomTab({ tabs = TABS }: BootomTabProps): React.JSX.Element {
  const t = useText();
  // The setter goes to the 'passbok' screen alone, but while the flag is true the bar is hidden
  // whichever tab is in front. The 'support' tab hides it regardless of the flag.
  const [hideTabBar, setHideTabBar] = useState(false);
  // A ref, not state: a new preference needs no redraw, and `playPopSound` reads the current value
  // without being rebuilt. Both are on until storage has answered.
  const prefs = useRef({ sound: true, vibration: true });
  const clickPlayer = useRef<SoundPlayer | null>(null);

  // One player per mount. Until it has loaded, or if loading fails, `clickPlayer` stays null and
  // taps are silent; the failure is only logged.
  useEffect(() => {
    let released = false;
    loadSoundPlayer(SOUNDS['click5.mp3'])
      .then((player) => {
        // The tab view can unmount before the player arrives. The cleanup has then already run and
        // found nothing to release, so the late player is released here.
        if (released) player.release();
        else clickPlayer.current = player;
      })
      .catch((error: unknown) => logLine(error instanceof Error ? error.message : String(error)));
    return () => {
      released = true;
      clickPlayer.current?.release();
      clickPlayer.current = null;
    };
  }, []);

  // Read again on each focus, so a setting changed on another screen holds after coming back. The
  // inner `useCallback` is needed: a new function on each render would run the effect again each
  // time.
  useFocusEffect(
    useCallback(() => {
      Promise.all([storage.getItem('soundEnabled'), storage.getItem('vibrateEnabled')])
        .then(([sound, vibration]) => {
          // Only the stored text 'false' turns a preference off; a key never written gives null
          // and counts as on. If either read fails, the values held before stay.
          prefs.current = { sound: sound !== 'false', vibration: vibration !== 'false' };
        })
        .catch(() => undefined);
    }, []),
  );

  // Touches refs only, so the empty dependency list never leaves it with stale values.
  // `TabBarButton` calls it at touch down, before the tab switches.
  const playPopSound = useCallback(() => {
    if (prefs.current.sound && clickPlayer.current) void clickPlayer.current.restart();
    if (prefs.current.vibration) setTimeout(() => vibrate(50), 50);
  }, []);

  // Rows without a loader get no tab. The cast on `tab.load` further down relies on this filter.
  const present = useMemo(() => tabs.filter((tab) => tab.load), [tabs]);
  // The start tab has to be among those drawn: if INITIAL_TAB was filtered out, the first
  // remaining row takes its place.
  const initial = present.some((tab) => tab.name === INITIAL_TAB) ? INITIAL_TAB : present[0]?.name;

  // React Navigation throws for a navigator without screens, so an empty list draws a plain page.
  // The return sits below the hooks, which have to run in the same order on every render.
  if (present.length === 0) return <View style={{ flex: 1, backgroundColor: COLORS.background }} />;

  return (
    <Tab.Navigator
      initialRouteName={initial}
      backBehavior="history"
      safeAreaInsets={INSIDE_SAFE_AREA}
      screenOptions={({ route }) => ({
        headerShown: false,
        freezeOnBlur: true,
        tabBarStyle: hideTabBar || route.name === 'support' ? { display: 'none' } : styles.bar,
        tabBarButton: (props) => <TabBarButton {...props} playPopSound={playPopSound} testID={`tab.${route.name}`} />,
      })}
    >
      {present.map((tab) => {
        const isHome = tab.name === 'index';
        // `lazyScreen` keeps one component per loader, so calling it while rendering gives the
        // same type back and the tab keeps its state. That holds as long as a row's `load` stays
        // the same function.
        const Screen = lazyScreen(tab.load as NonNullable<TabRow['load']>);
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            options={{
              tabBarLabel: ({ focused }) => (
                <Text style={[styles.label, { color: isHome || focused ? COLORS.primary : UNFOCUSED_LABEL }]}>
                  {t(tab.labelKey)}
                </Text>
              ),
              // Home is always in the primary colour and so is the focused tab. Unfocused,
              // 'passbok' turns grey and the others black: with 'funds' open, 'index' and 'funds'
              // are primary, 'passbok' grey, 'mybids' black.
              tabBarIcon: ({ focused }) => (
                <View style={isHome ? styles.homeTile : undefined}>
                  <Image
                    source={tab.icon}
                    style={[
                      styles.icon,
                      {
                        tintColor:
                          isHome || focused ? COLORS.primary : tab.name === 'passbok' ? UNFOCUSED_LABEL : COLORS.black,
                      },
                    ]}
                  />
                </View>
              ),
            }}
          >
            {(props) =>
              tab.name === 'passbok' ? <Screen {...props} setHideTabBar={setHideTabBar} /> : <Screen {...props} />
            }
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}

/**
 * Evaluated once when the module loads, so the bar's height is 8 % of the window height at that
 * moment: 64 for a window 800 high.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    height: hp('8%'),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EED9E7',
    elevation: 8,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  label: { fontFamily: FONTS.medium, fontSize: 11 },
  icon: { width: 22, height: 22 },
  homeTile: { backgroundColor: '#EEF2FF', borderRadius: 10, padding: 6 },
});
