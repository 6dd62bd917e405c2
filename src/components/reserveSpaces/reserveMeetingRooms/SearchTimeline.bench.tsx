// React renders of the meeting-rooms timeline during a drag of the selection, and the time to its
// first drawn column with few and with many rooms.
// Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it writes its figures to
// the JSON file named by TIMELINE_BENCH_OUTPUT.
import { writeFileSync } from 'node:fs';

import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MixpanelProvider } from '../../../context/MixpanelContext';
import type { AvailabilityItem, Campus, PagedResult } from '../../../services/types';
import { renderWithProviders } from '../../../test/render';
import { timelineTestIDs as ids } from '../timelineTestIDs';
import { NO_CAPACITY, NO_FLOOR } from '../types';
import { MeetingRoomsCalendar } from './MeetingRoomsCalendar';

const SIZES = [5, 200] as const;
/**
 * An odd number, so the median is one of the measured times.
 */
const RUNS = 5;

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with mock. The answer reads this at call time, so a test sets it before
 * rendering.
 */
let mockRooms: AvailabilityItem[] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {} }),
}));

jest.mock('../../../services/availability', () => {
  // The three service calls share one answer that ignores page and filters. With hasNext false,
  // all rooms arrive in one page, 200 as well as 5.
  const answer = async () =>
    ({
      items: mockRooms,
      hasNext: false,
      totalItems: mockRooms.length,
      count: mockRooms.length,
      empty: mockRooms.length === 0,
    }) satisfies PagedResult<AvailabilityItem>;
  return {
    getAvailability: answer,
    getAvailabilityWithMinCapacity: answer,
    getAvailabilityWithBothCapacity: answer,
  };
});

/**
 * Builds rooms that differ in id, name and capacity but carry the same two reservations. Capacity
 * cycles from 4 to 11: index 9 gives 4 + 1 = 5.
 */
function rooms(count: number): AvailabilityItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `room-${index}`,
    spaceId: `room-${index}`,
    name: `Sala ${index}`,
    spaceName: `Sala ${index}`,
    type: 'ROOM',
    spaceType: 'ROOM',
    capacity: 4 + (index % 8),
    fullyAvailable: true,
    reservations: [
      { from: '09:00:00', to: '10:00:00', subject: 'Comité', ownerUsername: 'otra@andina.pe' },
      { from: '15:30:00', to: '16:00:00', subject: 'Llamada', ownerUsername: 'otra@andina.pe' },
    ],
  }));
}

const CAMPUS = { id: 'campus-lima', name: 'Sede San Isidro' } as Campus;
/**
 * Months count from zero, so this is 9 May 2030 at 09:00 local time.
 */
const LATER_DAY = new Date(2030, 4, 9, 9, 0);
/**
 * Raised by the Profiler on each commit and not reset between renders, so a measurement has to
 * take a difference.
 */
let commits = 0;

const Timeline = () => (
  <GestureHandlerRootView>
    <MixpanelProvider>
      <Profiler id="timeline" onRender={() => (commits += 1)}>
        <MeetingRoomsCalendar
          selectedDate={LATER_DAY}
          selectedCampus={CAMPUS}
          allCampus={false}
          selectedFloor={NO_FLOOR}
          setSelectedFloor={() => {}}
          capacity={NO_CAPACITY}
          setCapacity={() => {}}
          selectedFeatures={[]}
          setSelectedFeatures={() => {}}
          showFiltersModal={false}
          setShowFiltersModal={() => {}}
        />
      </Profiler>
    </MixpanelProvider>
  </GestureHandlerRootView>
);

/**
 * Measures from just before the render until a column header is found. Polling each millisecond
 * keeps the wait's own interval from dominating short times, and the unmount comes after the clock
 * has been read.
 */
async function timeFirstRender(count: number): Promise<number> {
  mockRooms = rooms(count);
  const started = performance.now();
  await renderWithProviders(<Timeline />);
  await screen.findAllByTestId(ids.columnHeader, {}, { timeout: 10000, interval: 1 });
  const elapsed = performance.now() - started;
  await act(async () => {
    screen.unmount();
  });
  return elapsed;
}

/** Commits of the timeline during one vertical drag of the block with `moves` move events. */
async function rendersOfDrag(moves: number): Promise<number> {
  // Five rooms are enough here, since a drag touches one column and the count of commits is what
  // matters.
  mockRooms = rooms(5);
  await renderWithProviders(<Timeline />);
  await screen.findAllByTestId(ids.columnHeader);
  await act(async () => {
    // The tap lands at 12.5 + 1200 = 1212.5 in the first column. The y stays the same through its
    // events, so it does not read as a movement.
    const at = 12.5 + 2 * 600;
    fireGestureHandler(getByGestureTestId(ids.columnTapGesture(0)), [
      { y: at },
      { y: at },
      { y: at },
    ]);
  });
  await screen.findByTestId(ids.block);
  // Taken once the block is on screen, which leaves the commits of loading and selecting out of
  // the result.
  const before = commits;
  await act(async () => {
    // The same distance of 300 is split over the moves: one move jumps straight to 300, a hundred
    // go 3, 6, 9 up to 300. Both drags end at the same place, so only the number of events
    // differs.
    const events = Array.from({ length: moves }, (_, index) => ({
      translationX: 0,
      translationY: ((index + 1) * 300) / moves,
      absoluteX: 0,
      absoluteY: ((index + 1) * 300) / moves,
    }));
    // The first event, with no translation, opens the gesture before the moves follow.
    fireGestureHandler(getByGestureTestId(ids.moveGesture), [
      { translationX: 0, translationY: 0, absoluteX: 0, absoluteY: 0 },
      ...events,
    ]);
  });
  const rendered = commits - before;
  await act(async () => {
    screen.unmount();
  });
  return rendered;
}

/**
 * Sorts a copy, because sort would reorder the caller's array. Five values give index 2, the
 * middle one.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('renders during a drag and the first render of the timeline', async () => {
  // The awaits run one after the other, which they must: both drags use the same screen, room list
  // and commit counter.
  const drag = { one: await rendersOfDrag(1), hundred: await rendersOfDrag(100) };
  // Warm-up: module loading and the first layout.
  await timeFirstRender(SIZES[0]);
  await timeFirstRender(SIZES[1]);
  const times: Record<number, number[]> = {};
  // Small and large alternate within each run, so a slowdown of the machine during the test weighs
  // on both sizes.
  for (let run = 0; run < RUNS; run += 1) {
    for (const size of SIZES) (times[size] ??= []).push(await timeFirstRender(size));
  }
  // The sizes become the keys, giving "5" and "200" beside dragOne and dragHundred.
  const result: Record<string, number> = {
    ...Object.fromEntries(SIZES.map((size) => [size, median(times[size])])),
    dragOne: drag.one,
    dragHundred: drag.hundred,
  };
  const output = process.env.TIMELINE_BENCH_OUTPUT;
  // Written before the checks below, so the figures are kept even when one of them fails.
  if (output) writeFileSync(output, JSON.stringify(result));
  for (const size of SIZES) expect(result[size]).toBeGreaterThan(0);
}, 180000);
