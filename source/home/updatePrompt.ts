// Home's "Update Now": the app's download-and-install routine, run with Home's
// copy of the update link and without touching the forced-update keys.
import { downloadAndInstallUpdate } from '../auth/updateRoutine';

export type UpdateState = {
  setDownloading: (on: boolean) => void;
  setPercent: (percent: number) => void;
};

/** Runs the whole routine; the dialog stays, ready again, whether it succeeds or fails. */
export async function startHomeUpdate(link: string, state: UpdateState): Promise<void> {
  state.setDownloading(true);
  try {
    await downloadAndInstallUpdate(link, (percent) => {
      // An unknown total leaves the last whole percent shown.
      if (percent !== null) state.setPercent(percent);
    });
  } finally {
    state.setDownloading(false);
  }
}
