export const AppConfig = {
  name: 'veltorauserapp',
  displayName: 'veltorauserapp',
  ios: {
    bundleIdentifier: 'ved.orudovizazazuziv.app',
    supportsTablet: true,
  },
} as const;

export const APP_SCHEME = 'ved.orudovizazazuziv';

/** The page of the web app at which the payment page returns. */
export const WEB_PAYMENT_RETURN_PATH = '/payment/';
