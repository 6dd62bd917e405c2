/*
 * Runs the real OAuth client against a fake provider backend over loopback HTTP, with the native
 * crypto and browser modules replaced. The mocked browser either follows the provider's redirect
 * or resolves to a fixed result, and the tests then read back the requests that the backend
 * recorded. The backend and the replaced global fetch last for the whole run, while recorded
 * requests and browser behaviour are cleared before each test. The tables at the end check the
 * address helpers without any request.
 */
import { createHash } from 'node:crypto';

import axios from 'axios';
import { openAuthSessionAsync, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import { readToken, signToken } from '../../../fake-backend/auth.ts';
import { config } from '../../config';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { endSessionEndpointOf, pageUrlOf } from './shared';
import type { OAuthClientConfig } from './types';

// The native crypto module is absent under Jest: Node's does the same work.
jest.mock('expo-crypto', () => {
  // Jest lifts mock factories above the imports, so the module is required in here; the imported
  // `createHash` could not be used.
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: (array: Uint8Array) => nodeCrypto.webcrypto.getRandomValues(array),
    // The algorithm argument is ignored and SHA-256 always used, which is enough because S256 is
    // the only challenge method the client asks for.
    digestStringAsync: async (_algorithm: string, data: string, options: { encoding: string }) =>
      nodeCrypto
        .createHash('sha256')
        .update(data)
        .digest(options.encoding === 'hex' ? 'hex' : 'base64'),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  };
});
// Replaces the browser both for the client's logout and for the library's sign-in prompt, so one
// mock drives all the flows.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

/**
 * The Jest setup installs the recording double for this module; `requireActual` gets past it to
 * the real client.
 */
const { oauthClient } = jest.requireActual<typeof import('./index')>('./index');
const openSession = jest.mocked(openAuthSessionAsync);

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
    // Keeps the body as raw text, since axios would otherwise parse JSON by itself and `json()`
    // below would parse it a second time.
    transformResponse: (data: string) => data,
    // Like fetch, resolves whatever the status: a refused grant must arrive as an answer for the
    // library to read its error code.
    validateStatus: () => true,
  });
  // The part of a fetch response that these flows use. Header names are looked up in lower case,
  // as Node delivers them, and a missing one reads as empty.
  return {
    status: response.status,
    headers: { get: (name: string) => String(response.headers[name.toLowerCase()] ?? '') },
    json: async () => JSON.parse(response.data),
    text: async () => response.data,
  };
}

/**
 * The cast lets a plain string stand where the library's type wants its enum member.
 */
const closed = (type: 'cancel' | 'dismiss') => ({ type }) as WebBrowserAuthSessionResult;

/** A browser that opens the provider's page and follows its redirect back to the app. */
function browserFollowing(rewrite: (returned: string) => string = (url) => url) {
  openSession.mockImplementation(async (url): Promise<WebBrowserAuthSessionResult> => {
    // The redirect leads to the app's own scheme, which HTTP cannot follow, so axios must stop at
    // the 302 and hand it over instead of throwing.
    const answer = await axios.get(url, { maxRedirects: 0, validateStatus: () => true });
    const location = answer.headers.location as string | undefined;
    // Without a redirect the user would be left on the provider's page, which can only end by
    // closing it.
    if (answer.status !== 302 || !location) return closed('cancel');
    return { type: 'success', url: rewrite(location) };
  });
}

let backend: FakeBackend;
const savedFetch = globalThis.fetch;
beforeAll(async () => {
  backend = await startFakeBackend();
  // Put in the global because the provider library makes its token requests through fetch.
  globalThis.fetch = loopbackFetch as unknown as typeof fetch;
});
afterAll(async () => {
  globalThis.fetch = savedFetch;
  await backend.close();
});
beforeEach(() => {
  backend.reset();
  // Drops the implementation as well as the calls; otherwise `mock.calls[0]` could belong to an
  // earlier test.
  openSession.mockReset();
});

/**
 * A function because the backend's origin is known only after `beforeAll`. The default path gives
 * "/microsoft/tenant-1/oauth2/…", an empty one "/microsoft/oauth2/…".
 */
const microsoft = (clientId = 'ms-client', tenantPath = '/tenant-1'): OAuthClientConfig => ({
  clientId,
  redirectUrl: config.SIGN_IN_REDIRECT_URL,
  scopes: ['openid', 'offline_access'],
  serviceConfiguration: {
    authorizationEndpoint: `${backend.origin}/microsoft${tenantPath}/oauth2/v2.0/authorize`,
    tokenEndpoint: `${backend.origin}/microsoft${tenantPath}/oauth2/v2.0/token`,
  },
  additionalParameters: { prompt: 'select_account' },
});

const google = (): OAuthClientConfig => ({
  clientId: 'andina-google-client',
  redirectUrl: config.SIGN_IN_REDIRECT_URL,
  scopes: ['openid', 'email', 'profile'],
  serviceConfiguration: {
    authorizationEndpoint: `${backend.origin}/aws/oauth2/authorize`,
    tokenEndpoint: `${backend.origin}/aws/oauth2/token`,
  },
  additionalParameters: { prompt: 'select_account' },
});

/**
 * The S256 transform of RFC 7636, computed here apart from the client so that the two can be
 * compared.
 */
const base64url = (text: string) => createHash('sha256').update(text).digest('base64url');

describe('authorize', () => {
  test('sends a PKCE S256 challenge and a fresh state, and redeems the code with its verifier', async () => {
    browserFollowing();
    const first = await oauthClient.authorize(microsoft('andina-ms-client', ''));
    // A second run with the same configuration, to show that state and verifier change between
    // requests.
    await oauthClient.authorize(microsoft('andina-ms-client', ''));

    expect(readToken(first.idToken!)).toMatchObject({ sub: 'user-carla', kind: 'id' });
    expect(first.refreshToken).toEqual(expect.any(String));

    const pages = backend.requests({ method: 'GET', path: '/microsoft/oauth2/v2.0/authorize' });
    const grants = backend.requests({ method: 'POST', path: '/microsoft/oauth2/v2.0/token' });
    expect(pages).toHaveLength(2);
    expect(grants).toHaveLength(2);
    expect(pages[0].query).toMatchObject({
      client_id: 'andina-ms-client',
      response_type: 'code',
      redirect_uri: config.SIGN_IN_REDIRECT_URL,
      scope: 'openid offline_access',
      prompt: 'select_account',
      code_challenge_method: 'S256',
    });
    // 43 characters are what 32 bytes take in base64url without padding.
    expect(pages[0].query.state.length).toBeGreaterThanOrEqual(43);
    expect(pages[0].query.state).not.toBe(pages[1].query.state);
    expect(openSession.mock.calls[0][1]).toBe(config.SIGN_IN_REDIRECT_URL);

    // The sign-ins ran one after the other, so the grant and the page at the same index belong
    // together.
    grants.forEach((grant, index) => {
      const form = grant.body as Record<string, string>;
      expect(form).toMatchObject({
        grant_type: 'authorization_code',
        client_id: 'andina-ms-client',
        redirect_uri: config.SIGN_IN_REDIRECT_URL,
      });
      // Hashing the verifier sent with the grant must give the challenge sent earlier with the
      // page.
      expect(base64url(form.code_verifier)).toBe(pages[index].query.code_challenge);
    });
    expect((grants[0].body as Record<string, string>).code_verifier).not.toBe(
      (grants[1].body as Record<string, string>).code_verifier,
    );
  });

  test('Google sign-in goes through its own server and user', async () => {
    browserFollowing();
    const tokens = await oauthClient.authorize(google());
    expect(readToken(tokens.idToken!)).toMatchObject({ sub: 'user-diego', kind: 'id' });
    expect(backend.requests({ path: '/aws/oauth2/token' })).toHaveLength(1);
  });

  test('an answer with another state is refused before any code is redeemed', async () => {
    // Only the state is altered and the code stays valid, so the refusal can come from nothing but
    // the state comparison.
    browserFollowing((url) => url.replace(/state=[^&]+/, 'state=forged'));
    await expect(oauthClient.authorize(microsoft('andina-ms-client', ''))).rejects.toMatchObject({
      code: 'state_mismatch',
    });
    expect(backend.requests({ method: 'POST' })).toHaveLength(0);
  });

  test.each([
    ['closes the page', closed('cancel'), 'cancelled'],
    ['dismisses it', closed('dismiss'), 'cancelled'],
  ])('fails as cancelled when the user %s', async (_name, result, code) => {
    openSession.mockResolvedValue(result);
    await expect(oauthClient.authorize(google())).rejects.toMatchObject({ code });
  });

  test('a provider error in the redirect fails with its code', async () => {
    // The state is left as it was; a changed one would fail as 'state_mismatch' and hide the
    // provider's error.
    browserFollowing((url) => url.replace(/code=[^&]+/, 'error=access_denied'));
    await expect(oauthClient.authorize(google())).rejects.toMatchObject({ code: 'access_denied' });
  });
});

describe('refresh', () => {
  // `exp` counts in seconds, hence the division; the token stays valid for ten minutes.
  const refreshToken = (sub: string) =>
    signToken({ sub, kind: 'refresh', exp: Math.floor(Date.now() / 1000) + 600 });

  test('posts the refresh grant as a form and answers the ID token', async () => {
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
    // An exact comparison, so an extra form field fails too. `prompt` and `redirect_uri` are there
    // because the client adds them as extra parameters.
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
    // This text is no signed token, so the backend refuses it, and the library's error carries the
    // provider's code.
    await expect(oauthClient.refresh(microsoft(), 'forged')).rejects.toMatchObject({
      code: 'invalid_grant',
    });
  });
});

describe('endSession', () => {
  test('opens "/logout" at the origin of the authorisation endpoint and comes back', async () => {
    // No page is fetched here: the client looks only at the result's type, and the test inspects
    // the address it was asked to open.
    openSession.mockResolvedValue({ type: 'success', url: 'ved.orudovizazazuziv://logout' });
    await expect(oauthClient.endSession(microsoft('andina-ms-client', ''))).resolves.toBe(true);

    const [url, returnUrl] = openSession.mock.calls[0];
    const opened = new URL(url);
    expect(`${opened.origin}${opened.pathname}`).toBe(`${backend.origin}/logout`);
    expect(Object.fromEntries(opened.searchParams)).toMatchObject({
      client_id: 'andina-ms-client',
      redirect_uri: config.SIGN_IN_REDIRECT_URL,
      post_logout_redirect_uri: 'ved.orudovizazazuziv://logout',
      prompt: 'select_account',
      state: expect.stringMatching(/^[\w-]{43}$/),
    });
    expect(returnUrl).toBe('ved.orudovizazazuziv://logout');
  });

  test('answers false when the user closes the logout page', async () => {
    // A closed logout page is an ordinary answer, not a failure as in `authorize`.
    openSession.mockResolvedValue(closed('dismiss'));
    await expect(oauthClient.endSession(google())).resolves.toBe(false);
  });
});

// The app's scheme prefix is cut off and the rest put after the origin; an address of another
// scheme comes back unchanged.
test.each([
  ['ved.orudovizazazuziv://oauth/sign-in', 'http://127.0.0.1:8080/oauth/sign-in'],
  ['ved.orudovizazazuziv://logout', 'http://127.0.0.1:8080/logout'],
  ['https://example.test/back', 'https://example.test/back'],
])('on the web the redirect %s is the page %s', (appUrl, page) => {
  expect(pageUrlOf(appUrl, 'http://127.0.0.1:8080')).toBe(page);
});

// Path and query are dropped but the port stays, because the origin ends at the first "/", "?" or
// "#" after the host.
test.each([
  ['https://login.example.test/tenant/oauth2/v2.0/authorize', 'https://login.example.test/logout'],
  ['http://127.0.0.1:8080/aws/oauth2/authorize?x=1', 'http://127.0.0.1:8080/logout'],
])('the end-session address of %s is %s', (authorize, logout) => {
  expect(endSessionEndpointOf(authorize)).toBe(logout);
});
