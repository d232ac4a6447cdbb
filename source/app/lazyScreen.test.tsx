/*
 * Follows a lazily loaded screen through its stages: blank page, loader, screen, or a message with
 * a retry. The tests hold the loader's promise and settle it by hand, and fake timers are used
 * where the loader's delay matters. Because `lazyScreen` remembers its state per loader function,
 * each test makes a loader of its own and starts unloaded.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LOADER_DELAY_MS, lazyScreen, type ScreenLoader } from './lazyScreen';

function Board({ title }: { title: string }) {
  return <Text>{`board:${title}`}</Text>;
}

/** A loader whose chunk arrives (or fails) when the test says so. */
function controlled() {
  // One entry per fetch, in order: `calls[0]` settles the first and `calls[1]` the one after a
  // retry. This promise has no `_result`, so the screen really has to wait.
  const calls: { resolve: (m: { default: typeof Board }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ default: typeof Board }>((resolve, reject) => calls.push({ resolve, reject })),
  ) as unknown as ScreenLoader & jest.Mock;
  return { load, calls };
}

afterEach(() => jest.useRealTimers());

describe('lazily loaded screens', () => {
  test('a slow chunk: a blank page at first, the loader after the delay, then the screen with its inputs', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlled();
    const Screen = lazyScreen(load);
    render(<Screen title="jodi" />);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // At 149 ms the page is still blank; the one millisecond added below reaches the delay of 150.
    act(() => jest.advanceTimersByTime(LOADER_DELAY_MS - 1));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();

    // The async `act` lets the promise's callbacks run and the redraw they ask for finish before
    // the next line looks.
    await act(async () => calls[0].resolve({ default: Board }));
    expect(screen.getByText('board:jodi')).toBeTruthy();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  test('a quick chunk never flashes the loader; a later open draws at once without loading again', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlled();
    const Screen = lazyScreen(load);
    const first = render(<Screen title="a" />);
    await act(async () => calls[0].resolve({ default: Board }));
    // 300 ms, twice the delay: a timer left running after the chunk came would have shown the
    // loader by now.
    act(() => jest.advanceTimersByTime(LOADER_DELAY_MS * 2));
    expect(screen.getByText('board:a')).toBeTruthy();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    first.unmount();

    // The same loader gives the same component back, and the loaded module is kept outside it, so
    // unmounting loses nothing and the second open needs no fetch.
    expect(lazyScreen(load)).toBe(Screen);
    render(<Screen title="b" />);
    expect(screen.getByText('board:b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // No `await` and no `act` before the assertion: the module has to be drawn in the very first
  // render, not after the promise's callback.
  test('a module the bundler already holds draws on the first render', () => {
    const loading = Object.assign(Promise.resolve({ default: Board }), { _result: { default: Board } });
    const Screen = lazyScreen(() => loading);
    render(<Screen title="ready" />);
    expect(screen.getByText('board:ready')).toBeTruthy();
  });

  test('a chunk that fails says so, and a tap fetches it again', async () => {
    const { load, calls } = controlled();
    const Screen = lazyScreen(load);
    render(<Screen title="retry" />);
    // The rejection is taken in as a failed state. The redraw it causes does not fetch again, so a
    // dead connection does not lead to a loop.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByText('board:retry')).toBeNull();

    fireEvent.press(screen.getByText('Could not open this screen. Tap to try again.'));
    // The tap starts the new fetch within the press itself, so the count is already 2 here, before
    // anything has settled.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Board }));
    expect(screen.getByText('board:retry')).toBeTruthy();
  });
});
