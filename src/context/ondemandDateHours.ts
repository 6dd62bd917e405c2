// The on-demand search's campus → days → date → hours sequence, as a reducer.
import type { SetStateAction } from 'react';

import type { OnDemandContactConfig } from '../services/remoteConfig';
import type { OnDemandDayConfiguration } from '../services/types';
import { hasAvailabilityOndemandCampus, type HoursRange } from '../utils/dates';
import dayjs from '../utils/dayjs';
import {
  dayConfigurationFor,
  defaultHours,
  firstBookableTime,
  fitsInDay,
  recomputesHours,
  type BookingRules,
} from './ondemandRules';

export interface DateHoursState {
  selectedDate: Date;
  selectedHours: HoursRange;
  /** The earliest start the hours modal offers. */
  startDateHourAvailability: Date;
  /** The latest end the hours modal offers. */
  endDateHourAvailability: Date;
  dateMinInCalendar: Date | undefined;
  isDayAvailability: boolean;
  /** The campus whose days the date and hours now follow. */
  rulesCampusId: string | null;
  /** The day configuration chosen last; the config context's follows it. */
  configuration: OnDemandDayConfiguration | undefined;
  /** The day whose default hours were computed last. */
  lastHoursDate: Date;
  /** The campus whose days gave those hours. */
  hoursCampusId: string | null | undefined;
  /** Later default hours of today count the lead time. */
  addLeadTime: boolean;
  /** A campus whose rules moved the date: its hours follow once the new date's are set. */
  pendingRulesCampusId: string | null;
}

/** What the search knows of the selected campus's days. */
export interface CampusDays {
  /** The selected campus. */
  campusId: string | undefined;
  /** The campus whose days `configurations` holds. */
  daysCampusId: string | null;
  configurations: readonly OnDemandDayConfiguration[];
  /** The names of the weekdays that rent rooms. */
  activeDays: readonly string[];
  remote: OnDemandContactConfig | undefined;
  /** The remote document's first read has ended, well or not. */
  remoteSettled: boolean;
  /** The config context's day configuration, for a day the list lacks. */
  configuration: OnDemandDayConfiguration | null | undefined;
}

export type DateHoursAction =
  /** The campus's days or the remote document changed; `date` is the one shown. */
  | { type: 'daysChanged'; days: CampusDays; date: Date; now: Date }
  /** A new date is shown. */
  | { type: 'dateShown'; days: CampusDays; date: Date; now: Date }
  /** `today` makes the default hours count the lead time. */
  | { type: 'dateChosen'; date: SetStateAction<Date>; today?: boolean }
  | { type: 'hoursChosen'; hours: SetStateAction<HoursRange> }
  | { type: 'dayAvailabilityChosen'; available: SetStateAction<boolean> }
  /** The campus's days could not be read: its search goes on with the date and hours as they are. */
  | { type: 'hoursKept'; campusId: string };

/** From the next full hour, for one hour. */
export function initialHours(now: Date): HoursRange {
  const at = (hours: number) => ({ hour: dayjs(now).add(hours, 'hour').hour(), minute: 0 });
  return { from: at(1), until: at(2) };
}

export function initialDateHours(now: Date): DateHoursState {
  return {
    selectedDate: now,
    selectedHours: initialHours(now),
    startDateHourAvailability: now,
    endDateHourAvailability: now,
    dateMinInCalendar: undefined,
    isDayAvailability: false,
    rulesCampusId: null,
    configuration: undefined,
    lastHoursDate: now,
    hoursCampusId: undefined,
    addLeadTime: false,
    pendingRulesCampusId: null,
  };
}

const resolve = <T>(action: SetStateAction<T>, previous: T): T =>
  typeof action === 'function' ? (action as (value: T) => T)(previous) : action;

/** The state itself when nothing changes, so that nothing draws again. */
function patch(state: DateHoursState, changes: Partial<DateHoursState>): DateHoursState {
  const keys = Object.keys(changes) as (keyof DateHoursState)[];
  return keys.every((key) => Object.is(state[key], changes[key]))
    ? state
    : { ...state, ...changes };
}

const bookingRules = (days: CampusDays): BookingRules => ({
  configurations: days.configurations,
  activeDays: days.activeDays,
  remote: days.remote,
  campusId: days.campusId,
});

/** The default hours of `date`, from its own configuration. */
function withDefaultHours(
  state: DateHoursState,
  date: Date,
  days: CampusDays,
  now: Date,
  newDays: boolean,
): DateHoursState {
  const configuration = dayConfigurationFor(date, days.configurations) ?? days.configuration;
  if (!configuration) return state;
  if (!newDays && !recomputesHours(date, state.lastHoursDate, now)) return state;
  const result = defaultHours(date, configuration, state.addLeadTime, now);
  if (!fitsInDay(result)) {
    // Too late for this day: the next bookable day, from its start.
    const first = firstBookableTime(date, bookingRules(days), now);
    if (!dayjs(first.time).isSame(date, 'day') && first.time > date) {
      return patch(state, {
        selectedDate: first.time,
        dateMinInCalendar: dayjs(date).isSame(now, 'day') ? first.time : state.dateMinInCalendar,
      });
    }
  }
  return patch(state, {
    configuration,
    addLeadTime: result.addLeadTime,
    lastHoursDate: date,
    startDateHourAvailability: result.start,
    endDateHourAvailability: result.end,
    selectedHours: result.hours,
    hoursCampusId: days.daysCampusId,
  });
}

/** The campus's days and the remote document give the first bookable time. */
function withDayRules(
  state: DateHoursState,
  date: Date,
  days: CampusDays,
  now: Date,
): DateHoursState {
  const { campusId, configurations } = days;
  // Until the selected campus's own days arrive, those of the campus before stay unused.
  if (!campusId || days.daysCampusId !== campusId) return state;
  if (!hasAvailabilityOndemandCampus(configurations)) {
    return patch(state, { isDayAvailability: false, rulesCampusId: campusId });
  }
  const first = firstBookableTime(now, bookingRules(days), now);
  const moves = date < first.time;
  const configuration = moves
    ? first.configuration
    : (dayConfigurationFor(date, configurations) ?? first.configuration);
  const next = patch(state, {
    isDayAvailability: true,
    addLeadTime: false,
    dateMinInCalendar: first.time,
    configuration: configuration ?? state.configuration,
  });
  if (moves) {
    return patch(next, { pendingRulesCampusId: campusId, selectedDate: first.time });
  }
  // Another campus's days: its own range gives the day's hours (the same campus's days read
  // again keep the hours the user set).
  const withHours =
    days.daysCampusId !== state.hoursCampusId
      ? withDefaultHours(next, date, days, now, true)
      : next;
  return patch(withHours, { rulesCampusId: campusId });
}

export function dateHoursReducer(state: DateHoursState, action: DateHoursAction): DateHoursState {
  switch (action.type) {
    case 'daysChanged': {
      const { days, date, now } = action;
      if (!days.remote && !days.remoteSettled) return state;
      if (days.configurations.length > 0 && days.remote) {
        return withDayRules(state, date, days, now);
      }
      // Without days or without the remote document the date and hours stay as they are.
      return days.campusId && days.daysCampusId === days.campusId
        ? patch(state, { rulesCampusId: days.campusId })
        : state;
    }
    case 'dateShown': {
      // A day too late for its default hours gives way to the next bookable day.
      const { days, date, now } = action;
      const next = withDefaultHours(state, date, days, now, false);
      const pending = next.pendingRulesCampusId;
      if (!pending) return next;
      return patch(next, {
        pendingRulesCampusId: null,
        ...(pending === days.campusId ? { rulesCampusId: pending } : {}),
      });
    }
    case 'dateChosen':
      return patch(state, {
        selectedDate: resolve(action.date, state.selectedDate),
        ...(action.today ? { addLeadTime: true } : {}),
      });
    case 'hoursChosen':
      return patch(state, { selectedHours: resolve(action.hours, state.selectedHours) });
    case 'dayAvailabilityChosen':
      return patch(state, {
        isDayAvailability: resolve(action.available, state.isDayAvailability),
      });
    case 'hoursKept':
      return patch(state, { rulesCampusId: action.campusId });
  }
}
