// Root composition, outermost first: session, text lookup, safe area, navigation
// (push handler and route stack), connectivity listener, the sender of payments
// not yet recorded, toast and alert hosts.
import React, { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AuthProvider } from '../session/AuthContext';
import { I18nProvider } from '../i18n/I18nProvider';
import { startI18n } from '../i18n';
import { ToastHost } from '../platform/toast';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../platform/fonts';
import { followStack } from '../platform/backButton';
import { StatusBarBackdrop } from '../platform/statusBar';
import { FONT_ASSETS } from '../theme/fontAssets';
import { COLORS } from '../theme/colors';
import { NetworkListener, NotificationHandler } from './listeners';
import { goBackInStack, navigationRef } from './navigation';
import { RouteStack } from './RouteStack';
import { PendingDepositSender } from '../wallet/PendingDepositSender';

void startI18n();

// A browser has no insets to wait for: without these the provider draws nothing
// until it has measured them, a frame or two after the start.
const { width, height } = Dimensions.get('window');
const WEB_METRICS = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export default function App(): React.JSX.Element {
  useAppFonts(FONT_ASSETS);
  // Where the browser's back stands in for the phone's, it ends in the stack's back.
  useEffect(() => followStack(goBackInStack), []);
  return (
    <AuthProvider>
      <I18nProvider>
        <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? WEB_METRICS : undefined}>
          <SafeAreaView style={{ flex: 1, backgroundColor: COLORS.statusbar }}>
            <NavigationContainer ref={navigationRef}>
              <NotificationHandler />
              <RouteStack />
            </NavigationContainer>
            <NetworkListener />
            <PendingDepositSender />
            <ToastHost />
            <AlertHost />
          </SafeAreaView>
          <StatusBarBackdrop />
        </SafeAreaProvider>
      </I18nProvider>
    </AuthProvider>
  );
}
