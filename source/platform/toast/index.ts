// Toasts through the one toast host of the root composition.
import Toast from 'react-native-toast-message';

export type ToastOptions = {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
};

export function showToast(options: ToastOptions): void {
  Toast.show(options);
}

export { Toast as ToastHost };
