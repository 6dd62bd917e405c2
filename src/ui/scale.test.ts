/*
 * Checks the scaling from the 375 by 667 design size with made-up screens, then once with the real
 * screen read at start.
 */
import { scaleForScreen, scaleToScreen, type ScreenFacts } from './scale';

/**
 * With a ratio, sizes snap to physical pixels as on a device; without one, the function under test
 * skips that step.
 */
const screen = (width: number, height: number, os: string, ratio?: number): ScreenFacts => ({
  width,
  height,
  os,
  roundToPixel: ratio ? (size) => Math.round(size * ratio) / ratio : undefined,
});

describe('scaleForScreen', () => {
  // Second row: 42 × 412 / 375 is about 46.14, which snaps to 46.10 at ratio 2.625, rounds to 46
  // and loses 2 on Android, giving 44. Any basis other than "height" scales by width, as the
  // "anything" row shows.
  test.each<[number, string | undefined, ScreenFacts, number]>([
    [42, undefined, screen(375, 667, 'ios', 2), 42],
    [42, 'width', screen(412, 915, 'android', 2.625), 44],
    [20, 'height', screen(375, 667, 'ios', 3), 20],
    [20, 'height', screen(375, 667, 'android', 2), 18],
    [20, 'height', screen(390, 844, 'ios', 3), 25],
    [48, 'anything', screen(390, 844, 'web'), 50],
    // A desktop browser window scales no further than the largest phone.
    [42, undefined, screen(1280, 800, 'web'), 48],
    [20, 'height', screen(1280, 1440, 'web'), 28],
    [42, undefined, screen(1280, 800, 'ios'), 143],
  ])('%d by %s on %o gives %d', (size, based, facts, expected) => {
    expect(scaleForScreen(size, based, facts)).toBe(expected);
  });
});

// The result depends on the screen the test environment reports, so only its wholeness is checked.
test('scaleToScreen returns whole pixels of the screen at start', () => {
  expect(Number.isInteger(scaleToScreen(42))).toBe(true);
  expect(Number.isInteger(scaleToScreen(13.3, 'height'))).toBe(true);
});
