export interface CountryDialCode {
  name: string;
  dial_code: string;
  code: string;
  flag: string;
}

const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

const country = (name: string, dialCode: string, code: string): CountryDialCode => ({
  name,
  dial_code: dialCode,
  code,
  flag: flagOf(code),
});

/** The countries offered by the phone fields' country-code picker. */
export const COUNTRY_DIAL_CODES: readonly CountryDialCode[] = [
  country('Perú', '+51', 'PE'),
  country('México', '+52', 'MX'),
  country('Estados Unidos', '+1', 'US'),
  country('Argentina', '+54', 'AR'),
  country('Bolivia', '+591', 'BO'),
  country('Brasil', '+55', 'BR'),
  country('Chile', '+56', 'CL'),
  country('Colombia', '+57', 'CO'),
  country('Costa Rica', '+506', 'CR'),
  country('Cuba', '+53', 'CU'),
  country('Ecuador', '+593', 'EC'),
  country('El Salvador', '+503', 'SV'),
  country('España', '+34', 'ES'),
  country('Guatemala', '+502', 'GT'),
  country('Honduras', '+504', 'HN'),
  country('Nicaragua', '+505', 'NI'),
  country('Panamá', '+507', 'PA'),
  country('Paraguay', '+595', 'PY'),
  country('Uruguay', '+598', 'UY'),
  country('Venezuela', '+58', 'VE'),
  country('Alemania', '+49', 'DE'),
  country('Francia', '+33', 'FR'),
  country('Italia', '+39', 'IT'),
  country('Portugal', '+351', 'PT'),
  country('Reino Unido', '+44', 'GB'),
  country('China', '+86', 'CN'),
  country('India', '+91', 'IN'),
  country('Japón', '+81', 'JP'),
];

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A United States number as typed: (213) 373-4253. */
export function formatNationalUs(text: string): string {
  const digits = digitsOf(text);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  if (digits.length <= 10) {
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  return digits;
}

/** An international number as typed: the dial code, a blank, then groups of three digits. */
export function formatInternational(text: string): string {
  const digits = digitsOf(text);
  const match = COUNTRY_DIAL_CODES.map((entry) => entry.dial_code.slice(1))
    .filter((code) => digits.startsWith(code) && digits.length > code.length)
    .sort((a, b) => b.length - a.length)[0];
  if (!match) return `+${digits}`;
  const national = digits.slice(match.length).match(/.{1,3}/g) ?? [];
  return [`+${match}`, ...national].join(' ');
}

export interface PhoneCountryCode {
  formatted: string;
  withoutCountryCode: string;
  dialCode: string | undefined;
  flag: string | undefined;
  countryCode: string | undefined;
}

/** Splits a stored phone number into its dial code, its country and the rest. */
export function getCountryCode(phone: string): PhoneCountryCode {
  let formatted: string;
  let withoutCountryCode: string;
  let dialCode: string;
  if (!phone.startsWith('+')) {
    withoutCountryCode = formatNationalUs(phone);
    dialCode = '+1';
    formatted = `+1 ${withoutCountryCode}`;
  } else {
    formatted = formatInternational(phone);
    const pieces = formatted.split(' ');
    if (pieces.length >= 2) {
      dialCode = pieces[0];
      withoutCountryCode = pieces.slice(1).join('');
    } else {
      dialCode = '';
      withoutCountryCode = formatted;
    }
  }
  const entry = COUNTRY_DIAL_CODES.find((item) => item.dial_code === dialCode);
  return {
    formatted,
    withoutCountryCode,
    dialCode: entry?.dial_code,
    flag: entry?.flag,
    countryCode: entry?.code,
  };
}
