/*
 * Builds the short Spanish texts of the date and hours chips from local dates and hour-minute
 * pairs. Days, hours and minutes share one padding helper. The date label indexes the name arrays
 * directly with getDay and getMonth, so reordering either array would change the labels.
 */
import type { HourMinute, HoursRange } from '../../utils/dates';

/** Short weekdays from Sunday. */
export const SHORT_WEEKDAYS = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb'] as const;
/** Short months from January. */
export const SHORT_MONTHS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
] as const;

/**
 * Expects a whole number from 0 up: 5 gives "05" and 10 gives "10".
 */
export const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

export const hourMinuteLabel = ({ hour, minute }: HourMinute): string =>
  `${twoDigits(hour)}:${twoDigits(minute)}`;

/** Monday 5 January reads "Lun, 05 Ene". */
export const dateChipLabel = (date: Date): string =>
  `${SHORT_WEEKDAYS[date.getDay()]}, ${twoDigits(date.getDate())} ${SHORT_MONTHS[date.getMonth()]}`;

/** "09:00 - 10:00". */
export const hoursChipLabel = ({ from, until }: HoursRange): string =>
  `${hourMinuteLabel(from)} - ${hourMinuteLabel(until)}`;
