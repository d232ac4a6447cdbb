// Replies a broken server sends to the notification switch of the profile:
// none may throw or turn the switch back, and only the JSON `Status: true` is
// written down as the server having taken the choice.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appLog } from '../testing/appLog';
import { requestsSettled } from '../testing/requestsSettled';
import { screenStub } from '../testing/screenStub';
import { openAfterSession } from '../testing/testGate';
import { SHAPES, clearOdd, oddHandlers, type OddReply, type Reply, type Shape } from '../testing/oddReplies';
import UserProfile from '../account/UserProfile';

// Alerts are replaced by a silent function and an empty host, so a reply that leads to one cannot
// disturb the screen under test.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Each `make` turns the real reply into the one sent. The added shapes sit close to success
 * without being it: a true-like `Status` of the wrong type, none at all, or the real reply wrapped
 * in a list.
 */
const ODD: Shape[] = [
  ...SHAPES,
  { name: 'Status the text "true"', make: (real) => ({ ...real, Status: 'true' }) },
  { name: 'Status 1', make: (real) => ({ ...real, Status: 1 }) },
  { name: 'no Status', make: ({ Status: _status, ...rest }: Reply) => rest },
  { name: 'null', make: () => null },
  { name: 'a text', make: () => 'Success' },
  { name: 'a list', make: (real) => [real] },
];

const odd: OddReply = {};
const stub = screenStub({ user: { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }, handlers: oddHandlers(['UnSubcribeNotification'], odd) });
// The stub's handlers hold this one object for the whole file, so a shape left in it would leak
// into the next case.
beforeEach(() => clearOdd(odd));

test.each(ODD)('UnSubcribeNotification $name: no throw, the switch stays off, "updated" only for Status true', async (shape) => {
  odd.path = 'UnSubcribeNotification';
  odd.shape = shape;
  const log = appLog();
  await openAfterSession(stub, { Profile: UserProfile }, 'Profile', {
    markers: ['login'],
    // A reply that is not JSON cannot come from `make`, so the stub is told to fail that path
    // instead.
    prepare: () => (shape.html ? stub.setFailure({ path: 'UnSubcribeNotification', mode: 'notjson' }) : undefined),
  });
  await screen.findByText('Ravi Kumar');
  await requestsSettled();
  fireEvent(screen.getByTestId('profile.notifications'), 'valueChange', false);
  // Exactly one request must go out; its reply is then left to settle, since the checks below
  // would pass too early while it was still on its way.
  await waitFor(() => expect(stub.requests('UnSubcribeNotification')).toHaveLength(1));
  await requestsSettled();
  expect(screen.queryByTestId('screen.error')).toBeNull();
  expect(screen.getByTestId('profile.notifications').props.value).toBe(false);
  // The choice is kept on the device as the text 'false', whatever the server answered.
  expect(await AsyncStorage.getItem('notificationsEnabled')).toBe('false');
  const sent = shape.html ? undefined : (shape.make(odd.real as Reply) as Reply | null);
  // Null and lists are ruled out by name because `typeof` calls both 'object'. With `Status: 1`
  // this gives false, so the success line must be missing from the log.
  const taken = typeof sent === 'object' && sent !== null && !Array.isArray(sent) && sent.Status === true;
  const said = log.mock.calls.some((call) => call.includes('Notification status updated on server successfully'));
  expect(said).toBe(taken);
});
