// The system's own short toast.
import { ToastAndroid } from 'react-native';

/**
 * Only a length constant is passed; Android decides the time on screen.
 */
export function showShortToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

export function showLongToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}
