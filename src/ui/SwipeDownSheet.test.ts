/*
 * Checks the rule that decides whether releasing a dragged sheet closes it. Both limits are
 * strict, so a pull of exactly 80 stays open, and undefined selects the default distance.
 */
import { swipeCloses } from './SwipeDownSheet';

describe('swipeCloses', () => {
  test.each([
    ['a pull past the distance', 90, 0, undefined, true],
    ['a pull short of a longer distance', 90, 0, 100, false],
    ['a pull to exactly the distance', 80, 0, undefined, false],
    ['a quick flick down', 30, 1500, 100, true],
    ['a slow short pull', 30, 500, 100, false],
    ['a quick flick that ends above where it began', -5, 1500, 100, false],
  ])('%s', (_case, translationY, velocityY, distance, closes) => {
    expect(swipeCloses(translationY, velocityY, distance)).toBe(closes);
  });
});
