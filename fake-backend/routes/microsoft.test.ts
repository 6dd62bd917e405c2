/*
 * Posts form-encoded refresh grants to the tenant's token route of a running fake backend and
 * reads the signed tokens that come back. The refresh tokens are signed here directly, so a test
 * picks the user and the expiry without a sign-in. The refusals are checked by their OAuth error
 * code.
 */
import { create } from 'axios';

import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';
import { readToken, signToken } from '../auth.ts';

let backend: FakeBackend;
/**
 * A function, because the backend is assigned only in beforeAll and its origin cannot be read
 * while the module loads.
 */
const tokenUrl = () => `${backend.origin}/microsoft/tenant-1/oauth2/v2.0/token`;
const post = (form: Record<string, string>) =>
  create({ validateStatus: () => true }).post(tokenUrl(), new URLSearchParams(form).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

/**
 * Token expiries count seconds, Date.now() milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
const refreshOf = (sub: string, exp = now() + 600) => signToken({ sub, kind: 'refresh', exp });
/**
 * Overrides are spread last, so a case spoils one field of an otherwise valid grant.
 */
const grant = (overrides: Record<string, string> = {}) => ({
  grant_type: 'refresh_token',
  client_id: 'ms-client',
  refresh_token: refreshOf('user-carla'),
  scope: 'openid offline_access',
  ...overrides,
});

test('the refresh grant answers an ID token for the user and the client', async () => {
  const response = await post(grant());
  expect(response.status).toBe(200);
  expect(response.data).toMatchObject({
    token_type: 'Bearer',
    scope: 'openid offline_access',
    expires_in: expect.any(Number),
  });
  expect(readToken(response.data.id_token)).toMatchObject({
    sub: 'user-carla',
    kind: 'id',
    aud: 'ms-client',
    preferred_username: 'carla.rios@andina.pe',
  });
  expect(readToken(response.data.refresh_token)).toMatchObject({ kind: 'refresh' });
});

// The rows are built before beforeAll runs, which works because signing needs no backend instance.
// The token of user-ana is well signed and unexpired, so only its user can cause the refusal.
test.each([
  ['another grant type', grant({ grant_type: 'password' }), 'unsupported_grant_type'],
  ['no client id', grant({ client_id: '' }), 'invalid_request'],
  ['no refresh token', grant({ refresh_token: '' }), 'invalid_request'],
  [
    'an expired refresh token',
    grant({ refresh_token: refreshOf('user-carla', now() - 1) }),
    'invalid_grant',
  ],
  [
    'a password user’s refresh token',
    grant({ refresh_token: refreshOf('user-ana') }),
    'invalid_grant',
  ],
])('refuses %s', async (_name, form, error) => {
  const response = await post(form);
  expect(response.status).toBe(400);
  expect(response.data).toEqual({ error, error_description: expect.any(String) });
});

test('refuses a JSON body', async () => {
  // Axios sends a plain object as JSON, so the same valid fields fail on the content type alone.
  const response = await create({ validateStatus: () => true }).post(tokenUrl(), grant());
  expect(response.status).toBe(400);
  expect(response.data.error).toBe('invalid_request');
});
