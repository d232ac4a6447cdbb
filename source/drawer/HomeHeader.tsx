// The tab screens' header bar: menu, logo, wallet chip with the balance, bell.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAuth } from '../session/AuthContext';
import { StatusBarStyle } from '../platform/statusBar';
import { COLORS, GRADIENTS } from '../theme/colors';
import { GLOBAL_STYLES } from '../theme/styles';
import { chipBalance } from '../home/homeLogic';

/**
 * The bundler finds images through `require` with a literal path, so these paths cannot be put
 * together at run time.
 */
const LOGO = require('../gallery/logo/logomatka.png');
const TOP_UP = require('../gallery/icon/top-up.png');

/**
 * What a host must supply. The header keeps no open flag of its own, so the button works only if
 * `toggleDrawer` changes the host's state.
 */
export type HomeHeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Called by the menu button; the host opens its drawer. */
  toggleDrawer: () => void;
};

/**
 * Both flags are optional and count as off when left out: a bare `HeaderBar` has no dot and leaves
 * the status bar alone.
 */
type HeaderBarProps = HomeHeaderProps & {
  /** Home's bell carries a small red dot that always shows. */
  bellDot?: boolean;
  /** Home sets the status bar on focus itself; the tab screens' header sets it while shown. */
  setsStatusBar?: boolean;
};

/** The bar itself, as the tab screens and Home draw it. */
export function HeaderBar({ navigation, toggleDrawer, bellDot, setsStatusBar }: HeaderBarProps): React.JSX.Element {
  // Read from the session, not passed in, so the chip follows the balance whenever the session
  // provides a new one.
  const { walletBalance } = useAuth();
  // `bellDot` decides more than the dot: without it the top-up icon is tinted in the primary
  // colour, with it the image keeps its own colours. The chip's text stays on one line, so a long
  // balance is cut short instead of making the bar taller.
  return (
    <LinearGradient colors={[...GRADIENTS.header]} style={styles.bar} testID="header">
      {setsStatusBar ? <StatusBarStyle color={COLORS.statusbar} content="light-content" /> : null}
      <Pressable onPress={toggleDrawer} accessibilityRole="button" accessibilityLabel="Menu" testID="header.menu">
        <Ionicons name="menu" size={wp('7%')} color={COLORS.white} />
      </Pressable>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.right}>
        <Pressable
          onPress={() => navigation.navigate('addfund')}
          style={[GLOBAL_STYLES.wallet, styles.chip]}
          accessibilityRole="button"
          testID="header.wallet"
        >
          <Image source={TOP_UP} style={[styles.topUp, !bellDot && { tintColor: COLORS.primary }]} />
          <Text style={GLOBAL_STYLES.walletText} numberOfLines={1}>
            {chipBalance(walletBalance)}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('Notification')}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="header.bell"
        >
          <Ionicons name="notifications-outline" size={wp('6.5%')} color={COLORS.white} />
          {bellDot ? <View style={styles.dot} testID="header.bell.dot" /> : null}
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The variant for screens other than Home: it turns `setsStatusBar` on and leaves `bellDot` off,
 * so the bell has no dot and the top-up icon is tinted.
 */
export function HomeHeader({ navigation, toggleDrawer }: HomeHeaderProps): React.JSX.Element {
  return <HeaderBar navigation={navigation} toggleDrawer={toggleDrawer} setsStatusBar />;
}

export default HomeHeader;

/**
 * `right` takes all the width left by the menu and logo and packs its content to the end, which
 * keeps the bell at the edge. `chip` is listed after the shared wallet style, so its paddings and
 * gap win over any set there. `dot` is placed absolutely over the bell's corner, so showing it
 * moves nothing; a radius of 4 on a side of 8 makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('4%'),
    paddingVertical: wp('2.5%'),
    gap: wp('3%'),
  },
  logo: { width: wp('24%'), height: wp('10%') },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: wp('3%') },
  chip: { paddingHorizontal: wp('2.5%'), paddingVertical: wp('1.5%'), gap: 6 },
  topUp: { width: wp('5%'), height: wp('5%') },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.danger,
  },
});
