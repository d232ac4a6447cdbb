// The tab bar on a small phone with a three-button navigation bar (48 dp at
// the bottom): each tab's icon and label fit inside the bar, none of it pushed
// into the part of the bar kept for the navigation bar.
import React from 'react';
import { Dimensions, StyleSheet, Text, type TextStyle } from 'react-native';
import { render, screen, act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A 360 x 640 dp phone; set before the screen-relative sizes are first read.
const WINDOW = { width: 360, height: 640, scale: 3, fontScale: 1 };
Dimensions.set({ window: WINDOW, screen: WINDOW });
const { default: BootomTab } = require('./BootomTab') as typeof import('./BootomTab');
const { TABS } = require('./tabs') as typeof import('./tabs');
const { I18nProvider } = require('../i18n/I18nProvider') as typeof import('../i18n/I18nProvider');

const NAVIGATION_BAR = 48;
const METRICS = { frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height }, insets: { top: 24, right: 0, bottom: NAVIGATION_BAR, left: 0 } };
// Poppins's line box is 1.4 em (ascender 1050 and descender 350 of 1000 units); count 1.5.
const LINE_BOX_EM = 1.5;

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const style = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};
const number = (value: unknown): number => (typeof value === 'number' ? value : 0);

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') chain.push(at);
  return chain;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every label sits above the navigation bar, inside a bar of 8 % of the window', async () => {
  const tabs = TABS.map((tab) => ({ ...tab, load: async () => ({ default: () => <Text>{`screen:${tab.name}`}</Text> }) }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <I18nProvider>
        <NavigationContainer>
          <BootomTab tabs={tabs} />
        </NavigationContainer>
      </I18nProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  await screen.findByText('screen:index');

  for (const label of ['My Bid', 'Chart', 'Home', 'Wallet', 'Referral']) {
    const text = screen.getByText(label);
    const chain = ancestors(text);
    // The bar: the one box above the label with a height of its own and the top border.
    const bar = chain.find((node) => typeof style(node).height === 'number' && style(node).borderTopWidth !== undefined)!;
    const item = chain.find((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('tab.'))!;
    // The icon's box comes before the label in the item's column: the first sized box of the item outside the label.
    const icon = item.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node !== text && typeof style(node).height === 'number')[0];
    const barStyle = style(bar);
    const itemStyle = style(item);
    const top = number(barStyle.borderTopWidth) + number(barStyle.paddingTop) + number(itemStyle.paddingTop ?? itemStyle.padding);
    const labelBottom = top + number(style(icon).height) + number(style(text).fontSize) * LINE_BOX_EM;
    const room = number(barStyle.height) - number(barStyle.paddingBottom ?? barStyle.padding);
    expect({ label, fits: labelBottom <= room }).toEqual({ label, fits: true });
    expect(barStyle.height).toBeCloseTo(WINDOW.height * 0.08, 0);
  }
});
