/*
 * Runs the two outside lookups of `location.ts` against a fake backend that records the requests
 * it gets, so a test can check both the result and what was sent. A bearer token is held during
 * the tests, which gives weight to the checks that no authorization header leaves. Failures are
 * staged with `backend.fail` before the call, and `lastRequest` is read after it. The table at the
 * end checks the address test on its own, without a request.
 */
import { config } from '../config';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  IP_ADDRESS_ERROR,
  getLocationByServices,
  getPublicIpAddress,
  isIpAddress,
} from './location';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  // A session is held, yet the outside services never see its token.
  await signInAs(backend);
});
afterEach(() => removeToken());

describe('getPublicIpAddress', () => {
  test('asks the echo service without the bearer token', async () => {
    await expect(getPublicIpAddress()).resolves.toBe('190.43.128.17');
    const request = lastRequest(backend);
    expect(request).toMatchObject({ method: 'GET', path: '/ip-echo' });
    expect(request.headers.authorization).toBeUndefined();
  });

  test('asks the address it is given', async () => {
    await getPublicIpAddress(`${backend.origin}/ip-echo?format=text`);
    expect(lastRequest(backend).url).toBe('/ip-echo?format=text');
  });

  test.each([
    ['an IPv6 address', '2800:4b0:4000::1', '2800:4b0:4000::1'],
    ['an address with a line break', '190.1.2.3\n', '190.1.2.3'],
    ['an empty body', '', ''],
  ])('accepts %s', async (_name, body, address) => {
    backend.fail({ path: '/ip-echo', status: 200, body });
    await expect(getPublicIpAddress()).resolves.toBe(address);
  });

  // The client accepts every status, so the 503 is refused for its body, which is no address, and
  // not for its number.
  test.each([
    ['an error page', 503, '<html>Service Unavailable</html>'],
    ['a path in place of an address', 200, '190.1.2.3/../../admin'],
    ['a JSON record', 200, '{"ip":"190.1.2.3"}'],
  ])('refuses %s', async (_name, status, body) => {
    backend.fail({ path: '/ip-echo', status, body });
    await expect(getPublicIpAddress()).rejects.toThrow(IP_ADDRESS_ERROR);
  });

  test('fails with its own message when no answer comes', async () => {
    backend.fail({ path: '/ip-echo', drop: true });
    await expect(getPublicIpAddress()).rejects.toThrow(IP_ADDRESS_ERROR);
  });
});

describe('getLocationByServices', () => {
  test('asks the address as the path, with the key and JSON accepted, without the bearer token', async () => {
    // The key is read from `config` at call time, so a change here takes effect at once. `finally`
    // restores it even when the expectation fails, as the later tests share the same object.
    const saved = config.API_IPDATA_KEY;
    config.API_IPDATA_KEY = 'clave de prueba';
    try {
      await expect(getLocationByServices('190.43.128.17')).resolves.toMatchObject({
        latitude: -12.0931,
        longitude: -77.0465,
      });
    } finally {
      config.API_IPDATA_KEY = saved;
    }
    const request = lastRequest(backend);
    expect(request).toMatchObject({
      method: 'GET',
      url: '/ipdata/190.43.128.17?api-key=clave%20de%20prueba',
      query: { 'api-key': 'clave de prueba' },
    });
    expect(request.headers.accept).toContain('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  test('an IPv6 address is one encoded path segment', async () => {
    await expect(getLocationByServices('2800:4b0:4000::1')).resolves.toHaveProperty('latitude');
    expect(lastRequest(backend).path).toBe('/ipdata/2800%3A4b0%3A4000%3A%3A1');
  });

  test('a text that is not an address cannot leave its path segment', async () => {
    // The getter does not run `isIpAddress` first. Encoding each slash as %2F is what keeps the
    // text in one segment under /ipdata.
    const failure = await failureOf(getLocationByServices('1.2.3.4/../../bff/campus/search'));
    expect(lastRequest(backend).path).toBe('/ipdata/1.2.3.4%2F..%2F..%2Fbff%2Fcampus%2Fsearch');
    expect(failure).toMatchObject({ status: 400, code: 'INVALID_IP' });
  });
});

test.each([
  ['190.43.128.17', true],
  ['0.0.0.0', true],
  ['256.1.1.1', false],
  ['1.2.3', false],
  ['01.2.3.4', false],
  ['::1', true],
  ['2800:4b0:4000::1', true],
  ['2001:db8:0:0:0:0:2:1', true],
  ['::ffff:192.0.2.1', true],
  ['2001:db8::2::1', false],
  ['2001:db8:0:0:0:0:2', false],
  ['12345::1', false],
  ['localhost', false],
  ['', false],
])('isIpAddress(%j) is %s', (text, expected) => {
  expect(isIpAddress(text)).toBe(expected);
});
