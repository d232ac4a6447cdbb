// Self-update on Android: download with progress (expo-file-system, legacy API),
// the signers of the package (read from its signing block, by position and
// length) and of the running app (the build writes the SHA-256 of the
// certificate it signs with into the app's config), and the package installer
// through a content:// URI (expo-intent-launcher).
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { base64Bytes } from './base64';
import { PackageFormatError, readSignatureBlocks, type ByteSource, type Scheme } from './signingBlock';
import { UPDATES_NOT_AVAILABLE, type DownloadProgressListener } from './types';

export { UPDATES_NOT_AVAILABLE } from './types';
export type { DownloadProgressListener } from './types';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our file. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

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

async function fileSource(uri: string): Promise<ByteSource> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists || info.isDirectory) throw new Error('the downloaded package is missing');
  return {
    size: info.size,
    // Both position and length must be given, or the reader reads the whole file.
    read: async (position, length) =>
      base64Bytes(await FileSystem.readAsStringAsync(uri, { encoding: 'base64', position, length })),
  };
}

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The SHA-256 of each signer's certificate. A phone's installer checks the v2
 * block (Android 7 and 8), the v3 block (9 and later) or the v3.1 block (13
 * and later, when present), so every one the package carries must name the
 * same signers; a package with none of them is refused.
 */
export async function readPackageSigners(path: string): Promise<string[]> {
  const blocks = await readSignatureBlocks(await fileSource(path));
  let agreed: string[] | null = null;
  for (const scheme of Object.keys(blocks) as Scheme[]) {
    const signers = blocks[scheme] ?? [];
    const fingerprints = (await Promise.all(signers.map((certificates) => sha256Hex(certificates[0])))).sort();
    if (agreed && agreed.join() !== fingerprints.join()) {
      throw new PackageFormatError(`the package's ${scheme} block names other signers than its other blocks`);
    }
    agreed = fingerprints;
  }
  return agreed ?? [];
}

const FINGERPRINT = /^[0-9a-f]{64}$/;

/**
 * The certificates this build is signed with, as the build wrote them into
 * the app's config: the release key's for a release, the debug keystore's for
 * a development build. A build that does not know them can check nothing.
 */
export async function readAppSigners(): Promise<string[]> {
  const extra = Constants.expoConfig?.extra as { signingCertificateSha256?: Record<string, unknown> } | undefined;
  const listed = extra?.signingCertificateSha256?.[__DEV__ ? 'debug' : 'release'];
  const fingerprints = Array.isArray(listed) ? listed.filter((item): item is string => typeof item === 'string' && FINGERPRINT.test(item)) : [];
  if (fingerprints.length === 0 || fingerprints.length !== (listed as unknown[]).length) {
    throw new Error('this build does not know the certificate it is signed with');
  }
  return fingerprints;
}

export async function installPackage(path: string, mimeType: string): Promise<void> {
  const contentUri = await FileSystem.getContentUriAsync(path);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
