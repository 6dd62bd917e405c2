/*
 * Renders the phone booth list against a fake backend and checks both sides of it: the queries
 * that reach the backend and the cards, messages or toasts on screen. `setUpListSession` supplies
 * the backend and the campus that the tests share, and `renderBooths` mounts the list with default
 * props that a test can override. The paging tests first plant a canned reply, then scroll to the
 * end and compare what was asked with what is listed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AvailabilityItem, Campus } from '../../../services/types';
import type { FakeBackend } from '../../../test/fakeBackend';
import { SPACE_CARD_PLACEHOLDER_TEST_ID } from '../availabilityAlerts';
import { LIST_TEST_IDS } from '../reserveMeetingRooms/availabilityListParts';
import {
  setUpListSession,
  cardNames,
  hours,
  messageText,
  queriesOf,
  renderListScreen,
} from '../reserveMeetingRooms/listTestKit';
import { SEARCH_FILTERS_TEST_IDS } from '../SearchFiltersModal';
import { NO_FLOOR } from '../types';
import {
  OtherSpacesAvailabilityList,
  type OtherSpacesAvailabilityListProps,
} from './OtherSpacesAvailabilityList';

// Wednesday 2030-05-08 in Lima (open Monday to Saturday 08:00-20:00): Phone Booth 1 on floor 1,
// Phone Booth 2 on floor 2.
const TODAY = new Date('2030-05-08T10:05:00');
const SEARCH = '/bff/availability/composed/search';

/**
 * Both are assigned by the `setUpListSession` callback, so read them inside a test or helper, not
 * while the module loads.
 */
let backend: FakeBackend;
let lima: Campus;

setUpListSession((session) => ({ backend, lima } = session));

/**
 * The defaults hold a capacity of at least 30, which the search must leave out; the exact query in
 * the first test would fail if it were sent.
 */
function renderBooths(props: Partial<OtherSpacesAvailabilityListProps> = {}) {
  const all: OtherSpacesAvailabilityListProps = {
    selectedCampus: lima,
    selectedDate: TODAY,
    setSelectedDate: () => {},
    selectedHours: hours('11:00', '12:00'),
    selectedFloor: NO_FLOOR,
    setSelectedFloor: () => {},
    capacity: { id: '30-', min: 30, max: null },
    setCapacity: () => {},
    selectedFeatures: [],
    setSelectedFeatures: () => {},
    floors: [{ id: 'lima-floor-2', name: 'Piso 2' }],
    features: [],
    showFiltersModal: false,
    setShowFiltersModal: () => {},
    setShowCampusModal: () => {},
    isLoading: false,
    ...props,
  };
  // The campus is taken from the merged props, so an overridden campus reaches the list and the
  // surrounding screen alike.
  return renderListScreen(() => <OtherSpacesAvailabilityList {...all} />, all.selectedCampus);
}

/**
 * `name` holds the floor and `spaceName` the booth; the card title comes from the latter, with
 * `cabina a` shown as "Cabina A".
 */
const booth = (id: string): AvailabilityItem => ({
  id,
  spaceId: id,
  name: 'Piso 1',
  spaceName: id,
  type: 'PHONE_BOOTH',
  spaceType: 'PHONE_BOOTH',
  fullyAvailable: true,
});

test('searches the phone booths of the floor without capacity, and lists them', async () => {
  await renderBooths({ selectedFloor: { id: 'lima-floor-2', name: 'Piso 2' } });
  await waitFor(() => expect(cardNames()).toEqual(['Phone Booth 2', 'Terraza']));
  expect(queriesOf(backend, SEARCH)).toEqual([
    {
      on_campus: 'campus-lima',
      of_type: 'PHONE_BOOTH',
      on_floor: 'lima-floor-2',
      at: '2030-05-08',
      from: '11:00',
      to: '12:00',
      timeZone: 'America/Lima',
      page: 0,
      pageSize: 999,
    },
  ]);
});

test('its filters hold the floor only', async () => {
  await renderBooths({ showFiltersModal: true });
  await waitFor(() => expect(cardNames()).toHaveLength(3));
  // Finding the floor section first proves that the modal is drawn, so the two absences below mean
  // something.
  expect(screen.getByTestId(SEARCH_FILTERS_TEST_IDS.floorSection)).toBeTruthy();
  expect(screen.queryByTestId(SEARCH_FILTERS_TEST_IDS.capacitySection)).toBeNull();
  expect(screen.queryByTestId(SEARCH_FILTERS_TEST_IDS.featuresSection)).toBeNull();
});

test('a range after closing time: the out-of-hours state', async () => {
  // The start is before the 20:00 closing time and only the end is past it, which is enough to
  // rule the range out.
  await renderBooths({ selectedHours: hours('19:30', '20:30') });
  expect(messageText()).toBe(
    'La sede no está disponible en este horario. Intenta hacer reservas en otro horario u otro día.',
  );
});

describe('further pages', () => {
  const list = () => screen.getByTestId(LIST_TEST_IDS.results);

  test('with every result on hand the end of the list asks for nothing', async () => {
    await renderBooths();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await fireEvent(list(), 'onEndReached');
    expect(queriesOf(backend, SEARCH)).toHaveLength(1);
    expect(screen.queryByTestId(SPACE_CARD_PLACEHOLDER_TEST_ID)).toBeNull();
  });

  test('with fewer results than the total the end asks again and appends the reply', async () => {
    // `fail` with status 200 serves here as a canned reply, used once: one item out of a total of
    // 3, so the list knows that more is left. The next request gets the backend's normal answer.
    backend.fail({
      path: SEARCH,
      status: 200,
      times: 1,
      body: { items: [booth('cabina a')], hasNext: true, totalItems: 3, count: 1, empty: false },
    });
    await renderBooths();
    await waitFor(() => expect(cardNames()).toEqual(['Cabina A']));
    await fireEvent(list(), 'onEndReached');
    // One card from the canned reply plus three from the normal one make four, in order of
    // arrival.
    await waitFor(() =>
      expect(cardNames()).toEqual(['Cabina A', 'Phone Booth 1', 'Phone Booth 2', 'Terraza']),
    );
    expect(queriesOf(backend, SEARCH)).toHaveLength(2);
  });

  test('a failed further page shows the toast and keeps what is listed', async () => {
    backend.fail({
      path: SEARCH,
      status: 200,
      times: 1,
      body: { items: [booth('cabina a')], hasNext: true, totalItems: 3, count: 1, empty: false },
    });
    await renderBooths();
    await waitFor(() => expect(cardNames()).toEqual(['Cabina A']));
    // Planted only after the first card is shown, so that the failure hits the further page and
    // not the first load.
    backend.fail({ path: SEARCH, status: 500, times: 1 });
    await fireEvent(list(), 'onEndReached');
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
    expect(cardNames()).toEqual(['Cabina A']);
    expect(screen.queryByTestId(SPACE_CARD_PLACEHOLDER_TEST_ID)).toBeNull();
  });
});
