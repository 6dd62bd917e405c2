/*
 * Checks that only non-empty text counts as an order id; an empty text, a record or nothing reads
 * as undefined.
 */
import { readOrderId } from './orderParams';

test.each([
  ['its id', { orderId: 'order-1' }, 'order-1'],
  ['an empty id', { orderId: '' }, undefined],
  ['an id that is not text', { orderId: { id: 'order-1' } }, undefined],
  ['no id', {}, undefined],
  ['nothing', undefined, undefined],
])('the order page reads a route giving %s', (_name, params, read) => {
  expect(readOrderId(params)).toBe(read);
});
