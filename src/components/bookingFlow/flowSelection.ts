// The day and hours that a step-by-step booking holds, and how its selectors write them.
import { nextFullHourWindow } from '../../navigation/draftValues';
import type { Campus, TimeOfDay } from '../../services/types';
import { convertObjectBusinessHoursToAnArray } from '../../utils/businessHours';
import type { HourMinute } from '../../utils/dates';
import { formatTimeLessThanTen, getDayString, getMonthString } from '../../utils/dates';
import {
  CAMPUS_CLOSED_IN_RANGE,
  CAMPUS_CLOSED_ON_DAY,
  CAMPUS_HOURS_UNREAD,
  WEEK_DAYS,
} from './campusOpening';

export interface FlowSelection {
  /** Only its local year, month and day count. */
  date: Date;
  from: HourMinute;
  until: HourMinute;
}

/** Today (or, late at night, tomorrow) from the next full hour for one hour. */
export function defaultSelection(now: Date = new Date()): FlowSelection {
  const window = nextFullHourWindow(now);
  return { date: window.date, from: window.hours.from, until: window.hours.until };
}

/** What a step's main button found wrong; empty when every check passed. */
export interface FlowFormErrors {
  hours?: boolean;
  hoursMessage?: string;
  date?: boolean;
  dateMessage?: string;
}

/** Minutes since midnight of an opening time: "HH:MM", seconds allowed, or hours and minutes. */
function openingMinutes(time: TimeOfDay | null | undefined): number | null {
  if (time == null) return null;
  const minutes =
    typeof time === 'string'
      ? Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5))
      : Number(time.hour) * 60 + Number(time.minute);
  return Number.isFinite(minutes) ? minutes : null;
}

const minutesOf = ({ hour, minute }: HourMinute) => hour * 60 + minute;

/**
 * The campus's opening hours for the selection: a day it does not open marks the date; an open
 * day without readable times, or hours outside them, mark the hours. A campus not yet read (or
 * whose read failed) is not a closed one: it marks the date as unknown.
 */
export function campusOpeningErrors(
  selection: FlowSelection,
  campus: Pick<Campus, 'businessHours'> | null | undefined,
): FlowFormErrors {
  const { date, from, until } = selection;
  if (!campus?.businessHours) return { date: true, dateMessage: CAMPUS_HOURS_UNREAD };
  const day = convertObjectBusinessHoursToAnArray(campus.businessHours).find(
    (entry) => entry.weekDay === WEEK_DAYS[date.getDay()],
  );
  if (!day || day.available !== true) return { date: true, dateMessage: CAMPUS_CLOSED_ON_DAY };
  const opening = openingMinutes(day.startTime);
  const closing = openingMinutes(day.endTime);
  if (
    opening === null ||
    closing === null ||
    minutesOf(from) < opening ||
    minutesOf(until) > closing
  ) {
    return { hours: true, hoursMessage: CAMPUS_CLOSED_IN_RANGE };
  }
  return {};
}

/** "Lunes, 5 de Mayo del 2025". */
export function flowDayText(date: Date): string {
  return `${getDayString(date.getDay())}, ${date.getDate()} de ${getMonthString(
    date.getMonth(),
  )} del ${date.getFullYear()}`;
}

/** "09:05". */
export const flowTimeText = ({ hour, minute }: HourMinute): string =>
  `${formatTimeLessThanTen(hour)}:${formatTimeLessThanTen(minute)}`;

/** The picked day, keeping the selection's hours. */
export const withDay = (selection: FlowSelection, day: Date): FlowSelection => ({
  ...selection,
  date: day,
});
