/*
 * Drives the parkings search page through a fake backend and checks what the user sees against the
 * requests that were sent. Each test first sets up its faults, data or clock, then opens the page
 * with `open`, because the page starts loading as soon as it is shown. The searches recorded by
 * the backend are the main evidence, read with `lastSearch`, while `hoursDialogs` counts the open
 * hours dialogs. Search results, toasts, alerts and navigation are checked on the rendered screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLLAPSING_HEADER_TEST_IDS } from '../../components/reserveSpaces/CollapsingSearchHeader';
import { LOAD_ERROR_TEST_IDS } from '../../ui/loadState/LoadState';
import { SPACE_CARD_TEST_IDS } from '../../components/reserveSpaces/SpaceAvailabilityCard';
import { widgetTestIDs } from '../../components/campusAndHours/widgetTestIDs';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { permissionsDouble } from '../../platform/permissions/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import { fixDate } from '../../test/session';
import {
  CDMX,
  OPENED_ROUTE_TEST_ID,
  openSearchPage,
  setUpSearchPageSession,
} from '../../test/searchPage';
import ParkingsSearchPage from './ParkingsSearchPage';

const PAGE = 'parkings-search-page';
const SEARCH = '/bff/availability/composed/parkings/search';
const DETAILS = '/bff/campus/campus-lima';
const HOURS = widgetTestIDs.HoursModal;
const CHIPS = widgetTestIDs.SearchChipBar;

/**
 * Assigned by the session set-up through its callback, so read it inside a test or a helper called
 * from one, not while the module loads.
 */
let backend: FakeBackend;
setUpSearchPageSession((started) => (backend = started));
// The screen-view test compares the whole event list, so events left over from an earlier test
// would break it.
beforeEach(() => resetAnalyticsDouble());

/**
 * The two extra route names are the places a test can navigate to: the booking opened from a card,
 * and a neutral screen to leave for and come back from.
 */
const open = (state: Parameters<typeof openSearchPage>[2] = {}) =>
  openSearchPage(PAGE, ParkingsSearchPage, state, ['new-parking-reservation-stack', 'elsewhere']);
/**
 * Gives undefined until the first search has been sent, which is why the tests read it inside
 * `waitFor`.
 */
const lastSearch = () => backend.requests({ method: 'GET', path: SEARCH }).at(-1)?.query;
/**
 * Counts the dialogs by their title. The `queryAll` form gives an empty list instead of throwing,
 * so "none", "one" and an unwanted second dialog can all be told apart.
 */
const hoursDialogs = () => screen.queryAllByText('Horario');
const CLOSED_HOURS = 'El horario de atención de la sede es de 08:00 a 20:00';

it('opens on the hours dialog, then lists the parkings with their free and total spots', async () => {
  await open();
  expect(hoursDialogs()).toHaveLength(1);
  // The dialog that opens by itself has no clear button; the chip test further down finds the
  // button once the dialog is opened by hand.
  expect(screen.queryByTestId(HOURS.clearButton)).toBeNull();
  await fireEvent.press(screen.getByTestId(HOURS.acceptButton));
  // The dialog slides away; on a busy machine that outlasts the press.
  await waitFor(() => expect(hoursDialogs()).toHaveLength(0));

  await waitFor(() =>
    expect(lastSearch()).toMatchObject({
      on_campus: 'campus-lima',
      at: '2030-05-08',
      from: '10:00',
      to: '11:00',
    }),
  );
  const cards = await screen.findAllByTestId(SPACE_CARD_TEST_IDS.card, {}, { timeout: 4000 });
  expect(cards).toHaveLength(1);
  // Accepts 01/06 to 06/06 and rejects 00/06, so the card must have at least one free spot without
  // the test fixing how many.
  expect(screen.getByTestId(SPACE_CARD_TEST_IDS.count)).toHaveTextContent(/^0[1-6]\/06$/);
  await fireEvent.press(cards[0]);
  expect((await screen.findByTestId(OPENED_ROUTE_TEST_ID)).props.children).toBe(
    'new-parking-reservation-stack',
  );
});

// With `campusList` null the page has no campus yet, so the dialog must wait for the load. The
// empty permission log shows that `askLocation: false` holds even then.
it('a campus list still to load opens the dialog once it is there, asking for no location', async () => {
  await open({ campus: { campusList: null, campusTotal: 0 } });
  expect(hoursDialogs()).toHaveLength(0);
  await waitFor(() => expect(hoursDialogs()).toHaveLength(1));
  expect(permissionsDouble.calls).toHaveLength(0);
});

it('after closing, either hours chip opens one dialog, now with "Limpiar"', async () => {
  await open();
  await fireEvent.press(screen.getByTestId(HOURS.closeButton));
  // The header and the selectors row each have an hours chip, but one dialog serves the page; if
  // each chip brought its own, the count would be 2. `getAllByTestId` throws when it finds no
  // chip, so the loop cannot pass by running zero times.
  for (const chip of screen.getAllByTestId(CHIPS.hoursChip)) {
    await fireEvent.press(chip);
    expect(hoursDialogs()).toHaveLength(1);
    expect(screen.getByTestId(HOURS.clearButton)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(HOURS.closeButton));
  }
});

it('has no filter button, floor or capacity chip, and asks for no floors or features', async () => {
  await open();
  // Waits for a search first, so that the zero counts below are taken after the page has begun
  // loading rather than before it had the chance.
  await waitFor(() => expect(lastSearch()).toBeDefined());
  expect(screen.queryByTestId(COLLAPSING_HEADER_TEST_IDS.filterButton)).toBeNull();
  expect(screen.queryByTestId(CHIPS.filterButton)).toBeNull();
  expect(screen.queryByTestId(CHIPS.floorChip)).toBeNull();
  expect(screen.queryByTestId(CHIPS.capacityChip)).toBeNull();
  expect(backend.requests({ path: '/bff/spaces/search' })).toHaveLength(0);
  expect(backend.requests({ path: '/bff/spaces/info/features' })).toHaveLength(0);
});

it('records its screen view once per visit, not again when the user comes back to it', async () => {
  const { navigation } = await open();
  // Leaving and coming back goes through the navigator, which makes this a return to the page and
  // not a new visit. The strict comparison below then fails on a second event.
  await act(async () => navigation.navigate('elsewhere'));
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.getByTestId(PAGE)).toBeTruthy());
  expect(trackedEvents()).toEqual([
    ['Screen Viewed', { 'Screen Name': 'Parking Space List View' }],
  ]);
});

it('with every spot taken tells no parking is left at the campus', async () => {
  const db = backend.server.backend.db;
  // Blocks each space under the Lima parking before the page opens, so that the first search
  // already finds no free spot.
  db.unbookableSpaceIds.push(
    ...db.spaces.filter((space) => space.parentId === 'lima-parking').map((space) => space.id),
  );
  await open();
  await fireEvent.press(screen.getByTestId(HOURS.acceptButton));
  expect(
    await screen.findByText(
      'No se han encontrado ningún parking disponible en esta sede',
      {},
      { timeout: 4000 },
    ),
  ).toBeTruthy();
});

it('a failed refresh of the campus shows one toast and "Intentar de nuevo" in place of the results', async () => {
  // With `times: 1` the first details request fails and the next one succeeds, which is what lets
  // the retry at the end list the card.
  backend.fail({ path: DETAILS, status: 500, times: 1 });
  await open();
  await fireEvent.press(screen.getByTestId(HOURS.closeButton));
  expect(await screen.findByTestId(LOAD_ERROR_TEST_IDS.view)).toBeTruthy();
  expect(screen.getAllByTestId('toast-text1')).toHaveLength(1);
  expect(screen.getByTestId('toast-text1')).toHaveTextContent(
    'Ocurrió un error. Inténtalo de nuevo',
  );
  await fireEvent.press(screen.getByTestId(LOAD_ERROR_TEST_IDS.retry));
  expect(
    await screen.findAllByTestId(SPACE_CARD_TEST_IDS.card, {}, { timeout: 4000 }),
  ).toHaveLength(1);
});

it('a refresh that fails again after the first campus page still shows one toast', async () => {
  // Starting without a campus list, the page asks for the details twice, and both requests are
  // made to fail.
  backend.fail({ path: DETAILS, status: 500, times: 2 });
  await open({ campus: { campusList: null, campusTotal: 0 } });
  // Both failures must have been provoked before the toasts are counted; counting after the first
  // would not show whether the second adds another.
  await waitFor(() => expect(backend.requests({ path: DETAILS })).toHaveLength(2));
  expect(await screen.findByTestId(LOAD_ERROR_TEST_IDS.view)).toBeTruthy();
  expect(screen.getAllByTestId('toast-text1')).toHaveLength(1);
});

// The mode lives in the store and stays true, while the search is still sent for the single
// selected campus, here the one in Mexico City.
it('in all-campus mode still names and searches the selected campus and leaves the mode on', async () => {
  const { store } = await open({ campus: { allCampus: true, selectedCampus: CDMX } });
  await waitFor(() => expect(lastSearch()).toMatchObject({ on_campus: 'campus-cdmx' }));
  expect(screen.getByTestId(widgetTestIDs.CampusSelector.button)).toHaveTextContent(/Sede Polanco/);
  expect(store.getState().campus.allCampus).toBe(true);
});

it('in the evening the closed-hours alert waits until the open hours dialog has closed', async () => {
  // At 19:30 the page proposes the next full hour, 20:00 to 21:00, which falls outside the opening
  // hours of 08:00 to 20:00 and so gives cause for the alert.
  fixDate(new Date(2030, 4, 8, 19, 30));
  await open();
  expect(hoursDialogs()).toHaveLength(1);
  await waitFor(() => expect(lastSearch()).toMatchObject({ from: '20:00', to: '21:00' }));
  // Leaves time for an alert that came too early to show itself; without the pause the check below
  // could pass merely by being quick.
  await act(() => new Promise<void>((done) => setTimeout(done, 300)));
  expect(screen.queryByText(CLOSED_HOURS)).toBeNull();
  await fireEvent.press(screen.getByTestId(HOURS.closeButton));
  expect(await screen.findByText(CLOSED_HOURS)).toBeTruthy();
});

it('today picked on the week strip once the hours have gone shows the past-time notice and keeps the search on its day', async () => {
  await open();
  await fireEvent.press(screen.getByTestId(HOURS.acceptButton));
  await waitFor(() => expect(hoursDialogs()).toHaveLength(0));
  await fireEvent.press(screen.getByTestId(widgetTestIDs.HorizontalCalendar.day('2030-05-09')));
  await waitFor(() => expect(lastSearch()).toMatchObject({ at: '2030-05-09', from: '10:00' }));
  // Taken once the search for 9 May has gone out, so any later request would raise the count.
  const searches = backend.requests({ method: 'GET', path: SEARCH }).length;
  // Moves the clock while the page is open. The chosen hours start at 10:00, so at 10:20 they are
  // past for 8 May but still ahead for 9 May.
  jest.setSystemTime(new Date(2030, 4, 8, 10, 20));
  await fireEvent.press(screen.getByTestId(widgetTestIDs.HorizontalCalendar.day('2030-05-08')));
  expect(await screen.findByText('No puedes hacer reservas en días y horas pasadas')).toBeTruthy();
  await act(() => new Promise<void>((done) => setTimeout(done, 300)));
  // The refused day must neither send a search nor move the selection, so the count is unchanged
  // and 9 May stays selected.
  expect(backend.requests({ method: 'GET', path: SEARCH })).toHaveLength(searches);
  expect(screen.getByTestId(widgetTestIDs.HorizontalCalendar.day('2030-05-09'))).toBeSelected();
});
