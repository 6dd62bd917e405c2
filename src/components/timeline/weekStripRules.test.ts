/*
 * Checks how the week strip builds its weeks and which days can be chosen. Dates are made from
 * local year, month and day, and the present is passed in, so the results do not depend on the day
 * of the run.
 */
import {
  buildWeek,
  initialWeeks,
  isSelectableDay,
  mondayOf,
  monthLabel,
  weekAfter,
} from './weekStripRules';

describe('weeks', () => {
  test('a Sunday belongs to the week that began on the Monday before', () => {
    // Sunday is day 0, so (0 + 6) % 7 = 6 days are taken off: 10 − 6 = 4 January.
    const week = buildWeek(new Date(2027, 0, 10, 15, 0), true);
    expect(week[0].date).toEqual(new Date(2027, 0, 4));
    expect(week[6].date).toEqual(new Date(2027, 0, 10));
  });

  test('the start week has two-digit labels, the weeks after it plain ones', () => {
    const [first, second] = initialWeeks(new Date(2027, 1, 3));
    expect(first.map((item) => item.day)).toEqual(['01', '02', '03', '04', '05', '06', '07']);
    expect(second.map((item) => item.day)).toEqual(['8', '9', '10', '11', '12', '13', '14']);
    expect(weekAfter(second)[0].day).toBe('15');
  });

  test('a week across two months shows the month of its Monday', () => {
    // Friday 2 April less 4 days is day −2 of April, which Date rolls back to 29 March.
    const monday = mondayOf(new Date(2027, 3, 2));
    expect(monday).toEqual(new Date(2027, 2, 29));
    expect(monthLabel(monday)).toBe('MAR 2027');
  });

  test('weeks are built on local midnights across a change of year', () => {
    const week = buildWeek(new Date(2026, 11, 31), false);
    expect(week.map((item) => item.day)).toEqual(['28', '29', '30', '31', '1', '2', '3']);
    expect(week.every((item) => item.date.getHours() === 0)).toBe(true);
  });
});

describe('selectable days', () => {
  const now = new Date(2027, 2, 15, 10, 30);
  // Today passes although its 00:00 is before 10:30. The limit is 15 May at 10:30, so that day's
  // 00:00 is inside and 16 May is not.
  test.each([
    [new Date(2027, 2, 15), true],
    [new Date(2027, 2, 14), false],
    [new Date(2027, 2, 16), true],
    [new Date(2027, 4, 15), true],
    [new Date(2027, 4, 16), false],
  ])('%s → %s', (day, selectable) => {
    expect(isSelectableDay(day, now)).toBe(selectable);
  });

  test('two months after 31 December end on the last day of February', () => {
    // The limit is clipped to 28 February at 09:00, after that day's 00:00.
    const lastDay = new Date(2026, 11, 31, 9, 0);
    expect(isSelectableDay(new Date(2027, 1, 28), lastDay)).toBe(true);
    expect(isSelectableDay(new Date(2027, 2, 1), lastDay)).toBe(false);
  });
});
