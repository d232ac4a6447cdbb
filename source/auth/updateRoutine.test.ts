/*
 * Runs the self-update routine against a mocked updater and a real use of the storage keys, with
 * alerts collected in a list. The pure checks on progress, link and signers are tested first, then
 * whole runs from link to installer. Each run is judged by its outcome, the alerts in order, what
 * is left under the two storage keys and whether the installer was called. The setup before each
 * test describes a run that succeeds, and a test overrides just the step it wants to change.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as updater from '../platform/updater';
import { isHttpsLink } from '../api/replyRead';
import { downloadAndInstallUpdate, progressPercent, sameSigners } from './updateRoutine';

// The factory replaces the whole module, so nothing is downloaded or installed. Jest moves this
// call above the imports, which is why the routine already receives the mocks when it loads.
jest.mock('../platform/updater', () => ({
  downloadToFile: jest.fn(),
  readPackageSigners: jest.fn(),
  readAppSigners: jest.fn(),
  installPackage: jest.fn(),
}));

const mocked = updater as jest.Mocked<typeof updater>;
const LINK = 'https://example.invalid/download/app-v2.apk';
/**
 * Written with colons and in capitals, while the package signer in the setup is "abcdef01". The
 * two match only after separators are stripped and case is levelled, so each successful run covers
 * that step too.
 */
const APP = ['AB:CD:EF:01'];

let alerts: [string, string | undefined][];

// Clearing mocks forgets their calls but keeps their implementations. The working defaults are
// therefore set again here, or a rejection arranged by one test would carry over into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['AdminLink', LINK],
    ['exist', 'true'],
  ]);
  mocked.downloadToFile.mockImplementation(async (_url, name, onProgress) => {
    onProgress(0, 100);
    onProgress(50, 100);
    onProgress(100, 100);
    return `file:///data/Download/${name}`;
  });
  mocked.readPackageSigners.mockResolvedValue(['abcdef01']);
  mocked.readAppSigners.mockResolvedValue(APP);
  mocked.installPackage.mockResolvedValue(undefined);
});

describe('progress', () => {
  // Percentages are rounded down: 2 of 3 is 66.67 and shows 66, so 100 appears only when
  // everything has arrived. A total of -1, 0 or NaN gives null instead of a meaningless number.
  test.each([
    [0, 100, 0],
    [50, 100, 50],
    [100, 100, 100],
    [1, 3, 33],
    [2, 3, 66],
    [500, -1, null],
    [500, 0, null],
    [500, Number.NaN, null],
  ])('%d of %d bytes shows %p', (received, total, expected) => {
    expect(progressPercent(received, total)).toBe(expected);
  });
});

describe('checks before anything is installed', () => {
  test.each([
    [LINK, true],
    ['  https://x.invalid/a.apk ', true],
    ['http://example.invalid/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('link %j may be downloaded: %p', (link, expected) => {
    expect(isHttpsLink(link)).toBe(expected);
  });

  // Signers are compared as sets, so order does not matter, but a missing or an extra signer
  // fails. Two empty lists are equal yet refused, and [''] ends up the same way because empty
  // fingerprints are dropped first.
  test.each([
    [['AB:CD'], ['abcd'], true],
    [['AB', 'CD'], ['CD', 'AB'], true],
    [['AB'], ['AB', 'CD'], false],
    [['AB', 'CD'], ['AB'], false],
    [['EE'], ['AB'], false],
    [[], [], false],
    [[''], [''], false],
  ])('package signers %j against app signers %j: %p', (pkg, app, expected) => {
    expect(sameSigners(pkg, app)).toBe(expected);
  });
});

describe('downloadAndInstallUpdate', () => {
  test('update screen: progress, keys cleared, alert, installer on app-v2.apk', async () => {
    const progress: (number | null)[] = [];
    const outcome = await downloadAndInstallUpdate(LINK, (p) => progress.push(p), { clearForcedUpdate: true });
    expect(outcome).toBe('installing');
    expect(progress).toEqual([0, 50, 100]);
    expect(mocked.downloadToFile).toHaveBeenCalledWith(LINK, 'app-v2.apk', expect.any(Function));
    expect(await AsyncStorage.getItem('exist')).toBe('false');
    expect(await AsyncStorage.getItem('AdminLink')).toBeNull();
    expect(alerts).toEqual([['Download Complete', 'Installing Update...']]);
    expect(mocked.installPackage).toHaveBeenCalledWith(
      'file:///data/Download/app-v2.apk',
      'application/vnd.android.package-archive',
    );
  });

  test("Home's dialog leaves the forced-update keys alone", async () => {
    expect(await downloadAndInstallUpdate(LINK, () => undefined)).toBe('installing');
    expect(await AsyncStorage.getItem('exist')).toBe('true');
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
    expect(mocked.installPackage).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one step before the keys are touched, so the stored link and flag must
  // survive. The row's function is called inside the test, after the setup, so its rejection
  // replaces the working default.
  test.each([
    ['a package signed by someone else', () => mocked.readPackageSigners.mockResolvedValue(['FF00'])],
    ['a file that is not a package', () => mocked.readPackageSigners.mockRejectedValue(new Error('not an apk'))],
    ['no way to read certificates', () => mocked.readAppSigners.mockRejectedValue(new Error('not available'))],
    ['a failed download', () => mocked.downloadToFile.mockRejectedValue(new Error('HTTP 404'))],
  ])('%s: "Download failed", no installer, keys kept', async (_name, arrange) => {
    arrange();
    expect(await downloadAndInstallUpdate(LINK, () => undefined, { clearForcedUpdate: true })).toBe('failed');
    expect(alerts).toEqual([['Error', 'Download failed']]);
    expect(mocked.installPackage).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('exist')).toBe('true');
    expect(await AsyncStorage.getItem('AdminLink')).toBe(LINK);
  });

  test.each([[''], [null], ['http://example.invalid/app.apk']])('link %j is never downloaded', async (link) => {
    expect(await downloadAndInstallUpdate(link, () => undefined)).toBe('failed');
    expect(mocked.downloadToFile).not.toHaveBeenCalled();
    expect(alerts).toEqual([['Error', 'Download failed']]);
  });

  // The rejection applies to one call only. It strikes after the signature check has passed and
  // before the completion alert, so the failure alert stands alone.
  test('a failed key write ends in "Download failed" without the installer', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await downloadAndInstallUpdate(LINK, () => undefined, { clearForcedUpdate: true })).toBe('failed');
    expect(alerts).toEqual([['Error', 'Download failed']]);
    expect(mocked.installPackage).not.toHaveBeenCalled();
  });

  test('an installer that cannot open is told after the completion alert', async () => {
    mocked.installPackage.mockRejectedValue(new Error('no activity'));
    await downloadAndInstallUpdate(LINK, () => undefined);
    // The routine does not wait for the installer's promise, so it may return before the rejection
    // is handled. Waiting for setImmediate lets the pending promise callbacks run, and the second
    // alert is in the list by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alerts).toEqual([
      ['Download Complete', 'Installing Update...'],
      ['Error', 'Download failed'],
    ]);
  });

  // The total may become known midway: -1 yields null, then 20 of 40 yields 50.
  test('an unknown size reports null, never NaN', async () => {
    mocked.downloadToFile.mockImplementation(async (_u, name, onProgress) => {
      onProgress(10, -1);
      onProgress(20, 40);
      return name;
    });
    const progress: (number | null)[] = [];
    await downloadAndInstallUpdate(LINK, (p) => progress.push(p));
    expect(progress).toEqual([null, 50]);
  });
});
