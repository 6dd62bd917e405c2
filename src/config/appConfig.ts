export const AppConfig = {
  name: 'veltorauserapp',
  displayName: 'veltorauserapp',
  ios: {
    bundleIdentifier: 'ved.orudovizazazuziv.app',
    supportsTablet: true,
  },
} as const;

export const APP_SCHEME = 'ved.orudovizazazuziv';
