/*
 * Checks that a throw while one screen draws stays inside that screen. Components that throw on
 * purpose go through the real `lazyScreen`, which wraps them in the boundary, and are drawn in a
 * stack, on their own and inside the tab view. The loaders carry their module already, so the
 * screens draw without a fetch and the tests deal with the error view alone. Back, Try Again and a
 * switch to another tab are each tried as ways out.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import BootomTab from './BootomTab';
import { lazyScreen, type ScreenComponent, type ScreenLoader } from './lazyScreen';
import { TABS, type TabRow } from './tabs';
import { I18nProvider } from '../i18n/I18nProvider';
import { renderWithApp } from '../testing/renderWithApp';
import { appLogText } from '../testing/appLog';
import { expectConsoleError } from '../testing/quietConsole';

/** A loader whose module is already in memory, as on the phone. */
function ready(Screen: ScreenComponent): ScreenLoader {
  // `lazyScreen` looks for `_result` on the promise and, finding the module there, draws on the
  // first render. The promise is made once, so every call of the loader returns the same one.
  const loading = Object.assign(Promise.resolve({ default: Screen }), { _result: { default: Screen } });
  return () => loading;
}

/**
 * The cast gets the null past the type checker; reading `Text` from it throws a TypeError while
 * drawing, and the log assertion below looks for that message.
 */
function Broken(): React.JSX.Element {
  const record = null as unknown as { Text: string };
  return <Text>{record.Text}</Text>;
}

function First(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('broken')}>
      <Text>open broken</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // Set before each test because each of them makes a screen throw, which React also prints.
  expectConsoleError(/The above error occurred in/, 'React reports every throw the boundary catches on the console as well');
});

describe('a screen that throws', () => {
  test('shows the error view in its place, logs the throw, and Back returns to a working screen', async () => {
    const { navigation } = renderWithApp({ first: lazyScreen(ready(First)), broken: lazyScreen(ready(Broken)) });
    fireEvent.press(await screen.findByText('open broken'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The route's name comes before the message because `lazyScreen` hands `route.name` to the
    // boundary.
    expect(appLogText()).toMatch(/SCREEN ERROR => broken .*reading 'Text'/);

    fireEvent.press(screen.getByText('Back'));
    // Back pops the failed route off the stack instead of leaving it underneath.
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['first']);
    // The screen under it still answers.
    fireEvent.press(await screen.findByText('open broken'));
    // The second open mounts a new boundary that has not failed yet, so this error view comes from
    // a second throw, not from leftover state.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  test('Try Again draws the screen anew; a screen that throws again shows the view again', async () => {
    // Read on each draw, so flipping it between two presses decides whether the next attempt
    // throws.
    let broken = true;
    function Flaky(): React.JSX.Element {
      if (broken) throw new Error('odd record');
      return <Text>flaky drawn</Text>;
    }
    const Screen = lazyScreen(ready(Flaky));
    // Drawn without a `navigation` prop, as a screen outside any navigator would be.
    render(<Screen />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Nowhere to go back to: no Back.
    expect(screen.queryByText('Back')).toBeNull();
    // The retry clears the failure and draws `Flaky` again; it throws once more, and the boundary
    // has to catch that too.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('flaky drawn')).toBeTruthy();
  });

  test('a tab that throws leaves the tab bar and the other tabs working', async () => {
    // `TabBarButton` switches 150 ms after the tap, so the clock is moved by hand.
    jest.useFakeTimers();
    try {
      const stand = (name: string): ScreenComponent => {
        const Stand = () => <Text>{`screen:${name}`}</Text>;
        return Stand;
      };
      // Every row gets a loader, so `BootomTab` drops none. They are built once, outside the
      // render, which keeps one component per tab.
      const tabs: TabRow[] = TABS.map((tab) => ({
        ...tab,
        load: ready(tab.name === 'mybids' ? Broken : stand(tab.name)),
      }));
      render(
        <I18nProvider>
          <NavigationContainer>
            <BootomTab tabs={tabs} />
          </NavigationContainer>
        </I18nProvider>,
      );
      expect(await screen.findByText('screen:index')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tab.mybids'));
      // 200 ms goes past the 150 ms switch delay; the async `act` also lets the updates that
      // follow settle before the assertion.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.getByText('Something went wrong')).toBeTruthy();

      fireEvent.press(screen.getByTestId('tab.funds'));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.getByText('screen:funds')).toBeTruthy();
      // Going back to the first tab shows that its screen outlived the failure next to it.
      fireEvent.press(screen.getByTestId('tab.index'));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.getByText('screen:index')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });
});
