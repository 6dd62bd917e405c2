/*
 * Drives the work areas search page through a fake backend, with most of the attention on turns,
 * the named time ranges that take the place of free hours here. The first group covers where turns
 * come from, which one is chosen at the start and how day and clock affect it; the second covers
 * floors, campus and what the page leaves out. `open` puts the turns in the store by default, so a
 * test that wants them loaded passes null instead. Faults, clock and user are set before opening,
 * since loading starts with the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TURN_PICKER_TEST_IDS } from '../../components/bookingFlow/TurnPickerModal';
import { NO_TURNS_LEFT_TEXT } from '../../components/reserveSpaces/reserveMeetingRooms/availabilityListParts';
import { SPACE_CARD_TEST_IDS } from '../../components/reserveSpaces/SpaceAvailabilityCard';
import { widgetTestIDs } from '../../components/campusAndHours/widgetTestIDs';
import { NO_TURNS_TEXT } from '../../components/reserveSpaces/WorkTablesAvailabilityList';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import type { OrganizationTurn } from '../../services/types';
import type { FakeBackend } from '../../test/fakeBackend';
import {
  CDMX,
  LIMA,
  OPENED_ROUTE_TEST_ID,
  openSearchPage,
  setUpSearchPageSession,
} from '../../test/searchPage';
import { fixDate, signInAs } from '../../test/session';
import WorkAreasSearchPage from './WorkAreasSearchPage';

const PAGE = 'work-areas-search-page';
const SEARCH = '/bff/availability/composed/worktables/search';
/**
 * The organisation's own turns are asked for first; the default ones below are requested when that
 * list turns out to hold none.
 */
const OWN_TURNS = '/bff/organizations/details/time-periods';
const DEFAULT_TURNS = '/bff/organizations/info/time-periods';
const TURN_CHIPS = widgetTestIDs.TurnFilterChip;

/**
 * The same three names that the backend gives, with the all-day turn last and spanning the other
 * two, 08:00 to 18:00. Times carry seconds here, while the search sends them as `08:00`.
 */
const TURNS: OrganizationTurn[] = [
  { id: 'turn-morning', name: 'Mañana', startTime: '08:00:00', endTime: '13:00:00' },
  { id: 'turn-afternoon', name: 'Tarde', startTime: '13:00:00', endTime: '18:00:00' },
  { id: 'all-day-front', name: 'Todo el día', startTime: '08:00:00', endTime: '18:00:00' },
];

let backend: FakeBackend;
setUpSearchPageSession((started) => (backend = started));
beforeEach(() => resetAnalyticsDouble());

const searches = () => backend.requests({ method: 'GET', path: SEARCH });
const lastSearch = () => searches().at(-1)?.query;
/**
 * The default applies to the whole state object, not to its fields: a test that passes its own
 * state must repeat `turnsList: TURNS` if it wants the turns in the store.
 */
const open = (state: Parameters<typeof openSearchPage>[2] = { turnsList: TURNS }) =>
  openSearchPage(PAGE, WorkAreasSearchPage, state, ['new-work-area-reservation-stack']);

/**
 * Looks at the latest search alone and compares just the fields given, so extra fields in the
 * query do not matter. Before the first search the value is undefined, which fails the match and
 * makes `waitFor` try again.
 */
async function waitForSearch(query: Record<string, unknown>) {
  await waitFor(() => expect(lastSearch()).toMatchObject(query), { timeout: 4000 });
}

describe('turns', () => {
  it('with the turns known asks for none and searches the whole day of the selected campus', async () => {
    await open();
    await waitForSearch({ on_campus: 'campus-lima', at: '2030-05-08', from: '08:00', to: '18:00' });
    // The turn's name stands once in the header's chip bar and once in the selectors row, hence
    // two matches wherever a chosen turn is checked.
    expect(screen.getAllByText('Todo el día')).toHaveLength(2);
    expect(backend.requests({ path: OWN_TURNS })).toHaveLength(0);
    // Without a chosen floor the field is left out of the query altogether, not sent empty.
    expect(lastSearch()).not.toHaveProperty('on_floor');
    expect(
      await screen.findAllByTestId(SPACE_CARD_TEST_IDS.card, {}, { timeout: 4000 }),
    ).toHaveLength(2);
    expect(trackedEvents()).toEqual([
      ['Screen Viewed', { 'Screen Name': 'Office Space List View' }],
    ]);
  });

  // Each row gives a label, the user to sign in, the turn requests expected and the names stored.
  // The second user's organisation has no turns of its own, so both paths are asked.
  it.each([
    ['its own', 'user-ana', [OWN_TURNS], ['Mañana', 'Tarde', 'Todo el día']],
    [
      'the default ones',
      'user-elena',
      [OWN_TURNS, DEFAULT_TURNS],
      ['Mañana', 'Tarde', 'Todo el día'],
    ],
  ])(
    'without turns in the store loads the organisation’s, else %s',
    async (_l, user, paths, names) => {
      // Must come before opening, because the page asks for the turns of whoever is signed in.
      await signInAs(backend, user);
      const { store } = await open({ turnsList: null });
      await waitFor(() => expect(store.getState().organizationTurnsList.turnsList).not.toBeNull());
      const turns = store.getState().organizationTurnsList.turnsList ?? [];
      expect(turns.map((turn) => turn.name)).toEqual(names);
      // The all-day turn has to close the list, after the shorter ones, in both cases.
      expect(turns.at(-1)).toMatchObject({ id: 'all-day-front' });
      for (const path of paths) expect(backend.requests({ path })).toHaveLength(1);
      await waitFor(() => expect(screen.getAllByText('Todo el día')).toHaveLength(2));
    },
  );

  it('when neither list holds a turn stores none and says so, with no spinner', async () => {
    // Empties the data behind both lists, so the fallback request finds nothing either.
    backend.server.backend.db.turns = [];
    const { store } = await open({ turnsList: null });
    expect(await screen.findByText(NO_TURNS_TEXT)).toBeTruthy();
    expect(backend.requests({ path: DEFAULT_TURNS })).toHaveLength(1);
    // The store keeps null and not an empty list. With no turn there are no hours to search by, so
    // no search goes out.
    expect(store.getState().organizationTurnsList.turnsList).toBeNull();
    expect(screen.queryAllByTestId(TURN_CHIPS.spinner)).toHaveLength(0);
    expect(searches()).toHaveLength(0);
  });

  it('a failed turn load shows the error in the list; "Intentar de nuevo" loads the turns and searches', async () => {
    // One failure is enough to show the error, and the retry then reaches a working backend.
    backend.fail({ path: OWN_TURNS, status: 500, times: 1 });
    const { store } = await open({ turnsList: null });
    const retry = await screen.findByText('Intentar de nuevo');
    expect(screen.queryAllByTestId(TURN_CHIPS.spinner)).toHaveLength(0);
    await fireEvent.press(retry);
    // The retry has two effects in a row: the turns load first, then the all-day turn that they
    // bring starts a search from 08:00 to 18:00.
    await waitForSearch({ from: '08:00', to: '18:00' });
    expect(store.getState().organizationTurnsList.turnsList).toHaveLength(3);
    expect(screen.queryAllByTestId(TURN_CHIPS.spinner)).toHaveLength(0);
  });

  it('on a closed day the answer is set aside and "Mostrar resultados" does not spin', async () => {
    // Months count from 0, so this is 12 May 2030, a Sunday, on which the campus is closed.
    fixDate(new Date(2030, 4, 12, 9, 40));
    await open();
    // The search is sent on a closed day too; what changes is that the closed notice is shown in
    // place of its answer.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await screen.findByText(/La sede no está disponible los/);
    await fireEvent.press(screen.getAllByTestId(TURN_CHIPS.chip)[0]);
    expect(screen.getAllByTestId(TURN_PICKER_TEST_IDS.showResults)[0]).toBeTruthy();
    // The new turn's search may still be on its way; its answer set aside must end the spinner.
    await waitFor(() =>
      expect(screen.queryAllByTestId(TURN_PICKER_TEST_IDS.spinner)).toHaveLength(0),
    );
  });

  it('turns stored without the all-day turn start from the first one', async () => {
    // The slice keeps morning and afternoon, so with no all-day turn to prefer, the page starts on
    // the morning one, 08:00 to 13:00.
    await open({ turnsList: TURNS.slice(0, 2) });
    await waitForSearch({ from: '08:00', to: '13:00' });
    expect(screen.getAllByText('Mañana')).toHaveLength(2);
  });

  it('the morning turn searches its hours, and another day goes back to the whole day', async () => {
    await open();
    await waitForSearch({ from: '08:00', to: '18:00' });
    await fireEvent.press(screen.getAllByTestId(TURN_CHIPS.chip)[0]);
    await fireEvent.press(screen.getAllByTestId(TURN_PICKER_TEST_IDS.option('turn-morning'))[0]);
    // Choosing the option already sends the search, before the results button is pressed; the
    // button comes after it in this test for that reason.
    await waitForSearch({ at: '2030-05-08', from: '08:00', to: '13:00' });
    await fireEvent.press(screen.getAllByTestId(TURN_PICKER_TEST_IDS.showResults)[0]);
    await waitFor(() => expect(screen.getAllByText('Mañana')).toHaveLength(2));

    await fireEvent.press(screen.getByTestId(widgetTestIDs.HorizontalCalendar.day('2030-05-09')));
    // A change of day drops the morning turn and returns to the all-day one, so the range grows
    // back from 13:00 to 18:00.
    await waitForSearch({ at: '2030-05-09', from: '08:00', to: '18:00' });
    expect(screen.getAllByText('Todo el día')).toHaveLength(2);
  });

  it('at 14:00 the morning turn cannot be chosen', async () => {
    // At 14:00 the morning turn, which ends at 13:00, is over, while the all-day turn runs until
    // 18:00 and remains the chosen one.
    fixDate(new Date(2030, 4, 8, 14, 0));
    await open();
    await waitForSearch({ from: '08:00', to: '18:00' });
    await fireEvent.press(screen.getAllByTestId(TURN_CHIPS.chip)[0]);
    const morning = screen.getAllByTestId(TURN_PICKER_TEST_IDS.option('turn-morning'))[0];
    expect(morning).toBeDisabled();
    await fireEvent.press(morning);
    // Gives a search wrongly started by the press time to be recorded before the last one is
    // compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(lastSearch()).toMatchObject({ from: '08:00', to: '18:00' });
  });

  it('after the last turn today tells there is none left, and tomorrow lists the tables', async () => {
    // At 19:00 even the all-day turn, ending at 18:00, has passed, so nothing can be booked today,
    // but the next day has its full range again.
    fixDate(new Date(2030, 4, 8, 19, 0));
    await open();
    expect(await screen.findByText(NO_TURNS_LEFT_TEXT, {}, { timeout: 4000 })).toBeTruthy();
    await fireEvent.press(screen.getByTestId(widgetTestIDs.HorizontalCalendar.day('2030-05-09')));
    await waitForSearch({ at: '2030-05-09', from: '08:00', to: '18:00' });
    expect(
      await screen.findAllByTestId(SPACE_CARD_TEST_IDS.card, {}, { timeout: 4000 }),
    ).toHaveLength(2);
    expect(screen.queryByText(NO_TURNS_LEFT_TEXT)).toBeNull();
  });
});

describe('the page', () => {
  it('a floor narrows the search, and a card opens the desk booking', async () => {
    await open();
    await waitForSearch({ from: '08:00', to: '18:00' });
    // The floor chip opens the filters dialog. Both chip rows have such a chip, so the first match
    // is taken.
    await fireEvent.press(screen.getAllByTestId(widgetTestIDs.SearchChipBar.floorChip)[0]);
    await fireEvent.press(await screen.findByTestId('search-filters-floor-lima-floor-2'));
    await fireEvent.press(screen.getByTestId('search-filters-show-results'));
    await waitForSearch({ on_floor: 'lima-floor-2' });
    const cards = await screen.findAllByTestId(SPACE_CARD_TEST_IDS.card, {}, { timeout: 4000 });
    // Both tables are listed without a floor, as the first test shows; floor 2 leaves one of them.
    expect(cards).toHaveLength(1);
    await fireEvent.press(cards[0]);
    expect((await screen.findByTestId(OPENED_ROUTE_TEST_ID)).props.children).toBe(
      'new-work-area-reservation-stack',
    );
  });

  it('floors that cannot load end their spinner in the filters, which ask again on request', async () => {
    // No `times` is given, so the floors request keeps failing until the faults are cleared
    // further down.
    backend.fail({ method: 'GET', path: '/bff/spaces/search', status: 500 });
    await open();
    await waitForSearch({ from: '08:00', to: '18:00' });
    await fireEvent.press(screen.getAllByTestId(widgetTestIDs.SearchChipBar.floorChip)[0]);
    expect(await screen.findByText('No pudimos cargar los pisos.')).toBeTruthy();
    expect(screen.queryByTestId('search-filters-section-spinner')).toBeNull();
    // Has to happen before the retry is pressed, or the new request would meet the same fault.
    backend.server.backend.faults = [];
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(await screen.findByTestId('search-filters-floor-lima-floor-2')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar los pisos.')).toBeNull();
  });

  it('in all-campus mode still searches the selected campus and leaves the mode on', async () => {
    // Passing a state replaces the default one, so the turns are given again next to the campus.
    const { store } = await open({
      turnsList: TURNS,
      campus: { allCampus: true, selectedCampus: CDMX },
    });
    await waitForSearch({ on_campus: 'campus-cdmx' });
    expect(screen.getByTestId(widgetTestIDs.CampusSelector.button)).toHaveTextContent(
      /Sede Polanco/,
    );
    expect(store.getState().campus.allCampus).toBe(true);
    expect(screen.queryByText('Todas las sedes')).toBeNull();

    // Picking an item in the selector is not enough; the accept button has to confirm it before
    // the search moves to Lima.
    await fireEvent.press(screen.getByTestId(widgetTestIDs.CampusSelector.button));
    await fireEvent.press(await screen.findByTestId(widgetTestIDs.CampusSelector.item(LIMA.id)));
    await fireEvent.press(screen.getByTestId(widgetTestIDs.CampusSelector.acceptButton));
    await waitForSearch({ on_campus: 'campus-lima' });
    // Choosing a single campus by hand leaves the all-campus mode in the store as it was.
    expect(store.getState().campus.allCampus).toBe(true);
  });

  it('shows no hours or capacity chip, and asks for no features', async () => {
    await open();
    // Makes sure the page has got as far as searching before the absence of chips and feature
    // requests is checked.
    await waitForSearch({ from: '08:00' });
    expect(screen.queryByTestId(widgetTestIDs.SearchChipBar.hoursChip)).toBeNull();
    expect(screen.queryByTestId(widgetTestIDs.SearchChipBar.capacityChip)).toBeNull();
    expect(backend.requests({ path: '/bff/spaces/info/features' })).toHaveLength(0);
  });
});
