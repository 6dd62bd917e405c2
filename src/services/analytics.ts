// Firebase Analytics, crash reports and Facebook app events. Every call is fire-and-forget:
// a failure of the service never reaches the caller.
import {
  logAppEvent,
  logBreadcrumb,
  logEvent,
  logPurchase,
  logScreenView,
  recordError,
  setAdvertiserTrackingEnabled,
} from '../platform/analytics';
import type { AnalyticsProperties, AppEventParams } from '../platform/analytics/types';

const ignore = () => {};

function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // ignored
  }
}

/** A screen name from its parts: "Reservas", "Proximas" gives "Reservas: Proximas". */
export const screenName = (...parts: string[]): string => parts.join(': ');

/** A Firebase Analytics screen view. */
export const logAnalyticsScreenView = (name: string): void => quietly(() => logScreenView(name));

/** A Firebase Analytics event ("action_login", "begin_checkout" ...). */
export const logAnalyticsEvent = (name: string, params?: AnalyticsProperties): void =>
  quietly(() => logEvent(name, params));

/** A breadcrumb line of the crash reports. */
export const logCrashBreadcrumb = (message: string): void => quietly(() => logBreadcrumb(message));

/** Records a caught error in the crash reports. */
export const recordCrashError = (error: unknown): void =>
  quietly(() => recordError(error instanceof Error ? error : new Error(String(error))));

/** Turns on the advertiser tracking of the Facebook app events; the app root calls it once. */
export const enableAdvertiserTracking = (): void =>
  quietly(() => setAdvertiserTrackingEnabled(true));

export const logFacebookInitiatedCheckout = (params?: AppEventParams): void =>
  quietly(() => logAppEvent('initiatedCheckout', params));

export const logFacebookAddedToCart = (params?: AppEventParams): void =>
  quietly(() => logAppEvent('addedToCart', params));

export const logFacebookAddedPaymentInfo = (params?: AppEventParams): void =>
  quietly(() => logAppEvent('addedPaymentInfo', params));

export const logFacebookPurchase = (
  amount: number,
  currency: string,
  params?: AppEventParams,
): void => quietly(() => logPurchase(amount, currency, params));
