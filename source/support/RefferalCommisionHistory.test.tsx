/*
 * Drives the referral dashboard against a stub server and checks both sides of each step: what the
 * screen shows and which request bodies reached the stub. A test opens the screen through one
 * shared helper, waits for the Showing line or a known text, and then presses controls found by
 * test id. Where the first load itself has to fail or come back empty, the stub is set up in a
 * callback handed to that helper. Replies held back by the stub make the order of overlapping
 * loads predictable.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openAfterSession } from '../testing/testGate';
import { screenStub } from '../testing/screenStub';
import { bodiesFor } from '../testing/stub';
import { requestsSettled } from '../testing/requestsSettled';
import { showAlert } from '../platform/alert';
import RefferalCommisionHistory from './RefferalCommisionHistory';

// Jest hoists this call above the imports, so the screen and this test both receive the same
// mocked showAlert.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The cast changes only the type; this is the very function the screen's code calls, so its
 * recorded calls can be checked.
 */
const alert = showAlert as jest.Mock;

const stub = screenStub();

// Without the reset, the alert raised by the failed-load test would still be on record when a
// later test expects no alert.
beforeEach(() => alert.mockReset());

const open = (prepare?: () => void) =>
  openAfterSession(stub, { comissionhistory: RefferalCommisionHistory }, 'comissionhistory', { prepare });
const showing = () => screen.getByTestId('dashboard.showing');
/**
 * Gives undefined when the button carries no accessibility state, so the checks for true need an
 * explicit disabled flag.
 */
const disabled = (id: string) => screen.getByTestId(`dashboard.page.${id}`).props.accessibilityState?.disabled;

describe('referral dashboard', () => {
  // 25 records at ten a page make three pages of 10, 10 and 5 rows, so button 3 exists and button
  // 4 does not.
  test('pages through 25 commission records: window, Showing line and arrows', async () => {
    await open();
    await waitFor(() => expect(showing()).toHaveTextContent('Showing 1-10 of 25'));
    expect(screen.queryByTestId('dashboard.page.4')).toBeNull();
    expect(screen.getByTestId('dashboard.page.3')).toBeTruthy();
    expect(disabled('previous')).toBe(true);
    expect(screen.getByTestId('dashboard.held')).toHaveTextContent('10 total records');

    fireEvent.press(screen.getByTestId('dashboard.page.3'));
    await waitFor(() => expect(showing()).toHaveTextContent('Showing 21-25 of 25'));
    expect(disabled('next')).toBe(true);
    expect(screen.getAllByTestId('dashboard.row')).toHaveLength(5);
    expect(screen.getByTestId('dashboard.held')).toHaveTextContent('5 total records');
    // Start is a record offset, not a page number: page 3 asks for (3 - 1) * 10 = 20. Page 2 was
    // skipped over, so no request for offset 10 appears.
    expect(bodiesFor(stub, 'ReferralCommissionHistory')).toEqual([
      { Start: 0, Length: 10, UserId: 101 },
      { Start: 20, Length: 10, UserId: 101 },
    ]);
    // The current page's button and a disabled arrow load nothing.
    fireEvent.press(screen.getByTestId('dashboard.page.3'));
    fireEvent.press(screen.getByTestId('dashboard.page.next'));
    expect(stub.requests('ReferralCommissionHistory')).toHaveLength(2);
  });

  // The amounts mix a number, a numeric text and an empty text: 100 + 250.5 + nothing gives
  // ₹350.5.
  test('the total sums the commission page held and stays when the referral list is shown', async () => {
    stub.state.commissions = [
      { ReferrerId: 101, Id: 1, Amount: 100 },
      { ReferrerId: 101, Id: 2, Amount: '250.5' },
      { ReferrerId: 101, Id: 3, Amount: '' },
    ];
    await open();
    await waitFor(() => expect(screen.getByTestId('dashboard.total')).toHaveTextContent('₹350.5'));
    expect(screen.getByText('REF-3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dashboard.switch.referral'));
    await screen.findByText('Suresh Patil');
    expect(screen.getByText('Referred Users')).toBeTruthy();
    expect(screen.getByText('Earned: #10')).toBeTruthy();
    expect(screen.getByTestId('dashboard.total')).toHaveTextContent('₹350.5');
    // The referral list is fetched on the first switch to it, starting from its own first page.
    expect(bodiesFor(stub, 'MyReferral')).toEqual([{ Start: 0, Length: 10, UserId: 101 }]);
    // The list already shown loads nothing again.
    fireEvent.press(screen.getByTestId('dashboard.switch.referral'));
    expect(stub.requests('MyReferral')).toHaveLength(1);
  });

  test('a failed load shows the empty state with Showing 0-0 of 0 and both arrows disabled, and says it failed', async () => {
    await open(() => stub.setFailure({ path: 'ReferralCommissionHistory', mode: 'http500' }));
    await screen.findByText('No Commission History');
    expect(screen.getByText('Your referral earnings will show up here.')).toBeTruthy();
    expect(showing()).toHaveTextContent('Showing 0-0 of 0');
    expect(disabled('previous')).toBe(true);
    expect(disabled('next')).toBe(true);
    // Without it the empty list would read as "no commission earned".
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong');
  });

  test.each([
    ['a refused reply', () => stub.setFailure({ path: 'ReferralCommissionHistory', mode: 'statusFalse', message: 'No data' })],
    ['an empty page', () => { stub.state.commissions = []; }],
    ['the phone offline (the client toast speaks)', () => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false })],
  ])('%s shows the empty state with no alert', async (_name, prepare) => {
    await open(prepare);
    await screen.findByText('No Commission History');
    expect(alert).not.toHaveBeenCalled();
  });

  test('overlapping loads: a slow refresh reply does not overwrite the page asked for after it', async () => {
    await open();
    await waitFor(() => expect(showing()).toHaveTextContent('Showing 1-10 of 25'));
    // Set after the first load and limited to one request, so the refresh is held while the later
    // request for page 3 is answered at once.
    stub.setFailure({ path: 'ReferralCommissionHistory', mode: 'hold', times: 1 });
    act(() => screen.getByTestId('dashboard.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(stub.heldCount('ReferralCommissionHistory')).toBe(1));
    fireEvent.press(screen.getByTestId('dashboard.page.3'));
    await waitFor(() => expect(showing()).toHaveTextContent('Showing 21-25 of 25'));
    // The refresh's page 1 lands now and must be dropped.
    expect(stub.releaseHeld('ReferralCommissionHistory')).toBe(1);
    // The late reply needs time to be handled; checking straight away could pass before it had any
    // chance to overwrite the rows.
    await requestsSettled();
    expect(screen.getAllByTestId('dashboard.row')).toHaveLength(5);
    expect(screen.getByText('PAY7025')).toBeTruthy();
  });

  test('pull-to-refresh on page 3 goes back to page 1 without the full loading view', async () => {
    await open();
    await waitFor(() => expect(showing()).toHaveTextContent('Showing 1-10 of 25'));
    fireEvent.press(screen.getByTestId('dashboard.page.3'));
    await waitFor(() => expect(showing()).toHaveTextContent('Showing 21-25 of 25'));
    stub.setFailure({ path: 'ReferralCommissionHistory', mode: 'hold', times: 1 });
    const list = screen.getByTestId('dashboard.list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('dashboard.loading')).toBeNull();
    await waitFor(() => expect(stub.heldCount('ReferralCommissionHistory')).toBe(1));
    // While the refresh is on its way.
    expect(screen.queryByTestId('dashboard.loading')).toBeNull();
    // The five rows of page 3 stay on screen until the held reply arrives.
    expect(within(screen.getByTestId('dashboard.list')).getAllByTestId('dashboard.row')).toHaveLength(5);
    stub.releaseHeld('ReferralCommissionHistory');
    await screen.findByText('PAY7001');
    expect(screen.queryByText('PAY7022')).toBeNull();
    expect(showing()).toHaveTextContent('Showing 1-10 of 25');
    // The last body has Start 0 rather than 20, which shows that the refresh asked for page 1 and
    // did not reload page 3.
    expect(bodiesFor(stub, 'ReferralCommissionHistory').at(-1)).toEqual({ Start: 0, Length: 10, UserId: 101 });
  });
});
