// Browsers draw no status bar of the app's own: nothing to set.
import type { StatusBarContent, StatusBarProps } from './types';

export type { StatusBarContent, StatusBarProps } from './types';

export function StatusBarStyle(_props: StatusBarProps): null {
  return null;
}

export function setStatusBar(_color: string, _content: StatusBarContent): void {
  // no status bar in a browser page
}

export function StatusBarBackdrop(): null {
  return null;
}
