/*
 * Opens the notice screen on a stubbed service and checks what it makes of different answers:
 * cards, the empty state or an alert. Each test puts its answer in the shared variable reply
 * before opening the screen, and the stub's handler hands it out when the request arrives.
 * Failures are switched on in the prepare step, so they hit the notice request and not the opening
 * of the session.
 */
import NetInfo from '@react-native-community/netinfo';
import { screen, waitFor } from '@testing-library/react-native';
import { openAfterSession } from '../testing/testGate';
import { screenStub } from '../testing/screenStub';
import { bodiesFor } from '../testing/stub';
import { showAlert } from '../platform/alert';
import NotificationScreen from './NotificationScreen';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const alert = showAlert as jest.Mock;
/**
 * Read inside the handler at request time, so assigning it in a test is enough although the stub
 * is created once.
 */
let reply: unknown;
// Each test decides what the notice list answers; the rest of the stub is as always.
const stub = screenStub({ user: { Id: 101 }, handlers: { Notification: () => reply as Record<string, unknown> } });
// The tests count alerts and check for their absence, so calls from an earlier test must not
// remain.
beforeEach(() => alert.mockReset());

const open = () => openAfterSession(stub, { Notification: NotificationScreen }, 'Notification');
/**
 * Waits for the screen itself, for a case where no card signals that loading is over.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('notifications.screen')).toBeTruthy());

describe('notification list', () => {
  // Case matters: 'result' gets the trophy, while 'Result' and a missing type get the bell, which
  // makes one trophy and two bells for three cards.
  test('cards in the order received, a trophy only for type "result" exactly', async () => {
    reply = {
      Status: true,
      Data: [
        { Id: 1, Title: 'Result declared', Description: 'KALYAN 123-64-578', Date: '28-05-2026', type: 'result' },
        { Id: 2, Title: 'Cased', Description: 'b', Date: 'd', type: 'Result' },
        { Id: 3, Title: 'Plain', Description: 'c', Date: 'd' },
      ],
    };
    await open();
    await screen.findByText('Result declared');
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The anchored pattern with digits at the end matches the cards themselves and no other testID
    // that begins alike.
    expect(screen.getAllByTestId(/^notifications\.card\.\d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId('notifications.icon.result')).toHaveLength(1);
    expect(screen.getAllByTestId('notifications.icon.bell')).toHaveLength(2);
    expect(bodiesFor(stub, 'Notification')).toEqual([{ AdminId: '1', UserId: 101 }]);
  });

  // In these cases Data is present but holds no list of notices, which counts as an empty list;
  // the next test covers a reply where Data is absent.
  test.each([
    ['an empty list', { Status: true, Data: [] }],
    ['a Data that is not a list', { Status: true, Data: { Id: 1, Title: 'x' } }],
    ['a Data text', { Status: true, Data: 'none' }],
  ])('%s shows the empty state and no alert', async (_name, answer) => {
    reply = answer;
    await open();
    await screen.findByText('No notifications yet!');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a reply without Data says "Networ Error" over the empty list', async () => {
    reply = { Status: false, Message: 'x' };
    await open();
    // The alert's title and text are compared letter for letter, so a change of wording on the
    // screen has to be made here too.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Networ Error', 'Something went wrong'));
    await loaded();
    expect(screen.getByText('No notifications yet!')).toBeTruthy();
  });

  // An empty list after a failed request would read as "no notices": the
  // failure is said; offline, the client's own toast has said it already.
  test('a failed request says so instead of passing for an empty list', async () => {
    // A valid empty list, so the alert expected below can come from the failed request alone.
    reply = { Status: true, Data: [] };
    await openAfterSession(stub, { Notification: NotificationScreen }, 'Notification', {
      prepare: () => stub.setFailure({ path: 'Notification', mode: 'http500' }),
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Networ Error', 'Something went wrong'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('offline, only the client toast speaks', async () => {
    reply = { Status: true, Data: [] };
    await openAfterSession(stub, { Notification: NotificationScreen }, 'Notification', {
      prepare: () => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false }),
    });
    await screen.findByText('No notifications yet!');
    // The connection check stops the request before it reaches the stub, so the empty list here is
    // not an answer from the service.
    expect(stub.requests('Notification')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('odd notice lists', () => {
  test('nulls, numbers, texts and lists are left out; notices that share an Id each get their card', async () => {
    // React reports duplicate keys through console.error, so the spy collects its calls for the
    // check at the end.
    const errors = jest.spyOn(console, 'error');
    // Of seven entries the last three are notices. Their Ids 1, 1 and '1' would be the same text
    // as React keys, so the Id alone cannot serve as the key.
    reply = {
      Status: true,
      Data: [null, 7, 'x', [{ Id: 9 }], { Id: 1, Title: 'First' }, { Id: 1, Title: 'Second' }, { Id: '1', Title: 'Third' }],
    };
    await open();
    await screen.findByText('First');
    expect(screen.getAllByTestId(/^notifications\.card\.\d+$/)).toHaveLength(3);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
    // Keeps only the duplicate key messages, so an unrelated console error does not fail the test.
    // This has to happen before the restore, which clears the recorded calls; restoring ahead of
    // the expectation puts console.error back even if that expectation fails.
    const keyWarnings = errors.mock.calls.filter((call) => call.some((part) => typeof part === 'string' && part.includes('same key')));
    errors.mockRestore();
    expect(keyWarnings).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
