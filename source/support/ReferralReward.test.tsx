/*
 * Drives the referral tab through the whole app wrapper, with a stubbed server behind it and the
 * clipboard, vibration, link and short-toast modules mocked. Each test sets the mocks or the
 * stub's state first, then opens the tab with a stored customer, presses a button and checks which
 * mocks were called. The share tests that need the download link must also wait for the admin
 * settings, since opening the tab waits just for a balance request. Mock behaviour is reset before
 * each test, so a test has to state what its platform calls return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { appLog } from '../testing/appLog';
import { screenStub } from '../testing/screenStub';
import { copyText } from '../platform/clipboard';
import { showShortToast } from '../platform/shortToast';
import { canOpenUrl, openUrl, shareText } from '../platform/links';
import { vibrate } from '../platform/vibration';
import ReferralReward from './ReferralReward';
import { shareMessage } from './referral';

// Jest lifts these mock calls above the imports, so the screen itself receives the mocked
// functions when it loads.
jest.mock('../platform/shortToast', () => ({ showShortToast: jest.fn() }));

jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));
// The real module is spread in first, so its other exports keep working and just the three calls
// that reach the phone are replaced.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(),
  shareText: jest.fn(),
}));

/**
 * The same functions the screen imports, cast so that the tests can set their results.
 */
const copy = copyText as jest.Mock;
const canOpen = canOpenUrl as jest.Mock;
const openLink = openUrl as jest.Mock;
const share = shareText as jest.Mock;

// Each test stores its own customer when it opens the tab.
const stub = screenStub({ user: null });
/**
 * Must equal the Playstore value the stub serves with the admin settings, as the share tests build
 * the expected message from it.
 */
const PLAYSTORE = 'https://example.invalid/download/app-v2.apk';

/**
 * The customer is stored before rendering so the session finds one when it starts. The wait ends
 * with the first balance request, not with its reply, so tests on the total wait for the text
 * themselves.
 */
async function open(user: Record<string, unknown> = { Id: 101, Self_ReferralCode: 'RAVI101' }) {
  await AsyncStorage.setItem('userdata', JSON.stringify(user));
  const utils = renderWithApp({ support: ReferralReward, comissionhistory: routeMarker('comissionhistory') });
  await waitFor(() => expect(stub.requests('FetchingBalance').length).toBeGreaterThan(0));
  return utils;
}

// The settings are in the session once the reply has been taken, not when the
// request reaches the stub.
const adminArrived = async () => {
  // The wait hangs on this exact log step, so renaming it in the session breaks the share tests.
  // The empty act that follows lets the pending state updates reach the screen.
  await waitFor(() => expect(appLog().mock.calls.some(([step]) => step === 'ADMIN DATA =>')).toBe(true));
  await act(async () => undefined);
  expect(stub.requests('AdminData')).toHaveLength(1);
};

// mockReset drops the implementations as well as the recorded calls. The table of share failures
// relies on this when it asks whether share already has an implementation.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  [copy, canOpen, openLink, share].forEach((mock) => mock.mockReset());
  (vibrate as jest.Mock).mockReset();
});

describe('referral tab', () => {
  test('copy: the code to the clipboard, a 70 ms vibration and the success toast with the code', async () => {
    copy.mockResolvedValue(undefined);
    await open();
    expect(screen.getByTestId('referral.code')).toHaveTextContent('RAVI101');
    // The press handler does not wait for the copy, so the async act is what lets the promise
    // settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('referral.copy')));
    expect(copy).toHaveBeenCalledWith('RAVI101');
    expect(vibrate).toHaveBeenCalledWith(70);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Copied Successfully', text2: 'RAVI101' });
  });

  test('a failed copy says "Copy Failed" and does not vibrate', async () => {
    // The rejection skips the rest of the try block, and with it the vibration and the success
    // toast.
    copy.mockRejectedValue(new Error('Clipboard not available'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('referral.copy')));
    expect(showShortToast).toHaveBeenCalledWith('Copy Failed');
    expect(vibrate).not.toHaveBeenCalledWith(70);
  });

  test('without a code the card reads N/A and Copy does nothing at all', async () => {
    // A customer without Self_ReferralCode. N/A is display text and must not reach the clipboard,
    // so Copy has to work from the raw code.
    await open({ Id: 101 });
    expect(screen.getByTestId('referral.code')).toHaveTextContent('N/A');
    await act(async () => fireEvent.press(screen.getByTestId('referral.copy')));
    expect(copy).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Amounts use Indian grouping, the last three digits and then pairs: 150000 becomes 1,50,000. A
  // null total reads as zero.
  test.each([
    [150000, '₹1,50,000'],
    [1234.5, '₹1,234.5'],
    [0, '₹0'],
    [null, '₹0'],
  ])('a commission total of %j reads %s', async (total, text) => {
    // Changed before opening, so the first balance reply already carries it. The cast lets the
    // null row through.
    stub.state.customers[0].TotalCommission = total as number;
    await open();
    await waitFor(() => expect(screen.getByTestId('referral.total')).toHaveTextContent(text));
  });

  test('coming back from the dashboard refreshes the balance, so a changed total shows', async () => {
    const utils = await open();
    await waitFor(() => expect(screen.getByTestId('referral.total')).toHaveTextContent('₹25'));
    // Counted before leaving, so the last check holds however many requests the opening made: the
    // return must add exactly one.
    const asked = stub.requests('FetchingBalance').length;
    fireEvent.press(screen.getByTestId('referral.dashboard'));
    await screen.findByText('route:comissionhistory');
    // Three decimals show that the total is not rounded to two places.
    stub.state.customers[0].TotalCommission = 40.125;
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('referral.total')).toHaveTextContent('₹40.125'));
    expect(stub.requests('FetchingBalance').length).toBe(asked + 1);
  });

  test('share: the WhatsApp link carries the whole message percent-encoded', async () => {
    canOpen.mockResolvedValue(true);
    openLink.mockResolvedValue(undefined);
    await open();
    await adminArrived();
    await act(async () => fireEvent.press(screen.getByTestId('referral.share')));
    const message = shareMessage('RAVI101', PLAYSTORE);
    const link = `whatsapp://send?text=${encodeURIComponent(message)}`;
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(openLink).toHaveBeenCalledWith(link);
    // Splitting on 'text=' is enough, because an equals sign inside the encoded message would be
    // %3D.
    expect(decodeURIComponent(link.split('text=')[1])).toContain('*Referral Code: RAVI101*');
    expect(link).toContain(encodeURIComponent(`🌐 ${PLAYSTORE}`));
    expect(share).not.toHaveBeenCalled();
  });

  // The last column is the number of share sheet calls. In the final row the first call fails, the
  // error handler tries once more and that fails too, which makes two.
  test.each([
    ['WhatsApp cannot be opened', () => canOpen.mockResolvedValue(false), 1],
    ['asking fails', () => canOpen.mockRejectedValue(new Error('no')), 1],
    ['opening fails', () => (canOpen.mockResolvedValue(true), openLink.mockRejectedValue(new Error('no'))), 1],
    ['the share sheet fails too', () => (canOpen.mockResolvedValue(false), share.mockRejectedValue(new Error('closed'))), 2],
  ])('%s: the share sheet gets the same message', async (_label, setUp, sheets) => {
    setUp();
    // Fills in a working share sheet unless the row has already set a failing one.
    if (!share.getMockImplementation()) share.mockResolvedValue(undefined);
    await open();
    await adminArrived();
    await act(async () => fireEvent.press(screen.getByTestId('referral.share')));
    expect(share).toHaveBeenCalledTimes(sheets);
    expect(share).toHaveBeenLastCalledWith(shareMessage('RAVI101', PLAYSTORE));
  });

  test('before the admin settings arrive the message carries no "undefined"', async () => {
    // With the settings request failing and no code on the customer, both values given to the
    // message are missing at once.
    stub.setFailure({ path: 'AdminData', mode: 'http500' });
    canOpen.mockResolvedValue(false);
    share.mockResolvedValue(undefined);
    await open({ Id: 101 });
    await act(async () => fireEvent.press(screen.getByTestId('referral.share')));
    const [message] = share.mock.calls[0];
    expect(message).not.toMatch(/undefined|null/);
    expect(message).toContain('*Referral Code: N/A*');
  });
});
