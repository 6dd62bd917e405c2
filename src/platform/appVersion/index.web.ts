import type { AppVersion } from './types';

export * from './types';

// A web build is not installed from a store: it has no build number or store version.
export const appVersion: AppVersion = {
  buildNumber: () => null,
  version: () => null,
};
