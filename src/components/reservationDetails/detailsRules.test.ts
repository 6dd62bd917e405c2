/*
 * Pins the texts and yes-or-no answers that the details sections take from the rules, plus the
 * facility labels. Most cases are tables of input and expected result, so a new rule usually means
 * a new row. The date cases also change the process's time zone, which is put back after each test
 * of that group.
 */
import { facilityLabel } from '../../utils/facilities';
import {
  addressLine,
  capacityLabel,
  featureCodes,
  guestInitials,
  guestName,
  isExternalGuest,
  isSignedInUserRow,
  meetingLinkLabel,
  reservationDateLine,
  reservationHoursLine,
} from './detailsRules';

describe('date line', () => {
  // Read while the group is being set up, before a test has changed it.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // West of UTC a day parsed as a UTC instant would be the day before.
  test.each(['America/Lima', 'Pacific/Pago_Pago', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'the reserved day itself in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // Parsed as UTC midnight, this day would be 19:00 on 4 March in Lima, five hours behind.
      expect(reservationDateLine('2025-03-05')).toBe('Miércoles, 05 de Marzo del 2025');
      // A slip of one day here would change the month and the year as well.
      expect(reservationDateLine('2026-01-01')).toBe('Jueves, 01 de Enero del 2026');
    },
  );

  // The last case has a day in it but not in year-month-day order, so the pattern refuses it.
  test.each([[''], [null], [undefined], ['05/03/2025']])('nothing for %p', (date) => {
    expect(reservationDateLine(date)).toBe('');
  });

  // Seconds are cut off by keeping five characters; the dash stays even when both sides are
  // absent.
  test.each([
    ['09:00:00', '10:30:00', '09:00 - 10:30'],
    ['09:00:00', null, '09:00 - '],
    [undefined, undefined, ' - '],
  ])('hours %p and %p: %p', (from, to, line) => {
    expect(reservationHoursLine(from, to)).toBe(line);
  });
});

// Two digits are a minimum, so 100 stays whole, and only 1 takes the singular.
test.each([
  [1, '01 persona'],
  [4, '04 personas'],
  [12, '12 personas'],
  [100, '100 personas'],
  [null, null],
  [undefined, null],
])('capacity %p: %p', (capacity, label) => {
  expect(capacityLabel(capacity)).toBe(label);
});

describe('facilities', () => {
  // "toString" is a name that plain objects inherit, so a careless lookup would find a function;
  // an unknown code must give an empty label.
  test.each([
    ['SMART_TV', 'Smart TV'],
    ['BLACK_BOARD', 'Pizarra de tiza'],
    ['WHITE_BOARD', 'Pizarra acrílica'],
    ['ETHERNET', 'Internet'],
    ['POUFFE', 'Puff'],
    ['HIGH_BENCH', 'Banco alto'],
    ['WEB_CAM', 'Cámara web'],
    ['toString', ''],
  ])('%s: %p', (code, label) => {
    expect(facilityLabel(code)).toBe(label);
  });

  // One list may mix both forms, and the order is kept.
  test('codes listed as codes or as catalogue entries', () => {
    expect(featureCodes(['WIFI', { feature: 'HDMI', defaultName: 'HDMI' }])).toEqual([
      'WIFI',
      'HDMI',
    ]);
    expect(featureCodes(null)).toEqual([]);
  });
});

describe('guests', () => {
  // `as const` keeps "INTERNAL" as a literal type, which the attendee's `type` field asks for.
  const internal = { type: 'INTERNAL' as const, userId: 'user-bruno' };
  // An empty last name counts as missing, so "bruno" gives BR, its own first two letters.
  test.each([
    ['name and last name', { ...internal, name: 'bruno', lastName: 'salas' }, 'BS'],
    ['only a name', { ...internal, name: 'bruno', lastName: '' }, 'BR'],
    ['only an e-mail', { type: 'VISITOR' as const, email: 'invitada@proveedor.pe' }, 'IN'],
    ['nothing', { type: 'VISITOR' as const }, ''],
  ])('initials from %s', (_, attendee, initials) => {
    expect(guestInitials(attendee)).toBe(initials);
  });

  // The account decides for a visitor: with a `userId` it goes by name and is not external,
  // without one it goes by e-mail.
  test.each([
    [
      'a colleague',
      { ...internal, name: 'Bruno', username: 'bruno.salas@andina.pe' },
      'Bruno',
      false,
    ],
    [
      'a colleague without a name',
      { ...internal, name: '', username: 'bruno.salas@andina.pe' },
      'bruno.salas@andina.pe',
      false,
    ],
    ['an outside guest', { type: 'VISITOR' as const, email: 'x@y.pe', name: 'X' }, 'x@y.pe', true],
    [
      'a visitor with an account',
      { type: 'VISITOR' as const, userId: 'user-diego', name: 'Diego', email: 'd@y.pe' },
      'Diego',
      false,
    ],
  ])('%s', (_, attendee, name, external) => {
    expect(guestName(attendee)).toBe(name);
    expect(isExternalGuest(attendee)).toBe(external);
  });

  // Capitals are ignored, and the attendee's e-mail is also compared with the user's username. The
  // OWNER role does not make a row one's own.
  test.each([
    ['by username', { username: 'Ana.Quispe@andina.pe' }, true],
    ['by e-mail', { email: 'ana.quispe@andina.pe' }, true],
    ['someone else', { username: 'bruno.salas@andina.pe', role: 'OWNER' }, false],
  ])('the signed-in user’s own row %s', (_, fields, own) => {
    const attendee = { type: 'INTERNAL' as const, ...fields };
    expect(isSignedInUserRow(attendee, { username: 'ana.quispe@andina.pe' })).toBe(own);
  });
});

test.each([
  ['https://teams.microsoft.com/l/meetup-join/abc', 'Microsoft Teams'],
  ['https://meet.example.com/abc', 'https://meet.example.com/abc'],
])('link %s shows as %s', (link, label) => {
  expect(meetingLinkLabel(link)).toBe(label);
});

// A district without a street gives nothing, while a street stands alone without a trailing comma.
test.each([
  [
    { addressOne: 'av. javier prado 492', district: 'san isidro' },
    'Av. Javier Prado 492, San Isidro',
  ],
  [{ addressOne: 'Av. Masaryk 111' }, 'Av. Masaryk 111'],
  [{ district: 'Polanco' }, ''],
])('address %p', (address, line) => {
  expect(addressLine(address)).toBe(line);
});
