/*
 * Checks the campus opening rule and the feature labels through their public functions. The same
 * range cases run against business hours given as a list and as an object keyed by weekday, so
 * both forms must give equal results. Further tests pin the edges: missing hours, repeated
 * weekdays, midnight as a closing time and the local weekday.
 */
import type { BusinessHoursDay } from '../../services/types';
import {
  CAMPUS_CLOSED_IN_RANGE,
  CAMPUS_CLOSED_ON_DAY,
  checkIfDateAndHourIsAvailableFromCampus,
  featureLabel,
} from './campusOpening';

/**
 * Months count from 0, so 4 is May. Only the weekday of these dates matters to the check; their
 * times of day are not compared with the opening.
 */
const WEDNESDAY = new Date(2030, 4, 8, 15, 30);
const SUNDAY = new Date(2030, 4, 12, 9, 0);
const range = (from: string, until: string) => {
  const [fh, fm] = from.split(':').map(Number);
  const [uh, um] = until.split(':').map(Number);
  return { from: { hour: fh, minute: fm }, until: { hour: uh, minute: um } };
};
const day = (weekDay: string, startTime: string, endTime: string, available = true) => ({
  weekDay,
  available,
  startTime,
  endTime,
});
/**
 * Sunday has hours but is not available, so the flag alone must close it. Thursday has no record,
 * which the case with 9 May relies on.
 */
const WEEK: BusinessHoursDay[] = [
  day('MONDAY', '08:00:00', '20:00:00'),
  day('WEDNESDAY', '08:00', '20:00'),
  day('SUNDAY', '08:00', '20:00', false),
];
const asObject = Object.fromEntries(WEEK.map(({ weekDay, ...rest }) => [weekDay, rest]));

describe.each([
  ['a list', WEEK],
  ['an object keyed by day', asObject],
])('opening hours given as %s', (_form, businessHours) => {
  // In minutes the opening runs from 480 to 1200: 07:45 is 465 and starts too early, 20:15 is 1215
  // and ends too late, while exactly 480 to 1200 passes.
  test.each([
    ['the whole opening, both ends included', WEDNESDAY, '08:00', '20:00', undefined],
    ['a start before the opening', WEDNESDAY, '07:45', '09:00', CAMPUS_CLOSED_IN_RANGE],
    ['an end after the closing', WEDNESDAY, '19:00', '20:15', CAMPUS_CLOSED_IN_RANGE],
    ['a day that is not available', SUNDAY, '09:00', '10:00', CAMPUS_CLOSED_ON_DAY],
    ['a day the hours do not list', new Date(2030, 4, 9), '09:00', '10:00', CAMPUS_CLOSED_ON_DAY],
  ])('%s', (_name, date, from, until, message) => {
    const result = checkIfDateAndHourIsAvailableFromCampus(
      { businessHours },
      date,
      range(from, until),
    );
    expect(result).toEqual(message ? { error: true, message } : { error: false });
  });
});

test.each([
  ['no business hours', undefined, range('09:00', '10:00')],
  ['an empty list', [], range('09:00', '10:00')],
])('a campus with %s is closed every day', (_name, businessHours, hours) => {
  for (const date of [WEDNESDAY, SUNDAY]) {
    expect(checkIfDateAndHourIsAvailableFromCampus({ businessHours }, date, hours)).toEqual({
      error: true,
      message: CAMPUS_CLOSED_ON_DAY,
    });
  }
});

test('an open day without hours fails for the range', () => {
  // The day is judged before the hours, so null hours on an open day give the range message, not
  // the day message.
  expect(checkIfDateAndHourIsAvailableFromCampus({ businessHours: WEEK }, WEDNESDAY, null)).toEqual(
    { error: true, message: CAMPUS_CLOSED_IN_RANGE },
  );
});

test('the first record of a weekday counts', () => {
  // The first record closes at 720 and the range ends at 840, so it fails; the second record would
  // have accepted it.
  const businessHours = [day('WEDNESDAY', '08:00', '12:00'), day('WEDNESDAY', '08:00', '20:00')];
  expect(
    checkIfDateAndHourIsAvailableFromCampus({ businessHours }, WEDNESDAY, range('13:00', '14:00'))
      .error,
  ).toBe(true);
});

test('a closing time of 00:00 is minute 0', () => {
  // The start passes as 0 >= 0, but the end, 15, is past a closing of 0. Midnight is not read as
  // 1440, the end of the day.
  const businessHours = [day('WEDNESDAY', '00:00', '00:00')];
  expect(
    checkIfDateAndHourIsAvailableFromCampus({ businessHours }, WEDNESDAY, range('00:00', '00:15'))
      .message,
  ).toBe(CAMPUS_CLOSED_IN_RANGE);
});

test('the weekday is the local one, whatever the day is in UTC', () => {
  // Wednesday 22:00 in Lima is Thursday 03:00 in UTC.
  const businessHours = [day('WEDNESDAY', '08:00', '23:00')];
  // Reading this instant as Thursday would find no record and give the closed-day error, so
  // success shows that the local weekday was used.
  const lateWednesday = new Date('2030-05-09T03:00:00Z');
  expect(
    checkIfDateAndHourIsAvailableFromCampus(
      { businessHours },
      lateWednesday,
      range('21:00', '22:00'),
    ),
  ).toEqual({ error: false });
});

// A feature's own name wins over the table's label, and a code without a label is shown unchanged.
test.each([
  [{ feature: 'POUFFE' }, 'Puff'],
  [{ feature: 'WEB_CAM' }, 'Cámara web'],
  [{ feature: 'ANTEROOM' }, 'Antesala'],
  [{ feature: 'POWER_OUTLET' }, 'Toma de corriente'],
  [{ feature: 'SMART_TV' }, 'Smart TV'],
  [{ feature: 'POUFFE', defaultName: 'Puf grande' }, 'Puf grande'],
  [{ feature: 'JACUZZI' }, 'JACUZZI'],
])('the chip of %o reads %s', (feature, label) => {
  expect(featureLabel(feature)).toBe(label);
});
