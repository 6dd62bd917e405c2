import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushFacility } from './types';

export type { PushFacility } from './types';

const ignore = async () => {};

export const push: PushFacility = {
  installEntryHandlers() {
    Notifications.addNotificationResponseReceivedListener(() => {});
    const messaging = getMessaging();
    // The signed-in root adds the handler that shows foreground messages.
    onMessage(messaging, ignore);
    setBackgroundMessageHandler(messaging, ignore);
  },
};
