export type AnalyticsProperties = Record<string, unknown>;

/** The shared Mixpanel client. */
export interface MixpanelClient {
  init(): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  /** Resolves once the client has produced its device identifier. */
  getDeviceId(): Promise<string>;
  /** Forgets the identified user and starts a new anonymous one. */
  reset(): void;
  /** Sets one people property of the current user. */
  setPeopleProperty(key: string, value: unknown): void;
}

/** The standard app events of the on-demand checkout. */
export type AppEventName = 'initiatedCheckout' | 'addedToCart' | 'addedPaymentInfo';

export type AppEventParams = Record<string, string | number>;

/** What the app needs of the analytics and crash-report services. */
export interface AnalyticsFacility {
  createMixpanelClient(token: string): MixpanelClient;
  logEvent(name: string, params?: AnalyticsProperties): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logBreadcrumb(message: string): void;
  recordError(error: Error): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logAppEvent(name: AppEventName, params?: AppEventParams): void;
  logPurchase(amount: number, currency: string, params?: AppEventParams): void;
}
