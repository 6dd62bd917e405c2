// Renders of the by-name results while typing, and the first render of the results with few and
// with many rooms. Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it
// writes its figures to the JSON file named by BY_NAME_BENCH_OUTPUT.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { initI18n } from '../../i18n';
import MeetingRoomsSearchPageByName from './MeetingRoomsSearchPageByName';
import type { AvailabilityItem, Campus, PagedResult } from '../../services/types';
import { createStore } from '../../store';
import { renderWithProviders } from '../../test/render';
import { BY_NAME_CARD_TEST_IDS } from '../../components/reserveSpaces/byName/ByNameResultCard';
import { ByNameResultsList } from '../../components/reserveSpaces/byName/ByNameResultsList';
import { SEARCH_BY_NAME_INPUT_TEST_IDS } from '../../components/reserveSpaces/byName/SearchByNameInput';

/**
 * Open every weekday for nearly the whole day, because the list is timed with `new Date()` and the
 * figures should not depend on the day or hour of the run.
 */
const OPEN_DAY = { available: true, startTime: '00:00:00', endTime: '23:59:00' };
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factories
 * refer to outside variables with that prefix. The factories read this value inside async
 * functions, so it is set by the time they are called.
 */
const mockCampus: Campus = {
  id: 'campus-bench',
  name: 'Sede Bench',
  address: { district: 'Centro' },
  businessHours: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'].map(
    (weekDay) => ({ weekDay, ...OPEN_DAY }),
  ),
};

/**
 * Rooms differ by index, so ids stay unique while the content varies. With 8 rooms, indexes 0 and
 * 4 are not fully available, and capacities run from 4 to 11.
 */
function mockRooms(count: number): AvailabilityItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `room-${index}`,
    spaceId: `room-${index}`,
    spaceName: `Sala ${index}`,
    spaceType: 'ROOM',
    type: 'ROOM',
    name: `Piso ${index % 5}`,
    capacity: 4 + (index % 8),
    fullyAvailable: index % 4 !== 0,
    campusAvailable: true,
    campusName: mockCampus.name,
  }));
}

/**
 * `hasNext: false` with `totalItems` equal to the page's length describes a complete result, with
 * no further page to ask for.
 */
const mockPageOf = (items: AvailabilityItem[]): PagedResult<AvailabilityItem> => ({
  items,
  hasNext: false,
  totalItems: items.length,
  count: items.length,
  empty: items.length === 0,
});

// Answers resolve without a network, so waiting for a server does not enter the figures. The two
// calls give 8 and 3 rooms, so a name search changes what the list receives.
jest.mock('../../services/availability', () => ({
  getAvailability: async () => mockPageOf(mockRooms(8)),
  getAvailabilityByName: async () => mockPageOf(mockRooms(3)),
}));
jest.mock('../../services/campus', () => ({
  getCampus: async () => mockPageOf([]),
  getCampusDetails: async () => mockCampus,
}));

/**
 * Shared by the wrapper below, which raises it, and `rendersWhileTyping`, which resets and reads
 * it.
 */
let mockListRenders = 0;
// Counts how often a parent renders the list. State changes inside the real list do not pass
// through the wrapper and are not counted. The import of `ByNameResultsList` above also gets this
// wrapper, so `firstRender` goes through it too, without reading the count.
jest.mock('../../components/reserveSpaces/byName/ByNameResultsList', () => {
  const actual = jest.requireActual('../../components/reserveSpaces/byName/ByNameResultsList');
  const Counted = (props: ComponentProps<typeof actual.ByNameResultsList>) => {
    mockListRenders += 1;
    return <actual.ByNameResultsList {...props} />;
  };
  return { ...actual, ByNameResultsList: Counted };
});

const Stack = createNativeStackNavigator();
const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

async function rendersWhileTyping(text: string): Promise<number> {
  const store = createStore({
    campus: {
      campusList: [mockCampus],
      error: false,
      selectedCampus: mockCampus,
      currentPage: 0,
      campusTotal: 1,
      allCampus: false,
    },
  });
  await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="by-name" component={MeetingRoomsSearchPageByName} />
        </Stack.Navigator>
      </NavigationContainer>
    </MixpanelProvider>,
    { store },
  );
  // The count starts after the first cards are up and 50 ms have passed, which leaves the renders
  // of opening the page out of the figure.
  await screen.findAllByTestId(BY_NAME_CARD_TEST_IDS.card);
  await sleep(50);
  mockListRenders = 0;
  const field = screen.getByTestId(SEARCH_BY_NAME_INPUT_TEST_IDS.field);
  // Types as a person would, one longer prefix at a time: "sala" gives "s", "sa", "sal", "sala".
  for (let length = 1; length <= text.length; length += 1) {
    await fireEvent.changeText(field, text.slice(0, length));
  }
  // Long enough for the search that follows a pause in typing to be sent and answered, so its
  // renders are counted as well.
  await sleep(600);
  const renders = mockListRenders;
  // Unmounted inside `act` before the next measurement, so two trees never run side by side.
  await act(async () => screen.unmount());
  return renders;
}

async function firstRender(count: number): Promise<number> {
  // The rooms are built before the clock starts; mounting the providers and the navigator is part
  // of the measured time.
  const spaces = mockRooms(count);
  const started = performance.now();
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="list">
          {() => (
            <ByNameResultsList
              input=""
              isLoading={false}
              selectedDate={new Date()}
              selectedHours={{ from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 0 } }}
              selectedCampus={mockCampus}
              allCampus={false}
              results={{
                spaces,
                pending: false,
                failure: null,
                retry: () => undefined,
                loadingMore: false,
                loadMore: () => undefined,
              }}
              setShowCampusModal={() => undefined}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Resolves as soon as one card is found, so the figure is the time to the first cards and not to
  // all 500. Polling each millisecond keeps the default interval from rounding the result.
  await screen.findAllByTestId(BY_NAME_CARD_TEST_IDS.card, {}, { timeout: 10000, interval: 1 });
  const elapsed = performance.now() - started;
  await act(async () => screen.unmount());
  return elapsed;
}

/**
 * Sorts a copy, leaving the caller's array in its order. Five values give index 2: [9, 3, 7, 5, 1]
 * sorts to [1, 3, 5, 7, 9] and yields 5.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('renders of the results while typing, and their first render', async () => {
  await initI18n();
  const typingOne = await rendersWhileTyping('s');
  const typingThirty = await rendersWhileTyping('sala de reuniones del piso tres');
  // These two results are thrown away: they warm up modules and caches, so the first timed run is
  // not slower than the rest.
  await firstRender(8);
  await firstRender(500);
  const times: Record<number, number[]> = { 8: [], 500: [] };
  // The sizes alternate within each run, so a slowdown of the machine during the bench touches
  // both and not just one.
  for (let run = 0; run < 5; run += 1) {
    for (const size of [8, 500]) times[size].push(await firstRender(size));
  }
  const result = {
    typingOne,
    typingThirty,
    first8: median(times[8]),
    first500: median(times[500]),
  };
  const output = process.env.BY_NAME_BENCH_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify(result));
  // Speed is not asserted. This only proves that the counting wrapper was in place, since a count
  // of 0 would make the figures meaningless.
  expect(typingOne).toBeGreaterThan(0);
}, 120000);
