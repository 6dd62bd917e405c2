// Days and times of day as the backend speaks them: "yyyy-MM-dd", "HH:mm", "HH:mm:ss".

export const WEEK_DAYS = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

export const DAY_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';
export const HOUR_PATTERN = '^([01]\\d|2[0-3]):[0-5]\\d$';
export const BOUND_PATTERN = '^\\d{4}-\\d{2}-\\d{2} ([01]\\d|2[0-3]):[0-5]\\d$';

const pad = (value: number) => String(value).padStart(2, '0');

/** True for a real calendar day in "yyyy-MM-dd" form. */
export function isDay(text: string): boolean {
  if (!new RegExp(DAY_PATTERN).test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1;
}

/** Minutes since midnight of "HH:mm" or "HH:mm:ss". */
export function minutesOf(time: string): number {
  const [hour, minute] = time.split(':').map(Number);
  return hour * 60 + minute;
}

export function formatHm(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

export function formatHms(minutes: number): string {
  return `${formatHm(minutes)}:00`;
}

export function addDays(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const shifted = new Date(Date.UTC(year, month - 1, date + count));
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

export function weekDayOf(day: string): WeekDay {
  const [year, month, date] = day.split('-').map(Number);
  return WEEK_DAYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()];
}

export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

// How far the backend's clock runs ahead of (or behind) the machine's; a control route sets it
// so that journeys at a fixed browser clock see the same day and hour as the server.
let clockOffsetMs = 0;

/** The backend's now, in milliseconds. */
export function currentTime(): number {
  return Date.now() + clockOffsetMs;
}

/** Sets the backend's clock to an instant, from which it runs on; null puts it back. */
export function setClock(instant: number | null): void {
  clockOffsetMs = instant === null ? 0 : instant - Date.now();
}

/** The wall-clock day and minute in a time zone. */
export function localNow(timeZone: string, now = currentTime()): { day: string; minutes: number } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(now))
      .map((part) => [part.type, part.value]),
  );
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    minutes: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

/** Orders (day, minute) pairs: negative when a is earlier. */
export function compareMoments(
  a: { day: string; minutes: number },
  b: { day: string; minutes: number },
): number {
  if (a.day !== b.day) return a.day < b.day ? -1 : 1;
  return a.minutes - b.minutes;
}
