// The on-demand cart on the second host: items, coupons, totals, check-out, payment, drafts,
// and the closest campus.
import { config } from '../config';
import * as z from 'zod/mini';

import { apiClient, path } from './apiClient';
import { campusShape } from './campus';
import {
  bodyOf,
  everyOf,
  filledText,
  listOf,
  maybeNull,
  number,
  record,
  text,
  writeDone,
} from './responseShape';
import type {
  Campus,
  CartTotal,
  CheckoutResult,
  CustomerDiscount,
  PaymentDetail,
  ReservationDraft,
} from './types';

// The currency code is only reported to analytics.
const currencyShape = record({ symbol: text, defaultName: maybeNull(text) });

const cartTotalShape = record({
  items: everyOf(
    record({
      type: text,
      unitPrice: number,
      quantity: number,
      subtotal: number,
      product: record({ name: text, code: maybeNull(text), entityId: maybeNull(text) }),
      referenceId: maybeNull(text),
    }),
  ),
  currency: currencyShape,
  subtotal: number,
  totalDiscountAmount: maybeNull(number),
  taxApplied: number,
  taxAmount: number,
  totalAfterTax: number,
});

const checkoutShape = record({
  orderDto: record({ id: filledText, status: text }),
  // Absent when the order is not paid online.
  preferenceResponseDto: maybeNull(record({ urls: maybeNull(listOf(text)) })),
});

const withId = record({ id: filledText });

const secondHost = (relative: string) => `${config.API_HOST}${relative}`;

async function send<T = unknown>(
  method: 'post' | 'put' | 'patch' | 'delete' | 'get',
  relative: string,
  options: { body?: unknown; params?: Record<string, unknown>; shape?: z.ZodMiniType } = {},
): Promise<T> {
  const url = secondHost(relative);
  const response =
    method === 'get' || method === 'delete'
      ? await apiClient[method](url, { params: options.params })
      : await apiClient[method](url, options.body);
  return (options.shape ? bodyOf(response, options.shape) : writeDone(response)) as T;
}

export function createCart(customerId: string): Promise<{ id: string; [field: string]: unknown }> {
  return send('post', path`/cart/v1/${customerId}`, { shape: withId });
}

/** Puts a draft reservation into the cart as the given on-demand product. */
export function addProductsToCart(
  cartId: string,
  draftReservationId: string,
  product: { id: string },
): Promise<unknown> {
  return send('put', path`/cart/v1/${cartId}/items`, {
    body: { productId: product.id, referenceId: draftReservationId },
  });
}

export function emptyCart(cartId: string): Promise<unknown> {
  return send('post', path`/cart/v1/${cartId}/empty`);
}

/** The priced cart; `discount_codes` is always sent, empty when there are no codes. */
export function calculateTotalToCart(
  cartId: string,
  discountCodes: string | readonly string[] = '',
): Promise<CartTotal> {
  return send('get', path`/cart/v1/${cartId}`, {
    params: { discount_codes: discountCodes },
    shape: cartTotalShape,
  });
}

/** Turns the cart into an order; `pay_later` is sent only when paying at the campus. */
export function checkOutCart(cartId: string, payLater: boolean): Promise<CheckoutResult> {
  return send('get', path`/cart/v1/${cartId}/check-out`, {
    params: { pay_later: payLater ? true : undefined },
    shape: checkoutShape,
  });
}

export function saveCart(cartId: string): Promise<unknown> {
  return send('patch', path`/cart/v1/${cartId}/save`);
}

export function cancelCart(cartId: string): Promise<unknown> {
  return send('patch', path`/cart/v1/${cartId}/cancel`);
}

export function abandonCart(cartId: string): Promise<unknown> {
  return send('patch', path`/cart/v1/${cartId}/abandon`);
}

export function removeDiscountInCart(cartId: string, discountId: string): Promise<unknown> {
  return send('delete', path`/cart/v1/${cartId}/discount/${discountId}`);
}

export function generateReservationDraft(
  day: string,
  spaceId: string,
  start: string,
  end: string,
  subject: string,
): Promise<ReservationDraft & { id: string }> {
  const body: ReservationDraft = { date: day, spaceId, startsAt: start, endsAt: end, subject };
  return send('post', '/booking/v1/reservations/draft', { body, shape: withId });
}

export function getPaymentDetail(paymentId: string): Promise<PaymentDetail> {
  return send('get', path`/payments/v1/${paymentId}/payment`, {
    shape: record({ status: text, orderId: maybeNull(text) }),
  });
}

/** The discounts that the backend offers the customer. */
export function getDiscountsByCustomer(customerId: string): Promise<CustomerDiscount[]> {
  return send('get', path`/pricing/v1/discounts/${customerId}/discounts`, {
    shape: listOf(record({ code: text })),
  });
}

/**
 * The campus closest to a position; countries are a comma-joined list ("PE" when left out,
 * none sent when null). Answers an empty body when there is no campus.
 */
export function getCloserCampus(
  latitude: number,
  longitude: number,
  countries: string | readonly string[] | null = 'PE',
): Promise<Campus | ''> {
  return send('get', '/campus/v2/closest', {
    params: { latitude, longitude, in_country: countries },
    shape: z.union([campusShape, z.literal('')]),
  });
}
