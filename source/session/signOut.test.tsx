/*
 * Checks that signing out forgets the customer and then leaves "login" as the only route, and that
 * a failed logout changes no route. The first test uses the real session and navigation, with the
 * button in a nested stack; the second calls the function directly with mocks.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { screenStub } from '../testing/screenStub';
import { requestsSettled } from '../testing/requestsSettled';
import { useAuth } from './AuthContext';
import { signOut } from './signOut';

// The stub, and customer 101 signed in before each test.
screenStub();
afterEach(() => requestsSettled());

/** A screen deep inside "home" (as a tab screen is) with a sign-out button. */
function SignOutButton({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const session = useAuth();
  return (
    <Pressable onPress={() => void signOut(session, navigation).catch(() => undefined)}>
      <Text>{session.user ? `signed in:${String(session.user.Name)}` : 'nobody'}</Text>
    </Pressable>
  );
}

/**
 * This inner stack has no "login" route, so it cannot handle the reset itself, and the action
 * passes up to the root stack.
 */
const Inner = createNativeStackNavigator();
function HomeStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="inner" component={SignOutButton} />
    </Inner.Navigator>
  );
}

test('from a nested screen above a registration form: the customer is forgotten and "login" is the only route', async () => {
  const app = renderWithApp({ Register: routeMarker('Register'), home: HomeStack, login: routeMarker('login') }, { initialRoute: 'Register' });
  await screen.findByText('route:Register');
  // The root stack now holds Register with home above it, so the final check shows that the form
  // beneath is gone too.
  act(() => app.navigation.navigate('home'));
  fireEvent.press(await screen.findByText('signed in:Ravi Kumar'));
  await screen.findByText('route:login');
  expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
  expect(await AsyncStorage.getItem('userdata')).toBeNull();
});

test('a store failure reaches the caller and leaves the stack as it was', async () => {
  const dispatch = jest.fn();
  const failure = new Error('disk full');
  // The very same error object must come out. Logout is awaited before the reset, so its rejection
  // means dispatch is not reached.
  await expect(signOut({ logout: jest.fn(async () => Promise.reject(failure)) }, { dispatch })).rejects.toBe(failure);
  expect(dispatch).not.toHaveBeenCalled();
});
