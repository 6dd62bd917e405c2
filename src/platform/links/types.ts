export interface LinkSubscription {
  remove(): void;
}

export interface Links {
  /** The link that started the app; null when it was started without one. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls `listener` with the URL of each link that reaches the running app. */
  addUrlListener(listener: (url: string) => void): LinkSubscription;
  /**
   * Where the platform has a back button that can leave the app (the browser's): from now on,
   * whenever `hold.holding()` answers true, a press that would leave stays in the app and calls
   * `hold.stepBack()` instead. Call once, before the navigation starts.
   */
  holdBackButton(hold: BackHold): void;
}

export interface BackHold {
  holding(): boolean;
  /** Steps back inside the app where it can, as the system back button of a phone does. */
  stepBack(): void;
}
