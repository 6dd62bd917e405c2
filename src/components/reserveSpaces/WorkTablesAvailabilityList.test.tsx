/*
 * Renders the desk results list against a fake backend and checks what the user sees, what was
 * asked of the server and how the store's loading flag moves. Each test changes a few props or
 * backend records, renders through one helper, then waits for cards or a message. The flag
 * `loadingWorkTables` is checked after success, a closed day, a failure and an unmount, because
 * another part of the screen waits on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Campus, OrganizationTurn } from '../../services/types';
import type { FakeBackend } from '../../test/fakeBackend';
import { testIDs } from '../../utils/testIDs';
import { SEARCH_FILTERS_TEST_IDS } from './SearchFiltersModal';
import { SPACE_CARD_TEST_IDS } from './SpaceAvailabilityCard';
import { LIST_TEST_IDS } from './reserveMeetingRooms/availabilityListParts';
import {
  setUpListSession,
  OPENED_ROUTE_TEST_ID,
  cardCounts,
  cardNames,
  messageText,
  queriesOf,
  renderListScreen,
} from './reserveMeetingRooms/listTestKit';
import { NO_FLOOR, type SelectedFloor } from './types';
import {
  WorkTablesAvailabilityList,
  type WorkTablesAvailabilityListProps,
} from './WorkTablesAvailabilityList';

// Wednesday 2030-05-08 in Lima (open Monday to Saturday 08:00-20:00). Tomorrow the seed books
// seat 1 of Mesa A from 08:00 to 13:00.
const TODAY = new Date('2030-05-08T10:05:00');
const TOMORROW = new Date('2030-05-09T10:05:00');
const SUNDAY = new Date('2030-05-12T10:05:00');
/**
 * Used both to pick out the recorded queries and to choose which request the backend fails or
 * delays.
 */
const SEARCH = '/bff/availability/composed/worktables/search';
/**
 * The first turn fits inside the opening hours; the second starts at 19:00 but ends at 22:00, two
 * hours after closing, so it must count as out of hours.
 */
const TURNS: OrganizationTurn[] = [
  { id: 'turn-morning', name: 'Mañana', startTime: '08:00:00', endTime: '13:00:00' },
  { id: 'late', name: 'Noche', startTime: '19:00:00', endTime: '22:00:00' },
];

let backend: FakeBackend;
let lima: Campus;

// The callback refills both variables from the session, so tests must read `backend` and `lima`
// while they run, not while the file loads.
setUpListSession((session) => ({ backend, lima } = session));

/**
 * The defaults describe an open day with a valid turn and no floor filter, so a test names only
 * what it changes. They are built inside the function because `lima` has no value until the
 * session is set up.
 */
function renderTables(props: Partial<WorkTablesAvailabilityListProps> = {}) {
  const all: WorkTablesAvailabilityListProps = {
    selectedCampus: lima,
    selectedDate: TODAY,
    setSelectedDate: () => {},
    selectedTurn: 'turn-morning',
    turnsList: TURNS,
    noTurnsAvailable: false,
    selectedFloor: NO_FLOOR as SelectedFloor,
    setSelectedFloor: () => {},
    floors: [],
    showFiltersModal: false,
    setShowFiltersModal: () => {},
    setShowCampusModal: () => {},
    isLoading: false,
    ...props,
  };
  return renderListScreen(() => <WorkTablesAvailabilityList {...all} />, all.selectedCampus);
}

// Mesa A has four seats and seat 1 is booked for the whole turn, so 4 - 1 = 3 are free and the
// card reads 03/04.
test('searches the turn of the day and lists the tables with free desks', async () => {
  const { store } = await renderTables({
    selectedDate: TOMORROW,
    selectedFloor: { id: 'lima-floor-1', name: 'Piso 1' },
  });
  await waitFor(() => expect(cardNames()).toEqual(['Mesa A']));
  expect(cardCounts()).toEqual(['03/04']);
  // The whole array is compared, so a second request would fail the test too. The turn's 08:00:00
  // and 13:00:00 must go out without seconds, and the date as a plain day.
  expect(queriesOf(backend, SEARCH)).toEqual([
    {
      on_campus: 'campus-lima',
      on_floor: 'lima-floor-1',
      at: '2030-05-09',
      from: '08:00',
      to: '13:00',
      timeZone: 'America/Lima',
      page: 0,
      pageSize: 999,
    },
  ]);
  expect(store.getState().workTables.loadingWorkTables).toBe(false);
  await fireEvent.press(screen.getByTestId(SPACE_CARD_TEST_IDS.card));
  // The opened route shows its params as JSON text, which is parsed back to check that the turn id
  // travels with the press.
  const opened = JSON.parse((await screen.findByTestId(OPENED_ROUTE_TEST_ID)).props.children);
  expect(opened).toMatchObject({
    name: 'new-work-area-reservation-stack',
    selectedTurn: 'turn-morning',
  });
});

test('tables without a free desk take no row', async () => {
  // Blocking all four seats leaves Mesa A with zero free desks, which `hasFreeDesks` filters out;
  // Mesa B is untouched and stays.
  backend.server.backend.db.unbookableSpaceIds.push(
    ...['1', '2', '3', '4'].map((n) => `lima-table-a-seat-${n}`),
  );
  await renderTables();
  await waitFor(() => expect(cardNames()).toEqual(['Mesa B']));
});

test('every table full: the nothing-bookable text', async () => {
  // With each seat blocked the reply may still hold tables, but none passes the filter, so the
  // list must show its text instead of blank space.
  backend.server.backend.db.unbookableSpaceIds.push(
    ...backend.server.backend.db.spaces.filter((s) => s.type === 'SEAT').map((s) => s.id),
  );
  await renderTables();
  await waitFor(() =>
    expect(messageText()).toBe('No se han encontrado espacios disponibles en esta sede'),
  );
});

describe('states before the results', () => {
  test('the skeleton while the page does not know yet whether turns are left', async () => {
    // Null is different from false here: it means not known yet, so neither results nor a no-turns
    // message may show.
    await renderTables({ noTurnsAvailable: null });
    expect(screen.getAllByTestId(testIDs.SpacesListPlaceholder.item)).toHaveLength(3);
    expect(screen.queryByTestId(SEARCH_FILTERS_TEST_IDS.sheet)).toBeNull();
  });

  test('no turns left today', async () => {
    await renderTables({ noTurnsAvailable: true });
    expect(messageText()).toBe(
      'Ya no hay turnos disponibles por el día de hoy. Intenta hacer reservas en otro día.',
    );
  });

  test('a closed day wins over no turns left; its reply is dropped and the flag goes down', async () => {
    const { store } = await renderTables({ noTurnsAvailable: true, selectedDate: SUNDAY });
    expect(messageText()).toBe(
      'La sede no está disponible los domingos. Intenta hacer reservas en otro día de la semana',
    );
    // The request still goes out on a closed day, since a turn and a campus are set; only its
    // answer is not accepted. The flag check below therefore has to come after the request has
    // been seen.
    await waitFor(() => expect(queriesOf(backend, SEARCH)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId(testIDs.DayNotAvailableModal.nextAvailableDayButton)).toBeTruthy(),
    );
    // Nothing more will arrive: the turn picker's button stops waiting.
    expect(store.getState().workTables.loadingWorkTables).toBe(false);
  });

  // The first case finds a turn that ends after 20:00; the second finds no turn at all. Both must
  // give the same message.
  test.each([
    ['a turn past closing time', 'late'],
    ['a turn that is not in the list', 'unknown'],
  ])('%s: the out-of-hours state', async (_name, selectedTurn) => {
    await renderTables({ selectedTurn });
    expect(messageText()).toBe(
      'La sede no está disponible en este horario. Intenta hacer reservas en otro horario u otro día.',
    );
  });

  test('without a chosen turn nothing is asked', async () => {
    await renderTables({ selectedTurn: null });
    // Absence can't be awaited, so the test gives a stray request 100 ms to appear before it looks
    // at the recorded queries.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(queriesOf(backend, SEARCH)).toEqual([]);
  });
});

test('leaving the list while its tables load: the turn picker stops waiting', async () => {
  // The delay keeps the load pending long enough to see the flag go up and unmount before an
  // answer.
  backend.fail({ path: SEARCH, delayMs: 300, times: 1 });
  const { store, unmount } = await renderTables();
  await waitFor(() => expect(store.getState().workTables.loadingWorkTables).toBe(true));
  await unmount();
  // No answer has lowered the flag at this point, so this rests on the effect's cleanup running at
  // unmount.
  expect(store.getState().workTables.loadingWorkTables).toBe(false);
});

test('a failed load: the turn picker stops waiting, and the retry brings the tables', async () => {
  // Only one request fails, so the load started by the retry button gets through.
  backend.fail({ path: SEARCH, status: 500, times: 1 });
  const { store } = await renderTables();
  await waitFor(() => screen.getByTestId(LIST_TEST_IDS.retry));
  expect(store.getState().workTables.loadingWorkTables).toBe(false);
  await fireEvent.press(screen.getByTestId(LIST_TEST_IDS.retry));
  await waitFor(() => expect(cardNames()).toEqual(['Mesa A', 'Mesa B']));
});
