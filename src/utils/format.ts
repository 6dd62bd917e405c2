import { Platform } from 'react-native';

import { WEB_PAYMENT_RETURN_PATH } from '../config/appConfig';

export const APP_SCHEME_IOS = 'ved.orudovizazazuziv';
export const APP_SCHEME_ANDROID = 'zezozozoza';

/**
 * The link by which the payment page returns into the app; on the web, a page of the app's own
 * origin.
 */
export function getDeepLink(path = ''): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}${WEB_PAYMENT_RETURN_PATH}${path}`;
  }
  return Platform.OS === 'android'
    ? `${APP_SCHEME_ANDROID}://payment/${path}`
    : `${APP_SCHEME_IOS}://${path}`;
}

/** True for a payment return link: it begins with the app's own return link. */
export const isPaymentReturnLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && url.startsWith(getDeepLink());

/** True when dotted version a is greater than b; a missing part counts as 0. */
export function compareVersionIOs(a: string, b: string): boolean {
  const partsA = String(a).split('.');
  const partsB = String(b).split('.');
  const length = Math.max(partsA.length, partsB.length);
  for (let i = 0; i < length; i += 1) {
    const x = i < partsA.length ? Number.parseInt(partsA[i], 10) : 0;
    const y = i < partsB.length ? Number.parseInt(partsB[i], 10) : 0;
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return true;
    if (x < y) return false;
  }
  return false;
}

// Colours

/** "#000000" on light colours, "#ffffff" on dark ones. */
export function getContrastYIQ(hex?: string | null): string {
  if (!hex) return 'black';
  const r = Number.parseInt(hex.slice(1, 3), 16);
  const g = Number.parseInt(hex.slice(3, 5), 16);
  const b = Number.parseInt(hex.slice(5, 7), 16);
  const valid = /^#[0-9a-fA-F]{6}/.test(hex);
  const yiq = (299 * r + 587 * g + 114 * b) / 1000;
  return valid && yiq >= 128 ? '#000000' : '#ffffff';
}

function hexChannels(hex: string): [number, number, number] {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (!/^([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(digits)) throw new Error('Invalid hex color');
  if (digits.length === 3) {
    return [0, 1, 2].map((i) => Number.parseInt(digits[i], 16) * 17) as [number, number, number];
  }
  return [0, 2, 4].map((i) => Number.parseInt(digits.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
}

export function hexToRgba(hex: string, alpha = 0.9): string {
  const [r, g, b] = hexChannels(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export function lightenHexColor(hex: string, amount = 0.1): string {
  const channels = hexChannels(hex).map((c) => Math.round(c + (255 - c) * amount));
  return `#${channels.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

// Texts and numbers

export const capitalizeFirstLetter = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

export const zeroPad = (n: number | string, width = 4): string => String(n).padStart(width, '0');

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** An amount as shown after a currency symbol: 1,234.50; 100; 0. */
export function fixedDecimal(amount?: number | null, decimals = 2): string {
  if (!amount) return '0';
  const text = Number.isInteger(amount) ? String(amount) : amount.toFixed(decimals);
  const [whole, fraction] = text.split('.');
  return fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
}

/** A price: the currency's symbol followed by the amount ("S/1,234.50"). */
export const formatPrice = (amount: number | null | undefined, symbol = ''): string =>
  `${symbol}${fixedDecimal(amount)}`;

export const convertNegativeToPositive = (n: number): number => Math.abs(n);

export function extractNameToEmail(email?: string | null): string | undefined {
  if (!email) return undefined;
  const at = email.indexOf('@');
  return at < 0 ? undefined : email.slice(0, at);
}

/** "arrow-left" gives "ArrowLeft". */
export const transformStringToCamelCase = (text: string): string =>
  text
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

const URL_PATTERN = /^(https?:\/\/)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}(:\d+)?(\/\S*)?$/i;

export const isUrlValid = (text: string): boolean => URL_PATTERN.test(text);
