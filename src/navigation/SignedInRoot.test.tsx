/*
 * Runs the signed-in root inside its real providers against a fake backend, with only the side
 * drawer replaced by a stub that prints a label. Each test prepares the backend, storage or
 * platform doubles first, mounts, and then compares the store, the recorded requests and the
 * doubles. The backend and the app's query cache are shared by the whole file, so the hooks reset
 * them around each test. The all-day turn and the retry rule are also checked directly, without
 * rendering.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders } from 'axios';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Compose } from '../components/Compose';
import { GeneralProvider } from '../context/GeneralContext';
import { MixpanelProvider } from '../context/MixpanelContext';
import { TenantProvider } from '../context/TenantContext';
import { UserProvider } from '../context/UserContext';
import { networkDouble } from '../platform/network/testing';
import { pushDouble } from '../platform/push/testing';
import { removeToken } from '../services/apiClient';
import { InvalidResponseError } from '../services/responseShape';
import type { OrganizationTurn } from '../services/types';
import { setThemeColors } from '../store/slices/theme';
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { renderWithProviders, type ProvidersOptions } from '../test/render';
import { signInAs } from '../test/session';
import { THEME_COLORS } from '../theme/palette';
import { STORAGE_PRIMARY_COLOR } from '../utils/constants';
import SignedInRoot, {
  SIGNED_IN_SPINNER_TEST_ID,
  buildAllDayTurn,
  queryClient,
  shouldRetryRead,
} from './SignedInRoot';

// Jest lifts this call above the imports, so the factory cannot use them and requires what it
// needs when the stub renders.
jest.mock('./SideDrawer', () => ({
  __esModule: true,
  default: function DrawerHost() {
    const { Text: Label } = require('react-native');
    const { useQueryClient: useCache } = require('@tanstack/react-query');
    const { useCustomer: useCustomerContext } = require('../context/CustomerContext');
    const { queryClient: appCache } = require('./SignedInRoot');
    // The result is ignored; the call only makes the stub a consumer of the customer context, so a
    // hook that throws there would fail the test.
    useCustomerContext();
    // Every wait for "Drawer host" also checks that the provided cache is the exported
    // queryClient, since another one would print "Wrong cache".
    return <Label>{useCache() === appCache ? 'Drawer host' : 'Wrong cache'}</Label>;
  },
}));

const DETAILS = '/bff/organizations/details';
const TURNS = '/bff/organizations/details/time-periods';
const DEFAULT_TURNS = '/bff/organizations/info/time-periods';
const SUBSCRIPTIONS = '/bff/notifications/subscriptions';

/**
 * One server serves all tests; beforeEach resets its data, planned failures and recorded requests
 * must not be carried over by hand.
 */
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Signing in comes last, so that nothing it sets up in the backend or in storage is wiped by the
// resets before it.
beforeEach(async () => {
  backend.reset();
  pushDouble.reset();
  networkDouble.reset();
  await AsyncStorage.clear();
  await signInAs(backend);
});
afterEach(async () => {
  // The app's cache would otherwise keep its collection timers running after the file.
  queryClient.clear();
  await removeToken();
  // Also puts back Platform.OS after jest.replaceProperty, so a platform chosen in one test does
  // not reach the next.
  jest.restoreAllMocks();
});

/**
 * Looks the data up on each call and keeps no reference, so a reset between tests cannot leave a
 * helper with an old object.
 */
const db = () => backend.server.backend.db;
const andina = () => db().organizations.find((entry) => entry.tenant === 'andina')!;
const storedColor = () => AsyncStorage.getItem(STORAGE_PRIMARY_COLOR);
/**
 * The id doubles as the name, and the cast lets the tests leave out whatever other fields the type
 * has.
 */
const turn = (id: string, startTime: string, endTime: string) =>
  ({ id, name: id, startTime, endTime }) as OrganizationTurn;

/**
 * Returns without waiting for the loads, for tests that look at the spinner or unmount early.
 */
async function mount(options: ProvidersOptions = {}) {
  const view = await renderWithProviders(
    <Compose providers={[MixpanelProvider, GeneralProvider, TenantProvider, UserProvider]}>
      <SignedInRoot />
    </Compose>,
    options,
  );
  // A function and not a snapshot, so each call inside waitFor sees the store as it is then.
  const state = () => view.store.getState();
  return { ...view, state };
}

/** Mounts and waits until every start-up load has answered and been applied. */
async function mountSettled(options: ProvidersOptions = {}) {
  const view = await mount(options);
  // Expects exactly one request per path, so a load sent twice fails here. The default turns are
  // left out because they are requested only in some cases.
  await waitFor(() => {
    for (const path of [DETAILS, TURNS, '/bff/onboarding/']) {
      expect(backend.requests({ path })).toHaveLength(1);
    }
  });
  await screen.findByText('Drawer host');
  // A recorded request does not prove its answer has reached the store; this pause inside act
  // gives the pending updates time to land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

describe('buildAllDayTurn', () => {
  // The second case lists the later turn first. Taking the first start and the last end would give
  // 14:00 to 12:00, so 07:00 to 22:00 needs the earliest start and the latest end.
  test.each([
    {
      turns: [turn('a', '08:30:00', '13:00:00'), turn('b', '14:00:00', '18:00:00')],
      from: '08:30:00',
      to: '18:00:00',
    },
    {
      turns: [turn('late', '14:00:00', '22:00:00'), turn('early', '07:00:00', '12:00:00')],
      from: '07:00:00',
      to: '22:00:00',
    },
    { turns: [turn('only', '09:00:00', '10:30:00')], from: '09:00:00', to: '10:30:00' },
  ])('runs from $from to $to', ({ turns, from, to }) => {
    expect(buildAllDayTurn(turns)).toEqual({
      id: 'all-day-front',
      name: 'Todo el día',
      startTime: from,
      endTime: to,
    });
  });
});

describe('colour set', () => {
  // The set number is an index into THEME_COLORS. Matching is exact: "#FF961F" finds index 2,
  // while the same colour in lower case finds nothing and falls back to index 0.
  test.each([
    { name: 'the third set', theme: { primaryColor: '#FF961F' }, set: 2 },
    { name: 'a colour of no set', theme: { primaryColor: '#123456' }, set: 0 },
    { name: 'a colour differing only in case', theme: { primaryColor: '#ff961f' }, set: 0 },
    { name: 'an empty colour', theme: { primaryColor: '' }, set: 0 },
    { name: 'no theme', theme: null, set: 0 },
  ])(
    'organisation details with $name bring set $set into force and store it',
    async ({ theme, set }) => {
      // A null theme stays null, and an empty colour still gets a theme object around it, so the
      // two cases reach the app differently.
      andina().theme = theme && { ...theme, mobileLogo: '/logos/andina.png' };
      const { state } = await mountSettled();
      expect(state().theme.colors).toEqual(THEME_COLORS[set]);
      // The fallback set is stored as well when the details did arrive, unlike after a failed
      // request in the next test.
      expect(await storedColor()).toBe(THEME_COLORS[set].PRIMARY_1);
      expect(state().organizationInfo.organizationInfo).toMatchObject({ accountName: 'ANDINA' });
    },
  );

  test('spinner until a colour set is in force; failed details give the first set, stored nowhere', async () => {
    // The delay keeps the details open long enough to see the spinner before the failure ends it.
    backend.fail({ path: DETAILS, status: 500, delayMs: 300 });
    const { state } = await mount();
    expect(screen.getByTestId(SIGNED_IN_SPINNER_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('Drawer host')).toBeNull();
    await screen.findByText('Drawer host');
    expect(state().theme.colors).toEqual(THEME_COLORS[0]);
    expect(state().organizationInfo.organizationInfo).toBeNull();
    expect(await storedColor()).toBeNull();
  });

  test('a stored colour ends the spinner before the details arrive', async () => {
    await AsyncStorage.setItem(STORAGE_PRIMARY_COLOR, '#8A68F6');
    // Without a status the request is only delayed and still succeeds, as the switch to the
    // organisation's set below shows.
    backend.fail({ path: DETAILS, delayMs: 400 });
    const { state } = await mount();
    await screen.findByText('Drawer host');
    expect(state().theme.colors).toEqual(THEME_COLORS[4]);
    expect(state().organizationInfo.organizationInfo).toBeNull();
    // then the organisation's own set (ANDINA's green) takes over
    await waitFor(() => expect(state().theme.colors).toEqual(THEME_COLORS[1]));
    expect(await storedColor()).toBe('#5CCA56');
  });

  test.each([
    { name: 'the stored colour', detailsFail: false, set: 1 },
    { name: 'the first set when nothing is stored', detailsFail: true, set: 0 },
  ])('going offline brings $name into force again', async ({ detailsFail, set }) => {
    if (detailsFail) backend.fail({ path: DETAILS, status: 500 });
    const { store, state } = await mountSettled();
    await act(async () => {
      // Set 3 is neither the stored set nor the fallback, so any return to set 1 or 0 is visible.
      store.dispatch(setThemeColors({ colors: THEME_COLORS[3] }));
    });
    // Coming online must change nothing. Only the following step to offline reads the storage
    // again: set 1 if the details had stored it, otherwise set 0.
    await act(async () => networkDouble.setConnected(true));
    expect(state().theme.colors).toEqual(THEME_COLORS[3]);
    await act(async () => networkDouble.setConnected(false));
    await waitFor(() => expect(state().theme.colors).toEqual(THEME_COLORS[set]));
  });

  test('a stored colour that matches no set counts as nothing stored', async () => {
    await AsyncStorage.setItem(STORAGE_PRIMARY_COLOR, 'not-a-colour');
    backend.fail({ path: DETAILS, status: 500 });
    networkDouble.setConnected(false);
    const { state } = await mountSettled();
    expect(state().theme.colors).toEqual(THEME_COLORS[0]);
  });
});

describe('turns', () => {
  const STALE = [turn('stale', '10:00:00', '11:00:00')];
  // A list already in the store tells two outcomes apart: null means the app wrote it, the stale
  // turn means nothing was dispatched.
  const preloaded = { organizationTurnsList: { turnsList: STALE } };

  test('the organisation turns get the all-day turn appended', async () => {
    // Removes the seeded turns of this tenant first, so the list below holds exactly the two
    // pushed here plus the all-day turn from 08:30 to 18:00.
    db().turns = db().turns.filter((entry) => entry.tenant !== 'andina');
    db().turns.push(
      { tenant: 'andina', id: 't1', name: 'Mañana', startTime: '08:30:00', endTime: '13:00:00' },
      { tenant: 'andina', id: 't2', name: 'Tarde', startTime: '14:00:00', endTime: '18:00:00' },
    );
    const { state } = await mountSettled();
    expect(state().organizationTurnsList.turnsList).toEqual([
      { id: 't1', name: 'Mañana', startTime: '08:30:00', endTime: '13:00:00' },
      { id: 't2', name: 'Tarde', startTime: '14:00:00', endTime: '18:00:00' },
      { id: 'all-day-front', name: 'Todo el día', startTime: '08:30:00', endTime: '18:00:00' },
    ]);
    expect(backend.requests({ path: DEFAULT_TURNS })).toEqual([]);
  });

  test('without organisation turns the default turns are used', async () => {
    db().turns = db().turns.filter((entry) => entry.tenant !== 'andina');
    // What remains after the filter is what the default request should return, without the tenant
    // field that the backend keeps for itself.
    const defaults = db().turns.map(({ tenant: _tenant, ...entry }) => entry);
    const { state } = await mountSettled();
    expect(state().organizationTurnsList.turnsList).toEqual([
      ...defaults,
      buildAllDayTurn(defaults),
    ]);
  });

  test('with no turns at all the list is null, without an all-day turn', async () => {
    db().turns = [];
    const { state } = await mountSettled({ preloadedState: preloaded });
    await waitFor(() => expect(state().organizationTurnsList.turnsList).toBeNull());
  });

  test.each([
    { name: "the organisation's", path: TURNS, defaultsAsked: false },
    { name: 'the default', path: DEFAULT_TURNS, defaultsAsked: true },
  ])('a failure of $name turns request dispatches nothing', async ({ path, defaultsAsked }) => {
    // The default turns are requested only when the organisation has none, so its own must go
    // before that request can fail.
    if (path === DEFAULT_TURNS)
      db().turns = db().turns.filter((entry) => entry.tenant !== 'andina');
    backend.fail({ path, status: 500 });
    const { state } = await mountSettled({ preloadedState: preloaded });
    await waitFor(() =>
      expect(backend.requests({ path: DEFAULT_TURNS })).toHaveLength(defaultsAsked ? 1 : 0),
    );
    // That nothing was dispatched cannot be waited for, so the test leaves time for a wrong update
    // to show before it compares.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(state().organizationTurnsList.turnsList).toEqual(STALE);
  });
});

describe('onboarding state and vehicle data', () => {
  test('both are loaded into the store; missing vehicle values are empty', async () => {
    // Only the plate is stored. The other two keys are missing from storage and must come out as
    // empty strings, not null.
    await AsyncStorage.setItem('vehicle_license_plate', 'ABC-123');
    const { state } = await mountSettled();
    expect(state().onboarding.onboardingInfo).toEqual({ openedChannels: ['ORBELWICK_APP'] });
    expect(state().parkingData).toEqual({
      vehicleLicensePlate: 'ABC-123',
      vehicleColor: '',
      vehicleBrand: '',
    });
  });

  test('failures of either leave the store as it was', async () => {
    backend.fail({ path: '/bff/onboarding/', status: 500 });
    // Breaks the storage read of the vehicle data, while the failed onboarding request covers the
    // other load. The preloaded values must survive.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValue(new Error('storage broken'));
    const parkingData = { vehicleLicensePlate: 'OLD', vehicleColor: 'Rojo', vehicleBrand: 'Kia' };
    const { state } = await mountSettled({ preloadedState: { parkingData } });
    expect(state().onboarding.onboardingInfo).toBeNull();
    expect(state().parkingData).toEqual(parkingData);
  });
});

describe('providers', () => {
  test('the drawer host is inside the request cache and the customer context', async () => {
    await mountSettled();
    expect(screen.getByText('Drawer host')).toBeTruthy();
    expect(queryClient.getDefaultOptions().queries?.retry).toBe(shouldRetryRead);
  });
});

describe('retries of the request cache', () => {
  // Builds an error with a response, so the cases differ only in their status.
  const answered = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: {},
    });
  // Both errors have the same message and no response. Only the code separates them, so the retry
  // rule must look at it: a time-out is not repeated, a dropped connection is.
  const timedOut = new AxiosError('Network Error', 'ETIMEDOUT');
  const dropped = new AxiosError('Network Error', 'ECONNRESET');

  // Each list answers for 0, 1, 2 and 3 earlier failures. Three times true and then false means
  // three retries, so a failing read is sent four times at most.
  test.each([
    ['a time-out', timedOut, [false, false, false, false]],
    ['a 400', answered(400), [false, false, false, false]],
    ['a 401', answered(401), [false, false, false, false]],
    ['a 404', answered(404), [false, false, false, false]],
    ['a 500', answered(500), [true, true, true, false]],
    ['a dropped connection', dropped, [true, true, true, false]],
    ['an answer of the wrong shape', new InvalidResponseError(), [false, false, false, false]],
  ])('%s: asked again after failures 0 to 3?', (_case, error, expected) => {
    expect([0, 1, 2, 3].map((failures) => shouldRetryRead(failures, error))).toEqual(expected);
  });

  test('an answer of the wrong shape is an error at once, asked once', async () => {
    // A separate client with the app's default options tests the real configuration without
    // touching the shared cache.
    const client = new QueryClient({ defaultOptions: queryClient.getDefaultOptions() });
    const read = jest.fn(() => Promise.reject(new InvalidResponseError()));
    const observer = new QueryObserver(client, { queryKey: ['shape'], queryFn: read });
    const started = Date.now();
    const failed = new Promise<number>((resolve) => {
      // Subscribing is what starts the read. Results before the error are skipped, and the
      // subscription ends with the first error.
      const stop = observer.subscribe((result) => {
        if (result.status !== 'error') return;
        stop();
        resolve(Date.now() - started);
      });
    });
    // React Query's standard first retry delay is one second, so an error sooner than that, with a
    // single call, shows that no retry took place.
    expect(await failed).toBeLessThan(1000);
    expect(read).toHaveBeenCalledTimes(1);
    // afterEach clears only the app's cache, so this client has to drop its own entries and their
    // timers.
    client.clear();
  });
});

describe('push messages', () => {
  const posted = () =>
    backend.requests({ method: 'POST', path: SUBSCRIPTIONS }).map((request) => request.body);
  const message = { messageId: 'm1', notification: { title: 'Hola', body: 'Mensaje' }, data: {} };

  test('Android: subscribes at mount and on every new token, and shows foreground messages', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await mountSettled();
    // The whole list is compared, so a second subscription at mount would fail here.
    await waitFor(() => expect(posted()).toEqual([{ address: 'push-token-1', device: 'ANDROID' }]));
    await act(async () => pushDouble.refreshToken('push-token-2'));
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(posted()[1]).toEqual({ address: 'push-token-2', device: 'ANDROID' });
    await act(async () => pushDouble.deliverMessage(message));
    await waitFor(() =>
      expect(pushDouble.shown).toEqual([
        { title: 'Hola', body: 'Mensaje', channelId: 'default', color: '#2b8afa' },
      ]),
    );
  });

  test('iOS: a denied permission subscribes neither at mount nor on a new token', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    pushDouble.permission = 'denied';
    await mountSettled();
    await act(async () => pushDouble.refreshToken('push-token-2'));
    // One request for permission at mount and one for the new token. Waiting for the second makes
    // sure the token was handled before the empty list of subscriptions is checked.
    await waitFor(() => expect(pushDouble.permissionRequests).toBe(2));
    expect(posted()).toEqual([]);
    pushDouble.failDisplay = true;
    await act(async () => pushDouble.deliverMessage(message));
    expect(pushDouble.shown).toEqual([]);
  });
});

test('loads answered after unmount are not applied, every listener is removed and the cache is emptied', async () => {
  // Delays the three loads by 200 ms so they are still open at the unmount.
  for (const path of [DETAILS, TURNS, '/bff/onboarding/']) backend.fail({ path, delayMs: 200 });
  const { unmount, state } = await mount();
  // Stands for data of the signed-in user, which must not be left in the shared cache for the next
  // session.
  queryClient.setQueryData(['my-reservations'], ['reservation-of-this-user']);
  // One listener of each kind while mounted; without this check, the zeros after the unmount could
  // also mean that none was ever added.
  expect(pushDouble.listenerCount()).toEqual({ tokens: 1, messages: 1 });
  expect(networkDouble.listenerCount()).toBe(1);
  await unmount();
  expect(queryClient.getQueryData(['my-reservations'])).toBeUndefined();
  expect(pushDouble.listenerCount()).toEqual({ tokens: 0, messages: 0 });
  expect(networkDouble.listenerCount()).toBe(0);
  // Waits 400 ms, longer than the 200 ms delay, so late answers have had their chance to reach the
  // store before it is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(state().organizationInfo.organizationInfo).toBeNull();
  expect(state().organizationTurnsList.turnsList).toBeNull();
  expect(state().onboarding.onboardingInfo).toBeNull();
});
