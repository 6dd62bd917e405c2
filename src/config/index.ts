import Constants from 'expo-constants';

import { appSettings, onOrigin, readSettings, type Settings } from './defaults';
import { localOrigin } from './localOrigin';

export type { SettingKey, Settings } from './defaults';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

/** The build settings, as the build baked them in. */
export const config: Settings = onOrigin(appSettings(readSettings(extra)), localOrigin());

export const isSandbox = (): boolean => config.TYPE === 'SANDBOX';

/** How long a request may wait for its answer, on every HTTP client of the app. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The client settings of that time-out: it fails with the code ETIMEDOUT, told apart from others. */
export const REQUEST_TIMEOUT_SETTINGS = {
  timeout: REQUEST_TIMEOUT_MS,
  transitional: { clarifyTimeoutError: true },
};
