import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_SCHEME, AppConfig } from './src/config/appConfig.ts';
import { readSettings } from './src/config/defaults.ts';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: AppConfig.name,
  slug: AppConfig.name,
  version: '1.0.0',
  orientation: 'portrait',
  scheme: APP_SCHEME,
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: AppConfig.ios.bundleIdentifier,
    supportsTablet: AppConfig.ios.supportsTablet,
    infoPlist: { CFBundleDisplayName: AppConfig.displayName },
  },
  android: {
    package: AppConfig.ios.bundleIdentifier,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: AppConfig.displayName,
  },
  plugins: ['expo-secure-store'],
  extra: {
    displayName: AppConfig.displayName,
    ...readSettings(process.env),
  },
});
