// Copy to the system clipboard through expo-clipboard.
import * as Clipboard from 'expo-clipboard';
import type { ClipboardLayer } from './types';

export const copyText: ClipboardLayer['copyText'] = async (text) => {
  // The library answers false when the system did not take the text.
  if (!(await Clipboard.setStringAsync(text))) throw new Error('Clipboard not available');
};
