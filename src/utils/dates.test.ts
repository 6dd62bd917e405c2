/*
 * Checks the helpers of ./dates against a clock frozen at Monday 5 January 2026, 10:00 local time.
 * Fake timers are installed before each test and removed after it, and tests that need another
 * "now" move the clock themselves. The table rows are built while the tests are collected, before
 * that clock exists, so they hold only values that do not depend on it. Dates are built from local
 * parts and two expectations spell the offset -05:00, so the process has to run in a zone that is
 * at UTC-5 in January.
 */
import {
  DAY_FOR_NAME_OF_WEEK,
  DAY_FOR_NUMBER_OF_WEEK,
  DAY_NUMBER_OF_WEEK,
  dateFormate,
  dateStringToDateObject,
  formatTimeLessThanTen,
  getDateValidInfo,
  getDateWithDayMonthAndYearFormat,
  getDateWithDayNameFormat,
  getDateWithFormat,
  getDateWithFormatSlash,
  getDayAvailability,
  getDayString,
  getDiffHours,
  getDiffHoursHumand,
  getFormattedDate,
  getHourFormate,
  getHoursValidInfo,
  getHourWithMinutes,
  getConfigurationFromName,
  getMaximumDate,
  getMonthName,
  getMonthString,
  getNextAvailableTime,
  getNextAvailableTimeV2,
  getShortMonthString,
  hasAvailabilityOndemandCampus,
  hourToString,
  isBetween,
  isIntoRangeDate,
  localDateTimeText,
  setDateToTime,
  stringHourToAnObject,
  transformHoursInFraction,
} from './dates';
import dayjs from './dayjs';

// Monday 5 January 2026, 10:00 in Lima.
const NOW = new Date(2026, 0, 5, 10, 0, 0);
/**
 * The day comes first and the rest defaults to January 2026. The month counts from 0, as in Date,
 * so at(5, 9, 0) is 5 January at 09:00 and at(4, 0, 0, 0, 0, 2027) is 4 January 2027.
 */
const at = (day: number, hour: number, minute: number, second = 0, month = 0, year = 2026) =>
  new Date(year, month, day, hour, minute, second);

beforeEach(() => {
  // The fake timers replace Date as well, so dayjs() and new Date() inside the helpers read NOW.
  // Installing them anew for each test keeps a setSystemTime call from reaching the next one.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('names', () => {
  test('Spanish day and month names come from the es locale, capitalised', () => {
    // Index 0 is Sunday, as in Date.getDay(). map also passes the index and the array, which
    // getDayString ignores.
    expect([0, 1, 2, 3, 4, 5, 6].map(getDayString)).toEqual([
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]);
    expect(Array.from({ length: 12 }, (_, i) => getMonthString(i))).toEqual([
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ]);
    // Short names are asked for by month number 1 to 12, while getMonthString above takes 0 to 11.
    expect(Array.from({ length: 12 }, (_, i) => getShortMonthString(i + 1))).toEqual([
      'Ene',
      'Feb',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul',
      'Ago',
      'Sep',
      'Oct',
      'Nov',
      'Dic',
    ]);
    // The locale that dayjs itself uses writes these names in lower case, which is why the helpers
    // take theirs from the capitalised tables.
    expect(dayjs(NOW).format('dddd D MMMM')).toBe('lunes 5 enero');
  });

  // Numbers outside a table fall back to a fixed name, except in getMonthName, which gives an
  // empty text. The last row expects the number 12, not the text "12", since only numbers below 10
  // are turned into text.
  test.each([
    ['getDayString(7)', getDayString(7), 'Domingo'],
    ['getDayString(-1)', getDayString(-1), 'Domingo'],
    ['getMonthString(12)', getMonthString(12), 'Enero'],
    ['getMonthName(1)', getMonthName(1), 'Enero'],
    ['getMonthName(12)', getMonthName(12), 'Diciembre'],
    ['getMonthName(0)', getMonthName(0), ''],
    ['getShortMonthString(13)', getShortMonthString(13), 'Ene'],
    ['formatTimeLessThanTen(5)', formatTimeLessThanTen(5), '05'],
    ['formatTimeLessThanTen(12)', formatTimeLessThanTen(12), 12],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('text forms', () => {
  const date = at(5, 8, 5);

  test.each([
    [getHourWithMinutes, '08:05'],
    [getDateWithFormat, '2026-01-05'],
    [getDateWithFormatSlash, '05/01/2026'],
    [getDateWithDayNameFormat, 'Lunes, 05 de Enero del 2026'],
    [getDateWithDayMonthAndYearFormat, '05 de Enero del 2026'],
  ])('%p', (format, expected) => {
    expect(format(date)).toBe(expected);
  });

  // The undefined row exercises the default pattern. Text between single quotes is copied
  // literally, and a doubled quote inside it stands for one quote, as in "it's".
  test.each([
    [undefined, '05/01/2026'],
    ['yyyy-MM-dd', '2026-01-05'],
    ["dd 'de' MMM yyyy", '05 de Ene. 2026'],
    ['LLLL', 'Enero'],
    ["EEE',' dd 'de' MMMM", 'Lun, 05 de Enero'],
    ["EEE',' dd 'de' MMMM 'del' yyyy", 'Lun, 05 de Enero del 2026'],
    ["EEEE',' dd 'de' MMMM 'del' yyyy", 'Lunes, 05 de Enero del 2026'],
    ["EEEEE EEEEEE 'it''s' HH:mm:ss", "L Lu it's 08:05:00"],
    ["yyyy-MM-dd'T'HH:mm:ssXXX", '2026-01-05T08:05:00-05:00'],
  ])('dateFormate with %p', (pattern, expected) => {
    expect(dateFormate(date, pattern)).toBe(expected);
  });

  test('dateFormate gives nothing without a date and fails on an invalid one', () => {
    expect(dateFormate(undefined)).toBeUndefined();
    expect(dateFormate(null)).toBeUndefined();
    // Only null and undefined are let through quietly; an invalid Date throws, and so does a
    // pattern with a letter that has no meaning, such as n.
    expect(() => dateFormate(new Date(Number.NaN))).toThrow('Invalid time value');
    expect(() => dateFormate(date, 'dd/nn')).toThrow(RangeError);
  });

  // Days are compared by calendar, not by elapsed hours: with the clock at 5 January 10:00, 18:00
  // is still today, 6 January 00:00 is already tomorrow, and yesterday gets no prefix.
  test.each([
    [at(5, 18, 0), 'Hoy, Lunes 05 de Enero'],
    [at(6, 0, 0), 'Mañana, Martes 06 de Enero'],
    [at(7, 9, 0), 'Miércoles 07 de Enero'],
    [at(4, 9, 0), 'Domingo 04 de Enero'],
    [undefined, ''],
  ])('getFormattedDate(%p)', (value, expected) => {
    expect(getFormattedDate(value)).toBe(expected);
  });

  test('hours as texts', () => {
    expect(getHourFormate({ hour: 8, minute: 5 })).toBe('08:05');
    expect(hourToString({ hour: 17, minute: 30 })).toBe('17:30');
    expect(hourToString({ hour: 7, minute: 0 }, 'H:mm')).toBe('7:00');
    expect(hourToString('08:30:00')).toBe('08:30');
    expect(hourToString('08:30')).toBe('08:30');
  });
});

describe('conversions', () => {
  test('time texts, minutes and fractions', () => {
    expect(stringHourToAnObject('08:30:00')).toEqual({ hour: 8, minute: 30 });
    expect(transformHoursInFraction({ hour: 8, minute: 0 }, { hour: 9, minute: 30 })).toBe(1.5);
    expect(getDiffHoursHumand({ hour: 10, minute: 0 }, { hour: 9, minute: 0 })).toBe('1 horas');
    expect(getDiffHoursHumand({ hour: 10, minute: 0 }, { hour: 9, minute: 15 })).toBe('0.75 horas');
  });

  // Partial hours are cut, not rounded: 150 minutes give 02 and 59 minutes give 00. The blank
  // before the suffix stays even when the suffix is empty.
  test.each([
    [{ hour: 10, minute: 30 }, { hour: 8, minute: 0 }, '', '02 '],
    [at(5, 10, 30), at(5, 8, 0), 'h', '02 h'],
    [{ hour: 8, minute: 59 }, { hour: 8, minute: 0 }, '', '00 '],
  ])('getDiffHours(%p, %p)', (a, b, suffix, expected) => {
    expect(getDiffHours(a, b, suffix)).toBe(expected);
  });

  test('setDateToTime keeps the day and clears seconds', () => {
    expect(setDateToTime(at(7, 13, 20, 45), { hour: 9, minute: 15 })).toEqual(at(7, 9, 15));
  });

  test('localDateTimeText is that instant in local ISO text', () => {
    expect(localDateTimeText(at(7, 13, 20, 45), { hour: 9, minute: 5 })).toBe(
      '2026-01-07T09:05:00-05:00',
    );
  });

  test('dateStringToDateObject gives local midnight and ignores the rest', () => {
    // Parsing a bare "2026-01-05" with new Date would mean midnight UTC, which is still 4 January
    // at UTC-5; building from the numbers avoids that shift.
    expect(dateStringToDateObject('2026-01-05T10:00:00')).toEqual(at(5, 0, 0));
  });
});

describe('comparisons', () => {
  const start = at(5, 9, 0);
  const end = at(5, 11, 0);

  // The start and end themselves are the telling cases: each bracket decides only about its own
  // end.
  test.each([
    ['()', start, false],
    ['[]', start, true],
    ['[)', start, true],
    ['(]', start, false],
    ['()', end, false],
    ['(]', end, true],
    ['[)', end, false],
    ['()', at(5, 10, 0), true],
    ['[]', at(5, 12, 0), false],
  ])('isBetween with %s', (inclusivity, date, expected) => {
    expect(isBetween(date, start, end, inclusivity)).toBe(expected);
  });

  test('isBetween refuses any other inclusivity', () => {
    expect(() => isBetween(start, start, end, '{}')).toThrow(
      'Inclusivity parameter must be one of (), [], (], [)',
    );
  });

  test('isIntoRangeDate includes both ends', () => {
    expect(isIntoRangeDate(start, end, end)).toBe(true);
    expect(isIntoRangeDate(start, end, at(5, 11, 0, 1))).toBe(false);
  });
});

describe('checks with messages', () => {
  // The hour decides before the minute: 11:00 to 10:45 is refused although 0 is less than 45, and
  // 09:45 to 10:00 passes although 45 is more than 0.
  test.each([
    [10, 0, 10, 0, false, 'La hora de inicio y de fin no pueden ser iguales'],
    [10, 30, 10, 15, false, 'La hora de inicio debe ser anterior a la hora final'],
    [11, 0, 10, 45, false, 'La hora de inicio debe ser anterior a la hora final'],
    [9, 45, 10, 0, true, null],
  ])('getHoursValidInfo %i:%i-%i:%i', (fh, fm, uh, um, isValid, message) => {
    expect(getHoursValidInfo({ hour: fh, minute: fm }, { hour: uh, minute: um })).toEqual({
      isValid,
      message,
    });
  });

  // The day is judged before the time, so 4 January at 23:00 gets the date message although 23 is
  // later than the current hour. On the current day, 10:00 itself passes and 09:59 does not.
  test.each([
    [at(4, 23, 0), 23, 0, 'No puedes seleccionar una fecha que está en el pasado.'],
    [at(4, 0, 0, 0, 0, 2027), 9, 0, null],
    [at(5, 0, 0), 10, 0, null],
    [at(5, 0, 0), 9, 59, 'No puedes seleccionar un hora que está en el pasado.'],
    [at(5, 0, 0), 9, 30, 'No puedes seleccionar un hora que está en el pasado.'],
    [at(6, 0, 0), 7, 0, null],
  ])('getDateValidInfo(%p, %i, %i)', (date, hour, minute, message) => {
    expect(getDateValidInfo(date, hour, minute)).toEqual({ isValid: message === null, message });
  });

  test('a time within the current minute is still valid', () => {
    jest.setSystemTime(at(5, 10, 0, 40));
    expect(getDateValidInfo(at(5, 0, 0), 10, 0).isValid).toBe(true);
  });
});

describe('next bookable time', () => {
  // The clock stands at 5 January 08:00. For 09:07:30 the seconds go and 8 minutes are added,
  // giving 09:15; 09:15:30 falls back to 09:15; 23:50 rolls over to the next day. The 09:00 floor
  // does not touch 6 January.
  test.each([
    ['early today', at(5, 8, 59, 59), at(5, 9, 0)],
    ['between quarters', at(5, 9, 7, 30), at(5, 9, 15)],
    ['on a quarter', at(5, 9, 15, 30), at(5, 9, 15)],
    ['just before midnight', at(5, 23, 50), at(6, 0, 0)],
    ['early on a later day', at(6, 7, 0), at(6, 7, 0)],
    ['early on a later day, off the quarter', at(6, 7, 5), at(6, 7, 15)],
  ])('getNextAvailableTime: %s', (_, date, expected) => {
    jest.setSystemTime(at(5, 8, 0));
    expect(getNextAvailableTime(date)).toEqual(expected);
  });

  test('the 09:00 floor drops milliseconds too', () => {
    jest.setSystemTime(new Date(2026, 0, 5, 7, 12, 13, 456));
    expect(getNextAvailableTime(new Date()).getTime()).toBe(at(5, 9, 0).getTime());
  });

  test('getNextAvailableTimeV2 rounds to half hours unless told', () => {
    // 10 minutes past leaves a remainder of 10, so 20 are added for half hours and 5 for quarters.
    expect(getNextAvailableTimeV2(at(5, 10, 10))).toEqual(at(5, 10, 30));
    expect(getNextAvailableTimeV2(at(5, 10, 10), 15)).toEqual(at(5, 10, 15));
    expect(getNextAvailableTimeV2(at(5, 10, 40))).toEqual(at(5, 11, 0));
  });

  // The rows fix the horizon at two months and show the clamping at month ends: 31 December leads
  // to 28 February, and to 29 February in the leap year 2028.
  test.each([
    [new Date(2025, 11, 31, 16, 20), new Date(2026, 1, 28, 16, 20)],
    [new Date(2026, 0, 5, 10, 0), new Date(2026, 2, 5, 10, 0)],
    [new Date(2027, 11, 30, 8, 0), new Date(2028, 1, 29, 8, 0)],
  ])('getMaximumDate on %p', (now, expected) => {
    jest.setSystemTime(now);
    expect(getMaximumDate()).toEqual(expected);
  });
});

describe('day tables and on-demand days', () => {
  test('names and numbers, Monday first', () => {
    expect(DAY_FOR_NUMBER_OF_WEEK[0]).toBe('MONDAY');
    expect(DAY_FOR_NAME_OF_WEEK.SUNDAY).toBe(7);
    expect(DAY_NUMBER_OF_WEEK.WEDNESDAY).toBe(3);
    expect(DAY_NUMBER_OF_WEEK[3]).toBe('WEDNESDAY');
  });

  const configurations = [
    { dayOfWeek: 'MONDAY', active: false },
    { dayOfWeek: 'TUESDAY', active: true },
    { dayOfWeek: 'FRIDAY', active: true },
  ];

  test('lookups over the day configurations', () => {
    // toBe checks identity: the lookup hands back the list's own object, not a copy.
    expect(getConfigurationFromName(configurations, 'TUESDAY')).toBe(configurations[1]);
    expect(getConfigurationFromName(configurations, 'SUNDAY')).toBeUndefined();
    expect(hasAvailabilityOndemandCampus(configurations)).toBe(true);
    expect(hasAvailabilityOndemandCampus([configurations[0]])).toBe(false);
    expect(getDayAvailability(configurations)).toEqual(['TUESDAY', 'FRIDAY']);
    expect(getDayAvailability(undefined)).toEqual([]);
  });
});
