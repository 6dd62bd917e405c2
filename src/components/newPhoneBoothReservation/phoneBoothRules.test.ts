/*
 * Tests the pure rules of the phone-booth flow: how a picked time moves the other end of the
 * range, which error stops a booking, and what the creation request holds. Small helpers turn
 * 'HH:MM' texts into selections and back, so each table row reads as plain times. The checks run
 * against a fixed clock passed as the third argument, so their results do not depend on when the
 * suite runs. The weekday cases rely on fixed dates in May 2030 matching the campus's listed days.
 */
import type { FlowSelection } from '../bookingFlow/flowSelection';
import {
  phoneBoothChecks,
  phoneBoothReservationFields,
  withPhoneBoothEnd,
  withPhoneBoothStart,
} from './phoneBoothRules';

/**
 * Cuts at fixed positions, so the hour needs two digits: '09:30' gives 9 and 30, while '9:30'
 * would give NaN for the hour.
 */
const time = (text: string) => ({ hour: Number(text.slice(0, 2)), minute: Number(text.slice(3)) });
/**
 * Months count from zero, so 4 is May: this is 8 May 2030, a Wednesday.
 */
const WEDNESDAY = new Date(2030, 4, 8);
const selection = (from: string, until: string, date = WEDNESDAY): FlowSelection => ({
  date,
  from: time(from),
  until: time(until),
});
/**
 * Hours are not padded but minutes are, so expected values read '8:00-9:00' and not '08:00-09:00'.
 */
const text = ({ from, until }: FlowSelection) =>
  [from, until].map((t) => `${t.hour}:${String(t.minute).padStart(2, '0')}`).join('-');

describe('picking a time', () => {
  // The columns are the old start, the old end, the newly picked start and the resulting range.
  // The 23:30 row guards against an end of 0:30, which would come before the start on the same
  // day.
  test.each([
    ['a start before the end keeps the end', '10:00', '12:00', '09:30', '9:30-12:00'],
    ['a start at the end moves the end an hour on', '10:00', '11:00', '11:00', '11:00-12:00'],
    ['a start after the end moves the end an hour on', '10:00', '11:00', '14:15', '14:15-15:15'],
    ['a start at 23:30 ends at 23:59, not 00:00', '22:00', '23:00', '23:30', '23:30-23:59'],
    ['a start at 23:00 ends at 23:59', '21:00', '22:00', '23:00', '23:00-23:59'],
  ])('%s', (_name, from, until, start, expected) => {
    expect(text(withPhoneBoothStart(selection(from, until), time(start)))).toBe(expected);
  });

  // Here the fourth column is the picked end. The hour 0 row cannot move the start back, as that
  // would give hour -1, so 0:30 becomes the start and 1:30 the end.
  test.each([
    ['an end after the start keeps the start', '10:00', '11:00', '12:30', '10:00-12:30'],
    ['an end at the start moves the start an hour back', '09:00', '10:00', '09:00', '8:00-9:00'],
    [
      'an end before the start moves the start an hour back',
      '15:00',
      '16:00',
      '11:45',
      '10:45-11:45',
    ],
    ['an end in hour 0 starts the range there', '09:00', '10:00', '00:30', '0:30-1:30'],
  ])('%s', (_name, from, until, end, expected) => {
    expect(text(withPhoneBoothEnd(selection(from, until), time(end)))).toBe(expected);
  });

  test('the day is kept', () => {
    // `toBe` compares identity, so the rule has to carry over the same `Date` object, not an equal
    // copy.
    expect(withPhoneBoothStart(selection('10:00', '11:00'), time('12:00')).date).toBe(WEDNESDAY);
  });
});

describe('the checks before moving on or booking', () => {
  const day = (
    weekDay: string,
    startTime: string | null,
    endTime: string | null,
    available = true,
  ) => ({ weekDay, available, startTime, endTime });
  // Covers both ways for a day to be closed: Thursday is not listed at all, and Sunday is listed
  // with `available` false although it has times.
  const LIMA = {
    businessHours: [
      day('MONDAY', '08:00:00', '20:00:00'),
      day('WEDNESDAY', '08:00:00', '20:00:00'),
      day('SUNDAY', '08:00:00', '20:00:00', false),
    ],
  };
  // Seven minutes past rounds down to the quarter at 10:00. A start of 10:00 therefore passes,
  // while 09:45 is 585 minutes against 600 and fails.
  const AT_10_07 = new Date(2030, 4, 8, 10, 7);
  const THURSDAY = new Date(2030, 4, 9);
  const SUNDAY = new Date(2030, 4, 12);
  const MONDAY = new Date(2030, 4, 13);
  // The message names the rounded quarter, 10:00, and not the clock's 10:07.
  const PAST = {
    hours: true,
    hoursMessage: 'No puedes hacer reservas antes de las 10:00, prueba otro horario más adecuado',
  };
  // A closed day is flagged on `date` and a closed hour range on `hours`, so each error appears
  // beside its own selector.
  const CLOSED_DAY = {
    date: true,
    dateMessage: 'La sede no está disponible este día de la semana',
  };
  const CLOSED_HOURS = {
    hours: true,
    hoursMessage: 'La sede no está disponible en este rango horario',
  };

  // The two order cases use hours within the opening times, so they get past the opening check and
  // reach the last one. An end of 00:00 counts as minute 0, not 1440, so it lies before a start of
  // 23:00.
  test.each([
    ['today, a start in the current quarter hour', selection('10:00', '11:00'), LIMA, {}],
    ['today, a start before the current quarter hour', selection('09:45', '11:00'), LIMA, PAST],
    ['a later day is not compared with the clock', selection('08:00', '09:00', MONDAY), LIMA, {}],
    [
      'a campus whose opening hours were not read: the day, not the range',
      selection('11:00', '12:00'),
      {},
      { date: true, dateMessage: 'No pudimos leer los horarios de la sede. Inténtalo de nuevo' },
    ],
    ['a weekday the campus does not list', selection('11:00', '12:00', THURSDAY), LIMA, CLOSED_DAY],
    ['a weekday the campus lists as closed', selection('11:00', '12:00', SUNDAY), LIMA, CLOSED_DAY],
    ['a range up to closing time', selection('19:00', '20:00'), LIMA, {}],
    ['a range past closing time', selection('19:30', '20:15'), LIMA, CLOSED_HOURS],
    ['a range before opening time', selection('07:45', '09:00', MONDAY), LIMA, CLOSED_HOURS],
    [
      'an open day without its times',
      selection('11:00', '12:00'),
      { businessHours: [day('WEDNESDAY', null, null)] },
      CLOSED_HOURS,
    ],
    [
      'hours given as an object keyed by day',
      selection('11:00', '12:00'),
      { businessHours: { WEDNESDAY: { available: true, startTime: '08:00', endTime: '20:00' } } },
      {},
    ],
    [
      'an end that is not after the start',
      selection('15:00', '14:00'),
      LIMA,
      { hours: true, hoursMessage: 'La hora de inicio debe ser anterior a la hora final' },
    ],
    [
      'an end of 00:00 after a start at 23:00',
      selection('23:00', '00:00'),
      { businessHours: [day('WEDNESDAY', '00:00', '23:59')] },
      { hours: true, hoursMessage: 'La hora de inicio debe ser anterior a la hora final' },
    ],
  ])('%s', (_name, picked, campus, expected) => {
    // Comparing the whole result also proves that a failure carries just one error, and that a
    // bookable selection gives an empty record.
    expect(phoneBoothChecks(picked, campus, AT_10_07)).toEqual(expected);
  });
});

// The start of 09:05 checks that both hour and minute keep their leading zero in the request,
// unlike the `text` helper's output.
test('the booking sends no link, no wallet and the subject from the booth name', () => {
  expect(
    phoneBoothReservationFields(selection('09:05', '10:00'), {
      spaceId: 'lima-booth-1',
      spaceName: 'Phone Booth 1',
    }),
  ).toEqual({
    date: '2030-05-08',
    description: '',
    endsAt: '10:00',
    link: '',
    spaceId: 'lima-booth-1',
    startsAt: '09:05',
    subject: 'Reserva de Phone Booth 1',
    type: 'PHONE_BOOTH',
  });
});
