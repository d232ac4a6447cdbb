// The route stack: every registered route, header hidden, frozen while covered.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { INITIAL_ROUTE, registeredRoutes, type RouteRow } from './routes';
// What every start shows first comes with the entry, so it draws without
// waiting for a chunk; their rows' import() then finds them in memory.
import '../auth/Splash';
import '../i18n/LanguageSelector';

const Stack = createNativeStackNavigator();

export function RouteStack({ routes }: { routes?: readonly RouteRow[] }): React.JSX.Element {
  const rows = registeredRoutes(routes);
  const initial = rows.some((row) => row.name === INITIAL_ROUTE) ? INITIAL_ROUTE : rows[0]?.name;
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, freezeOnBlur: true }}>
      {rows.map((row) => (
        <Stack.Screen key={row.name} name={row.name} getComponent={() => lazyScreen(row.load)} />
      ))}
    </Stack.Navigator>
  );
}
