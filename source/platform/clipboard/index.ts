// Copy to the system clipboard: the app's own ClipboardModule when the build
// carries it, otherwise expo-clipboard.
import { NativeModules } from 'react-native';
import { setStringAsync } from 'expo-clipboard';
import type { ClipboardLayer } from './types';

type NativeClipboard = { copyText?: (text: string) => Promise<unknown> };

export const copyText: ClipboardLayer['copyText'] = async (text) => {
  const native = NativeModules.ClipboardModule as NativeClipboard | undefined;
  if (native && typeof native.copyText === 'function') {
    await native.copyText(text);
    return;
  }
  if (!(await setStringAsync(text))) throw new Error('Clipboard not available');
};
