// Past reservations against the local backend: the page by type, read-only, the proof card.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { PARKING_STATUS_TEST_IDS } from '../../components/parkingDetails/ParkingStatusRow';
import { DETAILS_TEST_IDS as ids } from '../../components/reservationDetails/testIds';
import { press, setUpReservationsBackend } from '../../components/reservations/testing';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { UserContext, type UserContextValue } from '../../context/UserContext';
import { callsOf } from '../../platform/analytics/testing';
import { shareDouble } from '../../platform/share/testing';
import { viewCaptureDouble } from '../../platform/viewCapture/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { CustomToast } from '../../ui/toast';
import PreviousReservationStack from './PreviousReservationStack';

let backend: FakeBackend;
// The setup helper hands over the backend through this callback, so the variable can be read
// inside tests and helpers but not while the module loads.
setUpReservationsBackend((started) => {
  backend = started;
});
// Both doubles live at module level. Without the reset, the failure set by one test and the
// captures and shares it recorded would show up in the next one's counts.
beforeEach(() => {
  shareDouble.reset();
  viewCaptureDouble.reset();
});

/**
 * Returns the live row of the backend's data, not a copy, so a test can change what the server
 * answers by editing it. The ! hides that find may give undefined, which happens below once a test
 * has renamed the id.
 */
const seeded = (id: string) => backend.server.backend.db.reservations.find((r) => r.id === id)!;
const Stack = createNativeStackNavigator();

/**
 * Signs in before rendering, because the page starts loading as soon as it mounts. The reservation
 * travels as a JSON string, as the route expects, with the type given both beside it and inside it
 * as spaceType. An undefined type is dropped by JSON.stringify.
 */
async function renderStack(reservationId: string, type: string | undefined) {
  await signInAs(backend, 'user-ana');
  const summary = { reservationId, spaceId: seeded(reservationId)?.spaceId, spaceType: type };
  return renderWithProviders(
    <MixpanelProvider>
      <UserContext.Provider
        value={{ isUserOnDemand: false, countryLocation: 'PE' } as UserContextValue}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="previous-reservation-stack"
              component={PreviousReservationStack}
              initialParams={{ type, reservation: JSON.stringify(summary) }}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <CustomToast />
      </UserContext.Provider>
    </MixpanelProvider>,
  );
}

test('a past booth opens read-only with its times, and "Compartir" shares the proof card', async () => {
  const { store } = await renderStack('reservation-ana-booth-past', 'PHONE_BOOTH');
  expect(await screen.findByTestId(ids.checkInTime, {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByTestId(ids.footerButton)).toBeNull();
  // The description box is left out for a booth because of its spaceType, not because the
  // reservation lacks a text.
  expect(screen.queryByTestId(ids.description)).toBeNull();
  expect(screen.getByText('CONSTANCIA DE RESERVA DE ESPACIO')).toBeTruthy();
  expect(screen.getByText('Fecha y Horario')).toBeTruthy();
  expect(screen.queryByText('Reunión')).toBeNull();
  // Kept by reference for the last check of this test.
  const before = store.getState().reservationsStore;
  await press(screen.getByTestId(ids.options));
  await press(await screen.findByTestId(ids.optionShare));
  expect(callsOf('firebase.event').map((call) => call.name)).toContain('action_sharereservation');
  await screen.findByTestId(ids.optionShare);
  expect(viewCaptureDouble.requests).toHaveLength(1);
  expect(shareDouble.shared[0]).toMatchObject({ mimeType: 'image/png' });
  expect(viewCaptureDouble.requests[0]!.drawing.texts?.map((text) => text.text)).toContain(
    'CONSTANCIA DE RESERVA DE ESPACIO',
  );
  // toBe compares identity: opening and sharing a past reservation must not replace this slice,
  // even with equal contents.
  expect(store.getState().reservationsStore).toBe(before);
});

test('a failed share ends quietly', async () => {
  // The double still records the attempt before failing, so one entry in shared proves that the
  // share was reached, and the missing toast proves that its error was kept from the user.
  shareDouble.failWith = new Error('dismissed');
  await renderStack('reservation-ana-booth-past', 'PHONE_BOOTH');
  await screen.findByTestId(ids.checkInTime, {}, { timeout: 4000 });
  await press(screen.getByTestId(ids.options));
  await press(await screen.findByTestId(ids.optionShare));
  expect(shareDouble.shared).toHaveLength(1);
  expect(screen.queryByText('Ocurrió un error. Inténtalo de nuevo')).toBeNull();
});

test('a room shows its meeting rows on the card', async () => {
  // Counterpart of the booth test, which expects no "Reunión" on its card.
  await renderStack('reservation-ana-room', 'ROOM');
  expect(await screen.findByText('Reunión', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.getByText('Link:')).toBeTruthy();
});

test('a failed load of the general page offers a retry', async () => {
  const booth = seeded('reservation-ana-booth-past');
  // With the row renamed, the requested id finds nothing and the load fails. The undefined type is
  // not PARKING_SPOT, so the stack opens the general page.
  booth.id = 'reservation-ana-booth-later';
  await renderStack('reservation-ana-booth-past', undefined);
  const retry = await screen.findByTestId(ids.errorRetry, {}, { timeout: 4000 });
  expect(retry).toHaveTextContent('Ocurrió un error. Pulsa aquí para intentarlo de nuevo');
  // The id is put back before the press, so the same request now succeeds and the page must
  // recover without being opened again.
  booth.id = 'reservation-ana-booth-past';
  await press(retry);
  expect(await screen.findByTestId(ids.checkInTime, {}, { timeout: 4000 })).toBeTruthy();
});

test('a past parking spot opens the parking page with "Aprobado" and its map', async () => {
  // The status tag belongs to the parking page, so finding it also shows that the stack picked
  // that page for PARKING_SPOT.
  await renderStack('reservation-ana-parking', 'PARKING_SPOT');
  expect(
    await screen.findByTestId(PARKING_STATUS_TEST_IDS.tag, {}, { timeout: 4000 }),
  ).toHaveTextContent('Aprobado');
  expect(await screen.findByText('Parking Estacionamiento 1')).toBeTruthy();
});
