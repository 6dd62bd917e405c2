// The smallest metadata set: it formats numbers as they are typed, for every country.
import { AsYouType, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

export interface PhoneCountryCode {
  formatted: string;
  withoutCountryCode: string;
  dialCode: string | undefined;
  flag: string | undefined;
  countryCode: string | undefined;
}

/** The flag emoji of a two-letter country code. */
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

/** The main country of a dialling code ("+1" is the United States), if any country has it. */
function countryOfDialCode(dialCode: string): CountryCode | undefined {
  const countries = metadata.country_calling_codes[dialCode.replace(/^\+/, '')];
  const main = countries?.[0];
  // Non-geographic codes (international freephone and the like) list the "001" pseudo-region.
  return main && /^[A-Z]{2}$/.test(main) ? (main as CountryCode) : undefined;
}

/** Splits a stored phone number into its dial code, its country and the rest. */
export function getCountryCode(phone: string): PhoneCountryCode {
  let formatted: string;
  let withoutCountryCode: string;
  let dialCode: string;
  let country: CountryCode | undefined;
  if (!phone.startsWith('+')) {
    withoutCountryCode = new AsYouType('US', metadata).input(phone);
    dialCode = '+1';
    formatted = `+1 ${withoutCountryCode}`;
  } else {
    const formatter = new AsYouType(undefined, metadata);
    formatted = formatter.input(phone);
    const [first, ...rest] = formatted.split(' ');
    if (rest.length > 0) {
      dialCode = first;
      withoutCountryCode = rest.join('');
    } else {
      dialCode = '';
      withoutCountryCode = formatted;
    }
    country = formatter.getCountry();
  }
  const main = dialCode ? countryOfDialCode(dialCode) : undefined;
  // A number of a country that shares its dial code (Canada's +1) keeps that country.
  const code =
    main && country && getCountryCallingCode(country, metadata) === dialCode.slice(1)
      ? country
      : main;
  return {
    formatted,
    withoutCountryCode,
    dialCode: code ? dialCode : undefined,
    flag: code ? flagOf(code) : undefined,
    countryCode: code,
  };
}
