// The day and hours that a step-by-step booking holds, and how its selectors write them.
import type { HourMinute } from '../../utils/dates';
import { formatTimeLessThanTen, getDayString, getMonthString } from '../../utils/dates';

export interface FlowSelection {
  /** Only its local year, month and day count. */
  date: Date;
  from: HourMinute;
  until: HourMinute;
}

/** What a step's main button found wrong; empty when every check passed. */
export interface FlowFormErrors {
  hours?: boolean;
  hoursMessage?: string;
  date?: boolean;
  dateMessage?: string;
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

/** The day of `date` at a time of day: what a time picker opens on. */
export function atTimeOf(date: Date, time: HourMinute): Date {
  const result = new Date(date.getTime());
  result.setHours(time.hour, time.minute, 0, 0);
  return result;
}

/** The picked day, keeping the selection's hours. */
export const withDay = (selection: FlowSelection, day: Date): FlowSelection => ({
  ...selection,
  date: day,
});
