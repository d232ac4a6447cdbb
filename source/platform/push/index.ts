// Push messages and local notifications on Android, through expo-notifications
// (FCM delivery, channels, display) and expo-task-manager (background delivery).
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import type {
  ChannelSettings,
  LocalNotification,
  MessageHandler,
  MessagingPermission,
  PostPermission,
  PushMessage,
} from './types';

export type * from './types';

const BACKGROUND_TASK = 'background-push-message';

export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

export async function requestPostPermission(): Promise<PostPermission> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status === 'granted' ? 'granted' : 'denied';
}

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  const settings = await Notifications.getPermissionsAsync();
  if (settings.granted) return 'authorized';
  if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return settings.canAskAgain ? 'not-determined' : 'denied';
}

function fromPayload(payload: Record<string, unknown> | undefined): PushMessage {
  const data = (payload?.data ?? payload ?? {}) as Record<string, unknown>;
  const notification = payload?.notification as PushMessage['notification'];
  return { notification, data: data as PushMessage['data'] };
}

export function setBackgroundMessageHandler(handler: MessageHandler): void {
  TaskManager.defineTask(BACKGROUND_TASK, async ({ data }) => {
    await handler(fromPayload(data as Record<string, unknown>));
  });
  void Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}

export function onForegroundMessage(handler: MessageHandler): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const content = notification.request.content;
    void handler({
      notification: { title: content.title ?? undefined, body: content.body ?? undefined },
      data: (content.data ?? {}) as PushMessage['data'],
    });
  });
  return () => subscription.remove();
}

export async function createChannel(settings: ChannelSettings): Promise<string> {
  const channel = await Notifications.setNotificationChannelAsync(settings.id, {
    name: settings.name,
    importance: Notifications.AndroidImportance.HIGH,
    sound: `${settings.sound}.wav`,
  });
  return channel?.id ?? settings.id;
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      sound: `${notification.sound}.wav`,
      priority: Notifications.AndroidNotificationPriority.MAX,
      data: { pressAction: notification.pressActionId },
    },
    trigger: { channelId: notification.channelId },
  });
}

export async function getPushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}
