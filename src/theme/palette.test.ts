/*
 * Checks how a colour set is chosen from a primary colour and which gradient is drawn when a set
 * has none. Sets are compared by identity, so the lookups must return the entries of
 * `THEME_COLORS` themselves, not copies.
 */
import {
  findThemeColors,
  getThemeColorsByPrimary,
  getThemeGradient,
  THEME_COLORS,
} from './palette';
import type { ThemeColorSet } from './types';

const DEFAULT = ['rgba(43, 138, 250, 1)', 'rgba(47, 68, 255, 1)'];

// Undefined, null and '' each lead to the default; the cast below lets these ill-typed sets
// through.
test.each([
  ['no set', undefined, DEFAULT],
  ['null', null, DEFAULT],
  ['a set without a gradient', { ...THEME_COLORS[1], GRADIENT_1: undefined }, DEFAULT],
  ['a set with a null gradient', { ...THEME_COLORS[1], GRADIENT_1: null }, DEFAULT],
  ['a set with an empty gradient', { ...THEME_COLORS[1], GRADIENT_1: '' }, DEFAULT],
  ['the green set', THEME_COLORS[1], ['rgba(98, 216, 26, 1)', 'rgba(91, 181, 36, 1)']],
])('getThemeGradient of %s', (_, set, expected) => {
  expect(getThemeGradient(set as unknown as ThemeColorSet)).toEqual(expected);
});

test.each([
  ['#EC5142', 5],
  ['#2B8AFA', 0],
  ['#8A68F6', 4],
])('the organisation colour %s chooses set %i', (primary, index) => {
  expect(findThemeColors(primary)).toBe(THEME_COLORS[index]);
  expect(getThemeColorsByPrimary(primary)).toBe(THEME_COLORS[index]);
});

// '#2b8afa' differs from the first set's colour only in case, and the lookup is case-sensitive.
test.each([['#2b8afa'], [''], [null], [undefined], ['#123456']])(
  '%p matches no set and yields the first',
  (primary) => {
    expect(findThemeColors(primary)).toBeUndefined();
    expect(getThemeColorsByPrimary(primary)).toBe(THEME_COLORS[0]);
  },
);
