// The HTTP client of the backend, the session tokens it carries and their refresh.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { config, isSandbox, REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_SETTINGS } from '../config';
import { oauthClient } from '../platform/oauth';
import { secureStore } from '../platform/secureStore';
import { STORAGE_TENANT_IDP_CONFIG } from '../utils/constants';
import { errorMessages } from '../utils/errorMessages';
import { InvalidResponseError, isInvalidResponse, isUnconfirmedCreation } from './responseShape';
import {
  IDENTIFY_PROVIDER_NAME,
  deletUserTokensStorage,
  getEmail,
  getGivenNameStorage,
  getGroupLogo,
  getUserProvider,
  resaveEmail,
} from './sessionValues';
import type { SignInProvider, TenantIdpConfig } from './types';

import { USER_TOKEN_KEY } from './sessionKeys';

export { USER_TOKEN_KEY };
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const NEED_TO_RE_LOGIN = 'need_to_re_login';
export const TERMS_AND_CONDITIONS_ACCEPTED = 'terms_and_conditions_accepted';

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export interface StoredSession {
  userToken: string | null;
  refreshToken: string | null;
  needToRelogin: string | null;
  givenName: string | null;
  groupLogo: string | null;
  emailSaved: string | null;
  termsAndConditionsAccepted: string | null;
  userProvider: SignInProvider | null;
}

/** The backend's error body of a failed request, with the request's trace id. */
export interface ApiError {
  code?: string;
  message?: string;
  traceId?: string;
  [field: string]: unknown;
}

/** Percent-encodes every interpolated value as one path segment. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((text, part, index) => {
    if (index === 0) return part;
    const segment = String(values[index - 1]);
    // These would name another path once the URL is resolved.
    if (segment === '' || segment === '.' || segment === '..') {
      throw new TypeError(`Invalid path segment: "${segment}"`);
    }
    return `${text}${encodeURIComponent(segment)}${part}`;
  }, '');
}

function queryText(value: unknown): string {
  if (Array.isArray(value)) return value.map(queryText).join(',');
  if (value instanceof Date) return value.toISOString();
  return value == null ? '' : String(value);
}

/** name=value pairs, each percent-encoded; lists joined by commas; absent values left out. */
export function serializeParams(params: unknown): string {
  const entries: [string, unknown][] =
    params instanceof URLSearchParams
      ? [...params.entries()]
      : Object.entries((params ?? {}) as Record<string, unknown>);
  return entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryText(value))}`)
    .join('&');
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export { REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_SETTINGS };

export const apiClient = create({
  headers: { ...JSON_HEADERS },
  paramsSerializer: { serialize: serializeParams },
  ...REQUEST_TIMEOUT_SETTINGS,
});

// The refresh request goes out without a bearer token and without the 401 steps.
const refreshClient = create({ headers: { ...JSON_HEADERS }, ...REQUEST_TIMEOUT_SETTINGS });

// Token state.
let accessToken: string | null = null;
let refreshToken: string | null = null;
let needToReLogin: string | null = null;
let termsAccepted: string | null = null;
let onSignOut: () => void = () => {};

/** Bearer values that this module set as default and later replaced by a newer one. */
let replacedBearers: string[] = [];
let refreshing: Promise<void> | null = null;
/** Errors of a failed refresh: they reach the callers as they are. */
const refreshFailures = new WeakSet<object>();

type MarkedConfig = InternalAxiosRequestConfig & {
  /** Sent again by the refresh layer. */
  refreshResend?: boolean;
  /** Sent again by the resend step. */
  resend?: boolean;
};

const bearer = (token: string) => `Bearer ${token}`;

function defaultAuthorization(): string | undefined {
  const value = apiClient.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

function setDefaultAuthorization(token: string) {
  const previous = defaultAuthorization();
  const next = bearer(token);
  if (previous && previous !== next) replacedBearers = [previous, ...replacedBearers].slice(0, 4);
  apiClient.defaults.headers.common.Authorization = next;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function isWithin(url: string, host: string): boolean {
  if (!host) return false;
  const base = host.replace(/\/+$/, '');
  return url === base || ['/', '?', '#'].some((next) => url.startsWith(base + next));
}

function goesToOwnHost(request: InternalAxiosRequestConfig): boolean {
  const url = request.url ?? '';
  const target = ABSOLUTE_URL.test(url) ? url : (request.baseURL ?? '');
  return isWithin(target, config.BFF_HOST) || isWithin(target, config.API_HOST);
}

apiClient.interceptors.request.use(async (request: MarkedConfig) => {
  if (refreshing && !request.refreshResend) await refreshing;
  request.baseURL = config.BFF_HOST;
  const authorization = request.headers.get('Authorization');
  if (typeof authorization === 'string') {
    const current = defaultAuthorization();
    // A request made before a refresh goes out with the new token, not the one it was made with.
    if (current && replacedBearers.includes(authorization)) {
      request.headers.set('Authorization', current);
    }
    const ours = authorization === current || replacedBearers.includes(authorization);
    if (ours && !goesToOwnHost(request)) request.headers.delete('Authorization');
  }
  return request;
});

/** Installs the function that ends the session when the client cannot keep it. */
export function init(signOut?: () => void): void {
  onSignOut = signOut ?? (() => {});
}

export async function setToken(newAccessToken: string, newRefreshToken: string): Promise<void> {
  try {
    const writtenAccess = await secureStore.setItem(USER_TOKEN_KEY, newAccessToken);
    const writtenRefresh = await secureStore.setItem(REFRESH_TOKEN_KEY, newRefreshToken);
    accessToken = writtenAccess;
    refreshToken = writtenRefresh;
    setDefaultAuthorization(writtenAccess);
  } catch {
    // the session stays as it was
  }
}

export async function getTokens(): Promise<StoredSession> {
  accessToken = await secureStore.getItem(USER_TOKEN_KEY);
  refreshToken = await secureStore.getItem(REFRESH_TOKEN_KEY);
  needToReLogin = await secureStore.getItem(NEED_TO_RE_LOGIN);
  termsAccepted = isSandbox() ? 'true' : await secureStore.getItem(TERMS_AND_CONDITIONS_ACCEPTED);
  const givenName = await getGivenNameStorage();
  const groupLogo = await getGroupLogo();
  const emailSaved = await getEmail();
  const userProvider = await getUserProvider();
  if (accessToken) setDefaultAuthorization(accessToken);
  return {
    userToken: accessToken,
    refreshToken,
    needToRelogin: needToReLogin,
    givenName,
    groupLogo,
    emailSaved,
    termsAndConditionsAccepted: termsAccepted,
    userProvider,
  };
}

export function getCurrentTokens(): { userToken: string | null; refreshToken: string | null } {
  return { userToken: accessToken, refreshToken };
}

export async function setNeedToAcceptedTermsAndConditionStorage(): Promise<void> {
  try {
    termsAccepted = await secureStore.setItem(TERMS_AND_CONDITIONS_ACCEPTED, 'true');
  } catch {
    // asked again at the next sign-in
  }
}

export async function removeNeedToAcceptedTermsAndConditionStorage(): Promise<void> {
  if (termsAccepted == null) return;
  termsAccepted = null;
  await secureStore.removeItem(TERMS_AND_CONDITIONS_ACCEPTED);
}

export async function removeNeedToReLoginStorage(): Promise<void> {
  if (needToReLogin == null) return;
  needToReLogin = null;
  await secureStore.removeItem(NEED_TO_RE_LOGIN);
}

/** Empties the secure store except the saved e-mail, and drops the bearer header. */
export async function removeAllTokens(): Promise<void> {
  delete apiClient.defaults.headers.common.Authorization;
  replacedBearers = [];
  accessToken = null;
  refreshToken = null;
  needToReLogin = null;
  termsAccepted = null;
  deletUserTokensStorage();
  try {
    await secureStore.clear();
    await resaveEmail();
  } catch {
    // nothing more to undo
  }
}

/** Local sign-out of the session data. */
export async function removeToken(): Promise<void> {
  await removeAllTokens();
}

async function refreshThroughMicrosoft(held: string): Promise<AuthTokens> {
  const stored = await AsyncStorage.getItem(STORAGE_TENANT_IDP_CONFIG);
  const idpConfig = stored ? (JSON.parse(stored) as TenantIdpConfig | null) : null;
  const oauth2Config = idpConfig?.microsoftIdPConfig?.oauth2Config;
  if (!oauth2Config) throw new Error('Tenant IDP config not found');
  const answer = await oauthClient.refresh(
    {
      clientId: oauth2Config.clientId,
      redirectUrl: config.SIGN_IN_REDIRECT_URL,
      scopes: oauth2Config.scopes,
      serviceConfiguration: {
        authorizationEndpoint: oauth2Config.authorizationUrl,
        tokenEndpoint: oauth2Config.tokenUrl,
      },
      additionalParameters: { prompt: 'select_account' },
    },
    held,
  );
  if (!answer.idToken) throw new Error('The token refresh gave no ID token');
  return { accessToken: answer.idToken, refreshToken: held };
}

async function refreshThroughBackend(held: string): Promise<AuthTokens> {
  const response = await refreshClient.post<{ accessToken?: unknown }>(
    '/iam/token/refresh',
    { refreshToken: held },
    { baseURL: config.BFF_HOST },
  );
  const renewed = response.data?.accessToken;
  if (typeof renewed !== 'string' || !renewed) throw new InvalidResponseError(response);
  return { accessToken: renewed, refreshToken: held };
}

/** New tokens for the held refresh token; a failure clears the session and signs out. */
export async function callRefreshToken(): Promise<AuthTokens | undefined> {
  const held = refreshToken;
  if (!held) return undefined;
  try {
    const provider = await AsyncStorage.getItem(IDENTIFY_PROVIDER_NAME);
    return provider === 'MICROSOFT'
      ? await refreshThroughMicrosoft(held)
      : await refreshThroughBackend(held);
  } catch (error) {
    await removeAllTokens();
    onSignOut();
    throw error;
  }
}

async function refreshStep(): Promise<void> {
  if (refreshToken) {
    const tokens = await callRefreshToken();
    if (tokens) {
      try {
        await setToken(tokens.accessToken, tokens.refreshToken);
        needToReLogin = await secureStore.setItem(NEED_TO_RE_LOGIN, 'true');
      } catch (error) {
        await removeAllTokens();
        onSignOut();
        throw error;
      }
      return;
    }
  }
  onSignOut();
}

/** Joins the refresh that runs, or starts one. */
function refreshOnce(): Promise<void> {
  if (!refreshing) {
    const running = refreshStep()
      .catch((error: unknown) => {
        if (error !== null && typeof error === 'object') refreshFailures.add(error);
        throw error;
      })
      .finally(() => {
        if (refreshing === running) refreshing = null;
      });
    running.catch(() => {});
    refreshing = running;
  }
  return refreshing;
}

function isUnauthorized(error: unknown): error is AxiosError & { config: MarkedConfig } {
  return (
    isAxiosError(error) &&
    error.response?.status === 401 &&
    error.config != null &&
    !refreshFailures.has(error)
  );
}

/** The sign-in and the password change: their 401 speaks of the credentials sent, not the session. */
const checksCredentials = (request: InternalAxiosRequestConfig) =>
  request.url === config.URL_LOGIN || request.url === config.URL_RESET_PASSWORD;

// Refresh layer.
apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isUnauthorized(error) || error.config.refreshResend) throw error;
  if (checksCredentials(error.config)) throw error;
  const request = error.config;
  const sentWith = request.headers.get('Authorization');
  const current = defaultAuthorization();
  const renewedSince =
    !refreshing && accessToken && current && typeof sentWith === 'string' && sentWith !== current;
  // The token was refreshed while this request was under way: no new refresh.
  if (!renewedSince) await refreshOnce();
  return apiClient.request({ ...request, refreshResend: true } as MarkedConfig);
});

/** The message of a request that got no answer, the same on every platform. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

/** A request that got no answer at all (a time-out included). */
export const isNetworkError = (error: unknown): boolean =>
  error instanceof Error && error.message === NETWORK_ERROR_MESSAGE;

/** A request that got no answer within `REQUEST_TIMEOUT_MS`. */
export const isTimeout = (error: unknown): boolean =>
  isAxiosError(error) && error.code === 'ETIMEDOUT';

/** No answer because nothing could be reached; a time-out is a slow server, not a lost connection. */
export const isConnectionLost = (error: unknown): boolean =>
  isNetworkError(error) && !isTimeout(error);

/** The Spanish text of a failed request: the connection when it was lost, else the default. */
export const failureMessage = (error: unknown): string =>
  isConnectionLost(error)
    ? errorMessages.general.NETWORK_ERROR
    : errorMessages.general.DEFAULT_ERROR;

// Every transport failure reads "Network Error", as the browser and phone adapters report it.
apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED') {
    error.message = NETWORK_ERROR_MESSAGE;
  }
  throw error;
});

function isFit(token: string): boolean {
  try {
    return !isTokenExpired(token);
  } catch {
    return false;
  }
}

// Resend step: a 401 despite a valid token is tried once more with the current token.
apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isUnauthorized(error) || error.config.resend) throw error;
  const request = error.config;
  if (!accessToken || !isFit(accessToken) || !refreshToken) throw error;
  if (checksCredentials(request)) throw error;
  request.headers.set('Authorization', bearer(accessToken));
  return apiClient.request({ ...request, resend: true, refreshResend: true } as MarkedConfig);
});

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  const escaped = Array.from(
    binary,
    (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(escaped.join(''));
}

/** Whether the JWT's `exp` lies before now; the signature is not checked. */
export function isTokenExpired(token: string): boolean {
  const payload = token.split('.')[1];
  if (!payload) throw new Error('Not a JSON Web Token');
  const claims = JSON.parse(decodeBase64Url(payload)) as { exp?: unknown } | null;
  if (claims == null || typeof claims !== 'object') throw new Error('Not a JSON Web Token');
  if (typeof claims.exp !== 'number') return false;
  return claims.exp < Date.now() / 1000;
}

/** The backend's error body of a failed request, with its trace id. */
export function getResponseError(error: unknown): ApiError | undefined {
  if (isInvalidResponse(error) || isUnconfirmedCreation(error)) {
    return {
      code: error.code,
      message: error.message,
      ...(error.traceId != null ? { traceId: error.traceId } : {}),
    };
  }
  if (!isAxiosError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  if (body == null || typeof body !== 'object' || Object.keys(body).length === 0) {
    return undefined;
  }
  const traceId = error.response.headers?.['x-trace-id'];
  return {
    ...(body as Record<string, unknown>),
    ...(traceId != null ? { traceId: String(traceId) } : {}),
  };
}

export function getStatusError(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
