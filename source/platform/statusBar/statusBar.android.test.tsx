// Edge to edge, Android draws the status bar transparent over the app: the
// colour a screen asks for must be drawn by the app, behind the bar.
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { setStatusBar, StatusBarBackdrop, StatusBarStyle } from './index';

/**
 * The band is drawn only for a top inset above 0, so 28 is both what makes it appear and the
 * height it must have.
 */
const INSETS = { top: 28, bottom: 16, left: 0, right: 0 };

/**
 * Index keys keep the screens already listed mounted. A longer list mounts one more
 * `StatusBarStyle` at the end, and a shorter one unmounts the last, as opening and closing a
 * screen would.
 */
function Phone({ screens }: { screens: { color: string; content: 'light-content' | 'dark-content' }[] }) {
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <View>
        {screens.map((props, i) => (
          <StatusBarStyle key={i} {...props} />
        ))}
      </View>
      <StatusBarBackdrop />
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * The band's style is an array of the static part and the inset part, merged here into one object.
 * With no band drawn, `getByTestId` throws.
 */
const band = () => StyleSheet.flatten(screen.getByTestId('statusBar.backdrop').props.style);

describe('behind the status bar', () => {
  let barStyle: jest.SpyInstance;
  beforeEach(() => {
    barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => barStyle.mockRestore());

  test("the front screen's colour fills the bar's height, with its icons", () => {
    render(<Phone screens={[{ color: '#4338CA', content: 'light-content' }]} />);
    expect(band()).toMatchObject({ position: 'absolute', top: 0, height: 28, backgroundColor: '#4338CA' });
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  test('a screen opened over it takes the bar; closing it gives the bar back', () => {
    const { rerender } = render(<Phone screens={[{ color: '#4338CA', content: 'light-content' }]} />);
    rerender(
      <Phone
        screens={[
          { color: '#4338CA', content: 'light-content' },
          { color: '#FFFFFF', content: 'dark-content' },
        ]}
      />,
    );
    expect(band().backgroundColor).toBe('#FFFFFF');
    expect(barStyle).toHaveBeenLastCalledWith('dark-content', true);
    // Unmounting the second entry runs its cleanup, which takes it off the stack, so the first is
    // on top again.
    rerender(<Phone screens={[{ color: '#4338CA', content: 'light-content' }]} />);
    expect(band().backgroundColor).toBe('#4338CA');
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  test('a colour set at a moment shows until another screen is shown', () => {
    const { rerender } = render(<Phone screens={[{ color: '#4338CA', content: 'light-content' }]} />);
    // `act` is needed because the call tells the mounted backdrop to render again from outside
    // React.
    act(() => setStatusBar('#F0F0F0', 'dark-content'));
    expect(band().backgroundColor).toBe('#F0F0F0');
    rerender(
      <Phone
        screens={[
          { color: '#4338CA', content: 'light-content' },
          { color: '#DC2626', content: 'light-content' },
        ]}
      />,
    );
    // Mounting the new entry drops the momentary colour; otherwise `#F0F0F0` would still win over
    // the stack.
    expect(band().backgroundColor).toBe('#DC2626');
  });
});
