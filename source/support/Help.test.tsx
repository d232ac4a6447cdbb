/*
 * Opens the help screen with chosen admin settings, presses its rows and checks what reaches the
 * link opener or the alert. Both of those are mocks, so nothing leaves the test. The settings have
 * to be changed on the stub before the screen opens, because the rows are built from what the
 * session then reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAfterSession } from '../testing/testGate';
import { screenStub } from '../testing/screenStub';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import Help from './Help';
import { requestsSettled } from '../testing/requestsSettled';

// AlertHost is given a version that renders nothing, so code that mounts it still finds the
// export.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Replaces the opener alone; the module's other exports stay real.
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openUrl: jest.fn() }));

const alert = showAlert as jest.Mock;
const open = openUrl as jest.Mock;
const stub = screenStub({ user: { Id: 101 } });

// mockReset also drops set behaviour, so the opener gets its resolved promise back and a rejection
// set in one test does not reach the next.
beforeEach(() => {
  alert.mockReset();
  open.mockReset().mockResolvedValue(undefined);
});

async function openHelp(settings: Record<string, unknown>) {
  Object.assign(stub.state.adminSettings, settings);
  await openAfterSession(stub, { Help }, 'Help');
  await screen.findByText('Help & Support');
  // The focus refresh of the admin settings has answered.
  await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  await requestsSettled();
}

/**
 * The async act waits for the promise of the opener, so an alert raised after a rejection is
 * already recorded.
 */
const press = async (row: string) => act(async () => fireEvent.press(screen.getByTestId(`help.${row}`)));

describe('help links', () => {
  // Blanks, hyphens, brackets and letters fall away from the numbers, and the WhatsApp link
  // carries no plus sign. The calls are compared as one list, so their order has to follow the
  // presses.
  test('odd numbers reach the opener as digits only, a leading + kept', async () => {
    await openHelp({ WhatsappNo: ' +91 98000-00001 ', MobileNo: '(0) 98000 00002 ext.', TelegramLink: 'https://t.me/operator' });
    await press('whatsapp');
    await press('call');
    await press('telegram');
    expect(open.mock.calls).toEqual([['https://wa.me/919800000001'], ['tel:09800000002'], ['https://t.me/operator']]);
    expect(alert).not.toHaveBeenCalled();
  });

  // A lone plus sign and the word 'none' hold no digits, so they count as unset just like an empty
  // text. The Telegram link is refused for http where the same link with https is accepted above.
  test.each([
    ['whatsapp', { WhatsappNo: '' }],
    ['whatsapp', { WhatsappNo: '+' }],
    ['call', { MobileNo: '' }],
    ['call', { MobileNo: 'none' }],
    ['telegram', { TelegramLink: '' }],
    ['telegram', { TelegramLink: 'http://t.me/operator' }],
  ])('%s with %j says the link is not configured and opens nothing', async (row, settings) => {
    await openHelp(settings);
    await press(row);
    expect(alert).toHaveBeenCalledWith('Unavailable', 'Support link is not configured.');
    expect(open).not.toHaveBeenCalled();
  });

  test('a link the phone cannot open says so', async () => {
    open.mockRejectedValue(new Error('No app for tel:'));
    // Nothing is overridden, so the stub's own telephone number gives the row a link and the
    // failure comes from the opener.
    await openHelp({});
    await press('call');
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to open the link.');
  });

  test('without admin settings every row is unavailable; each focus asks for them again', async () => {
    // The service answers without settings until the operator has saved them.
    const saved = stub.state.adminSettings;
    stub.state.adminSettings = undefined as never;
    // The second, empty screen exists so that Help can lose the focus and get it back.
    const utils = await openAfterSession(stub, { Help, other: function Other() { return null; } }, 'Help');
    await screen.findByText('Help & Support');
    await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
    for (const row of ['whatsapp', 'telegram', 'call']) await press(row);
    expect(alert).toHaveBeenCalledTimes(3);
    expect(open).not.toHaveBeenCalled();

    // Put back before the return to Help, so the second request brings the settings and the row
    // works without reopening the screen.
    stub.state.adminSettings = saved;
    act(() => utils.navigation.navigate('other'));
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(2));
    await requestsSettled();
    await press('whatsapp');
    expect(open).toHaveBeenCalledWith('https://wa.me/919800000001');
  });
});
