// A stand-in for the phone under expo-notifications in jest. It drives the
// library's real JavaScript through doubles of its native modules, and decides
// what is shown the way Android and the library's Android sources do:
// - a message with a notification part while the app is not in front is shown
//   by the provider's own code (title and body of that part, on the channel it
//   names or the manifest's default channel), and no JavaScript hears of it;
// - every other message reaches the library's messaging service
//   (FirebaseMessagingDelegate), which in front asks the app's notification
//   handler, and behind shows the message itself when it has a title or a
//   text (ExpoHandlingDelegate: RemoteNotificationContent's title is the
//   notification part's, else the data's `title`; its text the notification
//   part's body, else the data's `message`), under the data's `tag` or the
//   message id, on the channel named by the notification part or the data's
//   `channelId` when that channel exists, else on the library's fallback
//   channel, which it makes (high importance, default sound) when missing;
//   then it runs the background task, in front as behind;
// - what the app posts itself goes the same way: in front through the
//   handler, behind shown when it has a title or a text, silent when its
//   sound is off;
// - a channel decides the sound; one switched off (importance none) drops
//   what is posted to it; creating a channel that exists may lower its
//   importance and changes nothing else;
// - a notification posted under the identifier of one in the tray takes its
//   place, and sounds again unless it is silent;
// - a tap removes the notification from the tray and opens the app: on one
//   the provider showed, the library hands over the message's data only
//   (NotificationSerializer.toResponseBundleFromExtras, identified by the
//   message id), otherwise the notification as posted; the library keeps it as
//   the last response, and tells the listeners when the app is running.
// Channels before Android 8 are not modelled. Test code only.
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { requireNativeModule } from 'expo-modules-core';
import appJson from '../../app.json';

type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown>; sound?: unknown; [key: string]: unknown };
type Behavior = { shouldShowBanner?: boolean; shouldShowList?: boolean; shouldPlaySound?: boolean };
type Trigger = Record<string, unknown> | null;
export type RemoteMessage = {
  notification?: { title?: string | null; body?: string | null; channelId?: string | null } | null;
  data?: Record<string, string>;
};
/** Who put a notification in the tray: the provider's code, the library, or the app through the library. */
export type Poster = 'provider' | 'library' | 'app';
/** One posting that reached the tray; `sound` is what it played, null when it made none. */
export type Shown = { identifier: string; title: string | null; text: string | null; channelId: string; sound: unknown; by: Poster };
export type AppLife = 'front' | 'behind' | 'closed';

// The manifest's default channel for the provider's own notifications, as the
// notifications plugin writes it from app.json.
const plugins = appJson.expo.plugins as unknown[];
const notificationsPlugin = plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-notifications') as
  | [string, { defaultChannel?: string }]
  | undefined;
export const MANIFEST_DEFAULT_CHANNEL = notificationsPlugin?.[1].defaultChannel ?? null;
export const PROVIDER_FALLBACK_CHANNEL = 'fcm_fallback_notification_channel';
export const LIBRARY_FALLBACK_CHANNEL = 'expo_notifications_fallback_notification_channel';
/** expo-notifications' AndroidImportance values. */
const IMPORTANCE = { NONE: 2, DEFAULT: 5, HIGH: 6 };
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

// jest-expo hands every importer its own copy of a native module, taken when the
// library loads; so the doubles are installed where those copies come from, and
// this file must be imported before the library.
const modules = (globalThis as unknown as { expo: { modules: Record<string, Record<string, unknown>> } }).expo.modules;
const emitterStubs = { addListener: () => undefined, removeListeners: () => undefined };
const taskEvent = requireNativeModule('ExpoTaskManager').EVENT_NAME as string;
const registeredTasks: string[] = [];

type TrayEntry = {
  identifier: string;
  content: Content;
  trigger: Trigger;
  date: number;
  by: Poster;
  channelId: string;
  /** The provider's message behind a notification it showed. */
  remote?: { messageId: string; data: Record<string, string> };
};
type Channel = { importance: number; sound: unknown; [key: string]: unknown };

export const phone = {
  life: 'front' as AppLife,
  shown: [] as Shown[],
  tray: [] as TrayEntry[],
  scheduled: 0,
  channels: new Map<string, Channel>(),
  /** What the customer answers the notification prompt, and the order things happened in. */
  answer: 'granted' as 'granted' | 'denied',
  permission: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  events: [] as string[],
  /** Background task runs, one per message that reached the library. */
  taskRuns: 0,
  /** The library's last notification response, as getLastNotificationResponse gives it. */
  lastResponse: null as Record<string, unknown> | null,
  /** What the provider's token request gives; replaced per test. */
  token: async (): Promise<string> => 'fcm-token',
  /** Beyond this many posts the double stops delivering, so a loop shows up as a count, not a hang. */
  maxPosts: 20,
};

let nextId = 1;
const pending = new Map<string, (behavior: Behavior) => void>();

/** The channel a notification lands on: the requested one if it exists, else the poster's fallback. */
function landing(requested: string | null | undefined, fallback: string): { channelId: string; channel: Channel } {
  const channel = requested ? phone.channels.get(requested) : undefined;
  if (requested && channel) return { channelId: requested, channel };
  let made = phone.channels.get(fallback);
  if (!made) {
    // The library's and the provider's own fallback channels: high importance, the default sound.
    made = { name: 'Miscellaneous', importance: IMPORTANCE.HIGH, sound: 'default' };
    phone.channels.set(fallback, made);
  }
  return { channelId: fallback, channel: made };
}

function post(entry: Omit<TrayEntry, 'channelId'>, requestedChannel: string | null | undefined, fallback: string): void {
  const { channelId, channel } = landing(requestedChannel, fallback);
  // Android drops what is posted to a channel that is switched off.
  if (channel.importance <= IMPORTANCE.NONE) return;
  const silent = entry.content.sound === false;
  const sound = silent || channel.importance < IMPORTANCE.DEFAULT ? null : (channel.sound ?? 'default');
  phone.shown.push({
    identifier: entry.identifier,
    title: entry.content.title ?? null,
    text: entry.content.body ?? null,
    channelId,
    sound,
    by: entry.by,
  });
  // The tray replaces a notification of the same identifier.
  phone.tray = phone.tray.filter((item) => item.identifier !== entry.identifier).concat({ ...entry, channelId });
}

const hasTitleOrText = (title: unknown, text: unknown) =>
  (typeof title === 'string' && title !== '') || (typeof text === 'string' && text !== '');

/** The library's handling of a notification (remote or the app's own), as its handling delegate does it. */
async function handle(entry: Omit<TrayEntry, 'channelId'>, requestedChannel: string | null | undefined): Promise<void> {
  if (phone.life !== 'front') {
    if (hasTitleOrText(entry.content.title, entry.content.body)) post(entry, requestedChannel, LIBRARY_FALLBACK_CHANNEL);
    return;
  }
  const notification = { date: entry.date, request: { identifier: entry.identifier, content: entry.content, trigger: entry.trigger } };
  const behavior = new Promise<Behavior | null>((resolve) => {
    pending.set(entry.identifier, resolve);
    // With no handler set, nothing answers and the library shows nothing.
    setTimeout(() => resolve(null), 50);
  });
  DeviceEventEmitter.emit('onDidReceiveNotification', notification);
  DeviceEventEmitter.emit('onHandleNotification', { id: entry.identifier, notification });
  const answer = await behavior;
  if (answer && (answer.shouldShowBanner || answer.shouldShowList)) post(entry, requestedChannel, LIBRARY_FALLBACK_CHANNEL);
}

modules.ExpoNotificationsHandlerModule = {
  ...emitterStubs,
  handleNotificationAsync: async (id: string, behavior: Behavior) => {
    pending.get(id)?.(behavior);
    pending.delete(id);
  },
};
modules.ExpoNotificationChannelManager = {
  ...emitterStubs,
  setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
    phone.events.push(`channel ${id}`);
    const importance = typeof channel.importance === 'number' ? channel.importance : IMPORTANCE.DEFAULT;
    const existing = phone.channels.get(id);
    if (existing) {
      // An app may lower a channel's importance, never raise it or change its sound.
      existing.importance = Math.min(existing.importance, importance);
      return { id, ...existing };
    }
    const made: Channel = { ...channel, importance, sound: channel.sound ?? 'default' };
    phone.channels.set(id, made);
    return { id, ...made };
  },
  getNotificationChannelAsync: async (id: string) => {
    const channel = phone.channels.get(id);
    return channel ? { id, ...channel } : null;
  },
};
modules.ExpoBackgroundNotificationTasksModule = {
  ...emitterStubs,
  registerTaskAsync: async (name: string) => {
    if (!registeredTasks.includes(name)) registeredTasks.push(name);
    return null;
  },
};
modules.ExpoNotificationPresenter = {
  ...emitterStubs,
  getPresentedNotificationsAsync: async () =>
    phone.tray.map((entry) => ({ date: entry.date, request: { identifier: entry.identifier, content: entry.content, trigger: entry.trigger } })),
  dismissNotificationAsync: async (identifier: string) => {
    phone.tray = phone.tray.filter((entry) => entry.identifier !== identifier);
  },
};
modules.ExpoNotificationsEmitter = {
  ...emitterStubs,
  getLastNotificationResponse: () => phone.lastResponse,
  clearLastNotificationResponse: () => {
    phone.lastResponse = null;
  },
};
const permissionAnswer = () => ({
  status: phone.permission,
  granted: phone.permission === 'granted',
  canAskAgain: phone.permission === 'undetermined',
  expires: 'never',
});
modules.ExpoNotificationPermissionsModule = {
  ...emitterStubs,
  getPermissionsAsync: async () => permissionAnswer(),
  requestPermissionsAsync: async () => {
    // Android 13 shows the prompt only to an app that has a channel.
    if (phone.channels.size > 0 && phone.permission === 'undetermined') {
      phone.events.push('prompt');
      phone.permission = phone.answer;
    }
    return permissionAnswer();
  },
};
modules.ExpoPushTokenManager = { ...emitterStubs, getDevicePushTokenAsync: () => phone.token() };
modules.ExpoNotificationScheduler = {
  ...emitterStubs,
  scheduleNotificationAsync: async (identifier: string, content: Content, trigger: { channelId?: string } | null) => {
    phone.scheduled += 1;
    if (phone.scheduled <= phone.maxPosts) {
      const entry = {
        identifier,
        content: { ...content, data: content.data ?? {} },
        // A channel trigger serialises as its channel alone.
        trigger: { channelId: trigger?.channelId ?? null },
        date: Date.now(),
        by: 'app' as const,
      };
      // The system posts it a moment after the call returns.
      setTimeout(() => void handle(entry, trigger?.channelId), 0);
    }
    return identifier;
  },
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function settleAll(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await settle();
}

/** A message from the push provider, as Android delivers it. */
export async function receiveRemote(message: RemoteMessage): Promise<void> {
  const data = message.data ?? {};
  const part = message.notification ?? null;
  const messageId = `0:${nextId++}%remote`;
  if (part && phone.life !== 'front') {
    // The provider's own code: the library's messaging service is never called.
    post(
      {
        identifier: `expo-notifications://foreign_notifications?tag=FCM-Notification%3A${nextId}&id=0`,
        content: { title: part.title ?? null, body: part.body ?? null },
        trigger: null,
        date: Date.now(),
        by: 'provider',
        remote: { messageId, data },
      },
      part.channelId ?? MANIFEST_DEFAULT_CHANNEL,
      PROVIDER_FALLBACK_CHANNEL,
    );
    await settleAll();
    return;
  }
  // As the messaging service serialises it for JavaScript: data with `dataString`, absent fields as null.
  const serialised = {
    data: { dataString: data.body ?? null, ...data },
    notification: part ? { title: part.title ?? null, body: part.body ?? null, channelId: part.channelId ?? null } : null,
    messageId,
  };
  await handle(
    {
      identifier: data.tag ?? messageId,
      content: { title: part?.title ?? data.title ?? null, body: part?.body ?? data.message ?? null, data },
      trigger: { type: 'push', remoteMessage: serialised },
      date: Date.now(),
      by: 'library',
    },
    part?.channelId ?? data.channelId,
  );
  for (const taskName of registeredTasks) {
    phone.taskRuns += 1;
    DeviceEventEmitter.emit(taskEvent, { data: serialised, error: null, executionInfo: { eventId: messageId, taskName } });
  }
  await settleAll();
}

const isJsonObjectText = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object';
  } catch {
    return false;
  }
};

/** The customer taps a notification in the tray: it goes, and the app opens (a new start when it was closed). */
export async function tap(identifier: string): Promise<void> {
  const entry = phone.tray.find((item) => item.identifier === identifier);
  if (!entry) throw new Error(`no notification ${identifier} in the tray`);
  phone.tray = phone.tray.filter((item) => item !== entry);
  let response: Record<string, unknown>;
  if (entry.remote) {
    // The launch intent carries the message's data and the provider's keys, not its notification part.
    const extras: Record<string, unknown> = { ...entry.remote.data, 'google.message_id': entry.remote.messageId, 'google.sent_time': entry.date };
    const json = isJsonObjectText(extras.body);
    const content = json
      ? { title: extras.title ?? null, dataString: extras.body, body: extras.message ?? null }
      : { title: extras.title ?? null, data: extras };
    response = {
      actionIdentifier: DEFAULT_ACTION,
      notification: { date: entry.date, request: { identifier: entry.remote.messageId, trigger: { type: 'push', channelId: extras.channelId ?? null }, content } },
    };
  } else {
    response = { actionIdentifier: DEFAULT_ACTION, notification: { date: entry.date, request: { identifier: entry.identifier, content: entry.content, trigger: entry.trigger } } };
  }
  phone.lastResponse = response;
  const running = phone.life !== 'closed';
  await setLife('front');
  // A running app hears of it at once; a closed one finds it as the last response when it starts.
  if (running) DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response);
  await settleAll();
}

// AppState in jest reports nothing; the double keeps the app's listeners and tells them.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
(AppState as unknown as { addEventListener: unknown }).addEventListener = (type: string, listener: (state: AppStateStatus) => void) => {
  if (type === 'change') appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) };
};

function setCurrentState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/** Moves the app to the front, behind other apps, or out of memory (a headless start runs its tasks). */
export async function setLife(life: AppLife): Promise<void> {
  phone.life = life;
  const state: AppStateStatus = life === 'front' ? 'active' : 'background';
  setCurrentState(state);
  for (const listener of Array.from(appStateListeners)) listener(state);
  await settleAll();
}

export function resetPhone(): void {
  phone.shown.length = 0;
  phone.tray = [];
  phone.scheduled = 0;
  phone.taskRuns = 0;
  phone.channels.clear();
  phone.events.length = 0;
  phone.permission = 'undetermined';
  phone.answer = 'granted';
  phone.life = 'front';
  phone.lastResponse = null;
  setCurrentState('active');
}
