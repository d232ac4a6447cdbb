// The hardware back button on Android.
import { BackHandler } from 'react-native';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

export function onHardwareBack(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
