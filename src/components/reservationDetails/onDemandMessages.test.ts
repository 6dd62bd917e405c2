/*
 * Pins the exact text and recipient of the WhatsApp conversations. One reservation and one campus
 * feed the tests, and the expected strings are compared whole, so a changed space or full stop
 * fails them. The later cases remove values step by step to show which pieces disappear.
 */
import { conversationNumber, manageMessage, supportMessage } from './onDemandMessages';

const reservation = {
  id: 'reservation-42',
  subject: 'Taller de ventas',
  date: '2025-03-05',
  owner: { name: 'Elena Torres' },
  space: { name: 'Sala Andes' },
};
/**
 * The name is lower case on purpose of the comparison: the messages must show it as "Sede San
 * Isidro". Two office managers are listed so that their order matters.
 */
const campus = {
  name: 'sede san isidro',
  contacts: [
    { contactCategory: 'RECEPTION', phone: '+51 1 611 2200' },
    { contactCategory: 'OFFICE_MANAGER', phone: '+51 987 654 321' },
    { contactCategory: 'OFFICE_MANAGER', phone: '+51 900 000 000' },
  ],
};

// The configured number is used when no manager is found, and with neither the result is null, not
// undefined.
test.each([
  ['the first office manager', campus, '51999888777', '+51 987 654 321'],
  [
    'no office manager',
    { name: 'x', contacts: [campus.contacts[0]] },
    '51999888777',
    '51999888777',
  ],
  ['no contact list', { name: 'x', contacts: null }, '51999888777', '51999888777'],
  ['no campus yet', null, '51999888777', '51999888777'],
  ['nothing at all', null, undefined, null],
])('number with %s', (_, place, support, number) => {
  expect(conversationNumber(place, support)).toBe(number);
});

/**
 * "Sede" appears twice because the fixed words "en la Sede" are followed by a campus name that
 * itself starts with it.
 */
const PIECES =
  '"Taller de ventas" a nombre de Elena Torres Sala Andes en la Sede Sede San Isidro para el Mier, 05 de Marzo del 2025';

test.each([
  ['guests', `Hola Veltora, quiero gestionar mis invitados para mi reserva ${PIECES}`],
  ['parking', `Hola Veltora, quiero solicitar un estacionamiento para mi reserva ${PIECES}`],
  [
    'manage',
    `Hola Veltora, quiero gestionar mi reserva ${PIECES}. Código de reserva reservation-42`,
  ],
] as const)('the %s message', (kind, message) => {
  expect(manageMessage(kind, reservation, campus)).toBe(message);
});

test('the support message opens with the configured text and marks names bold', () => {
  expect(supportMessage('Hola, quiero información sobre mi reserva ', reservation, campus)).toBe(
    'Hola, quiero información sobre mi reserva "Taller de ventas" a nombre de *Elena Torres* en el espacio *Sala Andes* en la Sede Sede San Isidro para el Mier, 05 de Marzo del 2025',
  );
});

// The opening's trailing space stays when the subject is missing, hence the two spaces before
// "para" and the lone space before the full stop.
test('absent values leave their pieces out', () => {
  const bare = { id: 'reservation-42', date: '2025-03-09' };
  expect(manageMessage('manage', { ...bare, subject: '' }, null)).toBe(
    'Hola Veltora, quiero gestionar mi reserva  para el Dom, 09 de Marzo del 2025. Código de reserva reservation-42',
  );
  expect(manageMessage('manage', null, null)).toBe(
    'Hola Veltora, quiero gestionar mi reserva . Código de reserva -',
  );
  expect(supportMessage(undefined, bare, null)).toBe(' para el Dom, 09 de Marzo del 2025');
});
