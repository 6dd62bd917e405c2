/*
 * Renders the real home inside its providers and a navigator, against a fake backend, and checks
 * what it requests, stores and shows. A typical test signs in, scripts faults or changes backend
 * data, renders, waits for the skeleton to go and then reads the screen, the store or the recorded
 * requests. Two home sections are replaced by doubles that print their props as text, so the lists
 * the home hands down can be compared directly. The backend is shared by all tests and reset
 * before each one, together with the device doubles and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ConfigProvider } from '../../context/ConfigContext';
import { CoworkingProvider } from '../../context/CoworkingContext';
import { CustomerProvider } from '../../context/CustomerContext';
import { GeneralProvider } from '../../context/GeneralContext';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantProvider } from '../../context/TenantContext';
import { UserProvider } from '../../context/UserContext';
import { PROFILE_LOAD_ERROR_TEXT } from '../../hooks/useProfile';
import { initI18n } from '../../i18n';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { locationDouble } from '../../platform/location/testing';
import { permissionsDouble } from '../../platform/permissions/testing';
import { removeToken } from '../../services/apiClient';
import type { OnboardingInfo, TenantIdpConfig } from '../../services/types';
import { setCurrentStep } from '../../store/slices/onboarding';
import { setNewRoomReservation, setOrganizationInfo } from '../../store/slices/simple';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { createStore, type RootState } from '../../store';
import { ProfileSession, TargetScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import { STORAGE_TENANT } from '../../utils/constants';
import { HOME_LOADING_TEST_ID } from './HomeLoading';
import HomePage, { HOME_TEST_IDS } from './HomePage';

// The sections of later changes show here what the home hands them.
jest.mock('../../components/home/NextReservationsSection', () => {
  // Jest lifts the mock above the imports, so the factory cannot use the imported components and
  // loads its own Text.
  const { Text: ListText } = jest.requireActual('react-native');
  return {
    // Prints each reservation as a pair of its id and its progress flag, with null for a missing
    // flag: a future one becomes ["f1",null]. A null list prints as null, and the retry text
    // exists only when the home hands down a callback, so its absence can be tested too.
    NextReservationsSection: ({
      reservations,
      onRetryLoad,
    }: {
      reservations: { reservationId: string; inProgress?: boolean }[] | null;
      onRetryLoad?: () => void;
    }) => (
      <>
        <ListText testID="handed-reservations">
          {JSON.stringify(
            reservations &&
              reservations.map((item) => [item.reservationId, item.inProgress ?? null]),
          )}
        </ListText>
        {onRetryLoad ? (
          <ListText testID="handed-retry" onPress={onRetryLoad}>
            retry
          </ListText>
        ) : null}
      </>
    ),
  };
});
jest.mock('../../components/home/OnDemandBannerCarousel', () => {
  const { Text: BannerText } = jest.requireActual('react-native');
  return {
    // The ids are joined in the order received, so one text comparison covers both which banners
    // were handed down and their order.
    OnDemandBannerCarousel: ({ banners }: { banners: { idBanner: string }[] }) => (
      <BannerText testID="handed-banners">
        {banners.map((banner) => banner.idBanner).join(',')}
      </BannerText>
    ),
  };
});

const ON_TIME = '/bff/booking/composed/reservations/search/mine/on-time';
const ORGANIZATION = '/bff/organizations/details';
const LIMA = { latitude: -12.0912, longitude: -77.0216 };

const Stack = createNativeStackNavigator();

/**
 * Mounts the home as the first route. The three other routes share one target screen that shows
 * the name and parameters it was opened with, so a test can check where a press led without the
 * real destination.
 */
function Harness() {
  return (
    <MixpanelProvider>
      <GeneralProvider>
        <TenantProvider>
          <UserProvider>
            <CustomerProvider>
              <ConfigProvider>
                <CoworkingProvider>
                  <ProfileSession />
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="home-stack" component={HomePage} />
                      {['profile-edit-stack', 'meeting-rooms-search-page', 'reservations-map'].map(
                        (name) => (
                          <Stack.Screen key={name} name={name} component={TargetScreen} />
                        ),
                      )}
                    </Stack.Navigator>
                  </NavigationContainer>
                  <CustomToast />
                </CoworkingProvider>
              </ConfigProvider>
            </CustomerProvider>
          </UserProvider>
        </TenantProvider>
      </GeneralProvider>
    </MixpanelProvider>
  );
}

/**
 * Holds only the fields needed here; the cast covers the rest of the type.
 */
const IDP_CONFIG = {
  authenticationConfig: { domain: 'andina.veltora.app', identityProviders: ['NATIVE'] },
} as TenantIdpConfig;

/**
 * A slice given by the test replaces the whole default slice of that name, as the spread comes
 * last and does not merge. Whoever passes a tenant must give all its fields.
 */
const renderHome = (state: Partial<RootState> = {}) =>
  renderWithProviders(<Harness />, {
    preloadedState: {
      tenant: { name: 'andina.veltora.app', idpConfig: IDP_CONFIG, documentsList: null },
      ...state,
    },
  });

/** The home's page, once the skeleton has gone. */
const homeShown = () => screen.findByTestId(HOME_TEST_IDS.scroll, {}, { timeout: 4000 });

/**
 * Gives null when the home handed down no list, since the double prints the word null. It throws
 * while the section is not on screen, so call it after homeShown or inside waitFor, which tries
 * again.
 */
const handed = () => JSON.parse(screen.getByTestId('handed-reservations').props.children);

/**
 * Counts present and future loads together, as both use the same path and differ only in their
 * query. One full load of the home therefore adds two requests.
 */
const reservationRequests = () => backend.requests({ method: 'GET', path: ON_TIME });

const summary = (id: string, status = 'CREATED') => ({
  reservationId: id,
  spaceId: 'lima-room-andes',
  spaceType: 'ROOM',
  spaceName: 'sala andes',
  subject: 'Reunión',
  status,
  at: '2026-12-28',
  from: '10:00:00',
  to: '11:00:00',
});
/**
 * Wraps the items as a single last page, with the counts taken from the items so that they cannot
 * disagree.
 */
const page = (...items: ReturnType<typeof summary>[]) => ({
  items,
  hasNext: false,
  totalItems: items.length,
  count: items.length,
  empty: items.length === 0,
});

/**
 * Assigned in beforeAll; the helpers above read it only when called, so they must not run while
 * the file is being loaded.
 */
let backend: FakeBackend;

beforeAll(async () => {
  await initI18n();
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  permissionsDouble.reset();
  locationDouble.reset();
  // The clear must come before the tenant is written, or it would wipe the tenant that the tests
  // start with.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(STORAGE_TENANT, 'andina.veltora.app');
});
afterEach(() => removeToken());

describe('loads', () => {
  test('present then future reservations with their queries, the present ones first', async () => {
    await signInAs(backend);
    // With status 200 the fault serves as a scripted answer. Both are for the same path and last
    // for one request, so the first goes to the present load and the second to the future load.
    backend.fail({
      method: 'GET',
      path: ON_TIME,
      status: 200,
      body: page(summary('p1', 'IN_PROGRESS'), summary('p2', 'FINISHED')),
      times: 1,
    });
    backend.fail({
      method: 'GET',
      path: ON_TIME,
      status: 200,
      body: page(summary('f1'), summary('f2')),
      times: 1,
    });
    await renderHome();
    // The progress flag comes from the present load alone: IN_PROGRESS gives true and FINISHED
    // gives false, while the future items carry no flag and print null.
    await waitFor(() =>
      expect(handed()).toEqual([
        ['p1', true],
        ['p2', false],
        ['f1', null],
        ['f2', null],
      ]),
    );
    // Checks the order of the two loads as well as their queries. Finished reservations are asked
    // for only among the present ones.
    expect(reservationRequests().map((request) => request.query)).toEqual([
      {
        on_status: 'IN_PROGRESS,CREATED,FINISHED',
        on_time_tense: 'PRESENT',
        pageSize: 3,
        page: 0,
      },
      { on_status: 'IN_PROGRESS,CREATED', on_time_tense: 'FUTURE', pageSize: 3, page: 0 },
    ]);
    expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Home' }]);
  });

  test('a failed present load asks nothing more and hands down no list', async () => {
    await signInAs(backend);
    backend.fail({ method: 'GET', path: ON_TIME, status: 500, times: 1 });
    await renderHome();
    await homeShown();
    await waitFor(() => expect(reservationRequests()).toHaveLength(1));
    // The wait above ends at the first request, so a second one sent shortly after would be
    // missed. This pause gives it time to appear before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(reservationRequests()).toHaveLength(1);
    expect(handed()).toBeNull();
  });

  // A fault without status lets its request through.
  test.each([
    ['the present', [{ status: 500, times: 1 }]],
    ['the future', [{ times: 1 }, { status: 500, times: 1 }]],
    ['an unreadable answer to the present', [{ status: 200, body: '', times: 1 }]],
  ])('%s load failing hands down a retry, which loads both again', async (_case, faults) => {
    await signInAs(backend);
    // In the future case the first fault is used up by the present load, which passes, and the 500
    // then hits the second request.
    for (const fault of faults) backend.fail({ method: 'GET', path: ON_TIME, ...fault });
    await renderHome();
    await homeShown();
    const retry = await screen.findByTestId('handed-retry');
    expect(handed()).toBeNull();
    // The count before the retry depends on the case: a failed present load stops after 1 request,
    // a failed future load after 2. Comparing with asked + 2 fits both, giving 3 and 4.
    const asked = reservationRequests().length;
    await fireEvent.press(retry);
    await waitFor(() => expect(handed()).not.toBeNull());
    expect(reservationRequests()).toHaveLength(asked + 2);
    expect(screen.queryByTestId('handed-retry')).toBeNull();
  });

  test('a booking made elsewhere reloads both lists without the home being focused', async () => {
    await signInAs(backend);
    const { store } = await renderHome();
    // The first two loads must have been sent before the flag is set, so that the rise to 4 can
    // only come from the reload.
    await waitFor(() => expect(reservationRequests()).toHaveLength(2));
    // Only the store changes here, with no navigation and no focus event, so the home must be
    // following the flag itself.
    await act(async () => {
      store.dispatch(setNewRoomReservation({ newRoomReservation: true }));
    });
    await waitFor(() => expect(reservationRequests()).toHaveLength(4));
  });
});

describe('campus and skeleton', () => {
  test('the position picks the closest campus; the skeleton then gives way to the page', async () => {
    await signInAs(backend);
    locationDouble.setPosition(LIMA);
    const { store } = await renderHome();
    // Checked before anything else is awaited, while the campus is still being settled.
    expect(screen.getByTestId(HOME_LOADING_TEST_ID)).toBeTruthy();
    await homeShown();
    expect(store.getState().campus.selectedCampus).toMatchObject({ id: 'campus-lima' });
    expect(backend.requests({ path: '/api/campus/v2/closest' })).toHaveLength(1);
  });

  test('a refused permission selects the first campus, and the skeleton ends', async () => {
    await signInAs(backend);
    // With every permission blocked the home may neither read the position nor ask for the closest
    // campus, yet it must still end with a campus selected.
    permissionsDouble.setStatus('*', 'blocked');
    const { store } = await renderHome();
    await homeShown();
    expect(store.getState().campus.selectedCampus).not.toBeNull();
    expect(backend.requests({ path: '/api/campus/v2/closest' })).toHaveLength(0);
    expect(locationDouble.calls).toHaveLength(0);
  });

  // Covers an error status, a successful answer with an array where a profile is expected, and a
  // connection that is cut. The fault lasts for one request, so the retry reaches the normal
  // answer.
  test.each([
    { kind: 'fails', fault: { status: 500, body: { code: 'INTERNAL_ERROR', message: 'x' } } },
    { kind: 'is refused by its shape', fault: { status: 200, body: ['no es un perfil'] } },
    { kind: 'is dropped', fault: { drop: true } },
  ])('a profile read that $kind ends in an error whose retry draws the home', async ({ fault }) => {
    await signInAs(backend);
    backend.fail({ path: '/bff/users/profile/me', times: 1, ...fault });
    await renderHome();
    expect(await screen.findByText(PROFILE_LOAD_ERROR_TEXT)).toBeTruthy();
    // The error must replace the skeleton; with both on screen the home would still look as if it
    // were loading.
    expect(screen.queryByTestId(HOME_LOADING_TEST_ID)).toBeNull();
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    await homeShown();
    expect(await screen.findByText('¡Hola, Ana Lucía Quispe!')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  /** Pulls and waits for the spinner to come and go. */
  const pull = async () => {
    // Calls the handler of the refresh control directly, as no pull gesture takes place in the
    // test.
    await act(async () => {
      screen.getByTestId(HOME_TEST_IDS.scroll).props.refreshControl.props.onRefresh();
    });
    // Must come before the wait below: without it, a refresh that never started would pass at
    // once, since the spinner is already off.
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false));
  };
  const refreshing = () =>
    screen.getByTestId(HOME_TEST_IDS.scroll).props.refreshControl.props.refreshing;

  test('reloads the reservations and the organisation into the store', async () => {
    await signInAs(backend);
    const { store } = await renderHome();
    await homeShown();
    // Lets the two opening loads be counted first, so the 4 after the pull stands for exactly two
    // more.
    await waitFor(() => expect(reservationRequests()).toHaveLength(2));
    await pull();
    expect(reservationRequests()).toHaveLength(4);
    expect(store.getState().organizationInfo.organizationInfo).toMatchObject({
      accountName: 'ANDINA',
    });
    expect(refreshing()).toBe(false);
    expect(screen.queryByText('Ocurrió un error. Inténtalo de nuevo')).toBeNull();
  });

  test.each([
    { fault: { status: 500 }, name: 'server error' },
    { fault: { drop: true }, name: 'lost connection' },
  ])('a refresh failed by a $name stops the spinner silently', async ({ fault }) => {
    await signInAs(backend);
    const { store } = await renderHome();
    await homeShown();
    await waitFor(() => expect(handed()).not.toBeNull());
    // Kept for the end of the test: a failed refresh must leave the list handed down earlier as it
    // was, not turn it into null.
    const before = handed();
    // Puts a known organisation in the store. The exact comparison at the end then shows that the
    // failed read neither cleared nor changed it.
    await act(async () => {
      store.dispatch(
        setOrganizationInfo({ organizationInfo: { accountName: 'ANDINA', spaceTypes: ['ROOM'] } }),
      );
    });
    // The faults are set only after the first load has handed down its list, so they hit the
    // refresh and not the opening of the home.
    backend.fail({ method: 'GET', path: ON_TIME, ...fault });
    backend.fail({ method: 'GET', path: ORGANIZATION, ...fault });
    await pull();
    expect(refreshing()).toBe(false);
    expect(screen.queryByText('Ocurrió un error. Inténtalo de nuevo')).toBeNull();
    expect(screen.queryByText('Revisa tu conexión a internet')).toBeNull();
    expect(handed()).toEqual(before);
    expect(store.getState().organizationInfo.organizationInfo).toEqual({
      accountName: 'ANDINA',
      spaceTypes: ['ROOM'],
    });
  });
});

describe('tour', () => {
  // An offset of null means that the home must not scroll at all. The first and last rows share a
  // step and differ only in the space types: 50 with rooms, no scroll with work tables alone.
  test.each([
    { spaceTypes: ['ROOM'], step: 'card-spaces', offset: 50 },
    { spaceTypes: ['ROOM'], step: 'btn-see-calendar', offset: 100 },
    { spaceTypes: ['ROOM'], step: 'quick-bar-search', offset: null },
    { spaceTypes: ['WORK_TABLE'], step: 'card-spaces', offset: null },
  ])('$spaceTypes at step $step scrolls to $offset', async ({ spaceTypes, step, offset }) => {
    // The spy sits on the prototype and is set before rendering, so it also catches calls on the
    // scroll view that the home creates itself.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await signInAs(backend);
    const { store } = await renderHome();
    await homeShown();
    await act(async () => {
      store.dispatch(setOrganizationInfo({ organizationInfo: { spaceTypes } }));
      store.dispatch(setCurrentStep({ currentStep: step }));
    });
    if (offset === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenLastCalledWith({ y: offset, animated: true });
    scrollTo.mockRestore();
  });
});

describe('cards and profile', () => {
  test('the client tenant’s cards follow its organisation; the room card opens the room search', async () => {
    await signInAs(backend);
    const { store } = await renderHome();
    await homeShown();
    // The organisation changes after the home is drawn, so this also shows that the cards follow
    // the store. The desk card stays out because its type is not in the list.
    await act(async () => {
      store.dispatch(
        setOrganizationInfo({ organizationInfo: { spaceTypes: ['ROOM', 'PARKING_SPOT'] } }),
      );
    });
    expect(screen.getByText('Salas de Reunión')).toBeTruthy();
    expect(screen.getByText('Reserva de Parking')).toBeTruthy();
    expect(screen.queryByText('Escritorios')).toBeNull();
    await fireEvent.press(screen.getByTestId('space-type-card-ROOM'));
    expect(await screen.findByTestId('target-name')).toHaveTextContent('meeting-rooms-search-page');
  });

  test('an operator tenant’s room card opens the campus map with the room type', async () => {
    // Replaces the tenant stored by beforeEach, and must do so before signing in and rendering.
    await AsyncStorage.setItem(STORAGE_TENANT, 'vuvazuvor.veltora.app');
    await signInAs(backend, 'user-martin');
    const { store } = await renderHome();
    await homeShown();
    await act(async () => {
      store.dispatch(
        setOrganizationInfo({ organizationInfo: { accountName: 'VUVAZUVOR', spaceTypes: [] } }),
      );
    });
    // The room card is there although the list of space types is empty, unlike in the client
    // tenant's test above, where the cards follow that list.
    await fireEvent.press(screen.getByTestId('space-type-card-ROOM'));
    expect(await screen.findByTestId('target-name')).toHaveTextContent('reservations-map');
    expect(screen.getByTestId('target-params')).toHaveTextContent('{"typeScreen":"ROOM"}');
  });

  test('a profile without last name gets the overlay, which leads to the profile editor', async () => {
    await signInAs(backend, 'user-fiorella');
    await renderHome();
    await homeShown();
    expect(await screen.findByText('Completa tu perfil')).toBeTruthy();
    // The greeting ends after the first name, with no gap or placeholder for the missing last
    // name.
    expect(screen.getByText('¡Hola, Fiorella!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Completar Mi Perfil'));
    expect(await screen.findByTestId('target-name')).toHaveTextContent('profile-edit-stack');
    expect(screen.getByTestId('target-params')).toHaveTextContent('{"shouldEditProfile":true}');
  });

  test('a full profile never gets the overlay', async () => {
    await signInAs(backend);
    await renderHome();
    await homeShown();
    // Waiting for the full name shows that the profile has arrived; only then does the absence of
    // the overlay mean anything.
    expect(await screen.findByText('¡Hola, Ana Lucía Quispe!')).toBeTruthy();
    expect(screen.queryByText('Completa tu perfil')).toBeNull();
  });
});

test('an on-demand customer gets the banners and only the on-demand card; the campus is the first one', async () => {
  // Changes the customer record in the backend's own data before signing in, so the home learns
  // the client type through its normal read.
  const ana = backend.server.backend.db.customers.find(
    (customer) => customer.userId === 'user-ana',
  )!;
  ana.clientTypes = ['ON_DEMAND'];
  // Without a position the campus cannot be the closest one, which leaves the first campus as the
  // choice.
  permissionsDouble.setStatus('*', 'blocked');
  await signInAs(backend);
  const { store } = await renderHome();
  await homeShown();
  expect(await screen.findByTestId('handed-banners')).toHaveTextContent(
    'banner-1,banner-no-freelance,banner-ondemand,banner-http',
  );
  expect(screen.getByText('Reserva de sala')).toBeTruthy();
  expect(screen.queryByText('Salas de Reunión')).toBeNull();
  // The flag came with the customer, after the home first showed: no lookup by IP.
  expect(backend.requests().filter((request) => request.path.startsWith('/ipdata/'))).toEqual([]);
  expect(store.getState().campus.selectedCampus).not.toBeNull();
});

describe('the guided tour', () => {
  // Starts from the slice of a fresh store and overrides two fields, because a preloaded slice
  // replaces the default one and would otherwise lack the rest.
  const onboardingWith = (onboardingInfo: OnboardingInfo | null, tourOffered = false) => ({
    onboarding: { ...createStore().getState().onboarding, onboardingInfo, tourOffered },
  });

  // Only a record whose channel list is present and lacks the app channel starts the tour. A
  // missing list is not treated as an empty one, and no record at all starts nothing.
  test.each([
    { name: 'a record without the app channel', info: { openedChannels: [] }, starts: true },
    {
      name: 'a record with the app channel',
      info: { openedChannels: ['ORBELWICK_APP'] },
      starts: false,
    },
    { name: 'a record without a channel list', info: {}, starts: false },
    { name: 'no record', info: null, starts: false },
  ])('starts once the home is drawn for $name: $starts', async ({ info, starts }) => {
    await signInAs(backend, 'user-julia');
    const { store } = await renderHome(onboardingWith(info) as Partial<RootState>);
    await homeShown();
    // The lists are handed down once the home has loaded, so a false flag read after this is not
    // merely one read too early.
    await waitFor(() => expect(handed()).not.toBeNull());
    expect(store.getState().onboarding.showOnboarding).toBe(starts);
  });

  test('does not start again in the same sign-in, nor for an on-demand customer', async () => {
    // Looked up here but changed only between the two renders, so in the first one the earlier
    // offer alone keeps the tour from starting.
    const julia = backend.server.backend.db.customers.find((c) => c.userId === 'user-julia')!;
    await signInAs(backend, 'user-julia');
    const offered = await renderHome(
      onboardingWith({ openedChannels: [] }, true) as Partial<RootState>,
    );
    await homeShown();
    await waitFor(() => expect(handed()).not.toBeNull());
    expect(offered.store.getState().onboarding.showOnboarding).toBe(false);
    // The first tree has to go before the second render, so that two homes do not react side by
    // side.
    offered.unmount();

    julia.clientTypes = ['ON_DEMAND'];
    // The tour counts as not yet offered here, which leaves the on-demand client type as the only
    // difference from the case that starts it.
    const onDemand = await renderHome(onboardingWith({ openedChannels: [] }) as Partial<RootState>);
    await homeShown();
    // This card appears only once the customer is known to be on-demand, so the flag below is read
    // after that has taken effect.
    expect(await screen.findByText('Reserva de sala')).toBeTruthy();
    expect(onDemand.store.getState().onboarding.showOnboarding).toBe(false);
  });
});
