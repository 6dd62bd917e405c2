// The values every booking route's parameters are made of: where the booking started, the day,
// the hours and the records (as JSON text), how each is written and read back, and the hours a
// flow opened without any starts from.
import type { HourMinute, HoursRange } from '../utils/dates';
import dayjs, { type ConfigType } from '../utils/dayjs';
import { parseJsonParam } from './routeParams';

export const SourceActions = {
  REGULAR: 'Regular',
  CALENDAR: 'Calendar',
  SEARCH: 'Search',
  DEEPLINK: 'Deeplink',
  QR_SCAN: 'QR Scan',
} as const;

export type SourceAction = (typeof SourceActions)[keyof typeof SourceActions];

export type DraftDate = Exclude<ConfigType, null | undefined>;

/** A record that names the space to book by its `spaceId`; the rest travels unread. */
export interface DraftRoom {
  spaceId?: string | null;
  [field: string]: unknown;
}

/** The parameters a receiving route is given. */
export type DraftParams = Record<string, unknown> | undefined | null;

// Encoding

/** The JSON text of a date: a JSON string with the ISO instant in UTC, milliseconds included. */
export const encodeDraftDate = (date: DraftDate): string => JSON.stringify(dayjs(date).toDate());

export const encodeRecord = (record: unknown): string => JSON.stringify(record);

export const withoutUndefined = <T extends object>(params: T): T =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;

export const hoursCopy = (hours: HoursRange): HoursRange => ({
  from: { hour: hours.from.hour, minute: hours.from.minute },
  until: { hour: hours.until.hour, minute: hours.until.minute },
});

export const regularOmitted = (sourceAction?: SourceAction) =>
  sourceAction === SourceActions.REGULAR ? undefined : sourceAction;

/** Hours a route may carry: left out when not given, `null` kept. */
export const optionalHours = (hours: HoursRange | null | undefined) =>
  hours === undefined ? undefined : hours && hoursCopy(hours);

/** The day, the hours and where the booking began, as the flows booked by the hour carry them. */
export const dayHoursSource = (values: {
  date: DraftDate;
  hours?: HoursRange | null;
  sourceAction?: SourceAction;
}) => ({
  selectedDate: encodeDraftDate(values.date),
  selectedHours: optionalHours(values.hours),
  sourceAction: regularOmitted(values.sourceAction),
});

// Reading

/** The instant a `selectedDate` parameter carries; null when it is absent or unreadable. */
export function readDraftDate(value: unknown): Date | null {
  const decoded = parseJsonParam(value);
  if (typeof decoded !== 'string') return null;
  const date = new Date(decoded);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function readRecord<T>(value: unknown): T | null {
  const decoded = parseJsonParam(value);
  return decoded && typeof decoded === 'object' ? (decoded as T) : null;
}

export const isHourMinute = (value: unknown): value is HourMinute =>
  !!value &&
  typeof (value as HourMinute).hour === 'number' &&
  typeof (value as HourMinute).minute === 'number';

export function readDraftHours(value: unknown): HoursRange | null {
  const hours = value as Partial<HoursRange> | null | undefined;
  return hours && isHourMinute(hours.from) && isHourMinute(hours.until)
    ? hoursCopy(hours as HoursRange)
    : null;
}

export function readSourceAction(value: unknown): SourceAction {
  const known = Object.values(SourceActions) as string[];
  return typeof value === 'string' && known.includes(value)
    ? (value as SourceAction)
    : SourceActions.REGULAR;
}

export const spaceIdOf = (room: DraftRoom | null): string | null =>
  room && typeof room.spaceId === 'string' && room.spaceId ? room.spaceId : null;

// Default hours

/**
 * From the next full hour for one hour, on its own day: late in the evening that is tomorrow
 * (the date then is tomorrow at 00:00, otherwise `now`); a range never runs past 23:59.
 */
export function nextFullHourWindow(now: ConfigType = undefined): { date: Date; hours: HoursRange } {
  const start = dayjs(now).startOf('hour').add(1, 'hour');
  const end = start.add(1, 'hour');
  const until = end.isSame(start, 'day')
    ? { hour: end.hour(), minute: 0 }
    : { hour: 23, minute: 59 };
  const today = dayjs(now);
  return {
    date: start.isSame(today, 'day') ? today.toDate() : start.startOf('day').toDate(),
    hours: { from: { hour: start.hour(), minute: 0 }, until },
  };
}

/** The default hours of a flow opened without hours, and the day they fall on. */
export function defaultHoursFor(day: Date, now: ConfigType) {
  const window = nextFullHourWindow(now);
  // The next hours of a late evening fall on tomorrow.
  const movedPastMidnight = dayjs(now).isSame(day, 'day') && !dayjs(now).isSame(window.date, 'day');
  return { hours: window.hours, day: movedPastMidnight ? window.date : day };
}
