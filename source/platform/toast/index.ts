// Toasts through the one toast host of the root composition.
import Toast from 'react-native-toast-message';
import type { ToastOptions } from './types';

export type { ToastOptions } from './types';

export function showToast(options: ToastOptions): void {
  Toast.show(options);
}

export { Toast as ToastHost };
