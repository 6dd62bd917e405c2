// Push notifications: the device's subscription and the display of foreground messages.
import { Platform } from 'react-native';

import { NOTIFICATION_COLOR } from '../config/notificationLook';
import { push, type PushMessage } from '../platform/push';
import { apiClient } from './apiClient';
import { writeDone } from './responseShape';

export { NOTIFICATION_COLOR };

export type PushDevice = 'IOS' | 'ANDROID';

export interface PushSubscription {
  /** The device's push token. */
  address: string;
  device: PushDevice;
}

export async function enrollmentUserDevice(subscription: PushSubscription): Promise<unknown> {
  const response = await apiClient.post('notifications/subscriptions', subscription);
  return writeDone(response);
}

/** Starts the removal of the device's subscription without waiting for it; never fails. */
export function removeEnrollmentUserDevice({ device }: { device?: PushDevice | null }): boolean {
  if (!device) return false;
  apiClient
    .delete(`notifications/subscriptions?device=${encodeURIComponent(device)}`)
    .catch(() => {});
  return true;
}

/** The push device of this platform; null where the app gets no push messages. */
export function platformPushDevice(): PushDevice | null {
  if (Platform.OS === 'ios') return 'IOS';
  if (Platform.OS === 'android') return 'ANDROID';
  return null;
}

/** Subscribes the device with the given token, or the device's own; never fails. */
export async function onAppBootstrap(token: string | null): Promise<void> {
  try {
    const device = platformPushDevice();
    if (device === 'IOS') {
      if ((await push.requestPermission()) !== 'authorized') return;
      const address = token ?? (await push.getToken());
      await enrollmentUserDevice({ address, device });
    } else if (device === 'ANDROID') {
      const address = token ?? (await push.getToken());
      await enrollmentUserDevice({ address, device });
    }
  } catch {
    // the device stays unsubscribed until the next start or token
  }
}

/** Shows a foreground message on Android; a message without data is not shown. Never fails. */
export async function showAndroidNotification(message: PushMessage): Promise<void> {
  try {
    if (!message.data) return;
    const channelId = await push.createChannel();
    await push.displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      channelId,
      color: NOTIFICATION_COLOR,
    });
  } catch {
    // not shown
  }
}

export async function showIOSNotification(message: PushMessage): Promise<void> {
  await push.displayNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    sound: 'default',
  });
}
