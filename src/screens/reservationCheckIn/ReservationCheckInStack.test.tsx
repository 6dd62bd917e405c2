/*
 * Runs the whole check-in stack against a backend double and a camera double that is handed code
 * texts. Renders start on the tab route; a test then navigates into the stack, feeds it a code or
 * opens the confirmation directly, and judges the outcome by root route names, recorded requests,
 * toast text, store state and tracked events. The backend and the scanner double are module-level
 * and shared by the tests, so anything a test needs from the server, such as a booking, a
 * whitelist or a failure, is set up before the scan that depends on it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { callsOf, trackedEvents } from '../../platform/analytics/testing';
import { qrScannerDouble } from '../../platform/qrScanner/testing';
import { createReservationApi } from '../../services/booking';
import { rootRoutes, TargetScreen } from '../../test/navigation';
import { renderWithProviders } from '../../test/render';
import { signedInBackend } from '../../test/session';
import { CustomToast, TOAST_TEST_IDS } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import { CHECK_IN_CONFIRMATION_TEST_IDS, CHECK_IN_DONE_TEXT } from './CheckInConfirmationPage';
import { CAMERA_REFUSED_TEXT, QR_SCANNER_TEST_IDS } from './CheckInQrScannerPage';
import { QR_MESSAGES } from './qrPayload';
import ReservationCheckInStack from './ReservationCheckInStack';

// Wednesday 2030-05-08, 10:05 in Lima.
const NOW = '2030-05-08T15:05:00Z';
/**
 * The calendar day of NOW in Lima as well as in UTC, so a booking dated TODAY falls on the day the
 * clock shows.
 */
const TODAY = '2030-05-08';
const STACK = 'reservation-check-in-stack';
const CONFIRMATION = 'reservation-check-in-confirmation-page';
/**
 * Serves both as the path of the lookup and, in the failures table, as the marker telling which of
 * the two requests is to fail.
 */
const ON_SITE = '/bff/booking/reservations/search/on-site';
const Root = createStackNavigator();
/**
 * The scanner double keeps its state at module level, so its reset is handed to the backend's
 * prepare hook.
 */
const backend = signedInBackend(NOW, { prepare: () => qrScannerDouble.reset() });

/**
 * The first name must stay the tab route: it is registered first, which makes it the initial
 * screen and the bottom entry of the route lists below.
 */
const OTHER_ROUTES = [
  'bottom-tab-stack',
  'checkout-space-room-sass',
  'checkout-space-work-table-sass',
  'next-reservation-stack',
];

/**
 * Leaves the app on the tab route with the check-in not yet opened; callers navigate through the
 * returned ref. The toast is rendered beside the navigation container, not inside the check-in, so
 * its text can still be read after the stack has closed.
 */
async function renderStack() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWithProviders(
    <MixpanelProvider>
      <NavigationContainer ref={navigation}>
        {/* Without transitions, a closed screen is gone at once. */}
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={OTHER_ROUTES[0]} component={TargetScreen} />
          <Root.Screen name={STACK} component={ReservationCheckInStack} />
          {OTHER_ROUTES.slice(1).map((name) => (
            <Root.Screen key={name} name={name} component={TargetScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <CustomToast />
    </MixpanelProvider>,
  );
  return { ...view, navigation };
}

/** Opens the scanner once the remote settings have arrived. */
async function openScanner(params: object = { fromReservationDetails: false }) {
  const rendered = await renderStack();
  await act(async () => rendered.navigation.navigate(STACK, params));
  await screen.findByTestId(QR_SCANNER_TEST_IDS.page);
  // The page can appear before the settings are fetched, so the request is awaited too. The exact
  // length also fails if the settings have been asked for more than once.
  await waitFor(() =>
    expect(backend.requests({ path: '/remote-config/settings' })).toHaveLength(1),
  );
  // A recorded request is not yet an answered one. This short real pause lets the answer reach the
  // page; without it an address on a listed host could be refused because the whitelist is still
  // absent.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return rendered;
}

const showCode = (text: string) => act(async () => qrScannerDouble.read(text));
const lookups = () => backend.requests({ method: 'GET', path: ON_SITE });
/**
 * The reservation id sits in the middle of the path, so check-ins are recognised by method and
 * ending, whatever reservation they are for.
 */
const checkIns = () =>
  backend.requests({ method: 'PATCH' }).filter((r) => r.path.endsWith('/check-in'));
const toastText = () => screen.getByTestId(TOAST_TEST_IDS.title).props.children;
/**
 * Parses the params the target screen prints as JSON. A param that is itself JSON text, such as
 * the checkout's room, is still a string afterwards and needs a second parse.
 */
const targetParams = () => JSON.parse(screen.getByTestId('target-params').props.children);
/**
 * Books 10:00 to 11:00 today, a slot that contains the 10:05 of NOW, so the on-site lookup has
 * something to find. The later hour comes first in the argument list.
 */
const bookNow = (spaceId: string, type = 'ROOM') =>
  createReservationApi(TODAY, '', '11:00', '', spaceId, '10:00', 'Reunión de hoy', type);

describe('the payload of a code', () => {
  test.each([
    ['a bare id', 'lima-room-pacifico', 'lima-room-pacifico'],
    ['a listed host', 'https://app.veltora.app/checkin?space_id=lima-booth-2', 'lima-booth-2'],
    ['a listed host without a scheme', 'app.veltora.app/?space_id=lima-booth-2', 'lima-booth-2'],
    [
      'a listed host with its port',
      'https://qr.veltora.app:8443/?space_id=lima-booth-2',
      'lima-booth-2',
    ],
  ])('%s is looked up on site', async (_name, text, spaceId) => {
    // The list is replaced before rendering because the settings are fetched once the app is up.
    // The second entry carries its port, which is what lets the address on 8443 through.
    backend.server.backend.remote.settings![0]!.data.urls_whitelist = [
      'app.veltora.app',
      'qr.veltora.app:8443',
    ];
    await openScanner();
    await showCode(text);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The query holds the extracted id alone, even when the code was a full address.
    expect(lookups()[0]!.query).toEqual({ on_space: spaceId });
  });

  // The host is judged before the id: with the right host and no space_id the answer is
  // INVALID_CODE, while a wrong host or port gives UNLISTED_URL even though an id is present.
  test.each([
    [
      'an unlisted host',
      'https://evil.test/checkin?space_id=lima-room-andes',
      QR_MESSAGES.UNLISTED_URL,
    ],
    [
      'a listed host on another port',
      'https://app.veltora.app:8443/?space_id=x',
      QR_MESSAGES.UNLISTED_URL,
    ],
    [
      'a listed address without space_id',
      'https://app.veltora.app/checkin',
      QR_MESSAGES.INVALID_CODE,
    ],
    ['a blank code', ' ', QR_MESSAGES.INVALID_CODE],
  ])('%s is refused, and the camera stays without reading again', async (_name, text, message) => {
    await openScanner();
    await showCode(text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // This id would be looked up on a fresh page. After a refusal it must be ignored, although the
    // camera is still mounted and nothing is loading.
    await showCode('lima-room-andes');
    expect(lookups()).toHaveLength(0);
    expect(qrScannerDouble.mounted).toBe(1);
    expect(screen.queryByTestId(QR_SCANNER_TEST_IDS.loading)).toBeNull();
  });

  test('an address read before the settings arrive is refused', async () => {
    // The settings request hangs, so the whitelist is still unset when the code is read. An
    // address cannot be checked against it and is refused, not let through.
    backend.fail({ path: '/remote-config/settings', hang: true });
    const { navigation } = await renderStack();
    await act(async () => navigation.navigate(STACK, { fromReservationDetails: false }));
    await screen.findByTestId(QR_SCANNER_TEST_IDS.page);
    await showCode('https://app.veltora.app/?space_id=lima-room-andes');
    expect(await screen.findByText(QR_MESSAGES.UNLISTED_URL)).toBeOnTheScreen();
    expect(lookups()).toHaveLength(0);
  });

  test('an id with a path in it stays one query value and is refused by the server', async () => {
    const { navigation } = await openScanner();
    await showCode('../iam/x');
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
    // The slashes are encoded as %2F, so the text remains a single value of on_space and cannot
    // change the path of the request.
    expect(lookups()[0]!.url).toBe(`${ON_SITE}?on_space=..%2Fiam%2Fx`);
    expect(toastText()).toBe('El identificador no es válido');
  });

  test('one code is read in the life of the page', async () => {
    await openScanner();
    // Both reads happen inside one act, before React renders again, so the page cannot rely on
    // rendered state to drop the second one.
    await act(async () => {
      qrScannerDouble.read('lima-room-pacifico');
      qrScannerDouble.read('lima-booth-2');
    });
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // A third code, shown after the lookup has gone out, must be dropped as well; only the first
    // id appears in the list.
    await showCode('lima-booth-1');
    expect(lookups().map((r) => r.query.on_space)).toEqual(['lima-room-pacifico']);
  });

  test.each([
    ['its own space', 'lima-room-andes', true],
    ['another space', 'lima-room-pacifico', false],
  ])('from a reservation, %s is accepted: %s', async (_name, code, accepted) => {
    // Opened from a reservation, the scanner is given the space it expects, and a bare id is
    // compared with it before any request is sent.
    await openScanner({ spaceId: 'lima-room-andes', fromReservationDetails: true });
    await showCode(code);
    if (accepted) {
      await waitFor(() => expect(lookups()).toHaveLength(1));
    } else {
      expect(await screen.findByText(QR_MESSAGES.WRONG_SPACE)).toBeOnTheScreen();
      expect(lookups()).toHaveLength(0);
    }
  });
});

describe('a reservation on site', () => {
  test('is checked in and confirmed; the way home closes the check-in', async () => {
    // The booking must exist before the scan; without it the same code would lead to a checkout
    // instead of a check-in.
    const { id } = await bookNow('lima-room-amazonas');
    const { navigation, store } = await openScanner();
    // The drawer is off while the stack is mounted; the last assertion of this test sees it on
    // again after the way home.
    expect(store.getState().layout.drawerIsEnable).toBe(false);
    await showCode('lima-room-amazonas');

    expect(await screen.findByText(CHECK_IN_DONE_TEXT)).toBeOnTheScreen();
    expect(checkIns().map((r) => r.path)).toEqual([`/bff/booking/reservations/${id}/check-in`]);
    // The time shown is the moment of the check-in, 10:05 in Lima, not the 10:00 start of the
    // slot.
    expect(screen.getByTestId(CHECK_IN_CONFIRMATION_TEST_IDS.time).props.children).toBe('10:05');
    expect(screen.getByText('Reunión De Hoy')).toBeOnTheScreen();
    expect(screen.getByText('Miércoles, 08 de Mayo del 2030')).toBeOnTheScreen();
    // Campus and floor are awaited separately because they may arrive after the confirmation is
    // already on screen.
    expect(await screen.findByText('Sede San Isidro')).toBeOnTheScreen();
    expect(await screen.findByText('Piso 2')).toBeOnTheScreen();
    // The camera is let go once the code is read.
    expect(qrScannerDouble.mounted).toBe(0);

    const views = callsOf('firebase.screenView').map((call) => call.screenName);
    // The order follows the flow: the scanner page, then the view logged between a successful
    // lookup and the check-in request, then the confirmation.
    expect(views).toEqual(['CheckIn: Salas: QR', 'CheckIn:ROOM:QR', 'CheckIn: Salas: Completado']);
    // The scan event waits for a read of the space details that the flow does not await, so it can
    // come after the confirmation.
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual([
        'QR Scanned',
        expect.objectContaining({
          'Space Id': 'lima-room-amazonas',
          'Space Type': 'ROOM',
          'Campus Name': 'Sede San Isidro',
          Capacity: 12,
          Action: 'CheckIn',
        }),
      ]),
    );

    await fireEvent.press(screen.getByTestId(CHECK_IN_CONFIRMATION_TEST_IDS.home));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
    expect(store.getState().layout.drawerIsEnable).toBe(true);
  });

  test('the confirmation refuses the way back; its details open on top and return to it', async () => {
    await bookNow('lima-room-amazonas');
    const { navigation } = await openScanner();
    await showCode('lima-room-amazonas');
    await screen.findByText(CHECK_IN_DONE_TEXT);

    // A back step must alter neither the inner screen nor the root routes. Disabling the swipe
    // gesture alone would not cover this call.
    await act(async () => navigation.goBack());
    expect(screen.getByText(CHECK_IN_DONE_TEXT)).toBeOnTheScreen();
    expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK]);

    await fireEvent.press(screen.getByTestId(CHECK_IN_CONFIRMATION_TEST_IDS.details));
    await waitFor(() =>
      expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK, 'next-reservation-stack']),
    );
    const opened = targetParams();
    expect(opened).toMatchObject({
      screen: 'next-reservation-details-page',
      params: { type: 'ROOM', reservation: { spaceId: 'lima-room-amazonas', spaceType: 'ROOM' } },
    });
    // The record travels as an object.
    expect(typeof opened.params.reservation).toBe('object');

    // The same call that the confirmation refused now closes the details, since they are the top
    // root route.
    await act(async () => navigation.goBack());
    expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK]);
    expect(screen.getByText(CHECK_IN_DONE_TEXT)).toBeOnTheScreen();
  });

  test('a space checked in already says so, sends no check-in and offers no booking', async () => {
    // The first pass checks the reservation in, which is the state the second scan has to meet.
    await bookNow('lima-room-amazonas');
    const { navigation } = await openScanner();
    await showCode('lima-room-amazonas');
    await screen.findByText(CHECK_IN_DONE_TEXT);
    await fireEvent.press(screen.getByTestId(CHECK_IN_CONFIRMATION_TEST_IDS.home));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));

    // The scanner is reopened in the same tree, because openScanner would render a second app. It
    // is a new page, so it may read a code again.
    await act(async () => navigation.navigate(STACK, { fromReservationDetails: false }));
    await screen.findByTestId(QR_SCANNER_TEST_IDS.page);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await showCode('lima-room-amazonas');
    await waitFor(() => expect(toastText()).toBe('Ya hiciste check-in en esta reserva'));
    // The one check-in is that of the first pass: a record with status IN_PROGRESS ends the flow
    // before a second request is sent.
    expect(checkIns()).toHaveLength(1);
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  });

  test('a lookup that ends after the scanner was closed checks nothing in and opens nothing', async () => {
    await bookNow('lima-room-amazonas');
    // The delay leaves time to close the scanner while the lookup is under way.
    backend.fail({ method: 'GET', path: ON_SITE, delayMs: 300 });
    const { navigation } = await openScanner();
    await showCode('lima-room-amazonas');
    await fireEvent.press(screen.getByTestId(QR_SCANNER_TEST_IDS.close));
    // Waiting 500 ms outlasts the 300 ms delay, so the answer has arrived by the time the absence
    // of a check-in is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(lookups()).toHaveLength(1);
    expect(checkIns()).toHaveLength(0);
    expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']);
  });
});

describe('failures', () => {
  // Each request is refused with and without a message of its own. The server's text wins;
  // otherwise the lookup falls back to the general error and the check-in to its own. The check-in
  // rows need a reservation that is ready to check in, because a refusal of one that is not leads
  // to a booking instead.
  test.each([
    [
      'a lookup refused with a message',
      { status: 500, body: { code: 'X', message: 'Servicio caído' } },
      ON_SITE,
      'Servicio caído',
    ],
    [
      'a lookup refused without one',
      { status: 503, body: '' },
      ON_SITE,
      errorMessages.general.DEFAULT_ERROR,
    ],
    [
      'an open check-in refused with a message',
      { status: 409, body: { code: 'INVALID_CHECK_IN', message: 'No ahora' } },
      'check-in',
      'No ahora',
    ],
    [
      'an open check-in refused without one',
      { status: 500, body: '' },
      'check-in',
      errorMessages.checkIn.COULD_NOT_CHECK_IN,
    ],
  ])('%s shows it and closes the check-in', async (_name, answer, where, message) => {
    const { id } = await bookNow('lima-room-amazonas');
    // The id is known only after booking, so the table names the check-in by a marker and the real
    // path is built here.
    const path = where === ON_SITE ? ON_SITE : `/bff/booking/reservations/${id}/check-in`;
    backend.fail({ path, ...answer });
    const { navigation } = await openScanner();
    await showCode('lima-room-amazonas');
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
    expect(toastText()).toBe(message);
  });

  // Nothing is booked, so the lookup leads to the booking, which first reads the space details.
  // Both rows fail at that read.
  test.each([
    ['an unknown space', 'nope', 'No encontramos el espacio'],
    ['a space whose details fail', 'lima-room-pacifico', errorMessages.general.DEFAULT_ERROR],
  ])('the booking of %s shows why and closes the check-in', async (_name, code, message) => {
    // Only the details of this one space are made to fail; the unknown id has a different path and
    // gets the server's own answer.
    backend.fail({ path: '/bff/spaces/lima-room-pacifico/details', status: 500, body: '' });
    const { navigation } = await openScanner();
    await showCode(code);
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
    expect(toastText()).toBe(message);
  });

  test('a camera that cannot be used says so and leaves by the close button', async () => {
    const { navigation } = await openScanner();
    // The refusal replaces the camera with a text but leaves the page open, so the user still has
    // to close it.
    await act(async () => qrScannerDouble.fail('denied'));
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeOnTheScreen();
    expect(qrScannerDouble.mounted).toBe(0);
    await fireEvent.press(screen.getByTestId(QR_SCANNER_TEST_IDS.close));
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  });
});

describe('a space with nothing to check in to is booked on the spot', () => {
  test.each([['a free room', 'lima-room-pacifico']])(
    '%s: its checkout takes the place of the check-in',
    async (_name, code) => {
      const { navigation } = await openScanner();
      await showCode(code);
      // The check-in route is missing from the list: the checkout replaces it, so going back leads
      // to the tabs and not to a used scanner.
      await waitFor(() =>
        expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', 'checkout-space-room-sass']),
      );
      const params = targetParams();
      // From 10:05 the draft proposes 10:15 to 11:15. The date travels as JSON text, hence the
      // stringified NOW.
      expect(params).toMatchObject({
        selectedDate: JSON.stringify(new Date(NOW)),
        selectedHours: { from: { hour: 10, minute: 15 }, until: { hour: 11, minute: 15 } },
        sourceAction: 'QR Scan',
      });
      expect(JSON.parse(params.room)).toMatchObject({ id: code, spaceId: code, type: 'ROOM' });
      // No waiting is needed here, unlike for a check-in: the booking records its event before it
      // returns the draft that opens the checkout.
      expect(trackedEvents()).toContainEqual([
        'QR Scanned',
        expect.objectContaining({ 'Space Id': code, Action: 'Reservation' }),
      ]);
    },
  );

  // Unlike a room's, this checkout lies on top of the check-in. The scanned id is that of a seat,
  // so the room param carries its work table, lima-table-a, and the seat goes in a param of its
  // own; no hours are proposed.
  test('a desk opens the desk checkout over the check-in with its work table', async () => {
    const { navigation } = await openScanner();
    await showCode('lima-table-a-seat-2');
    await waitFor(() =>
      expect(rootRoutes(navigation)).toEqual([
        'bottom-tab-stack',
        STACK,
        'checkout-space-work-table-sass',
      ]),
    );
    const params = targetParams();
    expect(params).toMatchObject({
      selectedDate: JSON.stringify(new Date(NOW)),
      selectedHours: null,
      turn: null,
      typeScreen: 'WORK_TABLE',
      sourceAction: 'QR Scan',
    });
    expect(JSON.parse(params.room)).toEqual({ spaceId: 'lima-table-a' });
    expect(JSON.parse(params.seat)).toEqual({ id: 'lima-table-a-seat-2', name: 'Asiento 2' });
    // Covered by the checkout, the camera is let go.
    expect(qrScannerDouble.mounted).toBe(0);
  });

  // These kinds go to the calendar, not to a checkout, and the check-in stays beneath it. The
  // scanned id arrives as spaceId.
  test.each([
    ['a phone booth', 'lima-booth-2', 'Phone Booth Phone Booth 2', 'Phone Booth'],
    ['a parking spot', 'lima-parking-spot-2', 'Sala Estacionamiento 2', 'Sala de Reunión'],
    ['a common area', 'lima-terrace', 'Área Terraza', 'Áreas Comunes'],
  ])('%s opens the quick-booking calendar', async (_name, code, name, typeName) => {
    const { navigation } = await openScanner();
    await showCode(code);
    await waitFor(() =>
      expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack', STACK, 'next-reservation-stack']),
    );
    expect(targetParams()).toMatchObject({
      screen: 'next-reservation-calendar',
      params: { sourceAction: 'QR Scan', spaceInfo: { name, typeName, spaceId: code } },
    });
  });
});

describe('the confirmation opened by other screens', () => {
  // Builds a record with hours and minutes as texts, the form the confirmation reads. Fields in
  // extra are spread last, so they override the defaults, as the desk test does with spaceId.
  const space = (type: string, extra: object = {}) => ({
    spaceType: type,
    spaceId: 'lima-booth-1',
    subject: 'Llamada',
    campusId: 'campus-lima',
    selectedDate: {
      date: TODAY,
      from: { hour: '09', minute: '30' },
      until: { hour: '10', minute: '00' },
    },
    ...extra,
  });

  // Goes straight to the inner confirmation through the nested screen param, so no code is read
  // and no check-in is sent. The record is passed under reservation.
  async function openConfirmation(reservation: object) {
    const rendered = await renderStack();
    await act(async () =>
      rendered.navigation.navigate(STACK, { screen: CONFIRMATION, params: { reservation } }),
    );
    await screen.findByText(CHECK_IN_DONE_TEXT);
    return rendered;
  }

  test('a phone booth shows its hours from the texts of its record', async () => {
    await openConfirmation({ space: space('PHONE_BOOTH') });
    // The odd spacing is part of the expected text, which is matched whole.
    expect(screen.getByText('09:30 -10:00')).toBeOnTheScreen();
    expect(screen.queryByText('Llamada')).toBeNull();
    expect(await screen.findByText('Piso 1')).toBeOnTheScreen();
    expect(qrScannerDouble.mounted).toBe(0);
  });

  test('a desk shows its desk line and the floor of its work table', async () => {
    // The desk has its own id and that of its table; the floor is looked for through workTableId.
    await openConfirmation({
      space: space('SEAT', { spaceId: 'lima-table-a-seat-1', workTableId: 'lima-table-a' }),
    });
    expect(screen.getByText('Escritorio:')).toBeOnTheScreen();
    expect(await screen.findByText('Piso 1')).toBeOnTheScreen();
  });

  // A null flag means that no flag may change: a common area has none, and a seat outside a quick
  // booking leaves its own alone.
  test.each([
    ['ROOM', 'newRoomReservation', true],
    ['PHONE_BOOTH', 'newPhoneBoothReservation', true],
    ['SEAT', 'newSeatReservation', true],
    ['COMMON_AREA', null, true],
    ['SEAT', null, false],
  ] as const)(
    'a %s closed after a quick booking flips %s once (quick booking %s)',
    async (type, flag, isFastReservation) => {
      const { navigation, store } = await openConfirmation({
        space: space(type),
        isFastReservation,
      });
      const before = store.getState().reservationsStore;
      await fireEvent.press(screen.getByTestId(CHECK_IN_CONFIRMATION_TEST_IDS.home));
      await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
      const after = store.getState().reservationsStore;
      // Walks all the keys of the slice, so a wrong flag flipped beside the right one fails too. A
      // flag flipped twice would be back at its old value and fail as well.
      for (const name of Object.keys(before) as (keyof typeof before)[]) {
        expect(after[name]).toBe(name === flag ? !before[name] : before[name]);
      }
    },
  );
});
