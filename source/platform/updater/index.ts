// Self-update on Android: download with progress (expo-file-system, legacy API),
// the signing certificates of the package and of the app (the app's own native
// module; without it nothing can be checked, so nothing installs), and the
// package installer through a content:// URI (expo-intent-launcher).
import { NativeModules } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { UPDATES_NOT_AVAILABLE, type DownloadProgressListener } from './types';

export { UPDATES_NOT_AVAILABLE } from './types';
export type { DownloadProgressListener } from './types';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our file. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

type SignatureModule = {
  getArchiveSigners(path: string): Promise<string[]>;
  getAppSigners(): Promise<string[]>;
};

function signatureModule(): SignatureModule {
  const module = (NativeModules as Record<string, unknown>).PackageSignatureModule as SignatureModule | undefined;
  if (!module || typeof module.getArchiveSigners !== 'function' || typeof module.getAppSigners !== 'function') {
    throw new Error('package signature reading is not available');
  }
  return module;
}

function downloadFolder(): string {
  if (!FileSystem.documentDirectory) throw new Error(UPDATES_NOT_AVAILABLE);
  return `${FileSystem.documentDirectory}Download/`;
}

export async function downloadToFile(url: string, fileName: string, onProgress: DownloadProgressListener): Promise<string> {
  const folder = downloadFolder();
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const task = FileSystem.createDownloadResumable(url, folder + fileName, {}, (data) =>
    onProgress(data.totalBytesWritten, data.totalBytesExpectedToWrite),
  );
  const result = await task.downloadAsync();
  if (!result) throw new Error('download cancelled');
  if (result.status < 200 || result.status > 299) throw new Error(`download answered HTTP ${result.status}`);
  return result.uri;
}

export async function readPackageSigners(path: string): Promise<string[]> {
  return signatureModule().getArchiveSigners(path.replace(/^file:\/\//, ''));
}

export async function readAppSigners(): Promise<string[]> {
  return signatureModule().getAppSigners();
}

export async function installPackage(path: string, mimeType: string): Promise<void> {
  const contentUri = await FileSystem.getContentUriAsync(path);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
