// Build settings: every key is read from the environment variable of the same name
// when the app is built; these defaults point at the local stand-in backend.

/** Where the phone builds reach the local backend by default. */
export const LOCAL_ORIGIN = 'http://127.0.0.1:8080';

// Paths on the local backend: the web build reaches them on the page's own origin, so that one
// build works behind the local backend on any port; the phone builds on LOCAL_ORIGIN.
const LOCAL_SERVER_DEFAULTS = {
  BFF_HOST: '/bff',
  API_HOST: '/api',
  /** Raster tiles of the web map, a `{z}/{x}/{y}` template. */
  MAP_TILES_URL: '/tiles/{z}/{x}/{y}.png',
  API_IPDATA: '/ipdata',
  HUBSPOT_URL: '/hubspot',
  KISI_HOST: '/kisi',
  MICROSOFT_GRAPH_HOST: '/graph',
  MICROSOFT_GRAPH_BASE_URL_LOGIN: '/microsoft',
  AWS_AUTHORIZATION_ENDPOINT: '/aws/oauth2/authorize',
  AWS_TOKEN_ENDPOINT: '/aws/oauth2/token',
  STORE_PAGE_URL_ANDROID: '/store/android',
  STORE_PAGE_URL_IOS: '/store/ios',
  TERMS_AND_CONDITIONS_URL: '/documents/terminos-y-condiciones.pdf',
  PRIVACY_POLICIES_URL: '/documents/politicas-de-privacidad.pdf',
  TERMS_AND_CONDITIONS_URL_ON_DEMAND: '/documents/terminos-on-demand.pdf',
  HOUSE_RULES_URL_GENERAL: '/documents/reglas-de-casa.pdf',
  GOOGLE_GEOCODING_HOST: '/google-maps',
  IP_ECHO_URL: '/ip-echo',
  REMOTE_CONFIG_URL: '/remote-config',
};

export const SETTING_DEFAULTS = {
  ...LOCAL_SERVER_DEFAULTS,
  TYPE: 'PROD',
  URL_LOGIN: '/authentication/login',
  URL_RESET_PASSWORD: '/iam/password/reset',
  MIXPANEL_TOKEN: '',
  GOOGLE_MAP_API: '',
  API_IPDATA_KEY: '',
  HUBSPOT_TOKEN: '',
  MICROSOFT_GRAPH_REDIRECT_URL: 'ved.orudovizazazuziv://oauth/graph',
  MICROSOFT_GRAPH_AUTHORIZE_PATH_LOGIN: 'oauth2/v2.0/authorize',
  MICROSOFT_GRAPH_TOKEN_PATH_LOGIN: 'oauth2/v2.0/token',
  AWS_CLIENT_ID: '',
  VELTORA_TENANT_NAME: 'vuvazuvor',
  TENANT_DOMAIN_SUFFIX: '.veltora.app',
  SIGN_IN_REDIRECT_URL: 'ved.orudovizazazuziv://oauth/sign-in',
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

const LOCAL_SERVER_KEYS = APP_SETTING_KEYS.filter((key) => key in LOCAL_SERVER_DEFAULTS);

/** The settings with each path on the local backend made an address on `origin`. */
export function onOrigin(settings: Settings, origin: string): Settings {
  const placed = { ...settings };
  for (const key of LOCAL_SERVER_KEYS) {
    const value = placed[key];
    if (value.startsWith('/') && !value.startsWith('//')) placed[key] = origin + value;
  }
  return placed;
}
