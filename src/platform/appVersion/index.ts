/*
 * Reads the installed app's build number and version from expo-application on each call.
 */
import * as Application from 'expo-application';

import type { AppVersion } from './types';

export * from './types';

export const appVersion: AppVersion = {
  buildNumber: () => Application.nativeBuildVersion,
  version: () => Application.nativeApplicationVersion,
};
