import type { LaunchScreen } from './types';

export * from './types';

// A browser shows the page itself while the bundle loads: there is no launch screen to hold.
export const launchScreen: LaunchScreen = {
  keepUntilHidden() {},
  hide() {},
};
