// The on-demand hours modal's rules: corrections of a picked start or end, and the accept checks.
import {
  HOURS_EQUAL_MESSAGE,
  HOURS_ORDER_MESSAGE,
  type HourMinute,
  type HoursRange,
} from '../../../utils/dates';

const DAY_MINUTES = 24 * 60;
/** The shortest range the pickers keep when the day sets no minimum. */
export const DEFAULT_MINIMUM_MINUTES = 60;

const minutesOf = ({ hour, minute }: HourMinute) => hour * 60 + minute;
/** The clock time some minutes after (or before) a time; a day boundary keeps only the clock. */
const shifted = (time: HourMinute, minutes: number): HourMinute => {
  const total = (((minutesOf(time) + minutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return { hour: Math.floor(total / 60), minute: total % 60 };
};

export const minimumDurationMessage = (minutes: number) =>
  `La duración mínima es de ${minutes} minutos`;

/** A start picked too close to (or after) the end pushes the end to start + minimum. */
export function correctStart(
  range: HoursRange,
  picked: HourMinute,
  minimum: number | null | undefined,
): HoursRange {
  const from = { hour: picked.hour, minute: picked.minute };
  if (minimum && minutesOf(range.until) - minutesOf(from) < minimum) {
    return { from, until: shifted(from, minimum) };
  }
  return { from, until: range.until };
}

/** An end picked too close to (or before) the start pulls the start to end − minimum. */
export function correctEnd(
  range: HoursRange,
  picked: HourMinute,
  minimum: number | null | undefined,
): HoursRange {
  const until = { hour: picked.hour, minute: picked.minute };
  if (minimum && minutesOf(until) - minutesOf(range.from) < minimum) {
    return { from: shifted(until, -minimum), until };
  }
  return { from: range.from, until };
}

/** The message of the first check the range fails, or null when it can be searched. */
export function onDemandHoursError(
  { from, until }: HoursRange,
  minimum: number | null | undefined,
): string | null {
  if (from.hour === until.hour && from.minute === until.minute) return HOURS_EQUAL_MESSAGE;
  if (from.hour > until.hour) return HOURS_ORDER_MESSAGE;
  if (from.hour === until.hour && from.minute > until.minute) return HOURS_ORDER_MESSAGE;
  if (minimum && minutesOf(until) - minutesOf(from) < minimum) {
    return minimumDurationMessage(minimum);
  }
  return null;
}

export interface PickerBounds {
  start: { minimumDate: Date; maximumDate: Date };
  end: { minimumDate: Date; maximumDate: Date };
}

/**
 * The start runs from the earliest bookable time to the day's end less the minimum (so that a
 * correction never carries the end past midnight); the end from earliest + minimum to the day's end.
 */
export function pickerBounds(
  earliest: Date,
  latest: Date,
  minimum: number | null | undefined,
): PickerBounds {
  const span = (minimum || DEFAULT_MINIMUM_MINUTES) * 60_000;
  return {
    start: { minimumDate: earliest, maximumDate: new Date(latest.getTime() - span) },
    end: { minimumDate: new Date(earliest.getTime() + span), maximumDate: latest },
  };
}
