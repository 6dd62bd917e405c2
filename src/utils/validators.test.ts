/*
 * Pins down the text rules and the defaults for absent values with tables of inputs and exact
 * results. Functions of the same shape share a table, which passes the function itself as the
 * first column. One test sweeps printable ASCII instead, so a character added to or dropped from
 * the special set shows up.
 */
import {
  defaultToEmptyString,
  defaultToZero,
  getValueField,
  inputHasMidDash,
  inputHasNumber,
  inputWithoutSpecialCharacter,
  isEmail,
  regex,
  validatePassword,
} from './validators';

// The pattern is anchored at both ends and nothing trims the text, so a single space before or
// after the address fails it.
test.each([
  ['ana.quispe@mi-empresa.pe', true],
  ['ana@[192.168.0.1]', true],
  ['ana@[1234.1.1.1]', false],
  ['"ana quispe"@andina.pe', true],
  ['a+tag@sub.andina.com', true],
  ['ana..quispe@andina.pe', false],
  ['.ana@andina.pe', false],
  ['ana.@andina.pe', false],
  ['ana@andina.p', false],
  ['ana@andina', false],
  ['ana quispe@andina.pe', false],
  ['ana@andina.pe ', false],
  [' ana@andina.pe', false],
  ['ana@andina.pe2', false],
  ['ana@@andina.pe', false],
  ['ana(x)@andina.pe', false],
  ['@andina.pe', false],
  ['', false],
])('isEmail(%j) is %s', (text, expected) => {
  expect(isEmail(text)).toBe(expected);
  // The pattern has no global flag, so it keeps no position between calls and repeated tests of
  // one text agree.
  expect(regex.email.test(text)).toBe(expected);
});

// Only the first character is tested, as the pattern has no end anchor.
test.each([
  ['acme', true],
  ['1acme', true],
  ['-acme', false],
  [' acme', false],
  ['', false],
])('regex.stringNumber on %j is %s', (text, expected) => {
  expect(regex.stringNumber.test(text)).toBe(expected);
});

test.each([
  ['Torre Norte-Sur Ñ', true],
  ['ABC-123', true],
  ['José Pérez', true],
  ['ABC_123', false],
  ['a.b', false],
  ...[...'`!@#$%^&*()_+=[]{};\':"\\|,.<>/?~'].map(
    (char) => [`a${char}b`, false] as [string, boolean],
  ),
])('inputWithoutSpecialCharacter(%j) is %s', (text, expected) => {
  expect(inputWithoutSpecialCharacter(text)).toBe(expected);
});

test('the special characters are 31', () => {
  // 0x7f - 0x20 is 95, so the keys 0 to 94 become the codes 32 to 126. Of these, 62 letters and
  // digits, the space and the hyphen pass, which leaves 31.
  const specials = [...Array(0x7f - 0x20).keys()]
    .map((code) => String.fromCharCode(code + 0x20))
    .filter((char) => !inputWithoutSpecialCharacter(char));
  expect(specials.join('')).toBe('!"#$%&\'()*+,./:;<=>?@[\\]^_`{|}~');
});

test.each([
  [inputHasNumber, 'ABC-123', true],
  [inputHasNumber, 'ABC', false],
  [inputHasMidDash, 'ABC-123', true],
  [inputHasMidDash, 'ABC123', false],
  [inputHasMidDash, undefined, false],
  [inputHasMidDash, null, false],
])('%p(%j) is %s', (check, text, expected) => {
  expect((check as (value?: string | null) => boolean)(text)).toBe(expected);
});

// Only null and undefined are replaced: 0 and '' come back as they are, which a default written
// with || would break.
test.each([
  [getValueField, null, ''],
  [getValueField, undefined, ''],
  [getValueField, 'x', 'x'],
  [getValueField, 0, 0],
  [defaultToZero, null, 0],
  [defaultToZero, undefined, 0],
  [defaultToZero, 7, 7],
  [defaultToZero, '', ''],
  [defaultToEmptyString, undefined, ''],
  [defaultToEmptyString, 'Lima', 'Lima'],
  [defaultToEmptyString, 0, 0],
])('%p(%j) is %j', (fn, value, expected) => {
  expect((fn as (value: unknown) => unknown)(value)).toBe(expected);
});

describe('validatePassword', () => {
  // A digit also meets the special-character rule, so 'Abcdefg1' passes without a symbol. The line
  // break fails because the dot in the pattern does not match it.
  test.each([
    ['8 letters of both cases and a digit', 'Abcdefg1', true],
    ['a symbol besides', 'Abcdef1!', true],
    ['the typographic opening quote as the symbol', 'Abcdef1“', true],
    ['50 characters', `Aa1${'x'.repeat(47)}`, true],
    ['7 characters', 'Abcde1!', false],
    ['51 characters', `Aa1${'x'.repeat(48)}`, false],
    ['no digit', 'Abcdefg!', false],
    ['no upper-case letter', 'abcdefg1', false],
    ['no lower-case letter', 'ABCDEFG1', false],
    ['a line break', 'Abcd\nefg1', false],
  ])('%s: %s -> %s', (_case, password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });
});
