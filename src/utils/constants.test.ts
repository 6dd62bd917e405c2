/*
 * Checks the layout arithmetic, the two text patterns and the choice of text colour with fixed
 * inputs, independent of the real screen size.
 */
import { colorTextTheme, layoutMeasures, REGEX_CODE_POSTAL_MX, REGEX_PHONE } from './constants';

describe('layoutMeasures', () => {
  test.each([
    ['ios', 58, 50],
    ['android', 57, 49],
  ])('on a screen 800 high on %s', (os, mapPercentage, coworkingMapPercentage) => {
    // The 340 sheet leaves 460 and takes 42.5%, rounded up to 43; 43% of 800 less 170 is 174. The
    // map's 57.5% rounds to 58, and Android takes one off.
    expect(layoutMeasures(390, 800, os)).toMatchObject({
      HEIGHT_MAP: 460,
      SNAP_FIRST_ITEM_PORCENTAGE: 43,
      CARD_HEIGHT_ITEM: 174,
      MAP_HEIGHT_PORCENTAGE: mapPercentage,
      HEIGHT_MAP_COWORKING: 400,
      SNAP_FIRST_ITEM_PORCENTAGE_COWORKING: 50,
      CARD_HEIGHT_ITEM_COWORKING: 230,
      MAP_HEIGHT_PORCENTAGE_COWORKING: coworkingMapPercentage,
    });
  });
});

describe('patterns', () => {
  // The phone cases cover both limits: a text without a digit fails, 14 characters pass and 15 do
  // not.
  test.each([
    [REGEX_PHONE, '999-888', true],
    [REGEX_PHONE, '------', false],
    [REGEX_PHONE, '123456789012345', false],
    [REGEX_PHONE, '12345678901234', true],
    [REGEX_CODE_POSTAL_MX, '11560', true],
    [REGEX_CODE_POSTAL_MX, '1156', true],
    [REGEX_CODE_POSTAL_MX, '115600', false],
  ])('%s on %s gives %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});

describe('colorTextTheme', () => {
  test.each([
    ['light', undefined, undefined, 'black'],
    [null, undefined, undefined, 'black'],
    ['dark', undefined, undefined, 'white'],
    ['dark', '#000', '#fff', '#fff'],
  ] as const)('mode %s', (mode, light, dark, expected) => {
    expect(colorTextTheme(mode, light, dark)).toBe(expected);
  });
});
