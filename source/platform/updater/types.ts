/** Bytes received so far and bytes in total; total is 0 or less when the server did not say. */
export type DownloadProgressListener = (received: number, total: number) => void;

export interface Updater {
  /**
   * HTTP GET of `url` straight into `fileName` in the app's download folder,
   * with progress reports; resolves with the file's path. A status other than
   * 2xx is a failure.
   */
  downloadToFile(url: string, fileName: string, onProgress: DownloadProgressListener): Promise<string>;
  /** SHA-256 fingerprints of the certificates that signed the package file. */
  readPackageSigners(path: string): Promise<string[]>;
  /** SHA-256 fingerprints of the certificates that signed the running app. */
  readAppSigners(): Promise<string[]>;
  /** Hands the file to the system's package installer; settles when the installer closes, rejects when it cannot open. */
  installPackage(path: string, mimeType: string): Promise<void>;
}

export const UPDATES_NOT_AVAILABLE = 'updates are not available on this device';
