/*
 * Runs getCountryCode over a table of phone texts and compares the whole result of each row. A
 * number with a leading + is split at the first space of its formatted text, while one without it
 * is read as a US number, so its remainder keeps the brackets and dash.
 */
import { getCountryCode } from './phone';

const NONE = { dialCode: undefined, flag: undefined, countryCode: undefined };

// "+51" formats without a space, so no dial code is split off; "+800" does split, but its code
// belongs to no two-letter country.
test.each([
  [
    '+51987654321',
    {
      formatted: '+51 987 654 321',
      withoutCountryCode: '987654321',
      dialCode: '+51',
      flag: '🇵🇪',
      countryCode: 'PE',
    },
  ],
  [
    '+525512345678',
    {
      formatted: '+52 55 1234 5678',
      withoutCountryCode: '5512345678',
      dialCode: '+52',
      flag: '🇲🇽',
      countryCode: 'MX',
    },
  ],
  [
    '2133734253',
    {
      formatted: '+1 (213) 373-4253',
      withoutCountryCode: '(213) 373-4253',
      dialCode: '+1',
      flag: '🇺🇸',
      countryCode: 'US',
    },
  ],
  [
    '+14165550100',
    {
      formatted: '+1 416 555 0100',
      withoutCountryCode: '4165550100',
      dialCode: '+1',
      flag: '🇨🇦',
      countryCode: 'CA',
    },
  ],
  [
    '+442079460958',
    {
      formatted: '+44 20 7946 0958',
      withoutCountryCode: '2079460958',
      dialCode: '+44',
      flag: '🇬🇧',
      countryCode: 'GB',
    },
  ],
  ['+999123', { formatted: '+999123', withoutCountryCode: '+999123', ...NONE }],
  ['+', { formatted: '+', withoutCountryCode: '+', ...NONE }],
  ['+abc', { formatted: '+', withoutCountryCode: '+', ...NONE }],
  ['+51', { formatted: '+51', withoutCountryCode: '+51', ...NONE }],
  ['+80012345678', { formatted: '+800 1234 5678', withoutCountryCode: '12345678', ...NONE }],
])('getCountryCode(%p)', (phone, expected) => {
  expect(getCountryCode(phone)).toEqual(expected);
});
