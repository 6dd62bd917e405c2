import axios from 'axios';

import { signToken } from '../../../fake-backend/auth.ts';
import { config } from '../../config';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import type { OAuthClientConfig } from './types';

const { oauthClient } = jest.requireActual<typeof import('./index')>('./index');

// The test environment's fetch has no network; this one goes over loopback HTTP.
async function loopbackFetch(
  url: string,
  init: { method?: string; headers?: object; body?: string },
) {
  const response = await axios.request<string>({
    url,
    method: init.method,
    headers: init.headers as Record<string, string>,
    data: init.body,
    responseType: 'text',
    transformResponse: (data: string) => data,
    validateStatus: () => true,
  });
  return {
    status: response.status,
    headers: { get: (name: string) => String(response.headers[name.toLowerCase()] ?? '') },
    json: async () => JSON.parse(response.data),
    text: async () => response.data,
  };
}

let backend: FakeBackend;
const savedFetch = globalThis.fetch;
beforeAll(async () => {
  backend = await startFakeBackend();
  globalThis.fetch = loopbackFetch as unknown as typeof fetch;
});
afterAll(async () => {
  globalThis.fetch = savedFetch;
  await backend.close();
});

const microsoft = (): OAuthClientConfig => ({
  clientId: 'ms-client',
  redirectUrl: config.SIGN_IN_REDIRECT_URL,
  scopes: ['openid', 'offline_access'],
  serviceConfiguration: {
    authorizationEndpoint: `${config.MICROSOFT_GRAPH_BASE_URL_LOGIN}/tenant-1/oauth2/v2.0/authorize`,
    tokenEndpoint: `${config.MICROSOFT_GRAPH_BASE_URL_LOGIN}/tenant-1/oauth2/v2.0/token`,
  },
  additionalParameters: { prompt: 'select_account' },
});

const refreshToken = (sub: string) =>
  signToken({ sub, kind: 'refresh', exp: Math.floor(Date.now() / 1000) + 600 });

test('refresh posts the refresh grant as a form and answers the ID token', async () => {
  const held = refreshToken('user-carla');
  const tokens = await oauthClient.refresh(microsoft(), held);

  expect(tokens).toMatchObject({
    accessToken: expect.any(String),
    idToken: expect.any(String),
    refreshToken: expect.any(String),
    tokenType: 'Bearer',
  });
  const [request] = backend.requests({ path: '/microsoft/tenant-1/oauth2/v2.0/token' });
  expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(request.body).toEqual({
    grant_type: 'refresh_token',
    client_id: 'ms-client',
    refresh_token: held,
    scope: 'openid offline_access',
    prompt: 'select_account',
    redirect_uri: config.SIGN_IN_REDIRECT_URL,
  });
});

test('a refused refresh fails with the provider’s error', async () => {
  await expect(oauthClient.refresh(microsoft(), 'forged')).rejects.toMatchObject({
    code: 'invalid_grant',
  });
});
