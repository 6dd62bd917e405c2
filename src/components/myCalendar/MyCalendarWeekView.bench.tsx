// The week view's first render with its week's 10 reservations alone and with 2,000 more cached
// of other weeks, and the packing of 200 and 2,000 reservations of one day.
// Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it writes its figures to
// the JSON file named by CALENDAR_BENCH_OUTPUT.
import { writeFileSync } from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { initI18n } from '../../i18n';
import type { ReservationSummary } from '../../services/types';
import { renderWithProviders } from '../../test/render';
import { packDay } from './eventPacking';
import { addDays, dayText } from './myCalendarRules';
import { MyCalendarWeekView } from './MyCalendarPeriodViews';

const RUNS = 7;
const NOW = new Date(2025, 2, 5, 10, 0);
const Stack = createNativeStackNavigator();

const pad = (n: number) => String(n).padStart(2, '0');
const at = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

function reservation(
  index: number,
  day: string,
  start: number,
  length: number,
): ReservationSummary {
  return {
    reservationId: `bench-${index}`,
    spaceId: `space-${index % 9}`,
    spaceType: ['ROOM', 'SEAT', 'PHONE_BOOTH'][index % 3],
    spaceName: `Espacio ${index}`,
    subject: `Reserva ${index}`,
    status: 'CREATED',
    at: day,
    from: at(start),
    to: at(Math.min(start + length, 24 * 60 - 1)),
    campusName: 'Sede San Isidro',
    address: { addressOne: 'Av. Javier Prado Este 492', city: 'Lima' },
  };
}

// Ten reservations of the week of the clock: Monday to Friday, two a day.
const WEEK = Array.from({ length: 10 }, (_, index) =>
  reservation(
    index,
    dayText(addDays(new Date(2025, 2, 3), index % 5)),
    8 * 60 + 90 * (index % 4),
    60,
  ),
);
// Two thousand more, spread over the 40 weeks before and after.
const OTHERS = Array.from({ length: 2000 }, (_, index) => {
  const week = (index % 40) - 20 || 21;
  return reservation(
    100 + index,
    dayText(addDays(new Date(2025, 2, 3), 7 * week + (index % 7))),
    9 * 60,
    60,
  );
});

function Screen({ list }: { list: ReservationSummary[] }) {
  return (
    <MyCalendarWeekView
      selectedType={[]}
      setNewSelectedDate={() => {}}
      reservationsArray={list}
      isLoadingReservations={false}
      parkingsReservationsArray={[]}
      isLoadingParkingReservations={false}
    />
  );
}

async function timeFirstRender(list: ReservationSummary[]): Promise<number> {
  // A fresh list each time, as the page hands over after a load.
  const copy = [...list];
  const started = performance.now();
  await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="calendar">{() => <Screen list={copy} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </MixpanelProvider>,
  );
  await screen.findAllByTestId(/^my-calendar-event-/, {}, { timeout: 10000, interval: 1 });
  const elapsed = performance.now() - started;
  await act(async () => {
    screen.unmount();
  });
  return elapsed;
}

/** A day of `count` reservations of 15 to 120 minutes, from a fixed sequence. */
function crowdedDay(count: number): ReservationSummary[] {
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, index) =>
    reservation(index, '2025-03-05', Math.floor(next() * 1300), 15 + Math.floor(next() * 105)),
  );
}

function timePacking(count: number): number {
  const day = crowdedDay(count);
  const started = performance.now();
  for (let run = 0; run < 5; run += 1) packDay(day, 300);
  return (performance.now() - started) / 5;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('the week view and the packing', async () => {
  await initI18n();
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'queueMicrotask',
      'nextTick',
      'performance',
    ],
  });
  // Warm-up: module loading and the first layout.
  await timeFirstRender(WEEK);
  await timeFirstRender([...OTHERS, ...WEEK]);
  const alone: number[] = [];
  const crowded: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    alone.push(await timeFirstRender(WEEK));
    crowded.push(await timeFirstRender([...OTHERS.slice(0, 1000), ...WEEK, ...OTHERS.slice(1000)]));
  }
  timePacking(2000);
  const packing200 = median(Array.from({ length: RUNS }, () => timePacking(200)));
  const packing2000 = median(Array.from({ length: RUNS }, () => timePacking(2000)));
  const result = {
    week10: median(alone),
    week2010: median(crowded),
    packing200,
    packing2000,
  };
  const output = process.env.CALENDAR_BENCH_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify(result));
  expect(result.week10).toBeGreaterThan(0);
  jest.useRealTimers();
}, 180000);
