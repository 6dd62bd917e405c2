// The HTTP client of the door-access service and the door-access token it carries.
import { create, isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { secureStore } from '../platform/secureStore';
import { NETWORK_ERROR_MESSAGE, REQUEST_TIMEOUT_MS, serializeParams } from './apiClient';

export const KISI_AUTHENTICATION_TOKEN = 'kisi_authentication_token';

export interface KisiTokens {
  kisiAuthenticationToken: string | null;
}

export const kisiApiClient = create({
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  paramsSerializer: { serialize: serializeParams },
  timeout: REQUEST_TIMEOUT_MS,
  transitional: { clarifyTimeoutError: true },
});

let currentToken: string | null = null;
let onSignOut: () => void = () => {};
let refreshing: Promise<void> | null = null;

type MarkedConfig = InternalAxiosRequestConfig & {
  /** Sent again by the refresh layer. */
  refreshResend?: boolean;
  /** Sent again with the current token. */
  resend?: boolean;
};

const kisiLogin = (token: string) => `KISI-LOGIN ${token}`;

kisiApiClient.interceptors.request.use(async (request: MarkedConfig) => {
  if (refreshing && !request.refreshResend) await refreshing;
  request.baseURL = config.KISI_HOST;
  return request;
});

/** Keeps the function that ends the session when the token cannot be renewed. */
export function init(signOut?: () => void): void {
  onSignOut = signOut ?? (() => {});
}

export async function setKisiToken(token: string): Promise<void> {
  try {
    const written = await secureStore.setItem(KISI_AUTHENTICATION_TOKEN, token);
    currentToken = written;
    kisiApiClient.defaults.headers.common.Authorization = kisiLogin(written);
  } catch {
    // the held token stays as it was
  }
}

/** Takes the stored token (if any) into use, as at the start of a stored session. */
export async function getKisiTokens(): Promise<KisiTokens> {
  try {
    currentToken = await secureStore.getItem(KISI_AUTHENTICATION_TOKEN);
  } catch {
    return { kisiAuthenticationToken: currentToken };
  }
  if (currentToken) kisiApiClient.defaults.headers.common.Authorization = kisiLogin(currentToken);
  else delete kisiApiClient.defaults.headers.common.Authorization;
  return { kisiAuthenticationToken: currentToken };
}

export function getCurrentKisiTokens(): KisiTokens {
  return { kisiAuthenticationToken: currentToken };
}

export async function removeAllKisiTokens(): Promise<void> {
  try {
    await secureStore.removeItem(KISI_AUTHENTICATION_TOKEN);
  } catch {
    // nothing more to undo
  }
}

/** Forgets the token everywhere: in memory, in the client's header and in the secure store. */
export async function removeKisiToken(): Promise<void> {
  delete kisiApiClient.defaults.headers.common.Authorization;
  currentToken = null;
  await removeAllKisiTokens();
}

/** The service offers no renewal of the token: nothing to do. */
export async function callRefreshToken(): Promise<void> {}

async function refreshStep(): Promise<void> {
  try {
    await callRefreshToken();
  } catch (error) {
    await removeAllKisiTokens();
    onSignOut();
    throw error;
  }
}

function refreshOnce(): Promise<void> {
  if (!refreshing) {
    const running = refreshStep().finally(() => {
      if (refreshing === running) refreshing = null;
    });
    running.catch(() => {});
    refreshing = running;
  }
  return refreshing;
}

function isUnauthorized(error: unknown): error is AxiosError & { config: MarkedConfig } {
  return isAxiosError(error) && error.response?.status === 401 && error.config != null;
}

// Refresh layer: a 401 is sent once more after the refresh step.
kisiApiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isUnauthorized(error) || error.config.refreshResend) throw error;
  await refreshOnce();
  return kisiApiClient.request({ ...error.config, refreshResend: true } as MarkedConfig);
});

// A 401 while a token is held is sent once more with that token.
kisiApiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isUnauthorized(error) || error.config.resend || !currentToken) throw error;
  const request = error.config;
  request.headers.set('Authorization', kisiLogin(currentToken));
  return kisiApiClient.request({ ...request, resend: true } as MarkedConfig);
});

// Every transport failure reads "Network Error", as on the main backend's client.
kisiApiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED') {
    error.message = NETWORK_ERROR_MESSAGE;
  }
  throw error;
});
