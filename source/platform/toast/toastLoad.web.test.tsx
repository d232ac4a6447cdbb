// With no toast asked for, the browser's toast host draws nothing at the start
// and is drawn a moment later, then shows toasts at once.
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HOST_AFTER_MS, showToast, ToastHost } from './index.web';

test('the host is empty at first, is drawn after HOST_AFTER_MS, and then shows a toast at once', async () => {
  jest.useFakeTimers();
  const show = jest.spyOn(Toast, 'show');
  const view = render(<ToastHost />);
  expect(view.toJSON()).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(HOST_AFTER_MS);
  });
  await waitFor(() => expect(view.toJSON()).not.toBeNull());
  showToast({ type: 'info', text1: 'Copied' });
  expect(show).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Copied')).toBeTruthy();
  jest.useRealTimers();
});
