/*
 * Drives the orders list and the order detail through a real navigator, store and context
 * providers, with a test backend answering the requests. Each test first shapes the data, through
 * `db()` or `backend.fail`, then calls `open`, and only then looks at the page, because the
 * screens start reading as soon as they mount. Results are checked on several sides: the text
 * shown, the requests sent, the data left in the backend or in storage, and the tracked events.
 * The browser, the incoming links and the opened addresses are doubles that tests control or
 * inspect, and these are reset together with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { POPUP_TEST_IDS } from '../../components/AppPopup';
import { GeneralProvider, useGeneral } from '../../context/GeneralContext';
import { MixpanelProvider } from '../../context/MixpanelContext';
import { PopupProvider } from '../../context/PopupContext';
import { UserProvider } from '../../context/UserContext';
import { trackedEvents } from '../../platform/analytics/testing';
import { browserDouble } from '../../platform/browser/testing';
import { linksDouble } from '../../platform/links/testing';
import { openUrlDouble } from '../../platform/openUrl/testing';
import { SUMMARY_DATA_ON_DEMAND } from '../../services/paymentReturn';
import type { AppStore, RootState } from '../../store';
import { createStore } from '../../store';
import { renderWithProviders } from '../../test/render';
import { signedInBackend } from '../../test/session';
import { EXTENSIONS_A, EXTENSIONS_E } from '../../theme/palette';
import { CustomToast } from '../../ui/toast';
import { getDeepLink } from '../../utils/format';
import { CONSUME_TEST_IDS as list, NO_ORDERS_TEXT } from './ConsumePage';
import ConsumeStack from './ConsumeStack';
import OrderDetailScreen, { ORDER_DETAIL_TEST_IDS as detail } from './OrderDetailScreen';

// Several waits of up to six seconds can follow one another in a single test: three of them
// already take 18 seconds, beyond Jest's default limit.
jest.setTimeout(20000);

const Stack = createStackNavigator();
/**
 * Passed to waits that depend on chained reads, which can outlast the library's default of one
 * second.
 */
const LONG = { timeout: 6000 };
// Wednesday 8 May 2030, 10:05 in Lima; the seeded orders book Saturday 18 May.
const NOW = '2030-05-08T15:05:00Z';
/**
 * Path of the list read, shared by the request counter and by the test that makes this read fail.
 */
const MINE = '/api/order/v1/mine';
/**
 * The three seeded orders cover the three states the tests tell apart: to pay at the counter,
 * created but not paid, and paid.
 */
const COUNTER = 'order-elena-counter';
const CREATED = 'order-elena-created';
const PAID = 'order-elena-paid';
const backend = signedInBackend(NOW, {
  userId: 'user-elena',
  // The doubles are shared by the whole module. Checks such as one dismissal, one opened address
  // or an empty storage key hold only when nothing is left from an earlier test.
  prepare: async () => {
    browserDouble.reset();
    linksDouble.reset();
    openUrlDouble.reset();
    await AsyncStorage.clear();
  },
});
/**
 * A function rather than a constant, so that each use reaches the database the backend holds at
 * that moment.
 */
const db = () => backend.server.backend.db;

/**
 * Takes the place of both reservation stacks and prints the route name, a space and the params as
 * JSON, which lets a test check where navigation went and with what.
 */
function Receiver({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="receiver">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * Lies beneath the opened screen, so going back has somewhere to land and the cancel test can see
 * it happen.
 */
const Home = () => <Text testID="home">home</Text>;

/**
 * Carries the context's setter out of the React tree. It is empty until `RefreshProbe` has
 * mounted, so it can be used only after `open`.
 */
const refresh = {} as { set: (value: Date) => void };
function RefreshProbe() {
  const { setOrderRefresh } = useGeneral();
  // With no dependency list the effect runs after each render of the probe and keeps the latest
  // setter.
  useEffect(() => {
    refresh.set = setOrderRefresh;
  });
  return null;
}

/**
 * Builds a fresh object per call, so tests share no state. The user id matches the one the backend
 * is signed in with, and the cast covers the slices that are only partly filled.
 */
const state = (): Partial<RootState> =>
  ({
    tenant: {
      name: 'vuvazuvor',
      idpConfig: {
        authenticationConfig: { domain: 'vuvazuvor.veltora.app', identityProviders: ['NATIVE'] },
      },
      documentsList: null,
    },
    userInfo: {
      userInfo: { id: 'user-elena', username: 'elena.torres@correo.pe' },
      kisi: null,
      userSettings: null,
    },
  }) as Partial<RootState>;

/**
 * Mounts the app around the two screens, goes to the one asked for and returns the store and the
 * navigation ref. `CustomToast` is mounted too, as errors shown as toasts could not be found on
 * the page otherwise.
 */
async function open(name: 'consume-stack' | 'order-detail-screen', params?: object) {
  const store: AppStore = createStore(state());
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithProviders(
    <MixpanelProvider>
      <GeneralProvider>
        <UserProvider>
          <PopupProvider>
            <RefreshProbe />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="consume-stack" component={ConsumeStack} />
                <Stack.Screen name="order-detail-screen" component={OrderDetailScreen} />
                <Stack.Screen name="next-reservation-stack" component={Receiver} />
                <Stack.Screen name="previous-reservation-stack" component={Receiver} />
              </Stack.Navigator>
            </NavigationContainer>
            <CustomToast />
          </PopupProvider>
        </UserProvider>
      </GeneralProvider>
    </MixpanelProvider>,
    { store },
  );
  // The ref works only once the container is mounted, hence a navigation after rendering instead
  // of an initial route. It also leaves `home` underneath in the stack.
  await act(async () => navigation.navigate(name, params));
  return { store, navigation };
}

/**
 * Filters the log again on each call, so it can be polled inside `waitFor`.
 */
const listReads = () => backend.requests({ method: 'GET', path: MINE });
const row = (orderId: string) => screen.findByTestId(list.row(orderId), {}, LONG);
/**
 * Styles may be nested arrays; flattening gives one object whose `backgroundColor` can be read.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('the orders list', () => {
  test('three skeleton rows, then each order with its room, hours, owner, date and status', async () => {
    const { store } = await open('consume-stack');
    // Has to come before the first wait for a row, while the list is still being read.
    expect(screen.getAllByTestId(list.loadingItem)).toHaveLength(3);
    // Set by `useDrawerDisabled` in the stack that wraps the list.
    expect(store.getState().layout.drawerIsEnable).toBe(false);

    const counter = within(await row(COUNTER));
    expect(counter.getByText('Alquiler Sala Amazonas')).toBeTruthy();
    expect(counter.getByText('S/ 1,234.50')).toBeTruthy();
    expect(counter.getByText('09:00 - 10:30')).toBeTruthy();
    expect(counter.getByText('Elena Torres')).toBeTruthy();
    expect(counter.getByText('18/05/2030')).toBeTruthy();
    expect(counter.getByText('Por pagar')).toHaveStyle({ color: '#ffffff' });
    expect(flat(list.chip(COUNTER)).backgroundColor).toBe(EXTENSIONS_E);
    const created = within(await row(CREATED));
    expect(created.getByText('Pendiente')).toHaveStyle({ color: '#000000' });
    expect(flat(list.chip(CREATED)).backgroundColor).toBe(EXTENSIONS_A);
    expect(within(await row(PAID)).getByText('Pagado')).toBeTruthy();
    // Checked after the other rows have appeared, so the absence is not just a list that is still
    // loading.
    expect(screen.queryByTestId(list.row('order-elena-counter-paid'))).toBeNull();

    // One read of the four statuses, however many checks asked for it at the start.
    expect(listReads()).toHaveLength(1);
    // `toEqual` compares the whole query, so an extra or a missing parameter fails as well.
    expect(listReads()[0].query).toEqual({
      on_status: 'PAID,CREATED,PENDING,PAY_IN_LOCATION',
      pageSize: 9999,
    });
    expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Orders' }]);

    // The detail is reached by pressing the row, and this title belongs to the detail, so finding
    // it proves both the navigation and the id that was passed.
    await fireEvent.press(screen.getByTestId(list.row(COUNTER)));
    expect(await screen.findByText('¡Orden por pagar!', {}, LONG)).toBeTruthy();
  });

  test('an owner without a name, a cart without a room line and a room that cannot be read', async () => {
    // The three edits hit three different places: the missing name shows as the user id on the
    // counter order, the empty cart gives "Sin nombre" on the created one, and the failing room
    // read gives "-" on the paid one.
    db().users.find((user) => user.id === 'user-elena')!.name = null as never;
    db().carts.find((cart) => cart.id === 'cart-elena-created')!.items = [];
    backend.fail({ method: 'GET', path: '/bff/spaces/lima-room-pacifico/details', status: 500 });
    await open('consume-stack');

    const counter = within(await row(COUNTER));
    expect(counter.getByText('user-elena')).toBeTruthy();
    const created = within(await row(CREATED));
    expect(created.getByText('Sin nombre')).toBeTruthy();
    const paid = within(await row(PAID));
    expect(paid.getByText('-')).toBeTruthy();
    // The hours survive the failed room read, so they do not depend on it.
    expect(paid.getByText('15:00 - 16:00')).toBeTruthy();
    // The room-less order asks for nothing more.
    const spaceReads = backend
      .requests({ method: 'GET' })
      .filter((request) => request.path.startsWith('/bff/spaces/'));
    // Three orders but two reads, since the order without a line names no room. Sorting removes
    // the dependence on which request left first.
    expect(spaceReads.map((request) => request.path).sort()).toEqual([
      '/bff/spaces/lima-room-amazonas/details',
      '/bff/spaces/lima-room-pacifico/details',
    ]);
  });

  test('without orders it says so', async () => {
    db().orders = [];
    await open('consume-stack');
    expect(await screen.findByText(NO_ORDERS_TEXT, {}, LONG)).toBeTruthy();
  });

  test('a failed read offers to try again instead of an empty list', async () => {
    backend.fail({ method: 'GET', path: MINE, status: 500 });
    await open('consume-stack');
    expect(await screen.findByText('Intentar de nuevo', {}, LONG)).toBeTruthy();
    // A failure must not be mistaken for a customer without orders.
    expect(screen.queryByText(NO_ORDERS_TEXT)).toBeNull();
    // Empties the list of faults in place; otherwise the retry would meet the same 500 again.
    backend.server.backend.faults.length = 0;
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(await row(COUNTER)).toBeTruthy();
  });

  test('a new order refresh stamp reads the list once more', async () => {
    await open('consume-stack');
    await row(COUNTER);
    expect(listReads()).toHaveLength(1);
    // Sets a new stamp through the context, as another part of the app would. The count goes from
    // exactly one read to exactly two.
    await act(async () => refresh.set(new Date()));
    await waitFor(() => expect(listReads()).toHaveLength(2), LONG);
  });
});

describe('an order’s detail', () => {
  test('an order to pay at the counter: its lines, taxes and total, and the WhatsApp help', async () => {
    await open('order-detail-screen', { orderId: COUNTER });
    // Looked for right after opening, before any wait gives the order time to arrive.
    expect(screen.getByTestId(detail.loading)).toBeTruthy();
    expect(await screen.findByText('¡Orden por pagar!', {}, LONG)).toBeTruthy();
    // The amounts agree with each other: 697.46 x 1.5 is 1,046.19, 18 % of that is 188.31 after
    // rounding, and together they make 1,234.50.
    expect(screen.getByText('S/697.46 x 1.5 horas')).toBeTruthy();
    expect(screen.getByText('S/1,046.19')).toBeTruthy();
    expect(screen.getByText('Impuesto (18 % )')).toBeTruthy();
    expect(screen.getByText('S/188.31')).toBeTruthy();
    expect(screen.getByTestId(detail.total)).toHaveTextContent('S/1,234.50');
    expect(screen.getByText('07 de May. 2030')).toBeTruthy();
    expect(screen.getByTestId(detail.code)).toHaveTextContent(COUNTER);
    // This order has no payment code yet, so the label is absent along with the value.
    expect(screen.queryByText('Código de pago')).toBeNull();
    expect(screen.getByText('Directorio')).toBeTruthy();
    expect(screen.getByText('09:00 - 10:30')).toBeTruthy();
    expect(screen.getByTestId(detail.pay)).toBeTruthy();
    expect(screen.getByTestId(detail.cancel)).toBeTruthy();
    expect(trackedEvents()).toContainEqual(['Screen Viewed', { 'Screen Name': 'Order Detail' }]);

    await fireEvent.press(screen.getByTestId(detail.whatsApp));
    await waitFor(() => expect(openUrlDouble.opened).toHaveLength(1));
    const url = new URL(openUrlDouble.opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://wa.me/51987654321');
    // `searchParams` undoes the URL encoding, so the text is compared as the reader of the chat
    // will see it.
    expect(url.searchParams.get('text')).toBe(
      'Hola Veltora, quiero gestionar el pago para para mi reserva "Directorio" a nombre de *Elena* en el espacio *Sala Amazonas* en la Sede Sede San Isidro para el Sab, 18 de Mayo del 2030. Código de orden order-elena-counter',
    );
  });

  test('without an office manager the help goes to the configured number', async () => {
    // Removed before opening, which leaves the campus without the contact that would otherwise be
    // chosen.
    const extras = db().campusExtras.find((entry) => entry.campusId === 'campus-lima')!;
    extras.contacts = extras.contacts.filter((entry) => entry.contactCategory !== 'OFFICE_MANAGER');
    await open('order-detail-screen', { orderId: COUNTER });
    await screen.findByText('¡Orden por pagar!', {}, LONG);
    // The press is repeated inside the wait because the configured number may arrive after the
    // title, and until then the text is disabled and a press does nothing. Only the first opened
    // address is checked, as a retry may open another.
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId(detail.whatsApp));
      expect(openUrlDouble.opened[0]).toMatch(/^https:\/\/wa\.me\/51999888666\?text=/);
    }, LONG);
  });

  test('cancelling asks once, cancels the cart, then records it and goes back', async () => {
    await open('order-detail-screen', { orderId: COUNTER });
    await screen.findByText('¡Orden por pagar!', {}, LONG);
    await fireEvent.press(screen.getByTestId(detail.cancel));
    expect(await screen.findByText('¿Deseas cancelar esta orden?')).toBeTruthy();
    expect(
      screen.getByText('Al cancelarla se eliminará la orden y la reserva creada'),
    ).toBeTruthy();
    // The popup offers a single action and no cancel button of its own.
    expect(screen.queryByTestId(POPUP_TEST_IDS.cancelButton)).toBeNull();
    await fireEvent.press(screen.getByTestId(POPUP_TEST_IDS.actionButton));
    expect(await screen.findByTestId('home', {}, LONG)).toBeTruthy();
    // Just one request goes out, and it names the cart rather than the order; the order's own
    // status changes in the backend as a result.
    expect(
      backend.requests({ method: 'PATCH', path: '/api/cart/v1/cart-elena-counter/cancel' }),
    ).toHaveLength(1);
    expect(db().orders.find((order) => order.id === COUNTER)!.status).toBe('CANCELED');
    expect(trackedEvents()).toContainEqual([
      'Order Status Updated',
      { 'Order id': COUNTER, 'Order status': 'Canceled' },
    ]);
    // The cancelled order is not asked for again on the way out.
    const cancelled = backend.requests().findIndex((request) => request.method === 'PATCH');
    // Requests are placed by their position in the full log. Reads of this order before the PATCH
    // are expected; none may follow it.
    expect(
      backend
        .requests({ method: 'GET', path: `/api/order/v1/${COUNTER}` })
        .filter((request) => backend.requests().indexOf(request) > cancelled),
    ).toEqual([]);
  });

  test('a refused cancellation shows the server’s message and records nothing', async () => {
    // The message in the body is what the customer should see, in place of a general text.
    backend.fail({
      method: 'PATCH',
      path: '/api/cart/v1/cart-elena-counter/cancel',
      status: 409,
      body: { code: 'INVALID_CART_STATUS', message: 'El carrito ya no se puede modificar' },
    });
    await open('order-detail-screen', { orderId: COUNTER });
    await screen.findByText('¡Orden por pagar!', {}, LONG);
    await fireEvent.press(screen.getByTestId(detail.cancel));
    await fireEvent.press(await screen.findByTestId(POPUP_TEST_IDS.actionButton));
    expect(await screen.findByText('Hubo un error', {}, LONG)).toBeTruthy();
    expect(screen.getByText('El carrito ya no se puede modificar')).toBeTruthy();
    // The customer stays on the order, and without a change of status no event may be sent.
    expect(screen.getByTestId(detail.screen)).toBeTruthy();
    const events = trackedEvents().filter(([name]) => name === 'Order Status Updated');
    expect(events).toEqual([]);
  });

  test('paying online again: a new check-out, the payment page, and an approved return of this order', async () => {
    await open('order-detail-screen', { orderId: CREATED });
    expect(await screen.findByText('¡Orden pendiente de pago!', {}, LONG)).toBeTruthy();
    expect(
      screen.getByText('Tu reserva ha sido creada. Realiza el pago para acceder a ella.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId(detail.pay));
    await waitFor(() => expect(browserDouble.isOpen()).toBe(true), LONG);
    // The test does not assume which cart is used: it finds the request by its ending and then
    // checks the full path, and that it was sent without parameters.
    const [checkOut] = backend
      .requests({ method: 'GET' })
      .filter((request) => request.path.endsWith('/check-out'));
    expect(checkOut.path).toBe('/api/cart/v1/cart-elena-created/check-out');
    expect(checkOut.query).toEqual({});
    // Written while the payment page is open. It records the screen and the order that the payment
    // belongs to.
    expect(JSON.parse((await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND))!)).toEqual({
      fromScreen: 'order-detail-screen',
      orderId: CREATED,
    });
    expect(screen.getByTestId(detail.overlay)).toBeTruthy();

    // Plays the server's part while the customer pays. The payment, the order and the transaction
    // are changed before the link is emitted, because the screen reads them once the link arrives.
    const order = db().orders.find((entry) => entry.id === CREATED)!;
    const payment = db().payments.find((entry) => entry.id === order.paymentId)!;
    payment.status = 'approved';
    order.status = 'PAID';
    order.transactions.push('TX-NUEVO');
    await act(async () =>
      linksDouble.emit(`${getDeepLink()}?status=SUCCESS_PAYMENT&id=${payment.id}`),
    );
    expect(await screen.findByText('¡Orden pagada!', {}, LONG)).toBeTruthy();
    // The page shows the first transaction's code, so the one pushed above is this order's first.
    expect(screen.getByTestId(detail.paymentCode)).toHaveTextContent('TX-NUEVO');
    await waitFor(() => expect(screen.queryByTestId(detail.overlay)).toBeNull(), LONG);
    expect(screen.queryByTestId(detail.pay)).toBeNull();
    expect(screen.getByTestId(detail.view)).toBeTruthy();
    // The return link closes the payment page once, and the stored summary is gone, so it cannot
    // be picked up by a later return.
    expect(browserDouble.dismissed).toBe(1);
    expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
    expect(trackedEvents()).toContainEqual([
      'Order Status Updated',
      { 'Order id': CREATED, 'Order status': 'Paid' },
    ]);
  });

  test('an approved payment of another order is not this order’s payment', async () => {
    await open('order-detail-screen', { orderId: CREATED });
    await screen.findByText('¡Orden pendiente de pago!', {}, LONG);
    await fireEvent.press(screen.getByTestId(detail.pay));
    await waitFor(() => expect(browserDouble.isOpen()).toBe(true), LONG);
    // The link reports success, but its payment belongs to the paid order. The status in the link
    // is therefore not enough: the payment has to match the order on screen.
    await act(async () =>
      linksDouble.emit(`${getDeepLink()}?status=SUCCESS_PAYMENT&id=payment-order-elena-paid`),
    );
    expect(await screen.findByText('Error al realizar el pago', {}, LONG)).toBeTruthy();
    expect(screen.getByText('¡Orden pendiente de pago!')).toBeTruthy();
  });

  test('a closed payment page checks the order after a while, silently', async () => {
    await open('order-detail-screen', { orderId: CREATED });
    await screen.findByText('¡Orden pendiente de pago!', {}, LONG);
    await fireEvent.press(screen.getByTestId(detail.pay));
    await waitFor(() => expect(browserDouble.isOpen()).toBe(true), LONG);
    const reads = () => backend.requests({ method: 'GET', path: `/api/order/v1/${CREATED}` });
    // Taken after the payment page opened, so earlier reads are left out and closing the page must
    // add exactly one.
    const before = reads().length;
    await act(async () => browserDouble.finish({ type: 'cancel' }));
    await waitFor(() => expect(reads().length).toBe(before + 1), LONG);
    await waitFor(() => expect(screen.queryByTestId(detail.overlay)).toBeNull(), LONG);
    // Closing the page is the customer's own choice, so no popup reports it, yet the stored
    // summary is still cleared.
    expect(screen.queryByTestId(POPUP_TEST_IDS.title)).toBeNull();
    expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
  });

  test('without an in-app browser the customer is told and the order stays to pay', async () => {
    browserDouble.available = false;
    await open('order-detail-screen', { orderId: CREATED });
    await screen.findByText('¡Orden pendiente de pago!', {}, LONG);
    await fireEvent.press(screen.getByTestId(detail.pay));
    expect(
      await screen.findByText('No pudimos abrir la página de pago. Inténtalo de nuevo.', {}, LONG),
    ).toBeTruthy();
    // Wait for the overlay to go before checking the button, since paying ends a little after the
    // message appears.
    await waitFor(() => expect(screen.queryByTestId(detail.overlay)).toBeNull(), LONG);
    expect(screen.getByTestId(detail.pay)).not.toBeDisabled();
    expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
  });

  test('a check-out without an answer ends paying with an error', async () => {
    // `drop` leaves the request without an answer, unlike a status code, which would be a reply.
    backend.fail({ method: 'GET', path: '/api/cart/v1/cart-elena-created/check-out', drop: true });
    await open('order-detail-screen', { orderId: CREATED });
    await screen.findByText('¡Orden pendiente de pago!', {}, LONG);
    await fireEvent.press(screen.getByTestId(detail.pay));
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo', {}, LONG)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(detail.overlay)).toBeNull(), LONG);
    // The payment page depends on the check-out's answer, so nothing may have been opened.
    expect(browserDouble.opened).toEqual([]);
  });

  test('a paid order opens its reservation ahead, with the room and the type', async () => {
    await open('order-detail-screen', { orderId: PAID });
    expect(await screen.findByText('¡Orden pagada!', {}, LONG)).toBeTruthy();
    expect(screen.getByTestId(detail.paymentCode)).toHaveTextContent('TX-7F3A21C9');
    // A paid order can no longer be cancelled here; its footer holds only the button to the
    // reservation.
    expect(screen.queryByTestId(detail.cancel)).toBeNull();
    await fireEvent.press(screen.getByTestId(detail.view));
    const receiver = await screen.findByTestId('receiver', {}, LONG);
    // The printed text is cut at the spaces: the first piece is the route name, and joining the
    // rest with spaces restores the JSON, which may contain spaces itself.
    const [name, ...rest] = String(receiver.props.children).split(' ');
    // The reservation is on 18 May and the clock stands at 8 May, so it lies ahead and goes to the
    // next reservations rather than the previous ones.
    expect(name).toBe('next-reservation-stack');
    const params = JSON.parse(rest.join(' '));
    expect(params.type).toBe('ROOM');
    // The reservation travels as a JSON string inside the params, hence the second parse.
    // `toMatchObject` lets it carry further fields.
    expect(JSON.parse(params.reservation)).toMatchObject({
      id: 'reservation-elena-order-paid',
      reservationId: 'reservation-elena-order-paid',
      spaceType: 'ROOM',
      spaceId: 'lima-room-pacifico',
    });
    expect(trackedEvents()).toContainEqual([
      'Reservation Selected',
      { 'Space Type': 'ROOM', Source: 'Order' },
    ]);
  });

  test('an order that cannot be read offers to try again', async () => {
    // The fault names this order's own path, and a 404 leads to the same retry view as other
    // errors.
    backend.fail({ method: 'GET', path: `/api/order/v1/${PAID}`, status: 404 });
    await open('order-detail-screen', { orderId: PAID });
    expect(await screen.findByText('Intentar de nuevo', {}, LONG)).toBeTruthy();
    // Lets the second read succeed, which shows that the retry button reads the order again and
    // leaves the error view.
    backend.server.backend.faults.length = 0;
    await fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(await screen.findByText('¡Orden pagada!', {}, LONG)).toBeTruthy();
  });
});
