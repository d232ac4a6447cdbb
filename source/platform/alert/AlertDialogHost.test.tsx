/*
 * Drives the dialog host through the real queue: alerts are enqueued, the host draws the oldest,
 * and presses remove it. The queue is module state shared by the tests, so what one test leaves
 * behind would show up in the next. Enqueuing happens inside act because it updates the mounted
 * host's state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertDialogHost } from './AlertDialogHost';
import { enqueueAlert, pendingAlerts } from './queue';

afterEach(() => {
  // Presses the first button of each alert left over. Every dismissal replaces the queue's array,
  // so the loop keeps walking the one it began with.
  for (const alert of pendingAlerts()) act(() => fireEvent.press(screen.getByText(alert.buttons[0].text)));
});

test('draws the title, message and buttons in order, and calls the pressed handler once', () => {
  render(<AlertDialogHost />);
  const pressed: string[] = [];
  act(() =>
    enqueueAlert('Error', 'Invalid password', [
      { text: 'Cancel', onPress: () => pressed.push('cancel') },
      { text: 'Retry', onPress: () => pressed.push('retry') },
    ]),
  );
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Invalid password')).toBeTruthy();
  expect(screen.getByTestId('app.alert.button.0')).toHaveTextContent('Cancel');
  expect(screen.getByTestId('app.alert.button.1')).toHaveTextContent('Retry');
  fireEvent.press(screen.getByText('Retry'));
  expect(pressed).toEqual(['retry']);
  expect(screen.queryByText('Error')).toBeNull();
});

test('alerts queue one after another; no buttons gives OK; a tap outside dismisses only when cancelable', () => {
  render(<AlertDialogHost />);
  act(() => {
    enqueueAlert('First');
    enqueueAlert('Second', undefined, [{ text: 'Fine' }], { cancelable: true });
  });
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByLabelText('alert backdrop'));
  // The first alert was queued without options, so the backdrop tap leaves it open.
  expect(screen.getByText('First')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('alert backdrop'));
  expect(screen.queryByText('Second')).toBeNull();
});
