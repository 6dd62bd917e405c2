// The next parking reservation against the local backend: map, check-in, check-out, deletion.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setClock } from '../../../fake-backend/time.ts';
import {
  NO_PLAN_TEXT,
  PARKING_DETAILS_TEST_IDS,
} from '../../components/parkingDetails/ParkingDetailsViews';
import { PARKING_LAYOUT_TEST_IDS } from '../../components/parkingDetails/ParkingLayoutMap';
import { PARKING_ZOOM_TEST_IDS } from '../../components/parkingDetails/ParkingLayoutZoomModal';
import { reservedMapMarkerTestID } from '../../components/parkingDetails/ParkingLayoutMarker';
import { PARKING_STATUS_TEST_IDS } from '../../components/parkingDetails/ParkingStatusRow';
import { DETAILS_TEST_IDS as ids } from '../../components/reservationDetails/testIds';
import { press, setUpReservationsBackend } from '../../components/reservations/testing';
import { callsOf } from '../../platform/analytics/testing';
import { imageSizeDouble } from '../../platform/imageSize/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import NextParkingReservationDetailsPage, {
  NEXT_PARKING_TEST_IDS as parkingIds,
} from './NextParkingReservationDetailsPage';

/**
 * Filled in by the set-up callback below, so the tests and helpers must read it when they run, not
 * while the file loads.
 */
let backend: FakeBackend;
setUpReservationsBackend((started) => {
  backend = started;
});
// The double is shared by the whole file; without the reset, the failing answer set in one test
// would carry over into the next.
beforeEach(() => imageSizeDouble.reset());

const PAGE = 'next-parking-reservation-details-page';
const RESERVATION = 'reservation-ana-parking';
/**
 * Looks the record up afresh on every call and returns the backend's own object, so a test can
 * change a field on it to change what the backend works with.
 */
const seeded = () => backend.server.backend.db.reservations.find((r) => r.id === RESERVATION)!;
/**
 * The tests compare the whole list, so an extra write fails them just as a missing one does.
 */
const PATCHES = () => backend.requests({ method: 'PATCH' }).map((request) => request.path);
const Stack = createNativeStackNavigator();

/**
 * Signs in, then mounts the page on top of a start screen so that going back has somewhere to
 * land. The check-in stack is replaced by a text that prints its params, and the toast host is
 * mounted so that messages can be found by their text.
 */
async function renderPage() {
  await signInAs(backend, 'user-ana');
  const reservation = seeded();
  // The summary that a caller would pass as a route param. Its date and times are what the
  // check-in confirmation gets; the page loads the rest by the id.
  const summary = {
    reservationId: RESERVATION,
    spaceType: 'PARKING_SPOT',
    spaceId: reservation.spaceId,
    at: reservation.date,
    from: '08:00:00',
    to: '18:00:00',
  };
  // The refetch flag starts as false, so the deletion test can tell that the page set it.
  const result = await renderWithProviders(
    <>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'start' }, { name: PAGE, params: { reservation: summary } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={() => <Text testID="start-screen">start</Text>} />
          <Stack.Screen name={PAGE} component={NextParkingReservationDetailsPage} />
          <Stack.Screen
            name="reservation-check-in-stack"
            component={({ route }: { route: { params?: object } }) => (
              <Text testID="target">{JSON.stringify(route.params ?? null)}</Text>
            )}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </>,
    { preloadedState: { calendar: { refetchCalendar: false } } },
  );
  // Waits until the details have arrived, so a test can press the buttons straight after this
  // helper returns.
  await screen.findByTestId(PARKING_STATUS_TEST_IDS.tag, {}, { timeout: 4000 });
  return result;
}

test('shows "Aprobado", the spot and the map with the spot in the primary colour', async () => {
  await renderPage();
  expect(screen.getByTestId(PARKING_STATUS_TEST_IDS.tag)).toHaveTextContent('Aprobado');
  expect(await screen.findByTestId(PARKING_STATUS_TEST_IDS.chip)).toHaveTextContent(
    /Estacionamiento 1$/,
  );
  // The marker's test id is built from the spot's id, so this finds the reserved spot and not just
  // any marker on the map.
  const marker = await screen.findByTestId(reservedMapMarkerTestID(seeded().spaceId));
  expect(marker).toHaveStyle({ backgroundColor: 'rgba(43,138,250,1)' });
  expect(screen.getByTestId(parkingIds.check)).toHaveTextContent('Check-In');
  // This test doesn't set the clock to the reservation's hours, as the check-in tests do, and the
  // button must stay disabled.
  expect(screen.getByTestId(parkingIds.check)).toBeDisabled();
});

test('the map opens the zoom view, whose bar follows plus and minus', async () => {
  await renderPage();
  await press(await screen.findByTestId(PARKING_LAYOUT_TEST_IDS.frame));
  const fill = await screen.findByTestId(PARKING_ZOOM_TEST_IDS.fill);
  expect(fill).toHaveStyle({ width: '0%' });
  await press(screen.getByTestId(PARKING_ZOOM_TEST_IDS.plus));
  // The fill is looked up again after each press. One plus and one minus must cancel out and bring
  // the bar back to exactly 0%.
  expect(screen.getByTestId(PARKING_ZOOM_TEST_IDS.fill)).toHaveStyle({ width: '31.4%' });
  await press(screen.getByTestId(PARKING_ZOOM_TEST_IDS.minus));
  expect(screen.getByTestId(PARKING_ZOOM_TEST_IDS.fill)).toHaveStyle({ width: '0%' });
});

test('the zoom view fills its card, and bar and view start over on every opening', async () => {
  await renderPage();
  await press(await screen.findByTestId(PARKING_LAYOUT_TEST_IDS.frame));
  await press(await screen.findByTestId(PARKING_ZOOM_TEST_IDS.plus));
  // Two steps in, so the bar is well away from 0% when the view closes and a kept zoom level would
  // show on reopening.
  await press(screen.getByTestId(PARKING_ZOOM_TEST_IDS.plus));
  await press(screen.getByTestId(PARKING_ZOOM_TEST_IDS.close));
  // The view must be gone before it is opened again; otherwise the next lookup could find the old
  // bar.
  await waitFor(() => expect(screen.queryByTestId(PARKING_ZOOM_TEST_IDS.plus)).toBeNull());

  await press(screen.getByTestId(PARKING_LAYOUT_TEST_IDS.frame));
  expect(await screen.findByTestId(PARKING_ZOOM_TEST_IDS.fill)).toHaveStyle({ width: '0%' });
  // The plan's area is a child of the card that takes the card's whole height.
  const card = screen.getByTestId(PARKING_ZOOM_TEST_IDS.modal);
  expect(card.children[0]).toHaveStyle({ flex: 1 });
});

test('a layout that cannot be measured keeps the spinner', async () => {
  // The double answers by the image's full address, and an Error as the answer makes the measuring
  // fail.
  imageSizeDouble.answers.set(
    `${backend.origin}/bff/assets/layouts/lima-parking.png`,
    new Error('sin imagen'),
  );
  await renderPage();
  // Waits until the size has been asked for. Without this, the missing frame would only show that
  // nothing had happened yet.
  await waitFor(() => expect(imageSizeDouble.asked.length).toBeGreaterThan(0));
  expect(screen.queryByTestId(PARKING_LAYOUT_TEST_IDS.frame)).toBeNull();
  expect(screen.getByTestId(PARKING_LAYOUT_TEST_IDS.spinner)).toBeTruthy();
  // The failure is reported once, not again on each render.
  expect(callsOf('crashlytics.error')).toHaveLength(1);
});

test('within its window, check-in sends its PATCH and opens the confirmation', async () => {
  // 09:00 at offset -05:00 lies between the reservation's 08:00 and 18:00. It is set before
  // rendering because the details are read as the page mounts.
  setClock(Date.parse(`${seeded().date}T09:00:00-05:00`));
  await renderPage();
  await press(screen.getByTestId(parkingIds.check));
  const target = await screen.findByTestId('target');
  expect(PATCHES()).toEqual([`/bff/booking/reservations/${RESERVATION}/check-in`]);
  const params = JSON.parse(String(target.props.children));
  expect(params.screen).toBe('reservation-check-in-confirmation-page');
  // The summary's '08:00:00' is split at the colons into hour '08' and minute '00', and the
  // seconds are dropped; '18:00:00' gives '18' and '00' in the same way.
  expect(params.params.reservation.space).toMatchObject({
    type: 'PARKING_SPOT',
    selectedDate: {
      date: seeded().date,
      from: { hour: '08', minute: '00' },
      until: { hour: '18', minute: '00' },
    },
  });
});

test('a refused check-in says so and leaves the buttons usable', async () => {
  setClock(Date.parse(`${seeded().date}T09:00:00-05:00`));
  await renderPage();
  // Changed after rendering, so the page still offers check-in and the refusal comes from the
  // backend's answer to the PATCH.
  seeded().status = 'FINISHED';
  await press(screen.getByTestId(parkingIds.check));
  expect(
    await screen.findByText(
      'No se pudo hacer check-in. Revisa si tu reserva está activa o ya se hizo check-in previamente.',
    ),
  ).toBeTruthy();
  // Shows that the page released its running state after the failure; both buttons are disabled
  // while a write runs.
  expect(screen.getByTestId(parkingIds.delete)).not.toBeDisabled();
});

test('after check-in: the times, no deletion, and check-out goes back and flips the signal', async () => {
  setClock(Date.parse(`${seeded().date}T09:00:00-05:00`));
  // Set before rendering, so the first read already carries a check-in time. That time is what
  // turns the button into check-out and blocks the deletion.
  Object.assign(seeded(), { status: 'IN_PROGRESS', checkInAt: new Date().toISOString() });
  const { store } = await renderPage();
  expect(screen.getByTestId(ids.checkInTime)).toBeTruthy();
  // The delete button still takes the press and answers with a message. The PATCH list further
  // down proves that no cancel was sent.
  await press(screen.getByTestId(parkingIds.delete));
  expect(
    await screen.findByText('No puedes eliminar esta reserva porque ya se hizo check-in'),
  ).toBeTruthy();
  // A second press before the first one's answer sends nothing more.
  const check = screen.getByTestId(parkingIds.check);
  // Both presses happen inside one act, before the disabled button has rendered, so it is the
  // page's busy ref that has to drop the second.
  await act(async () => {
    fireEvent.press(check);
    fireEvent.press(check);
  });
  await screen.findByTestId('start-screen');
  expect(screen.getByText('¡Hiciste check-out correctamente!')).toBeTruthy();
  expect(PATCHES()).toEqual([`/bff/booking/reservations/${RESERVATION}/check-out`]);
  // The page flips this flag in its unmount cleanup, so it is checked only after the start screen
  // is back.
  expect(store.getState().reservationsStore.newParkingRequest).toBe(true);
});

test('deletion asks, cancels, sets the calendar refetch and flips the parking signal', async () => {
  const { store } = await renderPage();
  await press(screen.getByTestId(parkingIds.delete));
  // The first press only opens the question; the PATCH goes out after this confirming one.
  await press(await screen.findByText('Eliminar reserva'));
  await screen.findByTestId('start-screen');
  expect(screen.getByText('Reserva eliminada')).toBeTruthy();
  expect(PATCHES()).toEqual([`/bff/booking/reservations/${RESERVATION}/cancel`]);
  // The calendar flag is set as soon as the cancel succeeds, while the parking flag below waits
  // for the page to unmount.
  expect(store.getState().calendar.refetchCalendar).toBe(true);
  expect(store.getState().reservationsStore.newParkingRequest).toBe(true);
});

test('a cancelled reservation shows the not-found view', async () => {
  // The page doesn't go through renderPage here, since that waits for a status tag which belongs
  // to the details view. The summary holds just the id, which is enough to load the reservation.
  seeded().status = 'CANCELED';
  await signInAs(backend, 'user-ana');
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={PAGE}
          component={NextParkingReservationDetailsPage}
          initialParams={{ reservation: { reservationId: RESERVATION } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('No se encontró la reserva')).toBeTruthy();
});

describe('a spot whose parking cannot be drawn', () => {
  const PARKING_PATH = '/bff/spaces/lima-parking/details';

  it('says so when its parking read fails, and draws the map once asked again', async () => {
    // Only the first read fails, so the retry press gets the real answer and the map can appear.
    backend.fail({ method: 'GET', path: PARKING_PATH, status: 500, times: 1 });
    await renderPage();
    await screen.findByTestId(PARKING_DETAILS_TEST_IDS.mapError);
    expect(screen.getByTestId(PARKING_DETAILS_TEST_IDS.mapError)).toHaveTextContent(
      /Ocurrió un error/,
    );
    // The error has to take the place of the spinners, both the map's and the header's, not stand
    // beside them.
    expect(screen.queryByTestId(PARKING_DETAILS_TEST_IDS.mapLoading)).toBeNull();
    expect(screen.queryByTestId(ids.headerSpinner)).toBeNull();
    await press(screen.getByTestId(PARKING_DETAILS_TEST_IDS.mapErrorRetry));
    expect(await screen.findByTestId(PARKING_LAYOUT_TEST_IDS.frame)).toBeTruthy();
  });

  // Two ways to end up without a plan: the spot has no parent to ask, or the parking answers with
  // an empty layout address. Each is a function because the backend doesn't exist yet when this
  // table is built.
  it.each([
    [
      'a spot without a parking',
      () => {
        // Finds the spot through the reservation and cuts its link to the parking.
        const spot = backend.server.backend.db.spaces.find(
          (space) => space.id === seeded().spaceId,
        )!;
        spot.parentId = null;
      },
    ],
    [
      'a parking without a plan',
      () =>
        backend.fail({
          method: 'GET',
          path: PARKING_PATH,
          status: 200,
          body: { id: 'lima-parking', name: 'Sótano 1', type: 'PARKING', layoutUrl: '' },
        }),
    ],
  ])('%s says there is no plan, with no spinner left', async (_, arrange) => {
    // Has to run before rendering, because the page starts reading as it mounts.
    arrange();
    await renderPage();
    // Found first, so the checks for absent spinners below look at the settled page and not at an
    // early render.
    expect(await screen.findByText(NO_PLAN_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(PARKING_DETAILS_TEST_IDS.mapLoading)).toBeNull();
    expect(screen.queryByTestId(PARKING_LAYOUT_TEST_IDS.spinner)).toBeNull();
    expect(screen.queryByTestId(ids.headerSpinner)).toBeNull();
  });
});
