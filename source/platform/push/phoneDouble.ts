// A stand-in for the phone under expo-notifications in jest: it drives the
// library's real JavaScript through jest-expo's native doubles the way the
// Android side does. A notification that arrives while the app is in front is
// reported to the received listeners and to the notification handler, and is
// shown only when the handler says so; a remote message also runs the
// background task, in front as behind. Test code only.
import { AppState, DeviceEventEmitter } from 'react-native';
import { requireNativeModule } from 'expo-modules-core';

type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown>; [key: string]: unknown };
type Behavior = { shouldShowBanner?: boolean; shouldShowList?: boolean; shouldPlaySound?: boolean };
export type RemoteMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, string>;
};
export type Shown = { title?: string | null; body?: string | null; channelId?: string; sound?: unknown; data?: unknown; remote: boolean };

// jest-expo hands every importer its own copy of a native module, taken when the
// library loads; so the doubles are installed where those copies come from, and
// this file must be imported before the library.
const modules = (globalThis as unknown as { expo: { modules: Record<string, Record<string, unknown>> } }).expo.modules;
const emitterStubs = { addListener: () => undefined, removeListeners: () => undefined };
const taskEvent = requireNativeModule('ExpoTaskManager').EVENT_NAME as string;
const registeredTasks: string[] = [];

export const phone = {
  foreground: true,
  shown: [] as Shown[],
  scheduled: 0,
  channels: new Map<string, Record<string, unknown>>(),
  /** What the customer answers the notification prompt, and the order things happened in. */
  answer: 'granted' as 'granted' | 'denied',
  permission: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  events: [] as string[],
  /** What the provider's token request gives; replaced per test. */
  token: async (): Promise<string> => 'fcm-token',
  /** Beyond this many posts the double stops delivering, so a loop shows up as a count, not a hang. */
  maxPosts: 20,
};

let nextId = 1;
const pending = new Map<string, (behavior: Behavior) => void>();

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
    registeredTasks.push(name);
    return null;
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
      const notification = {
        date: Date.now(),
        request: { identifier, content: { ...content, data: content.data ?? {} }, trigger: { type: 'channel', channelId: trigger?.channelId } },
      };
      // The system posts it a moment after the call returns.
      setTimeout(() => void arrive(notification, false), 0);
    }
    return identifier;
  },
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function arrive(notification: Record<string, unknown>, remote: boolean): Promise<void> {
  const request = notification.request as { identifier: string; content: Content };
  const show = (extra: Partial<Shown> = {}) =>
    phone.shown.push({
      title: request.content.title,
      body: request.content.body,
      data: request.content.data,
      sound: request.content.sound,
      remote,
      ...extra,
    });
  if (!phone.foreground) {
    // Behind, the system shows what the app posts itself; JavaScript hears nothing.
    if (!remote) show();
    return;
  }
  const behavior = new Promise<Behavior | null>((resolve) => {
    pending.set(request.identifier, resolve);
    // With no handler set, nothing answers and the library shows nothing.
    setTimeout(() => resolve(null), 50);
  });
  DeviceEventEmitter.emit('onDidReceiveNotification', notification);
  DeviceEventEmitter.emit('onHandleNotification', { id: request.identifier, notification });
  const answer = await behavior;
  if (answer && (answer.shouldShowBanner || answer.shouldShowList)) show();
}

/** A message from the push provider, as Android's messaging service hands it on. */
export async function receiveRemote(message: RemoteMessage): Promise<void> {
  const identifier = `remote-${nextId++}`;
  const remoteMessage = { data: message.data ?? {}, notification: message.notification ?? null };
  const notification = {
    date: Date.now(),
    request: {
      identifier,
      content: {
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        data: message.data ?? {},
      },
      trigger: { type: 'push', remoteMessage },
    },
  };
  // Every message runs the registered task, whether the app is in front or not.
  for (const taskName of registeredTasks) {
    DeviceEventEmitter.emit(taskEvent, {
      data: remoteMessage,
      error: null,
      executionInfo: { eventId: identifier, taskName },
    });
  }
  await arrive(notification, true);
  for (let i = 0; i < 10; i += 1) await settle();
}

export function setForeground(foreground: boolean): void {
  phone.foreground = foreground;
  Object.defineProperty(AppState, 'currentState', { value: foreground ? 'active' : 'background', configurable: true });
}

export function resetPhone(): void {
  phone.shown.length = 0;
  phone.scheduled = 0;
  phone.channels.clear();
  phone.events.length = 0;
  phone.permission = 'undetermined';
  phone.answer = 'granted';
  setForeground(true);
}

export async function settleAll(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await settle();
}
