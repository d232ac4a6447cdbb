import React from 'react';
import { Text, Vibration } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Audio from 'expo-audio';
import BootomTab from './BootomTab';
import { TABS, type TabRow } from './tabs';
import { I18nProvider } from '../i18n/I18nProvider';

const players = (Audio as unknown as { __players: { play: jest.Mock; pause: jest.Mock }[] }).__players;

// Stand-ins for the tab screens, so the tab view can be driven on its own.
function stand(name: string) {
  // The extra text appears only when the tab view hands this screen `setHideTabBar`, so finding it
  // also proves that the prop arrived.
  const Screen = (props: { setHideTabBar?: (hide: boolean) => void }) => (
    <>
      <Text>{`screen:${name}`}</Text>
      {props.setHideTabBar ? <Text onPress={() => props.setHideTabBar?.(true)}>hide-bar</Text> : null}
    </>
  );
  return Screen;
}
/**
 * Names and the other fields stay those of the real tabs; only the loader is replaced, still
 * asynchronous so that the screens arrive lazily.
 */
const TEST_TABS: TabRow[] = TABS.map((tab) => ({ ...tab, load: async () => ({ default: stand(tab.name) }) }));

async function renderTabs() {
  render(
    <I18nProvider>
      <NavigationContainer>
        <BootomTab tabs={TEST_TABS} />
      </NavigationContainer>
    </I18nProvider>,
  );
  // Let the focus read of the preferences, the click player's load and the lazy Home tab finish.
  await act(async () => {
    await Promise.resolve();
  });
  await screen.findByText('screen:index');
}

// A tab's screen arrives lazily on first visit: let its module promise settle.
async function advance(ms: number) {
  // The callback is async so that `act` also waits for promises the timers set off, such as a
  // screen's load; a plain `act` would return before them.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place: `players` is the mock's own array, so `players[0]` is then the first player
  // made in the current test.
  players.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tab view', () => {
  test('opens on Home; labels come from the lookup or show their key', async () => {
    await renderTabs();
    expect(screen.getByText('screen:index')).toBeTruthy();
    for (const label of ['My Bid', 'Chart', 'Home', 'Wallet', 'Referral']) expect(screen.getByText(label)).toBeTruthy();
  });

  test('touch down clicks and buzzes 50 ms later for 50 ms; the switch comes 150 ms after the tap', async () => {
    await renderTabs();
    const button = screen.getByTestId('tab.funds');
    await act(async () => {
      fireEvent(button, 'pressIn');
    });
    expect(players[0].play).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(49));
    // At 49 ms there is no buzz yet, and one more millisecond brings it. The 50 passed to
    // `vibrate` is its length, not the delay.
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);

    fireEvent.press(button);
    // The same edge for the switch: nothing at 149 ms, the new screen at 150 ms.
    await advance(149);
    expect(screen.queryByText('screen:funds')).toBeNull();
    await advance(1);
    expect(screen.getByText('screen:funds')).toBeTruthy();
  });

  // Columns: key, stored text, expected clicks, expected buzzes. Only the text 'false' turns an
  // effect off; 'off' leaves the sound on, as the last row shows.
  test.each([
    ['soundEnabled', 'false', 0, 1],
    ['vibrateEnabled', 'false', 1, 0],
    ['soundEnabled', 'off', 1, 1],
  ])('%s stored as %j: %i clicks, %i buzzes', async (key, value, clicks, buzzes) => {
    await AsyncStorage.setItem(key, value);
    await renderTabs();
    (Vibration.vibrate as jest.Mock).mockClear();
    await act(async () => {
      fireEvent(screen.getByTestId('tab.mybids'), 'pressIn');
    });
    act(() => jest.advanceTimersByTime(60));
    // With the sound off there may be no player at all, which counts as no clicks.
    expect(players[0]?.play.mock.calls.length ?? 0).toBe(clicks);
    expect((Vibration.vibrate as jest.Mock).mock.calls.length).toBe(buzzes);
  });

  test('the referral tab hides the tab bar, and the chart tab can hide it', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab.support'));
    await advance(150);
    expect(screen.getByText('screen:support')).toBeTruthy();
    // A tab button that cannot be found stands for the whole bar being gone.
    expect(screen.queryByTestId('tab.index')).toBeNull();
  });

  test('the chart tab receives setHideTabBar', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab.passbok'));
    await advance(150);
    fireEvent.press(screen.getByText('hide-bar'));
    expect(screen.queryByTestId('tab.index')).toBeNull();
  });

  test('a screen opened over the tab view before the switch lands stays open, and the tab view stays put', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <I18nProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home">{() => <BootomTab tabs={TEST_TABS} />}</Stack.Screen>
            <Stack.Screen name="Pushed">{() => <Text>screen:pushed</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </I18nProvider>,
    );
    await screen.findByText('screen:index');
    fireEvent.press(screen.getByTestId('tab.funds'));
    // The switch is due 150 ms after the press. The other screen opens at 100 ms, and the further
    // 50 ms below reach the moment when the switch would land.
    await advance(100);
    act(() => ref.navigate('Pushed'));
    await advance(50);
    const root = ref.getRootState();
    if (!root) throw new Error('no navigation state');
    expect(root.routes.map((route) => route.name)).toEqual(['home', 'Pushed']);
    expect(root.index).toBe(1);
    const tabs = root.routes[0].state;
    // The tab view's state is nested in the 'home' route. It must still point to 'index', so the
    // pending switch to 'funds' was dropped and not carried out beneath the open screen.
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('index');
    expect(screen.getByText('screen:pushed')).toBeTruthy();
  });
});
