/*
 * Runs the authorisation-code flow with PKCE against a running fake backend, with the same tests
 * for the Microsoft and the Google server. A test asks the authorise page for a code, reads it
 * from the Location header and redeems it at the token route with the verifier whose hash was
 * sent. Variations of one parameter show which errors stay on the page, which travel back in the
 * redirect and which spend the code. The backend is shared but reset before each test, because
 * codes are kept in its database.
 */
import { createHash, randomBytes } from 'node:crypto';

import { create } from 'axios';

import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { issueTokens, readToken } from '../auth.ts';

let backend: FakeBackend;
/**
 * Redirects are not followed, so the 302 and its Location, which may point to an app scheme, can
 * be inspected. Error statuses resolve too.
 */
const http = create({ validateStatus: () => true, maxRedirects: 0 });

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Some tests count the stored codes or take the first one, so codes left by an earlier test would
// break them.
beforeEach(() => backend.reset());

/**
 * The app scheme followed by the registered path; the server compares the whole text.
 */
const APP_REDIRECT = 'ved.orudovizazazuziv://oauth/sign-in';
/**
 * 48 random bytes give 64 base64url characters, within the 43 to 128 that the server accepts.
 */
const verifierOf = () => randomBytes(48).toString('base64url');
/**
 * Derived here without the server's own helper, so the two computations have to agree.
 */
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/**
 * These ids must exist in the seed: the server picks the user from the client's tenant and the
 * provider, and the tests expect exactly that user.
 */
const SERVERS = {
  microsoft: {
    authorize: '/microsoft/oauth2/v2.0/authorize',
    token: '/microsoft/oauth2/v2.0/token',
    clientId: 'andina-ms-client',
    user: 'user-carla',
  },
  google: {
    authorize: '/aws/oauth2/authorize',
    token: '/aws/oauth2/token',
    clientId: 'andina-google-client',
    user: 'user-diego',
  },
} as const;
type Server = keyof typeof SERVERS;

/**
 * Returns the verifier along with the response, because redeeming the code needs the one whose
 * hash was sent. An override of undefined removes a parameter, since the filter drops it; this is
 * how a missing challenge is tested.
 */
function authorise(server: Server, overrides: Record<string, string | undefined> = {}) {
  const verifier = verifierOf();
  const query = Object.fromEntries(
    Object.entries({
      client_id: SERVERS[server].clientId,
      response_type: 'code',
      redirect_uri: APP_REDIRECT,
      scope: 'openid email',
      state: 'state-123',
      code_challenge: challengeOf(verifier),
      code_challenge_method: 'S256',
      prompt: 'select_account',
      ...overrides,
    }).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return http
    .get(`${backend.origin}${SERVERS[server].authorize}`, { params: query })
    .then((response) => ({ response, verifier }));
}

/**
 * The URL class parses the app scheme as well as a web origin, so one helper reads both kinds of
 * redirect.
 */
function returned(location: string) {
  return Object.fromEntries(new URL(location).searchParams);
}

const redeem = (server: Server, form: Record<string, string>) =>
  http.post(`${backend.origin}${SERVERS[server].token}`, new URLSearchParams(form).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

/**
 * Extra fields are spread last, so they replace the valid ones.
 */
const codeGrant = (server: Server, code: string, verifier: string, extra = {}) => ({
  grant_type: 'authorization_code',
  client_id: SERVERS[server].clientId,
  code,
  redirect_uri: APP_REDIRECT,
  code_verifier: verifier,
  ...extra,
});

describe.each(Object.keys(SERVERS) as Server[])('%s', (server) => {
  test('the authorise page asks nothing and sends a code back with the state', async () => {
    const { response } = await authorise(server);
    expect(response.status).toBe(302);
    expect(response.headers.location.startsWith(`${APP_REDIRECT}?`)).toBe(true);
    // A code is 24 random bytes, thus 32 characters, above the 20 required here. The exact
    // comparison also rules out an error parameter beside the code.
    expect(returned(response.headers.location)).toEqual({
      code: expect.stringMatching(/^[\w-]{20,}$/),
      state: 'state-123',
    });
  });

  test('the code with its verifier answers an ID token that the backend takes as bearer', async () => {
    const { response, verifier } = await authorise(server);
    const { code } = returned(response.headers.location);
    const answer = await redeem(server, codeGrant(server, code, verifier));

    expect(answer.status).toBe(200);
    expect(readToken(answer.data.id_token)).toMatchObject({
      kind: 'id',
      sub: SERVERS[server].user,
      aud: SERVERS[server].clientId,
    });
    expect(readToken(answer.data.refresh_token)).toMatchObject({ kind: 'refresh' });
    // Shows that a protected route takes the ID token as bearer, beyond its claims being readable.
    const me = await http.get(`${backend.origin}/bff/test/protected`, {
      headers: { Authorization: `Bearer ${answer.data.id_token}` },
    });
    expect(me.data).toMatchObject({ userId: SERVERS[server].user });
  });

  // The changes are functions because the verifier exists only once the test has called the
  // authorise page. Adding "x" gives 65 characters, which pass the format check and fail on the
  // hash, whereas "short" already fails on the format.
  test.each([
    ['another verifier', (verifier: string) => ({ code_verifier: `${verifier}x` })],
    ['a verifier too short for PKCE', () => ({ code_verifier: 'short' })],
    ['another redirect', () => ({ redirect_uri: 'ved.orudovizazazuziv://elsewhere' })],
    ['another client', () => ({ client_id: 'someone-else' })],
  ])('refuses the code with %s, and the code is spent', async (_name, change) => {
    const { response, verifier } = await authorise(server);
    const { code } = returned(response.headers.location);
    const refused = await redeem(server, codeGrant(server, code, verifier, change(verifier)));
    expect(refused.status).toBe(400);
    expect(refused.data).toEqual({ error: 'invalid_grant', error_description: expect.any(String) });

    // This second grant is correct in each field, so its refusal proves that the failed attempt
    // consumed the code.
    const again = await redeem(server, codeGrant(server, code, verifier));
    expect(again.data.error).toBe('invalid_grant');
  });

  test('a code is good once', async () => {
    const { response, verifier } = await authorise(server);
    const { code } = returned(response.headers.location);
    expect((await redeem(server, codeGrant(server, code, verifier))).status).toBe(200);
    // The same grant again: the first redemption removed the stored entry, so nothing is found.
    expect((await redeem(server, codeGrant(server, code, verifier))).data.error).toBe(
      'invalid_grant',
    );
  });

  test('an expired code is refused', async () => {
    const { response, verifier } = await authorise(server);
    const { code } = returned(response.headers.location);
    // After the reset this is the only stored code, so index 0 is the one just issued. Moving its
    // expiry into the past avoids waiting out its lifetime.
    backend.server.backend.db.authorizationCodes[0].expiresAt = Date.now() - 1;
    expect((await redeem(server, codeGrant(server, code, verifier))).data.error).toBe(
      'invalid_grant',
    );
  });

  test('the web app’s own page is a registered redirect', async () => {
    // A web redirect is matched against the origin of the request, which here is the backend's
    // own.
    const { response } = await authorise(server, {
      redirect_uri: `${backend.origin}/oauth/sign-in`,
    });
    expect(response.headers.location.startsWith(`${backend.origin}/oauth/sign-in?code=`)).toBe(
      true,
    );
  });

  // With the client or the redirect unverified, a redirect would send the answer to an unchecked
  // address, so the absence of a Location matters as much as the status.
  test.each([
    ['an unknown client', { client_id: 'someone-else' }, 'unauthorized_client'],
    ['an unregistered redirect', { redirect_uri: 'https://evil.example/cb' }, 'invalid_request'],
  ])('answers %s on the page itself, without redirecting', async (_name, change, error) => {
    const { response } = await authorise(server, change);
    expect(response.status).toBe(400);
    expect(response.headers.location).toBeUndefined();
    expect(response.data.error).toBe(error);
  });

  // Client and redirect are valid in these cases, so the error travels in the redirect's query,
  // together with the state the caller needs to match it to its request.
  test.each([
    ['no PKCE challenge', { code_challenge: undefined }, 'invalid_request'],
    ['the plain method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['the token response type', { response_type: 'token' }, 'unsupported_response_type'],
  ])('sends %s back as an error with the state', async (_name, change, error) => {
    const { response } = await authorise(server, change);
    expect(response.status).toBe(302);
    expect(returned(response.headers.location)).toMatchObject({ error, state: 'state-123' });
    // A refused request must not leave a code behind.
    expect(backend.server.backend.db.authorizationCodes).toHaveLength(0);
  });
});

test('the Google server renews its own refresh tokens only', async () => {
  const { response, verifier } = await authorise('google');
  const { code } = returned(response.headers.location);
  const first = await redeem('google', codeGrant('google', code, verifier));
  const renewed = await redeem('google', {
    grant_type: 'refresh_token',
    client_id: 'andina-google-client',
    refresh_token: first.data.refresh_token,
  });
  expect(readToken(renewed.data.id_token)).toMatchObject({ sub: 'user-diego', kind: 'id' });

  // This refresh token comes from issueTokens, not from the Google server, and must be refused
  // with the same client id that worked above.
  const ana = backend.server.backend.db.users.find((user) => user.id === 'user-ana')!;
  const { refreshToken } = issueTokens(ana);
  const refused = await redeem('google', {
    grant_type: 'refresh_token',
    client_id: 'andina-google-client',
    refresh_token: refreshToken,
  });
  expect(refused.data.error).toBe('invalid_grant');
});
