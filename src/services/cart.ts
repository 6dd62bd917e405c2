// The on-demand cart on the second host: items, coupons, totals, check-out, payment, drafts,
// and the closest campus.
import { config } from '../config';
import { apiClient, path } from './apiClient';
import type { Campus, CartTotal, CheckoutResult, PaymentDetail, ReservationDraft } from './types';

const secondHost = (relative: string) => `${config.API_HOST}${relative}`;

async function send<T = unknown>(
  method: 'post' | 'put' | 'patch' | 'delete' | 'get',
  relative: string,
  options: { body?: unknown; params?: Record<string, unknown> } = {},
): Promise<T> {
  const url = secondHost(relative);
  const response =
    method === 'get' || method === 'delete'
      ? await apiClient[method](url, { params: options.params })
      : await apiClient[method](url, options.body);
  return response.data;
}

export function createCart(customerId: string): Promise<{ id: string; [field: string]: unknown }> {
  return send('post', path`/cart/v1/${customerId}`);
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
  return send('get', path`/cart/v1/${cartId}`, { params: { discount_codes: discountCodes } });
}

/** Turns the cart into an order; `pay_later` is sent only when paying at the campus. */
export function checkOutCart(cartId: string, payLater: boolean): Promise<CheckoutResult> {
  return send('get', path`/cart/v1/${cartId}/check-out`, {
    params: { pay_later: payLater ? true : undefined },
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
  return send('post', '/booking/v1/reservations/draft', { body });
}

export function getPaymentDetail(paymentId: string): Promise<PaymentDetail> {
  return send('get', path`/payments/v1/${paymentId}/payment`);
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
  });
}
