/*
 * Drives three payment screens through a real stack navigator against a fake backend, and checks
 * what is drawn, which route is reached and what stays in storage. The payment tests share one
 * path: put an order and its payment into the backend's data, store the checkout summary, open the
 * screen with a return link, then wait for a route, a popup or an error view. The confirmation
 * tests pass everything as route params instead, and the gateway test posts a message through the
 * web view double. The backend, the doubles and AsyncStorage are shared by the whole run, so the
 * hooks reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { MixpanelProvider } from '../../context/MixpanelContext';
import { PopupProvider } from '../../context/PopupContext';
import { POPUP_TEST_IDS } from '../../components/AppPopup';
import { alertDouble } from '../../platform/alert/testing';
import { resetAnalyticsDouble, trackedEvents } from '../../platform/analytics/testing';
import { webViewDouble } from '../../platform/webview/testing';
import { removeToken } from '../../services/apiClient';
import { SUMMARY_DATA_ON_DEMAND, type PaymentSummary } from '../../services/paymentReturn';
import type { RootState } from '../../store';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { getDeepLink } from '../../utils/format';
import PaymentConfirmationScreen, {
  PAYMENT_CONFIRMATION_TEST_IDS,
} from './PaymentConfirmationScreen';
import PaymentScreen, { PAYMENT_SCREEN_TEST_IDS } from './PaymentScreen';
import WebviewPaymentGatewayPage, {
  PAYMENT_EVENT,
  PAYMENT_GATEWAY_TEST_IDS,
} from './WebviewPaymentGatewayPage';

// Raises Jest's default of five seconds, since a test here mounts a whole navigator, goes through
// several requests and in one case waits out a delayed answer.
jest.setTimeout(20000);

const Stack = createStackNavigator();
/**
 * Has no value until beforeAll has run. Only hooks, test bodies and the functions they call may
 * read it; a describe body or a test.each table is evaluated earlier and would find undefined.
 */
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Signing in comes last on purpose: the resets and the storage clearing before it would otherwise
// wipe whatever the sign-in leaves behind. The web view double is not reset here, so the gateway
// test does that itself.
beforeEach(async () => {
  backend.reset();
  resetAnalyticsDouble();
  alertDouble.reset();
  await AsyncStorage.clear();
  await signInAs(backend, 'user-elena');
});
// The client's token outlives a test because it belongs to the imported module, so it is dropped
// here and the next test signs in afresh.
afterEach(() => removeToken());

/**
 * Takes the place of the screens a payment can lead to and prints its route name and params, so a
 * test can check the navigation without drawing the real destination. The fallback to null
 * matters: JSON.stringify(undefined) gives no string, while null prints as "null" and can still be
 * parsed.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-name">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * The id is the one used for signInAs and for ownerId in the seeded orders; the three have to
 * agree for the orders to belong to the signed-in user. Each call builds a new object, so no
 * render shares its preloaded state with another.
 */
const state = (): Partial<RootState> =>
  ({
    userInfo: {
      userInfo: { id: 'user-elena', username: 'elena.torres@correo.pe' },
      kisi: null,
      userSettings: null,
    },
  }) as Partial<RootState>;

/**
 * A function rather than a constant, because the backend does not exist yet when this module is
 * evaluated.
 */
const db = () => backend.server.backend.db;

/** An order of Elena with one payment in the given status. */
function orderWithPayment(orderId: string, status: 'approved' | 'rejected' | 'pending') {
  // Derived from the order id, so 'order-1' gives 'payment-order-1'. The tests put the returned id
  // into the link, which is how the screen finds this payment.
  const paymentId = `payment-${orderId}`;
  db().payments.push({ id: paymentId, orderId, status });
  // Payment and order point at each other through orderId and paymentId. Only 'approved' makes the
  // order PAID; 'rejected' and 'pending' both leave it CREATED. The cart 'cart-x' is not created
  // here, so a test that needs the order's cart has to add it.
  db().orders.push({
    id: orderId,
    cartId: 'cart-x',
    ownerId: 'user-elena',
    status: status === 'approved' ? 'PAID' : 'CREATED',
    total: 106.2,
    currency: 'PEN',
    paymentId,
    reservationIds: [],
    transactions: [],
    createdAt: '2030-05-08T15:00:00.000Z',
  });
  return paymentId;
}

/**
 * The amounts fit together and match the seeded order: 90 x 0.18 = 16.2 of tax, and 90 + 16.2 =
 * 106.2 in total. The order this checkout waits for is named in dataTrack.orderId, and a payment
 * of a different order must not confirm it. The space is already a JSON string while the floor is
 * an object, a difference the first test checks on arrival.
 */
const checkoutSummary = (orderId: string): PaymentSummary => ({
  cartTotal: {
    items: [],
    currency: { symbol: 'S/', defaultName: 'PEN' },
    subtotal: 90,
    totalDiscountAmount: 0,
    taxApplied: 0.18,
    taxAmount: 16.2,
    totalAfterTax: 106.2,
  },
  date: '2030-05-09T05:00:00.000Z',
  floor: { id: 'lima-floor-1', name: 'Piso 1' },
  hours: { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 30 } },
  paymentId: '',
  product: { id: 'product-lima-room-andes', campusId: 'campus-lima', name: 'Sala Andes' } as never,
  referenceId: 'draft-1',
  space: '{"id":"lima-room-andes"}',
  fromScreen: 'ondemand-page',
  dataTrack: { orderId },
});

/**
 * Has to be awaited before the screen is opened, or the screen could look for the summary before
 * it has been written.
 */
const store = (summary: PaymentSummary) =>
  AsyncStorage.setItem(SUMMARY_DATA_ON_DEMAND, JSON.stringify(summary));
/**
 * Builds the address the payment returns to, for example the app's deep link followed by
 * "?status=SUCCESS_PAYMENT&id=payment-order-1".
 */
const link = (query: string) => `${getDeepLink()}?${query}`;

/**
 * Starts on a home route and then pushes the payment screen, so that going back has a place to
 * land and a visible home proves the screen was left. Both possible destinations are drawn by
 * Target.
 */
async function openPaymentScreen(url: string | undefined) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => <Text testID="home">home</Text>;
  await renderWithProviders(
    <MixpanelProvider>
      <PopupProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="payment-screen" component={PaymentScreen} />
            <Stack.Screen name="payment-confirmation-screen" component={Target} />
            <Stack.Screen name="order-detail-screen" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </PopupProvider>
    </MixpanelProvider>,
    { preloadedState: state() },
  );
  // Inside act, so the screen is mounted and its first effects have run before the test looks at
  // it.
  await act(async () => navigation.navigate('payment-screen', { url }));
  // The ref lets a test go back from outside the screen, as a gesture or a header would, and read
  // the current route.
  return navigation;
}

describe('PaymentScreen', () => {
  test('an approved payment of the checkout order ends on the confirmation', async () => {
    const paymentId = orderWithPayment('order-1', 'approved');
    await store(checkoutSummary('order-1'));
    await openPaymentScreen(link(`status=SUCCESS_PAYMENT&id=${paymentId}`));
    // Checked straight after opening, while the verification is still under way; after the wait
    // below this text would be gone with its screen.
    expect(screen.getByTestId(PAYMENT_SCREEN_TEST_IDS.status)).toHaveTextContent(
      'Verificando pago',
    );
    await waitFor(() =>
      expect(screen.getByTestId('target-name')).toHaveTextContent('payment-confirmation-screen'),
    );
    // Target draws the params as one string child, so they can be parsed back. Values that JSON
    // cannot hold, such as undefined fields, are lost on the way.
    const params = JSON.parse(screen.getByTestId('target-params').props.children);
    expect(params).toMatchObject({
      paymentId,
      referenceId: 'draft-1',
      space: '{"id":"lima-room-andes"}',
      date: '2030-05-09T05:00:00.000Z',
    });
    // Needs a second parse because the floor travels as a JSON string inside the params. It was an
    // object in the stored summary, so the screen serialises it before navigating.
    expect(JSON.parse(params.floor)).toEqual({ id: 'lima-floor-1', name: 'Piso 1' });
    // Looks for this event among the others, since further events may be tracked while the screen
    // is open.
    expect(trackedEvents()).toContainEqual([
      'Order Status Updated',
      { 'Order id': 'order-1', 'Order status': 'Paid' },
    ]);
    // The summary serves one payment only: once there is an outcome it is removed, whether the
    // payment was confirmed or failed.
    expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
  });

  test("an approved payment of an order's detail goes back to that detail", async () => {
    const paymentId = orderWithPayment('order-2', 'approved');
    // This shorter form of the summary carries just the origin and the order id. The strict
    // comparison below shows that the detail route receives the order id and nothing else.
    await store({ fromScreen: 'order-detail-screen', orderId: 'order-2' });
    await openPaymentScreen(link(`status=SUCCESS_PAYMENT&id=${paymentId}`));
    await waitFor(() =>
      expect(screen.getByTestId('target-name')).toHaveTextContent('order-detail-screen'),
    );
    expect(JSON.parse(screen.getByTestId('target-params').props.children)).toEqual({
      orderId: 'order-2',
    });
  });

  // The link reports success in both rows, so the failure has to come from reading the payment. In
  // the first row the payment itself is rejected; in the second it is approved but belongs to
  // 'order-other', while the summary waits for 'order-3'.
  test.each([
    ['a rejected payment', 'rejected' as const, 'order-3', 'Cerrar'],
    ['an approved payment of another order', 'approved' as const, 'order-other', 'Cerrar'],
  ])('%s shows the failure and goes back', async (_, status, paidOrder, button) => {
    const paymentId = orderWithPayment(paidOrder, status);
    await store(checkoutSummary('order-3'));
    await openPaymentScreen(link(`status=SUCCESS_PAYMENT&id=${paymentId}`));
    // The stack keeps home mounted beneath the payment screen, so its visibility, not its mere
    // presence, tells that the screen was left.
    await waitFor(() => expect(screen.getByTestId('home')).toBeVisible());
    expect(screen.getByTestId(POPUP_TEST_IDS.title)).toHaveTextContent('Error al realizar el pago');
    expect(
      screen.getByText('Revisa tu método de pago e intenta realizar tu reserva nuévamente'),
    ).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('target-name')).toBeNull();
    expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
  });

  // Here the payment's answer lacks an order id, so the order named in the summary is read and its
  // status decides. The status column seeds that order: 'approved' stores it as PAID and leads to
  // the detail, 'pending' stores it as CREATED and leads back home.
  test.each([
    ['is confirmed when its order reads as paid', 'approved' as const, 'order-detail-screen'],
    ['fails while its order still waits', 'pending' as const, 'home'],
  ])('an approved payment that does not name its order %s', async (_, status, end) => {
    const paymentId = orderWithPayment('order-5', status);
    // The seeded order refers to this cart, which orderWithPayment leaves out; it is added because
    // this test has the order itself read.
    db().carts.push({
      id: 'cart-x',
      customerId: 'customer-elena',
      ownerId: 'user-elena',
      status: 'CHECKED_OUT',
      items: [],
      discountIds: [],
    });
    // Despite its name, fail can replace an answer with a successful one. Both rows get the same
    // approved payment without an orderId, whatever status the stored payment has, so only the
    // order can make the difference.
    backend.fail({
      path: `/api/payments/v1/${paymentId}/payment`,
      status: 200,
      body: { status: 'approved' },
    });
    await store({ fromScreen: 'order-detail-screen', orderId: 'order-5' });
    await openPaymentScreen(link(`status=SUCCESS_PAYMENT&id=${paymentId}`));
    if (end === 'home') {
      await waitFor(() => expect(screen.getByTestId('home')).toBeVisible());
      expect(screen.getByTestId(POPUP_TEST_IDS.title)).toHaveTextContent(
        'Error al realizar el pago',
      );
    } else {
      await waitFor(() => expect(screen.getByTestId('target-name')).toHaveTextContent(end));
    }
    expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
  });

  // The button reads "Aceptar" here, whereas a payment that was looked up and turned down offers
  // "Cerrar".
  test('a link that reports no success fails with "Aceptar"', async () => {
    await store(checkoutSummary('order-4'));
    await openPaymentScreen(link('status=ERROR_PAYMENT_NOT_FOUND&id=p-1'));
    await waitFor(() => expect(screen.getByText('Aceptar')).toBeTruthy());
    expect(screen.getByTestId('home')).toBeVisible();
    // The link's own status settles the matter, so neither the payment nor the order is requested.
    expect(backend.requests({ method: 'GET' })).toEqual([]);
  });

  test("the server's refusal shows its message and trace id", async () => {
    await store(checkoutSummary('order-5'));
    // No payment with this id is seeded, so the backend answers with a refusal. That counts as an
    // outcome and goes to the popup, unlike the unanswered reads in the next test.
    await openPaymentScreen(link('status=SUCCESS_PAYMENT&id=payment-unknown'));
    await waitFor(() => expect(screen.getByTestId(POPUP_TEST_IDS.title)).toHaveTextContent('Ups'));
    expect(screen.getByText('No encontramos el pago')).toBeTruthy();
    // The id's value is not known beforehand, so only its presence is checked.
    expect(screen.getByTestId(POPUP_TEST_IDS.traceId).props.children).toBeTruthy();
  });

  // None of these three answers says anything about the payment: the connection drops, the server
  // fails, or a success carries the number 42 where an object is expected. Each must lead to the
  // error view with a retry, not to the failure popup.
  test.each([
    ['without answer', { drop: true }],
    ['with a server failure', { status: 500, body: { code: 'INTERNAL_ERROR', message: 'x' } }],
    ['with an unreadable answer', { status: 200, body: 42 }],
  ])(
    'a payment read %s is no verdict: the page offers to check again, which confirms',
    async (_, fault) => {
      const paymentId = orderWithPayment('order-7', 'approved');
      await store(checkoutSummary('order-7'));
      // Limited to one request, so the retry further down gets the backend's normal answer and
      // finds the approved payment.
      backend.fail({ path: `/api/payments/v1/${paymentId}/payment`, times: 1, ...fault });
      const navigation = await openPaymentScreen(link(`status=SUCCESS_PAYMENT&id=${paymentId}`));
      const view = await screen.findByTestId(PAYMENT_SCREEN_TEST_IDS.error);
      // The wording depends on the kind of fault, so either text is accepted for all three rows.
      expect(view).toHaveTextContent(/Ocurrió un error|Sin conexión a internet/);
      expect(screen.queryByTestId(POPUP_TEST_IDS.title)).toBeNull();
      // The summary has to survive an unanswered read, because the retry still needs it to know
      // the order and to fill the confirmation's params.
      expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).not.toBeNull();

      await act(async () => fireEvent.press(screen.getByText('Intentar de nuevo')));
      await waitFor(() =>
        expect(screen.getByTestId('target-name')).toHaveTextContent('payment-confirmation-screen'),
      );
      expect(navigation.getCurrentRoute()?.name).toBe('payment-confirmation-screen');
      expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
    },
  );

  test('once its read got no answer, the page is left without asking', async () => {
    const paymentId = orderWithPayment('order-8', 'approved');
    await store(checkoutSummary('order-8'));
    backend.fail({ path: `/api/payments/v1/${paymentId}/payment`, drop: true, times: 1 });
    const navigation = await openPaymentScreen(link(`status=SUCCESS_PAYMENT&id=${paymentId}`));
    await screen.findByTestId(PAYMENT_SCREEN_TEST_IDS.error);
    // With the read finished there is nothing left to interrupt, so going back is not held up. The
    // empty list of alerts below is the point of this test; compare the next one, which leaves
    // during the read.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('home')).toBeVisible();
    expect(alertDouble.shown).toEqual([]);
  });

  test('leaving while verifying asks; "Mantenerme" stays and the outcome still applies', async () => {
    const paymentId = orderWithPayment('order-6', 'approved');
    await store(checkoutSummary('order-6'));
    // Holds the answer back for 600 ms so that goBack falls within the verification. The delay
    // also stays under the one second that waitFor allows by default; a longer one would need a
    // longer wait below.
    backend.fail({ path: `/api/payments/v1/${paymentId}/payment`, delayMs: 600, times: 1 });
    const navigation = await openPaymentScreen(link(`status=SUCCESS_PAYMENT&id=${paymentId}`));
    await act(async () => navigation.goBack());
    expect(alertDouble.last()).toMatchObject({
      title: '¿Desea cerrar esta ventada ?',
      message: 'Si retrocede ',
    });
    await act(async () => alertDouble.press('Mantenerme'));
    expect(screen.getByTestId(PAYMENT_SCREEN_TEST_IDS.page)).toBeTruthy();
    // The read was not abandoned by the attempt to leave. Its answer arrives after the alert is
    // dismissed, and the move to the confirmation passes without a second question.
    await waitFor(() =>
      expect(screen.getByTestId('target-name')).toHaveTextContent('payment-confirmation-screen'),
    );
  });
});

describe('PaymentConfirmationScreen', () => {
  // The confirmation is the first route and gets its params as initialParams, so no payment has to
  // be run first. The other route is where its home button should lead.
  async function openConfirmation(params: object) {
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="confirmation" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="confirmation"
            component={PaymentConfirmationScreen}
            initialParams={params}
          />
          <Stack.Screen name="bottom-tab-stack" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: state() },
    );
    return navigation;
  }

  // Worked through: 60 x 1.5 hours = 90, less the discount of 9 leaves 81; 81 x 0.18 = 14.58 of
  // tax, and 81 + 14.58 = 95.58. The tax is taken after the discount, so changing one figure means
  // recomputing those after it.
  const cartTotal = {
    items: [
      { type: 'PRODUCT', unitPrice: 60, quantity: 1.5, subtotal: 90, product: { name: 'Sala' } },
      { type: 'DISCOUNT', unitPrice: -9, quantity: 1, subtotal: -9, product: { name: 'Cupón' } },
    ],
    currency: { symbol: 'S/', defaultName: 'PEN' },
    subtotal: 90,
    totalDiscountAmount: 9,
    taxApplied: 0.18,
    taxAmount: 14.58,
    totalAfterTax: 95.58,
  };

  // Calls the backend's own booking function, so the reservation has a real id the screen can
  // read. Its subject appears in no route param, which is why seeing it on the screen proves that
  // the read took place.
  async function reservationOfElena() {
    const { createReservation } = await import('../../../fake-backend/routes/booking');
    const user = db().users.find((entry) => entry.id === 'user-elena')!;
    return createReservation(db(), user, {
      date: '2030-05-09',
      description: '',
      startsAt: '10:00',
      endsAt: '11:30',
      spaceId: 'lima-room-andes',
      subject: 'Reunión de equipo',
    });
  }

  test.each([
    ['with a payment code', 'payment-9'],
    ['without one', undefined],
  ])('shows the paid booking %s', async (_, paymentId) => {
    const reservation = await reservationOfElena();
    // Product, space, floor and totals travel as JSON strings, the date as a Date and the hours as
    // an object. Months count from zero, so new Date(2030, 4, 9) is 9 May in local time, and the
    // expected day does not depend on the machine's time zone.
    await openConfirmation({
      referenceId: reservation.id,
      product: JSON.stringify({ campusId: 'campus-lima', name: 'Sala Andes', photoUrl: [] }),
      space: JSON.stringify({ name: 'Sala Andes', photoUrl: 'https://img.example/andes.png' }),
      floor: JSON.stringify({ name: 'Piso 1' }),
      cartTotal: JSON.stringify(cartTotal),
      date: new Date(2030, 4, 9),
      hours: { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 30 } },
      paymentId,
    });
    const ids = PAYMENT_CONFIRMATION_TEST_IDS;
    expect(screen.getByTestId(ids.title)).toHaveTextContent('¡Orden pagada!');
    expect(screen.getByText('Sala de Reunión')).toBeTruthy();
    // The title and the room type come from the params and are there at once; the subject arrives
    // with the reservation, so it has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId(ids.subject)).toHaveTextContent('Reunión de equipo'),
    );
    expect(screen.getByTestId(ids.date)).toHaveTextContent('Jue, 09 de Mayo del 2030');
    expect(screen.getByTestId(ids.hours)).toHaveTextContent('10:00 - 11:30 | 1.5 horas');
    expect(screen.getByTestId(ids.organizer)).toHaveTextContent('Organizador: Elena (Tú)');
    // Only the end of the row is fixed by the params. The pattern leaves open what stands before
    // the dash.
    await waitFor(() => expect(screen.getByTestId(ids.floor)).toHaveTextContent(/ - Piso 1$/));
    const lines = screen.getAllByTestId(ids.line);
    // The texts of one line are joined without spaces, hence "horasS/90". A discount shows its
    // name and a negative amount, with the sign placed before the currency: -9 becomes "-S/9".
    expect(lines[0]).toHaveTextContent('S/60 x 1.5 horasS/90');
    expect(lines[1]).toHaveTextContent('Cupón-S/9');
    expect(screen.getByTestId(ids.tax)).toHaveTextContent('Impuesto (18%)S/14.58');
    expect(screen.getByTestId(ids.total)).toHaveTextContent('TotalS/95.58');
    // Without a payment id the whole row is missing, label included, rather than shown empty.
    if (paymentId) expect(screen.getByTestId(ids.paymentCode)).toHaveTextContent(paymentId);
    else expect(screen.queryByText('Código de pago')).toBeNull();

    await fireEvent.press(screen.getByTestId(ids.home));
    expect(screen.getByTestId('target-name')).toHaveTextContent('bottom-tab-stack');
  });

  // The paths are functions because the reservation's id is known only once the test has created
  // it; the campus row ignores the argument.
  test.each([
    ['the reservation', (id: string) => `/bff/booking/reservations/${id}`],
    ['the campus', () => '/bff/campus/campus-lima'],
  ])('a failed read of %s says so; "Intentar de nuevo" fills the rows', async (_, path) => {
    const reservation = await reservationOfElena();
    backend.fail({ method: 'GET', path: path(reservation.id), status: 500, times: 1 });
    await openConfirmation({
      referenceId: reservation.id,
      product: JSON.stringify({ campusId: 'campus-lima', name: 'Sala Andes', photoUrl: [] }),
      space: JSON.stringify({ name: 'Sala Andes' }),
      floor: JSON.stringify({ name: 'Piso 1' }),
      cartTotal: JSON.stringify(cartTotal),
      date: new Date(2030, 4, 9),
      hours: { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 30 } },
    });
    const ids = PAYMENT_CONFIRMATION_TEST_IDS;
    // Allows four seconds instead of the library's usual one for the failed read to surface.
    const error = await screen.findByTestId(ids.loadError, {}, { timeout: 4000 });
    expect(error).toHaveTextContent(/Ocurrió un error. Inténtalo de nuevo/);
    await fireEvent.press(screen.getByTestId(ids.loadErrorRetry));
    // One retry must leave both rows filled, whichever read failed: the address comes with the
    // campus and the subject with the reservation. They share one wait because they may arrive in
    // either order.
    await waitFor(() => {
      expect(screen.getByTestId(ids.address)).toHaveTextContent(/San Isidro/);
      expect(screen.getByTestId(ids.subject)).toHaveTextContent('Reunión de equipo');
    });
    expect(screen.queryByTestId(ids.loadError)).toBeNull();
  });
});

describe('WebviewPaymentGatewayPage', () => {
  async function openGateway() {
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    const Home = () => <Text testID="home">home</Text>;
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="gateway" component={WebviewPaymentGatewayPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: state() },
    );
    // Pushed on top of home, so the page's goBack has somewhere to return to.
    await act(async () =>
      navigation.navigate('gateway', { uri: 'https://pagos.example/checkout', title: 'Pago' }),
    );
  }

  test('loads the page; closing asks first and a posted message goes back with it', async () => {
    // Forgets earlier web views, so that last() below can only mean the one this test opens.
    webViewDouble.reset();
    await openGateway();
    expect(screen.getByTestId(PAYMENT_GATEWAY_TEST_IDS.title)).toHaveTextContent('Pago');
    expect(webViewDouble.last()).toMatchObject({
      uri: 'https://pagos.example/checkout',
      incognito: true,
    });

    await fireEvent.press(screen.getByTestId(PAYMENT_GATEWAY_TEST_IDS.close));
    expect(alertDouble.last()).toMatchObject({
      title: 'Cerrar la pasarela',
      message: '¿Está seguro de realizar esta acción?',
    });
    // Declining leaves the page open, which the rest of the test needs: the message below is
    // posted to that same page.
    await act(async () => alertDouble.press('Cancelar'));
    expect(screen.getByTestId(PAYMENT_GATEWAY_TEST_IDS.page)).toBeTruthy();

    const payments: unknown[] = [];
    // Has to be subscribed before the message is posted, since the emitter keeps no past events
    // for late listeners.
    const subscription = DeviceEventEmitter.addListener(PAYMENT_EVENT, (event) =>
      payments.push(event),
    );
    const message = { data: 'paid', origin: 'https://pagos.example' };
    // Calls the handler the page gave to its web view, as a message posted by the loaded site
    // would.
    await act(async () => webViewDouble.last()!.onMessage!(message));
    await waitFor(() => expect(screen.getByTestId('home')).toBeVisible());
    expect(payments).toEqual([{ eventData: message }]);
    subscription.remove();
  });
});
