// What a confirmed start or end time does to the pending range of the date-and-hours modal.
import { DIFF_DAYS_ROOMS, INTERVAL_MINS_SELECT_HOURS_COWORKING } from '../../utils/constants';
import type { HourMinute, HoursRange } from '../../utils/dates';

/** The last step of the day: a range stays within its day. */
const LAST_MINUTE = 24 * 60 - INTERVAL_MINS_SELECT_HOURS_COWORKING;

const minutesOf = ({ hour, minute }: HourMinute) => hour * 60 + minute;
const timeOf = (minutes: number): HourMinute => ({
  hour: Math.floor(minutes / 60),
  minute: minutes % 60,
});

/**
 * A start keeps the end while the range lasts at least 15 minutes; otherwise the end moves to
 * the start plus 15. A start so late that its end would pass midnight makes the day's last
 * range (23:30 to 23:45), so the end never comes before the start.
 */
export function withPickedStart(hours: HoursRange, start: HourMinute): HoursRange {
  const from = minutesOf(start);
  if (minutesOf(hours.until) - from >= DIFF_DAYS_ROOMS) return { from: start, until: hours.until };
  const until = from + DIFF_DAYS_ROOMS;
  if (until > LAST_MINUTE) {
    return { from: timeOf(LAST_MINUTE - DIFF_DAYS_ROOMS), until: timeOf(LAST_MINUTE) };
  }
  return { from: start, until: timeOf(until) };
}

/**
 * An end keeps the start while the range lasts at least 15 minutes; otherwise the start moves
 * to the end minus 15, and never before 00:00 (an end before 00:15 makes 00:00 to 00:15).
 */
export function withPickedEnd(hours: HoursRange, end: HourMinute): HoursRange {
  const until = minutesOf(end);
  if (until - minutesOf(hours.from) >= DIFF_DAYS_ROOMS) return { from: hours.from, until: end };
  const from = until - DIFF_DAYS_ROOMS;
  if (from < 0) return { from: timeOf(0), until: timeOf(DIFF_DAYS_ROOMS) };
  return { from: timeOf(from), until: end };
}
