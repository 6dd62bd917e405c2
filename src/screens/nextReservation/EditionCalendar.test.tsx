// The calendar without a reservation: a quick booking of a scanned or linked space.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createReservation } from '../../../fake-backend/routes/booking.ts';
import { WALLET_PICKER_TEST_IDS } from '../../components/bookingFlow/WalletPicker';
import { editionTestIDs as ids } from '../../components/reservationEditPage/editionTestIDs';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { TenantProvider } from '../../context/TenantContext';
import { UserProvider } from '../../context/UserContext';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import { trackedEvents } from '../../platform/analytics/testing';
import { TargetScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { fixDate, signedInBackend } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import { EditionCalendar } from './EditionCalendar';
import { UNCONFIRMED_RESERVATION_TEXT } from '../../components/bookingFlow/unconfirmedCreation';
import { UNREAD_CREATIONS } from '../../test/creationAnswers';

// Wednesday 2030-05-08, 10:05 in Lima; the campus opens 08:00 to 20:00.
const NOW = '2030-05-08T15:05:00Z';
/**
 * The month is zero-based, so 4 is May. These are local dates, which match the Lima day when the
 * tests run in that time zone.
 */
const TODAY = new Date(2030, 4, 8);
const TOMORROW = new Date(2030, 4, 9);
const BOOTH = 'lima-booth-1';
const AVAILABILITY = `/bff/availability/${BOOTH}`;
const RESERVATIONS = '/bff/booking/reservations';
const Stack = createStackNavigator();
const backend = signedInBackend(NOW);

const SPACE_INFO: FastReservationSpaceInfo = {
  name: 'Phone Booth 1',
  typeName: 'Phone Booth',
  type: 'PHONE_BOOTH',
  spaceId: BOOTH,
  capacity: 1,
  floor: 'Piso 1',
  parentId: 'lima-floor-1',
  campusId: 'campus-lima',
  photoUrl: null,
};

const db = () => backend.server.backend.db;
/**
 * Turns a clock time into a vertical position on the grid: two points a minute after an offset of
 * 12.5. For 14:15 that is 12.5 + 2 × 855 = 1722.5.
 */
const y = (hour: number, minute = 0) => 12.5 + 2 * (60 * hour + minute);

/**
 * Puts a reservation of another user straight into the backend's data. It does not travel as a
 * request, so `posts()` does not count it. Call it before the day it falls on is read, or the
 * calendar will not show it.
 */
function seedOther(date: string, from: string, to: string) {
  const bruno = db().users.find((user) => user.id === 'user-bruno')!;
  return createReservation(db(), bruno, {
    date,
    description: '',
    endsAt: to,
    spaceId: BOOTH,
    startsAt: from,
    subject: 'Llamada',
  });
}

/**
 * The link between a test and the mounted `Host`: `firstDay` goes in before the render, and
 * `setDate` comes out once the effect has run. Tests call it with `?.` because it is unset until
 * then.
 */
const controls: { setDate?: (date: Date) => void; firstDay: Date } = { firstDay: TODAY };

function Host() {
  // The initializer reads `firstDay` once, at mount. Changing `controls.firstDay` later has no
  // effect on a mounted host; use `setDate` for that.
  const [selectedDate, setSelectedDate] = useState(() => controls.firstDay);
  useEffect(() => {
    controls.setDate = setSelectedDate;
  }, []);
  return (
    <EditionCalendar
      selectedDate={selectedDate}
      type="PHONE_BOOTH"
      spaceIdInfo={BOOTH}
      spaceInfo={SPACE_INFO}
      sourceAction="QR Scan"
    />
  );
}

/**
 * Mounts the calendar in a stack with the two routes a booking can lead to, both drawn by
 * `TargetScreen`, so that a test can read where it went and with which params. By default the
 * wallet feature is on, and the call returns once the block has appeared.
 */
async function openCalendar({
  day = TODAY,
  features = ['WALLET'],
  waitForBlock = true,
}: { day?: Date; features?: string[]; waitForBlock?: boolean } = {}) {
  // Has to come before the render, since `Host` takes its first day while mounting.
  controls.firstDay = day;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <TenantProvider>
        <UserProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="host" component={Host} />
                <Stack.Screen name="reservation-check-in-stack" component={TargetScreen} />
                <Stack.Screen name="next-reservation-stack" component={TargetScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <CustomToast />
          </GestureHandlerRootView>
        </UserProvider>
      </TenantProvider>
    </MixpanelProvider>,
    {
      preloadedState: {
        organizationInfo: { organizationInfo: { features } },
        userInfo: {
          userInfo: { username: 'ana.quispe@andina.pe', givenName: 'Ana' } as never,
          kisi: null,
          userSettings: null,
        },
        calendar: { refetchCalendar: false },
      },
    },
  );
  // Tests in which the first day fails, is delayed or has no free slot pass `waitForBlock: false`,
  // as this lookup would time out there.
  if (waitForBlock) await screen.findByTestId(ids.block, {}, { timeout: 4000 });
  return { ...view, navigation };
}

/**
 * The label's text is set through animated props, so it is read from the props Reanimated exposes
 * to Jest and not from the element's children.
 */
const label = (): string =>
  screen.getByTestId(ids.label).props.jestAnimatedProps.value.text as string;
const posts = () => backend.requests({ method: 'POST', path: RESERVATIONS });
const confirm = () => fireEvent.press(screen.getByTestId(ids.confirmButton));
const isDisabled = () =>
  screen.getByTestId(ids.confirmButton).props.accessibilityState?.disabled === true;
/**
 * Waits until the calendar has left the tree, then reads the route that replaced it. The params
 * come back from JSON text, so members that were undefined are absent from the result.
 */
const opened = async () => {
  await waitFor(() => expect(screen.queryByTestId(ids.calendar)).toBeNull(), { timeout: 3000 });
  return {
    name: screen.getByTestId('target-name').props.children as string,
    params: JSON.parse(screen.getByTestId('target-params').props.children as string),
  };
};

// The whole path of a successful booking: the clock stands at 10:05, the proposal is 10:15 to
// 10:45, and one press creates the reservation, checks it in and navigates.
test('proposes the next free half hour, books it, checks in and opens the confirmation', async () => {
  const view = await openCalendar();
  expect(label()).toBe('10:15-10:45');
  expect(screen.getByTestId(ids.subject).props.children).toBe('Reserva En Phone Booth 1');
  // The body below must carry a `walletId`, so the press has to wait until the wallets have
  // loaded.
  await waitFor(() => expect(screen.queryByTestId(WALLET_PICKER_TEST_IDS.loading)).toBeNull());
  await confirm();

  const { name, params } = await opened();
  const [post] = posts();
  expect(post.body).toEqual({
    date: '2030-05-08',
    description: '',
    endsAt: '10:45',
    spaceId: BOOTH,
    startsAt: '10:15',
    subject: 'Reserva en Phone Booth 1',
    walletId: expect.any(String),
  });
  // The reservation just made is the last in the list. Its status shows that the check-in reached
  // the backend as well as the creation.
  const created = db().reservations.at(-1)!;
  expect(created.status).toBe('IN_PROGRESS');
  expect(name).toBe('reservation-check-in-stack');
  expect(params).toEqual({
    screen: 'reservation-check-in-confirmation-page',
    params: {
      reservation: {
        isFastReservation: true,
        space: {
          reservationId: created.id,
          spaceType: 'PHONE_BOOTH',
          selectedDate: {
            date: '2030-05-08',
            from: { hour: '10', minute: '15' },
            until: { hour: '10', minute: '45' },
          },
          subject: 'Reserva en Phone Booth 1',
          name: 'Phone Booth 1',
          photoUrl: null,
          capacity: 1,
          floorObject: { name: 'Piso 1' },
          spaceId: BOOTH,
          campusId: 'campus-lima',
        },
      },
    },
  });
  // The event's times carry Lima's offset of -05:00, and its duration is in hours: 10:15 to 10:45
  // is 0.5.
  const generated = trackedEvents().find(([event]) => event === 'Reservation Generated');
  expect(generated?.[1]).toMatchObject({
    'Source Action': 'QR Scan',
    'Source Product': 'APP',
    'Space Id': BOOTH,
    Id: created.id,
    'Start Date': '2030-05-08T10:15:00-05:00',
    'End Date': '2030-05-08T10:45:00-05:00',
    Duration: 0.5,
    Type: 'REGULAR',
  });
  // The store is told to read the calendar again, which `openCalendar` had preloaded as false.
  expect(view.store.getState().calendar.refetchCalendar).toBe(true);
});

// A reservation for tomorrow is created but cannot be checked in today. The booking still stands,
// so the user is taken to its details and not to the check-in confirmation. With no features
// enabled, the body has no wallet either.
test('a check-in that is refused opens the new reservation details, back to home', async () => {
  await openCalendar({ day: TOMORROW, features: [] });
  expect(label()).toBe('10:15-10:45');
  await confirm();
  const { name, params } = await opened();
  expect(posts()[0].body).not.toHaveProperty('walletId');
  expect(name).toBe('next-reservation-stack');
  expect(params).toMatchObject({
    screen: 'next-reservation-details-page',
    params: {
      type: 'PHONE_BOOTH',
      backToHome: true,
      isFastReservation: true,
      reservation: { spaceType: 'PHONE_BOOTH', selectedDate: { date: '2030-05-09' } },
    },
  });
});

// At 23:40 twenty minutes are left before midnight, too few for a half-hour slot, so today has no
// proposal and the button stays disabled.
test('late in the day nothing is proposed today, and a later day starts from 00:00', async () => {
  fixDate('2030-05-09T04:40:00Z'); // 23:40 in Lima
  await openCalendar({ waitForBlock: false });
  await waitFor(() => expect(backend.requests({ path: AVAILABILITY })).toHaveLength(1));
  // The missing block means something only once loading is over; while the skeleton is up there is
  // no block either.
  await waitFor(() => expect(screen.queryByTestId(ids.skeleton)).toBeNull());
  expect(screen.queryByTestId(ids.block)).toBeNull();
  expect(isDisabled()).toBe(true);
  // Pressing anyway checks that the disabled button sends nothing.
  await confirm();
  expect(posts()).toEqual([]);

  // The new day is read with the clock still at 23:40, yet its proposal starts at midnight and not
  // at that time of day.
  await act(async () => controls.setDate?.(TOMORROW));
  await screen.findByTestId(ids.block);
  expect(label()).toBe('00:00-00:30');
});

// The other reservation covers 14:00 to 15:00. The tap at 14:15 moves the half-hour block to 14:15
// to 14:45, fully inside it.
test('a slot moved onto another reservation is refused with its message', async () => {
  seedOther('2030-05-08', '14:00', '15:00');
  await openCalendar();
  expect(screen.getByText('14:00 - 15:00')).toBeTruthy();
  // The events share one point, so the gesture is a tap without movement. It is the position on
  // the grid that picks the new start.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(ids.gridTapGesture), [
      { y: y(14, 15) },
      { y: y(14, 15) },
      { y: y(14, 15) },
    ]);
  });
  await waitFor(() => expect(label()).toBe('14:15-14:45'));
  await confirm();
  expect(await screen.findByText('Ya existe una reserva en ese horario')).toBeTruthy();
  // The overlap is found from the day already loaded: the message appears without any creation
  // request being sent.
  expect(posts()).toEqual([]);
});

// The fault applies to one read. The first day fails and the next one succeeds, which shows that
// an error does not stick to the calendar when the date changes.
test('a failed day shows the error and books nothing; another day asks again', async () => {
  backend.fail({ path: AVAILABILITY, status: 500, body: { code: 'X', message: 'x' }, times: 1 });
  await openCalendar({ waitForBlock: false });
  expect(await screen.findByTestId(ids.dayError)).toHaveTextContent(
    /Ocurrió un error. Inténtalo de nuevo/,
  );
  expect(screen.queryByTestId(ids.skeleton)).toBeNull();
  expect(isDisabled()).toBe(true);
  await confirm();
  expect(posts()).toEqual([]);

  await act(async () => controls.setDate?.(TOMORROW));
  await screen.findByTestId(ids.block);
  // One read for each day, in order: the failed day is not asked again on its own.
  expect(backend.requests({ path: AVAILABILITY }).map((request) => request.query.at)).toEqual([
    '2030-05-08',
    '2030-05-09',
  ]);
});

test('"Intentar de nuevo" after a failed day asks the day again and proposes its slot', async () => {
  backend.fail({ path: AVAILABILITY, drop: true, times: 1 });
  await openCalendar({ waitForBlock: false });
  // The date is unchanged, so it is this press that causes the second read counted below.
  await fireEvent.press(await screen.findByTestId(ids.dayRetry));
  await screen.findByTestId(ids.block);
  expect(screen.queryByTestId(ids.dayError)).toBeNull();
  expect(label()).toBe('10:15-10:45');
  expect(backend.requests({ path: AVAILABILITY })).toHaveLength(2);
});

// Today's read is held back 500 ms while the host moves on to tomorrow, so the answers arrive in
// the opposite order to the requests.
test('the answer of a day no longer shown is dropped', async () => {
  backend.fail({ path: AVAILABILITY, delayMs: 500, times: 1 });
  seedOther('2030-05-09', '10:00', '11:00');
  await openCalendar({ waitForBlock: false });
  await act(async () => controls.setDate?.(TOMORROW));
  await screen.findByTestId(ids.block);
  await act(async () => {
    // 700 ms outlasts the 500 ms delay, so today's late answer has arrived before the label is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 700));
  });
  // Tomorrow is taken from 10:00 to 11:00, which pushes its proposal to 11:00. Today's answer, had
  // it been applied, would have given 10:15.
  expect(label()).toBe('11:00-11:30');
  await confirm();
  await opened();
  expect(posts()[0].body).toMatchObject({ date: '2030-05-09', startsAt: '11:00' });
});

test('wallets that fail to load leave none: the booking goes without one', async () => {
  // With no `times`, the fault holds for the whole test, unlike the one-off faults elsewhere here.
  backend.fail({ path: '/bff/wallet/composed/*', status: 500, body: { code: 'X', message: 'x' } });
  await openCalendar();
  expect(await screen.findByText('No tienes billeteras asignadas')).toBeTruthy();
  await confirm();
  await opened();
  expect(posts()[0].body).not.toHaveProperty('walletId');
});

// The refusal takes 300 ms, so the second and third presses fall while the first request is still
// under way.
test('presses while booking make one reservation; a refusal shows its message and may be retried', async () => {
  backend.fail({
    method: 'POST',
    path: RESERVATIONS,
    status: 409,
    delayMs: 300,
    body: { code: 'SPACE_NOT_AVAILABLE', message: 'El espacio ya está reservado en ese horario' },
    times: 1,
  });
  await openCalendar({ features: [] });
  await confirm();
  await confirm();
  await confirm();
  expect(
    await screen.findByText('El espacio ya está reservado en ese horario', {}, { timeout: 3000 }),
  ).toBeTruthy();
  expect(posts()).toHaveLength(1);
  // In create mode the grid is replaced by its skeleton while saving, so the return of the block
  // marks the end of the attempt. The button can then be pressed again, and the total becomes two
  // requests.
  await screen.findByTestId(ids.block);
  expect(isDisabled()).toBe(false);
  await confirm();
  await opened();
  expect(posts()).toHaveLength(2);
});

// Runs once for each kind of creation answer that cannot be read. The client cannot tell whether
// the reservation exists, so it neither reports success nor sends the request again.
test.each(UNREAD_CREATIONS)(
  'a booking answered with $answer says so, reloads the day and opens nothing',
  async ({ fault }) => {
    // `fault` is spread last, so its own fields win over the ones given here.
    backend.fail({ method: 'POST', path: RESERVATIONS, times: 1, ...fault });
    const { store } = await openCalendar({ features: [] });
    await confirm();
    expect(
      await screen.findByText(UNCONFIRMED_RESERVATION_TEXT, {}, { timeout: 3000 }),
    ).toBeTruthy();
    // The reservation may have been made, so the calendar is marked for a new read even though no
    // confirmation was received.
    expect(store.getState().calendar.refetchCalendar).toBe(true);
    expect(screen.queryByTestId('target-name')).toBeNull();
    expect(posts()).toHaveLength(1);
  },
);
