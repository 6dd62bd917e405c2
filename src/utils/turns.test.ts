/*
 * Checks turn availability, turn ordering and the search for a free half hour against fixed local
 * times. Functions that read the clock themselves run under Jest's fake timers, set inside each
 * test; those with a `now` parameter get the time as an argument. The small builders below supply
 * the dates and turns that the groups share.
 */
import {
  allDayTurnsToBook,
  defaultTurnId,
  getAviableRangeHoursWithFifteenMinutes,
  getFirstHourWithFifteenMinutesMultiple,
  getIsHourAviable,
  getLongestShift,
  hourStringToObject,
  isTurnIsAvailable,
  isTurnsIsNotAvailables,
  isTurnSpecifyIsAvailable,
  noTurnOpenOn,
  sortShiftsByDurationDesc,
  turnOpenOn,
  type BusyRange,
} from './turns';

/**
 * Month 0 is January 2026. The dates are local, as are the day and hour comparisons they feed.
 */
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2026, 0, day, hour, minute, second);

/**
 * The id repeats the name, so a test that expects an id can be read by the turn's name.
 */
const turn = (name: string, startTime: string, endTime: string) => ({
  id: name,
  name,
  startTime,
  endTime,
});

/**
 * The morning ends at the minute the afternoon starts, 12:30. The three turns last 240, 360 and
 * 600 minutes.
 */
const morning = turn('Mañana', '08:30:00', '12:30:00');
const afternoon = turn('Tarde', '12:30:00', '18:30:00');
const allDay = turn('Todo el día', '08:30:00', '18:30:00');

// Without this, a clock frozen by one test would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('turn checks', () => {
  test('hourStringToObject reads hours and minutes of both ends', () => {
    expect(hourStringToObject(morning)).toEqual({
      from: { hour: 8, minute: 30 },
      until: { hour: 12, minute: 30 },
    });
    // Object times are accepted as well as text, and their seconds are dropped from the result.
    expect(
      hourStringToObject({
        startTime: { hour: 7, minute: 15, second: 0 },
        endTime: { hour: 9, minute: 0 },
      }),
    ).toEqual({ from: { hour: 7, minute: 15 }, until: { hour: 9, minute: 0 } });
  });

  // Seconds do not count: 12:29:59 is minute 749, still below the end at 750, while 12:30 is 750
  // and closes the turn. On another day the hour plays no part.
  test.each([
    ['today before its end', at(5, 12, 29, 59), at(5, 0, 0), true],
    ['today after its start', at(5, 9, 0), at(5, 15, 0), true],
    ['today at its end', at(5, 12, 30), at(5, 0, 0), false],
    ['today after its end', at(5, 19, 0), at(5, 0, 0), false],
    ['yesterday', at(5, 7, 0), at(4, 9, 0), false],
    ['tomorrow, late at night', at(5, 23, 59), at(6, 23, 0), true],
  ])('the morning turn %s', (_, now, date, available) => {
    jest.useFakeTimers({ now });
    expect(isTurnIsAvailable(date, morning)).toBe(available);
    expect(isTurnSpecifyIsAvailable(date, morning)).toEqual(
      available
        ? { error: false, message: null }
        : {
            error: true,
            message:
              'El turno seleccionado no esta disponible. Intenta en otro turno o en otra fecha.',
          },
    );
  });

  const noTurns = {
    error: true,
    message:
      'La sede no cuenta con turnos disponibles en esta fecha y horario Intenta hacer reservas en otro día y turno.',
  };

  // At 19:00, minute 1140, the morning (750) and the afternoon (1110) are over, but a turn ending
  // at 22:00 (1320) is still open. A missing list counts as an empty one.
  test.each([
    ['every turn over', [morning, afternoon], noTurns],
    ['no turns', [], noTurns],
    ['no list', undefined, noTurns],
    [
      'one turn left',
      [morning, turn('Noche', '18:00:00', '22:00:00')],
      { error: false, message: null },
    ],
  ])('isTurnsIsNotAvailables today at 19:00 with %s', (_, turns, expected) => {
    jest.useFakeTimers({ now: at(5, 19, 0) });
    expect(isTurnsIsNotAvailables(at(5, 0, 0), turns)).toEqual(expected);
  });
});

describe('turn durations', () => {
  test.each([
    ['the all-day turn', [morning, afternoon, allDay], allDay],
    ['the first of two equal turns', [morning, turn('Otra', '13:00:00', '17:00:00')], morning],
    ['none of an empty list', [], undefined],
  ])('getLongestShift gives %s', (_, turns, expected) => {
    // toBe asks for the very object that was passed in, not an equal copy.
    expect(getLongestShift(turns)).toBe(expected);
  });

  test('sortShiftsByDurationDesc puts the first longest turn first and keeps the rest in order', () => {
    const four = turn('cuatro', '08:00:00', '12:00:00');
    const sixA = turn('seis A', '08:00:00', '14:00:00');
    const sixB = turn('seis B', '12:00:00', '18:00:00');
    // Only the first longest turn moves: sixB lasts as long as sixA but stays behind the shorter
    // turn that preceded it.
    expect(sortShiftsByDurationDesc([four, sixA, sixB])).toEqual([sixA, four, sixB]);
    expect(sortShiftsByDurationDesc([four])).toEqual([four]);
    // An end before the start gives 480 − 1080 = −600 minutes, which never beats the starting
    // maximum of 0. With two such turns the first index stands and the order is unchanged.
    const backwards = turn('al revés', '18:00:00', '08:00:00');
    expect(sortShiftsByDurationDesc([backwards, four])).toEqual([four, backwards]);
    expect(sortShiftsByDurationDesc([backwards, backwards])).toEqual([backwards, backwards]);
  });
});

describe('first free half hour', () => {
  // A time already on a quarter moves to the next one, so 10:15 gives 10:30. 23:59 gives 24:00
  // without wrapping, which lets the slot search see it as past the latest start.
  test.each([
    [10, 0, 10, 15],
    [10, 14, 10, 15],
    [10, 15, 10, 30],
    [10, 44, 10, 45],
    [10, 45, 11, 0],
    [23, 59, 24, 0],
  ])('the first quarter after %i:%i is %i:%i', (hour, minute, hours, minutes) => {
    // The 59 seconds show that they are ignored: 10:14:59 still gives 10:15.
    expect(getFirstHourWithFifteenMinutesMultiple(at(5, hour, minute, 59))).toEqual({
      hours,
      minutes,
    });
  });

  const slot = (from: string, to: string) => ({ from, to });
  const range = (from: string, to: string): BusyRange => ({ from, to });

  // From 10:07 the search starts with 10:15-10:45 and jumps to the end of each range it overlaps.
  // Out of order, the ranges are sorted first: 10:00-10:50 moves the slot to 10:50-11:20, which
  // then meets 11:00-12:00 and moves to 12:00. The last permitted start is 23:30, whose end is
  // written 00:00. A range ending at 00:00 counts as ending at minute 1440, so nothing fits after
  // it.
  test.each<[string, number, number, BusyRange[] | undefined, object]>([
    ['no reservations', 10, 7, [], slot('10:15:00', '10:45:00')],
    ['no list', 10, 7, undefined, slot('10:15:00', '10:45:00')],
    ['no reservations at :45', 10, 45, [], slot('11:00:00', '11:30:00')],
    ['the last slot of the day', 23, 29, [], slot('23:30:00', '00:00:00')],
    ['no slot that passes midnight', 23, 30, [], {}],
    ['nothing after 23:30', 23, 31, [], {}],
    [
      'reservations elsewhere in the day',
      10,
      7,
      [range('09:00:00', '10:00:00'), range('14:00:00', '15:00:00')],
      slot('10:15:00', '10:45:00'),
    ],
    [
      'two reservations back to back',
      10,
      7,
      [range('10:00:00', '11:00:00'), range('11:00:00', '12:00:00')],
      slot('12:00:00', '12:30:00'),
    ],
    [
      'one reservation inside the slot',
      10,
      7,
      [range('10:30', '11:00')],
      slot('11:00:00', '11:30:00'),
    ],
    [
      'one overlapping reservation',
      10,
      7,
      [range('10:00:00', '10:50:00')],
      slot('10:50:00', '11:20:00'),
    ],
    [
      'a reservation that starts at the slot end',
      10,
      7,
      [range('10:45:00', '11:00:00')],
      slot('10:15:00', '10:45:00'),
    ],
    ['a late reservation that leaves no room', 23, 0, [range('23:00:00', '23:50:00')], {}],
    ['a reservation up to midnight', 23, 0, [range('22:00:00', '00:00:00')], {}],
    [
      'reservations out of order',
      10,
      7,
      [range('11:00:00', '12:00:00'), range('10:00:00', '10:50:00')],
      slot('12:00:00', '12:30:00'),
    ],
  ])('%s', (_, hour, minute, ranges, expected) => {
    jest.useFakeTimers({ now: at(5, hour, minute) });
    expect(getAviableRangeHoursWithFifteenMinutes(ranges)).toEqual(expected);
  });

  // Touching ends do not clash: a range may stop exactly at 10:15 or begin exactly at 10:45.
  test.each([
    ['a range ending at the slot start', 9, 0, 10, 15, true],
    ['a range starting at the slot end', 10, 45, 11, 0, true],
    ['a range covering the slot start', 10, 0, 10, 30, false],
    ['a range inside the slot', 10, 20, 10, 40, false],
  ])('getIsHourAviable: %s', (_, fromH, fromM, toH, toM, free) => {
    expect(getIsHourAviable(fromH, fromM, toH, toM, 10, 15, 10, 45)).toBe(free);
  });
});

describe('turns of a desk search', () => {
  const today = at(5, 9, 0);
  // Here the present time is an argument, so no fake clock is needed. A null date counts as open
  // whatever the hour.
  test.each([
    ['another day, after every end', at(6, 9, 0), at(5, 23, 0), true],
    ['no date', null, at(5, 23, 0), true],
    ['today a minute before the end', today, at(5, 12, 29), true],
    ['today at the end minute', today, at(5, 12, 30), false],
    ['today after the end', today, at(5, 14, 0), false],
  ])('the morning turn on %s is open: %p', (_label, date, now, open) => {
    expect(turnOpenOn(date, morning, now)).toBe(open);
  });

  test.each([
    ['another day: every turn but the all-day one', at(6, 9, 0), at(5, 17, 0), ['Mañana', 'Tarde']],
    ['today before the morning ends', today, at(5, 12, 29), ['Mañana', 'Tarde']],
    ['today at the end of the morning', today, at(5, 12, 30), ['Tarde']],
    ['today once the afternoon has ended', today, at(5, 18, 30), []],
  ])('an all-day booking on %s books %j', (_label, date, now, names) => {
    // The all-day turn is left out by its id, not its name, so the spread replaces the id that the
    // builder gave it.
    const turns = allDayTurnsToBook(
      [morning, afternoon, { ...allDay, id: 'all-day-front' }],
      date,
      now,
    );
    expect(turns.map((turn) => turn.name)).toEqual(names);
  });

  // The latest end is 18:30, minute 1110, so 18:29 still leaves a turn open. An empty list has
  // none open even at 08:00.
  test('no turn is left once the latest has ended, on today only', () => {
    const turns = [morning, afternoon, allDay];
    expect(noTurnOpenOn(today, turns, at(5, 18, 29))).toBe(false);
    expect(noTurnOpenOn(today, turns, at(5, 18, 30))).toBe(true);
    expect(noTurnOpenOn(at(6, 0, 0), turns, at(5, 18, 30))).toBe(false);
    expect(noTurnOpenOn(today, [], at(5, 8, 0))).toBe(true);
  });

  // The all-day id wins from any position. Otherwise list order decides, not start time, so the
  // afternoon listed first is chosen over the morning.
  test.each([
    [
      'the all-day turn when listed',
      [morning, { ...allDay, id: 'all-day-front' }],
      'all-day-front',
    ],
    ['else the first turn', [afternoon, morning], 'Tarde'],
    ['none for no turns', [], null],
  ])('the default turn is %s', (_label, turns, expected) => {
    expect(defaultTurnId(turns)).toBe(expected);
  });
});
