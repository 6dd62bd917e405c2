/*
 * Checks the calendar's pure rules without rendering anything: the window of days around a date,
 * merging that window into a cached list, the type filter, the days of a period, the packing of a
 * day and the card layouts. Most groups are tables whose rows sit on both sides of a threshold, so
 * moving a limit by one breaks a named row. Small helpers build dates and records, and each test
 * makes its own input, so no order between tests is needed. Dates are built in local time, which
 * keeps the expected days the same in any time zone.
 */
import { columnCardLayout, locationLine, oneDayCardLayout } from './cardLayouts';
import { packDay } from './eventPacking';
import {
  canStepBack,
  checkIfParkingTypeIsSelected,
  dayText,
  isTypeOptionChosen,
  itemsOfDay,
  mergeWindow,
  getWeekDays,
  periodMonthLabel,
  tapTypeOption,
  weekWindow,
  type ReservationTypeFilter,
  type TypeOption,
} from './myCalendarRules';
import type { ReservationSummary } from '../../services/types';

/**
 * Built from parts because `new Date('2025-03-03')` is read as midnight UTC, which is still 2
 * March west of Greenwich. Months count from 0, hence `m - 1`.
 */
const local = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 10, 30);
};

describe('the week window of a date', () => {
  // Tuesday to Thursday need their own week only. Monday also takes the week before, and Friday to
  // Sunday the week after, so that days next to the date are covered. The last column lists the
  // Monday of each week in the window: Friday 2025-03-07 runs from 03-03 to 03-16 and gives 03-03
  // and 03-10.
  test.each([
    ['Monday', '2025-03-03', '2025-02-24', '2025-03-09', ['2025-02-24', '2025-03-03']],
    ['Tuesday', '2025-03-04', '2025-03-03', '2025-03-09', ['2025-03-03']],
    ['Wednesday', '2025-03-05', '2025-03-03', '2025-03-09', ['2025-03-03']],
    ['Thursday', '2025-03-06', '2025-03-03', '2025-03-09', ['2025-03-03']],
    ['Friday', '2025-03-07', '2025-03-03', '2025-03-16', ['2025-03-03', '2025-03-10']],
    ['Saturday', '2025-03-08', '2025-03-03', '2025-03-16', ['2025-03-03', '2025-03-10']],
    ['Sunday', '2025-03-09', '2025-03-03', '2025-03-16', ['2025-03-03', '2025-03-10']],
    ['a Wednesday across months', '2025-04-30', '2025-04-28', '2025-05-04', ['2025-04-28']],
    [
      'a Friday across years',
      '2025-12-26',
      '2025-12-22',
      '2026-01-04',
      ['2025-12-22', '2025-12-29'],
    ],
  ])('%s %s: %s to %s', (_name, day, start, end, weeks) => {
    // Compares the whole object, so the day bounds, the timed bounds and the week list must agree
    // with each other.
    expect(weekWindow(local(day))).toEqual({
      startDay: start,
      endDay: end,
      from: `${start} 00:00`,
      to: `${end} 23:59`,
      weeks,
    });
  });
});

describe('merging a window into the cached list', () => {
  const r = (id: string, at: string) => ({ id, at });
  // In the first row b and d fall inside 3 to 9 March and are dropped, though c stands between
  // them. x and y go in where b stood, which gives a, x, y, c. The last row shows that an empty
  // answer still clears the window, including entries on its first and last day.
  test.each([
    [
      'the answer takes the place of the first entry in the window',
      [r('a', '2025-02-27'), r('b', '2025-03-04'), r('c', '2025-03-20'), r('d', '2025-03-06')],
      [r('x', '2025-03-05'), r('y', '2025-03-07')],
      ['a', 'x', 'y', 'c'],
    ],
    [
      'an answer for a window with no entries goes last',
      [r('a', '2025-02-27')],
      [r('x', '2025-03-05')],
      ['a', 'x'],
    ],
    [
      'both ends of the window count as inside',
      [r('a', '2025-03-03'), r('b', '2025-03-09'), r('c', '2025-03-10')],
      [],
      ['c'],
    ],
  ])('%s', (_name, cached, fetched, expected) => {
    expect(mergeWindow(cached, fetched, '2025-03-03', '2025-03-09').map((e) => e.id)).toEqual(
      expected,
    );
  });
});

describe('the type sheet', () => {
  // Plays the taps in order from an empty filter, each one working on the result of the one
  // before.
  const taps = (options: TypeOption[]) =>
    options.reduce<ReservationTypeFilter>((filter, option) => tapTypeOption(filter, option), []);

  // A second tap on a type removes it, and 'ALL' empties the filter whatever it held. Choosing all
  // four types keeps them listed and does not fold them into the empty filter.
  test.each<[string, TypeOption[], ReservationTypeFilter]>([
    ['"Parking"', ['PARKING_SPOT'], ['PARKING_SPOT']],
    ['"Parking" twice', ['PARKING_SPOT', 'PARKING_SPOT'], []],
    ['"Salas de Reunión" then "Ver todo"', ['ROOM', 'ALL'], []],
    ['"Ver todo" on the empty filter', ['ALL'], []],
    ['two types in the order chosen', ['SEAT', 'ROOM'], ['SEAT', 'ROOM']],
    [
      'all four one by one',
      ['ROOM', 'SEAT', 'PHONE_BOOTH', 'PARKING_SPOT'],
      ['ROOM', 'SEAT', 'PHONE_BOOTH', 'PARKING_SPOT'],
    ],
  ])('%s gives %p', (_name, options, expected) => {
    expect(taps(options)).toEqual(expected);
  });

  // The empty filter is what stands for "everything"; a list naming all four types is a different
  // state, although it names every option.
  test('"Ver todo" is chosen only for the empty filter, not when all four are', () => {
    expect(isTypeOptionChosen([], 'ALL')).toBe(true);
    expect(isTypeOptionChosen(['ROOM', 'SEAT', 'PHONE_BOOTH', 'PARKING_SPOT'], 'ALL')).toBe(false);
    expect(isTypeOptionChosen(['ROOM'], 'ROOM')).toBe(true);
  });

  // An empty filter shows parking, but an absent one does not, so `undefined` must not be replaced
  // by `[]` on the way in.
  test.each([
    [[], true],
    [['PARKING_SPOT'], true],
    [['ROOM', 'PARKING_SPOT'], true],
    [['ROOM'], false],
    [undefined, false],
  ])('the parking row for the filter %p: %p', (filter, shown) => {
    expect(checkIfParkingTypeIsSelected(filter as ReservationTypeFilter | undefined)).toBe(shown);
  });
});

describe('the days of a period', () => {
  // Joins the day letter and the date, since M stands for both Tuesday and Wednesday and the
  // letter alone could not tell them apart.
  const days = (kind: '3-days' | '5-days' | '7-days', date: Date) =>
    getWeekDays(kind, date).map((entry) => `${entry.formatted}${dayText(entry.date)}`);

  // Three days put the date in the middle, and five put one day before it and three after. Seven
  // run from Monday to Sunday, so Sunday 2025-03-09 comes last in its week and does not open the
  // next one.
  test.each([
    ['3-days', '2025-03-01', ['V2025-02-28', 'S2025-03-01', 'D2025-03-02']],
    [
      '5-days',
      '2025-03-05',
      ['M2025-03-04', 'M2025-03-05', 'J2025-03-06', 'V2025-03-07', 'S2025-03-08'],
    ],
    [
      '7-days',
      '2025-03-09',
      [
        'L2025-03-03',
        'M2025-03-04',
        'M2025-03-05',
        'J2025-03-06',
        'V2025-03-07',
        'S2025-03-08',
        'D2025-03-09',
      ],
    ],
  ] as const)('%s around %s', (kind, date, expected) => {
    expect(days(kind, local(date))).toEqual(expected);
  });

  test('the label names the month of the first day', () => {
    // The period is around 1 March but begins on 28 February, so the label reads FEB.
    expect(periodMonthLabel(getWeekDays('3-days', local('2025-03-01'))[0].date)).toBe('FEB 2025');
  });

  // Each pair of rows straddles the limit: a step back moves when the date less the period's
  // length is not before today. For three days, 8 March goes back to 5 March and moves, while 7
  // March would land on 4 March and stays.
  test.each([
    ['3-days', '2025-03-05', false],
    ['3-days', '2025-03-07', false],
    ['3-days', '2025-03-08', true],
    ['5-days', '2025-03-09', false],
    ['5-days', '2025-03-10', true],
    ['7-days', '2025-03-11', false],
    ['7-days', '2025-03-12', true],
  ] as const)('%s: back from %s moves: %p (today 2025-03-05)', (kind, date, moves) => {
    // The time of day does not count: today late, the period date early.
    const today = new Date(2025, 2, 5, 23, 50);
    // With times counted, 8 March 00:05 less three days would be earlier than 5 March 23:50, and
    // the row would fail. `local` returns a new Date, so setting its hours touches nothing else.
    const period = local(date);
    period.setHours(0, 5);
    expect(canStepBack(kind, period, today)).toBe(moves);
  });
});

/**
 * The id is also the subject, and seconds are added to both times. `extra` is spread last, so it
 * can replace any field, such as `at`.
 */
const item = (id: string, from: string, to: string, extra: Partial<ReservationSummary> = {}) =>
  ({
    reservationId: id,
    spaceId: 's',
    spaceType: 'ROOM',
    spaceName: 'Sala',
    subject: id,
    status: 'CREATED',
    at: '2025-03-05',
    from: `${from}:00`,
    to: `${to}:00`,
    ...extra,
  }) as ReservationSummary;

describe('packing a day', () => {
  // Divides evenly by two and three, so lefts and widths can be compared exactly.
  const W = 300;
  const frames = (items: ReservationSummary[]) =>
    packDay(items, W).map(({ reservationId, left, width }) => [reservationId, left, width]);

  // Results come back in list order, even when a later record starts first and takes column 0. In
  // the freed-column row, A ends at 10:00 and C takes its column, but B runs until 11:00 and holds
  // the cluster open, so all three keep width 150. Back to back, nothing runs past 10:00, so B
  // opens a new cluster at the full 300.
  test.each([
    ['one alone', [item('A', '08:00', '08:30')], [['A', 0, 300]]],
    [
      'two that overlap stand at half width',
      [item('A', '09:00', '10:00'), item('B', '09:30', '10:30')],
      [
        ['A', 0, 150],
        ['B', 150, 150],
      ],
    ],
    [
      'three equal ones at thirds in list order',
      [item('A', '09:00', '10:00'), item('B', '09:00', '10:00'), item('C', '09:00', '10:00')],
      [
        ['A', 0, 100],
        ['B', 100, 100],
        ['C', 200, 100],
      ],
    ],
    [
      'a long one with two short ones that follow each other',
      [item('A', '09:00', '12:00'), item('B', '09:30', '10:00'), item('C', '10:30', '11:00')],
      [
        ['A', 0, 150],
        ['B', 150, 150],
        ['C', 150, 150],
      ],
    ],
    [
      'three that cross take three columns and never overlay',
      [item('A', '09:00', '11:00'), item('B', '10:00', '12:00'), item('C', '10:30', '10:45')],
      [
        ['A', 0, 100],
        ['B', 100, 100],
        ['C', 200, 100],
      ],
    ],
    [
      'a later record that starts first takes the first column',
      [item('B', '10:00', '11:00'), item('A', '09:00', '12:00')],
      [
        ['B', 150, 150],
        ['A', 0, 150],
      ],
    ],
    [
      'a freed column is taken again, the cluster keeps its width',
      [item('A', '09:00', '10:00'), item('B', '09:00', '11:00'), item('C', '10:00', '11:00')],
      [
        ['A', 0, 150],
        ['B', 150, 150],
        ['C', 0, 150],
      ],
    ],
    [
      'back to back ones keep the full width',
      [item('A', '09:00', '10:00'), item('B', '10:00', '11:00')],
      [
        ['A', 0, 300],
        ['B', 0, 300],
      ],
    ],
  ])('%s', (_name, items, expected) => {
    expect(frames(items)).toEqual(expected);
  });

  // 09:00 is minute 540, so top is 12.5 + 2 × 540 = 1092.5, and an hour is 120 high. `packDay`
  // leaves A at its full height and only sets the flag, because B starts at A's end.
  test('frames: top from 00:00 at 12.5, 2 per minute; only the first of a touching pair is shortened', () => {
    const [a, b] = packDay([item('A', '09:00', '10:00'), item('B', '10:00', '11:30')], W);
    expect([a.top, a.height, a.hasPaddingBottom]).toEqual([1092.5, 120, true]);
    expect([b.top, b.height, b.hasPaddingBottom]).toEqual([1212.5, 180, false]);
    expect(b.startsAt).toEqual({ hour: 10, minute: 0 });
    expect(b.endsAt).toEqual({ hour: 11, minute: 30 });
  });

  // An empty end reads as 00:00, so it counts as an end before the start. All three rows become
  // 09:00 to 09:15, which is 30 high and overlaps B from 09:10, so both get half the width.
  test.each([
    ['an end equal to the start', '09:00', '09:00'],
    ['an end before the start', '09:00', '08:00'],
    ['no end at all', '09:00', ''],
  ])('%s is drawn a quarter hour high, beside what it crosses', (_name, from, to) => {
    // `to` is set after `item` has built the record, because `item` would add seconds and turn the
    // empty end into ":00".
    const [odd, other] = packDay(
      [{ ...item('A', from, '00:00'), to }, item('B', '09:10', '10:00')],
      W,
    );
    expect([odd.top, odd.height, odd.width, odd.left]).toEqual([1092.5, 30, 150, 0]);
    expect([other.left, other.width]).toEqual([150, 150]);
  });
});

describe('the one-day card by its height', () => {
  // Rows stand at the limits: the title appears from 30, the hours move below it and the footer
  // appears above 60, and the line limit is lifted above 240.
  test.each([
    // height, title, hours above the title, footer, title lines
    [20, false, true, false, 1],
    [30, true, true, false, 1],
    [60, true, true, false, 1],
    [61, true, false, true, 1],
    [120, true, false, true, 1],
    [180, true, false, true, 2],
    [240, true, false, true, 3],
    [241, true, false, true, undefined],
  ])('%p high', (height, title, above, footer, lines) => {
    // The width only sizes the circles, which are not compared here, so any value would do.
    const layout = oneDayCardLayout(height, 200);
    expect([
      layout.showTitle,
      layout.hoursAboveTitle,
      layout.showFooter,
      layout.titleLines,
    ]).toEqual([title, above, footer, lines]);
    expect(layout.showHours).toBe(true);
    expect(layout.locationLines).toBe(height <= 240 ? 1 : undefined);
  });
});

describe('the column cards by grid type and size', () => {
  // Hours need a card at least half its column wide: 100 of 300 hides them in the three-day grid.
  // Five days also ask for a height of 180, so the row 120 high has circles but no hours. An
  // unknown type gives the same result as '3-days'.
  test.each([
    // type, height, width, column, hours, footer, circles, title lines
    ['3-days', 60, 300, 300, true, false, true, 1],
    ['3-days', 200, 100, 300, false, true, true, 3],
    ['5-days', 240, 300, 300, true, false, true, 5],
    ['5-days', 240, 100, 300, false, false, false, 5],
    ['5-days', 120, 300, 300, false, false, true, 5],
    ['7-days', 500, 300, 300, false, false, false, 5],
    ['another', 60, 300, 300, true, false, true, 1],
  ])(
    '%s %p×%p in a column %p wide',
    (type, height, width, column, hours, footer, circles, lines) => {
      const layout = columnCardLayout(type, height, width, column);
      expect([
        layout.showHours,
        layout.showFooter,
        layout.circles !== null,
        layout.titleLines,
      ]).toEqual([hours, footer, circles, lines]);
      // Column cards show their title at any height, unlike the one-day block, which drops it
      // below 30.
      expect(layout.showTitle).toBe(true);
    },
  );

  test('the location line keeps its separators when parts are absent', () => {
    expect(
      locationLine({
        campusName: 'Sede San Isidro',
        address: { addressOne: 'Av. Javier Prado Este 492', city: 'Lima' },
        name: 'Piso 1',
      }),
    ).toBe('Sede San Isidro Av. Javier Prado Este 492, Lima | Piso 1');
    // What remains is the space after the campus, the comma and space after the street, and the
    // bar with a space on each side.
    expect(locationLine({})).toBe(' ,  | ');
  });
});

test('the records of a day keep list order and are indexed once per list', () => {
  const list = [
    item('A', '09:00', '10:00'),
    item('B', '09:00', '10:00', { at: '2025-03-06' }),
    item('C', '11:00', '12:00'),
  ];
  expect(itemsOfDay(list, '2025-03-05').map((r) => r.reservationId)).toEqual(['A', 'C']);
  // `toBe` asks for the very same array, not an equal one. Memoised cells and repeated lookups
  // rely on the day index being kept per list, so a fresh filter on each call would fail here.
  expect(itemsOfDay(list, '2025-03-05')).toBe(itemsOfDay(list, '2025-03-05'));
  expect(itemsOfDay(list, '2025-03-07')).toEqual([]);
});
