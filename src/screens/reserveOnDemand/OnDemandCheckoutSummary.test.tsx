/*
 * Drives the real summary step of the on-demand checkout through its screen, with a fake backend
 * behind it and doubles for the in-app browser and the incoming links. A test opens the summary
 * with a filled cart, picks a payment method, presses pay, then plays the outside world by
 * changing backend records, emitting a return link or ending the browser session. The outcome is
 * read from the screen, the route receiver, the recorded requests and the analytics calls. Backend
 * records must be changed before the link is emitted, because the status in the link does not
 * decide the result by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';

import { CartProvider } from '../../context/CartContext';
import { useGeneral } from '../../context/GeneralContext';
import { HusbpotProvider } from '../../context/HusbpotContext';
import { PopupProvider } from '../../context/PopupContext';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { callsOf, trackedEvents } from '../../platform/analytics/testing';
import { browserDouble } from '../../platform/browser/testing';
import { linksDouble } from '../../platform/links/testing';
import OnDemandCheckoutPage from './OnDemandCheckoutPage';
import { SUMMARY_DATA_ON_DEMAND } from '../../services/paymentReturn';
import type { FakeBackend } from '../../test/fakeBackend';
import {
  LONG,
  ondemandSeen,
  openOndemandScreen,
  RECEIVER_PARAMS_TEST_ID,
  RECEIVER_TEST_ID,
  setUpOndemandSession,
} from '../../test/ondemand';
import { getDeepLink } from '../../utils/format';
import { ONDEMAND_ERROR_TEST_IDS } from '../../components/ondemand/OndemandErrorModal';
import type { CheckoutStepProps } from '../../components/ondemand/checkout/checkoutSteps';
import { PAYMENT_ERROR_TEST_IDS } from '../../components/ondemand/checkout/PaymentErrorModal';
import { PAYMENT_METHOD_TEST_ID } from '../../components/ondemand/checkout/PaymentMethodList';
import {
  SUMMARY_TEST_IDS as ids,
  SUMMARY_TEXTS,
} from '../../components/ondemand/checkout/TabReservationSummary';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-pager-view', () =>
  require('../../components/reservations/pagerViewMock').pagerViewMock(),
);

// The first two steps only move on; the third is the real one.
jest.mock('../../components/ondemand/checkout/checkoutSteps', () => {
  // The factory runs before the imports of this module are ready, so the real modules are fetched
  // inside it.
  const { Pressable, View } = jest.requireActual('react-native');
  const { TabReservationSummary } = jest.requireActual(
    '../../components/ondemand/checkout/TabReservationSummary',
  );
  // Stands in for a step with a single button that raises the shared index by one. The step key
  // goes into the test ids, so the first step is left by pressing 'step-details-next'.
  function StepDouble({ stepKey, currentIndex, setCurrentIndex }: CheckoutStepProps) {
    return (
      <View testID={`step-${stepKey}`}>
        <Pressable
          testID={`step-${stepKey}-next`}
          onPress={() => setCurrentIndex(currentIndex + 1)}
        />
      </View>
    );
  }
  // The order matters: the index starts on 'details', and two presses on the doubles lead to the
  // real summary at index 2.
  return {
    CHECKOUT_STEPS: [
      { key: 'details', component: StepDouble },
      { key: 'checkout', component: StepDouble },
      { key: 'summary', component: TabReservationSummary },
    ],
  };
});

// One test chains several waits of up to LONG, which would not fit in Jest's default of five
// seconds.
jest.setTimeout(30000);

/**
 * Filled by the session set-up, so it is undefined while the module loads. The helpers below read
 * it when they are called, not when they are defined.
 */
let backend: FakeBackend;
setUpOndemandSession((started) => {
  backend = started;
});

/**
 * Route params carry the room as a JSON string. The same string is expected back as `space` on the
 * confirmation, so the test compares it without parsing.
 */
const ROOM = JSON.stringify({
  id: 'lima-room-andes',
  name: 'Sala Andes',
  parentId: 'lima-floor-1',
  photoUrl: null,
});
const PRODUCT_ID = 'product-lima-room-andes';
/**
 * From 10:00 to 11:30 is 1.5 hours, the quantity the price line is checked against. The draft in
 * fillCart holds the same range in minutes, so the two must change together.
 */
const HOURS = { from: { hour: 10, minute: 0 }, until: { hour: 11, minute: 30 } };

/**
 * The providers sit inside the screen component, so they are mounted and unmounted together with
 * the page.
 */
function Checkout(props: ComponentProps<typeof OnDemandCheckoutPage>) {
  return (
    <PopupProvider>
      <HusbpotProvider>
        <CartProvider>
          <OnDemandCheckoutPage {...props} />
        </CartProvider>
      </HusbpotProvider>
    </PopupProvider>
  );
}

/**
 * A function and not a constant: the backend is assigned later, and beforeEach replaces the arrays
 * of the database, so a reference kept from an earlier test would point at stale data.
 */
const db = () => backend.server.backend.db;

/** Puts a draft of Sala Andes for tomorrow's searched hours into the cart the checkout made. */
function fillCart() {
  // Takes the newest cart, so one must exist already; openSummary waits for it before calling
  // this.
  const cart = db().carts.at(-1)!;
  // Hours are minutes since midnight: 10 × 60 = 600 and 11 × 60 + 30 = 690. The length of the
  // draft list makes the id, which gives 'draft-test-0' for an empty list.
  const draft = {
    id: `draft-test-${db().drafts.length}`,
    ownerId: 'user-elena',
    date: '2030-05-09',
    spaceId: 'lima-room-andes',
    from: 600,
    to: 690,
    subject: 'Reunión',
    reservationId: null,
  };
  db().drafts.push(draft);
  // The cart item points to the draft by its id; the draft holds the date and the hours, the item
  // just the product and this reference.
  cart.items.push({ productId: PRODUCT_ID, referenceId: draft.id });
}

/**
 * Lists the discount codes of the pricing requests in the order they were made, an empty string
 * meaning none. The pattern ends after the cart id, so paths such as '/check-out' or '/discount/…'
 * under the same cart are not counted.
 */
const pricings = () =>
  backend
    .requests({ method: 'GET' })
    .filter((request) => /^\/api\/cart\/v1\/[^/]+$/.test(request.path))
    .map((request) => request.query.discount_codes);

const GESTURE_TEST_ID = 'back-swipe';

/**
 * Lets a test reach the state setter of GestureProbe from outside the tree. Until the probe has
 * mounted, calling it does nothing.
 */
const checkoutShown = { set: (_shown: boolean) => {} };

/** Shows whether the back swipe of the signed-in stack is on; can take the screens away. */
function GestureProbe({ children }: { children: ReactNode }) {
  const { disableGesture, disableGestureOnDemand } = useGeneral();
  const [shown, setShown] = useState(true);
  // The setter of a state keeps its identity, so publishing it once after mounting is enough.
  useEffect(() => {
    checkoutShown.set = setShown;
  }, []);
  return (
    <>
      <Text testID={GESTURE_TEST_ID}>
        {disableGesture || disableGestureOnDemand ? 'off' : 'on'}
      </Text>
      {shown ? children : null}
    </>
  );
}

/** Opens the checkout at its summary, with Elena's cart filled; `priced` waits for its totals. */
async function openSummary({
  priced = true,
  wrap,
}: { priced?: boolean; wrap?: ComponentType<{ children: ReactNode }> } = {}) {
  const view = await openOndemandScreen(navigationPages.ONDEMAND_SPACE_CHECKOUT, Checkout, {
    wrap,
    targets: [
      navigationPages.ONDEMAND_CONFIRMATION,
      navigationPages.ORDER_DETAIL_SCREEN,
      navigationStacks.BOTTOM_TAB_STACK,
    ],
    params: { room: ROOM, productId: PRODUCT_ID },
  });
  // Choosing the hours is what the test does to get a cart made. The cart is awaited and filled
  // before the steps are passed, so the summary finds a priced item in it.
  await act(async () => ondemandSeen.value.setSelectedHours(HOURS));
  await waitFor(() => expect(db().carts).toHaveLength(1), LONG);
  fillCart();
  await fireEvent.press(await screen.findByTestId('step-details-next'));
  await fireEvent.press(await screen.findByTestId('step-checkout-next'));
  await screen.findByTestId(ids.tab, {}, LONG);
  // With failing pricings the coupon chip would not turn up, so such a test gets the view back as
  // soon as the tab is there.
  if (!priced) return view;
  // The customer's welcome coupon is applied by itself.
  await screen.findByTestId(ids.chip('BIENVENIDA10'), {}, LONG);
  // The overlay is given the chance to appear first, since checking straight away for its absence
  // could succeed before the pricing has begun. It may also have come and gone already, so a
  // timeout here is swallowed and the next wait decides.
  await waitFor(() => expect(screen.getByTestId(ids.overlay)).toBeTruthy(), LONG).catch(
    () => undefined,
  );
  await waitFor(() => expect(screen.queryByTestId(ids.overlay)).toBeNull(), LONG);
  return view;
}

/**
 * Waits for the row, because the methods are read from the backend and can arrive after the
 * summary is shown.
 */
async function choose(methodId: '1' | '2') {
  await fireEvent.press(await screen.findByTestId(PAYMENT_METHOD_TEST_ID(methodId), {}, LONG));
}

async function pressPay() {
  // A press on a disabled button is ignored without an error, so the helper waits until paying is
  // possible. A method must have been chosen before, or this wait runs out.
  const button = screen.getByTestId(ids.pay);
  await waitFor(() => expect(button).not.toBeDisabled(), LONG);
  await fireEvent.press(button);
}

/** The payment of the order just checked out. */
const lastPayment = () => db().payments.at(-1)!;

beforeEach(() => {
  browserDouble.reset();
  linksDouble.reset();
  // Elena starts without orders: each test follows the one it makes.
  Object.assign(db(), { drafts: [], carts: [], orders: [], payments: [] });
  // Returning the promise makes Jest wait until the storage is empty, so a payment summary kept by
  // one test cannot reach the next.
  return AsyncStorage.clear();
});

test('the booking, the guest, the methods and the priced lines of the cart', async () => {
  await openSummary();
  expect(screen.getByTestId(ids.title)).toHaveTextContent('3. Generación de la orden');
  // The product was not read yet when the form was made: no title.
  expect(screen.getByTestId(ids.subject)).toHaveTextContent('-');
  expect(screen.getByTestId(ids.date)).toHaveTextContent('Jueves, 09 de Mayo del 2030');
  expect(screen.getByTestId(ids.hours)).toHaveTextContent('10:00 - 11:30 | 1.5 horas');
  // The wait covers a place name that arrives after the rest of the booking.
  await waitFor(() => expect(screen.getByTestId(ids.place)).toHaveTextContent(/ - Piso 1/), LONG);
  expect(screen.getByTestId(ids.guest)).toHaveTextContent(/\(Tú\)elena\.torres@correo\.pe/);

  // The first pricing carries no codes and ends before the welcome coupon is priced.
  expect(pricings()).toEqual(['', 'BIENVENIDA10']);
  // The label and the amount of a row are joined without a space in the text content. The sums are
  // 60 × 1.5 = 90, less 10% = 81, plus 18% tax on those 81 = 14.58, which gives 95.58; the tax is
  // therefore taken after the discount.
  const lines = screen.getAllByTestId(ids.line);
  expect(lines[0]).toHaveTextContent('S/60 x 1.5 horasS/90');
  expect(lines[1]).toHaveTextContent('Bienvenida 10%-S/9');
  expect(screen.getByTestId(ids.tax)).toHaveTextContent('Impuesto (18%)S/14.58');
  expect(screen.getByTestId(ids.footerTotal)).toHaveTextContent('S/95.58');

  expect(screen.getAllByTestId(/^payment-method-/).map((row) => row.props.testID)).toEqual([
    PAYMENT_METHOD_TEST_ID('1'),
    PAYMENT_METHOD_TEST_ID('2'),
  ]);
  // Priced totals are not enough to pay: the button stays off until a method is chosen, and its
  // label then follows the method.
  expect(screen.getByTestId(ids.pay)).toBeDisabled();
  await choose('2');
  expect(screen.getByTestId(ids.pay)).toHaveTextContent('Confirmar orden');
  await choose('1');
  expect(screen.getByTestId(ids.pay)).toHaveTextContent('Pagar orden');
});

test('coupons: typed in lower case, repeated, unknown, and removed by their chip', async () => {
  await openSummary();
  const input = screen.getByTestId(ids.couponInput);
  expect(screen.getByTestId(ids.couponApply)).toBeDisabled();

  await fireEvent.changeText(input, 'veinte');
  await fireEvent.press(screen.getByTestId(ids.couponApply));
  await screen.findByTestId(ids.chip('VEINTE'), {}, LONG);
  // Codes are sent in upper case and joined by a comma, the one already applied first.
  expect(pricings().at(-1)).toBe('BIENVENIDA10,VEINTE');
  // Index 2 follows the booking at 0 and the welcome coupon at 1.
  expect(screen.getAllByTestId(ids.line)[2]).toHaveTextContent('Descuento de 20-S/20');

  // A code already applied, in any case, prices with none.
  await waitFor(() => expect(screen.queryByTestId(ids.overlay)).toBeNull(), LONG);
  await fireEvent.changeText(input, 'Veinte');
  await fireEvent.press(screen.getByTestId(ids.couponApply));
  await waitFor(() => expect(pricings().at(-1)).toBe(''), LONG);

  // Waiting for the overlay to go keeps the pricing of one code apart from that of the next.
  await waitFor(() => expect(screen.queryByTestId(ids.overlay)).toBeNull(), LONG);
  await fireEvent.changeText(input, 'nada');
  await fireEvent.press(screen.getByTestId(ids.couponApply));
  expect(await screen.findByText('El cupón NADA no existe', {}, LONG)).toBeTruthy();
  // An unknown code stays in the field as it was typed, although the message shows it in upper
  // case, and the coupon applied earlier keeps its chip.
  expect(screen.getByTestId(ids.couponInput).props.value).toBe('nada');
  expect(screen.getByTestId(ids.chip('VEINTE'))).toBeTruthy();

  await waitFor(() => expect(screen.queryByTestId(ids.overlay)).toBeNull(), LONG);
  await fireEvent.press(screen.getByTestId(ids.chip('VEINTE')));
  await waitFor(() => expect(screen.queryByTestId(ids.chip('VEINTE'))).toBeNull(), LONG);
  // Removing goes through the id of the discount, 'discount-veinte', and not through the code on
  // the chip.
  expect(backend.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([
    `/api/cart/v1/${db().carts[0].id}/discount/discount-veinte`,
  ]);
  expect(pricings().at(-1)).toBe('');
});

test('paying at the counter confirms the order and opens its detail', async () => {
  await openSummary();
  await choose('2');
  await pressPay();
  await waitFor(
    () => expect(screen.getByTestId(RECEIVER_TEST_ID)).toHaveTextContent('order-detail-screen'),
    LONG,
  );
  const [checkOut] = backend
    .requests({ method: 'GET' })
    .filter((r) => r.path.endsWith('/check-out'));
  // Paying at the counter uses the same check-out request as paying online, told apart by this
  // flag.
  expect(checkOut.query).toEqual({ pay_later: true });
  // The orders were emptied before the test, so the first one is the order just made.
  const orderId = db().orders[0].id;
  expect(JSON.parse(screen.getByTestId(RECEIVER_PARAMS_TEST_ID).props.children)).toEqual({
    orderId,
  });
  const generated = trackedEvents().find(([event]) => event === 'Order Generated')![1]!;
  expect(generated).toMatchObject({ 'Order Id': orderId, 'Payment Method': '2', Currency: 'PEN' });
  expect(generated).not.toHaveProperty('Document Number');
  // This event spells its key 'Order id' while 'Order Generated' uses 'Order Id'; the comparison
  // depends on the exact case.
  expect(trackedEvents()).toContainEqual([
    'Order Status Updated',
    { 'Order id': orderId, 'Order status': 'Pending' },
  ]);
});

test('an approved return of this order ends on the confirmation with its payment code', async () => {
  await openSummary();
  await choose('1');
  await pressPay();
  await waitFor(() => expect(browserDouble.isOpen()).toBe(true), LONG);
  expect(browserDouble.opened[0].url).toMatch(/\/payments-page\/checkout\/payment-/);
  const order = db().orders[0];
  // Before the customer returns, the stored summary already names the order, but its payment id is
  // still empty.
  expect(JSON.parse((await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND))!)).toMatchObject({
    fromScreen: 'ondemand-page',
    dataTrack: { orderId: order.id },
    paymentId: '',
  });
  // A second press while it runs does nothing.
  await fireEvent.press(screen.getByTestId(ids.pay));

  // Both records are changed before the link arrives, because the app reads the payment and the
  // order back when it handles the return.
  const payment = lastPayment();
  payment.status = 'approved';
  order.status = 'PAID';
  await act(async () =>
    linksDouble.emit(`${getDeepLink()}?status=SUCCESS_PAYMENT&id=${payment.id}`),
  );
  await waitFor(
    () => expect(screen.getByTestId(RECEIVER_TEST_ID)).toHaveTextContent('ondemand-confirmation'),
    LONG,
  );
  const params = JSON.parse(screen.getByTestId(RECEIVER_PARAMS_TEST_ID).props.children);
  expect(params).toMatchObject({ paymentId: payment.id, space: ROOM, hours: HOURS });
  // The total is a JSON string inside params that are JSON themselves, hence the second parse.
  expect(JSON.parse(params.cartTotal).totalAfterTax).toBe(95.58);
  // A single check-out proves that the second press above started nothing.
  expect(
    backend.requests({ method: 'GET' }).filter((r) => r.path.endsWith('/check-out')),
  ).toHaveLength(1);
  expect(browserDouble.dismissed).toBe(1);
  // The stored summary is dropped once the payment is settled, so it cannot be picked up again
  // later.
  expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
  // What the customer paid: coupons and tax included, in the cart's currency.
  expect(callsOf('facebook.purchase')).toEqual([
    {
      kind: 'facebook.purchase',
      amount: 95.58,
      currency: 'PEN',
      params: { lifecycle_stage: 'customer' },
    },
  ]);
  const events = callsOf('firebase.event');
  expect(events.filter((call) => call.name === 'add_payment_info')).toHaveLength(1);
  expect(events.find((call) => call.name === 'purchase')?.params).toEqual({
    lifecycle_stage: 'customer',
    currency: 'PEN',
    price: 95.58,
  });
});

test.each([
  ['confirms it when the order reads as paid', 'PAID' as const, true],
  ['is a failed payment while the order still waits', 'CREATED' as const, false],
])('an approved payment that does not name its order %s', async (_, orderStatus, confirmed) => {
  await openSummary();
  await choose('1');
  await pressPay();
  await waitFor(() => expect(browserDouble.isOpen()).toBe(true), LONG);
  const payment = lastPayment();
  db().orders[0].status = orderStatus;
  // Despite its name, this also replaces a successful answer: the payment reads as approved with a
  // 200 but carries no order id. The app then has to go by the status of the order itself, so
  // 'PAID' confirms and 'CREATED' does not.
  backend.fail({
    path: `/api/payments/v1/${payment.id}/payment`,
    status: 200,
    body: { status: 'approved' },
  });
  await act(async () =>
    linksDouble.emit(`${getDeepLink()}?status=SUCCESS_PAYMENT&id=${payment.id}`),
  );
  if (confirmed) {
    await waitFor(
      () => expect(screen.getByTestId(RECEIVER_TEST_ID)).toHaveTextContent('ondemand-confirmation'),
      LONG,
    );
    expect(JSON.parse(screen.getByTestId(RECEIVER_PARAMS_TEST_ID).props.children)).toMatchObject({
      paymentId: payment.id,
    });
  } else {
    expect(await screen.findByText('Error al realizar el pago', {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId(RECEIVER_TEST_ID)).toBeNull();
  }
});

test('the back swipe comes back once the checkout of a paid order is left', async () => {
  await openSummary({ wrap: GestureProbe });
  expect(screen.getByTestId(GESTURE_TEST_ID)).toHaveTextContent('on');
  await choose('1');
  await pressPay();
  await waitFor(() => expect(browserDouble.isOpen()).toBe(true), LONG);
  expect(screen.getByTestId(GESTURE_TEST_ID)).toHaveTextContent('off');
  // Changes the stored payment in place and hands back the same object, so its id can be used for
  // the link.
  const payment = Object.assign(lastPayment(), { status: 'approved' });
  db().orders[0].status = 'PAID';
  await act(async () =>
    linksDouble.emit(`${getDeepLink()}?status=SUCCESS_PAYMENT&id=${payment.id}`),
  );
  await waitFor(
    () => expect(screen.getByTestId(RECEIVER_TEST_ID)).toHaveTextContent('ondemand-confirmation'),
    LONG,
  );
  // The way home from the confirmation leaves the checkout for good.
  await act(async () => checkoutShown.set(false));
  // A screen covered by another can stay mounted but hidden, so hidden elements are searched too;
  // finding none shows that the summary is really unmounted.
  expect(screen.queryByTestId(ids.tab, { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId(GESTURE_TEST_ID)).toHaveTextContent('on');
});

test.each(['opportunity', 'evangelist', 'other'])(
  'a contact in the CRM stage "%s" pays all the same and is left as it is',
  async (stage) => {
    // The contact is changed before the checkout opens, so the stage is in place whenever the flow
    // reads it.
    const contact = db().crmContacts.find((entry) => entry.id === 'hs-contact-elena')!;
    contact.properties.lifecyclestage = stage;
    await openSummary();
    await choose('2');
    await pressPay();
    await waitFor(
      () => expect(screen.getByTestId(RECEIVER_TEST_ID)).toHaveTextContent('order-detail-screen'),
      LONG,
    );
    // Paying succeeds for these stages without a single write to the CRM.
    expect(db().crmWrites).toEqual([]);
  },
);

test.each([
  ['a rejected payment', 'rejected' as const, false],
  ['an approved payment of another order', 'approved' as const, true],
])('%s shows the payment error and leaves the pay button usable', async (_, status, other) => {
  await openSummary();
  await choose('1');
  await pressPay();
  await waitFor(() => expect(browserDouble.isOpen()).toBe(true), LONG);
  // Both cases return through the same SUCCESS_PAYMENT link. In the first the payment itself was
  // rejected; in the second it is approved but belongs to 'order-other'.
  const payment = other
    ? { id: 'payment-other', orderId: 'order-other', status }
    : Object.assign(lastPayment(), { status });
  if (other) {
    db().payments.push(payment);
    // The other order is a paid copy of the current one, so the differing id is what makes the
    // return fail, not an unpaid status.
    db().orders.push({ ...db().orders[0], id: 'order-other', status: 'PAID' });
  }
  await act(async () =>
    linksDouble.emit(`${getDeepLink()}?status=SUCCESS_PAYMENT&id=${payment.id}`),
  );
  expect(await screen.findByText('Error al realizar el pago', {}, LONG)).toBeTruthy();
  expect(
    screen.getByText('Revisa tu método de pago e intenta realizar tu reserva nuevamente'),
  ).toBeTruthy();
  expect(screen.queryByTestId(RECEIVER_TEST_ID)).toBeNull();
  await fireEvent.press(screen.getByTestId(PAYMENT_ERROR_TEST_IDS.accept));
  await waitFor(() => expect(screen.getByTestId(ids.pay)).not.toBeDisabled(), LONG);
});

test('a closed page reads the order again; leaving asks to keep it, which saves it', async () => {
  await openSummary();
  await choose('1');
  await pressPay();
  await waitFor(() => expect(browserDouble.isOpen()).toBe(true), LONG);
  // Ends the browser session without any return link, as when the customer closes the page.
  await act(async () => browserDouble.finish({ type: 'cancel' }));
  const orderId = db().orders[0].id;
  // The order is still unpaid when it is read again, so the customer stays on the summary, as the
  // missing receiver shows below.
  await waitFor(
    () =>
      expect(backend.requests({ method: 'GET', path: `/api/order/v1/${orderId}` })).toHaveLength(1),
    LONG,
  );
  await waitFor(() => expect(screen.queryByTestId(ids.overlay)).toBeNull(), LONG);
  expect(screen.queryByTestId(RECEIVER_TEST_ID)).toBeNull();

  await fireEvent.press(screen.getByTestId(ids.back));
  expect(await screen.findByText('¿Deseas guardar esta orden?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Guardar orden'));
  await waitFor(
    () => expect(screen.getByTestId(RECEIVER_TEST_ID)).toHaveTextContent('order-detail-screen'),
    LONG,
  );
  // CRM updates are PATCH requests as well and are left out here. What remains is one save, made
  // on the cart and not on the order.
  const appPatches = backend
    .requests({ method: 'PATCH' })
    .map((request) => request.path)
    .filter((path) => !path.startsWith('/hubspot/'));
  expect(appPatches).toEqual([`/api/cart/v1/${db().carts[0].id}/save`]);
});

test.each([
  ['no in-app browser', { available: false }],
  ['a blocked popup', { blocked: true }],
])(
  'with %s the order waits, nothing of its payment is kept and the customer is told',
  async (_, browser) => {
    // The double is changed before the checkout opens and keeps this state through the press on
    // pay.
    Object.assign(browserDouble, browser);
    await openSummary();
    await choose('1');
    await pressPay();
    expect(await screen.findByTestId(ONDEMAND_ERROR_TEST_IDS.message, {}, LONG)).toHaveTextContent(
      'No pudimos abrir la página de pago. Inténtalo de nuevo.',
    );
    await waitFor(() => expect(screen.getByTestId(ids.pay)).not.toBeDisabled(), LONG);
    // No payment page was opened, so no return can follow, and a summary left in storage would
    // describe a payment that never began.
    expect(await AsyncStorage.getItem(SUMMARY_DATA_ON_DEMAND)).toBeNull();
  },
);

test('a check-out without an answer says so and ends paying', async () => {
  await openSummary();
  await choose('1');
  // Set after the cart has been priced, so that just the check-out loses its answer. The star
  // stands for the cart id.
  backend.fail({ path: '/api/cart/v1/*/check-out', drop: true });
  await pressPay();
  expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo', {}, LONG)).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId(ids.pay)).not.toBeDisabled(), LONG);
  expect(browserDouble.opened).toEqual([]);
});

test('pricings without an answer show no total, keep the pay button off and offer to price again', async () => {
  // The two dropped answers are used up before the customer asks again, so that third try gets
  // through.
  backend.fail({ method: 'GET', path: '/api/cart/v1/*', drop: true, times: 2 });
  await openSummary({ priced: false });
  expect(await screen.findByText(SUMMARY_TEXTS.pricingFailed, {}, LONG)).toBeTruthy();
  expect(screen.getByTestId(ids.footerTotal)).toHaveTextContent('-', { exact: true });
  await choose('1');
  // A chosen method does not make up for a missing total; paying needs both.
  expect(screen.getByTestId(ids.pay)).toBeDisabled();

  await fireEvent.press(screen.getByText('Intentar de nuevo'));
  await waitFor(
    () => expect(screen.getByTestId(ids.footerTotal)).toHaveTextContent('S/95.58'),
    LONG,
  );
  expect(screen.queryByText(SUMMARY_TEXTS.pricingFailed)).toBeNull();
  await waitFor(() => expect(screen.getByTestId(ids.pay)).not.toBeDisabled(), LONG);
});

test('payment methods that cannot be read say so and are asked again', async () => {
  // One failure is enough for the first read, and the retry then finds the methods. The cart is
  // priced regardless, which is why openSummary can still wait for its totals.
  backend.fail({ path: '/api/configuration/v1/on-demand/campus-lima', status: 500, times: 1 });
  await openSummary();
  expect(await screen.findByText(SUMMARY_TEXTS.methodsFailed, {}, LONG)).toBeTruthy();
  expect(screen.queryByTestId(PAYMENT_METHOD_TEST_ID('1'))).toBeNull();
  // Failed pricings and failed methods share this button text, and getByText accepts a single
  // match, so this works because the pricing has not failed as well.
  await fireEvent.press(screen.getByText('Intentar de nuevo'));
  await choose('1');
  await waitFor(() => expect(screen.getByTestId(ids.pay)).not.toBeDisabled(), LONG);
});
