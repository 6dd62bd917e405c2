/*
 * Proves that four clients of outside services stop waiting after REQUEST_TIMEOUT_MS when the
 * backend accepts a request but never answers. Fake timers make the wait instant, while the
 * request itself still travels to the fake backend.
 */
import { config, REQUEST_TIMEOUT_MS } from '../config';
import { jsonSource } from '../platform/remoteConfig/json';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { getCountryByLocation } from './geocoding';
import { getLocationByServices, getPublicIpAddress, IP_ADDRESS_ERROR } from './location';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  config.GOOGLE_MAP_API = 'clave-de-mapas';
});
afterEach(() => {
  config.GOOGLE_MAP_API = '';
  jest.useRealTimers();
});

// Each failure of a client that never hears back, as its callers see it.
test.each([
  {
    client: 'remote configuration',
    path: '/remote-config/*',
    call: () => jsonSource.getDocuments(['tenants']),
    failure: { code: 'ETIMEDOUT' },
  },
  {
    client: 'IP location',
    path: '/ipdata/*',
    call: () => getLocationByServices('190.12.34.56'),
    failure: { code: 'ETIMEDOUT' },
  },
  {
    client: 'IP echo',
    path: '/ip-echo',
    // This client reports its own message rather than the time-out code.
    call: () => getPublicIpAddress(),
    failure: { message: IP_ADDRESS_ERROR },
  },
  {
    client: 'geocoding',
    path: '/google-maps/maps/api/geocode/json',
    call: () => getCountryByLocation(-12.0464, -77.0428),
    failure: { code: 'ETIMEDOUT' },
  },
])('the $client client gives up after the time-out', async ({ path, call, failure }) => {
  backend.fail({ path, hang: true });
  // The functions listed stay real because network traffic and the polling loop below depend on
  // them; a faked setImmediate would leave that loop waiting forever.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
  });
  // Handling the rejection now keeps it from being unhandled while the clock advances.
  const outcome = call().then(
    () => 'answered',
    (error: unknown) => error,
  );
  // The clock moves only once the request has arrived.
  while (backend.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  expect(await outcome).toMatchObject(failure);
});
