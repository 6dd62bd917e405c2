/*
 * Checks the rules that turn stored profile data into form values and judge what is typed. For
 * document numbers, the pattern text is compiled first and the result, or null, is handed to the
 * check together with the form values.
 */
import type { IdentityDocumentType } from '../../services/types';
import {
  birthdayFromText,
  birthdayText,
  checkDocument,
  compileDocumentPattern,
  isPersonName,
  kindsForPrefix,
  splitPhone,
} from './profileRules';

// '+51' is the default prefix. An unrecognised one is not dropped: '+15551234567' keeps its
// digits, 15551234567, as the number under '+51'.
test.each([
  [null, '+51', ''],
  ['', '+51', ''],
  ['+525512345678', '+52', '5512345678'],
  ['+51987654321', '+51', '987654321'],
  ['+51', '+51', ''],
  ['+15551234567', '+51', '15551234567'],
  ['+5', '+51', '5'],
  ['987 654 321', '+51', '987654321'],
])('the stored phone %j opens as %s and %j', (phone, prefix, number) => {
  expect(splitPhone(phone)).toEqual({ prefix, number });
});

/**
 * CE has no pattern, and the RFC pattern has no anchors.
 */
const KINDS: IdentityDocumentType[] = [
  { type: 'DNI', displayName: 'DNI', countryCode: 'PE', pattern: '^\\d{8}$' },
  { type: 'CE', displayName: 'CE', countryCode: 'PE' },
  { type: 'RFC', displayName: 'RFC', countryCode: 'MX', pattern: '[A-Z]{4}\\d{6}' },
];

// An empty prefix filters nothing out.
test.each([
  ['+51', ['DNI', 'CE']],
  ['+52', ['RFC']],
  ['', ['DNI', 'CE', 'RFC']],
])('the prefix %j offers %j', (prefix, types) => {
  expect(kindsForPrefix(KINDS, prefix).map((kind) => kind.type)).toEqual(types);
});

describe('the document number', () => {
  const REQUIRED = 'Número de documento es un campo requerido';
  const MIN = 'Número de documento debe ser al menos 8 caracteres';
  const MAX = 'Número de documento debe ser como máximo 16 caracteres';
  const FORMAT = 'Por favor utilizar un formato adecuado';

  // Length is judged before format: 'AB' fits its pattern yet gets the minimum message. A pattern
  // must cover the whole number, so 'XABCD123456' fails although ABCD123456 inside it matches.
  test.each([
    ['empty', '', null, REQUIRED],
    ['7 characters', '1234567', null, MIN],
    ['17 characters', '12345678901234567', null, MAX],
    ['8 characters without a pattern', '12345678', null, undefined],
    ['16 characters without a pattern', 'ABCDEFGH12345678', null, undefined],
    ['a match of the pattern', '45871236', '^\\d{8}$', undefined],
    ['no match of the pattern', '4587123A', '^\\d{8}$', FORMAT],
    ['a match inside a longer number', 'XABCD123456', '[A-Z]{4}\\d{6}', FORMAT],
    ['too short for an unanchored match', 'AB', '[A-Z]{2}', MIN],
  ])('%s: %j', (_, document, source, message) => {
    const check = checkDocument({ typeDocument: 'X', document }, compileDocumentPattern(source));
    expect(check.documentError).toBe(message);
    expect(check.isValid).toBe(message === undefined);
  });

  // Validity cannot be read from the message alone, since a missing kind blocks the form silently.
  test('without a kind the form is invalid but the number shows no message', () => {
    expect(checkDocument({ typeDocument: '', document: '12345678' }, null)).toEqual({
      isValid: false,
      documentError: undefined,
    });
  });

  test('a pattern that does not compile gives no rule and a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(compileDocumentPattern('([a-z')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // 'anything' has exactly 8 characters, so it passes the length rule and, with no pattern,
    // nothing else applies.
    expect(checkDocument({ typeDocument: 'X', document: 'anything' }, null).isValid).toBe(true);
    warn.mockRestore();
  });

  // Nested repeats can backtrack exponentially when the final '!' prevents a match. The
  // 5001-character text must stop at the length rule; the second text is short enough to reach the
  // pattern and still finish within the second.
  test('a catastrophic pattern meets no long pasted text: the length rule answers first', () => {
    const pattern = compileDocumentPattern('^(a+)+$');
    const started = Date.now();
    const pasted = `${'a'.repeat(5000)}!`;
    expect(checkDocument({ typeDocument: 'X', document: pasted }, pattern).documentError).toBe(MAX);
    expect(checkDocument({ typeDocument: 'X', document: 'aaaaaaaaaaaaaaa!' }, pattern)).toEqual({
      isValid: false,
      documentError: FORMAT,
    });
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

// Accented letters and spaces pass, and so does empty text, so this rule does not make a name
// mandatory.
test.each([
  ['Ana María', true],
  ['Ñuño Peña', true],
  ['', true],
  ['Ana-María', false],
  ["O'Neill", false],
  ['Ana2', false],
  ['Sr.', false],
  ['Ana_María', false],
])('%j is a name: %s', (text, allowed) => {
  expect(isPersonName(text)).toBe(allowed);
});

test.each([
  ['1990-05-14', '1990-05-14'],
  ['1990-05-14T05:00:00.000Z', '1990-05-14'],
  ['2000-01-02', '2000-01-02'],
])('the birthday %j is the local day %s', (stored, day) => {
  // JavaScript reads a bare '1990-05-14' as UTC midnight, which at UTC-5 is still 13 May.
  // Expecting local hour 0 and the same day text guards against that shift.
  const date = birthdayFromText(stored);
  expect(date?.getHours()).toBe(0);
  expect(birthdayText(date)).toBe(day);
});

test.each([null, '', 'mayo'])('no birthday from %j', (stored) => {
  expect(birthdayFromText(stored)).toBeNull();
  expect(birthdayText(null)).toBeNull();
});
