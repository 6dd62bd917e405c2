// The time to the first drawn card of the map's list with few and with many free rooms.
// Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it writes its figures to
// the JSON file named by MAP_LIST_BENCH_OUTPUT.
import { writeFileSync } from 'node:fs';

import { screen } from '@testing-library/react-native';

import type { AvailabilityItem, Campus, PagedResult } from '../../../services/types';
import { medianFirstRenders, timeUntilShown } from '../../../test/bench';
import { renderWithProviders } from '../../../test/render';
import { MapAvailabilityList } from './MapAvailabilityList';
import { initialMapFilterState } from './mapFilterState';

/**
 * Five rooms against five hundred, to show how far the first card's time depends on the number of
 * results.
 */
const SIZES = [5, 500] as const;
const RUNS = 5;

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. It is read
 * when the service is called, so each run can put its own rooms here.
 */
let mockRooms: AvailabilityItem[] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {} }),
}));

// Answers at once with a single full page, so no network time enters the figures.
jest.mock('../../../services/composedAvailability', () => ({
  getRoomAvailability: async () =>
    ({
      items: mockRooms,
      hasNext: false,
      totalItems: mockRooms.length,
      count: mockRooms.length,
      empty: mockRooms.length === 0,
    }) satisfies PagedResult<AvailabilityItem>,
}));

/**
 * Used for all seven weekdays, so that a closed day doesn't put a message in place of the list.
 */
const OPEN_DAY = { available: true, startTime: '00:00:00', endTime: '23:59:00' };
jest.mock('../../../services/campus', () => ({
  getCampusDetails: async (id: string) => ({
    id,
    name: 'Sede San Isidro',
    businessHours: [
      'SUNDAY',
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
    ].map((weekDay) => ({ weekDay, ...OPEN_DAY })),
  }),
}));

/**
 * `room-0` exists at every size, and its card is the one waited for. Capacities run from 4 to 11
 * and repeat.
 */
function rooms(count: number): AvailabilityItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `room-${index}`,
    spaceId: `room-${index}`,
    name: 'Piso 1',
    spaceName: `Sala ${index}`,
    type: 'ROOM',
    spaceType: 'ROOM',
    capacity: 4 + (index % 8),
    campusName: 'Sede San Isidro',
    parentName: 'Piso 1',
    fullyAvailable: true,
    campusAvailable: true,
  }));
}

const CAMPUS: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };
const FILTERS = { ...initialMapFilterState(), date: new Date(2030, 4, 9, 10, 0) };

/**
 * The rooms must be set before the render that asks for them. Polling every 1 ms keeps the wait
 * from blurring the measured time.
 */
async function timeFirstRender(count: number): Promise<number> {
  mockRooms = rooms(count);
  return timeUntilShown(
    () =>
      renderWithProviders(
        <MapAvailabilityList type="ROOM" filters={FILTERS} campus={CAMPUS} isHorizontalList />,
      ),
    () => screen.findAllByTestId('map-space-card-room-0', {}, { timeout: 10000, interval: 1 }),
  );
}

// The check only asks for a time above zero, so a slow run doesn't fail; the figures are for
// comparison. The limit of 180000 ms covers all runs of both sizes.
test('first render of the map list with few and with many results', async () => {
  const result = await medianFirstRenders(SIZES, RUNS, timeFirstRender);
  const output = process.env.MAP_LIST_BENCH_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify(result));
  for (const size of SIZES) expect(result[size]).toBeGreaterThan(0);
}, 180000);
