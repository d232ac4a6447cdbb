// Browsers have no hardware back button, and a page cannot end the browser:
// listening is a no-op and so is leaving.
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

export function onHardwareBack(_handler: BackPressHandler): () => void {
  return () => undefined;
}

export function exitApp(): void {
  // nothing to end in a browser tab
}
