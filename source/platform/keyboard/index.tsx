// The on-screen keyboard: hiding it, and a scroll view that keeps the focused
// input in view. The library draws a plain scroll view in the browser.
import React from 'react';
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps): React.JSX.Element {
  return <KeyboardAwareScrollView {...props} />;
}
