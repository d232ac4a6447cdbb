// The profile's push-notification switch: the choice kept on the phone and the
// server call that subscribes or unsubscribes the device's push token.
import { postDirect } from '../api/client';
import { logLine } from '../api/log';
import { flag } from '../api/replyRead';
import { storage } from '../platform/storage';

export const NOTIFICATIONS_KEY = 'notificationsEnabled';

/** Nothing stored means on; otherwise on exactly when "true" is stored. */
export function switchFromStored(stored: string | null): boolean {
  return stored === null ? true : stored === 'true';
}

/** The stored choice, or null when the store cannot be read (the switch keeps its value). */
export async function loadNotificationSetting(): Promise<boolean | null> {
  try {
    return switchFromStored(await storage.getItem(NOTIFICATIONS_KEY));
  } catch (error) {
    logLine('Error loading notification setting:', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Stores the choice, then tells the server without waiting for it. The body
 * carries the push token, so only the outcome is ever logged. A failed store
 * sends nothing.
 */
export async function saveNotificationSetting(enabled: boolean, userId: unknown, token: string): Promise<void> {
  try {
    await storage.setItem(NOTIFICATIONS_KEY, enabled ? 'true' : 'false');
  } catch (error) {
    logLine('Error updating notification setting locally:', error instanceof Error ? error.message : error);
    return;
  }
  postDirect('UnSubcribeNotification', { UserId: userId, TokenValue: token, Status: enabled })
    .then((response) => {
      logLine(flag(response.data?.Status) ? 'Notification status updated on server successfully' : 'Failed to update on server');
    })
    .catch((error: unknown) => {
      logLine('Failed to update on server', error instanceof Error ? error.message : 'request failed');
    });
}
