/*
 * Presses the update button with the platform updater mocked and follows the screen through
 * progress, success and the ways an update can fail. The mocked download stays pending until a
 * test reports progress, finishes it or fails it through the shared `download` handle. That handle
 * is set only when the screen calls `downloadToFile`, so tests go through `startUpdate` before
 * using it. The two stored keys, AdminLink and exist, show afterwards whether the forced update
 * counts as done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as updater from '../platform/updater';
import { renderWithApp } from '../testing/renderWithApp';
import { startTestStub, type StubServer } from '../testing/stub';
import { alertTexts, captureAlerts, type ShownAlert } from '../testing/alerts';
import Updatescreen from './Updatescreen';
import { requestsSettled } from '../testing/requestsSettled';

// Both signer lists are equal by default, so a finished download is accepted unless a test changes
// one of them.
jest.mock('../platform/updater', () => ({
  downloadToFile: jest.fn(),
  readPackageSigners: jest.fn(async () => ['AA:BB']),
  readAppSigners: jest.fn(async () => ['AA:BB']),
  installPackage: jest.fn(async () => undefined),
}));

const mocked = updater as jest.Mocked<typeof updater>;
const LINK = 'https://example.invalid/download/app-v2.apk';
let stub: StubServer;
let alerts: ShownAlert[];
/** The running download: report progress, then finish or fail it. */
let download: { progress: (received: number, total: number) => void; finish: () => void; fail: () => void };

beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
beforeEach(async () => {
  // Clears recorded calls but keeps implementations. That is why the package signers are set again
  // below: a test that made them ['CC:DD'] would otherwise affect the next one.
  jest.clearAllMocks();
  stub.reset({ reseed: true });
  await AsyncStorage.clear();
  // Must come after the clear, which would remove these keys again.
  await AsyncStorage.multiSet([
    ['AdminLink', LINK],
    ['exist', 'true'],
  ]);
  alerts = captureAlerts();
  mocked.readPackageSigners.mockResolvedValue(['AA:BB']);
  // The promise neither resolves nor rejects by itself, so the screen can be examined in the
  // middle of a download.
  mocked.downloadToFile.mockImplementation(
    (_url, name, onProgress) =>
      new Promise((resolve, reject) => {
        download = {
          // Progress arrives outside any React event, so `act` is needed to have the new state
          // drawn before the next assertion.
          progress: (received, total) => act(() => onProgress(received, total)),
          finish: () => resolve(`file:///docs/Download/${name}`),
          fail: () => reject(new Error('HTTP 404')),
        };
      }),
  );
});

/** Rendered once the session's start requests have been answered. */
async function openUpdate() {
  renderWithApp({ updatescreen: Updatescreen });
  await waitFor(() => expect(stub.requests('AdminData')).toHaveLength(1));
  await requestsSettled();
}

async function startUpdate() {
  await openUpdate();
  expect(screen.getByText('Update Required')).toBeTruthy();
  expect(screen.queryByTestId('update.progress')).toBeNull();
  fireEvent.press(screen.getByText('Update Now'));
  // The screen reads the link from storage before it downloads, so the call comes some time after
  // the press. Once this wait is over, `download` is set.
  await waitFor(() => expect(mocked.downloadToFile).toHaveBeenCalledTimes(1));
}

test('progress of 0, 50 and 100 bytes of 100 on the bar and the button; then keys cleared, alert, installer', async () => {
  await startUpdate();
  // The file name is the last segment of the link, here 'app-v2.apk'.
  expect(mocked.downloadToFile).toHaveBeenCalledWith(LINK, 'app-v2.apk', expect.any(Function));
  for (const received of [0, 50, 100]) {
    download.progress(received, 100);
    // A text query matches the whole string, so '50%' finds the figure under the bar and not the
    // button's 'Downloading 50%'. Both must be there.
    expect(screen.getByText(`Downloading ${received}%`)).toBeTruthy();
    expect(screen.getByText(`${received}%`)).toBeTruthy();
    expect(screen.getByTestId('update.bar').props.style).toEqual(expect.arrayContaining([{ width: `${received}%` }]));
  }
  expect(screen.getByTestId('update.button').props.accessibilityState).toEqual({ disabled: true });
  // A press during the download must do nothing; the call count stays at 1.
  fireEvent.press(screen.getByTestId('update.button'));
  expect(mocked.downloadToFile).toHaveBeenCalledTimes(1);

  await act(async () => download.finish());
  await screen.findByText('Update Now');
  expect(alertTexts(alerts)).toEqual([['Download Complete', 'Installing Update...']]);
  // The installer gets the path the download resolved with: the folder used by `finish` followed
  // by the file name.
  expect(mocked.installPackage).toHaveBeenCalledWith('file:///docs/Download/app-v2.apk', 'application/vnd.android.package-archive');
  // Success turns the flag to 'false' and removes the link, which together end the forced update.
  expect(await AsyncStorage.getItem('exist')).toBe('false');
  expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
  expect(screen.queryByTestId('update.progress')).toBeNull();
});

test('an unknown size shows the bar running, never "NaN%"', async () => {
  await startUpdate();
  // A total of -1 means that the size is not known, so no percentage can be worked out from the
  // 4096 bytes.
  download.progress(4096, -1);
  expect(screen.getByText('Downloading...')).toBeTruthy();
  expect(screen.getByTestId('update.indeterminate')).toBeTruthy();
  expect(screen.queryByText(/NaN/)).toBeNull();
  // A later report with a real total brings the number back: 50 of 200 bytes is 25%.
  download.progress(50, 200);
  expect(screen.getByText('Downloading 25%')).toBeTruthy();
});

test.each([
  ['a failed download', () => download.fail()],
  [
    'a package signed by someone else',
    () => {
      // The download itself succeeds here, but the package's signer differs from the app's
      // 'AA:BB'. The list is changed before `finish` because it is read after the download.
      mocked.readPackageSigners.mockResolvedValue(['CC:DD']);
      download.finish();
    },
  ],
])('%s: "Error" / "Download failed", keys kept, no installer, button back', async (_name, end) => {
  await startUpdate();
  await act(async () => end());
  await screen.findByText('Update Now');
  expect(alertTexts(alerts)).toEqual([['Error', 'Download failed']]);
  expect(mocked.installPackage).not.toHaveBeenCalled();
  // Both keys stay as they were, so the update is still pending and the same link can be tried
  // again.
  expect(await AsyncStorage.getItem('exist')).toBe('true');
  expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
});

test('nothing under AdminLink: "Error" / "Download failed", nothing downloaded', async () => {
  // The read now gives null instead of failing. The screen passes null on, and the customer sees
  // the same alert as for a failed download.
  await AsyncStorage.removeItem('AdminLink');
  await openUpdate();
  fireEvent.press(screen.getByText('Update Now'));
  await waitFor(() => expect(alertTexts(alerts)).toEqual([['Error', 'Download failed']]));
  expect(mocked.downloadToFile).not.toHaveBeenCalled();
  await screen.findByText('Update Now');
});

test('an unreadable AdminLink: no alert, the button is enabled again', async () => {
  await openUpdate();
  const read = AsyncStorage.getItem;
  const spy = jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key) => (key === 'AdminLink' ? Promise.reject(new Error('io')) : read(key)));
  fireEvent.press(screen.getByText('Update Now'));
  await screen.findByText('Update Now');
  await waitFor(() => expect(screen.getByTestId('update.button').props.accessibilityState).toEqual({ disabled: false }));
  // Differs from a missing link: when the read itself fails, the screen stops before the update
  // routine, so no alert appears.
  expect(alerts).toEqual([]);
  expect(mocked.downloadToFile).not.toHaveBeenCalled();
  spy.mockRestore();
});
