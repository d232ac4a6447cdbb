// A stand-in for the phone under expo-notifications in jest. It drives the
// library's real JavaScript through doubles of its native modules, and decides
// what is shown the way Android and the library's Android sources do:
// - a message with a notification part while the app is not in front is shown
//   by the provider's own code (title and body of that part, on the channel it
//   names or the manifest's default channel), and no JavaScript hears of it;
// - every other message reaches the library's messaging service, which in
//   front asks the app's notification handler, and behind shows the message
//   itself when it has a title or a text (the notification part's, else the
//   data's `title` and `message`), on the channel named by the notification
//   part or the data's `channelId`, else on its fallback channel; then it runs
//   the background task, in front as behind;
// - what the app posts itself goes the same way: in front through the
//   handler, behind shown when it has a title or a text;
// - the channel decides the sound; a channel that does not exist sends the
//   notification to a fallback channel.
// Test code only.
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { requireNativeModule } from 'expo-modules-core';
import appJson from '../../../app.json';

type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown>; [key: string]: unknown };
type Behavior = { shouldShowBanner?: boolean; shouldShowList?: boolean; shouldPlaySound?: boolean };
type Trigger = Record<string, unknown> | null;
export type RemoteMessage = {
  notification?: { title?: string | null; body?: string | null; channelId?: string | null } | null;
  data?: Record<string, string>;
};
/** Who put a notification in the tray: the provider's code, the library, or the app through the library. */
export type Poster = 'provider' | 'library' | 'app';
export type Shown = { title: string | null; text: string | null; channelId: string; sound: unknown; by: Poster };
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

// jest-expo hands every importer its own copy of a native module, taken when the
// library loads; so the doubles are installed where those copies come from, and
// this file must be imported before the library.
const modules = (globalThis as unknown as { expo: { modules: Record<string, Record<string, unknown>> } }).expo.modules;
const emitterStubs = { addListener: () => undefined, removeListeners: () => undefined };
const taskEvent = requireNativeModule('ExpoTaskManager').EVENT_NAME as string;
const registeredTasks: string[] = [];

type TrayEntry = { identifier: string; content: Content; trigger: Trigger; date: number };

export const phone = {
  life: 'front' as AppLife,
  shown: [] as Shown[],
  tray: [] as TrayEntry[],
  scheduled: 0,
  channels: new Map<string, Record<string, unknown>>(),
  /** What the customer answers the notification prompt, and the order things happened in. */
  answer: 'granted' as 'granted' | 'denied',
  permission: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  events: [] as string[],
  /** Background task runs, one per message that reached the library. */
  taskRuns: 0,
  /** What the provider's token request gives; replaced per test. */
  token: async (): Promise<string> => 'fcm-token',
  /** Beyond this many posts the double stops delivering, so a loop shows up as a count, not a hang. */
  maxPosts: 20,
};

let nextId = 1;
const pending = new Map<string, (behavior: Behavior) => void>();

/** The channel a notification lands on, and the sound that channel plays. */
function landing(requested: string | null | undefined, fallback: string): { channelId: string; sound: unknown } {
  const channel = requested ? phone.channels.get(requested) : undefined;
  if (requested && channel) return { channelId: requested, sound: channel.sound ?? null };
  return { channelId: fallback, sound: 'default' };
}

function post(by: Poster, entry: TrayEntry, text: string | null, requestedChannel: string | null | undefined, fallback: string): void {
  const { channelId, sound } = landing(requestedChannel, fallback);
  phone.shown.push({ title: entry.content.title ?? null, text, channelId, sound, by });
  // The tray replaces a notification of the same identifier.
  phone.tray = phone.tray.filter((item) => item.identifier !== entry.identifier).concat(entry);
}

const hasTitleOrText = (title: unknown, text: unknown) =>
  (typeof title === 'string' && title !== '') || (typeof text === 'string' && text !== '');

/** The library's handling of a notification (remote or the app's own), as its handling delegate does it. */
async function handle(
  by: 'library' | 'app',
  entry: TrayEntry,
  text: string | null,
  requestedChannel: string | null | undefined,
  fallback: string,
): Promise<void> {
  if (phone.life !== 'front') {
    if (hasTitleOrText(entry.content.title, text)) post(by, entry, text, requestedChannel, fallback);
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
  if (answer && (answer.shouldShowBanner || answer.shouldShowList)) post(by, entry, text, requestedChannel, fallback);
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
    phone.channels.set(id, channel);
    return { id, ...channel };
  },
  getNotificationChannelAsync: async (id: string) => phone.channels.get(id) ?? null,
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
      const entry: TrayEntry = {
        identifier,
        content: { ...content, data: content.data ?? {} },
        trigger: { type: 'channel', channelId: trigger?.channelId ?? null },
        date: Date.now(),
      };
      // The system posts it a moment after the call returns.
      setTimeout(() => void handle('app', entry, content.body ?? null, trigger?.channelId, LIBRARY_FALLBACK_CHANNEL), 0);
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
  const identifier = data.tag ?? `remote-${nextId++}`;
  if (part && phone.life !== 'front') {
    // The provider's own code: the library's messaging service is never called.
    const entry: TrayEntry = { identifier, content: { title: part.title ?? null, body: part.body ?? null }, trigger: null, date: Date.now() };
    post('provider', entry, part.body ?? null, part.channelId ?? MANIFEST_DEFAULT_CHANNEL, PROVIDER_FALLBACK_CHANNEL);
    await settleAll();
    return;
  }
  // As the messaging service serialises it for JavaScript: data with `dataString`, absent fields as null.
  const serialised = {
    data: { dataString: data.body ?? null, ...data },
    notification: part ? { title: part.title ?? null, body: part.body ?? null, channelId: part.channelId ?? null } : null,
    messageId: identifier,
  };
  const text = part?.body ?? data.message ?? null;
  const entry: TrayEntry = {
    identifier,
    content: { title: part?.title ?? data.title ?? null, body: text, data },
    trigger: { type: 'push', remoteMessage: serialised },
    date: Date.now(),
  };
  await handle('library', entry, text, part?.channelId ?? data.channelId, LIBRARY_FALLBACK_CHANNEL);
  for (const taskName of registeredTasks) {
    phone.taskRuns += 1;
    DeviceEventEmitter.emit(taskEvent, { data: serialised, error: null, executionInfo: { eventId: identifier, taskName } });
  }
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
  setCurrentState('active');
}
