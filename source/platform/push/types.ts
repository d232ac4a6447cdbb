export type PushPart = { title?: string; body?: string; [field: string]: unknown };

/** A push message as the handlers read it. */
export type PushMessage = {
  notification?: PushPart;
  data?: PushPart;
  /**
   * The phone has already shown this message itself (while the app was not in
   * front): the handler must not post it a second time.
   */
  shownByPhone?: boolean;
  /**
   * The phone put its own version of this message in the tray (or kept it
   * from view) under this identifier: the app's notification takes its place.
   * `alerted`: that version has already made its sound, so the app's comes
   * silently.
   */
  replaces?: { identifier: string; alerted: boolean };
  [field: string]: unknown;
};

export type ChannelSettings = {
  id: string;
  name: string;
  importance: 'high';
  sound: string;
  category: 'alarm';
};

export type LocalNotification = {
  title?: string;
  body?: string;
  channelId: string;
  importance: 'high';
  sound: string;
  category: 'alarm';
  /** Shown expanded (big-text style). */
  bigText?: string;
  pressActionId: string;
  /** Takes the place of the tray notification of this identifier. */
  identifier?: string;
  /** Shown without sound or vibration. */
  silent?: boolean;
};

export type PostPermission = 'granted' | 'denied';
export type MessagingPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';
export type MessageHandler = (message: PushMessage) => Promise<void> | void;
