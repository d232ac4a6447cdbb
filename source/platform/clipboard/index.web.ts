// Browsers copy through the asynchronous clipboard API; without it (an
// insecure page, an old browser) the copy fails and the screen says so.
import type { ClipboardLayer } from './types';

export const copyText: ClipboardLayer['copyText'] = async (text) => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') throw new Error('Clipboard not available');
  await clipboard.writeText(text);
};
