/*
 * Checks the timeline rules as plain functions, without rendering anything. Times become y
 * positions through one helper, and the present is passed in as a fixed date or y, so no test
 * depends on the real clock. The cases follow a selection's life: the scale and snapping, placing
 * it by a tap, moving and resizing it, then confirming it against reservations. The layout of busy
 * blocks and the header labels come last.
 */
import type { ReservationSlot } from '../../services/types';
import { containerWidthFor } from './TimelineGridMetrics';
import {
  bottomHandleFrame,
  busyBlocks,
  capacityLabel,
  confirmOutcome,
  dayTense,
  drawnBlockHeight,
  edgeTime,
  minutesY,
  moveFrame,
  movedIndex,
  overlapsAny,
  placedTop,
  selectionLabel,
  snapped,
  subjectLines,
  topHandleFrame,
} from './timelineRules';

// Wednesday 2030-05-08 at 10:07: now lies at 12.5 + 2 × 607 = 1226.5.
const NOW = new Date(2030, 4, 8, 10, 7);
/**
 * This lies between 10:00 (1212.5) and 10:15 (1242.5), so on today's grid 10:15 is the first
 * quarter hour that has not passed.
 */
const NOW_Y = 1226.5;
/**
 * Hours of 24 and more are allowed and give positions below the grid's end, such as y(25, 30) =
 * 3072.5.
 */
const y = (hour: number, minute: number) => minutesY(60 * hour + minute);
const slot = (from: string, to: string, subject = 'Reunión'): ReservationSlot => ({
  from,
  to,
  subject,
  ownerUsername: 'bruno.salas@andina.pe',
});

describe('grid scale', () => {
  test.each([
    [0, 12.5],
    [15, 42.5],
    [607, NOW_Y],
    [1440, 2892.5],
  ])('%d minutes lie at y %d', (minutes, expected) => {
    expect(minutesY(minutes)).toBe(expected);
  });

  test.each([
    [12.5, { hour: 0, minute: 0 }],
    [y(10, 15), { hour: 10, minute: 15 }],
    [y(23, 45), { hour: 23, minute: 45 }],
    [y(24, 0), { hour: 23, minute: 59 }],
    [y(25, 30), { hour: 23, minute: 59 }],
  ])('an edge at y %d reads as %o', (edge, time) => {
    expect(edgeTime(edge)).toEqual(time);
  });

  // Truncation goes toward zero, so −29.9 / 30 becomes 0 just as 29.9 / 30 does; flooring would
  // put the negative values a step higher.
  test.each([-29.9, -12.5, 0, 17, 29.9])('a raw %d snaps to 00:00', (raw) => {
    expect(snapped(raw)).toBe(12.5);
  });

  // The raw y is divided without first taking off the 12.5 margin: 45 / 30 truncates to 1 and
  // gives 30 + 12.5 = 42.5, and a raw 30 already lands on 42.5.
  test.each([
    [45, 42.5],
    [29, 12.5],
    [30, 42.5],
    [100, 102.5],
    [-30, -17.5],
  ])('a raw %d snaps to %d', (raw, expected) => {
    expect(snapped(raw)).toBe(expected);
  });

  // Lines lie 12.5 past a multiple of 30, so a drag needs 17.5 units down but over 12.5 up to
  // change line: 1242.5 + 17 = 1259.5 stays in step 41, and 1260.5 enters step 42.
  test.each([
    [17, y(10, 15)],
    [18, y(10, 30)],
    [-12, y(10, 15)],
    [-13, y(10, 0)],
  ])('from 10:15 a drag of %d units lands on %d', (dy, expected) => {
    expect(snapped(y(10, 15) + dy)).toBe(expected);
  });

  test.each([
    [y(9, 15), y(10, 0), '09:15-10:00'],
    [12.5, 42.5, '00:00-00:15'],
    [y(23, 30), y(24, 0), '23:30-23:59'],
    [y(23, 45), y(25, 0), '23:45-23:59'],
  ])('the label of %d to %d is %s', (top, bottom, label) => {
    expect(selectionLabel(top, bottom)).toBe(label);
  });

  test('two and a half columns fit beside the hour labels', () => {
    expect(containerWidthFor(390)).toBe(Math.floor((390 - 74) / 2.5));
    expect(containerWidthFor(375)).toBe(120);
  });
});

describe('a tap or a long press on a column', () => {
  // The slot's top decides, not the touched point: y 1222.5 snaps to 1212.5, which is before
  // 1226.5, so it gives null. Taps after 23:45 can snap to 24:00 (2892.5) and are then held at
  // 23:45 (2862.5).
  test.each([
    ['TODAY', y(10, 0) + 10, null],
    ['TODAY', y(10, 15) + 1, y(10, 15)],
    ['FUTURE', y(8, 0), y(8, 0)],
    ['FUTURE', 29, 12.5],
    ['FUTURE', 45, 42.5],
    ['PAST', y(18, 0), null],
    ['FUTURE', y(23, 45) + 20, y(23, 45)],
    ['FUTURE', y(24, 0) - 1, y(23, 45)],
  ] as const)('on a %s grid, at y %d, tops at %s', (tense, at, top) => {
    expect(placedTop(at, tense, NOW_Y)).toBe(top);
  });

  // The calendar day is compared before the instant, so today's 00:00 counts as TODAY although it
  // is earlier than 10:07.
  test.each([
    [new Date(2030, 4, 8, 0, 0), 'TODAY'],
    [new Date(2030, 4, 7, 23, 59), 'PAST'],
    [new Date(2030, 4, 9, 0, 0), 'FUTURE'],
  ] as const)('%s is %s', (date, tense) => {
    expect(dayTense(date, NOW)).toBe(tense);
  });
});

describe('the move drag', () => {
  const WIDTH = 126;
  const middle = { first: false, last: false };
  const block = (top: number, bottom: number) => ({ top, bottom, left: 0 });

  // Today a top before the present returns the current edges unchanged. On another day the top
  // stops at 00:00 while the bottom goes on up, so the last case shrinks from 45 minutes to 30:
  // the bottom goes from 132.5 to 72.5.
  test.each([
    ['one step up today is refused', y(10, 15), y(11, 0), -30, true, [y(10, 15), y(11, 0)]],
    ['one step down today', y(10, 15), y(11, 0), 30, true, [y(10, 30), y(11, 15)]],
    ['far above 00:00 on a later day', y(10, 0), y(11, 0), -5000, false, [12.5, 42.5]],
    ['back where it started', y(10, 0), y(11, 0), 0, false, [y(10, 0), y(11, 0)]],
    ['above 00:00 keeps the top at 00:00', y(0, 15), y(1, 0), -60, false, [12.5, y(0, 30)]],
  ])('%s', (_name, top, bottom, dy, today, expected) => {
    const frame = moveFrame(
      block(top, bottom),
      { top, bottom },
      { x: 0, y: dy },
      today,
      NOW_Y,
      WIDTH,
      middle,
    );
    expect([frame.top, frame.bottom]).toEqual(expected);
  });

  test.each([
    ['down past midnight on a later day', false],
    ['down past midnight today', true],
  ])('%s, the start stops at 23:45', (_name, today) => {
    const start = block(y(23, 0), y(23, 30));
    const frame = moveFrame(start, start, { x: 0, y: 400 }, today, NOW_Y, WIDTH, middle);
    // 2772.5 + 400 would snap to 3162.5, so the cap at 2862.5 applies; the bottom is not capped
    // and only reads as 23:59.
    expect(frame.top).toBe(y(23, 45));
    expect(selectionLabel(frame.top, frame.bottom)).toBe('23:45-23:59');
    expect(confirmOutcome(frame, [], new Date(2030, 4, 9), NOW)).toBe('OK');
  });

  test('later in the day a top that has passed is refused', () => {
    // 11:02 lies at 1336.5, just below the 11:00 line at 1332.5, so 11:00 is refused and 11:15 is
    // still open.
    const at1102 = y(11, 2);
    const from1115 = block(y(11, 15), y(12, 0));
    const refused = moveFrame(from1115, from1115, { x: 0, y: -30 }, true, at1102, WIDTH, middle);
    expect(refused.top).toBe(y(11, 15));
    const from1130 = block(y(11, 30), y(12, 0));
    const moved = moveFrame(from1130, from1130, { x: 0, y: -30 }, true, at1102, WIDTH, middle);
    expect(moved.top).toBe(y(11, 15));
  });

  // The frame counts whole widths, 315 / 126 giving 2, but the drop moves one column at most, from
  // 3 to 4. At an outer column the count is still reported while left stays 0.
  test.each([
    ['2.5 widths right', 2.5 * WIDTH, middle, 2 * WIDTH, 2, 4],
    ['under one width', 0.9 * WIDTH, middle, 0, 0, 3],
    ['one width left', -WIDTH, middle, -WIDTH, -1, 2],
    ['right from the last column', 2 * WIDTH, { first: false, last: true }, 0, 2, 3],
    ['left from the first column', -2 * WIDTH, { first: true, last: false }, 0, -2, 3],
  ])('sideways %s', (_name, dx, bounds, left, columns, index) => {
    const start = block(y(10, 15), y(11, 0));
    const frame = moveFrame(start, start, { x: dx, y: 0 }, false, NOW_Y, WIDTH, bounds);
    expect([frame.left, frame.columns]).toEqual([left, columns]);
    expect(movedIndex(3, frame.columns, bounds)).toBe(index);
  });
});

describe('the handles', () => {
  test.each([
    ['down onto the bottom stops a step above it', y(10, 0), 500, false, y(10, 45)],
    ['above 00:00 stops at 00:00', y(1, 0), -500, false, 12.5],
    ['before the present today stays', y(10, 15), -30, true, y(10, 15)],
    ['later today moves', y(10, 15), 30, true, y(10, 30)],
  ])('the top handle dragged %s', (_name, top, dy, today, expected) => {
    expect(topHandleFrame(top, dy, y(11, 0), top, today, NOW_Y)).toBe(expected);
  });

  test('the top handle dragged past midnight stops at 23:45', () => {
    // The bottom at 26:00 would allow a top up to 25:45, so the 23:45 limit is the one that holds
    // here.
    expect(topHandleFrame(y(23, 0), 600, y(26, 0), y(23, 0), false, NOW_Y)).toBe(y(23, 45));
  });

  // The top is fixed at 10:00, so the bottom cannot rise above 10:15; downward there is no limit.
  test.each([
    ['up onto the top stops a step below it', -500, y(10, 15)],
    ['one step down', 30, y(11, 15)],
    ['past 24:00 goes on', 2000, snapped(y(11, 0) + 2000)],
  ])('the bottom handle dragged %s', (_name, dy, expected) => {
    expect(bottomHandleFrame(y(11, 0), dy, y(10, 0))).toBe(expected);
  });
});

describe('confirm', () => {
  const reservations = [slot('10:30:00', '11:00:00')];
  const LATER = new Date(2030, 4, 9);

  // The comparisons are strict, so ranges that only touch do not clash. The clash is tested before
  // the past, which is why 10:00 to 10:45 today gives OCCUPIED.
  test.each([
    ['ending as a reservation starts', y(10, 15), y(10, 30), LATER, 'OK'],
    ['sharing one step', y(10, 15), y(10, 45), LATER, 'OCCUPIED'],
    ['starting as a reservation ends', y(11, 0), y(11, 15), LATER, 'OK'],
    ['clashing and in the past', y(10, 0), y(10, 45), NOW, 'OCCUPIED'],
    ['starting at 10:00 today', y(10, 0), y(10, 15), NOW, 'PAST'],
    ['starting at 10:15 today', y(10, 15), y(10, 30), NOW, 'OK'],
    ['starting at 10:00 tomorrow', y(10, 0), y(10, 15), LATER, 'OK'],
    ['on an earlier day', y(18, 0), y(18, 15), new Date(2030, 4, 7), 'PAST'],
  ])('a selection %s: %s', (_name, top, bottom, date, outcome) => {
    expect(confirmOutcome({ top, bottom }, reservations, date, NOW)).toBe(outcome);
  });

  test('an end past 24:00 clashes as 23:59', () => {
    const late = [slot('23:50', '23:59')];
    // The end at 25:00 is read as 23:59, or 1439 minutes, which is after the reservation's start
    // at 1430.
    expect(overlapsAny({ from: edgeTime(y(23, 45)), until: edgeTime(y(25, 0)) }, late)).toBe(true);
    expect(overlapsAny({ from: { hour: 1, minute: 0 }, until: { hour: 2, minute: 0 } }, null)).toBe(
      false,
    );
  });
});

describe('busy blocks', () => {
  test('back-to-back reservations leave a 4-unit gap under the first', () => {
    // One time has seconds and the other has none; only hour and minute are read, so 10:00:00 and
    // 10:00 still match as back to back.
    const blocks = busyBlocks([slot('09:00:00', '10:00:00'), slot('10:00', '11:00')]);
    expect(blocks.map((block) => [block.top, block.height, block.hasPaddingBottom])).toEqual([
      [y(9, 0), 120, true],
      [y(10, 0), 120, false],
    ]);
    expect(blocks.map((block) => drawnBlockHeight(block))).toEqual([116, 120]);
    expect(blocks.map((block) => drawnBlockHeight(block, 2))).toEqual([118, 120]);
    expect(busyBlocks(undefined)).toEqual([]);
  });

  // Each limit belongs to the smaller count, so 240 still gives 3; 0 means that the lines are not
  // limited.
  test.each([
    [60, 1],
    [120, 1],
    [180, 2],
    [240, 3],
    [241, 0],
  ])('a block %d high gives its subject %d line(s)', (height, lines) => {
    expect(subjectLines(height)).toBe(lines);
  });

  test.each([
    [0, '00'],
    [1, '01'],
    [2, '2'],
    [12, '12'],
    [undefined, '00'],
  ])('capacity %s reads %s', (capacity, label) => {
    expect(capacityLabel(capacity)).toBe(label);
  });
});
