// Money: the on-demand cart, draft reservations, orders and payments (second host), and the
// prices and credit wallets of the main host.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../errors.ts';
import type {
  Seed,
  SeedCart,
  SeedCoupon,
  SeedOrder,
  SeedOrderStatus,
  SeedPayment,
  SeedReservation,
  SeedUser,
} from '../seed.ts';
import { currentTime, localNow } from '../time.ts';
import { createReservation } from './booking.ts';
import { profileOf } from './users.ts';
import {
  body,
  campusOf,
  checkBookable,
  codeList,
  day,
  findSpace,
  formatHm,
  hour,
  id,
  listOf,
  originOf,
  params,
  parseRange,
  query,
  requireDay,
  session,
  strictSchemas,
  text,
} from './common.ts';

/**
 * Fractions, keyed by the country code of a campus address: 100 taxed at 0.18 adds 18.
 */
const TAX_BY_COUNTRY: Record<string, number> = { PE: 0.18, MX: 0.16 };
/**
 * These bounds serve twice: as the schema of the composed wallet query, and in the hand-written
 * checks of the movements report.
 */
const MONTH = { type: 'integer', minimum: 1, maximum: 12 } as const;
const YEAR = { type: 'integer', minimum: 2000, maximum: 2100 } as const;
/**
 * Rounds to two decimals. Amounts pass through it after each step of the total, so floating-point
 * remainders do not pile up: 0.1 + 0.2 comes out as 0.3.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * An unknown cart is a 404 and someone else's a 403. The status is not looked at, so reading a
 * cart and handling one with an unpaid order go through here.
 */
function cartOf(db: Seed, user: SeedUser, cartId: string): SeedCart {
  const cart = db.carts.find((candidate) => candidate.id === cartId);
  if (!cart) throw new HttpError(404, 'CART_NOT_FOUND', 'No encontramos el carrito');
  if (cart.ownerId !== user.id) {
    throw new HttpError(403, 'CART_NOT_OWNED', 'El carrito pertenece a otro usuario');
  }
  return cart;
}

/**
 * The gate for changes: a cart that is checked out, canceled or abandoned is refused with 409.
 */
function openCart(db: Seed, user: SeedUser, cartId: string): SeedCart {
  const cart = cartOf(db, user, cartId);
  if (cart.status !== 'ACTIVE' && cart.status !== 'SAVED') {
    throw new HttpError(409, 'INVALID_CART_STATUS', 'El carrito ya no se puede modificar');
  }
  return cart;
}

function couponOf(db: Seed, code: string): SeedCoupon {
  // Only the typed code is put in upper case, so stored codes have to be upper case to be found.
  const coupon = db.coupons.find((candidate) => candidate.code === code.toUpperCase());
  if (!coupon) throw new HttpError(404, 'COUPON_NOT_FOUND', `El cupón ${code} no existe`);
  const today = localNow('America/Lima').day;
  // Days compare as text. Only a strictly earlier day is refused, so a coupon still works on its
  // last day, counted in Lima time whatever the campus.
  if (coupon.validUntil < today) {
    throw new HttpError(409, 'COUPON_EXPIRED', `El cupón ${code} ha vencido`);
  }
  return coupon;
}

/**
 * Items and discounts are copied, so the answer shares no array with the stored cart. The
 * discounts are coupon ids, which is what the discount removal route expects, not the codes typed
 * by the user.
 */
const cartRecord = (cart: SeedCart) => ({
  id: cart.id,
  customerId: cart.customerId,
  status: cart.status,
  items: cart.items.map((item) => ({ ...item })),
  discounts: [...cart.discountIds],
});

/**
 * Prices the cart without changing it: product lines, then discounts, then tax on what is left.
 * Two hours at 50 make a subtotal of 100; a 10% coupon leaves 90; tax at 0.18 is 16.2 and the
 * total 106.2.
 */
export function cartTotal(db: Seed, cart: SeedCart) {
  const lines = cart.items.map((item) => {
    // The lookups assume both records exist: the items route checks product and draft before it
    // stores their ids.
    const product = db.products.find((candidate) => candidate.id === item.productId)!;
    const draft = db.drafts.find((candidate) => candidate.id === item.referenceId)!;
    // Drafts hold minutes of the day and prices are per hour: 540 to 630 is a quantity of 1.5.
    const quantity = (draft.to - draft.from) / 60;
    // A price stored on the item wins over the product's, even when it is 0.
    const unitPrice = item.unitPrice ?? product.unitPrice;
    return {
      type: 'PRODUCT' as const,
      unitPrice,
      quantity,
      subtotal: round(unitPrice * quantity),
      product: {
        id: product.id,
        name: product.name,
        code: product.code,
        entityId: product.spaceId,
      },
      referenceId: draft.id,
      currency: product.currency,
      spaceId: product.spaceId,
    };
  });
  const subtotal = round(lines.reduce((sum, line) => sum + line.subtotal, 0));
  // What the coupons have not yet taken. They apply in the order they were added, and none can
  // push it below zero.
  let left = subtotal;
  const discounts = cart.discountIds.map((discountId) => {
    const coupon = db.coupons.find((candidate) => candidate.id === discountId)!;
    // A percentage is taken from the full subtotal, not from what earlier coupons left. With a
    // subtotal of 100, a 60% coupon takes 60, and a fixed 50 after it is capped at the remaining
    // 40. A coupon whose percent is empty or 0 counts as a fixed amount.
    const value = Math.min(
      left,
      coupon.percent ? round((subtotal * coupon.percent) / 100) : coupon.amount!,
    );
    left = round(left - value);
    return {
      type: 'DISCOUNT' as const,
      unitPrice: -value,
      quantity: 1,
      subtotal: -value,
      product: { id: coupon.id, name: coupon.name, code: coupon.code, entityId: coupon.id },
      referenceId: null,
    };
  });
  // The first line decides the currency of the whole cart; an empty cart is shown in PEN.
  const currencyCode = lines[0]?.currency ?? 'PEN';
  const currency = db.currencies.find((entry) => entry.defaultName === currencyCode)!;
  const space = lines[0] ? db.spaces.find((s) => s.id === lines[0].spaceId) : undefined;
  // The tax follows the country of the first line's campus, and an empty cart shows 0.18.
  const taxApplied = space ? TAX_BY_COUNTRY[campusOf(db, space).address.countryCode] : 0.18;
  // Derived from what is left, so it equals the sum of the capped discounts and not their face
  // value.
  const totalDiscountAmount = round(subtotal - left);
  const taxAmount = round(left * taxApplied);
  // Discount lines follow the product lines with negative amounts. The currency and space of each
  // product line served only the lookups above and are dropped here.
  return {
    id: cart.id,
    status: cart.status,
    items: [
      ...lines.map(({ currency: _currency, spaceId: _space, ...line }) => line),
      ...discounts,
    ],
    currency: { symbol: currency.symbol, defaultName: currency.defaultName },
    subtotal,
    totalDiscountAmount,
    taxApplied,
    taxAmount,
    totalAfterTax: round(left + taxAmount),
  };
}

/**
 * The wallet stores just a currency code; the answer carries a copy of the whole currency entry
 * instead.
 */
function walletRecord(db: Seed, wallet: Seed['wallets'][number]) {
  const currency = db.currencies.find((entry) => entry.defaultName === wallet.currency)!;
  return {
    id: wallet.id,
    name: wallet.name,
    balance: wallet.balance,
    purchaseCalculation: wallet.purchaseCalculation,
    restricted: wallet.restricted,
    currency: { ...currency },
    month: wallet.month,
    year: wallet.year,
  };
}

function requireCurrency(db: Seed, code: string): void {
  if (!db.currencies.some((entry) => entry.defaultName === code)) {
    throw new HttpError(400, 'CURRENCY_NOT_FOUND', `Moneda desconocida: ${code}`);
  }
}

/**
 * Paying at the location counts as unpaid, so such a cart can still be checked out again or
 * canceled together with its order.
 */
const UNPAID: readonly SeedOrderStatus[] = ['CREATED', 'PENDING', 'PAY_IN_LOCATION'];

/** The order of the cart that still waits for its payment. */
export function unpaidOrderOf(db: Seed, cart: SeedCart): SeedOrder | undefined {
  // Check-out reuses the order found here instead of adding a second one for the same cart.
  return db.orders.find((order) => order.cartId === cart.id && UNPAID.includes(order.status));
}

/** Cancels the order, its pending payments and its reservations. */
export function cancelOrderOf(db: Seed, order: SeedOrder): void {
  order.status = 'CANCELED';
  for (const payment of db.payments) {
    // There can be several, because each repeated check-out through the gateway adds a payment.
    // Those no longer pending keep their status.
    if (payment.orderId === order.id && payment.status === 'pending') payment.status = 'canceled';
  }
  for (const reservation of db.reservations) {
    // A canceled reservation is no longer active, so clashes ignores it and the time can be booked
    // again.
    if (order.reservationIds.includes(reservation.id)) reservation.status = 'CANCELED';
  }
}

/**
 * Takes the order's id and not the order, since on a first check-out the payment is created before
 * the order object.
 */
function newPayment(db: Seed, orderId: string): SeedPayment {
  const payment: SeedPayment = { id: `payment-${randomUUID()}`, orderId, status: 'pending' };
  db.payments.push(payment);
  return payment;
}

/**
 * The preference part is null when no gateway payment exists. Otherwise its link is built from the
 * host the request came in on, so it works under whichever address the app used.
 */
function checkoutAnswer(
  request: FastifyRequest,
  order: SeedOrder,
  currency: { symbol: string; defaultName: string },
  payment: SeedPayment | null,
) {
  return {
    orderDto: {
      id: order.id,
      status: order.status,
      total: order.total,
      currency,
      cart: { id: order.cartId },
      reservationIds: [...order.reservationIds],
    },
    preferenceResponseDto: payment
      ? { id: payment.id, urls: [`${originOf(request)}/payments-page/checkout/${payment.id}`] }
      : null,
  };
}

type CartParams = { Params: { cartId: string } };
const cartParams = { params: params('cartId') };

export async function cartRoutes(app: FastifyInstance): Promise<void> {
  // Bodies are not coerced while query values are: a quantity sent as the text "2" is refused, but
  // month=2 in a query arrives as a number.
  strictSchemas(app);

  app.post<{ Params: { customerId: string } }>(
    '/api/cart/v1/:customerId',
    { schema: { params: params('customerId') } },
    async (request, reply) => {
      const { db, user } = session(request);
      // Access rests on ownerId, taken from the signed-in user. The customerId of the path is only
      // stored and echoed; cartOf never looks at it.
      const cart: SeedCart = {
        id: `cart-${randomUUID()}`,
        customerId: request.params.customerId,
        ownerId: user.id,
        status: 'ACTIVE',
        items: [],
        discountIds: [],
      };
      db.carts.push(cart);
      return reply.status(201).send(cartRecord(cart));
    },
  );

  app.put<CartParams & { Body: { productId: string; referenceId: string } }>(
    '/api/cart/v1/:cartId/items',
    {
      schema: {
        ...cartParams,
        body: body({ productId: id, referenceId: id }, ['productId', 'referenceId']),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const cart = openCart(db, user, request.params.cartId);
      const { productId, referenceId } = request.body;
      const product = db.products.find((candidate) => candidate.id === productId);
      if (!product) throw new HttpError(404, 'PRODUCT_NOT_FOUND', 'No encontramos el producto');
      // The owner is part of the search, so another user's draft looks the same as a missing one.
      const draft = db.drafts.find((d) => d.id === referenceId && d.ownerId === user.id);
      if (!draft) throw new HttpError(404, 'DRAFT_NOT_FOUND', 'No encontramos la reserva previa');
      // Both must name the same space, because cartTotal multiplies the draft's hours by the
      // product's price.
      if (draft.spaceId !== product.spaceId) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'El producto no corresponde al espacio');
      }
      // A draft may stand in a cart once; twice would charge the same hours double and ask for two
      // reservations of one slot.
      if (cart.items.some((item) => item.referenceId === referenceId)) {
        throw new HttpError(409, 'ITEM_ALREADY_IN_CART', 'La reserva ya está en el carrito');
      }
      // No price is stored on the item, so cartTotal reads the product's price each time.
      cart.items.push({ productId, referenceId });
      return cartRecord(cart);
    },
  );

  app.post<CartParams>('/api/cart/v1/:cartId/empty', { schema: cartParams }, async (request) => {
    const { db, user } = session(request);
    const cart = openCart(db, user, request.params.cartId);
    // Only the contents go: the cart keeps its id and status and can be filled again.
    cart.items = [];
    cart.discountIds = [];
    return cartRecord(cart);
  });

  app.get<CartParams & { Querystring: { discount_codes: string } }>(
    '/api/cart/v1/:cartId',
    {
      schema: {
        ...cartParams,
        querystring: query(
          { discount_codes: { type: 'string', pattern: '^([A-Za-z0-9_-]+(,[A-Za-z0-9_-]+)*)?$' } },
          ['discount_codes'],
        ),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const cart = cartOf(db, user, request.params.cartId);
      // All codes are resolved before the first is stored, so one unknown or expired code leaves
      // the cart as it was.
      const coupons = listOf(request.query.discount_codes).map((code) => couponOf(db, code));
      if (coupons.length > 0) {
        // Reading the total works in any status, but this request also stores the coupons it
        // names, and that needs an open cart. Both variables hold the same object, so the total
        // below includes the new coupons. An empty discount_codes only reads.
        const open = openCart(db, user, cart.id);
        for (const coupon of coupons) {
          // Sending a code again on a later read does not apply the coupon twice.
          if (!open.discountIds.includes(coupon.id)) open.discountIds.push(coupon.id);
        }
      }
      return cartTotal(db, cart);
    },
  );

  app.get<CartParams & { Querystring: { pay_later?: boolean } }>(
    '/api/cart/v1/:cartId/check-out',
    { schema: { ...cartParams, querystring: query({ pay_later: { type: 'boolean' } }) } },
    async (request) => {
      const { db, user } = session(request);
      const payLater = request.query.pay_later === true;
      const method = payLater ? 'PAY_IN_LOCATION' : 'PAYMENT_GATEWAY';
      const unpaid = unpaidOrderOf(db, cartOf(db, user, request.params.cartId));
      // A cart with an unpaid order has normally left the open statuses, so openCart would refuse
      // the retry. Without such an order the cart must still be open.
      const cart = unpaid
        ? cartOf(db, user, request.params.cartId)
        : openCart(db, user, request.params.cartId);
      if (cart.items.length === 0) throw new HttpError(409, 'EMPTY_CART', 'El carrito está vacío');
      const total = cartTotal(db, cart);
      const drafts = cart.items.map((item) => db.drafts.find((d) => d.id === item.referenceId)!);
      // Every draft's campus is checked before anything is written, so a refusal here leaves no
      // payment or reservation behind. A campus without an on-demand entry accepts no method.
      for (const draft of drafts) {
        const campus = campusOf(
          db,
          db.spaces.find((s) => s.id === draft.spaceId)!,
        );
        const allowed = db.campusOnDemand.find((entry) => entry.campusId === campus.id);
        if (!allowed?.paymentMethods.includes(method)) {
          throw new HttpError(
            409,
            'PAYMENT_METHOD_NOT_ALLOWED',
            'La sede no acepta ese medio de pago',
          );
        }
      }
      // The cart of an unpaid order: the same order, with a new payment.
      if (unpaid) {
        const payment = payLater ? null : newPayment(db, unpaid.id);
        // A retry may switch between the gateway and paying at the location in both directions;
        // the latter clears the payment id. The reservations of the first check-out stay as they
        // are.
        unpaid.status = payLater ? 'PAY_IN_LOCATION' : 'CREATED';
        unpaid.paymentId = payment?.id ?? null;
        cart.status = 'CHECKED_OUT';
        return checkoutAnswer(request, unpaid, total.currency, payment);
      }
      // Keeps the reservations made by this request, so that a failure halfway can take out
      // exactly those.
      const made: SeedReservation[] = [];
      try {
        for (const draft of drafts) {
          const reservation = createReservation(db, user, {
            date: draft.date,
            description: '',
            startsAt: formatHm(draft.from),
            endsAt: formatHm(draft.to),
            spaceId: draft.spaceId,
            subject: draft.subject,
          });
          // The draft becomes the reservation: the app reads it by the draft's id.
          reservation.id = draft.id;
          draft.reservationId = reservation.id;
          made.push(reservation);
        }
      } catch (error) {
        // With three drafts and a refusal on the third, the first two reservations are removed by
        // identity before the error goes on to the caller.
        db.reservations = db.reservations.filter((reservation) => !made.includes(reservation));
        throw error;
      }
      // The id comes first because payment and order point at each other: the payment needs
      // orderId, the order needs paymentId.
      const orderId = `order-${randomUUID()}`;
      const payment = payLater ? null : newPayment(db, orderId);
      const order: SeedOrder = {
        id: orderId,
        cartId: cart.id,
        ownerId: user.id,
        status: payLater ? 'PAY_IN_LOCATION' : 'CREATED',
        total: total.totalAfterTax,
        currency: total.currency.defaultName,
        paymentId: payment?.id ?? null,
        reservationIds: made.map((reservation) => reservation.id),
        transactions: [],
        createdAt: new Date(currentTime()).toISOString(),
      };
      db.orders.push(order);
      // Set last, so a check-out that failed above leaves the cart open for another attempt.
      cart.status = 'CHECKED_OUT';
      return checkoutAnswer(request, order, total.currency, payment);
    },
  );

  // Saving and cancelling also act on the cart of an order that is not paid yet.
  const status = (action: 'save' | 'cancel' | 'abandon', next: SeedCart['status']) =>
    app.patch<CartParams>(
      `/api/cart/v1/:cartId/${action}`,
      { schema: cartParams },
      async (request) => {
        const { db, user } = session(request);
        const unpaid = unpaidOrderOf(db, cartOf(db, user, request.params.cartId));
        // Abandoning takes the strict path even with an unpaid order, so a checked-out cart
        // answers 409 and its order stays untouched.
        const cart =
          unpaid && action !== 'abandon'
            ? cartOf(db, user, request.params.cartId)
            : openCart(db, user, request.params.cartId);
        cart.status = next;
        // Reached only after the cart check has passed; the order, its pending payments and its
        // reservations follow the cart.
        if (unpaid && action === 'cancel') cancelOrderOf(db, unpaid);
        return cartRecord(cart);
      },
    );
  status('save', 'SAVED');
  status('cancel', 'CANCELED');
  status('abandon', 'ABANDONED');

  app.delete<{ Params: { cartId: string; discountId: string } }>(
    '/api/cart/v1/:cartId/discount/:discountId',
    { schema: { params: params('cartId', 'discountId') } },
    async (request) => {
      const { db, user } = session(request);
      const cart = openCart(db, user, request.params.cartId);
      // Expects the coupon's id, as listed in the cart's discounts, and answers 404 when it is not
      // applied.
      if (!cart.discountIds.includes(request.params.discountId)) {
        throw new HttpError(404, 'DISCOUNT_NOT_FOUND', 'El descuento no está en el carrito');
      }
      cart.discountIds = cart.discountIds.filter((entry) => entry !== request.params.discountId);
      return cartRecord(cart);
    },
  );

  app.post<{
    Body: { date: string; spaceId: string; startsAt: string; endsAt: string; subject: string };
  }>(
    '/api/booking/v1/reservations/draft',
    {
      schema: {
        body: body({ date: day, spaceId: id, startsAt: hour, endsAt: hour, subject: text }, [
          'date',
          'spaceId',
          'startsAt',
          'endsAt',
          'subject',
        ]),
      },
    },
    async (request, reply) => {
      const { db, user } = session(request);
      const fields = request.body;
      const space = findSpace(db, user, fields.spaceId);
      // Only spaces with a product can be drafted, since a cart item needs a product of the same
      // space to get a price.
      if (!db.products.some((product) => product.spaceId === space.id)) {
        throw new HttpError(409, 'SPACE_NOT_BOOKABLE', 'Este espacio no se alquila por horas');
      }
      // The schema checks only the pattern of the date; this refuses a value that has the right
      // form but is not a day.
      const date = requireDay(fields.date);
      const range = parseRange(fields.startsAt, fields.endsAt);
      // Compares with active reservations only. A draft holds nothing, so two users can draft the
      // same hour, and the slot is taken once a reservation exists.
      checkBookable(db, space, date, range);
      // Times are kept as minutes of the day, which cartTotal needs for its hours. Check-out fills
      // in reservationId.
      const draft = {
        id: `draft-${randomUUID()}`,
        ownerId: user.id,
        date,
        spaceId: space.id,
        from: range.from,
        to: range.to,
        subject: fields.subject,
        reservationId: null,
      };
      db.drafts.push(draft);
      return reply.status(201).send({
        id: draft.id,
        date,
        spaceId: space.id,
        startsAt: fields.startsAt,
        endsAt: fields.endsAt,
        subject: draft.subject,
      });
    },
  );

  app.get<{ Params: { paymentId: string } }>(
    '/api/payments/v1/:paymentId/payment',
    { schema: { params: params('paymentId') } },
    async (request) => {
      const { db, user } = session(request);
      const payment = db.payments.find((entry) => entry.id === request.params.paymentId);
      const order = payment && db.orders.find((entry) => entry.id === payment.orderId);
      // A missing payment, a missing order and another user's order share one 404, so the answer
      // does not reveal that the payment exists.
      if (!payment || !order || order.ownerId !== user.id) {
        throw new HttpError(404, 'PAYMENT_NOT_FOUND', 'No encontramos el pago');
      }
      return { id: payment.id, orderId: order.id, status: payment.status };
    },
  );

  // ---- Main host: prices and wallets ----

  // Without a currency each resource answers its base rate, the first one stored for it.
  app.get<{ Querystring: { resources: string; currency?: string } }>(
    '/bff/pricing/rate',
    {
      schema: {
        querystring: query({ resources: codeList, currency: codeList }, ['resources']),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const { currency } = request.query;
      if (currency !== undefined) requireCurrency(db, currency);
      return listOf(request.query.resources).flatMap((resourceId) => {
        // Called only for its refusal: one space the user cannot see turns the whole request into
        // a 404.
        findSpace(db, user, resourceId);
        const rate = db.rates.find(
          (entry) =>
            entry.resourceId === resourceId &&
            (currency === undefined || entry.currency === currency),
        );
        // A space without a matching rate is left out and not reported, so the answer can be
        // shorter than the list asked for.
        return rate ? [{ ...rate }] : [];
      });
    },
  );

  app.post<{ Body: { quantity: number; resourceId: string; currency: string } }>(
    '/bff/pricing/calculate-price',
    {
      schema: {
        body: body(
          { quantity: { type: 'number', exclusiveMinimum: 0 }, resourceId: id, currency: id },
          ['quantity', 'resourceId', 'currency'],
        ),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const { quantity, resourceId, currency } = request.body;
      requireCurrency(db, currency);
      findSpace(db, user, resourceId);
      const rate = db.rates.find(
        (entry) => entry.resourceId === resourceId && entry.currency === currency,
      );
      // Unlike the rate list, a single price request treats a missing rate as an error.
      if (!rate)
        throw new HttpError(404, 'PRICE_NOT_FOUND', 'El espacio no tiene precio en esa moneda');
      return {
        resourceId,
        currency,
        quantity,
        unitPrice: rate.unitPrice,
        amount: round(rate.unitPrice * quantity),
      };
    },
  );

  app.get<{ Params: { username: string }; Querystring: { month: number; year: number } }>(
    '/bff/wallet/composed/:username',
    {
      schema: {
        params: params('username'),
        querystring: query({ month: MONTH, year: YEAR }, ['month', 'year']),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      // Only the path value is put in lower case, so capitals in the address do not matter as long
      // as stored usernames are lower case.
      if (request.params.username.toLowerCase() !== user.username) {
        throw new HttpError(403, 'FORBIDDEN', 'Solo puedes ver tus propias billeteras');
      }
      // A month without wallets gives an empty list, not a 404.
      return db.wallets
        .filter(
          (wallet) =>
            wallet.ownerId === user.id &&
            wallet.month === request.query.month &&
            wallet.year === request.query.year,
        )
        .map((wallet) => walletRecord(db, wallet));
    },
  );

  app.get<{ Params: { walletId: string }; Querystring: { month: number; year: number } }>(
    '/bff/wallet/:walletId/request-movements-report',
    {
      schema: {
        params: params('walletId'),
        // Checked below, so that a refusal carries a message the app can show.
        querystring: query({ month: { type: 'integer' }, year: { type: 'integer' } }),
      },
    },
    async (
      request: FastifyRequest<{
        /**
         * Both are optional here because the schema does not require them; the checks below narrow
         * them to numbers.
         */
        Params: { walletId: string };
        Querystring: { month?: number; year?: number };
      }>,
    ) => {
      const { db, user } = session(request);
      // The role comes before the other checks, so a user without it gets 403 whatever month or
      // wallet was asked for.
      if (!profileOf(db, user).roles.includes('ROLE_STAFF')) {
        throw new HttpError(403, 'FORBIDDEN', 'No tienes permiso para descargar reportes');
      }
      const { month, year } = request.query;
      if (month === undefined || month < MONTH.minimum || month > MONTH.maximum) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'El mes debe estar entre 1 y 12');
      }
      if (year === undefined || year < YEAR.minimum || year > YEAR.maximum) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'Indica un año válido');
      }
      // The role does not widen access: staff too can only ask for reports of wallets they own.
      const wallet = db.wallets.find(
        (entry) => entry.id === request.params.walletId && entry.ownerId === user.id,
      );
      if (!wallet) throw new HttpError(404, 'WALLET_NOT_FOUND', 'No encontramos la billetera');
      // The request is only recorded, with the username as the address; the answer confirms the
      // request and carries no report.
      db.walletReports.push({
        walletId: wallet.id,
        month,
        year,
        email: user.username,
        requestedAt: new Date().toISOString(),
      });
      return { requested: true, email: user.username };
    },
  );
}
