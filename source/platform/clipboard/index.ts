// Copy to the system clipboard through the app's own ClipboardModule; a build
// without it answers "not available".
import { NativeModules } from 'react-native';
import type { ClipboardLayer } from './types';

type NativeClipboard = { copyText?: (text: string) => Promise<unknown> };

export const copyText: ClipboardLayer['copyText'] = async (text) => {
  const native = NativeModules.ClipboardModule as NativeClipboard | undefined;
  if (!native || typeof native.copyText !== 'function') throw new Error('Clipboard not available');
  await native.copyText(text);
};
