// The push token sent as `TokenValue` with a sign-in or a registration. It is
// asked for afresh each time, stored nowhere and never logged.
import { logLine } from '../api/log';
import { getPushToken, requestMessagingPermission } from '../platform/push';

export async function getFcmToken(): Promise<string | null> {
  try {
    // Asking for the device token also registers the app for remote messages.
    const permission = await requestMessagingPermission();
    if (permission !== 'authorized' && permission !== 'provisional') {
      logLine('Permission not granted');
      return null;
    }
    return (await getPushToken()) ?? null;
  } catch (error) {
    logLine('FCM TOKEN ERROR =>', error instanceof Error ? error.message : 'failed');
    return null;
  }
}
