/*
 * Mounts the real UserProvider with a small consumer and points its geocoding at a fake backend,
 * so state, requests and late answers are checked together. Each test calls the setters inside
 * `act` and then reads the newest context value through the function that `mountUser` returns. The
 * backend and the `config` object are shared between tests, so the hooks reset both before each
 * one. Tests that need a lookup to finish wait for the country or for the request count, because
 * the answer arrives after the setter has returned.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { config } from '../config';
import type { UserInfo } from '../services/types';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/render';
import { UserProvider, useUser, type UserContextValue } from './UserContext';

const GEOCODE = '/google-maps/maps/api/geocode/json';
const LIMA = { lat: -12.0464, lng: -77.0428 };
const CDMX = { lat: 19.4326, lng: -99.1332 };
const SANTIAGO = { lat: -33.4489, lng: -70.6693 };

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // The key has to be back before each test: without one the provider sends no geocoding request,
  // and the cases that count requests would wait in vain.
  config.GOOGLE_MAP_API = 'clave-de-mapas';
});
afterEach(() => {
  config.GOOGLE_MAP_API = '';
});

/**
 * Renders a consumer that stores the context value on every render and returns a getter for it.
 * Call the getter again after each change: a value kept from an earlier call belongs to an older
 * render.
 */
async function mountUser() {
  let current: UserContextValue | undefined;
  function Consumer() {
    current = useUser();
    return null;
  }
  await renderWithProviders(
    <UserProvider>
      <Consumer />
    </UserProvider>,
  );
  return () => current!;
}

test('starts empty, loading, in Peru', async () => {
  const latest = await mountUser();
  expect(latest()).toMatchObject({
    userInfo: undefined,
    userSetting: undefined,
    userType: undefined,
    isUserOnDemand: false,
    isLoadingUser: true,
    locationUser: undefined,
    countryLocation: 'PE',
    isUpdateProfile: true,
  });
  // Mounting alone asks for nothing, so the 'PE' above is the provider's default and not the
  // result of a lookup.
  expect(backend.requests()).toEqual([]);
});

describe('setUserSettingState', () => {
  test.each([
    [['PE', 'MX'], 'PE,MX'],
    [['MX'], 'MX'],
    [[], null],
    [undefined, null],
  ])('countries %j give the filter %j', async (countriesAllowed, expected) => {
    const latest = await mountUser();
    const settings = { countriesAllowed, other: 1 };
    await act(async () => latest().setUserSettingState(settings));
    expect(latest().userSetting).toEqual({ ...settings, countriesAllowedString: expected });
    // The caller's record is left as it was.
    expect(settings).not.toHaveProperty('countriesAllowedString');
  });

  test.each([undefined, null])('%s leaves the settings as they were', async (nothing) => {
    const latest = await mountUser();
    // Settings are stored first, so that the second call has something it could wrongly erase.
    await act(async () => latest().setUserSettingState({ countriesAllowed: ['PE'] }));
    await act(async () => latest().setUserSettingState(nothing));
    expect(latest().userSetting).toEqual({
      countriesAllowed: ['PE'],
      countriesAllowedString: 'PE',
    });
  });
});

describe('country of the position', () => {
  // Each case starts from a position of another country, so the change shows.
  test.each([
    { place: 'Lima', from: CDMX, position: LIMA, expected: 'PE' },
    { place: 'Ciudad de México', from: LIMA, position: CDMX, expected: 'MX' },
    { place: 'Santiago de Chile', from: CDMX, position: SANTIAGO, expected: 'PE' },
  ])('a position in $place gives $expected', async ({ from, position, expected }) => {
    const latest = await mountUser();
    await act(async () => latest().setLocationUser(from));
    // For Lima and Santiago the country starts at the expected 'PE', so 'MX' must land first;
    // otherwise the last wait would pass on the starting value.
    await waitFor(() => expect(latest().countryLocation).not.toBe(expected));
    await act(async () => latest().setLocationUser(position));
    await waitFor(() => expect(latest().countryLocation).toBe(expected));
    expect(latest().locationUser).toEqual(position);
    // Index 0 is the request for `from` and index 1 the one for `position`; Lima is asked for as
    // "-12.0464,-77.0428".
    expect(backend.requests({ path: GEOCODE })[1].query).toMatchObject({
      latlng: `${position.lat},${position.lng}`,
    });
  });

  test('no position is Peru, without asking', async () => {
    const latest = await mountUser();
    await act(async () => latest().setLocationUser(CDMX));
    await waitFor(() => expect(latest().countryLocation).toBe('MX'));
    await act(async () => latest().setLocationUser(undefined));
    // No wait is needed: the setter itself puts the default back when the position goes, so the
    // one request counted below is the one for CDMX.
    expect(latest().countryLocation).toBe('PE');
    expect(backend.requests({ path: GEOCODE })).toHaveLength(1);
  });

  test('without a map key the country becomes nothing', async () => {
    config.GOOGLE_MAP_API = '';
    const latest = await mountUser();
    await act(async () => latest().setLocationUser(LIMA));
    // The lookup resolves with undefined here and the provider stores that, unlike a failed
    // lookup, which keeps the country there was.
    await waitFor(() => expect(latest().countryLocation).toBeUndefined());
    expect(backend.requests()).toEqual([]);
  });

  test('a failed lookup leaves the country as it was', async () => {
    const latest = await mountUser();
    await act(async () => latest().setLocationUser(CDMX));
    await waitFor(() => expect(latest().countryLocation).toBe('MX'));
    // Set only after the first lookup has succeeded, so just the request for Lima is dropped.
    backend.fail({ path: GEOCODE, drop: true });
    await act(async () => latest().setLocationUser(LIMA));
    await waitFor(() => expect(backend.requests({ path: GEOCODE })).toHaveLength(2));
    // A dropped request changes no state to wait for; the pause gives a wrong update time to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(latest().countryLocation).toBe('MX');
  });

  test("a slow answer for an earlier position does not replace the later one's", async () => {
    const latest = await mountUser();
    backend.fail({ path: GEOCODE, status: 200, delayMs: 150, times: 1, body: okFor('MX') });
    await act(async () => latest().setLocationUser(CDMX));
    // The delayed answer serves one request only, so CDMX's must have arrived before Lima's is
    // sent, or Lima would get the slow 'MX'.
    await waitFor(() => expect(backend.requests({ path: GEOCODE })).toHaveLength(1));
    await act(async () => latest().setLocationUser(LIMA));
    await waitFor(() => expect(backend.requests({ path: GEOCODE })).toHaveLength(2));
    // Outlasts the 150 ms delay, so the late 'MX' has come in and been ignored by the time of the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(latest().countryLocation).toBe('PE');
  });
});

function okFor(code: string) {
  return { results: [{ address_components: [{ short_name: code }] }], status: 'OK' };
}

test('clearContext brings every value back to the start', async () => {
  const latest = await mountUser();
  const user: UserInfo = { id: 'user-ana', username: 'ana.quispe@andina.pe' };
  await act(async () => {
    latest().setUserInfoState(user);
    latest().setUserSettingState({ countriesAllowed: ['MX'] });
    latest().setIsUserOnDemand(true);
    latest().setIsLoadingUser(false);
    latest().setLocationUser(CDMX);
    latest().setIsUpdateProfile(false);
  });
  // The lookup started by the position has to finish first, so that clearing has an 'MX' to turn
  // back into 'PE'.
  await waitFor(() => expect(latest().countryLocation).toBe('MX'));
  expect(latest()).toMatchObject({ userInfo: user, isUserOnDemand: true, isLoadingUser: false });
  await act(async () => latest().clearContext());
  expect(latest()).toMatchObject({
    userInfo: undefined,
    userSetting: undefined,
    userType: undefined,
    isUserOnDemand: false,
    isLoadingUser: true,
    locationUser: undefined,
    countryLocation: 'PE',
  });
});

test('useUser fails outside its provider', async () => {
  function Outside() {
    useUser();
    return null;
  }
  // React reports errors thrown while rendering through console.error; the mock keeps this
  // expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Outside />)).rejects.toThrow('useUser must be used within an UserProvider');
});
