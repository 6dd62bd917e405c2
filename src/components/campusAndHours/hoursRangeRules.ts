import {
  HOURS_EQUAL_MESSAGE,
  HOURS_ORDER_MESSAGE,
  type HourMinute,
  type HoursRange,
} from '../../utils/dates';

/** The step of the time pickers, in minutes. */
export const HOURS_PICKER_STEP_MINUTES = 15;
/** The shortest range a search accepts, in minutes. */
export const MINIMUM_HOURS_DURATION_MINUTES = 15;

export const MINIMUM_DURATION_MESSAGE = 'La duración mínima es de 15 minutos';

const minutesOf = ({ hour, minute }: HourMinute): number => 60 * hour + minute;

/**
 * A start picked at or after the end pushes the end one hour on. Near midnight the end
 * becomes 00:00, which the accept check refuses: the range never runs past midnight.
 */
export function applyPickedStart(range: HoursRange, hour: number, minute: number): HoursRange {
  const { until } = range;
  const startsAtOrAfterEnd = hour > until.hour || (hour === until.hour && minute >= until.minute);
  if (!startsAtOrAfterEnd) return { from: { hour, minute }, until };
  const end = hour === 23 ? { hour: 0, minute: 0 } : { hour: hour + 1, minute };
  return { from: { hour, minute }, until: end };
}

/** An end picked at or before the start pulls the start one hour back (never before 00:00). */
export function applyPickedEnd(range: HoursRange, hour: number, minute: number): HoursRange {
  const { from } = range;
  const endsAtOrBeforeStart = hour < from.hour || (hour === from.hour && minute <= from.minute);
  if (!endsAtOrBeforeStart) return { from, until: { hour, minute } };
  const startHour = Math.max(0, hour - 1);
  const end = startHour === 0 ? { hour: 1, minute } : { hour, minute };
  return { from: { hour: startHour, minute }, until: end };
}

/** The message of the first rule the range breaks, or null when it can be searched. */
export function hoursRangeError({ from, until }: HoursRange): string | null {
  if (from.hour === until.hour && from.minute === until.minute) return HOURS_EQUAL_MESSAGE;
  if (from.hour > until.hour) return HOURS_ORDER_MESSAGE;
  if (from.hour === until.hour && from.minute > until.minute) return HOURS_ORDER_MESSAGE;
  if (minutesOf(until) - minutesOf(from) < MINIMUM_HOURS_DURATION_MINUTES) {
    return MINIMUM_DURATION_MESSAGE;
  }
  return null;
}

/** The range as whole hours 0..23 and minutes 0..59. */
export function wholeHoursRange({ from, until }: HoursRange): HoursRange {
  const whole = ({ hour, minute }: HourMinute): HourMinute => ({
    hour: Math.min(23, Math.max(0, Math.trunc(hour))),
    minute: Math.min(59, Math.max(0, Math.trunc(minute))),
  });
  return { from: whole(from), until: whole(until) };
}
