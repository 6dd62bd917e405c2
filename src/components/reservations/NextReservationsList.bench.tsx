// Time to the first drawn card of the next list with few and with many reservations.
// Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it writes its figures to
// the JSON file named by LIST_BENCH_OUTPUT.
import { writeFileSync } from 'node:fs';

import { screen } from '@testing-library/react-native';

import { initI18n } from '../../i18n';
import type { PagedResult, ReservationSummary } from '../../services/types';
import { medianFirstRenders, timeUntilShown } from '../../test/bench';
import { renderWithProviders } from '../../test/render';
import { NEXT_LIST_MEMBERS, NextReservationsList } from './NextReservationsList';
import { RESERVATION_TEST_IDS } from './testIds';
import { ReservationsHarness } from './testing';

/**
 * The sizes are also the keys under which the results are read at the end.
 */
const SIZES = [5, 500] as const;
const RUNS = 5;

/**
 * Jest hoists the mock below above this line and lets its factory use an outer variable only when
 * the name starts with "mock". The value is read at each call, so every run gets the rows set just
 * before it.
 */
let mockRows: ReservationSummary[] = [];

// All rows come in the present part, on a single page with none after it; the future part is
// empty.
jest.mock('../../services/booking', () => ({
  getMyReservationsOnTimeApi: async (_statuses: unknown, _type: unknown, tense: string) =>
    ({
      items: tense === 'PRESENT' ? mockRows : [],
      hasNext: false,
      totalItems: tense === 'PRESENT' ? mockRows.length : 0,
      count: 0,
      empty: false,
    }) satisfies PagedResult<ReservationSummary>,
  getReservationDetailsApi: async () => ({}),
  cancelReservationApi: async () => ({}),
}));

/**
 * Ids are unique, while spaces repeat every seven rows and types every three: index 4 gives room-4
 * and SEAT.
 */
function reservations(count: number): ReservationSummary[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `bench-${index}`,
    reservationId: `bench-${index}`,
    spaceId: `room-${index % 7}`,
    spaceType: ['ROOM', 'SEAT', 'PHONE_BOOTH'][index % 3],
    spaceName: `Espacio ${index}`,
    subject: `Reserva ${index}`,
    status: 'CREATED',
    at: '2030-01-15',
    from: '09:00:00',
    to: '10:00:00',
    ownerUsername: 'ana.quispe@andina.pe',
    ownerGivenName: 'Ana',
    campusName: 'Sede San Isidro',
    address: { addressOne: 'Av. Javier Prado Este 492', city: 'Lima' },
  }));
}

/**
 * Defined once at module level, so its identity is stable; a component created during rendering
 * would be remounted as a new type.
 */
const Screen = () => <NextReservationsList member={NEXT_LIST_MEMBERS.ALL} />;

/**
 * The rows must be set before rendering, since the mock reads them when the list asks. Polling
 * every millisecond keeps the wait from adding much to the measured time.
 */
async function timeFirstRender(count: number): Promise<number> {
  mockRows = reservations(count);
  return timeUntilShown(
    () => renderWithProviders(<ReservationsHarness screen={Screen} />),
    () => screen.findAllByTestId(RESERVATION_TEST_IDS.card, {}, { timeout: 10000, interval: 1 }),
  );
}

// Translations are loaded before the first measurement, so they do not count in it. The final
// check asks for positive times and sets no speed limit; the long timeout replaces Jest's five
// seconds.
test('first render of the next list', async () => {
  await initI18n();
  const result = await medianFirstRenders(SIZES, RUNS, timeFirstRender);
  const output = process.env.LIST_BENCH_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify(result));
  for (const size of SIZES) expect(result[size]).toBeGreaterThan(0);
}, 120000);
