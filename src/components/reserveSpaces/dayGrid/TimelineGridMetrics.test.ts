/*
 * Pins the scale of the day grid with worked numbers: 2 units per minute below a top margin of
 * 12.5. The cases cover the way from time to y and back, snapping, block frames, the marker of the
 * present time and the column width.
 */
import {
  GRID_HEIGHT,
  HALF_HOURS,
  LAST_ROW_HEIGHT,
  blockFrame,
  clampSelectionBottom,
  containerWidthFor,
  halfHourRowTop,
  isPastY,
  nowMarkerTop,
  snapToStep,
  timeToY,
  yToTime,
} from './TimelineGridMetrics';

describe('day grid scale', () => {
  test('the day spans 47 rows of 60 and one of 72.5', () => {
    expect(GRID_HEIGHT).toBe(2892.5);
    expect(LAST_ROW_HEIGHT).toBe(72.5);
    expect(HALF_HOURS).toHaveLength(48);
    expect(HALF_HOURS[47]).toEqual({ hour: 23, minute: 30 });
  });

  // Both directions are checked: 10:30 is 630 minutes, so y is 12.5 + 2 * 630 = 1272.5, and that y
  // reads as 10:30 again.
  test.each([
    [{ hour: 0, minute: 0 }, 12.5],
    [{ hour: 0, minute: 15 }, 42.5],
    [{ hour: 10, minute: 30 }, 1272.5],
    [{ hour: 23, minute: 45 }, 2862.5],
  ])('time %o lies at y %d', (time, y) => {
    expect(timeToY(time)).toBe(y);
    expect(yToTime(y)).toEqual(time);
  });

  // 13.5 is half a minute below the margin and rounds down to 00:00; 2892.5 is minute 1440, which
  // is capped at 23:59.
  test.each([
    [2892.5, { hour: 23, minute: 59 }],
    [3000, { hour: 23, minute: 59 }],
    [0, { hour: 0, minute: 0 }],
    [13.5, { hour: 0, minute: 0 }],
    [14.5, { hour: 0, minute: 1 }],
  ])('y %d reads as %o', (y, time) => {
    expect(yToTime(y)).toEqual(time);
  });

  test.each([
    [29, 12.5],
    [30, 42.5],
    [100, 102.5],
    [0, 12.5],
    [2880, 2892.5],
  ])('a touch at y %d snaps to %d', (y, snapped) => {
    expect(snapToStep(y)).toBe(snapped);
  });

  test('a block of 09:00 to 10:00 is 120 high from the y of 09:00', () => {
    expect(blockFrame(540, 600)).toEqual({ top: 1092.5, height: 120 });
  });

  test('a selection is never shorter than a quarter hour', () => {
    expect(clampSelectionBottom(42.5, 50)).toBe(72.5);
    expect(clampSelectionBottom(42.5, 132.5)).toBe(132.5);
  });

  test('hour labels are centred on their half hour', () => {
    expect(halfHourRowTop(3) + 12.5).toBe(timeToY({ hour: 1, minute: 30 }));
  });

  // 10:30 gives 6.25 + 1260 = 1266.25.
  test('the marker sits half a margin above the present minute', () => {
    expect(nowMarkerTop(10, 30)).toBe(1266.25);
    expect(nowMarkerTop(0, 0)).toBe(6.25);
  });

  // `now` is passed in, so the result doesn't hang on the clock; the present minute itself is not
  // past.
  test('only today has a past', () => {
    const now = new Date(2027, 0, 5, 10, 30);
    expect(isPastY(timeToY({ hour: 10, minute: 15 }), new Date(2027, 0, 5), now)).toBe(true);
    expect(isPastY(timeToY({ hour: 10, minute: 30 }), new Date(2027, 0, 5), now)).toBe(false);
    expect(isPastY(12.5, new Date(2027, 0, 6), now)).toBe(false);
  });

  // (390 - 74) / 2.5 is 126.4, rounded down to 126.
  test('two and a half columns fit beside the labels', () => {
    expect(containerWidthFor(390)).toBe(126);
  });
});
