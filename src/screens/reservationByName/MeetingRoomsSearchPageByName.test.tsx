/*
 * Drives the by-name room search page inside a navigation stack, with a fake backend answering its
 * requests under a fixed clock. `open` builds the store and navigates to the page with a day and
 * hours; the tests then type, press or fire list events, and check both what is drawn and the
 * requests the backend logged. Backend, picker and analytics state is shared by the file and reset
 * before each test, so faults and extra rooms have to be set up inside the test that needs them.
 * Faults with `times: 1` hit the next matching request, which makes the moment of registering them
 * part of the scenario.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BY_NAME_CARD_TEST_IDS } from '../../components/reserveSpaces/byName/ByNameResultCard';
import {
  BY_NAME_LIST_TEST_IDS,
  NO_SPACES_TEXT,
} from '../../components/reserveSpaces/byName/ByNameResultsList';
import { SCHEDULE_SELECTOR_TEST_ID } from '../../components/reserveSpaces/byName/ScheduleSelector';
import { SEARCH_BY_NAME_INPUT_TEST_IDS } from '../../components/reserveSpaces/byName/SearchByNameInput';
import { SCHEDULE_SHEET_TEST_IDS } from '../../components/campusAndHours/ScheduleRowsSheet';
import { LOAD_ERROR_TEST_IDS } from '../../ui/loadState/LoadState';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { initI18n } from '../../i18n';
import { encodeDraftDate } from '../../navigation/draftValues';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { datePickerDouble } from '../../platform/datePicker/testing';
import { removeToken } from '../../services/apiClient';
import type { Campus } from '../../services/types';
import { createStore, type RootState } from '../../store';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { NO_INTERNET_RETRY_TEST_ID } from '../../ui/placeholders/NoInternetPlaceholder';
import { CustomToast } from '../../ui/toast';
import { testIDs } from '../../utils/testIDs';
import MeetingRoomsSearchPageByName, {
  BY_NAME_PAGE_TEST_IDS,
} from './MeetingRoomsSearchPageByName';

// Wednesday 2030-05-08, 10:05 in Lima. Lima opens Monday to Saturday 08:00-20:00 with Sala Andes,
// Sala Pacífico and Sala Amazonas; the seed books Sala Andes tomorrow 10:00-11:00.
const NOW = '2030-05-08T15:05:00Z';
/**
 * The day after `NOW`, and the day `open` uses by default. Expected labels such as "Mañana" depend
 * on the two staying one day apart.
 */
const TOMORROW = '2030-05-09';
const SEARCH = '/bff/availability/composed/search';
/**
 * Id and name only, without business hours. The page asks the backend for the campus itself, which
 * the failed-refresh test below relies on.
 */
const LIMA: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };
const SETTINGS = { countriesAllowed: ['PE', 'MX'], countriesAllowedString: 'PE,MX' };
/**
 * The same slot the seed books for Sala Andes tomorrow, so with the defaults that room comes back
 * as taken.
 */
const TEN_TO_ELEVEN = { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 0 } };

const Stack = createNativeStackNavigator();
let backend: FakeBackend;

// The clock is fixed once for the whole file, before the backend starts, and real timers return in
// `afterAll`.
beforeAll(async () => {
  await initI18n();
  fixDate(NOW);
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
// The request log and the data start fresh here: tests count searches from zero, and rooms added
// by `addRooms` must not reach the next test.
beforeEach(async () => {
  backend.reset();
  datePickerDouble.reset();
  resetAnalyticsDouble();
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

/**
 * Stands in for the checkout page and prints the route name and params as JSON, so a test can
 * parse what the page passed on.
 */
function Receiver({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

interface OpenOptions {
  campus?: Partial<RootState['campus']>;
  date?: string;
  hours?: typeof TEN_TO_ELEVEN;
}

/**
 * Opens the page from a home screen, so that `goBack` has somewhere to go. The result carries the
 * store and the navigation ref for checks outside the screen.
 */
async function open({
  campus = {},
  date = `${TOMORROW}T10:05:00`,
  hours = TEN_TO_ELEVEN,
}: OpenOptions = {}) {
  // `campusList: null` makes the page load the first campus page itself. Tests that pass a list
  // skip that request, so their fault meets a later one. Overrides are spread last and win over
  // these defaults.
  const store = createStore({
    campus: {
      campusList: null,
      error: false,
      selectedCampus: LIMA,
      currentPage: 0,
      campusTotal: 0,
      allCampus: false,
      ...campus,
    },
    userInfo: { userInfo: null, kisi: null, userSettings: SETTINGS },
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => <Text>home</Text>;
  const view = await renderWithProviders(
    <MixpanelProvider>
      <GestureHandlerRootView>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen
              name="meeting-rooms-search-page-by-name"
              component={MeetingRoomsSearchPageByName}
            />
            <Stack.Screen name="checkout-space-room-sass" component={Receiver} />
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </GestureHandlerRootView>
    </MixpanelProvider>,
    { store },
  );
  // Navigating inside `act` lets the page mount and run its effects before `open` returns. The
  // date travels encoded, as the route expects it.
  await act(async () =>
    navigation.navigate('meeting-rooms-search-page-by-name', {
      auxSelectedDate: encodeDraftDate(new Date(date)),
      auxSelectedHours: hours,
    }),
  );
  return { ...view, navigation };
}

const searches = () => backend.requests({ method: 'GET', path: SEARCH }).map((r) => r.query);
/**
 * Tells a name search from the all-rooms load by the presence of `q`, not by its value: a search
 * for blanks sends an empty `q` and still counts.
 */
const nameSearches = () => searches().filter((query) => 'q' in query);
/**
 * Sees only the cards that are drawn. For long lists use `listedRooms`, which reads the list's
 * data.
 */
const cardNames = () =>
  screen.queryAllByTestId(BY_NAME_CARD_TEST_IDS.name).map((node) => node.props.children);
const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Fires one change per character, so "andes" gives five changes and the delay before a search
 * restarts with each.
 */
async function typeText(text: string) {
  const field = screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field);
  for (let length = 1; length <= text.length; length += 1) {
    await fireEvent.changeText(field, text.slice(0, length));
  }
}

/**
 * Compares order as well as content. The 3000 ms leave room for the typing delay plus the answer,
 * which the default wait could miss on a slow run.
 */
async function roomsShown(names: string[]) {
  await waitFor(() => expect(cardNames()).toEqual(names), { timeout: 3000 });
}

/**
 * Alphabetical, as the page shows them. The card tests rely on this order when they take
 * `cards[1]` as Sala Andes.
 */
const LIMA_ROOMS = ['Sala Amazonas', 'Sala Andes', 'Sala Pacífico'];

// The page switches the drawer off in the store while it is open and must switch it on again when
// left, or the drawer would stay shut elsewhere.
it('records its screen and keeps the drawer shut while it is open', async () => {
  const { store, navigation } = await open();
  await roomsShown(LIMA_ROOMS);
  expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Space Search' }]);
  expect(store.getState().layout.drawerIsEnable).toBe(false);
  await act(async () => navigation.goBack());
  expect(store.getState().layout.drawerIsEnable).toBe(true);
});

describe('searching by name', () => {
  it('with an empty text lists every room of the campus in one answer', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    // Comparing the whole array also proves that opening the page sends one search and that it has
    // no `q`.
    expect(searches()).toEqual([
      {
        on_campus: 'campus-lima',
        of_type: 'ROOM',
        at: TOMORROW,
        from: '10:00',
        to: '11:00',
        timeZone: 'America/Lima',
        page: 0,
        pageSize: 999,
      },
    ]);
  });

  it('sends one request 400 ms after the last key and names the text that found nothing', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    await typeText('Sala 2');
    // 250 ms is still inside the 400 ms delay, so none of the six prefixes of "Sala 2" may have
    // been sent yet.
    await sleep(250);
    expect(nameSearches()).toHaveLength(0);
    await waitFor(() => expect(screen.getByText(/No se encontraron resultados para/)).toBeTruthy());
    expect(screen.getByText('Sala 2')).toBeTruthy();
    // The request carries the text in lower case, while the message on screen keeps it as typed.
    expect(nameSearches()).toEqual([
      {
        on_campus: 'campus-lima',
        of_type: 'ROOM',
        q: 'sala 2',
        at: TOMORROW,
        from: '10:00',
        to: '11:00',
        timeZone: 'America/Lima',
        page: 0,
        pageSize: 8,
      },
    ]);
    // Checks the raw URL because a parsed query would hide the encoding: the blank must go as
    // `%20`, not as a plus sign.
    expect(backend.requests({ path: SEARCH }).at(-1)?.url).toContain('q=sala%202&');
  });

  // Columns are the title, the typed text, the `q` expected and the rooms found. " SALA A " is
  // sent as "sala a", which matches Sala Amazonas and Sala Andes but not Sala Pacífico.
  test.each([
    ['a text of blanks searches with an empty q', '  ', '', LIMA_ROOMS],
    ['"&" travels inside q', 'sala&x=1', 'sala&x=1', []],
    ['"%" and "/" travel inside q', 'a/%', 'a/%', []],
    ['the text is lower-cased and trimmed', ' SALA A ', 'sala a', ['Sala Amazonas', 'Sala Andes']],
  ])('%s', async (_name, typed, sent, found) => {
    await open();
    await roomsShown(LIMA_ROOMS);
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), typed);
    await waitFor(() => expect(nameSearches()).toHaveLength(1));
    expect(nameSearches()[0].q).toBe(sent);
    // An empty result has no cards to wait for, so the typed text in the no-results message is the
    // sign that the answer arrived.
    if (found.length > 0) await roomsShown(found);
    else await waitFor(() => expect(screen.getByText(typed)).toBeTruthy());
  });

  it('clearing the text sends no name search and lists every room again', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    await typeText('andes');
    await roomsShown(['Sala Andes']);
    // Marks the requests made so far; `slice(before)` then holds just those that clearing the text
    // caused.
    const before = searches().length;
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), '');
    await roomsShown(LIMA_ROOMS);
    await waitFor(() =>
      expect(searches().slice(before)).toEqual([expect.objectContaining({ pageSize: 999 })]),
    );
    expect(nameSearches()).toHaveLength(1);
  });

  it('applies only the answer of the latest text', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    // Registered after the all-rooms load, so the delay falls on the search for "andes".
    backend.fail({ method: 'GET', path: SEARCH, delayMs: 1200, times: 1 });
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), 'andes');
    // Past the 400 ms delay, so "andes" is already on its way when the text changes. Its answer is
    // held for 1200 ms, and "amazonas" is sent and answered before it.
    await sleep(500);
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), 'amazonas');
    await roomsShown(['Sala Amazonas']);
    // Outlasts the delayed answer. Had the late "andes" result been applied, the card would have
    // changed by now.
    await sleep(1000);
    expect(cardNames()).toEqual(['Sala Amazonas']);
  });
});

/** Twelve more rooms at Lima whose names hold "sala", after the seeded three. */
function addRooms(count: number) {
  // Writes straight into the backend's data, so it has to run before the page asks for its rooms.
  const { db } = backend.server.backend;
  // Two-digit numbers keep text order equal to number order: "02" sorts before "10", while "2"
  // would not.
  for (let i = 1; i <= count; i += 1) {
    db.spaces.push({
      id: `lima-room-extra-${String(i).padStart(2, '0')}`,
      name: `Sala Extra ${String(i).padStart(2, '0')}`,
      type: 'ROOM',
      campusId: 'campus-lima',
      parentId: 'lima-floor-1',
      floorId: 'lima-floor-1',
      capacity: 4,
      features: [],
    });
  }
}

/** The rooms the list holds, drawn or not yet (the list draws its rows as they come near). */
const listedRooms = (): string[] =>
  (
    (screen.queryByTestId(BY_NAME_LIST_TEST_IDS.list)?.props.data ?? []) as { spaceName: string }[]
  ).map((item) => item.spaceName);

/**
 * Fires the list's event directly, since no real scrolling happens in a test.
 */
const endOfList = () => fireEvent(screen.getByTestId(BY_NAME_LIST_TEST_IDS.list), 'onEndReached');

describe('further pages of a name search', () => {
  it('ask page after page of 8 and show each room once', async () => {
    addRooms(12);
    await open();
    // Three seeded rooms plus twelve make 15. Waiting for them first means the later drop to 8 can
    // only come from the name search.
    await waitFor(() => expect(listedRooms()).toHaveLength(15));
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), 'sala');
    await waitFor(() => expect(listedRooms()).toHaveLength(8));
    await endOfList();
    await waitFor(() => expect(listedRooms()).toHaveLength(15));
    // Page 0 brings 8 rooms and page 1 the other 7. A set of 15 shows that joining the pages
    // repeated none.
    expect(new Set(listedRooms()).size).toBe(15);
    expect(nameSearches().map((query) => query.page)).toEqual([0, 1]);
    // Everything is there: the end of the list asks nothing more.
    await endOfList();
    // Gives an unwanted third request time to show up before the count is checked.
    await sleep(100);
    expect(nameSearches()).toHaveLength(2);
  });

  it('a failed page is asked again at the next end of the list', async () => {
    addRooms(12);
    await open();
    await waitFor(() => expect(listedRooms()).toHaveLength(15));
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), 'sala');
    await waitFor(() => expect(listedRooms()).toHaveLength(8));
    // Set after the first page has arrived, so it is page 1 that fails.
    backend.fail({ method: 'GET', path: SEARCH, status: 500, times: 1 });
    await endOfList();
    await waitFor(() =>
      expect(screen.getByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy(),
    );
    expect(screen.queryByTestId(BY_NAME_LIST_TEST_IDS.footerSpinner)).toBeNull();
    await endOfList();
    await waitFor(() => expect(listedRooms()).toHaveLength(15));
    // The failed page is asked again with the same number: 0, then 1 failing, then 1 again. Moving
    // on to 2 would lose seven rooms.
    expect(nameSearches().map((query) => query.page)).toEqual([0, 1, 1]);
  });

  // That load already asks for up to 999 rooms at once, so reaching the end must leave the count
  // at one request.
  it('the all-rooms load asks no further page', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    await endOfList();
    await sleep(100);
    expect(searches()).toHaveLength(1);
  });
});

describe('the day and hours', () => {
  it('a new day from the sheet empties the results and searches the text again', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), 'sala');
    await waitFor(() => expect(nameSearches()).toHaveLength(1));
    // The day is named relative to the fixed clock here; the sheet below spells out the same date
    // in full.
    expect(screen.getByTestId(SCHEDULE_SELECTOR_TEST_ID)).toHaveTextContent(
      'Mañana, de 10:00 - 11:00',
    );
    await fireEvent.press(screen.getByTestId(SCHEDULE_SELECTOR_TEST_ID));
    await waitFor(() =>
      expect(screen.getByTestId(SCHEDULE_SHEET_TEST_IDS.row('date'))).toHaveTextContent(
        'Jueves 09 de Mayo 2030',
      ),
    );
    expect(screen.getByTestId(SCHEDULE_SHEET_TEST_IDS.row('hours'))).toHaveTextContent(
      'De 10:00 - 11:00',
    );
    await fireEvent.press(screen.getByTestId(SCHEDULE_SHEET_TEST_IDS.row('date')));
    // The picker waits for the sheet to leave.
    expect(datePickerDouble.open).toBeNull();
    await waitFor(() => expect(datePickerDouble.open).not.toBeNull());
    const picker = datePickerDouble.find();
    // Compared as days, without the time: the picker runs from today to the same day two months
    // later, 8 May to 8 July.
    expect(picker.minimumDate.toDateString()).toBe(new Date(NOW).toDateString());
    expect(picker.maximumDate.toDateString()).toBe(new Date('2030-07-08T15:05:00Z').toDateString());
    await act(async () => datePickerDouble.confirm('2030-05-10'));
    await waitFor(() => expect(nameSearches()).toHaveLength(2));
    // The new day keeps the text and starts again from page 0.
    expect(nameSearches()[1]).toMatchObject({ q: 'sala', at: '2030-05-10', page: 0 });
    expect(screen.getByTestId(SCHEDULE_SELECTOR_TEST_ID)).toHaveTextContent(
      'Viernes 10 de Mayo 2030, de 10:00 - 11:00',
    );
  });

  it('today picked with hours already gone shows the past-time notice', async () => {
    // 08:00 to 09:00 is fine for tomorrow, so the rooms load first. The slot becomes past only
    // when today is picked, as the fixed time is 10:05.
    await open({ hours: { from: { hour: 8, minute: 0 }, until: { hour: 9, minute: 0 } } });
    await roomsShown(LIMA_ROOMS);
    await fireEvent.press(screen.getByTestId(SCHEDULE_SELECTOR_TEST_ID));
    await fireEvent.press(screen.getByTestId(SCHEDULE_SHEET_TEST_IDS.row('date')));
    await waitFor(() => expect(datePickerDouble.open).not.toBeNull());
    // The first ten characters of `NOW` are "2030-05-08", which is also the local day in Lima at
    // that moment.
    await act(async () => datePickerDouble.confirm(NOW.slice(0, 10)));
    await waitFor(() =>
      expect(screen.getByText('No puedes hacer reservas en días y horas pasadas')).toBeTruthy(),
    );
  });

  it('a Sunday shows the closed-day text', async () => {
    // Four days after the fixed Wednesday, a Sunday, when Lima is closed.
    await open({ date: '2030-05-12T10:05:00' });
    await waitFor(() =>
      expect(screen.getByText(/La sede no está disponible los/)).toHaveTextContent(
        'La sede no está disponible los domingos. Intenta hacer reservas en otro día de la semana.',
      ),
    );
    expect(cardNames()).toEqual([]);
  });

  it('hours after closing show the closed-hours text and the business-hours alert', async () => {
    // Starts exactly at closing time, 20:00, so it also checks that the closing hour itself is not
    // bookable.
    await open({ hours: { from: { hour: 20, minute: 0 }, until: { hour: 21, minute: 0 } } });
    await waitFor(() =>
      expect(
        screen.getByText(
          'La sede no está disponible en este horario. Intenta hacer reservas en otro horario u otro día.',
        ),
      ).toBeTruthy(),
    );
    await waitFor(() =>
      expect(
        screen.getByText('El horario de atención de la sede es de 08:00 a 20:00'),
      ).toBeTruthy(),
    );
  });
});

describe('the cards', () => {
  it('a booked room is marked and does nothing; a free one opens the room checkout', async () => {
    await open();
    await roomsShown(LIMA_ROOMS);
    const cards = screen.getAllByTestId(BY_NAME_CARD_TEST_IDS.card);
    const andes = cards[1];
    expect(andes).toHaveTextContent(/Sala Andes/);
    expect(andes).toHaveTextContent(/Ocupado/);
    expect(cards[0]).not.toHaveTextContent(/Ocupado/);
    expect(screen.getAllByTestId(BY_NAME_CARD_TEST_IDS.campus)[0]).toHaveTextContent(
      'Sede San Isidro, San Isidro',
    );
    // Pressing the booked room must leave the page where it is; the same press on a free card
    // below proves that cards do navigate.
    await fireEvent.press(andes);
    expect(screen.queryByTestId('opened-route')).toBeNull();

    await fireEvent.press(cards[0]);
    const opened = JSON.parse(
      (await screen.findByTestId('opened-route')).props.children as string,
    ) as Record<string, unknown>;
    expect(opened).toMatchObject({
      name: 'checkout-space-room-sass',
      selectedHours: TEN_TO_ELEVEN,
      sourceAction: 'Search',
    });
    // `room` and `selectedDate` are JSON strings inside the params, so they need a second parse
    // after the one of the whole route.
    expect(JSON.parse(opened.room as string)).toMatchObject({ spaceId: 'lima-room-amazonas' });
    expect(new Date(JSON.parse(opened.selectedDate as string)).toDateString()).toBe(
      new Date(`${TOMORROW}T10:05:00`).toDateString(),
    );
  });

  it('across all campuses the search names no campus and each chip shows its own campus', async () => {
    await open({ campus: { allCampus: true } });
    await waitFor(() => expect(cardNames()).toHaveLength(6));
    // The key must be missing altogether, since the selected campus is still in the store.
    expect(searches()[0]).not.toHaveProperty('on_campus');
    const chips = screen
      .getAllByTestId(BY_NAME_CARD_TEST_IDS.campus)
      .map((node) => node.props.children);
    // Checks that both campuses appear among the six chips, in any order.
    expect(chips).toEqual(
      expect.arrayContaining(['Sede San Isidro, San Isidro', 'Sede Polanco, Polanco']),
    );
  });
});

describe('failures', () => {
  it('without a connection for the first campus page, "Intentar de nuevo" loads it', async () => {
    // Drops the connection instead of answering, which leads to the no-connection view with its
    // own retry button; an error status is covered by the last test.
    backend.fail({ method: 'GET', path: '/bff/campus/search', drop: true, times: 1 });
    const { store } = await open();
    await fireEvent.press(await screen.findByTestId(NO_INTERNET_RETRY_TEST_ID));
    await roomsShown(LIMA_ROOMS);
    expect(store.getState().campus.campusList).toHaveLength(2);
  });

  it('a failed campus refresh shows the error with a retry instead of an endless skeleton', async () => {
    // The campus list is already in the store, so the first request to fail is the refresh of the
    // selected campus.
    backend.fail({ method: 'GET', path: '/bff/campus/campus-lima', status: 500, times: 1 });
    await open({ campus: { campusList: [LIMA], campusTotal: 1 } });
    expect(screen.getAllByTestId(testIDs.SpacesListPlaceholder.item)).toHaveLength(10);
    await fireEvent.press(await screen.findByText('Intentar de nuevo'));
    await roomsShown(LIMA_ROOMS);
  });

  it('while the rooms load the list shows its skeleton, never the no-rooms text', async () => {
    backend.fail({ method: 'GET', path: SEARCH, delayMs: 800, times: 1 });
    await open({ campus: { campusList: [LIMA], campusTotal: 1 } });
    // The search has been sent but is held for 800 ms, so the checks that follow look at the page
    // while it is loading.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(screen.getAllByTestId(testIDs.SpacesListPlaceholder.item)).toHaveLength(10);
    expect(screen.queryByText(NO_SPACES_TEXT)).toBeNull();
    await roomsShown(LIMA_ROOMS);
  });

  // The second case answers 200 with HTML, so success has to depend on a readable body and not
  // just on the status.
  it.each([
    ['a 500', { status: 500 }],
    ['an unreadable answer', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])('a failed all-rooms load after %s shows the error with a retry', async (_, fault) => {
    backend.fail({ method: 'GET', path: SEARCH, times: 1, ...fault });
    await open({ campus: { campusList: [LIMA], campusTotal: 1 } });
    await fireEvent.press(await screen.findByTestId(LOAD_ERROR_TEST_IDS.retry));
    expect(screen.queryByText(NO_SPACES_TEXT)).toBeNull();
    await roomsShown(LIMA_ROOMS);
  });

  it('a failed name search shows the error with a retry that asks the text again', async () => {
    await open({ campus: { campusList: [LIMA], campusTotal: 1 } });
    await roomsShown(LIMA_ROOMS);
    // Registered once the rooms are shown; set earlier, it would have failed the all-rooms load
    // instead of the name search.
    backend.fail({ method: 'GET', path: SEARCH, status: 500, times: 1 });
    await fireEvent.changeText(screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field), 'andes');
    await fireEvent.press(await screen.findByTestId(LOAD_ERROR_TEST_IDS.retry));
    await roomsShown(['Sala Andes']);
    // The failed request and its retry, both for the text still in the field.
    expect(nameSearches()).toHaveLength(2);
  });

  it('a refused first campus page shows the error with a retry and the back arrow', async () => {
    backend.fail({ method: 'GET', path: '/bff/campus/search', status: 500, times: 1 });
    const { store } = await open();
    const retry = await screen.findByTestId(LOAD_ERROR_TEST_IDS.retry);
    expect(screen.getByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    // The way back must remain when the campus page fails, or the user could do nothing but retry.
    expect(screen.getByTestId(BY_NAME_PAGE_TEST_IDS.backButton)).toBeTruthy();
    await fireEvent.press(retry);
    await roomsShown(LIMA_ROOMS);
    expect(store.getState().campus.campusList).toHaveLength(2);
  });
});
