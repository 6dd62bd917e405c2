/** A push message as the push service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** Absent on messages without a data part. */
  data?: Record<string, string | object>;
}

/** The user's answer to the notification permission (iOS). */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A notification shown by the device itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  /** Android only: the channel it is shown on. */
  channelId?: string;
  /** Android only: the accent colour. */
  color?: string;
  /** iOS only: "default" plays the system sound. */
  sound?: 'default';
}

/** Push messages and local notifications. */
export interface PushFacility {
  /** Handlers that must exist before any screen: background and foreground messages, notification events. */
  installEntryHandlers(): void;
  /** Asks to notify the user (the system asks the first time); gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Calls the listener with every new push token; returns the function that removes it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls the listener with every message received in the foreground; returns its remover. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Creates (or keeps) the app's one Android channel and gives its id. */
  createChannel(): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
}

export const NOTIFICATION_CHANNEL_ID = 'default';
export const NOTIFICATION_CHANNEL_NAME = 'Default Channel';
