/*
 * Follows orders from cart to payment against a fake backend, using the cart and order services
 * together with a small HTTP client that plays the user's choice on the payment page. A helper
 * builds a checked-out order, and the tests then pay, reject, cancel or repeat it and read the
 * result back through the services. The clock is fixed before the server starts, so that the
 * reservation date stays in the future. The last table covers the label and colour of a status and
 * needs no order.
 */
import { request } from 'node:http';

import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, fixDate, lastRequest, signInAs } from '../test/session';
import { BLACK_2, EXTENSIONS_A, EXTENSIONS_E, SUCCESS_COLOR } from '../theme/palette';
import { colorStatusOrders, humanizeStatusOrders } from '../utils/spaceTypes';
import { removeToken } from './apiClient';
import {
  addProductsToCart,
  calculateTotalToCart,
  cancelCart,
  checkOutCart,
  createCart,
  generateReservationDraft,
  getDiscountsByCustomer,
  getPaymentDetail,
  saveCart,
} from './cart';
import { cancelOrder, getOrderDetailById, getOrders, saveOrder } from './orders';

const TOMORROW = '2030-05-09';

let backend: FakeBackend;

beforeAll(async () => {
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  backend.reset();
  await signInAs(backend, 'user-elena');
});
afterEach(() => removeToken());

/** An order of Sala Andes tomorrow, with the welcome coupon, checked out online or at the campus. */
async function order(payLater = false, start = '12:00', end = '13:30') {
  // The steps depend on each other: the draft's id becomes the cart item, and the coupon is
  // applied in the price calculation before the check-out. Paying online leaves the order CREATED
  // with a payment page, while payLater gives PAY_IN_LOCATION.
  const draft = await generateReservationDraft(TOMORROW, 'lima-room-andes', start, end, 'Demo');
  const cart = await createCart('customer-elena');
  await addProductsToCart(cart.id, draft.id, { id: 'product-lima-room-andes' });
  await calculateTotalToCart(cart.id, 'BIENVENIDA10');
  const result = await checkOutCart(cart.id, payLater);
  return { cartId: cart.id, result };
}

/** Posts a decision of the stand-in payment page, as its buttons do. */
function decide(paymentPage: string, decision: 'pay' | 'reject' | 'cancel') {
  return new Promise<{ status: number; location: string | null }>((resolve, reject) => {
    // Node's request does not follow redirects, so the 303 and its location stay readable here.
    const sent = request(`${paymentPage}/${decision}`, { method: 'POST' }, (answer) => {
      // The body is not needed, but it must be consumed for the response to finish and release its
      // socket.
      answer.resume();
      const { location } = answer.headers;
      resolve({ status: answer.statusCode ?? 0, location: location ?? null });
    });
    sent.on('error', reject);
    sent.setHeader('content-type', 'application/x-www-form-urlencoded');
    sent.end('');
  });
}

// The table checks the requests alone. Ids are percent-encoded into the path: 'o/1' becomes o%2F1
// and so stays one segment, and 'c 1' becomes c%201.
test.each([
  {
    call: () => getOrders(),
    method: 'GET',
    path: '/api/order/v1/mine',
    query: { on_status: 'PAID,CREATED,PENDING,PAY_IN_LOCATION', pageSize: 9999 },
  },
  { call: () => getOrderDetailById('o/1'), method: 'GET', path: '/api/order/v1/o%2F1', query: {} },
  { call: () => saveOrder('o-1'), method: 'PATCH', path: '/api/order/v1/o-1/save', query: {} },
  { call: () => cancelOrder('o-1'), method: 'PATCH', path: '/api/order/v1/o-1/cancel', query: {} },
  {
    call: () => getDiscountsByCustomer('c 1'),
    method: 'GET',
    path: '/api/pricing/v1/discounts/c%201/discounts',
    query: {},
  },
])('$method $path', async ({ call, method, path, query }) => {
  // The ids are made up and a refusal is fine, because the request has been logged by then.
  await call().catch(() => undefined);
  expect(lastRequest(backend)).toMatchObject({ method, path, query, body: null });
});

test('an order holds its priced cart, its owner and, once paid, the transaction code', async () => {
  const { cartId, result } = await order();
  const page = result.preferenceResponseDto!.urls[0];
  const placed = await getOrderDetailById(result.orderDto.id);
  expect(placed).toMatchObject({
    status: 'CREATED',
    cart: {
      id: cartId,
      owner: { id: 'user-elena', name: 'Elena', lastName: 'Torres' },
      currency: { symbol: 'S/', defaultName: 'PEN' },
      items: [
        { type: 'PRODUCT', product: { entityId: 'lima-room-andes' } },
        { type: 'DISCOUNT', subtotal: expect.any(Number) },
      ],
    },
    transactions: [],
  });
  // The discount is a cart item of its own with a negative subtotal, placed after the product.
  expect(placed.cart.items[1].subtotal).toBeLessThan(0);

  const paid = await decide(page, 'pay');
  expect(paid.status).toBe(303);
  const back = new URL(paid.location!);
  expect(back.pathname).toBe('/payment/');
  // The redirect carries the payment's id, which differs from the order's id and is what
  // getPaymentDetail needs.
  const paymentId = back.searchParams.get('id')!;
  expect(back.searchParams.get('status')).toBe('SUCCESS_PAYMENT');
  await expect(getPaymentDetail(paymentId)).resolves.toMatchObject({
    status: 'approved',
    orderId: result.orderDto.id,
  });
  // Read again, because the earlier result is a snapshot from before the payment, with no
  // transactions.
  const after = await getOrderDetailById(result.orderDto.id);
  expect(after.status).toBe('PAID');
  expect(after.transactions).toEqual([{ code: expect.stringMatching(/^TX-/) }]);

  // A decided payment is not decided again.
  expect((await decide(page, 'reject')).status).toBe(409);
});

test.each([
  { decision: 'reject' as const, status: 'REJECTED_PAYMENT', payment: 'rejected' },
  { decision: 'cancel' as const, status: 'ERROR_PAYMENT_NOT_FOUND', payment: 'canceled' },
])('the page $decision returns $status and leaves the order unpaid', async (row) => {
  const { result } = await order();
  const answer = await decide(result.preferenceResponseDto!.urls[0], row.decision);
  const back = new URL(answer.location!);
  expect(back.searchParams.get('status')).toBe(row.status);
  await expect(getPaymentDetail(back.searchParams.get('id')!)).resolves.toMatchObject({
    status: row.payment,
  });
  // A refused or cancelled payment does not close the order, which stays CREATED.
  expect((await getOrderDetailById(result.orderDto.id)).status).toBe('CREATED');
});

test('a new check-out of an unpaid order answers the same order with a new payment', async () => {
  const { cartId, result } = await order();
  await saveCart(cartId);
  const again = await checkOutCart(cartId, false);
  expect(again.orderDto.id).toBe(result.orderDto.id);
  // The order is kept, but each online check-out gets a payment page of its own.
  expect(again.preferenceResponseDto!.urls[0]).not.toBe(result.preferenceResponseDto!.urls[0]);
  const later = await checkOutCart(cartId, true);
  expect(later).toMatchObject({ orderDto: { id: result.orderDto.id, status: 'PAY_IN_LOCATION' } });
  // Three check-outs of one cart still leave a single order.
  expect(backend.server.backend.db.orders.filter((entry) => entry.cartId === cartId)).toHaveLength(
    1,
  );
});

test('the list holds the own orders of the four statuses; a cancelled one is gone', async () => {
  // The user already has orders in the seed data, so their ids are noted first and filtered out of
  // later lists.
  const seeded = (await getOrders()).items.map((entry) => entry.id);
  const fresh = async () => (await getOrders()).items.filter((entry) => !seeded.includes(entry.id));
  // The two orders use separate hours, 08:00 to 09:00 and 15:00 to 16:00, so their reservations do
  // not overlap.
  const online = await order(false, '08:00', '09:00');
  const counter = await order(true, '15:00', '16:00');
  // Both sides are sorted because the order of the list is not part of this check.
  expect((await fresh()).map((entry) => [entry.id, entry.status]).sort()).toEqual(
    [
      [online.result.orderDto.id, 'CREATED'],
      [counter.result.orderDto.id, 'PAY_IN_LOCATION'],
    ].sort(),
  );
  // Cancelling the cart takes its order along: it leaves the list, and reading it by id fails as
  // not found.
  await cancelCart(online.cartId);
  expect((await fresh()).map((entry) => entry.id)).toEqual([counter.result.orderDto.id]);
  expect((await failureOf(getOrderDetailById(online.result.orderDto.id))).code).toBe(
    'ORDER_NOT_FOUND',
  );
});

test("another user's order and customer discounts are refused", async () => {
  const { result } = await order();
  // The owner's own read succeeds first, so the refusal below comes from the change of user. The
  // other user gets a not-found code.
  await expect(getDiscountsByCustomer('customer-elena')).resolves.toEqual([
    expect.objectContaining({ code: 'BIENVENIDA10' }),
  ]);
  await signInAs(backend, 'user-ana');
  expect((await failureOf(getOrderDetailById(result.orderDto.id))).code).toBe('ORDER_NOT_FOUND');
  expect((await failureOf(getDiscountsByCustomer('customer-elena'))).code).toBe(
    'CUSTOMER_NOT_FOUND',
  );
});

test('saving and cancelling through the orders service act on an unpaid order', async () => {
  const { result } = await order();
  await saveOrder(result.orderDto.id);
  await cancelOrder(result.orderDto.id);
  // The second save fails where the first one passed, which shows that the cancellation took
  // effect.
  expect((await failureOf(saveOrder(result.orderDto.id))).code).toBe('ORDER_NOT_FOUND');
});

// The lookup is case-sensitive: 'closed' reads Cerrado, but 'CLOSED' is unknown and gives an empty
// label with the colour BLACK_2. The 'toString' row makes sure that a name inherited by every
// plain object is not taken for a status.
test.each([
  ['CREATED', 'Pendiente', EXTENSIONS_A],
  ['PENDING', 'Pendiente', EXTENSIONS_A],
  ['PAY_IN_LOCATION', 'Por pagar', EXTENSIONS_E],
  ['PAID', 'Pagado', SUCCESS_COLOR],
  ['PAID_IN_LOCATION', 'Pagado en local', BLACK_2],
  ['REJECTED', 'Rechazado', BLACK_2],
  ['closed', 'Cerrado', BLACK_2],
  ['expired', 'Expirado', BLACK_2],
  ['CLOSED', '', BLACK_2],
  ['toString', '', BLACK_2],
])('status %s reads "%s"', (status, label, color) => {
  expect(humanizeStatusOrders(status)).toBe(label);
  expect(colorStatusOrders(status)).toBe(color);
});
