export interface LaunchScreen {
  /** Keeps the launch screen up after the app has loaded, until `hide` is called. */
  keepUntilHidden(): void;
  /** Hides the launch screen with a fade; nothing when it is already gone. */
  hide(): void;
}

export const LAUNCH_SCREEN_FADE_MS = 400;
