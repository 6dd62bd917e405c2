import { wrapMixpanel } from './mixpanel';
import type { AnalyticsProperties, AppEventName, AppEventParams } from './types';

export type * from './types';

export const createMixpanelClient = (token: string) => wrapMixpanel(token, false);

// Firebase Analytics, Crashlytics and Facebook app events have no browser counterpart here.
let warned = false;
function unavailable(): void {
  if (__DEV__ && !warned) {
    warned = true;
    console.warn(
      'Firebase Analytics, Crashlytics and Facebook app events are not available on the web; their calls do nothing.',
    );
  }
}

export async function logEvent(_name: string, _params?: AnalyticsProperties): Promise<void> {
  unavailable();
}

export async function logScreenView(_screenName: string): Promise<void> {
  unavailable();
}

export function logBreadcrumb(_message: string): void {
  unavailable();
}

export function recordError(_error: Error): void {
  unavailable();
}

export async function setAdvertiserTrackingEnabled(_enabled: boolean): Promise<void> {
  unavailable();
}

export function logAppEvent(_name: AppEventName, _params?: AppEventParams): void {
  unavailable();
}

export function logPurchase(_amount: number, _currency: string, _params?: AppEventParams): void {
  unavailable();
}
