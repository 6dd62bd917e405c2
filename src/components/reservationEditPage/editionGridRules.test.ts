/*
 * Checks the day grid's rules as plain functions: y positions and reservations go in, and edges,
 * time texts or slots are compared. The helpers y, edges and slot build the input, mostly for
 * tables of named cases that each call one rule. Drags and taps get the present as a y position,
 * so they need no clock. Only the quick booking cases fake the system time, which is restored
 * after each test.
 */
import type { ReservationSlot } from '../../services/types';
import {
  editionBottomHandleFrame,
  editionBusyBlocks,
  editionMoveFrame,
  editionTopHandleFrame,
  edgeTimeText,
  END_OF_DAY_Y,
  isOverlappingReservation,
  isStartInPast,
  proposedSlot,
  slotEdges,
  tappedEdges,
} from './editionGridRules';

/**
 * The scale is written out here instead of imported, so a change to the grid's metrics makes these
 * cases fail. A quarter hour is 30 units.
 */
const y = (hour: number, minute = 0) => 12.5 + 2 * (60 * hour + minute);
const edges = (top: number, bottom: number) => ({ top, bottom });
/**
 * The ID is derived from the start time unless given, so two slots with the same start share an
 * ID.
 */
const slot = (
  from: string,
  to: string,
  status: ReservationSlot['status'] = 'CREATED',
  reservationId = `r-${from}`,
): ReservationSlot => ({ reservationId, from, to, subject: 'x', ownerUsername: null, status });

// 10:07 on Wednesday 2030-05-08: the now line lies at y(10, 7).
const NOW = new Date(2030, 4, 8, 10, 7);
/**
 * 12.5 + 2 * 607 = 1226.5, between two quarter hours: today a start snapped to 10:00 is refused
 * and one at 10:15 is allowed.
 */
const NOW_Y = y(10, 7);

afterEach(() => jest.useRealTimers());

describe('times of the edges', () => {
  // 24:00 and anything below it have no hour of their own, so both are capped to 23:59, which
  // carries no seconds.
  test.each([
    [y(0), '00:00:00'],
    [y(10, 15), '10:15:00'],
    [y(23, 45), '23:45:00'],
    [END_OF_DAY_Y, '23:59'],
    [y(24, 30), '23:59'],
  ])('an edge at y %d is sent as %s', (edge, text) => {
    expect(edgeTimeText(edge)).toBe(text);
  });

  // An end of 00:00 is 0 minutes, which is not after 23:30, so it is read as 1440 and drawn at the
  // bottom of the grid.
  test.each([
    [slot('10:00:00', '10:30:00'), edges(y(10), y(10, 30))],
    [slot('23:30:00', '00:00:00'), edges(y(23, 30), END_OF_DAY_Y)],
  ])('the range %o is drawn from %o', (range, expected) => {
    expect(slotEdges(range)).toEqual(expected);
  });
});

describe('the body drag', () => {
  const block = edges(y(10, 15), y(11));
  // Upwards the 45 minute block first keeps its length, as in 00:15-01:00 moved to 00:00-00:45,
  // and is then squeezed to one step, because the end goes on following the finger. Downwards the
  // overshoot of the end is taken off the start as well, so 23:15-24:00 still lasts 45 minutes.
  test.each([
    ['a step down', block, 30, false, edges(y(10, 30), y(11, 15))],
    [
      '10:10-11:20 touched without moving',
      edges(y(10, 10), y(11, 20)),
      0,
      false,
      edges(y(10, 15), y(11, 15)),
    ],
    ['far up on a later day: the end follows to 00:15', block, -5000, false, edges(y(0), y(0, 15))],
    ['just above 00:00 on a later day', edges(y(0, 15), y(1)), -40, false, edges(y(0), y(0, 45))],
    [
      'far down on any day: the end stops at 24:00',
      block,
      5000,
      false,
      edges(y(23, 15), END_OF_DAY_Y),
    ],
    ['far down today', block, 5000, true, edges(y(23, 15), END_OF_DAY_Y)],
    ['above now today: refused', block, -30, true, block],
    ['down today', block, 60, true, edges(y(10, 45), y(11, 30))],
  ])('%s', (_name, start, dy, today, expected) => {
    // The same edges serve as start and current, so a refused frame shows up as an unchanged
    // block.
    expect(editionMoveFrame(start, start, dy, today, NOW_Y)).toEqual(expected);
  });

  // An edge lands on the quarter hour nearest to where the finger took it, up as well as down.
  test.each([
    [120, edges(y(11, 15), y(12))],
    [-120, edges(y(9, 15), y(10))],
    [-60, edges(y(9, 45), y(10, 30))],
    [16, edges(y(10, 30), y(11, 15))],
    [-14, block],
    [-16, edges(y(10), y(10, 45))],
  ])('a drag of %d units moves to %o', (dy, expected) => {
    // Half a step is 15 units, so 14 up stays and 16 up moves on. The limits given to the handles,
    // 13:00 and 08:00, are far enough away not to interfere.
    expect(editionMoveFrame(block, block, dy, false, NOW_Y)).toEqual(expected);
    expect(editionTopHandleFrame(block.top, dy, y(13), block.top, false, NOW_Y)).toBe(expected.top);
    expect(editionBottomHandleFrame(block.bottom, dy, y(8))).toBe(expected.bottom);
  });

  test('a start past 23:45 is never reached, so start < end always', () => {
    // 900 units are 7 h 30 min, which puts the end at 30:45; taking the 6 h 45 min past 24:00 off
    // both edges leaves 23:45-24:00.
    const late = editionMoveFrame(edges(y(23), y(23, 15)), edges(y(23), y(23, 15)), 900, false, 0);
    expect(late).toEqual(edges(y(23, 45), END_OF_DAY_Y));
    // Compared as text, '23:45:00' sorts before '23:59' although the latter lacks seconds.
    expect(edgeTimeText(late.top) < edgeTimeText(late.bottom)).toBe(true);
  });
});

describe('the handles', () => {
  // A start that would pass the present stays where it was, not at the nearest allowed step: 10:30
  // less 30 minutes is 10:00, before 10:07, so it remains 10:30.
  test.each([
    ['down to a step before the end', y(10), 600, y(11), false, y(10, 45)],
    ['up past 00:00 on a later day', y(1), -5000, y(2), false, y(0)],
    ['up past now today', y(10, 30), -60, y(11), true, y(10, 30)],
    ['up to a step after now today', y(11), -30, y(12), true, y(10, 45)],
  ])('top handle %s', (_name, top, dy, bottom, today, expected) => {
    expect(editionTopHandleFrame(top, dy, bottom, top, today, NOW_Y)).toBe(expected);
  });

  // The end needs no check against the present, since it is held a step after the start: pulled up
  // 600 units from 11:00 it would reach 06:00, and is raised to 10:15.
  test.each([
    ['up to a step after the start', y(11), -600, y(10), y(10, 15)],
    ['two steps down', y(10, 30), 60, y(10), y(11)],
    ['far down: 24:00 at most', y(11), 9000, y(10), END_OF_DAY_Y],
  ])('bottom handle %s', (_name, bottom, dy, top, expected) => {
    expect(editionBottomHandleFrame(bottom, dy, top)).toBe(expected);
  });
});

describe('a tap on the grid', () => {
  // Only the length of this block matters to a tap, not its place.
  const block = edges(y(10), y(10, 30));
  // At 23:45 a half hour would end at 24:15, so the end is cut and the block shrinks to 15
  // minutes. The start is capped there too, which leaves room for one step even for a tap at the
  // very bottom.
  test.each([
    ['a later row keeps the length', y(14) + 10, 'FUTURE', edges(y(14), y(14, 30))],
    ['the first row', 5, 'FUTURE', edges(y(0), y(0, 30))],
    [
      'the last row: the end stops at 24:00',
      y(23, 45) + 3,
      'FUTURE',
      edges(y(23, 45), END_OF_DAY_Y),
    ],
    [
      'below 24:00 still starts at 23:45',
      END_OF_DAY_Y - 1,
      'FUTURE',
      edges(y(23, 45), END_OF_DAY_Y),
    ],
    ['today after now', y(10, 15) + 1, 'TODAY', edges(y(10, 15), y(10, 45))],
    ['today before now', y(9), 'TODAY', null],
    ['an earlier day', y(18), 'PAST', null],
  ] as const)('%s', (_name, at, tense, expected) => {
    expect(tappedEdges(at, block, tense, NOW_Y)).toEqual(expected);
  });
});

describe('the overlap check', () => {
  // The second slot carries the edited ID, so a block lying exactly over it must not clash.
  const day = [slot('11:00:00', '12:00:00'), slot('09:00:00', '10:00:00', 'CREATED', 'edited')];
  // Both comparisons are strict: an end at 660 minutes doesn't reach a start at 660, while 661
  // does.
  test.each([
    ['ending when another starts', edges(y(10, 30), y(11)), false],
    ['starting when another ends', edges(y(12), y(12, 30)), false],
    ['one minute over', edges(y(10, 30), y(11, 1)), true],
    ['over the edited reservation itself', edges(y(9), y(10)), false],
    ['inside another', edges(y(11, 15), y(11, 30)), true],
  ])('a block %s: %s', (_name, block, expected) => {
    expect(isOverlappingReservation(block, day, 'edited')).toBe(expected);
  });

  test('cancelled reservations and a missing list clash with nothing', () => {
    const block = edges(y(11), y(12));
    expect(isOverlappingReservation(block, [slot('11:00:00', '12:00:00', 'CANCELED')])).toBe(false);
    expect(isOverlappingReservation(block, null)).toBe(false);
    // The slot's end at 00:00 has to count as 1440 minutes; taken as 0 it would lie before 23:30
    // and the clash would be missed.
    expect(
      isOverlappingReservation(edges(y(23, 30), END_OF_DAY_Y), [slot('23:00:00', '00:00:00')]),
    ).toBe(true);
  });
});

// The y position matters on today only: an earlier day has passed even at 18:00, and a later one
// hasn't even at 00:00.
test.each([
  [new Date(2030, 4, 8), y(10), true],
  [new Date(2030, 4, 8), y(10, 15), false],
  [new Date(2030, 4, 7), y(18), true],
  [new Date(2030, 4, 9), y(0), false],
])('on %s a start at y %d has passed: %s', (day, top, expected) => {
  expect(isStartInPast(top, day, NOW)).toBe(expected);
});

describe('busy blocks', () => {
  test('leave out the edited and cancelled reservations; back to back ones keep a gap', () => {
    // The cancelled slot is dropped before the gaps are worked out, so 10:00-11:00 has no
    // neighbour below and needs no padding. The slot ending at 00:00 gets its height from the
    // bottom of the grid: 2892.5 - 2652.5 = 240.
    const blocks = editionBusyBlocks(
      [
        slot('09:00:00', '10:00:00'),
        slot('10:00:00', '11:00:00'),
        slot('11:00:00', '12:00:00', 'CANCELED'),
        slot('13:00:00', '14:00:00', 'CREATED', 'edited'),
        slot('22:00:00', '00:00:00'),
      ],
      'edited',
    );
    expect(
      blocks.map((block) => [block.reservation.from, block.height, block.hasPaddingBottom]),
    ).toEqual([
      ['09:00:00', 120, true],
      ['10:00:00', 120, false],
      ['22:00:00', 240, false],
    ]);
  });
});

describe('the proposal of a quick booking', () => {
  const LATER = new Date(2030, 4, 9);
  // The search starts from the present time of day even on a later day, so 10:07 proposes 10:15.
  // At 23:40 no half hour is left before midnight: today that gives null, while a later day is
  // searched again from 00:00.
  test.each([
    ['a free morning', 10, 7, [], LATER, { from: '10:15:00', to: '10:45:00' }],
    [
      'past a reservation',
      10,
      7,
      [slot('10:00:00', '11:00:00')],
      LATER,
      { from: '11:00:00', to: '11:30:00' },
    ],
    [
      'a cancelled one leaves its time',
      10,
      7,
      [slot('10:00:00', '11:00:00', 'CANCELED')],
      LATER,
      { from: '10:15:00', to: '10:45:00' },
    ],
    ['late today: none', 23, 40, [], new Date(2030, 4, 8), null],
    ['late, on a later day: from 00:00', 23, 40, [], LATER, { from: '00:00:00', to: '00:30:00' }],
    [
      'late, on a later day taken at 00:00',
      23,
      40,
      [slot('00:00:00', '01:00:00')],
      LATER,
      { from: '01:00:00', to: '01:30:00' },
    ],
  ])('%s', (_name, hour, minute, day, selected, expected) => {
    // The search from the present is handed only the reservations, so the time has to come from
    // the system clock.
    jest.useFakeTimers({ now: new Date(2030, 4, 8, hour, minute) });
    expect(proposedSlot(day, selected)).toEqual(expected);
  });
});
