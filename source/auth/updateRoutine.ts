// The app's self-update: download the package into "app-v2.apk" with progress,
// check that it is signed like the running app, and hand it to the installer.
// Used by the update screen and by Home's update dialog.
import { logLine } from '../api/log';
import { isHttpsLink } from '../api/replyRead';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { downloadToFile, installPackage, readAppSigners, readPackageSigners } from '../platform/updater';

export const UPDATE_FILE_NAME = 'app-v2.apk';
export const PACKAGE_TYPE = 'application/vnd.android.package-archive';
/** Storage keys of the forced update (written by the push handlers). */
export const ADMIN_LINK_KEY = 'AdminLink';
export const FORCED_UPDATE_FLAG_KEY = 'exist';

/** Whole percent received, or null while the total size is unknown. */
export type UpdateProgress = number | null;

export type UpdateOutcome = 'installing' | 'failed';

export type UpdateOptions = {
  /** The update screen: after a completed download store "false" under `exist` and remove `AdminLink`. */
  clearForcedUpdate?: boolean;
};

export function progressPercent(received: number, total: number): UpdateProgress {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(received)) return null;
  return Math.floor((received / total) * 100);
}

function fingerprint(value: string): string {
  return value.replace(/[^0-9a-f]/gi, '').toUpperCase();
}

/** The package may be installed only when it carries exactly the running app's signers. */
export function sameSigners(packageSigners: readonly string[], appSigners: readonly string[]): boolean {
  const a = new Set(packageSigners.map(fingerprint).filter(Boolean));
  const b = new Set(appSigners.map(fingerprint).filter(Boolean));
  if (a.size === 0 || a.size !== b.size) return false;
  for (const item of a) if (!b.has(item)) return false;
  return true;
}

function failed(step: string, error: unknown): UpdateOutcome {
  logLine(step, error instanceof Error ? error.message : error);
  showAlert('Error', 'Download failed');
  return 'failed';
}

/**
 * Downloads `link`, reporting progress through `onProgress`, and installs it.
 * Resolves once the routine has ended: 'installing' after the "Download
 * Complete" alert and the hand-over to the installer, 'failed' after the
 * "Download failed" alert. The caller clears its downloading state then.
 */
export async function downloadAndInstallUpdate(
  link: string | null | undefined,
  onProgress: (percent: UpdateProgress) => void,
  options: UpdateOptions = {},
): Promise<UpdateOutcome> {
  // Downloaded code is run only from an https address.
  if (!isHttpsLink(link)) return failed('UPDATE LINK REFUSED =>', 'not an https link');

  // A phone that cannot read signers can never install: say so before the
  // customer waits for a whole download.
  let appSigners: string[];
  try {
    appSigners = await readAppSigners();
  } catch (error) {
    return failed('UPDATE SIGNATURE ERROR =>', error);
  }

  let path: string;
  try {
    path = await downloadToFile(link.trim(), UPDATE_FILE_NAME, (received, total) => onProgress(progressPercent(received, total)));
  } catch (error) {
    return failed('UPDATE DOWNLOAD ERROR =>', error);
  }

  try {
    const packageSigners = await readPackageSigners(path);
    if (!sameSigners(packageSigners, appSigners)) return failed('UPDATE SIGNATURE ERROR =>', 'package not signed like this app');
  } catch (error) {
    return failed('UPDATE SIGNATURE ERROR =>', error);
  }

  if (options.clearForcedUpdate) {
    try {
      await storage.setItem(FORCED_UPDATE_FLAG_KEY, 'false');
      await storage.removeItem(ADMIN_LINK_KEY);
    } catch (error) {
      return failed('UPDATE STORE ERROR =>', error);
    }
  }

  showAlert('Download Complete', 'Installing Update...');
  // The installer's promise settles only when it closes; a failure to open it is still told.
  installPackage(path, PACKAGE_TYPE).catch((error: unknown) => {
    failed('UPDATE INSTALL ERROR =>', error);
  });
  return 'installing';
}
