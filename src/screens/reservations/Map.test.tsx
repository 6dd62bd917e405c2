/*
 * Mounts the map screen inside real navigation, providers and a store, with a fake backend and
 * doubles for map, location and permissions, then checks what it requests, shows and tells the
 * camera. `openMap` renders a home screen and navigates from it; the tests then wait with
 * `campusShown` or `cardsShown` before acting, because the campus is chosen before its spaces are
 * searched. Whatever decides the opening (permission, stored campus, backend faults) has to be set
 * before `openMap`. Results are read from the rendered screen, the store, the stored campus key
 * and the call logs of the backend and the doubles, which the hook below resets where they outlive
 * a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MAP_FILTER_BAR_TEST_IDS } from '../../components/reserveSpaces/map/MapFilterBar';
import { MAP_LIST_TEST_IDS } from '../../components/reserveSpaces/map/MapAvailabilityList';
import { forgetInitialMapFilterState } from '../../components/reserveSpaces/map/mapFilterState';
import { mapSpaceCardTestID } from '../../components/reserveSpaces/map/MapSpaceCard';
import { campusOptionTestID } from '../../components/reserveSpaces/map/CampusSelectModal';
import { spaceTypeButtonTestID } from '../../components/reserveSpaces/map/SpaceTypeButtons';
import { PopupProvider } from '../../context/PopupContext';
import { UserProvider, useUser, type UserLocation } from '../../context/UserContext';
import { locationDouble } from '../../platform/location/testing';
import { mapDouble } from '../../platform/map/testing';
import { PERMISSIONS } from '../../platform/permissions/types';
import { permissionsDouble } from '../../platform/permissions/testing';
import { createStore } from '../../store';
import type { FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { OPENED_ROUTE_TEST_ID, SETTINGS, setUpSearchPageSession } from '../../test/searchPage';
import { STORAGE_KEYS } from '../../utils/constants';
import { NO_CAMPUS_MESSAGE } from '../../components/reserveSpaces/map/useCampusAvailability';
import Map, { campusCoordinate, LOADING_CAMPUS_TEXT, MAP_TEST_IDS } from './Map';

// A Wednesday morning in Lima.
const NOW = new Date(2030, 4, 8, 9, 40);
/**
 * The positions the backend's first two campuses are expected to have, in list order, so they are
 * also the positions of `id-marker-0` and `id-marker-1`.
 */
const LIMA_COORDINATE = { latitude: -12.0912, longitude: -77.0216 };
const CDMX_COORDINATE = { latitude: 19.4326, longitude: -99.1947 };
/**
 * The organisation's space types unless a test passes others; the type buttons are built from
 * them.
 */
const MAP_TYPES = ['ROOM', 'WORK_TABLE', 'PHONE_BOOTH', 'PARKING_SPOT'];
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/**
 * Replaced through the session's callback, so helpers must read it when called and not copy it
 * while the module loads.
 */
let backend: FakeBackend;
setUpSearchPageSession(
  (started) => {
    backend = started;
  },
  { now: NOW, userId: 'user-martin' },
);

// The filter state, the doubles and AsyncStorage live outside the rendered tree, so a test would
// otherwise start with what the last one left. Denying every permission makes the stored or first
// campus the normal choice; a test that needs the location grants it before opening the map.
beforeEach(async () => {
  forgetInitialMapFilterState();
  mapDouble.reset();
  locationDouble.reset();
  permissionsDouble.setStatus('*', 'denied');
  await AsyncStorage.clear();
});

/**
 * Puts a location into the user context from inside its provider. The map is opened only after
 * this tree has rendered, so the location is already there when the screen mounts. Without `at`
 * the context is left alone.
 */
function Position({ at, children }: { at?: UserLocation; children: ReactNode }) {
  const { setLocationUser } = useUser();
  useEffect(() => {
    if (at) setLocationUser(at);
  }, [at, setLocationUser]);
  return children;
}

/**
 * Takes the place of the reservation screens a card can open, writing the route name and its
 * params as text so that a test can read both back from the screen.
 */
function Receiver({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text testID={OPENED_ROUTE_TEST_ID}>{route.name}</Text>
      <Text testID="opened-params">{JSON.stringify(route.params)}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Route names registered with `Receiver`; navigating to a name the stack doesn't know would open
 * nothing.
 */
const TARGETS = [
  'checkout-space-room-sass',
  'checkout-space-work-table-sass',
  'new-phone-booth-reservation-stack',
  'new-parking-reservation-stack',
];

/**
 * Every option has a default, so `openMap()` alone gives the rooms tab with settings loaded and no
 * known location. Passing `userSettings: null` is different from leaving it out: null stays null
 * and makes the screen read the profile first.
 */
async function openMap({
  typeScreen = 'ROOM',
  spaceTypes = MAP_TYPES,
  position,
  userSettings = SETTINGS,
}: {
  typeScreen?: string;
  spaceTypes?: string[];
  position?: UserLocation;
  userSettings?: typeof SETTINGS | null;
} = {}) {
  // A new store for each opening, so no campus or settings carry over from another test.
  const store = createStore({
    userInfo: { userInfo: null, kisi: null, userSettings },
    organizationInfo: { organizationInfo: { accountName: 'VUVAZUVOR', spaceTypes } },
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => <Text>home</Text>;
  const view = await renderWithProviders(
    <GestureHandlerRootView>
      <UserProvider>
        <Position at={position}>
          <PopupProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="home">
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="reservations-map" component={Map} />
                {TARGETS.map((target) => (
                  <Stack.Screen key={target} name={target} component={Receiver} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PopupProvider>
        </Position>
      </UserProvider>
    </GestureHandlerRootView>,
    { store },
  );
  // Navigating after the first render, and inside `act`, mounts the map on top of home with the
  // providers already settled and lets its first effects run before the test goes on.
  await act(async () => navigation.navigate('reservations-map', { typeScreen }));
  return { ...view, navigation };
}

/**
 * The searches sent so far, oldest first: `[0]` is the opening search and `at(-1)` the latest. The
 * default path is that of rooms; desks are searched at their own path, which their tests pass in.
 */
const searches = (path = '/bff/availability/composed/search') =>
  backend.requests({ method: 'GET', path });

/**
 * The name in the header is the sign that a campus has been chosen. Its details and its spaces may
 * still be loading at that point.
 */
async function campusShown(name: string) {
  await waitFor(() => expect(screen.getByTestId(MAP_TEST_IDS.campusName)).toHaveTextContent(name));
}

/**
 * Waits for at least one button inside the list, since the list element alone doesn't prove that
 * results have arrived.
 */
async function cardsShown() {
  return waitFor(() => {
    const list = screen.getByTestId(MAP_LIST_TEST_IDS.list);
    expect(within(list).queryAllByRole('button').length).toBeGreaterThan(0);
    return list;
  });
}

/**
 * Fitting several campuses and moving to one point are logged as different operations, so a test
 * can demand one and exclude the other.
 */
const fits = () => mapDouble.calls.filter((call) => call.operation === 'fit');
const moves = () => mapDouble.calls.filter((call) => call.operation === 'move');

describe('campus choice', () => {
  // Follows the whole opening with nothing known about the user's place: the list of campuses, the
  // choice, its storage, the camera and the first search.
  test('without permission or stored campus, the first campus is chosen and stored, and all campuses are fitted 300 ms later', async () => {
    await openMap();
    await campusShown('Sede San Isidro');
    expect(backend.requests({ path: '/bff/campus/search' })[0].query).toEqual({
      page: 0,
      pageSize: 9999,
      country: 'PE,MX',
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.MAP_CAMPUS_SELECT)).toBe('campus-lima');
    // The closest campus is not asked for while the permission is denied.
    expect(backend.requests({ path: '/api/campus/v2/closest' })).toHaveLength(0);
    await waitFor(() => expect(fits()).toHaveLength(1));
    // Two coordinates although the list has three campuses: Barranco has no position, so it is
    // left out of the fit.
    expect(fits()[0]).toEqual({
      operation: 'fit',
      coordinates: [LIMA_COORDINATE, CDMX_COORDINATE],
      options: { edgePadding: { top: 100, right: 40, bottom: 0, left: 40 }, animated: true },
    });
    // The bottom padding is the folded sheet's height plus 30, here 400 + 30 = 430, which keeps
    // the map's centre above the sheet. The top is not checked because it comes from the safe
    // area.
    expect(mapDouble.lastProps?.mapPadding).toEqual(
      expect.objectContaining({ right: 10, bottom: 430, left: 10 }),
    );
    await cardsShown();
    // The clock stands at 09:40, so the search starts at the next quarter hour, 09:45, and lasts
    // one hour, to 10:45. Date and hours go with the time zone of the campus.
    expect(searches()[0].query).toEqual(
      expect.objectContaining({
        on_campus: 'campus-lima',
        of_type: 'ROOM',
        at: '2030-05-08',
        from: '09:45',
        to: '10:45',
        timeZone: 'America/Lima',
        page: 0,
        pageSize: 9999,
      }),
    );
  });

  // Location stays denied here, so the stored id decides if the list holds it; `campus-gone` is
  // not in the list and the choice falls back to the first campus.
  test.each([
    ['a stored campus of the list', 'campus-cdmx', 'Sede Polanco'],
    ['a stored campus that is not in the list', 'campus-gone', 'Sede San Isidro'],
  ])('%s', async (_, stored, shown) => {
    await AsyncStorage.setItem(STORAGE_KEYS.MAP_CAMPUS_SELECT, stored);
    await openMap();
    await campusShown(shown);
  });

  // The stored campus is Lima and the position lies near Polanco, so the name shown tells which of
  // the two sources won.
  test('with the permission granted the closest campus wins over the stored one', async () => {
    permissionsDouble.setStatus(LOCATION, 'granted');
    await AsyncStorage.setItem(STORAGE_KEYS.MAP_CAMPUS_SELECT, 'campus-lima');
    await openMap({ position: { lat: 19.43, lng: -99.19 } });
    await campusShown('Sede Polanco');
    const [closest] = backend.requests({ path: '/api/campus/v2/closest' });
    // The context's `lat` and `lng` go out as `latitude` and `longitude`, limited to the user's
    // countries.
    expect(closest.query).toEqual({ latitude: 19.43, longitude: -99.19, in_country: 'PE,MX' });
  });

  test('a tap on another marker selects its campus and searches there, without moving the camera; a tap on the selected one does nothing', async () => {
    await openMap();
    await campusShown('Sede San Isidro');
    await cardsShown();
    // The opening fit and search must be over before counting, or a late one would be taken for an
    // effect of the tap.
    await waitFor(() => expect(fits()).toHaveLength(1));
    const before = searches().length;
    // Marker 0 is Lima, already selected, so the number of searches must stay as it was.
    await fireEvent.press(screen.getByTestId('id-marker-0'));
    expect(searches()).toHaveLength(before);

    await fireEvent.press(screen.getByTestId('id-marker-1'));
    await campusShown('Sede Polanco');
    await waitFor(() => expect(searches().at(-1)?.query.on_campus).toBe('campus-cdmx'));
    // Checked after the new search has gone out, so a camera move made together with the selection
    // would be in the log by now.
    expect(moves()).toHaveLength(0);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.MAP_CAMPUS_SELECT)).toBe('campus-cdmx');
  });

  // Lima is already selected and nothing else is picked before "Seleccionar", so this also proves
  // that confirming the same campus still centres the camera. A marker tap differs: it selects
  // without moving.
  test('the campus modal lists the selected campus first and "Seleccionar" centres the camera at zoom 15, also on the same campus', async () => {
    await openMap();
    await campusShown('Sede San Isidro');
    await fireEvent.press(screen.getByTestId(MAP_TEST_IDS.campusName));
    await screen.findByText('Seleccionar una sede');
    const options = screen.getAllByTestId(/^map-campus-option-/);
    // A campus without a position has no marker, yet it can be chosen here.
    expect(options.map((option) => option.props.testID)).toEqual([
      campusOptionTestID('campus-lima'),
      campusOptionTestID('campus-cdmx'),
      campusOptionTestID('campus-barranco'),
    ]);
    // Barranco would be marker 2 if it had a position.
    expect(screen.queryByTestId('id-marker-2')).toBeNull();
    await fireEvent.press(screen.getByText('Seleccionar'));
    await waitFor(() =>
      expect(moves()).toEqual([expect.objectContaining({ center: LIMA_COORDINATE, zoom: 15 })]),
    );
  });

  test('the store keeps the loaded details of the shown campus, never none while another loads', async () => {
    const { store } = await openMap();
    await campusShown('Sede San Isidro');
    // The business hours come with the campus details, so their presence shows that the details,
    // and not just the list entry, are in the store.
    await waitFor(() =>
      expect(store.getState().campus.selectedCampus?.businessHours).toBeDefined(),
    );
    // Only a delay is given and no status, so the answer still succeeds, 300 ms late. That opens a
    // gap in which the header names the new campus while the store still holds the old one.
    backend.fail({ path: '/bff/campus/campus-cdmx', delayMs: 300, times: 1 });
    await fireEvent.press(screen.getByTestId('id-marker-1'));
    await campusShown('Sede Polanco');
    expect(store.getState().campus.selectedCampus?.id).toBe('campus-lima');
    await waitFor(() => expect(store.getState().campus.selectedCampus?.id).toBe('campus-cdmx'));
  });
});

// Lima, then Polanco, then Lima again gives two reads for Lima and one for Polanco: details are
// not reused when a campus is chosen anew. Each wait lets one read go out before the next tap.
test('the details of a campus are read once when first chosen and again when it is chosen anew', async () => {
  await openMap();
  await cardsShown();
  const reads = (id: string) => backend.requests({ path: `/bff/campus/${id}` }).length;
  await waitFor(() => expect(reads('campus-lima')).toBe(1));
  await fireEvent.press(screen.getByTestId('id-marker-1'));
  await waitFor(() => expect(reads('campus-cdmx')).toBe(1));
  await fireEvent.press(screen.getByTestId('id-marker-0'));
  await waitFor(() => expect(reads('campus-lima')).toBe(2));
  expect(reads('campus-cdmx')).toBe(1);
});

describe('locate button', () => {
  // The position comes from the location double when the button is pressed, while the campus
  // choice uses the one in the user context, which is absent here.
  test('granted: one position and a move to it at zoom 15', async () => {
    permissionsDouble.setStatus(LOCATION, 'granted');
    locationDouble.setPosition({ latitude: -12.1, longitude: -77.03 });
    await openMap();
    await campusShown('Sede San Isidro');
    await fireEvent.press(screen.getByTestId(MAP_TEST_IDS.locate));
    await waitFor(() =>
      expect(moves()).toEqual([
        expect.objectContaining({ center: { latitude: -12.1, longitude: -77.03 }, zoom: 15 }),
      ]),
    );
    // Counted over the whole test: opening the map and pressing the button together ask for the
    // position once.
    expect(locationDouble.calls).toHaveLength(1);
  });

  test('refused: the permission popup, whose "Abrir configuraciones" closes it after asking for the settings', async () => {
    await openMap();
    await campusShown('Sede San Isidro');
    await fireEvent.press(screen.getByTestId(MAP_TEST_IDS.locate));
    await screen.findByText('Permiso denegado');
    expect(
      screen.getByText(
        'No se ha otorgado los permisos de ubicación para ralizar esta acción, por favor dirigite a la configuración de la aplicación y activa el permiso.',
      ),
    ).toBeTruthy();
    // The popup's second button takes the place of the usual cancel button, so "Cancelar" must not
    // appear beside it.
    expect(screen.getByText('Cerrar')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    await fireEvent.press(screen.getByText('Abrir configuraciones'));
    await waitFor(() => expect(screen.queryByText('Permiso denegado')).toBeNull());
    // Both halves count: the popup is gone and the settings were asked for exactly once, with no
    // camera move for a refused location.
    expect(permissionsDouble.settingsOpened).toBe(1);
    expect(moves()).toHaveLength(0);
  });
});

describe('failures', () => {
  // The second column is the number of failed profile reads, so 0 runs the plain case and 1 goes
  // through the retry.
  test.each([
    ['answers', 0],
    ['fails once', 1],
  ])(
    'without settings the profile is read first; when it %s the campuses of its countries show',
    async (_, failures) => {
      if (failures) backend.fail({ path: '/bff/users/profile/me', status: 500, times: failures });
      const { store } = await openMap({ userSettings: null });
      if (failures) {
        // The countries come from the profile, so no campus search may go out before it has been
        // read.
        expect(backend.requests({ path: '/bff/campus/search' })).toHaveLength(0);
        await fireEvent.press(await screen.findByText('Intentar de nuevo'));
      }
      await campusShown('Sede San Isidro');
      // One read when it answers at once, two when the first fails: the failed one and its retry.
      expect(backend.requests({ path: '/bff/users/profile/me' })).toHaveLength(failures + 1);
      // Comparing the whole array also proves that the campuses were searched once, with no
      // earlier request lacking the countries.
      expect(backend.requests({ path: '/bff/campus/search' }).map((read) => read.query)).toEqual([
        { page: 0, pageSize: 9999, country: 'PE,MX' },
      ]);
      expect(store.getState().userInfo.userSettings?.countriesAllowedString).toBe('PE,MX');
    },
  );

  // The fault applies once, so the retry gets a real answer and the screen must go on by itself to
  // the campus and its cards.
  test('a failed campus list offers a retry in place of "Cargando..." for good', async () => {
    backend.fail({ path: '/bff/campus/search', status: 500, times: 1 });
    await openMap();
    await fireEvent.press(await screen.findByText('Intentar de nuevo'));
    await campusShown('Sede San Isidro');
    await cardsShown();
  });

  // A 200 whose body is the number 42 must be treated like a 500: an answer that doesn't have the
  // shape of a campus is a failure to retry, not a missing campus.
  test.each([
    ['a 500', { status: 500 }],
    ['an answer of the wrong shape', { status: 200, body: 42 }],
  ])('campus details refused with %s offer a retry, not "no campus"', async (_, fault) => {
    backend.fail({ method: 'GET', path: '/bff/campus/campus-lima', times: 1, ...fault });
    await openMap();
    await fireEvent.press(await screen.findByText('Intentar de nuevo'));
    expect(screen.queryByText(NO_CAMPUS_MESSAGE)).toBeNull();
    await cardsShown();
  });

  // The 400 ms delay keeps the list of campuses open long enough to see the waiting state. The
  // message is looked for again at the end, once the cards are there.
  test('while the campus is being chosen the list waits and never says there is none', async () => {
    backend.fail({ path: '/bff/campus/search', delayMs: 400, times: 1 });
    await openMap();
    expect(screen.getByText(LOADING_CAMPUS_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_CAMPUS_MESSAGE)).toBeNull();
    await campusShown('Sede San Isidro');
    await cardsShown();
    expect(screen.queryByText(NO_CAMPUS_MESSAGE)).toBeNull();
  });

  test('a failed search shows its error and "Intentar de nuevo" searches again', async () => {
    backend.fail({ path: '/bff/availability/composed/search', status: 500, times: 1 });
    await openMap();
    await screen.findByText('Ocurrió un error. Inténtalo de nuevo');
    // A failure must not read as an empty result, since only the failure can be cured by trying
    // again.
    expect(screen.queryByText(/No encontramos resultados/)).toBeNull();
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    await cardsShown();
  });
});

describe('types and turns', () => {
  // A desk is searched by turn and not from the current time: at 09:40 the morning turn still goes
  // out as 09:00 to 13:00.
  test('the desk tab searches the longest turn; "Turnos" → "Tarde" → "Seleccionar" searches its hours', async () => {
    await openMap();
    await campusShown('Sede San Isidro');
    await fireEvent.press(screen.getByTestId(spaceTypeButtonTestID('WORK_TABLE')));
    // The turn must be in the bar before it can be changed, and its name shows that the morning
    // was picked without a tap.
    await waitFor(() =>
      expect(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.turn)).toHaveTextContent(/Mañana/),
    );
    const tables = '/bff/availability/composed/worktables/search';
    await waitFor(() =>
      expect(searches(tables).at(-1)?.query).toEqual(
        expect.objectContaining({ from: '09:00', to: '13:00', on_campus: 'campus-lima' }),
      ),
    );
    await fireEvent.press(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.turn));
    await screen.findByText('Turnos');
    await fireEvent.press(screen.getByText('Tarde'));
    // Tapping "Tarde" only marks it in the modal; the new hours, 14:00 to 18:00, are expected
    // after the confirmation.
    await fireEvent.press(screen.getByText('Seleccionar'));
    await waitFor(() =>
      expect(searches(tables).at(-1)?.query).toEqual(
        expect.objectContaining({ from: '14:00', to: '18:00' }),
      ),
    );
    expect(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.turn)).toHaveTextContent(/Tarde/);
  });

  test('a room card opens the room checkout of that room', async () => {
    await openMap();
    await cardsShown();
    await fireEvent.press(screen.getByTestId(mapSpaceCardTestID('lima-room-andes')));
    expect(await screen.findByTestId(OPENED_ROUTE_TEST_ID)).toHaveTextContent(
      'checkout-space-room-sass',
    );
    const params = JSON.parse(screen.getByTestId('opened-params').props.children);
    // Parsed twice because `room` is itself a JSON string inside the params that `Receiver` wrote
    // as JSON. The hours are the ones that were searched, as numbers: 09:45 becomes hour 9, minute
    // 45.
    expect(JSON.parse(params.room).spaceId).toBe('lima-room-andes');
    expect(params.selectedHours).toEqual({
      from: { hour: 9, minute: 45 },
      until: { hour: 10, minute: 45 },
    });
  });
});

describe('filters', () => {
  // "Filtrar" is the modal's confirm button, so its presence means the modal is open and its
  // absence that it has closed.
  async function openFilters() {
    await fireEvent.press(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.filters));
    await screen.findByText('Filtrar');
  }

  // The chip, the badge and the query are fed by the same confirmed choice, so all three are
  // checked.
  test('a floor chosen and confirmed shows its chip and badge and is searched', async () => {
    await openMap();
    await cardsShown();
    await openFilters();
    await fireEvent.press(await screen.findByText('Piso 1'));
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() =>
      expect(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.floor)).toHaveTextContent(/Piso 1/),
    );
    expect(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.badge)).toHaveTextContent('1');
    await waitFor(() => expect(searches().at(-1)?.query.on_floor).toBe('lima-floor-1'));
  });

  // The bounds for "05 a 10" lie one outside the label, 4 and 11, while "30 a mas" sends 30 itself
  // and no upper bound.
  test.each([
    ['05 a 10', { with_min_capacity: 4, with_max_capacity: 11 }],
    ['30 a mas', { with_min_capacity: 30 }],
  ])('the capacity "%s" sends its bounds', async (id, bounds) => {
    await openMap();
    await cardsShown();
    await openFilters();
    await fireEvent.press(screen.getByLabelText(id));
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() =>
      expect(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.capacity)).toHaveTextContent(
        new RegExp(`${id} pers.`),
      ),
    );
    await waitFor(() =>
      expect(searches().at(-1)?.query.with_min_capacity).toBe(bounds.with_min_capacity),
    );
    // The second row has no upper bound, so the expected value is undefined and the query must not
    // carry one. The wait above has already made sure that the last search is the filtered one.
    expect(searches().at(-1)?.query.with_max_capacity).toBe(
      (bounds as { with_max_capacity?: number }).with_max_capacity,
    );
  });

  // Reopening the modal is the real check: a pending choice that was merely hidden would come back
  // as a selected chip.
  test('"Cancelar" drops the pending choice, also at the next opening', async () => {
    await openMap();
    await cardsShown();
    const before = searches().length;
    await openFilters();
    await fireEvent.press(await screen.findByText('Piso 1'));
    await fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Filtrar')).toBeNull());
    expect(screen.queryByTestId(MAP_FILTER_BAR_TEST_IDS.floor)).toBeNull();
    await openFilters();
    const chip = await screen.findByTestId('map-filters-floor-lima-floor-1');
    expect(chip.props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    expect(searches()).toHaveLength(before);
  });

  // The badge goes from 2 (floor and capacity) to 1 on desks, where capacity doesn't apply, and
  // disappears on rooms, because changing to any type but desks resets the filters.
  test('on the desk tab a capacity kept from the rooms tab is neither shown nor counted; back on rooms everything is cleared', async () => {
    await openMap();
    await cardsShown();
    await openFilters();
    await fireEvent.press(await screen.findByText('Piso 1'));
    await fireEvent.press(screen.getByLabelText('05 a 10'));
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() =>
      expect(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.badge)).toHaveTextContent('2'),
    );

    await fireEvent.press(screen.getByTestId(spaceTypeButtonTestID('WORK_TABLE')));
    await waitFor(() =>
      expect(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.badge)).toHaveTextContent('1'),
    );
    expect(screen.queryByTestId(MAP_FILTER_BAR_TEST_IDS.capacity)).toBeNull();
    expect(screen.getByTestId(MAP_FILTER_BAR_TEST_IDS.floor)).toBeTruthy();
    const tables = '/bff/availability/composed/worktables/search';
    await waitFor(() => expect(searches(tables).at(-1)?.query.on_floor).toBe('lima-floor-1'));

    await fireEvent.press(screen.getByTestId(spaceTypeButtonTestID('ROOM')));
    await waitFor(() => expect(screen.queryByTestId(MAP_FILTER_BAR_TEST_IDS.badge)).toBeNull());
    expect(screen.queryByTestId(MAP_FILTER_BAR_TEST_IDS.capacity)).toBeNull();
  });
});

describe('return to the foreground', () => {
  // Takes the handler of the latest 'change' subscription. It is looked up at each return, so a
  // handler registered anew in between is the one that gets called.
  const appStateChange = () =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .at(-1)![1] as (state: AppStateStatus) => void;

  // The clock jumps before either state change, so going to the background and coming back happen
  // at the same moment. The minutes therefore count from the previous stamp and not from the time
  // spent in the background.
  async function comeBackAfter(minutes: number) {
    jest.setSystemTime(new Date(Date.now() + minutes * 60_000));
    const change = appStateChange();
    await act(async () => change('background'));
    await act(async () => change('active'));
  }

  // The clock runs 09:40, 09:55, 10:11, 10:12. Only the return at 10:11 refreshes, and its hours
  // start at the next quarter, 10:15. Sixteen minutes is the first whole minute past the limit.
  test('a return 15 minutes after the last stamp refreshes nothing, one 16 minutes after it chooses the campus again and recalculates the hours, and one a minute later refreshes nothing', async () => {
    await openMap();
    await cardsShown();
    const before = searches().length;
    const campusReads = () => backend.requests({ path: '/bff/campus/search' }).length;
    const campusStored = jest.spyOn(AsyncStorage, 'setItem');
    // Opening the map has already stored the campus; clearing the log leaves just the writes made
    // by a return.
    campusStored.mockClear();

    await comeBackAfter(15);
    // Nothing can be waited for when nothing should happen, so a short pause gives a wrong refresh
    // time to show up before the counts are compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches()).toHaveLength(before);
    expect(campusStored).not.toHaveBeenCalledWith(
      STORAGE_KEYS.MAP_CAMPUS_SELECT,
      expect.anything(),
    );

    // The stamp moved on at the first return.
    await comeBackAfter(16);
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
    // Storing the campus again is the visible sign that it was chosen anew, since the outcome is
    // Lima as before.
    expect(campusStored).toHaveBeenCalledWith(STORAGE_KEYS.MAP_CAMPUS_SELECT, 'campus-lima');
    expect(searches().at(-1)?.query).toEqual(
      expect.objectContaining({ from: '10:15', to: '11:15' }),
    );
    // The campus is chosen again from the list already loaded; the list itself is not read a
    // second time.
    expect(campusReads()).toBe(1);

    campusStored.mockClear();
    // Shows that the refresh moved the stamp: counted from the one before it, this return would
    // come 17 minutes later and refresh too.
    await comeBackAfter(1);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches()).toHaveLength(before + 1);
    expect(campusStored).not.toHaveBeenCalledWith(
      STORAGE_KEYS.MAP_CAMPUS_SELECT,
      expect.anything(),
    );
  });

  // The clock reads 09:56 on return, yet the hours stay those of the turn; what changes is that
  // the search is sent a second time.
  test('on the desk tab a late return searches its turn again', async () => {
    await openMap({ typeScreen: 'WORK_TABLE' });
    const tables = '/bff/availability/composed/worktables/search';
    await waitFor(() => expect(searches(tables)).toHaveLength(1));
    await comeBackAfter(16);
    await waitFor(() => expect(searches(tables)).toHaveLength(2));
    expect(searches(tables)[1].query).toEqual(
      expect.objectContaining({ at: '2030-05-08', from: '09:00', to: '13:00' }),
    );
  });
});

// Null means the campus gets no marker. A coordinate of 0 counts as missing, just like an absent
// one, so 0 and -77.02 give null rather than a point on the equator.
test.each([
  [
    'both coordinates',
    { latitude: -12.09, longitude: -77.02 },
    { latitude: -12.09, longitude: -77.02 },
  ],
  ['a latitude of 0', { latitude: 0, longitude: -77.02 }, null],
  ['no longitude', { latitude: -12.09 }, null],
  ['no address', undefined, null],
])('a campus with %s is marked at %p', (_, address, coordinate) => {
  expect(campusCoordinate({ id: 'c', name: 'C', address })).toEqual(coordinate);
});
