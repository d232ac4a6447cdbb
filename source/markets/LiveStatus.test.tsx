// Endless animations must not count as interactions: in the browser a list
// draws its rows past the first batch only once no interaction is open, so a
// badge pulsing on Home would hold every list of the app at its first rows.
import React from 'react';
import { Animated, Platform, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { useBlink } from '../history/records/useBlink';
import { BlinkingResult, LiveStatus } from './LiveStatus';

type Started = { __isInteraction?: boolean };

function BlinkHost(): React.JSX.Element {
  const opacity = useBlink(0.3);
  return <Animated.View style={{ opacity }} />;
}

let started: Started[] = [];
beforeEach(() => {
  started = [];
  // The browser build, which has no native driver: the case that held the lists.
  jest.replaceProperty(Platform, 'OS', 'web');
  const proto = Object.getPrototypeOf(new Animated.Value(0)) as { animate: (animation: Started, callback: unknown) => void };
  const animate = proto.animate;
  jest.spyOn(proto, 'animate').mockImplementation(function (this: unknown, animation: Started, callback: unknown) {
    started.push(animation);
    return animate.call(this, animation, callback);
  });
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, () => React.JSX.Element]>([
  ['a running market line', () => <LiveStatus status />],
  ['a running line of one colour (the starline list)', () => <LiveStatus status colors="green" low={0.5} />],
  ['a pending result', () => <BlinkingResult />],
  ['the history screens\' pending status', () => <BlinkHost />],
  [
    'the blocked page',
    () => {
      // Read now: the page takes its driver from the platform when first loaded.
      const { default: UserBlockedPage } = require('../auth/UserBlockedPage') as { default: () => React.JSX.Element };
      return <UserBlockedPage />;
    },
  ],
])('%s starts its loops as no interaction', (_name, make) => {
  const view = render(<View>{make()}</View>);
  expect(started.length).toBeGreaterThan(0);
  expect(started.map((animation) => animation.__isInteraction)).toEqual(started.map(() => false));
  view.unmount();
});

test('a closed market starts no animation', () => {
  render(<LiveStatus status={false} />);
  expect(started).toEqual([]);
});
