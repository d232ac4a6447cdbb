// Renders screens inside the app's providers and a route stack of their own,
// so a test can open a screen, press through it and see where it goes.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { AuthProvider } from '../session/AuthContext';
import { I18nProvider } from '../i18n/I18nProvider';

const Stack = createNativeStackNavigator();

export type TestScreens = Record<string, React.ComponentType<any>>;

export function renderWithApp(
  screens: TestScreens,
  options: { initialRoute?: string; initialParams?: Record<string, unknown> } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = Object.keys(screens);
  const initial = options.initialRoute ?? names[0];
  const utils = render(
    <AuthProvider>
      <I18nProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name]}
                initialParams={name === initial ? options.initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </I18nProvider>
    </AuthProvider>,
  );
  /** The name of the route on top of the stack. */
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...utils, navigation, currentRoute };
}

/** A plain screen that only says which route it is, for where a screen goes next. */
export function routeMarker(name: string): React.ComponentType {
  const { Text } = require('react-native') as typeof import('react-native');
  const Marker = () => <Text>{`route:${name}`}</Text>;
  Marker.displayName = `Marker(${name})`;
  return Marker;
}
