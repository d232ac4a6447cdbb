// Root composition (the shell grows it into the route stack and tabs).
import React from 'react';
import { View } from 'react-native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider } from '../session/AuthContext';
import { ToastHost } from '../platform/toast';
import { AlertHost } from '../platform/alert';
import { FONT_ASSETS } from '../theme/fontAssets';
import { COLORS } from '../theme/colors';

export default function App(): React.JSX.Element {
  useFonts(FONT_ASSETS);
  return (
    <AuthProvider>
      <SafeAreaProvider style={{ backgroundColor: COLORS.statusbar }}>
        <View style={{ flex: 1, backgroundColor: COLORS.background }} />
      </SafeAreaProvider>
      <ToastHost />
      <AlertHost />
    </AuthProvider>
  );
}
