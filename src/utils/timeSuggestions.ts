// The meeting times that the calendar proposes, as the scheduling assistant lists them.
import { getDayString, getMonthString, type HourMinute, type HoursRange } from './dates';
import dayjs from './dayjs';

export interface MeetingTimeSlot {
  start: { dateTime: string };
  end: { dateTime: string };
}

export interface MeetingTimeSuggestion {
  day: string;
  numberOfDay: string;
  stringHours: string;
  date: Date;
  startHour: Date;
  finalHour: Date;
  from: HourMinute;
  until: HourMinute;
  selectedHours: HoursRange;
}

const pad = (n: number) => String(n).padStart(2, '0');
const timeOf = (date: Date): HourMinute => ({ hour: date.getHours(), minute: date.getMinutes() });
const timeText = ({ hour, minute }: HourMinute) => `${pad(hour)}:${pad(minute)}`;

/** The calendar's times are wall-clock texts of its zone, which keeps UTC−5 all year. */
export const GRAPH_ZONE_OFFSET_MINUTES = -5 * 60;

/** The instant of a slot's wall-clock text of the calendar's zone; a mark of its own is not read. */
const graphZoneInstant = (text: string) =>
  dayjs
    .utc(String(text ?? '').replace(/(Z|[+-]\d\d:?\d\d)$/, ''))
    .subtract(GRAPH_ZONE_OFFSET_MINUTES, 'minute')
    .toDate();

/** "Jueves", "06 Marzo", "09:00-10:30" and the times behind them. */
export function formatDayHours(slot: MeetingTimeSlot): MeetingTimeSuggestion {
  const start = graphZoneInstant(slot.start?.dateTime);
  const end = graphZoneInstant(slot.end?.dateTime);
  const from = timeOf(start);
  const until = timeOf(end);
  return {
    day: getDayString(start.getDay()),
    numberOfDay: `${pad(start.getDate())} ${getMonthString(start.getMonth())}`,
    stringHours: `${timeText(from)}-${timeText(until)}`,
    date: start,
    startHour: start,
    finalHour: end,
    from,
    until,
    selectedHours: { from, until },
  };
}

/**
 * The suggestions with a real start not after their end, both within hourStart:00 to
 * hourEnd:00 of the start's day; today's only while today's hourStart:00 is still ahead.
 */
export function filterTimeSuggestions(
  suggestions: readonly MeetingTimeSuggestion[],
  hourStart = 1,
  hourEnd = 23,
  now: Date = new Date(),
): MeetingTimeSuggestion[] {
  return suggestions.filter(({ startHour, finalHour }) => {
    const start = dayjs(startHour);
    const end = dayjs(finalHour);
    if (!start.isValid() || !end.isValid() || start.isAfter(end)) return false;
    const opens = start.startOf('day').hour(hourStart);
    const closes = start.startOf('day').hour(hourEnd);
    if (start.isBefore(opens) || end.isAfter(closes)) return false;
    return !start.isSame(now, 'day') || !opens.isBefore(now);
  });
}
