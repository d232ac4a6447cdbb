/*
 * Renders the real payout and withdrawal screens in a test navigator against the stub server and
 * checks the route stack after each move. Each test first builds a stack by navigating, then
 * presses the control under test and compares the full list of route names. An exact list tells
 * going back apart from pushing a second copy of a screen. Marker routes fill the places whose
 * content does not matter. The stub, the clock and the stored customer are set before each test,
 * because the screens read them once rendered.
 */
import React from 'react';
// Wallet moves to a screen that may already be on the stack go back to it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts } from '../testing/alerts';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { startTestStub, type StubServer } from '../testing/stub';
import AddBankDetails from './AddBankDetails';
import { HiddenUserCard } from './AddFundHiddenCards';
import { setClock } from './clock';
import WithdrawRequests from './WithdrawRequests';

let stub: StubServer;

beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.reset({ reseed: true });
  // Starts with no saved account, so an account offered later can only be the one the test saved.
  stub.state.payoutAccounts = [];
  Object.assign(stub.state.adminSettings, { WithdrawOpenTime: '10:00', WithdrawCloseTime: '18:00', WithdrawalLimit: '500', IsSundayOpen_Withdraw: false });
  // A Wednesday noon, inside the window.
  setClock(() => new Date(2026, 5, 3, 12, 0));
  // The signed-in customer has to be in storage before a screen is rendered.
  await AsyncStorage.setItem('userdata', JSON.stringify({ Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }));
  captureAlerts();
});
// The clock is set outside Jest's mocks, so restoring the mocks does not undo it and it needs its
// own reset.
afterEach(async () => {
  jest.restoreAllMocks();
  setClock(null);
  await AsyncStorage.clear();
});

/**
 * Route names from the bottom of the stack to the top; undefined while the navigator has no state
 * yet.
 */
const names = (navigation: ReturnType<typeof renderWithApp>['navigation']) => navigation.getState()?.routes.map((route) => route.name);

describe('saving a payout account', () => {
  test('opened from the withdrawal screen: back to that screen, which now offers the new account', async () => {
    const { navigation } = renderWithApp({ home: routeMarker('home'), widrawelrequests: WithdrawRequests, AddBankDetails }, { initialRoute: 'home' });
    await screen.findByText('route:home');
    act(() => navigation.navigate('widrawelrequests'));
    fireEvent.press(await screen.findByTestId('withdraw.account'));
    fireEvent.press(await screen.findByText('Add Bank Detail'));

    // The form is filled in only after its save button has appeared, as the fields are then looked
    // up without waiting.
    const save = await screen.findByTestId('payout.save');
    fireEvent.changeText(screen.getByTestId('payout.field.phonepe'), 'ravi@ybl');
    fireEvent.press(save);
    // A push instead of a return would leave four routes here, with widrawelrequests twice.
    await waitFor(() => expect(names(navigation)).toEqual(['home', 'widrawelrequests']));

    // Only bodies with an AgentId are counted, which leaves out other requests to the same path.
    // Two are expected: one from the first opening and one after the return. Without the second,
    // the screen would still show its old, empty account list.
    await waitFor(() => expect(stub.requests('LoadUserBankInfo').filter((r) => 'AgentId' in (r.body as object))).toHaveLength(2));
    fireEvent.press(screen.getByTestId('withdraw.account'));
    expect(await screen.findByText(/ravi@ybl/)).toBeTruthy();
  });

  test('opened from elsewhere: the withdrawal screen opens on top, asking for the accounts once', async () => {
    const { navigation } = renderWithApp({ Profile: routeMarker('Profile'), AddBankDetails, widrawelrequests: WithdrawRequests });
    act(() => navigation.navigate('AddBankDetails'));
    const save = await screen.findByTestId('payout.save');
    fireEvent.changeText(screen.getByTestId('payout.field.phonepe'), 'ravi@ybl');
    fireEvent.press(save);
    // With no withdrawal screen on the stack there is nothing to go back to, so it opens above the
    // form and AddBankDetails stays beneath it.
    await waitFor(() => expect(names(navigation)).toEqual(['Profile', 'AddBankDetails', 'widrawelrequests']));
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    fireEvent.press(await screen.findByTestId('withdraw.account'));
    expect(await screen.findByText(/ravi@ybl/)).toBeTruthy();
    // A newly opened screen loads the accounts once; a count of two would mean that the reload on
    // return also ran on first opening.
    expect(stub.requests('LoadUserBankInfo').filter((r) => 'AgentId' in (r.body as object))).toHaveLength(1);
  });
});

describe('the withdrawal screen opened from add funds', () => {
  test('its Add Fund link goes back to that add-funds screen', async () => {
    const { navigation } = renderWithApp({ home: routeMarker('home'), addfund: routeMarker('addfund'), widrawelrequests: WithdrawRequests }, { initialRoute: 'home' });
    act(() => navigation.navigate('addfund'));
    act(() => navigation.navigate('widrawelrequests'));
    // The link sits in a card the screen keeps hidden.
    fireEvent.press(await screen.findByText('Add Fund', { includeHiddenElements: true }));
    // Going back removes the withdrawal screen, so two routes remain. A push would give four, with
    // addfund at both the second and the last place.
    await waitFor(() => expect(names(navigation)).toEqual(['home', 'addfund']));
  });
});

describe('the add-funds screen opened from the withdrawal screen', () => {
  test('its Withdraw link goes back to that withdrawal screen', async () => {
    // The card is rendered alone as the addfund route, which gives its link a real navigation
    // object without loading the whole add-funds screen.
    const AddFundCard = ({ navigation }: { navigation: React.ComponentProps<typeof HiddenUserCard>['navigation'] }) => <HiddenUserCard navigation={navigation} />;
    const { navigation } = renderWithApp({ home: routeMarker('home'), widrawelrequests: routeMarker('widrawelrequests'), addfund: AddFundCard }, { initialRoute: 'home' });
    act(() => navigation.navigate('widrawelrequests'));
    act(() => navigation.navigate('addfund'));
    fireEvent.press(await screen.findByText('Withdraw', { includeHiddenElements: true }));
    await waitFor(() => expect(names(navigation)).toEqual(['home', 'widrawelrequests']));
  });
});
