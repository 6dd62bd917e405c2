// The parking requests list and details against the local backend.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { SeedParkingRequest } from '../../../fake-backend/seed.ts';
import { PARKING_STATUS_TEST_IDS } from '../../components/parkingDetails/ParkingStatusRow';
import { DETAILS_TEST_IDS } from '../../components/reservationDetails/testIds';
import { press, setUpReservationsBackend } from '../../components/reservations/testing';
import { MixpanelProvider } from '../../context/MixpanelContext';
import type { FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { fixDate, signInAs } from '../../test/session';
import { BLACK_2, BLACK_6 } from '../../theme/palette';
import { CustomToast } from '../../ui/toast';
import ParkingRequestDetailsPage, { REQUEST_DETAILS_TEST_IDS } from './ParkingRequestDetailsPage';
import ParkingRequestsListPage, {
  ParkingRequestsEmptyState,
  REQUESTS_LIST_TEST_IDS,
} from './ParkingRequestsListPage';

/**
 * Filled in by the callback below, so it may be read inside tests and helpers but not while the
 * file loads.
 */
let backend: FakeBackend;
setUpReservationsBackend((started) => {
  backend = started;
});
// The list's range starts today, so the clock must stand before the stored dates, which begin on
// 2030-05-10. The expected search address also spells out this day.
beforeEach(() => fixDate('2030-05-08T15:05:00Z'));
afterAll(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
/**
 * A function, so each call reaches the database of the backend now in use.
 */
const db = () => backend.server.backend.db;

/**
 * Writes straight into the database, so no request is recorded and the counts of calls below hold
 * just what the pages sent. The given fields come last and override the defaults, which describe a
 * pending request without a reservation.
 */
function stored(id: string, fields: Partial<SeedParkingRequest> = {}) {
  db().parkingRequests.push({
    id,
    spaceId: 'lima-parking-spot-2',
    requesterId: 'user-ana',
    date: '2030-05-10',
    from: 600,
    to: 660,
    status: 'CREATED',
    vehicleLicensePlate: 'ABC-123',
    vehicleBrand: null,
    vehicleColor: null,
    reservationId: null,
    ...fields,
  });
}

/**
 * Signs in first, because the pages read as soon as they mount. The tabs route lies under the
 * tested page, so going back or popping has somewhere to land, and its name must equal the app's
 * own route name. The toast is drawn beside the navigator and so outlives the page that raised it.
 */
async function renderAt(name: 'list' | 'details', params?: object) {
  await signInAs(backend, 'user-ana');
  return renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer
        initialState={{ routes: [{ name: 'bottom-tab-stack' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="bottom-tab-stack" component={() => <Text testID="tabs">tabs</Text>} />
          <Stack.Screen name="list" component={ParkingRequestsListPage} />
          <Stack.Screen name="details" component={ParkingRequestDetailsPage} />
          <Stack.Screen
            name="parking-request-stack"
            component={({ route }: { route: { params?: object } }) => (
              <Text testID="target">{JSON.stringify(route.params)}</Text>
            )}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <CustomToast />
    </MixpanelProvider>,
  );
}

const searches = () => backend.requests({ path: '/bff/booking-requests/search/me' });

/**
 * Fires the list's handler directly instead of moving a real scroll position. The async act lets
 * the state changes that follow settle.
 */
async function scrollToEnd() {
  await act(async () => {
    await fireEvent(screen.getByTestId(REQUESTS_LIST_TEST_IDS.list), 'endReached');
  });
}

describe('list', () => {
  test('pages of 6 out of 8, then nothing more is asked', async () => {
    // Gives 8 requests on separate days, 10 to 17 May, which is one full page of 6 and a second of
    // 2.
    for (let i = 0; i < 8; i += 1) stored(`request-${i}`, { date: `2030-05-${10 + i}` });
    await renderAt('list');
    expect(await screen.findByText('Solicitudes')).toBeTruthy();
    expect(await screen.findAllByText('Solicitado')).toHaveLength(6);
    expect(searches()[0]!.url).toBe(
      '/bff/booking-requests/search/me?on_space_type=PARKING_SPOT&from=2030-05-08&to=2032-05-08&status=CREATED,DECLINED&page=0&pageSize=6',
    );
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByText('Solicitado')).toHaveLength(8));
    // This scroll has nothing left to load, so it must send no third search and take the footer
    // spinner away.
    await scrollToEnd();
    expect(searches().map((request) => request.query.page)).toEqual([0, 1]);
    expect(screen.queryByTestId(REQUESTS_LIST_TEST_IDS.footerSpinner)).toBeNull();
  });

  test('a failed further page is asked again on the next scroll', async () => {
    for (let i = 0; i < 8; i += 1) stored(`request-${i}`, { date: `2030-05-${10 + i}` });
    await renderAt('list');
    await screen.findAllByText('Solicitado');
    // Empties the table and puts back the first 6 while the further page is being refused. The
    // copy in kept restores all 8 later.
    const kept = db().parkingRequests.splice(0);
    db().parkingRequests.push(...kept.slice(0, 6));
    // Without a token the next page is refused.
    await import('../../services/apiClient').then(({ removeToken }) => removeToken());
    await scrollToEnd();
    // Signed in again, the same scroll can succeed. The table is refilled in place, as Infinity
    // makes splice drop whatever is there before adding the kept rows.
    await signInAs(backend, 'user-ana');
    db().parkingRequests.splice(0, Infinity, ...kept);
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByText('Solicitado')).toHaveLength(8));
    // The last search is for page 1, so the refused page was asked again and not skipped.
    expect(
      searches()
        .map((request) => request.query.page)
        .slice(-1),
    ).toEqual([1]);
  });

  // The first two faults answer with status 200, so they show that a body which can't be used
  // counts as a failure too.
  test.each([
    ['an unreadable answer', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['an answer of the wrong shape', { status: 200, body: 42 }],
    ['a 500', { status: 500 }],
  ])('%s shows the error in place of the list; a press asks again', async (_, fault) => {
    stored('request-0');
    // The fault is spent after one answer, so the press on the error reaches the working backend
    // and finds the stored request.
    backend.fail({ path: '/bff/booking-requests/search/me', times: 1, ...fault });
    await renderAt('list');
    await press(await screen.findByTestId(REQUESTS_LIST_TEST_IDS.errorRetry));
    expect(await screen.findAllByText('Solicitado')).toHaveLength(1);
  });

  test('no requests: the empty text', async () => {
    await renderAt('list');
    expect(
      await screen.findByText(
        'Aún no tienes solicitudes de Parking. Cuando crees una, aparecerá aquí.',
      ),
    ).toBeTruthy();
  });

  // Draws the empty state alone, with the mode preloaded into the store, so neither navigation nor
  // a backend answer is involved.
  test.each([
    ['light', BLACK_2],
    ['dark', BLACK_6],
  ] as const)('the empty text reads on the %s page, in %s', async (mode, color) => {
    await renderWithProviders(<ParkingRequestsEmptyState />, {
      preloadedState: { theme: { colors: null, mode } },
    });
    const text = screen.getByText(/^Aún no tienes solicitudes de Parking/);
    // The style is an array of a sheet entry and a colour, which flatten merges into one object to
    // read from.
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
  });
});

describe('details', () => {
  test('a pending request is cancelled and the tabs show', async () => {
    stored('request-ana');
    await renderAt('details', { requestId: 'request-ana' });
    // The tag waits for the request and then its parking, two reads in a row, hence a limit above
    // the library's default of one second.
    expect(
      await screen.findByTestId(PARKING_STATUS_TEST_IDS.tag, {}, { timeout: 4000 }),
    ).toHaveTextContent('Solicitado');
    // The page's button and the modal's differ just in the capital S. String matches respect case,
    // so each press finds its own.
    await press(screen.getByText('Cancelar Solicitud'));
    await press(await screen.findByText('Cancelar solicitud'));
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(screen.getByText('Solicitud cancelada')).toBeTruthy();
    expect(db().parkingRequests[0]!.status).toBe('CANCELED');
    // The whole list is compared, so a second POST or one to another address would fail the test.
    expect(backend.requests({ method: 'POST' }).map((request) => request.path)).toEqual([
      '/bff/booking-requests/request-ana/cancel',
    ]);
  });

  // Any status but CREATED with a reservation id leads to deletion. The call must carry the
  // reservation's id, not the request's, and go out as a PATCH.
  test('an approved request deletes its reservation', async () => {
    stored('request-ana', { status: 'APPROVED', reservationId: 'reservation-ana-parking' });
    await renderAt('details', { requestId: 'request-ana' });
    await press(await screen.findByText('Eliminar Reserva', {}, { timeout: 4000 }));
    await press(await screen.findByText('Eliminar reserva'));
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(screen.getByText('Reserva eliminada')).toBeTruthy();
    expect(backend.requests({ method: 'PATCH' }).map((request) => request.path)).toEqual([
      '/bff/booking/reservations/reservation-ana-parking/cancel',
    ]);
  });

  // The star stands for whichever space id the page asks for. Both reads the page depends on are
  // covered, each failing once.
  test.each([
    ['the request after a 500', '/bff/booking-requests/request-ana', { status: 500 }],
    [
      'the request of the wrong shape',
      '/bff/booking-requests/request-ana',
      { status: 200, body: 42 },
    ],
    ['the parking after a 500', '/bff/spaces/*/details', { status: 500 }],
  ])(
    '%s that cannot be read shows the back arrow and the error; a press asks again',
    async (_, path, fault) => {
      stored('request-ana');
      backend.fail({ method: 'GET', path, times: 1, ...fault });
      await renderAt('details', { requestId: 'request-ana' });
      const retry = await screen.findByTestId(DETAILS_TEST_IDS.errorRetry, {}, { timeout: 4000 });
      expect(retry).toHaveTextContent('Ocurrió un error. Pulsa aquí para intentarlo de nuevo');
      expect(screen.getByTestId(DETAILS_TEST_IDS.back)).toBeTruthy();
      // Retry refetches the read that failed, and with the single fault used up the page then
      // shows the request.
      await press(retry);
      expect(
        await screen.findByTestId(PARKING_STATUS_TEST_IDS.tag, {}, { timeout: 4000 }),
      ).toHaveTextContent('Solicitado');
    },
  );

  test('a request on a spot without a parking shows the request and its picture placeholder', async () => {
    stored('request-ana');
    // Cleared before rendering, so the request comes back without a parent and the page has no
    // parking to wait for. Left waiting, it would stay on the loading view and the tag would not
    // appear.
    db().spaces.find((space) => space.id === 'lima-parking-spot-2')!.parentId = null;
    await renderAt('details', { requestId: 'request-ana' });
    expect(
      await screen.findByTestId(PARKING_STATUS_TEST_IDS.tag, {}, { timeout: 4000 }),
    ).toHaveTextContent('Solicitado');
    expect(screen.getByTestId(DETAILS_TEST_IDS.headerPicture)).toBeTruthy();
    // The header must settle on its placeholder, since a spinner here would suggest a picture
    // still to come.
    expect(screen.queryByTestId(DETAILS_TEST_IDS.headerSpinner)).toBeNull();
  });

  test('a declined request without a reservation offers nothing', async () => {
    // The reservation id stays at its default of null, so neither cancelling nor deleting applies
    // and the footer is left out.
    stored('request-ana', { status: 'DECLINED' });
    await renderAt('details', { requestId: 'request-ana' });
    // Waiting for the tag first gives the next check its meaning: during loading the button would
    // be absent anyway.
    expect(
      await screen.findByTestId(PARKING_STATUS_TEST_IDS.tag, {}, { timeout: 4000 }),
    ).toHaveTextContent('Rechazado');
    expect(screen.queryByTestId(REQUEST_DETAILS_TEST_IDS.action)).toBeNull();
  });
});
