// Push messages and local notifications on Android, through expo-notifications
// (FCM delivery, channels, display) and expo-task-manager (background delivery).
//
// What reaches the app while it is not in front depends on the message's form:
// - data only: the library shows it itself when its data carries `title` or
//   `message` (text from `message`, on the channel `channelId` names, else on
//   its fallback channel), then runs the background task. The app keeps that
//   fallback channel switched off and posts the message itself, with its title
//   and body, in the place of whatever the library showed;
// - with a notification part: the provider's own code shows it and no
//   JavaScript runs at all. Such a notification is read from the tray when the
//   app next comes to the front, or from the tap that opens the app, so a
//   forced-update link it carries is kept; each is read once, across starts.
import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { storage } from '../storage';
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

/** expo-notifications' channel for what names no channel, or one that does not exist. */
export const LIBRARY_FALLBACK_CHANNEL = 'expo_notifications_fallback_notification_channel';

/**
 * The library's own showing of a data message behind, as its handling
 * delegate and remote content do it: shown when it has a title or a text
 * (`data.message`), under the message's `tag` or id, on the channel it names
 * if that exists, else on the fallback channel, which the app keeps off.
 */
async function libraryShowing(payload: Record<string, unknown>): Promise<PushMessage['replaces']> {
  const data = (payload.data ?? {}) as Record<string, unknown>;
  const notification = (payload.notification ?? null) as Record<string, unknown> | null;
  const tag = typeof data.tag === 'string' ? data.tag : null;
  const identifier = tag ?? (typeof payload.messageId === 'string' ? payload.messageId : null);
  if (!identifier) return undefined;
  const shown = filled(notification?.title ?? data.title) || filled(notification?.body ?? data.message);
  if (!shown) return { identifier, alerted: false };
  // Before Android 8 there are no channels: what the library shows always sounds.
  if (androidApiLevel() < 26) return { identifier, alerted: true };
  const requested = notification?.channelId ?? data.channelId;
  let channel: Notifications.NotificationChannel | null = null;
  try {
    if (typeof requested === 'string' && requested !== '') channel = await Notifications.getNotificationChannelAsync(requested);
    channel ??= await Notifications.getNotificationChannelAsync(LIBRARY_FALLBACK_CHANNEL);
  } catch {
    channel = null;
  }
  // A channel we cannot read may have sounded: the app's own then comes silently.
  const alerted = channel === null || channel.importance >= Notifications.AndroidImportance.DEFAULT;
  return { identifier, alerted };
}

/**
 * Made with the app's own channel and at every start, before any message can
 * need it (making it again changes nothing): what the library would show on
 * it, the app shows itself on its own channel.
 */
async function switchOffLibraryFallback(): Promise<void> {
  await Notifications.setNotificationChannelAsync(LIBRARY_FALLBACK_CHANNEL, {
    name: 'Message delivery',
    importance: Notifications.AndroidImportance.NONE,
  });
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
// Until the root composition subscribes, a message in front goes to the
// background handler, which posts it on the app's channel: the library's own
// showing would land on its fallback channel, which the app keeps off.
let earlyHandler: MessageHandler | null = null;
function installPresentation(): void {
  if (presentationInstalled) return;
  presentationInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const remote = remoteMessageOf(notification);
      if (!remote) return SHOW;
      const handlers = foregroundHandlers.size > 0 ? Array.from(foregroundHandlers) : earlyHandler ? [earlyHandler] : [];
      if (handlers.length === 0) return SHOW;
      const message = fromRemoteMessage(remote);
      for (const handler of handlers) {
        // Not awaited: the library wants its answer within a few seconds.
        void Promise.resolve(handler(message)).catch(() => undefined);
      }
      return HIDE;
    },
  });
}

// Notices the provider's own code showed, read once: by their tray
// identifier or the identifier of the tap that opened the app, kept across
// starts so that a notice still in the tray is not read again. The two
// identifiers of one notice differ (the tray's names its place there, the
// tap's the message), so a notice read from the tray also leaves its texts:
// a later tap on a notice with those texts, once none with them is left in
// the tray, is that notice and reads nothing.
const READ_NOTICES_KEY = 'push_read_notices';
const READ_NOTICES_KEPT = 100;
const READ_TEXTS = 'texts:';
let noticeQueue: Promise<unknown> = Promise.resolve();

type NoticeTexts = { title?: string; body?: string };
const textsMark = (part: NoticeTexts) => `${READ_TEXTS}${part.title ?? ''}\n${part.body ?? ''}`;

/**
 * Runs `read` for a notice not read before, one notice at a time, and
 * records its identifier and `marks`. `readUnder` may find it read already
 * under a mark: that mark then gives way to the identifier, and nothing is read.
 */
function readOnce(
  identifier: string,
  marks: string[],
  read: () => Promise<void>,
  readUnder?: (seen: string[]) => Promise<string | null>,
): Promise<void> {
  const turn = noticeQueue.then(async () => {
    let seen: string[] = [];
    try {
      const stored: unknown = JSON.parse((await storage.getItem(READ_NOTICES_KEY)) ?? '[]');
      if (Array.isArray(stored)) seen = stored.filter((item): item is string => typeof item === 'string');
    } catch {
      seen = [];
    }
    if (seen.includes(identifier)) return;
    const mark = readUnder ? await readUnder(seen) : null;
    if (mark === null) await read().catch(() => undefined);
    const kept = mark === null ? seen : seen.filter((item) => item !== mark);
    await storage.setItem(READ_NOTICES_KEY, JSON.stringify([...kept, identifier, ...marks].slice(-READ_NOTICES_KEPT))).catch(() => undefined);
  });
  noticeQueue = turn.catch(() => undefined);
  return turn;
}

async function presentedNotices(): Promise<Notifications.Notification[] | null> {
  try {
    return await Notifications.getPresentedNotificationsAsync();
  } catch {
    return null;
  }
}

const shownTexts = (notification: Notifications.Notification): NoticeTexts => ({
  title: textOf(notification.request.content.title),
  body: textOf(notification.request.content.body),
});

/**
 * The notifications the provider's own code put in the tray while the app was
 * behind (they carry no trigger of the library's).
 */
async function takeFromTray(handler: MessageHandler): Promise<void> {
  const presented = await presentedNotices();
  if (!presented) return;
  for (const notification of presented) {
    const { identifier, trigger } = notification.request;
    if (trigger) continue;
    const part = shownTexts(notification);
    await readOnce(identifier, [textsMark(part)], async () => {
      await handler({ notification: part, data: {}, shownByPhone: true });
    });
  }
}

/**
 * A tap on a notice the provider's own code showed opens the app with the
 * message's data (its notification part's texts are not handed on), as the
 * library reads it from the launch: a push trigger without the message
 * itself. The app's own notifications, and what the library showed and the
 * background task already read, are not read again.
 */
async function takeFromResponse(handler: MessageHandler, response: Notifications.NotificationResponse | null): Promise<void> {
  if (!response) return;
  const { identifier, trigger, content } = response.notification.request;
  const push = trigger as { type?: string; remoteMessage?: unknown } | null;
  if (!push || push.type !== 'push' || push.remoteMessage) return;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const part = { title: textOf(content.title) ?? textOf(data.title), body: textOf(content.body) ?? textOf(data.body) };
  const mark = textsMark(part);
  const readFromTray = async (seen: string[]): Promise<string | null> => {
    if (!seen.includes(mark)) return null;
    // A tap takes its notice out of the tray; an unreadable tray decides nothing.
    const presented = await presentedNotices();
    if (!presented || presented.some((notification) => !notification.request.trigger && textsMark(shownTexts(notification)) === mark)) return null;
    return mark;
  };
  await readOnce(
    identifier,
    [],
    async () => {
      await handler({ data: part, shownByPhone: true });
    },
    readFromTray,
  );
}

export function setBackgroundMessageHandler(handler: MessageHandler): void {
  earlyHandler = handler;
  installPresentation();
  void switchOffLibraryFallback().catch(() => undefined);
  TaskManager.defineTask(BACKGROUND_TASK, async ({ data }) => {
    const payload = data as Record<string, unknown> | undefined;
    // Android runs this task for every message, in front too, where the
    // foreground handlers already take it; a press on a notification action
    // arrives here as well and is no message.
    if (AppState.currentState === 'active') return;
    if (!payload || 'actionIdentifier' in payload) return;
    const message = fromRemoteMessage(payload);
    await handler({ ...message, replaces: await libraryShowing(payload) });
  });
  void Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  // A tap while the app runs, and the tap that started it.
  Notifications.addNotificationResponseReceivedListener((response) => void takeFromResponse(handler, response));
  try {
    void takeFromResponse(handler, Notifications.getLastNotificationResponse());
  } catch {
    // No response reading on this phone: the tray still is.
  }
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

/** The app's channel, with the library's fallback switched off beside it (see above). */
export async function createChannel(settings: ChannelSettings): Promise<string> {
  const channel = await Notifications.setNotificationChannelAsync(settings.id, {
    name: settings.name,
    importance: Notifications.AndroidImportance.HIGH,
    sound: `${settings.sound}.wav`,
  });
  await switchOffLibraryFallback().catch(() => undefined);
  return channel?.id ?? settings.id;
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.identifier,
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      // Off, the library builds it silent: no sound and no vibration, whatever the channel's.
      sound: notification.silent ? false : `${notification.sound}.wav`,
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
