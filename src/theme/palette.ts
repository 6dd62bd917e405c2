import type { ThemeColorSet } from './types';

export const PRIMARY_1 = 'rgba(43,138,250,1)';
export const SECONDARY_1 = '#8AB7EB';
export const SECONDARY_2 = '#DAEBFF';
export const SECONDARY_3 = 'rgba(237, 245, 255, 1)';
export const SECONDARY_5 = 'rgba(148, 160, 173, 1)';
export const SECONDARY_6 = 'rgba(82, 92, 104, 1)';
export const BLACK_1 = '#262E37';
export const BLACK_2 = '#525C68';
export const BLACK_3 = '#94A0AD';
export const BLACK_4 = '#CFD5DC';
export const BLACK_5 = '#DBE7EF';
export const BLACK_6 = '#ECF3F7';
export const EXTENSIONS_A = '#FFA912';
export const EXTENSIONS_B = '#4B31CF';
export const EXTENSIONS_C = '#00A8CD';
export const EXTENSIONS_D = '#348FD9';
export const EXTENSIONS_E = '#E63950';
export const EXTENSIONS_F = '#07C180';
export const COLOR_GREEN = '#07D18B';
export const COLOR_RED = '#E63950';
export const COLOR_RED_ERROR = '#FF2612';
export const MEETING_ROOM_BG_COLOR = '#00A8CD';
export const COMMON_AREA_BG_COLOR = '#FFA912';
export const WORK_AREA_BG_COLOR = '#07C180';
export const PARKING_BG_COLOR = '#E63950';
export const PHONE_BOOTH_BG_COLOR = '#4B31CF';
export const COLOR_VELTORA = '#FAD647';
export const COLOR_SASS = '#2B8AFA';
export const COLOR_WHITE = '#FFFFFF';
export const ICON_COLOR_BY_DEFAULT = '#262E37';
export const SUCCESS_COLOR = '#6AC90F';
export const ERROR_COLOR = '#E30425';
export const ALERT_COLOR = '#FFCB1F';
export const SUCCESS_COLOR_TRANSPARENT = 'rgb(240,250,231)';
export const ERROR_COLOR_TRANSPARENT = 'rgb(253,230,233)';
/** The hairline between a card's parts, and a slider's track. */
export const DIVIDER_GREY = '#c1c1c1';
/** The shapes that stand in for content while it loads. */
export const SKELETON_GREY = DIVIDER_GREY;
/** A pressed row's ripple, and the chosen item of a list. */
export const HIGHLIGHT_GREY = DIVIDER_GREY;
/** A footer button that takes no press, and a busy one. */
export const DISABLED_BUTTON_GREY = DIVIDER_GREY;
export const GREY_GRADIENT: [string, string] = [DISABLED_BUTTON_GREY, DISABLED_BUTTON_GREY];
/**
 * The app's own secondary text where no colour is set for it: readable (4.5:1 and more) on white
 * and the palest shades in light mode, and on the dark pages and cards in dark mode.
 */
export const MUTED_TEXT = { light: BLACK_2, dark: BLACK_3 } as const;

/** The organisation colour sets; the first is the default. */
export const THEME_COLORS: readonly ThemeColorSet[] = [
  {
    GRADIENT_1: ['rgba(43, 138, 250, 1)', 'rgba(47, 68, 255, 1)'],
    PRIMARY_1: '#2B8AFA',
    SECONDARY_1: '#8AB7EB',
    SECONDARY_2: '#DAEBFF',
    SECONDARY_3: '#EDF5FF',
  },
  {
    GRADIENT_1: ['rgba(98, 216, 26, 1)', 'rgba(91, 181, 36, 1)'],
    PRIMARY_1: '#5CCA56',
    SECONDARY_1: '#8CDF7F',
    SECONDARY_2: '#AEEF9C',
    SECONDARY_3: '#EAFCDF',
  },
  {
    GRADIENT_1: ['rgba(255,147,75,1)', 'rgba(255, 84, 47, 1)'],
    PRIMARY_1: '#FF961F',
    SECONDARY_1: '#FFB857',
    SECONDARY_2: '#FFCC78',
    SECONDARY_3: '#FFF2D2',
  },
  {
    GRADIENT_1: ['rgba(255,224,92,1)', 'rgba(232, 188, 0, 1)'],
    PRIMARY_1: '#FAD647',
    SECONDARY_1: '#FBE374',
    SECONDARY_2: '#FDEC90',
    SECONDARY_3: '#FEFADA',
  },
  {
    GRADIENT_1: ['rgba(140,104,255,1)', 'rgba(89, 47, 222, 1)'],
    PRIMARY_1: '#8A68F6',
    SECONDARY_1: '#AA8DF9',
    SECONDARY_2: '#BEA4FC',
    SECONDARY_3: '#EBE1FE',
  },
  {
    GRADIENT_1: ['rgba(252,104,89,1)', 'rgba(211, 32, 23, 1)'],
    PRIMARY_1: '#EC5142',
    SECONDARY_1: '#F3866F',
    SECONDARY_2: '#F9A88D',
    SECONDARY_3: '#FDCCB4',
  },
];

/** Surface colours of dark mode. */
export const darkMode = {
  pageHeader: '#1C1E26',
  bottomTabsPage: '#1C1E26',
  bottomTabs: '#2A2B36',
  homeWorkSpaceCard: '#2A2B36',
  drawerContent: '#1C1E26',
  switchBackground: '#2A2B36',
  defaultPage: '#1C1E26',
  modal: '#2A2B36',
  horizontalCalendar: '#2A2B36',
  inputBackground: '#2A2B36',
  disabledButtonBackground: '#949FAD',
  bar: '#525C68',
  footerShadowTopColor: DISABLED_BUTTON_GREY,
  bookingConfirmationCard: '#2A2B36',
  bookingCard: '#2A2B36',
  loginButton: '#262E37',
} as const;

/** Light mode has no surface overrides. */
export const lightMode = {} as const;

const DEFAULT_GRADIENT: [string, string] = ['rgba(43, 138, 250, 1)', 'rgba(47, 68, 255, 1)'];

/** The gradient of gradient buttons and headers for a colour set. */
export function getThemeGradient(colors?: ThemeColorSet | null): [string, string] {
  const gradient = colors?.GRADIENT_1;
  return gradient && gradient.length > 0 ? gradient : DEFAULT_GRADIENT;
}

/** The colour set whose primary colour is exactly `primaryColor`, if any. */
export function findThemeColors(primaryColor?: string | null): ThemeColorSet | undefined {
  if (!primaryColor) return undefined;
  return THEME_COLORS.find((set) => set.PRIMARY_1 === primaryColor);
}

/** The organisation's colour set; the first set when its colour matches none. */
export const getThemeColorsByPrimary = (primaryColor?: string | null): ThemeColorSet =>
  findThemeColors(primaryColor) ?? THEME_COLORS[0];
