/*
 * Checks the parking request rules as plain functions, without rendering. The clock is fixed for
 * the whole file because the past-date checks compare with the current time. Small helpers turn
 * texts such as '11:30' into selections and back, so the tables can state each case as hours. The
 * tests go from the pickers' corrections through the ordered checks to the request arguments, the
 * summary and the brand search.
 */
import { brandList } from '../../utils/constants';
import { fixDate } from '../../test/session';
import type { FlowSelection } from '../bookingFlow/flowSelection';
import {
  parkingChecks,
  parkingRequestArgs,
  parkingRequestSummary,
  parkingSubject,
  withParkingEnd,
  withParkingStart,
} from './parkingRules';
import { brandsMatching } from './VehicleDataForm';

// Wednesday 2030-05-08, 10:20 in Lima.
beforeAll(() => fixDate('2030-05-08T15:20:00Z'));
afterAll(() => jest.useRealTimers());

/**
 * Cuts at fixed positions, so the hour needs two digits: '09:30' gives 9 and 30, while '9:30'
 * would give NaN for the hour.
 */
const at = (text: string) => ({ hour: Number(text.slice(0, 2)), minute: Number(text.slice(3)) });
/**
 * The default day is the fixed today; months count from 0, so 4 is May.
 */
const selection = (from: string, until: string, date = new Date(2030, 4, 8)): FlowSelection => ({
  date,
  from: at(from),
  until: at(until),
});
/**
 * The hour is printed without padding and the minute with two digits, which is why the expected
 * texts read '0:45-1:45'.
 */
const shown = ({ from, until }: FlowSelection) =>
  [from, until].map(({ hour, minute }) => `${hour}:${String(minute).padStart(2, '0')}`).join('-');

test.each([
  ['a start before the end is taken alone', '10:00', '12:00', '11:30', '11:30-12:00'],
  ['a start at the end moves the end one hour on', '10:00', '12:00', '12:00', '12:00-13:00'],
  ['a start after the end moves it too', '10:00', '12:00', '14:15', '14:15-15:15'],
  ['from 23:00 on the end is midnight', '10:00', '23:00', '23:15', '23:15-0:00'],
])('start picker: %s', (_label, from, until, picked, expected) => {
  // 14:15 is past the end of 12:00, so the end becomes 14 + 1 with the same minute, 15:15. At
  // 23:15 there is no later hour in the day, so the end is 0:00 and the minute is dropped.
  expect(shown(withParkingStart(selection(from, until), at(picked)))).toBe(expected);
});

test.each([
  ['an end after the start is taken alone', '10:00', '12:00', '13:45', '10:00-13:45'],
  ['an end before the start moves the start back', '10:00', '11:00', '09:30', '8:30-9:30'],
  ['an end at the start moves it back', '10:00', '11:00', '10:00', '9:00-10:00'],
  ['an end in hour 0 gives 00:m to 01:m', '10:00', '11:00', '00:45', '0:45-1:45'],
  ['an end in hour 1 starts at 00:m', '10:00', '11:00', '01:15', '0:15-1:15'],
])('end picker: %s', (_label, from, until, picked, expected) => {
  // For 09:30 the start hour is 9 - 1 = 8. For 00:45 the subtraction gives -1, which is held at 0,
  // and the end hour is then set to 1 so that the range still runs forward.
  expect(shown(withParkingEnd(selection(from, until), at(picked)))).toBe(expected);
});

/**
 * Covers the kinds of day the checks tell apart: open with hours, closed, and open without hours.
 * Sunday is left out on purpose of the table's case for a weekday without an entry.
 */
const OPEN_WEEK = {
  businessHours: [
    { weekDay: 'MONDAY', available: true, startTime: '08:00:00', endTime: '20:00:00' },
    { weekDay: 'WEDNESDAY', available: true, startTime: '08:00:00', endTime: '20:00:00' },
    { weekDay: 'THURSDAY', available: false, startTime: null, endTime: null },
    { weekDay: 'FRIDAY', available: true, startTime: null, endTime: null },
  ],
};
/**
 * None of these days is before the fixed today, so a case that uses them gets past the check for
 * past days and reaches the opening hours.
 */
const WEDNESDAY = new Date(2030, 4, 8);
const THURSDAY = new Date(2030, 4, 9);
const FRIDAY = new Date(2030, 4, 10);
const SUNDAY = new Date(2030, 4, 12);

test.each([
  ['an empty plate', '', selection('11:00', '12:00'), { license: 'La placa es obligatoria' }],
  ['a plate of blanks', '   ', selection('11:00', '12:00'), { license: 'La placa es obligatoria' }],
  [
    'a day before today',
    'ABC-123',
    selection('11:00', '12:00', new Date(2030, 4, 7)),
    { hours: 'No puedes seleccionar una fecha que está en el pasado.' },
  ],
  [
    'a start before now',
    'ABC-123',
    selection('10:00', '12:00'),
    { hours: 'No puedes seleccionar un hora que está en el pasado.' },
  ],
  [
    'equal times',
    'ABC-123',
    selection('11:00', '11:00'),
    { hours: 'La hora de inicio y de fin no pueden ser iguales' },
  ],
  [
    'a start after the end (23:15 to 00:00)',
    'ABC-123',
    selection('23:15', '00:00'),
    { hours: 'La hora de inicio debe ser anterior a la hora final' },
  ],
  [
    'a weekday without an entry',
    'ABC-123',
    selection('11:00', '12:00', SUNDAY),
    { date: 'La sede no está disponible este día de la semana' },
  ],
  [
    'a closed weekday',
    'ABC-123',
    selection('11:00', '12:00', THURSDAY),
    { date: 'La sede no está disponible este día de la semana' },
  ],
  [
    'an open weekday without hours',
    'ABC-123',
    selection('11:00', '12:00', FRIDAY),
    { hours: 'La sede no está disponible en este rango horario' },
  ],
  [
    'an end after the closing',
    'ABC-123',
    selection('19:00', '20:15'),
    { hours: 'La sede no está disponible en este rango horario' },
  ],
  ['the whole opening', 'ABC-123', selection('08:00', '20:00', new Date(2030, 4, 13)), {}],
  ['a range inside it', ' A1 ', selection('11:00', '12:00', WEDNESDAY), {}],
])('the checks of %s', (_label, plate, chosen, expected) => {
  // Each row has to pass the checks that come before the one it aims at. The whole opening is
  // tried on Monday the 13th, because a start at 08:00 on the fixed day would already be before
  // 10:20. That row also shows that both ends of the opening are allowed.
  const errors = parkingChecks(plate, chosen, OPEN_WEEK);
  // Keeps just the raised flags, each with its message. A second error raised beside the expected
  // one would add a key and fail the comparison.
  const found = Object.fromEntries(
    (['license', 'hours', 'date'] as const)
      .filter((key) => errors[key])
      .map((key) => [key, errors[`${key}Message`]]),
  );
  expect(found).toEqual(expected);
});

test('a campus not read is not a closed one: the day is marked as unknown', () => {
  // The plate and the hours are valid here, so the result comes from the campus step alone.
  expect(parkingChecks('ABC', selection('11:00', '12:00'), null)).toEqual({
    date: true,
    dateMessage: 'No pudimos leer los horarios de la sede. Inténtalo de nuevo',
  });
});

test('the request goes out in the service order, the plate trimmed, the day of the local calendar', () => {
  // The date carries a late local time: 23:30 in Lima is 04:30 UTC on the 9th, so a day taken from
  // UTC would come out wrong. In the expected list the end, 23:45, stands before the spot and the
  // start, 23:00, after it. The empty brand is sent as it is, and the blank inside the plate
  // stays.
  const late = selection('23:00', '23:45', new Date(2030, 4, 8, 23, 30));
  expect(
    parkingRequestArgs(
      late,
      { id: 'spot-3', name: 'E3' },
      {
        plate: '  ABC 123 ',
        brand: '',
        color: 'Marrón',
      },
    ),
  ).toEqual(['2030-05-08', '23:45', 'spot-3', '23:00', '', 'Marrón', 'ABC 123']);
});

test.each([
  [{ spaceName: 'Sótano 1' }, 'E3', 'reserva en Sótano 1'],
  [{ spaceName: '' }, 'E3', 'reserva de E3'],
  [null, '', 'reserva de parking'],
])('the summary subject of %j and spot %s is %s', (parking, spotName, subject) => {
  // The parking's name wins over the spot's, and an empty name counts as missing, so the subject
  // falls through to the spot and then to the general text. The cast lets rows with only part of a
  // parking item through the type check.
  expect(parkingSubject(parking as never, { id: 'x', name: spotName })).toBe(subject);
});

test('the summary carries the parking, the spot and the selection with its day as ISO text', () => {
  // Kept in a variable so that the expected ISO text comes from the very date that was passed in.
  const chosen = selection('11:00', '12:00');
  expect(
    parkingRequestSummary(
      { spaceId: 'lima-parking', spaceName: 'Sótano 1', photoUrl: null },
      { id: 'lima-parking-spot-3', name: 'Estacionamiento 3' },
      chosen,
    ),
  ).toEqual({
    parking: {
      type: 'PARKING_SPOT',
      name: 'Sótano 1',
      parkingId: 'lima-parking',
      parkingSpotId: 'lima-parking-spot-3',
      parkingSpotName: 'Estacionamiento 3',
      photoUrl: null,
    },
    subject: 'reserva en Sótano 1',
    selectedDate: { date: chosen.date.toISOString(), from: at('11:00'), until: at('12:00') },
  });
});

test.each([
  [' AUDI ', ['Audi']],
  ['otros', []],
  ['tros', ['Otros']],
  ['zzz', []],
])('a brand search for "%s" finds %j', (search, labels) => {
  // 'tros' finds Otros but 'otros' does not, which shows that the stored value is searched and not
  // the label on screen.
  expect(brandsMatching(search).map((brand) => brand.label)).toEqual(labels);
});

test('an empty brand search shows every brand', () => {
  // toBe asks for the same array, so returning a copy would fail.
  expect(brandsMatching('')).toBe(brandList);
});
