/*
 * Pins down how a search's day, hours and turn are measured against a campus's opening hours, and
 * how the next open day is found. Most cases share one campus, open Monday to Friday from 09:00 to
 * 18:00, and dates around Wednesday 2030-05-08, so an expected result follows from the weekday
 * alone. Dates are written without an offset and so parse as local time, which keeps the weekday
 * the same in every time zone.
 */
import type { BusinessHoursDay, Campus, OrganizationTurn } from '../../services/types';
import {
  campusOpenOnDay,
  nextOpenDay,
  openingHoursText,
  rangeInsideBusinessHours,
  turnInsideBusinessHours,
  weekdayPlural,
} from './businessHoursChecks';

/**
 * Builds an open 09:00 to 18:00 entry unless told otherwise. The cast means the compiler does not
 * check the entry for further fields.
 */
const day = (weekDay: string, available = true, startTime = '09:00:00', endTime = '18:00:00') =>
  ({ weekDay, available, startTime, endTime }) as BusinessHoursDay;

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];
/**
 * Holds both kinds of closed day: Saturday has an entry marked unavailable with null times, Sunday
 * has no entry at all.
 */
const mondayToFriday: Campus = {
  id: 'c',
  name: 'Sede',
  businessHours: [
    ...WEEKDAYS.map((name) => day(name)),
    day('SATURDAY', false, null as never, null as never),
  ],
};

// 2030-05-06 is a Monday.
const at = (isoDay: string, time = '10:00') => new Date(`${isoDay}T${time}:00`);
/**
 * Cuts the text by position, so hours need two digits: '08:45' gives 8 and 45, while '8:45' would
 * give NaN for the hour.
 */
const range = (from: string, until: string) => ({
  from: { hour: Number(from.slice(0, 2)), minute: Number(from.slice(3)) },
  until: { hour: Number(until.slice(0, 2)), minute: Number(until.slice(3)) },
});

describe('campusOpenOnDay', () => {
  // The dates are a Wednesday, a Saturday and a Sunday. Where no entry is found the answer must
  // still be a real `false`, since `toBe` would reject `undefined`.
  test.each([
    ['an open weekday', mondayToFriday, '2030-05-08', true],
    ['a day marked closed', mondayToFriday, '2030-05-11', false],
    ['a weekday missing from the hours', mondayToFriday, '2030-05-12', false],
    ['a campus without hours', { id: 'x', name: 'x' }, '2030-05-08', false],
    ['no campus', null, '2030-05-08', false],
  ])('%s', (_name, campus, isoDay, open) => {
    expect(campusOpenOnDay(campus as Campus | null, at(isoDay))).toBe(open);
  });

  // The entry carries no `weekDay` of its own, so the conversion to an array has to take it from
  // the key for the lookup to match.
  test('hours kept as an object by weekday are read as well', () => {
    const campus: Campus = {
      id: 'o',
      name: 'o',
      businessHours: { WEDNESDAY: { available: true, startTime: '08:00', endTime: '12:00' } },
    };
    expect(campusOpenOnDay(campus, at('2030-05-08'))).toBe(true);
    // The range ends exactly at closing, 720 minutes against 720, and the times without seconds
    // are read the same way.
    expect(rangeInsideBusinessHours(campus, at('2030-05-08'), range('11:00', '12:00'))).toBe(true);
  });

  // A null campus on a Sunday fails both checks without the last argument; with it they return
  // before the campus is looked at.
  test('every check passes across all campuses', () => {
    expect(campusOpenOnDay(null, at('2030-05-12'), true)).toBe(true);
    expect(rangeInsideBusinessHours(null, at('2030-05-12'), range('23:00', '23:30'), true)).toBe(
      true,
    );
  });
});

describe('rangeInsideBusinessHours', () => {
  // In minutes the opening is 540 to 1080. A start at 08:45 is 525, below 540, and an end at 18:15
  // is 1095, above 1080.
  test.each([
    ['exactly the opening hours', '09:00', '18:00', true],
    ['starting before opening', '08:45', '10:00', false],
    ['ending after closing', '17:00', '18:15', false],
    ['inside', '12:30', '13:30', true],
  ])('%s', (_name, from, until, inside) => {
    expect(rangeInsideBusinessHours(mondayToFriday, at('2030-05-08'), range(from, until))).toBe(
      inside,
    );
  });

  // Whether the day is open is the business of `campusOpenOnDay` alone, so a caller that needs
  // both facts has to ask both functions.
  test('ignores `available`: a closed day with fitting hours is still inside', () => {
    const campus = { id: 'c', name: 'c', businessHours: [day('WEDNESDAY', false)] };
    expect(rangeInsideBusinessHours(campus, at('2030-05-08'), range('10:00', '11:00'))).toBe(true);
  });

  test('a day without an entry is outside', () => {
    expect(
      rangeInsideBusinessHours(mondayToFriday, at('2030-05-12'), range('10:00', '11:00')),
    ).toBe(false);
  });
});

describe('turnInsideBusinessHours', () => {
  const turns: OrganizationTurn[] = [
    { id: 'morning', name: 'Mañana', startTime: '09:00:00', endTime: '13:00:00' },
    { id: 'long', name: 'Largo', startTime: '08:00:00', endTime: '19:00:00' },
  ];
  // The long turn runs from 480 to 1140 minutes and overshoots 540 to 1080 at both ends. The last
  // two rows fail at the turn lookup, before any hours are read.
  test.each([
    ['a turn inside the hours', 'morning', true],
    ['a turn longer than the opening', 'long', false],
    ['a turn that is not listed', 'night', false],
    ['no turn', null, false],
  ])('%s', (_name, turn, inside) => {
    expect(turnInsideBusinessHours(mondayToFriday, at('2030-05-08'), turns, turn)).toBe(inside);
  });
});

// Only Saturday and Sunday gain an "s"; the Spanish names of the other days already end in one and
// stay the same in the plural.
test.each([
  ['2030-05-11', 'sábados'],
  ['2030-05-12', 'domingos'],
  ['2030-05-08', 'miércoles'],
  ['2030-05-06', 'lunes'],
])('the weekday of %s in the plural is %s', (isoDay, name) => {
  expect(weekdayPlural(at(isoDay))).toBe(name);
});

describe('openingHoursText', () => {
  // The entry is marked closed on purpose: the text comes from the times, whatever `available`
  // says, and drops the seconds.
  test('hours and minutes of the day', () => {
    const campus = {
      id: 'c',
      name: 'c',
      businessHours: [day('WEDNESDAY', false, '08:30:00', '20:00:00')],
    };
    expect(openingHoursText(campus, at('2030-05-08'))).toBe('08:30 a 20:00');
  });
  test.each([
    ['no campus', null],
    ['no entry for the day', mondayToFriday],
  ])('empty with %s', (_name, campus) => {
    expect(openingHoursText(campus, at('2030-05-12'))).toBe('');
  });
});

describe('nextOpenDay', () => {
  // Saturday is slot 5 of a week that starts on Monday. One step reaches the missing Sunday, two
  // steps wrap round to slot 0, Monday.
  test('a Saturday at a campus open Monday to Friday moves to Monday, same time of day', () => {
    const next = nextOpenDay(mondayToFriday, at('2030-05-11', '15:30'));
    expect(next).toEqual({ found: true, date: at('2030-05-13', '15:30') });
  });

  // Wednesday is slot 2, and (2 + 5) % 7 is 0, the Monday slot.
  test('a missing weekday counts as closed: Wednesday with only Monday open moves five days', () => {
    const campus = { id: 'c', name: 'c', businessHours: [day('MONDAY')] };
    expect(nextOpenDay(campus, at('2030-05-08'))).toEqual({ found: true, date: at('2030-05-13') });
  });

  // In the second case Wednesday itself is open, but the walk stops after six steps and never
  // comes back to the chosen day.
  test.each([
    ['no business hours', { id: 'c', name: 'c', businessHours: [] }, 'NO_BUSINESS_HOURS'],
    [
      'no open day besides the chosen one',
      { id: 'c', name: 'c', businessHours: [day('WEDNESDAY'), day('FRIDAY', false)] },
      'NO_OTHER_OPEN_DAY',
    ],
  ])('%s', (_name, campus, reason) => {
    expect(nextOpenDay(campus as Campus, at('2030-05-08'))).toEqual({ found: false, reason });
  });
});
