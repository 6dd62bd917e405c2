/*
 * Checks the token refresh and the protected route over HTTP, with tokens made directly by the
 * signing code. This works because the server runs in the same process and so shares the signing
 * secret. The success case follows the whole path from refresh token to new access token to
 * protected answer, and the tables then cover the ways a token, a body or a header is refused.
 */
import { create } from 'axios';

import { config } from '../../src/config';
import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { issueTokens, readToken, signToken } from '../auth.ts';

let backend: FakeBackend;
/**
 * Carries no authorization header of its own, so what a request presents is visible in the test
 * itself.
 */
const client = () => create({ baseURL: config.BFF_HOST, validateStatus: () => true });

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

const ana = () => backend.server.backend.db.users.find((user) => user.id === 'user-ana')!;
const now = () => Math.floor(Date.now() / 1000);

test('a refresh token gives a new access token that opens the protected route', async () => {
  // The -60 makes the access token a minute too old, as in a real refresh, while the refresh token
  // stays valid.
  const { refreshToken } = issueTokens(ana(), -60);
  const refreshed = await client().post('/iam/token/refresh', { refreshToken });
  expect(refreshed.status).toBe(200);
  // The exact key list shows that no new refresh token is handed out.
  expect(Object.keys(refreshed.data)).toEqual(['accessToken']);
  expect(readToken(refreshed.data.accessToken)).toMatchObject({ sub: 'user-ana', kind: 'access' });

  const protectedAnswer = await client().get('/test/protected', {
    headers: { Authorization: `Bearer ${refreshed.data.accessToken}` },
  });
  expect(protectedAnswer.data).toEqual({ userId: 'user-ana', username: 'ana.quispe@andina.pe' });
});

// Tokens are given as functions because the table is read before `beforeAll` has started the
// backend, when `ana()` would have no users to search.
test.each([
  [
    'an expired refresh token',
    () => signToken({ sub: 'user-ana', kind: 'refresh', exp: now() - 1 }),
    'TOKEN_EXPIRED',
  ],
  ['an access token', () => issueTokens(ana()).accessToken, 'UNAUTHORIZED'],
  ['a forged token', () => 'a.b.c', 'UNAUTHORIZED'],
])('the refresh refuses %s with 401', async (_name, token, code) => {
  const response = await client().post('/iam/token/refresh', { refreshToken: token() });
  expect(response.status).toBe(401);
  expect(response.data).toEqual({ code, message: expect.any(String) });
  expect(response.headers['x-trace-id']).toEqual(expect.any(String));
});

// An unexpected field is refused and not silently dropped, and the number 5 is refused and not
// turned into a string.
test.each([
  ['no refresh token', {}],
  ['an empty one', { refreshToken: '' }],
  ['an unexpected field', { refreshToken: 'x', userId: 'user-ana' }],
  ['a number', { refreshToken: 5 }],
])('the refresh refuses a body with %s with 400', async (_name, body) => {
  const response = await client().post('/iam/token/refresh', body);
  expect(response.status).toBe(400);
  expect(response.data.code).toBe('INVALID_ARGUMENT');
});

// These headers can be built while the table is read, since `signToken` needs no running backend.
// The refresh token has a minute left, so its refusal is due to its kind and not to its age.
test.each([
  ['no bearer token', {}],
  [
    'an expired one',
    { Authorization: `Bearer ${signToken({ sub: 'user-ana', kind: 'access', exp: now() - 1 })}` },
  ],
  [
    'a refresh token',
    { Authorization: `Bearer ${signToken({ sub: 'user-ana', kind: 'refresh', exp: now() + 60 })}` },
  ],
])('the protected route refuses %s', async (_name, headers) => {
  const response = await client().get('/test/protected', { headers });
  expect(response.status).toBe(401);
});
