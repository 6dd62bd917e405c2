/*
 * Checks how a position becomes a served country code: which request goes out, which result
 * decides and when nothing is yielded. The tests share one fake backend and the mutable config
 * object, so the map key is set before each test and emptied after it.
 */
import { config } from '../config';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { getCountryByLocation } from './geocoding';

const GEOCODE = '/google-maps/maps/api/geocode/json';
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  config.GOOGLE_MAP_API = 'clave-de-mapas';
});
afterEach(async () => {
  config.GOOGLE_MAP_API = '';
  await removeToken();
});

const countryResult = (code: string) => ({
  address_components: [{ long_name: code, short_name: code, types: ['country', 'political'] }],
  types: ['country', 'political'],
});

// Chile and Colombia are not served and fall back to PE, the first served country. The open
// Pacific gives undefined instead, because an answer whose status is not OK ends the lookup before
// that fallback.
test.each([
  { place: 'Lima', lat: -12.0464, lng: -77.0428, expected: 'PE' },
  { place: 'Ciudad de México', lat: 19.4326, lng: -99.1332, expected: 'MX' },
  { place: 'Santiago de Chile', lat: -33.4489, lng: -70.6693, expected: 'PE' },
  { place: 'Bogotá', lat: 4.711, lng: -74.0721, expected: 'PE' },
  { place: 'the open Pacific (no country)', lat: -20, lng: -120, expected: undefined },
])('$place gives $expected', async ({ lat, lng, expected }) => {
  await expect(getCountryByLocation(lat, lng)).resolves.toBe(expected);
});

test('asks for the country of the position with the key and without the bearer token', async () => {
  // Signing in first gives the header check below its meaning: a bearer token is held, yet the
  // separate geocoding client does not send it.
  await signInAs(backend);
  await getCountryByLocation(-12.0464, -77.0428);
  const [request] = backend.requests({ path: GEOCODE });
  expect(request.query).toEqual({
    latlng: '-12.0464,-77.0428',
    key: 'clave-de-mapas',
    result_type: 'country',
  });
  expect(request.headers.authorization).toBeUndefined();
});

test('without a key nothing is asked and nothing is yielded', async () => {
  config.GOOGLE_MAP_API = '';
  await expect(getCountryByLocation(-12.0464, -77.0428)).resolves.toBeUndefined();
  expect(backend.requests()).toEqual([]);
});

// Only the last result decides: MX, CL ends in the unserved CL, so PE comes out although MX was in
// the list. An empty list has no code and takes the same fallback.
test.each([
  ['the last of several results counts: Chile', ['MX', 'CL'], 'PE'],
  ['the last of several results counts: Mexico', ['CL', 'MX'], 'MX'],
  ['an OK answer without results', [], 'PE'],
])('%s', async (_name, codes, expected) => {
  backend.fail({
    path: GEOCODE,
    status: 200,
    body: { results: codes.map(countryResult), status: 'OK' },
  });
  await expect(getCountryByLocation(-18, -70)).resolves.toBe(expected);
});

test.each(['REQUEST_DENIED', 'OVER_QUERY_LIMIT', 'UNKNOWN_ERROR'])(
  'a %s answer yields nothing',
  async (status) => {
    // The HTTP status is 200, so it is the status inside the body that makes the lookup yield
    // undefined rather than PE.
    backend.fail({ path: GEOCODE, status: 200, body: { results: [], status } });
    await expect(getCountryByLocation(-12.0464, -77.0428)).resolves.toBeUndefined();
  },
);

test('a transport failure propagates', async () => {
  backend.fail({ path: GEOCODE, drop: true });
  await expect(getCountryByLocation(-12.0464, -77.0428)).rejects.toThrow();
});
