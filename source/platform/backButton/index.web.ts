// In the browser, the browser's back button is the hardware back button (see browserBack.ts).
import { createBrowserBack } from './browserBack';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

let twin: ReturnType<typeof createBrowserBack> | null = null;
// Made on first use: the page's window does not exist while the web build is put together.
const browserBack = () => (twin ??= createBrowserBack(window));

export function onHardwareBack(handler: BackPressHandler): () => void {
  return browserBack().onHardwareBack(handler);
}

export function followStack(goBack: BackPressHandler): () => void {
  return browserBack().followStack(goBack);
}

export function exitApp(): void {
  browserBack().exitApp();
}
