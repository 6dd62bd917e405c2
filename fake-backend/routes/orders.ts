// The customer's orders and discounts (second host), and the payment gateway's stand-in page.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { HttpError } from '../errors.ts';
import type { Seed, SeedOrder, SeedPayment, SeedUser } from '../seed.ts';
import { cancelOrderOf, cartTotal, unpaidOrderOf } from './cart.ts';
import { listOf, originOf, pageSize, params, query, session, strictSchemas } from './common.ts';

/** The statuses the app lists, no more and no fewer. */
const LISTED = ['PAID', 'CREATED', 'PENDING', 'PAY_IN_LOCATION'];
/**
 * Where the browser lands after a decision on the payment page, on the origin of the request;
 * `status` and `id` are added as query parameters.
 */
const RETURN_PATH = '/payment/';

/**
 * Builds the answer shared by the list, the single order and the order actions. The order's cart
 * must exist, while a missing owner only leaves the names null. `total` is the stored figure of
 * the order; the cart's figures come from cartTotal on each call.
 */
function orderRecord(db: Seed, order: SeedOrder) {
  const cart = db.carts.find((entry) => entry.id === order.cartId)!;
  const owner = db.users.find((entry) => entry.id === order.ownerId);
  return {
    id: order.id,
    status: order.status,
    date: order.createdAt,
    total: order.total,
    reservationIds: [...order.reservationIds],
    cart: {
      ...cartTotal(db, cart),
      id: cart.id,
      owner: {
        id: order.ownerId,
        name: owner?.name ?? null,
        lastName: owner?.lastname ?? null,
      },
    },
    transactions: order.transactions.map((code) => ({ code })),
  };
}

/**
 * An unknown order, another user's order and a cancelled one give the same 404, so the caller
 * cannot tell them apart. The stored record is returned, which is why the actions below can
 * compare it by identity.
 */
function ownOrder(db: Seed, user: SeedUser, orderId: string): SeedOrder {
  const order = db.orders.find((entry) => entry.id === orderId);
  if (!order || order.ownerId !== user.id || order.status === 'CANCELED') {
    throw new HttpError(404, 'ORDER_NOT_FOUND', 'No encontramos la orden');
  }
  return order;
}

/**
 * Turns each special character into a numeric reference in one pass, so `<` becomes `&#60;` and
 * the new `&` is not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but `content` is inserted as it is, so the caller has to escape any
 * stored value it puts into it.
 */
function page(reply: FastifyReply, status: number, title: string, content: string) {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>` +
        `body{font-family:sans-serif;margin:24px;color:#1c2630}` +
        `form{display:inline}button{font-size:16px;margin:8px 8px 0 0;padding:10px 18px}` +
        `</style></head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`,
    );
}

type Decision = 'pay' | 'reject' | 'cancel';

/**
 * Besides giving the status for the return address, the keys serve as the list of decisions that
 * the POST route accepts.
 */
const RETURN_STATUS: Record<Decision, string> = {
  pay: 'SUCCESS_PAYMENT',
  reject: 'REJECTED_PAYMENT',
  cancel: 'ERROR_PAYMENT_NOT_FOUND',
};

/**
 * The caller must have checked that the payment is pending, since a second `pay` would add a
 * second transaction code. Only `pay` touches the order and its cart; the other two decisions
 * close the payment and leave the order as it was.
 */
function decide(db: Seed, payment: SeedPayment, order: SeedOrder, decision: Decision) {
  if (decision === 'pay') {
    payment.status = 'approved';
    order.status = 'PAID';
    // Four random bytes make eight hex digits, so a code looks like `TX-7F3A21C9`.
    order.transactions.push(`TX-${randomBytes(4).toString('hex').toUpperCase()}`);
    const cart = db.carts.find((entry) => entry.id === order.cartId);
    if (cart) cart.status = 'CHECKED_OUT';
  } else {
    payment.status = decision === 'reject' ? 'rejected' : 'canceled';
  }
}

export async function ordersRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);
  // The stand-in page's buttons post a plain form; its fields are not read.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, raw, done) => done(null, raw),
  );

  app.get<{ Querystring: { on_status: string; pageSize: number } }>(
    '/api/order/v1/mine',
    {
      schema: {
        querystring: query({ on_status: { type: 'string', minLength: 1 }, pageSize }, [
          'on_status',
          'pageSize',
        ]),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      const statuses = listOf(request.query.on_status);
      // Equal length plus every listed status present means the same set in whatever order. A list
      // that repeats PAID in place of PAY_IN_LOCATION fails the second half.
      const same =
        statuses.length === LISTED.length && LISTED.every((entry) => statuses.includes(entry));
      if (!same) {
        throw new HttpError(400, 'INVALID_ARGUMENT', `Estados no admitidos: ${statuses.join(',')}`);
      }
      // filter makes a new array, so the sort does not reorder the stored orders. The dates are
      // compared as text, which gives newest first as long as they share one format.
      const mine = db.orders
        .filter((order) => order.ownerId === user.id && statuses.includes(order.status))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // There is no page parameter: the answer is always the first slice. With five orders and a
      // page size of 2 it holds two items, `hasNext` is true and `totalItems` is 5.
      const items = mine.slice(0, request.query.pageSize).map((order) => orderRecord(db, order));
      return {
        items,
        hasNext: mine.length > items.length,
        totalItems: mine.length,
        count: items.length,
        empty: items.length === 0,
      };
    },
  );

  app.get<{ Params: { orderId: string } }>(
    '/api/order/v1/:orderId',
    { schema: { params: params('orderId') } },
    async (request) => {
      const { db, user } = session(request);
      return orderRecord(db, ownOrder(db, user, request.params.orderId));
    },
  );

  const orderAction = (action: 'save' | 'cancel') =>
    app.patch<{ Params: { orderId: string } }>(
      `/api/order/v1/:orderId/${action}`,
      { schema: { params: params('orderId') } },
      async (request) => {
        const { db, user } = session(request);
        const order = ownOrder(db, user, request.params.orderId);
        const cart = db.carts.find((entry) => entry.id === order.cartId)!;
        // Compares objects, not ids, so unpaidOrderOf has to return the stored order rather than a
        // copy. An order that is no longer the unpaid one of its cart gets 409 and nothing is
        // changed.
        if (unpaidOrderOf(db, cart) !== order) {
          throw new HttpError(409, 'INVALID_ORDER_STATUS', 'La orden ya no se puede modificar');
        }
        // Saving marks only the cart. Cancelling marks the cart and then hands the order to
        // cancelOrderOf.
        if (action === 'save') cart.status = 'SAVED';
        else {
          cart.status = 'CANCELED';
          cancelOrderOf(db, order);
        }
        // Uses the order already in hand; looking it up again through ownOrder would refuse a
        // cancelled one with 404.
        return orderRecord(db, order);
      },
    );
  orderAction('save');
  orderAction('cancel');

  app.get<{ Params: { customerId: string } }>(
    '/api/pricing/v1/discounts/:customerId/discounts',
    { schema: { params: params('customerId') } },
    async (request) => {
      const { db, user } = session(request);
      const customer = db.customers.find((entry) => entry.id === request.params.customerId);
      if (!customer || customer.userId !== user.id) {
        throw new HttpError(404, 'CUSTOMER_NOT_FOUND', 'El cliente no existe');
      }
      // Each discount row must point to an existing coupon, because the fields are read from it
      // without a check.
      return db.customerDiscounts
        .filter((entry) => entry.customerId === customer.id)
        .map((entry) => db.coupons.find((coupon) => coupon.id === entry.couponId)!)
        .map((coupon) => ({
          id: coupon.id,
          code: coupon.code,
          name: coupon.name,
          percent: coupon.percent,
          amount: coupon.amount,
          validUntil: coupon.validUntil,
        }));
    },
  );

  // ---- The payment gateway's page ----

  const paymentOf = (db: Seed, paymentId: string) => {
    // Needs both the payment and its order; if either is missing the result is null, and both page
    // routes answer with the 404 page.
    const payment = db.payments.find((entry) => entry.id === paymentId);
    const order = payment && db.orders.find((entry) => entry.id === payment.orderId);
    return payment && order ? { payment, order } : null;
  };

  app.get<{ Params: { paymentId: string } }>(
    '/payments-page/checkout/:paymentId',
    { schema: { params: params('paymentId') } },
    async (request, reply) => {
      // The data comes from `app.backend` and not from session, because a browser opening the page
      // or posting its form sends no Authorization header.
      const found = paymentOf(app.backend.db, request.params.paymentId);
      if (!found) return page(reply, 404, 'Pago no encontrado', '<p>No encontramos este pago.</p>');
      const { payment, order } = found;
      if (payment.status !== 'pending') {
        return page(reply, 409, 'Pago ya procesado', '<p>Este pago ya fue procesado.</p>');
      }
      const currency = app.backend.db.currencies.find(
        (entry) => entry.defaultName === order.currency,
      );
      // One form for each button, with the decision as the last path segment: `pay` posts to
      // `/payments-page/checkout/<id>/pay`. The label goes in unescaped, so it has to stay a fixed
      // text.
      const action = (decision: Decision, label: string) =>
        `<form method="post" action="/payments-page/checkout/${encodeURIComponent(payment.id)}/${decision}">` +
        `<button type="submit" data-testid="payment-page-${decision}">${label}</button></form>`;
      return page(
        reply,
        200,
        'Pasarela de pago',
        `<p data-testid="payment-page-amount">Total: ${escapeHtml(currency?.symbol ?? '')}${order.total.toFixed(2)}</p>` +
          action('pay', 'Pagar') +
          action('reject', 'Rechazar') +
          action('cancel', 'Cancelar'),
      );
    },
  );

  app.post<{ Params: { paymentId: string; decision: string } }>(
    '/payments-page/checkout/:paymentId/:decision',
    { schema: { params: params('paymentId', 'decision') } },
    async (request, reply) => {
      const decision = request.params.decision as Decision;
      // The cast above checks nothing at run time, so this does. Testing own keys matters: with
      // `in`, a path ending in `toString` would pass as a decision.
      if (!Object.prototype.hasOwnProperty.call(RETURN_STATUS, decision)) {
        return page(reply, 404, 'Acción desconocida', '<p>Esta acción no existe.</p>');
      }
      const found = paymentOf(app.backend.db, request.params.paymentId);
      if (!found) return page(reply, 404, 'Pago no encontrado', '<p>No encontramos este pago.</p>');
      // Checked again because the page may have been rendered earlier, while the payment was still
      // pending; a second click or another open tab ends here.
      if (found.payment.status !== 'pending') {
        return page(reply, 409, 'Pago ya procesado', '<p>Este pago ya fue procesado.</p>');
      }
      decide(app.backend.db, found.payment, found.order, decision);
      const target = new URL(RETURN_PATH, originOf(request));
      target.searchParams.set('status', RETURN_STATUS[decision]);
      target.searchParams.set('id', found.payment.id);
      // 303 makes the browser follow with a GET after the POST. A paid order returns to
      // `/payment/?status=SUCCESS_PAYMENT&id=<payment id>`.
      return reply.redirect(target.toString(), 303);
    },
  );
}
