/*
 * Checks the floor search against the fake backend: the query that goes out, the floors that come
 * back and the failure for a campus the backend does not know. Each test starts from a reset
 * backend with a signed-in user.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { getFloorsApi } from './floors';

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

test('getFloorsApi searches the FLOOR spaces of the campus', async () => {
  const floors = await getFloorsApi('campus-cdmx');
  expect(lastRequest(backend).url).toBe('/bff/spaces/search?on_campus=campus-cdmx&of_type=FLOOR');
  expect(floors.items.map(({ id, name }) => ({ id, name }))).toEqual([
    { id: 'cdmx-floor-1', name: 'Piso 1' },
    { id: 'cdmx-floor-2', name: 'Piso 2' },
  ]);
});

test('an unknown campus is refused', async () => {
  // The id carries its own & and =; they go out as %26 and %3D, so the whole string stays one
  // on_campus value and of_type remains FLOOR.
  const failure = await failureOf(getFloorsApi('campus-lima&of_type=ROOM'));
  expect(lastRequest(backend).url).toBe(
    '/bff/spaces/search?on_campus=campus-lima%26of_type%3DROOM&of_type=FLOOR',
  );
  expect(failure).toMatchObject({ status: 404, code: 'CAMPUS_NOT_FOUND' });
});
