/*
 * Checks the on-demand date rules against a fixed clock: weekday names, holidays, day counting,
 * the first bookable time and the default hours. Small builders make the input: a week of day
 * configurations goes into a rules object, and each test changes only the part it is about. The
 * clock is passed in as an argument, so results don't depend on the day the tests run. Expected
 * values rest on the calendar of May 2030, where the 7th is a Tuesday and the 11th and 12th are a
 * weekend.
 */
import type { OnDemandContactConfig } from '../services/remoteConfig';
import type { OnDemandDayConfiguration } from '../services/types';
import { DAY_FOR_NUMBER_OF_WEEK } from '../utils/dates';
import {
  daysToSkip,
  defaultHours,
  firstBookableTime,
  isHoliday,
  isNonBookableDay,
  recomputesHours,
  weekdayName,
  type BookingRules,
} from './ondemandRules';

// Tuesday 2030-05-07 10:07, device time.
const NOW = new Date(2030, 4, 7, 10, 7);
/**
 * Months count from 0, so the default 4 is May and the holiday cases pass 11 for December.
 */
const at = (day: number, hour = 0, minute = 0, month = 4, year = 2030) =>
  new Date(year, month, day, hour, minute);

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

/**
 * The list runs from Monday to Sunday, so index 1 is Tuesday and index 3 is Thursday; tests below
 * pick days by that position. Overrides are spread last and win over each default, on all seven
 * days.
 */
function week(
  overrides: Partial<OnDemandDayConfiguration> = {},
  active = WEEKDAYS,
): OnDemandDayConfiguration[] {
  return DAY_FOR_NUMBER_OF_WEEK.map((dayOfWeek) => ({
    dayOfWeek,
    active: active.includes(dayOfWeek),
    minBookingDuration: 60,
    bookingWindowDays: 30,
    startHourRange: { hour: 8, minute: 0 },
    endHourRange: { hour: 20, minute: 0 },
    minTimeBeforeBooking: 60,
    ...overrides,
  }));
}

/**
 * A null remote means no remote document at all, while an empty object gives a document without
 * holidays or campus entries. The active days are derived from the configurations, so the two
 * can't disagree.
 */
function rules(
  remote: Partial<OnDemandContactConfig> | null = null,
  configurations = week(),
): BookingRules {
  return {
    configurations,
    activeDays: configurations.filter((c) => c.active).map((c) => c.dayOfWeek),
    remote: remote ? { country: 'PE', holidays: [], campus: [], ...remote } : null,
    campusId: 'campus-lima',
  };
}

/**
 * The entry's id must equal the campusId set in rules, or firstBookableTime finds no entry and
 * ignores the minimum.
 */
const minDays = (n: number) => rules({ campus: [{ id: 'campus-lima', minDaysBooking: n }] });
const hm = (hour: number, minute: number) => ({ hour, minute });

// Sunday is the edge case: dayjs numbers it 0, and (0 + 6) % 7 gives 6, the last name of a list
// that starts on Monday.
test.each([
  [at(6), 'MONDAY'],
  [at(7), 'TUESDAY'],
  [at(12), 'SUNDAY'],
])('%p is a %s', (date, name) => {
  expect(weekdayName(date)).toBe(name);
});

describe('isHoliday', () => {
  const christmas = (anually: boolean) =>
    rules({ holidays: [{ day: at(25, 0, 0, 11, 2026), anually }] }).remote;

  // An annual holiday compares day and month only, so 2031 matches one stored for 2026; otherwise
  // the year must match too. The 15:00 case shows that the time of day doesn't count.
  test.each([
    [true, at(25, 0, 0, 11, 2026), true],
    [true, at(25, 15, 0, 11, 2031), true],
    [true, at(24, 0, 0, 11, 2031), false],
    [false, at(25, 0, 0, 11, 2026), true],
    [false, at(25, 0, 0, 11, 2027), false],
  ])('an annual (%p) Christmas holiday on %p: %p', (anually, date, expected) => {
    expect(isHoliday(date, christmas(anually))).toBe(expected);
  });

  test('without a remote document nothing is a holiday', () => {
    expect(isHoliday(at(25, 0, 0, 11), null)).toBe(false);
  });
});

// The 11th and 12th are refused as inactive weekdays, the 8th as a holiday on an active one.
test.each([
  [at(7), false],
  [at(11), true],
  [at(12), true],
  [at(8), true],
])('isNonBookableDay(%p) with Wednesday 8 off as a holiday: %p', (date, expected) => {
  const holiday = rules({ holidays: [{ day: at(8), anually: false }] });
  expect(isNonBookableDay(date, holiday)).toBe(expected);
});

// From Thursday 9, Friday is the first bookable day passed, the weekend adds two steps without
// counting, and Monday and Tuesday make three: 5 steps. The starting day itself is never counted.
test.each([
  ['a Thursday, 3 days, weekend off', at(9), 3, 5],
  ['a Tuesday, 1 day', at(7), 1, 1],
  ['a Friday, 1 day', at(10), 1, 3],
  ['any day, 0 days', at(10), 0, 0],
])('daysToSkip from %s', (_case, from, n, steps) => {
  expect(daysToSkip(from, n, rules())).toBe(steps);
});

describe('firstBookableTime', () => {
  // The lead time counts only on the day of NOW. With a minimum of 0 days the candidate still goes
  // back to 00:00, so 60 minutes give 01:00. From 18:50 the lead time gives 19:50, the default
  // start would be 20:30, and an hour from there passes 20:00, so the next day is taken. From
  // 17:30 the start is 19:00 and the hour ends exactly at 20:00, which still fits.
  test.each([
    ['no campus entry: now plus the lead time', rules({}), NOW, at(7, 11, 7)],
    ['no remote document: now plus the lead time', rules(null), NOW, at(7, 11, 7)],
    ['one day ahead: the next day at 00:00', minDays(1), NOW, at(8)],
    ['no days ahead: today at 00:00 plus the lead time', minDays(0), NOW, at(7, 1, 0)],
    ['a future day: that day at 00:00', rules({}), at(9), at(9)],
    ['a Saturday: the Monday after', rules({}), at(11), at(13)],
    [
      'a holiday: the next day',
      rules({ holidays: [{ day: at(8), anually: false }] }),
      at(8),
      at(9),
    ],
    ['too late for a whole range today: the next day', rules({}), at(7, 18, 50), at(8)],
    ['a range still fits before the end', rules({}), at(7, 17, 30), at(7, 18, 30)],
  ])('%s', (_case, given, from, expected) => {
    expect(firstBookableTime(from, given, NOW).time).toEqual(expected);
  });

  // Thursday is passed as the clock too, because the campus minimum applies only when the search
  // starts today.
  test('three days ahead counted from a Thursday with the weekend off: Tuesday at 00:00', () => {
    const thursday = at(9, 10, 7);
    expect(firstBookableTime(thursday, minDays(3), thursday).time).toEqual(at(14));
  });

  test('gives the configuration of the weekday it lands on', () => {
    const configurations = week();
    configurations[3] = { ...configurations[3], startHourRange: hm(9, 30) };
    const first = firstBookableTime(at(9), rules({}, configurations), NOW);
    expect(first.configuration).toBe(configurations[3]);
  });

  // The early return hands the time back unchanged, with no lead time added and no search through
  // the days.
  test('without an active day answers the given time', () => {
    const closed = rules({}, week({}, []));
    expect(firstBookableTime(NOW, closed, NOW)).toEqual({ time: NOW, configuration: undefined });
  });

  // The result stays at 10:07: rounding to the half hour only serves to check the fit and isn't
  // part of the returned time.
  test('a day without a lead time counts none', () => {
    const noLead = rules({}, week({ minTimeBeforeBooking: undefined as unknown as number }));
    expect(firstBookableTime(NOW, noLead, NOW).time).toEqual(NOW);
  });
});

describe('defaultHours', () => {
  // defaultHours uses the configuration it is given without looking up the weekday, so Tuesday's
  // also serves for Thursday 9 below.
  const [tuesday] = week().slice(1, 2);

  // With the flag set, 10:40 plus 60 minutes of lead and 15 more is 11:55, rounded up to 12:00.
  // Without it only the 15 are added, and the flag comes back true. A time before the day's start
  // takes that start and leaves the flag as it was.
  test.each([
    // Tuesday 10:07 → the first bookable time 11:07 → 11:22 rounded up.
    ['the first bookable time of today', at(7, 11, 7), false, hm(11, 30), hm(12, 30), true],
    ['today again, counting the lead time', at(7, 10, 40), true, hm(12, 0), hm(13, 0), true],
    ['a time on a half hour stays', at(7, 10, 45), false, hm(11, 0), hm(12, 0), true],
    ['a day at 00:00 starts at its start', at(9), false, hm(8, 0), hm(9, 0), false],
    ['a day at 00:00 with the flag kept', at(9), true, hm(8, 0), hm(9, 0), true],
  ])('%s', (_case, selected, addLeadTime, from, until, leadAfter) => {
    const result = defaultHours(selected, tuesday, addLeadTime, NOW);
    expect(result.hours).toEqual({ from, until });
    expect(result.start).toEqual(
      new Date(
        selected.getFullYear(),
        selected.getMonth(),
        selected.getDate(),
        from.hour,
        from.minute,
      ),
    );
    expect(result.addLeadTime).toBe(leadAfter);
  });

  test.each([
    [tuesday, at(7, 20, 0)],
    [
      { ...tuesday, endHourRange: undefined as unknown as { hour: number; minute: number } },
      at(7, 23, 59),
    ],
  ])("the latest end is the day's end, or 23:59 without one", (configuration, end) => {
    expect(defaultHours(at(7, 11, 7), configuration, false, NOW).end).toEqual(end);
  });

  test('a day without a start begins at 01:00', () => {
    expect(defaultHours(at(9), null, false, NOW).hours.from).toEqual(hm(1, 0));
  });
});

// Today is computed again even when chosen twice, since its hours depend on the time; another day
// only when it differs from the last.
test.each([
  ['another day than the last', at(9), at(7, 11, 7), true],
  ['today again while the last was today', at(7, 10, 40), at(7, 11, 7), true],
  ['the same future day again', at(9), at(9), false],
  ['another future day', at(10), at(9), true],
])('recomputesHours for %s: %p', (_case, selected, last, expected) => {
  expect(recomputesHours(selected, last, NOW)).toBe(expected);
});
