import type { DateInput, HourMinute, HoursRange } from './dates';
import dayjs from './dayjs';

export const TURN_NOT_AVAILABLE_MESSAGE =
  'El turno seleccionado no esta disponible. Intenta en otro turno o en otra fecha.';
export const NO_TURNS_AVAILABLE_MESSAGE =
  'La sede no cuenta con turnos disponibles en esta fecha y horario Intenta hacer reservas en otro día y turno.';

/** A turn's time: "08:30:00", or hours and minutes. */
export type TurnTime = string | { hour: number; minute: number; second?: number };

export interface TurnLike {
  id?: string;
  name?: string;
  startTime: TurnTime;
  endTime: TurnTime;
}

export interface TurnCheck {
  error: boolean;
  message: string | null;
}

const toHourMinute = (time: TurnTime): HourMinute =>
  typeof time === 'string'
    ? { hour: Number(time.slice(0, 2)), minute: Number(time.slice(3, 5)) }
    : { hour: time.hour, minute: time.minute };

const minutesOf = ({ hour, minute }: HourMinute) => hour * 60 + minute;

// Turns

export const hourStringToObject = (turn: TurnLike): HoursRange => ({
  from: toHourMinute(turn.startTime),
  until: toHourMinute(turn.endTime),
});

/** A turn stays bookable today until its end; on later days always; never on past days. */
export function isTurnIsAvailable(date: DateInput, turn: TurnLike): boolean {
  const day = dayjs(date);
  const now = dayjs();
  if (day.isBefore(now, 'day')) return false;
  if (day.isAfter(now, 'day')) return true;
  return now.hour() * 60 + now.minute() < minutesOf(toHourMinute(turn.endTime));
}

export const isTurnSpecifyIsAvailable = (date: DateInput, turn: TurnLike): TurnCheck =>
  isTurnIsAvailable(date, turn)
    ? { error: false, message: null }
    : { error: true, message: TURN_NOT_AVAILABLE_MESSAGE };

export function isTurnsIsNotAvailables(
  date: DateInput,
  turns: readonly TurnLike[] | null | undefined,
): TurnCheck {
  const someAvailable = (turns ?? []).some((turn) => isTurnIsAvailable(date, turn));
  return someAvailable
    ? { error: false, message: null }
    : { error: true, message: NO_TURNS_AVAILABLE_MESSAGE };
}

/** The synthetic turn from the earliest start to the latest end of the organisation's turns. */
export const ALL_DAY_TURN_ID = 'all-day-front';

/** Minutes since midnight of a turn's time. */
export const turnMinutes = (time: TurnTime): number => minutesOf(toHourMinute(time));

/**
 * Whether a turn can still be chosen for a search on `date`: on any other day (or without a valid
 * date) always; today while the present time, in whole minutes, is before its end.
 */
export function turnOpenOn(
  date: Date | null | undefined,
  turn: TurnLike,
  now: Date = new Date(),
): boolean {
  if (!date || Number.isNaN(date.getTime()) || !dayjs(date).isSame(now, 'day')) return true;
  return now.getHours() * 60 + now.getMinutes() < turnMinutes(turn.endTime);
}

/**
 * The turns an all-day booking of `date` is made of: every listed turn but the all-day one, in
 * list order, that is still open on that day (today: its end is later than the present minute).
 */
export function allDayTurnsToBook<T extends TurnLike>(
  turns: readonly T[] | null | undefined,
  date: Date,
  now: Date = new Date(),
): T[] {
  return (turns ?? []).filter((turn) => turn.id !== ALL_DAY_TURN_ID && turnOpenOn(date, turn, now));
}

/** A turn's time as a reservation sends it: "08:00". */
export const turnTimeText = (time: TurnTime): string => {
  const { hour, minute } = toHourMinute(time);
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
};

/** No turn of the list can still be chosen for a search on `date`. */
export const noTurnOpenOn = (
  date: Date,
  turns: readonly TurnLike[],
  now: Date = new Date(),
): boolean => !turns.some((turn) => turnOpenOn(date, turn, now));

/** The turn a desk search starts from: the all-day turn when listed, else the first turn. */
export function defaultTurnId(turns: readonly TurnLike[]): string | null {
  if (turns.some((turn) => turn.id === ALL_DAY_TURN_ID)) return ALL_DAY_TURN_ID;
  return turns.find((turn) => turn.id != null)?.id ?? null;
}

const turnDuration = (turn: TurnLike) =>
  minutesOf(toHourMinute(turn.endTime)) - minutesOf(toHourMinute(turn.startTime));

/** The longest turn; ties keep the earlier one. */
export function getLongestShift<T extends TurnLike>(turns: readonly T[]): T | undefined {
  let best: T | undefined;
  for (const turn of turns) {
    if (best === undefined || turnDuration(turn) > turnDuration(best)) best = turn;
  }
  return best;
}

/** The first longest turn (of positive length), then the others in their order. */
export function sortShiftsByDurationDesc<T extends TurnLike>(turns: readonly T[]): T[] {
  if (turns.length <= 1) return [...turns];
  let index = 0;
  let longest = 0;
  turns.forEach((turn, i) => {
    const duration = turnDuration(turn);
    if (duration > longest) {
      longest = duration;
      index = i;
    }
  });
  return [turns[index], ...turns.filter((_, i) => i !== index)];
}

// First free half hour

export interface BusyRange {
  from: string;
  to: string;
}

export interface TextHourMinute {
  hours: string;
  minutes: string;
}

export interface CountedRange {
  fromHourWithMinutes: TextHourMinute;
  toHourWithMinutes: TextHourMinute;
}

export interface FreeSlot {
  from: string;
  to: string;
}

const SLOT_MINUTES = 30;
const LATEST_SLOT_START = 23 * 60 + 30;

/** The first quarter hour strictly after the time of day of `date`. */
export function getFirstHourWithFifteenMinutesMultiple(date: DateInput): {
  hours: number;
  minutes: number;
} {
  const value = dayjs(date);
  const minute = value.minute();
  if (minute > 44) return { hours: value.hour() + 1, minutes: 0 };
  return { hours: value.hour(), minutes: (Math.floor(minute / 15) + 1) * 15 };
}

/** Hour at which a half hour starting at hour:minutes ends. */
export const parseHours = (minutes: number, hour: number): number =>
  minutes + SLOT_MINUTES >= 60 ? hour + 1 : hour;

/** Minute at which a half hour starting at :minutes ends. */
export const parseMinutes = (minutes: number): number => (minutes + SLOT_MINUTES) % 60;

const textTime = (text: string): TextHourMinute => ({
  hours: text.slice(0, 2),
  minutes: text.slice(3, 5),
});

/** The busy ranges that start or end at or after `hour`, in start order. */
export function getRangueHoursArray(
  busyRanges: readonly BusyRange[] | null | undefined,
  hour: number,
): CountedRange[] {
  return (busyRanges ?? [])
    .map((range) => ({
      fromHourWithMinutes: textTime(range.from),
      toHourWithMinutes: textTime(range.to),
    }))
    .filter(
      ({ fromHourWithMinutes, toHourWithMinutes }) =>
        Number(fromHourWithMinutes.hours) >= hour ||
        endMinutes(fromHourWithMinutes, toHourWithMinutes) >= hour * 60,
    )
    .sort((a, b) => textMinutes(a.fromHourWithMinutes) - textMinutes(b.fromHourWithMinutes));
}

const textMinutes = (time: TextHourMinute) => Number(time.hours) * 60 + Number(time.minutes);

/** A range's end in minutes; an end at 00:00 after its start is midnight of the same day. */
const endMinutes = (from: TextHourMinute, to: TextHourMinute) => {
  const end = textMinutes(to);
  return end === 0 && textMinutes(from) > 0 ? 24 * 60 : end;
};

/** True when h:m is after the slot's start and at or after its end. */
export const getIsRangueHourMinorToHour = (
  h: number,
  m: number,
  startH: number,
  startM: number,
  endH: number,
  endM: number,
): boolean => {
  const t = h * 60 + m;
  return t > startH * 60 + startM && t >= endH * 60 + endM;
};

/** True when h:m is at or before the slot's start. */
export const getIsRangueHourMajorToHour = (
  h: number,
  m: number,
  startH: number,
  startM: number,
): boolean => h * 60 + m <= startH * 60 + startM;

/** True when the range fromH:fromM-toH:toM leaves the slot startH:startM-endH:endM free. */
export const getIsHourAviable = (
  fromH: number,
  fromM: number,
  toH: number,
  toM: number,
  startH: number,
  startM: number,
  endH: number,
  endM: number,
): boolean =>
  getIsRangueHourMinorToHour(fromH, fromM, startH, startM, endH, endM) ||
  getIsRangueHourMajorToHour(toH, toM, startH, startM);

const two = (n: number) => String(n).padStart(2, '0');

/** The free-slot record; an hour of 24 is written "00". */
export const parseRangeHours = (
  hour: number,
  minute: number,
  endHour: number,
  endMinute: number,
): FreeSlot => ({
  from: `${two(hour % 24)}:${two(minute)}:00`,
  to: `${two(endHour % 24)}:${two(endMinute)}:00`,
});

/** Walks the counted ranges, moving the half hour past each one it overlaps. */
export function getAviableeRangeHour(
  ranges: readonly CountedRange[],
  hour: number,
  minute: number,
  endHour: number,
  endMinute: number,
): FreeSlot | Record<string, never> {
  let start = hour * 60 + minute;
  let end = endHour * 60 + endMinute;
  for (const { fromHourWithMinutes, toHourWithMinutes } of ranges) {
    const rangeStart = textMinutes(fromHourWithMinutes);
    const rangeEnd = endMinutes(fromHourWithMinutes, toHourWithMinutes);
    const free = getIsHourAviable(
      Math.floor(rangeStart / 60),
      rangeStart % 60,
      Math.floor(rangeEnd / 60),
      rangeEnd % 60,
      Math.floor(start / 60),
      start % 60,
      Math.floor(end / 60),
      end % 60,
    );
    if (free) continue;
    start = rangeEnd;
    end = rangeEnd + SLOT_MINUTES;
    if (start > LATEST_SLOT_START) return {};
  }
  return parseRangeHours(Math.floor(start / 60), start % 60, Math.floor(end / 60), end % 60);
}

/**
 * The first free half hour after now among the day's busy ranges, or the empty record.
 * A slot never ends after midnight.
 */
export function getAviableRangeHoursWithFifteenMinutes(
  busyRanges: readonly BusyRange[] | null | undefined,
): FreeSlot | Record<string, never> {
  const { hours, minutes } = getFirstHourWithFifteenMinutesMultiple(new Date());
  return getAviableRangeHoursFrom(busyRanges, hours, minutes);
}

/** The first free half hour from hours:minutes on among the day's busy ranges, or the empty record. */
export function getAviableRangeHoursFrom(
  busyRanges: readonly BusyRange[] | null | undefined,
  hours: number,
  minutes: number,
): FreeSlot | Record<string, never> {
  if (hours * 60 + minutes > LATEST_SLOT_START) return {};
  const endHour = parseHours(minutes, hours);
  const endMinute = parseMinutes(minutes);
  const ranges = getRangueHoursArray(busyRanges, hours);
  if (ranges.length === 0) return parseRangeHours(hours, minutes, endHour, endMinute);
  return getAviableeRangeHour(ranges, hours, minutes, endHour, endMinute);
}
