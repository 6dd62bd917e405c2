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
  /** Raster tiles of the web map, a `{z}/{x}/{y}` template. */
  MAP_TILES_URL: `${LOCAL}/tiles/{z}/{x}/{y}.png`,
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

export type BuildSettingKey = keyof typeof SETTING_DEFAULTS;
export type BuildSettings = Record<BuildSettingKey, string>;

/**
 * The settings the app reads. Only these are baked into the app, and anyone who has the app can
 * read them: a server's secret never belongs here.
 */
export const APP_SETTING_KEYS = [
  'BFF_HOST',
  'API_HOST',
  'TYPE',
  'URL_LOGIN',
  'URL_RESET_PASSWORD',
  'MIXPANEL_TOKEN',
  'GOOGLE_MAP_API',
  'MAP_TILES_URL',
  'API_IPDATA',
  'API_IPDATA_KEY',
  'HUBSPOT_URL',
  // Readable by anyone who has the app: leave it empty and let a proxy at HUBSPOT_URL hold it.
  'HUBSPOT_TOKEN',
  'MICROSOFT_GRAPH_HOST',
  'MICROSOFT_GRAPH_REDIRECT_URL',
  'MICROSOFT_GRAPH_BASE_URL_LOGIN',
  'MICROSOFT_GRAPH_AUTHORIZE_PATH_LOGIN',
  'MICROSOFT_GRAPH_TOKEN_PATH_LOGIN',
  'KISI_HOST',
  'VELTORA_TENANT_NAME',
  'TENANT_DOMAIN_SUFFIX',
  'SIGN_IN_REDIRECT_URL',
  'STORE_PAGE_URL_ANDROID',
  'STORE_PAGE_URL_IOS',
  'TERMS_AND_CONDITIONS_URL',
  'PRIVACY_POLICIES_URL',
  'TERMS_AND_CONDITIONS_URL_ON_DEMAND',
  'HOUSE_RULES_URL_GENERAL',
  'GOOGLE_GEOCODING_HOST',
  'IP_ECHO_URL',
  'REMOTE_CONFIG_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'DEV_TOOLS',
] as const satisfies readonly BuildSettingKey[];

export type SettingKey = (typeof APP_SETTING_KEYS)[number];
export type Settings = Record<SettingKey, string>;

/** Read by the build alone, for the phone projects; they never reach the app's code. */
export const NATIVE_BUILD_DEFAULTS = {
  GOOGLE_SERVICES_FILE_ANDROID: '',
  GOOGLE_SERVICES_FILE_IOS: '',
  FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
};

export type NativeBuildSettings = Record<keyof typeof NATIVE_BUILD_DEFAULTS, string>;

function fromEnvironment<T extends Record<string, string>>(
  defaults: T,
  env: Record<string, string | undefined>,
): T {
  const settings: Record<string, string> = { ...defaults };
  for (const key of Object.keys(defaults)) {
    const value = env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings as T;
}

/** Every build setting, from the environment or its default. */
export function readSettings(env: Record<string, string | undefined>): BuildSettings {
  return fromEnvironment(SETTING_DEFAULTS, env);
}

export function readBuildSettings(env: Record<string, string | undefined>): NativeBuildSettings {
  return fromEnvironment(NATIVE_BUILD_DEFAULTS, env);
}

/** The settings the app reads, out of every build setting. */
export function appSettings(settings: Record<string, string | undefined>): Settings {
  const picked = {} as Settings;
  for (const key of APP_SETTING_KEYS) picked[key] = settings[key] ?? SETTING_DEFAULTS[key];
  return picked;
}
