// What the app does with a push message, in front or behind.
import { logLine } from '../api/log';
import { isHttpsLink, nonEmptyText } from '../api/replyRead';
import { config } from '../config';
import { createChannel, displayNotification, type PushMessage } from '../platform/push';
import { storage } from '../platform/storage';
import { IMPORTANT_CHANNEL } from '../session/notificationPermission';

async function rememberForcedUpdate(title: string | undefined, body: string | undefined): Promise<void> {
  if (title !== config.forcedUpdateTitle) return;
  // The link is later downloaded and installed, so only an https address is kept.
  if (!isHttpsLink(body)) {
    logLine('forced update link refused: not https');
    return;
  }
  await storage.setItem('exist', 'true');
  await storage.setItem('AdminLink', body);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The steps both handlers take: a forced update is remembered, then the
 * message is shown on the important channel. A failure is only logged.
 */
async function rememberAndShow(
  title: string | undefined,
  body: string | undefined,
  pressActionId: string,
  failureLabel: string,
  phone: Pick<PushMessage, 'shownByPhone' | 'replaces'> = {},
): Promise<void> {
  try {
    await rememberForcedUpdate(title, body);
    // Posting again would put the message in the tray twice.
    if (phone.shownByPhone) return;
    // On a fresh install nothing else has created the channel yet, and Android
    // drops notifications posted to a channel that does not exist.
    const channelId = await createChannel(IMPORTANT_CHANNEL);
    await displayNotification({
      title,
      body,
      channelId,
      importance: 'high',
      sound: IMPORTANT_CHANNEL.sound,
      category: 'alarm',
      bigText: body,
      pressActionId,
      // In the place of what the phone showed of it, without a second sound.
      identifier: phone.replaces?.identifier,
      silent: phone.replaces?.alerted,
    });
  } catch (error) {
    logLine(failureLabel, error instanceof Error ? error.message : error);
  }
}

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logLine('Message handled in the background!', message);
  const part = message.notification ?? message.data ?? {};
  const title = text(part.title);
  const body = text(part.body);
  logLine('notificationdata', title);
  logLine('notificationdatabody', body);
  await rememberAndShow(title, body, 'important_channel_v2', 'background message error', message);
}

export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  logLine('forground Message:', message);
  const { title: shownTitle, body: shownBody } = message.notification ?? {};
  const title = nonEmptyText(shownTitle) ? shownTitle : text(message.data?.title);
  const body = nonEmptyText(shownBody) ? shownBody : text(message.data?.body);
  await rememberAndShow(title, body, 'default', 'foreground message error');
}
