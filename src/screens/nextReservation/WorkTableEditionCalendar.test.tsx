// A desk booked on the spot: its turns of the day, one turn or the whole day.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { createReservation } from '../../../fake-backend/routes/booking.ts';
import { quickBookingTestIDs as ids } from '../../components/reservationEditPage/editPageTestIDs';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantProvider } from '../../context/TenantContext';
import { UserProvider } from '../../context/UserContext';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import { trackedEvents } from '../../platform/analytics/testing';
import { TargetScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { signedInBackend } from '../../test/session';
import { CustomToast, TOAST_TEST_IDS } from '../../ui/toast';
import { WorkTableEditionCalendar } from './WorkTableEditionCalendar';
import { UNCONFIRMED_RESERVATION_TEXT } from '../../components/bookingFlow/unconfirmedCreation';
import { UNREAD_CREATIONS } from '../../test/creationAnswers';

// Wednesday 2030-05-08, 10:05 in Lima.
const NOW = '2030-05-08T15:05:00Z';
/**
 * Months count from zero here, so 4 is May, and the value is local midnight. It must name the same
 * day as THURSDAY, because the component sends the formatted day while the tests compare with the
 * plain text.
 */
const TOMORROW = new Date(2030, 4, 9);
const THURSDAY = '2030-05-09';
const SEAT = 'lima-table-a-seat-2';
const RESERVATIONS = '/bff/booking/reservations';
const Stack = createStackNavigator();
const backend = signedInBackend(NOW);

/**
 * Morning ends where afternoon begins, at 12:30, and the third turn spans both, 08:30 to 18:30.
 * Booking the whole day is therefore expected to make two reservations, not one.
 */
const TURNS = [
  { id: 'morning', name: 'Mañana', startTime: '08:30:00', endTime: '12:30:00' },
  { id: 'afternoon', name: 'Tarde', startTime: '12:30:00', endTime: '18:30:00' },
  { id: 'all-day-front', name: 'Todo el día', startTime: '08:30:00', endTime: '18:30:00' },
];

/**
 * The assertions read these values back from different places: typeName ends up in the subject
 * ("Reserva en Mesa A") and in the space's name, name becomes seatName, and parentId becomes
 * workTableId.
 */
const SPACE_INFO: FastReservationSpaceInfo = {
  name: 'Escritorio Asiento 2',
  typeName: 'Mesa A',
  type: 'SEAT',
  spaceId: SEAT,
  capacity: 1,
  floor: 'Piso 1',
  parentId: 'lima-table-a',
  campusId: 'campus-lima',
  photoUrl: null,
};

/**
 * A function, not a constant, so each assertion reads the database as it stands at that moment,
 * after the bookings made so far.
 */
const db = () => backend.server.backend.db;

/**
 * Lets a test change the day from outside the tree. The setter is optional because it is missing
 * until Host has mounted and run its effect.
 */
const controls: { setDate?: (date: Date) => void } = {};

/**
 * Holds the date in state because the calendar takes it as a prop and has no way of its own to
 * change it. The state setter keeps its identity between renders, so handing it out once on mount
 * is enough.
 */
function Host() {
  const [selectedDate, setSelectedDate] = useState(() => TOMORROW);
  useEffect(() => {
    controls.setDate = setSelectedDate;
  }, []);
  return (
    <WorkTableEditionCalendar
      selectedDate={selectedDate}
      spaceIdInfo={SEAT}
      spaceInfo={SPACE_INFO}
      sourceAction="QR Scan"
    />
  );
}

/**
 * Mounts the calendar with its turns in the store, then waits for the skeleton to go, which
 * happens after a failed load as well as a good one. A fault meant for the first load must be set
 * before calling this, since the load starts on mount.
 */
async function openTurns() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="host" component={Host} />
              <Stack.Screen name="new-work-area-reservation-stack" component={TargetScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <CustomToast />
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>,
    {
      preloadedState: {
        organizationTurnsList: { turnsList: TURNS },
        userInfo: {
          userInfo: { id: 'user-ana', username: 'ana.quispe@andina.pe', givenName: 'Ana' } as never,
          kisi: null,
          userSettings: null,
        },
      },
    },
  );
  await waitFor(() => expect(screen.queryByTestId(ids.turnsSkeleton)).toBeNull(), {
    timeout: 4000,
  });
  return { ...view, navigation };
}

const card = (turn: string) => screen.getByTestId(`${ids.turnCard}-${turn}`);
/**
 * A control with no accessibility state counts as enabled, since the comparison is with true and
 * not with a truthy value.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const posts = () => backend.requests({ method: 'POST', path: RESERVATIONS });
const toastText = () => screen.getByTestId(TOAST_TEST_IDS.title).props.children as string;
const opened = async () => {
  await screen.findByTestId('target-name', {}, { timeout: 4000 });
  return JSON.parse(screen.getByTestId('target-params').props.children as string);
};

test('one turn is booked and the desk confirmation opens with its id', async () => {
  await openTurns();
  expect(screen.getByText('Turnos:')).toBeTruthy();
  expect(screen.getByText('08:30 - 12:30')).toBeTruthy();
  // Nothing is chosen when the screen opens, so the button stays disabled even though turns are
  // free.
  expect(isDisabled(ids.confirmTurn)).toBe(true);
  await fireEvent.press(card('afternoon'));
  expect(isDisabled(ids.confirmTurn)).toBe(false);
  await fireEvent.press(screen.getByTestId(ids.confirmTurn));

  const params = await opened();
  // The times go out as HH:MM, without the seconds that TURNS carries. The exact comparison also
  // shows that one press made one request.
  expect(posts().map((post) => post.body)).toEqual([
    {
      date: THURSDAY,
      description: '',
      endsAt: '18:30',
      spaceId: SEAT,
      startsAt: '12:30',
      subject: 'Reserva en Mesa A',
    },
  ]);
  const created = db().reservations.at(-1)!;
  expect(params).toEqual({
    screen: 'new-work-area-reservation-confirmation-page',
    params: {
      reservation: expect.any(String),
      reservationId: created.id,
      isFastReservation: true,
    },
  });
  // The reservation param is itself a JSON string inside the params, hence the second parse, and
  // its Date comes back as ISO text.
  expect(JSON.parse(params.params.reservation)).toEqual({
    subject: 'Reserva en Mesa A',
    space: {
      type: 'SEAT',
      name: 'Mesa A',
      workTableId: 'lima-table-a',
      seatId: SEAT,
      seatName: 'Escritorio Asiento 2',
      photoUrl: '',
    },
    selectedDate: TOMORROW.toISOString(),
    selectedTurn: 'afternoon',
    description: '',
  });
  expect(trackedEvents()).toContainEqual([
    'Reservation Generated',
    expect.objectContaining({ 'Turn Name': 'Tarde' }),
  ]);
});

test('the whole day with one creation refused says how much was booked, and the next press books only the rest', async () => {
  await openTurns();
  // One fault for two creations: one POST is refused and the other goes through, which gives the
  // "1 de 2" in the toast.
  backend.fail({ method: 'POST', path: RESERVATIONS, status: 500, times: 1 });
  await fireEvent.press(card('all-day-front'));
  await fireEvent.press(screen.getByTestId(ids.confirmTurn));

  await waitFor(() =>
    expect(screen.getByTestId(TOAST_TEST_IDS.message).props.children).toBe(
      'Se reservaron 1 de 2 turnos',
    ),
  );
  expect(toastText()).toBe('No se puede crear la reserva');
  expect(screen.queryByTestId('target-name')).toBeNull();
  const first = db().reservations.filter((r) => r.spaceId === SEAT && r.date === THURSDAY);
  expect(first).toHaveLength(1);
  // Only a creation that succeeded is tracked, so one event is expected for two requests. It
  // carries the whole-day name, although what was booked is a single half.
  const references = trackedEvents()
    .filter(([name]) => name === 'Reservation Generated')
    .map(([, values]) => values as Record<string, unknown>);
  expect(references).toHaveLength(1);
  expect(references[0]['Turn Name']).toBe('Todo el día');

  // The day is loaded again and the whole day can still be chosen: the rest is booked.
  await waitFor(() => expect(isDisabled(ids.confirmTurn)).toBe(false));
  // Counts the requests made so far, so that the slice below holds just those of the second press.
  const before = posts().length;
  await fireEvent.press(screen.getByTestId(ids.confirmTurn));
  const params = await opened();
  const again = posts().slice(before);
  expect(again).toHaveLength(1);
  const booked = db().reservations.filter((r) => r.spaceId === SEAT && r.date === THURSDAY);
  expect(booked).toHaveLength(2);
  // The backend keeps times as minutes after midnight: 8 * 60 + 30 is 510, or 08:30. The morning's
  // id is expected whichever press created it, because the component picks the first id in the
  // order of the turns.
  const morning = booked.find((r) => r.from === 8 * 60 + 30)!;
  expect(params.params.reservationId).toBe(morning.id);
});

test.each(UNREAD_CREATIONS)(
  'a turn answered with $answer is told as such and counted as booked, never sent again',
  async ({ fault }) => {
    const { store } = await openTurns();
    // The component flips this flag and does not set it to a fixed value, so the test needs the
    // value from before the press to compare with.
    const flag = store.getState().reservationsStore.newSeatReservation;
    backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...fault });
    await fireEvent.press(card('all-day-front'));
    await fireEvent.press(screen.getByTestId(ids.confirmTurn));

    await waitFor(() => expect(toastText()).toBe(UNCONFIRMED_RESERVATION_TEXT));
    expect(screen.queryByTestId('target-name')).toBeNull();
    expect(posts()).toHaveLength(2);
    expect(store.getState().reservationsStore.newSeatReservation).toBe(!flag);

    await waitFor(() => expect(isDisabled(ids.confirmTurn)).toBe(false));
    await fireEvent.press(screen.getByTestId(ids.confirmTurn));
    const params = await opened();
    // Still two: both turns are already held as booked, so the second press sends nothing and goes
    // straight to the confirmation. The id opened there is the one that could be read.
    expect(posts()).toHaveLength(2);
    const made = db().reservations.filter((r) => r.spaceId === SEAT && r.date === THURSDAY);
    expect(made).toHaveLength(1);
    expect(params.params.reservationId).toBe(made[0].id);
  },
);

test('the whole day books both turns at once, with one reference id', async () => {
  await openTurns();
  await fireEvent.press(card('all-day-front'));
  await fireEvent.press(screen.getByTestId(ids.confirmTurn));
  const params = await opened();
  // Sorted, so the check does not depend on the order in which the two requests were sent.
  expect(
    posts()
      .map((post) => (post.body as { startsAt: string }).startsAt)
      .sort(),
  ).toEqual(['08:30', '12:30']);
  const events = trackedEvents()
    .filter(([name]) => name === 'Reservation Generated')
    .map(([, values]) => values as Record<string, unknown>);
  expect(events).toHaveLength(2);
  // The id is a run of digits from the clock, an underscore and the user's id. It is made once per
  // press, so both events of a whole day share it.
  expect(events[0]['Reference Id']).toMatch(/^\d+_user-ana$/);
  expect(events[1]['Reference Id']).toBe(events[0]['Reference Id']);
  const morning = db().reservations.find((r) => r.spaceId === SEAT && r.from === 8 * 60 + 30)!;
  expect(params.params.reservationId).toBe(morning.id);
});

test('a turn taken on the day picked next cannot be confirmed', async () => {
  const bruno = db().users.find((user) => user.id === 'user-bruno')!;
  // 12:00 to 13:00 overlaps the afternoon turn by its first half hour, 12:30 to 13:00, which is
  // enough to make that turn unavailable.
  createReservation(db(), bruno, {
    date: '2030-05-10',
    description: '',
    startsAt: '12:00',
    endsAt: '13:00',
    spaceId: SEAT,
    subject: 'Bruno',
  });
  await openTurns();
  await fireEvent.press(card('afternoon'));
  expect(isDisabled(ids.confirmTurn)).toBe(false);
  // The setter is called outside any event of the rendered tree, so act is needed to have the
  // update and its effects applied before the next check.
  await act(async () => controls.setDate?.(new Date(2030, 4, 10)));
  await waitFor(() => expect(screen.queryByTestId(ids.turnsSkeleton)).toBeNull());
  await waitFor(() => expect(isDisabled(`${ids.turnCard}-afternoon`)).toBe(true));
  // The afternoon is still the selected index after the day changes; the button is disabled
  // because that turn is no longer among the available ones.
  expect(isDisabled(ids.confirmTurn)).toBe(true);
});

test('a failed load of the day says so in place of the turns, books nothing, and asks again', async () => {
  // Set before mounting so that it hits the first load, and used up by it, so the retry further
  // down gets a real answer.
  backend.fail({ method: 'GET', path: `/bff/availability/${SEAT}`, status: 500, times: 1 });
  await openTurns();
  const failure = await screen.findByTestId(ids.turnsError);
  expect(within(failure).getByText('Ocurrió un error. Inténtalo de nuevo')).toBeTruthy();
  expect(screen.queryByTestId(TOAST_TEST_IDS.toast)).toBeNull();
  expect(isDisabled(ids.confirmTurn)).toBe(true);
  await fireEvent.press(within(failure).getByText('Intentar de nuevo'));
  await waitFor(() => expect(isDisabled(`${ids.turnCard}-afternoon`)).toBe(false));
  expect(screen.queryByTestId(ids.turnsError)).toBeNull();
});
