// Test support: a stand-in for the splash route, so a screen opens only once
// the session has read the stored customer (as in the app), and a clean stub
// record from that moment on.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAuth } from '../session/AuthContext';
import { renderWithApp, routeMarker, type TestScreens } from './renderWithApp';
import type { StubServer } from './stub';

function Gate({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { params?: { target: string; params?: object } } }) {
  const { loading, deviceIdSettled } = useAuth();
  if (loading || !deviceIdSettled || !route.params) return null;
  const { target, params } = route.params;
  return (
    <Pressable onPress={() => navigation.navigate(target, params)}>
      <Text>open screen</Text>
    </Pressable>
  );
}

/** Renders `screens` (plus markers for `markers`), waits for the session's start requests, clears the record and opens `target`. */
export async function openAfterSession(
  stub: StubServer,
  screens: TestScreens,
  target: string,
  options: { params?: object; markers?: string[]; prepare?: () => void } = {},
) {
  const all: TestScreens = { gate: Gate as React.ComponentType<any>, ...screens };
  for (const name of options.markers ?? []) all[name] = routeMarker(name);
  const utils = renderWithApp(all, { initialRoute: 'gate', initialParams: { target, params: options.params } });
  await screen.findByText('open screen');
  await waitFor(() => expect(stub.requests('AdminData').length).toBeGreaterThanOrEqual(1));
  await waitFor(() => expect(stub.requests('FetchingBalance').length).toBeGreaterThanOrEqual(1));
  stub.reset();
  options.prepare?.();
  fireEvent.press(screen.getByText('open screen'));
  return utils;
}

const realConsoleError = console.error;

/**
 * The pulsing dots and sliding panels update on their own timers, outside any
 * event; React's act warning about those updates is noise in screen tests.
 * Call in a beforeEach.
 */
export function quietAnimationActWarnings(): void {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [format, name] = args;
    if (typeof format === 'string' && format.includes('not wrapped in act') && typeof name === 'string' && name.startsWith('Animated(')) {
      return;
    }
    realConsoleError(...args);
  });
}
