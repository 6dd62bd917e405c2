// The tests of a search against the selected campus's opening hours, and the walk to the next
// open day.
import type { BusinessHoursDay, Campus, OrganizationTurn, TimeOfDay } from '../../services/types';
import { convertObjectBusinessHoursToAnArray, orderBusinessHours } from '../../utils/businessHours';
import { formatTimeLessThanTen, getDayString, type HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';

/** Indexed by the weekday number of a date, Sunday 0. */
export const WEEKDAY_NAMES = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

type CampusHours = Pick<Campus, 'businessHours'> | null | undefined;

export const businessDaysOf = (campus: CampusHours): BusinessHoursDay[] =>
  convertObjectBusinessHoursToAnArray(campus?.businessHours);

/** The first entry of the campus's hours for the date's weekday. */
export function businessDayOf(campus: CampusHours, date: Date): BusinessHoursDay | undefined {
  const name = WEEKDAY_NAMES[dayjs(date).day()];
  return businessDaysOf(campus).find((entry) => entry.weekDay === name);
}

/** Hours and minutes of a business-hours time: from its text, or from its fields. */
function timeParts(time: TimeOfDay | null | undefined): { hour: number; minute: number } | null {
  if (time == null) return null;
  if (typeof time === 'string') {
    const hour = Number(time.slice(0, 2));
    const minute = Number(time.slice(3, 5));
    return Number.isFinite(hour) && Number.isFinite(minute) ? { hour, minute } : null;
  }
  return { hour: time.hour, minute: time.minute };
}

const minutesOf = (time: TimeOfDay | null | undefined): number | null => {
  const parts = timeParts(time);
  return parts ? parts.hour * 60 + parts.minute : null;
};

/** The campus opens on the date's weekday; always true across all campuses. */
export function campusOpenOnDay(campus: CampusHours, date: Date, allCampus = false): boolean {
  if (allCampus) return true;
  return businessDayOf(campus, date)?.available === true;
}

function insideOpening(
  campus: CampusHours,
  date: Date,
  start: number | null,
  end: number | null,
): boolean {
  const entry = businessDayOf(campus, date);
  if (!entry || start === null || end === null) return false;
  const open = minutesOf(entry.startTime);
  const close = minutesOf(entry.endTime);
  if (open === null || close === null) return false;
  return start >= open && end <= close;
}

/** The range lies inside the day's opening hours, both ends included; true across all campuses. */
export function rangeInsideBusinessHours(
  campus: CampusHours,
  date: Date,
  hours: HoursRange,
  allCampus = false,
): boolean {
  if (allCampus) return true;
  return insideOpening(
    campus,
    date,
    hours.from.hour * 60 + hours.from.minute,
    hours.until.hour * 60 + hours.until.minute,
  );
}

/** The chosen turn lies inside the day's opening hours; false when the turn is not listed. */
export function turnInsideBusinessHours(
  campus: CampusHours,
  date: Date,
  turnsList: readonly OrganizationTurn[] | null | undefined,
  selectedTurn: string | null | undefined,
): boolean {
  const turn = turnsList?.find((candidate) => candidate.id === selectedTurn);
  if (!turn) return false;
  return insideOpening(campus, date, minutesOf(turn.startTime), minutesOf(turn.endTime));
}

const hourMinuteText = (time: TimeOfDay | null | undefined): string => {
  const parts = timeParts(time);
  return parts ? `${formatTimeLessThanTen(parts.hour)}:${formatTimeLessThanTen(parts.minute)}` : '';
};

/** "09:00 a 18:00" for the date's weekday; empty without a campus or an entry for the day. */
export function openingHoursText(campus: CampusHours, date: Date): string {
  if (!campus) return '';
  const entry = businessDayOf(campus, date);
  if (!entry) return '';
  return `${hourMinuteText(entry.startTime)} a ${hourMinuteText(entry.endTime)}`;
}

/** The weekday in the plural and in lower case: "sábados", "lunes". */
export function weekdayPlural(date: Date): string {
  const weekday = dayjs(date).day();
  const name = getDayString(weekday);
  return (weekday === 0 || weekday === 6 ? `${name}s` : name).toLowerCase();
}

export type NextOpenDay =
  { found: true; date: Date } | { found: false; reason: 'NO_BUSINESS_HOURS' | 'NO_OTHER_OPEN_DAY' };

/**
 * The first of the six following days on which the campus opens, at the same time of day.
 * A weekday missing from the hours counts as closed.
 */
export function nextOpenDay(campus: CampusHours, date: Date): NextOpenDay {
  const days = businessDaysOf(campus);
  if (days.length === 0) return { found: false, reason: 'NO_BUSINESS_HOURS' };
  const week = orderBusinessHours(days);
  // Monday is slot 0, Sunday slot 6.
  const slot = (dayjs(date).day() + 6) % 7;
  for (let k = 1; k <= 6; k += 1) {
    if (week[(slot + k) % 7].available === true) {
      return { found: true, date: dayjs(date).add(k, 'day').toDate() };
    }
  }
  return { found: false, reason: 'NO_OTHER_OPEN_DAY' };
}

/** The day of a search as the backend takes it: 2024-03-05. */
export const searchDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** A time of a search as the backend takes it: 09:00. */
export const searchTime = (time: { hour: number; minute: number }): string =>
  `${formatTimeLessThanTen(time.hour)}:${formatTimeLessThanTen(time.minute)}`;

/** Hours and minutes of a turn's time text or record. */
export const turnTimeText = (time: TimeOfDay): string =>
  typeof time === 'string' ? time.slice(0, 5) : searchTime(time);
