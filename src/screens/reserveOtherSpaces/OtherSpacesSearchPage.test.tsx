/*
 * Renders the search page for other spaces against a fake backend and checks it from both sides:
 * what the user sees and which queries were sent. Each test opens the page through one helper,
 * with optional overrides of the starting state, then waits for a search or a view before acting.
 * The session setup supplies the backend, and recorded analytics are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOAD_ERROR_TEST_IDS } from '../../ui/loadState/LoadState';
import { SPACE_CARD_TEST_IDS } from '../../components/reserveSpaces/SpaceAvailabilityCard';
import { timelineTestIDs } from '../../components/reserveSpaces/timelineTestIDs';
import { widgetTestIDs } from '../../components/campusAndHours/widgetTestIDs';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { permissionsDouble } from '../../platform/permissions/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import {
  CDMX,
  LIMA,
  OPENED_ROUTE_TEST_ID,
  openSearchPage,
  setUpSearchPageSession,
} from '../../test/searchPage';
import OtherSpacesSearchPage from './OtherSpacesSearchPage';

const PAGE = 'other-spaces-search-page';
const SEARCH = '/bff/availability/composed/search';
const CHIPS = widgetTestIDs.SearchChipBar;

// The first test renders the page from cold, which a busy machine makes slow.
jest.setTimeout(20000);

let backend: FakeBackend;
setUpSearchPageSession((started) => (backend = started));
// Needed by the tests that expect an empty event list: events left from an earlier test would fail
// them.
beforeEach(() => resetAnalyticsDouble());

/**
 * Takes its state type from openSearchPage's third parameter, so the two can't drift apart. The
 * booking stack's route name is passed along so that a test can see it being opened.
 */
const open = (state: Parameters<typeof openSearchPage>[2] = {}) =>
  openSearchPage(PAGE, OtherSpacesSearchPage, state, ['new-phone-booth-reservation-stack']);
/**
 * A function rather than a stored list, so each retry inside waitFor sees the requests made since.
 */
const searches = () => backend.requests({ method: 'GET', path: SEARCH });
/**
 * Undefined until the first search is sent, which makes the assertions fail and waitFor try again.
 */
const lastSearch = () => searches().at(-1)?.query;

it('lists the phone booths of the selected campus; a floor narrows them; a card opens the booking', async () => {
  await open();
  await waitFor(() =>
    expect(lastSearch()).toMatchObject({
      on_campus: 'campus-lima',
      of_type: 'PHONE_BOOTH',
      at: '2030-05-08',
      from: '10:00',
      to: '11:00',
    }),
  );
  // Both booths and the terrace.
  expect(
    await screen.findAllByTestId(SPACE_CARD_TEST_IDS.card, {}, { timeout: 4000 }),
  ).toHaveLength(3);

  // The page renders two floor chips, so the first is picked by index.
  await fireEvent.press(screen.getAllByTestId(CHIPS.floorChip)[0]);
  await fireEvent.press(await screen.findByTestId('search-filters-floor-lima-floor-2'));
  await fireEvent.press(screen.getByTestId('search-filters-show-results'));
  // The new query is awaited before the cards are counted, as the three earlier results may still
  // be on screen.
  await waitFor(() => expect(lastSearch()).toMatchObject({ on_floor: 'lima-floor-2' }));
  await waitFor(() => expect(screen.getAllByTestId(SPACE_CARD_TEST_IDS.card)).toHaveLength(2));
  const cards = screen.getAllByTestId(SPACE_CARD_TEST_IDS.card);
  await fireEvent.press(cards[0]);
  expect((await screen.findByTestId(OPENED_ROUTE_TEST_ID)).props.children).toBe(
    'new-phone-booth-reservation-stack',
  );

  // Covers every search of the test, the one before the floor was chosen included.
  for (const { query } of searches()) {
    expect(query).not.toHaveProperty('with_min_capacity');
    expect(query).not.toHaveProperty('with_max_capacity');
    expect(query).not.toHaveProperty('with_features');
  }
  expect(trackedEvents()).toEqual([]);
});

it('shows the hours and floor chips, never a capacity chip, and one hours dialog', async () => {
  const { store } = await open();
  await waitFor(() => expect(lastSearch()).toBeDefined());
  expect(screen.getAllByTestId(CHIPS.hoursChip)).toHaveLength(2);
  expect(screen.getAllByTestId(CHIPS.floorChip)).toHaveLength(2);
  // queryBy returns null for a missing element, where getBy would throw.
  expect(screen.queryByTestId(CHIPS.capacityChip)).toBeNull();
  // Both chips must lead to the same single dialog. It is closed and the store checked before the
  // next press, so a dialog left open can't satisfy the second round.
  for (const chip of screen.getAllByTestId(CHIPS.hoursChip)) {
    await fireEvent.press(chip);
    expect(screen.getAllByText('Horario')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(widgetTestIDs.HoursModal.closeButton));
    expect(store.getState().spaces.showHoursModal).toBe(false);
  }
});

it('a campus list still to load is asked for without a location prompt', async () => {
  // A null list stands for one not loaded yet, which makes the page request it.
  const { store } = await open({ campus: { campusList: null, campusTotal: 0 } });
  await waitFor(() => expect(store.getState().campus.campusList).toHaveLength(2));
  expect(backend.requests({ path: '/bff/campus/search' })[0].query).toMatchObject({
    country: 'PE,MX',
  });
  // No call at all was made to the permissions double, so the list was loaded without asking for
  // location.
  expect(permissionsDouble.calls).toHaveLength(0);
});

it('in all-campus mode names and searches the selected campus, with the floor chip, leaving the mode on', async () => {
  // The mode is on while a campus is selected, and the search must still be limited to that
  // campus.
  const { store } = await open({ campus: { allCampus: true, selectedCampus: CDMX } });
  await waitFor(() => expect(lastSearch()).toMatchObject({ on_campus: 'campus-cdmx' }));
  expect(screen.getByTestId(widgetTestIDs.CampusSelector.button)).toHaveTextContent(/Sede Polanco/);
  expect(screen.getAllByTestId(CHIPS.floorChip)).toHaveLength(2);

  await fireEvent.press(screen.getByTestId(CHIPS.campusChip));
  await fireEvent.press(await screen.findByTestId(widgetTestIDs.CampusSelector.item(LIMA.id)));
  // The test confirms the choice with the accept button before it expects a search for the other
  // campus.
  await fireEvent.press(screen.getByTestId(widgetTestIDs.CampusSelector.acceptButton));
  await waitFor(() => expect(lastSearch()).toMatchObject({ on_campus: 'campus-lima' }));
  expect(store.getState().campus.allCampus).toBe(true);
});

it('a failed refresh of the campus shows one toast and "Intentar de nuevo" in place of the results', async () => {
  // Only one request fails, so the same read succeeds when retried further down.
  backend.fail({ path: '/bff/campus/campus-lima', status: 500, times: 1 });
  await open();
  expect(await screen.findByTestId(LOAD_ERROR_TEST_IDS.view)).toBeTruthy();
  // Exactly one toast, although the error view is on screen as well.
  expect(screen.getAllByTestId('toast-text1')).toHaveLength(1);
  expect(screen.getByTestId('toast-text1')).toHaveTextContent(
    'Ocurrió un error. Inténtalo de nuevo',
  );
  await fireEvent.press(screen.getByTestId(LOAD_ERROR_TEST_IDS.retry));
  // Both booths and the terrace.
  expect(
    await screen.findAllByTestId(SPACE_CARD_TEST_IDS.card, {}, { timeout: 4000 }),
  ).toHaveLength(3);
});

it('the toggle shows the timeline with one column per space, its floor chip and no hours chip', async () => {
  await open();
  await waitFor(() => expect(lastSearch()).toBeDefined());
  // Switches from the list to the timeline, where the hours chip goes away and both floor chips
  // stay.
  await fireEvent.press(screen.getByTestId(widgetTestIDs.SearchPageHeader.viewToggle));
  expect(
    await screen.findAllByTestId(timelineTestIDs.columnHeader, {}, { timeout: 4000 }),
  ).toHaveLength(3);
  expect(screen.queryByTestId(CHIPS.hoursChip)).toBeNull();
  expect(screen.getAllByTestId(CHIPS.floorChip)).toHaveLength(2);
  expect(screen.queryByTestId(CHIPS.capacityChip)).toBeNull();
  // The first search was sent before the toggle, so both views are covered here.
  for (const { query } of searches()) {
    expect(query).not.toHaveProperty('with_min_capacity');
    expect(query).not.toHaveProperty('with_features');
  }
  expect(trackedEvents()).toEqual([]);
});
