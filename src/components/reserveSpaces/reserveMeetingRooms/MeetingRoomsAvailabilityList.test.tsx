/*
 * Runs the meeting rooms list against a fake backend, inside a real navigator and store. A harness
 * component plays the search page and holds the state that the list changes; the tests then act
 * through taps, the harness handles or the navigator, and check the requests sent, the cards or
 * message shown and the route opened. Several module-level values carry results out of the
 * rendered tree, so `renderList` has to run first in each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { MixpanelProvider } from '../../../context/MixpanelContext';
import { resetAnalyticsDouble, trackedEvents } from '../../../platform/analytics/testing';
import type { AvailabilityItem, Campus, SpaceDetails } from '../../../services/types';
import { setSelectedCampus } from '../../../store/slices/campus';
import type { FakeBackend } from '../../../test/fakeBackend';
import { renderWithProviders } from '../../../test/render';
import { CustomToast } from '../../../ui/toast';
import type { HoursRange } from '../../../utils/dates';
import { testIDs } from '../../../utils/testIDs';
import { ALERT_TEST_IDS } from '../availabilityAlerts';
import { SEARCH_FILTERS_TEST_IDS } from '../SearchFiltersModal';
import { SPACE_CARD_TEST_IDS } from '../SpaceAvailabilityCard';
import { NO_CAPACITY, NO_FLOOR, type SelectedCapacity, type SelectedFloor } from '../types';
import { LIST_TEST_IDS } from './availabilityListParts';
import MeetingRoomsList, {
  type MeetingRoomsAvailabilityListProps,
} from './MeetingRoomsAvailabilityList';
import { setUpListSession } from './listTestKit';

// Wednesday 2030-05-08, 10:05 in Lima. Lima opens Monday to Saturday 08:00-20:00 and has Sala
// Andes (floor 1, 8 places), Sala Pacífico (floor 2, 4) and Sala Amazonas (floor 2, 12); Polanco
// (Mexico) is closed at weekends. The seed books Sala Andes tomorrow 10:00-11:00.
const TODAY = new Date('2030-05-08T10:05:00');
/**
 * The day of the seeded booking, for the test of a room that is taken.
 */
const TOMORROW = new Date('2030-05-09T10:05:00');
/**
 * Closed in Polanco but open in Lima, so a test that uses it for the closed day must also pass
 * Polanco.
 */
const SATURDAY = new Date('2030-05-11T10:05:00');
/**
 * Used both to pick out the recorded requests and to choose which replies fail.
 */
const SEARCH = '/bff/availability/composed/search';
const hours = (from: number, until: number): HoursRange => ({
  from: { hour: from, minute: 0 },
  until: { hour: until, minute: 0 },
});

/**
 * These three are filled in by the session callback below, so code that runs while the module
 * loads cannot read them.
 */
let backend: FakeBackend;
let lima: Campus;
let polanco: Campus;

setUpListSession((session) => ({ backend, lima, polanco } = session));
// Recorded events outlive a test, so they are cleared before each one.
beforeEach(() => resetAnalyticsDouble());

/**
 * Props go to the list as given; the extra fields only set the harness's starting state.
 */
type Overrides = Partial<MeetingRoomsAvailabilityListProps> & {
  date?: Date;
  floor?: SelectedFloor;
  startCapacity?: SelectedCapacity;
  featureCodes?: string[];
  filtersOpen?: boolean;
};

/**
 * Handles into the mounted harness: `setFloor` changes the floor without a tap, and `date` is the
 * day last rendered.
 */
const controls: {
  setFloor?: (floor: SelectedFloor) => void;
  date?: Date;
} = {};
/**
 * Every value the list passes to `setShowCampusModal`, in order.
 */
const campusSheet: boolean[] = [];

/**
 * Stands in for the search page. The remaining overrides are spread after the defaults and
 * therefore win, even when undefined, which is how a test takes away `setSelectedDate`.
 */
function Harness({ overrides }: { overrides: Overrides }) {
  const { date, floor, startCapacity, featureCodes, filtersOpen, ...props } = overrides;
  const [selectedDate, setSelectedDate] = useState(date ?? TODAY);
  // Kept in state so that the list gets the same object on every render, not a new range each
  // time.
  const [selectedHours] = useState(props.selectedHours ?? hours(11, 12));
  const [selectedFloor, setSelectedFloor] = useState(floor ?? NO_FLOOR);
  const [capacity, setCapacity] = useState(startCapacity ?? NO_CAPACITY);
  const [selectedFeatures, setSelectedFeatures] = useState<string[]>(featureCodes ?? []);
  const [showFilters, setShowFilters] = useState(filtersOpen ?? false);
  // Runs after the render is committed, so `controls.date` never runs ahead of what the list has
  // received.
  useEffect(() => {
    controls.setFloor = setSelectedFloor;
    controls.date = selectedDate;
  }, [selectedDate]);
  return (
    <MeetingRoomsList
      selectedCampus={lima}
      allCampus={false}
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      selectedFloor={selectedFloor}
      setSelectedFloor={setSelectedFloor}
      capacity={capacity}
      setCapacity={setCapacity}
      selectedFeatures={selectedFeatures}
      setSelectedFeatures={setSelectedFeatures}
      floors={[
        { id: 'lima-floor-1', name: 'Piso 1' },
        { id: 'lima-floor-2', name: 'Piso 2' },
      ]}
      features={[
        { feature: 'TV', defaultName: 'Televisor' },
        { feature: 'AIR_CONDITIONING', defaultName: 'Aire acondicionado' },
      ]}
      showFiltersModal={showFilters}
      setShowFiltersModal={setShowFilters}
      setShowCampusModal={(visible) => campusSheet.push(visible)}
      isLoading={false}
      {...props}
      selectedHours={selectedHours}
    />
  );
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test leave the list and come back without pressing anything.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Prints the route it was opened with as JSON, so a test can read the name and parameters from the
 * screen.
 */
function Receiver({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

/**
 * Mounts the list as the first screen, with the toast host beside the navigator so that error
 * toasts can be found. The campus goes both to the list, through the overrides, and to the store.
 */
async function renderList(
  overrides: Overrides = {},
  campus: Campus = overrides.selectedCampus ?? lima,
) {
  // Emptied in place, because the harness closes over this same array.
  campusSheet.length = 0;
  const rendered = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="list">{() => <Harness overrides={overrides} />}</Stack.Screen>
          <Stack.Screen name="checkout-space-room-sass" component={Receiver} />
          <Stack.Screen name="other" component={Receiver} />
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </MixpanelProvider>,
  );
  // Dispatched after mounting, since the store exists only once the providers have rendered; `act`
  // lets the resulting updates finish.
  await act(() => {
    rendered.store.dispatch(setSelectedCampus({ selectedCampus: campus }));
  });
  return rendered;
}

/**
 * The query of each search so far; its length counts the requests and `at(-1)` is the latest.
 */
const searches = () => backend.requests({ path: SEARCH }).map((request) => request.query);
/**
 * Gives an empty array when there are no cards, so it can also assert that none are shown.
 */
const cardNames = () =>
  screen.queryAllByTestId(SPACE_CARD_TEST_IDS.name).map((node) => node.props.children);
/**
 * Compares the full array, so an extra card or another order fails as well.
 */
const waitForCards = (names: string[]) => waitFor(() => expect(cardNames()).toEqual(names));
/**
 * The message may be one string or a mix of strings and nested text elements; both are joined into
 * the sentence the user reads.
 */
const messageText = () => {
  const node = screen.getByTestId(LIST_TEST_IDS.message);
  const parts = ([] as unknown[]).concat(node.props.children);
  return parts
    .map((part) =>
      typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
    )
    .join('');
};

describe('the search', () => {
  test('lists the free rooms of the campus for the day and hours, and records the view', async () => {
    await renderList();
    await waitForCards(['Sala Amazonas', 'Sala Andes', 'Sala Pacífico']);
    // One request only, with no floor, capacity or feature keys: `toEqual` passes over undefined
    // keys but would fail on a value.
    expect(searches()).toEqual([
      {
        on_campus: 'campus-lima',
        of_type: 'ROOM',
        at: '2030-05-08',
        from: '11:00',
        to: '12:00',
        timeZone: 'America/Lima',
        page: 0,
        pageSize: 999,
      },
    ]);
    expect(trackedEvents()).toContainEqual([
      'Screen Viewed',
      { 'Screen Name': 'Room Space List View' },
    ]);
    // The details of all listed rooms are asked for in one request, their ids joined by commas.
    await waitFor(() =>
      expect(backend.requests({ path: '/bff/spaces/details/of' })[0]?.query).toEqual({
        spaceIds: 'lima-room-amazonas,lima-room-andes,lima-room-pacifico',
      }),
    );
  });

  // The third entry of each row is what must be sent. A minimum of 0 has to go out as 0, so a
  // check for truthiness would break the first range.
  test.each([
    ['no range', NO_CAPACITY, {}],
    [
      '"<05", both bounds from 0',
      { id: '-5', min: 0, max: 4 },
      { with_min_capacity: 0, with_max_capacity: 4 },
    ],
    ['"30+", the minimum only', { id: '30-', min: 30, max: null }, { with_min_capacity: 30 }],
  ] as const)('capacity %s', async (_name, startCapacity, sent) => {
    await renderList({ startCapacity: startCapacity as SelectedCapacity });
    await waitFor(() => expect(searches()).toHaveLength(1));
    const query = searches()[0];
    // The undefined pair comes first and `sent` overwrites it, so a bound that must be absent is
    // checked too: "30+" expects a minimum of 30 and no maximum.
    expect({
      with_min_capacity: query.with_min_capacity,
      with_max_capacity: query.with_max_capacity,
    }).toEqual({ with_min_capacity: undefined, with_max_capacity: undefined, ...sent });
  });

  test('a room booked in the range takes no card', async () => {
    // Exactly the seeded booking of Sala Andes, which therefore drops out of the three rooms.
    await renderList({ date: TOMORROW, selectedHours: hours(10, 11) });
    await waitForCards(['Sala Amazonas', 'Sala Pacífico']);
  });

  test('floor and capacity chosen in the filters narrow the list, each tap at once', async () => {
    await renderList({ filtersOpen: true });
    await waitForCards(['Sala Amazonas', 'Sala Andes', 'Sala Pacífico']);
    // Floor 2 leaves Sala Pacífico with 4 places and Sala Amazonas with 12; the capacity tap below
    // then removes the smaller one.
    await fireEvent.press(screen.getByTestId(SEARCH_FILTERS_TEST_IDS.floorChip('lima-floor-2')));
    await waitForCards(['Sala Amazonas', 'Sala Pacífico']);
    await fireEvent.press(screen.getByTestId(SEARCH_FILTERS_TEST_IDS.capacityChip('10-30')));
    await waitForCards(['Sala Amazonas']);
    // The chip reads 10-30 but sends 31 as its maximum; the floor chosen before stays in the same
    // request.
    expect(searches().at(-1)).toMatchObject({
      on_floor: 'lima-floor-2',
      with_min_capacity: 10,
      with_max_capacity: 31,
    });
    // A tap on the chosen floor clears it.
    await fireEvent.press(screen.getByTestId(SEARCH_FILTERS_TEST_IDS.floorChip('lima-floor-2')));
    await waitFor(() => expect(searches().at(-1)?.on_floor).toBeUndefined());
  });

  test('features that no room has: the empty text', async () => {
    await renderList({ featureCodes: ['AIR_CONDITIONING'] });
    // No result at all gives this text, unlike the next test, where rooms exist but none can be
    // booked.
    await waitFor(() => expect(messageText()).toBe('Aún no se han cargado espacios en esta sede'));
    expect(searches()[0].with_features).toBe('AIR_CONDITIONING');
  });

  test('every room taken: the nothing-bookable text', async () => {
    // All three rooms of Lima must be listed: a single free one would give a card in place of the
    // message.
    backend.server.backend.db.unbookableSpaceIds.push(
      'lima-room-andes',
      'lima-room-pacifico',
      'lima-room-amazonas',
    );
    await renderList();
    await waitFor(() =>
      expect(messageText()).toBe('No se han encontrado espacios disponibles en esta sede'),
    );
  });

  test('across all campuses: neither campus nor floor is sent, and the texts name no campus', async () => {
    // Rooms of every campus are blocked here, because the search is not limited to Lima.
    backend.server.backend.db.unbookableSpaceIds.push(
      ...backend.server.backend.db.spaces.filter((s) => s.type === 'ROOM').map((s) => s.id),
    );
    // A floor is passed on purpose, to show that it is left out of the request.
    await renderList({ allCampus: true, floor: { id: 'lima-floor-1', name: 'Piso 1' } });
    await waitFor(() =>
      expect(messageText()).toBe('No se han encontrado espacios disponibles en ninguna sede'),
    );
    expect(searches()[0].on_campus).toBeUndefined();
    expect(searches()[0].on_floor).toBeUndefined();
  });

  test('a room of another campus takes no row; cards follow the order of the reply', async () => {
    // `name` holds the floor and `spaceName` the room, so the expected cards also prove which of
    // the two is shown.
    const room = (id: string, campusId: string): AvailabilityItem => ({
      id,
      spaceId: id,
      name: 'Piso 1',
      spaceName: id,
      type: 'ROOM',
      spaceType: 'ROOM',
      campusId,
      fullyAvailable: true,
      campusAvailable: true,
    });
    // With status 200 `fail` hands out a prepared reply instead of an error. Z stands before A in
    // it, so sorting by name would be noticed.
    backend.fail({
      path: SEARCH,
      status: 200,
      body: {
        items: [
          room('sala z', 'campus-lima'),
          room('sala otra', 'campus-cdmx'),
          room('sala a', 'campus-lima'),
        ],
        hasNext: false,
        totalItems: 3,
        count: 3,
        empty: false,
      },
    });
    await renderList();
    await waitForCards(['Sala Z', 'Sala A']);
  });
});

describe('answers that must not be shown', () => {
  test('a reply that arrives after a newer search is dropped', async () => {
    // Only the first search is slow; the one after the floor change answers at once and overtakes
    // it.
    backend.fail({ path: SEARCH, delayMs: 400, times: 1 });
    await renderList();
    // The first request must be out before the floor changes, or the delay would fall on the newer
    // search.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await act(async () => controls.setFloor?.({ id: 'lima-floor-2', name: 'Piso 2' }));
    await waitForCards(['Sala Amazonas', 'Sala Pacífico']);
    // The first, slower reply (every room) comes in now and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The wait of 500 ms outlasts the delay of 400 ms, so the late reply has had its chance to
    // replace the cards.
    expect(cardNames()).toEqual(['Sala Amazonas', 'Sala Pacífico']);
  });

  test('a search outside the opening hours is sent, its reply dropped, and the hours alert shown', async () => {
    // Lima closes at 20:00, so a range of 19:00 to 21:00 starts inside the opening hours and ends
    // outside them.
    await renderList({ selectedHours: hours(19, 21) });
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(messageText()).toBe(
      'La sede no está disponible en este horario. Intenta hacer reservas en otro horario u otro día.',
    );
    await waitFor(() =>
      expect(screen.getByTestId(ALERT_TEST_IDS.title).props.children).toBe(
        'El horario de atención de la sede es de 08:00 a 20:00',
      ),
    );
    expect(cardNames()).toEqual([]);
  });
});

describe('a closed day', () => {
  test('Saturday at a campus closed at weekends: the text, and the next open day is Monday', async () => {
    const rendered = await renderList({ selectedCampus: polanco, date: SATURDAY }, polanco);
    // Checked without waiting: the closed day follows from the campus's business hours, not from a
    // reply.
    expect(messageText()).toBe(
      'La sede no está disponible los sábados. Intenta hacer reservas en otro día de la semana.',
    );
    await waitFor(() =>
      expect(screen.getByTestId(ALERT_TEST_IDS.title).props.children).toBe(
        'La sede no está disponible los sábados',
      ),
    );
    // Collects only the changes of the scroll signal, since the listener runs on every dispatch:
    // true, true, false is kept as true, false.
    const signals: boolean[] = [];
    rendered.store.subscribe(() => {
      const raised = rendered.store.getState().horizontalCalendar.wantToScrollToRight;
      if (signals.at(-1) !== raised) signals.push(raised);
    });
    await fireEvent.press(screen.getByTestId(testIDs.DayNotAvailableModal.nextAvailableDayButton));
    // From Saturday the 11th the walk passes over Sunday the 12th, also closed, and stops at
    // Monday the 13th.
    await waitFor(() => expect(searches().at(-1)?.at).toBe('2030-05-13'));
    // Only the day moves; the time of 10:05 is kept.
    expect(controls.date).toEqual(new Date('2030-05-13T10:05:00'));
    // The signal has to fall again after it was raised, or a later request to scroll would change
    // nothing.
    await waitFor(() => expect(signals).toEqual([true, false]));
    await waitFor(() => expect(cardNames().length).toBeGreaterThan(0));
  });

  test('a campus without business hours: the walk finds no day and says so', async () => {
    // A copy, so the shared Lima campus keeps its hours.
    const bare = { ...lima, businessHours: [] };
    await renderList({ selectedCampus: bare }, bare);
    await waitFor(() => screen.getByTestId(testIDs.DayNotAvailableModal.nextAvailableDayButton));
    await fireEvent.press(screen.getByTestId(testIDs.DayNotAvailableModal.nextAvailableDayButton));
    expect(await screen.findByText('Sede No Disponible')).toBeTruthy();
    expect(screen.getByText('No se encontraron días disponibles para la sede.')).toBeTruthy();
    // The search for a day failed, so the chosen date must stay as it was.
    expect(controls.date).toEqual(TODAY);
  });

  test('"Cambiar de sede" opens the campus sheet once the alert has gone', async () => {
    await renderList({ selectedCampus: polanco, date: SATURDAY }, polanco);
    await waitFor(() => screen.getByTestId(testIDs.DayNotAvailableModal.changeCampusButton));
    await fireEvent.press(screen.getByTestId(testIDs.DayNotAvailableModal.changeCampusButton));
    // Still empty straight after the press: the sheet has to wait until the alert has left the
    // screen.
    expect(campusSheet).toEqual([]);
    // The clock stands still in these tests: move it past the exit animation.
    jest.setSystemTime(Date.now() + 1000);
    await waitFor(() => expect(campusSheet).toEqual([true]));
    // Puts the clock back to 10:05 in Lima, which is 15:05 UTC.
    jest.setSystemTime(new Date('2030-05-08T15:05:00Z'));
  });
});

test('coming back to the page shows the closed-day alert again', async () => {
  await renderList({ selectedCampus: polanco, date: SATURDAY }, polanco);
  await waitFor(() => screen.getByTestId(ALERT_TEST_IDS.backdrop));
  // A press on the backdrop dismisses the alert while the day remains closed.
  await fireEvent.press(screen.getByTestId(ALERT_TEST_IDS.backdrop));
  jest.setSystemTime(Date.now() + 1000);
  // The alert must be seen to go first; otherwise the last expectation could be met by the old
  // one.
  await waitFor(() => expect(screen.queryByTestId(ALERT_TEST_IDS.title)).toBeNull());
  jest.setSystemTime(new Date('2030-05-08T15:05:00Z'));
  // The stack keeps the list mounted beneath the other screen, so going back brings focus and not
  // a new mount.
  await act(async () => navigation.navigate('other'));
  await act(async () => navigation.goBack());
  await waitFor(() =>
    expect(screen.getByTestId(ALERT_TEST_IDS.title).props.children).toBe(
      'La sede no está disponible los sábados',
    ),
  );
});

describe('pull to refresh', () => {
  // The list hands its pull-to-refresh control to the scroll view.
  const control = () => screen.getByTestId(LIST_TEST_IDS.results).props.refreshControl;
  // Calls the handler directly, as no scroll gesture can be made here.
  const pull = () => act(async () => control().props.onRefresh());

  test('asks again and ends its spinner', async () => {
    await renderList();
    await waitForCards(['Sala Amazonas', 'Sala Andes', 'Sala Pacífico']);
    // Changed between the two searches, so the missing card proves that the second reply is the
    // one shown.
    backend.server.backend.db.unbookableSpaceIds.push('lima-room-andes');
    await pull();
    await waitForCards(['Sala Amazonas', 'Sala Pacífico']);
    expect(searches()).toHaveLength(2);
    // The spinner must be down again, or the control would keep turning over fresh results.
    expect(control().props.refreshing).toBe(false);
  });

  test('a failed refresh keeps the cards and says so', async () => {
    await renderList();
    await waitForCards(['Sala Amazonas', 'Sala Andes', 'Sala Pacífico']);
    // Set after the cards have arrived, so that the refresh fails and not the first load.
    backend.fail({ path: SEARCH, status: 500, times: 1 });
    await pull();
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    // The earlier results outlive the error; only the toast tells of it.
    expect(cardNames()).toEqual(['Sala Amazonas', 'Sala Andes', 'Sala Pacífico']);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
  });
});

describe('failures', () => {
  test('a failed load shows the error toast and a retry, never an endless skeleton', async () => {
    // Fails once only, so the retry further down gets a proper reply.
    backend.fail({ path: SEARCH, status: 500, times: 1 });
    await renderList();
    // Waits up to 3 seconds, as the library's default of one second may end before the toast
    // appears.
    expect(
      await screen.findByText('Ocurrió un error. Inténtalo de nuevo', {}, { timeout: 3000 }),
    ).toBeTruthy();
    await waitFor(() => screen.getByTestId(LIST_TEST_IDS.retry));
    await fireEvent.press(screen.getByTestId(LIST_TEST_IDS.retry));
    await waitForCards(['Sala Amazonas', 'Sala Andes', 'Sala Pacífico']);
  });

  test('without a connection: the offline text and its retry', async () => {
    // Drops the request without any reply, which has to read as a lost connection and not as a
    // server error.
    backend.fail({ path: SEARCH, drop: true, times: 1 });
    await renderList();
    expect(await screen.findByText('Revisa tu conexión a internet')).toBeTruthy();
    expect(screen.getByText('Sin conexión a internet')).toBeTruthy();
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    await waitForCards(['Sala Amazonas', 'Sala Andes', 'Sala Pacífico']);
  });

  test('a device that reports no connection still asks: the offline text, not an endless skeleton', async () => {
    // React Query by default holds requests back while it believes the device is offline; the
    // single recorded search shows that this one goes out regardless.
    onlineManager.setOnline(false);
    try {
      backend.fail({ path: SEARCH, drop: true, times: 1 });
      await renderList();
      expect(await screen.findByText('Sin conexión a internet')).toBeTruthy();
      expect(searches()).toHaveLength(1);
    } finally {
      // The manager is shared by the whole module, so it is restored even when an expectation
      // fails.
      onlineManager.setOnline(true);
    }
  });

  test('the filters modal stops spinning once the search has failed', async () => {
    // Without `times` the failure is not limited to one request, so no later success can stop the
    // spinner instead.
    backend.fail({ path: SEARCH, status: 500 });
    await renderList({ filtersOpen: true });
    // The retry button marks the point where the search has failed; the spinner is checked only
    // after it.
    await waitFor(() => screen.getByTestId(LIST_TEST_IDS.retry));
    expect(screen.queryByTestId(SEARCH_FILTERS_TEST_IDS.showResultsSpinner)).toBeNull();
    expect(screen.getByText('Mostrar resultados')).toBeTruthy();
  });
});

describe('a card tap', () => {
  test('opens the room checkout with the draft of the search', async () => {
    await renderList();
    await waitForCards(['Sala Amazonas', 'Sala Andes', 'Sala Pacífico']);
    // The first card is Sala Amazonas, as the order awaited above guarantees.
    await fireEvent.press(screen.getAllByTestId(SPACE_CARD_TEST_IDS.card)[0]);
    const opened = JSON.parse((await screen.findByTestId('opened-route')).props.children);
    // The date, room and campus travel as JSON strings inside the parameters, hence the second
    // parse below; the hours travel as a plain object.
    expect(opened).toMatchObject({
      name: 'checkout-space-room-sass',
      selectedDate: JSON.stringify(TODAY),
      selectedHours: hours(11, 12),
    });
    expect(JSON.parse(opened.room)).toMatchObject({ spaceId: 'lima-room-amazonas' });
    expect(JSON.parse(opened.campus)).toMatchObject({ id: 'campus-lima' });
    expect(opened.sourceAction).toBeUndefined();
  });

  test('in the secondary mode asks for the guests plus one and hands the room back', async () => {
    const chosen: [AvailabilityItem, SpaceDetails[] | null | undefined][] = [];
    // The range of 30 and more is there to be overruled: three guests and the user make 4, and no
    // maximum is sent.
    await renderList({
      isSecundary: true,
      setSelectedDate: undefined,
      startCapacity: { id: '30-', min: 30, max: null },
      getNewGuestList: () => ['a@x.pe', 'b@x.pe', 'c@x.pe'],
      // Records both arguments, so the details handed over with the room can be checked.
      selectSpace: (space, info) => chosen.push([space, info]),
    });
    await waitForCards(['Sala Amazonas', 'Sala Andes', 'Sala Pacífico']);
    expect(searches()[0]).toMatchObject({ with_min_capacity: 4 });
    expect(searches()[0].with_max_capacity).toBeUndefined();
    // The details are asked for after the cards have appeared. This wait and the short pause after
    // it let the reply reach the list before the press; an earlier press could hand the room back
    // without them.
    await waitFor(() =>
      expect(backend.requests({ path: '/bff/spaces/details/of' })).toHaveLength(1),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await fireEvent.press(screen.getAllByTestId(SPACE_CARD_TEST_IDS.card)[1]);
    // The room goes to the callback and the checkout must not open.
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(chosen).toHaveLength(1);
    expect(chosen[0][0].spaceId).toBe('lima-room-andes');
    // The details of every listed room are handed over, not just those of the chosen one.
    expect(chosen[0][1]?.map((space) => space.id)).toEqual([
      'lima-room-amazonas',
      'lima-room-andes',
      'lima-room-pacifico',
    ]);
  });
});
