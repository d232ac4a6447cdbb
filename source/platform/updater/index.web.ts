// Browsers cannot install an Android package: every step answers so, and the
// update screens show their failure path.
import { UPDATES_NOT_AVAILABLE, type DownloadProgressListener } from './types';

export { UPDATES_NOT_AVAILABLE } from './types';
export type { DownloadProgressListener } from './types';

const notAvailable = () => Promise.reject(new Error(UPDATES_NOT_AVAILABLE));

export function downloadToFile(_url: string, _fileName: string, _onProgress: DownloadProgressListener): Promise<string> {
  return notAvailable();
}

export function readPackageSigners(_path: string): Promise<string[]> {
  return notAvailable();
}

export function readAppSigners(): Promise<string[]> {
  return notAvailable();
}

export function installPackage(_path: string, _mimeType: string): Promise<void> {
  return notAvailable();
}
