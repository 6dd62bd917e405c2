/*
 * Checks the meeting rooms search page against a fake backend, with a real store and navigator but
 * with its header widgets and result views replaced by recorders. Each recorder keeps the props of
 * its latest render in `mockSeen`; a test reads the page's decisions there and acts by calling the
 * handlers among those props. `open` starts on a home screen and navigates to the page, after
 * which a test waits on the store, the request log or the recorded props. The backend, the
 * permissions and `mockSeen` are reset before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { LOAD_ERROR_TEST_IDS } from '../../ui/loadState/LoadState';
import { permissionsDouble } from '../../platform/permissions/testing';
import { removeToken } from '../../services/apiClient';
import type { Campus } from '../../services/types';
import { createStore, type RootState } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import { setIdentifyProvider } from '../../store/slices/login';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import MeetingRoomsSearchPage from './MeetingRoomsSearchPage';

// The header widgets and the results list are other pieces: stand-ins record what the page hands them.
type Props = Record<string, unknown>;
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`, so the prefix must stay. The recorders touch the object
 * when they render, by which time it exists.
 */
const mockSeen: Record<string, Props> = {};
jest.mock('../../components/reserveSpaces/reserveMeetingRooms/MeetingRoomsAvailabilityList', () => {
  // Runs as a component: each render overwrites the entry, so a test sees the latest props.
  // Returning null means there is nothing of the list to find on the screen.
  const record = (props: Props) => {
    mockSeen.list = props;
    return null;
  };
  // The default and the named export are the same recorder, so the page may import either.
  return { __esModule: true, default: record, MeetingRoomsAvailabilityList: record };
});
jest.mock('../../components/reserveSpaces/reserveMeetingRooms/MeetingRoomsCalendar', () => {
  const record = (props: Props) => {
    // The entry stays undefined until the page first renders the calendar, which is how the pager
    // test tells that the timeline has not been built yet.
    mockSeen.calendar = props;
    return null;
  };
  return { __esModule: true, default: record, MeetingRoomsCalendar: record };
});
jest.mock('../../components/campusAndHours/CampusSelector', () => {
  const record = (props: Props) => {
    mockSeen.campusSelector = props;
    return null;
  };
  return { __esModule: true, default: record, CampusSelector: record };
});
jest.mock('../../components/reserveSpaces/NoCampusesModal', () => {
  const record = (props: Props) => {
    mockSeen.noCampuses = props;
    return null;
  };
  return { __esModule: true, default: record, NoCampusesModal: record };
});
jest.mock('../../components/reserveSpaces/HorizontalCalendar', () => {
  const record = (props: Props) => {
    mockSeen.weekStrip = props;
    return null;
  };
  return { __esModule: true, default: record, HorizontalCalendar: record };
});
jest.mock('../../components/reserveSpaces/SearchPageHeader', () => {
  const record = (props: Props) => {
    mockSeen.header = props;
    return null;
  };
  return { __esModule: true, SearchPageHeader: record };
});
jest.mock('../../components/reserveSpaces/SearchChipBar', () => {
  // This module exports several widgets, so each gets a recorder with its own key. The default
  // export and SearchChipBar share 'chipBar'.
  const recorder = (name: string) => (props: Props) => {
    mockSeen[name] = props;
    return null;
  };
  return {
    __esModule: true,
    default: recorder('chipBar'),
    SearchChipBar: recorder('chipBar'),
    HoursChip: recorder('hoursChip'),
    FloorFilterChip: recorder('floorChip'),
    CapacityFilterChip: recorder('capacityChip'),
  };
});

/**
 * These paths serve both to pick requests out of the log and to tell the backend which ones to
 * fail or delay.
 */
const SEARCH = '/bff/campus/search';
const DETAILS = (id: string) => `/bff/campus/${id}`;
const FLOORS = '/bff/spaces/search';
const FEATURES = '/bff/spaces/info/features';
const PROFILE = '/bff/users/profile/me';
/**
 * Carries no business hours. When the store's campus has them later, the refresh from the backend
 * has been applied.
 */
const LIMA: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };
const CDMX: Campus = { id: 'campus-cdmx', name: 'Sede Polanco' };

const Stack = createNativeStackNavigator();
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  permissionsDouble.reset();
  // The keys are deleted one by one because the recorders hold on to this very object. Props left
  // from an earlier test could otherwise satisfy a wait before the new page has rendered.
  for (const key of Object.keys(mockSeen)) delete mockSeen[key];
  await signInAs(backend, 'user-ana');
});
afterEach(async () => {
  jest.useRealTimers();
  await removeToken();
});

/**
 * The defaults describe a first visit: a campus is chosen but no list is loaded. A null
 * `campusList` means not loaded yet, while an empty array means loaded with no campuses. Overrides
 * are spread last, so they win.
 */
function campusState(overrides: Partial<RootState['campus']> = {}): RootState['campus'] {
  return {
    campusList: null,
    error: false,
    selectedCampus: LIMA,
    currentPage: 0,
    campusTotal: 0,
    allCampus: false,
    ...overrides,
  };
}

/**
 * The joined string is what the campus search sends as its `country`.
 */
const SETTINGS = { countriesAllowed: ['PE', 'MX'], countriesAllowedString: 'PE,MX' };

interface OpenOptions {
  /**
   * Passing null makes the page load the settings from the profile. Leaving the option out gives
   * SETTINGS, because a destructuring default replaces undefined but not null.
   */
  userSettings?: RootState['userInfo']['userSettings'];
  provider?: RootState['login']['provider'];
}

/**
 * Prints the params the page navigated with. The null fallback keeps the text a string, since
 * stringifying undefined gives undefined.
 */
function Diaries({ route }: { route: { params?: object } }) {
  return <Text testID="diaries-params">{JSON.stringify(route.params ?? null)}</Text>;
}

async function open(
  campus: Partial<RootState['campus']> = {},
  { userSettings = SETTINGS, provider }: OpenOptions = {},
) {
  const store = createStore({
    campus: campusState(campus),
    userInfo: { userInfo: null, kisi: null, userSettings },
  });
  // Dispatched before the render, so the page sees the provider from its first pass. Without one
  // the store keeps its initial value.
  if (provider) store.dispatch(setIdentifyProvider({ provider }));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The page is opened on top of this screen, so a test can go back and see what the page does on
  // leaving.
  const Home = () => <Text>home</Text>;
  const view = await renderWithProviders(
    <GestureHandlerRootView>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="meeting-rooms-search-page" component={MeetingRoomsSearchPage} />
          <Stack.Screen name="meeting-rooms-search-diaries-aviables" component={Diaries} />
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </GestureHandlerRootView>,
    { store },
  );
  await act(async () => navigation.navigate('meeting-rooms-search-page'));
  return { ...view, navigation };
}

const requested = (path: string) => backend.requests({ method: 'GET', path });
/**
 * The cast hides that there may be no entry before the list's first render, so waits that can
 * start that early read it with `?.`.
 */
const listProps = () =>
  mockSeen.list as Props & {
    floors?: { id: string }[];
    features?: unknown[];
    isLoading: boolean;
  };

describe('the first visit after sign-in', () => {
  it('loads the first campus page, asks for the location, refreshes the campus and loads floors and features', async () => {
    const { store, navigation } = await open();
    // The drawer is off while the page is open and on again after going back, as the end of this
    // test checks.
    expect(store.getState().layout.drawerIsEnable).toBe(false);

    await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(2));
    // Pages count from 0 and hold 10 campuses.
    expect(requested(SEARCH)[0].query).toEqual({ page: 0, pageSize: 10, country: 'PE,MX' });
    expect(store.getState().campus.campusTotal).toBe(2);
    expect(permissionsDouble.calls).toContainEqual(
      expect.objectContaining({ operation: 'request' }),
    );

    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    expect(store.getState().campus.selectedCampus?.businessHours).toBeDefined();
    expect(requested(DETAILS('campus-lima')).length).toBeGreaterThanOrEqual(1);
    await waitFor(() => expect(listProps().floors?.length).toBeGreaterThan(0));
    expect(listProps().floors?.every((floor) => floor.id.startsWith('lima-floor'))).toBe(true);
    expect(requested(FLOORS)[0].query).toEqual({ on_campus: 'campus-lima', of_type: 'FLOOR' });
    await waitFor(() => expect(listProps().features?.length).toBeGreaterThan(0));
    // The features are asked for once in the whole visit, even though the campus is refreshed
    // along the way.
    expect(requested(FEATURES)).toHaveLength(1);
    expect(mockSeen.noCampuses).toMatchObject({ isVisible: false });

    await act(async () => navigation.goBack());
    expect(store.getState().layout.drawerIsEnable).toBe(true);
  });

  it('with the campus list already loaded asks for no campus page and no permission', async () => {
    // A loaded list spares the campus page and the location request, but the chosen campus is
    // still refreshed, as its business hours show.
    const { store } = await open({ campusList: [LIMA, CDMX], campusTotal: 2 });
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    expect(requested(SEARCH)).toHaveLength(0);
    expect(permissionsDouble.calls).toHaveLength(0);
    expect(store.getState().campus.selectedCampus?.businessHours).toBeDefined();
  });

  it('an organisation without campuses shows the no-campus modal and refreshes once', async () => {
    // Emptied before the page opens, so its first campus search already comes back with nothing.
    backend.server.backend.db.campuses = [];
    const { store } = await open();
    await waitFor(() => expect(store.getState().campus.campusList).toEqual([]));
    await waitFor(() => expect(mockSeen.noCampuses).toMatchObject({ isVisible: true }));
    // The campus chosen beforehand is asked for once and not over and over, although the list came
    // back empty.
    expect(requested(DETAILS('campus-lima'))).toHaveLength(1);
    await act(async () => (mockSeen.noCampuses.setIsVisible as (v: boolean) => void)(false));
    expect(mockSeen.noCampuses).toMatchObject({ isVisible: false });
  });

  it('searches from the next full hour for one hour, on tomorrow late in the evening', async () => {
    // Months count from 0, so this is 10 June at 23:20. The next full hour is midnight, which
    // moves the date to 11 June and the hours to 0:00 until 1:00.
    fixDate(new Date(2026, 5, 10, 23, 20));
    await open({ campusList: [LIMA], campusTotal: 1 });
    await waitFor(() => expect(mockSeen.list).toBeDefined());
    expect(mockSeen.list.selectedDate).toEqual(new Date(2026, 5, 11));
    expect(mockSeen.list.selectedHours).toEqual({
      from: { hour: 0, minute: 0 },
      until: { hour: 1, minute: 0 },
    });
    expect(mockSeen.list).toMatchObject({
      selectedFloor: { id: null, name: null },
      capacity: { id: null, min: null, max: null },
      selectedFeatures: [],
    });
  });
});

describe('campus pages', () => {
  // Copies the first campus `total` times under new ids and names, so it needs at least one campus
  // in the database and must run before the page opens. The ids are padded to two digits, as in
  // 'campus-07'.
  function seedCampuses(total: number) {
    const db = backend.server.backend.db;
    const template = db.campuses[0];
    db.campuses = Array.from({ length: total }, (_, i) => ({
      ...template,
      id: `campus-${String(i).padStart(2, '0')}`,
      name: `Sede ${i}`,
    }));
  }

  it('pages 10 at a time until every campus is loaded', async () => {
    seedCampuses(25);
    // The chosen campus has to be one of the seeded ones, because seeding replaced campus-lima.
    const { store } = await open({ selectedCampus: { id: 'campus-00', name: 'Sede 0' } });
    await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(10));
    // After page 0 this is 1, the next page to ask for. It ends at 2 below, since page 2 is the
    // last and leaves nothing to move on to.
    expect(store.getState().campus.currentPage).toBe(1);
    // Takes the handler from the latest render on each call, because one kept from an earlier
    // render could still work with the old page number.
    const loadMore = () =>
      act(async () => {
        (mockSeen.campusSelector.handleLoadMoreCampus as () => void)();
      });

    await loadMore();
    await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(20));
    await loadMore();
    // Ten, ten and the remaining five make 25.
    await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(25));
    expect(requested(SEARCH).map((request) => request.query.page)).toEqual([0, 1, 2]);
    expect(store.getState().campus.currentPage).toBe(2);

    // With 25 of 25 loaded, another call must send no request, so the log stays at three.
    await loadMore();
    expect(requested(SEARCH)).toHaveLength(3);
    expect(mockSeen.campusSelector.canLoadMoreCampus).toBe(false);
  });

  it('a failed further page shows a toast and is asked again next time', async () => {
    seedCampuses(15);
    const { store } = await open({ selectedCampus: { id: 'campus-00', name: 'Sede 0' } });
    await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(10));
    // Set after the first page has arrived, so the failure hits page 1. It counts for one request,
    // which lets the next try succeed.
    backend.fail({ path: SEARCH, status: 500, times: 1 });
    await act(async () => (mockSeen.campusSelector.handleLoadMoreCampus as () => void)());
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    await act(async () => (mockSeen.campusSelector.handleLoadMoreCampus as () => void)());
    await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(15));
    // Page 1 appears twice: a failed load does not move the page on, so no campuses are skipped.
    expect(requested(SEARCH).map((request) => request.query.page)).toEqual([0, 1, 1]);
  });
});

describe('failed loads', () => {
  it('a failed first campus page offers "Intentar de nuevo" instead of an endless spinner', async () => {
    // Registered before the page opens so that it catches the very first search. The retry then
    // gets a normal answer.
    backend.fail({ path: SEARCH, status: 500, times: 1 });
    const { store } = await open();
    await fireEvent.press(await screen.findByTestId(LOAD_ERROR_TEST_IDS.retry));
    await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(2));
    expect(screen.queryByTestId(LOAD_ERROR_TEST_IDS.view)).toBeNull();
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
  });

  it('settings that cannot be loaded offer "Intentar de nuevo" instead of an endless spinner', async () => {
    backend.fail({ path: PROFILE, status: 500, times: 1 });
    const { store } = await open({}, { userSettings: null });
    await fireEvent.press(await screen.findByTestId(LOAD_ERROR_TEST_IDS.retry));
    await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(2));
    expect(store.getState().userInfo.userSettings?.countriesAllowedString).toBe('PE,MX');
    // The first search in the log already carries the countries, so none went out while the
    // settings were missing.
    expect(requested(SEARCH)[0].query).toMatchObject({ country: 'PE,MX' });
    // One failed request and one from the retry.
    expect(requested(PROFILE)).toHaveLength(2);
    expect(screen.queryByTestId(LOAD_ERROR_TEST_IDS.view)).toBeNull();
  });

  it('a failed refresh of the campus offers "Intentar de nuevo" in place of the results', async () => {
    // The list is already there, so the refresh of the chosen campus is what fails here, and the
    // retry button stands where the results would be.
    backend.fail({ path: DETAILS('campus-lima'), status: 500, times: 1 });
    await open({ campusList: [LIMA, CDMX], campusTotal: 2 });
    const retry = await screen.findByTestId(LOAD_ERROR_TEST_IDS.retry);
    expect(screen.getByText('Intentar de nuevo')).toBeTruthy();
    await fireEvent.press(retry);
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    expect(screen.queryByTestId(LOAD_ERROR_TEST_IDS.view)).toBeNull();
  });

  it('floors that failed are asked again when the filters open', async () => {
    // The floors are asked for at mount and again once the campus is refreshed.
    backend.fail({ path: FLOORS, status: 500, times: 2 });
    await open({ campusList: [LIMA, CDMX], campusTotal: 2 });
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    // Floors that failed stay undefined, which keeps them apart from a campus that has none.
    expect(listProps().floors).toBeUndefined();
    // Opening the filters is what sends the third request. Both planned failures are used up by
    // then, so it succeeds.
    await act(async () => (listProps().setShowFiltersModal as (v: boolean) => void)(true));
    await waitFor(() => expect(listProps().floors?.length).toBeGreaterThan(0));
    expect(listProps().showFiltersModal).toBe(true);
  });
  it('a refused location permission changes nothing', async () => {
    // Set before the page opens, so its location request is refused. The campuses and the results
    // must load all the same.
    permissionsDouble.setStatus('*', 'denied');
    const { store } = await open();
    await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(2));
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
  });

  it('a 401 shows no toast', async () => {
    // Enough failures for several attempts, so a repeated request would not succeed and hide the
    // case.
    backend.fail({ path: FEATURES, status: 401, times: 5 });
    await open({ campusList: [LIMA, CDMX], campusTotal: 2 });
    await waitFor(() => expect(requested(FEATURES).length).toBeGreaterThan(0));
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    // That nothing appears can only be checked after giving it time, so the test waits 300 ms in
    // which a late toast would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Ocurrió un error. Inténtalo de nuevo')).toBeNull();
    expect(listProps().features).toBeUndefined();
  });
});

describe('late answers', () => {
  it('the floors of a campus left behind do not replace those of the campus chosen after it', async () => {
    const { store } = await open({ campusList: [LIMA, CDMX], campusTotal: 2 });
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    await waitFor(() => expect(listProps().floors?.length).toBeGreaterThan(0));
    // Set once the first floors are in, so the delay falls on the next floors request, the one for
    // Lima. The request for the other campus is then answered first.
    backend.fail({ path: FLOORS, delayMs: 400, times: 1 });
    await act(async () => {
      // A copy has the same id but is a new object, so the store's value changes and the floors
      // are asked for again.
      store.dispatch(setSelectedCampus({ selectedCampus: { ...LIMA } }));
    });
    await act(async () => {
      store.dispatch(setSelectedCampus({ selectedCampus: CDMX }));
    });
    await waitFor(() => expect(listProps().floors?.[0]?.id).toMatch(/^cdmx-floor/));
    // The wait of 500 ms outlasts the delay of 400 ms, so Lima's late answer has arrived by the
    // time the floors are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(listProps().floors?.every((floor) => floor.id.startsWith('cdmx-floor'))).toBe(true);
  });

  it('a refresh that ends after another campus was chosen leaves that choice', async () => {
    // Holds back the refresh made on opening, leaving time to choose another campus before it
    // ends.
    backend.fail({ path: DETAILS('campus-lima'), delayMs: 300, times: 1 });
    const { store } = await open({ campusList: [LIMA, CDMX], campusTotal: 2 });
    await act(async () => {
      store.dispatch(setSelectedCampus({ selectedCampus: CDMX }));
    });
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The choice must have survived Lima's late answer and must carry its own business hours,
    // which came from its single details request.
    expect(store.getState().campus.selectedCampus).toMatchObject({
      id: 'campus-cdmx',
      businessHours: expect.anything(),
    });
    expect(requested(DETAILS('campus-cdmx'))).toHaveLength(1);
  });
});

describe('"Disponibilidad de agendas"', () => {
  // The `query` form gives null when the button is absent, which the test for hidden cases needs,
  // where `getByText` would throw.
  const button = () => screen.queryByText('Disponibilidad de agendas');

  it('on the list tab of a Microsoft sign-in opens the scheduling assistant on the page date', async () => {
    // Well before midnight the page date keeps the current time, 9:10, and is not moved to the
    // next full hour as the hours are.
    fixDate(new Date(2026, 5, 10, 9, 10));
    await open({ campusList: [LIMA], campusTotal: 1 }, { provider: 'MICROSOFT' });
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    const selectedDate = mockSeen.list.selectedDate as Date;
    await fireEvent.press(button()!);
    const params = JSON.parse((await screen.findByTestId('diaries-params')).props.children);
    // The date is turned into JSON on its own before it goes into the params, so it arrives as a
    // quoted string and takes a second parse to read.
    expect(params).toEqual({ selectedDate: JSON.stringify(selectedDate) });
    expect(JSON.parse(params.selectedDate)).toBe(new Date(2026, 5, 10, 9, 10).toISOString());
  });

  it.each([
    ['the timeline tab of a Microsoft sign-in', 'MICROSOFT' as const, 1],
    ['another sign-in', 'GOOGLE' as const, 0],
  ])('is not shown on %s', async (_, provider, tab) => {
    // Each case breaks one condition: a Microsoft sign-in on tab 1, and another provider on tab 0.
    // The button needs both the Microsoft sign-in and the list tab.
    await open({ campusList: [LIMA], campusTotal: 1 }, { provider });
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    await act(async () => (mockSeen.header.setCurrentIndex as (index: number) => void)(tab));
    expect(button()).toBeNull();
  });
});

describe('the results pager', () => {
  it('builds the timeline when first shown, keeps it, and gives it its own filters flag', async () => {
    await open({ campusList: [LIMA], campusTotal: 1 });
    await waitFor(() => expect(listProps()?.isLoading).toBe(false));
    expect(mockSeen.header.hideChangeViewList).toBeUndefined();
    // The timeline is not rendered at all before its tab is first shown.
    expect(mockSeen.calendar).toBeUndefined();
    expect(screen.queryByTestId('rooms-calendar')).toBeNull();

    // Index 1 is the timeline and 0 the list. The same setter is used for both switches.
    const setIndex = mockSeen.header.setCurrentIndex as (index: number) => void;
    await act(async () => setIndex(1));
    expect(mockSeen.calendar).toMatchObject({
      selectedCampus: expect.objectContaining({ id: LIMA.id }),
      allCampus: false,
      showFiltersModal: false,
    });
    // The floor chip opens the timeline's filters through a setter of its own. The list's flag
    // must stay false, or both views would open their filters together.
    await act(async () =>
      (mockSeen.floorChip.setShowCalendarFilters as (v: boolean) => void)(true),
    );
    expect(mockSeen.calendar.showFiltersModal).toBe(true);
    expect(listProps()?.showFiltersModal).toBe(false);

    await act(async () => setIndex(0));
    // Kept, out of sight.
    expect(screen.queryByTestId('rooms-calendar')).toBeNull();
    // The plain query skips elements hidden from accessibility, and this one includes them.
    // Missing there but found here means that the timeline is still mounted and merely out of
    // sight.
    expect(screen.getByTestId('rooms-calendar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('rooms-vertical-list')).toBeTruthy();
  });
});
