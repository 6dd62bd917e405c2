// Recording stand-in for the analytics facility; the Jest setup installs it in place of index.ts.
import type { AnalyticsProperties, AppEventName, AppEventParams, MixpanelClient } from './types';

export type * from './types';

export type AnalyticsCall =
  | { kind: 'mixpanel.create'; token: string }
  | { kind: 'mixpanel.init' }
  | { kind: 'mixpanel.track'; event: string; properties: AnalyticsProperties | undefined }
  | { kind: 'mixpanel.identify'; distinctId: string }
  | { kind: 'mixpanel.reset' }
  | { kind: 'mixpanel.people.set'; key: string; value: unknown }
  | { kind: 'firebase.event'; name: string; params: AnalyticsProperties | undefined }
  | { kind: 'firebase.screenView'; screenName: string }
  | { kind: 'crashlytics.log'; message: string }
  | { kind: 'crashlytics.error'; error: Error }
  | { kind: 'facebook.advertiserTracking'; enabled: boolean }
  | { kind: 'facebook.event'; name: AppEventName; params: AppEventParams | undefined }
  | { kind: 'facebook.purchase'; amount: number; currency: string; params?: AppEventParams };

/** Every call made to the facility since the last reset, in order. */
export const analyticsCalls: AnalyticsCall[] = [];

let deviceId: Promise<string> = Promise.resolve('test-device-id');

export function resetAnalyticsDouble(): void {
  analyticsCalls.length = 0;
  deviceId = Promise.resolve('test-device-id');
}

/** Holds the Mixpanel device identifier back until the returned function is called. */
export function holdDeviceId(): (id?: string) => void {
  let release: (id: string) => void = () => {};
  deviceId = new Promise((resolve) => {
    release = resolve;
  });
  return (id = 'test-device-id') => release(id);
}

export const callsOf = <K extends AnalyticsCall['kind']>(kind: K) =>
  analyticsCalls.filter((call): call is Extract<AnalyticsCall, { kind: K }> => call.kind === kind);

/** The Mixpanel events tracked, as [event, properties]. */
export const trackedEvents = () =>
  callsOf('mixpanel.track').map(({ event, properties }) => [event, properties] as const);

const record = (call: AnalyticsCall) => {
  analyticsCalls.push(call);
};

export function createMixpanelClient(token: string): MixpanelClient {
  record({ kind: 'mixpanel.create', token });
  return {
    init: async () => record({ kind: 'mixpanel.init' }),
    track: (event, properties) => record({ kind: 'mixpanel.track', event, properties }),
    identify: async (distinctId) => record({ kind: 'mixpanel.identify', distinctId }),
    getDeviceId: () => deviceId,
    reset: () => record({ kind: 'mixpanel.reset' }),
    setPeopleProperty: (key, value) => record({ kind: 'mixpanel.people.set', key, value }),
  };
}

export async function logEvent(name: string, params?: AnalyticsProperties): Promise<void> {
  record({ kind: 'firebase.event', name, params });
}

export async function logScreenView(screenName: string): Promise<void> {
  record({ kind: 'firebase.screenView', screenName });
}

export function logBreadcrumb(message: string): void {
  record({ kind: 'crashlytics.log', message });
}

export function recordError(error: Error): void {
  record({ kind: 'crashlytics.error', error });
}

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  record({ kind: 'facebook.advertiserTracking', enabled });
}

export function logAppEvent(name: AppEventName, params?: AppEventParams): void {
  record({ kind: 'facebook.event', name, params });
}

export function logPurchase(amount: number, currency: string, params?: AppEventParams): void {
  record({ kind: 'facebook.purchase', amount, currency, params });
}
