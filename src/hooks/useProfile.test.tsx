/*
 * Drives the profile hook inside a store and its three context providers against a fake backend,
 * then checks what a load leaves behind. A typical test signs in, mounts a consumer, runs one load
 * and reads the store, the user context and the recorded analytics calls. The backend, the secure
 * store double and the analytics double are shared by all tests and reset before each one. Hook
 * values must be read through `latest()` after a load, because every render replaces them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { MixpanelProvider } from '../context/MixpanelContext';
import { TenantProvider, useTenant, type TenantContextValue } from '../context/TenantContext';
import { UserProvider, useUser, type UserContextValue } from '../context/UserContext';
import { callsOf, resetAnalyticsDouble } from '../platform/analytics/testing';
import { secureStoreDouble } from '../platform/secureStore/testing';
import { removeToken } from '../services/apiClient';
import type { UserProfile } from '../services/types';
import { setIdentifyProvider } from '../store/slices/login';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { signInAs } from '../test/session';
import { displayNameOf, useProfile, type ProfileLoader } from './useProfile';

const PROFILE = '/bff/users/profile/me';
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// One server serves the whole run, so its state is reset here instead of restarting it. Several
// tests compare the complete list of recorded calls, and a call left by an earlier test would
// break them.
beforeEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
  secureStoreDouble.reset();
  backend.reset();
  resetAnalyticsDouble();
});

/**
 * What the three hooks returned in the same render, so that the loader and the contexts are
 * compared at one moment.
 */
interface Seen {
  loader: ProfileLoader;
  user: UserContextValue;
  tenant: TenantContextValue;
}

/**
 * The consumer draws nothing and overwrites `current` on each render. `latest` reads that variable
 * when it is called, so it gives the newest render, while a value taken from it before a load
 * stays old.
 */
async function mountLoader() {
  let current: Seen | undefined;
  function Consumer() {
    current = { loader: useProfile(), user: useUser(), tenant: useTenant() };
    return null;
  }
  const view = await renderWithProviders(
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <Consumer />
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>,
  );
  return { ...view, latest: () => current! };
}

/**
 * `act` lets the state updates of the load reach the consumer before the test goes on. The result
 * leaves through an outer variable because the callback itself returns nothing.
 */
async function load(latest: () => Seen) {
  let profile: UserProfile | undefined;
  await act(async () => {
    profile = await latest().loader.gettingProfileInfo();
  });
  return profile;
}

/**
 * Reduces the recorded calls to key and value pairs in call order, so a `toEqual` on them also
 * fixes their order and number.
 */
const people = () => callsOf('mixpanel.people.set').map(({ key, value }) => [key, value]);

describe('gettingProfileInfo', () => {
  test('fills the userInfo slice and the user context and ends the loading', async () => {
    await signInAs(backend, 'user-ana');
    const { latest, store } = await mountLoader();
    const profile = await load(latest);
    expect(profile).toMatchObject({ id: 'user-ana', settings: { countriesAllowed: ['PE', 'MX'] } });

    const { userInfo, userSettings } = store.getState().userInfo;
    // id and user name first, then the personal data, then the CRM contact.
    expect(Object.keys(userInfo!)).toEqual([
      'id',
      'username',
      'givenName',
      'name',
      'lastname',
      'picture',
      'phone',
      'birthday',
      'hasChildren',
      'updatablePassword',
      'hubspotId',
    ]);
    expect(userInfo).toMatchObject({
      id: 'user-ana',
      username: 'ana.quispe@andina.pe',
      name: 'Ana Lucía',
      hubspotId: 'hs-contact-ana',
    });
    expect(userSettings).toEqual({
      countriesAllowed: ['PE', 'MX'],
      countriesAllowedString: 'PE,MX',
    });
    // The loader fills the slice and the context by separate calls. Comparing one with the other
    // catches a change made to only one of them.
    expect(latest().user).toMatchObject({
      userInfo,
      userSetting: userSettings,
      isLoadingUser: false,
    });
    expect(latest().loader.givenNameUser).toBe('Ana Lucía Quispe');
    // The loader does not wait for this write, so it may land after `load` has returned.
    await waitFor(() => expect(secureStoreDouble.contents().given_name).toBe('Ana'));
  });

  test('identifies the user and sets the people properties', async () => {
    await signInAs(backend, 'user-ana');
    const { latest } = await mountLoader();
    await load(latest);
    await waitFor(() =>
      expect(callsOf('mixpanel.identify')).toEqual([
        { kind: 'mixpanel.identify', distinctId: 'user-ana' },
      ]),
    );
    // `$name` takes the given name "Ana", while `$first_name` takes the name "Ana Lucía". A
    // missing picture becomes the empty text, and `$created` is undefined because the loader
    // passes no such field.
    expect(people()).toEqual([
      ['$name', 'Ana'],
      ['$first_name', 'Ana Lucía'],
      ['$last_name', 'Quispe'],
      ['$avatar', ''],
      ['$email', 'ana.quispe@andina.pe'],
      ['$phone', '+51987654321'],
      ['$created', undefined],
      ['Birthday', '1990-05-14T00:00:00.000Z'],
      ['Has Children', true],
    ]);
  });

  // 10:30 at five hours behind UTC is 15:30 UTC. The text that is no date matters most:
  // `toISOString` throws on an invalid date, which would turn a good load into a failed one.
  test.each([
    { name: 'no birthday', birthday: null, expected: '' },
    { name: 'a birthday that is no date', birthday: 'catorce de mayo', expected: '' },
    {
      name: 'a birthday with its time',
      birthday: '1990-05-14T10:30:00-05:00',
      expected: '1990-05-14T15:30:00.000Z',
    },
  ])(
    '$name gives the Birthday "$expected" and the load still ends',
    async ({ birthday, expected }) => {
      await signInAs(backend, 'user-ana');
      // With status 200 this only swaps the answer. The body has no settings and just one personal
      // field, so the load must also cope with the rest being absent.
      backend.fail({
        path: PROFILE,
        status: 200,
        body: { id: 'user-ana', username: 'ana.quispe@andina.pe', info: { birthday } },
      });
      const { latest } = await mountLoader();
      expect(await load(latest)).toMatchObject({ id: 'user-ana' });
      expect(people()).toContainEqual(['Birthday', expected]);
      // Ending the loading is the last step of a successful load, so this shows that no earlier
      // step threw.
      expect(latest().user.isLoadingUser).toBe(false);
    },
  );

  // All three must end in the loader's single catch. The second case is a successful answer
  // without an id, which has to be refused before anything is stored.
  test.each([
    {
      kind: 'a server error',
      fault: { status: 500, body: { code: 'INTERNAL_ERROR', message: 'x' } },
    },
    { kind: 'an answer without the profile', fault: { status: 200, body: { info: {} } } },
    { kind: 'a dropped connection', fault: { drop: true } },
  ])('$kind gives nothing and marks the failure, which the next load clears', async ({ fault }) => {
    await signInAs(backend, 'user-ana');
    // `times: 1` spends the fault on the first load, so the second one gets the normal profile.
    backend.fail({ path: PROFILE, times: 1, ...fault });
    const { latest, store } = await mountLoader();
    expect(await load(latest)).toBeUndefined();
    expect(store.getState().userInfo.userInfo).toBeNull();
    // The context's empty value is undefined, while the slice keeps null.
    expect(latest().user).toMatchObject({ userInfo: undefined, profileLoadFailed: true });
    expect(callsOf('mixpanel.identify')).toEqual([]);

    expect(await load(latest)).toMatchObject({ id: 'user-ana' });
    expect(latest().user).toMatchObject({ isLoadingUser: false, profileLoadFailed: false });
  });
});

// No sign-in and no load here: these properties come from the hook's own effects, which send
// nothing while the tenant and the provider are empty.
test('the tenant and the sign-in provider become people properties when they change', async () => {
  const { latest, store } = await mountLoader();
  expect(people()).toEqual([]);
  await act(() =>
    latest()
      .tenant.setNewTenant('Andina')
      .then(() => undefined),
  );
  expect(people()).toEqual([['Tenant', 'Andina']]);
  await act(async () => {
    store.dispatch(setIdentifyProvider({ provider: 'MICROSOFT' }));
  });
  // The tenant still appears once, since a new provider does not run the tenant's effect again.
  expect(people()).toEqual([
    ['Tenant', 'Andina'],
    ['Provider', 'MICROSOFT'],
  ]);
});

// The rows follow the order of choice: name with last name, name, last name, given name, user
// name. Empty text and null are both passed over. Only the first letter is raised, so "ana lucía"
// gives "Ana lucía".
test.each([
  { name: 'ana lucía', lastname: 'quispe', givenName: 'Ana', expected: 'Ana lucía Quispe' },
  { name: 'ana', lastname: '', givenName: 'Ana', expected: 'Ana' },
  { name: '', lastname: 'quispe', givenName: 'Ana', expected: 'Quispe' },
  { name: null, lastname: null, givenName: 'ana', expected: 'Ana' },
  { name: '', lastname: '', givenName: '', expected: 'ana.quispe@andina.pe' },
])(
  'the display name of name "$name", last name "$lastname", given name "$givenName" is $expected',
  ({ expected, ...fields }) => {
    expect(displayNameOf({ id: 'user-ana', username: 'ana.quispe@andina.pe', ...fields })).toBe(
      expected,
    );
  },
);
