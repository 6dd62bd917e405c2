// Time to the first drawn row of the orders list with few and with many orders, and how many
// room and reservation reads the rows asked for.
// Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it writes its figures to
// the JSON file named by ORDERS_BENCH_OUTPUT.
import { writeFileSync } from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { GeneralProvider } from '../../context/GeneralContext';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { UserProvider } from '../../context/UserContext';
import { initI18n } from '../../i18n';
import type { OndemandOrder } from '../../services/types';
import type { RootState } from '../../store';
import { medianFirstRenders, timeUntilShown } from '../../test/bench';
import { renderWithProviders } from '../../test/render';
import ConsumeStack from './ConsumeStack';

/**
 * The same list with few and with many rows, to show how far the first render depends on the
 * number of orders.
 */
const SIZES = [5, 500] as const;
const RUNS = 5;

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use only outside variables named this way. Both are read when a mocked function is
 * called, so each run can replace or reset them.
 */
let mockOrders: OndemandOrder[] = [];
const mockReads = { rooms: 0, reservations: 0 };

// Answers with all orders as a single, last page and without delay, so the figures measure drawing
// and not a network.
jest.mock('../../services/orders', () => ({
  getOrders: async () => ({
    items: mockOrders,
    hasNext: false,
    totalItems: mockOrders.length,
    count: mockOrders.length,
    empty: mockOrders.length === 0,
  }),
}));
// Counts each room request; the reservation mock below does the same.
jest.mock('../../services/spaces', () => ({
  getSpaceDetailsApiV2: async (id: string) => {
    mockReads.rooms += 1;
    return { id, name: 'Sala', type: 'ROOM', campusName: 'Sede San Isidro' };
  },
}));
jest.mock('../../services/booking', () => ({
  getReservationDetailsApi: async (id: string) => {
    mockReads.reservations += 1;
    return { id, date: '2030-05-18', startsAt: '09:00:00', endsAt: '10:30:00', subject: 'Reunión' };
  },
}));
jest.mock('../../services/campus', () => ({ getCampusDetails: async () => ({}) }));

function orders(count: number): OndemandOrder[] {
  // Every order has its own room and reservation id, so no cached read can serve two rows and the
  // counters reflect how many rows asked. Statuses repeat by threes: order 0 is PAID, 1 CREATED, 2
  // PAY_IN_LOCATION, 3 PAID again.
  return Array.from({ length: count }, (_, index) => ({
    id: `order-${index}`,
    status: ['PAID', 'CREATED', 'PAY_IN_LOCATION'][index % 3],
    date: '2030-05-07T21:00:00.000Z',
    cart: {
      id: `cart-${index}`,
      owner: { id: 'user-elena', name: 'Elena', lastName: 'Torres' },
      items: [
        {
          type: 'PRODUCT',
          unitPrice: 60,
          quantity: 1.5,
          subtotal: 90,
          product: { name: `Alquiler Sala ${index}`, entityId: `room-${index}` },
          referenceId: `reservation-${index}`,
        },
      ],
      currency: { symbol: 'S/', defaultName: 'PEN' },
      subtotal: 90,
      totalDiscountAmount: 0,
      taxApplied: 0.18,
      taxAmount: 16.2,
      totalAfterTax: 106.2,
    },
    transactions: [],
  }));
}

const state = () =>
  ({
    userInfo: {
      userInfo: { id: 'user-elena', username: 'elena.torres@correo.pe' },
      kisi: null,
      userSettings: null,
    },
  }) as Partial<RootState>;

async function timeFirstRender(count: number): Promise<number> {
  mockOrders = orders(count);
  mockReads.rooms = 0;
  mockReads.reservations = 0;
  // The clock stops at the first total, 90 + 16.2 = 106.20. A row draws it only after its room and
  // reservation have arrived, so skeletons do not count. Polling each millisecond keeps the
  // default interval from coarsening the result.
  return timeUntilShown(
    () =>
      renderWithProviders(
        <MixpanelProvider>
          <GeneralProvider>
            <UserProvider>
              <NavigationContainer>
                <ConsumeStack />
              </NavigationContainer>
            </UserProvider>
          </GeneralProvider>
        </MixpanelProvider>,
        { preloadedState: state() },
      ),
    () => screen.findAllByText('S/ 106.20', {}, { timeout: 10000, interval: 1 }),
  );
}

test('first render of the orders list', async () => {
  // Loaded before any measurement, so that its cost does not fall on the first run.
  await initI18n();
  let reads = { rooms: 0, reservations: 0 };
  const times = await medianFirstRenders(SIZES, RUNS, async (size) => {
    const elapsed = await timeFirstRender(size);
    // Copied because the counters are set back to zero in the next run. The last run with 500
    // orders is the one that remains.
    if (size === 500) reads = { ...mockReads };
    return elapsed;
  });
  const result: Record<string, number> = {
    ...times,
    roomReads500: reads.rooms,
    reservationReads500: reads.reservations,
  };
  const output = process.env.ORDERS_BENCH_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify(result));
  // Only makes sure that a time was measured for each size; no speed limit is enforced here.
  for (const size of SIZES) expect(result[size]).toBeGreaterThan(0);
}, 120000);
