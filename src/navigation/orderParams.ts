// The route of one on-demand order and how its page reads it.

export interface OrderDetailParams {
  orderId?: string;
}

/** The order's id; undefined when the route names none, or names it by anything but text. */
export function readOrderId(params: { orderId?: unknown } | undefined): string | undefined {
  const orderId = params?.orderId;
  return typeof orderId === 'string' && orderId !== '' ? orderId : undefined;
}
