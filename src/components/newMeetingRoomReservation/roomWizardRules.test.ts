/*
 * Checks the meeting-room wizard's rules through tables of cases: how one picker moves the other
 * end of the range, which error a day and its hours give, the proposed hours, the price, the
 * wallet rule, what a booking sends and the header's location text. Small builders turn "HH:MM"
 * text into selections, and a formatter turns a selection back into text, so a case reads as one
 * string. Cases that depend on the clock pass it in, so their results stay the same whatever day
 * the tests run.
 */
import type { Campus } from '../../services/types';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import { roomLocationLine } from './NewReservationRoomHeader';
import {
  bookingTimes,
  PAST_DAY_MESSAGE,
  roomWizardAttendees,
  roomWizardChecks,
  roomWizardDefaults,
  roomWizardLinkValue,
  roomWizardStart,
  roomWizardSubject,
  roomWizardTotal,
  summaryWalletBlocks,
  withRoomEnd,
  withRoomStart,
} from './roomWizardRules';

/**
 * Number drops the leading zero, so "09:05" gives hour 9 and minute 5.
 */
const at = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};
// Monday 2026-01-05.
const MONDAY = new Date(2026, 0, 5);
/**
 * The ends are kept as given and not put in order: "23:15" to "00:00" stays that way, because
 * 00:00 as an end means midnight. Cases without a date share the one MONDAY object, so the rules
 * must not change it in place.
 */
const range = (from: string, until: string, date = MONDAY): FlowSelection => ({
  date,
  from: at(from),
  until: at(until),
});
/**
 * Leaves the date out, so a case that can change the day has to compare it separately.
 */
const shown = (selection: FlowSelection) =>
  [selection.from, selection.until]
    .map(
      ({ hour, minute }) => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
    )
    .join('-');

// A start of 10:30 is still before 11:00 and leaves the end alone. 23:15 passes it, and the new
// end is 00:00, not 00:15. The end works the other way: 09:30 pulls the start back to 08:30, but
// 00:45 has no hour before it, so it becomes the start and the end goes to 01:45.
test.each([
  ['start', '11:00', '11:00-12:00'],
  ['start', '23:15', '23:15-00:00'],
  ['start', '10:30', '10:30-11:00'],
  ['end', '09:30', '08:30-09:30'],
  ['end', '00:45', '00:45-01:45'],
  ['end', '12:00', '10:00-12:00'],
])('from 10:00-11:00 the %s %s gives %s', (which, time, expected) => {
  const selection = range('10:00', '11:00');
  const next =
    which === 'start' ? withRoomStart(selection, at(time)) : withRoomEnd(selection, at(time));
  expect(shown(next)).toBe(expected);
});

/**
 * Two days are enough: the cases that get as far as the opening hours fall on Monday 5 or Tuesday
 * 6 January.
 */
const week = (available: boolean, startTime = '08:00:00', endTime = '20:00:00') =>
  ['MONDAY', 'TUESDAY'].map((weekDay) => ({ weekDay, available, startTime, endTime }));
/**
 * The cast lets a case pass null as the hours of a campus that was found but whose hours were not
 * read.
 */
const campus = (businessHours: unknown) => ({ businessHours }) as Pick<Campus, 'businessHours'>;
const open = campus(week(true));
/**
 * 10:07 rounds down to the quarter 10:00, so a start at 10:00 passes although it is seven minutes
 * gone, while 09:45 fails.
 */
const NOW = new Date(2026, 0, 5, 10, 7);

// The first failing check decides the answer: past day, then past quarter, then opening hours.
// Friday the 2nd fails on its day although 12:00 is an ordinary opening hour. A past day is
// reported under hours, a closed day under date. With every campus at once, null hours and a 21:00
// start raise nothing, because the opening check is skipped.
test.each([
  ['a start in the current quarter', range('10:00', '11:00'), open, false, {}],
  [
    'a start before the current quarter',
    range('09:45', '11:00'),
    open,
    false,
    {
      hours: true,
      hoursMessage: 'No puedes hacer reservas antes de las 10:00, prueba otro horario más adecuado',
    },
  ],
  [
    'another day, whatever the hours',
    range('08:00', '09:00', new Date(2026, 0, 6)),
    open,
    false,
    {},
  ],
  [
    'a day before today',
    range('12:00', '13:00', new Date(2026, 0, 2)),
    open,
    false,
    { hours: true, hoursMessage: PAST_DAY_MESSAGE },
  ],
  [
    'a campus whose hours were not read',
    range('12:00', '13:00'),
    campus(null),
    false,
    { date: true, dateMessage: 'No pudimos leer los horarios de la sede. Inténtalo de nuevo' },
  ],
  [
    'no campus read at all',
    range('12:00', '13:00'),
    null,
    false,
    { date: true, dateMessage: 'No pudimos leer los horarios de la sede. Inténtalo de nuevo' },
  ],
  [
    'a closed day',
    range('12:00', '13:00'),
    campus(week(false)),
    false,
    { date: true, dateMessage: 'La sede no está disponible este día de la semana' },
  ],
  [
    'a range past closing',
    range('19:30', '20:15'),
    open,
    false,
    { hours: true, hoursMessage: 'La sede no está disponible en este rango horario' },
  ],
  ['an end at midnight', range('23:15', '00:00'), campus(week(true, '08:00', '23:30')), false, {}],
  ['every campus at once', range('21:00', '22:00'), campus(null), true, {}],
])('%s', (_, selection, where, allCampus, expected) => {
  expect(roomWizardChecks(selection, where, allCampus, NOW)).toEqual(expected);
});

// At 22:40 the end stops at 23:59 so the range stays within Monday. At 23:10 the next full hour is
// midnight, so the date has to move to Tuesday along with the hours.
test.each([
  ['10:07', new Date(2026, 0, 5, 10, 7), MONDAY, '11:00-12:00'],
  ['22:40', new Date(2026, 0, 5, 22, 40), MONDAY, '23:00-23:59'],
  ['23:10', new Date(2026, 0, 5, 23, 10), new Date(2026, 0, 6), '00:00-01:00'],
])('opened at %s the wizard proposes its day and hours', (_, now, day, hours) => {
  const defaults = roomWizardDefaults(now);
  // Compares the calendar day only; the time carried by the date is not part of the rule.
  expect(defaults.date.toDateString()).toBe(day.toDateString());
  expect(shown(defaults)).toBe(hours);
});

// Price times hours as a fraction, rounded to cents: 10 x 1.25 is 12.5 and prints "12.50", while
// 40 x 1.5 prints "60". An end at 00:00 counts as 24:00, so 08:30 to midnight is 15.5 hours, and
// at 60 that is 930.
test.each([
  ['1.5 hours at 40', 40, '10:00', '11:30', '60'],
  ['1.25 hours at 10', 10, '10:00', '11:15', '12.50'],
  ['an hour without a price', null, '10:00', '11:00', '0'],
  ['45 minutes at 3', 3, '10:00', '10:45', '2.25'],
  ['up to midnight at 60', 60, '08:30', '00:00', '930'],
])('the total of %s is %s', (_, unitPrice, from, until, expected) => {
  expect(roomWizardTotal(unitPrice, range(from, until))).toBe(expected);
});

const wallet = (restricted: boolean, balance: number) => ({ restricted, balance });
// The rows follow the order of the rule. Without the feature nothing blocks, even with all values
// null; next, a missing total, price or wallet blocks; the text marker and an unrestricted wallet
// do not. Only then is the balance compared: 2 against "3" blocks, 3 against 3 does not, and a
// total of "0" passes with an empty wallet.
test.each([
  ['no wallet feature, nothing loaded', false, null, null, null, false],
  ['no total yet', true, null, 2, wallet(false, 5), true],
  ['no price', true, '2', null, wallet(false, 5), true],
  ['no wallet yet', true, '2', 2, null, true],
  ['the wallets could not be loaded', true, '2', 2, 'there-aren-not-wallets', false],
  ['an unrestricted wallet without balance', true, '2', 2, wallet(false, 0), false],
  ['a restricted wallet without balance, nothing to pay', true, '0', 2, wallet(true, 0), false],
  ['a restricted wallet without balance', true, '2', 2, wallet(true, 0), true],
  ['a restricted wallet short of the total', true, '3', 2, wallet(true, 2), true],
  ['a restricted wallet covering the total', true, 3, 2, wallet(true, 3), false],
])('the wallet rule: %s', (_, walletFeature, total, unitPrice, held, blocked) => {
  expect(summaryWalletBlocks({ walletFeature, total, unitPrice, wallet: held })).toBe(blocked);
});

test('what a booking sends: subject, link, hours and guests', () => {
  expect(roomWizardSubject('', 'Sala Andes')).toBe('reserva de Sala Andes');
  expect(roomWizardSubject('Comité', 'Sala Andes')).toBe('Comité');
  expect(roomWizardLinkValue({ type: 'without-link', value: '' })).toBeNull();
  expect(roomWizardLinkValue({ type: 'custom', value: '' })).toBeNull();
  expect(roomWizardLinkValue({ type: 'teams', value: 'https://t/1' })).toBe('https://t/1');
  // Midnight goes out as 23:59, since 00:00 would read as earlier than the 23:15 start.
  expect(bookingTimes(range('23:15', '00:00'))).toEqual({ startsAt: '23:15', endsAt: '23:59' });
  expect(bookingTimes(range('09:05', '10:30'))).toEqual({ startsAt: '09:05', endsAt: '10:30' });
  // The first guest carries a lastname and a username, and toEqual fails if either reaches the
  // request.
  expect(
    roomWizardAttendees([
      {
        userId: 'user-bruno',
        name: 'Bruno Salas',
        lastname: 'Salas',
        username: 'bruno.salas@andina.pe',
      } as never,
      { email: 'vera@ext.com', name: 'Vera Díaz' },
    ]),
  ).toEqual([
    { name: 'Bruno Salas', userId: 'user-bruno' },
    { email: 'vera@ext.com', name: 'Vera Díaz' },
  ]);
});

// Without hours the proposal comes from NOW, so even the 9th gets 11:00-12:00. "mañana" parses to
// an invalid date, whose NaN time makes it count as no day.
test.each([
  [
    'given hours on the given day',
    new Date(2026, 0, 7).toISOString(),
    true,
    '2026-01-07',
    '09:00-10:00',
  ],
  ['no day: today and the next full hour', '', false, '2026-01-05', '11:00-12:00'],
  ['an unreadable day counts as none', 'mañana', false, '2026-01-05', '11:00-12:00'],
  [
    'another day keeps itself without hours',
    new Date(2026, 0, 9).toISOString(),
    false,
    '2026-01-09',
    '11:00-12:00',
  ],
])('the wizard starts from %s', (_, day, withHours, expectedDay, hours) => {
  const start = roomWizardStart(
    day,
    withHours ? { from: at('09:00'), until: at('10:00') } : null,
    NOW,
  );
  const d = start.date;
  // Uses local parts because toISOString gives the UTC day, which for a local midnight east of
  // Greenwich is the day before.
  const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  expect(text).toBe(expectedDay);
  expect(shown(start)).toBe(hours);
});

const LIMA = {
  name: 'Sede San Isidro',
  address: { addressOne: 'Av. Javier Prado 492, San Isidro' },
};
// The room's own campus is used only when every campus is chosen and the space is a ROOM; the
// PARKING row falls back to the selected one. Missing parts must leave no stray comma.
test.each([
  [
    'the selected campus and its locality',
    { parentName: 'Piso 2' },
    LIMA,
    false,
    'Sede San Isidro, Piso 2, San Isidro',
  ],
  [
    'an address without a comma, whole',
    {},
    { name: 'Sede', address: { addressOne: 'Av. Uno 1' } },
    false,
    'Sede, Av. Uno 1',
  ],
  [
    "every campus: the room's own campus and address",
    { spaceType: 'ROOM', campusName: 'sede polanco', address: { addressOne: 'Masaryk 1' } },
    LIMA,
    true,
    'Sede Polanco, Masaryk 1',
  ],
  [
    'every campus, no address: the campus alone',
    { spaceType: 'ROOM', campusName: 'sede polanco' },
    LIMA,
    true,
    'Sede Polanco',
  ],
  ['every campus, no campus name: nothing', { spaceType: 'ROOM' }, LIMA, true, ''],
  [
    'every campus, not a room: the selected campus',
    { spaceType: 'PARKING', campusName: 'x' },
    LIMA,
    true,
    'Sede San Isidro, San Isidro',
  ],
])('the header places %s', (_, room, selected, allCampus, expected) => {
  expect(roomLocationLine(room, selected as never, allCampus)).toBe(expected);
});
