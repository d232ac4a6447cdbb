import type React from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused input above the on-screen keyboard. */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  extraScrollHeight?: number;
  extraHeight?: number;
  keyboardOpeningTime?: number;
  children?: React.ReactNode;
};

export interface KeyboardLayer {
  /** Hides the on-screen keyboard. */
  dismissKeyboard(): void;
}
