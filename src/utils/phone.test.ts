import { getCountryCode } from './phone';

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
      formatted: '+52 551 234 567 8',
      withoutCountryCode: '5512345678',
      dialCode: '+52',
      flag: '🇲🇽',
      countryCode: 'MX',
    },
  ],
  [
    '+593991234567',
    {
      formatted: '+593 991 234 567',
      withoutCountryCode: '991234567',
      dialCode: '+593',
      flag: '🇪🇨',
      countryCode: 'EC',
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
    '+999123',
    {
      formatted: '+999123',
      withoutCountryCode: '+999123',
      dialCode: undefined,
      flag: undefined,
      countryCode: undefined,
    },
  ],
])('getCountryCode(%p)', (phone, expected) => {
  expect(getCountryCode(phone)).toEqual(expected);
});
