import { MAX_QUANTITY_OF_FUTURE_MONTHS } from '../../utils/constants';
import dayjs from '../../utils/dayjs';
import { twoDigits } from '../campusAndHours/chipLabels';

export interface WeekDayItem {
  /** The day at 00:00 local time. */
  date: Date;
  /** Its label: two digits in the start week, the plain number after it. */
  day: string;
}

export type Week = WeekDayItem[];

export const WEEK_STRIP_MONTHS = [
  'ENE',
  'FEB',
  'MAR',
  'ABR',
  'MAY',
  'JUN',
  'JUL',
  'AGO',
  'SEP',
  'OCT',
  'NOV',
  'DIC',
] as const;

export const WEEKDAY_INITIALS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const;

export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The Monday at 00:00 of the week that holds the date. */
export function mondayOf(date: Date): Date {
  const day = startOfDay(date);
  const sinceMonday = (day.getDay() + 6) % 7;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - sinceMonday);
}

/** Seven days from the Monday of the date's week. */
export function buildWeek(anyDay: Date, twoDigitLabels: boolean): Week {
  const monday = mondayOf(anyDay);
  return Array.from({ length: 7 }, (_, offset) => {
    const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset);
    return { date, day: twoDigitLabels ? twoDigits(date.getDate()) : String(date.getDate()) };
  });
}

/** The week after the given one, with plain labels. */
export function weekAfter(week: Week): Week {
  const monday = week[0].date;
  return buildWeek(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7), false);
}

/** The start week (two-digit labels) and the week after it. */
export const initialWeeks = (start: Date): Week[] => {
  const first = buildWeek(start, true);
  return [first, weekAfter(first)];
};

/** "ENE 2027": the month and year of the week's Monday. */
export const monthLabel = (monday: Date): string =>
  `${WEEK_STRIP_MONTHS[monday.getMonth()]} ${monday.getFullYear()}`;

/**
 * Today, or a day whose 00:00 is not before now and is before now plus the booking
 * horizon in calendar months (the same day of the month, clipped to a shorter month).
 */
export function isSelectableDay(day: Date, now: Date = new Date()): boolean {
  if (isSameDay(day, now)) return true;
  const midnight = startOfDay(day).getTime();
  const limit = dayjs(now).add(MAX_QUANTITY_OF_FUTURE_MONTHS, 'month').valueOf();
  return midnight >= now.getTime() && midnight < limit;
}
