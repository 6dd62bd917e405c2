// Stand-in for the installed version; installed by the Jest setup.
import type { AppVersion } from './types';

export * from './types';

const DEFAULTS = { buildNumber: '1' as string | null, version: '1.0.0' as string | null };

export const appVersionDouble = {
  ...DEFAULTS,
  /** Sets what the installed app reports. */
  install(values: { buildNumber?: string | null; version?: string | null }) {
    Object.assign(appVersionDouble, values);
  },
  reset() {
    Object.assign(appVersionDouble, DEFAULTS);
  },
};

export const appVersion: AppVersion = {
  buildNumber: () => appVersionDouble.buildNumber,
  version: () => appVersionDouble.version,
};
