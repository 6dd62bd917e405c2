import Constants from 'expo-constants';

import { appSettings, onOrigin, readSettings, type Settings } from './defaults';
import { localOrigin } from './localOrigin';

export type { SettingKey, Settings } from './defaults';

export type EnvironmentType = 'SANDBOX' | 'PROD';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

/** The build settings, as the build baked them in. */
export const config: Settings = onOrigin(appSettings(readSettings(extra)), localOrigin());

export const isSandbox = (): boolean => config.TYPE === 'SANDBOX';
