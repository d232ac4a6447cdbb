// Test helper: records every alert the screens show (jest reaches RN's Alert
// through the alert layer) and can press one of its buttons.
import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

export function captureAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return shown;
}

/** Title and message of each alert, in order. */
export function alertTexts(shown: ShownAlert[]): [string, string | undefined][] {
  return shown.map((alert) => [alert.title, alert.message]);
}
