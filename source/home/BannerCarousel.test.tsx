/*
 * Drives the carousel with fake timers and a stubbed `scrollToIndex`, so the tests read which
 * index it moves to and when, without real scrolling. The component sets its index itself after
 * each call, which is why the sequence goes on although nothing scrolls.
 */
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '../config';
import { BannerCarousel } from './BannerCarousel';

const WIDTH = Dimensions.get('window').width;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Patched on the prototype because the component reaches the list through its own ref.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

const indexes = () => scrollTo.mock.calls.map(([arg]) => (arg as { index: number }).index);

test('one banner shows as two copies from the banner host, moving between them every 3000 ms', () => {
  render(<BannerCarousel banners={[{ BannerURL: 'banner-1.png' }]} />);
  const expected = `${config.bannerHost}/UploadsFiles/banner-1.png`;
  expect(screen.getByTestId('home.banner.0').props.source).toEqual({ uri: expected });
  expect(screen.getByTestId('home.banner.1').props.source).toEqual({ uri: expected });

  // One millisecond short of the step, so the next tick pins the exact moment.
  act(() => jest.advanceTimersByTime(2999));
  expect(indexes()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(indexes()).toEqual([1]);
  // A separate `act` lets the new index render and schedule the next timer before time moves
  // again.
  act(() => jest.advanceTimersByTime(3000));
  expect(indexes()).toEqual([1, 0]);
  expect(scrollTo.mock.calls[0][0]).toEqual({ index: 1, animated: true });
});

test('no banners: nothing shown, nothing scheduled', () => {
  render(<BannerCarousel banners={[]} />);
  expect(screen.queryByTestId('home.carousel')).toBeNull();
  act(() => jest.advanceTimersByTime(10000));
  expect(indexes()).toEqual([]);
});

test('a swipe sets the index from the offset and restarts the 3000 ms wait', () => {
  render(<BannerCarousel banners={[{ BannerURL: 'a.png' }, { BannerURL: 'b.png' }, { BannerURL: 'c.png' }]} />);
  act(() => jest.advanceTimersByTime(2000));
  // The offset is 3 short of two full pages; dividing by the width and rounding still gives index
  // 2.
  fireEvent(screen.getByTestId('home.carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: WIDTH * 2 - 3, y: 0 } },
  });
  act(() => jest.advanceTimersByTime(2000));
  // 4000 ms have passed since the first render, so a wait that the swipe had not restarted would
  // have fired at 3000.
  expect(indexes()).toEqual([]);
  act(() => jest.advanceTimersByTime(1000));
  // Index 2 is the last place: it wraps to the first.
  expect(indexes()).toEqual([0]);
});

test('a banner whose name would leave the banner folder shows no image', () => {
  render(<BannerCarousel banners={[{ BannerURL: 'https://elsewhere.example/x.png' }, { BannerURL: 'ok.png' }]} />);
  // The page itself stays, as a plain view without a source, so the second banner keeps position
  // 1.
  expect(screen.getByTestId('home.banner.0').props.source).toBeUndefined();
  expect(screen.getByTestId('home.banner.1').props.source).toEqual({ uri: `${config.bannerHost}/UploadsFiles/ok.png` });
});

test('the timer stops when the carousel goes away', () => {
  const { unmount } = render(<BannerCarousel banners={[{ BannerURL: 'a.png' }, { BannerURL: 'b.png' }]} />);
  unmount();
  act(() => jest.advanceTimersByTime(10000));
  expect(indexes()).toEqual([]);
});
