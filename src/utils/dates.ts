/*
 * Turns dates and times of day into Spanish texts, compares and checks them, and works out
 * bookable times. Dayjs does the calendar arithmetic in local time, while texts with a caller's
 * pattern go through formatDatePattern and a Spanish locale. Times of day travel as hour and
 * minute pairs, and differences between them are taken in minutes. Nothing is kept between calls,
 * but several helpers read the clock, so their result depends on the moment of the call.
 */
import { MAX_QUANTITY_OF_FUTURE_MONTHS } from './constants';
import {
  formatDatePattern,
  SPANISH_DAY_NAMES,
  SPANISH_MONTH_NAMES,
  SPANISH_SHORT_MONTH_NAMES,
  spanishDateLocale,
  standardSpanishLocale,
} from './datePattern';
import dayjs, { type ConfigType } from './dayjs';

export { spanishDateLocale } from './datePattern';

/** A time of day. */
export interface HourMinute {
  hour: number;
  minute: number;
}

/** A time range of one day. */
export interface HoursRange {
  from: HourMinute;
  until: HourMinute;
}

export interface ValidInfo {
  isValid: boolean;
  /**
   * Null when isValid is true, otherwise the Spanish text that tells why the check failed.
   */
  message: string | null;
}

/**
 * Leaves out null and undefined because dayjs(undefined) means the current moment and dayjs(null)
 * is an invalid date; helpers that accept a missing date deal with it before calling dayjs.
 */
export type DateInput = Exclude<ConfigType, null | undefined>;

/**
 * Index 0 is Sunday, which matches day() of dayjs but not the Monday-first tables further down.
 */
export const DAY_NAMES = SPANISH_DAY_NAMES;
export const MONTH_NAMES = SPANISH_MONTH_NAMES;
export const SHORT_MONTH_NAMES = SPANISH_SHORT_MONTH_NAMES;

export const HOURS_EQUAL_MESSAGE = 'La hora de inicio y de fin no pueden ser iguales';
export const HOURS_ORDER_MESSAGE = 'La hora de inicio debe ser anterior a la hora final';
export const PAST_DATE_MESSAGE = 'No puedes seleccionar una fecha que está en el pasado.';
export const PAST_HOUR_MESSAGE = 'No puedes seleccionar un hora que está en el pasado.';
export const INCLUSIVITY_ERROR = 'Inclusivity parameter must be one of (), [], (], [)';

// Names and padding

export const getDayString = (n: number): string => DAY_NAMES[n] ?? 'Domingo';
/**
 * Counts months from 0, as month() of dayjs does, so its result can be passed straight in.
 */
export const getMonthString = (n: number): string => MONTH_NAMES[n] ?? 'Enero';
/**
 * Counts months from 1, unlike getMonthString: 1 reads index 0, "Enero". A number outside 1 to 12
 * gives an empty text, not a default month.
 */
export const getMonthName = (n: number): string => MONTH_NAMES[n - 1] ?? '';
export const getShortMonthString = (n: number): string => SHORT_MONTH_NAMES[n - 1] ?? 'Ene';

/** "0" before a number below 10; other numbers as they come. */
export const formatTimeLessThanTen = (n: number): string | number => (n < 10 ? `0${n}` : n);
export const getTime = formatTimeLessThanTen;

// Fixed text forms

export const getHourWithMinutes = (date: DateInput): string => dayjs(date).format('HH:mm');
/**
 * These are dayjs tokens, with capital YYYY and DD; patterns for formatDatePattern write yyyy and
 * dd instead, so the two kinds cannot be swapped.
 */
export const getDateWithFormat = (date: DateInput): string => dayjs(date).format('YYYY-MM-DD');
export const getDateWithFormatSlash = (date: DateInput): string => dayjs(date).format('DD/MM/YYYY');

/**
 * Day and month names come from the capitalised tables, since dayjs would write "lunes" and
 * "enero" under its Spanish locale.
 */
export function getDateWithDayNameFormat(date: DateInput): string {
  const d = dayjs(date);
  return `${getDayString(d.day())}, ${d.format('DD')} de ${getMonthString(d.month())} del ${d.format('YYYY')}`;
}

export function getDateWithDayMonthAndYearFormat(date: DateInput): string {
  const d = dayjs(date);
  return `${d.format('DD')} de ${getMonthString(d.month())} del ${d.year()}`;
}

/** The date written with a pattern in the app's Spanish locale; nothing without a date. */
export function dateFormate(
  date: DateInput | null | undefined,
  pattern = 'dd/MM/yyyy',
): string | undefined {
  // Compares with null and undefined explicitly, so the timestamp 0 is still formatted as a date.
  if (date === null || date === undefined) return undefined;
  return formatDatePattern(date, pattern, spanishDateLocale);
}

/** "Hoy, " or "Mañana, " before today's and tomorrow's dates, then "Lunes 05 de Enero". */
export function getFormattedDate(date: DateInput | null | undefined): string {
  if (date === null || date === undefined) return '';
  const d = dayjs(date);
  // Read once, so that both comparisons below use the same day even if midnight passes in between.
  const today = dayjs();
  let prefix = '';
  if (d.isSame(today, 'day')) prefix = 'Hoy, ';
  else if (d.isSame(today.add(1, 'day'), 'day')) prefix = 'Mañana, ';
  return prefix + formatDatePattern(d, "eeee dd 'de' MMMM", spanishDateLocale);
}

/**
 * Today only carries the time. Starting from midnight leaves seconds and milliseconds at zero.
 */
const atTime = (time: HourMinute) => dayjs().startOf('day').hour(time.hour).minute(time.minute);

export const getHourFormate = (time: HourMinute): string =>
  formatDatePattern(atTime(time), 'HH:mm', spanishDateLocale);

/**
 * A time of day written with a pattern ("HH:mm" by default); a time text such as "08:30:00"
 * gives its hours and minutes ("08:30").
 */
export function hourToString(time: string): string;
export function hourToString(time: HourMinute, pattern?: string): string;
export function hourToString(time: HourMinute | string, pattern = 'HH:mm'): string {
  // "08:30:00" splits into three parts and the first two are joined again. A text is never parsed
  // as a time, so the pattern has no effect on it.
  if (typeof time === 'string') return time.split(':').slice(0, 2).join(':');
  return formatDatePattern(atTime(time), pattern, standardSpanishLocale);
}

// Conversions

export const stringHourToAnObject = (text: string): HourMinute => ({
  hour: Number(text.slice(0, 2)),
  minute: Number(text.slice(3, 5)),
});

export const hoursInMinutes = (hour: number, minute: number): number => minute + 60 * hour;
export const getTotalMinutes = (hour: number, minute: number): number => 60 * hour + minute;

const minutesOf = (time: HourMinute) => hoursInMinutes(time.hour, time.minute);

/**
 * From 08:00 to 09:30 is (570 - 480) / 60 = 1.5. The result is negative when until is the earlier
 * time, also for a range meant to cross midnight.
 */
export const transformHoursInFraction = (from: HourMinute, until: HourMinute): number =>
  (minutesOf(until) - minutesOf(from)) / 60;

/**
 * Takes the later time first, the reverse of transformHoursInFraction; swapping the arguments
 * flips the sign.
 */
export const getDiffHoursExtend = (until: HourMinute, from: HourMinute): number =>
  (minutesOf(until) - minutesOf(from)) / 60;

export const getDiffHoursHumand = (until: HourMinute, from: HourMinute): string =>
  `${getDiffHoursExtend(until, from)} horas`;

/**
 * A Dayjs object also has hour and minute, but as methods, so the number checks send it to the
 * date branch.
 */
const isHourMinute = (value: unknown): value is HourMinute =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HourMinute).hour === 'number' &&
  typeof (value as HourMinute).minute === 'number' &&
  !(value instanceof Date);

/** Whole hours from b to a, two digits, a blank and the suffix ("02 "). */
export function getDiffHours(
  a: HourMinute | DateInput,
  b: HourMinute | DateInput,
  suffix = '',
): string {
  // Both branches cut towards zero, so 59 minutes count as 0 hours. Times are compared by minutes
  // only if both values are times; otherwise dayjs reads both as dates.
  const hours =
    isHourMinute(a) && isHourMinute(b)
      ? Math.trunc((minutesOf(a) - minutesOf(b)) / 60)
      : dayjs(a as DateInput).diff(dayjs(b as DateInput), 'hour');
  // The sign is kept apart so that the padding counts digits only: -2 becomes "-02", whereas
  // padding "-2" to two characters would change nothing.
  const sign = hours < 0 ? '-' : '';
  return `${sign}${String(Math.abs(hours)).padStart(2, '0')} ${suffix}`;
}

/** The day of `date` at a time of day, to the minute. */
export function setDateToTime(date: DateInput, time: HourMinute): Date {
  // toDate gives a new Date, so setHours does not alter the one the caller passed in.
  const result = dayjs(date).toDate();
  result.setHours(time.hour, time.minute, 0, 0);
  return result;
}

/** The day of `date` at a time of day as the local ISO text the analytics events carry. */
export const localDateTimeText = (date: DateInput, time: HourMinute): string =>
  formatDatePattern(setDateToTime(date, time), "yyyy-MM-dd'T'HH:mm:ssXXX");

/** Local midnight of the day of a year-month-day text. */
export const dateStringToDateObject = (text: string): Date =>
  new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));

// Comparisons

const ms = (value: DateInput) => dayjs(value).valueOf();

export const isIntoRangeDate = (start: DateInput, end: DateInput, date: DateInput): boolean =>
  ms(start) <= ms(date) && ms(date) <= ms(end);

/**
 * The same test as isIntoRangeDate, both ends included, but with the date as first argument.
 */
export const isBetweenShort = (date: DateInput, start: DateInput, end: DateInput): boolean =>
  ms(start) <= ms(date) && ms(date) <= ms(end);

export type Inclusivity = '()' | '[]' | '[)' | '(]';

export function isBetween(
  date: DateInput,
  start: DateInput,
  end: DateInput,
  inclusivity: Inclusivity | string = '()',
): boolean {
  // The parameter type admits any string, so a wrong value has to be caught here at run time.
  if (!['()', '[]', '[)', '(]'].includes(inclusivity)) throw new Error(INCLUSIVITY_ERROR);
  const value = ms(date);
  // The first character governs the start and the second the end: for 09:00 to 11:00, "[)" accepts
  // 09:00 and refuses 11:00.
  const afterStart = inclusivity[0] === '[' ? value >= ms(start) : value > ms(start);
  const beforeEnd = inclusivity[1] === ']' ? value <= ms(end) : value < ms(end);
  return afterStart && beforeEnd;
}

// Checks with messages

export function getHoursValidInfo(from: HourMinute, until: HourMinute): ValidInfo {
  // Tested first so that equal times get their own message; the order check below would let them
  // pass.
  if (from.hour === until.hour && from.minute === until.minute) {
    return { isValid: false, message: HOURS_EQUAL_MESSAGE };
  }
  // Minutes matter only within the same hour. A range such as 23:00 to 01:00 is refused, because
  // both times belong to one day.
  if (from.hour > until.hour || (from.hour === until.hour && from.minute > until.minute)) {
    return { isValid: false, message: HOURS_ORDER_MESSAGE };
  }
  return { isValid: true, message: null };
}

/**
 * Only the day of date counts; the time to check comes from hour and minute, whatever time date
 * carries.
 */
export function getDateValidInfo(date: DateInput, hour: number, minute: number): ValidInfo {
  const day = dayjs(date);
  const now = dayjs();
  if (day.isBefore(now, 'day')) return { isValid: false, message: PAST_DATE_MESSAGE };
  if (day.isSame(now, 'day')) {
    // Seconds are left out, so at 10:00:40 the time 10:00 is still accepted.
    if (now.hour() > hour || (now.hour() === hour && now.minute() > minute)) {
      return { isValid: false, message: PAST_HOUR_MESSAGE };
    }
  }
  return { isValid: true, message: null };
}

// Next bookable time and horizon

/** The next time on a multiple of `step` minutes, never before 09:00 today. */
export function getNextAvailableTime(date: DateInput, step = 15): Date {
  const value = dayjs(date);
  const now = dayjs();
  const nineToday = now.startOf('day').hour(9);
  // The floor holds only for a date on the current day; 07:00 on a later day stays 07:00.
  if (value.isSame(now, 'day') && value.isBefore(nineToday)) return nineToday.toDate();
  // Seconds go before the rounding, so 09:15:30 becomes 09:15 and not 09:30.
  const stripped = value.second(0).millisecond(0);
  // For 09:07 and a step of 15 the remainder is 7, so 8 minutes are added. The remainder is taken
  // within the hour, so the grid is even across hours only for steps that divide 60. Adding
  // carries over: 23:50 becomes 00:00 of the next day.
  const rest = stripped.minute() % step;
  return (rest === 0 ? stripped : stripped.add(step - rest, 'minute')).toDate();
}

export const getNextAvailableTimeV2 = (date: DateInput, step = 30): Date =>
  getNextAvailableTime(date, step);

/** The latest bookable date: now plus the booking horizon in months. */
export const getMaximumDate = (): Date =>
  dayjs().add(MAX_QUANTITY_OF_FUTURE_MONTHS, 'month').toDate();

// Day tables, Monday first

export const DAY_OF_WEEK = {
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
} as const;

export type DayOfWeek = keyof typeof DAY_OF_WEEK;

/**
 * The order matters: both tables below take their numbers from the position here.
 */
export const DAY_FOR_NUMBER_OF_WEEK: readonly DayOfWeek[] = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
];

/**
 * Monday is 1 and Sunday 7, whereas day() of dayjs gives 0 for Sunday.
 */
export const DAY_FOR_NAME_OF_WEEK = Object.fromEntries(
  DAY_FOR_NUMBER_OF_WEEK.map((name, index) => [name, index + 1]),
) as Record<DayOfWeek, number>;

/**
 * Works in both directions: WEDNESDAY gives 3 and 3 gives WEDNESDAY. Names and numbers never share
 * a key, so neither half overwrites the other.
 */
export const DAY_NUMBER_OF_WEEK = {
  ...DAY_FOR_NAME_OF_WEEK,
  ...Object.fromEntries(DAY_FOR_NUMBER_OF_WEEK.map((name, index) => [index + 1, name])),
} as Record<DayOfWeek, number> & Record<number, DayOfWeek>;

// On-demand days

export interface OnDemandDay {
  dayOfWeek: string;
  /**
   * A day without this flag counts as inactive, since the helpers below ask for exactly true.
   */
  active?: boolean;
}

/**
 * Gives the first match as the list's own object, so changing it changes the list's entry.
 */
export const getConfigurationFromName = <T extends OnDemandDay>(
  configurations: readonly T[] | null | undefined,
  dayName: string,
): T | undefined => configurations?.find((item) => item.dayOfWeek === dayName);

export const hasAvailabilityOndemandCampus = (
  configurations: readonly OnDemandDay[] | null | undefined,
): boolean => (configurations ?? []).some((item) => item.active === true);

/**
 * Keeps the order of the list and any repeated days.
 */
export const getDayAvailability = (
  configurations: readonly OnDemandDay[] | null | undefined,
): string[] =>
  (configurations ?? []).filter((item) => item.active === true).map((item) => item.dayOfWeek);
