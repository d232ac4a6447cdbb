// Replies a broken server sends to the account's own requests: the profile's
// notification switch, where none may throw or turn the switch back and only
// the JSON `Status: true` is written down as taken; and the drawer's logout,
// where only that reply signs the customer out.
import React, { useState } from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appLog } from './appLog';
import { requestsSettled } from './requestsSettled';
import { flipSwitch, switchIsOn } from './phoneSwitch';
import { screenStub } from './screenStub';
import { openAfterSession } from './testGate';
import { SHAPES, clearOdd, oddHandlers, type OddReply, type Reply, type Shape } from './oddReplies';
import { renderWithApp, routeMarker } from './renderWithApp';
import { testClock } from './testClock';
import { showAlert } from '../platform/alert';
import UserProfile from '../account/UserProfile';
import { HomeHeader } from '../drawer/HomeHeader';
import { SideDrawer } from '../drawer/SideDrawer';

// A row names one request and one shape in the shared `odd` object, drives the mounted screen
// until that request goes out, and then compares what the app did with what the reply deserved.
// The verdict is not written in the row: the test rebuilds the reply from `odd.real` and reads its
// `Status`, so it has to come after the request. The alert is a mock because no dialog is drawn
// here; the logout test takes the buttons out of the recorded call.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../theme/sounds', () => ({ playSound: jest.fn(async () => undefined) }));

/**
 * Not every row is a refusal. A shape that leaves `Status: true` in place counts as taken, so the
 * tests work out the verdict per row instead of expecting a failure. The list row wraps the real
 * reply, which puts its `Status` one level too deep to be found.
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

/**
 * The handlers receive this very object when the stub is built, so a test steers them by changing
 * its fields; a fresh object would not reach them.
 */
const odd: OddReply = {};
const stub = screenStub({ user: { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }, handlers: oddHandlers(['UnSubcribeNotification', 'DeviceLogout'], odd) });
// The drawer slides on the test's clock.
testClock();
beforeEach(() => clearOdd(odd));

test.each(ODD)('UnSubcribeNotification $name: no throw, the switch stays off, "updated" only for Status true', async (shape) => {
  odd.path = 'UnSubcribeNotification';
  odd.shape = shape;
  const log = appLog();
  await openAfterSession(stub, { Profile: UserProfile }, 'Profile', {
    markers: ['login'],
    // A page that is not JSON cannot be made as a value by `make`, so html shapes are staged as a
    // failure of the stub.
    prepare: () => (shape.html ? stub.setFailure({ path: 'UnSubcribeNotification', mode: 'notjson' }) : undefined),
  });
  await screen.findByText('Ravi Kumar');
  await requestsSettled();
  flipSwitch(screen.getByTestId('profile.notifications'), false);
  await waitFor(() => expect(stub.requests('UnSubcribeNotification')).toHaveLength(1));
  // The checks below look for things that must not happen. Before the reply has been handled they
  // would pass without proving anything.
  await requestsSettled();
  expect(screen.queryByTestId('screen.error')).toBeNull();
  expect(switchIsOn(screen.getByTestId('profile.notifications'))).toBe(false);
  expect(await AsyncStorage.getItem('notificationsEnabled')).toBe('false');
  const sent = shape.html ? undefined : (shape.make(odd.real as Reply) as Reply | null);
  // `typeof null` is 'object', so null is ruled out before `Status` is read. For example `{
  // Status: 1 }` gives false, and so does `[real]`, although the record inside may say true.
  const taken = typeof sent === 'object' && sent !== null && !Array.isArray(sent) && sent.Status === true;
  // `call` is the list of one log call's arguments, so the text must equal a whole argument; a
  // longer line that merely contains it does not count.
  const said = log.mock.calls.some((call) => call.includes('Notification status updated on server successfully'));
  expect(said).toBe(taken);
});

/** A tab screen's header and drawer, as the tabs hold them. */
function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Host owns the open flag: the header can only set it and the drawer can only clear it.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <HomeHeader navigation={navigation} toggleDrawer={() => setOpen(true)} />
      <SideDrawer isOpen={open} closeDrawer={() => setOpen(false)} navigation={navigation} />
    </View>
  );
}

// The unchanged reply is added as a last row, as a baseline beside the broken ones.
test.each([...ODD, { name: 'the real reply', make: (real: Reply) => real }])('DeviceLogout $name: no throw; only Status true signs out', async (shape) => {
  odd.path = 'DeviceLogout';
  odd.shape = shape;
  const alert = showAlert as jest.Mock;
  alert.mockClear();
  if (shape.html) stub.setFailure({ path: 'DeviceLogout', mode: 'notjson' });
  renderWithApp({ host: Host, login: routeMarker('login') }, { initialRoute: 'host' });
  await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  // The balance on the header shows that the opening replies are in before the menu is pressed.
  await screen.findByText('₹1500');
  fireEvent.press(screen.getByTestId('header.menu'));
  await screen.findByTestId('drawer.dim');
  fireEvent.press(screen.getByTestId('drawer.logout'));
  // The newest alert is the logout question, and its third argument holds the buttons. Calling
  // `onPress` stands for the customer's tap; if no button reads "Logout", nothing is called and
  // the wait for the request below fails.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === 'Logout')?.onPress?.();
  await waitFor(() => expect(stub.requests('DeviceLogout')).toHaveLength(1));
  await requestsSettled();
  expect(screen.queryByTestId('screen.error')).toBeNull();
  const sent = shape.html ? undefined : (shape.make(odd.real as Reply) as Reply | null);
  const taken = typeof sent === 'object' && sent !== null && !Array.isArray(sent) && sent.Status === true;
  // Route and stored record are checked together, so leaving the screen while keeping the
  // customer's data fails, and so does the reverse.
  if (taken) {
    await screen.findByText('route:login');
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
  } else {
    expect(screen.queryByText('route:login')).toBeNull();
    expect(await AsyncStorage.getItem('userdata')).not.toBeNull();
  }
});
