// The on-demand search's date rules: bookable days, the first bookable time and the default hours.
import type { OnDemandContactConfig } from '../services/remoteConfig';
import type { OnDemandDayConfiguration } from '../services/types';
import { DAY_FOR_NUMBER_OF_WEEK, getConfigurationFromName, type HoursRange } from '../utils/dates';
import dayjs, { type Dayjs } from '../utils/dayjs';

type DateValue = Date | Dayjs;

export interface BookingRules {
  /** The campus's configuration of each weekday. */
  configurations: readonly OnDemandDayConfiguration[];
  /** The names of the weekdays that rent rooms. */
  activeDays: readonly string[];
  remote?: OnDemandContactConfig | null;
  campusId?: string | null;
}

const HALF_HOUR = 30;
const DEFAULT_START = { hour: 1, minute: 0 };
const DAY_END = { hour: 23, minute: 59 };
// A search never takes less than this.
const RANGE_MINUTES = 60;
// Enough to pass every weekday and every holiday of a year.
const MAX_DAYS_AHEAD = 400;

/** "MONDAY" … "SUNDAY". */
export const weekdayName = (date: DateValue): string =>
  DAY_FOR_NUMBER_OF_WEEK[(dayjs(date).day() + 6) % 7];

const isToday = (date: DateValue, now: DateValue) => dayjs(date).isSame(now, 'day');

export function dayConfigurationFor(
  date: DateValue,
  configurations: readonly OnDemandDayConfiguration[],
): OnDemandDayConfiguration | undefined {
  return getConfigurationFromName(configurations, weekdayName(date));
}

export function isHoliday(date: DateValue, remote?: OnDemandContactConfig | null): boolean {
  const day = dayjs(date);
  return (remote?.holidays ?? []).some(({ day: holiday, anually }) => {
    const h = dayjs(holiday);
    const sameDayOfYear = h.date() === day.date() && h.month() === day.month();
    return anually ? sameDayOfYear : sameDayOfYear && h.year() === day.year();
  });
}

export function isNonBookableDay(date: DateValue, rules: BookingRules): boolean {
  return !rules.activeDays.includes(weekdayName(date)) || isHoliday(date, rules.remote);
}

/** Calendar days from `from` until `n` bookable days have been passed. */
export function daysToSkip(from: DateValue, n: number, rules: BookingRules): number {
  let steps = 0;
  let passed = 0;
  let day = dayjs(from);
  while (passed < n && steps < MAX_DAYS_AHEAD) {
    day = day.add(1, 'day');
    steps += 1;
    if (!isNonBookableDay(day, rules)) passed += 1;
  }
  return steps;
}

/** The day at a time of a configuration, seconds and milliseconds 0. */
const atTime = (date: DateValue, time?: { hour: number; minute: number } | null) =>
  dayjs(date)
    .hour(time?.hour ?? 0)
    .minute(time?.minute ?? 0)
    .second(0)
    .millisecond(0);

export const dayStart = (date: DateValue, configuration?: OnDemandDayConfiguration | null) =>
  atTime(date, configuration?.startHourRange ?? DEFAULT_START);

export const dayEnd = (date: DateValue, configuration?: OnDemandDayConfiguration | null) =>
  atTime(date, configuration?.endHourRange ?? DAY_END);

/** Up to the next whole half hour; a time on one stays. */
export function roundUpToHalfHour(date: DateValue): Dayjs {
  const value = dayjs(date).second(0).millisecond(0);
  const rest = value.minute() % HALF_HOUR;
  return rest === 0 ? value : value.add(HALF_HOUR - rest, 'minute');
}

export const leadMinutes = (configuration?: OnDemandDayConfiguration | null) =>
  configuration?.minTimeBeforeBooking ?? 0;

export interface FirstBookable {
  time: Date;
  /** The configuration of the weekday of `time`. */
  configuration: OnDemandDayConfiguration | undefined;
}

/**
 * The first time that can be booked from `from`: past the campus's minimum of days ahead and the
 * lead time, on an active weekday that is no holiday, and leaving a whole range before the day's
 * end (otherwise the next bookable day, from its start).
 */
export function firstBookableTime(
  from: DateValue,
  rules: BookingRules,
  now: DateValue = new Date(),
): FirstBookable {
  if (!rules.configurations.some((configuration) => configuration.active)) {
    return { time: dayjs(from).toDate(), configuration: undefined };
  }
  const remoteCampusEntry = rules.remote?.campus.find((campus) => campus.id === rules.campusId);
  let candidate = dayjs(from);
  if (remoteCampusEntry && isToday(candidate, now)) {
    candidate = candidate
      .add(daysToSkip(candidate, remoteCampusEntry.minDaysBooking, rules), 'day')
      .startOf('day');
  }
  for (let tries = 0; tries < MAX_DAYS_AHEAD; tries += 1) {
    const configuration = dayConfigurationFor(candidate, rules.configurations);
    const m = isToday(candidate, now)
      ? candidate.add(leadMinutes(configuration), 'minute')
      : candidate;
    const start = m.isBefore(dayStart(m, configuration))
      ? dayStart(m, configuration)
      : roundUpToHalfHour(m.add(15, 'minute'));
    const fits = !start.add(RANGE_MINUTES, 'minute').isAfter(dayEnd(m, configuration));
    if (!isNonBookableDay(m, rules) && fits) return { time: m.toDate(), configuration };
    candidate = m.add(1, 'day').startOf('day');
  }
  return { time: candidate.toDate(), configuration: undefined };
}

/** Whether choosing `selectedDate` computes the default hours again. */
export function recomputesHours(
  selectedDate: DateValue,
  lastHoursDate: DateValue,
  now: DateValue = new Date(),
): boolean {
  return !dayjs(selectedDate).isSame(lastHoursDate, 'day') || isToday(lastHoursDate, now);
}

export interface DefaultHours {
  start: Date;
  /** The latest end that can be offered on the day. */
  end: Date;
  hours: HoursRange;
  /** Later choices of today count the lead time. */
  addLeadTime: boolean;
}

const hourMinute = (value: Dayjs) => ({ hour: value.hour(), minute: value.minute() });

/** Whether the default range ends by the day's end. */
export const fitsInDay = ({ start, end }: Pick<DefaultHours, 'start' | 'end'>): boolean =>
  !dayjs(start).add(RANGE_MINUTES, 'minute').isAfter(end);

/** The default range of one hour on the selected day, with its configuration. */
export function defaultHours(
  selectedDate: DateValue,
  configuration: OnDemandDayConfiguration | null | undefined,
  addLeadTime: boolean,
  now: DateValue = new Date(),
): DefaultHours {
  const selected = dayjs(selectedDate);
  const rangeStart = dayStart(selected, configuration);
  let start: Dayjs;
  let leadTime = addLeadTime;
  if (selected.isBefore(rangeStart)) {
    start = rangeStart;
  } else if (addLeadTime && isToday(selected, now)) {
    start = roundUpToHalfHour(selected.add(leadMinutes(configuration) + 15, 'minute'));
  } else {
    leadTime = true;
    start = roundUpToHalfHour(selected.add(15, 'minute'));
  }
  return {
    start: start.toDate(),
    end: dayEnd(selected, configuration).toDate(),
    hours: { from: hourMinute(start), until: hourMinute(start.add(RANGE_MINUTES, 'minute')) },
    addLeadTime: leadTime,
  };
}
