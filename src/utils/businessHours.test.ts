/*
 * Checks how opening hours are turned into a list, looked up by day and ordered into a week. The
 * helpers below build day records with short hour arguments, so each case shows just the day and
 * hours that matter to it.
 */
import {
  convertObjectBusinessHoursToAnArray,
  getBusinessHoursOfSpecificDay,
  orderBusinessHours,
  type BusinessHoursDay,
} from './businessHours';
import { DAY_FOR_NUMBER_OF_WEEK } from './dates';

const hm = (hour: number, minute = 0) => ({ hour, minute });
const open = (weekDay: string, from = 8, to = 20): BusinessHoursDay => ({
  weekDay,
  available: true,
  startTime: hm(from),
  endTime: hm(to),
});
/**
 * Written out here instead of imported, so a change to the placeholder's fields makes these tests
 * fail.
 */
const placeholder = { weekDay: '', available: false, startTime: null, endTime: null };

describe('convertObjectBusinessHoursToAnArray', () => {
  test('an object keyed by day gives one record per key, in key order', () => {
    const hours = {
      TUESDAY: { available: false, startTime: null, endTime: null },
      MONDAY: { available: true, startTime: hm(9), endTime: hm(18) },
    };
    expect(convertObjectBusinessHoursToAnArray(hours)).toEqual([
      { weekDay: 'TUESDAY', available: false, startTime: null, endTime: null },
      { weekDay: 'MONDAY', available: true, startTime: hm(9), endTime: hm(18) },
    ]);
  });

  // Checks identity with toBe: a filled list is not copied, so a caller that changes the result
  // changes its own input too.
  test('a list is returned as the very same list, in its own order', () => {
    const list = [open('FRIDAY'), open('MONDAY')];
    expect(convertObjectBusinessHoursToAnArray(list)).toBe(list);
  });

  // The empty list takes the same path as an object: it fails the length check, and Object.entries
  // then finds nothing in it.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
    ['an empty object', {}],
  ])('%s hours give the empty list', (_name, hours) => {
    expect(convertObjectBusinessHoursToAnArray(hours)).toEqual([]);
  });

  // The value is spread after the key, so its own weekDay wins.
  test('a weekDay field of the value replaces the key', () => {
    const hours = {
      MONDAY: { weekDay: 'SUNDAY', available: true, startTime: null, endTime: null },
    };
    expect(convertObjectBusinessHoursToAnArray(hours)[0].weekDay).toBe('SUNDAY');
  });
});

describe('getBusinessHoursOfSpecificDay', () => {
  // The two Friday records differ in their start hour, 8 and 10, which shows which one the lookup
  // returns. It searches from the end, so the expected one starts at 10.
  const days = [open('FRIDAY', 8), open('MONDAY'), open('FRIDAY', 10)];
  test.each([
    ['the last of two records', 'FRIDAY', open('FRIDAY', 10)],
    ['a listed day', 'MONDAY', open('MONDAY')],
    ['a day not listed', 'SUNDAY', placeholder],
    ['a name in another case', 'monday', placeholder],
  ])('%s', (_name, day, expected) => {
    expect(getBusinessHoursOfSpecificDay(days, day)).toEqual(expected);
  });
});

describe('orderBusinessHours', () => {
  test('gives seven days Monday first, the missing ones as placeholders', () => {
    // Six days without Sunday, handed over in reverse, so a correct order can come only from the
    // function and not from its input.
    const week = DAY_FOR_NUMBER_OF_WEEK.filter((day) => day !== 'SUNDAY').map((day) => open(day));
    const ordered = orderBusinessHours([...week].reverse());
    // The missing Sunday leaves an empty name in the seventh place; the list is not shortened to
    // six.
    expect(ordered.map((day) => day.weekDay)).toEqual([...DAY_FOR_NUMBER_OF_WEEK.slice(0, 6), '']);
    expect(ordered[6]).toEqual(placeholder);
    expect(ordered.find((day) => day.weekDay === 'SUNDAY')).toBeUndefined();
  });

  test('of the empty list gives seven placeholder days', () => {
    expect(orderBusinessHours([])).toEqual(Array(7).fill(placeholder));
  });

  // With one shared record, a change to one missing day would show up in the others; toEqual could
  // not tell the difference, so identity is compared.
  test('a placeholder is a fresh record each time', () => {
    const [first, second] = orderBusinessHours([]);
    expect(first).not.toBe(second);
  });
});
