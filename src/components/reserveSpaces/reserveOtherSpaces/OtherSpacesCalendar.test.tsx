/*
 * Drives the phone booth timeline through a small stateful parent and a fake backend. `Harness`
 * owns the date, floor and facilities and publishes their setters in `controls`, so a test can
 * change a prop without going through the interface. `renderTimeline` waits for the columns, `tap`
 * selects a time in one of them, and the tests then look at the recorded searches, the selection
 * block, the opened route or the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Campus } from '../../../services/types';
import type { FakeBackend } from '../../../test/fakeBackend';
import {
  OPENED_ROUTE_TEST_ID,
  queriesOf,
  renderListScreen,
  setUpListSession,
} from '../reserveMeetingRooms/listTestKit';
import { TOAST_TEST_IDS } from '../../../ui/toast';
import { timelineTestIDs as ids } from '../timelineTestIDs';
import { NO_FLOOR, type SelectedFloor } from '../types';
import { OtherSpacesCalendar } from './OtherSpacesCalendar';

// Wednesday 2030-05-08 at 10:05 in Lima, which has Phone Booth 1 (floor 1) and 2 (floor 2).
const TOMORROW = new Date('2030-05-09T09:00:00');
const SEARCH = '/bff/availability/composed/search';

let backend: FakeBackend;
let lima: Campus;
setUpListSession((session) => ({ backend, lima } = session));

/**
 * Filled when `Harness` mounts; before that the optional calls in the tests would silently do
 * nothing.
 */
const controls: {
  setDate?: (date: Date) => void;
  setFloor?: (floor: SelectedFloor) => void;
  setFeatures?: (codes: string[]) => void;
} = {};

function Harness() {
  const [selectedDate, setSelectedDate] = useState(TOMORROW);
  const [selectedFloor, setSelectedFloor] = useState<SelectedFloor>(NO_FLOOR);
  const [selectedFeatures, setSelectedFeatures] = useState<string[]>([]);
  const [showFilters, setShowFilters] = useState(false);
  // Registering once is enough, because React keeps the identity of state setters between renders.
  useEffect(() => {
    Object.assign(controls, {
      setDate: setSelectedDate,
      setFloor: setSelectedFloor,
      setFeatures: setSelectedFeatures,
    });
  }, []);
  return (
    <OtherSpacesCalendar
      selectedDate={selectedDate}
      selectedCampus={lima}
      selectedFloor={selectedFloor}
      setSelectedFloor={setSelectedFloor}
      capacity={{ id: '5-10', min: 4, max: 11 }}
      selectedFeatures={selectedFeatures}
      setSelectedFeatures={setSelectedFeatures}
      showFiltersModal={showFilters}
      setShowFiltersModal={setShowFilters}
    />
  );
}

async function renderTimeline() {
  await renderListScreen(
    () => (
      <GestureHandlerRootView>
        <Harness />
      </GestureHandlerRootView>
    ),
    lima,
  );
  // Taps need the columns, so the helper returns only once their headers are there.
  await screen.findAllByTestId(ids.columnHeader);
}

/**
 * Vertical position of a clock time: two units a minute after a fixed 12.5, so 9:00 is 12.5 + 2 ×
 * 540 = 1092.5.
 */
const y = (hour: number, minute: number) => 12.5 + 2 * (60 * hour + minute);
const searches = () => queriesOf(backend, SEARCH);

/**
 * The events share one `y`, so the touch doesn't move, and `act` lets the resulting state updates
 * settle.
 */
async function tap(column: number, at: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(ids.columnTapGesture(column)), [
      { y: at },
      { y: at },
      { y: at },
    ]);
  });
}

test('asks the phone booths of the whole day, never a capacity', async () => {
  await renderTimeline();
  expect(searches()).toEqual([
    {
      on_campus: 'campus-lima',
      of_type: 'PHONE_BOOTH',
      at: '2030-05-09',
      from: '00:00',
      to: '23:59',
      timeZone: 'America/Lima',
      page: 0,
      pageSize: 999,
    },
  ]);
  expect(screen.getByText('Phone Booth 1')).toBeTruthy();
});

// Waiting for each search count keeps the changes apart. Going back to no facilities searches
// again, which makes three, and the new date makes four.
test('a new facility keeps the selection, a new date drops it', async () => {
  await renderTimeline();
  await tap(0, y(9, 0));
  await act(async () => controls.setFeatures?.(['SMART_TV']));
  await waitFor(() => expect(searches()).toHaveLength(2));
  await act(async () => controls.setFeatures?.([]));
  await waitFor(() => expect(searches()).toHaveLength(3));
  await screen.findAllByTestId(ids.columnHeader);
  expect(screen.getByTestId(ids.block)).toBeTruthy();
  await act(async () => controls.setDate?.(new Date('2030-05-10T09:00:00')));
  await waitFor(() => expect(searches()).toHaveLength(4));
  // The headers must be back before the check below, or the block could be missing merely because
  // the timeline is still loading.
  await screen.findAllByTestId(ids.columnHeader);
  expect(screen.queryByTestId(ids.block)).toBeNull();
});

test('a confirm opens the phone-booth flow without a source action', async () => {
  await renderTimeline();
  // Column 1 is the second booth, and a tap at 16:30 selects 15 minutes, up to 16:45.
  await tap(1, y(16, 30));
  await fireEvent.press(screen.getByTestId(ids.confirmButton));
  const route = JSON.parse(
    (await screen.findByTestId(OPENED_ROUTE_TEST_ID)).props.children as string,
  );
  expect(route).toMatchObject({
    name: 'new-phone-booth-reservation-stack',
    selectedHours: { from: { hour: 16, minute: 30 }, until: { hour: 16, minute: 45 } },
  });
  // `toMatchObject` ignores extra keys, so the absence needs its own check.
  expect(route).not.toHaveProperty('sourceAction');
  // `space` is a JSON string inside the route's JSON, hence the second parse.
  expect(JSON.parse(route.space)).toMatchObject({ spaceId: 'lima-booth-2' });
});

test('a failed first load shows one toast and the retry view', async () => {
  // The failure is used up by the first load, so the retry gets the normal reply.
  backend.fail({ path: SEARCH, status: 500, times: 1, body: { code: 'X', message: 'x' } });
  await renderListScreen(
    () => (
      <GestureHandlerRootView>
        <Harness />
      </GestureHandlerRootView>
    ),
    lima,
  );
  await fireEvent.press(await screen.findByText('Intentar de nuevo'));
  expect(screen.getAllByTestId(TOAST_TEST_IDS.toast)).toHaveLength(1);
  // Both booths and the terrace.
  expect(await screen.findAllByTestId(ids.columnHeader)).toHaveLength(3);
});

test('a 401 that outlasts the token refresh shows no toast: the HTTP client deals with it', async () => {
  // Without `times` the 401 isn't limited to one request, so the repeated search fails as well.
  backend.fail({ path: SEARCH, status: 401, body: { code: 'X', message: 'x' } });
  await renderListScreen(
    () => (
      <GestureHandlerRootView>
        <Harness />
      </GestureHandlerRootView>
    ),
    lima,
  );
  await waitFor(() => expect(searches().length).toBeGreaterThanOrEqual(2));
  // An absence can't be awaited, so a fixed 300 ms gives a late toast the time to appear.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(screen.queryAllByTestId(TOAST_TEST_IDS.toast)).toHaveLength(0);
});
