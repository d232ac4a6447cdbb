// Browsers have no system toast: the app's toast host shows the text instead.
import { showToast } from '../toast';

export function showShortToast(text: string): void {
  showToast({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}

export function showLongToast(text: string): void {
  showToast({ type: 'info', text1: text, position: 'bottom', visibilityTime: 3500 });
}
