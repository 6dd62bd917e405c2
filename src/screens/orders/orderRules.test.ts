/*
 * Checks the rules that turn an order, its reservation and its room into texts, a status view and
 * a navigation target. The rules are called directly with plain objects, so nothing is rendered or
 * fetched. One builder makes an order in which just the total and the owner's names vary, and one
 * reservation on 8 May 2030 serves both the route and the message cases. The current time is
 * passed in as an argument, so the results don't depend on the day the tests run.
 */
import type { OndemandOrder, ReservationDetails } from '../../services/types';
import {
  orderTotal,
  ownerText,
  paymentHelpMessage,
  reservationRoute,
  statusView,
} from './orderRules';

/**
 * A field left out becomes null for a name and 0 for the total, so a case states just what it is
 * about.
 */
const order = (fields: { total?: number; name?: string | null; lastName?: string | null }) =>
  ({
    id: 'order-1',
    status: 'PAID',
    date: '2030-05-07T21:00:00.000Z',
    cart: {
      id: 'cart-1',
      owner: { id: 'user-9', name: fields.name ?? null, lastName: fields.lastName ?? null },
      items: [],
      currency: { symbol: 'S/', defaultName: 'PEN' },
      subtotal: 0,
      totalDiscountAmount: 0,
      taxApplied: 0.18,
      taxAmount: 0,
      totalAfterTax: fields.total ?? 0,
    },
    transactions: [],
  }) as unknown as OndemandOrder;

test.each([
  [1234.5, 'S/ 1,234.50'],
  [1200, 'S/ 1,200'],
  [0, 'S/ 0'],
])('a total of %p reads %p', (total, text) => {
  expect(orderTotal(order({ total }))).toBe(text);
});

// The third row shows that the last name alone is not used: a null first name gives the id,
// "user-9", whatever the last name is.
test.each([
  [{ name: 'Ana', lastName: 'Quispe' }, 'Ana Quispe'],
  [{ name: 'Ana', lastName: null }, 'Ana'],
  [{ name: null, lastName: 'Quispe' }, 'user-9'],
])('the owner %j reads %p', (owner, text) => {
  expect(ownerText(order(owner))).toBe(text);
});

test.each([
  ['CREATED', '¡Orden pendiente de pago!', 'ClockIcon', 'pay'],
  ['PENDING', '¡Orden pendiente de pago!', 'ClockIcon', 'pay'],
  ['PAY_IN_LOCATION', '¡Orden por pagar!', 'ClockIcon', 'pay'],
  ['PAID', '¡Orden pagada!', 'Check', 'view'],
  ['PAID_IN_LOCATION', '¡Orden pendiente de pago!', 'Check', 'none'],
])('status %s: %s with %s, footer %s', (status, title, icon, footer) => {
  expect(statusView(status)).toMatchObject({ title, icon, footer });
});

const reservation = {
  id: 'reservation-1',
  date: '2030-05-08',
  startsAt: '10:05:00',
  endsAt: '11:00:00',
  subject: 'Taller',
  status: 'CREATED',
} as ReservationDetails;

// Months count from 0 in Date, so 4 is May. The start is 10:05 local time: at 10:06 it is past,
// while at exactly 10:05 it still counts as next because the comparison is strict.
test.each([
  ['a start before now', 'previous-reservation-stack', new Date(2030, 4, 8, 10, 6)],
  ['a start exactly now', 'next-reservation-stack', new Date(2030, 4, 8, 10, 5)],
  ['a start ahead', 'next-reservation-stack', new Date(2030, 4, 8, 9, 0)],
])('%s opens %s', (_, name, now) => {
  const target = reservationRoute(reservation, { id: 'lima-room-andes' }, now);
  expect(target.name).toBe(name);
  expect(target.params.type).toBe('ROOM');
  // The reservation travels as a JSON string in the route's params, so it has to be parsed before
  // its fields can be compared.
  expect(JSON.parse(target.params.reservation)).toMatchObject({
    reservationId: 'reservation-1',
    spaceType: 'ROOM',
    spaceId: 'lima-room-andes',
  });
});

test('the WhatsApp message leaves out what the reservation and the room do not have', () => {
  expect(paymentHelpMessage({ id: 'order-1' }, null, null)).toBe(
    'Hola Veltora, quiero gestionar el pago para para mi reserva . Código de orden order-1',
  );
  // An empty subject, a null owner and an undefined space each add nothing. The opening ends with
  // a blank and the campus piece starts with one, so two blanks stand before "en la Sede".
  expect(
    paymentHelpMessage(
      { id: 'order-1' },
      { ...reservation, subject: '', owner: null, space: undefined },
      { campusName: 'sede miraflores' },
    ),
  ).toBe(
    'Hola Veltora, quiero gestionar el pago para para mi reserva  en la Sede Sede miraflores para el Mier, 08 de Mayo del 2030. Código de orden order-1',
  );
});
