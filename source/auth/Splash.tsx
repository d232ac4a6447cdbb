// Route "splash": waits for the stored customer and the device id, asks
// whether this device is blacklisted, then replaces itself with the blocked
// page, Home, sign-in or the first-run language choice.
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { logLine } from '../api/log';
import { StatusBarStyle } from '../platform/statusBar';
import { storage } from '../platform/storage';
import { useAuth } from '../session/AuthContext';
import type { UserRecord } from '../session/types';
import { COLORS } from '../theme/colors';
import { checkBlacklist } from './splashCheck';

const SPLASH = require('../gallery/logo/splash.png');
export const ONBOARDING_KEY = 'has_seen_onboarding';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

async function readOnboarding(): Promise<string | null> {
  try {
    return await storage.getItem(ONBOARDING_KEY);
  } catch (error) {
    // Unreadable counts as a first run: the language choice leads on to sign-in.
    logLine('onboarding flag read error', error instanceof Error ? error.message : error);
    return null;
  }
}

export default function Splash(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { user, loading, deviceId, deviceIdSettled } = useAuth();
  // One decision per start: later session changes must not send a second check.
  const decided = useRef(false);

  useEffect(() => {
    // An unreadable device id settles empty; the decision goes on with it.
    if (loading || (deviceId === '' && !deviceIdSettled)) return;
    if (decided.current) return;
    decided.current = true;
    const storedUser: UserRecord | null = user;
    const checkLogin = async () => {
      if (await checkBlacklist(deviceId)) {
        navigation.replace('userBlock');
        return;
      }
      if ((await readOnboarding()) === 'true') {
        setTimeout(() => navigation.replace(storedUser ? 'home' : 'login'), 0);
      } else {
        navigation.replace('language');
      }
    };
    void checkLogin();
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
