import { secureStoreDouble } from '../platform/secureStore/testing';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf } from '../test/session';
import { getKisiLocks, getKisiUnlockPlace } from './doorAccess';
import {
  getCurrentKisiTokens,
  getKisiTokens,
  KISI_AUTHENTICATION_TOKEN,
  kisiApiClient,
  removeAllKisiTokens,
  removeKisiToken,
  setKisiToken,
} from './kisiApiClient';

const TOKEN = 'kisi-demo-token';
const LOCKS = '/kisi/locks';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The client keeps its token in memory from one test to the next, so resetting the store alone
  // would let it leak into later requests.
  await removeKisiToken();
  secureStoreDouble.reset();
  backend.reset();
});

/**
 * Gives one entry per request, in the order sent, with undefined for a request that carried no
 * header.
 */
const authorizationOf = (path: string) =>
  backend.requests({ path }).map((request) => request.headers.authorization);

describe('the door token', () => {
  test('a set token is stored, held and sent as KISI-LOGIN', async () => {
    await setKisiToken(TOKEN);
    expect(secureStoreDouble.contents()[KISI_AUTHENTICATION_TOKEN]).toBe(TOKEN);
    expect(getCurrentKisiTokens()).toEqual({ kisiAuthenticationToken: TOKEN });
    await getKisiLocks();
    expect(authorizationOf(LOCKS)).toEqual([`KISI-LOGIN ${TOKEN}`]);
  });

  test('a failed write keeps the token held before', async () => {
    await setKisiToken(TOKEN);
    // Makes the next write of this key fail. setKisiToken does not reject; it leaves both the held
    // token and the default header at the earlier value.
    secureStoreDouble.failNext('setItem', KISI_AUTHENTICATION_TOKEN);
    await setKisiToken('other');
    expect(getCurrentKisiTokens().kisiAuthenticationToken).toBe(TOKEN);
    expect(kisiApiClient.defaults.headers.common.Authorization).toBe(`KISI-LOGIN ${TOKEN}`);
  });

  test('a stored session brings the token back; nothing stored sends no header', async () => {
    expect(await getKisiTokens()).toEqual({ kisiAuthenticationToken: null });
    await getKisiLocks();
    // Seeding writes to the store behind the client's back, so the token reaches the header only
    // once getKisiTokens has loaded it.
    secureStoreDouble.seed({ [KISI_AUTHENTICATION_TOKEN]: TOKEN });
    expect(await getKisiTokens()).toEqual({ kisiAuthenticationToken: TOKEN });
    await getKisiLocks();
    expect(authorizationOf(LOCKS)).toEqual([undefined, `KISI-LOGIN ${TOKEN}`]);
  });

  test('removing the token forgets it everywhere, so the next request carries none', async () => {
    await setKisiToken(TOKEN);
    await removeKisiToken();
    expect(getCurrentKisiTokens().kisiAuthenticationToken).toBeNull();
    expect(secureStoreDouble.contents()).toEqual({});
    await getKisiLocks();
    expect(authorizationOf(LOCKS)).toEqual([undefined]);
  });

  test('removing only the stored token keeps the one in memory; store failures are swallowed', async () => {
    await setKisiToken(TOKEN);
    // Only one removal fails: the first call resolves with the token still stored, and the second
    // call empties the store. Neither touches the token in memory, unlike removeKisiToken.
    secureStoreDouble.failNext('removeItem');
    await expect(removeAllKisiTokens()).resolves.toBeUndefined();
    await removeAllKisiTokens();
    expect(secureStoreDouble.contents()).toEqual({});
    expect(getCurrentKisiTokens().kisiAuthenticationToken).toBe(TOKEN);
  });
});

describe('a 401 answer', () => {
  // The last column counts every send, the first one included: one repeat without a token, two
  // with one.
  test.each([
    ['without a token', null, 2],
    ['with a token', TOKEN, 3],
  ])('%s is sent %s times in all, then fails', async (_case, token, sends) => {
    if (token) await setKisiToken(token);
    // The planned 401 answers the repeats as well, otherwise a later send would succeed and the
    // call would not fail.
    backend.fail({ method: 'GET', path: LOCKS, status: 401, body: { code: 'UNAUTHORIZED' } });
    expect(await failureOf(getKisiLocks())).toMatchObject({ status: 401 });
    expect(backend.requests({ path: LOCKS })).toHaveLength(sends);
  });

  test('a wrong token is refused by the service', async () => {
    await setKisiToken('stale-token');
    expect(await failureOf(getKisiLocks())).toMatchObject({ status: 401 });
  });
});

describe('the locks', () => {
  test('are listed without a token, one of them already open', async () => {
    const locks = await getKisiLocks();
    expect(locks.map((lock) => lock.unlocked)).toEqual([false, false, true]);
  });

  test('an answer that is not a list fails as unreadable', async () => {
    // The status is 200, so the failure can come only from the body, an object where a list is
    // expected.
    backend.fail({ method: 'GET', path: LOCKS, status: 200, body: { locks: [] } });
    expect(await failureOf(getKisiLocks())).toMatchObject({ code: 'INVALID_RESPONSE' });
  });

  test.each([
    ['the position', -12.1, -77.0, { latitude: -12.1, longitude: -77.0 }],
    ['0 for a missing position', undefined, null, { latitude: 0, longitude: 0 }],
  ])('an unlock sends %s', async (_case, latitude, longitude, location) => {
    // The fake backend refuses an unlock from too far away, and 0, 0 is nowhere near the campus.
    // The planned 200 lets the call succeed so that its body can be examined.
    if (latitude === undefined) {
      backend.fail({ method: 'POST', path: '/kisi/locks/1041/unlock', status: 200, body: {} });
    }
    await getKisiUnlockPlace('1041', latitude, longitude);
    // A missing coordinate is sent as 0, whether it was undefined or null.
    expect(backend.requests({ path: '/kisi/locks/1041/unlock' })[0].body).toEqual({
      context: { location },
    });
  });

  // Lock 1041 opens from -12.1, -77.0 in the test above; here the same lock is asked from a
  // position in Mexico City and is refused.
  test.each([
    ['too far from the campus', '1041', 19.4326, -99.1947, 403, 'a3995f'],
    ['an unknown lock', '9999', -12.1, -77.0, 404, 'NOT_FOUND'],
  ])('%s is refused', async (_case, lockId, latitude, longitude, status, code) => {
    expect(await failureOf(getKisiUnlockPlace(lockId, latitude, longitude))).toMatchObject({
      status,
      code,
    });
  });

  // A 200 alone does not count as an open door: a maintenance page served with that status has to
  // fail too.
  test('an unlock answered with a web page fails as unreadable', async () => {
    backend.fail({
      method: 'POST',
      path: '/kisi/locks/1041/unlock',
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Mantenimiento</body></html>',
    });
    expect(await failureOf(getKisiUnlockPlace('1041', -12.1, -77.0))).toMatchObject({
      code: 'INVALID_RESPONSE',
    });
  });

  test('a lock id is one path segment', async () => {
    // Unencoded, ../users would turn the address into /kisi/users/unlock. The call fails either
    // way, so only the URL is compared.
    await failureOf(getKisiUnlockPlace('../users', 1, 1));
    expect(backend.requests({ method: 'POST' })[0].url).toBe('/kisi/locks/..%2Fusers/unlock');
  });
});
