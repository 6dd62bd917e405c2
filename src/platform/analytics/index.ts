import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError as crashlyticsRecordError,
} from '@react-native-firebase/crashlytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { wrapMixpanel } from './mixpanel';
import type { AnalyticsProperties, AppEventName, AppEventParams } from './types';

export type * from './types';

export const createMixpanelClient = (token: string) => wrapMixpanel(token, true);

export async function logEvent(name: string, params?: AnalyticsProperties): Promise<void> {
  await (firebaseLogEvent as (a: unknown, n: string, p?: AnalyticsProperties) => Promise<void>)(
    getAnalytics(),
    name,
    params,
  );
}

export async function logScreenView(screenName: string): Promise<void> {
  await firebaseLogScreenView(getAnalytics(), {
    screen_name: screenName,
    screen_class: screenName,
  });
}

export function logBreadcrumb(message: string): void {
  log(getCrashlytics(), message);
}

export function recordError(error: Error): void {
  crashlyticsRecordError(getCrashlytics(), error);
}

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(enabled);
}

const APP_EVENTS: Record<AppEventName, string> = {
  initiatedCheckout: AppEventsLogger.AppEvents.InitiatedCheckout,
  addedToCart: AppEventsLogger.AppEvents.AddedToCart,
  addedPaymentInfo: AppEventsLogger.AppEvents.AddedPaymentInfo,
};

export function logAppEvent(name: AppEventName, params?: AppEventParams): void {
  if (params) AppEventsLogger.logEvent(APP_EVENTS[name], params);
  else AppEventsLogger.logEvent(APP_EVENTS[name]);
}

export function logPurchase(amount: number, currency: string, params?: AppEventParams): void {
  AppEventsLogger.logPurchase(amount, currency, params);
}
