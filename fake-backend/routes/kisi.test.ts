/*
 * Drives the unlock route of one lock over HTTP against a backend started once for all tests.
 * Bodies that lack a coordinate, carry it as text or add a member must answer 400, and a position
 * near the campus must answer 200.
 */
import { create } from 'axios';

import { startFakeBackend, type FakeBackend } from '../../src/test/fakeBackend';

let backend: FakeBackend;
/**
 * Error statuses resolve instead of throwing, so a test can assert on a 400.
 */
const client = create({ validateStatus: () => true });

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

const unlock = (payload: unknown) =>
  client.post(`${backend.origin}/kisi/locks/1041/unlock`, payload, {
    headers: { 'Content-Type': 'application/json' },
  });

test.each([
  ['no body', undefined],
  ['a location without longitude', { context: { location: { latitude: -12.1 } } }],
  ['a text latitude', { context: { location: { latitude: '-12.1', longitude: -77 } } }],
  ['another member', { context: { location: { latitude: -12.1, longitude: -77 } }, lock: 1 }],
])('an unlock with %s is refused', async (_case, payload) => {
  expect((await unlock(payload)).status).toBe(400);
});

test('an unlock near the campus opens the lock', async () => {
  const answer = await unlock({ context: { location: { latitude: -12.1, longitude: -77.0 } } });
  expect(answer.status).toBe(200);
});
