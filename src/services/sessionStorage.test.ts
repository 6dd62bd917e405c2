/*
 * Checks how the session values move between the secure store, the key-value store and the copies
 * held in memory, and how the role and on-demand checks answer. The memory copies are module state
 * that outlives a test, so each test starts by clearing both stores and the e-mail copy. The store
 * double records its calls and can fail the next one, which lets the tests tell swallowed failures
 * from raised ones. The on-demand check runs against the local backend with answers set per test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { secureStoreDouble } from '../platform/secureStore/testing';
import { createStore } from '../store';
import { setOrganizationInfo } from '../store/slices/simple';
import { setUserInfo } from '../store/slices/userInfo';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { removeAllTokens, removeToken } from './apiClient';
import {
  deleteEmail,
  deleteSaveToEditProfile,
  deleteUserStorage,
  getEmail,
  getGivenNameStorage,
  getGroupLogo,
  getLocalStorageEmail,
  getSaveToEditProfile,
  getUserProvider,
  getUserTokensStorage,
  isSomeRole,
  isUserOnDemand,
  resaveEmail,
  saveEmail,
  saveToEditProfile,
  setGivenNameStorage,
  setGroupLogo,
} from './sessionStorage';

// deleteEmail writes to the store when an e-mail is left in memory, so it has to run before the
// reset; afterwards, its removal would stay in the call log that some tests expect to be empty.
beforeEach(async () => {
  await removeToken();
  await deleteEmail();
  secureStoreDouble.reset();
  await AsyncStorage.clear();
});

/**
 * Removals count as writes here, since only getItem calls are filtered out.
 */
const writes = () =>
  secureStoreDouble.calls.filter((call) => call.operation !== 'getItem').map((call) => call.key);

describe('given name and group logo', () => {
  test.each([null, undefined])(
    'setGivenNameStorage(%s) writes nothing and keeps the copy',
    async (empty) => {
      await setGivenNameStorage('Ana');
      // Emptying the log in place drops the write of the setup line, so the next check sees only
      // what the empty name caused.
      secureStoreDouble.calls.length = 0;
      await expect(setGivenNameStorage(empty)).resolves.toBeUndefined();
      expect(secureStoreDouble.calls).toEqual([]);
      expect(getUserTokensStorage().givenName).toBe('Ana');
    },
  );

  test('writes keep the memory copies; failures are swallowed', async () => {
    await expect(setGivenNameStorage('Ana')).resolves.toBe('Ana');
    await expect(setGroupLogo('https://cdn/logo.png')).resolves.toBe('https://cdn/logo.png');
    // The memory copy is assigned only once the write has resolved, so a failed write of 'Otra'
    // leaves 'Ana' in place.
    secureStoreDouble.failNext('setItem', 'given_name');
    await expect(setGivenNameStorage('Otra')).resolves.toBeUndefined();
    expect(getUserTokensStorage()).toEqual({ givenName: 'Ana', groupLogo: 'https://cdn/logo.png' });
    secureStoreDouble.failNext('getItem', 'group_logo');
    await expect(getGroupLogo()).resolves.toBeNull();
  });

  // The name wins over the given name: 'Ana Lucía' gives 'Ana', not 'Anita'. An empty name falls
  // back to the given name, again cut to its first word.
  test.each([
    ['two words of name', { name: 'Ana Lucía', givenName: 'Anita' }, 'Ana'],
    ['an empty name', { name: '', givenName: 'Lucía María' }, 'Lucía'],
  ])('the store saves the first word: %s', async (_case, names, expected) => {
    const store = createStore();
    store.dispatch(setUserInfo({ userInfo: { id: 'u', username: 'ana@andina.pe', ...names } }));
    store.dispatch(
      setOrganizationInfo({ organizationInfo: { theme: { mobileLogo: 'https://cdn/m.png' } } }),
    );
    // The dispatches do not hand back the store writes, so a zero timeout lets the pending promise
    // callbacks run before the contents are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureStoreDouble.contents()).toEqual({
      given_name: expected,
      group_logo: 'https://cdn/m.png',
    });
  });

  test('deleteUserStorage removes only the keys held in memory', async () => {
    await setGivenNameStorage('Ana');
    // Seeding goes round setGroupLogo, so the logo is in the store but not in memory, and
    // deleteUserStorage skips its key.
    secureStoreDouble.seed({ group_logo: 'stale' });
    secureStoreDouble.calls.length = 0;
    await deleteUserStorage();
    expect(writes()).toEqual(['given_name']);
    expect(getUserTokensStorage()).toEqual({ givenName: null, groupLogo: null });
  });
});

describe('saved e-mail', () => {
  test('survives removeAllTokens, while the given name does not', async () => {
    await saveEmail('ana.quispe@andina.pe');
    await setGivenNameStorage('Ana');
    await removeAllTokens();
    await expect(getEmail()).resolves.toBe('ana.quispe@andina.pe');
    await expect(getGivenNameStorage()).resolves.toBeNull();
    expect(getUserTokensStorage().givenName).toBeNull();
  });

  test('deleteEmail without an e-mail in memory leaves the store untouched', async () => {
    // The e-mail exists only in the store here; with the memory copy null, deleteEmail makes no
    // call at all.
    secureStoreDouble.seed({ user_email: 'other@andina.pe' });
    await deleteEmail();
    expect(secureStoreDouble.calls).toEqual([]);
    expect(secureStoreDouble.contents()).toEqual({ user_email: 'other@andina.pe' });
  });

  test('deleteEmail with an e-mail in memory removes it; resaveEmail then stores nothing', async () => {
    await saveEmail('ana@andina.pe');
    await deleteEmail();
    expect(getLocalStorageEmail()).toBeNull();
    await expect(resaveEmail()).resolves.toBeNull();
    expect(secureStoreDouble.contents()).toEqual({});
  });

  // Unlike the given name and the logo, these functions have no catch, so their callers must
  // handle a rejection.
  test('e-mail and profile-flag failures reach the caller', async () => {
    secureStoreDouble.failNext('setItem', 'user_email');
    await expect(saveEmail('ana@andina.pe')).rejects.toThrow('secure store failure');
    secureStoreDouble.failNext('getItem', 'need_to_edit_profile');
    await expect(getSaveToEditProfile()).rejects.toThrow('secure store failure');
  });

  test('the profile flag is written, read and removed', async () => {
    await expect(saveToEditProfile('true')).resolves.toBe('true');
    await expect(getSaveToEditProfile()).resolves.toBe('true');
    await deleteSaveToEditProfile();
    await expect(getSaveToEditProfile()).resolves.toBeNull();
  });
});

test('getUserProvider reads the key-value store; a failure yields nothing', async () => {
  await AsyncStorage.setItem('identify_provider_name', 'GOOGLE');
  await expect(getUserProvider()).resolves.toBe('GOOGLE');
  // 'GOOGLE' is still stored at this point, so the null comes from the caught failure and not from
  // a missing key.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(getUserProvider()).resolves.toBeNull();
});

// An empty list is a definite false, while a missing list gives undefined: callers can tell "no
// such role" from "roles not known".
test.each([
  [['ROLE_USER', 'ROLE_STAFF'], true],
  [['ROLE_USER'], false],
  [[], false],
  [null, undefined],
  [undefined, undefined],
])('isSomeRole(%j, "ROLE_STAFF") is %s', (roles, expected) => {
  expect(isSomeRole(roles, 'ROLE_STAFF')).toBe(expected);
});

describe('isUserOnDemand', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  afterEach(() => backend.reset());

  const PROFILE = '/bff/users/profile/me';
  // Despite its name, fail also sets successful answers: the status passed in decides, and several
  // tests use 200.
  const answer = (path: string, status: number, body: unknown) =>
    backend.fail({ method: 'GET', path, status, body });

  test.each([
    [['ON_DEMAND', 'CORPORATE'], true],
    [['CORPORATE'], false],
    [[], false],
  ])('clientTypes %j gives %s', async (clientTypes, expected) => {
    answer(PROFILE, 200, { id: 'user/ana' });
    // The id 'user/ana' must arrive as one path segment, user%2Fana. With a raw slash the request
    // would miss this answer.
    answer('/bff/customer/user%2Fana', 200, { id: 'c-1', clientTypes });
    await expect(isUserOnDemand()).resolves.toBe(expected);
  });

  test('a profile without id answers false without asking for the customer', async () => {
    answer(PROFILE, 200, { username: 'ana@andina.pe' });
    await expect(isUserOnDemand()).resolves.toBe(false);
    expect(backend.requests().map((request) => request.path)).toEqual([PROFILE]);
  });

  test('a customer answered 404 gives that failure, not false', async () => {
    answer(PROFILE, 200, { id: 'user-ana' });
    answer('/bff/customer/user-ana', 404, { code: 'CUSTOMER_NOT_FOUND', message: 'No existe' });
    const result = await isUserOnDemand();
    // The failure arrives as the resolved value, so a caller that only tests for truthiness would
    // take this error for a yes.
    expect(isAxiosError(result) && result.response?.status).toBe(404);
  });
});
