/*
 * Checks the native player with lottie-react-native replaced by a stub that records its props.
 * Each test makes its own source function, which matters because fetched data is kept per function
 * and outlives an unmount. Together they cover the wait for data, reuse on a later show, and a
 * retry after a failure.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LoopingAnimation } from './index';
import type { AnimationSource } from './types';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock".
 */
const mockShown: { source: unknown; autoPlay?: boolean; loop?: boolean }[] = [];
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { source: unknown; autoPlay?: boolean; loop?: boolean; testID?: string }) => {
      mockShown.push(props);
      // The suffix tells the player from the empty box, which carries the plain testID.
      return <View testID={`${props.testID}.playing`} />;
    },
  };
});

const DATA = { v: '5.7.4', layers: [] };

beforeEach(() => {
  // Emptied in place because the stub pushes to this same array.
  mockShown.length = 0;
});

describe('animation player', () => {
  test('plays the data once it has come, looping; an empty box of the same place until then', async () => {
    // Takes the promise's resolve once the source is called, so the test decides when the data
    // arrives.
    let deliver: (data: { default: object }) => void = () => undefined;
    const source: AnimationSource = jest.fn(() => new Promise<{ default: object }>((resolve) => (deliver = resolve)));
    render(<LoopingAnimation source={source} testID="anim" style={{ width: 40, height: 40 }} />);
    expect(screen.getByTestId('anim')).toHaveStyle({ width: 40 });
    expect(screen.queryByTestId('anim.playing')).toBeNull();

    await act(async () => deliver({ default: DATA }));
    expect(screen.getByTestId('anim.playing')).toBeTruthy();
    expect(mockShown.at(-1)).toMatchObject({ source: DATA, autoPlay: true, loop: true });
  });

  test('data already fetched plays on the first draw of a later show, without a second fetch', async () => {
    const source: AnimationSource = jest.fn(async () => ({ default: DATA }));
    const first = render(<LoopingAnimation source={source} testID="anim" />);
    // Lets the fetch settle before the unmount.
    await act(async () => undefined);
    first.unmount();

    render(<LoopingAnimation source={source} testID="anim" />);
    // Checked with no wait after the render, so the data must come from the cache.
    expect(screen.getByTestId('anim.playing')).toBeTruthy();
    expect(source).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves the box empty and the next show tries again', async () => {
    const source: AnimationSource = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: DATA });
    const first = render(<LoopingAnimation source={source} testID="anim" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('anim.playing')).toBeNull();
    first.unmount();

    render(<LoopingAnimation source={source} testID="anim" />);
    await act(async () => undefined);
    expect(screen.getByTestId('anim.playing')).toBeTruthy();
  });
});
