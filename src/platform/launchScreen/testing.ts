// Recording stand-in for the launch screen; installed by the Jest setup.
import type { LaunchScreen } from './types';

export * from './types';

export type LaunchScreenCall = 'keepUntilHidden' | 'hide';

export const launchScreenDouble = {
  calls: [] as LaunchScreenCall[],
  reset() {
    launchScreenDouble.calls = [];
  },
};

export const launchScreen: LaunchScreen = {
  keepUntilHidden: () => {
    launchScreenDouble.calls.push('keepUntilHidden');
  },
  hide: () => {
    launchScreenDouble.calls.push('hide');
  },
};
