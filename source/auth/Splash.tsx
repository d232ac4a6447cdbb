// Route "splash": waits for the stored customer and the device id, asks
// whether this device is blacklisted, then replaces itself with the blocked
// page, Home, sign-in or the first-run language choice.
import React, { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBarStyle } from '../platform/statusBar';
import { useAuth } from '../session/AuthContext';
import type { UserRecord } from '../session/types';
import { COLORS } from '../theme/colors';
import { endedSplashFacts, splashFacts, type SplashFacts } from './splashCheck';

const SPLASH = require('../gallery/logo/splash.png');

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

export default function Splash(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { user, loading, deviceId, deviceIdSettled } = useAuth();
  // One decision per start: later session changes must not send a second check.
  const decided = useRef(false);

  // A layout effect: when the facts were gathered before the first draw, the
  // replacement is asked for in the commit that draws the splash.
  useLayoutEffect(() => {
    // An unreadable device id settles empty; the decision goes on with it.
    if (loading || (deviceId === '' && !deviceIdSettled)) return;
    if (decided.current) return;
    decided.current = true;
    const storedUser: UserRecord | null = user;
    const decide = ({ blacklisted, onboarding }: SplashFacts) => {
      if (blacklisted) {
        navigation.replace('userBlock');
      } else if (onboarding === 'true') {
        setTimeout(() => navigation.replace(storedUser ? 'home' : 'login'), 0);
      } else {
        navigation.replace('language');
      }
    };
    const ready = endedSplashFacts(deviceId);
    if (ready) decide(ready);
    else void splashFacts(deviceId).then(decide);
  }, [user, loading, deviceId, deviceIdSettled, navigation]);

  return (
    <View style={styles.screen}>
      <StatusBarStyle color="#F0F0F0" content="dark-content" />
      <Image source={SPLASH} style={styles.image} resizeMode="cover" testID="splash.image" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  image: { width: '100%', height: '100%' },
});
