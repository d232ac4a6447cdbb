// The right to show notifications, and the channel every notification of the
// app goes to. Sign-in, registration and Home ask for the right; the shell's
// push handlers post to the channel.
import { logLine } from '../api/log';
import {
  androidApiLevel,
  createChannel,
  requestMessagingPermission,
  requestPostPermission,
  type ChannelSettings,
} from '../platform/push';

export const IMPORTANT_CHANNEL: ChannelSettings = {
  id: 'important_channel_v2',
  name: 'Important Notifications',
  importance: 'high',
  sound: 'notification',
  category: 'alarm',
};

export async function requestNotificationPermission(): Promise<boolean> {
  try {
    // What the phone shows itself while the app is behind goes to this
    // channel, so it must exist before any message comes (Android 13 also
    // shows the permission prompt only once the app has a channel).
    await createChannel(IMPORTANT_CHANNEL).catch(() => undefined);
    if (androidApiLevel() >= 33) {
      const answer = await requestPostPermission();
      if (answer !== 'granted') {
        logLine('Notification permission denied');
        return false;
      }
    }
    const status = await requestMessagingPermission();
    const allowed = status === 'authorized' || status === 'provisional';
    logLine('Notification permission:', status);
    return allowed;
  } catch (error) {
    logLine('Notification permission error', error instanceof Error ? error.message : error);
    return false;
  }
}
