/*
 * Mounts the tab header and the side drawer together in a small host screen, inside the app's
 * providers and against a stubbed service, and drives them by presses. Nearly every test goes
 * through `openDrawer`, which waits for the session to load before it opens the menu. What is then
 * checked is the route reached, the requests the stub received, the alerts raised and the customer
 * record left in storage. Reply override, vibration mock and clock are shared by the tests, so the
 * reply and the mock's calls are reset before each one.
 */
import React, { useState } from 'react';
import { Alert, Linking, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { screenStub } from '../testing/screenStub';
import { bodiesFor } from '../testing/stub';
import { homeHandlers } from '../../api-stub/handlers/home';
import { HomeHeader } from './HomeHeader';
import { SideDrawer } from './SideDrawer';
import { SLIDE_MS } from './DrawerPanel';
import { testClock } from '../testing/testClock';
import { quietAnimationActWarnings } from '../testing/testGate';
import { requestsSettled } from '../testing/requestsSettled';

// Jest lifts this call above the imports, so `SideDrawer` already receives the mock when it loads.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
const { vibrate } = jest.requireMock('../platform/vibration') as { vibrate: jest.Mock };

const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210', Self_ReferralCode: 'RAVI101' };

// What DeviceLogout answers; null: the stub's own answer.
let logoutReply: Record<string, unknown> | null = null;
/**
 * The handler looks at `logoutReply` when a request arrives, not when the stub is built, so a test
 * may set it at any time before confirming the logout.
 */
const stub = screenStub({
  user: RAVI,
  handlers: { DeviceLogout: (body, ctx) => logoutReply ?? homeHandlers.DeviceLogout(body, ctx) },
});
const clock = testClock();
// A reply or a vibration count left by one test would otherwise decide the next.
beforeEach(() => {
  logoutReply = null;
  vibrate.mockClear();
  quietAnimationActWarnings();
});
// Lets requests still on their way finish inside the test that sent them.
afterEach(() => requestsSettled());

/** A tab screen as the Funds, chart and referral tabs hold the two. */
function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The flag lives in the host screen, which stays mounted beneath a pushed route; that is why the
  // drawer is still open on return.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <HomeHeader navigation={navigation} toggleDrawer={() => setOpen(true)} />
      <SideDrawer isOpen={open} closeDrawer={() => setOpen(false)} navigation={navigation} />
    </View>
  );
}

/**
 * The order matters: position plus one is the number in the row's test id, so "Home" is
 * `drawer.entry.1` and "Share App" `drawer.entry.16`. A null route marks a row that navigates
 * nowhere.
 */
const ENTRIES: [label: string, route: string | null, params?: object][] = [
  ['Home', 'index'],
  ['Profile', 'Profile'],
  ['Vestrano Chart', 'passbok'],
  ['Time Table', 'gametimetable'],
  ['Add Points', 'addfund'],
  ['Withdrawal Points', 'widrawelrequests'],
  ['Fund Withdrawal History', 'fundwidrawelhistory'],
  ['Winning History', 'Winninghistoryjackpot'],
  ['Bank Details', 'AddBankDetails', { bank: true }],
  ['Bid History', 'bidhistory'],
  ['Commission History', 'comissionhistory'],
  ['Game Rates', 'gamerates'],
  ['Notification', 'Notification'],
  ['Change Password', 'forget'],
  ['Change Language', 'language', { fromSettings: true }],
  ['Share App', null],
];

/** `below`: a route left beneath the host, as a registration form is after signing up. */
async function openDrawer(below?: string) {
  // Each route in the table gets a marker screen that shows "route:" and its name, so a test can
  // tell where a press led without drawing the real screen.
  const screens: Record<string, React.ComponentType<any>> = { host: Host, login: routeMarker('login') };
  for (const [, route] of ENTRIES) if (route) screens[route] = routeMarker(route);
  if (below) screens[below] = routeMarker(below);
  const utils = renderWithApp(screens, { initialRoute: below ?? 'host' });
  if (below) {
    await screen.findByText(`route:${below}`);
    // Pushes the host on top, which leaves `below` in the stack, as [Register, host].
    act(() => utils.navigation.navigate('host'));
  }
  // The session has read the stored customer and the admin settings.
  await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  // The balance on the chip shows that the wallet has arrived too; only then is the menu pressed.
  await screen.findByText('₹1500');
  fireEvent.press(screen.getByTestId('header.menu'));
  await screen.findByTestId('drawer.dim');
  return utils;
}

test('the header: balance as held, wallet chip and bell open their routes, the menu opens the drawer without vibrating', async () => {
  const { navigation } = await openDrawer();
  // Opening is silent; the vibration belongs to the tap on the dimming layer.
  expect(vibrate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('header.bell.dot')).toBeNull();
  fireEvent.press(screen.getByTestId('header.wallet'));
  await screen.findByText('route:addfund');
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByTestId('header.bell'));
  await screen.findByText('route:Notification');
});

test('the drawer shows the customer, sixteen entries in order, the version and logout', async () => {
  await openDrawer();
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('+91 9876543210')).toBeTruthy();
  // Each row holds its label between the two icon glyphs.
  ENTRIES.forEach(([label], index) =>
    expect(screen.getByTestId(`drawer.entry.${index + 1}`)).toHaveTextContent(new RegExp(`^\\W*${label}\\W*$`)),
  );
  // Together with the loop above this fixes the count: sixteen rows and no seventeenth.
  expect(screen.queryByTestId('drawer.entry.17')).toBeNull();
  expect(screen.getByText('Version 3.0')).toBeTruthy();
  expect(screen.getByText('Logout')).toBeTruthy();
});

// The row number is taken after the filter, which is right only because the one row without a
// route is the last. A null route further up would shift the numbers of all rows after it.
test.each(ENTRIES.filter(([, route]) => route !== null).map(([label, route, params], index) => [index + 1, label, route, params]))(
  'entry %p (%s) opens %s and the drawer is still open on return',
  async (number, _label, route, params) => {
    const { navigation } = await openDrawer();
    fireEvent.press(screen.getByTestId(`drawer.entry.${number}`));
    await screen.findByText(`route:${route}`);
    // For most rows both sides are undefined: the drawer must not invent params. Bank Details and
    // Change Language carry theirs.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    act(() => navigation.goBack());
    expect(await screen.findByTestId('drawer.dim')).toBeTruthy();
  },
);

test('a tap outside the panel vibrates 50 ms and closes it', async () => {
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer.dim'));
  expect(vibrate).toHaveBeenCalledWith(50);
  // It slides shut, then leaves.
  await clock.advance(SLIDE_MS - 1);
  expect(screen.getByTestId('drawer.panel')).toBeTruthy();
  await clock.advance(1);
  expect(screen.queryByTestId('drawer.panel')).toBeNull();
});

test('a record without name or number shows an empty line and "+91 " alone', async () => {
  // Stored before the app is rendered, since the session reads the customer at its start.
  await AsyncStorage.setItem('userdata', JSON.stringify({ Id: 101 }));
  await openDrawer();
  // The text drawn is "+91 " with a space; the query trims text before comparing, so "+91" matches
  // it.
  expect(screen.getByText('+91')).toBeTruthy();
});

describe('share', () => {
  test('opens WhatsApp with the share link as the whole message', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.entry.16'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`https://wa.me/?text=${encodeURIComponent('https://example.invalid/share/tarnelapp')}`),
    );
  });

  test('a link the system cannot open: "Error" / "WhatsApp not opening"', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.entry.16'));
    // The two undefined arguments are the buttons and the options, which this alert does not set.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'WhatsApp not opening', undefined, undefined));
  });
});

describe('logout', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the alert from showing and records its arguments, through which the tests reach the
    // button handlers.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  /** Presses the drawer's logout, then the confirmation's "Logout" `presses` times. */
  function confirmLogout(presses = 1) {
    fireEvent.press(screen.getByTestId('drawer.logout'));
    // The latest alert is taken, so the helper also holds if another one came before.
    const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect([title, message]).toEqual(['Logout', 'Are you sure you want to logout?']);
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', 'destructive'],
    ]);
    // The presses follow each other without waiting, so the second comes while the first request
    // is still open and `busy` is set.
    for (let n = 0; n < presses; n++) buttons[1].onPress();
  }

  test('confirmed by the service: signed out and "login" is the only route left; a double tap sends one request', async () => {
    const { navigation } = await openDrawer('Register');
    confirmLogout(2);
    await screen.findByText('route:login');
    // The stack was [Register, host]. Finding "login" alone shows that signing out replaces the
    // whole stack, so going back cannot reach a signed-in screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
    expect(bodiesFor(stub, 'DeviceLogout')).toEqual([{ UserId: 101 }]);
    expect(await AsyncStorage.getItem('userdata')).toBeNull();
  });

  test('"Cancel" sends nothing', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.logout'));
    // The first button is "Cancel". It has no handler, hence the optional call.
    alert.mock.calls[0][2][0].onPress?.();
    await requestsSettled();
    expect(stub.requests('DeviceLogout')).toHaveLength(0);
  });

  // Only a `Status` that `flag` accepts signs out, and the text 'true' is not one. That case also
  // has an empty `Message`, which counts as none and brings the fallback text.
  test.each([
    ['with a message', { Status: false, Message: 'Device busy' }, 'Device busy'],
    ['without a message', { Status: false }, 'Unable to log out at the moment. Please try again.'],
    ['Status as text', { Status: 'true', Message: '' }, 'Unable to log out at the moment. Please try again.'],
  ])('not confirmed (%s): "Oops!" and the customer stays signed in', async (_label, reply, text) => {
    logoutReply = reply;
    const { navigation } = await openDrawer();
    confirmLogout();
    // The confirmation was the first alert, so the last call is the one to compare.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Oops!', text, undefined, undefined));
    expect(navigation.getCurrentRoute()?.name).toBe('host');
    expect(await AsyncStorage.getItem('userdata')).not.toBeNull();
    expect(screen.getByTestId('drawer.dim')).toBeTruthy();
  });

  test('a failed request is only logged: no alert, still signed in, drawer open', async () => {
    const { navigation } = await openDrawer();
    stub.setFailure({ path: 'DeviceLogout', mode: 'http500' });
    confirmLogout();
    await waitFor(() => expect(stub.requests('DeviceLogout')).toHaveLength(1));
    // The failure has come back and been handled.
    await requestsSettled();
    // The single call is the confirmation itself; the failure added none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('host');
    expect(screen.getByTestId('drawer.dim')).toBeTruthy();
  });

  test('offline: the client refuses, nothing is sent, still signed in', async () => {
    const { navigation } = await openDrawer();
    // Set only after `openDrawer`, which waits for a start-up request to reach the stub.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    confirmLogout();
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    // Checked after the notice is on screen, when the refusal has already happened.
    expect(stub.requests('DeviceLogout')).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('host');
  });
});
