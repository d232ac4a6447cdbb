// Browsers: react-native-web's Alert.alert does nothing, so dialogs are drawn
// by the app's own host in the root composition.
import { enqueueAlert } from './queue';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';
export { AlertDialogHost as AlertHost } from './AlertDialogHost';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlert(title, message, buttons, options);
}
