// The customer's on-demand orders on the second host.
import { config } from '../config';
import { apiClient, path } from './apiClient';
import { bodyOf, filledText, listOf, pageOf, record, text, writeDone } from './responseShape';
import type { OndemandOrder, PagedResult } from './types';

/** The statuses of the orders the customer follows; every other status stays off the list. */
export const LISTED_ORDER_STATUSES = ['PAID', 'CREATED', 'PENDING', 'PAY_IN_LOCATION'] as const;
/**
 * getOrders sends no page number, so this size has to cover the customer's whole list in one
 * answer.
 */
const ALL_IN_ONE_PAGE = 9999;

/**
 * The list and the detail are both read through this shape, so a field added here is checked in
 * both answers.
 */
const orderShape = record({
  id: filledText,
  status: text,
  cart: record({ id: filledText, items: listOf(record({ type: text })) }),
});

/**
 * Host and path are joined as they stand, so each caller starts its path with a slash.
 */
const secondHost = (relative: string) => `${config.API_HOST}${relative}`;

export async function getOrders(): Promise<PagedResult<OndemandOrder>> {
  const response = await apiClient.get(secondHost('/order/v1/mine'), {
    params: { on_status: LISTED_ORDER_STATUSES.join(','), pageSize: ALL_IN_ONE_PAGE },
  });
  return bodyOf(response, pageOf(orderShape));
}

/**
 * isPaymentOfOrder relies on the status read here when a payment names no order, and it takes a
 * rejection of this call as not paid.
 */
export async function getOrderDetailById(orderId: string): Promise<OndemandOrder> {
  const response = await apiClient.get(secondHost(path`/order/v1/${orderId}`));
  return bodyOf(response, orderShape);
}

export async function saveOrder(orderId: string): Promise<unknown> {
  return writeDone(await apiClient.patch(secondHost(path`/order/v1/${orderId}/save`)));
}

export async function cancelOrder(orderId: string): Promise<unknown> {
  return writeDone(await apiClient.patch(secondHost(path`/order/v1/${orderId}/cancel`)));
}
