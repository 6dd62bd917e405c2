/**
 * Types the theme mode and the colours that make up a set.
 */
export type ThemeMode = 'dark' | 'light';

/** One organisation colour set. */
export interface ThemeColorSet {
  GRADIENT_1: [string, string];
  PRIMARY_1: string;
  SECONDARY_1: string;
  SECONDARY_2: string;
  SECONDARY_3: string;
}
