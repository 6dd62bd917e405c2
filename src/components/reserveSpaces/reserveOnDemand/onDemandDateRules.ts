// Which days the on-demand date modal lets the user choose.
import { isHoliday, weekdayName } from '../../../context/ondemandRules';
import type { OnDemandContactConfig } from '../../../services/remoteConfig';
import dayjs from '../../../utils/dayjs';

export const DEFAULT_BOOKING_WINDOW_DAYS = 30;

export interface DayRules {
  /** The weekday names that rent rooms. */
  activeDays: readonly string[];
  remote?: OnDemandContactConfig | null;
  dateMinInCalendar?: Date;
}

/** A day of an inactive weekday, a holiday, or before the first bookable day. */
export function isBlockedDay(day: Date, { activeDays, remote, dateMinInCalendar }: DayRules) {
  if (!activeDays.includes(weekdayName(day))) return true;
  if (isHoliday(day, remote)) return true;
  return (
    !!dateMinInCalendar &&
    dayjs(day).isBefore(dateMinInCalendar) &&
    !dayjs(day).isSame(dateMinInCalendar, 'day')
  );
}

/** The last day that can be chosen, "YYYY-MM-DD". */
export const lastSelectableDay = (bookingWindowDays?: number | null, now: Date = new Date()) =>
  dayjs(now)
    .add(bookingWindowDays || DEFAULT_BOOKING_WINDOW_DAYS, 'day')
    .format('YYYY-MM-DD');

/** Today at the current time of day; a later day at its start. */
export function appliedDate(
  pending: Date,
  now: Date = new Date(),
): { date: Date; isToday: boolean } {
  if (dayjs(pending).isSame(now, 'day')) {
    return {
      date: dayjs(pending).hour(now.getHours()).minute(now.getMinutes()).toDate(),
      isToday: true,
    };
  }
  return { date: dayjs(pending).startOf('day').toDate(), isToday: false };
}
