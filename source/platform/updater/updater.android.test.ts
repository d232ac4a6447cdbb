// The phone half of the self-update: expo-file-system's legacy API (jest-expo's
// double, completed with what it lacks), expo-intent-launcher's own JavaScript
// on a double of its native module, and the app's own signature module.
import { NativeModules } from 'react-native';

const FILES = 'file:///data/user/0/com.tarnelapp/files/';
const fileSystem = jest.requireMock('expo-file-system/legacy') as Record<string, unknown> & {
  createDownloadResumable: jest.Mock;
  makeDirectoryAsync: jest.Mock;
};
fileSystem.documentDirectory = FILES;
fileSystem.getContentUriAsync = jest.fn(async (uri: string) => uri.replace(FILES, 'content://com.tarnelapp.FileSystemFileProvider/files/'));

const intents: { action: string; params: Record<string, unknown> }[] = [];
(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoIntentLauncher = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  startActivity: async (action: string, params: Record<string, unknown>) => {
    intents.push({ action, params });
    return { resultCode: 0 };
  },
};

const updater = require('./index') as typeof import('./index');

type Progress = (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;
function serveDownload(status: number | null, reports: [number, number][] = []) {
  fileSystem.createDownloadResumable.mockImplementationOnce((url: string, fileUri: string, _options: unknown, progress: Progress) => ({
    downloadAsync: async () => {
      for (const [written, total] of reports) progress({ totalBytesWritten: written, totalBytesExpectedToWrite: total });
      return status === null ? undefined : { uri: fileUri, status, headers: {}, md5: undefined };
    },
  }));
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).PackageSignatureModule;
  intents.length = 0;
});

describe('download', () => {
  test('goes straight into the download folder with progress, and gives the file', async () => {
    serveDownload(200, [
      [0, 100],
      [50, 100],
      [100, 100],
    ]);
    const seen: [number, number][] = [];
    const path = await updater.downloadToFile('https://example.test/app.apk', 'app-v2.apk', (r, t) => seen.push([r, t]));
    expect(path).toBe(`${FILES}Download/app-v2.apk`);
    expect(fileSystem.makeDirectoryAsync).toHaveBeenCalledWith(`${FILES}Download/`, { intermediates: true });
    expect(fileSystem.createDownloadResumable).toHaveBeenLastCalledWith('https://example.test/app.apk', path, {}, expect.any(Function));
    expect(seen).toEqual([
      [0, 100],
      [50, 100],
      [100, 100],
    ]);
  });

  test.each([
    [404, 'download answered HTTP 404'],
    [null, 'download cancelled'],
  ])('answer %p fails the download', async (status, message) => {
    serveDownload(status);
    await expect(updater.downloadToFile('https://example.test/app.apk', 'app-v2.apk', () => undefined)).rejects.toThrow(message);
  });
});

describe('signer check', () => {
  test('without the app\'s signature module nothing can be checked, so both readings fail', async () => {
    await expect(updater.readPackageSigners(`${FILES}Download/app-v2.apk`)).rejects.toThrow('not available');
    await expect(updater.readAppSigners()).rejects.toThrow('not available');
  });

  test('with it, the package is read by its file path', async () => {
    const module = { getArchiveSigners: jest.fn(async () => ['AA:BB']), getAppSigners: jest.fn(async () => ['AA:BB']) };
    (NativeModules as Record<string, unknown>).PackageSignatureModule = module;
    expect(await updater.readPackageSigners(`${FILES}Download/app-v2.apk`)).toEqual(['AA:BB']);
    expect(module.getArchiveSigners).toHaveBeenCalledWith('/data/user/0/com.tarnelapp/files/Download/app-v2.apk');
    expect(await updater.readAppSigners()).toEqual(['AA:BB']);
  });
});

test('the installer gets a readable content URI with the package type', async () => {
  await updater.installPackage(`${FILES}Download/app-v2.apk`, 'application/vnd.android.package-archive');
  expect(intents).toEqual([
    {
      action: 'android.intent.action.VIEW',
      params: expect.objectContaining({
        data: 'content://com.tarnelapp.FileSystemFileProvider/files/Download/app-v2.apk',
        type: 'application/vnd.android.package-archive',
        flags: 1,
      }),
    },
  ]);
});

describe('the update routine on a phone without the signature module', () => {
  const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
  const { downloadAndInstallUpdate } = require('../../auth/updateRoutine') as typeof import('../../auth/updateRoutine');

  test('answers at once, before any download, and downloads nothing', async () => {
    const alerts: [string, string | undefined][] = [];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      alerts.push([title, message]);
    });
    fileSystem.createDownloadResumable.mockClear();
    const progress: unknown[] = [];
    expect(await downloadAndInstallUpdate('https://example.test/app-v2.apk', (p) => progress.push(p))).toBe('failed');
    expect(alerts).toEqual([['Error', 'Download failed']]);
    expect(fileSystem.createDownloadResumable).not.toHaveBeenCalled();
    expect(progress).toEqual([]);
    expect(intents).toEqual([]);
    alert.mockRestore();
  });

  test('with the module the download goes ahead and a package signed like the app is installed', async () => {
    (NativeModules as Record<string, unknown>).PackageSignatureModule = {
      getArchiveSigners: async () => ['AA:BB'],
      getAppSigners: async () => ['aabb'],
    };
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serveDownload(200, [[10, 10]]);
    expect(await downloadAndInstallUpdate('https://example.test/app-v2.apk', () => undefined)).toBe('installing');
    expect(alert).toHaveBeenCalledWith('Download Complete', 'Installing Update...', undefined, undefined);
    expect(intents).toHaveLength(1);
    alert.mockRestore();
  });
});
