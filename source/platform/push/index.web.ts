// Browsers get no push messages from the provider. Messages can still be handed
// to both handlers, from a test through `window.__pushTwin` or from the local
// stub's event stream, so the handling can be exercised end to end.
import { config } from '../../config';
import type {
  ChannelSettings,
  LocalNotification,
  MessageHandler,
  MessagingPermission,
  PostPermission,
  PushMessage,
} from './types';

export type * from './types';

let background: MessageHandler | null = null;
const foreground = new Set<MessageHandler>();
const channels = new Set<string>();
export const displayed: LocalNotification[] = [];

export function androidApiLevel(): number {
  return 0;
}

export async function requestPostPermission(): Promise<PostPermission> {
  return 'granted';
}

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  return 'denied';
}

export function setBackgroundMessageHandler(handler: MessageHandler): void {
  background = handler;
}

export function onForegroundMessage(handler: MessageHandler): () => void {
  foreground.add(handler);
  return () => {
    foreground.delete(handler);
  };
}

export async function createChannel(settings: ChannelSettings): Promise<string> {
  channels.add(settings.id);
  return settings.id;
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  displayed.push(notification);
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

/** Hands a message to the background handler, or to every foreground subscriber. */
export async function deliverMessage(message: PushMessage, mode: 'foreground' | 'background'): Promise<void> {
  if (mode === 'background') {
    if (background) await background(message);
    return;
  }
  for (const handler of Array.from(foreground)) await handler(message);
}

declare global {
  interface Window {
    __pushTwin?: { deliver: typeof deliverMessage; displayed: LocalNotification[]; channels: Set<string> };
  }
}

// Only a build made for tests carries the hooks: a production page asks nothing of "/__stub/".
if (config.testHooks && typeof window !== 'undefined') {
  window.__pushTwin = { deliver: deliverMessage, displayed, channels };
  if (config.testPushEventsUrl && typeof EventSource !== 'undefined') {
    const events = new EventSource(config.testPushEventsUrl);
    events.onmessage = (event) => {
      try {
        const { message, mode } = JSON.parse(event.data) as { message: PushMessage; mode?: 'foreground' | 'background' };
        void deliverMessage(message, mode === 'background' ? 'background' : 'foreground');
      } catch {
        // not a message of ours
      }
    };
    // A page served without the stub has no stream; stop asking.
    events.onerror = () => events.close();
  }
}
