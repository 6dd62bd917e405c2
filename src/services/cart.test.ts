/*
 * Tests the cart calls from the reservation draft to the check-out, against a fake backend and a
 * fixed clock. A table first checks the request each call sends, whatever the answer. The later
 * tests follow a real sequence: draft, cart, product, then total or check-out, and compare prices,
 * bookings and refusals. The backend is reset and user-elena signed in before each test, so a test
 * builds the carts it needs itself.
 */
import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, fixDate, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import { getMyReservationsOnTimeApi } from './booking';
import {
  abandonCart,
  addProductsToCart,
  calculateTotalToCart,
  cancelCart,
  checkOutCart,
  createCart,
  emptyCart,
  generateReservationDraft,
  getCloserCampus,
  getPaymentDetail,
  removeDiscountInCart,
  saveCart,
} from './cart';

/**
 * The day after the clock set in beforeAll; the two dates must move together, or the drafts may
 * fall in the past or on a closed day.
 */
const TOMORROW = '2030-05-09';
const ANDES = { id: 'product-lima-room-andes' };

let backend: FakeBackend;

beforeAll(async () => {
  // The clock is set before the backend starts and given back only after it has closed. 15:05 UTC
  // is 10:05 in Lima, so it is the same day in both.
  fixDate('2030-05-08T15:05:00Z');
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  backend.reset();
  // The operator's own customer rents rooms on demand.
  await signInAs(backend, 'user-elena');
});
afterEach(() => removeToken());

/** A cart holding a draft of Sala Andes in Lima, tomorrow from `start` to `end`. */
async function cartWithRoom(
  start = '12:00',
  end = '13:30',
  product = ANDES,
  spaceId = 'lima-room-andes',
) {
  // The draft comes first because its id is what ties the cart item to a room and a time. The
  // product must belong to the drafted space, so a caller that changes one has to change the other
  // too.
  const draft = await generateReservationDraft(
    TOMORROW,
    spaceId,
    start,
    end,
    'Reunión con cliente',
  );
  const cart = await createCart('customer-elena');
  await addProductsToCart(cart.id, draft.id, product);
  return { cart, draft };
}

// Rows give a path when only the route matters, and a url when the query string must match as
// well. Ids such as cart-1 are not created first, since only the outgoing request is checked.
test.each([
  {
    name: 'createCart',
    call: () => createCart('cliente 1/a'),
    method: 'POST',
    path: '/api/cart/v1/cliente%201%2Fa',
    body: null,
  },
  {
    name: 'addProductsToCart',
    call: () => addProductsToCart('cart-1', 'draft-1', ANDES),
    method: 'PUT',
    path: '/api/cart/v1/cart-1/items',
    body: { productId: ANDES.id, referenceId: 'draft-1' },
  },
  {
    name: 'emptyCart',
    call: () => emptyCart('cart-1'),
    method: 'POST',
    path: '/api/cart/v1/cart-1/empty',
    body: null,
  },
  {
    name: 'saveCart',
    call: () => saveCart('cart-1'),
    method: 'PATCH',
    path: '/api/cart/v1/cart-1/save',
    body: null,
  },
  {
    name: 'cancelCart',
    call: () => cancelCart('cart-1'),
    method: 'PATCH',
    path: '/api/cart/v1/cart-1/cancel',
    body: null,
  },
  {
    name: 'abandonCart',
    call: () => abandonCart('cart-1'),
    method: 'PATCH',
    path: '/api/cart/v1/cart-1/abandon',
    body: null,
  },
  {
    name: 'removeDiscountInCart',
    call: () => removeDiscountInCart('cart-1', 'discount 1/x'),
    method: 'DELETE',
    path: '/api/cart/v1/cart-1/discount/discount%201%2Fx',
    body: null,
  },
  {
    name: 'calculateTotalToCart without codes',
    // With no codes the parameter is still sent, but empty.
    call: () => calculateTotalToCart('cart-1'),
    method: 'GET',
    url: '/api/cart/v1/cart-1?discount_codes=',
    body: null,
  },
  {
    name: 'calculateTotalToCart with codes',
    call: () => calculateTotalToCart('cart-1', ['BIENVENIDA10', 'VEINTE']),
    method: 'GET',
    url: '/api/cart/v1/cart-1?discount_codes=BIENVENIDA10%2CVEINTE',
    body: null,
  },
  {
    name: 'checkOutCart paying online',
    call: () => checkOutCart('cart-1', false),
    method: 'GET',
    url: '/api/cart/v1/cart-1/check-out',
    body: null,
  },
  {
    name: 'checkOutCart paying at the campus',
    // pay_later appears only when paying at the campus; the online row above has no query at all.
    call: () => checkOutCart('cart-1', true),
    method: 'GET',
    url: '/api/cart/v1/cart-1/check-out?pay_later=true',
    body: null,
  },
  {
    name: 'generateReservationDraft',
    call: () => generateReservationDraft(TOMORROW, 'lima-room-andes', '12:00', '13:00', 'Demo'),
    method: 'POST',
    path: '/api/booking/v1/reservations/draft',
    body: {
      date: TOMORROW,
      spaceId: 'lima-room-andes',
      startsAt: '12:00',
      endsAt: '13:00',
      subject: 'Demo',
    },
  },
  {
    name: 'getPaymentDetail',
    call: () => getPaymentDetail('pago/1'),
    method: 'GET',
    path: '/api/payments/v1/pago%2F1/payment',
    body: null,
  },
  {
    name: 'getCloserCampus with only a position',
    // Leaving the countries out means PE, while null, in the last row, sends no country filter.
    call: () => getCloserCampus(-12.1, -77.03),
    method: 'GET',
    url: '/api/campus/v2/closest?latitude=-12.1&longitude=-77.03&in_country=PE',
    body: null,
  },
  {
    name: 'getCloserCampus with two countries',
    call: () => getCloserCampus(19.4, -99.1, 'PE,MX'),
    method: 'GET',
    url: '/api/campus/v2/closest?latitude=19.4&longitude=-99.1&in_country=PE%2CMX',
    body: null,
  },
  {
    name: 'getCloserCampus with no countries',
    call: () => getCloserCampus(19.4, -99.1, null),
    method: 'GET',
    url: '/api/campus/v2/closest?latitude=19.4&longitude=-99.1',
    body: null,
  },
])('$name: $method $path$url', async ({ call, method, path, url, body }) => {
  // A refusal by the backend is swallowed here: the request has been recorded by then, and it is
  // all this test looks at.
  await call().catch(() => undefined);
  const request = lastRequest(backend);
  expect(request).toMatchObject({ method, ...(path ? { path } : {}), ...(url ? { url } : {}) });
  expect(request.body).toEqual(body);
  // toEqual ignores the order of keys, so this line also pins the order in which the fields are
  // sent.
  if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
});

test('a cart is priced with its hours, coupons and the tax of the campus country', async () => {
  const { cart, draft } = await cartWithRoom();
  expect(backend.server.backend.db.carts[0].customerId).toBe('customer-elena');

  // From 12:00 to 13:30 is 1.5 hours, at 60 an hour 90. The tax is 90 × 0.18 = 16.2, which gives
  // 106.2.
  expect(await calculateTotalToCart(cart.id)).toMatchObject({
    items: [
      {
        type: 'PRODUCT',
        unitPrice: 60,
        quantity: 1.5,
        subtotal: 90,
        product: { name: 'Alquiler Sala Andes', entityId: 'lima-room-andes' },
        referenceId: draft.id,
      },
    ],
    currency: { symbol: 'S/', defaultName: 'PEN' },
    subtotal: 90,
    totalDiscountAmount: 0,
    taxApplied: 0.18,
    taxAmount: 16.2,
    totalAfterTax: 106.2,
  });

  // The coupon takes 10% off before the tax: 90 - 9 = 81, then 81 × 0.18 = 14.58 and 81 + 14.58 =
  // 95.58.
  const discounted = await calculateTotalToCart(cart.id, 'BIENVENIDA10');
  expect(discounted).toMatchObject({
    totalDiscountAmount: 9,
    taxAmount: 14.58,
    totalAfterTax: 95.58,
  });
  // A discount comes back as one more item with a negative subtotal, and the entityId of its
  // product is the id that removal expects.
  const discount = discounted.items.find((item) => item.type === 'DISCOUNT')!;
  expect(discount).toMatchObject({ subtotal: -9, product: { code: 'BIENVENIDA10' } });

  await removeDiscountInCart(cart.id, discount.product.entityId);
  expect((await calculateTotalToCart(cart.id)).totalDiscountAmount).toBe(0);
});

test('a check-out paid online books the room and waits for the payment', async () => {
  const { cart } = await cartWithRoom();
  const result = await checkOutCart(cart.id, false);
  expect(result.orderDto).toMatchObject({ id: expect.any(String), status: 'CREATED' });
  const [pageUrl] = result.preferenceResponseDto!.urls;
  expect(pageUrl).toMatch(new RegExp(`^${backend.origin}/payments-page/`));

  // The payment id is read from the backend's own data; the last order is the one this check-out
  // has just made.
  const paymentId = backend.server.backend.db.orders.at(-1)!.paymentId!;
  await expect(getPaymentDetail(paymentId)).resolves.toMatchObject({ status: 'pending' });
  const future = await getMyReservationsOnTimeApi(['CREATED'], 'ROOM', 'FUTURE', 10, 0);
  // Keeps only the drafted day, as the user may have other future reservations. The exact list
  // then also fails if the room were booked twice. The start sent as 12:00 is answered as
  // 12:00:00.
  const booked = future.items.filter((item) => item.at === TOMORROW);
  expect(booked.map((item) => [item.spaceId, item.at, item.from])).toEqual([
    ['lima-room-andes', TOMORROW, '12:00:00'],
  ]);

  // A checked-out cart is closed.
  expect((await failureOf(emptyCart(cart.id))).code).toBe('INVALID_CART_STATUS');
});

test('paying at the campus is refused where the campus does not accept it', async () => {
  // Lima accepts payment at the campus: the order is made at once, with no payment page to open,
  // hence the null. The Mexican cart is built the same way and fails only at check-out.
  const lima = await cartWithRoom();
  await expect(checkOutCart(lima.cart.id, true)).resolves.toMatchObject({
    orderDto: { status: 'PAY_IN_LOCATION' },
    preferenceResponseDto: null,
  });
  const mexico = await cartWithRoom(
    '10:00',
    '11:00',
    { id: 'product-cdmx-room-andes' },
    'cdmx-room-andes',
  );
  expect((await failureOf(checkOutCart(mexico.cart.id, true))).code).toBe(
    'PAYMENT_METHOD_NOT_ALLOWED',
  );
});

// Each row is a function, so its carts and drafts are made inside the test, after the reset and
// sign-in. The closed day, 2030-05-12, is a Sunday.
test.each([
  [
    'an expired coupon',
    async () => calculateTotalToCart((await cartWithRoom()).cart.id, 'VERANO2020'),
    409,
    'COUPON_EXPIRED',
  ],
  [
    'an unknown coupon',
    async () => calculateTotalToCart((await cartWithRoom()).cart.id, 'REGALO'),
    404,
    'COUPON_NOT_FOUND',
  ],
  [
    'a draft over a reservation',
    () => generateReservationDraft(TOMORROW, 'lima-room-andes', '10:30', '11:30', 'x'),
    409,
    'SPACE_NOT_AVAILABLE',
  ],
  [
    'a draft on a closed day',
    () => generateReservationDraft('2030-05-12', 'lima-room-andes', '10:00', '11:00', 'x'),
    409,
    'CAMPUS_CLOSED',
  ],
  [
    'a draft of a space not rented by the hour',
    () => generateReservationDraft(TOMORROW, 'lima-booth-1', '10:00', '11:00', 'x'),
    409,
    'SPACE_NOT_BOOKABLE',
  ],
  [
    'a product of another space',
    async () => {
      // The draft is for Pacífico but the product added below rents Andes, so the two do not
      // match.
      const draft = await generateReservationDraft(
        TOMORROW,
        'lima-room-pacifico',
        '10:00',
        '11:00',
        'x',
      );
      return addProductsToCart((await createCart('c')).id, draft.id, ANDES);
    },
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'the check-out of an empty cart',
    async () => checkOutCart((await createCart('c')).id, false),
    409,
    'EMPTY_CART',
  ],
  [
    'a change to a cancelled cart',
    async () => {
      const { id } = await createCart('c');
      // Cancelling closes the cart for good as far as saving goes: the later save is refused by
      // the cart's status, not for a missing cart.
      await cancelCart(id);
      return saveCart(id);
    },
    409,
    'INVALID_CART_STATUS',
  ],
  [
    "another user's cart",
    async () => {
      const { id } = await createCart('c');
      // The cart was created as user-elena; signing in again changes who asks for the total.
      await signInAs(backend, 'user-ana');
      return calculateTotalToCart(id);
    },
    403,
    'CART_NOT_OWNED',
  ],
  ['an unknown payment', () => getPaymentDetail('payment-x'), 404, 'PAYMENT_NOT_FOUND'],
])('%s is refused', async (_name, call, status, code) => {
  // The code is checked along with the status because several different refusals share 409.
  expect(await failureOf(call())).toMatchObject({ status, code });
});

test('the closest campus follows the position and the countries', async () => {
  await expect(getCloserCampus(-12.1, -77.03)).resolves.toMatchObject({ id: 'campus-lima' });
  // Barranco has no position: never the closest, even standing in it.
  await expect(getCloserCampus(-12.149, -77.021)).resolves.toMatchObject({ id: 'campus-lima' });
  // With both countries allowed, the position decides; the next line uses the same position
  // without countries, and the default PE leaves Mexico out, so Lima wins despite the distance.
  await expect(getCloserCampus(19.4, -99.1, 'PE,MX')).resolves.toMatchObject({ id: 'campus-cdmx' });
  await expect(getCloserCampus(19.4, -99.1)).resolves.toMatchObject({ id: 'campus-lima' });
  // No campus matches the country, and the answer is an empty string rather than null or an error,
  // so callers must test for it before reading an id.
  await expect(getCloserCampus(-33.4, -70.6, 'CL')).resolves.toBe('');
});
