/*
 * Runs the HTTP client against a local backend over real requests, with in-memory doubles for the
 * secure store and the OAuth client. A test puts a session in place through setToken, sends
 * requests with apiClient, and then judges the outcome by what the backend recorded, what the
 * store holds and how often the sign-out mock ran. The client keeps its tokens, its default header
 * and its running refresh at module level, so state would leak from one test to the next without
 * the reset before each. Faults are planted on the backend or the doubles before the request that
 * should meet them. The later groups check the pure helpers for tokens and errors without the
 * network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { issueTokens, signToken } from '../../fake-backend/auth.ts';
import { config } from '../config';
import { oauthDouble } from '../platform/oauth/testing';
import { secureStoreDouble } from '../platform/secureStore/testing';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { STORAGE_MICROSOFT_TEAMS_TOKEN, STORAGE_TENANT_IDP_CONFIG } from '../utils/constants';
import {
  failureMessage,
  apiClient,
  callRefreshToken,
  getCurrentTokens,
  getResponseError,
  getStatusError,
  getTokens,
  init,
  isTokenExpired,
  path,
  REQUEST_TIMEOUT_MS,
  removeAllTokens,
  removeToken,
  serializeParams,
  setToken,
} from './apiClient';
import { InvalidResponseError } from './responseShape';
import { deleteEmail, saveEmail, setGivenNameStorage } from './sessionStorage';

/**
 * One server serves the whole suite; only its state is reset between tests, so a test must not
 * close it.
 */
let backend: FakeBackend;
const signOut = jest.fn();

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

// The order matters: removeToken empties the client's module-level tokens but writes the saved
// e-mail back, so deleteEmail has to follow it. The doubles are reset after both, so that traces
// of this cleanup don't reach a test that inspects the store's calls. A refresh still under way is
// not cancelled here, which is why tests await the requests they start.
beforeEach(async () => {
  await removeToken();
  await deleteEmail();
  secureStoreDouble.reset();
  oauthDouble.reset();
  await AsyncStorage.clear();
  backend.reset();
  signOut.mockReset();
  // The client holds a single sign-out callback, and installing the mock again undoes whatever an
  // earlier test left there.
  init(signOut);
});

/**
 * The non-null assertion means a mistyped id surfaces later, when the tokens are issued, rather
 * than here.
 */
const user = (id = 'user-ana') => backend.server.backend.db.users.find((u) => u.id === id)!;

/** A session whose access token expired a minute ago. */
async function signInExpired(id?: string) {
  // The negative lifetime is in seconds, so the `exp` claim lies 60 seconds in the past. The
  // protected route answers 401 to such a token, which is what sets the refresh going.
  const tokens = issueTokens(user(id), -60);
  await setToken(tokens.accessToken, tokens.refreshToken);
  return tokens;
}

/**
 * Goes through setToken rather than seeding the store, because only setToken also fills the tokens
 * in memory and the default bearer header that later requests carry.
 */
async function signInValid(id?: string) {
  const tokens = issueTokens(user(id));
  await setToken(tokens.accessToken, tokens.refreshToken);
  return tokens;
}

const PROTECTED = '/bff/test/protected';
const REFRESH = '/bff/iam/token/refresh';
/**
 * Matches on the path without the query string, so requests tagged with `?second=1` or `?slow=1`
 * are counted too and can be told apart by their `query`.
 */
const sent = (requestPath: string) => backend.requests({ path: requestPath });
const refreshes = () => backend.requests({ method: 'POST', path: REFRESH }).length;

/**
 * Polls every 5 ms and throws after the limit, so an event that never comes gives a clear error
 * instead of a stalled test. It relies on real timers and cannot be used while they are faked.
 */
async function until(condition: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Turns a rejection into a value that can be inspected. Both handlers go to one `then`, so the
 * error thrown for an unexpected success is not caught by the second handler and still fails the
 * test. Wrapping a request at once also gives its rejection a handler before anything else is
 * awaited.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('requests', () => {
  test('join the base URL with one slash, send JSON headers and the bearer token', async () => {
    const tokens = await signInValid();
    // Both spellings must reach the same route: the base URL ends in `/bff`, and joining it with
    // `/test/protected` or `test/protected` gives `/bff/test/protected`.
    const [withSlash, withoutSlash] = await Promise.all([
      apiClient.get('/test/protected'),
      apiClient.get('test/protected'),
    ]);
    expect(withSlash.data).toEqual({ userId: 'user-ana', username: 'ana.quispe@andina.pe' });
    expect(withoutSlash.data).toEqual(withSlash.data);
    for (const request of sent(PROTECTED)) {
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        authorization: `Bearer ${tokens.accessToken}`,
      });
    }
  });

  test('query values are percent-encoded, lists joined by commas, absent values left out', async () => {
    await signInValid();
    await apiClient.get('test/protected', {
      params: { name: 'a&b c', features: ['TV', 'WHITEBOARD'], floor: null, page: undefined },
    });
    const [request] = sent(PROTECTED);
    // The list is joined before it is encoded, so `TV,WHITEBOARD` becomes `TV%2CWHITEBOARD`, and
    // the space in `a&b c` becomes `%20` rather than a plus sign. Null and undefined drop the name
    // as well as the value.
    expect(request.url).toBe('/bff/test/protected?name=a%26b%20c&features=TV%2CWHITEBOARD');
    expect(request.query).toEqual({ name: 'a&b c', features: 'TV,WHITEBOARD' });
  });

  // The bearer token may go only to the two configured hosts. After the host text the URL must end
  // or continue with `/`, `?` or `#`, so `.evil.com` or `x/steal` directly behind it does not
  // count as the same host. A URL starting with `//` is treated as absolute and is compared by
  // itself, not through the base URL.
  test.each([
    ['a relative path', true, 'test/x'],
    ['the second host', true, () => `${config.API_HOST}/cart/v1/carts`],
    ['the main host as a full URL', true, () => `${config.BFF_HOST}/users`],
    ['another host', false, 'https://graph.example.com/v1.0/me'],
    ['a host that only starts like the main one', false, () => `${config.BFF_HOST}.evil.com/x`],
    ['a path that only starts like the second host', false, () => `${config.API_HOST}x/steal`],
    ['a protocol-relative URL', false, '//evil.example.com/x'],
  ])('%s: bearer token sent = %s', async (_name, expected, url) => {
    const tokens = await signInValid();
    let captured: InternalAxiosRequestConfig | undefined;
    // An adapter stands in for the network and runs after the request interceptors, so it sees the
    // headers exactly as they would be sent, even for hosts that don't exist.
    const adapter: AxiosAdapter = async (request) => {
      captured = request;
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config: request };
    };
    await apiClient.get(typeof url === 'function' ? url() : url, { adapter });
    expect(captured?.headers.get('Authorization')).toBe(
      expected ? `Bearer ${tokens.accessToken}` : undefined,
    );
  });

  // The header is removed only when its value is the client's current bearer or one it recently
  // replaced. Another value belongs to the caller, whatever the host.
  test('a caller’s own authorisation to another host is left alone', async () => {
    await signInValid();
    let captured: InternalAxiosRequestConfig | undefined;
    const adapter: AxiosAdapter = async (request) => {
      captured = request;
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config: request };
    };
    await apiClient.get('https://graph.example.com/me', {
      adapter,
      headers: { Authorization: 'Bearer graph-token' },
    });
    expect(captured?.headers.get('Authorization')).toBe('Bearer graph-token');
  });
});

describe('path', () => {
  // The tag encodes the interpolated values and leaves the literal parts alone: `a/b` becomes the
  // single segment `a%2Fb`, while the slashes written in the template still separate segments.
  test.each([
    [path`campus/${'a/b'}/floors`, 'campus/a%2Fb/floors'],
    [path`spaces/${'x?y=1#z'}`, 'spaces/x%3Fy%3D1%23z'],
    [path`users/${'ana.quispe@andina.pe'}/tenant`, 'users/ana.quispe%40andina.pe/tenant'],
    [path`booking/${42}`, 'booking/42'],
    [path`plain`, 'plain'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Percent-encoding leaves dots unchanged, so `campus/../floors` would resolve to `floors`, and
  // an empty id would leave two slashes in a row. Throwing while the path is built means that no
  // request is sent.
  test.each(['', '.', '..'])('refuses the segment "%s", which would name another path', (id) => {
    expect(() => path`campus/${id}/floors`).toThrow(TypeError);
  });
});

// Only null and undefined are left out, so `0` and `true` stay. Names are encoded as well as
// values: `k&` becomes `k%26`.
test.each([
  [{ a: 'x y', b: ['1', '2,3'] }, 'a=x%20y&b=1%2C2%2C3'],
  [{ ok: true, n: 0, none: null, unset: undefined }, 'ok=true&n=0'],
  [{ 'k&': '=' }, 'k%26=%3D'],
  [{}, ''],
])('serializeParams %j', (params, expected) => {
  expect(serializeParams(params)).toBe(expected);
});

describe('refresh on 401', () => {
  // With 50 requests the backend sees 100: 50 answered 401 and 50 sent again. A 401 that comes in
  // during the refresh joins it; one that comes in after it finds a newer default header and is
  // resent directly. Both routes keep the refresh count at 1.
  test.each([2, 50])(
    '%i requests answered 401 at once: one refresh, each sent again',
    async (count) => {
      await signInExpired();
      const results = await Promise.all(
        Array.from({ length: count }, () => apiClient.get('test/protected')),
      );
      expect(results.every((response) => response.data.userId === 'user-ana')).toBe(true);
      expect(refreshes()).toBe(1);
      expect(sent(PROTECTED)).toHaveLength(2 * count);
      // The marker is written after the new tokens have been stored, so its presence shows that
      // the refresh step ran to its end.
      expect(secureStoreDouble.contents().need_to_re_login).toBe('true');
      const { userToken } = getCurrentTokens();
      expect(isTokenExpired(userToken!)).toBe(false);
      expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${userToken}`);
      expect(signOut).not.toHaveBeenCalled();
    },
  );

  // The refresh uses a separate axios instance without the default Authorization header and
  // without the interceptors. Through apiClient it would wait for the very refresh it belongs to.
  // The answer supplies only an access token, and the held refresh token is stored again beside
  // it.
  test('the refresh sends the held refresh token without a bearer header and keeps it', async () => {
    const tokens = await signInExpired();
    await apiClient.get('test/protected');
    const [refresh] = backend.requests({ path: REFRESH });
    expect(refresh.body).toEqual({ refreshToken: tokens.refreshToken });
    expect(refresh.headers.authorization).toBeUndefined();
    expect(getCurrentTokens().refreshToken).toBe(tokens.refreshToken);
    expect(secureStoreDouble.contents().refresh_token).toBe(tokens.refreshToken);
  });

  test('a request started during the refresh waits for it and goes out with the new token', async () => {
    await signInExpired();
    // The delay keeps the refresh open for 200 ms, long enough to start a second request inside it
    // and to check 80 ms later that it has not been sent.
    backend.fail({ path: REFRESH, delayMs: 200, times: 1 });
    const first = apiClient.get('test/protected');
    await until(() => refreshes() === 1);
    const second = apiClient.get('test/protected?second=1');
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(sent(PROTECTED).filter((request) => request.query.second)).toHaveLength(0);

    await Promise.all([first, second]);
    const seconds = sent(PROTECTED).filter((request) => request.query.second);
    expect(seconds).toHaveLength(1);
    // axios merges the default header when the request is made, so this one starts out with the
    // old bearer. After the wait, the request interceptor recognises that value among the replaced
    // ones and swaps in the current one.
    expect(seconds[0].headers.authorization).toBe(`Bearer ${getCurrentTokens().userToken}`);
    expect(refreshes()).toBe(1);
  });

  test('a 401 that arrives after the refresh ended is sent again without a new refresh', async () => {
    await signInExpired();
    backend.fail({ path: PROTECTED, delayMs: 300, times: 1 });
    const slow = apiClient.get('test/protected?slow=1');
    // Waits for the slow request to be recorded first, so that the single delayed answer is used
    // up by it and not by the request below.
    await until(() => sent(PROTECTED).length === 1);
    await apiClient.get('test/protected');
    expect(refreshes()).toBe(1);
    // Its 401 arrives with a bearer that differs from the current default while no refresh is
    // running. The client takes this as proof that the token was renewed meanwhile and only
    // resends.
    await expect(slow).resolves.toMatchObject({ status: 200 });
    expect(refreshes()).toBe(1);
  });

  test('a failed refresh fails the waiting requests unsent, clears the session and signs out once', async () => {
    await saveEmail('ana.quispe@andina.pe');
    await setGivenNameStorage('Ana');
    // The access token is expired and the refresh token is unusable, so the first 401 leads to a
    // refresh that is refused as well.
    await setToken(issueTokens(user(), -60).accessToken, 'not-a-valid-refresh-token');
    secureStoreDouble.seed({ [STORAGE_MICROSOFT_TEAMS_TOKEN]: 'teams' });
    backend.fail({ path: REFRESH, delayMs: 150, times: 1 });

    const first = failure(apiClient.get('test/protected'));
    const alsoFirst = failure(apiClient.get('test/protected?also=1'));
    await until(() => refreshes() === 1);
    const waiting = failure(apiClient.get('test/protected?waiting=1'));
    const [error, alsoError, waitingError] = await Promise.all([first, alsoFirst, waiting]);

    expect(getStatusError(error)).toBe(401);
    // Callers get the refresh's own error, not the 401 of their request. It is one shared object,
    // and the client remembers it as a refresh failure, so its 401 status does not start another
    // refresh in the requests that receive it.
    expect((error as AxiosError).config?.url).toBe('/iam/token/refresh');
    expect(alsoError).toBe(error);
    expect(waitingError).toBe(error);
    expect(sent(PROTECTED).filter((request) => request.query.waiting)).toHaveLength(0);
    expect(refreshes()).toBe(1);
    // Clearing empties the whole store and then writes the e-mail back, so the given name and the
    // Teams token go too.
    expect(secureStoreDouble.contents()).toEqual({ user_email: 'ana.quispe@andina.pe' });
    expect(getCurrentTokens()).toEqual({ userToken: null, refreshToken: null });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['never answers', { hang: true }, 'ETIMEDOUT'],
    [
      'answers without an access token',
      { status: 200, body: { accessToken: '' } },
      'INVALID_RESPONSE',
    ],
  ])('a refresh that %s clears the session and signs out', async (_case, fault, code) => {
    await signInExpired();
    backend.fail({ path: REFRESH, ...fault });
    const hangs = 'hang' in fault;
    if (hangs) {
      // Only the timers are faked, so that the long request time-out can be skipped. The listed
      // functions stay real because the socket traffic with the local backend and the waiting loop
      // below depend on them.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
      });
    }
    try {
      const error = failure(apiClient.get('test/protected'));
      if (hangs) {
        // The time-out must be armed before the clock moves, so this waits until the refresh has
        // reached the backend. It yields through the real setImmediate, since a faked setTimeout
        // would never fire here.
        while (refreshes() === 0) await new Promise((resolve) => setImmediate(resolve));
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      }
      expect(await error).toMatchObject({ code });
      expect(getCurrentTokens()).toEqual({ userToken: null, refreshToken: null });
      expect(signOut).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even after a failed expectation; otherwise `until` in later tests would wait on a
      // clock that stands still.
      jest.useRealTimers();
    }
  });

  test('a failed write of the re-login marker clears the session and signs out once', async () => {
    await signInExpired();
    // By the time the marker is written the new tokens are already stored, so this failure has to
    // undo a refresh that had succeeded. The handler inside the refresh step does so, and because
    // callRefreshToken has returned by then, its own handler does not sign out a second time.
    secureStoreDouble.failNext('setItem', 'need_to_re_login');
    const error = await failure(apiClient.get('test/protected'));
    expect((error as Error).message).toBe('secure store failure');
    expect(secureStoreDouble.contents()).toEqual({});
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // A 401 from the sign-in concerns the password that was sent, so the session must stay out of
  // it. In the third case a refresh attempt would fail and sign the user out, which would hide the
  // real answer.
  test.each([
    ['without a session', async () => {}],
    ['while a session is held', () => signInExpired()],
    [
      'while a session with a refresh token past its date is held',
      () => setToken(issueTokens(user(), -60).accessToken, 'expired-refresh-token'),
    ],
  ])('a wrong-password sign-in %s reaches the caller as it came', async (_case, session) => {
    await session();
    const error = await failure(
      apiClient.post(config.URL_LOGIN, { username: 'ana.quispe@andina.pe', password: 'nope' }),
    );
    expect(getStatusError(error)).toBe(401);
    expect(getResponseError(error)).toEqual({
      code: 'INVALID_USERNAME_PASSWORD',
      message: expect.any(String),
      traceId: expect.any(String),
    });
    // Counts every POST, so a refresh or a repeated sign-in would raise it above 1.
    expect(backend.requests({ method: 'POST' })).toHaveLength(1);
    expect(signOut).not.toHaveBeenCalled();
  });

  test('a 401 on the password change is neither refreshed nor sent again', async () => {
    await signInExpired();
    const error = await failure(
      apiClient.post(config.URL_RESET_PASSWORD, {
        oldPassword: 'Wrong1234!',
        newPassword: 'Nueva1234!',
        newPasswordVerify: 'Nueva1234!',
      }),
    );
    expect(getStatusError(error)).toBe(401);
    expect(sent(`/bff${config.URL_RESET_PASSWORD}`)).toHaveLength(1);
    expect(refreshes()).toBe(0);
    expect(signOut).not.toHaveBeenCalled();
  });

  // With no refresh token the refresh step only calls the sign-out and then ends normally, so the
  // request is still sent again. That makes two sends; the later resend step stops because no
  // access token is held.
  test('a 401 without a refresh token signs out and hands the second 401 to the caller', async () => {
    const error = await failure(apiClient.get('test/protected'));
    expect(getStatusError(error)).toBe(401);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sent(PROTECTED)).toHaveLength(2);
    expect(refreshes()).toBe(0);
  });

  test('after a failed refresh the old header is gone: the next request goes without it', async () => {
    await setToken(issueTokens(user(), -60).accessToken, 'bad');
    await failure(apiClient.get('test/protected'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    await failure(apiClient.get('test/protected'));
    expect(sent(PROTECTED).at(-1)?.headers.authorization).toBeUndefined();
    // The second call also ends in a 401, but the failed refresh has cleared the refresh token, so
    // nothing is posted and the count stays at 1.
    expect(refreshes()).toBe(1);
  });
});

describe('resend with the current token', () => {
  // The three sends are the original, the one after the refresh, and one from the resend step,
  // which needs an unexpired access token and a refresh token. The flags on the resent request
  // stop each layer from acting twice, so even nine planted 401s give three sends.
  test.each([
    ['a 401 twice is answered on the third send', 2, 'resolves', 3],
    ['a 401 on every send reaches the caller after the third', 9, 'rejects', 3],
  ])('%s', async (_name, times, outcome, sends) => {
    await signInValid();
    backend.fail({ path: PROTECTED, status: 401, body: { code: 'UNAUTHORIZED' }, times });
    const result = apiClient.get('test/protected');
    if (outcome === 'resolves') await expect(result).resolves.toMatchObject({ status: 200 });
    else await expect(result).rejects.toMatchObject({ response: { status: 401 } });
    const requests = sent(PROTECTED);
    expect(requests).toHaveLength(sends);
    expect(requests[2].headers.authorization).toBe(`Bearer ${getCurrentTokens().userToken}`);
    expect(refreshes()).toBe(1);
  });

  test.each([
    ['the password reset', () => config.URL_RESET_PASSWORD, 1],
    ['any other request', () => '/iam/other', 3],
  ])('%s: sends before the caller gets the 401', async (_name, url, sends) => {
    // The valid session matters: with an expired token the resend step would stop anyway. Here
    // only its own check for credential requests holds the password reset at one send, because the
    // error thrown by the refresh layer still passes through that step.
    await signInValid();
    const target = `/bff${url()}`;
    backend.fail({ path: target, status: 401, body: { code: 'UNAUTHORIZED' } });
    await failure(
      apiClient.post(url(), {
        oldPassword: 'Demo1234!',
        newPassword: 'Nueva1234!',
        newPasswordVerify: 'Nueva1234!',
      }),
    );
    expect(sent(target)).toHaveLength(sends);
  });

  // The refresh itself succeeds and the request goes out again with the renewed token, which makes
  // two sends. The third is skipped because a token that is expired or cannot be parsed is not
  // considered fit.
  test.each([
    ['expired', () => issueTokens(user(), -5).accessToken],
    ['not a JSON Web Token', () => 'opaque-token'],
  ])('a current token that is %s is not sent again', async (_name, renewed) => {
    await signInExpired();
    backend.fail({ path: REFRESH, status: 200, body: { accessToken: renewed() }, times: 1 });
    const error = await failure(apiClient.get('test/protected'));
    expect(getStatusError(error)).toBe(401);
    expect(sent(PROTECTED)).toHaveLength(2);
  });
});

describe('Microsoft sessions', () => {
  const oauth2Config = {
    clientId: 'ms-client',
    scopes: ['openid', 'profile', 'offline_access'],
    authorizationUrl: 'https://login.example.com/tenant/oauth2/v2.0/authorize',
    tokenUrl: 'https://login.example.com/tenant/oauth2/v2.0/token',
  };

  // The stored provider name is what routes the refresh to the OAuth client instead of the
  // backend. The session's access token is an ID token, since that is what the client sends as
  // bearer for this provider.
  async function microsoftSession(withConfig = true) {
    await AsyncStorage.setItem('identify_provider_name', 'MICROSOFT');
    if (withConfig) {
      await AsyncStorage.setItem(
        STORAGE_TENANT_IDP_CONFIG,
        JSON.stringify({
          authenticationConfig: { domain: 'andina.veltora.app', identityProviders: ['MICROSOFT'] },
          microsoftIdPConfig: { applicationId: 'app', tenantId: 'tenant', oauth2Config },
        }),
      );
    }
    await setToken(
      signToken({ sub: 'user-carla', kind: 'id', exp: Math.floor(Date.now() / 1000) - 60 }),
      'ms-refresh',
    );
  }

  test('the refresh goes through the OAuth client: ID token in, refresh token kept', async () => {
    await microsoftSession();
    const idToken = signToken({
      sub: 'user-carla',
      kind: 'id',
      exp: Math.floor(Date.now() / 1000) + 3600,
    });
    // Three different values show which ones are used: the ID token becomes the bearer, while
    // `ms-access` and `rotated` are both ignored in favour of the ID token and the held
    // `ms-refresh`.
    oauthDouble.answerRefresh({ accessToken: 'ms-access', idToken, refreshToken: 'rotated' });

    const response = await apiClient.get('test/protected');

    expect(response.data.userId).toBe('user-carla');
    expect(oauthDouble.refreshCalls).toEqual([
      {
        refreshToken: 'ms-refresh',
        config: {
          clientId: 'ms-client',
          redirectUrl: config.SIGN_IN_REDIRECT_URL,
          scopes: oauth2Config.scopes,
          serviceConfiguration: {
            authorizationEndpoint: oauth2Config.authorizationUrl,
            tokenEndpoint: oauth2Config.tokenUrl,
          },
          additionalParameters: { prompt: 'select_account' },
        },
      },
    ]);
    expect(getCurrentTokens()).toEqual({ userToken: idToken, refreshToken: 'ms-refresh' });
    expect(refreshes()).toBe(0);
  });

  // The cases fail at successive stages: before the OAuth client is called, inside it, and while
  // its answer is checked. All three end in the same handler, which clears the session, signs out
  // and rethrows the original error.
  test.each([
    ['no stored tenant configuration', false, undefined, 'Tenant IDP config not found'],
    ['the provider refuses', true, new Error('invalid_grant'), 'invalid_grant'],
    ['an answer without an ID token', true, { accessToken: 'a' }, 'gave no ID token'],
  ])('%s: cleared and signed out', async (_name, withConfig, answer, message) => {
    await microsoftSession(withConfig);
    if (answer) oauthDouble.answerRefresh(answer);
    await expect(callRefreshToken()).rejects.toThrow(message);
    expect(secureStoreDouble.contents()).toEqual({});
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

// Having nothing to refresh is not a failure: the function returns before its error handling, so
// the session is not cleared.
test('callRefreshToken without a refresh token gives nothing and sends nothing', async () => {
  await expect(callRefreshToken()).resolves.toBeUndefined();
  expect(backend.requests()).toHaveLength(0);
});

describe('stored session', () => {
  // In the sandbox the terms count as accepted without a look at the store. In PROD they are read,
  // and null comes back here because nothing was seeded for them.
  test.each([
    ['PROD', null],
    ['SANDBOX', 'true'],
  ])('getTokens in %s reads the session back', async (type, terms) => {
    const saved = config.TYPE;
    config.TYPE = type;
    try {
      secureStoreDouble.seed({
        user_token: 'access',
        refresh_token: 'refresh',
        need_to_re_login: 'true',
        given_name: 'Ana',
        group_logo: 'https://cdn/logo.png',
        user_email: 'ana@andina.pe',
      });
      await AsyncStorage.setItem('identify_provider_name', 'NATIVE');
      await expect(getTokens()).resolves.toEqual({
        userToken: 'access',
        refreshToken: 'refresh',
        needToRelogin: 'true',
        givenName: 'Ana',
        groupLogo: 'https://cdn/logo.png',
        emailSaved: 'ana@andina.pe',
        termsAndConditionsAccepted: terms,
        userProvider: 'NATIVE',
      });
      expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer access');
      expect(getCurrentTokens()).toEqual({ userToken: 'access', refreshToken: 'refresh' });
      const reads = secureStoreDouble.calls.map((call) => call.key);
      // The reads run one after another, so the recorded calls have a fixed order, with the
      // session values ahead of the profile ones.
      expect(reads.slice(0, 3)).toEqual(['user_token', 'refresh_token', 'need_to_re_login']);
      expect(reads.includes('terms_and_conditions_accepted')).toBe(type === 'PROD');
    } finally {
      config.TYPE = saved;
    }
  });

  // The token reads have no handler of their own in getTokens, so a broken store rejects the call
  // instead of looking like a signed-out user. A missing name costs only the name.
  test('getTokens: a failed name read yields nothing, a failed token read fails', async () => {
    secureStoreDouble.seed({ user_token: 'access', given_name: 'Ana' });
    secureStoreDouble.failNext('getItem', 'given_name');
    await expect(getTokens()).resolves.toMatchObject({ userToken: 'access', givenName: null });
    secureStoreDouble.failNext('getItem', 'refresh_token');
    await expect(getTokens()).rejects.toThrow('secure store failure');
  });

  test('without a stored token no bearer header is set', async () => {
    await getTokens();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('setToken: a failed write is swallowed and changes nothing', async () => {
    const tokens = await signInValid();
    // The access token is written first, so failing the second write is the harder case. The
    // tokens in memory and the header are assigned only after both writes succeed, and so they
    // still show the old pair.
    secureStoreDouble.failNext('setItem', 'refresh_token');
    await expect(setToken('other-access', 'other-refresh')).resolves.toBeUndefined();
    expect(getCurrentTokens()).toEqual({
      userToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${tokens.accessToken}`);
  });

  test.each([
    ['removeAllTokens', removeAllTokens],
    ['removeToken', removeToken],
  ])('%s keeps only the saved e-mail and drops the header', async (_name, remove) => {
    await saveEmail('ana.quispe@andina.pe');
    await signInValid();
    secureStoreDouble.seed({ kisi_authentication_token: 'kisi', need_to_edit_profile: 'true' });
    await remove();
    expect(secureStoreDouble.contents()).toEqual({ user_email: 'ana.quispe@andina.pe' });
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  // The tokens in memory and the header are dropped before the store is touched, so requests stop
  // carrying the session even when the store cannot be cleared.
  test('removeAllTokens swallows a failing store', async () => {
    await signInValid();
    secureStoreDouble.failNext('clear');
    await expect(removeAllTokens()).resolves.toBeUndefined();
    expect(getCurrentTokens()).toEqual({ userToken: null, refreshToken: null });
  });
});

describe('isTokenExpired', () => {
  // The half second is deliberate: `exp` counts whole seconds, and the comparison keeps the
  // fraction of the current time. An `exp` of 1,700,000,000 is therefore below 1,700,000,000.5 and
  // expired, while one equal to 1,700,000,000.5 is not.
  const NOW_MS = 1_700_000_000_500;
  // Only the middle part is read, so the header and the signature can be any text. The base64url
  // form carries no padding, which the decoder has to add back.
  const token = (payload: object) =>
    `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  });
  afterEach(() => jest.restoreAllMocks());

  // A token without a numeric `exp` counts as not expired. Its accented letters also check that
  // the payload is decoded as UTF-8, not byte by byte.
  test.each([
    ['exp in the past', { exp: 1_699_999_999 }, true],
    ['exp at the current second, fractions kept', { exp: 1_700_000_000 }, true],
    ['exp just after now', { exp: 1_700_000_001 }, false],
    ['exp equal to now to the millisecond', { exp: 1_700_000_000.5 }, false],
    ['no exp', { sub: 'ñandú' }, false],
  ])('%s', (_name, payload, expected) => {
    expect(isTokenExpired(token(payload))).toBe(expected);
  });

  // Throwing keeps unreadable text apart from an expired token; the resend step catches the error
  // and treats such a token as unfit.
  test.each(['opaque', 'a.%%%.c', 'a.bnVsbA.c'])('"%s" is not a token', (text) => {
    expect(() => isTokenExpired(text)).toThrow();
  });
});

describe('error records', () => {
  // Builds the error as axios would after an answer, since getResponseError looks at both the
  // axios mark and the attached response.
  const axiosFailure = (data: unknown, headers: Record<string, string> = {}) =>
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, null, {
      data,
      status: 400,
      statusText: 'Bad Request',
      headers,
      config: { headers: new AxiosHeaders() },
    });

  // Fields of the body pass through unchanged, as `extra` shows, and the trace id is added only
  // when the header exists. An empty body gives undefined instead of an empty record, so callers
  // can test for its presence.
  test.each([
    [
      'a body and a trace id',
      axiosFailure({ code: 'X', message: 'm' }, { 'x-trace-id': 't' }),
      { code: 'X', message: 'm', traceId: 't' },
    ],
    ['a body without trace id', axiosFailure({ code: 'X', extra: 1 }), { code: 'X', extra: 1 }],
    ['an empty body', axiosFailure(''), undefined],
    ['no body', axiosFailure(undefined), undefined],
    ['something that is not a request failure', new Error('boom'), undefined],
    [
      'an answer of the wrong shape',
      new InvalidResponseError({ status: 200, headers: { 'x-trace-id': 't' } }),
      { code: 'INVALID_RESPONSE', message: 'Ocurrió un error. Inténtalo de nuevo', traceId: 't' },
    ],
  ])('getResponseError with %s', (_name, error, expected) => {
    expect(getResponseError(error)).toEqual(expected);
  });

  // Without a response there is no 401 to act on, so the request is sent once. The client also
  // replaces the transport's own message with one fixed text, which failureMessage later compares
  // against.
  test('a dropped connection has neither error body nor status, and is not refreshed', async () => {
    await signInValid();
    backend.fail({ path: PROTECTED, drop: true });
    const error = await failure(apiClient.get('test/protected'));
    expect(getResponseError(error)).toBeUndefined();
    expect(getStatusError(error)).toBeUndefined();
    expect(error).toMatchObject({ message: 'Network Error' });
    expect(sent(PROTECTED)).toHaveLength(1);
    expect(refreshes()).toBe(0);
  });

  test('a backend refusal carries the code, the message and the trace id', async () => {
    await signInValid();
    const error = await failure(apiClient.get(path`nowhere/${'no such'}`));
    expect(getStatusError(error)).toBe(404);
    expect(getResponseError(error)).toEqual({
      code: 'NOT_FOUND',
      message: expect.any(String),
      traceId: expect.any(String),
    });
  });
});

// The connection text needs a real Error whose message matches exactly; the bare string with the
// same words falls back to the default, as does undefined.
describe('failureMessage', () => {
  test.each([
    [new Error('Network Error'), 'Revisa tu conexión a internet'],
    [new Error('Request failed with status code 500'), 'Ocurrió un error. Inténtalo de nuevo'],
    ['Network Error', 'Ocurrió un error. Inténtalo de nuevo'],
    [undefined, 'Ocurrió un error. Inténtalo de nuevo'],
  ])('%p reads %j', (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});
