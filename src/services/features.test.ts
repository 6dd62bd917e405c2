/*
 * Checks that the two facility catalogues are read from their own paths with the session's bearer
 * token. One fake backend serves all the tests; it is reset and signed in to before each of them,
 * and the token is dropped afterwards.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { getFeatures, getFeaturesOnDemand } from './features';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend);
});
afterEach(() => removeToken());

test.each([
  {
    read: getFeatures,
    path: '/bff/spaces/info/features',
    first: { feature: 'SMART_TV', defaultName: 'Smart TV' },
  },
  {
    read: getFeaturesOnDemand,
    path: '/api/product/v1/info/features',
    first: { feature: 'SMART_TV', defaultName: 'Televisor' },
  },
])('$read.name reads $path with the bearer token', async ({ read, path, first }) => {
  const catalogue = await read();
  const request = lastRequest(backend);
  expect(request).toMatchObject({ method: 'GET', path });
  expect(request.headers.authorization).toMatch(/^Bearer /);
  // Both catalogues begin with SMART_TV but name it differently, so the name shows which endpoint
  // answered.
  expect(catalogue[0]).toEqual(first);
});
