// React renders of the edition calendar during a drag of the reservation block.
// Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it writes its figures to
// the JSON file named by EDITION_BENCH_OUTPUT.
import { writeFileSync } from 'node:fs';

import { act, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { editionTestIDs as ids } from '../../components/reservationEditPage/editionTestIDs';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantProvider } from '../../context/TenantContext';
import { UserProvider } from '../../context/UserContext';
import type { ReservationDetails, SpaceAvailability } from '../../services/types';
import { renderWithProviders } from '../../test/render';
import { EditionCalendar } from './EditionCalendar';

// Everything but `useNavigation` stays real. The stub lets the calendar render here with no
// navigator around it, and its three functions do nothing when called.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {}, goBack: () => {}, popTo: () => {} }),
}));

// The day read resolves at once with the same two reservations, so both measured drags run over
// the same grid. The block at 11:00 to 11:30 starts clear of both, which stand at 09:00 to 10:00
// and 15:30 to 16:00.
jest.mock('../../services/booking', () => ({
  ...jest.requireActual('../../services/booking'),
  getReservationFromSpaceApi: async (): Promise<SpaceAvailability> => ({
    reservations: [
      {
        reservationId: 'other-1',
        from: '09:00:00',
        to: '10:00:00',
        subject: 'x',
        ownerUsername: null,
      },
      {
        reservationId: 'other-2',
        from: '15:30:00',
        to: '16:00:00',
        subject: 'x',
        ownerUsername: null,
      },
    ],
  }),
}));

const RESERVATION = {
  id: 'reservation-bench',
  date: '2030-05-09',
  startsAt: '11:00:00',
  endsAt: '11:30:00',
  subject: 'Llamada',
  status: 'CREATED',
  space: { id: 'lima-booth-1', name: 'Phone Booth 1', type: 'PHONE_BOOTH' },
} as ReservationDetails;
/**
 * Months count from 0 in the `Date` constructor, so 4 is May and this is the same day as the
 * reservation's `date`, 2030-05-09.
 */
const LATER_DAY = new Date(2030, 4, 9);
/**
 * Shared by both measurements and not reset between them, so a count has to be taken as a
 * difference from a value read beforehand.
 */
let commits = 0;

/**
 * Holds the unsaved flag the way a page around the calendar would. The state sits inside the
 * Profiler, so the render caused by the first change of the flag is counted as a commit.
 */
function Calendar() {
  const [unsaved, setUnsaved] = useState(false);
  return (
    <EditionCalendar
      selectedDate={LATER_DAY}
      type="PHONE_BOOTH"
      reservation={RESERVATION}
      unsavedChanges={unsaved}
      setUnsavedChanges={setUnsaved}
    />
  );
}

const Bench = () => (
  <GestureHandlerRootView>
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <Profiler id="edition-calendar" onRender={() => (commits += 1)}>
            <Calendar />
          </Profiler>
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>
  </GestureHandlerRootView>
);

/** Commits of the calendar during one vertical drag of the block with `moves` move events. */
async function rendersOfDrag(moves: number): Promise<number> {
  await renderWithProviders(<Bench />);
  await screen.findByTestId(ids.block);
  // Once the first drag has marked the change, later drags change nothing React draws.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(ids.moveGesture), [
      { translationX: 0, translationY: 0, absoluteX: 0, absoluteY: 0 },
      { translationX: 0, translationY: 30, absoluteX: 0, absoluteY: 30 },
    ]);
  });
  // Real time is given to whatever the first drag left pending, so that its commits land before
  // `before` is read and are not charged to the measured drag.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const before = commits;
  await act(async () => {
    // The moves are spread evenly over the same 600 points however many there are: one move jumps
    // straight to 600, a hundred go 6, 12, 18 and so on up to 600. The two runs differ in the
    // number of events and not in distance.
    const events = Array.from({ length: moves }, (_, index) => ({
      translationX: 0,
      translationY: ((index + 1) * 600) / moves,
      absoluteX: 0,
      absoluteY: ((index + 1) * 600) / moves,
    }));
    fireGestureHandler(getByGestureTestId(ids.moveGesture), [
      { translationX: 0, translationY: 0, absoluteX: 0, absoluteY: 0 },
      ...events,
    ]);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const rendered = commits - before;
  // The next measurement renders a calendar of its own. Leaving this one mounted would let its
  // commits reach the shared counter.
  await act(async () => {
    screen.unmount();
  });
  return rendered;
}

test('renders of the edition calendar during a drag', async () => {
  // The properties are evaluated in order, each awaited, so the second drag starts after the first
  // calendar is unmounted. Running them at the same time would mix their commits.
  const result = { dragOne: await rendersOfDrag(1), dragHundred: await rendersOfDrag(100) };
  const output = process.env.EDITION_BENCH_OUTPUT;
  // With the variable unset nothing is written, and the comparison below still runs.
  if (output) writeFileSync(output, JSON.stringify(result));
  // The limit is relative: a hundred moves may cost no more commits than one. A render per move
  // event would break it.
  expect(result.dragHundred).toBeLessThanOrEqual(result.dragOne);
}, 60000);
