/*
 * Checks which toasts `NetworkListener` shows as connectivity reports come in. The platform
 * modules are mocked, so the test plays the network by calling the listener the component
 * subscribed with, and reads the toasts from the mock's calls.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import * as network from '../platform/network';
import * as toast from '../platform/toast';
import { NetworkListener } from './listeners';

// Jest lifts these mocks above the imports, so `./listeners` already gets the mocked functions.
jest.mock('../platform/network', () => ({ subscribeConnectivity: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const subscribe = network.subscribeConnectivity as jest.Mock;
const showToast = toast.showToast as jest.Mock;

test('offline and back-online toasts follow the offline flag', () => {
  let report: (connected: boolean) => void = () => undefined;
  const unsubscribe = jest.fn();
  // Keeps the component's listener in `report` and returns the unsubscribe function whose call is
  // checked at the end.
  subscribe.mockImplementation((listener: (connected: boolean) => void) => {
    report = listener;
    return unsubscribe;
  });
  const view = render(<NetworkListener />);
  // Shortens each toast to title and duration, such as 'Back Online/2000', so one comparison
  // covers their order, number and length.
  const texts = () => showToast.mock.calls.map(([t]) => `${t.text1}/${t.visibilityTime}`);

  act(() => report(true)); // connected while never offline: nothing
  expect(texts()).toEqual([]);
  act(() => report(false));
  act(() => report(false)); // each further report shows it again
  act(() => report(true));
  act(() => report(true)); // later reports of a connection: nothing
  expect(texts()).toEqual(['No Internet Connection/4000', 'No Internet Connection/4000', 'Back Online/2000']);
  expect(showToast.mock.calls[0][0]).toEqual({
    type: 'error',
    text1: 'No Internet Connection',
    text2: 'Please check your network settings',
    position: 'top',
    visibilityTime: 4000,
  });
  expect(showToast.mock.calls[2][0]).toMatchObject({ type: 'success', text2: 'You are connected to the internet', position: 'top' });

  // Unmounting has to end the subscription, or reports would go on reaching a component that is
  // gone.
  view.unmount();
  expect(unsubscribe).toHaveBeenCalled();
});
