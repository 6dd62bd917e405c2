/*
 * Pins the exact output of the formatting helpers with tables of input and expected text, so a
 * change of rounding, padding or fallback shows as a failed row. The helpers are pure apart from
 * the deep link, which reads the platform when it is called. The colour rows also run over the
 * app's own theme palette, which ties the contrast rule to the real primary colours.
 */
import { Platform } from 'react-native';

import { THEME_COLORS } from '../theme/palette';
import {
  capitalizeFirstLetter,
  compareVersionIOs,
  convertNegativeToPositive,
  extractNameToEmail,
  fixedDecimal,
  formatPrice,
  getContrastYIQ,
  getDeepLink,
  hexToRgba,
  isUrlValid,
  lightenHexColor,
  transformStringToCamelCase,
  zeroPad,
} from './format';

describe('getDeepLink', () => {
  test.each([
    ['ios', '', 'ved.orudovizazazuziv://'],
    ['ios', 'orders', 'ved.orudovizazazuziv://orders'],
    ['android', '', 'zezozozoza://payment/'],
    ['android', 'x', 'zezozozoza://payment/x'],
  ] as const)('on %s with path %p', (os, path, expected) => {
    // The link is built at call time, so swapping Platform.OS just before the call is enough.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    expect(getDeepLink(path)).toBe(expected);
    restore.restore();
  });
});

describe('compareVersionIOs', () => {
  // Parts compare as numbers from the left, so 1.10.0 beats 1.9.3. Missing parts count as 0, which
  // makes 2.0 and 2.0.0 equal. A part that is no number on either side is skipped: 1.x.2 against
  // 1.5.1 is decided by 2 > 1.
  test.each([
    ['1.10.0', '1.9.3', true],
    ['1.9.3', '1.10.0', false],
    ['2.0.0', '2.0.0', false],
    ['2.0.1', '2.0', true],
    ['2.0', '2.0.1', false],
    ['2.0', '2.0.0', false],
    ['3', '2.9.9', true],
    ['1.x.2', '1.5.1', true],
    ['1.2.0', '1.2.0.1', false],
  ])('%s > %s is %p', (a, b, expected) => {
    expect(compareVersionIOs(a, b)).toBe(expected);
  });
});

describe('colours', () => {
  // A new theme runs here by itself and is expected to take black text unless its primary colour
  // is added to the list below.
  test.each(THEME_COLORS.map((set) => [set.PRIMARY_1]))('getContrastYIQ(%s)', (primary) => {
    // #2B8AFA weighs (299·43 + 587·138 + 114·250) / 1000 = 122.4, under the threshold of 128, so
    // it takes white. The lookup is case-sensitive and needs the palette's spelling.
    const dark = ['#2B8AFA', '#EC5142'].includes(primary);
    expect(getContrastYIQ(primary)).toBe(dark ? '#ffffff' : '#000000');
  });

  // Grey 0x80 is 128 and just reaches the threshold; 0x7f is 127 and misses it. No colour gives
  // the word 'black', while text that is not in # form gives white.
  test.each([
    [undefined, 'black'],
    ['', 'black'],
    ['#808080', '#000000'],
    ['#7f7f7f', '#ffffff'],
    ['rgba(0,0,0,1)', '#ffffff'],
  ])('getContrastYIQ(%p) is %s', (hex, expected) => {
    expect(getContrastYIQ(hex)).toBe(expected);
  });

  // In the short form each digit is doubled: a is 10 × 17 = 170, the same as aa.
  test.each<[string, number | undefined, string]>([
    ['#2B8AFA', undefined, 'rgba(43, 138, 250, 0.9)'],
    ['2B8AFA', 1, 'rgba(43, 138, 250, 1)'],
    ['abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
  ])('hexToRgba(%p, %p)', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  // Each channel moves the given share of its way to 255: 0x2B = 43 becomes 43 + 212 × 0.1 = 64.2,
  // rounded to 64 = 0x40. White has no way left to go and stays.
  test.each<[string, number | undefined, string]>([
    ['#2B8AFA', undefined, '#4096FB'],
    ['#000000', 0.5, '#808080'],
    ['abc', undefined, '#B3C2D1'],
    ['#ffffff', 0.3, '#FFFFFF'],
  ])('lightenHexColor(%p, %p)', (hex, amount, expected) => {
    expect(lightenHexColor(hex, amount)).toBe(expected);
  });

  // Both functions parse through the same channel reader, so they refuse the same texts: wrong
  // lengths as well as wrong digits.
  test.each(['#abcd', '#12345', 'zzzzzz', ''])('%p is not a hex colour', (hex) => {
    expect(() => hexToRgba(hex)).toThrow('Invalid hex color');
    expect(() => lightenHexColor(hex)).toThrow('Invalid hex color');
  });
});

describe('texts and numbers', () => {
  // Whole amounts show no decimals, and nothing, null and 0 all show '0'. Rounding comes before
  // grouping, so 9.999 gives '10.00'.
  test.each([
    [1234.5, undefined, '1,234.50'],
    [100, undefined, '100'],
    [0, undefined, '0'],
    [undefined, undefined, '0'],
    [null, undefined, '0'],
    [1234567, undefined, '1,234,567'],
    [1234567.891, undefined, '1,234,567.89'],
    [9.999, 2, '10.00'],
    [12.3456, 3, '12.346'],
    [-1500.5, undefined, '-1,500.50'],
    [0.5, 0, '1'],
  ])('fixedDecimal(%p, %p)', (amount, decimals, expected) => {
    expect(fixedDecimal(amount, decimals)).toBe(expected);
  });

  // Checks the hand-written grouping against Intl. The runtime needs es-PE locale data, or Intl
  // falls back to another locale.
  test.each([1234.5, 99.99, 1234567.25, 100, 2500000])(
    'fixedDecimal(%p) writes what the es-PE locale writes',
    (amount) => {
      const decimals = Number.isInteger(amount) ? 0 : 2;
      const esPE = new Intl.NumberFormat('es-PE', {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      });
      expect(fixedDecimal(amount)).toBe(esPE.format(amount));
    },
  );

  test('formatPrice puts the currency symbol before the amount', () => {
    expect(formatPrice(1234.5, 'S/')).toBe('S/1,234.50');
    expect(formatPrice(0, '$')).toBe('$0');
  });

  // The width is a minimum: 12345 is not cut to two digits. Without a width it is 4.
  test.each([
    [7, 2, '07'],
    [12345, 2, '12345'],
    [42, undefined, '0042'],
  ])('zeroPad(%p, %p)', (n, width, expected) => {
    expect(zeroPad(n, width)).toBe(expected);
  });

  // The e-mail name ends at the first "@"; with no "@" the answer is undefined, not the whole
  // text.
  test('small text helpers', () => {
    expect(capitalizeFirstLetter('hola mundo')).toBe('Hola mundo');
    expect(capitalizeFirstLetter(undefined)).toBe('');
    expect(convertNegativeToPositive(-12.5)).toBe(12.5);
    expect(extractNameToEmail('ana.perez@acme.pe')).toBe('ana.perez');
    expect(extractNameToEmail('a@b@c')).toBe('a');
    expect(extractNameToEmail('sin-arroba')).toBeUndefined();
    expect(extractNameToEmail('')).toBeUndefined();
    expect(transformStringToCamelCase('arrow-left')).toBe('ArrowLeft');
    expect(transformStringToCamelCase('check-circle-outline')).toBe('CheckCircleOutline');
  });

  // The scheme is optional, but the host needs a dot and an ending of two or more letters. That is
  // what tells a bare code such as 0f9a1c2e-3b4d, or localhost, from a link.
  test.each([
    ['https://acme.pe/qr?space_id=1', true],
    ['HTTP://ACME.PE', true],
    ['acme.example.com:8080/a/b', true],
    ['sub-domain.acme.io/', true],
    ['0f9a1c2e-3b4d', false],
    ['ftp://acme.pe', false],
    ['https://acme.pe/a b', false],
    ['https://localhost', false],
  ])('isUrlValid(%p) is %p', (text, expected) => {
    expect(isUrlValid(text)).toBe(expected);
  });
});
