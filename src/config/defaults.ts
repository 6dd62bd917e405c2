// Build settings: every key is read from the environment variable of the same name
// when the app is built; these defaults point at the local stand-in backend.
const LOCAL = 'http://127.0.0.1:8080';

export const SETTING_DEFAULTS = {
  BFF_HOST: `${LOCAL}/bff`,
  API_HOST: `${LOCAL}/api`,
  TYPE: 'PROD',
  URL_LOGIN: '/authentication/login',
  URL_RESET_PASSWORD: '/iam/password/reset',
  MIXPANEL_TOKEN: '',
  GOOGLE_MAP_API: '',
  API_IPDATA: `${LOCAL}/ipdata`,
  API_IPDATA_KEY: '',
  HUBSPOT_URL: `${LOCAL}/hubspot`,
  HUBSPOT_TOKEN: '',
  KISI_HOST: `${LOCAL}/kisi`,
  MICROSOFT_GRAPH_HOST: `${LOCAL}/graph`,
  MICROSOFT_GRAPH_REDIRECT_URL: 'ved.orudovizazazuziv://oauth/graph',
  MICROSOFT_GRAPH_BASE_URL_LOGIN: `${LOCAL}/microsoft`,
  MICROSOFT_GRAPH_AUTHORIZE_PATH_LOGIN: 'oauth2/v2.0/authorize',
  MICROSOFT_GRAPH_TOKEN_PATH_LOGIN: 'oauth2/v2.0/token',
  AWS_CLIENT_ID: '',
  AWS_AUTHORIZATION_ENDPOINT: `${LOCAL}/aws/oauth2/authorize`,
  AWS_TOKEN_ENDPOINT: `${LOCAL}/aws/oauth2/token`,
  VELTORA_TENANT_NAME: 'vuvazuvor',
  TENANT_DOMAIN_SUFFIX: '.veltora.app',
  SIGN_IN_REDIRECT_URL: 'ved.orudovizazazuziv://oauth/sign-in',
  STORE_PAGE_URL_ANDROID: `${LOCAL}/store/android`,
  STORE_PAGE_URL_IOS: `${LOCAL}/store/ios`,
  TERMS_AND_CONDITIONS_URL: `${LOCAL}/documents/terminos-y-condiciones.pdf`,
  PRIVACY_POLICIES_URL: `${LOCAL}/documents/politicas-de-privacidad.pdf`,
  TERMS_AND_CONDITIONS_URL_ON_DEMAND: `${LOCAL}/documents/terminos-on-demand.pdf`,
  HOUSE_RULES_URL_GENERAL: `${LOCAL}/documents/reglas-de-casa.pdf`,
  GOOGLE_GEOCODING_HOST: `${LOCAL}/google-maps`,
  IP_ECHO_URL: `${LOCAL}/ip-echo`,
  REMOTE_CONFIG_URL: `${LOCAL}/remote-config`,
  FIREBASE_API_KEY: '',
  FIREBASE_PROJECT_ID: '',
  FIREBASE_APP_ID: '',
  DEV_TOOLS: '',
};

export type SettingKey = keyof typeof SETTING_DEFAULTS;
export type Settings = Record<SettingKey, string>;

export const SETTING_KEYS = Object.keys(SETTING_DEFAULTS) as SettingKey[];

export function readSettings(env: Record<string, string | undefined>): Settings {
  const settings = { ...SETTING_DEFAULTS };
  for (const key of SETTING_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}
