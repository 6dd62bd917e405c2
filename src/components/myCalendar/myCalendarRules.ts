// The user's calendar: its views, the type filter, the week windows it loads and the days it shows.
import type { ReservationSummary } from '../../services/types';
import { SpacesTypes } from '../../utils/spaceTypes';
import { mondayOf, startOfDay, WEEK_STRIP_MONTHS } from '../timeline/weekStripRules';

/** The views of the calendar, in the order of the pager's pages. */
export const CALENDAR_VISUALIZATIONS = ['day1', 'days3', 'days5', 'week'] as const;
export type CalendarVisualization = (typeof CALENDAR_VISUALIZATIONS)[number];

/** The space types shown, in the order chosen; empty shows every type. */
export type ReservationTypeFilter = string[];

/** What the type sheet offers; `ALL` is never stored in the filter. */
export type TypeOption = typeof SpacesTypes.ALL | ReservationTypeOptionValue;
export type ReservationTypeOptionValue =
  | typeof SpacesTypes.ROOM
  | typeof SpacesTypes.SEAT
  | typeof SpacesTypes.PHONE_BOOTH
  | typeof SpacesTypes.PARKING_SPOT;

/** The props every view takes from the page. */
export interface MyCalendarViewProps {
  selectedType: ReservationTypeFilter;
  setNewSelectedDate: (date: Date) => void;
  reservationsArray: ReservationSummary[];
  isLoadingReservations: boolean;
  parkingsReservationsArray: ReservationSummary[];
  isLoadingParkingReservations: boolean;
}

export function checkIfParkingTypeIsSelected(filter?: ReservationTypeFilter | null): boolean {
  if (!Array.isArray(filter)) return false;
  return filter.length === 0 || filter.includes(SpacesTypes.PARKING_SPOT);
}

export const isTypeOptionChosen = (filter: ReservationTypeFilter, option: TypeOption): boolean =>
  option === SpacesTypes.ALL ? filter.length === 0 : filter.includes(option);

/** The filter after a tap on an option of the type sheet. */
export function tapTypeOption(
  filter: ReservationTypeFilter,
  option: TypeOption,
): ReservationTypeFilter {
  if (option === SpacesTypes.ALL) return [];
  return filter.includes(option) ? filter.filter((type) => type !== option) : [...filter, option];
}

/** Records of the filter's types; all of them for the empty filter. */
export function ofTypes<T extends { spaceType: string }>(
  records: readonly T[],
  filter: ReservationTypeFilter,
): T[] {
  if (filter.length === 0) return records as T[];
  return records.filter((record) => filter.includes(record.spaceType));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD", the form of a record's `at`. */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** "MAR 2025": the month abbreviation and year of a date. */
export const periodMonthLabel = (date: Date): string =>
  `${WEEK_STRIP_MONTHS[date.getMonth()]} ${date.getFullYear()}`;

export interface WeekWindow {
  /** First and last day, "YYYY-MM-DD". */
  startDay: string;
  endDay: string;
  /** The bounds the search takes. */
  from: string;
  to: string;
  /** The Mondays of the weeks it covers, "YYYY-MM-DD". */
  weeks: string[];
}

/**
 * The days loaded around a date: a Monday reaches back to the previous Monday, Friday to Sunday
 * reach on to the next Sunday, Tuesday to Thursday hold their own week.
 */
export function weekWindow(date: Date): WeekWindow {
  const day = startOfDay(date);
  const sinceMonday = (day.getDay() + 6) % 7;
  let start: Date;
  let end: Date;
  if (sinceMonday === 0) {
    start = addDays(day, -7);
    end = addDays(day, 6);
  } else if (sinceMonday === 6) {
    start = addDays(day, -6);
    end = addDays(day, 7);
  } else {
    start = addDays(day, -sinceMonday);
    end = addDays(day, 6 - sinceMonday + (sinceMonday >= 4 ? 7 : 0));
  }
  const weeks: string[] = [];
  for (let monday = mondayOf(start); monday <= end; monday = addDays(monday, 7)) {
    weeks.push(dayText(monday));
  }
  const startDay = dayText(start);
  const endDay = dayText(end);
  return { startDay, endDay, from: `${startDay} 00:00`, to: `${endDay} 23:59`, weeks };
}

/**
 * The cached list with a window's answer in place of the window's entries: at the first of them,
 * or at the end when the window held none; every other entry keeps its place.
 */
export function mergeWindow<T extends { at: string }>(
  cached: readonly T[],
  fetched: readonly T[],
  startDay: string,
  endDay: string,
): T[] {
  const inWindow = (record: T) => record.at >= startDay && record.at <= endDay;
  const first = cached.findIndex(inWindow);
  if (first === -1) return [...cached, ...fetched];
  const after = cached.slice(first).filter((record) => !inWindow(record));
  return [...cached.slice(0, first), ...fetched, ...after];
}

// Each list is indexed by day once, the first time a view asks after it changed.
const dayIndexes = new WeakMap<readonly object[], Map<string, ReservationSummary[]>>();

/** The records of a day, in list order. */
export function itemsOfDay(
  records: readonly ReservationSummary[],
  day: string,
): ReservationSummary[] {
  let index = dayIndexes.get(records);
  if (!index) {
    index = new Map();
    for (const record of records) {
      const list = index.get(record.at);
      if (list) list.push(record);
      else index.set(record.at, [record]);
    }
    dayIndexes.set(records, index);
  }
  return index.get(day) ?? EMPTY;
}

const EMPTY: ReservationSummary[] = [];

/** A day of a period: its letter, the day at 00:00 and its day of the month. */
export interface CalendarDayEntry {
  formatted: string;
  date: Date;
  day: number;
}

const WEEKDAY_LETTERS = ['D', 'L', 'M', 'M', 'J', 'V', 'S'];

export const dayEntry = (date: Date): CalendarDayEntry => {
  const day = startOfDay(date);
  return { formatted: WEEKDAY_LETTERS[day.getDay()], date: day, day: day.getDate() };
};

export type PeriodKind = '3-days' | '5-days' | '7-days';

export const PERIOD_STEP: Record<PeriodKind, number> = { '3-days': 3, '5-days': 5, '7-days': 7 };

/** The days a period view shows around its period date. */
export function getWeekDays(kind: PeriodKind, periodDate: Date): CalendarDayEntry[] {
  const first = kind === '7-days' ? mondayOf(periodDate) : addDays(periodDate, -1);
  const count = kind === '3-days' ? 3 : kind === '5-days' ? 5 : 7;
  return Array.from({ length: count }, (_, offset) => dayEntry(addDays(first, offset)));
}

/** Calendar days from a to b, the time of day left out. */
export const calendarDaysBetween = (a: Date, b: Date): number =>
  Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / 86_400_000);

/** Whether the back arrow of a period view moves: one whole step after today at least. */
export const canStepBack = (kind: PeriodKind, periodDate: Date, today: Date): boolean =>
  calendarDaysBetween(today, periodDate) >= PERIOD_STEP[kind];
