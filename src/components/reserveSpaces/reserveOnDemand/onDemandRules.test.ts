/*
 * Checks the pure rules behind the on-demand date and hours pickers, together with the texts of
 * the chips that show the chosen values. Nothing is rendered: the cases build their input from
 * literals and compare what the rule returns. Rules that depend on the current time take it as an
 * argument here, so the results don't change with the day the tests run.
 */
import { onDemandDateText, onDemandHoursText } from './OnDemandFilterChips';
import { appliedDate, isBlockedDay, lastSelectableDay } from './onDemandDateRules';
import { correctEnd, correctStart, onDemandHoursError, pickerBounds } from './onDemandHoursRules';

const hm = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};
const range = (from: string, until: string) => ({ from: hm(from), until: hm(until) });

describe('hours corrections', () => {
  // In the fourth case the end wraps: 22:30 is minute 1350, plus 120 makes 1470, and modulo 1440
  // that is 30, so 00:30. Without a minimum the end stays where it was, even if the range becomes
  // short.
  test.each([
    { pending: ['10:00', '11:00'], picked: '10:30', minimum: 60, expected: ['10:30', '11:30'] },
    { pending: ['10:00', '11:00'], picked: '09:00', minimum: 60, expected: ['09:00', '11:00'] },
    { pending: ['10:00', '11:00'], picked: '12:00', minimum: 60, expected: ['12:00', '13:00'] },
    { pending: ['10:00', '11:00'], picked: '22:30', minimum: 120, expected: ['22:30', '00:30'] },
    {
      pending: ['10:00', '11:00'],
      picked: '10:30',
      minimum: undefined,
      expected: ['10:30', '11:00'],
    },
  ])(
    'a start of $picked on $pending ($minimum min) gives $expected',
    ({ pending, picked, minimum, expected }) => {
      expect(correctStart(range(pending[0], pending[1]), hm(picked), minimum)).toEqual(
        range(expected[0], expected[1]),
      );
    },
  );

  // The mirror image of the start: an end of 09:00 is 60 minutes before the 10:00 start, so the
  // start is pulled to 09:00 − 60 min = 08:00. An end of 12:00 leaves 120 minutes and the start
  // stays.
  test.each([
    { pending: ['10:00', '11:00'], picked: '10:30', minimum: 60, expected: ['09:30', '10:30'] },
    { pending: ['10:00', '11:00'], picked: '12:00', minimum: 60, expected: ['10:00', '12:00'] },
    { pending: ['10:00', '11:00'], picked: '09:00', minimum: 60, expected: ['08:00', '09:00'] },
    { pending: ['10:00', '11:00'], picked: '10:30', minimum: null, expected: ['10:00', '10:30'] },
  ])(
    'an end of $picked on $pending ($minimum min) gives $expected',
    ({ pending, picked, minimum, expected }) => {
      expect(correctEnd(range(pending[0], pending[1]), hm(picked), minimum)).toEqual(
        range(expected[0], expected[1]),
      );
    },
  );
});

// The order of the checks shows here: 10:00 to 10:00 is also shorter than 60 minutes, but equality
// is reported first. The wrapped range 22:30 to 00:30 fails as an order error, since only clock
// times are compared.
test.each([
  {
    hours: ['10:00', '10:00'],
    minimum: 60,
    message: 'La hora de inicio y de fin no pueden ser iguales',
  },
  {
    hours: ['11:00', '10:30'],
    minimum: 60,
    message: 'La hora de inicio debe ser anterior a la hora final',
  },
  {
    hours: ['10:30', '10:00'],
    minimum: 60,
    message: 'La hora de inicio debe ser anterior a la hora final',
  },
  {
    hours: ['22:30', '00:30'],
    minimum: 120,
    message: 'La hora de inicio debe ser anterior a la hora final',
  },
  { hours: ['10:00', '10:30'], minimum: 60, message: 'La duración mínima es de 60 minutos' },
  { hours: ['10:00', '10:30'], minimum: undefined, message: null },
  { hours: ['10:00', '11:00'], minimum: 60, message: null },
])('the range $hours with a $minimum min minimum: $message', ({ hours, minimum, message }) => {
  expect(onDemandHoursError(range(hours[0], hours[1]), minimum)).toBe(message);
});

test('the start ends a minimum before the day ends, so no correction passes midnight', () => {
  const earliest = new Date(2030, 4, 9, 8, 0);
  const latest = new Date(2030, 4, 9, 23, 59);
  const bounds = pickerBounds(earliest, latest, 120);
  expect(bounds.start).toEqual({
    minimumDate: earliest,
    maximumDate: new Date(2030, 4, 9, 21, 59),
  });
  expect(bounds.end).toEqual({ minimumDate: new Date(2030, 4, 9, 10, 0), maximumDate: latest });
  // Without a minimum the bounds still use 60 minutes, so 23:59 gives 22:59.
  expect(pickerBounds(earliest, latest, undefined).start.maximumDate).toEqual(
    new Date(2030, 4, 9, 22, 59),
  );
});

describe('days of the date modal', () => {
  // Months count from zero in these dates: 4 is May, 6 is July and 11 is December. The cast lets
  // the fixture give just the fields these cases need.
  const rules = {
    activeDays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
    remote: {
      holidays: [
        { day: new Date(2026, 11, 25), anually: true },
        { day: new Date(2030, 6, 28), anually: false },
      ],
      campus: [],
    },
    dateMinInCalendar: new Date(2030, 4, 9, 8, 0),
  } as unknown as Parameters<typeof isBlockedDay>[1];

  // The unblocked days and the annual holiday fall on active weekdays, so the weekday check can't
  // decide those cases. The last day is midnight of 9 May, earlier than the 08:00 minimum, and
  // passes only because the same calendar day is exempt.
  test.each([
    { day: new Date(2030, 4, 11), blocked: true, why: 'a Saturday' },
    { day: new Date(2030, 4, 12), blocked: true, why: 'a Sunday' },
    { day: new Date(2030, 11, 25), blocked: true, why: 'an annual holiday of another year' },
    { day: new Date(2030, 6, 29), blocked: false, why: 'the day after a holiday' },
    { day: new Date(2031, 6, 28), blocked: false, why: 'a one-year holiday in another year' },
    { day: new Date(2030, 4, 8), blocked: true, why: 'before the first bookable day' },
    { day: new Date(2030, 4, 9), blocked: false, why: 'the first bookable day itself' },
  ])('$why is blocked: $blocked', ({ day, blocked }) => {
    expect(isBlockedDay(day, rules)).toBe(blocked);
  });

  // A window of 0 falls back to 30 days just as a missing one does: 8 May plus 30 days is 7 June.
  test.each([
    { window: 10, last: '2030-05-18' },
    { window: 0, last: '2030-06-07' },
    { window: undefined, last: '2030-06-07' },
  ])('a window of $window days ends on $last', ({ window, last }) => {
    expect(lastSelectableDay(window, new Date(2030, 4, 8, 9, 40))).toBe(last);
  });

  test('today is applied at the current time, a later day at its start', () => {
    const now = new Date(2030, 4, 8, 9, 40);
    expect(appliedDate(new Date(2030, 4, 8), now)).toEqual({
      date: new Date(2030, 4, 8, 9, 40),
      isToday: true,
    });
    // The 15:30 of the pending day is dropped, because a later day starts at midnight.
    expect(appliedDate(new Date(2030, 4, 10, 15, 30), now)).toEqual({
      date: new Date(2030, 4, 10),
      isToday: false,
    });
  });
});

describe('chip texts', () => {
  const now = new Date(2026, 0, 5, 9, 0);
  // "Hoy" and "Mañana" lead only the day of `now` and the day after it; two days ahead there is
  // just the date, and null gives an empty text.
  test.each([
    { date: new Date(2026, 0, 5, 11, 0), text: 'Hoy, Lun 05 de Ene.' },
    { date: new Date(2026, 0, 6), text: 'Mañana, Mar 06 de Ene.' },
    { date: new Date(2026, 0, 7), text: 'Mier 07 de Ene.' },
    { date: null, text: '' },
  ])('$date reads "$text"', ({ date, text }) => {
    expect(onDemandDateText(date, now)).toBe(text);
  });

  test('the hours read from - until', () => {
    expect(onDemandHoursText(range('10:00', '11:00'))).toBe('10:00 - 11:00');
  });
});
