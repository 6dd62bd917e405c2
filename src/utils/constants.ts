/*
 * Gathers the fixed values shared across the app: storage keys, document addresses, default
 * settings, choice lists, layout measures, text patterns and small style helpers. Most are plain
 * constants. The layout measures are worked out when the module loads, by passing the window size
 * and platform to layoutMeasures and exporting the fields of its result. The style helpers instead
 * decide at each call, from the platform or the theme mode.
 */
import { Dimensions, Platform } from 'react-native';

import { config } from '../config';
import { BLACK_3, COLOR_RED_ERROR, darkMode } from '../theme/palette';
import type { ThemeMode } from '../theme/types';

export { brandList, type LabelValue } from './brandList';

// Key-value and secure store keys.
export const STORAGE_THE_LAST_ACTIVITY_DATE = 'the_last_activity_date';
/**
 * These strings identify data already saved on devices; after a change, values stored under the
 * old key are no longer found.
 */
export const STORAGE_TENANT = 'tenant_storage';
export const STORAGE_TENANT_IDP_CONFIG = 'tenant_idp_config_storage';
export const STORAGE_MICROSOFT_TEAMS_TOKEN = 'microsoft_teams_access_token';
export const STORAGE_MICROSOFT_TEAMS_REFRESH_TOKEN = 'microsoft_teams_refresh_token';
export const STORAGE_PRIMARY_COLOR = 'primary_color_storage';
export const STORAGE_THEME = 'theme';

export const STORAGE_KEYS = {
  MAP_CAMPUS_SELECT: 'MAP_CAMPUS_SELECT',
  USER_DENIED_AUTHORIZE_MS_GRAPH: 'USER_DENIED_AUTHORIZE_MS_GRAPH',
  USER_DISABLED_WRITE_MS_CALENDAR: 'USER_DISABLED_WRITE_MS_CALENDAR',
} as const;

// Legal documents (PDF files, addresses set by the build).
export const TERMS_AND_CONDITIONS_URL = config.TERMS_AND_CONDITIONS_URL;
export const PRIVACY_POLICIES_URL = config.PRIVACY_POLICIES_URL;
export const TERMS_AND_CONDITIONS_URL_ON_DEMAND = config.TERMS_AND_CONDITIONS_URL_ON_DEMAND;
/**
 * Shares the address of the on-demand terms, so a new value for that setting moves both documents.
 */
export const CANCELLATION_POLICIES_URL = TERMS_AND_CONDITIONS_URL_ON_DEMAND;
export const HOUSE_RULES_URL_GENERAL = config.HOUSE_RULES_URL_GENERAL;

/** The address beginning that all Microsoft Teams meeting links share. */
export const TEAMS_MEETING_PREFIX = 'https://teams.microsoft.com/';

export const PICKER_CANCELED_MESSAGE = 'User canceled document picker';
export const ONBOARDING_CHANNEL = 'ORBELWICK_APP';
export const TOUR_APP_MOBILE_HOME = 'APP_MOBILE_HOME';
export const MAX_QUANTITY_OF_FUTURE_MONTHS = 2;
export const SIDE_HOURS_LIST_WIDTH = 50;

// Defaults of the tenant's remote settings.
export const AVAILABILITY_DIARY_AMOUNT_DAYS = 14;
export const AVAILABILITY_DIARY_HOUR_START = 1;
export const AVAILABILITY_DIARY_HOUR_END = 23;
export const ACTIVE_MS_CALENDAR_BOOKING = false;
export const FORCE_ACTIVE_MS_CALENDAR_BOOKING = false;
export const SHOW_SWITCH_CREATE_MS_BOOKING = false;

export interface FixedTurn {
  title: string;
  value: 'morning' | 'afternoon';
  from: { hour: number; minute: number };
  until: { hour: number; minute: number };
}

/**
 * The turns meet at 12:30, the end of one and the start of the other, so a change to one boundary
 * needs the same change in its neighbour to avoid a gap or overlap.
 */
export const turnsList: readonly FixedTurn[] = [
  {
    title: 'Mañana',
    value: 'morning',
    from: { hour: 8, minute: 30 },
    until: { hour: 12, minute: 30 },
  },
  {
    title: 'Tarde',
    value: 'afternoon',
    from: { hour: 12, minute: 30 },
    until: { hour: 18, minute: 30 },
  },
];

/**
 * The values are Spanish words in lower case and keep their accents: "marrón" does not equal
 * "marron" in a comparison.
 */
export const parkingColors = [
  { label: 'Azul', value: 'azul' },
  { label: 'Rojo', value: 'rojo' },
  { label: 'Negro', value: 'negro' },
  { label: 'Gris', value: 'gris' },
  { label: 'Blanco', value: 'blanco' },
  { label: 'Verde', value: 'verde' },
  { label: 'Amarillo', value: 'amarillo' },
  { label: 'Naranja', value: 'naranja' },
  { label: 'Rosado', value: 'rosado' },
  { label: 'Marrón', value: 'marrón' },
] as const;

// Layout measures, taken once at start-up.
export const BOTTOM_SHEET_HEIGHT = 340;
export const BOTTOM_SHEET_COWORKING_HEIGHT = 400;

/**
 * Derives the map and card sizes for both sheet heights. It reads nothing from the device itself,
 * so it gives the same result for the same arguments; the height must not be zero, as it is a
 * divisor.
 */
export function layoutMeasures(width: number, height: number, os: string) {
  const androidCorrection = os === 'android' ? 1 : 0;
  // For a sheet of 340 on a height of 800, the snap point is 42.5 rounded up to 43 percent. The
  // card height starts from that rounded percentage, 344 and not 340, and less 170 gives 174. The
  // map keeps 460, or 57.5 percent, rounded to 58 and lowered to 57 on Android.
  const sheet = (sheetHeight: number) => {
    const snap = Math.ceil((100 * sheetHeight) / height);
    return {
      mapHeight: height - sheetHeight,
      snap,
      cardHeight: Math.ceil((height * snap) / 100 - 170),
      mapPercentage: Math.round((100 * (height - sheetHeight)) / height) - androidCorrection,
    };
  };
  const onDemand = sheet(BOTTOM_SHEET_HEIGHT);
  const coworking = sheet(BOTTOM_SHEET_COWORKING_HEIGHT);
  return {
    WINDOW_WIDTH: width,
    WINDOW_HEIGHT: height,
    HEIGHT_MAP: onDemand.mapHeight,
    SNAP_FIRST_ITEM_PORCENTAGE: onDemand.snap,
    CARD_HEIGHT_ITEM: onDemand.cardHeight,
    MAP_HEIGHT_PORCENTAGE: onDemand.mapPercentage,
    HEIGHT_MAP_COWORKING: coworking.mapHeight,
    SNAP_FIRST_ITEM_PORCENTAGE_COWORKING: coworking.snap,
    CARD_HEIGHT_ITEM_COWORKING: coworking.cardHeight,
    MAP_HEIGHT_PORCENTAGE_COWORKING: coworking.mapPercentage,
  };
}

/**
 * Hides the global of the same name within this module. A later rotation or resize does not update
 * the values exported below.
 */
const window = Dimensions.get('window');
const measures = layoutMeasures(window.width, window.height, Platform.OS);

/**
 * The names are picked out of the result by key, so a field renamed in layoutMeasures must be
 * renamed here as well.
 */
export const {
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  HEIGHT_MAP,
  SNAP_FIRST_ITEM_PORCENTAGE,
  CARD_HEIGHT_ITEM,
  MAP_HEIGHT_PORCENTAGE,
  HEIGHT_MAP_COWORKING,
  SNAP_FIRST_ITEM_PORCENTAGE_COWORKING,
  CARD_HEIGHT_ITEM_COWORKING,
  MAP_HEIGHT_PORCENTAGE_COWORKING,
} = measures;

export const INTERVAL_MINS_SELECT_HOURS = 30;
export const INTERVAL_MINS_SELECT_HOURS_COWORKING = 15;
export const INPUT_HEIGHT_DEFAULT = 48;
export const DIFF_DAYS_ROOMS = 15;
export const MINUTES_BLOCK_APP_STATE = 15;
/**
 * Both anchors are needed so that a longer text containing five digits fails. Without a global
 * flag, repeated tests keep no position between calls.
 */
export const REGEX_CODE_POSTAL_MX = /^\d{4,5}$/;
/**
 * The lookahead asks for at least one digit anywhere; the rest accepts 6 to 14 characters of any
 * kind except line breaks, so "999-888" passes and "------" does not.
 */
export const REGEX_PHONE = /^(?=.*\d).{6,14}$/;

// Style helpers.
export const calculateInsetValue = (inset: number, android = 20): number =>
  Platform.OS === 'android' ? android : inset;

/**
 * Both defaults are 24, so the platform makes a difference only when a caller passes its own
 * values.
 */
export const paddingHorizontalScreen = (ios = 24, android = 24): number =>
  Platform.OS === 'android' ? android : ios;

export const paddingVerticalScreen = (ios = 24, android = 24): number =>
  Platform.OS === 'android' ? android : ios;

/**
 * An absent or null mode counts as light, so text has a colour before a theme is known.
 */
export const colorTextTheme = (mode?: ThemeMode | null, light = 'black', dark = 'white'): string =>
  mode === 'dark' ? dark : light;

export const dropdownStyle = (mode?: ThemeMode | null) => ({
  height: INPUT_HEIGHT_DEFAULT,
  borderRadius: 10,
  paddingHorizontal: 14,
  backgroundColor: mode === 'dark' ? darkMode.inputBackground : 'transparent',
});

/**
 * Sets border properties alone, which dropdownStyle leaves out, so the two can be combined in
 * either order.
 */
export const dropdownStyleError = (isError: boolean) => ({
  borderWidth: 1,
  borderColor: isError ? COLOR_RED_ERROR : BLACK_3,
});
