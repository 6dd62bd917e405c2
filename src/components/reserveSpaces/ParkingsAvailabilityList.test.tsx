/*
 * Renders the parkings list against a fake backend and checks the cards, the query sent and the
 * texts for an empty, a fully taken and a closed day. The session setup fills the shared backend
 * and campuses, and each test changes the backend before it renders, so the first search already
 * sees the change.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { Campus } from '../../services/types';
import type { FakeBackend } from '../../test/fakeBackend';
import { testIDs } from '../../utils/testIDs';
import {
  ParkingsAvailabilityList,
  type ParkingsAvailabilityListProps,
} from './ParkingsAvailabilityList';
import {
  setUpListSession,
  cardCounts,
  cardNames,
  hours,
  messageText,
  queriesOf,
  renderListScreen,
} from './reserveMeetingRooms/listTestKit';
import { SEARCH_FILTERS_TEST_IDS } from './SearchFiltersModal';

// Wednesday 2030-05-08 in Lima; the seed books spot 1 of the parking tomorrow 08:00-18:00 and
// spot 6 cannot be booked.
const TOMORROW = new Date('2030-05-09T10:05:00');
/**
 * Falls on a weekend, which the closed-day test needs; the other tests use the Thursday above.
 */
const SATURDAY = new Date('2030-05-11T10:05:00');
const SEARCH = '/bff/availability/composed/parkings/search';

let backend: FakeBackend;
let lima: Campus;
let polanco: Campus;

// The outer parentheses make this an assignment to the variables above, not a block.
setUpListSession((session) => ({ backend, lima, polanco } = session));

/**
 * The defaults are built on each call because lima has no value yet when the module loads. The
 * final campus also goes to the screen wrapper, so an override reaches both.
 */
function renderParkings(props: Partial<ParkingsAvailabilityListProps> = {}) {
  const all: ParkingsAvailabilityListProps = {
    selectedCampus: lima,
    selectedDate: TOMORROW,
    setSelectedDate: () => {},
    selectedHours: hours('09:05', '10:00'),
    setShowCampusModal: () => {},
    isLoading: false,
    ...props,
  };
  return renderListScreen(() => <ParkingsAvailabilityList {...all} />, all.selectedCampus);
}

test('searches the campus for the day and range, and counts the free spots', async () => {
  await renderParkings();
  await waitFor(() => expect(cardNames()).toEqual(['Sótano 1']));
  // Six spots less the one booked from 08:00 to 18:00, which overlaps 09:05 to 10:00, less the one
  // that cannot be booked, leaves 4, shown with two digits.
  expect(cardCounts()).toEqual(['04/06']);
  // Comparing the whole array also proves that just one search was sent.
  expect(queriesOf(backend, SEARCH)).toEqual([
    {
      on_campus: 'campus-lima',
      at: '2030-05-09',
      from: '09:05',
      to: '10:00',
      timeZone: 'America/Lima',
      page: 0,
      pageSize: 999,
    },
  ]);
  expect(screen.queryByTestId(SEARCH_FILTERS_TEST_IDS.sheet)).toBeNull();
});

test('an empty reply names the range with its leading zeros', async () => {
  // With status 200 this helper serves a successful but empty reply rather than an error.
  backend.fail({
    path: SEARCH,
    status: 200,
    body: { items: [], hasNext: false, totalItems: 0, count: 0, empty: true },
  });
  await renderParkings();
  await waitFor(() =>
    expect(messageText()).toBe(
      'No se ha encontró parking disponible entre las 09:05 y 10:00 horas. Intenta en otro rango de horas',
    ),
  );
});

test('every spot taken: the nothing-bookable text', async () => {
  // Marks every parking spot as unbookable, so the expected text is the one for a campus with
  // nothing to book, not the one that names the hours.
  backend.server.backend.db.unbookableSpaceIds.push(
    ...backend.server.backend.db.spaces.filter((s) => s.type === 'PARKING_SPOT').map((s) => s.id),
  );
  await renderParkings();
  await waitFor(() =>
    expect(messageText()).toBe('No se han encontrado ningún parking disponible en esta sede'),
  );
});

test('a Saturday at a campus closed at weekends: the closed-day state and its alert', async () => {
  await renderParkings({ selectedCampus: polanco, selectedDate: SATURDAY });
  expect(messageText()).toBe(
    'La sede no está disponible los sábados. Intenta hacer reservas en otro día de la semana',
  );
  await waitFor(() =>
    expect(screen.getByTestId(testIDs.DayNotAvailableModal.nextAvailableDayButton)).toBeTruthy(),
  );
});
