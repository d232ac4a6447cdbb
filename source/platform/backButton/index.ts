// The hardware back button on Android.
import { BackHandler } from 'react-native';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

export function onHardwareBack(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The navigation library answers the hardware button with the stack's back itself. */
export function followStack(_goBack: BackPressHandler): () => void {
  return () => undefined;
}

export function exitApp(): void {
  BackHandler.exitApp();
}
