/*
 * Checks how the payment pages read their routes. The closing page parses its four records from
 * JSON text and passes the other values on, and the payment check takes its link only as text.
 * What cannot be read becomes null or undefined.
 */
import { readPaymentConfirmation, readPaymentUrl } from './paymentParams';

const product = { id: 'p-1', campusId: 'c-1' };
const hours = { from: { hour: 9, minute: 0 }, until: { hour: 10, minute: 0 } };

test('the closing page reads the records given as JSON text and the rest as given', () => {
  expect(
    readPaymentConfirmation({
      referenceId: 'r-1',
      product: JSON.stringify(product),
      space: JSON.stringify({ id: 's-1' }),
      floor: JSON.stringify({ name: 'Piso 2' }),
      cartTotal: JSON.stringify({ total: 20 }),
      date: '2026-03-02',
      hours: hours as never,
      paymentId: 'pay-1',
    }),
  ).toEqual({
    referenceId: 'r-1',
    product,
    space: { id: 's-1' },
    floor: { name: 'Piso 2' },
    cartTotal: { total: 20 },
    date: '2026-03-02',
    hours,
    paymentId: 'pay-1',
  });
});

// The first row fails in three ways: text that does not parse, text that parses to null, and hours
// that are no object. Fields left out read just the same, so both rows share one result.
test.each([
  ['unreadable text', { product: '{"id":', space: 'null', hours: 'x' as never }],
  ['nothing', undefined],
])('the closing page given %s shows nothing of it', (_name, params) => {
  expect(readPaymentConfirmation(params)).toEqual({
    referenceId: undefined,
    product: null,
    space: null,
    floor: null,
    cartTotal: null,
    date: undefined,
    hours: undefined,
    paymentId: null,
  });
});

// The link is not converted, so 3 reads as undefined, not as "3".
test.each([
  ['a link', { url: 'app://pago?status=SUCCESS_PAYMENT' }, 'app://pago?status=SUCCESS_PAYMENT'],
  ['a link that is not text', { url: 3 as never }, undefined],
  ['nothing', undefined, undefined],
])('the payment check reads %s', (_name, params, url) => {
  expect(readPaymentUrl(params)).toBe(url);
});
