/*
 * Renders the blocked page once and checks its wording, the number of loops it starts and that it
 * offers no button. The loop spy has to be in place before the render, because the page starts its
 * animations on mount.
 */
import { Animated } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '../testing/renderWithApp';
import { startTestStub, type StubServer } from '../testing/stub';
import UserBlockedPage from './UserBlockedPage';
import { requestsSettled } from '../testing/requestsSettled';

let stub: StubServer;
beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());

test('the blocked page: its fixed texts, five endless animations, nothing to press', async () => {
  const loop = jest.spyOn(Animated, 'loop');
  renderWithApp({ userBlock: UserBlockedPage });
  for (const text of [
    'ACCOUNT BLOCKED',
    'Access Restricted',
    'Your Account Has Been Blocked',
    'Your account has been permanently restricted due to violation of our platform policies or suspicious activity detected on your account.',
    'For security reasons you can no longer access this application using this account.',
    'This restriction cannot be removed from within the application.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // One loop each for the title, the badge and the three background circles.
  expect(loop).toHaveBeenCalledTimes(5);
  expect(screen.queryAllByRole('button')).toEqual([]);
  // The title has no press handler, so the page must still be there afterwards.
  fireEvent.press(screen.getByText('ACCOUNT BLOCKED'));
  expect(screen.getByTestId('userBlock.page')).toBeTruthy();
  // Lets the session's own start request finish before `afterAll` closes the stub.
  await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  await requestsSettled();
});
