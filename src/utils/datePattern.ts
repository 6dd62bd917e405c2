/*
 * Formats dates as text from a letter pattern, with Spanish names by default. formatDatePattern
 * walks through the pattern, copies quoted text and punctuation, and hands each run of one
 * repeated letter to formatToken. That function reads the date field and either pads it as a
 * number or looks up a name in the given DateLocaleNames. The Spanish name tables are built once,
 * when the module loads, from the dayjs locale, and the app's own variant replaces its days and
 * months.
 */
import es from 'dayjs/locale/es';

import dayjs, { type ConfigType, type Dayjs } from './dayjs';

/** Day and month names of a locale for the pattern formatter. Days start on Sunday. */
export interface DateLocaleNames {
  /**
   * Indexed by the weekday number of the date, so each list needs seven names with Sunday at 0.
   */
  days: { narrow: string[]; short: string[]; abbreviated: string[]; wide: string[] };
  /**
   * Indexed from 0 for January, so each list needs twelve names in calendar order.
   */
  months: { narrow: string[]; abbreviated: string[]; wide: string[] };
  /** First day of the week, 0 = Sunday. */
  weekStartsOn: number;
  /**
   * The first text is for hours 0 to 11, the second for 12 to 23.
   */
  dayPeriods: [string, string];
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The empty fallbacks keep the mapping below from failing at load if the locale lacks a list.
 */
const esWeekdays = es.weekdays ?? [];
const esMonths = (es.months ?? []) as string[];
const esMonthsShort = (es.monthsShort ?? []) as string[];

/** The plain Spanish locale of the date library. */
export const standardSpanishLocale: DateLocaleNames = {
  days: {
    narrow: esWeekdays.map((day) => day.charAt(0).toUpperCase()),
    short: es.weekdaysMin ?? [],
    abbreviated: es.weekdaysShort ?? [],
    wide: esWeekdays,
  },
  months: {
    narrow: esMonths.map((month) => month.charAt(0).toUpperCase()),
    abbreviated: esMonthsShort,
    wide: esMonths,
  },
  weekStartsOn: es.weekStart ?? 1,
  dayPeriods: ['a. m.', 'p. m.'],
};

export const SPANISH_DAY_NAMES: readonly string[] = esWeekdays.map(capitalize);
export const SPANISH_MONTH_NAMES: readonly string[] = esMonths.map(capitalize);
export const SPANISH_SHORT_MONTH_NAMES: readonly string[] = esMonthsShort.map(capitalize);

/** The Spanish locale with the app's own day and month names. */
export const spanishDateLocale: DateLocaleNames = {
  ...standardSpanishLocale,
  days: {
    narrow: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
    short: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa'],
    abbreviated: ['Dom', 'Lun', 'Mar', 'Mier', 'Jue', 'Vie', 'Sab'],
    wide: [...SPANISH_DAY_NAMES],
  },
  months: {
    narrow: ['E', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
    abbreviated: SPANISH_SHORT_MONTH_NAMES.map((month) => `${month}.`),
    wide: [...SPANISH_MONTH_NAMES],
  },
};

/**
 * The sign goes before the zeros and is not counted in the width: -5 at width 4 gives "-0005". The
 * width is a minimum, so 2024 at width 1 stays "2024".
 */
const pad = (value: number, width: number) => {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
};

/**
 * The letter count chooses the form. For 330 minutes, one, two or four letters give "+0530", and
 * three or five give "+05:30"; one letter drops zero minutes, so -360 gives "-06".
 */
function offset(date: Dayjs, count: number, zuluAtZero: boolean): string {
  const minutes = date.utcOffset();
  if (minutes === 0 && zuluAtZero) return 'Z';
  const sign = minutes < 0 ? '-' : '+';
  // The sign is removed before dividing, because floor rounds negative numbers down: -210 minutes
  // must give 3 hours and 30 minutes, where a floor of -3.5 would give -4.
  const hours = pad(Math.floor(Math.abs(minutes) / 60), 2);
  const rest = pad(Math.abs(minutes) % 60, 2);
  if (count === 1) return rest === '00' ? `${sign}${hours}` : `${sign}${hours}${rest}`;
  return count === 2 || count === 4 ? `${sign}${hours}${rest}` : `${sign}${hours}:${rest}`;
}

/**
 * One to three letters give the abbreviated name, four the full name, five a single letter, and
 * six or more the short form.
 */
function dayName(names: DateLocaleNames, weekday: number, count: number): string {
  if (count <= 3) return names.days.abbreviated[weekday];
  if (count === 4) return names.days.wide[weekday];
  if (count === 5) return names.days.narrow[weekday];
  return names.days.short[weekday];
}

/**
 * Called for three letters or more, since shorter runs are written as numbers; five or more give
 * the single letter.
 */
function monthName(names: DateLocaleNames, month: number, count: number): string {
  if (count === 3) return names.months.abbreviated[month];
  if (count === 4) return names.months.wide[month];
  return names.months.narrow[month];
}

function formatToken(date: Dayjs, letter: string, count: number, names: DateLocaleNames): string {
  switch (letter) {
    case 'y': {
      const year = date.year();
      // Two letters keep the last two digits, so 2024 becomes "24"; other counts pad the full year
      // and never cut it.
      if (count === 2) return pad(year % 100, 2);
      return pad(year, count);
    }
    case 'M':
    case 'L':
      return count <= 2 ? pad(date.month() + 1, count) : monthName(names, date.month(), count);
    case 'd':
      return pad(date.date(), count);
    case 'E':
      return dayName(names, date.day(), count);
    case 'e':
    case 'c': {
      // Day number within the week, counted from 1 at the locale's first day. With Monday first,
      // Sunday gives (0 - 1 + 7) % 7 + 1 = 7; the added 7 keeps the remainder from going negative.
      if (count <= 2) return pad(((date.day() - names.weekStartsOn + 7) % 7) + 1, count);
      return dayName(names, date.day(), count);
    }
    case 'H':
      return pad(date.hour(), count);
    case 'h':
      // On the 12-hour clock, hours 0 and 12 are both written as 12, and 15 becomes 3.
      return pad(date.hour() % 12 === 0 ? 12 : date.hour() % 12, count);
    case 'm':
      return pad(date.minute(), count);
    case 's':
      return pad(date.second(), count);
    case 'S':
      // Digits are cut, not rounded: 45 ms is "045", which gives "0", "04", "045" and, with four
      // letters, "0450".
      return pad(date.millisecond(), 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return names.dayPeriods[date.hour() < 12 ? 0 : 1];
    case 'X':
      return offset(date, count, true);
    case 'x':
      return offset(date, count, false);
    // An unknown letter stops the formatting, so words in a pattern must stand in quotes.
    default:
      throw new RangeError(
        `Format string contains an unescaped latin alphabet character \`${letter}\``,
      );
  }
}

/**
 * Writes a date with a pattern of the common date-pattern letters (dd, MM, MMMM, yyyy, EEEE,
 * HH, mm, text in single quotes...). Fails with "Invalid time value" on an invalid date.
 */
export function formatDatePattern(
  value: ConfigType,
  pattern: string,
  names: DateLocaleNames = spanishDateLocale,
): string {
  const date = dayjs(value);
  // Null is refused explicitly, whatever the date library makes of it.
  if (value === null || !date.isValid()) throw new RangeError('Invalid time value');
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      // Two quotes in a row stand for one literal quote, both here and inside quoted text.
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      i += 1;
      // Copies text up to the closing quote, so "d 'de' MMMM" can give "5 de Marzo". Without a
      // closing quote, the rest of the pattern is taken as text.
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] === "'") {
            out += "'";
            i += 2;
            continue;
          }
          i += 1;
          break;
        }
        out += pattern[i];
        i += 1;
      }
      continue;
    }
    if (/[A-Za-z]/.test(char)) {
      let count = 1;
      // Reading past the end gives undefined, which equals no letter, so a run at the end of the
      // pattern stops there. "ddMM" is read as two runs.
      while (pattern[i + count] === char) count += 1;
      out += formatToken(date, char, count, names);
      i += count;
      continue;
    }
    // Digits, spaces, punctuation and accented letters are outside the tested range and are copied
    // as they stand.
    out += char;
    i += 1;
  }
  return out;
}
