// The browser's toast layer: the host is drawn after the start, and no toast
// shown before it is up is lost. (The layer keeps its host state for the run,
// so the timed draw has a file of its own.)
import React from 'react';
import Toast from 'react-native-toast-message';
import { render, screen, waitFor } from '@testing-library/react-native';
import { showToast, ToastHost } from './index.web';

test('toasts shown before the host is up show once it is, in order; later ones at once', async () => {
  const show = jest.spyOn(Toast, 'show');
  showToast({ type: 'error', text1: 'No Internet Connection', text2: 'Please check your network and try again' });
  showToast({ type: 'success', text1: 'Back Online' });
  expect(show).not.toHaveBeenCalled();

  render(<ToastHost />);
  await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
  expect(show.mock.calls.map(([options]) => options.text1)).toEqual(['No Internet Connection', 'Back Online']);
  expect(await screen.findByText('Back Online')).toBeTruthy();

  showToast({ type: 'info', text1: 'Copied' });
  expect(show).toHaveBeenCalledTimes(3);
  expect(await screen.findByText('Copied')).toBeTruthy();
});
