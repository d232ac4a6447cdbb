// Home's "Update Now": the app's download-and-install routine, run with Home's
// copy of the update link and without touching the forced-update keys.
export type UpdateState = {
  setDownloading: (on: boolean) => void;
  setPercent: (percent: number) => void;
};

export function startHomeUpdate(_link: string, _state: UpdateState): void {
  throw new Error('update routine not linked yet');
}
