// Root composition, outermost first: session, text lookup, safe area, navigation
// (push handler and route stack), connectivity listener, toast and alert hosts.
import React from 'react';
import { useFonts } from 'expo-font';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AuthProvider } from '../session/AuthContext';
import { I18nProvider } from '../i18n/I18nProvider';
import { startI18n } from '../i18n';
import { ToastHost } from '../platform/toast';
import { AlertHost } from '../platform/alert';
import { FONT_ASSETS } from '../theme/fontAssets';
import { COLORS } from '../theme/colors';
import { NetworkListener, NotificationHandler } from './listeners';
import { navigationRef } from './navigation';
import { RouteStack } from './RouteStack';

void startI18n();

export default function App(): React.JSX.Element {
  useFonts(FONT_ASSETS);
  return (
    <AuthProvider>
      <I18nProvider>
        <SafeAreaProvider>
          <SafeAreaView style={{ flex: 1, backgroundColor: COLORS.statusbar }}>
            <NavigationContainer ref={navigationRef}>
              <NotificationHandler />
              <RouteStack />
            </NavigationContainer>
            <NetworkListener />
            <ToastHost />
            <AlertHost />
          </SafeAreaView>
        </SafeAreaProvider>
      </I18nProvider>
    </AuthProvider>
  );
}
