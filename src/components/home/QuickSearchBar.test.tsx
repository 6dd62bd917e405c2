/*
 * Tests the quick search bar against a fake backend, a real store and a real navigator, with the
 * clock fixed at 09:40 Lima time. The tests follow the hours the bar offers, the parameters it
 * navigates with, the sheet behind its hours chip, and the paging of the campus list. The backend
 * is started once and shared, then reset and signed in to before each test, so changes to its data
 * and planned failures belong to one test. Results are read from the screen, the store or the
 * requests the backend recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { initI18n } from '../../i18n';
import { callsOf, resetAnalyticsDouble } from '../../platform/analytics/testing';
import { removeToken } from '../../services/apiClient';
import type { Campus, OrganizationDetails } from '../../services/types';
import { createStore } from '../../store';
import { startOnboarding } from '../../store/slices/onboarding';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { SCHEDULE_SHEET_TEST_IDS } from '../campusAndHours/ScheduleRowsSheet';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { QUICK_SEARCH_TEST_IDS, QuickSearchBar } from './QuickSearchBar';

// Wednesday 2030-05-08, 09:40 in Lima.
const NOW = '2030-05-08T14:40:00Z';
const CAMPUS_SEARCH = '/bff/campus/search';
/**
 * The joined string is the one that shows up as the country parameter of the campus request.
 */
const SETTINGS = { countriesAllowed: ['PE', 'MX'], countriesAllowedString: 'PE,MX' };
const LIMA: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };
/**
 * The ROOM entry is what makes the bar appear; the first test leaves it out.
 */
const WITH_ROOMS: OrganizationDetails = { spaceTypes: ['WORK_TABLE', 'ROOM'] };

const Stack = createNativeStackNavigator();
let backend: FakeBackend;

beforeAll(async () => {
  await initI18n();
  fixDate(NOW);
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  await signInAs(backend, 'user-ana');
});
afterEach(() => removeToken());

/**
 * Prints the received parameters as JSON, so a test can read back from the screen exactly what the
 * bar passed on.
 */
function Receiver({ route }: { route: { params?: object } }) {
  return <Text testID="opened-route">{JSON.stringify(route.params)}</Text>;
}

/**
 * Starts with a campus already selected but a null campus list, so any list found in the store
 * later was loaded by the rendered bar. The view is returned because tests read its store.
 */
async function renderBar(organizationInfo: OrganizationDetails | null = WITH_ROOMS) {
  const store = createStore({
    userInfo: { userInfo: null, kisi: null, userSettings: SETTINGS },
    campus: {
      campusList: null,
      error: false,
      selectedCampus: LIMA,
      currentPage: 0,
      campusTotal: 0,
      allCampus: false,
    },
  });
  store.dispatch({ type: 'organizationInfo/setOrganizationInfo', payload: { organizationInfo } });
  const Home = () => <QuickSearchBar page="home" />;
  const view = await renderWithProviders(
    <GestureHandlerRootView>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="meeting-rooms-search-page-by-name" component={Receiver} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
    { store },
  );
  return view;
}

/**
 * The recorded campus requests in order, which lets tests check both how many pages were asked for
 * and which.
 */
const campusPages = () => backend.requests({ method: 'GET', path: CAMPUS_SEARCH });

it('without rooms draws nothing, yet logs its screen and loads the first campus page', async () => {
  const { store } = await renderBar({ spaceTypes: ['WORK_TABLE'] });
  // Waiting for the two campuses first gives the bar time to mount and load, so its absence below
  // isn't just a matter of looking too early.
  await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(2));
  expect(screen.queryByTestId(QUICK_SEARCH_TEST_IDS.bar)).toBeNull();
  expect(callsOf('firebase.screenView')).toEqual([
    expect.objectContaining({ screenName: 'Buscador' }),
  ]);
  // Pages count from 0, and ten campuses are asked for at a time.
  expect(campusPages()[0].query).toEqual({ page: 0, pageSize: 10, country: 'PE,MX' });
});

it('the bar opens the search by name with its day and the next full hour', async () => {
  await renderBar();
  expect(screen.getByTestId(QUICK_SEARCH_TEST_IDS.hoursChip)).toHaveTextContent(/^10:00 - 11:00/);
  await fireEvent.press(screen.getByTestId(QUICK_SEARCH_TEST_IDS.bar));
  // The date is a JSON string inside the JSON of the parameters, so it's parsed a second time
  // below, while the hours are a plain object.
  const params = JSON.parse(
    (await screen.findByTestId('opened-route')).props.children as string,
  ) as { auxSelectedDate: string; auxSelectedHours: unknown };
  expect(new Date(JSON.parse(params.auxSelectedDate) as string)).toEqual(new Date(NOW));
  expect(params.auxSelectedHours).toEqual({
    from: { hour: 10, minute: 0 },
    until: { hour: 11, minute: 0 },
  });
});

describe('a home left open past the hour', () => {
  // Puts the clock back to 09:40, since the tests further down expect 10:00 to 11:00 again.
  afterEach(() => jest.setSystemTime(new Date(NOW)));

  it('offers the next full hour again when the bar is pressed', async () => {
    await renderBar();
    // 17:05 UTC is 12:05 in Lima, so the next full hour is 13:00. Nothing re-renders between the
    // clock change and the press, so the hours have to be worked out again by the press itself.
    jest.setSystemTime(new Date('2030-05-08T17:05:00Z'));
    await fireEvent.press(screen.getByTestId(QUICK_SEARCH_TEST_IDS.bar));
    const params = JSON.parse(
      (await screen.findByTestId('opened-route')).props.children as string,
    ) as { auxSelectedHours: unknown };
    expect(params.auxSelectedHours).toEqual({
      from: { hour: 13, minute: 0 },
      until: { hour: 14, minute: 0 },
    });
  });

  it('and when the app comes back to the foreground', async () => {
    await renderBar();
    jest.setSystemTime(new Date('2030-05-08T17:05:00Z'));
    // The app state listener is a jest mock, so the handler is taken from its recorded calls and
    // run by hand. The last "change" registration is used, because earlier calls may belong to
    // other subscribers or renders.
    const change = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .at(-1)![1] as (state: AppStateStatus) => void;
    await act(async () => change('active'));
    expect(screen.getByTestId(QUICK_SEARCH_TEST_IDS.hoursChip)).toHaveTextContent(/^13:00 - 14:00/);
  });
});

it('the chip opens the sheet without navigating, and the hours dialog waits for it to go', async () => {
  const { store } = await renderBar();
  await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(2));
  await fireEvent.press(screen.getByTestId(QUICK_SEARCH_TEST_IDS.hoursChip));
  expect(screen.queryByTestId('opened-route')).toBeNull();
  const row = (key: string) => screen.getByTestId(SCHEDULE_SHEET_TEST_IDS.row(key));
  await waitFor(() =>
    expect(row('show-date-modal')).toHaveTextContent('Miércoles 08 de Mayo 2030'),
  );
  expect(row('show-hours-modal')).toHaveTextContent('De 10:00 a 11:00');
  expect(row('show-campus-modal')).toHaveTextContent('Sede San Isidro');

  await fireEvent.press(row('show-hours-modal'));
  // Right after the press the flag is still false, and it turns true only later. By then the sheet
  // must be gone, so the two are never expected on screen together.
  expect(store.getState().spaces.showHoursModal).toBe(false);
  await waitFor(() => expect(store.getState().spaces.showHoursModal).toBe(true));
  expect(screen.queryByTestId(SCHEDULE_SHEET_TEST_IDS.sheet)).toBeNull();
  expect(screen.getByTestId(widgetTestIDs.HoursModal.modal)).toBeTruthy();
});

it('while the tour shows, neither the bar nor the chip reacts', async () => {
  const { store } = await renderBar();
  // The tour is started after rendering, so the bar has to react to the store change and not just
  // to its state at mount.
  await act(async () => store.dispatch(startOnboarding()));
  await fireEvent.press(screen.getByTestId(QUICK_SEARCH_TEST_IDS.hoursChip));
  await fireEvent.press(screen.getByTestId(QUICK_SEARCH_TEST_IDS.bar));
  expect(screen.queryByTestId(SCHEDULE_SHEET_TEST_IDS.sheet)).toBeNull();
  expect(screen.queryByTestId('opened-route')).toBeNull();
});

it('reports its place on the home page for the tour', async () => {
  const { store } = await renderBar();
  // The layout handler sits on the box around the pressable bar, hence the step up to the parent.
  const box = screen.getByTestId(QUICK_SEARCH_TEST_IDS.bar).parent!;
  await fireEvent(box, 'layout', {
    nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 60 } },
  });
  // The stored position is the layout's y plus 70: 120 + 70 = 190.
  expect(store.getState().onboarding.searchBarTop).toBe(190);
});

it('the campus list pages on to the last campus, and a failed page is asked again', async () => {
  const { db } = backend.server.backend;
  const [lima] = db.campuses;
  // Adds 23 campuses to the 2 already there, making 25: two full pages of ten and a last one of
  // five.
  for (let i = 1; i <= 23; i += 1)
    db.campuses.push({ ...lima, id: `campus-extra-${i}`, name: `Sede ${i}` });
  const { store } = await renderBar();
  await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(10));
  await fireEvent.press(screen.getByTestId(QUICK_SEARCH_TEST_IDS.hoursChip));
  await fireEvent.press(
    await screen.findByTestId(SCHEDULE_SHEET_TEST_IDS.row('show-campus-modal')),
  );
  const list = await screen.findByTestId(widgetTestIDs.CampusSelector.list);

  // Fails only the next campus request, which is the first try at page 1.
  backend.fail({ method: 'GET', path: CAMPUS_SEARCH, status: 500, times: 1 });
  await fireEvent(list, 'onEndReached');
  // The failed request must have been recorded before the end is reached again; otherwise the
  // second event could arrive while the first request is still under way.
  await waitFor(() => expect(campusPages()).toHaveLength(2));
  await fireEvent(list, 'onEndReached');
  await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(20));
  await fireEvent(list, 'onEndReached');
  await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(25));
  // With all 25 loaded, reaching the end once more must send nothing and leave no spinner.
  await fireEvent(list, 'onEndReached');
  await waitFor(() =>
    expect(screen.queryByTestId(widgetTestIDs.CampusSelector.moreSpinner)).toBeNull(),
  );
  // Page 1 appears twice, for the failure and its repeat, so a failed page isn't skipped. No page
  // 3 follows, as the list already knows it is complete.
  expect(campusPages().map((request) => request.query.page)).toEqual([0, 1, 1, 2]);
});
