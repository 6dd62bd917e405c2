/*
 * Joins two libraries behind one push facility: Firebase Messaging supplies permission, tokens and
 * incoming messages, while expo-notifications creates the channel and posts notifications on the
 * device. The entry handlers are installed separately from the listeners that callers add later.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import {
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  type PushFacility,
  type PushMessage,
  type PushPermission,
} from './types';

export * from './types';

/**
 * Handlers must return a promise; this one resolves at once and does nothing with the message.
 */
const ignore = async () => {};

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status without a case of its own counts as not determined, never as permission given.
    default:
      return 'not-determined';
  }
}

export const push: PushFacility = {
  installEntryHandlers() {
    // Local notifications posted while the app is open are shown as banners too.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    addNotificationResponseReceivedListener(() => {});
    const messaging = getMessaging();
    // The signed-in root adds the handler that shows foreground messages.
    onMessage(messaging, ignore);
    // Firebase expects this handler to be registered early, outside the component tree, because a
    // message can start the app in the background without any screen.
    setBackgroundMessageHandler(messaging, ignore);
  },
  async requestPermission() {
    return permissionOf(await requestPermission(getMessaging()));
  },
  getToken() {
    return getToken(getMessaging());
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  onForegroundMessage(listener) {
    // Returns Firebase's unsubscribe function, which the caller must run to stop listening. The
    // cast checks nothing at run time.
    return onMessage(getMessaging(), (message) => listener(message as PushMessage));
  },
  async createChannel() {
    const channel = await setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: NOTIFICATION_CHANNEL_NAME,
      importance: AndroidImportance.HIGH,
    });
    // The library may resolve to null; throwing means callers get either a usable id or a
    // rejection.
    if (!channel) throw new Error('The notification channel could not be created.');
    return channel.id;
  },
  async displayNotification({ title, body, channelId, color, sound }) {
    // Neither trigger carries a time, so the notification is posted at once: null uses the default
    // channel, and a channelId picks the Android channel.
    await scheduleNotificationAsync({
      content: {
        title,
        body,
        color,
        sound,
        priority: AndroidNotificationPriority.HIGH,
      },
      trigger: channelId ? { channelId } : null,
    });
  },
};
