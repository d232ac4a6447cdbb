// The drawer panel shared by `SideDrawer` and Home's own drawer: dimming layer,
// profile box, the sixteen rows, version line and logout. The host owns the
// open flag; the panel slides in 300 ms.
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useText } from '../i18n/I18nProvider';
import { after } from '../platform/clock';
import { useAuth } from '../session/AuthContext';
import { COLORS, GRADIENTS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { DrawerItem } from './DrawerItem';
import { drawerEntries } from './drawerEntries';
import { handleWhatsAppShare, useDrawerLogout } from './drawerActions';

/**
 * Measured once, when the module loads, so a later change of window size does not alter it. It is
 * both the panel's width and its shift when shut, which is why a shut panel lies exactly off the
 * left edge: on a window 400 wide, 280 wide and moved by -280.
 */
const PANEL_WIDTH = Dimensions.get('window').width * 0.7;
/**
 * Times both the slide and the removal from the tree; the two must stay equal, or the panel would
 * vanish mid-slide or linger after it.
 */
export const SLIDE_MS = 300;

export type DrawerPanelProps = {
  isOpen: boolean;
  /**
   * The panel never closes itself: the host has to answer this by setting `isOpen` false.
   */
  onDimPress: () => void;
  navigation: NavigationProp<ParamListBase>;
  dimColor: string;
  homeRoute: 'index' | 'home';
  /**
   * Joined straight onto the translated word, so it brings its own space: " 3.0" gives "Version
   * 3.0".
   */
  versionSuffix: string;
  /**
   * Not checked here; it goes as it is to `handleWhatsAppShare`, which reads it through
   * `onlyText`.
   */
  sharlink: unknown;
  shrinkLabels?: boolean;
};

/**
 * Draws from two flags: `isOpen`, the host's wish, and `drawn`, which trails it by one slide when
 * closing. Opening a row does not touch `isOpen`, so the drawer is still open when the customer
 * comes back to the host screen.
 */
export function DrawerPanel({
  isOpen,
  onDimPress,
  navigation,
  dimColor,
  homeRoute,
  versionSuffix,
  sharlink,
  shrinkLabels,
}: DrawerPanelProps): React.JSX.Element | null {
  const t = useText();
  const { user } = useAuth();
  // Only asks; the request and the sign-out follow from the alert's own "Logout" button.
  const askLogout = useDrawerLogout(navigation);
  // The initializer runs once, so the same animated value lasts through every render. It starts
  // off screen, so a panel first mounted open still slides in.
  const [offset] = useState(() => new Animated.Value(-PANEL_WIDTH));
  // The panel stays drawn while it slides shut, then leaves the tree.
  const [drawn, setDrawn] = useState(isOpen);

  // Runs on mount and at each change of `isOpen`. The slide starts from wherever the offset
  // stands, so reversing half way does not jump.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOpen) setDrawn(true);
    const animation = Animated.timing(offset, {
      toValue: isOpen ? 0 : -PANEL_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Leaves the tree once slid shut; on the app's clock, so that a test steps it.
    const cancelRemoval = isOpen ? undefined : after(SLIDE_MS, () => setDrawn(false));
    // Reopening within the 300 ms must cancel the pending removal. Left running, it would set
    // `drawn` false under an open panel, and the next close would drop the panel at once instead
    // of sliding it.
    return () => {
      animation.stop();
      cancelRemoval?.();
    };
  }, [isOpen, offset]);

  // Both flags count: on the first render after opening `drawn` is still false, and while closing
  // `isOpen` already is.
  if (!isOpen && !drawn) return null;

  // "box-none" lets touches outside the panel reach the screen below once the dimming layer is
  // gone, which happens as soon as `isOpen` turns false, before the slide ends. Only the share
  // entry gets an `onPress`; with it undefined, `DrawerItem` navigates to the entry's route.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none" testID="drawer">
      {isOpen ? (
        <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: dimColor }]} onPress={onDimPress} testID="drawer.dim" />
      ) : null}
      <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]} testID="drawer.panel">
        <LinearGradient colors={[...GRADIENTS.header]} style={styles.profile}>
          <View style={styles.avatar}>
            <Ionicons name="person" size={wp('8%')} color={COLORS.primary} />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {typeof user?.Name === 'string' ? user.Name : ''}
          </Text>
          <Text style={styles.mobile}>{`+91 ${typeof user?.MobileNo === 'string' ? user.MobileNo : ''}`}</Text>
        </LinearGradient>
        <ScrollView contentContainerStyle={styles.list}>
          {drawerEntries(homeRoute).map((entry, index) => (
            <DrawerItem
              key={entry.labelKey}
              icon={entry.icon}
              label={t(entry.labelKey)}
              route={entry.route}
              params={entry.params}
              onPress={entry.share ? () => void handleWhatsAppShare(sharlink) : undefined}
              navigation={navigation}
              shrinkLabel={shrinkLabels}
              testID={`drawer.entry.${index + 1}`}
            />
          ))}
          <View style={styles.divider} />
          <Text style={styles.version}>{`${t('version')}${versionSuffix}`}</Text>
          <Pressable onPress={askLogout} style={styles.logout} accessibilityRole="button" testID="drawer.logout">
            <Ionicons name="log-out-outline" size={wp('5.5%')} color={COLORS.danger} />
            <Text style={styles.logoutText}>{t('logout')}</Text>
          </Pressable>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the profile gradient to the rounded top right corner.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 50, elevation: 50 },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: PANEL_WIDTH,
    backgroundColor: COLORS.white,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    elevation: 12,
  },
  profile: { paddingHorizontal: wp('5%'), paddingTop: wp('8%'), paddingBottom: wp('5%') },
  avatar: {
    width: wp('15%'),
    height: wp('15%'),
    borderRadius: wp('7.5%'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: wp('3%'),
  },
  name: { fontFamily: FONTS.semiBold, fontSize: wp('4.2%'), color: COLORS.white },
  mobile: { fontFamily: FONTS.regular, fontSize: wp('3.5%'), color: COLORS.white },
  list: { paddingVertical: wp('2%') },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.cardBorder, marginVertical: wp('3%'), marginHorizontal: wp('4%') },
  version: { fontFamily: FONTS.regular, fontSize: wp('3.3%'), color: COLORS.textLight, paddingHorizontal: wp('4%') },
  logout: { flexDirection: 'row', alignItems: 'center', gap: wp('3%'), paddingHorizontal: wp('4%'), paddingVertical: wp('4%') },
  logoutText: { fontFamily: FONTS.semiBold, fontSize: wp('4%'), color: COLORS.danger },
});
