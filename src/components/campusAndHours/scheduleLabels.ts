// The texts of the date-and-hours selectors of the search by name and of the home's quick search.
import { getDayString, getMonthName, type HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { hourMinuteLabel, twoDigits } from './chipLabels';

/** "Lunes 06 de Enero 2025". */
export const longDateLabel = (date: Date): string =>
  `${getDayString(date.getDay())} ${twoDigits(date.getDate())} de ${getMonthName(
    date.getMonth() + 1,
  )} ${date.getFullYear()}`;

/** "Hoy", "Mañana", else the long form. */
export function shortDateLabel(date: Date, now: Date = new Date()): string {
  const day = dayjs(date);
  if (day.isSame(now, 'day')) return 'Hoy';
  if (day.isSame(dayjs(now).add(1, 'day'), 'day')) return 'Mañana';
  return longDateLabel(date);
}

/** "Hoy, de 10:00 - 11:00". */
export const scheduleSelectorLabel = (date: Date, hours: HoursRange, now?: Date): string =>
  `${shortDateLabel(date, now)}, de ${hourMinuteLabel(hours.from)} - ${hourMinuteLabel(hours.until)}`;
