// Push messages and local notifications on Android, through expo-notifications
// (FCM delivery, channels, display) and expo-task-manager (background delivery).
//
// What reaches the app while it is not in front depends on the message's form:
// - data only: the library shows it itself when its data carries `title` or
//   `message` (on the channel its data names), then runs the background task;
// - with a notification part: the provider's own code shows it and no
//   JavaScript runs at all. Such a notification is read from the tray when the
//   app next comes to the front, so a forced-update link it carries is kept.
import { AppState, Platform } from 'react-native';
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

type Part = PushMessage['notification'];

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function partOf(value: unknown): Part {
  if (!value || typeof value !== 'object') return undefined;
  const source = value as Record<string, unknown>;
  const part: Record<string, unknown> = { ...source };
  // Android's serialisers write absent fields as null; the handlers read "absent".
  part.title = textOf(source.title);
  part.body = textOf(source.body);
  return part as Part;
}

/** A provider message (RemoteMessage as Android hands it on) in the shape the handlers read. */
function fromRemoteMessage(remote: Record<string, unknown> | undefined): PushMessage {
  return { notification: partOf(remote?.notification), data: partOf(remote?.data) ?? {} };
}

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Behind, the library shows a message itself when it has a title or a text:
 * the notification part's, else the data's `title` and `message`.
 */
function shownByLibrary(message: PushMessage): boolean {
  const title = message.notification?.title ?? message.data?.title;
  const text = message.notification?.body ?? message.data?.message;
  return filled(title) || filled(text);
}

/** Only the push provider's messages are messages; anything else came from the app itself. */
function remoteMessageOf(notification: Notifications.Notification): Record<string, unknown> | null {
  const trigger = notification.request.trigger as { type?: string; remoteMessage?: Record<string, unknown> } | null;
  if (!trigger || trigger.type !== 'push') return null;
  if (trigger.remoteMessage) return trigger.remoteMessage;
  const { title, body, data } = notification.request.content;
  return { notification: { title, body }, data: data ?? {} };
}

const foregroundHandlers = new Set<MessageHandler>();

const SHOW: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const HIDE: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * In front, Android shows a notification only when this handler says so. A
 * provider message goes to the app's foreground handlers, which post it again
 * on the app's own channel, so the original stays hidden; what the app posts
 * itself is shown, and is never handed back in as a message (it would be
 * posted again, without end).
 */
let presentationInstalled = false;
function installPresentation(): void {
  if (presentationInstalled) return;
  presentationInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const remote = remoteMessageOf(notification);
      if (!remote) return SHOW;
      if (foregroundHandlers.size === 0) return SHOW;
      const message = fromRemoteMessage(remote);
      for (const handler of Array.from(foregroundHandlers)) {
        // Not awaited: the library wants its answer within a few seconds.
        void Promise.resolve(handler(message)).catch(() => undefined);
      }
      return HIDE;
    },
  });
}

// Tray notifications already handed over in this run.
const takenFromTray = new Set<string>();

/**
 * The notifications the provider's own code put in the tray while the app was
 * behind (they carry no trigger of the library's), each handed over once.
 */
async function takeFromTray(handler: MessageHandler): Promise<void> {
  let presented: Notifications.Notification[];
  try {
    presented = await Notifications.getPresentedNotificationsAsync();
  } catch {
    return;
  }
  for (const notification of presented) {
    const { identifier, trigger, content } = notification.request;
    if (trigger || takenFromTray.has(identifier)) continue;
    takenFromTray.add(identifier);
    const part = { title: textOf(content.title), body: textOf(content.body) };
    await Promise.resolve(handler({ notification: part, data: {}, shownByPhone: true })).catch(() => undefined);
  }
}

export function setBackgroundMessageHandler(handler: MessageHandler): void {
  installPresentation();
  TaskManager.defineTask(BACKGROUND_TASK, async ({ data }) => {
    const payload = data as Record<string, unknown> | undefined;
    // Android runs this task for every message, in front too, where the
    // foreground handlers already take it; a press on a notification action
    // arrives here as well and is no message.
    if (AppState.currentState === 'active') return;
    if (!payload || 'actionIdentifier' in payload) return;
    const message = fromRemoteMessage(payload);
    await handler({ ...message, shownByPhone: shownByLibrary(message) });
  });
  void Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  void takeFromTray(handler);
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void takeFromTray(handler);
  });
}

export function onForegroundMessage(handler: MessageHandler): () => void {
  installPresentation();
  foregroundHandlers.add(handler);
  return () => {
    foregroundHandlers.delete(handler);
  };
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

/**
 * The provider's device token. A build made without the provider's
 * configuration file has none: the token is then empty and nothing else fails.
 */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}
