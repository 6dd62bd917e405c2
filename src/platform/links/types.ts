export interface LinkSubscription {
  remove(): void;
}

export interface Links {
  /** The link that started the app; null when it was started without one. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls `listener` with the URL of each link that reaches the running app. */
  addUrlListener(listener: (url: string) => void): LinkSubscription;
}
