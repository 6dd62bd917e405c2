/*
 * Pins the day grid's measurements to exact numbers, so a changed row height or margin shows up
 * here.
 */
import {
  GRID_HEIGHT,
  HALF_HOURS,
  LAST_ROW_HEIGHT,
  containerWidthFor,
  nowMarkerTop,
} from './TimelineGridMetrics';

describe('day grid scale', () => {
  test('the day spans 47 rows of 60 and one of 72.5', () => {
    // 47 × 60 = 2820, and the last row's 72.5 makes 2892.5.
    expect(GRID_HEIGHT).toBe(2892.5);
    expect(LAST_ROW_HEIGHT).toBe(72.5);
    expect(HALF_HOURS).toHaveLength(48);
    expect(HALF_HOURS[47]).toEqual({ hour: 23, minute: 30 });
  });

  test('the marker sits half a margin above the present minute', () => {
    // 10:30 is 21 half hours, 21 × 60 = 1260, plus the 6.25 also found at midnight.
    expect(nowMarkerTop(10, 30)).toBe(1266.25);
    expect(nowMarkerTop(0, 0)).toBe(6.25);
  });

  test('two and a half columns fit beside the labels', () => {
    expect(containerWidthFor(390)).toBe(126);
  });
});
